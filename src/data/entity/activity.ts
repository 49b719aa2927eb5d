import { bool, int, real, text } from '../base/kinds';
import { defineRecord, field, optional, takeWrittenReaders } from '../base/record';
import { addCommentFields, addCommentText } from './comment';
import { CommentType, PerPage } from './enums';
import { writtenReaders } from './readers/activity';

takeWrittenReaders(writtenReaders);

/** One page of the activity bank: a category (null for all) and a search text (null when not searching). */
export class ActivityListRequestData extends defineRecord('ActivityListRequestData', {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
  activityCategoryId: optional('ActivityCategoryId', int),
  title: optional('Title', text),
}) {}

/** An activity in the bank's lists and on the home screen; "Calorie" is burned per minute. */
export class ActivityBankData extends defineRecord('ActivityBankData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
  calorie: optional('Calorie', real, 0),
  like: optional('Like', int),
  dislike: optional('Dislike', int),
  comment: optional('Comment', int),
  visit: field('Visit', int),
}) {}

export class ActivityCategoryData extends defineRecord('ActivityCategoryData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

/** The activity asked for; also the body of the activity and activity-comment like and dislike. */
export class ActivityDetailRequestData extends defineRecord('ActivityDetailRequestData', {
  id: field('Id', int),
}) {}

export class ActivityDetailData extends defineRecord('ActivityDetailData', {
  id: field('Id', int),
  image: optional('Image', text),
  title: field('Title', text),
  calorie: optional('Calorie', real, 0),
  description: optional('Description', text),
  isFavorite: field('IsFavorite', bool),
  like: field('Like', int),
  dislike: field('Dislike', int),
  isLike: field('IsLike', bool),
  isDislike: field('IsDislike', bool),
  comment: field('Comment', int),
  visit: field('Visit', int),
}) {}

/** Body of adding an activity to the favourites and of removing it. */
export class ActivityFavoriteRequestData extends defineRecord('ActivityFavoriteRequestData', {
  activityId: field('ActivityId', int),
}) {}

/** A comment on an activity, or a reply to the comment `activityCommentId` (null for a top-level comment). */
export class ActivityAddCommentRequestData extends defineRecord('ActivityAddCommentRequestData', {
  ...addCommentFields,
  type: optional('type', CommentType.kind, 'activity'),
  activityId: field('ActivityId', int),
  activityCommentId: optional('ActivityCommentId', int),
}) {
  override toString(): string {
    return addCommentText(this);
  }
}
