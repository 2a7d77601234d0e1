/*
 * Shows one demand order and lets the user evaluate it or confirm it as solved. `load` asks for
 * the detail, the progress log and the evaluations separately, on mounting, on a change of address
 * and after a confirmation; the answers reach the render methods through the model's state.
 * `detail` lets an order through only if it is the one in the address, and the sections and the
 * footer take the order's data through it. The kind of the order decides the titles, the contact
 * shown and the events logged.
 */
import type { ReactNode } from 'react';
import { Button, Rate, TextArea } from 'antd-mobile';
import { CheckCircleFill, MoreOutline } from 'antd-mobile-icons';
import {
  alert,
  formatDate,
  formatDateTime,
  oneAtATime,
  readState,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { commentPlainText } from '../../shared/comment';
import { logAppEvent } from '../../shared/util';
import { demandOrderID, DemandOrderKind, getDemandKindText, renderDemandStatus } from './demandOrderHelpers';
import { DemandOrderNamespaces } from '../namespaces';
import { OrderTopicStatus } from '../workOrderVocabulary';
import { DetailEmpty } from '../apply/DetailEmpty';
import { confirmable, pause, TAP_GUARD_MS } from './demandTexts';
import '../apply/apply.css';
import './demand.css';

type Props = TemplateProps<'WorkOrderDetail'>;

/** One demand order: its description, the person in charge, the evaluations and the progress. */
export class DemandOrderDetailComponent extends ViewComponent<Props> {
  namespace = DemandOrderNamespaces.WorkOrderDetail;
  private readonly tapOnce = oneAtATime();

  /** The kind: the route's, else the one the order's catalogue gives once loaded. */
  kind(): number | undefined {
    // A missing parameter becomes NaN and matches neither kind, so it is handled like an unknown
    // number: the kind then comes from the state.
    const routed = Number(this.props.match?.params?.memberType);
    if (routed === DemandOrderKind.CompanyConsult || routed === DemandOrderKind.MyConsult) return routed;
    return readState(this.props.state, 'memberType');
  }

  orderID(): string {
    // A route without an order ID gives an empty string, and the query value `ID` is used instead.
    // The result is a string, which the comparison in `detail` relies on.
    return String(this.props.match?.params?.orderId ?? '') || this.getSearchParam('ID');
  }

  componentDidMount(): void {
    this.logOpened();
    this.load();
  }

  locationDidChange(): void {
    // Another order opened in the same page loads its data but logs no further opening.
    this.load();
  }

  private logOpened(): void {
    const kind = this.kind();
    const path = this.props.location?.pathname ?? '';
    // The first matching path decides: one containing both "customermatch" and "my" logs only the
    // first event. A company order under neither path logs nothing, nor does an order whose kind
    // is not known yet.
    if (kind === DemandOrderKind.CompanyConsult) {
      if (path.includes('customermatch')) logAppEvent('c_APP_Apply_Demand_MyDemand_Detail');
      else if (path.includes('my')) logAppEvent('c_APP_Apply_My_MyDemand_Detail');
    } else if (kind === DemandOrderKind.MyConsult) {
      logAppEvent('c_APP_Apply_My_Consulting_Detail');
    }
  }

  private load(): void {
    const orderId = this.orderID();
    // Without an ID nothing is requested, and the page keeps its empty sections.
    if (!orderId) return;
    // None of the three requests waits for another, so the sections must cope with answers in any
    // order.
    void this.dispatch({ type: 'getDetail', orderId });
    void this.dispatch({ type: 'getLogs', id: orderId });
    void this.dispatch({
      type: 'getComments',
      data: { BindTableName: 'QVWorkOrder', BindTableID: orderId },
    });
  }

  /** The order shown, unless an answer for another order came in. */
  private detail() {
    const detail = readState(this.props.state, 'detail');
    // Compared as strings, because the address gives text while the answer may hold a number:
    // 12991 and "12991" are the same order.
    if (!detail || String(demandOrderID(detail) ?? '') !== this.orderID()) return undefined;
    return detail;
  }

  renderHeaderContent(): ReactNode {
    return getDemandKindText(this.kind());
  }

  private evaluate(): void {
    const order = this.detail()?.Order;
    void this.tapOnce(() => {
      // The order number is one segment of the path, so it is encoded: "A/1" becomes "A%2F1" and
      // adds no segment. Without a loaded order the segment is empty.
      this.goTo(`evaluate/${this.orderID()}/2/${encodeURIComponent(order?.OrderNo ?? '')}`);
      // `goTo` is over at once, so the returned pause is what keeps the guard taken for a moment
      // against a second tap.
      return pause(TAP_GUARD_MS);
    });
  }

  private confirmSolved = (): void => {
    alert('确认', '是否确认解决？', [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          void this.tapOnce(() =>
            this.dispatch({
              type: 'confirmComplete',
              orderId: this.orderID(),
              callback: (answer: unknown) => {
                // An empty answer ends here: no reload, no success text and no move to the
                // evaluation.
                if (!answer) return;
                this.logOpened();
                this.load();
                // The move to the evaluation waits for the toast. The order number is read only
                // then, so it comes from the detail held at that time, which may already be the
                // reloaded one.
                Toasts.success('操作成功', 2, () =>
                  this.goTo(
                    `evaluate/${this.orderID()}/2/${encodeURIComponent(this.detail()?.Order?.OrderNo ?? '')}`,
                  ),
                );
              },
            }),
          );
        },
      },
    ]);
  };

  private renderDescription(): ReactNode {
    const order = this.detail()?.Order;
    // The status stands in this section's head, so an order without a description shows neither.
    if (!order?.Description) return null;
    const title = this.kind() === DemandOrderKind.MyConsult ? '问题描述' : '需求内容';
    return (
      <div className="workorder-demand-section">
        <div className="workorder-demand-section-head">
          <span>{title}</span>
          {renderDemandStatus(order.Status)}
        </div>
        <TextArea readOnly autoSize value={order.Description} />
      </div>
    );
  }

  private row(label: string, value: ReactNode): ReactNode {
    return (
      <div className="workorder-demand-row" key={label}>
        <span className="workorder-demand-label">{label}</span>
        <span>{value}</span>
      </div>
    );
  }

  private renderPrincipal(): ReactNode {
    const detail = this.detail();
    // The empty object lets the rows below be drawn with blank values while the order is loading
    // or has no account.
    const account = detail?.Order?.Account ?? {};
    const kind = this.kind();
    if (kind === DemandOrderKind.CompanyConsult) {
      return (
        <div className="workorder-demand-section">
          <div className="workorder-demand-section-head">楼长</div>
          {this.row('姓名', account.RealName ?? '')}
          {this.row('手机号码', account.Mobile ?? '')}
          {this.row('区域', detail?.Order?.ParkName ?? '')}
        </div>
      );
    }
    if (kind === DemandOrderKind.MyConsult) {
      return (
        <div className="workorder-demand-section">
          <div className="workorder-demand-section-head">招商专员</div>
          {this.row('姓名', account.RealName ?? '')}
          {this.row('手机号码', account.Mobile ?? '')}
          {this.row('负责产业', detail?.Industrys ?? '')}
        </div>
      );
    }
    // With a kind that is neither of the two, no contact is shown; this also covers the time
    // before the order's catalogue has given the kind.
    return null;
  }

  private renderComments(): ReactNode {
    const comments = readState(this.props.state, 'comments', []);
    // Evaluations wait for the matching order, so they do not appear on their own above an order
    // still loading.
    if (!this.detail() || comments.length === 0) return null;
    return (
      <div className="workorder-demand-section">
        <div className="workorder-demand-section-head">服务评价</div>
        {comments.map((comment, i) => (
          <div key={comment.ID ?? i} className="workorder-demand-comment">
            <div className="workorder-demand-comment-head">
              <Rate readOnly value={Number(comment.RateScore) || 0} />
              <span>{comment.InputTime ? formatDateTime(comment.InputTime) : ''}</span>
            </div>
            <div className="workorder-demand-tags">
              {String(comment.Remarks ?? '')
                .split(',')
                .filter(Boolean)
                .map((tag, j) => (
                  <span key={j} className="workorder-demand-tag">
                    {tag}
                  </span>
                ))}
            </div>
            <div className="workorder-demand-comment-text">{commentPlainText(comment.Title)}</div>
          </div>
        ))}
      </div>
    );
  }

  private renderLogs(): ReactNode {
    // While the order is not the one in the address, the log counts as empty and the placeholder
    // is shown.
    const logs = this.detail() ? readState(this.props.state, 'logs', []) : [];
    return (
      <div className="workorder-demand-section">
        <div className="workorder-demand-section-head">处理进度</div>
        {logs.length === 0 ? (
          <DetailEmpty texts={['当前工单暂无进度内容']} />
        ) : (
          logs.map((log, i) => {
            // The last entry is taken as the current step, so the order of the answer matters. Of
            // three entries, the one at index 2 gets the check mark and the first two the plain
            // icon.
            const current = i === logs.length - 1;
            return (
              <div key={i} className={current ? 'workorder-step workorder-step-current' : 'workorder-step'}>
                {current ? (
                  <CheckCircleFill className="workorder-step-icon" />
                ) : (
                  <MoreOutline className="workorder-step-icon" />
                )}
                <div className="workorder-step-body">
                  <div className="workorder-step-line">{`${log.Inputer ?? ''}：${log.Description ?? ''}`}</div>
                  <div className="workorder-step-time">
                    {log.InputTime ? formatDate(log.InputTime, 'yyyy-MM-dd hh:mm') : ''}
                  </div>
                  <div className="workorder-step-rest">{log.Remarks ?? ''}</div>
                </div>
              </div>
            );
          })
        )}
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="workorder-demand-detail">
        {this.renderDescription()}
        {this.renderPrincipal()}
        {this.renderComments()}
        {this.renderLogs()}
      </div>
    );
  }

  renderFooter(): ReactNode {
    const order = this.detail()?.Order;
    if (!order) return null;
    // Both sides are converted, so a status that arrives as text still matches.
    const evaluable = Number(order.TopicStatus) === Number(OrderTopicStatus.TopicStatus);
    const solvable = confirmable(order.Status);
    // The two conditions are independent: an order can offer both buttons, one, or no footer at
    // all.
    if (!evaluable && !solvable) return null;
    return (
      <div className="workorder-footer workorder-demand-footer">
        {evaluable ? (
          <Button block color="primary" onClick={() => this.evaluate()}>
            去评价
          </Button>
        ) : null}
        {solvable ? (
          <Button block color="primary" onClick={this.confirmSolved}>
            确认解决
          </Button>
        ) : null}
      </div>
    );
  }
}

export const DemandOrderDetailPage = template(
  DemandOrderDetailComponent,
  DemandOrderNamespaces.WorkOrderDetail,
);
