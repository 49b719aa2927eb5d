import { type ReactNode, useId, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { UserBodyInfoData } from '../../../data/entity/user_body';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { timelinePoints, timelineRange } from './report_rules';
import './report_time.css';

const line = '#00AAA1';
const grid = 'rgb(83 198 192 / 50%)';

/**
 * The road from the initial weight today to the goal weight on the goal date, in five eased points. The
 * two weights are taken once, when the view is first drawn.
 */
export function ReportTime(props: {
  readonly info: UserBodyInfoData;
  readonly goalDateTitle: string;
}): ReactNode {
  const { w, h } = useScreenSize();
  const intl = useIntl();
  const gradient = useId();
  const [weights] = useState(() => ({
    initial: props.info.initialWeight,
    target: props.info.goalWeight ?? props.info.initialWeight,
  }));
  const { initial, target } = weights;
  const flat = initial === target;
  const points = timelinePoints(initial, target);
  const range = timelineRange(initial, target);
  // The chart's drawing area inside the tinted box (its paddings and the titles' row taken off).
  const width = Math.max(1, w(100) - w(8) - w(16));
  const height = Math.max(1, w(52.26) - h(2) - h(2) - h(4) - w(8));
  const x = (i: number): number => (i / 4) * width;
  const y = (v: number): number => height - ((v - range.min) / (range.max - range.min)) * height;
  const path = points.map((v, i) => `${i === 0 ? 'M' : 'L'}${x(i).toFixed(2)} ${y(v).toFixed(2)}`).join(' ');
  const area = `${path} L${width} ${height} L0 ${height} Z`;
  return (
    <div className="report-time" data-testid="report-time" data-points={points.join(' ')}>
      <div className="report-time-chart" dir="ltr">
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          overflow="visible"
          aria-hidden="true"
        >
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={line} stopOpacity="0.5" />
              <stop offset="0.9564" stopColor="#ffffff" stopOpacity="0.5" />
            </linearGradient>
          </defs>
          {[0, 1, 2, 3, 4].map((i) => (
            <line key={i} x1={x(i)} y1={0} x2={x(i)} y2={height} stroke={grid} strokeWidth={1} />
          ))}
          {/* The geometry as attributes and again as style: the style glides on a change of the data
              (report_time.css) where the browser knows the CSS `d`; elsewhere the attributes draw it. */}
          {flat ? null : (
            <path
              className="report-time-area"
              d={area}
              style={{ d: `path('${area}')` }}
              fill={`url(#${gradient})`}
            />
          )}
          <path
            className="report-time-line"
            d={path}
            style={{ d: `path('${path}')` }}
            fill="none"
            stroke={line}
            strokeWidth={3}
            strokeLinejoin="round"
          />
          {/* The two ends' grid lines stand over the line. */}
          {[0, 4].map((i) => (
            <line key={`edge-${i}`} x1={x(i)} y1={0} x2={x(i)} y2={height} stroke={grid} strokeWidth={1} />
          ))}
          {[0, 4].map((i) => (
            <circle
              key={`dot-${i}`}
              className="report-time-dot"
              cx={x(i)}
              cy={y(points[i] ?? initial)}
              style={{ cx: x(i), cy: y(points[i] ?? initial) }}
              r={6}
              fill="#EBF8F8"
              stroke={line}
              strokeWidth={2}
            />
          ))}
        </svg>
        <div className="report-time-titles">
          <span dir="auto" data-testid="report-time-today">
            {intl.reportToday}
          </span>
          <span dir="auto" data-testid="report-time-goal-date">
            {props.goalDateTitle}
          </span>
        </div>
      </div>
      <WeightLabel weight={initial} className="report-time-label report-time-label-initial" />
      <WeightLabel
        weight={target}
        className={`report-time-label report-time-label-target${flat ? '' : ' report-time-label-lower'}`}
      />
    </div>
  );
}

function WeightLabel(props: { readonly weight: number; readonly className: string }): ReactNode {
  return (
    <span className={props.className} dir="ltr">
      <span className="report-time-label-value">{Math.round(props.weight)}</span>{' '}
      <span className="report-time-label-unit">kg</span>
    </span>
  );
}
