/*
 * Draws the parts of the running workout session: the video, the progress ring, the option cards,
 * the neighbouring moves and the step strip. Session state stays in the SessionBloc taken from the
 * provider: a tap calls one of its methods, it publishes on its streams, and the subscribed parts
 * redraw. The current move travels as an index only, so the moves passed as props must be in the
 * order the bloc counts in. Until the bloc has published the values a part needs, that part or its
 * video stays empty. The video counts publications instead of following values, because a rebuild
 * restarts playback.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl, useTextDirectionOfLocaleInversed } from '../../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../../base/page/use_stream';
import type { WorkoutData } from '../../../data/entity/workout';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { Video } from '../../../widgets/video';
import type { VideoPlatform } from '../../../widgets/video_session';
import type { SessionBloc } from './session_bloc';
import { useSessionBloc } from './session_provider';
import './session_views.css';

/**
 * The current move's video. It is built anew only when one of its four values is published (a set end, the
 * middle point, a move or angle change, a dialog's close), so a redraw for any other reason never restarts it.
 */
export function SessionVideo(props: {
  readonly moves: readonly WorkoutData[];
  /** The video platform; the browser's by default. */
  readonly platform?: VideoPlatform;
  /** Width over height; the video view's own 16/9 by default. */
  readonly ratio?: number;
  /** The portrait face's button that turns the player sideways. */
  readonly landscapeButton?: boolean;
}): ReactNode {
  const bloc = useSessionBloc();
  // Counts publications. The number itself means nothing to the video; its change is what makes
  // the memo below build a new element.
  const [revision, setRevision] = useState(0);
  // Subscribes once per bloc and lets go of all the streams on unmount or when the bloc changes,
  // so a view that is gone gets no more state updates.
  useEffect(() => {
    const streams: ValueStream<unknown>[] = [
      bloc.indexOfCurrentWorkout,
      bloc.indexOfVideoAngle,
      bloc.autoPlayVideo,
      bloc.pauseVideo,
    ];
    // The updater form is needed because this callback lives as long as the subscription: a
    // captured revision would stay at its first value, and every publication after the first would
    // set the same number again.
    const subscriptions = streams.map((s) => s.subscribe(() => setRevision((r) => r + 1)));
    return () => {
      for (const s of subscriptions) s.unsubscribe();
    };
  }, [bloc]);
  const { moves } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt per publication, not per redraw
  const player = useMemo(() => {
    // The values are read as they stand at the moment of the rebuild. Subscribing through
    // useStream would add redraws without changing the memoised result.
    const index = bloc.indexOfCurrentWorkout.value;
    const angle = bloc.indexOfVideoAngle.value;
    const autoPlay = bloc.autoPlayVideo.value;
    const pause = bloc.pauseVideo.value;
    // The test is for undefined and not for falsiness, because index 0 and a flag of false are
    // valid values that must still give a video.
    if (index === undefined || autoPlay === undefined || pause === undefined) return null;
    const move = moves[index];
    // An index outside the list draws no video instead of failing on the reads below.
    if (move === undefined) return null;
    const video = move.videos[angle];
    // A move may have no video for the chosen angle. Its still image then takes the place,
    // mirrored in the same way as the video would be.
    if (video === undefined) {
      return (
        <div className="session-video-cover" data-testid="session-video-cover">
          {ImageUtils.fromNetwork(move.image, { fit: 'cover', enableMirror: move.isMirror, alt: move.title })}
        </div>
      );
    }
    // The key ties the player to its address, so another move or angle mounts a fresh one. Only a
    // move with pauseInMiddle follows the published pause flag, through both toggle and
    // pauseInMiddle; for any other move the two are fixed at true and false, whatever the stream
    // holds.
    return (
      <Video
        key={video.url}
        url={video.url}
        coverImage={move.image}
        enableLooping
        enableMirror={move.isMirror}
        mixWithOthers
        showControls={false}
        autoPlay={autoPlay}
        isDynamic
        toggle={move.pauseInMiddle ? pause : true}
        pauseInMiddle={move.pauseInMiddle ? pause : false}
        platform={props.platform}
        ratio={props.ratio}
      />
    );
  }, [revision, bloc, moves, props.platform, props.ratio]);
  const intl = useIntl();
  const teal = useAppColors().colors.teal;
  // The landscape button is left out only when the prop is exactly false, so a caller that does
  // not mention it gets the button. It sits outside the memo, so a new language or colour redraws
  // it without touching the video.
  return (
    <div className="session-video" data-testid="session-video" data-revision={revision}>
      {player}
      {props.landscapeButton === false ? null : (
        <button
          type="button"
          className="session-landscape"
          data-testid="session-landscape-button"
          aria-label={intl.sessionLandscape}
          onClick={() => bloc.openLandscape()}
        >
          {ImageUtils.fromLocal('assets/drawable/landscape.svg', {
            width: 22,
            height: 22,
            color: teal,
          })}
        </button>
      )}
    </div>
  );
}

