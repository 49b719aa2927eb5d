import { useEffect, useState } from 'react';
import type { DateTime } from '../../base/date_time';
import { useIntl } from '../../base/page/context_extensions';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import type { ChartBar } from './bar_chart';

/** The two colours the day charts alternate. */
export const dayBarColors = ['#C6E7E5', '#FFC5D7'] as const;

/** A bar of a chart by day: its value, the label above it and its day. */
export interface DayBar {
  readonly value: number;
  readonly label: string;
  readonly date: DateTime;
}

/** The chart's bars with the day's calendar label and weekday under each. */
export function useDayChartBars(bars: readonly DayBar[]): ChartBar[] {
  const intl = useIntl();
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
  return bars.map((bar, i) => ({
    key: `${String(i)}-${bar.date.toIso8601String()}`,
    value: bar.value,
    label: bar.label,
    bottom: [dates[i] ?? '', DateTimeExtensions.weekdayName(bar.date, intl)],
  }));
}
