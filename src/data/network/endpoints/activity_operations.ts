/**
 * The activity group's operations, every one that activity_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const activityOperations = [
  'activities',
  'activityCategories',
  'activityDetail',
  'activityLike',
  'activityDislike',
  'addActivityToFavorite',
  'removeActivityFromFavorite',
  'activityPackages',
  'subActivityPackages',
  'activityPackageDetail',
  'activityPackageLike',
  'activityPackageDislike',
  'activityCourseDetail',
  'workout',
  'userPlanActivities',
  'addUserPlanActivity',
  'deleteUserPlanActivity',
] as const;
