import { describe, expect, it, vi } from 'vitest';
import { requestBodies, standInSession } from '../../../test/stand_in_session';
import type { ActivityPackage } from '../../data/entity/activity_package';
import type { WorkoutSessionArgs } from '../../routes/args/sport_args';
import {
  ActivityCourseDetailArgs,
  type ActivityPackageDetailArgs,
  ActivityPackageDetailArgs as DetailArgs,
  SubActivityPackageArgs,
  WorkoutPreviewArgs,
} from '../../routes/args/sport_args';
import { CourseBloc } from './course_bloc';
import { PackageDetailBloc } from './package_detail_bloc';
import { courseColorAt, cssColor, weightText, wholeMinutes } from './sport_rules';
import { SubPackageBloc } from './sub_package_bloc';
import { WorkoutBloc } from './workout_bloc';

/**
 * Shared by all the tests. The exact request counts below hold only when a test starts without
 * requests recorded by the one before.
 */
const standIn = standInSession({ pinClock: false });

/**
 * Written out instead of derived from courseColors, so that a changed palette or order fails here.
 * The form is what cssColor returns: lower case, six digits, alpha dropped.
 */
const teal = '#00aaa1';
const sky = '#27c6ed';
const violet = '#7063f2';

describe('SubPackageBloc', () => {
  it('loads the group by id, again on a retry, and routes taps by activation', async () => {
    const bloc = new SubPackageBloc(standIn.repository());
    const opened: number[] = [];
    const soon: ActivityPackage[] = [];
    bloc.navigateToPackageDetail.stream.subscribe((args: ActivityPackageDetailArgs) => opened.push(args.id));
    bloc.showComingSoon.stream.subscribe((item) => soon.push(item));
    bloc.onReady(new SubActivityPackageArgs(4));
    await vi.waitFor(() => expect(bloc.subPackages.value?.activityPackages).toHaveLength(3));
    expect(bloc.subPackages.value?.image).toBe(`${standIn.url}/media/generated/sport-home-fitness.svg`);
    const [active, comingSoon, inactive] = bloc.subPackages.value?.activityPackages ?? [];
    // Narrows the three items for the type checker and stops early when the sample holds fewer.
    if (active === undefined || comingSoon === undefined || inactive === undefined)
      throw new Error('fixture');
    bloc.onPackageItemClick(active);
    bloc.onPackageItemClick(comingSoon);
    // Only a coming soon package is held back; an inactive one opens its detail like an active
    // one, hence 12 and 14 below.
    bloc.onPackageItemClick(inactive);
    await vi.waitFor(() => expect(opened).toEqual([12, 14]));
    expect(soon.map((p) => p.id)).toEqual([13]);
    bloc.onRetryLoadingPage();
    await vi.waitFor(async () =>
      expect(await requestBodies(standIn, 'activitygroup/get')).toEqual([{ Id: 4 }, { Id: 4 }]),
    );
    bloc.dispose();
  });

  it('a failed reload keeps the group shown and clears the flag', async () => {
    const bloc = new SubPackageBloc(standIn.repository());
    bloc.onReady(new SubActivityPackageArgs(4));
    await vi.waitFor(() => expect(bloc.subPackages.value).toBeDefined());
    // Set up after the first load has succeeded, so the single failure falls on the retry.
    await standIn.fail({ path: 'activitygroup/get', status: 503, times: 1 });
    bloc.onRetryLoadingPage();
    // The second request has to be seen first; without it, the title check could pass before the
    // retry had done anything.
    await vi.waitFor(async () => expect(await requestBodies(standIn, 'activitygroup/get')).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.loadingContent.value).toBe(false));
    expect(bloc.subPackages.value?.title).toBe('تناسب اندام در خانه');
    bloc.dispose();
  });
});

