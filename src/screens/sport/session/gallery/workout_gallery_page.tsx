/*
 * Loads one course by its id and offers a button that opens the workout session with it. The page
 * starts the load once it is ready; the bloc puts the outcome into two states, and the page
 * redraws from both. The button exists only when a course is there, so the session's arguments are
 * built from a loaded course.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../../app/navigator/navigator_key';
import { Bloc } from '../../../../base/page/bloc';
import { useResourcefulState } from '../../../../base/page/resourceful_state';
import { useStream } from '../../../../base/page/use_stream';
import type { ActivityPackageCourseData } from '../../../../data/entity/activity_package';
import { ActivityCourseDetailRequestData } from '../../../../data/entity/activity_package';
import { Repository } from '../../../../data/repository';
import { WorkoutSessionArgs } from '../../../../routes/args/sport_args';
import { AppBarBack } from '../../../../widgets/app_bar_back';
import { galleryQuery, useGalleryLocale } from '../../../diet/gallery/use_gallery_locale';
import './workout_gallery_page.css';

class WorkoutGalleryBloc extends Bloc {
  /**
   * Undefined both before the reply and after a failure; the failed state tells the two apart.
   */
  readonly course = this.state<ActivityPackageCourseData | undefined>(undefined);
  readonly failed = this.state(false);

  async load(id: number): Promise<void> {
    // A rejected request ends in the failed state instead of reaching the caller, which drops the
    // promise.
    try {
      const reply = await Repository.getInstance().activityCourseDetail(
        new ActivityCourseDetailRequestData({ id }),
      );
      this.set(this.course, reply.data);
      // A reply that arrives without data counts as a failure too, and a good reply sets the flag
      // back to false.
      this.set(this.failed, reply.data === undefined);
    } catch {
      this.set(this.failed, true);
    }
  }
}

/**
 * Gallery builds only: one course of the stand-in ("id", 33 by default) with the start button the course
 * detail will have, until that page exists.
 */
export function WorkoutGalleryPage(): ReactNode {
  useGalleryLocale();
  const { bloc, intl } = useResourcefulState(() => new WorkoutGalleryBloc(), {
    name: 'WorkoutGalleryPage',
    onReady(page) {
      // The fallback applies when the query gives null or undefined: "id=12" asks for course 12,
      // no id asks for 33.
      void page.bloc.load(Number(galleryQuery('id') ?? 33));
    },
  });
  const course = useStream(bloc.course);
  const failed = useStream(bloc.failed);
  // Nothing but the bar shows while loading, then either the message or the course. data-ready
  // turns true with the course and stays false after a failed load.
  return (
    <div className="workout-gallery" data-testid="workout-gallery" data-ready={course !== undefined}>
      <AppBarBack title={course?.title} />
      <div className="workout-gallery-body">
        {failed ? <p>{intl.sessionNoCourse}</p> : null}
        {course === undefined ? null : (
          <>
            <p className="workout-gallery-title">{course.title}</p>
            <ul className="workout-gallery-moves">
              {(course.workouts ?? []).map((move) => (
                <li key={move.id}>{move.title}</li>
              ))}
            </ul>
            <button
              type="button"
              className="workout-gallery-start"
              data-testid="workout-gallery-start"
              onClick={() =>
                void navigatorKey.currentState?.pushNamed('/workout-session', {
                  arguments: new WorkoutSessionArgs(course),
                })
              }
            >
              {intl.sessionStartWorkout}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
