import type { PageQuery, RecordID } from '../../core/http';
import type { WorkOrderCatalogue } from './dictionary';

/** A flow instance (`State` of a `StateVM`). */
export interface FlowState {
  /** The state id; also the `BindTableID` of its attachments ("QVFlowState"). */
  ID?: number;
  CurNodeID?: number;
  /** Name of the current node; "已完成" once finished, "已退回" once returned. */
  CurNode?: string;
  /** JSON of the form as last saved. */
  FormData?: string;
  Title?: string;
  Inputer?: string;
  Bopomofo?: string;
  /** 1 "急", 2 "紧急". */
  Importance?: number;
  FinishTime?: string;
}

/** A flow state as the platform answers it with a work order; the workflow records add the flow, nodes and task. */
export interface StateVM {
  State?: FlowState;
  CurrentUser?: { ID?: number };
}

/** A work order, posted under `Order` and read back under `Order` of list items and details. */
export interface WorkOrderInfo {
  ID?: number;
  OrderNo?: string;
  Subject?: string;
  Description?: string;
  /** `ID` of the `WorkOrderCatalogue` ("" from a view-room form whose catalogue has none). */
  CatalogueID?: RecordID;
  CatalogueName?: string;
  SystemID?: RecordID;
  /** JSON text of the catalogue's extra fields, keyed by their labels. */
  FormXML?: string;
  ContactPerson?: string;
  ContactMobile?: string;
  ContactEmail?: string;
  CustomerID?: RecordID;
  CustomerName?: string;
  ServiceMode?: string;
  ServiceModeValue?: number;
  IsCharge?: number;
  /** An apply status: 0 waiting, 1 handling, 5 finished, -1 returned, -5 cancelled. */
  Status?: number;
  /** 6 awaiting evaluation, 7 evaluated. */
  TopicStatus?: RecordID;
  FlowStateID?: RecordID;
  /** The platform's name of the current flow step. */
  FlowStateStatus?: string;
  Sources?: string;
  SourcesValue?: RecordID;
  ParkID?: RecordID | null;
  BindTableName?: string;
  BindTableID?: RecordID;
  PrincipalUserID?: RecordID;
  PrincipalUser?: string;
  Inputer?: string;
  InputTime?: string;
  // Lower-case keys some forms send as they are: the e-mail of the question, demand, complaint, repair
  // and feedback forms, the contact name of the feedback, the visited company of a visitor request.
  contactEmail?: string;
  contactName?: string;
  bindTableID?: RecordID;
  bindTableName?: string;
}

/** The body posted to `WorkOrder/Index`: `Order` alone, or with `State` (the submit route of a flow form). */
export interface WorkOrderRequest {
  Order: WorkOrderInfo;
  State?: object;
}

/** An item of the my-applications lists. */
export interface MyApplyItem {
  Order?: WorkOrderInfo;
  State?: StateVM;
  /** The catalogue's picture address; may be empty. */
  Image?: string;
}

/** The handler of a work order. */
export interface WorkOrderReceiver {
  Avatar?: string;
  RealName?: string;
  NickName?: string;
  UserName?: string;
  Mobile?: string;
}

/** A work order's detail (the generic `get` of `WorkOrder/Index`). */
export interface ApplyDetailInfo {
  Order?: WorkOrderInfo;
  StateVM?: StateVM;
  /** Absent while nobody is assigned. */
  Receiver?: WorkOrderReceiver | null;
}

/**
 * Query of work orders (`GetByUser`, `GetStatisticsByUser`, `GetPaged`); the client adds `IsStateOrder` to
 * the member's. Some pages send lower-case keys, as they are.
 */
export interface WorkOrderQuery extends PageQuery {
  ParkID?: RecordID | null;
  CatalogueID?: RecordID;
  InputerID?: RecordID;
  ShowHidCatalogs?: boolean;
  Status?: RecordID;
  key?: string;
  pageSize?: number;
  IsStateOrder?: boolean;
  /** Catalogue codes joined by ",". */
  Codes?: string;
  /** The company the orders are for (the visitor review). */
  CustomerID?: RecordID;
  pageIndex?: number;
  status?: RecordID;
  topicStatus?: RecordID;
  codes?: string;
  inputerID?: RecordID;
}