/** The ring of the running set: steps done out of `Amount`, the title, play/pause and the set number. */
export function CircularProgress(props: { readonly moves: readonly WorkoutData[] }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const index = useStream(bloc.indexOfCurrentWorkout);
  // May be 0 at the start of a set, which is a drawable value; only undefined keeps the ring away.
  const elapsed = useStream(bloc.elapsedCount);
  const isPlaying = useStream(bloc.isPlaying);
  // The number on show is setCount - setStep + 1, so with 3 sets a step of 3 reads as "1 / 3" and
  // a step of 1 as "3 / 3". While it is undefined only that line is missing and the ring is still
  // drawn.
  const setStep = useStream(bloc.setStep);
  if (index === undefined || elapsed === undefined) return null;
  const move = props.moves[index];
  if (move === undefined) return null;
  const size = w(50);
  const stroke = size * 0.06;
  // The ring is inset by a full stroke on each side to leave room for the marker. With a size of
  // 200 the stroke is 12 and the radius 88; the marker, 5.4 plus half its 2 px outline, reaches
  // 94.4 from the centre and stays inside the 100 available.
  const radius = (size - stroke * 2) / 2;
  const centre = size / 2;
  // The circumference turns a fraction into a dash: the arc is one dash of fraction * length
  // followed by a gap of a whole circumference, so the pattern cannot start again within the
  // circle.
  const length = 2 * Math.PI * radius;
  // An amount of 0 gives an empty ring instead of a division by zero, and steps beyond the amount
  // leave it full. At 0 the arc is also made transparent, because the round line caps would
  // otherwise show a dot.
  const fraction = move.amount > 0 ? Math.min(1, elapsed / move.amount) : 0;
  // The marker trails the arc's end by a fifth of a step, so that it sits within the rounded tip.
  // For 3 of 12 steps it stands at 2.8 / 12 of the circle, 84 degrees, while the arc ends at 90.
  const markerAt = move.amount > 0 && elapsed > 0 ? Math.max(0, elapsed - 0.2) / move.amount : 0;
  // Angle 0 points to the right in SVG, so a quarter turn is taken off to start at the top; the
  // arc gets the same shift from its rotate(-90).
  const markerAngle = 2 * Math.PI * markerAt - Math.PI / 2;
  return (
    <div className="session-ring" data-testid="session-ring">
      <p className="session-ring-count" dir="ltr">
        <span className="session-ring-elapsed" data-testid="session-elapsed">
          {elapsed}
        </span>
        <span className="session-ring-amount"> / {move.amount}</span>
      </p>
      <div className="session-ring-gauge" style={{ inlineSize: size, blockSize: size }}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={colors.textSecondary.toCss()}
            strokeWidth={1}
            strokeDasharray="3 4"
          />
          <circle
            data-testid="session-ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={colors.teal.toCss()}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${fraction * length} ${length}`}
            transform={`rotate(-90 ${centre} ${centre})`}
            opacity={fraction > 0 ? 1 : 0}
          />
          <circle
            cx={centre + radius * Math.cos(markerAngle)}
            cy={centre + radius * Math.sin(markerAngle)}
            r={stroke * 0.45}
            fill={colors.surface.toCss()}
            stroke={colors.teal.toCss()}
            strokeWidth={2}
          />
        </svg>
        <div className="session-ring-inside">
          <p className="session-ring-title">{move.title}</p>
          <button
            type="button"
            className="session-ring-play"
            data-testid="session-play-pause"
            data-playing={isPlaying === true}
            aria-label={isPlaying === true ? intl.sessionPause : intl.sessionPlay}
            onClick={() => bloc.playAndPause()}
          >
            {ImageUtils.fromLocal(
              isPlaying === true ? 'assets/icon/pause.svg' : 'assets/icon/play_outlined.svg',
              {
                width: w(10),
                height: w(10),
                color: colors.teal,
              },
            )}
          </button>
          {setStep === undefined ? null : (
            <p className="session-ring-set" dir="ltr" data-testid="session-set">
              {move.setCount - setStep + 1} / {move.setCount}
            </p>
          )}
        </div>
      </div>
    </div>
  );
}

