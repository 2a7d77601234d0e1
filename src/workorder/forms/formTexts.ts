/** The success toasts of the filing forms. */
export const FiledTexts = {
  /** Full-width comma. */
  filed: '提交成功，请至个人中心关注审核状态',
  /** ASCII comma. */
  filedShort: '提交成功,请至个人中心关注审核状态',
  feedbackFiled: '提交成功,请至我的反馈中关注最新状态！',
} as const;

/**
 * Shared headings, but not the sole source of these words: CheckInFormTexts has its own
 * contactHeader and company, and ParkingTexts its own contactHeader. A change here does not reach
 * those.
 */
export const FormTexts = {
  basics: '基本信息',
  contactHeader: '联系人信息',
  company: '公司名称',
} as const;

/**
 * listPath has no leading slash and fills the nested route apply/:order/:status with 0 and 0; the
 * catalogue code travels in the query. In the placeholders, (必选) marks a value to be picked and
 * (必填) one to be typed.
 */
export const RepairTexts = {
  title: '物业报修',
  myList: '我的报修',
  listPath: 'apply/0/0?code=WYBX',
  type: '报修类型',
  typePlaceholder: '请选择报修类型(必选)',
  items: '报修物品',
  itemsPlaceholder: '请选择报修物品(必选)',
  address: '报修地址',
  addressPlaceholder: '请输入报修地址(必填)',
  pictures: '报修图片',
  description: '问题描述',
  descriptionPlaceholder: '请输入问题描述(必填)',
  typeFirst: '请先选择报修类型',
} as const;

/** The names the repair form's checks give their fields, in the order they are checked. */
export const RepairFieldNames = {
  type: '报修类型',
  items: '报修物品',
  address: '报修地址',
  description: '问题描述',
  contactName: '联系人姓名',
  contactMobile: '手机号码',
  contactEmail: '邮箱',
} as const;

/**
 * listPath has the same parts as the repair form's, with a slash before the query.
 */
export const ComplainTexts = {
  title: '物业投诉',
  myList: '我的投诉',
  listPath: 'apply/0/0/?code=WYTS',
  type: '投诉类型',
  typePlaceholder: '请选择投诉类型(必选)',
  pictures: '投诉图片',
  description: '投诉描述',
  descriptionPlaceholder: '请输入投诉描述(必填)',
} as const;

/**
 * Names for check messages, not labels. Given to ValidatorMessages.required, a name becomes the
 * start of the sentence: 投诉描述 gives 投诉描述不能为空.
 */
export const ComplainFieldNames = {
  type: '投诉类型',
  description: '投诉描述',
  contactName: '联系人姓名',
  contactMobile: '手机号码',
  contactEmail: '邮箱地址',
} as const;

/**
 * The code in listPath is what sets this list apart from those of the other forms, as the route
 * values are 0 and 0 here too.
 */
export const NeedTexts = {
  title: '需求提报',
  myList: '我的提报',
  listPath: 'apply/0/0/?code=XQTB',
  type: '需求类型',
  typePlaceholder: '请选择需求类型(必选)',
  pictures: '需求图片',
  description: '需求描述',
  descriptionPlaceholder: '请输入需求描述(必填)',
} as const;

export const NeedFieldNames = {
  type: '需求类型',
  description: '需求描述',
  contactName: '请输入联系人',
  contactMobile: '手机号码',
  contactEmail: '邮箱地址',
} as const;

/**
 * startAfterEnd speaks only of a start later than the end, so its wording does not exclude equal
 * dates. The contact block is headed as the person booking, in place of the shared heading.
 */
export const ParkingTexts = {
  title: '停车位申请',
  myList: '我的申请',
  listPath: 'apply/0/0/?code=TCWSQ',
  start: '开始日期',
  startPlaceholder: '请选择开始日期(必选)',
  end: '结束日期',
  endPlaceholder: '请选择结束日期(必选)',
  description: '申请描述',
  descriptionPlaceholder: '请输入申请描述(必填)',
  contactHeader: '预订人信息',
  startAfterEnd: '开始时间不能大于结束时间',
} as const;

/**
 * The dates are called 开始时间 and 结束时间 here but 开始日期 and 结束日期 on the form, so a changed label has to
 * be matched by hand.
 */
export const ParkingFieldNames = {
  start: '开始时间',
  end: '结束时间',
  description: '申请描述',
  contactName: '预订人姓名',
  contactMobile: '手机号码',
  contactEmail: '邮箱',
} as const;

/**
 * Visiting time has two placeholders, one for picking (请选择) and one for typing (请输入). The pending
 * text tells users that their certification is still under review and that the form can be used
 * once it is approved.
 */
export const VisitorTexts = {
  title: '访客预约',
  myList: '我的访客单',
  listPath: 'apply/0/0/?code=FKYY',
  question: '请问您是？',
  visitInfo: '访客信息',
  visitorName: '访客姓名',
  visitorMobile: '访客电话',
  visitorMobilePlaceholder: '请输入访客电话(必填)',
  visitorNum: '陪同人数',
  date: '到访日期',
  datePlaceholder: '请选择到访日期(必选)',
  time: '到访时间',
  timePlaceholder: '请选择到访时间(必选)',
  timeInputPlaceholder: '请输入到访时间(必填)',
  reason: '来访事由',
  reasonPlaceholder: '请输入来访事由(必填)',
  visitedInfo: '受访信息',
  visitedCompany: '受访企业名',
  visitedCompanyPlaceholder: '请输入受访企业名称(必填)',
  visitedName: '受访者姓名',
  visitedMobile: '受访者电话',
  visitedMobilePlaceholder: '请输入受访者电话(必填)',
  applicantHeader: '申请人信息',
  companyPlaceholder: '请输入公司名称',
  pending: '您的认证申请正在审核，请审核通过后使用',
} as const;

