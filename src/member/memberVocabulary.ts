// The small values of the membership feature that other features and the tabs' first load may use,
// apart from the pages' rule modules, so importing the feature does not carry those.
import { CompanyPermission, type MemberInfo } from './memberInfo';
import { validParkEntry } from '../shared/member';

/** Whether the member administers their company in the current park (a certified entry holding `ADMIN`). */
export function isCompanyAdmin(member: MemberInfo | null | undefined): boolean {
  const entry = validParkEntry(member);
  return !!entry?.Permission?.some((p) => Number(p?.ID) === CompanyPermission.ADMIN);
}

/** `CertifyType` of the entry the newer detail shows. */
export enum CertifyType {
  Company = 1,
  /** The member's own application. */
  Slef = 2,
}

/** The point set in view. */
export enum IntegralAccountType {
  person = 0,
  company = 1,
}

/** The rule class of the chart slide in view. */
export enum IntegralRuleType {
  earn = 0,
  expend = 1,
}

/** A tab of the points pages: its title and its key. */
export interface IntegralTab {
  title: string;
  sub: string;
}

export const companyIntegralTabs: readonly IntegralTab[] = [
  { title: '赚积分', sub: '1' },
  { title: '花积分', sub: '2' },
];

export const personIntegralTabs: readonly IntegralTab[] = [
  { title: '赚积分', sub: '1' },
  { title: '花积分', sub: '2' },
  { title: '积分记录', sub: '3' },
];

/** The tabs of the help page, a new list on each call. */
export function integralTabs(): IntegralTab[] {
  return [
    { title: '积分简介', sub: '1' },
    { title: '积分获取', sub: '2' },
    { title: '积分使用', sub: '3' },
  ];
}

/** Rules that never open a page. */
export enum IntegralEventName {
  dailyDheck = '每日签到',
  logIn = '注册登录',
  topic = '发起话题',
  thirdPartySharing = '第三方分享',
}
