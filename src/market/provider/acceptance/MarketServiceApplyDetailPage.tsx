/*
 * Shows one order a provider has received and lets the provider move it along its workflow.
 * `loadOrder` sends the requests, the answers are read back from the model's state with
 * `readState`, and each render method copes with its part being absent. Only the chosen tab lives
 * in the component; whether the order form is unfolded is kept in the model as `isOrderView`. The
 * footer embeds the approval form for the current flow state, and finishing a route there calls
 * `load`, so steps, log and footer follow the new state.
 */
import type { ReactNode } from 'react';
import { Button, Steps, Tabs } from 'antd-mobile';
import { CheckCircleFill, DownFill, MessageFill } from 'antd-mobile-icons';
import { readState, setEventWithLabel, template, transformUrl } from '../../../core';
import type { ApplyDetailInfo, WorkOrderInfo } from '../../../services';
import { confirmDial } from '../../../shared/member';
import { StatisticsEvents } from '../../../vesk-mobile-orvo-statistics';
import type { FlowRoute, StateVM } from '../../../vesk-mobile-flowstate-models';
import { ApprovalDetailPage, ApprovalFormSubmitPage } from '../../../workflow';
import {
  DEFAULT_AVATAR,
  DetailEmpty,
  flowStateOf,
  OrderDetailComponent,
  serviceNumber,
  stepTime,
  WorkOrderNamespaces,
} from '../../../workorder';
import {
  currentStep,
  marketServiceApplySteps,
  providerTriggerCodes,
  renderModelDescribe,
} from './acceptanceVocabulary';
import './acceptance.css';

/** "申请详情": one received order with its steps, flow form, progress, replies, handler and routes. */
export class MarketServiceApplyDetailComponent extends OrderDetailComponent<{ tab: string }> {
  headerContent = '申请详情';
  showloading = false;
  bodyClass = 'tabs-auto';
  /**
   * Must be the key of a tab in `renderBody`, otherwise no tab is selected at first.
   */
  state = { tab: 'progress' };

  /** The order, its log, replies and attachments (afresh after every route taken). */
  protected loadOrder(id: string): void {
    // The requests start together and none is awaited, so the answers may come in any order and no
    // render method may count on another's data being there.
    void this.dispatch({ type: 'getMyApplyDetail', data: id });
    void this.dispatch({ type: 'getApplyLog', data: id });
    void this.dispatch({ type: 'getApplyBackList', data: id });
    void this.loadAttach(id);
  }

  /** The detail of the order shown, never one left from another order. */
  detail(): ApplyDetailInfo | undefined {
    const detail = readState(this.props.state, 'applyDetailData');
    if (!detail || typeof detail !== 'object') return undefined;
    const shown = detail.Order?.ID;
    // IDs are compared as text because one may be a number and the other a string. With "15" on
    // the page, a stored detail for order 12 gives undefined, and one for 15 is returned; a detail
    // without an order ID cannot be compared and is returned as it is.
    return shown != null && String(shown) !== this.orderID() ? undefined : detail;
  }

  /**
   * Titles and position both come from the order's status, so the index fits the list built for
   * it. The title doubles as the React key and has to be unique within one list.
   */
  private renderSteps(order: WorkOrderInfo): ReactNode {
    return (
      <Steps className="market-acceptance-steps" direction="horizontal" current={currentStep(order.Status)}>
        {marketServiceApplySteps(order.Status).map((title) => (
          <Steps.Step key={title} title={title} />
        ))}
      </Steps>
    );
  }

  private renderFlowForm(order: WorkOrderInfo): ReactNode {
    const open = readState(this.props.state, 'isOrderView') === true;
    // `Number` turns null into 0 and undefined into NaN, and both fail the test below; "42"
    // becomes 42 and passes. The approval detail is rendered only while unfolded, read-only, and
    // with such an ID.
    const stateID = Number(order.FlowStateID);
    return (
      <div className="market-acceptance-form">
        {open && Number.isInteger(stateID) && stateID > 0
          ? this.renderEmbeddedView(ApprovalDetailPage, { stateID, readOnly: true, isDetail: true })
          : null}
        <div
          className="market-acceptance-toggle"
          role="button"
          onClick={() => void this.dispatch({ type: 'input', data: { isOrderView: !open } })}
        >
          {open ? '收起工单详情' : '展开工单详情'}
          <DownFill className={open ? 'market-acceptance-triangle-up' : 'market-acceptance-triangle'} />
        </div>
      </div>
    );
  }

  private renderProgress(): ReactNode {
    // The default covers a log not yet loaded, and the array test any other answer that is not a
    // list. Entries are shown in the order received.
    const logs = readState(this.props.state, 'applyLogData', []);
    if (!Array.isArray(logs) || logs.length === 0) return <DetailEmpty texts={['当前工单暂无进度内容']} />;
    return (
      <Steps direction="vertical" className="market-acceptance-log">
        {logs.map((log, i) => (
          <Steps.Step
            key={i}
            status="finish"
            icon={<CheckCircleFill />}
            title={stepTime(log?.InputTime)}
            description={
              <>
                <div>{`${log?.Inputer ?? ''}:${log?.Description ?? ''}`}</div>
                {log?.Remarks ? <div>{String(log.Remarks)}</div> : null}
              </>
            }
          />
        ))}
      </Steps>
    );
  }

