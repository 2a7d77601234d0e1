/*
 * Draws the points centre from the `intergral` state and starts the requests that fill it. Two
 * state values steer the drawing: `currentIntergralType` chooses between the personal and the
 * company account, and `ruleType` between income and spending. Mounting requests the data for the
 * account in view, `switchSet` stores the other account and requests again, and a swipe only
 * stores the slide's index as `ruleType`. The render methods read the state afresh, so an answer
 * shows with the next render.
 */
import type { ReactNode } from 'react';
import { List, NoticeBar } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import {
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { EventStatisticInfo } from '../namespaces';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MembershipNamespace } from '../memberInfo';
import { IntegralDetailView } from './IntegralDetailView';
import { integralChartColors, integralChartOption } from './pointsTables';
import { IntegralAccountType, IntegralRuleType, pointsText, signStrip } from './pointsRules';
import { RingChart, type RingChartOption } from './RingChart';
import { Slides } from './Slides';
import './points.css';

/**
 * The order matters: a slide's index is stored as `ruleType` and compared with
 * `IntegralRuleType.expend` in `statistics`. `sum` names the state field that holds the slide's
 * total.
 */
const SLIDES = [
  { title: '收入（本月）', sum: 'eventStatisticSum' },
  { title: '支出（本月）', sum: 'eventStatisticSumExpend' },
] as const;

/** Two opposed arrows: the switch between the personal and the company set. */
function ExchangeIcon() {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
    >
      <path d="M2 5h11l-3-3M14 11H3l3 3" />
    </svg>
  );
}

type Props = TemplateProps<'intergral'>;

