/*
 * Draws day plans as a bar chart: the rules functions cut and label the plans, a shared hook turns
 * them into chart bars, and the axis is worked out from the same cut list.
 */
import { type ReactNode, useMemo } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { BarChart } from '../../widgets/chart/bar_chart';
import { dayBarColors, useDayChartBars } from '../../widgets/chart/day_bars';
import { calorieBars, calorieRange } from './calorie_chart_rules';

/** The calories used on the first ten day plans, in their order, always outlined. */
export function CalorieChart(props: { readonly userPlanFood: readonly UserPlanFoodData[] }): ReactNode {
  const intl = useIntl();
  const bars = useMemo(() => calorieBars(props.userPlanFood), [props.userPlanFood]);
  const chartBars = useDayChartBars(
    useMemo(() => bars.map((bar) => ({ value: bar.calorie, label: bar.label, date: bar.date })), [bars]),
  );
  // The range sees just the bars drawn, so a higher eleventh plan does not stretch the axis.
  return (
    <BarChart
      bars={chartBars}
      range={calorieRange(bars.map((bar) => bar.calorie))}
      colors={dayBarColors}
      bordered
      testId="calorie-chart-bars"
      label={intl.chartCalorieLabel}
    />
  );
}
