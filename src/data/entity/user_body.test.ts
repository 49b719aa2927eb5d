/*
 * Checks how the body records turn server JSON into typed fields, and how they write themselves
 * back as JSON and as text. The reply tests take a stored sample or a small literal, pass it to a
 * record's `fromJson`, and look at the fields or at the path of the decoding error. The request
 * tests go the other way: they build a record and compare its exact JSON. Weights derived from
 * height and gender are checked against worked figures, and a generated round trip shows that a
 * written profile can be read again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodingError, fixture, jsonText } from '../../../test/records';
import { DateTime } from '../../base/date_time';
import {
  ActivityData,
  AddHateFoodData,
  ChangeLanguageRequestData,
  HateFoodData,
  HateFoodRequestData,
  LactationData,
  SetGoalRequestData,
  SicknessCategoryData,
  SicknessDigestData,
  SubmitWeightData,
  SubmitWeightRequestData,
  UserBodyHistoryData,
  UserBodyInfoData,
  UserBodyInfoRequestData,
  UserGoalReportData,
  UserGoalReportRequestData,
} from './user_body';

type Json = Record<string, unknown>;
/**
 * Lays the changes over the sample profile, so a test spells out just the keys it cares about. A
 * change of null stays in the JSON as null, while a change of undefined takes the key away, which
 * keeps the two kinds of absence apart.
 */
const profile = (changes: Json = {}): Json => {
  const json = { ...fixture<Json>('body/body_info'), ...changes };
  // After the spread a key changed to undefined still exists in the object, a state JSON cannot
  // express. Deleting it gives the reader the same input as a reply without that key.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return json;
};

