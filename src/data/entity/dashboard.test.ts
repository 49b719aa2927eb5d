/*
 * Checks the start-up reply as one large record: what the sample reads to, which defaults fill
 * gaps, where bad input is reported, and whether a writing can be read again. Most cases start
 * from `sample`, change it with `withKeys` or a small function, and pass it to
 * `DashboardData.fromJson`. Round trips go from record to text, through `withUnkeptKeys`, back to
 * a record and to text again, and compare the two texts. The last group reads the update notice
 * and shortcut records on their own and pins how the server clock depends on the device's time
 * zone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import { DeviceClock } from '../../base/device_clock';
import { AppUpdateButtonData, AppUpdateData, DashboardData, LateralNavigationData } from './dashboard';

type Json = Record<string, unknown>;
/**
 * Callers change the object they get in place, so each call has to yield one of its own. With a
 * shared object, a key deleted for one case would also be missing in the next.
 */
const sample = (): Json => fixture<Json>('dashboard');

/** The sample reply with some keys replaced; `undefined` removes the key. */
function withKeys(changes: Json): Json {
  const json = sample();
  for (const [key, value] of Object.entries(changes)) {
    // A null is stored as it is, so cases can tell a key sent as null from one not sent.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/**
 * The writer leaves out the required keys the records check but do not keep (download pictures, nature
 * titles, indicator titles); a reply carries them, so they are put back before reading a writing again.
 */
function withUnkeptKeys(json: Json): Json {
  // The update notice may be null or absent in a writing, and then there is no button to complete.
  // The object passed in is changed and returned.
  for (const button of ((json.AppVersion as Json | null)?.Download ?? []) as Json[]) button.Image = '';
  for (const day of json.UserPlanFood as Json[]) for (const nature of day.Nature as Json[]) nature.Title = '';
  // An indicator that is null stays null. Any other one, even a missing key, is replaced whole by
  // an object holding just the title.
  for (const food of (json.Food ?? []) as Json[])
    if (food.FoodIndicator !== null) food.FoodIndicator = { Title: '' };
  return json;
}

describe('DashboardData reading the start-up reply', () => {
  // Read once while the tests are being collected, and shared by this group. If the sample stops
  // decoding, the error comes from here and not from a single test. The tests must leave it
  // unchanged; variants are made with `copyWith`.
  const dashboard = DashboardData.fromJson(sample());

  it('reads the clock, language, update notice and tuning values', () => {
    expect(dashboard.utcNow.isUtc).toBe(true);
    expect(dashboard.utcNow.toIso8601String()).toBe('2024-05-06T07:42:18.315Z');
    // The sample pins no account language: a language chosen in the app is kept at the next start.
    expect(dashboard.language).toBeUndefined();
    expect(dashboard.appVersion?.forceUpdate).toBe(false);
    expect(dashboard.appVersion?.description).toHaveLength(3);
    expect(dashboard.appVersion?.download.map((d) => d.url)).toEqual([
      'https://pevra.test/download/pevra-4.2.apk',
      'https://store.example.test/app/pevra',
    ]);
    expect(dashboard.appVersion?.fileInfo?.type).toBe('video');
    expect([dashboard.inputDebounce, dashboard.adVisitInterval, dashboard.adStopInterval]).toEqual([
      500, 12000, 1000,
    ]);
    expect([
      dashboard.checkVPN,
      dashboard.showCallRequest,
      dashboard.showSize,
      dashboard.isUserAffiliate,
    ]).toEqual([true, false, true, false]);
    expect(dashboard.soundBaseUri).toBe('https://cdn.pevra.test/sound/');
    expect(dashboard.modal?.modalId).toBe('31');
    expect(dashboard.modal?.cacheType).toBe('duration');
    // This id is the four-letter text "null", not an absent value.
    expect(dashboard.callWait?.modalId).toBe('null');
  });

  it('reads the week of day plans, Saturday to Friday, and the activity log', () => {
    const days = dashboard.userPlanFood;
    expect(days.map((d) => d.date.toIso8601String().slice(0, 10))).toEqual([
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ]);
    // A plan's day is a calendar date held as midnight UTC, which is why the first ten characters
    // of its ISO form give the right day above.
    expect(days.every((d) => d.date.isUtc && d.date.hour === 0)).toBe(true);
    expect(days.map((d) => d.userDietFastDay?.fastingStatus)).toEqual([
      undefined,
      undefined,
      'fastingTime',
      undefined,
      undefined,
      'beforeFastingDay',
      undefined,
    ]);
    // A day without a calorie total reads as undefined, not as 0, so a consumer can tell "not
    // sent" from "nothing eaten".
    expect(days[6]?.totalCalorie).toBeUndefined();
    expect(days[0]?.foodMeal.map((m) => m.title)).toEqual(['صبحانه', 'میان‌وعده‌ی صبح', 'ناهار', 'شام']);
    expect(dashboard.userPlanActivity.map((d) => d.totalDoTime)).toEqual([40, 40, 0, 65, 0, 0, 0]);
    expect(dashboard.userBodyHistory.at(-1)?.weight).toBe(78.4);
  });

  it('reads the home rows, shortcuts, body profile and diet term', () => {
    expect([
      dashboard.food?.length,
      dashboard.activity?.length,
      dashboard.blog.length,
      dashboard.video?.length,
      dashboard.hero?.length,
    ]).toEqual([4, 2, 2, 2, 1]);
    const nav = dashboard.lateralNavigation;
    expect(nav.map((n) => n.type)).toEqual([
      'foods',
      'weight',
      'water',
      'recipe',
      // The activity bank's tile: a link, as a recipe tile is.
      'recipe',
      'units',
      'pedometer',
      'earnMoney',
      'chat',
      undefined,
    ]);
    // `isTop` is optional, so the comparison with true drops both false and absent marks.
    expect(nav.filter((n) => n.isTop === true).map((n) => n.tag)).toEqual([
      'nav_foods',
      'nav_weight',
      'nav_water',
    ]);
    expect(dashboard.userBodyInfo?.idealWeight).toBe(65);
    expect(dashboard.userDietTerm?.endDate.toIso8601String()).toBe('2024-06-30T00:00:00.000Z');
    expect([dashboard.daysTillNextWeigh, dashboard.userId, dashboard.weightLiftingRequired]).toEqual([
      5,
      48213,
      true,
    ]);
  });

  it('writes every key in reading order and reads its own writing back', () => {
    // The order is that of the field declarations in `DashboardData`. Absent optional fields are
    // listed too: the sample has no language, yet `Language` comes first. A new field therefore
    // has to be added here at its declared place.
    expect(Object.keys(dashboard.toJson())).toEqual([
      'Language',
      'AppVersion',
      'UtcNow',
      'WeightLiftingRequired',
      'UserBodyHistory',
      'UserPlanFood',
      'UserPlanActivity',
      'Food',
      'Activity',
      'Blog',
      'Video',
      'Hero',
      'LateralNavigation',
      'UserBodyInfo',
      'UserDietTerm',
      'DaysTillNextWeigh',
      'InputDebounce',
      'AdVisitInterval',
      'AdStopInterval',
      'Modal',
      'ShowQuestion',
      'ShowSize',
      'ShowHero',
      'IsUserAffiliate',
      'IsUserPevraPlus',
      'CheckVPN',
      'SoundBaseUri',
      'CanAddRecipe',
      'CanAddFoodSuggestion',
      'IsVegetarian',
      'KnowFasting',
      'ShowCafebazaarPopup',
      'UserId',
      'ShowCallRequest',
      'CallWait',
    ]);
    const written = jsonText(dashboard);
    // The keys put back are checked on reading and dropped again, so they cannot make the second
    // text differ from the first.
    expect(jsonText(DashboardData.fromJson(withUnkeptKeys(JSON.parse(written))))).toBe(written);
  });

  it('round-trips generated configurations with the sample week', () => {
    // fast-check's `option` yields null unless told otherwise, while the records hold an absent
    // value as undefined.
    const optBool = fc.option(fc.boolean(), { nil: undefined });
    const optInt = fc.option(fc.integer({ min: 0, max: 1_000_000 }), { nil: undefined });
    // Fields not named here keep the sample's values. Videos are drawn as a filled list, an empty
    // list and undefined, because an empty list must come back empty and not absent.
    const config = fc.record({
      language: fc.constantFrom('farsi', 'english', 'arabic', undefined),
      // Whole seconds: the shared UTC parser takes any value at 00:00:00 as a calendar date.
      utcNow: fc
        .integer({ min: Date.UTC(2020, 0, 1) / 1000, max: Date.UTC(2035, 0, 1) / 1000 })
        .map((s) => DateTime.fromMillisecondsSinceEpoch(s * 1000, { isUtc: true })),
      weightLiftingRequired: fc.boolean(),
      daysTillNextWeigh: optInt,
      inputDebounce: fc.nat(),
      adVisitInterval: fc.nat(),
      adStopInterval: fc.nat(),
      showQuestion: optBool,
      showSize: fc.boolean(),
      showHero: optBool,
      isUserAffiliate: fc.boolean(),
      checkVPN: fc.boolean(),
      soundBaseUri: fc.webUrl(),
      canAddRecipe: optBool,
      knowFasting: optBool,
      userId: optInt,
      showCallRequest: fc.boolean(),
      food: fc.constantFrom(dashboard.food, undefined),
      video: fc.constantFrom(dashboard.video, [], undefined),
      modal: fc.constantFrom(dashboard.modal, undefined),
    });
    // Forty draws instead of fast-check's default hundred; each one writes the whole reply twice
    // and reads it once.
    fc.assert(
      fc.property(config, (values) => {
        const generated = dashboard.copyWith(values);
        const written = jsonText(generated);
        const back = DashboardData.fromJson(withUnkeptKeys(JSON.parse(written)));
        expect(jsonText(back)).toBe(written);
        // The two texts would also agree if both writings lost the same part of the clock, so the
        // instant read back is compared with the one put in.
        expect(back.utcNow.millisecondsSinceEpoch).toBe(generated.utcNow.millisecondsSinceEpoch);
      }),
      { numRuns: 40 },
    );
  });
});

describe('DashboardData defaults and failures', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('holds 10000 and 1000 when the ad intervals are %s', (_name, value) => {
    const dashboard = DashboardData.fromJson(withKeys({ AdVisitInterval: value, AdStopInterval: value }));
    // The sample sends 12000 as the visit interval, so 10000 can come only from the field's
    // default. Null counts as missing here.
    expect([dashboard.adVisitInterval, dashboard.adStopInterval]).toEqual([10000, 1000]);
  });

  it('reads "InputDebounce": 500.9 as 500', () => {
    // The fraction is cut off, not rounded; rounding would give 501.
    expect(DashboardData.fromJson(withKeys({ InputDebounce: 500.9 })).inputDebounce).toBe(500);
  });

  it('leaves the optional home rows and the language absent, not empty', () => {
    // `Hero` is sent as null and the other four keys are removed, yet all five read as undefined.
    const dashboard = DashboardData.fromJson(
      withKeys({ Food: undefined, Activity: undefined, Video: undefined, Hero: null, Language: undefined }),
    );
    expect([dashboard.food, dashboard.activity, dashboard.video, dashboard.hero, dashboard.language]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
    // The sample sends true, so the false below shows a null falling back to the default.
    expect(dashboard.weightLiftingRequired).toBe(true);
    expect(DashboardData.fromJson(withKeys({ WeightLiftingRequired: null })).weightLiftingRequired).toBe(
      false,
    );
  });

  // These are the twelve keys that `DashboardData` declares with `field`. Making one optional, or
  // giving it a default, means taking it off this list.
  it.each([
    'InputDebounce',
    'UtcNow',
    'SoundBaseUri',
    'ShowSize',
    'IsUserAffiliate',
    'CheckVPN',
    'ShowCallRequest',
    'Blog',
    'LateralNavigation',
    'UserBodyHistory',
    'UserPlanFood',
    'UserPlanActivity',
  ])('fails without "%s"', (key) => {
    const error = decodingError(() => DashboardData.fromJson(withKeys({ [key]: undefined })));
    expect([error.path, error.reason]).toEqual([`DashboardData.${key}`, 'required key is missing']);
  });

  // An undefined reason means that just the path is compared, as for the date that cannot be
  // parsed.
  it.each([
    [{ Language: 3 }, 'DashboardData.Language', '`3` is not one of the supported values: 0, 1, 2'],
    [{ Language: 7 }, 'DashboardData.Language', '`7` is not one of the supported values: 0, 1, 2'],
    [{ UtcNow: 'yesterday' }, 'DashboardData.UtcNow', undefined],
    [{ CheckVPN: 'true' }, 'DashboardData.CheckVPN', 'expected true or false, got "true"'],
    [{ Blog: {} }, 'DashboardData.Blog', 'expected a list, got {}'],
  ])('fails on %j', (changes, path, reason) => {
    const error = decodingError(() => DashboardData.fromJson(withKeys(changes)));
    expect(error.path).toBe(path);
    if (reason !== undefined) expect(error.reason).toBe(reason);
  });

  // One bad value deep in the reply fails all of it; no row is skipped. Indexes in the paths count
  // from zero, so the shortcut at `[3]` is the fourth.
  it.each([
    [
      'a shortcut of type 17',
      (json: Json) => {
        (json.LateralNavigation as Json[])[3] = { ...(json.LateralNavigation as Json[])[3], Type: 17 };
      },
      'DashboardData.LateralNavigation[3].Type',
    ],
    [
      'a meal without its start time',
      (json: Json) => {
        const day = (json.UserPlanFood as Json[])[4] as Json;
        delete ((day.FoodMeal as Json[])[2] as Json).StartEatTime;
      },
      'DashboardData.UserPlanFood[4].FoodMeal[2].StartEatTime',
    ],
    [
      'a download button without its picture',
      (json: Json) => {
        delete (((json.AppVersion as Json).Download as Json[])[1] as Json).Image;
      },
      'DashboardData.AppVersion.Download[1].Image',
    ],
    [
      'a dialog without its button',
      (json: Json) => {
        // The dialog as a whole is optional, but once it is sent its own required keys must be
        // there.
        delete (json.CallWait as Json).Button;
      },
      'DashboardData.CallWait.Button',
    ],
    [
      'a blog row without its date',
      (json: Json) => {
        delete ((json.Blog as Json[])[0] as Json).CreatedAt;
      },
      'DashboardData.Blog[0].CreatedAt',
    ],
  ])('fails the whole dashboard on %s', (_name, breakIt, path) => {
    const json = sample();
    breakIt(json);
    expect(decodingError(() => DashboardData.fromJson(json)).path).toBe(path);
  });
});

describe('update notice and shortcut records', () => {
  it('checks the download picture but keeps only the address', () => {
    const button = AppUpdateButtonData.fromJson({
      Url: 'https://pevra.test/a.apk',
      Image: 'https://x/y.png',
    });
    // Reading demands the picture, but writing leaves it out, which is why `withUnkeptKeys` has to
    // add it before a writing can be read.
    expect(jsonText(button)).toBe('{"Url":"https://pevra.test/a.apk"}');
    expect(decodingError(() => AppUpdateButtonData.fromJson({ Url: 'u', Image: 4 })).path).toBe(
      'AppUpdateButtonData.Image',
    );
  });

  it('requires the notice lines to be texts', () => {
    const notice = clone(sample().AppVersion) as Json;
    // The first line is valid, so the error has to name index 1. A null inside the list is not
    // skipped.
    notice.Description = ['a', null];
    expect(decodingError(() => AppUpdateData.fromJson(notice)).path).toBe('AppUpdateData.Description[1]');
  });

  it('lets the services tab mark a shortcut as top in place', () => {
    const nav = LateralNavigationData.fromJson({ Title: 'آب', Icon: 'i', GoTo: '/link/water', Tag: 't' });
    expect(nav.isTop).toBeUndefined();
    nav.isTop = true;
    expect(nav.toJson().IsTop).toBe(true);
    // An absent type prints as `null` in the log form, although the property itself is undefined.
    expect(nav.toString()).toBe(
      'LateralNavigationData{title: آب, icon: i, goTo: /link/water, tag: t, type: null, isTop: true}',
    );
  });

  it('reads the server clock through the shared UTC parser', () => {
    // The zone decides how a time sent without an offset is read. At +03:30, 10:30 becomes 07:00
    // UTC. A value at exactly 00:00:00 is taken as a calendar date and stays at midnight UTC;
    // shifted like the other, it would land on 20:30 of the day before.
    DeviceClock.set({ timeZone: 'Asia/Tehran' });
    const local = DashboardData.fromJson(withKeys({ UtcNow: '2024-05-06T10:30:00' })).utcNow;
    const midnight = DashboardData.fromJson(withKeys({ UtcNow: '2024-05-06T00:00:00' })).utcNow;
    expect([local.isUtc, local.toIso8601String()]).toEqual([true, '2024-05-06T07:00:00.000Z']);
    expect(midnight.toIso8601String()).toBe('2024-05-06T00:00:00.000Z');
  });
});
