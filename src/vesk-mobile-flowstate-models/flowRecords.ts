// The records in which flows and flow states travel between the app and the platform's workflow
// service. Records stay plain mutable data: the models and form pages edit them in place and send
// them back in the same shape, fields the app does not read included.

/** A flow state as GetState, CreateState and TransitState return it. */
export interface StateVM {
  State: FlowState;
  Flow: FlowDefinition;
  /** The node at which the viewer works on the state. */
  CurrentNode?: FlowNode | null;
  /** The node whose permissions serve when there is no current node. */
  PrimaryNode?: FlowNode | null;
  CurrentUser?: { ID?: number; RealName?: string } | null;
  Task?: FlowTask | null;
  /** Only in the state summaries of list items: the process at top level. */
  Process?: FlowProcess | null;
}

export interface FlowState {
  ID: number;
  CurNodeID?: number;
  /** "已完成" once finished, "已退回" once returned. */
  CurNode?: string;
  /** JSON of the `FlowForm` as last saved. */
  FormData?: string;
  Title?: string;
  Inputer?: string;
  Bopomofo?: string;
  /** 1 "急", 2 "紧急", anything else no mark. */
  Importance?: number;
  FinishTime?: string;
}

export interface FlowTask {
  Flag?: number;
  Inputer?: string;
  Bopomofo?: string;
  Importance?: number;
}

export interface FlowProcess {
  Nodes?: FlowNode[];
  Routes?: FlowRoute[];
}

export interface FlowDefinition {
  FlowID: number;
  FlowName?: string;
  /** The mobile form template: HTML of DIV sections. */
  Template?: string;
  /** Template used when `Template` is empty. */
  FormMobileHtml?: string;
  /** JSON of the form as designed (`Controls` with their `TriggerEvent` lists). */
  FormFormat?: string;
  Form: FlowForm;
  Process?: FlowProcess;
}

/** The form with its values; its JSON text is the `FormData` of every request. */
export interface FlowForm {
  Controls: FormControl[];
  Permissions?: ControlPermission[];
  DataSource?: DataSource[];
  ControlsValue?: Record<string, unknown>;
}

/** A value of a control: text, or a number for computed sums. */
export type ControlValue = string | number;

export interface FormControl {
  ControlCode: string;
  ControlID?: unknown;
  ControlName?: string;
  ControlType?: unknown;
  /** `EnumFlowDataTypes`; the detail model also accepts the decimal text. */
  DataType?: number | string;
  /** 0 and 6 plain, 1 opinion, 2 and 3 counted with 1, 5 signed opinion. */
  StorageRegion?: number;
  Placeholder?: string;
  Value?: ControlValue | null;
  HidValue?: ControlValue | null;
  DefaultValue?: string;
  DefaultHidValue?: string;
  DefaultValueType?: number;
  Datas?: FormOption[] | null;
  SourceData?: unknown[] | null;
  TriggerEvent?: TriggerEvent[] | null;
  ValidationRule?: ValidationRule[] | null;
  HiddenID?: string;
  RowTo?: string;
  ColumnTo?: string;
  TotalTo?: string;
  MultiplyTo?: string;
  ValueTo?: string;
  ShowID?: string;
  ShowValue?: string;
}

export interface ControlPermission {
  ControlCode: string;
  IsEditable?: boolean;
  IsVisible?: boolean;
  /** True exempts the control from validation. */
  IsChecked?: boolean;
  /** Computed from the switch conditions by the form pages. */
  IsSwitchShow?: boolean;
}

export interface TriggerEvent {
  EventType?: number;
  ActionType?: number;
  ActionArgs?: string;
  ControllerName?: string;
  ActionApi?: string;
  ActionName?: string;
  Multiple?: boolean;
  Source?: string;
  ShowField?: string;
  BindField?: string;
  /** JSON list of `BindField` values to preselect after a LOAD request. */
  SelectedValue?: string;
  DisplayField?: DisplayFieldEntry[] | null;
  Condition?: FlowCondition | null;
}

/** A control switched by a CHANGE event. */
export interface DisplayFieldEntry {
  ControlCode: string;
}

/** A reference to another control as the right side of a condition. */
export interface ControlReference {
  ControlCode: string;
  ControlName?: string;
}

export interface FlowCondition {
  ParameterID?: string;
  ParameterText?: string;
  /** `EnumConditionOperation`. */
  Operation?: number;
  ValueText?: string | ControlReference | null;
  Conditions?: FlowCondition[] | null;
  /** `EnumFlowLogicals`, on nested conditions. */
  Logical?: number;
}

export interface ValidationRule {
  /** 0 comparison, 1 and 4 pattern, 3 named check. */
  ValidationType?: number;
  ValidationArgs?: string;
  /** "{0}" stands for the control's name. */
  ErrorMessage?: string;
}

export interface DataSourceParam {
  Field: string;
  Variable?: string;
  /** `EnumFlowVariableTags`. */
  VariableTag?: number;
}

export interface DataSource {
  Name: string;
  /** `EnumFlowCommandTypes`. */
  CommandType?: number;
  /** Storage and Sql: what the platform runs by name; Api: controller path and action joined by "/". */
  CommandText?: string;
  Params?: DataSourceParam[] | null;
}

export interface FlowVariable {
  Text: string;
  Value?: ControlValue | null;
  HidValue?: ControlValue | null;
  ControlCode?: string;
  ControlName?: string;
}

export interface FlowNode {
  NodeID: number;
  NodeName?: string;
  /** `EnumFlowNodeTypes`. */
  NodeType?: number;
  Permissions?: ControlPermission[] | null;
  DefaultApprover?: { Users?: FlowApprover[] | null } | null;
  LimitDays?: number | string | null;
  TipsFormats?: { DefaultValueType?: number; DefaultValue?: string }[] | null;
}

export interface FlowRoute {
  RouteID: number;
  RouteName?: string;
  FromNodeID?: number;
  ToNodeID?: number | string;
  TriggerCode?: string;
}

export interface StateRouteOption {
  Route: FlowRoute;
  Approvers?: { Items?: FlowApprover[] | null } | null;
}

export interface FlowApprover {
  ID: number;
  RealName?: string;
  UserName?: string;
  Name?: string;
  Code?: string;
  Avatar?: string;
}

/** One choice of a control (lower-case fields). */
export interface FormOption {
  label: string;
  value: string;
  id?: ControlValue;
  tagValue?: ControlValue;
}

export interface FlowCatalogue {
  ID: number;
  CatalogueName: string;
}

export interface TransitStateRequest {
  StateID: number;
  RouteID: number;
  FormData: string;
  IsDefault: true;
  ViewAsCreator: true;
  Opinions: FlowOpinion[];
  Numbers: SerialNumberEntry[];
  IsFavorite: false;
  DefaultApprovers?: FlowApprover[];
}

export interface SendStateRequest {
  StateID: number;
  FormData: string;
  RouteID: number;
  Approvers: FlowApprover[];
  Circulators: FlowApprover[] | null;
  Numbers: SerialNumberEntry[];
  Opinions?: FlowOpinion[];
  Importance: 0;
  IsFavorite: false;
  LimitTime: string;
  UnitID: string | null;
}

export interface FlowOpinion {
  OpinionControlID: string;
  SignContent: ControlValue | null | undefined;
  SignFlag: 0 | 1;
}

export interface SerialNumberEntry {
  ControlCode: string;
  Key: string;
  Value: string;
}

/** A paged answer of the task lists. */
export interface FlowPage<T> {
  Items: T[];
  CurrentPage: number;
  TotalPages: number;
  TotalItems: number;
}
