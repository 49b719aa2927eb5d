import { bool, int, list, real, text } from '../base/kinds';
import { defineRecord, field, nested, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { addCommentFields } from './comment';
import { ActivationType, CommentType, PerPage } from './enums';
import { writtenReaders } from './readers/activity_package';
import { WorkoutData } from './workout';

takeWrittenReaders(writtenReaders);

/** A sub-package of a sport group. */
export class ActivityPackage extends defineRecord('ActivityPackage', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
  activationType: field('ActivationType', ActivationType.kind),
  like: optional('Like', int),
  dislike: optional('Dislike', int),
}) {}

/** A sport group with its sub-packages; a `comingSoon` group opens the coming-soon alert instead of its page. */
export class ActivityPackageData extends defineRecord(
  'ActivityPackageData',
  {
    id: field('Id', int),
    title: field('Title', text),
    image: optional('Image', text),
    description: optional('Description', text),
    activationType: field('ActivationType', ActivationType.kind),
    activityPackages: field('ActivityPackage', list(nested(ActivityPackage))),
  },
  { textFields: ['title', 'image', 'description', 'activationType', 'activityPackages'] },
) {}

const activityPackagesRequestFields = {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
  title: optional('Title', text),
};

/** One page of the sport groups; always 20 a page, whatever a caller passes. */
export class ActivityPackagesRequestData extends defineRecord(
  'ActivityPackagesRequestData',
  activityPackagesRequestFields,
) {
  constructor(
    values: Omit<RecordInit<typeof activityPackagesRequestFields>, 'perPage'> & { perPage?: unknown },
  ) {
    super({ ...values, perPage: 'twenty' });
  }
}

/** The sport group whose sub-packages are asked for. */
export class SubActivityPackagesRequestData extends defineRecord('SubActivityPackagesRequestData', {
  id: field('Id', int),
}) {}

/** The package asked for, liked or disliked; also a sport-package comment to like or dislike. */
export class ActivityPackageDetailRequestData extends defineRecord('ActivityPackageDetailRequestData', {
  id: field('Id', int),
}) {}

/** The course asked for. */
export class ActivityCourseDetailRequestData extends defineRecord('ActivityCourseDetailRequestData', {
  id: field('Id', int),
}) {}

/** The sound set of a course; its text form is the one the workout player's logs have always used. */
export class SoundData extends defineRecord('SoundData', {
  startSound: field('Start', text),
  musicSound: field('Music', text),
  endSound: field('End', text),
  restSound: field('Rest', text),
  tickSound: field('Tick', text),
}) {
  override toString(): string {
    return `SoundData{startSound:${this.startSound}&musicSound:${this.musicSound}&endSound:${this.endSound}&restSound:${this.restSound}&tickSound:${this.tickSound}}`;
  }
}

/** A 32-bit ARGB colour as #AARRGGBB. */
function colorText(color: number): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** One course of a package; "TotalTime" is in seconds. */
export class ActivityPackageCourseData extends defineRecord(
  'ActivityPackageCourseData',
  {
    id: field('Id', int),
    isIndividual: field('IsIndividual', bool),
    level: optional('Level', int),
    title: field('Title', text),
    description: optional('Description', text),
    totalTime: optional('TotalTime', int),
    totalCount: optional('TotalCount', int),
    activationType: optional('ActivationType', ActivationType.kind),
    workouts: optional('ActivityPackageCourseDetails', list(nested(WorkoutData))),
    sound: optional('Sound', nested(SoundData)),
    burnedCalorie: optional('BurnedCalorie', int),
    weight: optional('Weight', real),
  },
  {
    textFields: [
      'id',
      'isIndividual',
      'level',
      'title',
      'description',
      'totalTime',
      'totalCount',
      'activationType',
      'workouts',
      'sound',
    ],
  },
) {
  /** The display colour the package page gives the course (ARGB); never on the wire. */
  color: number | undefined;

  override toString(): string {
    const members = super.toString().slice(0, -1);
    return `${members}, color: ${this.color === undefined ? 'null' : colorText(this.color)}}`;
  }
}

/** One package of a sport group with its courses in server order. */
export class ActivityPackageDetailData extends defineRecord('ActivityPackageDetailData', {
  id: field('Id', int),
  activityGroupId: field('ActivityGroupId', int),
  title: field('Title', text),
  image: optional('Image', text),
  // A plain number here: no screen reads it, so it is not held to the activation table.
  activationType: field('ActivationType', int),
  like: field('Like', int),
  dislike: field('Dislike', int),
  description: field('Description', text),
  activityPackageCourse: field('ActivityPackageCourse', list(nested(ActivityPackageCourseData))),
  video: optional('Video', text),
  isLike: field('IsLike', bool),
  isDislike: field('IsDislike', bool),
  accessToComment: field('AccessToComment', bool),
}) {}

/**
 * A comment on a sport package, or a reply to the comment `activityPackageCommentId`. The text form labels
 * the parent "activityCommentId"; log readers rely on that form.
 */
export class ActivityPackageAddCommentRequestData extends defineRecord(
  'ActivityPackageAddCommentRequestData',
  {
    ...addCommentFields,
    type: optional('type', CommentType.kind, 'sport'),
    activityPackageId: field('ActivityPackageId', int),
    activityPackageCommentId: optional('ActivityPackageCommentId', int),
  },
) {
  override toString(): string {
    const parent = this.activityPackageCommentId ?? 'null';
    return `ActivityPackageAddCommentRequestData{activityPackageId: ${this.activityPackageId}, activityCommentId: ${parent}   ${this.description}   ${CommentType.text(this.type)}}`;
  }
}
