import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { useStream } from '../../../base/page/use_stream';
import type { UserPlanFoodData } from '../../../data/entity/user_plan_food';
import { DateTimeExtensions } from '../../../extensions/date_time_extensions';
import { AppShapes } from '../../../themes/app_sizes';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppButton } from '../../../widgets/button/app_button';
import { BarChart } from '../../../widgets/chart/bar_chart';
import { NoticeCloseButton, SheetCard, useAlertState } from '../../alert/dialog_frame';
import { WeightChart } from '../../weight/weight_chart';
import { ChatRules } from '../chat_rules/chat_rules';
import type { HomeBloc } from '../home_bloc';
import type { ServicesSheets } from './services_utils';

// The chart sheets of the services tiles, small until the charts' own sheets replace them here.

function ChartSheet(props: {
  readonly testId: string;
  readonly heading: string;
  readonly button: string;
  readonly children: ReactNode;
  readonly close: (result?: unknown) => void;
}): ReactNode {
  const colors = useAppColors().colors;
  return (
    <SheetCard testId={props.testId} shape={AppShapes.rectangleTopExtraLarge}>
      <NoticeCloseButton onPressed={() => props.close(false)} />
      <div className="services-sheet">
        <div className="services-sheet-handle" />
        <h2 className="services-sheet-heading">{props.heading}</h2>
        {props.children}
        <div className="services-sheet-button" data-testid={`${props.testId}-confirm`}>
          <AppButton text={props.button} color={colors.primary} onPressed={() => props.close(true)} />
        </div>
      </div>
    </SheetCard>
  );
}

/** The weigh-ins and the days till the next one; "More info" answers true. Empty until the history has come. */
function WeightSheet(props: { readonly home: HomeBloc }): ReactNode {
  const { intl, close } = useAlertState({ name: 'WeightChartAlert' });
  const history = useStream(props.home.userBodyHistory);
  const days = useStream(props.home.daysTillNextWeigh);
  return (
    <ChartSheet
      testId="weight-chart-sheet"
      heading={intl.servicesWeightChanges}
      button={intl.servicesMoreInfo}
      close={close}
    >
      {history === undefined ? null : <WeightChart bodyHistory={history} daysTillNextWeigh={days} border />}
    </ChartSheet>
  );
}

/** The calories used on the first ten days held; "Submit Calorie" answers true. */
function CalorieBars(props: { readonly plans: readonly UserPlanFoodData[] }): ReactNode {
  const intl = useIntl();
  const plans = props.plans.slice(0, 10);
  const values = plans.map((p) => p.usedCalorie);
  const max = values.length === 0 ? 2000 : Math.max(...values, 1);
  return (
    <BarChart
      bars={plans.map((plan, i) => ({
        key: `${String(i)}-${plan.date.toIso8601String()}`,
        value: plan.usedCalorie,
        label: String(Math.round(plan.usedCalorie)),
        bottom: [`${plan.date.month}/${plan.date.day}`, DateTimeExtensions.weekdayName(plan.date, intl)],
      }))}
      range={{ min: 0, max }}
      colors={['#C6E7E5', '#FFC5D7']}
      bordered
      testId="calorie-chart-bars"
      label={intl.servicesCalorieChart}
    />
  );
}

function CalorieSheet(props: { readonly home: HomeBloc }): ReactNode {
  const { intl, close } = useAlertState({ name: 'CalorieChartAlert' });
  const plans = useStream(props.home.currentWeekPlan);
  return (
    <ChartSheet
      testId="calorie-chart-sheet"
      heading={intl.servicesCalorieChanges}
      button={intl.servicesSubmitCalorie}
      close={close}
    >
      <p className="services-sheet-line">{intl.servicesCalorieChart}</p>
      {plans === undefined ? null : <CalorieBars plans={plans} />}
    </ChartSheet>
  );
}

function ChatRulesSheet(props: { readonly home: HomeBloc }): ReactNode {
  const rules = useStream(props.home.chatRules);
  return rules === undefined ? null : <ChatRules rules={rules} />;
}

/** The sheets the services tab opens; the chart sheets are swapped here when their own land. */
export const servicesSheets: ServicesSheets = {
  weightChart: (home) => DialogUtils.showBottomSheetPage<boolean>(<WeightSheet home={home} />),
  calorieChart: (home) => DialogUtils.showBottomSheetPage<boolean>(<CalorieSheet home={home} />),
  chatRules: (home) =>
    DialogUtils.showBottomSheetPage<boolean>(<ChatRulesSheet home={home} />, { hasWrap: false }),
};
