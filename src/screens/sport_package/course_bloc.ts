import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import {
  ActivityCourseDetailRequestData,
  type ActivityPackageCourseData,
} from '../../data/entity/activity_package';
import type { WorkoutData } from '../../data/entity/workout';
import type { Repository } from '../../data/repository';
import {
  type ActivityCourseDetailArgs,
  WorkoutPreviewArgs,
  WorkoutSessionArgs,
} from '../../routes/args/sport_args';

export type CourseRepository = Pick<Repository, 'activityCourseDetail'>;

/** One course with its facts and workouts; a workout opens its preview, the course starts the player. */
export class CourseBloc extends Bloc {
  readonly loadingContent = this.state(false);
  /** Whether the page's item could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly courseDetail = this.state<ActivityPackageCourseData | undefined>(undefined);
  readonly navigateToWorkoutPreview = this.event<WorkoutPreviewArgs>();
  readonly navigateToWorkoutSession = this.event<WorkoutSessionArgs>();
  private args: ActivityCourseDetailArgs | undefined;

  constructor(private readonly repository: CourseRepository) {
    super();
  }

  onReady(args: ActivityCourseDetailArgs): void {
    this.args = args;
    void this.loadContent();
  }

  onRetryLoadingPage(): void {
    void this.loadContent();
  }

  onWorkoutItemClick(workout: WorkoutData): void {
    this.navigateToWorkoutPreview.fire(new WorkoutPreviewArgs(workout.id));
  }

  /** Nothing while no course is held. */
  onStartWorkoutButtonClick(course: ActivityPackageCourseData | undefined): void {
    if (course === undefined) return;
    this.navigateToWorkoutSession.fire(new WorkoutSessionArgs(course));
  }

  private async loadContent(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.activityCourseDetail(
        new ActivityCourseDetailRequestData({ id: args.id }),
      );
      if (this.firstLoad.gave(reply.data)) this.set(this.courseDetail, reply.data);
    } catch (error) {
      // Shown by the central error handling, or here when it is silent; the course shown stays.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