/** The operation of each option, in the option list's order; both option bars use it. */
export function operationOf(bloc: SessionBloc, index: number): void {
  // Goes by position alone, so the order built by SessionUtils.createAudioOptionData is binding: a
  // reordering there without one here would make a card switch another option. Any other index
  // does nothing.
  if (index === 0) bloc.onCameraAngleClick();
  else if (index === 1) bloc.onStopWatchLandscapeClick();
  else if (index === 2) bloc.onCoachVoiceLandscapeClick();
  else if (index === 3) bloc.onMusicSoundClick();
}

/** The sheet behind the upper part of a card: the coach's voice and the music; the others have none. */
function menuOf(bloc: SessionBloc, index: number): void {
  // The cards show the menu icon and the menu label from index 2 on, which has to agree with the
  // indexes handled here.
  if (index === 2) bloc.onCouchSoundMenuClick();
  else if (index === 3) bloc.onMusicMenuClick();
}

/** The four option cards: the lower part switches the option, the upper part opens its sound sheet. */
export function Options(): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const options = useStream(bloc.audioOptions);
  const angle = useStream(bloc.indexOfVideoAngle);
  // Called for its subscription alone: the cards are redrawn when the move changes, even if the
  // option list and the angle publish nothing.
  useStream(bloc.indexOfCurrentWorkout);
  if (options === undefined) return null;
  return (
    <div className="session-options" data-testid="session-options">
      {options.map((option, i) => {
        // The first card names the angle instead of on or off. The index counts from 0 and the
        // text from 1, so index 1 reads as angle 2; a disabled card reads as angle 1 whatever the
        // index is.
        const state =
          i === 0
            ? option.isDisabled
              ? `${intl.sessionAngle} 1`
              : `${intl.sessionAngle} ${angle + 1}`
            : option.isOn
              ? intl.sessionOn
              : intl.sessionOff;
        // The camera card has no on and off, so its highlight depends on isDisabled; for the same
        // reason its lower button carries no aria-pressed. The line across the icon goes by isOn
        // for all the cards.
        const lit = i === 0 ? !option.isDisabled : option.isOn;
        return (
          <div
            key={option.option}
            className="session-option"
            data-testid={`session-option-${option.option}`}
            data-disabled={option.isDisabled}
          >
            <button
              type="button"
              className="session-option-top"
              data-testid={`session-option-menu-${option.option}`}
              aria-label={i >= 2 ? `${option.title} ${intl.sessionMenu}` : option.title}
              onClick={() => menuOf(bloc, i)}
            >
              {ImageUtils.fromLocal(option.icon, { width: w(8), height: w(8), color: colors.textPrimary })}
              {option.isOn ? null : (
                <span className="session-option-off">
                  {ImageUtils.fromLocal('assets/drawable/disable_line.svg', {
                    width: w(8),
                    height: w(8),
                    color: colors.textPrimary,
                  })}
                </span>
              )}
              {i >= 2 ? (
                <span className="session-option-menu">
                  {ImageUtils.fromLocal('assets/icon/menu.svg', {
                    width: w(3.5),
                    height: w(3.5),
                    color: colors.textSecondary,
                  })}
                </span>
              ) : null}
            </button>
            <button
              type="button"
              className="session-option-bottom"
              data-testid={`session-option-toggle-${option.option}`}
              aria-pressed={i === 0 ? undefined : option.isOn}
              onClick={() => operationOf(bloc, i)}
            >
              <span className="session-option-title">{option.title}</span>
              <span className={lit ? 'session-option-state session-option-lit' : 'session-option-state'}>
                {state}
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Shows one neighbouring move as a button and leaves to its parent which move that is and what a
 * tap does.
 */
function LinkedCard(props: {
  readonly move: WorkoutData;
  readonly label: string;
  readonly arrow: string;
  readonly side: 'previous' | 'next';
  /**
   * Becomes the button's native disabled attribute, so the browser itself holds back taps while
   * the cards are locked.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  const { move } = props;
  // A mirrored move flips only the span around the picture; flipping the whole button would also
  // turn the title and the label into mirror writing.
  return (
    <button
      type="button"
      className={`session-linked session-linked-${props.side}`}
      data-testid={`session-${props.side}`}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      <span
        className="session-linked-picture"
        style={move.isMirror ? { transform: 'scaleX(-1)' } : undefined}
      >
        {ImageUtils.fromNetwork(move.image, { width: w(14), height: w(14), fit: 'cover', alt: move.title })}
      </span>
      <span className="session-linked-text">
        <span className="session-linked-title">{move.title}</span>
        <span className="session-linked-label">
          {props.arrow} {props.label}
        </span>
      </span>
    </button>
  );
}

/** The moves before and after the current one; a tap switches to it (locked for 1 s after a switch). */
export function LinkedWorkout(props: { readonly moves: readonly WorkoutData[] }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const index = useStream(bloc.indexOfCurrentWorkout);
  // Anything but true locks the cards, including undefined before the first publication.
  const enabled = useStream(bloc.onClickNextHandel) === true;
  if (index === undefined) return null;
  // The first move has no previous one and the last no next one; in a list of a single move both
  // are undefined.
  const previous = index > 0 ? props.moves[index - 1] : undefined;
  const next = index < props.moves.length - 1 ? props.moves[index + 1] : undefined;
  // Both halves are drawn even when one is empty, so the remaining card keeps its own side of the
  // row.
  return (
    <div className="session-linked-row">
      <div className="session-linked-half">
        {previous === undefined ? null : (
          <LinkedCard
            move={previous}
            label={intl.sessionPrevious}
            arrow="‹"
            side="previous"
            enabled={enabled}
            onTap={() => bloc.onLinkedWorkoutClick(false)}
          />
        )}
      </div>
      <div className="session-linked-half">
        {next === undefined ? null : (
          <LinkedCard
            move={next}
            label={intl.sessionNext}
            arrow="›"
            side="next"
            enabled={enabled}
            onTap={() => bloc.onLinkedWorkoutClick(true)}
          />
        )}
      </div>
    </div>
  );
}

/** Passed moves out of all, and a step strip that scrolls to the current move. */
export function Levels(props: { readonly moves: readonly WorkoutData[] }): ReactNode {
  const bloc = useSessionBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  // This is the direction opposite to that of the language, so under English the strip runs from
  // right to left. It sets both the strip's dir and the sign of the scroll offset, and the two
  // must agree.
  const direction = useTextDirectionOfLocaleInversed();
  const surface = useAppColors().colors.surface;
  const index = useStream(bloc.indexOfCurrentWorkout);
  const strip = useRef<HTMLDivElement>(null);
  // Runs after the drawing is committed, when the ref is filled; on a first pass without an index
  // there is no strip and it returns. It has to stand above the early return below, as hooks must
  // be called in the same order on each render.
  useEffect(() => {
    const element = strip.current;
    if (element === null || index === undefined) return;
    // The offset is measured from the strip's start and not from where it stands now: index 3
    // always means 3 * w(5), so going back a move scrolls back as well.
    const offset = index * w(5);
    // A right-to-left strip scrolls towards negative offsets.
    element.scrollTo({ left: direction === 'rtl' ? -offset : offset, behavior: 'smooth' });
  }, [index, w, direction]);
  if (index === undefined) return null;
  // The count includes the current move while the check marks do not: at index 2 of 5 the text
  // reads 3 of 5, the first two marks are checked, the third is the current one and the last two
  // are plain. The steps are keyed by move.id, so ids must be unique within the list.
  return (
    <div className="session-levels" data-testid="session-levels">
      <p className="session-levels-row">
        <span>{intl.sessionPassedLevels}</span>
        <span dir="ltr">
          <span className="session-levels-index">{index + 1}</span> /{props.moves.length}
        </span>
      </p>
      <div className="session-levels-strip" ref={strip} dir={direction}>
        {props.moves.map((move, i) => (
          <span key={move.id} className="session-levels-step">
            {i > 0 ? <span className="session-levels-line" /> : null}
            <span
              className={
                i < index
                  ? 'session-levels-mark session-levels-done'
                  : i === index
                    ? 'session-levels-mark session-levels-current'
                    : 'session-levels-mark'
              }
              data-testid="session-level-mark"
            >
              {i < index
                ? ImageUtils.fromLocal('assets/icon/check.svg', { width: 12, height: 12, color: surface })
                : null}
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}
