import type { ReactNode } from 'react';
import './weight_chart.css';

export type WeightPoint = { readonly weight: number };

/** Where the points lie in a box of `width` by `height`, the lightest at the bottom, with a margin. */
export function weightChartPoints(
  points: readonly WeightPoint[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  if (points.length === 0) return [];
  const weights = points.map((p) => p.weight);
  const min = Math.min(...weights);
  const max = Math.max(...weights);
  const span = max - min || 1;
  const margin = height * 0.15;
  const step = points.length === 1 ? 0 : width / (points.length - 1);
  return points.map((p, i) => ({
    x: points.length === 1 ? width / 2 : i * step,
    y: margin + (1 - (p.weight - min) / span) * (height - 2 * margin),
  }));
}

/**
 * A small line chart of weights in their order, each point marked; `border` frames it. Drawn in a box of
 * 100 by 50 units that scales to the width it is given.
 */
export function WeightChart(props: {
  readonly points: readonly WeightPoint[];
  readonly label: string;
  readonly border?: boolean;
}): ReactNode {
  const width = 100;
  const height = 50;
  const at = weightChartPoints(props.points, width, height);
  return (
    <svg
      className={props.border === true ? 'weight-chart weight-chart-border' : 'weight-chart'}
      viewBox={`-4 -4 ${width + 8} ${height + 8}`}
      role="img"
      aria-label={props.label}
      data-testid="weight-chart"
    >
      <title>{props.label}</title>
      <line className="weight-chart-axis" x1={0} y1={height} x2={width} y2={height} />
      {at.length > 1 ? (
        <polyline className="weight-chart-line" points={at.map((p) => `${p.x},${p.y}`).join(' ')} />
      ) : null}
      {at.map((p, i) => (
        // The points' order is their identity.
        <circle key={`${i}`} className="weight-chart-dot" cx={p.x} cy={p.y} r={1.8} />
      ))}
    </svg>
  );
}
