/*
 * Shows one fault report with its contact and processing log. Mounting takes the ID from the route
 * and dispatches two requests, one for the report and one for the log. The body reads `Order` and
 * `feedbackApplyBack` from the state separately, so either part can be drawn before the other has
 * arrived.
 */
import type { ReactNode } from 'react';
import { List, Steps } from 'antd-mobile';
import { formatDateTime, readState, template, ViewComponent, type TemplateProps } from '../../core';
import { renderDemandStatus } from '../../workorder';
import { FaultReportNamespace } from '../namespaces';
import './faultReport.css';

/** 我要找茬详情: the report, its contact and, once there is any, its processing progress. */
export class FaultReportDetailComponent extends ViewComponent<TemplateProps<'feedbackDetail1'>> {
  namespace = FaultReportNamespace.feedbackDetail1;
  headerContent = '我要找茬详情';
  showloading = false;

  componentDidMount(): void {
    // Without a route match or an `id` parameter both requests are still dispatched, with an empty
    // text as their data.
    const id = this.props.match?.params.id ?? '';
    void this.dispatch({ type: 'getFeedbackDetail', data: id });
    void this.dispatch({ type: 'getFeedbackApplyBack', data: id });
  }

  /**
   * Draws the log in the order it is held, without sorting. `current` is the number of entries,
   * one past the last index: three entries have the indexes 0 to 2 and `current` is 3, so no step
   * is marked as the one in progress.
   */
  renderProgress(): ReactNode {
    const log = readState(this.props.state, 'feedbackApplyBack') ?? [];
    // Covers both a log not loaded yet and one without entries, so the heading never stands above
    // an empty list.
    if (!log.length) return null;
    // every entry of the log is a step already taken
    return (
      <List header="处理进度" className="my-report-progress">
        <List.Item>
          <Steps direction="vertical" current={log.length}>
            {log.map((entry, i) => (
              <Steps.Step
                key={i}
                status="finish"
                title={
                  <span className="my-report-step">
                    <span>{entry.Inputer}</span>
                    <span>{entry.Remarks}</span>
                  </span>
                }
                description={formatDateTime(entry.InputTime)}
              />
            ))}
          </Steps>
        </List.Item>
      </List>
    );
  }

  renderBody(): ReactNode {
    // Until the report is in the state, the empty object lets the headings and row labels render
    // with blank values instead of failing on a missing `Order`.
    const order = readState(this.props.state, 'Order') ?? {};
    return (
      <>
        <List
          header={
            <span className="my-report-heading">
              内容标题
              {renderDemandStatus(order.Status)}
            </span>
          }
        >
          <List.Item>{order.Subject}</List.Item>
        </List>
        <List header="内容描述">
          <List.Item>
            <span className="my-report-text">{order.Description}</span>
          </List.Item>
        </List>
        <List header="个人信息">
          <List.Item extra={order.ContactPerson}>联系人</List.Item>
          <List.Item extra={order.ContactMobile}>手机号码</List.Item>
        </List>
        {this.renderProgress()}
      </>
    );
  }
}

export const FaultReportDetailPage = template(
  FaultReportDetailComponent,
  FaultReportNamespace.feedbackDetail1,
);
