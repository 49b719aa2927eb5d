/*
 * Turns the weigh-ins into bars, converts those for the shared bar chart, and puts the line about
 * the next weigh-in above it. Choosing the bars, the range and the wording is left to the weight
 * rules.
 */
import { type ReactNode, useMemo } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { BarChart } from '../../widgets/chart/bar_chart';
import { dayBarColors, useDayChartBars } from '../../widgets/chart/day_bars';
import { daysTillWeighLine, type WeighIn, weightBars, weightRange } from './weight_rules';
import './weight_chart.css';

export interface WeightChartProps {
  readonly bodyHistory: readonly WeighIn[];
  /** The days until the next weigh-in; no line without them. */
  readonly daysTillNextWeigh?: number | undefined;
  readonly border: boolean;
}

/** The last seven weigh-ins, the latest first, under the days left until the next one. */
export function WeightChart(props: WeightChartProps): ReactNode {
  const intl = useIntl();
  // Recomputed only when the history array itself is replaced. The result keys the memo below, so
  // a redraw with the same history hands the same array on.
  const bars = useMemo(() => weightBars(props.bodyHistory), [props.bodyHistory]);
  const chartBars = useDayChartBars(
    useMemo(() => bars.map((bar) => ({ value: bar.weight, label: bar.label, date: bar.date })), [bars]),
  );
  // Undefined when there is nothing to say, and then the whole box is left out.
  const line = daysTillWeighLine(props.daysTillNextWeigh, intl);
  return (
    <div className="weight-chart" data-testid="weight-chart">
      {line === undefined ? null : (
        <div className="weight-chart-days" data-testid="weight-chart-days">
          {line}
        </div>
      )}
      <BarChart
        bars={chartBars}
        range={weightRange(bars.map((bar) => bar.weight))}
        colors={dayBarColors}
        bordered={props.border}
        testId="weight-chart-bars"
        label={intl.trackerChangesChart}
      />
    </div>
  );
}