/** The points centre: points or the sign-in, the seven-day strip, this month's ring charts, rules and history. */
export class IntegralCenterComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.intergral;
  headerContent = '积分中心';
  showloading = true;

  /**
   * Kept on the instance, so that the guard outlives a render and successive taps go through the
   * same one.
   */
  private readonly signOnce = oneAtATime();

  componentDidMount(): void {
    // Read once, so that the statistics and the balance are requested for the same account. None
    // of the requests waits for another.
    const type = this.setInView();
    void this.dispatch({ type: 'isSign' });
    void this.dispatch({ type: 'getCertifyMember' });
    void this.dispatch({ type: 'getEventStatisticEarn', data: { currentIntergralType: type } });
    void this.dispatch({ type: 'getEventStatisticexpend', data: { currentIntergralType: type } });
    void this.dispatch({ type: 'getLoyal', currentIntergralType: type });
  }

  locationDidChange(): void {
    // Only the balance request is repeated here, and only for a signed-in user; the statistics and
    // the sign-in state stay as they were loaded.
    if (this.isAuth()) void this.dispatch({ type: 'getLoyal', currentIntergralType: this.setInView() });
  }

  /**
   * Changes nothing, it only reads which account is in view. The personal one is the fallback
   * while the state holds no type.
   */
  setInView(): IntegralAccountType {
    return readState(this.props.state, 'currentIntergralType', IntegralAccountType.person);
  }

  switchSet = (): void => {
    const other =
      this.setInView() === IntegralAccountType.company
        ? IntegralAccountType.person
        : IntegralAccountType.company;
    // Stored first, so that the page turns to the other account without waiting for the answers.
    // The requests below carry `other` themselves instead of reading it back from the props, which
    // may still hold the old type at this point.
    void this.dispatch({ type: 'input', data: { currentIntergralType: other } });
    void this.dispatch({ type: 'refreshDatas', currentIntergralType: other });
    void this.dispatch({ type: 'getEventStatisticEarn', data: { currentIntergralType: other } });
    void this.dispatch({ type: 'getEventStatisticexpend', data: { currentIntergralType: other } });
    setEventWithLabel(StatisticsEvents.integralTypeSwitch);
  };

  openHelp = (): void => {
    this.goTo('help');
    setEventWithLabel(StatisticsEvents.helpView);
  };

  signClick = (): void => {
    // Only the request goes through the guard; the statistics event below is recorded for each
    // tap.
    void this.signOnce(() => this.dispatch({ type: 'getIntegralSign' }));
    setEventWithLabel(StatisticsEvents.integralSignIn);
  };

  /** The statistics of the slide last brought into view. */
  statistics(): EventStatisticInfo[] {
    const state = this.props.state;
    // Without a stored `ruleType` this is false, so income is shown until a swipe. The empty list
    // in the next line lets callers map before the statistics have arrived.
    const expend = readState(state, 'ruleType') === IntegralRuleType.expend;
    return (expend ? readState(state, 'eventStatisticExpend') : readState(state, 'eventStatistic')) ?? [];
  }

  /** The shared chart settings with the segments of the statistics in view. */
  treatChartOption(): RingChartOption {
    // `data` comes after the spread and so replaces any in the shared settings. A value that is
    // missing or not a number becomes 0: "12" gives 12, while undefined gives NaN and then 0.
    return {
      ...integralChartOption,
      data: this.statistics().map((info) => ({ name: info.Name ?? '', value: Number(info.Value) || 0 })),
    };
  }

  renderTitle(): ReactNode {
    // Strictly true, so the switch stays hidden until the certification is known. The heading
    // names the account in view, the switch the one it leads to.
    const certified = readState(this.props.state, 'isCertify') === true;
    const company = this.setInView() === IntegralAccountType.company;
    return (
      <div className="member-points-head">
        <span>
          {company ? '积分·企业' : '积分·个人'}
          {certified ? (
            <a className="member-points-switch" role="button" onClick={this.switchSet}>
              <ExchangeIcon />
              {company ? '个人' : '企业'}
            </a>
          ) : null}
        </span>
        <a className="member-points-help" role="button" onClick={this.openHelp}>
          <QuestionCircleOutline />
          帮助说明
        </a>
      </div>
    );
  }

  renderCircle(): ReactNode {
    const state = this.props.state;
    // The company account shows its balance whatever `isSign` says, since signing in is offered on
    // the personal account only. There the balance replaces the button once `isSign` is true;
    // while it is still undefined, the button shows.
    if (this.setInView() === IntegralAccountType.company || readState(state, 'isSign') === true)
      return (
        <div className="member-points-circle">
          <strong>{readState(state, 'totalJiFen') ?? 0}</strong>
          <span>可用积分</span>
        </div>
      );
    return (
      <div className="member-points-circle member-points-sign" role="button" onClick={this.signClick}>
        <strong>签到</strong>
        <span>连续{readState(state, 'continuitySignDay') ?? ''}天</span>
      </div>
    );
  }

  renderStrip(): ReactNode {
    const state = this.props.state;
    // The company account has no sign-in strip; the certified company's name takes its place.
    if (this.setInView() === IntegralAccountType.company)
      return (
        <div className="member-points-company">
          <NoticeBar content={readState(state, 'certifyName') ?? ''} icon={null} color="info" />
        </div>
      );
    const cells = signStrip({
      isSign: readState(state, 'isSign'),
      continuitySignDay: readState(state, 'continuitySignDay'),
      todayIntegral: readState(state, 'todayIntegral'),
      tomorrowIntegral: readState(state, 'tomorrowIntegral'),
    });
    return (
      <div className="member-points-strip">
        {cells.map((cell, i) => (
          <div
            key={i}
            className={cell.signed ? 'member-points-cell member-points-cell-active' : 'member-points-cell'}
          >
            <span>+{cell.value}</span>
            <i />
            <span>{cell.value}天</span>
          </div>
        ))}
      </div>
    );
  }

  renderSlide(slide: (typeof SLIDES)[number], option: RingChartOption): ReactNode {
    // The rows come from the same list, in the same order, as the chart's segments. Colours repeat
    // when the rows outnumber them: with four colours, the fifth row (index 4) would take the
    // first again. The total is read from the state field named by `slide.sum`, not added up from
    // the rows, and counts as 0 until it is loaded.
    const list = this.statistics();
    return (
      <List header={slide.title}>
        <div className="member-points-chart">
          <RingChart option={option} width={200} height={180} />
          <div className="member-points-legend">
            {list.map((info, i) => (
              <div key={i} className="member-points-legend-row">
                <span
                  className="member-points-mark"
                  style={{ background: integralChartColors[i % integralChartColors.length] }}
                >
                  {i + 1}
                </span>
                <span>{info.Name}</span>
                <span>{pointsText(info.Value)}</span>
              </div>
            ))}
            <div className="member-points-legend-row member-points-total">
              <span>总计</span>
              <span>{pointsText(readState(this.props.state, slide.sum) ?? 0)}</span>
            </div>
          </div>
        </div>
      </List>
    );
  }

  renderBody(): ReactNode {
    // Built once per render and handed to both slides. A swipe stores the new index as `ruleType`,
    // and the render that follows builds it from the other statistics.
    const option = this.treatChartOption();
    return (
      <>
        {this.renderTitle()}
        <div className="member-points-top">
          {this.renderCircle()}
          {this.renderStrip()}
        </div>
        <Slides
          slides={SLIDES.map((slide) => this.renderSlide(slide, option))}
          onIndexChange={(ruleType) => void this.dispatch({ type: 'input', data: { ruleType } })}
        />
        <div className="member-points-space" />
        {this.renderEmbeddedView(IntegralDetailView)}
      </>
    );
  }
}

/**
 * Uses the namespace the component itself declares, so that the state it draws belongs to the
 * model its actions go to.
 */
export const IntegralCenterPage = template(IntegralCenterComponent, MembershipNamespace.intergral);
