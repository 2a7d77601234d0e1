// The state shapes of the flow models' namespaces.
import type {
  FlowApprover,
  FlowCatalogue,
  FlowVariable,
  FlowForm,
  SerialNumberEntry,
  StateRouteOption,
  StateVM,
  FlowRoute,
} from './flowRecords';
import type { TableRowEntry } from './template/parseTemplate';
import type { TableRows } from './template/formTransforms';

/** The fill-in form (`approvalFrom`). */
export interface ApprovalFromState {
  /**
   * Stays null until a load has stored a state; drawing a serial number alone does not fill it.
   */
  form: StateVM | null;
  tableRows: TableRowEntry[];
  /**
   * Each entry's `rows` holds arrays of cells, and a cell's `id`, such as `mx_sl_Abcd`, is also
   * the `ControlCode` under which its value is saved.
   */
  hrows: TableRows[];
  variables: FlowVariable[];
  approvals: FlowApprover[] | null;
  route: FlowRoute | false | null;
  routes?: StateRouteOption[];
  circulators: FlowApprover[] | null;
  numbers: SerialNumberEntry[];
  /**
   * Takes a number drawn without a target control; one drawn for a control goes into that control
   * and `numbers`.
   */
  serialNumber: string;
  serialNumberId: string | null;
  flowNumberCode: string;
  customs: unknown;
  tags: unknown[];
  triggerEvent: unknown;
  isMultiplyNode: unknown;
  show: boolean;
  isOpen: boolean;
  isOpenDept: boolean;
  rows: unknown[];
  row: unknown;
  hasMore: boolean;
  counts: number;
  multiple: number;
  submit: unknown;
  submiting: boolean;
  ishandleTriggerEvent: boolean;
  /** Keys of the page's own view (side chooser, shown values per control, change markers). */
  [pageKey: string]: unknown;
}

/** The route buttons (`approvalFromSubmit`). */
export interface ApprovalFromSubmitState {
  routes: StateRouteOption[];
  route: FlowRoute | false | null;
  /**
   * Preselected for a single candidate; two candidates leave it empty, and the end of the flow
   * gives a placeholder with ID 0.
   */
  approvals: FlowApprover[];
  showloading: boolean;
  submit: unknown;
  sended: unknown;
}

/** The detail form (`approvalDetail`). */
export interface ApprovalDetailState {
  detail?: StateVM;
  formData?: FlowForm;
  tableRows?: TableRowEntry[];
  hrows?: TableRows[];
  variables?: FlowVariable[];
  files?: unknown[];
  customs?: unknown;
  tags?: unknown[];
  routes: StateRouteOption[];
  route: FlowRoute | null;
  /**
   * May hold the ID 0 placeholder, which `sendState` leaves out of the request's `Approvers`.
   */
  approvals: FlowApprover[];
  relateFiles: unknown;
  submit: unknown;
  msg: string | null;
  isCanRecover: unknown;
  recoverNode: unknown;
  circulateSubmit: unknown;
  circulateState?: unknown;
  logs?: unknown;
  dicts?: unknown[];
  showSmallSign: boolean;
  delay: number;
  content: string;
  showSign: boolean;
  showTip: boolean;
  comment: boolean;
  ishandleTriggerEvent: boolean;
  /**
   * Admits undeclared keys such as `detailOwner` and `attachments`; they are typed unknown, so the
   * compiler does not report a misspelled one.
   */
  [pageKey: string]: unknown;
}

/** The task lists (`approval`, `approvalWeChat`). */
export interface ApprovalListState {
  tabIndex: number;
  status: number;
  show: boolean;
  catalogueId: number;
  key: string;
  catalogues?: FlowCatalogue[];
  Items?: unknown[];
  refreshing?: boolean;
  isSwitching?: boolean;
  /**
   * Undeclared keys such as `isStartComeIn` are kept here.
   */
  [listKey: string]: unknown;
}
