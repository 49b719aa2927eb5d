import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import { DialogUtils } from '../../base/page/dialog_utils';
import type { ValueStream } from '../../base/value_stream';
import type { UserBodyHistoryData } from '../../data/entity/user_body';
import type { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AppButton } from '../../widgets/button/app_button';
import { HandleBar, SheetCard, SheetCloseMark } from '../alert/dialog_frame';
import { WeightChart } from '../weight/weight_chart';
import { CalorieChart } from './calorie_chart';
import './chart_sheets.css';

/** What a sheet reads its list from: the holder's stream, which may not have a value yet. */
export type SheetSource<T> = Pick<ValueStream<T | undefined>, 'value' | 'subscribe'>;

/**
 * What the sheet shows, made from the first value the source has or will have (`take` reads whatever else
 * belongs with it at that moment); kept once made, so later values leave an open sheet alone.
 */
function useFirstValue<T, R>(source: SheetSource<T>, take: (value: T) => R): R | undefined {
  const [held, setHeld] = useState<R | undefined>(() =>
    source.value === undefined ? undefined : take(source.value),
  );
  const latestTake = useRef(take);
  latestTake.current = take;
  const waiting = held === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    const subscription = source.subscribe((value) => {
      if (value !== undefined) setHeld((before) => before ?? latestTake.current(value));
    });
    return () => subscription.unsubscribe();
  }, [source, waiting]);
  return held;
}

function ChartSheetFrame(props: {
  readonly name: string;
  readonly testId: string;
  readonly children: ReactNode;
  readonly buttonText: string;
}): ReactNode {
  const { close } = useAlertState({ name: props.name });
  const { w, h } = useScreenSize();
  return (
    <SheetCard
      testId={props.testId}
      shape={AppShapes.rectangleTopLarge}
      contentStyle={{ paddingInline: w(5), paddingBlockStart: h(1), paddingBlockEnd: h(3) }}
    >
      <SheetCloseMark
        testId="chart-sheet-close"
        top={h(2)}
        insetStart={w(3)}
        onPressed={() => close(false)}
      />
      <HandleBar />
      {props.children}
      <div className="chart-sheet-button" data-testid="chart-sheet-button">
        <AppButton text={props.buttonText} onPressed={() => close(true)} />
      </div>
    </SheetCard>
  );
}

/** The weight sheet: the last seven weigh-ins under the days left until the next one, and "More info". */
export function WeightChartAlert(props: {
  readonly bodyHistory: SheetSource<readonly UserBodyHistoryData[]>;
  readonly daysTillNextWeigh?: SheetSource<number> | undefined;
}): ReactNode {
  const { intl } = useAlertState({ name: 'WeightChartAlert' });
  // The days are taken with the history: the dashboard delivers both at once.
  const shown = useFirstValue(props.bodyHistory, (history) => ({
    history,
    days: props.daysTillNextWeigh?.value,
  }));
  return (
    <ChartSheetFrame name="WeightChartAlert" testId="weight-chart-sheet" buttonText={intl.chartMoreInfo}>
      <h2 className="chart-sheet-heading">{intl.chartWeightHeading}</h2>
      <div className="chart-sheet-body">
        {shown === undefined ? null : (
          <WeightChart bodyHistory={shown.history} daysTillNextWeigh={shown.days} border />
        )}
      </div>
    </ChartSheetFrame>
  );
}

/** The calorie sheet: the calories of the first ten day plans, and "Submit Calorie". */
export function CalorieChartAlert(props: {
  readonly userPlanFood: SheetSource<readonly UserPlanFoodData[]>;
}): ReactNode {
  const { intl } = useAlertState({ name: 'CalorieChartAlert' });
  const userPlanFood = useFirstValue(props.userPlanFood, (plans) => plans);
  return (
    <ChartSheetFrame
      name="CalorieChartAlert"
      testId="calorie-chart-sheet"
      buttonText={intl.chartSubmitCalorie}
    >
      <h2 className="chart-sheet-heading">{intl.chartCalorieHeading}</h2>
      <p className="chart-sheet-line">{intl.chartCalorieLine}</p>
      <div className="chart-sheet-body">
        {userPlanFood === undefined ? null : <CalorieChart userPlanFood={userPlanFood} />}
      </div>
    </ChartSheetFrame>
  );
}

/**
 * The openers the services tab calls for its weight and calorie tiles. Each resolves true only when the
 * sheet's main button closed it ("More info", "Submit Calorie"); the close button, a tap outside and back
 * give false, and the caller then does nothing.
 */
export const ChartSheets = {
  async showWeightChart(source: {
    readonly bodyHistory: SheetSource<readonly UserBodyHistoryData[]>;
    readonly daysTillNextWeigh?: SheetSource<number> | undefined;
  }): Promise<boolean> {
    const answer = await DialogUtils.showBottomSheetPage<boolean>(
      <WeightChartAlert bodyHistory={source.bodyHistory} daysTillNextWeigh={source.daysTillNextWeigh} />,
    );
    return answer === true;
  },

  async showCalorieChart(source: {
    readonly userPlanFood: SheetSource<readonly UserPlanFoodData[]>;
  }): Promise<boolean> {
    const answer = await DialogUtils.showBottomSheetPage<boolean>(
      <CalorieChartAlert userPlanFood={source.userPlanFood} />,
    );
    return answer === true;
  },
};
