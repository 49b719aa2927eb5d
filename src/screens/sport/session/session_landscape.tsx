/*
 * Draws the sideways player from the engine's streams: the video, the move title, a bar of moves,
 * the options and the previous and next buttons. `SessionLandscape` takes over the system
 * interface and lays out the other views, which get the bloc from `useSessionBloc` and so need a
 * provider above them. A press goes to the bloc as a call, and its effect comes back through the
 * streams, so playback state is not kept here. Each part renders nothing until the stream it
 * depends on has a value.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../../app/navigator/navigator_context';
import { useIntl, useTextDirectionOfLocale } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { WorkoutData } from '../../../data/entity/workout';
import { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { type LandscapeFace, type SystemChrome, SystemChromeService } from '../../../utils/system_chrome';
import { ImageUtils } from '../../../widgets/image_utils';
import { useSessionBloc } from './session_provider';
import { operationOf, SessionVideo } from './session_views';
import './session_landscape.css';

const LANDSCAPE_VIDEO_RATIO = 17 / 9;
const WHITE = new Color(0xffffffff);
const GREY = new Color(0xff9e9e9e);

/** One bar per move, passed ones solid; from the sixth move on the bar scrolls along with the index. */
export function LevelsLandScape(props: { readonly workouts: readonly WorkoutData[] }): ReactNode {
  const bloc = useSessionBloc();
  const { w } = useScreenSize();
  const index = useStream(bloc.indexOfCurrentWorkout);
  const list = useRef<HTMLDivElement>(null);
  // Against the reading direction: left to right in Persian and Arabic.
  const direction = useTextDirectionOfLocale() === 'rtl' ? 'ltr' : 'rtl';
  // Indexes 0 to 4 return early and ask for no scrolling; index 5 is the first to scroll, to five
  // times `w(30)`. The element is also null while the index is undefined, because nothing is
  // rendered then; the effect runs again once an index arrives.
  useEffect(() => {
    const element = list.current;
    if (element === null || index === undefined || index <= 4) return;
    const offset = w(30) * index;
    // A right-to-left container counts its scroll position from 0 down into negative numbers, so
    // the offset is negated there. A positive value would leave the bar at its start.
    element.scrollTo({ left: direction === 'rtl' ? -offset : offset, behavior: 'smooth' });
  }, [index, w, direction]);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The test is for undefined, since 0 is a valid index.
  if (index === undefined) return null;
  // A single move makes `last` 0, so its bar counts as both ends; the extra `i > 0` below then
  // marks it as first only.
  const last = props.workouts.length - 1;
  return (
    <div className="landscape-levels" ref={list} dir={direction} data-testid="landscape-levels">
      {props.workouts.map((move, i) => (
        <span
          key={move.id}
          className="landscape-level"
          data-testid="landscape-level"
          data-passed={i <= index}
          data-first={i === 0}
          data-last={i === last && i > 0}
        />
      ))}
    </div>
  );
}

/** "Previous" and "Next"; shown but idle while a move switch is locked. */
export function LinkedWorkoutLandscape(props: { readonly workouts: readonly WorkoutData[] }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const direction = useTextDirectionOfLocale();
  const index = useStream(bloc.indexOfCurrentWorkout);
  // Comparing with true makes a stream that has no value yet count as locked. The buttons use
  // `aria-disabled`, which does not stop clicks, so each `onClick` has to check this flag itself.
  const enabled = useStream(bloc.onClickNextHandel) === true;
  // With three moves, index 0 shows only "Next", index 1 shows both buttons and index 2 only
  // "Previous". An empty span takes the place of the absent button.
  if (index === undefined) return null;
  const reversed = direction === 'rtl' ? 'ltr' : 'rtl';
  // One mirrored glyph: each button's own direction turns it away from the other button.
  const arrow = '‹';
  return (
    <div className="landscape-linked">
      {index > 0 ? (
        <button
          type="button"
          className="landscape-linked-button"
          dir={direction}
          data-testid="landscape-previous"
          aria-disabled={!enabled}
          onClick={() => (enabled ? bloc.onLinkedWorkoutClick(false) : undefined)}
        >
          <span aria-hidden="true">{arrow}</span> {intl.sessionPrevious}
        </button>
      ) : (
        <span className="landscape-linked-empty" />
      )}
      {index < props.workouts.length - 1 ? (
        <button
          type="button"
          className="landscape-linked-button"
          dir={reversed}
          data-testid="landscape-next"
          aria-disabled={!enabled}
          onClick={() => (enabled ? bloc.onLinkedWorkoutClick(true) : undefined)}
        >
          <span aria-hidden="true">{arrow}</span> {intl.sessionNext}
        </button>
      ) : (
        <span className="landscape-linked-empty" />
      )}
    </div>
  );
}

