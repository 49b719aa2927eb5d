/*
 * Draws the goal step once the bloc reports it ready: a gauge of healthy weights, the goal field,
 * the pace tiles, the calorie figure and a closing sentence. The sections pass nothing to one
 * another; each reads its own streams from the shared bloc. Typing a goal or tapping a pace goes
 * to the bloc, and what the sections show next comes back through those streams. The gauge's
 * arithmetic and the goal's limits come from goal_rules.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { DietDifficulty } from '../../../data/entity/enums';
import { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ContainerWithRightTriangle } from '../../../widgets/container_with_right_triangle';
import { CustomTextField } from '../physical/custom_text_field';
import { usePreferenceBloc } from '../preference_provider';
import { type GoalGauge, gaugeFraction, goalGaugeOf, goalWeightRule } from './goal_rules';
import './goal_preference.css';

/** The last step: the healthy range, the goal weight, its pace and the server's calorie forecast. */
export function GoalPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const ready = useStream(bloc.isGoalReady) === true;
  // The sections are not mounted before the goal is ready, so the marker slide and the field's
  // autofocus begin only then. Should the flag drop again they unmount, and GoalWeight forgets the
  // first goal it held.
  if (!ready) return <div className="goal-preference" data-testid="goal-step" data-ready="false" />;
  return (
    <div className="goal-preference" data-testid="goal-step" data-ready="true">
      <GoalWeightRange />
      <GoalWeight />
      <GoalDifficulty />
      <GoalReport />
      <GoalDescription />
      <div className="preference-trailing-gap" />
    </div>
  );
}

/**
 * The same green as the fill of the ideal marker below, which is written out there as a string;
 * change both together.
 */
const HEALTHY_GREEN = new Color(0xff88b821);
/** The limit labels, in w and h: wide enough for three digits and the longest unit word. */
const LABEL_WIDTH = 19;
const LABEL_HEIGHT = 3;

/** Percent from the gauge's left end; the gauge is drawn left to right in every language. */
function at(gauge: GoalGauge, value: number): string {
  // On a gauge from 37 to 74 the value 47 stands at 10/37, which gives "27.03%". Values beyond the
  // ends stay at 0.00% or 100.00%, because the fraction is clamped.
  return `${(gaugeFraction(gauge, value) * 100).toFixed(2)}%`;
}

/** The healthy range of the user's height on a gauge, with the ideal weight marked. */
export function GoalWeightRange(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  const info = useStream(bloc.bodyInfo);
  const { w, h } = useScreenSize();
  // The markers slide in from the start of the gauge once it is drawn.
  const [placed, setPlaced] = useState(false);
  // The first render puts the markers at 0% and the next frame moves them, so the browser has a
  // start position to animate from. Setting the state directly in the effect could skip that first
  // position. The cleanup cancels a frame still pending when the section unmounts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (info === undefined) return null;
  // For a healthy range of 47 to 64 the scale runs from 37 to 74: the under band takes 27.03% of
  // the width and the healthy band 45.95%, which is 17/37.
  const gauge = goalGaugeOf(info);
  const kg = intl.goalKg;
  // Only the labels and the ideal marker wait for the first frame. The bands use their real widths
  // from the first render, so the bar itself does not grow.
  const place = (value: number): string => (placed ? at(gauge, value) : '0%');
  return (
    <div className="goal-range" data-testid="goal-range">
      <div className="goal-range-gauge" dir="ltr">
        {[gauge.low, gauge.high].map((limit, index) => (
          <span
            key={index === 0 ? 'low' : 'high'}
            className="goal-range-label"
            data-testid={index === 0 ? 'goal-range-low' : 'goal-range-high'}
            style={{ left: place(limit) }}
          >
            <ContainerWithRightTriangle
              width={w(LABEL_WIDTH)}
              height={h(LABEL_HEIGHT)}
              color={HEALTHY_GREEN}
              className="goal-range-label-box"
            >
              <span>{limit}</span>
              <span>{kg}</span>
            </ContainerWithRightTriangle>
          </span>
        ))}
        <span
          className="goal-range-marker"
          data-testid="goal-range-ideal"
          style={{ left: place(gauge.ideal) }}
          aria-hidden="true"
        >
          <svg viewBox="0 0 12 10" width="100%" height="100%" aria-hidden="true">
            <path d="M0 0H12L6 10Z" fill="#88B821" />
          </svg>
        </span>
        <div className="goal-range-bar" aria-hidden="true">
          <span className="goal-range-band goal-range-under" style={{ width: at(gauge, gauge.low) }} />
          <span
            className="goal-range-band goal-range-healthy"
            style={{
              width: `${((gaugeFraction(gauge, gauge.high) - gaugeFraction(gauge, gauge.low)) * 100).toFixed(2)}%`,
            }}
          />
          <span className="goal-range-band goal-range-over" />
        </div>
        {/* The captions stand under their bands: low on the left, high on the right. */}
        <div className="goal-range-captions">
          <span>{intl.goalUnderWeight}</span>
          <span>{intl.goalHealthRange}</span>
          <span>{intl.goalOverWeight}</span>
        </div>
      </div>
      <p className="goal-range-ideal">
        {`${intl.goalIdeal}: `}
        <span className="goal-range-amount" data-testid="goal-ideal-value">
          <span>{gauge.ideal}</span>
          <span>{kg}</span>
        </span>
      </p>
    </div>
  );
}

