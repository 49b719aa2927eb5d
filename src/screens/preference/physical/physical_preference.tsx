/*
 * Draws the physical step of the preference flow from small parts that share one bloc taken from
 * the context. Each part reads its own streams, falls back on the bloc's initial values where a
 * stream has none yet, and sends changes straight back to the bloc. The gender choice decides
 * whether the pregnancy card shows, and a flag from the bloc decides the same for breastfeeding.
 * The numeric fields differ: they hold their own text and report parsed numbers, so the step is
 * drawn only once the weight has arrived.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useIntl, useIsRtl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { Gender, GoalTarget } from '../../../data/entity/enums';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppChip } from '../../../widgets/chip/app_chip';
import { amountText } from '../../../widgets/picker/amount_text';
import { WidgetSize } from '../../../widgets/sized_box/widget_size';
import { AppSwitch } from '../../../widgets/switch';
import { useWidgetColors } from '../../../widgets/widget_colors';
import { usePreferenceBloc } from '../preference_provider';
import { lactationScrollOffset, scrollLeftOf } from '../preference_rules';
import { CustomTextField } from './custom_text_field';
import './physical_preference.css';

/** The first step: sex, pregnancy, breastfeeding, the four measures and the aim of the weight change. */
export function PhysicalPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const weight = useStream(bloc.weight);
  // Stands above the null return, so the bloc is told that the step is ready even while nothing is
  // drawn yet.
  useEffect(() => bloc.onPhysicalPageReady(), [bloc]);
  // The fields take their first texts from the loaded profile, so they wait for it.
  if (weight === undefined) return null;
  return (
    <div className="physical-preference" data-testid="physical-step">
      <GenderPreference />
      <PregnancyPreference />
      <BreastfeedingPreference />
      <PhysicalInputsPreference />
      <ChangeWeightTypePreference />
      <div className="preference-trailing-gap" />
    </div>
  );
}

/**
 * The array order is the order of the tiles.
 */
const genders: readonly Gender[] = ['woman', 'man'];

export function GenderPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  // The initial value fills in only until the stream delivers, so a tile can be marked from the
  // first draw.
  const gender = useStream(bloc.gender) ?? bloc.initialGender;
  const captions: Record<Gender, string> = { woman: intl.preferenceWoman, man: intl.preferenceMan };
  return (
    <div className="gender-preference">
      {genders.map((g) => (
        <button
          key={g}
          type="button"
          aria-pressed={gender === g}
          data-testid={`gender-${g}`}
          className={`gender-preference-tile${gender === g ? ' gender-preference-tile-selected' : ''}`}
          onClick={() => bloc.onGenderChanged(g)}
        >
          {captions[g]}
        </button>
      ))}
    </div>
  );
}

