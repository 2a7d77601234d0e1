// The vocabulary every work-order screen and model shares: status and role values, the tabs and cells
// of my applications and the catalogue codes the app files under.

/** `Status` of a work order and the status filter of my applications. */
export const ApplyStatus = {
  All: '',
  Wating: 0,
  /** Shown as the order's `FlowStateStatus` (the list tab reads "处理中"). */
  Hadling: 1,
  Finish: 5,
  ToBeEvaluate: '',
  Back: -1,
  AllBack: -8,
  cancel: -5,
} as const;
export type ApplyStatus = (typeof ApplyStatus)[keyof typeof ApplyStatus];

/** The statuses of visitor appointments: the values of `ApplyStatus`; `AllBack` asks for every status. */
export const VisitorStatus = ApplyStatus;
export type VisitorStatus = ApplyStatus;

export enum FeedbackStatus {
  All = '',
  Wating = 0,
  Hadling = 1,
  Finish = 5,
  Back = -1,
  Fail = -5,
}

export enum WorkOrderProgress {
  Cancel = -5,
  NoConfim = 0,
  Processing = 1,
  Bounced = -1,
  Completed = 5,
  NoEvaluate = 6,
  Evaluate = 7,
}

/** `TopicStatus` as text; readers compare it as a number. */
export enum OrderTopicStatus {
  TopicStatus = '6',
  FinishTopicStatus = '7',
}

/** Where an order was filed (`SourcesValue`). */
export enum OrderSource {
  PC = 1,
  App = 2,
  MiniApp = 3,
  Web = 4,
}

/** Trigger codes of work-order flow routes (`TriggerCode` of a route). */
export enum WorkOrderTrigger {
  WorkOrderAcceptTrigger = 'WorkOrderAcceptTrigger',
  WorkOrderAssignTrigger = 'WorkOrderAssignTrigger',
  WorkOrderTransferTrigger = 'WorkOrderTransferTrigger',
  WorkOrderCancelTrigger = 'WorkOrderCancelTrigger',
  WorkOrderFinishTrigger = 'WorkOrderFinishTrigger',
  WorkOrderReturnTrigger = 'WorkOrderReturnTrigger',
  WorkOrderSubmitTrigger = 'WorkOrderSubmitTrigger',
  WorkOrderTransferThirdPartyTrigger = 'WorkOrderTransferThirdPartyTrigger',
  WorkOrderRepairUserConfirmTrigger = 'WorkOrderRepairUserConfirmTrigger',
  WorkOrderRepairAssessmentTrigger = 'WorkOrderRepairAssessmentTrigger',
  WorkOrderRepairCancelTrigger = 'WorkOrderRepairCancelTrigger',
  WorkOrderRepairContinueTrigger = 'WorkOrderRepairContinueTrigger',
  WorkOrderRepairCompleteTrigger = 'WorkOrderRepairCompleteTrigger',
  WorkOrderRepairSuccessTrigger = 'WorkOrderRepairSuccessTrigger',
  WorkOrderRepairFailTrigger = 'WorkOrderRepairFailTrigger',
  WorkOrderResubmitTrigger = 'WorkOrderResubmitTrigger',
}

/** The routes an applicant may take on the lists and details of my applications. */
export const applicantTriggerCodes = [
  WorkOrderTrigger.WorkOrderRepairCancelTrigger,
  WorkOrderTrigger.WorkOrderRepairContinueTrigger,
  WorkOrderTrigger.WorkOrderRepairSuccessTrigger,
  WorkOrderTrigger.WorkOrderRepairFailTrigger,
  WorkOrderTrigger.WorkOrderCancelTrigger,
  WorkOrderTrigger.WorkOrderResubmitTrigger,
].join(',');

/** The routes of the visitor review. */
export const visitorReviewTriggerCodes = [
  WorkOrderTrigger.WorkOrderFinishTrigger,
  WorkOrderTrigger.WorkOrderReturnTrigger,
].join(',');

/** The routes of the service market's provider side. */
export const providerTriggerCodes = [
  WorkOrderTrigger.WorkOrderAcceptTrigger,
  WorkOrderTrigger.WorkOrderReturnTrigger,
  WorkOrderTrigger.WorkOrderFinishTrigger,
].join(',');

/** Who registers a visit: the person visited (catalogue FKYY_sfz) or the visitor (FKYY_fk). */
export enum VisitorRole {
  Respondent = 1,
  Visitor = 2,
}

export const visitorRoleText: Readonly<Record<VisitorRole, string>> = {
  [VisitorRole.Respondent]: '受访者',
  [VisitorRole.Visitor]: '访客',
};

/** `ApplyStatus` of a check-in application, as text. */
export enum CheckInStatus {
  ALL = '',
  UNCONFIRM = '1',
  PASSED = '2',
  BACK = '-1',
}

/** Statuses of institution entry applications: those of check-ins. */
export const MarketInStatus = CheckInStatus;
export type MarketInStatus = CheckInStatus;

/** Filter kinds and option values of the service-market lists. */
export const MarketFilter = {
  ServiceType: 1,
  ServiceCity: 2,
  IntelligenceSort: 3,
  TimeSort: 1,
  HeatSort: 2,
  chargType: 4,
  chargFree: 1,
  chargDiscuss: 2,
  chargToll: 3,
} as const;
export type MarketFilter = (typeof MarketFilter)[keyof typeof MarketFilter];

