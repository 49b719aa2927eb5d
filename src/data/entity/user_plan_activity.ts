import { dateUtc, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/user_plan_activity';

takeWrittenReaders(writtenReaders);

/** One activity logged against the diet. */
export class UserPlanActivityDetailData extends defineRecord('UserPlanActivityDetailData', {
  id: field('Id', int),
  activityId: field('ActivityId', int),
  title: field('Title', text),
  image: optional('Image', text),
  doTime: field('DoTime', int),
  calorie: field('Calorie', int),
}) {}

/** One day of the activity log: calories burnt, minutes and the activities done. */
export class UserPlanActivityData extends defineRecord('UserPlanActivityData', {
  date: field('Date', dateUtc),
  totalCalorie: field('TotalCalorie', int),
  totalDoTime: field('TotalDoTime', int),
  activity: field('Activity', list(nested(UserPlanActivityDetailData))),
}) {}

/** The first and the last day of the activity log asked for. */
export class UserPlanActivityHistoryRequestData extends defineRecord('UserPlanActivityHistoryRequestData', {
  fromDate: field('FromDate', dateUtc),
  toDate: field('ToDate', dateUtc),
}) {}