describe('UserBodyInfoData', () => {
  it('reads the sample with its options, sicknesses and warning', () => {
    const body = UserBodyInfoData.fromJson(profile());
    expect([body.gender, body.activity.id, body.lactation.id, body.dietMethod, body.dietDifficulty]).toEqual([
      'woman',
      'light',
      'none',
      'loseWeight',
      'twoKilosInMonth',
    ]);
    expect(body.sicknesses.map((s) => s.title)).toEqual(['کم‌کاری تیروئید', 'کبد چرب']);
    expect(body.dietWarning?.type).toBe('weight');
    expect([body.weight, body.bmi, body.initialWeight, body.goalWeight]).toEqual([78.4, 27.1, 82, 66]);
  });

  // An int field cuts the fraction off instead of rounding: 171.6 gives 171, not 172. The real
  // field is checked through the text form, because JavaScript holds 72 and 72.0 as the same
  // number and the printed `72.0` is what shows the field's kind. Waist is null while the other
  // five sizes are missing, and both read as undefined.
  it.each([
    [
      'without "GoalWeight" has no goal',
      { GoalWeight: undefined },
      (b: UserBodyInfoData) => b.goalWeight,
      undefined,
    ],
    [
      '"DietDifficulty": null has no pace',
      { DietDifficulty: null },
      (b: UserBodyInfoData) => b.dietDifficulty,
      undefined,
    ],
    [
      '"Weight": 72 holds 72.0',
      { Weight: 72 },
      (b: UserBodyInfoData) => b.toString().includes('weight: 72.0,'),
      true,
    ],
    ['"Height": 171.6 holds 171', { Height: 171.6 }, (b: UserBodyInfoData) => b.height, 171],
    [
      'without the six sizes has none of them',
      { Arm: undefined, Chest: undefined, Waist: null, Belly: undefined, Hip: undefined, Thigh: undefined },
      (b: UserBodyInfoData) => [b.arm, b.chest, b.waist, b.belly, b.hip, b.thigh],
      [undefined, undefined, undefined, undefined, undefined, undefined],
    ],
  ])('a profile %s', (_name, changes, read, expected) => {
    expect(read(UserBodyInfoData.fromJson(profile(changes)))).toEqual(expected);
  });

  // The path joins the record name, the JSON keys and the list index down to the value that
  // failed. Each row breaks one thing: the activity has its title and description, so Id 5 alone
  // is wrong, and lactation Id 1 is valid, so the missing title fails. Being optional excuses
  // absence, not a bad value: DietDifficulty 0 fails, and so does a StopDiet of the wrong type
  // although it is not kept.
  it.each([
    [{ Weight: undefined }, 'UserBodyInfoData.Weight'],
    [{ ActivityLevel: { Id: 5, Title: 'x', Description: 'y' } }, 'UserBodyInfoData.ActivityLevel.Id'],
    [{ LactationType: { Id: 1 } }, 'UserBodyInfoData.LactationType.Title'],
    [{ DietDifficulty: 0 }, 'UserBodyInfoData.DietDifficulty'],
    [{ Gender: 2 }, 'UserBodyInfoData.Gender'],
    [{ DietMethod: null }, 'UserBodyInfoData.DietMethod'],
    [{ Description: undefined }, 'UserBodyInfoData.Description'],
    [{ Sickness: [{ Id: 7, Title: 'x', StopDiet: 'no' }] }, 'UserBodyInfoData.Sickness[0].StopDiet'],
  ])('fails on %j', (changes, path) => {
    expect(decodingError(() => UserBodyInfoData.fromJson(profile(changes))).path).toBe(path);
  });

  // For an enumeration the reason also lists the accepted codes, so the expected text changes when
  // a gender code is added or removed.
  it('names the supported values when a required enumeration is missing', () => {
    expect(decodingError(() => UserBodyInfoData.fromJson(profile({ Gender: undefined }))).reason).toBe(
      'required key is missing; supported values: 0, 1',
    );
  });

  // Each weight is the index times the height in metres squared, rounded. At 170 cm the square is
  // 2.89: 23 × 2.89 = 66.47 gives 66 for a man, 22.5 × 2.89 = 65.025 gives 65 for a woman, and the
  // range 18.5 to 24.9 gives 53.465 and 71.961, so 53 and 72. Gender moves the ideal weight but
  // not the range. A height of 0 yields 0 for all three.
  it.each([
    [170, 'man', 66, 53, 72],
    [170, 'woman', 65, 53, 72],
    [160, 'woman', 58, 47, 64],
    [0, 'man', 0, 0, 0],
    [185, 'man', 79, 63, 85],
  ] as const)('derives the weights of %i cm (%s)', (height, gender, ideal, low, high) => {
    // The reader expects the server's code, so the name in the table is turned into 0 for man and
    // 1 for woman first.
    const body = UserBodyInfoData.fromJson(profile({ Height: height, Gender: gender === 'man' ? 0 : 1 }));
    expect([body.idealWeight, body.firstLimitHealthWeight, body.lastLimitHealthWeight]).toEqual([
      ideal,
      low,
      high,
    ]);
  });

  // The text form follows the record's `textFields` list rather than the order of declaration:
  // weight comes after height, and waist before chest. IsPregnant is set to true to show that the
  // list leaves it out, not a lack of value. An absent field that is on the list, such as arm, is
  // still printed, as null.
  it('prints the fields of its text form in their order, leaving out the diet method and pregnancy', () => {
    const body = UserBodyInfoData.fromJson(
      profile({ Sickness: [], DietWarning: null, Arm: null, Description: 'شرح', IsPregnant: true }),
    );
    expect(body.toString()).toBe(
      'UserBodyInfoData{normalWeight: 66, beautyWeight: 62, healthWeight: 70, bmi: 27.1, bodyMass: اضافه‌وزن, height: 170, weight: 78.4, wrist: 17, gender: Gender.woman, age: 34, activity: ActivityData{id: ActivityLevel.light, title: کم‌تحرک, description: کار پشت میز و کمتر از دو روز ورزش در هفته}, lactation: LactationData{id: LactationType.none, title: شیردهی ندارم}, sicknesses: [], goalWeight: 66, dietDifficulty: DietDifficulty.twoKilosInMonth, initialWeight: 82.0, dietWarning: null, description: شرح, arm: null, waist: 86, chest: 98, belly: 94, hip: 104, thigh: 58}',
    );
  });

  it('round-trips write then read', () => {
    // Absence is generated as undefined because that is what an optional field holds after reading
    // a null or missing key.
    const optSize = fc.option(fc.integer({ min: 10, max: 200 }), { nil: undefined });
    // The real numbers exclude NaN, which JSON cannot carry, and the int fields get whole numbers,
    // so reading has no fraction to cut off. Chest, waist, belly, hip and the diet warning are
    // never generated and stay absent in each run.
    fc.assert(
      fc.property(
        fc.record({
          normalWeight: fc.nat(),
          beautyWeight: fc.nat(),
          healthWeight: fc.nat(),
          weight: fc.double({ min: 20, max: 300, noNaN: true }),
          bmi: fc.double({ min: 10, max: 60, noNaN: true }),
          bodyMass: fc.string(),
          height: fc.integer({ min: 0, max: 250 }),
          wrist: fc.nat(),
          gender: fc.constantFrom('man', 'woman' as const),
          age: fc.nat(),
          activity: fc
            .constantFrom('veryLight', 'light', 'medium', 'heavy', 'veryHeavy' as const)
            .map((id) => new ActivityData({ id, title: 't', description: 'd' })),
          lactation: fc
            .constantFrom('none', 'period1', 'period4' as const)
            .map((id) => new LactationData({ id, title: 't' })),
          sicknesses: fc.array(
            fc.record({ id: fc.nat(), title: fc.string() }).map((v) => new SicknessDigestData(v)),
            { maxLength: 3 },
          ),
          goalWeight: optSize,
          dietDifficulty: fc.constantFrom('twoKilosInMonth', 'fourKilosInMonth', undefined),
          initialWeight: fc.double({ min: 20, max: 300, noNaN: true }),
          description: fc.string(),
          dietMethod: fc.constantFrom('gainWeight', 'loseWeight', 'stabilize' as const),
          arm: optSize,
          thigh: optSize,
          isPregnant: fc.option(fc.boolean(), { nil: undefined }),
        }),
        (values) => {
          const body = new UserBodyInfoData(values);
          const back = UserBodyInfoData.fromJson(JSON.parse(jsonText(body)));
          // The two profiles are compared by their written JSON, which covers nested records
          // without comparing instances.
          expect(jsonText(back)).toBe(jsonText(body));
          // The ideal weight is not part of the JSON; it is worked out again from height and
          // gender, so equality here shows that the derived value survives the trip too.
          expect(back.idealWeight).toBe(body.idealWeight);
        },
      ),
    );
  });
});

