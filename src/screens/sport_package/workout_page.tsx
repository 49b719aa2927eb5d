/*
 * Shows one workout and lets the user step to its neighbours. The page turns its route arguments
 * into a bloc, starts the load through the page hooks and renders from the bloc's streams. Until a
 * workout arrives, the first-load gate fills the content area, and afterwards the body does. The
 * linked cards reach the bloc through React context, so a tap goes from card to bloc, comes back
 * as a navigation event, and the hook's subscription swaps the route.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useIntl, useRequiredArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { Workout, WorkoutLinkedData } from '../../data/entity/workout';
import { Repository } from '../../data/repository';
import { NumberExtensions } from '../../extensions/number_extensions';
import type { WorkoutPreviewArgs } from '../../routes/args/sport_args';
import { BorderRadius } from '../../themes/decoration';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { ReadMoreText } from '../../widgets/text/read_more_text';
import { Video } from '../../widgets/video';
import { WorkoutBloc } from './workout_bloc';
import './sport_pages.css';
import './workout_page.css';
import { logShowMore } from '../../widgets/text/show_more';

/** Hands the preview's bloc to its linked-workout cards. */
export const WorkoutProvider = createContext<WorkoutBloc | null>(null);

/**
 * Throws on a missing provider, so a card rendered outside the page fails at once during render
 * and not later on a tap. It also spares callers a null check.
 */
function useWorkoutBloc(): WorkoutBloc {
  const bloc = useContext(WorkoutProvider);
  if (bloc === null) throw new Error('WorkoutProvider.of() called outside the workout preview');
  return bloc;
}

/**
 * The arguments are captured in the closure, so the hooks object serves just the workout the page
 * was opened with. Another workout gets its own route, opened with its own arguments.
 */
function hooks(args: WorkoutPreviewArgs): PageHooks<WorkoutBloc> {
  return {
    name: 'WorkoutPage',
    onReady(page) {
      // Stores the arguments in the bloc and starts the request. Subscribing to navigation
      // afterwards loses nothing, because that event fires from a tap on a linked card, and the
      // cards appear only once a workout has loaded.
      page.bloc.onReady(args);
      // A linked workout replaces this page, so Back always returns to the page that opened the first one.
      page.track(
        page.bloc.navigateToWorkout.stream.subscribe(
          (next) => void navigatorKey.currentState?.pushReplacementNamed('/workout', { arguments: next }),
        ),
      );
    },
    // Needs no arguments, because the bloc kept those it got in onReady and asks for the same id
    // again.
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  };
}

/** "/workout": one workout's neighbours, sets and time, text, looping clip and muscles. */
export function WorkoutPage(): ReactNode {
  const args = useRequiredArguments<WorkoutPreviewArgs>();
  // The bloc gets its repository here, while the workout id travels separately through the hooks
  // and reaches it in onReady.
  const { bloc } = useResourcefulState(() => new WorkoutBloc(Repository.getInstance()), hooks(args));
  // Drives just the progress mark in the app bar. The content below depends on the workout, so a
  // reload would not hide a body that is already shown.
  const loading = useStream(bloc.loadingContent);
  // Stays undefined until the bloc accepts a reply, which is what keeps the gate and its retry on
  // screen. The gate's child is null because the loaded content is drawn by the other branch.
  const workout = useStream(bloc.workout);
  return (
    <WorkoutProvider.Provider value={bloc}>
      <div className="sport-page" data-page="WorkoutPage" data-testid="workout-preview">
        <AppBarBack progressVisible={loading} />
        <div className="sport-page-scroll">
          {workout === undefined ? (
            <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
              {null}
            </FirstLoadGate>
          ) : (
            <WorkoutBody workout={workout} id={args.id} />
          )}
        </div>
      </div>
    </WorkoutProvider.Provider>
  );
}

/**
 * The id comes from the route arguments, not from the loaded record. It keys the description text,
 * so a different id mounts a fresh one instead of carrying over an expanded state, and it goes
 * into the show-more log along with the title.
 */
