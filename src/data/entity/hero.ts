import { bool, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional } from '../base/record';
import { addCommentFields, addCommentText } from './comment';
import { CommentType, MediaType, PerPage, Status } from './enums';

/** One page of the success stories; "IsRandom" asks for them in random order. */
export class HeroListRequestData extends defineRecord('HeroListRequestData', {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
  isRandom: optional('IsRandom', bool),
}) {}

/** A picture, video or sound of a story. */
export class MediaData extends defineRecord('MediaData', {
  status: optional('Status', Status.kind),
  url: optional('Url', text),
  id: optional('Id', int),
  type: optional('Type', MediaType.kind),
}) {}

/** A success story: a user's before-and-after weights, media, interview and the reviewers' note. */
export class HeroData extends defineRecord(
  'HeroData',
  {
    userId: field('UserId', int),
    name: field('Name', text),
    image: optional('Image', text),
    adminFeedback: optional('AdminFeedback', text),
    status: field('Status', int),
    afterWeight: field('AfterWeight', int),
    beforeWeight: field('BeforeWeight', int),
    monthToGoal: field('MonthToGoal', int),
    bio: field('Bio', text),
    comment: field('Comment', int),
    recordWeight: field('RecordWeight', int),
    interviewUrl: optional('InterviewUrl', text),
    blogBody: optional('BlogBody', text),
    galleryList: optional('GalleryList', list(nested(MediaData))),
    teaserVideo: optional('TeaserVideo', nested(MediaData)),
    soundInterview: optional('SoundInterview', nested(MediaData)),
    landingCover: optional('LandingCover', nested(MediaData)),
    cover: optional('AppCover', nested(MediaData)),
    like: optional('Like', int),
    disLike: optional('Dislike', int),
    isLike: optional('IsLike', bool),
    isDisLike: optional('IsDislike', bool),
    question: optional('Question', list(text)),
  },
  {
    textFields: [
      'userId',
      'name',
      'image',
      'adminFeedback',
      'status',
      'afterWeight',
      'beforeWeight',
      'monthToGoal',
      'bio',
      'comment',
      'recordWeight',
      'interviewUrl',
      'blogBody',
      'galleryList',
      'teaserVideo',
      'soundInterview',
      'cover',
      'like',
      'disLike',
      'isLike',
      'isDisLike',
    ],
  },
) {}

/** The one-id request of a gallery item to remove, and of a story comment to like or dislike. */
export class HeroDetailRequestData extends defineRecord('HeroDetailRequestData', {
  id: field('Id', int),
}) {}

/** A comment on a story (keyed by the story's user), or a reply to the comment `heroCommentId`. */
export class HeroAddCommentRequestData extends defineRecord('HeroAddCommentRequestData', {
  ...addCommentFields,
  type: optional('type', CommentType.kind, 'heroes'),
  userId: field('UserId', int),
  heroCommentId: optional('HeroCommentId', int),
}) {
  override toString(): string {
    return addCommentText(this);
  }
}
