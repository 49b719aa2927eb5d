import { DateTime } from '../../src/base/date_time';
import { ok } from '../plumbing/envelope';
import { bodyOf, fa, intOf, numberOf, type Row, rejected } from '../plumbing/route_helpers';
import type { ApiRouter } from '../plumbing/router';
import { type DietState, syncDashboard } from '../state/diet_state';
import type { ServerState } from '../state/state';
import { foodOf } from './food';
import { measureSpecialDiet } from './special_diet';

const sizeKeys = ['Arm', 'Waist', 'Chest', 'Belly', 'Hip', 'Thigh'] as const;

/** The order the activity levels are answered in. */
const activityOrder = [3, 0, 4, 1, 2];

/** Activity factors of the five levels, for the daily energy need. */
const activityFactors = [1.2, 1.375, 1.55, 1.725, 1.9];

function bodyMassText(bmi: number): string {
  if (bmi < 18.5) return 'کمبود وزن';
  if (bmi < 25) return 'وزن طبیعی';
  if (bmi < 30) return 'اضافه‌وزن';
  return 'چاقی';
}

/** BMI and the three reference weights follow the height and weight. */
function withFigures(info: Row): Row {
  const metres = (info.Height as number) / 100;
  const square = metres * metres;
  const bmi = Math.round(((info.Weight as number) / square) * 10) / 10;
  return {
    ...info,
    BMI: bmi,
    BodyMass: bodyMassText(bmi),
    NormalWeight: Math.round(22.8 * square),
    BeautyWeight: Math.round(21.5 * square),
    HealthWeight: Math.round(24.2 * square),
  };
}

/** Daily energy need (Mifflin–St Jeor with the activity factor), in whole kilocalories. */
function dailyNeed(info: Row): number {
  const base =
    10 * (info.Weight as number) +
    6.25 * (info.Height as number) -
    5 * (info.Age as number) +
    (info.Gender === 0 ? 5 : -161);
  const level = ((info.ActivityLevel as Row | undefined)?.Id as number | undefined) ?? 1;
  return Math.round(base * (activityFactors[level] ?? 1.375));
}

/** What the two paces give towards a goal weight: daily calories and the days until it. */
function goalProspects(info: Row, goal: number): Row {
  const difference = goal - (info.Weight as number);
  const need = dailyNeed(info);
  const prospect = (kilosInMonth: number): Row => {
    // A kilo of body fat is about 7700 kcal; a month is 30 days.
    const daily = Math.round((kilosInMonth * 7700) / 30);
    const calorie = difference < 0 ? Math.max(1200, need - daily) : difference > 0 ? need + daily : need;
    return { Calorie: calorie, Time: Math.round((Math.abs(difference) / kilosInMonth) * 30) };
  };
  return { GoalWeight: goal, TwoKilosInMonth: prospect(2), FourKilosInMonth: prospect(4) };
}

function sizes(body: Row): Row | undefined {
  const out: Row = {};
  for (const key of sizeKeys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    const size = intOf(value);
    if (size === undefined || size <= 0 || size > 300) return undefined;
    out[key] = size;
  }
  return out;
}

function sicknessItems(diet: DietState): Row[] {
  return diet.sicknessCategories.flatMap((c) => c.Items as Row[]);
}

