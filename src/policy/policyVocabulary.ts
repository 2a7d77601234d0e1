// Value sets, tag-class groups and storage keys of the policy and declaration pages.

/** The matching identity, stored in the user profile entry `PolicyUserType`. */
export enum PolicyUserType {
  Person = 1,
  Company = 2,
}

/** The name of the user-profile entry that holds the matching identity. */
export const POLICY_USER_TYPE_ENTRY = 'PolicyUserType';

/** The values of the storage key `StopFit`. */
export enum PolicyJumpFlag {
  Jump = 1,
  UnJump = 0,
}

/** Local-storage keys of the policy pages. */
export const PolicyStorageKeys = {
  stopFit: 'StopFit',
  tempUserID: 'tempUserID',
  searchHistory: 'PolicyMatchSearch',
} as const;

/** The record table of a user's tags. */
export const ACCOUNT_TABLE = 'SYSAccount';

/** The tag class whose tags are the newer list's tabs. */
export const POLICY_CATEGORY_CLASS = 'POLICY/zhengclb';

/** The first tab's `TagValue`. */
export const FIRST_TAB = '0';

/** The six sections of a policy's content, in tab order. */
export const PolicySection = {
  PolicyContent: { title: '政策原文', field: 'ContentHTML' },
  PolicySupport: { title: '扶持力度', field: 'Support' },
  PolicyCondition: { title: '申报条件', field: 'Conditions' },
  PolicyProcess: { title: '申报程序', field: 'Process' },
  PolicyMatiral: { title: '申报材料', field: 'Documents' },
  PolicyAcceptance: { title: '受理服务', field: 'Service' },
} as const;

/** Tag-class groups of the newer matching form (a class belongs to a group when its code is listed). */
export const commonTagClassCodes: readonly string[] = [
  'POLICY/rongyjx',
  'POLICY/zhiscq',
  'POLICY/huanb',
  'POLICY/gonggptjs',
  'POLICY/tourz',
  'POLICY/qit',
];
export const customerTagClassCodes: readonly string[] = ['POLICY/gongszz', 'POLICY/suoscy'];
export const customerSelectClassCodes: readonly string[] = [
  'POLICY/nianyysr',
  'POLICY/xiangmgt',
  'POLICY/qiansnnjys',
  'POLICY/nianyszzl',
  'POLICY/nianyftr',
  'POLICY/nianyfzzl',
  'POLICY/nianjjgx',
  'POLICY/sannnjns',
];
export const personalTagClassCodes: readonly string[] = ['POLICY/xuel', 'POLICY/gerry'];

/** The states of a declaration project (`StateTagValue`). */
export enum DeclareState {
  WiatSubmit = -10,
  Returned = -5,
  Accept = 1,
  MaterialReView = 5,
  ProjectAudit = 10,
  Publicity = 15,
  ProjectGrants = 20,
  DeclareSuccess = 25,
}

/** The state cells of my declarations, in order. */
export const declareStateCells: readonly { value: DeclareState; name: string }[] = [
  { value: DeclareState.Accept, name: '受理中' },
  { value: DeclareState.MaterialReView, name: '材料复核' },
  { value: DeclareState.ProjectAudit, name: '项目审核' },
  { value: DeclareState.Publicity, name: '对外公示' },
  { value: DeclareState.ProjectGrants, name: '项目拨款' },
  { value: DeclareState.DeclareSuccess, name: '申报成功' },
];

/** True inside WeChat's browser (a user agent with "MicroMessenger"). */
export function isWeChat(userAgent: string = navigator.userAgent): boolean {
  return userAgent.includes('MicroMessenger');
}
