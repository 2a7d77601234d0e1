/*
 * Shows the routes leaving a flow state's current node as buttons and turns a tap into a transit
 * request. The state comes from the caller or is loaded by its ID, and routeList filters its
 * routes. A tap runs through submit, which may stop to ask for confirmation. Confirming puts the
 * form text into heldFormData and runs submit again for the same route, this time past the
 * question. While isSubmit is set by the guard, further taps do nothing.
 */
import { Button, Modal } from 'antd-mobile';
import type { MouseEvent, ReactNode } from 'react';
import { alert, setEventWithLabel, template, Toasts, ViewComponent, type TemplateProps } from '../../core';
import {
  EnumFlowNamespaces,
  type FlowRoute,
  type StateVM,
  type TransitStateRequest,
} from '../../vesk-mobile-flowstate-models';
import { getNode, processOf } from '../../vesk-mobile-flowstate-models/template';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ApprovalDetailPage, type ApprovalDetailComponent } from '../detail/ApprovalDetailPage';
import { listHolds, routeList, transitRequest } from './routeList';
import './submit.css';

export interface ApprovalFormSubmitProps {
  /**
   * Takes precedence over a state loaded through stateID; with it given, nothing is loaded.
   */
  stateData?: StateVM | null;
  stateID?: number;
  /**
   * Comma-separated allow list without blanks around the items; when it is given, a route without
   * a trigger code is not shown.
   */
  triggerCodes?: string;
  hidTriggerCodes?: string;
  /**
   * Takes effect only together with autoOperation. Routes it holds skip the confirmation even when
   * isEdit is set.
   */
  autoTriggerCodes?: string;
  autoOperation?: (triggerCode: string, request: TransitStateRequest, route: FlowRoute) => void;
  /**
   * Must be true for a tap to send the transit.
   */
  isAutoSubmit?: boolean;
  /**
   * Makes a tap ask for confirmation before the route is taken.
   */
  isEdit?: boolean;
  /**
   * A null or undefined result stops a tap that has no confirmed form data.
   */
  getFormData?: () => StateVM | null | undefined;
  /** The question before a route, or the question of each route (none: the default question). */
  modelDescribe?: ReactNode | ((route: FlowRoute) => ReactNode | undefined);
  operationComplete?: (result: unknown) => void;
  /**
   * 1, also the default, draws a bar of links and 2 draws inline buttons; for another number
   * nothing is rendered.
   */
  buttonType?: number;
  isMarket?: boolean;
  onRef?: (component: ApprovalFormSubmitComponent) => void;
}

interface SubmitViewState {
  stateData: StateVM | null;
  isSubmit: boolean;
  /** The confirmation modal with the target node's fields is open. */
  isOpenModal: boolean;
}

/** The analytics event of a route, by trigger code; market events only on the provider side. */
const ROUTE_EVENTS: Record<string, { key: keyof typeof StatisticsEvents; market: boolean }> = {
  WorkOrderRepairCancelTrigger: { key: 'cancelRepairOrder', market: false },
  WorkOrderRepairContinueTrigger: { key: 'continueRepairOrder', market: false },
  WorkOrderRepairSuccessTrigger: { key: 'successRepairOrder', market: false },
  WorkOrderRepairFailTrigger: { key: 'failRepairOrder', market: false },
  WorkOrderAcceptTrigger: { key: 'acceptMarketApply', market: true },
  WorkOrderFinishTrigger: { key: 'finishMarketApply', market: true },
  WorkOrderReturnTrigger: { key: 'returnMarketApply', market: true },
};

const GUARD_MS = 1000;

/**
 * The route buttons of a flow state's node. A tap asks the form for its data, then hands the request
 * to `autoOperation` (routes of `autoTriggerCodes`) or moves the state itself. Taps are ignored until
 * the move has answered, and for at least a second.
 */
type Props = TemplateProps<'approvalFromSubmit', 'approvalFrom' | 'approvalChoose'> & ApprovalFormSubmitProps;

