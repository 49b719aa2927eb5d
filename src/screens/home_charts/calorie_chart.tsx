import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { BarChart, type ChartBar } from '../../widgets/chart/bar_chart';
import { calorieBars, calorieRange } from './calorie_chart_rules';

const barColors = ['#C6E7E5', '#FFC5D7'] as const;

/** The calories used on the first ten day plans, in their order, always outlined. */
export function CalorieChart(props: { readonly userPlanFood: readonly UserPlanFoodData[] }): ReactNode {
  const intl = useIntl();
  const bars = useMemo(() => calorieBars(props.userPlanFood), [props.userPlanFood]);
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
    value: bar.calorie,
    label: bar.label,
    bottom: [dates[i] ?? '', DateTimeExtensions.weekdayName(bar.date, intl)],
  }));
  return (
    <BarChart
      bars={chartBars}
      range={calorieRange(bars.map((bar) => bar.calorie))}
      colors={barColors}
      bordered
      testId="calorie-chart-bars"
      label={intl.chartCalorieLabel}
    />
  );
}
