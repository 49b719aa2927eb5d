import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import type { UserBodyHistoryData } from '../../data/entity/user_body';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { BarChart, type ChartBar } from '../../widgets/chart/bar_chart';
import { daysTillWeighLine, weightBars, weightRange } from './weight_rules';
import './weight_chart.css';

export interface WeightChartProps {
  readonly bodyHistory: readonly UserBodyHistoryData[];
  /** The days until the next weigh-in; no line without them. */
  readonly daysTillNextWeigh?: number | undefined;
  readonly border: boolean;
}

const barColors = ['#C6E7E5', '#FFC5D7'] as const;

/** The last seven weigh-ins, the latest first, under the days left until the next one. */
export function WeightChart(props: WeightChartProps): ReactNode {
  const intl = useIntl();
  const bars = useMemo(() => weightBars(props.bodyHistory), [props.bodyHistory]);
  // The calendar's month and day labels come asynchronously; empty until they do.
  const [dates, setDates] = useState<readonly string[]>([]);
  useEffect(() => {
    let live = true;
    void Promise.all(bars.map((bar) => DateTimeExtensions.dayMonthLabel(bar.date))).then((labels) => {
      if (live) setDates(labels);
    });
    return () => {
      live = false;
    };
  }, [bars]);
  const chartBars: ChartBar[] = bars.map((bar, i) => ({
    key: `${String(i)}-${bar.date.toIso8601String()}`,
    value: bar.weight,
    label: bar.label,
    bottom: [dates[i] ?? '', DateTimeExtensions.weekdayName(bar.date, intl)],
  }));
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
        colors={barColors}
        bordered={props.border}
        testId="weight-chart-bars"
        label={intl.trackerChangesChart}
      />
    </div>
  );
}
