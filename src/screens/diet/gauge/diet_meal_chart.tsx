import { type ReactNode, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { natureBars } from '../diet_day_rules';
import { useDayStreams } from '../meal/diet_meal';
import { useDietMealController } from '../meal/diet_meal_controller_provider';
import { DietWaterCounter } from '../water/diet_water_counter';
import './diet_meal_chart.css';

/**
 * The chart block of a day: in Persian two tabs, the nature chart and the water counter; in English and
 * Arabic the water counter alone. Both follow the day of the nearest day-plan controller.
 */
export function DietMealChart(): ReactNode {
  const intl = useIntl();
  const [tab, setTab] = useState(0);
  if (intl.localeName !== 'fa') {
    return (
      <div className="diet-meal-chart diet-meal-chart-single" data-testid="diet-meal-chart">
        <WaterBlock />
      </div>
    );
  }
  const tabs = [intl.dietDayNatureChart, intl.dietDayWater];
  return (
    <div className="diet-meal-chart" data-testid="diet-meal-chart">
      <div className="diet-meal-chart-tabs" role="tablist">
        {tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className="diet-meal-chart-tab"
            data-testid={`diet-meal-chart-tab-${i}`}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="diet-meal-chart-card" role="tabpanel">
        {tab === 0 ? <DietNature /> : <WaterBlock />}
      </div>
    </div>
  );
}

function WaterBlock(): ReactNode {
  const intl = useIntl();
  const controller = useDietMealController();
  const { dietPlan } = useDayStreams(controller);
  return (
    <div className="diet-meal-chart-water" data-testid="diet-meal-chart-water">
      <span className="diet-meal-chart-title">{intl.dietDayWater}</span>
      {dietPlan === undefined ? null : (
        <DietWaterCounter
          isCompact
          glassCount={dietPlan.waterCount}
          loadingStream={controller.loadingContent}
          onAddGlass={() => void controller.onAddWaterClick()}
          onSubtractGlass={() => void controller.onSubtractWaterClick()}
        />
      )}
    </div>
  );
}

/**
 * The day's food natures as bars, always laid out right to left: one row per nature, in the controller's
 * order, its bar as long as its share of the day; rows alternate teal and grey.
 */
export function DietNature(): ReactNode {
  const intl = useIntl();
  const controller = useDietMealController();
  const { dietPlan } = useDayStreams(controller);
  const natures = useStream(controller.foodNatures);
  if (dietPlan === undefined || natures === undefined) return null;
  return (
    <div className="diet-nature" data-testid="diet-nature" dir="rtl">
      <span className="diet-meal-chart-title">{intl.dietDayNatureChart}</span>
      {natureBars(natures, dietPlan.nature).map((row, i) => (
        <div
          key={row.nature.id}
          className="diet-nature-row"
          data-testid="diet-nature-row"
          data-parity={i % 2}
        >
          <span className="diet-nature-title">{row.nature.title}</span>
          <span className="diet-nature-area">
            <span className="diet-nature-bar" style={{ inlineSize: `calc(${row.lengthW} * var(--w))` }}>
              {row.amount}
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}
