import { CheckInStatus } from '../workOrderVocabulary';

/** The texts of my check-ins. */
export const CheckInTexts = {
  listTitle: '我的入驻申请',
  detailTitle: '入驻申请详情',
  basics: '基本信息',
  industry: '项目行业',
  operation: '运营状态',
  company: '公司名称',
  area: '所在地区',
  summary: '一句话介绍',
  principal: '招商负责人',
  icon: '项目图标',
  contacts: '联系人信息',
  contact: '联系人',
  mobile: '手机号',
  founders: '创始人信息',
  founder: '创始人',
  position: '职位',
  resume: '主要履历',
  products: '产品信息',
  advantage: '产品亮点',
  marketSize: '市场规模',
  indicators: '产品指标',
  indicatorName: '指标名称',
  indicatorCount: '指标数据',
  indicatorDate: '日期',
  financing: '融资信息',
  investorKind: '投资主体',
  person: '个人',
  institution: '机构',
  investor: '机构名称',
  amount: '融资金额',
  financingTime: '融资时间',
  returnReason: '退回理由',
} as const;

/** The tabs of my check-ins, in their order. */
export const checkInTabs: ReadonlyArray<{ title: string; status: CheckInStatus }> = [
  { title: '全部', status: CheckInStatus.ALL },
  { title: '待审核', status: CheckInStatus.UNCONFIRM },
  { title: '已通过', status: CheckInStatus.PASSED },
  { title: '已退回', status: CheckInStatus.BACK },
];
