/*
 * Builds the info pane of the story editor: a scrolling column of note, avatar, fields and
 * gallery, with a save button docked outside the scroll area. Each part reads its own stream from
 * the shared bloc, so one can appear or change while another still waits. Edits travel to the bloc
 * on every change, and the save click passes no values, so the bloc must already hold them. The
 * typed text itself lives in the inputs and is not written back from the bloc.
 */
import { type ReactNode, useId } from 'react';
import { useIntl, useKeyboardIsOpened } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { AppDecorations } from '../../../themes/app_sizes';
import { white } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { AddHeroMediaInputs } from './add_hero_media_inputs';
import { useAddHeroBloc } from './add_hero_provider';

/** "User info": the reviewer's note, the picture, the story's values, the gallery and the save button. */
export function InfoAddHeroPage(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  // While the keyboard is open the save dock is taken out of the markup altogether, so saving is
  // possible again once the keyboard closes.
  const keyboard = useKeyboardIsOpened();
  return (
    <div className="add-hero-info">
      <div className="add-hero-scroll" data-testid="add-hero-info">
        <AddHeroTips />
        <HeroEditProfileAvatar />
        <AddHeroInputs />
      </div>
      {keyboard ? null : (
        <div className="add-hero-save-dock">
          <button
            type="button"
            dir="rtl"
            className="add-hero-save pv-tappable"
            data-testid="add-hero-save"
            onClick={() => void bloc.onSaveClick()}
          >
            {ImageUtils.fromLocal('assets/icon/check_tight_angle.svg', {
              width: w(4.5),
              height: w(4.5),
              color: white,
            })}
            <span>{intl.heroSaveInfo}</span>
          </button>
        </div>
      )}
    </div>
  );
}

/** The reviewer's note until the user closes it. */
function AddHeroTips(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const note = useStream(bloc.adminFeedback);
  // The close button only tells the bloc; nothing here remembers the click, so the note disappears
  // when the stream's value becomes null or empty.
  if (note === undefined || note === null || note === '') return null;
  return (
    <div className="add-hero-tips" data-testid="add-hero-tips">
      <button
        type="button"
        className="add-hero-tips-close pv-tappable"
        data-testid="add-hero-tips-close"
        aria-label={intl.heroCloseTips}
        onClick={() => bloc.onCloseTipsClick()}
      >
        {ImageUtils.fromLocal('assets/icon/close.svg', {
          width: w(4),
          height: w(4),
          color: colors.textPrimary,
        })}
      </button>
      <div className="add-hero-tips-row">
        {ImageUtils.fromLocal('assets/drawable/tips.svg', { width: w(10), height: w(10) })}
        <p className="add-hero-tips-text" dir="auto">
          {note}
        </p>
      </div>
    </div>
  );
}

/** The story editor's picture row: the picked picture once one is picked, else the profile's. */
export function HeroEditProfileAvatar(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const profile = useStream(bloc.profile);
  const picked = useStream(bloc.pickedAvatar);
  const size = w(24);
  // Undefined (no value on the stream) and null (nothing picked) both fall back to the profile
  // picture. The test also narrows the type, which is what allows picked.bytes to be read below.
  // The profile may be undefined too, in which case the network image gets no address and has the
  // placeholder to show.
  const chosen = picked !== undefined && picked !== null;
  return (
    <div className="add-hero-avatar">
      <button
        type="button"
        className="add-hero-avatar-picture pv-tappable"
        data-testid="add-hero-avatar"
        data-picked={chosen}
        aria-label={intl.heroChangeAvatar}
        onClick={() => bloc.onChangeAvatarClick()}
      >
        {chosen
          ? ImageUtils.fromMemory(picked.bytes, {
              decoration: AppDecorations.circle,
              width: size,
              height: size,
              alt: '',
            })
          : ImageUtils.fromNetwork(profile?.image, {
              width: size,
              height: size,
              isCircle: true,
              fit: 'cover',
              placeholder: 'assets/icon/avatar1.svg',
              alt: '',
            })}
      </button>
      <div className="add-hero-avatar-text">
        <span className="add-hero-avatar-label">{intl.heroProfileAvatar}</span>
        <button
          type="button"
          className="add-hero-avatar-change pv-tappable"
          data-testid="add-hero-avatar-change"
          onClick={() => bloc.onChangeAvatarClick()}
        >
          {intl.heroChangeAvatar}
        </button>
      </div>
    </div>
  );
}

