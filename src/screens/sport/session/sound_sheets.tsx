/*
 * Draws the sound controls of a workout session: a track list, switches for order and repeat, and
 * the two sheets that hold the choices. Values come down from the session bloc's streams and taps
 * go back as calls on the bloc, so the components keep no state of their own. Music changes are
 * sent at the tap, while a coach voice is first marked and then committed.
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../../base/page/alert_state';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { Gender } from '../../../data/entity/enums';
import { AppSwitch } from '../../../widgets/switch/app_switch';
import type { SessionBloc } from './session_bloc';
import { useSessionBloc } from './session_provider';
import './sound_sheets.css';

/**
 * Track indexes run from 0 to 3 in the bloc and in the test ids; the label adds one, so index 0
 * reads as number 1.
 */
export const MUSIC_TRACK_COUNT = 4;

/** A row with a round mark, filled while it is the chosen one. */
export function MarkRow(props: {
  readonly label: string;
  /**
   * Decided by the caller. It sets both the pressed state for screen readers and the filled mark,
   * so the two cannot drift apart.
   */
  readonly marked: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={props.marked}
      className="session-mark-row"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <span className={props.marked ? 'session-mark session-mark-on' : 'session-mark'} />
      <span className="session-mark-label">{props.label}</span>
    </button>
  );
}

/** The four tracks, "No.1" to "No.4", the chosen one marked. */
export function MusicTracks(): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const selected = useStream(bloc.musicIndexSelected);
  // Draws nothing until the stream holds a value. The test is against undefined because 0 is a
  // real choice, the first track.
  if (selected === undefined) return null;
  return (
    <div className="session-mark-list">
      {Array.from({ length: MUSIC_TRACK_COUNT }, (_, i) => (
        <MarkRow
          key={i}
          label={`${intl.sessionMusicNo}${i + 1}`}
          marked={selected === i}
          testId={`music-track-${i}`}
          onTap={() => bloc.selectedMusic(i)}
        />
      ))}
    </div>
  );
}

/** A label and, at the end, a switch between "Off" (left) and "On" (right). */
export function SwitchRow(props: {
  readonly label: string;
  readonly value: boolean;
  readonly testId: string;
  /**
   * Falls back to the translated word when left out; an empty string is kept, because ?? replaces
   * null and undefined alone.
   */
  readonly offText?: string | undefined;
  readonly onText?: string | undefined;
  readonly onChanged: (value: boolean) => void;
  readonly stacked?: boolean | undefined;
}): ReactNode {
  const intl = useIntl();
  // The control is pinned to left-to-right, so its two sides do not swap when the page runs in a
  // right-to-left language.
  return (
    <div
      className={props.stacked === true ? 'session-switch-row session-switch-stacked' : 'session-switch-row'}
      data-testid={props.testId}
      data-value={props.value}
    >
      <span className="session-switch-label">{props.label}</span>
      <span dir="ltr" className="session-switch-control">
        <AppSwitch
          value={props.value}
          offText={props.offText ?? intl.sessionOff}
          onText={props.onText ?? intl.sessionOn}
          onChanged={props.onChanged}
          gap={8}
        />
      </span>
    </div>
  );
}

/** "Random music player" and "Play music in order": one setting, so the two always disagree. */
export function ShuffleSwitches(props: { readonly stacked?: boolean | undefined }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const shuffle = useStream(bloc.isShuffle);
  if (shuffle === undefined) return null;
  // Both rows read and write the one flag. Turning "in order" on passes true, which becomes
  // setShuffle(false); once the stream gives false, the first row shows off and the second on.
  return (
    <>
      <SwitchRow
        label={intl.sessionRandomMusic}
        value={shuffle}
        testId="music-shuffle"
        stacked={props.stacked}
        onChanged={(value) => bloc.setShuffle(value)}
      />
      <SwitchRow
        label={intl.sessionMusicInOrder}
        value={!shuffle}
        testId="music-in-order"
        stacked={props.stacked}
        onChanged={(value) => bloc.setShuffle(!value)}
      />
    </>
  );
}

/**
 * Shows and sets looping without inversion: the switch's value goes to setLoopingMode as it is.
 * Nothing is drawn while the stream has no value.
 */
export function RepeatSwitch(props: { readonly stacked?: boolean | undefined }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const looping = useStream(bloc.enableLooping);
  if (looping === undefined) return null;
  return (
    <SwitchRow
      label={intl.sessionRepeatMode}
      value={looping}
      testId="music-repeat"
      stacked={props.stacked}
      onChanged={(value) => bloc.setLoopingMode(value)}
    />
  );
}

/** The music sheet: tracks, random order and repeat; every change has taken effect before "Confirm". */
export function MusicDialogPage(): ReactNode {
  const { close, intl } = useAlertState({ name: 'MusicDialogPage' });
  return (
    <div className="session-sound-sheet session-music-sheet" data-testid="music-sheet">
      <h2 className="session-sound-title">{intl.sessionSoundOfMusic}</h2>
      <MusicTracks />
      <ShuffleSwitches />
      <RepeatSwitch />
      <button
        type="button"
        className="session-sound-confirm"
        data-testid="sound-confirm"
        onClick={() => close(true)}
      >
        {intl.sessionConfirm}
      </button>
    </div>
  );
}

/** The coach-voice sheet: a voice is only marked here, and committed by "Confirm". */
export function CoachSoundDialogPage(): ReactNode {
  const { close, intl } = useAlertState({ name: 'CoachSoundDialogPage' });
  const bloc = useSessionBloc();
  const marked = useStream(bloc.temporaryGender);
  if (marked === undefined) return null;
  // Moves the temporary mark alone; the sheet redraws from that stream, and the committed voice
  // waits for the button below.
  const mark = (gender: Gender) => bloc.selectedCoachGenderTemporary(gender);
  return (
    <div className="session-sound-sheet" data-testid="coach-voice-sheet">
      <h2 className="session-sound-title">{intl.sessionSelectCoachVoice}</h2>
      <div className="session-mark-list">
        <MarkRow
          label={intl.sessionFemale}
          marked={marked === 'female'}
          testId="coach-voice-female"
          onTap={() => mark('woman')}
        />
        <MarkRow
          label={intl.sessionMale}
          marked={marked === 'male'}
          testId="coach-voice-male"
          onTap={() => mark('man')}
        />
      </div>
      <button
        type="button"
        className="session-sound-confirm"
        data-testid="sound-confirm"
        onClick={() => {
          // The mark is read as 'female' or 'male', but the bloc's methods take 'woman' or 'man',
          // so it is translated here. A mark of 'female' commits 'woman'; anything else commits
          // 'man'.
          bloc.selectedCoachGender(marked === 'female' ? 'woman' : 'man');
          close(true);
        }}
      >
        {intl.sessionConfirm}
      </button>
    </div>
  );
}

/** The voice the settings dialog's switch commits: always the other one. */
export function otherVoice(bloc: SessionBloc): Gender {
  // Reads the committed voice once, at the call, without subscribing. 'male' gives 'woman', and
  // every other value gives 'man'.
  return bloc.gender.value === 'male' ? 'woman' : 'man';
}
