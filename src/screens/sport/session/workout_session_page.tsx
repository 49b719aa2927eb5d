/*
 * Runs the guided workout screen and opens the dialogs around it. The page creates one SessionBloc
 * and shares it, through SessionProvider, with its own views and with the sheets that read it. The
 * bloc asks for a dialog by firing an event; a listener here opens it and, for the start and rest
 * dialogs, tells the bloc how to go on once it closes with true. The listeners have to be in place
 * before the bloc's onReady runs, so that events fired from there find them.
 */
import { type ReactNode, useRef } from 'react';
import type { AppRoute } from '../../../app/navigator/app_route';
import { useRoute } from '../../../app/navigator/navigator_context';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useRequiredArguments } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { type PageHooks, type PageScope, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { WorkoutData } from '../../../data/entity/workout';
import type { WorkoutSessionArgs } from '../../../routes/args/sport_args';
import { w } from '../../../themes/sizer/sizer_util';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadFailed } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { SessionAlertPage } from '../../alert/session_alert_page';
import { CongratulateLandscape, RestLandscapeDialogPage, StartLandscape } from './landscape_views';
import { RestPage } from './rest_page';
import { SessionBloc } from './session_bloc';
import { textWithUnderlineInMiddle } from './session_congrats';
import { SessionLandscape } from './session_landscape';
import { returnToCourse } from './session_navigation';
import { SessionProvider } from './session_provider';
import { SessionUtils } from './session_utils';
import { CircularProgress, Levels, LinkedWorkout, Options, SessionVideo } from './session_views';
import { SettingLandscapeDialogPage } from './setting_landscape_dialog_page';
import { CoachSoundDialogPage, MusicDialogPage } from './sound_sheets';
import { StartAlertPage } from './start_alert_page';
import './workout_session_page.css';

/**
 * Shorter than the 6 s of StartAlertPage, so in portrait the cue sounds about 4 s before counting
 * starts.
 */
const START_CUE_DELAY_MS = 2_000;

type Page = PageScope<SessionBloc>;

/** The start dialog; the coach's start cue sounds 2 s after it opens, and counting starts when it closes. */
async function showStartDialog(page: Page, move: WorkoutData): Promise<void> {
  const { bloc } = page;
  const cue = setTimeout(() => bloc.playStartSound(), START_CUE_DELAY_MS);
  // Hands the cancel to the page, as with the subscriptions, because the cue could otherwise still
  // sound after the page is gone.
  page.track(() => clearTimeout(cue));
  // The face is read once, as the dialog opens; a later change of isLandscapeMode does not replace
  // an open dialog.
  const view = bloc.isLandscapeMode ? <StartLandscape workout={move} /> : <StartAlertPage workout={move} />;
  const result = await DialogUtils.showDialogPage<boolean>(view, { isDismissible: false });
  // The page may have been left during the wait, so the bloc is checked before it is used again.
  // Any result other than true leaves the count unstarted.
  if (result !== true || bloc.isDisposed) return;
  bloc.callAutoPlayVideo();
  bloc.runTimer();
}

/**
 * Serves both kinds of rest, told apart by isSetRest: a dialog in landscape, a bottom sheet in
 * portrait. The session goes on only when the view closes with true.
 */
async function showRestPage(page: Page, move: WorkoutData, isSetRest: boolean): Promise<void> {
  const { bloc } = page;
  const result = bloc.isLandscapeMode
    ? await DialogUtils.showDialogPage<boolean>(
        <SessionProvider bloc={bloc}>
          <RestLandscapeDialogPage workout={move} isSetRest={isSetRest} />
        </SessionProvider>,
        { isDismissible: false },
      )
    : await DialogUtils.showBottomSheetPage<boolean>(
        <SessionProvider bloc={bloc}>
          <RestPage workout={move} isSetRest={isSetRest} />
        </SessionProvider>,
        { isDismissible: false, enableDrag: false },
      );
  if (result !== true || bloc.isDisposed) return;
  bloc.callAutoPlayVideo();
  // The two rests resume differently: after a set rest the timer is run again, after a workout
  // rest operation() is called instead.
  if (isSetRest) bloc.runTimer();
  else bloc.operation();
}

/**
 * Ends the session with one way on, the confirm button that returns to the course. Without a
 * course there is nothing to report, so no dialog opens. The player route may be null and is
 * passed on as it is.
 */
function showCongratsAlert(page: Page, player: AppRoute | null): void {
  const course = page.bloc.course;
  if (course === undefined) return;
  const { intl } = page;
  const onConfirm = (): void => {
    // Looked up at the tap rather than when the dialog opens, so it is the navigator of that
    // moment; without one the tap does nothing.
    const navigator = navigatorKey.currentState;
    if (navigator !== null) returnToCourse(navigator, player);
  };
  const view = page.bloc.isLandscapeMode ? (
    <CongratulateLandscape
      art={ImageUtils.fromLocal('assets/artwork/cup.png', { width: w(30) })}
      burnText={textWithUnderlineInMiddle(course, intl, '#ffffff')}
      title={intl.sessionCongratulate}
      message={intl.sessionCompleted}
      buttonText={intl.sessionReturnToCourse}
      onConfirm={onConfirm}
    />
  ) : (
    <SessionAlertPage
      image={ImageUtils.fromLocal('assets/artwork/cup.png', { width: w(60) })}
      title={intl.sessionCongratulate}
      description={intl.sessionCompleted}
      message={textWithUnderlineInMiddle(course, intl)}
      confirmText={intl.sessionReturnToCourse}
      onConfirm={onConfirm}
      screenName={player?.baseName ?? '/workout-session'}
    />
  );
  void DialogUtils.showDialogPage(view, { isDismissible: false });
}

