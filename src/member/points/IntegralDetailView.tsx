/*
 * Shows the point rules of one point set in tabs, earning and spending, with the monthly history
 * as a further pane for the personal set. Mounting sends the requests; the answers land in the
 * `intergral` state, and each render reads them back through `readState`, so a pane fills once its
 * answer is there. Which set is in view comes from `currentIntergralType` in that shared state,
 * while the open tab of each set is kept locally. Tapping a rule may lead to its task, and the
 * button under the history asks for the next page.
 */
import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import {
  formatDate,
  HtmlContent,
  IconFont,
  isInAppPath,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { LoyaltyEvent, LoyaltyEventCategory, LoyaltyMonthGroup } from '../../services/records/points';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MembershipNamespace } from '../memberInfo';
import { TabsView } from '../parts/TabBar';
import { companyIntegralTabs, opensTask, personIntegralTabs } from './pointsTables';
import {
  IntegralAccountType,
  IntegralRuleType,
  monthHeading,
  operationTexts,
  pointsText,
  timesText,
} from './pointsRules';
import './points.css';

type Props = TemplateProps<'intergral'>;

interface State {
  /** The open tab of each set: the first when the set comes into view. */
  tab: { company: string; person: string };
}

/** The rules of the set in view and, for the personal set, the monthly history of point records. */
export class IntegralDetailViewComponent extends ViewComponent<Props, State> {
  namespace = MembershipNamespace.intergral;

  /** The year when the view was made: months of earlier years carry their year. */
  readonly currentYear = new Date().getFullYear();
  /**
   * The values are the `sub` keys of the tab tables, which `render` looks up again to pick the
   * pane. Both tables need at least one entry, or reading `.sub` here throws.
   */
  state: State = { tab: { company: companyIntegralTabs[0].sub, person: personIntegralTabs[0].sub } };

  /**
   * All four rule lists are asked for whichever set is in view, so `render` can change from one
   * set to the other without a new request for rules.
   */
  componentDidMount(): void {
    const { company, person } = IntegralAccountType;
    const { earn, expend } = IntegralRuleType;
    // Pages count from 1. The answer stores its own page number as `pageIndex`, and `loadAll` goes
    // on from there.
    void this.dispatch({
      type: 'getOperatesAction',
      data: { PageIndex: 1, currentIntergralType: this.setInView() },
    });
    void this.dispatch({ type: 'companyEarnIntergral', currentIntergralType: company, ruleType: earn });
    void this.dispatch({ type: 'companySpendIntergral', currentIntergralType: company, ruleType: expend });
    void this.dispatch({ type: 'personEarnIntergral', currentIntergralType: person, ruleType: earn });
    void this.dispatch({ type: 'personSpendIntergral', currentIntergralType: person, ruleType: expend });
  }

  /**
   * Falls back to the personal set as long as the state names none, so the requests and `render`
   * agree on the same set.
   */
  setInView(): IntegralAccountType {
    return readState(this.props.state, 'currentIntergralType', IntegralAccountType.person);
  }

  /** A rule's tap: only a rule that can be carried out now and names a task opens it. */
  routeGoto(rule: LoyaltyEvent): void {
    if (!rule.IsOperate || !opensTask(rule.EventName)) return;
    // Leading slashes are cut: "//a/b" becomes "a/b". A missing key, or one of slashes only,
    // becomes an empty string and ends at the next check.
    const path = (rule.AppRouteKey ?? '').replace(/^\/+/, '');
    // The route key is data from the platform's answer, so it is followed only when `isInAppPath`
    // accepts it.
    if (!path || !isInAppPath(path)) return;
    this.goTo(path);
    // Reached only after `goTo`, so taps turned away by the checks above are not counted.
    setEventWithLabel(StatisticsEvents.integralRuleGuidelines);
  }

  /**
   * An arrow property, so `this` still holds when the button calls it. With no page stored it asks
   * for page 1, with page 2 stored for page 3. `pageIndex` moves only when an answer arrives, so
   * two quick taps ask for the same page; the model then keeps the answer of the later request.
   */
  loadAll = (): void => {
    void this.dispatch({
      type: 'getOperatesAction',
      data: {
        PageIndex: readState(this.props.state, 'pageIndex', 0) + 1,
        currentIntergralType: this.setInView(),
      },
    });
  };

