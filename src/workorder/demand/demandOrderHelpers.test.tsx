/*
 * Pins how the two helpers turn a raw kind or status, given as number or text, into a label or a
 * coloured chip, and what they give for values they do not know.
 */
import { render } from '@testing-library/react';
import { getDemandKindText, renderDemandStatus } from './demandOrderHelpers';

describe('getDemandKindText', () => {
  // '2x' and '1.5' guard the digits-only pattern: parseInt alone would read them as 2 and 1.
  it.each([
    [1, '企业诉求'],
    ['2', '入驻咨询'],
    [' 1', '企业诉求'],
    ['3', ''],
    ['', ''],
    ['2x', ''],
    ['1.5', ''],
    [null, ''],
  ])('reads %j as %j', (kind, text) => {
    expect(getDemandKindText(kind)).toBe(text);
  });
});

describe('renderDemandStatus', () => {
  it.each([
    [1, '待受理', 'color-waiting'],
    [5, '处理中', 'color-failure'],
    [10, '待确认', 'color-cancel'],
    [20, '已完成', 'color-green'],
    [30, '已回复', 'color-green'],
    ['40', '已转招商', 'color-success'],
  ])('draws status %j as "%s" in the %s tone', (status, text, tone) => {
    const { container } = render(<>{renderDemandStatus(status)}</>);
    expect(container.textContent).toBe(text);
    expect(container.firstElementChild).toHaveClass(tone);
  });

  // 0 and '' both convert to 0 and 'abc' to NaN, none of which has a chip.
  it.each([0, 2, '', null, undefined, 'abc'])('draws nothing for %j', (status) => {
    expect(renderDemandStatus(status)).toBeNull();
  });
});
