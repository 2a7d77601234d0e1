import { useState } from 'react';
import './RingChart.css';

/** One segment of a ring: its name and its size. */
export interface RingSegment {
  name: string;
  value: number;
}

/**
 * The settings of a ring chart: one series drawn as a centred ring, its radii as shares of half the
 * box's shorter side, a tooltip text template ("{b}" name, "{c}" value, "{d}" percentage) placed at a
 * share of the box, and the segments with their colours (segment i takes colour i).
 */
export interface RingChartOption {
  seriesName: string;
  radius: readonly [number, number];
  tooltip: { formatter: string; position: readonly [number, number] };
  data: readonly RingSegment[];
  color: readonly string[];
}

export interface RingChartProps {
  option: RingChartOption;
  width: number;
  height: number;
}

/** The tooltip text of a segment. */
export function tooltipText(template: string, segment: RingSegment, total: number): string {
  const percent = total > 0 ? Math.round((segment.value / total) * 10000) / 100 : 0;
  return template
    .replace('{b}', segment.name)
    .replace('{c}', String(segment.value))
    .replace('{d}', String(percent));
}

/** The point of a circle at `turn` (0 at the top, clockwise, 1 a full turn). */
function pointAt(cx: number, cy: number, r: number, turn: number): [number, number] {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** The outline of a ring sector from `from` to `to` (shares of a turn). */
function sectorPath(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  // A whole ring is drawn as two halves: one arc cannot start and end at the same point.
  if (to - from >= 1) {
    return `${sectorPath(cx, cy, inner, outer, 0, 0.5)} ${sectorPath(cx, cy, inner, outer, 0.5, 1)}`;
  }
  const large = to - from > 0.5 ? 1 : 0;
  const [x1, y1] = pointAt(cx, cy, outer, from);
  const [x2, y2] = pointAt(cx, cy, outer, to);
  const [x3, y3] = pointAt(cx, cy, inner, to);
  const [x4, y4] = pointAt(cx, cy, inner, from);
  return [
    `M${x1} ${y1}`,
    `A${outer} ${outer} 0 ${large} 1 ${x2} ${y2}`,
    `L${x3} ${y3}`,
    `A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}`,
    'Z',
  ].join(' ');
}

/**
 * A ring chart of our own in SVG: one sector per segment with a positive value, in list order from the
 * top clockwise; tapping (or pointing at) a sector shows its tooltip. An empty list draws nothing.
 */
export function RingChart({ option, width, height }: RingChartProps) {
  const [active, setActive] = useState<number | null>(null);
  const segments = option.data.filter((s) => Number(s.value) > 0);
  const total = segments.reduce((sum, s) => sum + Number(s.value), 0);
  const cx = width / 2;
  const cy = height / 2;
  const half = Math.min(width, height) / 2;
  const [inner, outer] = [option.radius[0] * half, option.radius[1] * half];
  let from = 0;
  const shown = active !== null ? option.data[active] : undefined;
  return (
    <div className="member-ring" style={{ width, height }} onMouseLeave={() => setActive(null)}>
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={option.seriesName}
      >
        {total > 0
          ? option.data.map((segment, i) => {
              const value = Number(segment.value);
              if (!(value > 0)) return null;
              const to = from + value / total;
              const d = sectorPath(cx, cy, inner, outer, from, to);
              from = to;
              return (
                <path
                  key={i}
                  d={d}
                  fill={option.color[i % option.color.length]}
                  fillRule="evenodd"
                  data-name={segment.name}
                  onClick={() => setActive(i)}
                  onMouseEnter={() => setActive(i)}
                />
              );
            })
          : null}
      </svg>
      {shown ? (
        <div
          className="member-ring-tooltip"
          role="tooltip"
          style={{
            left: `${option.tooltip.position[0] * 100}%`,
            top: `${option.tooltip.position[1] * 100}%`,
          }}
        >
          {tooltipText(option.tooltip.formatter, shown, total)}
        </div>
      ) : null}
    </div>
  );
}