/** The music sheet: not dismissible, closed by its "Confirm" only. */
function showMusicDialog(page: Page): void {
  // The closing result is dropped, since the controls in the sheet have already sent their changes
  // to the bloc.
  void DialogUtils.showBottomSheetPage(
    <SessionProvider bloc={page.bloc}>
      <MusicDialogPage />
    </SessionProvider>,
    { isDismissible: false, enableDrag: false, hasWrap: false },
  );
}

/** The coach-voice sheet; closing it any way but "Confirm" keeps the committed voice. */
function showCoachSoundDialog(page: Page): void {
  void DialogUtils.showBottomSheetPage(
    <SessionProvider bloc={page.bloc}>
      <CoachSoundDialogPage />
    </SessionProvider>,
  );
}

/**
 * The landscape face, a full-screen route above this page; this page keeps listening underneath and opens
 * every dialog of both faces. Its content covers the barrier, so only the back action or its portrait
 * button closes it.
 */
function showLandScapeSession(page: Page): void {
  void DialogUtils.showGeneralDialogPage(
    <SessionProvider bloc={page.bloc}>
      <SessionLandscape workouts={page.bloc.moves} />
    </SessionProvider>,
  );
}

/** The landscape settings; a tap outside or the back action closes only this dialog. */
function showSettingDialog(page: Page): void {
  void DialogUtils.showDialogPage(
    <SessionProvider bloc={page.bloc}>
      <SettingLandscapeDialogPage />
    </SessionProvider>,
    { isDismissible: true },
  );
}

/**
 * Connects the bloc's dialog events to the functions that open the dialogs. The cancel of every
 * subscription goes to page.track, so a newly added event should be tracked the same way.
 */
function listenBlocStreams(page: Page, player: { current: AppRoute | null }): void {
  const { bloc } = page;
  page.track(bloc.showStart.stream.subscribe((move) => void showStartDialog(page, move)));
  page.track(bloc.showWorkoutRest.stream.subscribe((move) => void showRestPage(page, move, false)));
  page.track(bloc.showSetRest.stream.subscribe((move) => void showRestPage(page, move, true)));
  page.track(bloc.showCongrats.stream.subscribe(() => showCongratsAlert(page, player.current)));
  page.track(bloc.showMusic.stream.subscribe(() => showMusicDialog(page)));
  page.track(bloc.showCoachSound.stream.subscribe(() => showCoachSoundDialog(page)));
  page.track(bloc.showLandscape.stream.subscribe(() => showLandScapeSession(page)));
  page.track(bloc.showSetting.stream.subscribe(() => showSettingDialog(page)));
}

/**
 * Takes refs instead of values, so that the hooks read the arguments and route of the latest
 * render even if this object was built in an earlier one.
 */
function hooksFor(
  args: { current: WorkoutSessionArgs },
  player: { current: AppRoute | null },
): PageHooks<SessionBloc> {
  return {
    name: 'WorkoutSessionPage',
    onReady(page) {
      // Loads the audio options and the voice one after the other, then starts the bloc. If either
      // load fails, the error is logged below and the bloc's onReady is not called.
      const ready = async () => {
        const options = await SessionUtils.createAudioOptionData(page.intl);
        const voice = await SessionUtils.gender();
        page.bloc.onReady(args.current, voice, options);
      };
      void ready().catch((error: unknown) => console.error(`The player could not start: ${String(error)}`));
      // Subscribes before the bloc starts, although it stands after ready(): that function gives
      // up control at its first await, and the bloc's onReady comes after the second.
      listenBlocStreams(page, player);
    },
    onPause(page) {
      page.bloc.onPause();
    },
    onResume(page) {
      page.bloc.onResume();
    },
  };
}

/** "/workout-session": the guided workout of one course, in portrait. */
export function WorkoutSessionPage(): ReactNode {
  const args = useRef<WorkoutSessionArgs | null>(null);
  args.current = useRequiredArguments<WorkoutSessionArgs>();
  const player = useRef<AppRoute | null>(null);
  player.current = useRoute();
  // The cast holds because args.current was filled a few lines up, before the hooks can read it.
  const { bloc } = useResourcefulState(
    () => new SessionBloc(),
    hooksFor(args as { current: WorkoutSessionArgs }, player),
  );
  // Busy means exactly false; while the stream has no value yet, the bar shows no progress.
  const switching = useStream(bloc.onClickNextHandel) === false;
  const course = args.current.course;
  const moves = course.workouts ?? [];
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in every render.
  if (moves.length === 0) {
    // Nothing to play: the course says so, with the way back.
    return (
      <div className="session-page" data-testid="workout-session-page" data-page="WorkoutSessionPage">
        <AppBarBack title={course.title} />
        <FirstLoadFailed failure="notFound" />
      </div>
    );
  }
  return (
    <SessionProvider bloc={bloc}>
      <div className="session-page" data-testid="workout-session-page" data-page="WorkoutSessionPage">
        <AppBarBack title={course.title} progressVisible={switching} />
        <div className="session-page-body">
          <SessionVideo moves={moves} />
          <CircularProgress moves={moves} />
          <div className="session-page-content">
            <Options />
            <LinkedWorkout moves={moves} />
            <Levels moves={moves} />
          </div>
        </div>
      </div>
    </SessionProvider>
  );
}
