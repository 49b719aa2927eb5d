/*
 * Draws the water counter of a diet day from a glass count that its owner passes in. A tap goes
 * out through the owner's callback, and the new count comes back as a prop, so nothing here adds
 * or subtracts. The one piece of state kept here is the text of the last drink, which is fetched
 * from the preferences after a draw and then drawn in a second pass.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../../base/page/use_stream';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { LiquidLinearProgressIndicator } from '../../../widgets/liquid_progress_indicator/liquid_linear_progress_indicator';
import { waterFill, waterMilliliters } from '../diet_day_rules';
import './diet_water_counter.css';

/** The stored time of the last drink, read again on every draw (the owners' add operations write it). */
function useLastDrink(): string {
  // Starts empty, so the first draw shows the label with no time after it until the stored value
  // arrives.
  const [time, setTime] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it before the next run and on unmount,
    // so a slow read cannot overwrite the result of a newer one.
    let live = true;
    void AppSharedPreferences.waterCounterTime().then(
      (stored) => {
        // The effect has no dependency list, so a state change here would run it again. Handing
        // back the shown value when nothing differs lets React stop: '' to '10:30' draws once
        // more, then '10:30' against '10:30' ends the cycle. A missing value counts as ''; a
        // failed read keeps the time already shown.
        if (live) setTime((shown) => (shown === (stored ?? '') ? shown : (stored ?? '')));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return time;
}

/**
 * The day's water: a tip, the bottle filling by eighths with a button either side, the glasses and
 * millilitres, and the time of the last drink. It computes only the fill and the millilitres; the count
 * and every change come from its owner. Both buttons do nothing while `loadingStream` holds true.
 */
export function DietWaterCounter(props: {
  readonly loadingStream: ValueStream<boolean | undefined>;
  readonly glassCount: number;
  readonly onSubtractGlass: () => void;
  readonly onAddGlass: () => void;
  readonly isCompact: boolean;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  // A stream that still holds undefined counts as not loading, so the buttons work before its
  // first value.
  const loading = useStream(props.loadingStream) === true;
  const lastDrink = useLastDrink();
  const { glassCount, isCompact } = props;
  // The liquid stays smaller than the bottle picture in both layouts: 16 by 18 inside 22 by 21
  // when compact, 26 by 26.5 inside 32 by 31 otherwise. Change the two pairs together.
  const bar = isCompact
    ? { width: w(16), height: h(18), radius: w(4) }
    : { width: w(26), height: h(26.5), radius: w(8) };
  return (
    <div className="diet-water-counter" data-testid="diet-water-counter" data-compact={isCompact}>
      <p className="diet-water-counter-tip">{intl.dietDayWaterTip}</p>
      <div className="diet-water-counter-row">
        <button
          type="button"
          className="diet-water-counter-button diet-water-counter-add"
          data-testid="water-add"
          aria-label="+"
          aria-disabled={loading}
          onClick={() => {
            // aria-disabled only announces the state and the browser still delivers the click, so
            // this check is what blocks it.
            if (!loading) props.onAddGlass();
          }}
        >
          +
        </button>
        <div
          className="diet-water-counter-bottle"
          data-testid="water-bottle"
          data-fill={waterFill(glassCount)}
        >
          <div className="diet-water-counter-liquid" style={{ inlineSize: bar.width, blockSize: bar.height }}>
            <LiquidLinearProgressIndicator
              label={intl.dietDayWater}
              value={waterFill(glassCount)}
              backgroundColor={colors.waterBackground}
              valueColor={colors.water}
              borderRadius={bar.radius}
              direction="vertical"
            />
          </div>
          <span className="diet-water-counter-glass">
            {ImageUtils.fromLocal('assets/artwork/bottle.png', {
              width: isCompact ? w(22) : w(32),
              height: isCompact ? h(21) : h(31),
            })}
          </span>
        </div>
        <button
          type="button"
          className="diet-water-counter-button diet-water-counter-subtract"
          data-testid="water-subtract"
          aria-label="-"
          aria-disabled={loading}
          onClick={() => {
            if (!loading) props.onSubtractGlass();
          }}
        >
          −
        </button>
      </div>
      <p className="diet-water-counter-amount" data-testid="water-amount">
        <span className="diet-water-counter-number">{glassCount}</span> {intl.dietDayGlass}
        {' / '}
        <span className="diet-water-counter-number">{waterMilliliters(glassCount)}</span>{' '}
        {intl.dietDayMilliliter}
      </p>
      <p className="diet-water-counter-last" data-testid="water-last-drink">
        {`${intl.dietDayLastDrink}: ${lastDrink}`}
      </p>
    </div>
  );
}
