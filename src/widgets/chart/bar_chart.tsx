import type { ReactNode } from 'react';
import './bar_chart.css';

/** One bar: its height in data units, the label above it and the two lines under the axis. */
export interface ChartBar {
  readonly key: string;
  readonly value: number;
  readonly label: string;
  readonly bottom: readonly [string, string];
}

export interface BarChartProps {
  readonly bars: readonly ChartBar[];
  readonly range: { readonly min: number; readonly max: number };
  /** Even positions take the first colour, odd ones the second. */
  readonly colors: readonly [string, string];
  readonly bordered: boolean;
  readonly testId?: string;
  /** What the chart shows, for assistive technology. */
  readonly label: string;
}

// The drawing's own units; the SVG scales to the box, which keeps width to height at 1.6.
const width = 160;
const height = 100;
const axisHeight = 17;
const labelHeight = 9;
const barWidth = 11;

/**
 * A small bar chart: bars at even steps from the start, each with its value always shown above it and two
 * lines of labels under the bottom axis. Touching it does nothing.
 */
export function BarChart(props: BarChartProps): ReactNode {
  const { bars, range } = props;
  const plotTop = labelHeight;
  const plotBottom = height - axisHeight;
  const span = Math.max(range.max - range.min, 1e-9);
  const step = width / Math.max(bars.length, 1);
  const y = (value: number): number => {
    const clamped = Math.min(Math.max(value, range.min), range.max);
    return plotBottom - ((clamped - range.min) / span) * (plotBottom - plotTop);
  };
  return (
    <div
      className={`bar-chart${props.bordered ? ' bar-chart-bordered' : ''}`}
      data-testid={props.testId ?? 'bar-chart'}
      data-min={range.min}
      data-max={range.max}
    >
      <svg
        viewBox={`0 0 ${width} ${height}`}
        className="bar-chart-svg"
        role="img"
        aria-label={props.label}
        direction="ltr"
      >
        {bars.map((bar, i) => {
          const centre = step * i + step / 2;
          const top = y(bar.value);
          return (
            <g key={bar.key} className="bar-chart-bar" data-testid="chart-bar" data-value={bar.value}>
              <rect
                x={centre - barWidth / 2}
                y={top}
                width={barWidth}
                height={Math.max(plotBottom - top, 0)}
                rx={1.5}
                fill={props.colors[i % 2]}
              />
              <text x={centre} y={top - 2} className="bar-chart-label" textAnchor="middle">
                {bar.label}
              </text>
              <text x={centre} y={plotBottom + 8} className="bar-chart-axis-date" textAnchor="middle">
                {bar.bottom[0]}
              </text>
              <text x={centre} y={plotBottom + 15} className="bar-chart-axis-day" textAnchor="middle">
                {bar.bottom[1]}
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}
