/*
 * Runs the rest of a workout session: a countdown, the sound that goes with it and the portrait
 * sheet that shows both. The countdown knows nothing of the session and reports through two
 * callbacks, which the sheet ties to the bloc's ready cue and to closing. The countdown and the
 * sound hook are exported apart from the sheet, so another rest view can use them with its own
 * layout.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAlertState } from '../../../base/page/alert_state';
import { useStream } from '../../../base/page/use_stream';
import type { WorkoutData } from '../../../data/entity/workout';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AudioPlayerUtils } from '../../../utils/audio_player_utils';
import { ImageUtils } from '../../../widgets/image_utils';
import { MoveCard } from './move_card';
import type { SessionBloc } from './session_bloc';
import { useSessionBloc } from './session_provider';
import './session_dialogs.css';

/** Seconds left, down to 0 one second at a time; the end comes one second after 0 is shown. */
export function RestCountdown(props: {
  readonly seconds: number;
  readonly onReady: () => void;
  readonly onEnd: () => void;
}): ReactNode {
  const [counter, setCounter] = useState(props.seconds);
  // The interval is created once, while parents pass new callbacks on each render; the ref lets a
  // tick call the newest ones without restarting the count.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    // The interval keeps its own count, read once at mount, so a later change of the seconds prop
    // does not alter a running rest.
    let left = latest.current.seconds;
    const timer = setInterval(() => {
      // Checked before the decrement, so 0 stays visible for a full second; a rest of 0 s ends at
      // the first tick. The timer is cleared first, so onEnd runs once.
      if (left <= 0) {
        clearInterval(timer);
        latest.current.onEnd();
        return;
      }
      left -= 1;
      setCounter(left);
      // Tested after the decrement: a rest of 7 s gives the cue at its first tick, while one of 6
      // s goes straight to 5 and has none.
      if (left === 6) latest.current.onReady();
    }, 1_000);
    return () => clearInterval(timer);
  }, []);
  return (
    <p className="session-rest-countdown" data-testid="session-rest-countdown" data-seconds={counter}>
      {NumberExtensions.intToTimeLeft(counter)}
    </p>
  );
}

/** The rest sound while the view is shown; leaving it also silences the coach's ready cue. */
export function useRestSound(bloc: SessionBloc): void {
  useEffect(() => {
    const restSound = new AudioPlayerUtils('rest.wav');
    // Playing waits for init. A failure in either is just logged, so the rest goes on without
    // sound.
    restSound
      .init()
      .then(() => restSound.play())
      .catch((error: unknown) => console.debug(`Rest sound failed: ${String(error)}`));
    return () => {
      restSound.dispose();
      bloc.coachSoundStop();
    };
  }, [bloc]);
}

/** The rest between two sets or two moves: counts down, asks for the ready cue at 6 s, offers "Skip". */
export function RestPage(props: { readonly workout: WorkoutData; readonly isSetRest: boolean }): ReactNode {
  const { close, intl } = useAlertState({ name: 'RestPage', event: { name: '/rest-activity-dialog' } });
  const bloc = useSessionBloc();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const setStep = useStream(bloc.setStep);
  const { workout } = props;
  const seconds = props.isSetRest ? workout.setRestTime : workout.restTime;
  useRestSound(bloc);
  // setStep counts down, so the number shown is turned round: with 4 sets, step 4 gives set 1 and
  // step 3 gives set 2. Without a step the text is empty.
  const setNumber =
    setStep === undefined ? '' : ` ${intl.sessionSetNumber}${workout.setCount - setStep + 1})`;
  // The countdown's end and the skip button both close with true, so the result does not tell the
  // caller which one ended the rest.
  return (
    <div className="session-rest" data-testid="session-rest-sheet">
      <h2 className="session-rest-title">{intl.sessionRest}</h2>
      <div className="session-rest-stopwatch">
        {ImageUtils.fromLocal('assets/drawable/stopwatch.svg', {
          width: w(8),
          height: w(8),
          color: colors.textSecondary,
        })}
      </div>
      <RestCountdown seconds={seconds} onReady={() => bloc.playCouchRestSound()} onEnd={() => close(true)} />
      <MoveCard move={workout} pictureClass="session-rest-picture" setNumber={setNumber} />
      <button
        type="button"
        className="session-rest-skip"
        data-testid="session-rest-skip"
        onClick={() => close(true)}
      >
        {intl.sessionSkip}
      </button>
    </div>
  );
}