/** The goal weight, typed; each non-empty text asks for its forecast. */
export function GoalWeight(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  // The first goal seen, kept across renders. Without it each typed number would come back through
  // goalWeight and change the field's initial text while the user is typing.
  const first = useRef<number | undefined>(undefined);
  const goal = useStream(bloc.goalWeight);
  // Serves as the field's key: a new count makes React discard the field and mount a fresh one,
  // which then takes its text from the current goal.
  const resets = useStream(bloc.goalWeightResets);
  const input = useRef<HTMLInputElement>(null);
  // Assigned once, at the first render that has a goal; later goals leave it alone.
  first.current ??= goal;
  // No field is mounted without a goal, as its starting text is built from one.
  if (first.current === undefined || goal === undefined) return null;
  // A reset by the save shows the value the save sends; otherwise the field keeps what was typed.
  const initial = resets === 0 ? first.current : goal;
  // With a first goal of 70 and 82 typed, the initial text stays "70" while the count is 0. After
  // a reset to 60 the count is 1 and the new field starts with "60". Autofocus is limited to count
  // 0, so the replaced field does not ask for the focus again.
  return (
    <div className="goal-weight">
      <span className="goal-question">{intl.goalWeightQuestion}</span>
      <CustomTextField
        key={resets}
        testId="field-goal"
        label={intl.goalTargetWeight}
        unit={intl.preferenceKg}
        initialText={String(initial)}
        inputRef={input}
        isLast
        isDecimal={false}
        min={goalWeightRule.min}
        max={goalWeightRule.max}
        defaultValue={goalWeightRule.reset}
        autofocus={resets === 0}
        onChanged={(text) => {
          // Decimals are cut, so "72.5" gives 72, and an empty text gives NaN, which is skipped:
          // the bloc then keeps the last number. The range is not checked here, so the 7 on the
          // way to 72 is sent on as well.
          const value = Number.parseInt(text, 10);
          if (Number.isFinite(value)) bloc.onGoalWeightChanged(value);
        }}
      />
    </div>
  );
}

/**
 * Sets the order of the tiles; the values also serve as React keys, as test ids and as the index
 * into the titles.
 */
const paces: readonly DietDifficulty[] = ['twoKilosInMonth', 'fourKilosInMonth'];

/** Two or four kilograms a month; nothing for a goal equal to the current weight. */
export function GoalDifficulty(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  // Until the target is known the question is worded for losing weight.
  const target = useStream(bloc.goalTarget) ?? 'loseWeight';
  const difficulty = useStream(bloc.dietDifficulty);
  // Null means that no pace applies and undefined that none is known yet; both hide the tiles, so
  // a pressed tile can be found whenever they show.
  if (target === 'stabilize' || difficulty === undefined || difficulty === null) return null;
  // The Record type makes the compiler demand a title for each pace, so a new DietDifficulty
  // cannot be left without one here. It must still be added to paces to get a tile.
  const titles: Record<DietDifficulty, string> = {
    twoKilosInMonth: intl.goalSlow,
    fourKilosInMonth: intl.goalNormal,
  };
  return (
    <div className="goal-difficulty" data-testid="goal-difficulty">
      <span className="goal-question">
        {target === 'loseWeight' ? intl.goalLoseQuestion : intl.goalGainQuestion}
      </span>
      <div className="goal-difficulty-tiles">
        {paces.map((pace) => (
          <button
            key={pace}
            type="button"
            data-testid={`goal-pace-${pace}`}
            aria-pressed={pace === difficulty}
            className={`goal-difficulty-tile${pace === difficulty ? ' goal-difficulty-tile-selected' : ''}`}
            onClick={() => bloc.onDietDifficultyChanged(pace)}
          >
            {titles[pace]}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The daily calories the server gives for the goal at the pace. */
export function GoalReport(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  // Only undefined draws the dash; a forecast of 0 calories would be drawn as 0. The caption and
  // the unit stay in either case.
  const prospect = useStream(bloc.goalProspect);
  return (
    <div className="goal-report" data-testid="goal-report">
      <span className="goal-report-caption">{intl.goalCalorieNeeded}</span>
      <span className="goal-report-value">
        <span className="goal-report-number" data-testid="goal-calorie">
          {prospect === undefined ? '-' : String(prospect.calorie)}
        </span>
        <span className="goal-report-unit">{intl.goalCalorie}</span>
      </span>
    </div>
  );
}

/**
 * Both numbers come from the one descriptionData value, not from the goal field and the forecast
 * separately, so the sentence follows that stream and not each keystroke in the field.
 */
export function GoalDescription(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  const data = useStream(bloc.descriptionData);
  // The paragraph is left out entirely without data, as the sentence has no wording for a missing
  // number.
  if (data === undefined) return null;
  return (
    <p className="goal-description" data-testid="goal-description">
      {intl.goalDescription(data.goalWeight, data.calorieRequirements)}
    </p>
  );
}
