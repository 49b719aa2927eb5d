/**
 * The body group's operations, every one that body_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const bodyOperations = [
  'userBodyInfo',
  'goalReport',
  'updateUserBodyInfo',
  'setGoal',
  'submitWeight',
  'setUserSummary',
  'activityOptions',
  'lactationOptions',
  'sicknessCategoryOptions',
  'hateFoodList',
  'setHateFoods',
] as const;