function WorkoutBody(props: { readonly workout: Workout; readonly id: number }): ReactNode {
  const { workout } = props;
  const intl = useIntl();
  // The type decides what the amount counts: seconds for 'second', the counted unit for any other
  // value. With 3 sets and an amount of 12, the line reads 3, the localized joining text, 12 and
  // then this unit.
  const unit = workout.type === 'second' ? intl.sportSeconds : intl.sportCountedUnit;
  // Only the first clip is played, and an empty list gives undefined, which selects the cover
  // picture. When there is a clip, the same picture becomes the player's cover only if its address
  // contains 'https'. The mirror flag applies in both cases: as a CSS class on the picture and as
  // a property of the player.
  const clip = workout.video[0];
  // Checked for length below, so an empty list leaves out the whole chip row and not just its
  // chips. The picture strip above it is rendered either way.
  const titles = workout.activityMuscleTitles;
  return (
    <div className="workout-body">
      <WorkoutLinked previous={workout.previous} next={workout.next} />
      <h1 className="workout-title" dir="auto" data-testid="workout-title">
        {workout.title}
      </h1>
      <div className="workout-facts">
        <span className="sport-meta" data-testid="workout-sets">
          <span className="sport-icon sport-icon-move" aria-hidden="true" />
          <span>{`${workout.setCount}${intl.sportSetsOf}${workout.amount} ${unit}`}</span>
        </span>
        <span className="sport-meta" data-testid="workout-time">
          <span className="sport-icon sport-icon-clock" aria-hidden="true" />
          <span>{NumberExtensions.intToTimeLeft(workout.totalTime)}</span>
        </span>
      </div>
      <div className="workout-text">
        <ReadMoreText
          key={props.id}
          text={workout.description}
          isHtml={false}
          showFade
          boldStars={false}
          onShowMore={() => logShowMore('/workout', workout.title, props.id)}
        />
      </div>
      {/* Without a clip, its cover picture stands in. */}
      <div
        className="workout-video"
        data-testid="workout-video"
        data-mirror={workout.isMirror ? 'true' : 'false'}
      >
        {clip === undefined ? (
          <span className={workout.isMirror ? 'workout-cover course-mirrored' : 'workout-cover'}>
            {ImageUtils.fromNetwork(workout.image, { fit: 'cover' })}
          </span>
        ) : (
          <Video
            key={clip.url}
            url={clip.url}
            coverImage={workout.image.includes('https') ? workout.image : undefined}
            enableLooping
            mixWithOthers
            showControls={false}
            enableMirror={workout.isMirror}
            borderRadius={BorderRadius.circular(12)}
          />
        )}
      </div>
      <h2 className="sport-heading">{intl.sportInvolvedMuscles}</h2>
      <div className="workout-muscles" data-testid="workout-muscles">
        <div className="workout-muscle-strip">
          {workout.activityMuscle.map((muscle, index) => (
            <span key={index} className="workout-muscle">
              {ImageUtils.fromNetwork(muscle.image, { fit: 'fill' })}
            </span>
          ))}
        </div>
        {titles.length === 0 ? null : (
          <div className="workout-muscle-titles" data-testid="workout-muscle-titles">
            {titles.map((title, index) => (
              <span key={index} className="workout-muscle-chip">
                {title}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Lays out the two neighbours in fixed halves. A missing neighbour leaves its half empty but in
 * place, so a lone next card stays on its own side.
 */
function WorkoutLinked(props: {
  readonly previous: WorkoutLinkedData | undefined;
  readonly next: WorkoutLinkedData | undefined;
}): ReactNode {
  const intl = useIntl();
  // With no neighbour at all the whole row goes, otherwise two empty halves would still be in the
  // layout.
  if (props.previous === undefined && props.next === undefined) return null;
  return (
    <div className="workout-linked" data-testid="workout-linked">
      <div className="workout-linked-half">
        {props.previous === undefined ? null : (
          <LinkedCard item={props.previous} label={intl.sportPrevious} kind="previous" />
        )}
      </div>
      <div className="workout-linked-half">
        {props.next === undefined ? null : (
          <LinkedCard item={props.next} label={intl.sportNext} kind="next" />
        )}
      </div>
    </div>
  );
}

/**
 * One tappable neighbour. Its kind feeds the CSS class and the test id, while the visible label
 * arrives already localized.
 */
function LinkedCard(props: {
  readonly item: WorkoutLinkedData;
  readonly label: string;
  readonly kind: 'previous' | 'next';
}): ReactNode {
  // Taken from context so that the body and the row between need not pass the bloc down. A tap
  // hands over just the neighbour's id, and the page opened for it loads the full record itself.
  const bloc = useWorkoutBloc();
  return (
    <button
      type="button"
      className={`workout-linked-card workout-linked-${props.kind} pv-tappable`}
      data-testid={`workout-${props.kind}`}
      onClick={() => bloc.onLinkedWorkoutClick(props.item.id)}
    >
      <span className="workout-linked-picture">
        {ImageUtils.fromNetwork(props.item.image, { fit: 'cover' })}
      </span>
      <span className="workout-linked-texts">
        <span className="workout-linked-title" dir="auto">
          {props.item.title}
        </span>
        <span className="workout-linked-label">
          <span className="workout-linked-arrow" aria-hidden="true">
            ‹
          </span>
          {props.label}
        </span>
      </span>
    </button>
  );
}
