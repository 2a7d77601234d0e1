import type { RingChartOption } from './RingChart';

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

const NO_ROUTE_EVENTS: ReadonlySet<string> = new Set(Object.values(IntegralEventName));

/** Whether a rule of this name opens its task's page. */
export function opensTask(eventName: string | undefined): boolean {
  return !NO_ROUTE_EVENTS.has(eventName ?? '');
}

/** The colour of segment i of a chart (the list repeats beyond the tenth). */
export const integralChartColors = [
  '#1c93ff',
  '#16b6cb',
  '#ffae17',
  '#ff1111',
  '#1d98ff',
  '#46b6eb',
  '#6ffe17',
  '#ff1eee',
  '#7fbb17',
  '#fceffe',
] as const;

/** The settings both charts of the centre share; their data is filled in before each render. */
export const integralChartOption: RingChartOption = {
  seriesName: '类别',
  radius: [0.5, 0.65],
  tooltip: { formatter: '{b} : {c} ({d}%)', position: [0.5, 0.35] },
  data: [],
  color: integralChartColors,
};