/** Back to portrait, the four options (struck through while off) and the settings. */
export function OptionLandscape(props: { readonly onPortrait: () => void }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const options = useStream(bloc.audioOptions);
  if (options === undefined) return null;
  // Sizes go by position in the option list: the first icon gets `w(7)` and the next three `w(6)`.
  // `operationOf` is also given the position, so reordering the options affects both the size and
  // the operation of a button.
  const sizes = [7, 6, 6, 6];
  return (
    <div className="landscape-options" data-testid="landscape-options">
      <button
        type="button"
        className="landscape-option"
        data-testid="landscape-portrait"
        aria-label={intl.sessionPortrait}
        onClick={props.onPortrait}
      >
        {ImageUtils.fromLocal('assets/drawable/portrait.svg', { width: w(8), height: w(8), color: WHITE })}
      </button>
      {options.map((option, i) => {
        // A position beyond the four sizes falls back to 6 instead of passing undefined to `w`.
        const size = w(sizes[i] ?? 6);
        return (
          <button
            key={option.option}
            type="button"
            className="landscape-option"
            data-testid={`landscape-option-${option.option}`}
            aria-label={option.title}
            aria-pressed={option.isOn}
            onClick={() => operationOf(bloc, i)}
          >
            {ImageUtils.fromLocal(option.icon, {
              width: size,
              height: size,
              color: option.isDisabled ? GREY : WHITE,
            })}
            {option.isOn ? null : (
              <span className="landscape-option-off">
                {ImageUtils.fromLocal('assets/drawable/disable_line.svg', {
                  width: w(5),
                  height: w(5),
                  color: WHITE,
                })}
              </span>
            )}
          </button>
        );
      })}
      <button
        type="button"
        className="landscape-option"
        data-testid="landscape-setting"
        aria-label={intl.sessionSetting}
        onClick={() => bloc.onSettingLandscapeClick()}
      >
        {ImageUtils.fromLocal('assets/drawable/setting.svg', { width: w(8), height: w(8), color: WHITE })}
      </button>
    </div>
  );
}

/**
 * The player's full-screen face, turned sideways. It holds the system interface while it is shown and
 * gives it back, and clears the engine's landscape flag, however its route is closed.
 */
export function SessionLandscape(props: {
  readonly workouts: readonly WorkoutData[];
  /**
   * Takes the place of `SystemChromeService.current`. The effect below depends on it, so a caller
   * should pass a stable object: a new one on each render would leave and enter landscape again
   * every time.
   */
  readonly chrome?: SystemChrome;
}): ReactNode {
  const bloc = useSessionBloc();
  const navigator = useNavigator();
  const route = useRoute();
  // Undefined until `enterLandscape` settles, which shows as "pending" in `data-face`. The content
  // does not wait for it.
  const [face, setFace] = useState<LandscapeFace | undefined>(undefined);
  const chromeProp = props.chrome;
  useEffect(() => {
    // Resolved once per effect run, so the cleanup leaves landscape on the same object that
    // entered it, even if the current service is replaced in between.
    const chrome = chromeProp ?? SystemChromeService.current;
    let live = true;
    chrome.enterLandscape().then(
      (got) => {
        if (live) setFace(got);
      },
      () => {
        // A refused entry still gives the screen a face, so it does not stay pending.
        if (live) setFace('overlay');
      },
    );
    // Clearing `live` first keeps a late answer from setting state after the cleanup. Leaving is
    // requested even if entering has not settled yet, its rejection is swallowed, and the bloc's
    // flag is cleared without waiting for it.
    return () => {
      live = false;
      void chrome.leaveLandscape().catch(() => undefined);
      bloc.closeLandScapeMode();
    };
  }, [bloc, chromeProp]);
  const move = useStream(bloc.currentWorkout);
  // The value is not used; the call subscribes this view to the index, so that it renders again
  // when the index changes even if the current move is the same object.
  useStream(bloc.indexOfCurrentWorkout);
  return (
    <div className="landscape-screen" data-testid="session-landscape" data-face={face ?? 'pending'}>
      {move === undefined ? null : (
        <>
          <div className="landscape-video">
            <SessionVideo moves={props.workouts} ratio={LANDSCAPE_VIDEO_RATIO} landscapeButton={false} />
          </div>
          <div className="landscape-strip">
            <p className="landscape-title" data-testid="landscape-title">
              {move.title}
            </p>
            <LevelsLandScape workouts={props.workouts} />
            <div className="landscape-row">
              <div className="landscape-row-options">
                <OptionLandscape
                  onPortrait={() => {
                    // Removes this screen's own route, where a plain pop would take whichever
                    // route is on top. Unmounting then runs the cleanup above, so nothing has to
                    // be restored here. Without a route the press does nothing.
                    if (route !== null) navigator.removeRoute(route);
                  }}
                />
              </div>
              <div className="landscape-row-linked">
                <LinkedWorkoutLandscape workouts={props.workouts} />
              </div>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
