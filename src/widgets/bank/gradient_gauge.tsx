import type { ReactNode } from 'react';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../image_utils';
import './content_bank.css';

/**
 * A low-to-high bar on a green, yellow and red gradient, with a marker standing above it at `offset` px
 * from the bar's left edge. The bar reads left to right in every language, so its labels do too: low at the
 * green left end, high at the red right end.
 */
export function GradientGauge(props: {
  readonly low: string;
  readonly medium: string;
  readonly high: string;
  /** From the left edge, whatever the reading direction. */
  readonly offset: number;
  readonly testId?: string;
}): ReactNode {
  const { w } = useScreenSize();
  return (
    <div className="gradient-gauge" data-testid={props.testId ?? 'gradient-gauge'}>
      <div className="gradient-gauge-bar">
        <span className="gradient-gauge-label" data-level="low">
          {props.low}
        </span>
        <Separator />
        <span className="gradient-gauge-label" data-level="medium">
          {props.medium}
        </span>
        <Separator />
        <span className="gradient-gauge-label" data-level="high">
          {props.high}
        </span>
      </div>
      <span
        className="gradient-gauge-marker"
        data-testid="gradient-gauge-marker"
        data-offset={props.offset.toFixed(1)}
        style={{ left: props.offset }}
      >
        {ImageUtils.fromLocal('assets/drawable/gradient_gauge_marker.svg', { width: w(8), height: w(11) })}
      </span>
    </div>
  );
}

function Separator(): ReactNode {
  return (
    <span className="gradient-gauge-separator" aria-hidden="true">
      - - - -
    </span>
  );
}
