/*
 * Checks the records for the running diet term, its warning block and the activity log, mostly by
 * reading small JSON literals or a stored week and comparing fields, written JSON or decoding
 * errors. Several cases cover input that is validated and then dropped, and keys whose exact case
 * matters. Dates are expected as UTC midnights throughout, independent of the device's zone.
 */
import { describe, expect, it } from 'vitest';
import { decodingError, fixture, jsonText } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { DietWarningData, UserDietTermData, UserDietTermDetailData } from './user_diet_term';
import {
  UserPlanActivityData,
  type UserPlanActivityDetailData,
  UserPlanActivityHistoryRequestData,
} from './user_plan_activity';

type Json = Record<string, unknown>;

describe('diet term', () => {
  // Los Angeles is seven hours behind UTC in June, so reading the text as local time would give
  // 07:00Z instead of midnight. StartDate is sent but has no field, so the written JSON holds
  // EndDate alone.
  it('holds the end date as that calendar day at UTC midnight in any zone', () => {
    DeviceClock.set({ timeZone: 'America/Los_Angeles' });
    const term = UserDietTermData.fromJson({
      EndDate: '2024-06-30T00:00:00',
      StartDate: '2024-04-01T00:00:00',
    });
    expect(term.endDate.toIso8601String()).toBe('2024-06-30T00:00:00.000Z');
    expect(jsonText(term)).toBe('{"EndDate":"2024-06-30T00:00:00.000Z"}');
  });

  // The diet block may be left out, but once sent it has to be complete: an empty object fails on
  // its title just as a numeric title does.
  it.each([
    [{}, 'UserDietTermData.EndDate'],
    [{ EndDate: '2024-06-30T00:00:00', Diet: { Title: 5 } }, 'UserDietTermData.Diet.Title'],
    [{ EndDate: '2024-06-30T00:00:00', Diet: {} }, 'UserDietTermData.Diet.Title'],
  ])('fails on %j', (json, path) => {
    expect(decodingError(() => UserDietTermData.fromJson(json)).path).toBe(path);
  });

  it('reads the diet as a marker that keeps nothing', () => {
    expect(UserDietTermDetailData.fromJson({ Title: 'رژیم کاهش وزن' }).toJson()).toEqual({});
    // A null diet counts as not sent, so the title is not asked for and the term still reads.
    expect(UserDietTermData.fromJson({ EndDate: '2024-06-30T00:00:00', Diet: null }).endDate.day).toBe(30);
  });
});

describe('diet warning', () => {
  it('reads the lower-case keys', () => {
    const warning = DietWarningData.fromJson({
      Title: 'سرعت کاهش وزن',
      Description: 'کمی آهسته‌تر',
      image: 'https://cdn.pevra.test/w.png',
      type: 'exchangeFood',
      subject: 's',
    });
    expect([warning.type, warning.image, warning.subject]).toEqual([
      'exchangeFood',
      'https://cdn.pevra.test/w.png',
      's',
    ]);
    // Title and Description are capitalised while the other three keys are lower case, and writing
    // keeps this mix.
    expect(Object.keys(warning.toJson())).toEqual(['Title', 'Description', 'image', 'type', 'subject']);
    // Capitalised `Type` and `Image` are unknown keys. As both fields are optional, the values are
    // passed over without an error and the fields stay undefined.
    const capitalised = DietWarningData.fromJson({
      Title: 'x',
      Description: 'y',
      Type: 'weight',
      Image: 'z',
    });
    expect([capitalised.type, capitalised.image]).toEqual([undefined, undefined]);
  });

  // This enumeration travels as text rather than as a number, and case counts: `weight` is
  // accepted and `Weight` is not. The plain missing key shows the shorter reason, without a list
  // of values.
  it.each([
    [
      { Title: 'x', Description: 'y', type: 'Weight' },
      'DietWarningData.type',
      '`Weight` is not one of the supported values: diet, weight, calorie, exchangeFood',
    ],
    [{ Description: 'y' }, 'DietWarningData.Title', 'required key is missing'],
  ])('fails on %j', (json, path, reason) => {
    const error = decodingError(() => DietWarningData.fromJson(json));
    expect([error.path, error.reason]).toEqual([path, reason]);
  });
});

describe('activity log', () => {
  const log = (): Json[] => fixture<Json[]>('plan/user_plan_activity');

  it('reads the week of activity days, empty days included', () => {
    const days = log().map((j) => UserPlanActivityData.fromJson(j));
    // A day without activities keeps its place with an empty list, so positions still match the
    // days of the week read.
    expect(days.map((d) => d.activity.length)).toEqual([1, 1, 0, 2, 0, 0, 0]);
    const yoga = days[3]?.activity[1] as UserPlanActivityDetailData;
    expect([yoga.activityId, yoga.doTime, yoga.calorie, yoga.image]).toEqual([142, 25, 75, undefined]);
    expect(days[0]?.date.toIso8601String()).toBe('2024-05-04T00:00:00.000Z');
  });

  it('fails a day whose activity lacks its minutes', () => {
    const json = log()[3] as Json;
    // Minutes are removed from the first of the two activities on the fourth day. One incomplete
    // activity fails the whole day, and the index 0 in the path points to it.
    delete ((json.Activity as Json[])[0] as Json).DoTime;
    expect(decodingError(() => UserPlanActivityData.fromJson(json)).path).toBe(
      'UserPlanActivityData.Activity[0].DoTime',
    );
  });

  it('writes the history range as the day-plan range is written', () => {
    // `DateTime.utc` counts months from 1, so 5 is May, unlike the month of a JavaScript `Date`.
    const request = new UserPlanActivityHistoryRequestData({
      fromDate: DateTime.utc(2024, 5, 1),
      toDate: DateTime.utc(2024, 5, 7),
    });
    expect(jsonText(request)).toBe(
      '{"FromDate":"2024-05-01T00:00:00.000Z","ToDate":"2024-05-07T00:00:00.000Z"}',
    );
  });
});