/** The body profile, the wizard's options, goal, weigh-ins, the chat summary switch and disliked foods. */
export function bodyRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'userbodyhistory/report', (_req, { diet }) =>
    ok(diet.hasBodyProfile ? diet.bodyInfo : null),
  );

  router.add('POST', 'userbodyhistory/calculate', (req, { diet }) => {
    const goal = intOf(bodyOf(req).GoalWeight);
    // Any goal being typed is answered (7 on the way to 75); only the save holds the range.
    if (goal === undefined || goal < 1 || goal > 400)
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    // A few goals around the asked one, so the app can answer nearby goals from what it holds.
    const goals = [-2, -1, 0, 1, 2].map((d) => goal + d).filter((g) => g >= 1 && g <= 400);
    return ok(goals.map((g) => goalProspects(diet.bodyInfo, g)));
  });

  router.add('POST', 'userbodyhistory/v3/add', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const bad = rejected(422, diet.messages.BadInput ?? 'bad input');
    const height = intOf(body.Height);
    const weight = numberOf(body.Weight);
    const wrist = intOf(body.Wrist);
    const age = intOf(body.Age);
    const level = diet.activityLevels.find((l) => l.Id === body.ActivityLevel);
    const lactation = diet.lactationTypes.find((l) => l.Id === body.LactationType);
    const measured = sizes(body);
    const ids = Array.isArray(body.SicknessIds) ? body.SicknessIds : undefined;
    const items = sicknessItems(diet);
    const chosen = ids?.map((id) => items.find((item) => item.Id === id));
    if (
      height === undefined ||
      height < 50 ||
      height > 250 ||
      weight === undefined ||
      weight < 20 ||
      weight > 400 ||
      wrist === undefined ||
      age === undefined ||
      age < 1 ||
      (body.Gender !== 0 && body.Gender !== 1) ||
      level === undefined ||
      lactation === undefined ||
      measured === undefined ||
      chosen === undefined ||
      chosen.some((item) => item === undefined) ||
      typeof body.Confirm !== 'boolean'
    ) {
      return bad;
    }
    const sicknesses = chosen as Row[];
    // A sickness that stops the diet is saved only once the user confirmed it.
    if (sicknesses.some((s) => s.StopDiet === true) && body.Confirm !== true) {
      return ok(null, { Message: diet.messages.StopDietSickness ?? null });
    }
    // So is a pregnant woman's profile.
    if (body.Gender === 1 && body.IsPregnant === true && body.Confirm !== true) {
      return ok(null, { Message: diet.messages.PregnancyRestriction ?? null });
    }
    // A new user's first profile starts without the sample user's goal and history.
    const base = diet.hasBodyProfile
      ? diet.bodyInfo
      : {
          ...diet.bodyInfo,
          ...Object.fromEntries(sizeKeys.map((key) => [key, null])),
          GoalWeight: null,
          DietDifficulty: null,
          InitialWeight: weight,
        };
    diet.hasBodyProfile = true;
    diet.bodyInfo = withFigures({
      ...base,
      Height: height,
      Weight: weight,
      Wrist: wrist,
      Gender: body.Gender,
      Age: age,
      ...measured,
      ActivityLevel: level,
      LactationType: lactation,
      Sickness: sicknesses.map((s) => ({ Id: s.Id, Title: s.Title, StopDiet: s.StopDiet })),
      IsPregnant: typeof body.IsPregnant === 'boolean' ? body.IsPregnant : null,
    });
    syncDashboard(state);
    // A saved profile is answered without a message: a message is a restriction to confirm.
    return ok(null);
  });

  router.add('POST', 'userbodyhistory/add-goal-weight', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const goal = intOf(body.GoalWeight);
    const difficulty = body.DietDifficulty ?? null;
    if (
      goal === undefined ||
      goal < 30 ||
      goal > 250 ||
      (difficulty !== null && difficulty !== 1 && difficulty !== 2)
    ) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    const weight = diet.bodyInfo.Weight as number;
    diet.bodyInfo = {
      ...diet.bodyInfo,
      GoalWeight: goal,
      DietDifficulty: difficulty,
      DietMethod: goal < weight ? 1 : goal > weight ? 0 : 2,
    };
    syncDashboard(state);
    return ok(null, { Message: diet.messages.GoalSet ?? null });
  });

  router.add('POST', 'userbodyhistory/add-weight', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const weight = numberOf(body.Weight);
    const measured = sizes(body);
    if (weight === undefined || weight < 20 || weight > 400 || measured === undefined) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    const before = diet.bodyInfo.Weight as number;
    diet.weightHistory = [
      ...diet.weightHistory,
      { Weight: weight, Date: DateTime.now().toUtc().toIso8601String() },
    ];
    diet.bodyInfo = withFigures({ ...diet.bodyInfo, Weight: weight, ...measured });
    measureSpecialDiet(diet, weight, measured);
    syncDashboard(state);
    // Weighed in: the reminder is done for the run.
    state.dashboard.WeightLiftingRequired = false;
    const grams = Math.round(Math.abs(before - weight) * 1000);
    const lost = weight < before;
    return ok({
      Title: lost ? 'آفرین!' : weight > before ? 'ادامه بدهید' : 'ثابت ماندید',
      Description: lost
        ? `نسبت به وزن‌کشی قبل ${fa(grams)} گرم کم کرده‌اید.`
        : weight > before
          ? `نسبت به وزن‌کشی قبل ${fa(grams)} گرم اضافه کرده‌اید؛ با کارشناس تغذیه مشورت کنید.`
          : 'وزن شما نسبت به وزن‌کشی قبل تغییری نکرده است.',
      IsCongrats: lost,
      ShowCallRequest: weight > before,
      hasDiet: true,
    });
  });

  router.add('POST', 'userbodyhistory/set-summary', (req, { account, diet }) => {
    const { CanShowInfo } = bodyOf(req);
    if (typeof CanShowInfo !== 'boolean') return rejected(422, diet.messages.BadInput ?? 'bad input');
    account.profile = { ...account.profile, CanShowInfo };
    return ok(null, { Message: diet.messages.SummaryChanged ?? null });
  });

  // The levels come in no particular order; the wizard lays them out in its own.
  router.add('POST', 'userbodyhistory/activitylevel', (_req, { diet }) =>
    ok(activityOrder.flatMap((i) => diet.activityLevels.filter((l) => l.Id === i))),
  );
  router.add('POST', 'userbodyhistory/lactationtype', (_req, { diet }) => ok(diet.lactationTypes));
  router.add('POST', 'sickness/get-by-category', (_req, { diet }) => ok(diet.sicknessCategories));
  router.add('POST', 'userhatefood/getlist', (_req, { diet }) => ok(diet.hateFoods));

  router.add('POST', 'userhatefood/add', (req, { diet }) => {
    const body = bodyOf(req);
    const ids = Array.isArray(body.FoodIds) ? body.FoodIds : undefined;
    const foods = ids?.map((id) => foodOf(diet, id));
    const flag = (value: unknown): value is boolean | null | undefined =>
      value === undefined || value === null || typeof value === 'boolean';
    if (
      foods === undefined ||
      foods.some((f) => f === undefined) ||
      typeof body.IsFromProfile !== 'boolean' ||
      !flag(body.Fasting) ||
      !flag(body.Vegetarian)
    ) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    diet.hateFoods = foods.map((f) => ({ Id: f?.row.Id, Title: f?.row.Title }));
    diet.hateFoodChoices = { fasting: body.Fasting ?? null, vegetarian: body.Vegetarian ?? null };
    const redirect = body.IsFromProfile ? { redirect: { url: '/link/profile' } } : diet.hateFoodRedirect;
    return ok(redirect, { Message: diet.messages.HateFoodsSaved ?? null });
  });
}

/** The body profile's test route: "new-user" leaves the user without one until the wizard's first save. */
export function bodyTestRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'new-user', (_req, state) => {
    state.diet.hasBodyProfile = false;
    delete state.dashboard.UserBodyInfo;
    return { status: 200, body: { ok: true } };
  });
}
