import type { JsonObject } from '../base/json';
import { bool, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { addCommentFields, addCommentText, mediaFileType } from './comment';
import { CommentType, type FileTypeApp, MediaType, PerPage, Status } from './enums';
import { writtenReaders } from './readers/hero';

takeWrittenReaders(writtenReaders);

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
}) {
  get fileTypeApp(): FileTypeApp {
    return mediaFileType(this.url);
  }
}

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

const addHeroFields = {
  bio: optional('Bio', text),
  beforeWeight: optional('BeforeWeight', int),
  afterWeight: optional('AfterWeight', int),
  recordWeight: optional('RecordWeight', int),
  monthToGoal: optional('MonthToGoal', int),
} as const;

/**
 * The user's own story as the wizard edits it in place. The story has no optional values, so writing a
 * record with a member still unset fails instead of sending a null.
 */
export class AddHeroRequestData extends defineRecord('AddHeroRequestData', addHeroFields) {
  declare bio: string | undefined;
  declare beforeWeight: number | undefined;
  declare afterWeight: number | undefined;
  declare recordWeight: number | undefined;
  declare monthToGoal: number | undefined;

  /** The wizard's starting point: the stored story's text and weights. */
  static fromHero(hero: HeroData): AddHeroRequestData {
    return new AddHeroRequestData({
      bio: hero.bio,
      beforeWeight: hero.beforeWeight,
      afterWeight: hero.afterWeight,
      recordWeight: hero.recordWeight,
      monthToGoal: hero.monthToGoal,
    });
  }

  /** The weight lost or gained: the distance between the two weights, once both are known. */
  updateRecordWeight(): void {
    if (this.beforeWeight !== undefined && this.afterWeight !== undefined) {
      this.recordWeight = Math.abs(this.afterWeight - this.beforeWeight);
    }
  }

  override toJson(): JsonObject {
    for (const name of Object.keys(addHeroFields) as (keyof typeof addHeroFields)[]) {
      if (this[name] === undefined) throw new Error(`AddHeroRequestData.${name} is not set`);
    }
    return super.toJson();
  }
}
