/*
 * Shows one work order: summary, collapsible flow form, progress and replies, handler, evaluation,
 * and a footer with the actions open to the viewer. The base class calls `loadOrder` on opening
 * and when the ID changes; the answers arrive in the model, and the render methods read them from
 * there. `detail` holds back an answer that belongs to another order, so the parts built on it
 * never mix two orders. Only the active tab and the running review are component state. Finished
 * operations, reviews and evaluations end in `load`, which clears the detail and asks again.
 */
import type { ReactNode } from 'react';
import { Button, Rate, Tabs } from 'antd-mobile';
import { CheckCircleFill, DownFill } from 'antd-mobile-icons';
import type { Location } from 'history';
import {
  alert,
  formatDate,
  formatFormalDate,
  HtmlContent,
  readState,
  template,
  Toasts,
  transformUrl,
} from '../../core';
import type { ApplyDetailInfo, WorkOrderInfo } from '../../services';
import { EvaluateModal } from '../../shared/evaluate';
import type { FlowRoute, StateVM, TransitStateRequest } from '../../vesk-mobile-flowstate-models';
import { ApprovalDetailPage, ApprovalFormSubmitPage } from '../../workflow';
import { confirmDial } from '../demand/demandOrderHelpers';
import { WorkOrderNamespaces } from '../namespaces';
import {
  applicantTriggerCodes,
  OrderTopicStatus,
  VisitorStatus,
  visitorReviewTriggerCodes,
  WorkOrderTrigger,
} from '../workOrderVocabulary';
import { renderApplyStatus } from './applyStatus';
import {
  EVALUATE_WORK_ORDER_TAGS,
  flowStateOf,
  replySteps,
  stepTime,
  WORK_ORDER_TABLE,
  type ReplyStep,
} from './applyShared';
import { DetailEmpty } from './DetailEmpty';
import { DEFAULT_AVATAR, OrderDetailComponent, serviceNumber } from './OrderDetailComponent';
import './apply.css';
import { shownText } from '../forms/formParts';

/**
 * Joins path and query but leaves out the hash, so two locations that differ only in the hash
 * count as the same address.
 */
const addressOf = (location: Pick<Location, 'pathname' | 'search'> | undefined) =>
  location ? `${location.pathname}${location.search}` : '';

/** One work order of the member (or, in visitor mode, an appointment the member's company reviews). */
export class WorkOrderDetailComponent extends OrderDetailComponent<{ tab: string; reviewing: boolean }> {
  state = { tab: 'progress', reviewing: false };
  /** The page's own address: coming back to it reloads the order. */
  private readonly ownAddress = addressOf(this.props.location);

