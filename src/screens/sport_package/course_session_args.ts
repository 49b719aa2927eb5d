import type { ActivityPackageCourseData } from '../../data/entity/activity_package';
import { RouteArgs } from '../../routes/route_args';

/**
 * What "Start workout" hands the workout player: the course exactly as the server sent it.
 * Stands in for the player's own arguments class until the player lands; then this file goes and the
 * course page builds that class instead.
 */
export class CourseSessionArgs extends RouteArgs {
  constructor(readonly course: ActivityPackageCourseData) {
    super();
  }
}
