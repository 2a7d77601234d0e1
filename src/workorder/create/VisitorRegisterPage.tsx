/*
 * Shows the flow form for registering a visit and files the filled form as a work order. Mounting,
 * or switching the role, asks for that role's catalogue; the answer puts `flowID` and `catalogue`
 * into the model's state, from which `renderBody` feeds the embedded form. On submit the form
 * hands its transition to `autoOperation`, which adds the order fields and dispatches one
 * `submit`. The model then calls `filed`, which still needs the form for its attachments, so the
 * page leaves only through the toast that follows.
 */
import type { ReactNode } from 'react';
import {
  currentParkID,
  getQueryParam,
  isAnonymous,
  oneAtATime,
  readState,
  template,
  Toasts,
  ViewComponent,
  type RecordID,
  type TemplateProps,
} from '../../core';
import type { FlowOrderReply } from '../../services';
import type { FlowForm, TransitStateRequest } from '../../vesk-mobile-flowstate-models';
import { ApprovalFromPage, type ApprovalFromComponent } from '../../workflow';
import { WorkOrderNamespaces } from '../namespaces';
import { visitorCatalogueCodes, VisitorRole, WorkOrderTrigger } from '../workOrderVocabulary';
import { FLOW_ORDER_FILED, QUERY_DELAY_MS } from './FlowWorkOrderPage';
import { VisitorRoleTiles } from './VisitorRoleTiles';
import './create.css';

type Props = TemplateProps<'wrokorderCreate'>;

/** The control of the form that names the visited company. */
export const VISITED_COMPANY_CONTROL = '受访企业名';

/** How long after a role switch its catalogue is asked. */
export const SWITCH_DELAY_MS = 20;

/** The visited company of a registration: the form's company control, else the member's own. */
export function visitedCompany(
  formData: string | undefined,
  fallback: { companyID?: RecordID | null; companyName?: string | null },
): { CustomerID: RecordID; CustomerName: string } {
  // Stays empty when the form data is missing, is not JSON, or parses to something that is no
  // object, such as null or a number; the fallback company is used then.
  let form: Partial<FlowForm> = {};
  try {
    const parsed: unknown = formData ? JSON.parse(formData) : {};
    if (parsed && typeof parsed === 'object') form = parsed as Partial<FlowForm>;
  } catch {
    form = {};
  }
  const controls = Array.isArray(form.Controls) ? form.Controls : [];
  const control = controls.find((c) => c?.ControlName === VISITED_COMPANY_CONTROL);
  // Once the control is found, its own name counts even when it is empty, and only the ID can fall
  // back. A control with Value "澄岭生物" and no HidValue, for a member of company 11, gives
  // CustomerID 11 with CustomerName "澄岭生物".
  if (!control) return { CustomerID: fallback.companyID ?? '', CustomerName: fallback.companyName ?? '' };
  return {
    CustomerID: control.HidValue || (fallback.companyID ?? ''),
    CustomerName: control.Value == null ? '' : String(control.Value),
  };
}

/** Registers a visit through the flow form of the chosen role (受访者 or 访客); needs sign-in. */
export class VisitorRegisterComponent extends ViewComponent<Props> {
  namespace = WorkOrderNamespaces.wrokorderCreate;
  showheader = false;
  showloading = false;
  scrollable = false;
  /** The catalogue in view. */
  private code: string = visitorCatalogueCodes[VisitorRole.Respondent];
  private principalUserID = '';
  private form: ApprovalFromComponent | null = null;
  /**
   * Cleared by `leave` as well as by unmounting, so one mount goes back at most once, even if a
   * failed catalogue and the form both ask for it.
   */
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly once = oneAtATime();

