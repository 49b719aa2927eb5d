/*
 * Checks the sport group, package, course and sound records against fixture JSON, and the text
 * their requests write. Nested lists are read through the outer record, so a fault deep inside is
 * reported with a path that runs from the outer record down to the key. Activation types get the
 * closest look, because groups, sub-packages and courses hold them to a fixed table while a
 * package keeps a plain number. The fixtures are loaded once and shared; changed inputs are made
 * by spreading over them into new objects.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import {
  ActivityCourseDetailRequestData,
  ActivityPackage,
  ActivityPackageCourseData,
  ActivityPackageData,
  ActivityPackageDetailData,
  ActivityPackageDetailRequestData,
  ActivityPackagesRequestData,
  SoundData,
  SubActivityPackagesRequestData,
} from './activity_package';
import { ActivationType } from './enums';

const groups = fixture<object[]>('activity_package/activity_packages');
const group = fixture<object>('activity_package/sub_activity_packages');
const packageDetail = fixture<object>('activity_package/activity_package_detail');
const course = fixture<object>('activity_package/activity_course_detail');

describe('sport group readers', () => {
  it('reads the group list and one group with its sub-packages', () => {
    // The fixture order matters here: the first group has sub-packages and the second has none.
    const [home, yoga] = groups.map((json) => ActivityPackageData.fromJson(json));
    expect(home!.activityPackages.map((p) => [p.id, p.activationType, p.like])).toEqual([
      [12, 'active', 88],
      [13, 'comingSoon', undefined],
    ]);
    // An empty sub-package list reads as [], not as undefined; the list key itself is required, as
    // the failure table below shows.
    expect([yoga!.activationType, yoga!.activityPackages, yoga!.description]).toEqual([
      'comingSoon',
      [],
      undefined,
    ]);
    const one = ActivityPackageData.fromJson(group);
    expect(one.activityPackages.map((p) => p.activationType)).toEqual<ActivationType[]>([
      'active',
      'comingSoon',
      'inactive',
    ]);
    // The name in memory turns back into its wire number: 'comingSoon' is written as 2.
    expect(jsonText(one.activityPackages[1]!)).toBe(
      '{"Id":13,"Title":"چربی‌سوزی شکم","Image":"/media/generated/sport-package-13.svg","ActivationType":2,"Like":null,"Dislike":null}',
    );
  });

  it('prints a group without its id, and a sub-package with all its members', () => {
    const yoga = ActivityPackageData.fromJson(groups[1]);
    // ActivityPackageData names its textFields without id, which is why the id is absent from the
    // text although it is read and written. ActivityPackage gives no such list, so its text below
    // starts with the id.
    expect(yoga.toString()).toBe(
      'ActivityPackageData{title: یوگا و کشش, image: /media/generated/sport-yoga.svg, description: null, activationType: ActivationType.comingSoon, activityPackages: []}',
    );
    expect(new ActivityPackage({ id: 12, title: 'شروع', activationType: 'active', like: 1 }).toString()).toBe(
      'ActivityPackage{id: 12, title: شروع, image: null, activationType: ActivationType.active, like: 1, dislike: null}',
    );
  });

  // Each change is laid over a valid group, so just the altered key can cause the failure. Setting
  // a key to undefined counts as leaving it out. The text '1' fails too: a numeric string is not
  // converted to a number. A fault in a list adds its index, as in ActivityPackage[0].
  it.each([
    ['an activation type of 3', { ActivationType: 3 }, 'ActivityPackageData.ActivationType'],
    ['a missing activation type', { ActivationType: undefined }, 'ActivityPackageData.ActivationType'],
    ['a missing sub-package list', { ActivityPackage: undefined }, 'ActivityPackageData.ActivityPackage'],
    [
      'a sub-package of activation type 3',
      { ActivityPackage: [{ Id: 1, Title: 'x', ActivationType: 3 }] },
      'ActivityPackageData.ActivityPackage[0].ActivationType',
    ],
    ['an activation type as text', { ActivationType: '1' }, 'ActivityPackageData.ActivationType'],
  ])('fails the group on %s', (_name, change, path) => {
    expect(decodingError(() => ActivityPackageData.fromJson({ ...clone(group), ...change })).path).toBe(path);
  });

  it('round-trips a group through its writer', () => {
    // Taking the values from ActivationType keeps the generator in step with the table when a type
    // is added.
    const activation = fc.constantFrom(...ActivationType.values);
    // The map step builds real ActivityPackage records, because the outer writer is given nested
    // records and not plain value objects.
    const sub = fc
      .record({
        id: fc.integer(),
        title: fc.string(),
        image: fc.option(fc.string(), { nil: undefined }),
        activationType: activation,
        like: fc.option(fc.nat(), { nil: undefined }),
        dislike: fc.option(fc.nat(), { nil: undefined }),
      })
      .map((v) => new ActivityPackage(v));
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          title: fc.string(),
          image: fc.option(fc.string(), { nil: undefined }),
          description: fc.option(fc.string(), { nil: undefined }),
          activationType: activation,
          activityPackages: fc.array(sub, { maxLength: 4 }),
        }),
        (values) => {
          const value = new ActivityPackageData(values);
          // Comparing texts covers the nested records and their order in one step, as well as the
          // order of the keys.
          expect(jsonText(ActivityPackageData.fromJson(JSON.parse(jsonText(value))))).toBe(jsonText(value));
        },
      ),
    );
  });
});

describe('package and course readers', () => {
  it('reads a package with its courses in server order', () => {
    // The courses are mapped without sorting, so the ids 31 to 36 show that the reader keeps the
    // order of the JSON list.
    const detail = ActivityPackageDetailData.fromJson(packageDetail);
    expect(detail.activityPackageCourse.map((c) => [c.id, c.isIndividual, c.activationType])).toEqual([
      [31, true, 'active'],
      [32, false, 'inactive'],
      [33, true, 'active'],
      [34, false, 'comingSoon'],
      [35, true, 'active'],
      [36, true, 'active'],
    ]);
    // The package's own type is the number 1, while its courses above hold names such as 'active'.
    expect([detail.activityGroupId, detail.activationType, detail.accessToComment]).toEqual([4, 1, true]);
  });

  it('keeps the package activation type as a plain number', () => {
    // 9 is accepted because the field is a plain int; the same key in a group already fails on 3.
    // It still has to be a number, so 'on' is refused below.
    expect(ActivityPackageDetailData.fromJson({ ...packageDetail, ActivationType: 9 }).activationType).toBe(
      9,
    );
    expect(
      decodingError(() => ActivityPackageDetailData.fromJson({ ...packageDetail, ActivationType: 'on' }))
        .path,
    ).toBe('ActivityPackageDetailData.ActivationType');
  });

  it('reads a course with its workouts, sound set and calories', () => {
    const c = ActivityPackageCourseData.fromJson(course);
    expect(c.workouts?.map((w) => [w.id, w.type, w.totalTime])).toEqual([
      [301, 'second', 150],
      [302, 'number', undefined],
    ]);
    // The colour is undefined after reading because it is not a record field; the page sets it
    // later.
    expect([c.sound?.musicSound, c.burnedCalorie, c.weight, c.color]).toEqual([
      'music-calm.mp3',
      145,
      72.5,
      undefined,
    ]);
  });

  it('reads a course without an activation type as having none, and fails on 3', () => {
    // Rest destructuring removes the key altogether, which tests real absence and not a key set to
    // undefined.
    const { ActivationType: _, ...without } = course as { ActivationType: number };
    expect(ActivityPackageCourseData.fromJson(without).activationType).toBeUndefined();
    // Optional covers an absent value only: a value that is present but outside the table fails as
    // it would in a required field.
    expect(
      decodingError(() => ActivityPackageCourseData.fromJson({ ...course, ActivationType: 3 })).path,
    ).toBe('ActivityPackageCourseData.ActivationType');
  });

  it('prints the course with the colour the page gave it, leaving calories and weight out', () => {
    // An empty workout list and a null sound set keep the expected text short, and show that they
    // print as [] and null.
    const c = ActivityPackageCourseData.fromJson({
      ...course,
      ActivityPackageCourseDetails: [],
      Sound: null,
    });
    // The colour lies above the signed 32-bit range, so colorText's unsigned shift matters:
    // 0xff00aaa1 stays positive and prints as #FF00AAA1 with its alpha digits in front.
    c.color = 0xff00aaa1;
    // The course's toString cuts the closing brace off the inherited text, then adds the colour
    // and a new brace. Calories and weight are missing because textFields does not name them.
    expect(c.toString()).toBe(
      'ActivityPackageCourseData{id: 31, isIndividual: true, level: 1, title: روز اول: گرم کردن و حرکات پایه, ' +
        'description: بیست دقیقه تمرین سبک برای آشنایی با حرکات., totalTime: 1260, totalCount: 3, ' +
        'activationType: ActivationType.active, workouts: [], sound: null, color: #FF00AAA1}',
    );
    // The colour is a plain class property outside the fields given to defineRecord, so the writer
    // does not pick it up.
    expect(Object.keys(c.toJson())).not.toContain('color');
  });

  it('prints the sound set in its own form', () => {
    expect(SoundData.fromJson((course as { Sound: object }).Sound).toString()).toBe(
      'SoundData{startSound:start.mp3&musicSound:music-calm.mp3&endSound:end.mp3&restSound:rest.mp3&tickSound:tick.mp3}',
    );
  });

  // Sound and the workout list are optional, yet once present they must be complete: a sound set
  // without its tick fails the whole course, and the path leads through Sound to Tick.
  it.each([
    [
      'a sound set without its tick',
      { Sound: { Start: 'a', Music: 'b', End: 'c', Rest: 'd' } },
      'ActivityPackageCourseData.Sound.Tick',
    ],
    [
      'a workout without its clips',
      {
        ActivityPackageCourseDetails: [
          {
            ...clone((course as { ActivityPackageCourseDetails: object[] }).ActivityPackageCourseDetails[0]),
            Video: undefined,
          },
        ],
      },
      'ActivityPackageCourseData.ActivityPackageCourseDetails[0].Video',
    ],
    ['a missing individual mark', { IsIndividual: undefined }, 'ActivityPackageCourseData.IsIndividual'],
  ])('fails the course on %s', (_name, change, path) => {
    expect(
      decodingError(() => ActivityPackageCourseData.fromJson({ ...clone(course), ...change })).path,
    ).toBe(path);
  });
});

describe('sport requests', () => {
  // The 'fifty' row compiles because the constructor takes perPage as unknown; it then puts
  // 'twenty' after the spread values, so 20 is written whatever was passed.
  it.each([
    [
      'the first page of groups',
      new ActivityPackagesRequestData({ page: 1 }),
      '{"Page":1,"PerPage":20,"Title":null}',
    ],
    [
      'a later page of a search',
      new ActivityPackagesRequestData({ page: 5, title: 'یوگا' }),
      '{"Page":5,"PerPage":20,"Title":"یوگا"}',
    ],
    [
      'twenty a page whatever page size a caller passes',
      new ActivityPackagesRequestData({ page: 2, perPage: 'fifty' }),
      '{"Page":2,"PerPage":20,"Title":null}',
    ],
    ['one group', new SubActivityPackagesRequestData({ id: 4 }), '{"Id":4}'],
    ['one package', new ActivityPackageDetailRequestData({ id: 12 }), '{"Id":12}'],
    ['one course', new ActivityCourseDetailRequestData({ id: 31 }), '{"Id":31}'],
  ])('writes %s', (_name, request, json) => {
    expect(jsonText(request)).toBe(json);
  });
});