describe('weight history', () => {
  it('reads a weighing with its day and prints it', () => {
    // The day comes without a zone and is taken as UTC, so it stays 20 April at midnight.
    const entry = UserBodyHistoryData.fromJson({ Weight: 79, Date: '2024-04-20T00:00:00' });
    expect(entry.date.toIso8601String()).toBe('2024-04-20T00:00:00.000Z');
    // The date part is built with `DateTime.toString()` itself, so this checks the record's layout
    // without fixing how a date prints.
    expect(entry.toString()).toBe(
      `UserBodyHistoryData{weight: 79.0, date: ${DateTime.utc(2024, 4, 20).toString()}}`,
    );
    expect(decodingError(() => UserBodyHistoryData.fromJson({ Weight: 79 })).path).toBe(
      'UserBodyHistoryData.Date',
    );
  });
});

describe('body requests', () => {
  // An optional value that was not given is written as null and its key stays, while an empty list
  // stays `[]`. Enumerations go out as codes: woman as 1, period2 as 2, fourKilosInMonth as 2 and
  // arabic as 2.
  it.each([
    [
      new UserBodyInfoRequestData({
        height: 170,
        weight: 78.4,
        wrist: 17,
        gender: 'woman',
        age: 34,
        activityLevel: 'light',
        lactationType: 'period2',
        sicknessIds: [],
        confirm: false,
      }),
      '{"Height":170,"Weight":78.4,"Wrist":17,"Gender":1,"Age":34,"Arm":null,"Waist":null,"Chest":null,"Belly":null,"Hip":null,"Thigh":null,"ActivityLevel":1,"LactationType":2,"SicknessIds":[],"IsPregnant":null,"Confirm":false}',
    ],
    [new SetGoalRequestData({ goalWeight: 66 }), '{"GoalWeight":66,"DietDifficulty":null}'],
    [
      new SetGoalRequestData({ goalWeight: 66, dietDifficulty: 'fourKilosInMonth' }),
      '{"GoalWeight":66,"DietDifficulty":2}',
    ],
    [new UserGoalReportRequestData({ goalWeight: 64 }), '{"GoalWeight":64}'],
    [
      new SubmitWeightRequestData({ weight: 77.6 }),
      '{"Weight":77.6,"Arm":null,"Waist":null,"Chest":null,"Belly":null,"Hip":null,"Thigh":null}',
    ],
    [
      new SubmitWeightRequestData({
        weight: 77.6,
        arm: 31,
        waist: 85,
        chest: 97,
        belly: 93,
        hip: 103,
        thigh: 57,
      }),
      '{"Weight":77.6,"Arm":31,"Waist":85,"Chest":97,"Belly":93,"Hip":103,"Thigh":57}',
    ],
    [
      new HateFoodRequestData({ foodIds: [], isFromProfile: false }),
      '{"FoodIds":[],"Fasting":null,"Vegetarian":null,"IsFromProfile":false}',
    ],
    [new ChangeLanguageRequestData({ language: 'arabic' }), '{"Language":2}'],
  ])('writes %s', (request, expected) => {
    // Comparing text rather than objects also fixes the order of the keys, which follows the
    // declaration of each record.
    expect(jsonText(request)).toBe(expected);
  });

  it('prints the disliked-food request', () => {
    // Fasting and vegetarian take opposite values to show that a false preset prints as false and
    // is not mistaken for an absent one, which would print as null.
    const request = new HateFoodRequestData({
      foodIds: [3901, 3902],
      fasting: true,
      vegetarian: false,
      isFromProfile: true,
    });
    expect(request.toString()).toBe(
      'HateFoodRequestData{foodIds: [3901, 3902], fasting: true, vegetarian: false, isFromProfile: true}',
    );
  });
});