/** The story's values; each input keeps its own text while typed, only the record weight follows the bloc. */
export function AddHeroInputs(): ReactNode {
  const bloc = useAddHeroBloc();
  const intl = useIntl();
  const request = useStream(bloc.heroRequest);
  // The fields must not mount before the request is there: they read their initial value once, so
  // an early mount would leave them at 0 or blank after the data came. The gallery sits in the
  // same branch and waits as well, while the gate offers the retry.
  if (request === undefined)
    return (
      <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
        {null}
      </FirstLoadGate>
    );
  // A missing number is shown as "0". For the before weight, the after weight and the months that
  // is also the value storyInputError rejects, so a field left untouched at 0 does not pass that
  // check. The record weight has no onChanged, which makes it read-only.
  return (
    <div className="add-hero-inputs" data-testid="add-hero-inputs">
      <HeroInput
        testId="add-hero-before"
        label={intl.heroInitialKg}
        initialValue={String(request.beforeWeight ?? 0)}
        numeric
        onChanged={(text) => bloc.onBeforeWeightChanged(text)}
      />
      <HeroInput
        testId="add-hero-after"
        label={intl.heroTargetKg}
        initialValue={String(request.afterWeight ?? 0)}
        numeric
        onChanged={(text) => bloc.onAfterWeightChanged(text)}
      />
      <HeroInput
        testId="add-hero-record"
        label={intl.heroRecordWeight}
        value={String(request.recordWeight ?? 0)}
        numeric
      />
      <HeroInput
        testId="add-hero-months"
        label={intl.heroMonthToGoal}
        initialValue={String(request.monthToGoal ?? 0)}
        onChanged={(text) => bloc.onNumberMonthChanged(text)}
      />
      <HeroInput
        testId="add-hero-bio"
        label={intl.heroBio}
        initialValue={request.bio ?? ''}
        multiline
        onChanged={(text) => bloc.onBioChanged(text)}
      />
      <AddHeroMediaInputs />
    </div>
  );
}

/** An outlined filled field with its label inside; without `onChanged` it is read-only and shows `value`. */
function HeroInput(props: {
  readonly label: string;
  readonly testId: string;
  /**
   * Read on mount only; passing a different text later does not change what the field shows.
   */
  readonly initialValue?: string;
  /**
   * Used only when onChanged is absent; an editable field ignores it.
   */
  readonly value?: string;
  /**
   * Changes just the on-screen keyboard and filters nothing, so letters can still reach onChanged.
   * A multiline field ignores it.
   */
  readonly numeric?: boolean;
  readonly multiline?: boolean;
  /**
   * Its presence decides whether the field can be edited. It receives the whole text after each
   * change, not the difference.
   */
  readonly onChanged?: (text: string) => void;
}): ReactNode {
  // Several of these fields stand on one page, so each needs an id of its own for its label to
  // point at.
  const id = useId();
  const readOnly = props.onChanged === undefined;
  // A field gets either value or defaultValue, never both: React treats the first as controlled,
  // so a read-only field follows its prop, and the second as a mere starting text, so a new render
  // does not overwrite what the user is typing. For example, the record field changes from "0" to
  // "12" when its prop does, while the bio keeps its typed text.
  const shared = {
    id,
    className: 'add-hero-input-field',
    'data-testid': props.testId,
    enterKeyHint: 'done' as const,
    readOnly,
    ...(readOnly ? { value: props.value ?? '' } : { defaultValue: props.initialValue ?? '' }),
  };
  // Both variants wire onChange even when read-only; the optional call then does nothing.
  return (
    <div className="add-hero-input" data-readonly={readOnly}>
      <label className="add-hero-input-label" htmlFor={id}>
        {props.label}
      </label>
      {props.multiline === true ? (
        <textarea
          {...shared}
          dir="auto"
          rows={1}
          onChange={(event) => props.onChanged?.(event.currentTarget.value)}
        />
      ) : (
        <input
          {...shared}
          type="text"
          dir="auto"
          inputMode={props.numeric === true ? 'tel' : 'text'}
          onChange={(event) => props.onChanged?.(event.currentTarget.value)}
        />
      )}
    </div>
  );
}
