// The flow models' namespaces: their state shapes and the actions their models answer.
import type { AttachFile, EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type { Tag } from '../services';
import type {
  FlowApprover,
  FlowCatalogue,
  FlowForm,
  FlowRoute,
  FlowVariable,
  FormControl,
  SerialNumberEntry,
  StateRouteOption,
  StateVM,
  TransitStateRequest,
  TriggerEvent,
} from './flowRecords';
import type {
  CirculateStateRequest,
  ExecSqlRequest,
  FlowStateQuery,
  FlowTaskQuery,
  ReturnStateRequest,
  SerialNumberRequest,
  StateRoutesRequest,
} from './clients/flowRequests';
import type { TableRowEntry } from './template/parseTemplate';
import type { TableRows } from './template/formTransforms';

export { EnumFlowNamespaces } from './flowEnums';

/** Where the answer of a fill-in LOAD request goes: the control at `index` of the state's form. */
export interface LoadTarget {
  form: StateVM;
  control: FormControl;
  index: number;
  triggerEvent?: TriggerEvent;
  flowNumberCode?: string;
  /** The load that asked; an answer for an earlier load is dropped. */
  load?: number;
}

/** Where the answer of a detail LOAD request goes. */
export interface DetailTarget {
  detail: StateVM;
  control: FormControl;
  index: number;
  triggerEvent: TriggerEvent;
}

/** The fill-in form (`approvalFrom`): the model's keys, then the page's own. */
export interface ApprovalFromState extends LoadingFlags {
  form: StateVM | null;
  tableRows: TableRowEntry[];
  hrows: TableRows[];
  variables: FlowVariable[];
  approvals: FlowApprover[] | null;
  route: FlowRoute | false | null;
  routes?: StateRouteOption[];
  circulators: FlowApprover[] | null;
  numbers: SerialNumberEntry[];
  serialNumber: string;
  serialNumberId: string | null;
  flowNumberCode: string;
  customs: unknown;
  tags: Tag[];
  triggerEvent: TriggerEvent | null;
  isMultiplyNode: unknown;
  show: boolean;
  isOpen: boolean;
  isOpenDept: boolean;
  rows: Element[][];
  row: unknown;
  hasMore: boolean;
  counts: number;
  multiple: number;
  submit: unknown;
  submiting: boolean;
  ishandleTriggerEvent: boolean;
  /** The page's shown value of each control, by control code (apart from the model's keys). */
  entries?: Record<string, unknown>;
  isSideOpen?: boolean;
  /** The template element of the checkbox or radio row whose chooser is open. */
  item?: Element | null;
  sideType?: string;
  key?: string;
  isOpenAll?: boolean;
  isCirculator?: boolean;
  control?: FormControl | null;
  itemId?: string;
  hrow?: TableRows;
  time?: number;
  randomcount?: number;
}

/** The route buttons (`approvalFromSubmit`). */
export interface ApprovalFromSubmitState extends LoadingFlags {
  routes: StateRouteOption[];
  route: FlowRoute | false | null;
  approvals: FlowApprover[];
  showloading: boolean;
  submit: unknown;
  sended: unknown;
}

/** The detail form (`approvalDetail`): the model's keys, then the page's own. */
export interface ApprovalDetailState extends LoadingFlags {
  detail?: StateVM;
  /** The page instance whose load `detail` is. */
  detailOwner?: number;
  formData?: FlowForm;
  tableRows?: TableRowEntry[];
  hrows?: TableRows[];
  variables?: FlowVariable[];
  files?: AttachFile[];
  /** The attachments of each file and picture control, by control code. */
  attachments?: Record<string, AttachFile[]>;
  customs?: unknown;
  tags?: Tag[];
  routes: StateRouteOption[];
  route: FlowRoute | null;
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
  /** The page's shown value of each control, by control code (and the choosers' code + "_value"). */
  entries?: Record<string, unknown>;
  isSideOpen?: boolean;
  /** The template element of the checkbox or radio row whose chooser is open. */
  item?: Element | null;
  sideType?: string;
  triggerEvent?: TriggerEvent | null;
  key?: string;
  /** The return-reason dialog is open. */
  isshowtip?: boolean;
  isOpen?: boolean;
  isOpenDept?: boolean;
  isCirculator?: boolean;
  itemId?: string;
  rows?: Element[][];
  time?: number;
  randomcount?: number;
}

/** The send model of the detail form (`approvalSubmit`). */
export interface ApprovalSubmitState extends LoadingFlags {
  showloading: boolean;
  routes: StateRouteOption[];
  route: FlowRoute | null;
  approvals: FlowApprover[];
  submit: unknown;
  sended: unknown;
}

/** The task lists (`approval`, `approvalWeChat`). */
export interface ApprovalListState extends LoadingFlags {
  tabIndex: number;
  status: number;
  show: boolean;
  catalogueId: number;
  key: string;
  catalogues?: FlowCatalogue[];
  Items?: unknown[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
  isStartComeIn?: boolean;
  isSwitching?: boolean;
  allHaveData_TODO?: boolean;
  allHaveData_MYSTART1?: boolean;
  allHaveData_MYSTART2?: boolean;
  allHaveData_MYHAND?: boolean;
}

type Send = { successCallback?: EffectCallback<[unknown]>; failCallback?: EffectCallback<[unknown]> };
type Routes = { data?: Partial<StateRoutesRequest> };
type Page = { data: Paged<unknown> | unknown; thisChangeId: number };

declare module '../core/model/types' {
  interface NamespaceStates {
    approvalFrom: ApprovalFromState;
    approvalFromSubmit: ApprovalFromSubmitState;
    approvalDetail: ApprovalDetailState;
    approvalSubmit: ApprovalSubmitState;
    approval: ApprovalListState;
    approvalWeChat: ApprovalListState;
    /** Bound into the form pages' props; no model answers them, so they stay empty. */
    approvalChoose: Record<never, never>;
    approvalReturnChoose: Record<never, never>;
  }
  interface ActionPayloads {
    'approvalFrom/getWorkFlowForm': {
      data: { FlowID?: RecordID; StateID?: RecordID };
      nextNodeID?: number | string | null;
      callback?: EffectCallback<[StateVM]>;
    };
    'approvalFrom/handleTriggerEvent': {
      resultData: StateVM;
      processResult: FlowVariable[];
      formData: FlowForm | null;
      load?: number;
    };
    'approvalFrom/getSerialNumber': { data: SerialNumberRequest; params?: LoadTarget };
    'approvalFrom/getCustom': {
      controlName: string;
      url: string;
      data?: Record<string, unknown>;
      params?: LoadTarget;
    };
    'approvalFrom/execSql': { data: ExecSqlRequest; params?: LoadTarget };
    'approvalFrom/getTag': { data: string };
    'approvalFrom/getStateRouter': Routes;
    'approvalFrom/isMultiplyNode': { data?: object };
    'approvalFrom/submit': Send;
    'approvalFromSubmit/getState': { data: FlowStateQuery; callback?: EffectCallback<[StateVM]> };
    'approvalFromSubmit/transitState': { data: TransitStateRequest; callback?: EffectCallback<[StateVM]> };
    'approvalFromSubmit/getStateRouter': Routes;
    'approvalFromSubmit/submit': Send;
    'approvalDetail/getWorkFlowDetail': {
      data: FlowStateQuery;
      switchback?: EffectCallback<[StateVM]>;
      /** The page instance the load is for, stored with the loaded detail as `detailOwner`. */
      owner?: number;
    };
    'approvalDetail/handleTriggerEvent': {
      resultData: StateVM;
      processResult: FlowVariable[];
      formData: FlowForm | null;
    };
    'approvalDetail/getFiles': { id: RecordID; customType: number; controlCode: string; picture?: boolean };
    'approvalDetail/getCustom': {
      controlName: string;
      url: string;
      data?: Record<string, unknown>;
      params?: DetailTarget;
    };
    'approvalDetail/execSql': { data: ExecSqlRequest; params?: DetailTarget };
    'approvalDetail/getTag': { data: string };
    'approvalDetail/returnState': { data: ReturnStateRequest; callback?: EffectCallback<[unknown]> };
    'approvalDetail/circulateState': {
      data: Omit<CirculateStateRequest, 'UnitID'>;
      callback?: EffectCallback<[unknown]>;
    };
    'approvalDetail/isCanRecover': { data: RecordID };
    'approvalDetail/getRelateFiles': { data?: object };
    'approvalDetail/getTaskLogs': { data: RecordID };
    'approvalDetail/getDict': Record<never, never>;
    'approvalDetail/countersignConfirmState': { data?: object; callback?: EffectCallback<[boolean]> };
    'approvalDetail/sendState': Send;
    'approvalDetail/recoverNode': { data: unknown; callback?: EffectCallback<[boolean]> };
    'approvalDetail/circulateConfirmState': { data: RecordID; callback?: EffectCallback<[boolean]> };
    'approvalSubmit/getStateRouter': Routes;
    'approvalSubmit/sendState': Send;
    'approval/getMyWaitTasks': { data?: FlowTaskQuery; allHaveData_TODO?: boolean };
    'approval/getStates': {
      data?: FlowTaskQuery;
      allHaveData_MYSTART1?: boolean;
      allHaveData_MYSTART2?: boolean;
      allHaveData_MYHAND?: boolean;
    };
    'approval/getCatalogues': Record<never, never>;
    'approval/getMyTasksPage': Page;
    'approvalWeChat/getMyWaitTasks': { data?: FlowTaskQuery };
    'approvalWeChat/getStates': { data?: FlowTaskQuery };
    'approvalWeChat/getCatalogues': Record<never, never>;
    'approvalWeChat/getMyTasksPage': Page;
  }
}