/**
 * Three people appear on this form, so each name says whose it is: visitor, visited person or
 * applicant. A bare 姓名 in a message would not show which field to correct.
 */
export const VisitorFieldNames = {
  visitorName: '访客姓名',
  visitorMobile: '访客电话',
  visitorNum: '陪同人数',
  date: '到访日期',
  time: '到访时间',
  reason: '来访事由',
  visitedCompany: '受访企业名称',
  visitedName: '受访者姓名',
  visitedMobile: '受访者电话',
  contactName: '申请人姓名',
  contactMobile: '申请人手机号',
  contactEmail: '申请人邮箱',
} as const;

/**
 * listPath leads to the nested check-in routes and not to the applications, so it carries no
 * catalogue code. The financing placeholders have no (必填) mark, unlike those of the project name,
 * company and product indicators.
 */
export const CheckInFormTexts = {
  title: '入驻申请',
  myList: '我的申请',
  listPath: 'myCheckIn',
  projectName: '项目名称',
  projectNamePlaceholder: '项目名称(必填)',
  industry: '项目行业',
  operation: '运营状态',
  company: '公司名称',
  companyPlaceholder: '公司名称(必填)',
  city: '服务城市',
  cityTitle: '选择地区',
  cityPlaceholder: '请选择服务城市',
  summary: '一句话介绍',
  principal: '招商负责人',
  icons: '项目图标',
  contactHeader: '联系人信息',
  name: '姓名',
  namePlaceholder: '姓名(必填)',
  mobile: '手机号码',
  mobilePlaceholder: '手机号码(必填)',
  founderHeader: '创始人信息',
  position: '职位',
  resume: '主要履历',
  productHeader: '产品信息',
  feature: '产品亮点',
  market: '市场规模',
  indexHeader: '产品指标',
  remove: '删除',
  addIndex: '点击添加指标',
  financeHeader: '融资信息',
  financed: '是否融资',
  amount: '融资金额',
  amountPlaceholder: '请输入融资金额',
  lastDate: '最后融资日',
  lastDatePlaceholder: '最后融资日期',
  investor: '投资主体',
  institution: '机构名称',
  indexTitle: '指标名称',
  indexTitlePlaceholder: '请输入指标名称(必填)',
  indexCount: '指标数据',
  indexCountPlaceholder: '请输入指标数据(必填)',
  indexDatePlaceholder: '请选择截止时间(必选)',
  cancel: '取消',
  confirm: '确定',
} as const;

/**
 * Fuller than the labels on purpose of clarity: the form has a single label 姓名, while a message
 * must tell 联系人姓名 from 创始人姓名.
 */
export const CheckInFieldNames = {
  projectName: '项目名称',
  companyName: '公司名称',
  linkManName: '联系人姓名',
  linkManPhone: '联系人手机号',
  createManName: '创始人姓名',
  createManJob: '创始人职位',
  createManSummary: '创始人主要履历',
  productFeature: '产品亮点',
  marketSize: '市场规模',
  indexTitle: '指标名称',
  indexCount: '指标数据',
  indexDate: '截止日期',
} as const;

/**
 * Serves the form, the list and the detail page. There is no listPath because the route
 * list/:id/:cateId needs two values that are known only at run time.
 */
export const FeedbackTexts = {
  title: '意见反馈',
  myList: '我的反馈',
  problemType: '问题类型',
  details: '详细描述',
  descriptionPlaceholder: '如果您对我们有什么建议，想法，期望，请告诉我们',
  mobile: '手机号码',
  listTitle: '我的反馈',
  detailTitle: '意见反馈详情',
  info: '反馈信息',
  detail: '反馈详情',
  person: '个人信息',
  contact: '联系人',
  email: '邮箱',
  pictures: '图片信息',
  progress: '处理进度',
} as const;

/**
 * The feedback model passes its own literal 问题类型 to the required message, so changing problemType
 * here leaves that message as it was.
 */
export const FeedbackFieldNames = {
  problemType: '问题类型',
  description: '详细描述',
  contactMobile: '手机号码',
} as const;

/**
 * Only the viewing request has texts of its own here; listPath follows the pattern of the other
 * application lists, with code YYKF.
 */
export const ViewRoomTexts = {
  title: '预约看房',
  myList: '我的预约',
  listPath: 'apply/0/0/?code=YYKF',
  needs: '看房需求',
  needsPlaceholder: '请输入看房需求(必填)',
} as const;

/**
 * The first three names equal those of the repair form but are separate copies, so a new wording
 * must be entered in both.
 */
export const ViewRoomFieldNames = {
  contactName: '联系人姓名',
  contactMobile: '手机号码',
  contactEmail: '邮箱',
  needs: '看房需求',
} as const;