  private renderReplies(): ReactNode {
    const replies = readState(this.props.state, 'applyBackData', []);
    if (!Array.isArray(replies) || replies.length === 0)
      return <DetailEmpty texts={['当前工单暂无答复内容', '您可以通过工单进度查看了解最新进展']} />;
    // Marks the final reply as the current one. With three replies `last` is 2, so the third gets
    // the message icon and the status `process`, and the first two get `wait`. Nothing is sorted
    // here, so the order of the answer decides.
    const last = replies.length - 1;
    return (
      <div className="market-acceptance-replies">
        <div className="market-acceptance-title">工单反馈</div>
        <Steps direction="vertical" current={last}>
          {replies.map((reply, i) => (
            <Steps.Step
              key={i}
              status={i === last ? 'process' : 'wait'}
              icon={i === last ? <MessageFill /> : undefined}
              title={
                <>
                  <span className="market-acceptance-inputer">{reply?.Inputer ?? ''}</span>
                  <span>{String(reply?.Remarks ?? '')}</span>
                </>
              }
              description={stepTime(reply?.InputTime)}
            />
          ))}
        </Steps>
      </div>
    );
  }

  /**
   * The event is logged before `confirmDial` runs, so it counts taps on the button whatever comes
   * of the dialling.
   */
  private dial(mobile: string | undefined): void {
    setEventWithLabel(StatisticsEvents.consultMarketApply);
    confirmDial(mobile);
  }

  private renderReceiver(): ReactNode {
    // Read through `detail()`, so the handler of a previously shown order does not appear under
    // this one. Without a receiver object the block offers the number from `serviceNumber()` and
    // no dial button.
    const receiver = this.detail()?.Receiver;
    if (!receiver || typeof receiver !== 'object') {
      return (
        <div className="market-acceptance-receiver-none">
          <div>当前订单待指派受理人。</div>
          <div>
            我们会尽快为您指派，如果您当前有紧急情况，可以拨打我们的紧急电话。
            <span className="market-acceptance-emergency">{serviceNumber()}</span>
          </div>
        </div>
      );
    }
    // The name falls back from `RealName` to `NickName` to `UserName`; `||` lets an empty string
    // fall through as well as a missing value.
    return (
      <div className="market-acceptance-receiver">
        <img
          className="market-acceptance-avatar"
          src={receiver.Avatar ? transformUrl(receiver.Avatar) : DEFAULT_AVATAR}
          width={60}
          height={60}
          alt=""
        />
        <div className="market-acceptance-receiver-text">
          <div>{receiver.RealName || receiver.NickName || receiver.UserName || ''}</div>
          <div>{`电话：${receiver.Mobile ?? ''}`}</div>
        </div>
        <Button size="small" color="primary" onClick={() => this.dial(receiver.Mobile)}>
          拨打电话
        </Button>
      </div>
    );
  }

  /**
   * The order is read once and handed to both the steps and the form, so they describe the same
   * status. The handler's section stands outside the tabs and stays visible whichever is chosen.
   */
  renderBody(): ReactNode {
    const order = this.order();
    return (
      <div className="market-acceptance-detail">
        {this.renderSteps(order)}
        {this.renderFlowForm(order)}
        <Tabs activeKey={this.state.tab} onChange={(tab) => this.setState({ tab })}>
          <Tabs.Tab key="progress" title="工单进度">
            {this.renderProgress()}
          </Tabs.Tab>
          <Tabs.Tab key="replies" title="工单答复">
            {this.renderReplies()}
          </Tabs.Tab>
        </Tabs>
        <div className="market-acceptance-section">
          <div className="market-acceptance-title">受理人信息</div>
          {this.renderReceiver()}
        </div>
      </div>
    );
  }

  /** The provider's routes as footer links; after a route the page loads again. */
  renderFooter(): ReactNode {
    const order = this.order();
    // Without a detail for this order, or without a usable flow state in it, there is no route to
    // offer and the footer stays empty.
    const state = flowStateOf(this.detail()?.StateVM);
    if (!state) return null;
    return this.renderEmbeddedView(ApprovalFormSubmitPage, {
      triggerCodes: providerTriggerCodes,
      stateData: state,
      // Hands back the same object the form received as `stateData`; this page adds no input of
      // its own to what is submitted.
      getFormData: (): StateVM => state,
      isEdit: true,
      isAutoSubmit: true,
      isMarket: true,
      buttonType: 1,
      // The wording depends on the order's status as well as the route's trigger code, so one code
      // can read differently at different stages.
      modelDescribe: (route: FlowRoute) => renderModelDescribe(order.Status, route.TriggerCode),
      // An arrow function keeps `this` bound to the page when the embedded form calls it.
      operationComplete: () => this.load(),
    });
  }
}

/**
 * The class dispatches bare types such as `getMyApplyDetail` and reads `props.state`; the
 * namespace given here is what ties both to a model.
 */
export const MarketServiceApplyDetailPage = template(
  MarketServiceApplyDetailComponent,
  WorkOrderNamespaces.applyDetail,
);