/** A full-width card with a question at the start and its switch at the end. */
function QuestionCard(props: {
  readonly question: string;
  /**
   * The card keeps no state of its own: the caller supplies the value and receives the requested
   * one through onChanged.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId: string;
}): ReactNode {
  const colors = useWidgetColors();
  return (
    <div className="preference-question-card">
      <span className="preference-question-text">{props.question}</span>
      <span data-testid={props.testId}>
        <AppSwitch
          value={props.value}
          onChanged={props.onChanged}
          activeColor={colors.teal}
          label={props.question}
        />
      </span>
    </div>
  );
}

export function PregnancyPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  const gender = useStream(bloc.gender) ?? bloc.initialGender;
  const isPregnant = useStream(bloc.isPregnant);
  // Comes after the hooks, whose number must not change between renders. Choosing 'man' only hides
  // the card here; this view does not reset the pregnancy value.
  if (gender !== 'woman') return null;
  return (
    <QuestionCard
      question={intl.preferencePregnantQuestion}
      value={isPregnant}
      onChanged={(on) => bloc.onIsPregnantChanged(on)}
      testId="pregnancy-switch"
    />
  );
}

export function BreastfeedingPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  const rtl = useIsRtl();
  const { w } = useScreenSize();
  const show = useStream(bloc.shouldShowLactation);
  const lactationType = useStream(bloc.lactationType) ?? bloc.initialLactationType;
  const options = useStream(bloc.lactationOptions);
  const row = useRef<HTMLDivElement>(null);
  // An estimate until a chip has been measured. A ref is used so that a new measurement does not
  // cause a redraw.
  const chipWidth = useRef(w(40));
  // Pending scrolls are remembered here so that they can be cancelled when the part goes away.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToSelected = (): void => {
    timers.current.push(
      setTimeout(() => {
        // Read when the timer fires and not when it is set, since the chips may appear only after
        // the redraw. Turning the switch off also schedules a scroll, which ends here because the
        // row is gone by then.
        const element = row.current;
        if (element === null) return;
        const offset = lactationScrollOffset(bloc.initialLactationType, chipWidth.current);
        // In a right-to-left layout browsers count scrollLeft from zero into negative numbers, so
        // the offset is converted for the direction first.
        element.scrollTo({ left: scrollLeftOf(offset, rtl), behavior: 'smooth' });
      }, 500),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once when the part first shows, as on ready
  useEffect(() => {
    // Also runs if the part is hidden and shown again, because the effect follows the flag.
    if (show === true) scrollToSelected();
  }, [show]);
  // The list is read at unmount, so timers added after the first render are cleared too; clearing
  // one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  if (show !== true) return null;
  return (
    <div className="breastfeeding-preference">
      <QuestionCard
        question={intl.preferenceBreastfeedingQuestion}
        value={lactationType !== 'none'}
        onChanged={(on) => {
          // Switching on needs a concrete type, so it starts from 'period2', which a chip can then
          // change. Switching off writes 'none', which also takes the chips away.
          bloc.onLactationTypeChanged(on ? 'period2' : 'none');
          scrollToSelected();
        }}
        testId="breastfeeding-switch"
      />
      {lactationType === 'none' || options === undefined ? (
        <div className="preference-gap" />
      ) : (
        <div className="breastfeeding-chips" ref={row} data-testid="lactation-chips">
          {options.map((option) => (
            <WidgetSize
              key={option.id}
              onChange={(size) => {
                // All chips write to the same ref, so the last one to report sets the width used
                // for the next scroll.
                chipWidth.current = size.width;
              }}
            >
              <AppChip
                title={option.title}
                selected={option.id === lactationType}
                onTap={() => bloc.onLactationTypeChanged(option.id)}
              />
            </WidgetSize>
          ))}
        </div>
      )}
    </div>
  );
}

export function PhysicalInputsPreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  // The refs form the path of the keyboard's next action: weight, height, age, wrist. Wrist has no
  // follower and is marked last, so Enter closes the keyboard there. A new field has to be linked
  // into this chain by hand.
  const refs = {
    weight: useRef<HTMLInputElement>(null),
    height: useRef<HTMLInputElement>(null),
    age: useRef<HTMLInputElement>(null),
    wrist: useRef<HTMLInputElement>(null),
  };
  // Receives partial numbers as well: typing 170 sends 1, 17 and 170, so the bloc sees values
  // under the minimum until the field completes. A text that gives no number is dropped.
  const whole = (text: string, sink: (value: number) => void): void => {
    const value = Number.parseInt(text, 10);
    if (Number.isFinite(value)) sink(value);
  };
  return (
    <div className="physical-inputs">
      <LabelledField title={intl.preferenceCurrentWeightTitle}>
        <CustomTextField
          testId="field-weight"
          label={intl.preferenceCurrentWeightLabel}
          unit={intl.preferenceKg}
          initialText={amountText(bloc.initialWeight)}
          inputRef={refs.weight}
          nextRef={refs.height}
          isLast={false}
          isDecimal
          min={30}
          max={200}
          defaultValue={60.0}
          onChanged={(text) => {
            // '72.' is sent as 72 while the field keeps its point. A lone '.' is not a number and
            // sends nothing; when the field completes, it is reset to 60.0 and 60 is sent.
            const value = Number(text);
            if (Number.isFinite(value) && text !== '.') bloc.onWeightChanged(value);
          }}
        />
      </LabelledField>
      <LabelledField title={intl.preferenceHeightTitle}>
        <CustomTextField
          testId="field-height"
          label={intl.preferenceHeightLabel}
          unit={intl.preferenceCentimeter}
          initialText={String(bloc.initialHeight)}
          inputRef={refs.height}
          nextRef={refs.age}
          isLast={false}
          isDecimal={false}
          min={50}
          max={225}
          defaultValue={160}
          onChanged={(text) => whole(text, (v) => bloc.onHeightChanged(v))}
        />
      </LabelledField>
      <LabelledField title={intl.preferenceAgeTitle}>
        <CustomTextField
          testId="field-age"
          label={intl.preferenceAgeLabel}
          unit={intl.preferenceYears}
          initialText={String(bloc.initialAge)}
          inputRef={refs.age}
          nextRef={refs.wrist}
          isLast={false}
          isDecimal={false}
          min={10}
          max={90}
          defaultValue={25}
          onChanged={(text) => whole(text, (v) => bloc.onAgeChanged(v))}
        />
      </LabelledField>
      <LabelledField title={intl.preferenceWristTitle}>
        <CustomTextField
          testId="field-wrist"
          label={intl.preferenceWristLabel}
          unit={intl.preferenceCentimeter}
          initialText={String(bloc.initialWrist)}
          inputRef={refs.wrist}
          isLast
          isDecimal={false}
          min={10}
          max={50}
          defaultValue={15}
          onChanged={(text) => whole(text, (v) => bloc.onWristChanged(v))}
        />
      </LabelledField>
    </div>
  );
}

/**
 * The title is plain text and not tied to the input; the input takes its accessible name from its
 * own label.
 */
function LabelledField(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <div className="physical-input">
      <span className="physical-input-title">{props.title}</span>
      {props.children}
    </div>
  );
}

/**
 * Fixes the order of the chips. A new GoalTarget must be added here by hand, whereas the titles
 * record below fails to compile without it.
 */
const goalTargets: readonly GoalTarget[] = ['loseWeight', 'stabilize', 'gainWeight'];

export function ChangeWeightTypePreference(): ReactNode {
  const bloc = usePreferenceBloc();
  const intl = useIntl();
  // Before the stream has a value, the initial choice marks the chip.
  const selected = useStream(bloc.selectedChangeWeightType) ?? bloc.initialSelectedChangeWeightType;
  const titles: Record<GoalTarget, string> = {
    loseWeight: intl.preferenceLose,
    stabilize: intl.preferenceStabilize,
    gainWeight: intl.preferenceGain,
  };
  return (
    <div className="change-weight-type">
      <span className="physical-input-title">{intl.preferenceChangeWeightQuestion}</span>
      <div className="change-weight-type-chips">
        {goalTargets.map((target) => (
          <AppChip
            key={target}
            title={titles[target]}
            selected={selected === target}
            onTap={() => bloc.onSelectedChangeWeightTypeChanged(target)}
          />
        ))}
      </div>
    </div>
  );
}
