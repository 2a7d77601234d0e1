/*
 * Finds out on mount whether the company's industry is known and offers the badges only when it is
 * not. Input goes through the model state and comes back as props to `ConsultForm`; `submit` reads
 * the same state, checks it, asks for confirmation and dispatches the order. A successful order
 * shows a toast and then leaves the page.
 */
import type { ReactNode } from 'react';
import { oneAtATime, readState, template, Toasts, ViewComponent, type TemplateProps } from '../../../core';
import { DemandOrderSource, type MyIndustryInfo } from '../../../services';
import { confirmAction, type Tag } from '../../../shared/util';
import { ResourceMapNamespace } from '../../namespaces';
import { FooterButtons } from '../FooterButtons';
import { ConsultForm } from './ConsultForm';

type Props = TemplateProps<'houseconsult'>;

const INDUSTRY_CLASS = 'CUSTOMER/chanylx';

/** The settle-in consultation ("入驻咨询"); each visit starts clean. */
export class HouseConsultComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.houseconsult;
  headerContent = '入驻咨询';
  scrollable = false;
  initOnUnmount = true;

  /**
   * One guard per page instance, kept in a field so that repeated submits share it across renders.
   */
  private readonly once = oneAtATime();

  componentDidMount(): void {
    void this.dispatch({
      type: 'getMyIndustry',
      callback: (industry: MyIndustryInfo | null) => {
        // An `ID` of 0 counts as known, which a plain truth test would miss. No answer, or an
        // answer without an `ID`, leads to the badges.
        if (industry && industry.ID !== undefined && industry.ID !== null) {
          void this.dispatch({ type: 'input', data: { IndustryID: industry.ID } });
        } else {
          this.loadTags();
        }
      },
      // a failed lookup is told, and the badges are offered so the form can still be sent
      fail: (errmsg: string) => {
        Toasts.fail(errmsg);
        this.loadTags();
      },
    });
  }

  loadTags(): void {
    void this.dispatch({ type: 'getCode', code: INDUSTRY_CLASS });
  }

  /**
   * The checks run in screen order and stop at the first failure, so one toast shows at a time. An
   * arrow field, because it is passed to the footer as a bare `onClick`.
   */
  submit = (): void => {
    const state = this.props.state;
    const tag = readState(state, 'tag');
    const industryKnown = readState(state, 'IndustryID') !== undefined;
    const summary = readState(state, 'summary') ?? '';
    if (!tag && !industryKnown) {
      Toasts.fail('请选择产业类型', 1);
      return;
    }
    // Blank text such as three spaces is refused, but the text is sent untrimmed: " a " goes out
    // with its spaces.
    if (!summary.trim()) {
      Toasts.fail('请输入问题描述', 1);
      return;
    }
    // The order uses the values read at the tap, before the dialog opened. Without a chosen tag
    // the industry keys are left out of it altogether rather than sent as undefined.
    confirmAction('确认提交？', () => {
      void this.once(() =>
        this.dispatch({
          type: 'submit',
          params: {
            Order: {
              SourcesValue: DemandOrderSource.Enter,
              Description: summary,
              ...(tag ? { IndustryValues: tag.TagValue, IndustryNames: tag.TagName } : {}),
            },
          },
          // Going back is tied to the toast's end, so the message can be read first.
          callback: () => Toasts.success('提交成功', 1, () => this.goBack()),
        }),
      );
    });
  };

  renderBody(): ReactNode {
    const state = this.props.state;
    return (
      <ConsultForm
        industryKnown={readState(state, 'IndustryID') !== undefined}
        tags={readState(state, 'tags') ?? []}
        tag={readState(state, 'tag')}
        summary={readState(state, 'summary') ?? ''}
        onTag={(tag: Tag) => void this.dispatch({ type: 'input', data: { tag } })}
        onSummary={(summary) => void this.dispatch({ type: 'input', data: { summary } })}
      />
    );
  }

  renderFooter(): ReactNode {
    return (
      <FooterButtons
        buttons={[
          { text: '提交', primary: true, onClick: this.submit },
          { text: '取消', onClick: () => this.goBack() },
        ]}
      />
    );
  }
}

export const HouseConsultPage = template(HouseConsultComponent, ResourceMapNamespace.houseconsult);