  renderRule(rule: LoyaltyEvent, key: number): ReactNode {
    // The first text is for a rule that can still be carried out, the second for one that cannot;
    // `IsOperate` picks between them and also sets the colour class.
    const [doable, done] = operationTexts(rule.AppOperation);
    const text = rule.IsOperate ? doable : done;
    const arrow = doable !== '' && opensTask(rule.EventName);
    return (
      <List.Item
        key={key}
        prefix={
          <IconFont className="member-points-rule-icon" iconClass={rule.AppIcon} name={rule.EventName} />
        }
        description={<HtmlContent className="member-points-remarks" html={rule.AppRemarks} />}
        extra={
          <span className={rule.IsOperate ? 'member-points-rule-op' : 'member-points-rule-done'}>{text}</span>
        }
        arrow={arrow}
        onClick={() => this.routeGoto(rule)}
      >
        {rule.EventName}
      </List.Item>
    );
  }

  /**
   * `undefined` means the list has not been answered yet and leaves the pane empty. A category
   * without `Children` still shows its heading over an empty list.
   */
  renderRules(categories: LoyaltyEventCategory[] | undefined): ReactNode {
    if (!categories) return null;
    return categories.map((category, i) => (
      <List key={i} header={category.CategoryName}>
        {(category.Children ?? []).map((rule, j) => this.renderRule(rule, j))}
      </List>
    ));
  }

  /**
   * A gained sum above 1,000,000 goes through `pointsText`; a smaller one is written out with a
   * plus, so 120 gives "+120". A missing sum gives "+0", because `Number(undefined)` is NaN and
   * fails the comparison. In the records only `Times` above zero gets the gain style; zero,
   * negative and missing values get the other one.
   */
  renderMonth(group: LoyaltyMonthGroup, key: number): ReactNode {
    return (
      <div key={key}>
        <div className="member-points-month">
          <span>{monthHeading(group, this.currentYear)}</span>
          <span>
            获取：{Number(group.sum) > 1e6 ? pointsText(group.sum) : `+${group.sum ?? 0}`} 使用：
            {group.consumer}
          </span>
        </div>
        <List>
          {(group.infos ?? []).map((record, i) => (
            <List.Item
              key={i}
              description={record.Remarks}
              extra={
                <div>
                  <div className={Number(record.Times) > 0 ? 'member-points-gain' : 'member-points-use'}>
                    {timesText(record.Times)}
                  </div>
                  <div className="member-points-remarks">
                    {record.InputTime ? formatDate(record.InputTime) : ''}
                  </div>
                </div>
              }
            >
              {record.EventName}
            </List.Item>
          ))}
        </List>
      </div>
    );
  }

  renderHistory(): ReactNode {
    const months = readState(this.props.state, 'listData') ?? [];
    // The strict comparison counts a missing `hasMore` as no further page, so the button stays
    // disabled until an answer says otherwise.
    const more = readState(this.props.state, 'hasMore') === true;
    return (
      <>
        {months.map((group, i) => this.renderMonth(group, i))}
        <div className="member-points-more">
          {more ? (
            <Button block size="small" onClick={this.loadAll}>
              加载更多
            </Button>
          ) : (
            <Button block size="small" disabled>
              没有更多
            </Button>
          )}
        </div>
      </>
    );
  }

  render(): ReactNode {
    const state = this.props.state;
    const company = this.setInView() === IntegralAccountType.company;
    const tabs = company ? companyIntegralTabs : personIntegralTabs;
    const active = company ? this.state.tab.company : this.state.tab.person;
    // The order must follow the tab table of the same set, because the pane is picked by the index
    // of the open tab. A key that is not in the table gives -1, which `Math.max` turns into 0, the
    // first pane.
    const panes: ReactNode[] = company
      ? [
          this.renderRules(readState(state, 'companyEarn')),
          this.renderRules(readState(state, 'companySpend')),
        ]
      : [
          this.renderRules(readState(state, 'personEarn')),
          this.renderRules(readState(state, 'personSpend')),
          this.renderHistory(),
        ];
    // Changing tabs copies the `tab` object and replaces one entry, so the other set keeps its
    // open tab when the view comes back to it.
    return (
      <TabsView
        tabs={tabs.map((tab) => ({ key: tab.sub, title: tab.title }))}
        activeKey={active}
        onChange={(key) =>
          this.setState({ tab: { ...this.state.tab, [company ? 'company' : 'person']: key } })
        }
        barAt="bottom"
      >
        {
          panes[
            Math.max(
              0,
              tabs.findIndex((tab) => tab.sub === active),
            )
          ]
        }
      </TabsView>
    );
  }
}

export const IntegralDetailView = template(IntegralDetailViewComponent, MembershipNamespace.intergral);