describe('PackageDetailBloc', () => {
  // A course left without a colour shows up as "#000000", which matches none of the three, so a
  // missed one fails the comparison.
  const colours = (bloc: PackageDetailBloc): string[] =>
    (bloc.packageDetail.value?.activityPackageCourse ?? []).map((c) => cssColor(c.color ?? 0));

  it('colours the courses teal, sky blue, violet in turn, also after a like reloads', async () => {
    const bloc = new PackageDetailBloc(standIn.repository());
    bloc.onReady(new DetailArgs(12));
    await vi.waitFor(() => expect(bloc.packageDetail.value).toBeDefined());
    expect(colours(bloc)).toEqual([teal, sky, violet, teal, sky, violet]);
    const before = bloc.packageDetail.value?.like ?? 0;
    bloc.onLikeClick();
    // The vote's own reply is ignored. isLike and the counter change only through the reload that
    // follows it, which also replaces the courses and has to colour them again.
    await vi.waitFor(() => expect(bloc.packageDetail.value?.isLike).toBe(true));
    expect(bloc.packageDetail.value?.like).toBe(before + 1);
    expect(colours(bloc)).toEqual([teal, sky, violet, teal, sky, violet]);
    expect(await requestBodies(standIn, 'activitypackage/like')).toEqual([{ Id: 12 }]);
    // The new detail is published before the reload and the vote around it have finished, so the
    // flag may still be up at this point.
    await vi.waitFor(() => expect(bloc.loadingContent.value).toBe(false));
    bloc.dispose();
  });

  it('every tap sends its request; a failed one reloads nothing', async () => {
    const bloc = new PackageDetailBloc(standIn.repository());
    bloc.onReady(new DetailArgs(12));
    await vi.waitFor(() => expect(bloc.packageDetail.value).toBeDefined());
    // Drops the load made by onReady, so the two detail requests expected below are one reload for
    // each dislike.
    await standIn.clearRequests();
    bloc.onDislikeClick();
    bloc.onDislikeClick();
    await vi.waitFor(async () => expect(await requestBodies(standIn, 'activitypackage/get')).toHaveLength(2));
    expect(await requestBodies(standIn, 'activitypackage/dislike')).toEqual([{ Id: 12 }, { Id: 12 }]);
    await vi.waitFor(() => expect(bloc.loadingContent.value).toBe(false));
    await standIn.clearRequests();
    // Taken once the flag is down, when both reloads are over; a late one would replace the object
    // and break the identity check at the end.
    const held = bloc.packageDetail.value;
    await standIn.fail({ path: 'activitypackage/like', status: 503, times: 1 });
    bloc.onLikeClick();
    await vi.waitFor(async () =>
      expect(await requestBodies(standIn, 'activitypackage/like')).toHaveLength(1),
    );
    await vi.waitFor(() => expect(bloc.loadingContent.value).toBe(false));
    // The failed request throws before the vote reaches its reload, so no detail is asked for.
    expect(await requestBodies(standIn, 'activitypackage/get')).toEqual([]);
    expect(bloc.packageDetail.value).toBe(held);
    bloc.dispose();
  });

  it('opens a course with the package id and its position, and counts the comments of the thread', async () => {
    const bloc = new PackageDetailBloc(standIn.repository());
    const opened: ActivityCourseDetailArgs[] = [];
    bloc.navigateToCourseDetail.stream.subscribe((args) => opened.push(args));
    expect(bloc.comment.totalComments).toBe(0);
    bloc.onReady(new DetailArgs(12));
    await vi.waitFor(() => expect(bloc.comment.comments.value).toBeDefined());
    expect(bloc.comment.totalComments).toBeGreaterThan(0);
    // Needs no loaded detail: the package id comes from the arguments kept by onReady, and the
    // course id and position are passed on as given.
    bloc.onCourseItemClick(33, 2);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual(new ActivityCourseDetailArgs(12, 33, 2));
    bloc.dispose();
  });
});

describe('CourseBloc', () => {
  it('sends the course id only; start before the reply does nothing, after it hands the course on', async () => {
    const bloc = new CourseBloc(standIn.repository());
    const started: WorkoutSessionArgs[] = [];
    bloc.navigateToWorkoutSession.stream.subscribe((args) => started.push(args));
    bloc.onReady(new ActivityCourseDetailArgs(12, 33, 2));
    // The reply cannot have arrived yet, so this passes undefined.
    bloc.onStartWorkoutButtonClick(bloc.courseDetail.value);
    await vi.waitFor(() => expect(bloc.courseDetail.value).toBeDefined());
    expect(started).toEqual([]);
    // The package id 12 and the position 2 are in the arguments but stay out of the request.
    expect(await requestBodies(standIn, 'activitypackagecourse/get')).toEqual([{ Id: 33 }]);
    bloc.onStartWorkoutButtonClick(bloc.courseDetail.value);
    await vi.waitFor(() => expect(started).toHaveLength(1));
    // Checks identity: the workout gets the very object the bloc holds, not a copy.
    expect(started[0]?.course).toBe(bloc.courseDetail.value);
    expect(started[0]?.course.totalTime).toBe(1799);
    bloc.dispose();
  });
});

describe('WorkoutBloc', () => {
  it('asks for the workout by its id and leads a linked one to its own preview', async () => {
    const bloc = new WorkoutBloc(standIn.repository());
    const opened: WorkoutPreviewArgs[] = [];
    bloc.navigateToWorkout.stream.subscribe((args) => opened.push(args));
    bloc.onReady(new WorkoutPreviewArgs(302));
    await vi.waitFor(() => expect(bloc.workout.value).toBeDefined());
    expect(await requestBodies(standIn, 'activitypackagecourse/preview')).toEqual([{ Id: 302 }]);
    const workout = bloc.workout.value;
    expect([workout?.previous?.id, workout?.next, workout?.activityMuscleTitles]).toEqual([
      301,
      undefined,
      ['چهارسر ران'],
    ]);
    // The sample leaves this workout's total time out; the stand-in writes it in seconds from its sets:
    // 3 sets of 12 repetitions of 2 s, and 2 rests of 30 s between them.
    expect(workout?.totalTime).toBe(3 * 12 * 2 + 2 * 30);
    // 301 is the id of the previous workout checked above; the bloc fires new preview arguments
    // for it and leaves its own workout in place.
    bloc.onLinkedWorkoutClick(301);
    await vi.waitFor(() => expect(opened.map((a) => a.id)).toEqual([301]));
    expect(bloc.loadingContent.value).toBe(false);
    bloc.dispose();
  });
});

describe('sport rules', () => {
  // Positions wrap in both directions over three colours. 4 gives 4 % 3 = 1, sky blue. For -1 the
  // remainder is -1, and adding 3 gives 2, violet; -3 comes out at 0, teal.
  it.each([
    [0, teal],
    [3, teal],
    [6, teal],
    [4, sky],
    [2, violet],
    [-1, violet],
    [-3, teal],
  ])('position %i has %s', (index, colour) => {
    expect(cssColor(courseColorAt(index))).toBe(colour);
  });

  it('writes a weight with its fraction and whole minutes rounded down', () => {
    expect([weightText(72), weightText(72.5)]).toEqual(['72.0', '72.5']);
    // 1799 seconds is 29 minutes and 59 seconds, so it must not round up to 30; anything under a
    // minute gives 0.
    expect([wholeMinutes(1799), wholeMinutes(60), wholeMinutes(59)]).toEqual([29, 1, 0]);
  });
});
