import type { AttachFile, EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type {
  ApplyDetailInfo,
  CheckInProductIndex,
  CheckInProject,
  CurrentUser,
  CustomerInfo,
  FlowOrderReply,
  MemberInfo,
  MyApplyItem,
  RepairCostEntry,
  Tag,
  TagsByClass,
  TopicInfo,
  WorkOrderBack,
  WorkOrderCatalogue,
  WorkOrderInfo,
  WorkOrderLogEntry,
  WorkOrderQuery,
  WorkOrderQuestion,
  WorkOrderQuestionQuery,
  WorkOrderRequest,
} from '../services';

/** The model namespaces of the work-order module, in their order; each equals its name. */
export enum WorkOrderNamespaces {
  feedback = 'feedback',
  feedbacklist = 'feedbacklist',
  feedbackDetail = 'feedbackDetail',
  myApply = 'myApply',
  apply = 'apply',
  applyDetail = 'applyDetail',
  accessCard = 'accessCard',
  checkIn = 'checkIn',
  consult = 'consult',
  consultAsk = 'consultAsk',
  need = 'need',
  complain = 'complain',
  repair = 'repair',
  market = 'market',
  marketSearch = 'marketSearch',
  marketDetail = 'marketDetail',
  marketDetailFooter = 'marketDetailFooter',
  marketApply = 'marketApply',
  marketIn = 'marketIn',
  visitor = 'visitor',
  viewRoom = 'viewRoom',
  parking = 'parking',
  myVisitor = 'myVisitor',
  myVisitorDetail = 'myVisitorDetail',
  myMarketIn = 'myMarketIn',
  myMarketInDetail = 'myMarketInDetail',
  myCheckIn = 'myCheckIn',
  myCheckInDetail = 'myCheckInDetail',
  common = 'common',
  product = 'product',
  productSearch = 'productSearch',
  productDetail = 'productDetail',
  productApply = 'productApply',
  wrokorderCreate = 'wrokorderCreate',
  productAdd = 'productAdd',
  wrokorderDetail = 'wrokorderDetail',
  marketEdit = 'marketEdit',
  productList = 'productList',
}

// ---- shared pieces ----

/** The member's contact details and current company, as the contact prefill leaves them. */
export interface ContactMsg {
  contactMobile: string;
  contactName: string;
  contactEmail: string;
  companyName: string;
  /** "" when the member has no certified company in the current park. */
  companyID: RecordID;
}

/** The contact fields of a request form (null until filled). */
export interface ContactFields {
  contactName?: string | null;
  contactMobile?: string | null;
  contactEmail?: string | null;
  companyName?: string | null;
  companyID?: RecordID | null;
}

/** A paged list kept on a namespace: the page fields and `refreshing`. */
export interface PagedFields<T> extends Partial<Omit<Paged<T>, 'Items'>> {
  Items: T[];
  refreshing?: boolean;
}

/** The action of a prefill or tag load: only its failure handler. */
type Plain = Record<never, never>;
/** The action of a form submission: the page's callback gets the new order's ID. */
interface SubmitAction {
  data?: { code?: string };
  callback?: EffectCallback<[RecordID]>;
}

// ---- state shapes ----

export interface CommonState extends LoadingFlags {
  contactMsg?: ContactMsg;
}

export interface ConsultState extends LoadingFlags, PagedFields<WorkOrderQuestion> {
  open: boolean;
  redio1CheckTagName: string;
  /** `TagValue` of the chosen question type. */
  redio1CheckTagId: string | null;
  redio1CheckIndex: number | null;
  searchKey: string;
  selectIndex: number;
  /** One flag per FAQ entry by position: true while its answer is folded. */
  selectedItems: boolean[];
  consultTag?: Tag[];
  randomcount?: number;
}

export interface ConsultAskState extends LoadingFlags, ContactFields {
  isEdit: boolean;
  title?: string;
  description?: string;
}

export interface NeedState extends LoadingFlags, ContactFields {
  isEdit: boolean;
  typeTag: Partial<Tag>;
  xqlxTag: Partial<Tag>;
  isLoading: boolean;
  description: string | null;
  catalog: WorkOrderCatalogue | null;
  open: boolean;
  redio1CheckIndex: number | null;
  alertFlag: boolean;
  needFormTags?: Tag[];
}

export interface ComplainState extends LoadingFlags, ContactFields {
  isEdit: boolean;
  typeTag: Partial<Tag>;
  postResult: unknown;
  description: string;
  catalog: WorkOrderCatalogue | null;
  open: boolean;
  redio1CheckIndex: number | null;
  complainFormTags?: Tag[];
}

export interface RepairState extends LoadingFlags, ContactFields {
  isEdit: boolean;
  isOpen: boolean;
  bxwpOpen: boolean;
  TagID: number | null;
  allbxlx: Tag[];
  /** Repair types: the tags without a parent. */
  bxlx: Tag[];
  /** Repair items: the tags with a parent. */
  bxwp: Tag[];
  typeTag: Partial<Tag>;
  bxwpTag: Partial<Tag>;
  address: string | null;
  description: string | null;
  firstIn: boolean;
  titleName: string;
  tagStateKey: string;
  openKey: string;
  itemKey: string;
  open: boolean;
  isFirst: boolean;
  /** Each chosen item's name followed by ", ". */
  repairItemsString: string;
  repairFormTags?: Tag[];
  /** The drawer's chooser is a multiple choice. */
  isMultiselect?: boolean;
  randomcount?: number;
}

export interface FeedbackState extends LoadingFlags {
  /** The chosen problem type's title; 0 while none is chosen. */
  problemType: string | number;
  isEdit: boolean;
  description?: string;
  contactMobile?: string;
  userID?: RecordID;
  catalog?: WorkOrderCatalogue;
}

export type FeedbackListState = LoadingFlags & PagedFields<ApplyDetailInfo>;

export interface FeedbackDetailState extends LoadingFlags, ApplyDetailInfo {
  realName?: string;
  feedbackApplyBack?: WorkOrderLogEntry[];
  pictureData?: AttachFile[];
}

export interface MyApplyState {
  /** Counts keyed by the texts of the my-centre cells. */
  applyCount?: Record<string, number>;
}

export interface ApplyState extends LoadingFlags, Partial<PagedFields<MyApplyItem>> {
  submitting: boolean;
  modalFlag: boolean;
  showloading?: boolean;
  showList?: boolean;
  catalogs?: WorkOrderCatalogue[];
  /** The catalogue filter: its name, and its code (sent as `codes`). */
  CatalogueName?: string;
  ID?: string;
}

export interface ApplyDetailState extends LoadingFlags {
  submitting: boolean;
  modalFlag: boolean;
  hasMore: boolean;
  applyDetailData?: ApplyDetailInfo;
  realName?: string;
  pictureData?: AttachFile[];
  commentData?: Partial<PagedFields<TopicInfo>>;
  applyLogData?: WorkOrderLogEntry[];
  isOrderView?: boolean;
  applyBackData?: WorkOrderBack[];
  repairList?: RepairCostEntry[];
  detail?: unknown;
  /** Picture lists stored under a key the sender names (`getPicturesWithName`). */
  [pictureKey: string]: unknown;
}

export interface VisitorState extends LoadingFlags, Partial<PagedFields<MyApplyItem>> {
  type: number;
  typeName: string;
  visitorName: string;
  visitorMobile: string;
  visitorNum: string;
  /** The day of the visit. */
  stateDate: Date | string;
  visitorDate: string;
  /** The time of the visit: only its hours and minutes count. */
  visitorTime: Date | string | null;
  visitorReason: string;
  byCompanyName: string;
  byCompanyID: RecordID;
  byUserName: string;
  byMobile: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
  companyName: string;
  customerName?: string;
  companyOpen: boolean;
  /** The company ticked in the picker, not yet confirmed. */
  selectedCompany?: CustomerInfo;
  company: unknown;
  clickStatus: boolean;
  isEdit: boolean;
  currentMember?: MemberInfo;
  currentUser?: CurrentUser;
}

export interface ViewRoomState extends LoadingFlags, ContactFields {
  contactMobile: string;
  contactName: string;
  contactEmail: string;
  companyName: string;
  /** The viewing request. */
  Mark: string;
  isEdit: boolean;
}

export interface ParkingState extends LoadingFlags, ContactFields {
  isEdit: boolean;
  description: string;
  /** "yyyy-MM-dd". */
  startDate: string;
  endDate: string;
  companyName: string;
  contactName: string;
  contactMobile: string;
  contactEmail: string;
}

export interface MyVisitorState extends LoadingFlags, PagedFields<ApplyDetailInfo> {
  cateByCodeID?: number;
}

export interface MyVisitorDetailState extends LoadingFlags {
  visitorAuditingDetail?: ApplyDetailInfo;
  realName?: string;
}

export interface CheckInState extends LoadingFlags {
  projectName: string;
  companyName: string;
  abstract: string;
  zsfuzheren: string;
  projectTypeString: string;
  yxztTag: Partial<Tag>;
  cityName: string;
  linkManName: string;
  linkManPhone: string;
  createManName: string;
  createManSummary: string;
  createManJobToString: string;
  productFeature: string;
  marketSize: string;
  isFinance: boolean;
  financeNum: string;
  financeLastDate: string;
  investMainName: string;
  tzztTag: Partial<Tag>;
  productIndex?: CheckInProductIndex[];
  tags?: TagsByClass;
  randomcount?: number;
  openDrawer: boolean;
  showCalendar: boolean;
  isMultiselect: boolean;
  modalFlag: boolean;
  isEdit: boolean;
  titleName: string;
  tagStateKey: string;
  openKey: string;
  itemKey: string;
  Date: string;
  Title: string;
  Count: string;
  xmhyTag: Partial<Tag>;
  zwTag: Partial<Tag>;
  szdqTag: Partial<Tag>;
}

export type MyCheckInState = LoadingFlags & Partial<PagedFields<CheckInProject>>;

export interface MyCheckInDetailState extends LoadingFlags {
  MyCheckinDetail?: CheckInProject;
  realName?: string;
  pictureData?: AttachFile[];
}

export interface WrokorderCreateState extends LoadingFlags, Partial<ContactMsg> {
  /** The flow of the catalogue; "" while none is loaded. */
  flowID: RecordID;
  catalogue?: WorkOrderCatalogue | null;
  order?: ApplyDetailInfo | null;
  /** The institution-entry catalogue, to recognise entry applications. */
  fwjgrz?: WorkOrderCatalogue;
  /** The visitor role chosen on the visitor registration. */
  type?: number | null;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    common: CommonState;
    consult: ConsultState;
    consultAsk: ConsultAskState;
    need: NeedState;
    complain: ComplainState;
    repair: RepairState;
    feedback: FeedbackState;
    feedbacklist: FeedbackListState;
    feedbackDetail: FeedbackDetailState;
    myApply: MyApplyState;
    apply: ApplyState;
    applyDetail: ApplyDetailState;
    visitor: VisitorState;
    viewRoom: ViewRoomState;
    parking: ParkingState;
    myVisitor: MyVisitorState;
    myVisitorDetail: MyVisitorDetailState;
    checkIn: CheckInState;
    myCheckIn: MyCheckInState;
    myCheckInDetail: MyCheckInDetailState;
    wrokorderCreate: WrokorderCreateState;
  }

  interface ActionPayloads {
    /** Files `data` under `Order` with the online defaults (none with `addData`); `callback` gets the new ID. */
    'common/submitWorkOrder': {
      data: WorkOrderInfo;
      addData?: boolean | number;
      callback?: EffectCallback<[RecordID]>;
    };
    /** Works out `contactMsg` and the current company (also into local storage), then runs `callback`. */
    'common/getContactMsg': { callback?: EffectCallback };

    'consult/getConsultList': { params: WorkOrderQuestionQuery };
    'consult/getTagByTagClass': { data: { tagClass: string } };
    'consult/getConsultListPage': { data: Paged<WorkOrderQuestion>; thisChangeId: number };
    'consultAsk/getConsultMember': Plain;
    'consultAsk/submitConsultAsk': SubmitAction;
    'need/getNeedMember': Plain;
    'need/getNeedTag': Plain;
    'need/submitNeed': SubmitAction;
    'complain/getComplainMember': Plain;
    'complain/getComplainTag': Plain;
    'complain/submitComplain': SubmitAction;
    'repair/getRepairMember': Plain;
    'repair/getRepairTag': Plain;
    'repair/submitRepair': SubmitAction;

    'feedback/getFeedbackData': Plain;
    'feedback/submitFeedback': SubmitAction;
    'feedbacklist/getFeedbackList': { params: Record<string, unknown> };
    'feedbacklist/feedbackPaged': { data: Paged<ApplyDetailInfo>; thisChangeId: number };
    'feedbackDetail/getFeedbackDetail': { data: RecordID };
    'feedbackDetail/getFeedbackApplyBack': { data: RecordID };
    'feedbackDetail/getPictures': { data: { BindTableName: string; BindTableID: RecordID } };

    'myApply/getStatisticsByUser': Plain;
    'apply/getByUser': { params: WorkOrderQuery & Record<string, unknown> };
    'apply/getOrdersByInstitution': { params: Record<string, unknown> };
    'apply/cancelApplay': {
      data: { orderID: RecordID; remark?: string };
      callback?: EffectCallback<[unknown]>;
    };
    'apply/saveCode': { code: string };
    'apply/getOrderCatalogs': Plain;
    'apply/applyListPage': { data: Paged<MyApplyItem>; thisChangeId: number };
    'apply/marketApplyListPage': { data: Paged<MyApplyItem>; thisChangeId: number };
    'applyDetail/getMyApplyDetail': { data: RecordID };
    'applyDetail/getPictures': { data: { BindTableName: string; BindTableID: RecordID } };
    'applyDetail/getPicturesWithName': {
      data: { BindTableName: string; BindTableID: RecordID };
      map: string;
    };
    'applyDetail/getCommentList': { data: { BindTableName: string; BindTableID: RecordID } };
    'applyDetail/commentListPage': { data: { commentData: Paged<TopicInfo> }; thisChangeId: number };
    'applyDetail/getApplyLog': { data: RecordID };
    'applyDetail/getApplyBackList': { data: RecordID };
    'applyDetail/remindAdmin': { data: { orderID: RecordID }; callback?: EffectCallback<[unknown]> };
    'applyDetail/getMarketDetail': { data: RecordID };

    'visitor/getCurrentMemberCertify': { data?: Record<string, unknown> };
    'visitor/initVisitorMessage': { data: { currentMember?: MemberInfo; currentUser?: CurrentUser } };
    'visitor/judgePower': {
      data: { type: number; currentMember?: MemberInfo; currentUser?: CurrentUser; workData?: unknown };
    };
    'visitor/commitFrom': SubmitAction;
    'visitor/getCurrentMemberCertifyPage': { workOrderResult: Paged<MyApplyItem>; thisChangeId: number };
    'viewRoom/getUserInitMsg': Plain;
    'viewRoom/commitFrom': SubmitAction;
    'parking/getCurrentMemberUser': Plain;
    'parking/submitForm': SubmitAction;
    'myVisitor/getCateByCode': { companyID: RecordID };
    'myVisitor/getMyVisitorList': {
      status?: RecordID;
      companyID?: RecordID;
      params?: Record<string, unknown>;
    };
    'myVisitor/getMyVisitorListPage': { data: Paged<ApplyDetailInfo>; thisChangeId: number };
    'myVisitorDetail/getMyVisitorDetail': { data: RecordID };
    'myVisitorDetail/refuseVisitor': {
      params: { ID: RecordID; Remark?: string };
      callback?: EffectCallback<[unknown]>;
    };
    'myVisitorDetail/finishVisitor': { params: RecordID; callback?: EffectCallback<[unknown]> };

    'checkIn/getCheckInTags': Plain;
    'checkIn/removeProductIndex': { data: { productIndex: CheckInProductIndex[]; i: number } };
    'checkIn/commitForm': { callback?: EffectCallback<[RecordID]> };
    'myCheckIn/getMyCheckInList': { status?: RecordID; data?: Record<string, unknown> };
    'myCheckIn/getMyCheckInListPage': { myCheckInList: Paged<CheckInProject>; thisChangeId: number };
    'myCheckInDetail/getMyCheckInDetail': { data: RecordID };
    'myCheckInDetail/getMyCheckInPicture': { data: { BindTableName: string; BindTableID: RecordID } };

    'wrokorderCreate/getCatalogDTO': { data: string; goBack?: () => void };
    'wrokorderCreate/getOrder': { data: RecordID };
    'wrokorderCreate/getCatalog': { data: string; map: 'fwjgrz' | 'catalogue' };
    'wrokorderCreate/getUserInfo': Plain;
    'wrokorderCreate/submit': { data: WorkOrderRequest; callback?: EffectCallback<[FlowOrderReply]> };
  }
}
