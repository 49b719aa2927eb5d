/*
 * Builds the arguments of the activity, package and course pages. Links carry integers, read
 * through `readArgs` or through `readArgsHolding`, which checks the names first; both end in the
 * same two reports and an undefined result. The workout player differs: it is handed a loaded
 * course by other code, so its class has no reader and does not extend `RouteArgs`.
 */
import type { ActivityPackageCourseData } from '../../data/entity/activity_package';
import { type QueryParams, requireParameter } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { parseInteger, readArgs, readArgsHolding, requireInt } from './args_readers';

/** "/activity-detail". */
export class ActivityDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): ActivityDetailArgs | undefined {
    // With `idx=3` the check for `id` fails and nothing is parsed. `Id=3` passes, because
    // parameter names are matched without regard to case.
    return readArgsHolding(
      'ActivityDetailArgs',
      params,
      ['id'],
      () => new ActivityDetailArgs(requireInt(params, 'id')),
    );
  }
}

/** "/sub-activity-packages". */
export class SubActivityPackageArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): SubActivityPackageArgs | undefined {
    // The parser checks for an integer, not for a range, so `id=-3` gives arguments with -3.
    return readArgs('SubActivityPackageArgs', () => new SubActivityPackageArgs(requireInt(params, 'id')));
  }
}

/** "/activity-package-detail". */
export class ActivityPackageDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): ActivityPackageDetailArgs | undefined {
    return readArgs(
      'ActivityPackageDetailArgs',
      () => new ActivityPackageDetailArgs(requireInt(params, 'id')),
    );
  }
}

/** "/workout": the course whose workout is previewed. */
export class WorkoutPreviewArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): WorkoutPreviewArgs | undefined {
    return readArgs('WorkoutPreviewArgs', () => new WorkoutPreviewArgs(requireInt(params, 'id')));
  }
}

/** "/course-detail". */
export class ActivityCourseDetailArgs extends RouteArgs {
  constructor(
    readonly packageId: number,
    readonly id: number,
    readonly index: number,
  ) {
    super();
  }

  static fromParams(params: QueryParams): ActivityCourseDetailArgs | undefined {
    return readArgs('ActivityCourseDetailArgs', () => {
      // All three are looked up before any is parsed: a missing one is "incomplete", not "wrong format".
      const packageId = requireParameter(params, 'packageId');
      const id = requireParameter(params, 'id');
      const index = requireParameter(params, 'index');
      // The order in the query does not matter, the order here does: `index=2&id=1&packageId=4`
      // gives (4, 1, 2). All three are numbers, so the compiler would not notice a swap.
      return new ActivityCourseDetailArgs(parseInteger(packageId), parseInteger(id), parseInteger(index));
    });
  }
}

/** "/workout-session": the whole course the player plays; pushed by the course detail, never by a link. */
export class WorkoutSessionArgs {
  /**
   * Stores the caller's own course object, not a copy, so a later change to it shows on both
   * sides.
   */
  constructor(readonly course: ActivityPackageCourseData) {}
}
