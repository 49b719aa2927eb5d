/*
 * Draws a card on which a weight is edited in two independent parts, the whole kilograms on a
 * ruler and the grams in a select. The component keeps no weight of its own: it reads the stream,
 * splits the value for the two controls, and hands a recombined weight to the owner. The header
 * and the select show a pick only once the owner has put the new weight in the stream.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../../base/page/use_stream';
import { MetricConstants } from '../../../entity/metric_constants';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppAnalytics } from '../../../utils/app_analytics';
import { PreferenceRuler } from './preference_ruler';
import { PreferenceValueHeader } from './preference_value_header';
import { gramChoices, gramsOf, weightWithGrams, weightWithKilograms } from './weight_arithmetic';
import './weight_preference.css';

export interface WeightPreferenceProps {
  /** The weight to show, in kilograms. */
  readonly weights: ValueStream<number | undefined>;
  /** Shown until the stream holds a weight. */
  readonly fallbackWeight: number;
  /**
   * Receives the whole weight with both parts combined, whichever control was used.
   */
  readonly onPicked: (weight: number) => void;
  readonly isSelected: boolean;
  /**
   * Clicks bubble up to the card, so a click on the select runs this too.
   */
  readonly onTap?: (() => void) | undefined;
}

/** A weight picker: whole kilograms on a ruler and hundreds of grams in a select, under the weight. */
export function WeightPreference(props: WeightPreferenceProps): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // Only a missing weight falls back; a 0 in the stream would be shown as 0.
  const weight = useStream(props.weights) ?? props.fallbackWeight;
  const grams = gramsOf(weight);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's tap only marks it; its controls are the ruler and the select
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={`weight-preference${props.isSelected ? ' weight-preference-selected' : ''}`}
      data-testid="weight-preference"
      onClick={props.onTap}
    >
      <div className="weight-preference-head">
        <span className="weight-preference-title">{intl.preferenceWeight}</span>
        <PreferenceValueHeader
          value={String(Math.trunc(weight))}
          unit={intl.preferenceKg}
          color={colors.success}
        />
      </div>
      <div className="weight-preference-row">
        <label className="weight-preference-grams">
          <span className="weight-preference-grams-caption">{intl.gram}</span>
          <select
            className="weight-preference-grams-select"
            data-testid="weight-grams"
            value={grams}
            onChange={(event) => {
              // The select hands its value back as a string, while the arithmetic needs a number.
              const picked = Number(event.currentTarget.value);
              // Not awaited, so the pick goes through without waiting for the logging.
              void AppAnalytics.logSelectContent('weight_precision', String(picked));
              props.onPicked(weightWithGrams(weight, picked));
            }}
          >
            {gramChoices(weight).map((g) => (
              <option key={g} value={g} hidden={!MetricConstants.gramOptions.includes(g)}>
                {g}
              </option>
            ))}
          </select>
        </label>
        <div className="weight-preference-ruler">
          <PreferenceRuler
            label={`${intl.preferenceWeight} (${intl.preferenceKg})`}
            value={Math.trunc(weight)}
            width={w(66)}
            tickSpacing={w(7.7)}
            onChanged={(kilograms) => {
              // A report of the kilograms already held is dropped: at 72.5 a report of 72 does
              // nothing, while 73 picks 73.5.
              if (kilograms !== Math.trunc(weight)) props.onPicked(weightWithKilograms(weight, kilograms));
            }}
          />
        </div>
      </div>
    </div>
  );
}