  visitorMode(): boolean {
    // Any non-empty route value switches visitor mode on, even "0" or "false"; only a missing or
    // empty one means the member's own order.
    return String(this.props.match?.params?.isVisitor ?? '') !== '';
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** Back at the page's own address (from the edit page or the evaluation): the order again. */
  locationDidChange(_prev: Location, next: Location): void {
    // Unlike `load`, this asks for the detail alone and does not clear it first, so the order
    // stays visible while the fresh answer is on its way. Moves to other addresses are ignored
    // here; a changed order ID is handled by the base class after the update.
    if (addressOf(next) === this.ownAddress && this.orderID()) {
      void this.dispatch({ type: 'getMyApplyDetail', data: this.orderID() });
    }
  }

  protected loadOrder(id: string): void {
    // The four requests are sent without waiting for one another, so their answers may arrive in
    // any order and each section must cope with its data being absent.
    void this.dispatch({ type: 'getMyApplyDetail', data: id });
    // Evaluations are stored by table name and row ID; the pair must match what the evaluation
    // dialog below passes, or a new evaluation would not be found.
    void this.dispatch({
      type: 'getCommentList',
      data: { BindTableName: WORK_ORDER_TABLE, BindTableID: id },
    });
    void this.dispatch({ type: 'getApplyLog', data: id });
    void this.dispatch({ type: 'getApplyBackList', data: id });
  }

  /** The order's detail, unless it belongs to another order than the one shown. */
  detail(): ApplyDetailInfo | undefined {
    const detail = readState(this.props.state, 'applyDetailData');
    const shown = detail?.Order?.ID;
    // If the page moves from order 12 to 13 and the answer for 12 arrives late, "12" differs from
    // "13" and nothing is shown. IDs are compared as strings because the route gives text. A
    // detail whose order carries no ID is let through.
    if (!detail || (shown != null && String(shown) !== this.orderID())) return undefined;
    return detail;
  }

  renderHeaderContent(): ReactNode {
    return `我的${this.order().CatalogueName || '工单'}`;
  }

  private renderSummary(order: WorkOrderInfo): ReactNode {
    return (
      <div className="workorder-detail-summary">
        <div className="workorder-apply-head">
          <span className="workorder-apply-no">{order.OrderNo ?? ''}</span>
          {renderApplyStatus(order.Status, order)}
        </div>
        <div className="workorder-apply-subject">{shownText(order.Subject)}</div>
        <div className="workorder-apply-time">{order.InputTime ? formatFormalDate(order.InputTime) : ''}</div>
      </div>
    );
  }

  private renderFlowForm(order: WorkOrderInfo): ReactNode {
    const open = readState(this.props.state, 'isOrderView') === true;
    // A missing state ID becomes NaN and null becomes 0; both fail the test below, so the form is
    // mounted only for a positive ID. The toggle stays in either case, and the form is mounted
    // only while it is open.
    const stateID = Number(order.FlowStateID);
    return (
      <div className="workorder-detail-form">
        {open && Number.isFinite(stateID) && stateID > 0
          ? this.renderEmbeddedView(ApprovalDetailPage, { stateID, readOnly: true, isDetail: true })
          : null}
        <div
          className={
            open ? 'workorder-detail-toggle workorder-detail-toggle-active' : 'workorder-detail-toggle'
          }
          role="button"
          onClick={() => void this.dispatch({ type: 'input', data: { isOrderView: !open } })}
        >
          {open ? '收起工单详情' : '展开工单详情'}
          <DownFill className="workorder-detail-triangle" />
        </div>
      </div>
    );
  }

  /**
   * Shared by progress and replies. The key is the position in the list, which is enough as steps
   * hold no state of their own.
   */
  private renderStep(key: number, time: string | undefined, line: string, rest: ReactNode): ReactNode {
    return (
      <div key={key} className="workorder-step">
        <CheckCircleFill className="workorder-step-icon" />
        <div className="workorder-step-body">
          <div className="workorder-step-time">{stepTime(time)}</div>
          <div className="workorder-step-line">{line}</div>
          <div className="workorder-step-rest">{rest}</div>
        </div>
      </div>
    );
  }

  private renderProgress(): ReactNode {
    // An absent log reads as an empty list, so the empty text also appears until the log has
    // arrived.
    const logs = readState(this.props.state, 'applyLogData', []);
    if (logs.length === 0) return <DetailEmpty texts={['当前工单暂无进度内容']} />;
    return logs.map((log, i) =>
      this.renderStep(i, log.InputTime, `${log.Inputer ?? ''}:${log.Description ?? ''}`, log.Remarks ?? ''),
    );
  }

  private renderReplies(): ReactNode {
    // Two separate lists, the order's replies and its repairs, are turned into one list of steps,
    // so the empty text appears only when neither yields a step.
    const steps: ReplyStep[] = replySteps(
      readState(this.props.state, 'applyBackData', []),
      readState(this.props.state, 'repairList', []),
    );
    if (steps.length === 0)
      return <DetailEmpty texts={['当前工单暂无答复内容', '您可以通过工单进度查看了解最新进展']} />;
    // Ready-made `content` is preferred; only when it is null or undefined is the step's HTML
    // rendered, marked as written by a member.
    return steps.map((step, i) =>
      this.renderStep(
        i,
        step.InputTime,
        `${step.Inputer ?? ''}:${step.Type}`,
        step.content ?? <HtmlContent html={step.html} memberWritten />,
      ),
    );
  }

  private renderReceiver(): ReactNode {
    const receiver = this.detail()?.Receiver;
    // A detail that is not loaded yet also has no receiver and takes this branch. The dial link is
    // left out when the configuration gives no service number.
    if (!receiver) {
      const number = serviceNumber();
      return (
        <div className="workorder-receiver workorder-receiver-none">
          <div>当前订单待指派受理人。</div>
          <div>
            我们会尽快为您指派，如果您当前有紧急情况，可以拨打我们的紧急电话。
            {number ? (
              <a className="workorder-dial" role="button" onClick={() => confirmDial(number)}>
                {number}
              </a>
            ) : null}
          </div>
        </div>
      );
    }
    // The name is the first non-empty one of real name, nickname and user name. `||` is used so
    // that an empty string is skipped too.
    return (
      <div className="workorder-receiver">
        <img
          className="workorder-receiver-avatar"
          src={receiver.Avatar ? transformUrl(receiver.Avatar) : DEFAULT_AVATAR}
          width={60}
          height={60}
          alt=""
        />
        <div className="workorder-receiver-text">
          <div>{receiver.RealName || receiver.NickName || receiver.UserName || ''}</div>
          <div>{`电话：${receiver.Mobile ?? ''}`}</div>
        </div>
        <Button size="small" color="primary" onClick={() => confirmDial(receiver.Mobile)}>
          拨打电话
        </Button>
      </div>
    );
  }

  private renderEvaluation(order: WorkOrderInfo): ReactNode {
    // Only the first evaluation is shown, and its presence replaces the invitation whatever the
    // topic status. A score of "4" shows four stars; a missing or non-numeric one shows none.
    const first = readState(this.props.state, 'commentData')?.Items?.[0];
    if (first) {
      return (
        <div className="workorder-detail-section">
          <div className="workorder-detail-title">我的评价</div>
          <div className="workorder-evaluation-head">
            <Rate readOnly value={Number(first.RateScore) || 0} />
            <span>{first.InputTime ? formatDate(first.InputTime, 'yyyy-MM-dd hh:mm') : ''}</span>
          </div>
          <HtmlContent html={first.Title} memberWritten />
        </div>
      );
    }
    // Without an evaluation, the invitation appears only in this one topic status; both sides are
    // made numbers so that text and number compare alike.
    if (Number(order.TopicStatus) !== Number(OrderTopicStatus.TopicStatus)) return null;
    return (
      <div className="workorder-detail-section workorder-invite">
        <div className="workorder-detail-title">我的评价</div>
        <div>竭力为您提供五星服务</div>
        <div>诚邀您对我们的服务进行评价</div>
        <Button
          color="primary"
          size="small"
          onClick={() => void this.dispatch({ type: 'input', data: { evaluateModal: true } })}
        >
          立即评价
        </Button>
      </div>
    );
  }

  private renderEvaluateModal(order: WorkOrderInfo): ReactNode {
    if (readState(this.props.state, 'evaluateModal') !== true || order.ID == null) return null;
    return (
      <EvaluateModal
        title="评价工单"
        evaluateTagClassCode={EVALUATE_WORK_ORDER_TAGS}
        bindTableName={WORK_ORDER_TABLE}
        bindTableID={order.ID}
        bindTableValue={order.Subject}
        cancel={() => void this.dispatch({ type: 'input', data: { evaluateModal: false } })}
        success={() => {
          // `load` also fetches the comment list again, which lets the new evaluation take the
          // place of the invitation.
          this.load();
          void this.dispatch({ type: 'input', data: { evaluateModal: false } });
        }}
      />
    );
  }

  renderBody(): ReactNode {
    // Without a loaded detail this is an empty object, so the sections below render with blanks
    // and need no null checks for the order.
    const order = this.order();
    return (
      <div className="workorder-detail">
        {this.renderSummary(order)}
        {this.renderFlowForm(order)}
        <Tabs activeKey={this.state.tab} onChange={(tab) => this.setState({ tab })}>
          <Tabs.Tab key="progress" title="工单进度">
            {this.renderProgress()}
          </Tabs.Tab>
          <Tabs.Tab key="replies" title="工单答复">
            {this.renderReplies()}
          </Tabs.Tab>
        </Tabs>
        <div className="workorder-detail-section">
          <div className="workorder-detail-title">受理人信息</div>
          {this.renderReceiver()}
        </div>
        {this.renderEvaluation(order)}
        {this.renderEvaluateModal(order)}
      </div>
    );
  }

  /** The company's answer to a waiting appointment filed without a flow: passed or returned, once. */
  private review(pass: boolean): void {
    // The ID is taken before the question is asked, so the answer goes to the order that was on
    // screen when the button was pressed, even if the page's data changes meanwhile.
    const id = this.order().ID;
    if (this.state.reviewing || id == null) return;
    // Makes the callback handed to the action: it ends the running state, shows the given text and
    // reloads, so that the bar goes once the order is no longer waiting.
    const done = (text: string) => () => {
      this.setState({ reviewing: false });
      Toasts.success(text, 2);
      this.load();
    };
    const run = () => {
      this.setState({ reviewing: true });
      // The two actions belong to another model, hence the prefix, and take different parameters:
      // passing sends the bare ID, returning sends an object with the ID and an empty remark.
      const sent = pass
        ? this.dispatch({
            type: 'myVisitorDetail/finishVisitor',
            params: id,
            callback: done('审核通过成功'),
          })
        : this.dispatch({
            type: 'myVisitorDetail/refuseVisitor',
            params: { ID: id, Remark: '' },
            callback: done('审核不通过成功'),
          });
      // Releases the buttons whether the action resolves or rejects, so they do not stay locked
      // when the callback is never called. `Promise.resolve` also covers a dispatch that returns a
      // plain value.
      void Promise.resolve(sent).finally(() => this.setState({ reviewing: false }));
    };
    const name = pass ? '通过' : '退回';
    // Nothing is sent and the state stays untouched until the confirm button calls `run`;
    // cancelling just closes the question.
    alert('提示', `确认要进行“${name}”操作吗?`, [{ text: '取消' }, { text: '确认', onPress: run }]);
  }

  private renderReviewBar(): ReactNode {
    // `false` comes first, so the return action stands left of the pass action. `aria-disabled`
    // only announces the running review; the actual block is the check in `review`.
    return (
      <div className="workorder-review-bar">
        {[false, true].map((pass) => (
          <a
            key={String(pass)}
            className="workorder-review-action"
            role="button"
            aria-disabled={this.state.reviewing}
            onClick={() => this.review(pass)}
          >
            {pass ? '通过' : '退回'}
          </a>
        ))}
      </div>
    );
  }

  renderFooter(): ReactNode {
    const order = this.order();
    const state = flowStateOf(this.detail()?.StateVM);
    if (!state) {
      // The null check comes first because `Number(null)` is 0 and would pass a missing status off
      // as a real number. The review bar needs both visitor mode and a waiting order; otherwise an
      // order without a flow state has no footer.
      const waiting = order.Status != null && Number(order.Status) === VisitorStatus.Wating;
      return this.visitorMode() && waiting ? this.renderReviewBar() : null;
    }
    return this.renderEmbeddedView(ApprovalFormSubmitPage, {
      stateData: state,
      // The footer has no editable fields, so the loaded state itself is submitted as the form
      // data.
      getFormData: (): StateVM => state,
      triggerCodes: this.visitorMode() ? visitorReviewTriggerCodes : applicantTriggerCodes,
      buttonType: 1,
      isAutoSubmit: true,
      isEdit: true,
      autoTriggerCodes: WorkOrderTrigger.WorkOrderResubmitTrigger,
      // Resubmitting needs the edit page: order 12 in state 40 with a route to node 5 opens
      // `edit/12/40/5`. Returning from there to the page's own address triggers the reload in
      // `locationDidChange`.
      autoOperation: (_code: string, _request: TransitStateRequest, route: FlowRoute) =>
        this.goTo(`edit/${order.ID}/${state.State.ID}/${route.ToNodeID}`),
      // An operation finished in the footer can change status, log and replies alike, so
      // everything is loaded again and not just the detail.
      operationComplete: () => this.load(),
    });
  }
}

export const WorkOrderDetailPage = template(WorkOrderDetailComponent, WorkOrderNamespaces.applyDetail);
