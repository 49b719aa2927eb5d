import { bool, int, json, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { CourseDetailType } from './enums';
import { writtenReaders } from './readers/workout';

takeWrittenReaders(writtenReaders);

/** One clip of a workout. */
export class VideoData extends defineRecord('VideoData', {
  url: field('Url', text),
  duration: field('Duration', int),
}) {}

/** A muscle a workout trains. */
export class ActivityMuscle extends defineRecord('ActivityMuscle', {
  title: optional('Title', text),
  image: field('Image', text),
}) {}

/**
 * One workout of a course. "Amount" is seconds or repetitions as "Type" says. The muscle list is kept as
 * the server sent it (no screen reads it here), so its items are not read as `ActivityMuscle`.
 */
export class WorkoutData extends defineRecord('WorkoutData', {
  id: field('Id', int),
  title: field('Title', text),
  amount: field('Amount', int),
  restTime: field('RestTime', int),
  setCount: field('SetCount', int),
  setRestTime: field('SetRestTime', int),
  totalTime: optional('TotalTime', int),
  time: field('Time', int),
  type: field('Type', CourseDetailType.kind),
  isMirror: field('IsMirror', bool),
  pauseInMiddle: field('PauseInMiddle', bool),
  sort: optional('Sort', int),
  image: field('Image', text),
  videos: field('Video', list(nested(VideoData))),
  activityMuscle: optional('ActivityMuscle', list(json)),
}) {}

/** The workout before or after the previewed one. */
export class WorkoutLinkedData extends defineRecord('WorkoutLinkedData', {
  id: field('Id', int),
  title: field('Title', text),
  image: optional('Image', text),
}) {}

/** The preview of one workout step, linked to the steps before and after it. */
export class Workout extends defineRecord('Workout', {
  title: field('Title', text),
  description: field('Description', text),
  amount: field('Amount', int),
  setCount: field('SetCount', int),
  totalTime: field('TotalTime', int),
  type: field('Type', CourseDetailType.kind),
  isMirror: field('IsMirror', bool),
  image: field('Image', text),
  video: field('Video', list(nested(VideoData))),
  activityMuscle: field('ActivityMuscle', list(nested(ActivityMuscle))),
  next: optional('Next', nested(WorkoutLinkedData)),
  previous: optional('Previous', nested(WorkoutLinkedData)),
}) {
  /** The muscles' titles in order, each its own chip; untitled ones ("", absent or "null") are left out. */
  get activityMuscleTitles(): string[] {
    return this.activityMuscle.flatMap((m) =>
      m.title === undefined || m.title === '' || m.title === 'null' ? [] : [m.title],
    );
  }
}

/** The course whose workout is previewed. */
export class WorkoutRequestData extends defineRecord('WorkoutRequestData', {
  id: field('Id', int),
}) {}
