/*
 * Checks how the month's statistics become ring-chart slices: which list the rule type picks, how
 * values are converted and how colours are dealt out.
 */
import { integralChartColors, integralPieOption, IntegralRuleType } from './integralTables';

/**
 * One value is text, so the expected 12 shows the conversion to a number.
 */
const month = {
  earn: [
    { Name: '每日签到', Value: 30 },
    { Name: '发起话题', Value: '12' },
  ],
  expend: [{ Name: '兑换', Value: 50 }],
};

describe('the ring chart of the points centre', () => {
  it.each([
    [
      IntegralRuleType.earn,
      [
        { name: '每日签到', value: 30 },
        { name: '发起话题', value: 12 },
      ],
    ],
    [IntegralRuleType.expend, [{ name: '兑换', value: 50 }]],
  ])('draws the entries of rule type %i, coloured in turn', (ruleType, slices) => {
    const option = integralPieOption(month, ruleType);
    expect(option.series.data).toEqual(slices);
    expect(option.color).toEqual(integralChartColors.slice(0, slices.length));
  });

  it('has no slices and no colours for a month without entries', () => {
    // A null list and a missing one both count as empty.
    const option = integralPieOption({ earn: null }, IntegralRuleType.earn);
    expect([option.series.data, option.color]).toEqual([[], []]);
  });

  it('takes its colours again from the first past the tenth slice', () => {
    // Eleven entries reach index 10, and 10 % 10 = 0 gives the first colour again.
    const many = Array.from({ length: 11 }, (_, i) => ({ Name: `规则${i}`, Value: i }));
    expect(integralPieOption({ expend: many }, IntegralRuleType.expend).color[10]).toBe('#1c93ff');
  });
});