export interface ChargeModeTag {
  TagName: string;
  ID: number;
}

export const chargeModeTags: readonly ChargeModeTag[] = [
  { TagName: '免费', ID: 1 },
  { TagName: '面议', ID: 2 },
  { TagName: '收费', ID: 3 },
];

/** A tab of the my-applications list; the route's tab parameter is its index, `i` its number. */
export interface ApplyTab {
  title: string;
  i: number;
  status: ApplyStatus;
  topicStatus: '' | OrderTopicStatus;
}

export const applyTabs: readonly ApplyTab[] = [
  { title: '全部', i: 0, status: ApplyStatus.All, topicStatus: '' },
  { title: '待受理', i: 1, status: ApplyStatus.Wating, topicStatus: '' },
  { title: '处理中', i: 2, status: ApplyStatus.Hadling, topicStatus: '' },
  { title: '已完成', i: 3, status: ApplyStatus.Finish, topicStatus: '' },
  { title: '待评价', i: 4, status: ApplyStatus.Finish, topicStatus: OrderTopicStatus.TopicStatus },
  { title: '已取消', i: 6, status: ApplyStatus.cancel, topicStatus: '' },
  { title: '已退回', i: 5, status: ApplyStatus.Back, topicStatus: '' },
];

/** A status cell of the my-centre applications block: a tap opens `url` + "/" + `status`. */
export interface ApplyShortcut {
  icon: string;
  text: string;
  url: string;
  status: string;
}

export const applyShortcuts: readonly ApplyShortcut[] = [
  { icon: 'daiqueren', text: '待受理', url: 'apply/1', status: '0' },
  { icon: 'icon-oc-handle', text: '处理中', url: 'apply/2', status: '1' },
  { icon: 'daipingjia', text: '待评价', url: 'apply/4', status: '5' },
  { icon: 'yiwancheng', text: '已完成', url: 'apply/3', status: '5' },
  { icon: 'duxinye-huitui', text: '已退回', url: 'apply/6', status: '-1' },
];

export interface DefaultApprover {
  ID: number;
  Name: string;
}

/** The approver of a flow-form order filed without sign-in. */
export const defaultApprovers: readonly DefaultApprover[] = [{ ID: 1, Name: 'System' }];

/** The catalogue codes the app files under or reads. */
export enum WorkOrderCatalogueCodes {
  WYBX = 'WYBX',
  WYTS = 'WYTS',
  XQTB = 'XQTB',
  YQZX = 'YQZX',
  FKYY = 'FKYY',
  FKYY_sfz = 'FKYY_sfz',
  FKYY_fk = 'FKYY_fk',
  TCWSQ = 'TCWSQ',
  YYKF = 'YYKF',
  YJFK = 'YJFK',
  yjfk = 'yjfk',
  zczx = 'zczx',
  fwjgrz = 'fwjgrz',
  fuwsl = 'fuwsl',
  FWJS = 'FWJS',
  fuwcp = 'fuwcp',
  ruzsq = 'ruzsq',
  QYRZ = 'QYRZ',
  YGRZ = 'YGRZ',
  TICKET_PARK = 'TICKET_PARK',
}

/** The catalogue of the visitor registration for each role. */
export const visitorCatalogueCodes: Readonly<Record<VisitorRole, WorkOrderCatalogueCodes>> = {
  [VisitorRole.Respondent]: WorkOrderCatalogueCodes.FKYY_sfz,
  [VisitorRole.Visitor]: WorkOrderCatalogueCodes.FKYY_fk,
};

/** A catalogue of the my-applications filter: its name and code (`ID`). */
export interface WorkOrderCatalogueName {
  CatalogueName: string;
  ID: string;
}

export const workOrderCatalogues: readonly WorkOrderCatalogueName[] = [
  { CatalogueName: '需求提报', ID: WorkOrderCatalogueCodes.XQTB },
  { CatalogueName: '访客预约', ID: WorkOrderCatalogueCodes.FKYY },
  { CatalogueName: '物业投诉', ID: WorkOrderCatalogueCodes.WYTS },
  { CatalogueName: '停车位申请', ID: WorkOrderCatalogueCodes.TCWSQ },
  { CatalogueName: '预约看房', ID: WorkOrderCatalogueCodes.YYKF },
  { CatalogueName: '物业报修', ID: WorkOrderCatalogueCodes.WYBX },
  { CatalogueName: '园区咨询', ID: WorkOrderCatalogueCodes.YQZX },
  { CatalogueName: '服务集市', ID: WorkOrderCatalogueCodes.FWJS },
  { CatalogueName: '服务产品', ID: WorkOrderCatalogueCodes.fuwcp },
];

/** The texts of the order sources as the platform keeps them. */
export const OrderSourceText = {
  /** Orders of the common submission. */
  online: '网上接入',
  /** Orders of the flow-form page. */
  app: 'App',
} as const;

/** `Inputer` of a flow-form order filed without sign-in. */
export const ANONYMOUS_INPUTER = '匿名提交';
