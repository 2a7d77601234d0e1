// Value tables of the points centre's pages and the data of its ring chart. This module imports no
// page, so any feature may take it.

/** A tab of the points rules: its title and the `sub` value it asks for. */
export interface IntegralRuleTab {
  title: string;
  sub: string;
}

/** The rule tabs of a company's points. */
export const integralRuleTabs: readonly IntegralRuleTab[] = [
  { title: '赚积分', sub: '1' },
  { title: '花积分', sub: '2' },
];

/** The rule tabs of a person's points, with the record. */
export const integralPersonRuleTabs: readonly IntegralRuleTab[] = [
  { title: '赚积分', sub: '1' },
  { title: '花积分', sub: '2' },
  { title: '积分记录', sub: '3' },
];

/** The class of a points rule. */
export const IntegralRuleType = { earn: 0, expend: 1 } as const;
export type IntegralRuleTypeValue = (typeof IntegralRuleType)[keyof typeof IntegralRuleType];

/** Whose points: a person's or a company's. */
export const IntegralOwnerType = { person: 0, company: 1 } as const;

/** Rules by `EventName` that get no arrow and open no task. */
export const IntegralNoRouteEvents: readonly string[] = ['每日签到', '注册登录', '发起话题', '第三方分享'];

/** The slice colours of the ring chart, given in turn. */
export const integralChartColors: readonly string[] = [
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
];

/** One entry of a month's points statistics. */
export interface IntegralStatisticEntry {
  Name?: string | null;
  Value?: number | string | null;
}

/** A slice of the ring chart. */
export interface IntegralPieSlice {
  name: string;
  value: number;
}

/** What the ring chart draws: its tooltip, its one ring series and the slices' colours. */
export interface IntegralPieOption {
  tooltip: { trigger: 'item'; formatter: string; position: [string, string] };
  series: {
    name: string;
    radius: [string, string];
    center: [string, string];
    label: { show: false };
    labelLine: { show: false };
    emphasis: { shadow: true };
    data: IntegralPieSlice[];
  };
  color: string[];
}

/**
 * The ring chart of the month's earn or expend statistics (by `ruleType`): one slice per entry, each
 * coloured in turn from `integralChartColors`; no slices and no colours without entries.
 */
export function integralPieOption(
  statistics: {
    earn?: readonly IntegralStatisticEntry[] | null;
    expend?: readonly IntegralStatisticEntry[] | null;
  },
  ruleType: IntegralRuleTypeValue,
): IntegralPieOption {
  const entries = (ruleType === IntegralRuleType.earn ? statistics.earn : statistics.expend) ?? [];
  const data = entries.map((entry) => ({ name: entry.Name ?? '', value: Number(entry.Value) || 0 }));
  return {
    tooltip: { trigger: 'item', formatter: '{b} : {c} ({d}%)', position: ['50%', '35%'] },
    series: {
      name: '类别',
      radius: ['50%', '65%'],
      center: ['50%', '50%'],
      label: { show: false },
      labelLine: { show: false },
      emphasis: { shadow: true },
      data,
    },
    color: data.map((_, i) => integralChartColors[i % integralChartColors.length]),
  };
}
