/*
 * Shows one course and leads on to a move's preview or to the guided session. The page starts a
 * CourseBloc with the route's arguments; the bloc loads the course into a stream, from which the
 * page redraws. Taps go to the bloc, whose events come back through the hooks and push the next
 * route with the event's value as arguments. Before the first course arrives the gate is shown and
 * there is no start button; a later failed load leaves the course on screen.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useIntl, useRequiredArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ActivityPackageCourseData } from '../../data/entity/activity_package';
import type { WorkoutData } from '../../data/entity/workout';
import { Repository } from '../../data/repository';
import { NumberExtensions } from '../../extensions/number_extensions';
import type { ActivityCourseDetailArgs } from '../../routes/args/sport_args';
import { AppBarBack } from '../../widgets/app_bar_back';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { ReadMoreText } from '../../widgets/text/read_more_text';
import { CourseBloc } from './course_bloc';
import { courseColorAt, cssColor, weightText, wholeMinutes } from './sport_rules';
import './sport_pages.css';
import './course_detail_page.css';
import { logShowMore } from '../../widgets/text/show_more';

function hooks(args: ActivityCourseDetailArgs): PageHooks<CourseBloc> {
  return {
    name: 'CourseDetailPage',
    onReady(page) {
      // This may come before the subscriptions because it just starts the load; both events fire
      // from taps, never from loading.
      page.bloc.onReady(args);
      page.track(
        page.bloc.navigateToWorkoutPreview.stream.subscribe(
          (next) => void navigatorKey.currentState?.pushNamed('/workout', { arguments: next }),
        ),
      );
      // The session route gets the whole course, so it has the moves without another request; the
      // preview route above gets no more than the move's id.
      page.track(
        page.bloc.navigateToWorkoutSession.stream.subscribe(
          (next) => void navigatorKey.currentState?.pushNamed('/workout-session', { arguments: next }),
        ),
      );
    },
    onRetryLoadingPage(page) {
      // Repeats the load with the arguments kept from onReady; without them the bloc ignores the
      // call.
      page.bloc.onRetryLoadingPage();
    },
  };
}

/** "/course-detail": a course's title, text, four facts and workouts, and the start button. */
export function CourseDetailPage(): ReactNode {
  const args = useRequiredArguments<ActivityCourseDetailArgs>();
  const { bloc, intl } = useResourcefulState(() => new CourseBloc(Repository.getInstance()), hooks(args));
  const loading = useStream(bloc.loadingContent);
  // Stays undefined until a reply passes the first-load check. It decides between gate and body,
  // and whether the start button exists.
  const course = useStream(bloc.courseDetail);
  return (
    <div className="sport-page" data-page="CourseDetailPage" data-testid="course-detail">
      <AppBarBack progressVisible={loading} />
      <div className="sport-page-scroll">
        {course === undefined ? (
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
            {null}
          </FirstLoadGate>
        ) : (
          <CourseBody course={course} bloc={bloc} index={args.index} />
        )}
      </div>
      {/* Nothing to start until the course is in. */}
      {course === undefined ? null : (
        <div className="course-start">
          <button
            type="button"
            className="course-start-button pv-tappable"
            data-testid="course-start"
            onClick={() => bloc.onStartWorkoutButtonClick(course)}
          >
            {intl.sportStartWorkout}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * One fact of the course. A missing value leaves the label standing alone, without the unit,
 * rather than showing a zero that would look like a real figure.
 */
function InfoRow(props: {
  readonly icon: string;
  readonly label: string;
  /**
   * Text that is already formatted; "0" counts as a value and is shown, and undefined alone hides
   * it.
   */
  readonly value: string | undefined;
  readonly unit: string;
  readonly testId: string;
}): ReactNode {
  return (
    <div className="course-info-row" data-testid={props.testId}>
      <span className={`sport-icon sport-icon-${props.icon}`} aria-hidden="true" />
      <span className="course-info-label">{props.label}</span>
      {props.value === undefined ? null : (
        <span className="course-info-value">
          <b>{props.value}</b> {props.unit}
        </span>
      )}
    </div>
  );
}

function CourseBody(props: {
  readonly course: ActivityPackageCourseData;
  readonly bloc: CourseBloc;
  /**
   * Position handed over in the route arguments, not part of the loaded course; it selects the
   * tint.
   */
  readonly index: number;
}): ReactNode {
  const { course, bloc } = props;
  const intl = useIntl();
  // A course without a list counts as one with no moves: the fact row reads 0 and the list below
  // is empty.
  const workouts = course.workouts ?? [];
  // Worked out once and used for both the icon's background and its data-color, which therefore
  // agree.
  const tint = cssColor(courseColorAt(props.index));
  // Duration, weight and calories may be missing and are then passed on as undefined. The checks
  // are against undefined, so a calorie count of 0 still shows as "0". The list is keyed by
  // workout id, so ids have to differ within a course.
  return (
    <div className="course-body">
      <div className="course-title-part">
        <span
          className="course-icon"
          data-testid="course-icon"
          data-color={tint}
          style={{ backgroundColor: tint }}
          aria-hidden="true"
        />
        <div className="course-title-texts">
          <h1 className="course-title" dir="auto" data-testid="course-title">
            {course.title}
          </h1>
          <span className="course-chip">{course.isIndividual ? intl.sportIndividual : intl.sportTeam}</span>
        </div>
      </div>
      <div className="course-text">
        <ReadMoreText
          key={course.id}
          text={course.description ?? ''}
          isHtml={false}
          showFade
          boldStars={false}
          onShowMore={() => logShowMore('/course-detail', course.title, course.id)}
        />
      </div>
      <div className="course-info">
        <InfoRow
          testId="course-moves"
          icon="move"
          label={intl.sportMovesCount}
          value={String(workouts.length)}
          unit={intl.sportWorkoutUnit}
        />
        <InfoRow
          testId="course-duration"
          icon="clock"
          label={intl.sportCourseDuration}
          value={course.totalTime === undefined ? undefined : String(wholeMinutes(course.totalTime))}
          unit={intl.sportMinute}
        />
        <InfoRow
          testId="course-weight"
          icon="scale"
          label={intl.sportLastWeight}
          value={course.weight === undefined ? undefined : weightText(course.weight)}
          unit={intl.sportKg}
        />
        <InfoRow
          testId="course-calorie"
          icon="calorie"
          label={intl.sportCaloriesBurned}
          value={course.burnedCalorie === undefined ? undefined : String(course.burnedCalorie)}
          unit={intl.sportCalorieUnit}
        />
      </div>
      <h2 className="sport-heading course-heading">{intl.sportWorkoutsOfCourse}</h2>
      <ul className="course-workouts">
        {workouts.map((workout) => (
          <li key={workout.id}>
            <WorkoutItem workout={workout} onTap={() => bloc.onWorkoutItemClick(workout)} />
          </li>
        ))}
      </ul>
      <div className="course-end" aria-hidden="true" />
    </div>
  );
}

/**
 * One move in the list, with two buttons that open the same preview. They are siblings, since HTML
 * does not allow a button inside a button. The first has no text, so the title serves as its
 * aria-label.
 */
function WorkoutItem(props: { readonly workout: WorkoutData; readonly onTap: () => void }): ReactNode {
  const intl = useIntl();
  const { workout } = props;
  // 'second' marks a timed move; any other type is counted. With setCount 3 and amount 12 the line
  // reads 3, the joining words, 12, a space and the unit, so the translation has to bring its own
  // spaces around those words.
  const unit = workout.type === 'second' ? intl.sportSeconds : intl.sportCountedUnit;
  // A mirrored move uses the same picture with one more class. Without a totalTime an empty span
  // takes the clock's place, so the bottom row still has two children.
  return (
    <div className="course-workout" data-testid="course-workout">
      <button type="button" className="course-workout-tap" aria-label={workout.title} onClick={props.onTap} />
      <span
        className={workout.isMirror ? 'course-workout-picture course-mirrored' : 'course-workout-picture'}
      >
        {ImageUtils.fromNetwork(workout.image, { fit: 'cover' })}
      </span>
      <div className="course-workout-texts">
        <span className="course-workout-title" dir="auto">
          {workout.title}
        </span>
        <span className="sport-meta" data-testid="course-workout-sets">
          <span className="sport-icon sport-icon-move" aria-hidden="true" />
          <span>{`${workout.setCount}${intl.sportSetsOf}${workout.amount} ${unit}`}</span>
        </span>
        <div className="course-workout-bottom">
          {workout.totalTime === undefined ? (
            <span />
          ) : (
            <span className="sport-meta" data-testid="course-workout-time">
              <span className="sport-icon sport-icon-clock" aria-hidden="true" />
              <span>{NumberExtensions.intToTimeLeft(workout.totalTime)}</span>
            </span>
          )}
          <button type="button" className="course-preview pv-tappable" onClick={props.onTap}>
            {intl.sportPreview}
          </button>
        </div>
      </div>
    </div>
  );
}
