/** The review states of an institution entry, held and compared as text. */
export const MarketInStatus = {
  ALL: '',
  UNCONFIRM: '1',
  PASSED: '2',
  BACK: '-1',
} as const;

export type MarketInStatusValue = (typeof MarketInStatus)[keyof typeof MarketInStatus];

/** The tabs of my entries, in their order. */
export const marketInTabs: ReadonlyArray<{ title: string; status: MarketInStatusValue }> = [
  { title: '全部', status: MarketInStatus.ALL },
  { title: '待审核', status: MarketInStatus.UNCONFIRM },
  { title: '已通过', status: MarketInStatus.PASSED },
  { title: '已退回', status: MarketInStatus.BACK },
];

/** The record table of an institution's pictures and the picture groups of the entry form. */
export const INSTITUTION_TABLE = 'QVInstitution';
export const CUSTOMER_TABLE = 'QVCustomer';
export const InstitutionPictures = { logo: 0, licence: 2, qualification: 3 } as const;

/** The park catalogue whose name and ID an entry is filed under. */
export const ENTRY_FORM_CATALOGUE = 'FWGL';

/** The work-order status of a finished entry order. */
export const ORDER_FINISHED = 5;
/** Flow node names at the two ends of an entry order. */
export const FLOW_FINISHED = '已完成';
export const FLOW_RETURNED = '已退回';

export const EntryTexts = {
  formTitle: '服务机构入驻',
  myEntries: '我的服务机构入驻',
  detailTitle: '入驻详情',
  editTitle: '联系信息',
  submitted: '提交成功，请至个人中心关注审核状态',
  edited: '修改成功',
  failed: '提交失败',
} as const;

/** The new record's ID of an answer: a positive whole number (or its text); anything else is none. */
export function newRecordID(answer: unknown): number | undefined {
  const id = typeof answer === 'string' && /^\d+$/.test(answer.trim()) ? Number(answer) : answer;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