export class ApprovalFormSubmitComponent extends ViewComponent<Props, SubmitViewState> {
  namespace = EnumFlowNamespaces.approvalFromSubmit;
  state: SubmitViewState = { stateData: null, isSubmit: false, isOpenModal: false };
  /** Form data chosen by a confirmation, for the next run of `submit`. */
  heldFormData: string | null = null;
  /**
   * Set by submit before the modal opens. It is no part of the component state, so the setState
   * that opens the modal is what makes the render pick it up.
   */
  currentRoute: FlowRoute | null = null;
  /** The detail form inside the confirmation modal. */
  detailForm: ApprovalDetailComponent | null = null;
  /**
   * Asynchronous callbacks check this before calling setState, since an answer may arrive after
   * the component has gone.
   */
  private mounted = false;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    // An ID of 0 counts as absent, here and in loadState.
    if (!this.props.stateData && this.props.stateID) this.loadState();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.guardTimer);
    super.componentWillUnmount();
  }

  /**
   * Runs on mount and again after a transit, because the current node, and with it the routes on
   * offer, may have changed.
   */
  private loadState(): void {
    const StateID = this.props.stateID;
    if (!StateID) return;
    void this.dispatch({
      type: 'getState',
      data: { StateID },
      callback: (stateData: StateVM) => {
        if (this.mounted) this.setState({ stateData });
      },
    });
  }

  private flowState(): StateVM | null {
    return this.props.stateData ?? this.state.stateData;
  }

  getRouteList(state?: StateVM | null): FlowRoute[] {
    return routeList(state ?? this.flowState(), this.props.triggerCodes, this.props.hidTriggerCodes);
  }

  /**
   * A code without an entry logs nothing, and a market entry also needs isMarket.
   */
  setEvent(triggerCode: string | undefined): void {
    const entry = triggerCode ? ROUTE_EVENTS[triggerCode] : undefined;
    if (!entry || (entry.market && !this.props.isMarket)) return;
    const event = StatisticsEvents[entry.key];
    setEventWithLabel(event);
  }

  /** Guards for at least a second and until `answered` settles. */
  private guard(answered: Promise<unknown>): void {
    this.setState({ isSubmit: true });
    const elapsed = new Promise<void>((resolve) => {
      this.guardTimer = setTimeout(resolve, GUARD_MS);
    });
    // Both promises must finish: an answer after 300 ms frees the buttons at 1000 ms, one after
    // 1800 ms frees them at 1800 ms. The catch turns a failed transit into a finished one; without
    // it a rejection would leave the buttons blocked.
    void Promise.all([elapsed, answered.catch(() => undefined)]).then(() => {
      if (this.mounted) this.setState({ isSubmit: false });
    });
  }

  /**
   * Can run twice for one route. With isEdit and no held data it only opens the question and
   * returns; the confirmation then fills heldFormData and calls it again, and the non-null value
   * leads past that branch.
   */
  submit(route: FlowRoute): void {
    if (this.state.isSubmit) return;
    this.setEvent(route.TriggerCode);
    this.currentRoute = route;
    const state = this.flowState();
    if (!state) return;
    const auto = !!this.props.autoOperation && listHolds(this.props.autoTriggerCodes, route.TriggerCode);
    if (!auto && this.props.isEdit && this.heldFormData === null) {
      // One editable permission on the target node is enough for the modal. A missing node or one
      // without permissions counts as having nothing to fill in and gets the plain question.
      const target = getNode(processOf(state)?.Nodes, Number(route.ToNodeID));
      if ((target?.Permissions ?? []).some((permission) => permission.IsEditable)) {
        this.setState({ isOpenModal: true });
      } else {
        this.confirm(route);
      }
      return;
    }
    const given = this.props.getFormData ? this.props.getFormData() : undefined;
    // With held data a null from the form does not matter, as transitRequest prefers the held
    // text.
    if (!given && this.heldFormData === null) return;
    const request = transitRequest(state, route, this.heldFormData, given);
    if (auto) {
      // An already resolved promise leaves just the one-second wait, since there is no answer to
      // wait for.
      this.guard(Promise.resolve());
      this.props.autoOperation?.(route.TriggerCode ?? '', request, route);
      return;
    }
    // transitRequest gives an empty string when there is neither held data nor a flow form; no
    // transit is sent then.
    if (!request.FormData) {
      this.guard(Promise.resolve());
      return;
    }
    // The request already carries the text. Were it kept, the next tap would skip the question and
    // send this old form again.
    this.heldFormData = null;
    if (!this.props.isAutoSubmit) {
      this.guard(Promise.resolve());
      return;
    }
    const answered = this.dispatch({
      type: 'transitState',
      data: request,
      callback: (result: unknown) => {
        if (this.mounted) this.setState({ isOpenModal: false });
        // Only a state this component loaded itself is fetched again; one passed as a prop is the
        // caller's to renew.
        if (!this.props.stateData && this.props.stateID) this.loadState();
        this.props.operationComplete?.(result);
        Toasts.info('操作成功!');
      },
    });
    this.guard(answered);
  }

  /** Asks before a route to a node with nothing to fill in; "确认" sends the saved form. */
  private confirm(route: FlowRoute): void {
    const { modelDescribe } = this.props;
    // A function may return undefined for a route, which falls back to the default question just
    // as a missing prop does.
    const question = typeof modelDescribe === 'function' ? modelDescribe(route) : modelDescribe;
    alert('操作提示', question ?? `确认要进行“${route.RouteName ?? ''}”操作吗?`, [
      { text: '取消' },
      {
        text: '确认',
        onPress: () => {
          // The form is read when the button is pressed, not when the dialog opens. Without saved
          // text the press ends here and nothing is sent.
          const saved = this.props.getFormData?.()?.State?.FormData;
          if (!saved) return;
          this.heldFormData = saved;
          this.submit(route);
        },
      },
    ]);
  }

  /** "确定" of the modal: the detail form's checked form goes with the route; an invalid one keeps it open. */
  private readonly confirmModal = (): void => {
    const route = this.currentRoute;
    if (this.state.isSubmit || !route) return;
    // A form that fails its check comes back empty, so nothing is held and the modal stays open
    // for corrections.
    const form = this.detailForm?.submit();
    if (!form) return;
    // transitRequest passes a string through unchanged, so the form is encoded once.
    this.heldFormData = JSON.stringify(form);
    this.submit(route);
  };

  private readonly closeModal = (): void => this.setState({ isOpenModal: false });

  /** The confirmation modal: the question and the detail form with the target node's fields. */
  private renderModal(): ReactNode {
    const route = this.currentRoute;
    const state = this.flowState();
    return (
      <Modal
        visible={this.state.isOpenModal}
        closeOnMaskClick
        destroyOnClose
        onClose={this.closeModal}
        bodyClassName="workflow-route-modal"
        content={
          route && state ? (
            <div className="workflow-route-confirm">
              <div className="workflow-route-question">{`您确认${route.RouteName ?? ''}吗？`}</div>
              <div className="workflow-route-form">
                {this.renderEmbeddedView(ApprovalDetailPage, {
                  stateID: state.State.ID,
                  isEdit: true,
                  nextRouteID: route.ToNodeID,
                  // Gives confirmModal the form instance whose submit it calls.
                  onRef: (page: ApprovalDetailComponent) => (this.detailForm = page),
                })}
              </div>
            </div>
          ) : null
        }
        actions={[
          { key: 'cancel', text: '取消', onClick: this.closeModal },
          {
            key: 'ok',
            text: '确定',
            primary: true,
            disabled: this.state.isSubmit,
            onClick: this.confirmModal,
          },
        ]}
      />
    );
  }

  /**
   * Stops the click from bubbling, so a clickable element around the buttons does not react as
   * well.
   */
  private tap(route: FlowRoute) {
    return (event: MouseEvent) => {
      event.stopPropagation();
      this.submit(route);
    };
  }

  render() {
    const routes = this.getRouteList();
    const type = this.props.buttonType ?? 1;
    // With no route left the modal is not rendered either.
    if (routes.length === 0 || (type !== 1 && type !== 2)) return null;
    if (type === 2) {
      return (
        <div className="workflow-routes workflow-routes-inline" onClick={(event) => event.stopPropagation()}>
          {routes.map((route) => (
            <Button
              key={route.RouteID}
              size="small"
              color="primary"
              loading={this.state.isSubmit}
              onClick={this.tap(route)}
            >
              {route.RouteName}
            </Button>
          ))}
          {this.renderModal()}
        </div>
      );
    }
    // aria-disabled only marks the links; it is the isSubmit check in submit that ignores the tap.
    return (
      <div className="workflow-routes workflow-routes-bar" onClick={(event) => event.stopPropagation()}>
        {routes.map((route) => (
          <a
            key={route.RouteID}
            className="workflow-route"
            role="button"
            aria-disabled={this.state.isSubmit}
            onClick={this.tap(route)}
          >
            {route.RouteName}
          </a>
        ))}
        {this.renderModal()}
      </div>
    );
  }
}

/** The route buttons, bound to the route-button model (and the fill-in form's state). */
export const ApprovalFormSubmitPage = template(ApprovalFormSubmitComponent, [
  EnumFlowNamespaces.approvalFromSubmit,
  EnumFlowNamespaces.approvalFrom,
  EnumFlowNamespaces.approvalChoose,
]);
