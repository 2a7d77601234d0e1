/*
 * Checks the ring chart through its rendered SVG paths and its tooltip, and the percentage
 * rounding directly on `tooltipText`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RingChart, tooltipText, type RingChartOption } from './RingChart';

const option = (data: RingChartOption['data']): RingChartOption => ({
  seriesName: '类别',
  radius: [0.5, 0.65],
  tooltip: { formatter: '{b} : {c} ({d}%)', position: [0.5, 0.35] },
  data,
  color: ['#111111', '#222222'],
});

describe('RingChart', () => {
  it('draws one sector per positive segment in its colour and shows its tooltip when tapped', () => {
    const { container } = render(
      <RingChart
        option={option([
          { name: '签到', value: 30 },
          { name: '空', value: 0 },
          { name: '任务', value: 10 },
        ])}
        width={200}
        height={180}
      />,
    );
    const paths = container.querySelectorAll('path');
    // The zero segment draws no path but keeps its place in the colour count: the third segment
    // has index 2, and 2 % 2 gives colour 0 again.
    expect([...paths].map((p) => [p.dataset.name, p.getAttribute('fill')])).toEqual([
      ['签到', '#111111'],
      ['任务', '#111111'],
    ]);
    fireEvent.click(paths[1]);
    // The share is taken of the positive values only: 10 of 30 + 10 is 25%.
    expect(screen.getByRole('tooltip')).toHaveTextContent('任务 : 10 (25%)');
  });

  it('draws nothing for an empty list', () => {
    const { container } = render(<RingChart option={option([])} width={200} height={180} />);
    expect(container.querySelectorAll('path')).toHaveLength(0);
  });

  it('rounds the percentage to two places', () => {
    // 1 / 3 * 10000 rounds to 3333, and dividing by 100 gives 33.33.
    expect(tooltipText('{b}:{d}', { name: 'a', value: 1 }, 3)).toBe('a:33.33');
  });
});
