import { Bloc } from '../../base/page/bloc';
import { FirstLoad } from '../../base/page/first_load';
import { type Workout, WorkoutRequestData } from '../../data/entity/workout';
import type { Repository } from '../../data/repository';
import { WorkoutPreviewArgs } from '../../routes/args/sport_args';

export type WorkoutRepository = Pick<Repository, 'workout'>;

/** One workout of a course before it is played, with links to its neighbours. */
export class WorkoutBloc extends Bloc {
  readonly loadingContent = this.state(false);
  /** Whether the page's item could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly workout = this.state<Workout | undefined>(undefined);
  readonly navigateToWorkout = this.event<WorkoutPreviewArgs>();
  private args: WorkoutPreviewArgs | undefined;

  constructor(private readonly repository: WorkoutRepository) {
    super();
  }

  onReady(args: WorkoutPreviewArgs): void {
    this.args = args;
    void this.loadContent();
  }

  onRetryLoadingPage(): void {
    void this.loadContent();
  }

  onLinkedWorkoutClick(id: number): void {
    this.navigateToWorkout.fire(new WorkoutPreviewArgs(id));
  }

  private async loadContent(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.workout(new WorkoutRequestData({ id: args.id }));
      if (this.firstLoad.gave(reply.data)) this.set(this.workout, reply.data);
    } catch (error) {
      // Shown by the central error handling, or here when it is silent; a retry asks again.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}
