import {
  ActivityBankData,
  ActivityCategoryData,
  ActivityDetailData,
  type ActivityDetailRequestData,
  type ActivityFavoriteRequestData,
  type ActivityListRequestData,
} from '../../entity/activity';
import {
  type ActivityCourseDetailRequestData,
  ActivityPackageCourseData,
  ActivityPackageData,
  ActivityPackageDetailData,
  type ActivityPackageDetailRequestData,
  type ActivityPackagesRequestData,
  type SubActivityPackagesRequestData,
} from '../../entity/activity_package';
import type {
  AddUserPlanActivityRequestData,
  DeleteUserPlanActivityRequestData,
} from '../../entity/diet_day';
import { Payload } from '../../entity/network_response';
import {
  UserPlanActivityData,
  type UserPlanActivityHistoryRequestData,
} from '../../entity/user_plan_activity';
import { Workout, type WorkoutRequestData } from '../../entity/workout';
import { post } from '../endpoint';

/** The activity bank, the sport programs (groups, packages, courses, workout preview) and the activity log. */
export const activityEndpoints = {
  activities: post('/activity/getlist')
    .json<ActivityListRequestData>()
    .returns(Payload.list(ActivityBankData)),
  activityCategories: post('/activitycategory/getall').returns(Payload.list(ActivityCategoryData)),
  activityDetail: post('/activity/get')
    .json<ActivityDetailRequestData>()
    .returns(Payload.record(ActivityDetailData)),
  activityLike: post('/activity/like').json<ActivityDetailRequestData>().returns(Payload.untyped),
  activityDislike: post('/activity/dislike').json<ActivityDetailRequestData>().returns(Payload.untyped),
  addActivityToFavorite: post('/userfavoriteactivity/add')
    .json<ActivityFavoriteRequestData>()
    .returns(Payload.untyped),
  removeActivityFromFavorite: post('/userfavoriteactivity/remove')
    .json<ActivityFavoriteRequestData>()
    .returns(Payload.untyped),
  activityPackages: post('/activitygroup/getlist')
    .json<ActivityPackagesRequestData>()
    .returns(Payload.list(ActivityPackageData)),
  /** One group with its packages: a single object, never a list. */
  subActivityPackages: post('/activitygroup/get')
    .json<SubActivityPackagesRequestData>()
    .returns(Payload.record(ActivityPackageData)),
  activityPackageDetail: post('/activitypackage/get')
    .json<ActivityPackageDetailRequestData>()
    .returns(Payload.record(ActivityPackageDetailData)),
  activityPackageLike: post('/activitypackage/like')
    .json<ActivityPackageDetailRequestData>()
    .returns(Payload.untyped),
  activityPackageDislike: post('/activitypackage/dislike')
    .json<ActivityPackageDetailRequestData>()
    .returns(Payload.untyped),
  activityCourseDetail: post('/activitypackagecourse/get')
    .json<ActivityCourseDetailRequestData>()
    .returns(Payload.record(ActivityPackageCourseData)),
  workout: post('/activitypackagecourse/preview').json<WorkoutRequestData>().returns(Payload.record(Workout)),
  userPlanActivities: post('/userplanactivity/history')
    .json<UserPlanActivityHistoryRequestData>()
    .returns(Payload.list(UserPlanActivityData)),
  addUserPlanActivity: post('/userplanactivity/add')
    .json<AddUserPlanActivityRequestData>()
    .returns(Payload.untyped),
  deleteUserPlanActivity: post('/userplanactivity/remove')
    .json<DeleteUserPlanActivityRequestData>()
    .returns(Payload.untyped),
};