describe('goal, weight, sickness and disliked-food replies', () => {
  it('reads the goal report and prints the days under their own name', () => {
    const [report] = fixture<Json[]>('body/goal_report').map((j) => UserGoalReportData.fromJson(j));
    // The server calls this number `Time`; the record and its text form call it `daysUntilGoal`.
    expect(report?.fourKilosInMonth.daysUntilGoal).toBe(93);
    expect(report?.toString()).toBe(
      'UserGoalReportData{goalWeight: 66, twoKilosInMonth: GoalProspectData{calorie: 1650, daysUntilGoal: 186}, fourKilosInMonth: GoalProspectData{calorie: 1350, daysUntilGoal: 93}}',
    );
    // The first pace is complete, so the null second one is the sole reason to fail. A required
    // nested block does not accept null, and the path stops at the block because there is nothing
    // inside it to read.
    expect(
      decodingError(() =>
        UserGoalReportData.fromJson({
          GoalWeight: 66,
          TwoKilosInMonth: { Calorie: 1, Time: 2 },
          FourKilosInMonth: null,
        }),
      ).path,
    ).toBe('UserGoalReportData.FourKilosInMonth');
  });

  it('reads the weight answer, "hasDiet" false when missing, "IsCongrats" required', () => {
    expect(SubmitWeightData.fromJson(fixture('body/submit_weight')).hasDiet).toBe(true);
    // The field's declared default fills in false here, so callers get a boolean instead of
    // undefined.
    expect(SubmitWeightData.fromJson({ IsCongrats: false }).hasDiet).toBe(false);
    expect(decodingError(() => SubmitWeightData.fromJson({ hasDiet: true })).path).toBe(
      'SubmitWeightData.IsCongrats',
    );
  });

  it('reads the sickness categories and keeps a chosen item as a digest', () => {
    const categories = fixture<Json[]>('body/sickness_categories').map((j) =>
      SicknessCategoryData.fromJson(j),
    );
    // The third category carries no mark and stays undefined; unlike `hasDiet` above, this field
    // has no default, so callers must handle three states.
    expect(categories.map((c) => c.onlyWomen)).toEqual([false, true, undefined]);
    const item = categories[0]?.items[1];
    expect(item?.stopDiet).toBe(true);
    const digest = item?.toSicknessDigestData();
    expect(digest).toBeInstanceOf(SicknessDigestData);
    // The digest takes over the id and title alone, so the item's StopDiet of true does not reach
    // the JSON.
    expect(jsonText(digest as SicknessDigestData)).toBe('{"Id":8,"Title":"دیابت نوع یک"}');
    // In a category item StopDiet is required, while the digest in a profile accepts its absence.
    expect(
      decodingError(() =>
        SicknessCategoryData.fromJson({ Id: 1, Title: 'x', Image: 'y', Items: [{ Id: 1, Title: 'z' }] }),
      ).path,
    ).toBe('SicknessCategoryData.Items[0].StopDiet');
  });

  it('reads disliked foods and the redirect after saving them', () => {
    expect(fixture<Json[]>('body/hate_foods').map((j) => HateFoodData.fromJson(j).id)).toEqual([
      3901, 3902, 2733,
    ]);
    expect(AddHateFoodData.fromJson(fixture('body/add_hate_food')).redirect.url).toBe('/link/diet?tab=today');
    // An absent block is reported at `redirect` itself, while the empty block below is entered and
    // reported one level deeper at `url`.
    expect(decodingError(() => AddHateFoodData.fromJson({})).path).toBe('AddHateFoodData.redirect');
    expect(decodingError(() => AddHateFoodData.fromJson({ redirect: {} })).path).toBe(
      'AddHateFoodData.redirect.url',
    );
    // Keys are matched by exact case, so `Redirect` counts as missing even though its content is
    // valid.
    expect(decodingError(() => AddHateFoodData.fromJson({ Redirect: { url: 'x' } })).path).toBe(
      'AddHateFoodData.redirect',
    );
  });
});