  componentDidMount(): void {
    this.mounted = true;
    if (isAnonymous()) {
      this.goTo('/login');
      return;
    }
    void this.dispatch({ type: 'getUserInfo' });
    void this.dispatch({ type: 'getCatalogDTO', data: this.code, goBack: this.leave });
    this.later(QUERY_DELAY_MS, () => {
      this.principalUserID = getQueryParam('PrincipalUserID', window.location.href);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach((timer) => clearTimeout(timer));
    // The flow and the role live in the model's state, not in this instance, so they are emptied
    // here rather than left for the next opening.
    void this.dispatch({ type: 'input', data: { flowID: '', type: null } });
    super.componentWillUnmount();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The check is needed besides the clearing on unmount, because `leave` resets `mounted`
      // without stopping the timers.
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  readonly leave = (): void => {
    if (!this.mounted) return;
    this.mounted = false;
    this.goBack();
  };

  private role(): VisitorRole {
    // Anything but the visitor's value reads as the respondent, so no role has to be stored before
    // the first choice.
    return Number(readState(this.props.state, 'type')) === VisitorRole.Visitor
      ? VisitorRole.Visitor
      : VisitorRole.Respondent;
  }

  choose(role: VisitorRole): void {
    if (role === this.role()) return;
    void this.dispatch({ type: 'input', data: { type: role, flowID: '' } });
    this.code = visitorCatalogueCodes[role];
    // The timer reads `code` when it runs, so after two quick switches the request still names the
    // role chosen last.
    this.later(SWITCH_DELAY_MS, () => {
      void this.dispatch({ type: 'getCatalogDTO', data: this.code, goBack: this.leave });
    });
  }

  readonly autoOperation = (triggerCode: string, request: TransitStateRequest): void => {
    if (triggerCode !== WorkOrderTrigger.WorkOrderSubmitTrigger) return;
    const state = this.props.state;
    const catalogue = readState(state, 'catalogue');
    // The company is taken from the form data of this very transition, so what was filled in goes
    // before the member's own company from the state.
    const company = visitedCompany(request.FormData, {
      companyID: readState(state, 'companyID'),
      companyName: readState(state, 'companyName'),
    });
    void this.once(() =>
      this.dispatch({
        type: 'submit',
        data: {
          Order: {
            ParkID: currentParkID() ?? null,
            CatalogueID: catalogue?.ID,
            CatalogueName: catalogue?.CatalogName,
            Subject: `【${catalogue?.CatalogName ?? ''}】`,
            ...company,
            PrincipalUserID: this.principalUserID,
          },
          State: request,
        },
        callback: this.filed,
      }),
    );
  };

  readonly filed = (reply: FlowOrderReply): void => {
    // The attachments are saved against the moved flow state. The model calls back only with a
    // FlowStateID above 0, so the conversion gives a usable number.
    void this.form?.fromSubmitSaveAttach(Number(reply.FlowStateID));
    Toasts.success(FLOW_ORDER_FILED, 2, this.leave);
  };

  renderRoleSwitch(): ReactNode {
    return <VisitorRoleTiles chosen={this.role()} onChoose={(role) => this.choose(role)} />;
  }

  renderBody(): ReactNode {
    if (!this.isAuth()) return null;
    const state = this.props.state;
    // An empty `flowID` becomes 0, which is what the form gets until the catalogue has answered,
    // and again right after a role switch.
    return this.renderEmbeddedView(ApprovalFromPage, {
      flowID: Number(readState(state, 'flowID')) || 0,
      headerContent: readState(state, 'catalogue')?.CatalogName || undefined,
      autoTriggerCodes: WorkOrderTrigger.WorkOrderSubmitTrigger,
      autoOperation: this.autoOperation,
      goBack: this.leave,
      onRef: (page: ApprovalFromComponent) => (this.form = page),
      // a new function each draw, so the form draws the switch anew when the role changes
      renderBodyHeader: () => this.renderRoleSwitch(),
    });
  }
}

export const VisitorRegisterPage = template(VisitorRegisterComponent, WorkOrderNamespaces.wrokorderCreate);
