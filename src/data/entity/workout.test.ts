/*
 * Checks how workout records are decoded from JSON, copied, written back and printed, starting
 * from two stored fixtures. The course fixture supplies two entries for `WorkoutData`, and the
 * preview fixture one step for `Workout`. Most cases spread a fixture into a new object and
 * override one or two keys, so the rest of the input stays valid and a failure can only come from
 * the change.
 */
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import { ActivityMuscle, Workout, WorkoutData, WorkoutRequestData } from './workout';

const course = fixture<{ ActivityPackageCourseDetails: object[] }>('activity_package/activity_course_detail');
/**
 * Taken by position: the tests below rely on the second entry having no muscle list and carrying
 * the id 302.
 */
const [jumpingJack, squat] = course.ActivityPackageCourseDetails as [object, object];
const preview = fixture<object>('workout/workout');

describe('workout of a course', () => {
  it('keeps the muscle list as received: absent, empty or raw objects', () => {
    expect(WorkoutData.fromJson(squat).activityMuscle).toBeUndefined();
    expect(WorkoutData.fromJson({ ...jumpingJack, ActivityMuscle: [] }).activityMuscle).toEqual([]);
    // `Extra` is no field of `ActivityMuscle`; its survival shows that the items pass through
    // unread.
    const raw = { Title: 'ساق پا', Image: 'calf.png', Extra: [1, 2] };
    const read = WorkoutData.fromJson({ ...jumpingJack, ActivityMuscle: [raw] });
    expect(read.activityMuscle).toEqual([raw]);
    expect(read.toJson().ActivityMuscle).toEqual([raw]);
  });

  it('copies with new rest times only, sharing the clip and muscle lists', () => {
    const workout = WorkoutData.fromJson(jumpingJack);
    const copy = workout.copyWith({ restTime: 30, setRestTime: 10 });
    expect(copy).toBeInstanceOf(WorkoutData);
    expect(copy.toJson()).toEqual({ ...workout.toJson(), RestTime: 30, SetRestTime: 10 });
    // `toBe` compares identity: the copy is shallow, so changing a list in place through one
    // workout would show in the other.
    expect(copy.videos).toBe(workout.videos);
    expect(copy.activityMuscle).toBe(workout.activityMuscle);
  });

  it('writes and prints every member in order', () => {
    const workout = WorkoutData.fromJson({ ...squat, Video: [] });
    // Absent optionals are written as null rather than dropped, and the type goes out as its
    // number, 1, while `toString` prints its name.
    expect(jsonText(workout)).toBe(
      '{"Id":302,"Title":"اسکوات","Amount":12,"RestTime":20,"SetCount":3,"SetRestTime":30,"TotalTime":null,' +
        '"Time":2000,"Type":1,"IsMirror":true,"PauseInMiddle":true,"Sort":null,' +
        '"Image":"https://cdn.pevra.test/sport/workout/squat.jpg","Video":[],"ActivityMuscle":null}',
    );
    expect(workout.toString()).toBe(
      'WorkoutData{id: 302, title: اسکوات, amount: 12, restTime: 20, setCount: 3, setRestTime: 30, totalTime: null, ' +
        'time: 2000, type: CourseDetailType.number, isMirror: true, pauseInMiddle: true, sort: null, ' +
        'image: https://cdn.pevra.test/sport/workout/squat.jpg, videos: [], activityMuscle: null}',
    );
  });

  // Paths use the JSON keys, not the member names: a bad clip is reported under `Video[0]`, though
  // the member is `videos`.
  it.each([
    ['a type of 2', { Type: 2 }, 'WorkoutData.Type'],
    ['a clip without its length', { Video: [{ Url: 'a.mp4' }] }, 'WorkoutData.Video[0].Duration'],
    ['a muscle list that is no list', { ActivityMuscle: {} }, 'WorkoutData.ActivityMuscle'],
    ['a missing pause mark', { PauseInMiddle: null }, 'WorkoutData.PauseInMiddle'],
  ])('fails on %s', (_name, change, path) => {
    expect(decodingError(() => WorkoutData.fromJson({ ...clone(jumpingJack), ...change })).path).toBe(path);
  });
});

describe('workout preview', () => {
  it('reads the step with its neighbours and muscles', () => {
    const step = Workout.fromJson(preview);
    expect([step.type, step.next?.title, step.previous?.image, step.activityMuscle.length]).toEqual([
      'number',
      'لانج',
      undefined,
      4,
    ]);
    expect(Workout.fromJson({ ...preview, Next: null, Previous: undefined }).next).toBeUndefined();
  });

  it('gives only the real muscle titles, in order', () => {
    // The preview holds four muscles, as asserted above, yet one title comes out: the other three
    // count as untitled.
    expect(Workout.fromJson(preview).activityMuscleTitles).toEqual(['چهارسر ران']);
    expect(Workout.fromJson({ ...preview, ActivityMuscle: [] }).activityMuscleTitles).toEqual([]);
    const two = Workout.fromJson(preview).copyWith({
      activityMuscle: [
        new ActivityMuscle({ title: 'شانه', image: 'a' }),
        new ActivityMuscle({ title: 'ساق', image: 'b' }),
      ],
    });
    expect(two.activityMuscleTitles).toEqual(['شانه', 'ساق']);
  });

  // Stricter than `WorkoutData`: the muscle list and total time are required here. `Next` may be
  // absent, but once present it needs its title.
  it.each([
    ['a missing muscle list', { ActivityMuscle: undefined }, 'Workout.ActivityMuscle'],
    ['a muscle without its picture', { ActivityMuscle: [{ Title: 'x' }] }, 'Workout.ActivityMuscle[0].Image'],
    ['a next step without a title', { Next: { Id: 1 } }, 'Workout.Next.Title'],
    ['a missing total time', { TotalTime: undefined }, 'Workout.TotalTime'],
  ])('fails on %s', (_name, change, path) => {
    expect(decodingError(() => Workout.fromJson({ ...clone(preview), ...change })).path).toBe(path);
  });

  it('asks for a workout by its id', () => {
    expect(jsonText(new WorkoutRequestData({ id: 302 }))).toBe('{"Id":302}');
  });
});