/** Counts of the member's work orders keyed by state text ("待确认", "处理中", ...). */
export type WorkOrderCounts = Record<string, number>;

/** The flow and catalogue of a catalogue code (`GetCatalogDTO`). */
export interface CatalogDTO {
  FlowID?: RecordID;
  Catalog?: WorkOrderCatalogue;
}

/** An entry of a work order's log. */
export interface WorkOrderLogEntry {
  Inputer?: string;
  Description?: string;
  Remarks?: string;
  InputTime?: string;
}

/** A repair cost entry. */
export interface RepairCostEntry {
  FeeName?: string;
  Number?: number;
  ArtificialNumber?: number;
  TotalAmount?: number;
  Inputer?: string;
  InputTime?: string;
}

/** Query naming a work order. */
export interface OrderIDQuery {
  OrderID?: RecordID;
}

/** The withdrawal of a work order (PUT `Withdraw`). */
export interface WorkOrderWithdrawal {
  ID?: RecordID;
  Remark?: string;
}

/** A reply to a work order (`WorkOrder/Back`). */
export interface WorkOrderBack {
  Inputer?: string;
  Type?: RecordID;
  /** HTML. */
  Remarks?: string;
  InputTime?: string;
}

/** The answer of a flow-form order's post (`Order` with `State`): the flow state it moved. */
export interface FlowOrderReply {
  FlowStateID?: RecordID;
  /** The new order. */
  ID?: number;
}

/** Query of the park's consultation questions. */
export interface WorkOrderQuestionQuery extends PageQuery {
  IsValid?: boolean;
  ParkID?: RecordID | null;
  /** `TagValue` of a question type. */
  questionTypeValue?: string;
  /** Text the question holds. */
  question?: string;
}

/** A consultation question and its answer (`WorkOrder/Question`). */
export interface WorkOrderQuestion {
  Question?: string;
  /** HTML. */
  Answer?: string;
}

/** A contact of a check-in application. */
export interface CheckInContact {
  ContactName?: string;
  Mobile?: string;
}

/** The founder of a check-in project. */
export interface CheckInMember {
  ContactName?: string;
  /** Position tag names joined by ", ". */
  Position?: string;
  Resume?: string;
}

export interface CheckInProduct {
  MarketSize?: string;
  ProductAdvantage?: string;
}

/** A product indicator. */
export interface CheckInProductIndex {
  Title?: string;
  Count?: string;
  /** "yyyy/MM/dd". */
  Date?: string;
}

export interface CheckInFinancing {
  Investor?: string;
  FinancingTime?: string;
  FinancingAmount?: string;
  InvestorType?: string;
  InvestorTypeValue?: string;
}

/** A check-in (move-in) application of `Checkin/Index`, as sent and read back. */
export interface CheckInProject {
  ID?: number;
  ProjectName?: string;
  CustomerName?: string;
  IndustryCategory?: string;
  OperationState?: string;
  Area?: string;
  Summary?: string;
  PrincipalUser?: string;
  Contacts?: CheckInContact[];
  Members?: CheckInMember[];
  Products?: CheckInProduct[];
  ProductIndex?: CheckInProductIndex[];
  FinancingRecords?: CheckInFinancing[] | null;
  Sources?: string;
  SourcesValue?: string;
  ParkID?: RecordID | null;
  /** "1" waiting, "2" passed, "-1" returned. */
  ApplyStatus?: RecordID;
  InputTime?: string;
  /** The reason given when the application was sent back. */
  Remarks?: string;
}

/** Query of the member's check-in applications. */
export interface CheckInQuery extends PageQuery {
  ApplyStatus?: RecordID;
  ParkID?: RecordID | null;
}
