/*
 * Serves the day plan from the shared diet state: the days of a date range, the foods of their
 * meals, saved meals, water and fasting. A request is checked first, then its day and meal are
 * looked up, and a date without a day gets one made and stored. Foods enter and leave meals
 * together with a signed adjustment of the meal's and day's totals, so the list and the totals
 * must be changed as a pair. Routes that edit a planned day's foods, water or Ramezan flag finish
 * by syncing the dashboard; the saved meal and fasting registration routes do not.
 */
import { ok } from '../plumbing/envelope';
import {
  addDays,
  bodyOf,
  clone,
  dayKey,
  dayOfRow,
  fa,
  faDigits,
  intOf,
  numberOf,
  type Row,
  rejected,
  weekDayOf,
} from '../plumbing/route_helpers';
import type { ApiReply, ApiRouter } from '../plumbing/router';
import { type DietState, syncDashboard } from '../state/diet_state';
import type { BankFood } from '../state/food_bank';
import type { ServerState } from '../state/state';
import { foodOf } from './food';

/** Longest range one history request may ask for, in days. */
export const longestRange = 93;

/**
 * Indexed by the day numbers 0 to 6 that the fast-message route accepts, from Sunday at 0 to
 * Saturday at 6, so the order must stay as it is.
 */
const weekDayNames = ['یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];

/** A day of the plan that was never planned: the week's meals and targets, nothing eaten. */
function emptyPlanDay(diet: DietState, key: string): Row {
  // The first stored day serves as the pattern. With no days stored the pattern is empty, the new
  // day gets no meals, and a request naming a meal on it is answered with 404.
  const template = clone(diet.planDays[0] ?? {});
  const meals = Array.isArray(template.FoodMeal) ? (template.FoodMeal as Row[]) : [];
  const natures = Array.isArray(template.Nature) ? (template.Nature as Row[]) : [];
  const id = diet.nextPlanDayId;
  diet.nextPlanDayId += 1;
  return {
    ...template,
    Id: id,
    Date: `${key}T00:00:00`,
    UsedCalorie: 0,
    UsedProtein: 0,
    UsedFat: 0,
    UsedCarbohydrate: 0,
    WaterCount: 0,
    Ramezan: false,
    StepCount: 0,
    UserDietFastDay: null,
    Nature: natures.map((n) => ({ ...n, Amount: 0 })),
    FoodMeal: meals.map((m) => ({ ...m, UsedCalorie: 0, Food: [] })),
  };
}

/** The plan day of a date, made (and kept) when it did not exist yet. */
export function planDay(diet: DietState, key: string): Row {
  // Reading through this function can change the state, because a missing day is stored as well as
  // returned. A second call for the same date finds that day, so edits made to it are kept.
  const found = diet.planDays.find((d) => dayOfRow(d) === key);
  if (found !== undefined) return found;
  const made = emptyPlanDay(diet, key);
  // Sorting puts the earliest date first, and that first day is also the pattern for days made
  // later.
  diet.planDays = [...diet.planDays, made].sort((a, b) => dayOfRow(a).localeCompare(dayOfRow(b)));
  return made;
}

/** Every date from `from` to `to`, both included; undefined when the range is reversed or too long. */
export function dateRange(from: string, to: string): string[] | undefined {
  const keys: string[] = [];
  // Keys are compared as text, which matches date order for zero-padded year-month-day keys. A
  // reversed range never enters the loop and leaves the list empty.
  for (let key = from; key <= to; key = addDays(key, 1)) {
    keys.push(key);
    // The check sits inside the loop so a huge range stops at the 94th key instead of being walked
    // to its end; exactly 93 days still pass.
    if (keys.length > longestRange) return undefined;
  }
  return keys.length === 0 ? undefined : keys;
}

function mealsOf(day: Row): Row[] {
  return day.FoodMeal as Row[];
}

/**
 * Returns the meal's own array. Callers put a new array in meal.Food instead of changing this one,
 * so a place found in it stays valid until the list is replaced.
 */
function foodsOf(meal: Row): Row[] {
  return meal.Food as Row[];
}

/**
 * Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
 */
function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A planned food: the portion's grams, calories and nutrients from the bank's values per gram. */
function plannedFood(diet: DietState, food: BankFood, unit: Row, consumption: number): Row {
  const row = food.row;
  // Grams are rounded before the calories are worked out, so the two shown figures agree. A 15
  // gram unit taken 1.5 times is 22.5, rounded to 23 grams; at 2 calories per gram that gives 46.
  const gram = Math.round((unit.GramInUnit as number) * consumption);
  const calorie = Math.round((row.Calorie as number) * gram);
  // A nutrient the bank does not give stays null instead of becoming 0, and the totals then skip
  // it.
  const nutrient = (key: string): number | null =>
    typeof row[key] === 'number' ? round1((row[key] as number) * gram) : null;
  const id = diet.nextPlanFoodId;
  diet.nextPlanFoodId += 1;
  return {
    Id: id,
    FoodId: row.Id,
    Title: row.Title,
    Consumption: `${fa(consumption)} ${unit.Title as string}`,
    Gram: gram,
    Calorie: calorie,
    RealCalorie: calorie,
    NeedToSelect: false,
    Image: row.Image ?? null,
    FreeCalorie: row.FreeCalorie,
    FoodUnit: clone(row.FoodUnits),
    Carbohydrate: nutrient('Carbohydrate'),
    Fat: nutrient('Fat'),
    Fiber: nutrient('Fiber'),
    Glycemic: typeof row.Glycemic === 'number' ? row.Glycemic : null,
    Protein: nutrient('Protein'),
    Salt: nutrient('Salt'),
    Sugar: nutrient('Sugar'),
  };
}

/** The first unit marked default, else the first. */
function defaultUnit(food: BankFood): Row | undefined {
  // Gives undefined for a food with an empty unit list, which callers must handle before building
  // a portion.
  const units = food.row.FoodUnits as Row[];
  return units.find((u) => u.IsDefault === true) ?? units[0];
}

/** Adds (+1) or takes away (−1) a planned food's share of its meal's and day's totals. */
function count(diet: DietState, day: Row, meal: Row, planned: Row, sign: 1 | -1): void {
  const add = (target: Row, key: string, amount: unknown): void => {
    // Unknown nutrients are null and leave the total as it was.
    if (typeof amount !== 'number') return;
    // Totals are whole numbers and do not fall below zero: 10 plus 3.4 becomes 13, and 50 less 80
    // becomes 0. A null total counts as 0.
    target[key] = Math.max(0, Math.round(((target[key] as number | null) ?? 0) + sign * amount));
  };
  add(meal, 'UsedCalorie', planned.Calorie);
  add(day, 'UsedCalorie', planned.Calorie);
  add(day, 'UsedProtein', planned.Protein);
  add(day, 'UsedFat', planned.Fat);
  add(day, 'UsedCarbohydrate', planned.Carbohydrate);
  const nature = foodOf(diet, planned.FoodId)?.row.Nature as Row | null | undefined;
  // The day's share of a nature counts foods, not grams, so a planned food moves it by 1 whatever
  // its portion. Without a matching entry nothing is counted.
  const share = (day.Nature as Row[]).find((n) => n.Id === nature?.Id);
  if (share !== undefined) add(share, 'Amount', 1);
}

/**
 * Appends the food and counts it in one step, so the adding routes cannot do one without the
 * other.
 */
function addToMeal(diet: DietState, day: Row, meal: Row, planned: Row): void {
  meal.Food = [...foodsOf(meal), planned];
  count(diet, day, meal, planned, 1);
}

/** Where a planned food is: its day, its meal and its place in the meal. */
function findPlanned(diet: DietState, id: unknown): { day: Row; meal: Row; index: number } | undefined {
  // Requests to change a planned food carry its id but no date, so the stored days are searched in
  // turn. The returned day and meal are the live rows, ready to be edited.
  for (const day of diet.planDays) {
    for (const meal of mealsOf(day)) {
      const index = foodsOf(meal).findIndex((f) => f.Id === id);
      if (index >= 0) return { day, meal, index };
    }
  }
  return undefined;
}

/** The day and meal a request names ("Date", "FoodMealId"), or why not. */
function mealOfRequest(diet: DietState, body: Row): { day: Row; meal: Row } | ApiReply {
  const key = dayKey(body.Date);
  const mealId = intOf(body.FoodMealId);
  // Both values are checked before planDay runs, so a malformed request does not cause a day to be
  // stored.
  if (key === undefined || mealId === undefined) return rejected(422, diet.messages.BadInput ?? 'bad input');
  const day = planDay(diet, key);
  const meal = mealsOf(day).find((m) => m.Id === mealId);
  if (meal === undefined) return rejected(404, diet.messages.MealNotFound ?? 'no such meal');
  return { day, meal };
}

function isMeal(value: { day: Row; meal: Row } | ApiReply): value is { day: Row; meal: Row } {
  // Tells the two results apart by the presence of a "meal" key, so a reply must not carry a key
  // of that name.
  return 'meal' in value;
}

/** The fasting block of a date: the plan's own, a registered fasting week day, or an ordinary day. */
function fastDayOf(diet: DietState, key: string): Row {
  // Looks the day up directly instead of through planDay, so asking about a date does not store a
  // day for it. The day's own block wins over the registered week days.
  const own = diet.planDays.find((d) => dayOfRow(d) === key)?.UserDietFastDay;
  if (typeof own === 'object' && own !== null) return own as Row;
  const registration = diet.fastingRegistration;
  const weekDay = weekDayOf(key);
  if (
    registration !== undefined &&
    (registration.FirstDayOfWeek === weekDay || registration.SecondDayOfWeek === weekDay)
  ) {
    // Builds a new object over the default block, leaving the shared diet.fastDay unchanged for
    // ordinary days.
    return {
      ...diet.fastDay,
      Description: 'امروز روز ناشتایی شماست؛ کالری امروز محدود است.',
      IsFastingDay: true,
      FastingTitle: 'روز ناشتایی',
      FastingStatus: 0,
    };
  }
  return diet.fastDay;
}

/** The fasting methods of every kind, with their kind. */
function fastingMethods(diet: DietState): { kind: Row; method: Row }[] {
  // A kind whose method list is missing or null adds nothing to the result.
  return diet.fasting.flatMap((kind) =>
    ((kind.FastingMethod as Row[] | null | undefined) ?? []).map((method) => ({ kind, method })),
  );
}

function fastMessage(method: Row, start: string | null, end: string | null, days: number[]): string[] {
  const lines = [`روش «${method.Title as string}» برای شما انتخاب شد.`];
  // The hours are mentioned just when both ends are known. With the days being optional too, the
  // message has two to four lines.
  if (start !== null && end !== null) {
    lines.push(`ناشتایی از ساعت ${faDigits(start)} شروع می‌شود و تا ساعت ${faDigits(end)} ادامه دارد.`);
  }
  if (days.length > 0) {
    lines.push(`روزهای ناشتایی: ${days.map((d) => weekDayNames[d] ?? '').join(' و ')}`);
  }
  lines.push('در ساعت‌های ناشتایی نوشیدن آب، چای و قهوه‌ی بدون قند مجاز است.');
  return lines;
}

/** Whole multiples of a half, at least a half: the amounts the day plan offers. */
function halves(amount: number): number {
  // Doubling, rounding and halving gives the nearest half: 1.3 becomes 2.6, then 3, then 1.5. An
  // amount of 0.2 would round to 0 and is raised to 0.5.
  return Math.max(0.5, Math.round(amount * 2) / 2);
}

/** The day plan: days of a range, the foods of a meal, saved meals, water, fasting and the special diet. */
export function dayPlanRoutes(router: ApiRouter<ServerState>): void {
  // Must be called after the last edit of a route, since syncDashboard works on the state as it is
  // at that moment. The reply passes through untouched.
  const changed = (state: ServerState, reply: ApiReply): ApiReply => {
    syncDashboard(state);
    return reply;
  };

  router.add('POST', 'userplanfood/history', (req, { diet }) => {
    const body = bodyOf(req);
    const from = dayKey(body.FromDate);
    const to = dayKey(body.ToDate);
    if (from === undefined || to === undefined) return rejected(422, diet.messages.BadInput ?? 'bad input');
    const keys = dateRange(from, to);
    if (keys === undefined) return rejected(422, diet.messages.RangeTooLong ?? 'range too long');
    // Dates without a plan are stored on the way, so one request can add up to 93 days to the
    // state.
    return ok(keys.map((key) => planDay(diet, key)));
  });

  router.add('GET', 'userplanfood/fast-day', (req, { diet }) => {
    const key = dayKey(req.query.get('CurrentDate'));
    if (key === undefined) return rejected(422, diet.messages.BadInput ?? 'bad input');
    return ok(fastDayOf(diet, key));
  });

  router.add('POST', 'userplanfood/add', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const place = mealOfRequest(diet, body);
    if (!isMeal(place)) return place;
    const food = foodOf(diet, intOf(body.FoodId));
    if (food === undefined) return rejected(404, diet.messages.FoodNotFound ?? 'not found');
    // The unit is searched among this food's own units, so a unit id of another food is refused
    // unless the two share it.
    const unit = (food.row.FoodUnits as Row[]).find((u) => u.Id === intOf(body.FoodUnitId));
    const consumption = numberOf(body.Consumption);
    if (unit === undefined || consumption === undefined || consumption <= 0) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    // Reached after the food, unit and amount have passed their checks, so a refused request
    // leaves the meal and its totals as they were.
    addToMeal(diet, place.day, place.meal, plannedFood(diet, food, unit, consumption));
    return changed(state, ok(null, { Message: diet.messages.FoodAdded ?? null }));
  });

  // One handler serves both lists. Each is read through a function at request time because saving
  // or removing a meal replaces diet.tableCloth with a new array, and a reference taken here would
  // go stale.
  for (const [path, listOf] of [
    ['userplanfood/add-foodlist', (diet: DietState) => diet.bulkFoods],
    ['userplanfood/add-tablecloth', (diet: DietState) => diet.tableCloth],
  ] as const) {
    router.add('POST', path, (req, state) => {
      const { diet } = state;
      const body = bodyOf(req);
      const place = mealOfRequest(diet, body);
      if (!isMeal(place)) return place;
      const entry = listOf(diet).find((e) => e.id === intOf(body.Id));
      if (entry === undefined) return rejected(404, diet.messages.TableNotFound ?? 'not found');
      for (const item of entry.foods) {
        const food = foodOf(diet, item.Id);
        // An entry holds no amounts, so a food goes in as one default unit. Foods missing from the
        // bank or without a unit are skipped and the rest are still added.
        const unit = food === undefined ? undefined : defaultUnit(food);
        if (food !== undefined && unit !== undefined) {
          addToMeal(diet, place.day, place.meal, plannedFood(diet, food, unit, 1));
        }
      }
      return changed(state, ok(null, { Message: diet.messages.FoodAdded ?? null }));
    });
  }

  router.add('POST', 'userplanfood/update', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const found = findPlanned(diet, intOf(body.Id));
    if (found === undefined) return rejected(404, diet.messages.PlanFoodNotFound ?? 'not found');
    const old = foodsOf(found.meal)[found.index] as Row;
    const food = foodOf(diet, old.FoodId);
    // Units come from the copy kept with the planned food, not from the bank, so the choices match
    // what this row was given when it was added.
    const unit = (old.FoodUnit as Row[]).find((u) => u.Id === intOf(body.FoodUnitId));
    const consumption = numberOf(body.Consumption);
    if (food === undefined || unit === undefined || consumption === undefined || consumption <= 0) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    // plannedFood hands out a fresh id, which is overwritten with the old one so the client can go
    // on using the id it knows. The counter still moves on by one.
    const updated = { ...plannedFood(diet, food, unit, consumption), Id: old.Id, FoodUnit: old.FoodUnit };
    // The old portion is taken off with its own figures before the new one is counted: a day at
    // 500 goes to 300 without the old 200, then to 450 with a new 150.
    count(diet, found.day, found.meal, old, -1);
    found.meal.Food = foodsOf(found.meal).map((f, i) => (i === found.index ? updated : f));
    count(diet, found.day, found.meal, updated, 1);
    const message = diet.messages.FoodUpdated ?? 'updated';
    return changed(state, ok(message, { Message: message }));
  });

  router.add('POST', 'userplanfood/replace', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const found = findPlanned(diet, intOf(body.Id));
    if (found === undefined) return rejected(404, diet.messages.PlanFoodNotFound ?? 'not found');
    const old = foodsOf(found.meal)[found.index] as Row;
    // The request must name the food the row holds now, so one based on an outdated view of the
    // plan is refused.
    if (old.FoodId !== intOf(body.FoodId)) return rejected(422, diet.messages.BadInput ?? 'bad input');
    const food = foodOf(diet, intOf(body.ReplaceFoodId));
    const unit = food === undefined ? undefined : defaultUnit(food);
    if (food === undefined || unit === undefined)
      return rejected(404, diet.messages.FoodNotFound ?? 'not found');
    // The replacement keeps the calories of the portion it takes the place of.
    const unitCalorie = (food.row.Calorie as number) * (unit.GramInUnit as number);
    // Calories are kept to the nearest half unit: replacing 310 calories with a food of 120 per
    // unit gives 2.58, so 2.5 units and 300 calories. A food without calories gets one unit, which
    // avoids dividing by zero.
    const amount = unitCalorie > 0 ? halves((old.Calorie as number) / unitCalorie) : 1;
    const replacement = { ...plannedFood(diet, food, unit, amount), Id: old.Id };
    count(diet, found.day, found.meal, old, -1);
    found.meal.Food = foodsOf(found.meal).map((f, i) => (i === found.index ? replacement : f));
    count(diet, found.day, found.meal, replacement, 1);
    return changed(state, ok(null, { Message: diet.messages.FoodUpdated ?? null }));
  });

  router.add('POST', 'userplanfood/remove', (req, state) => {
    const { diet } = state;
    const found = findPlanned(diet, intOf(bodyOf(req).Id));
    if (found === undefined) return rejected(404, diet.messages.PlanFoodNotFound ?? 'not found');
    // The row is read before the list is filtered, because the index belongs to the old list and
    // the row's figures are still needed for the totals.
    const old = foodsOf(found.meal)[found.index] as Row;
    found.meal.Food = foodsOf(found.meal).filter((_f, i) => i !== found.index);
    count(diet, found.day, found.meal, old, -1);
    return changed(state, ok(null, { Message: diet.messages.FoodRemoved ?? null }));
  });

  router.add('POST', 'userplanfood/remove-all', (req, state) => {
    const { diet } = state;
    const place = mealOfRequest(diet, bodyOf(req));
    if (!isMeal(place)) return place;
    // The foods are taken off one by one because the day's totals also hold the other meals and
    // cannot simply be reset.
    for (const old of foodsOf(place.meal)) count(diet, place.day, place.meal, old, -1);
    place.meal.Food = [];
    // Sets the meal to exactly zero even if its stored total did not match the sum of its foods.
    place.meal.UsedCalorie = 0;
    return changed(state, ok(null, { Message: diet.messages.MealCleared ?? null }));
  });

  router.add('POST', 'userplanfood/exchange', (req, { diet }) => {
    const body = bodyOf(req);
    const calorie = intOf(body.Calorie);
    const food = foodOf(diet, intOf(body.FoodId));
    if (calorie === undefined || calorie <= 0) return rejected(422, diet.messages.BadInput ?? 'bad input');
    if (food === undefined) return rejected(404, diet.messages.FoodNotFound ?? 'not found');
    const unit = defaultUnit(food);
    const perGram = food.row.Calorie as number;
    // A food without calories cannot be exchanged for a calorie amount, and the division below
    // would have no usable result.
    if (unit === undefined || perGram <= 0) return rejected(422, diet.messages.NoCalorie ?? 'no calorie');
    // Calories become grams, then units: 200 calories at 2 per gram are 100 grams, which is 2.5
    // units of 40 grams. The plan itself is not changed.
    const amount = halves(calorie / perGram / (unit.GramInUnit as number));
    return ok({ Consumption: `${fa(amount)} ${unit.Title as string} ${food.row.Title as string}` });
  });

  router.add('POST', 'usertablecloth/add', (req, { diet }) => {
    const place = mealOfRequest(diet, bodyOf(req));
    if (!isMeal(place)) return place;
    const foods = foodsOf(place.meal);
    if (foods.length === 0) return rejected(422, diet.messages.EmptyMeal ?? 'empty meal');
    const id = diet.nextTableId;
    diet.nextTableId += 1;
    // The newest saved meal goes first. Just food ids and titles are kept, so the portions are
    // lost and adding the meal back uses default units.
    diet.tableCloth = [
      {
        id,
        mealId: place.meal.Id as number,
        foods: foods.map((f) => ({ Id: f.FoodId as number, Title: f.Title as string })),
      },
      ...diet.tableCloth,
    ];
    return ok(null, { Message: diet.messages.TableAdded ?? null });
  });

  router.add('POST', 'usertablecloth/remove', (req, { diet }) => {
    const id = intOf(bodyOf(req).Id);
    // Checked before filtering, since a filter that matches nothing would look like a successful
    // removal.
    if (!diet.tableCloth.some((e) => e.id === id)) {
      return rejected(404, diet.messages.TableNotFound ?? 'not found');
    }
    diet.tableCloth = diet.tableCloth.filter((e) => e.id !== id);
    return ok(null, { Message: diet.messages.TableRemoved ?? null });
  });

  router.add('POST', 'userplanfood/water', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const key = dayKey(body.Date);
    // The type must be the number 0 or 1; the text "0" is refused.
    if (key === undefined || (body.Type !== 0 && body.Type !== 1)) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    const day = planDay(diet, key);
    const glasses = (day.WaterCount as number | null) ?? 0;
    // Type 0 adds a glass and type 1 takes one away, stopping at zero.
    day.WaterCount = body.Type === 0 ? glasses + 1 : Math.max(0, glasses - 1);
    return changed(state, ok(null));
  });

  router.add('POST', 'userplanfood/change-ramezan-status', (req, state) => {
    const { diet } = state;
    const body = bodyOf(req);
    const key = dayKey(body.Date);
    // Requires a real boolean, so a missing value is refused instead of being read as false.
    if (key === undefined || typeof body.IsRamezan !== 'boolean') {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    planDay(diet, key).Ramezan = body.IsRamezan;
    return changed(state, ok(null));
  });

  router.add('GET', 'UserDietTermFasting/detail', (_req, { diet }) => ok(diet.fasting));

  router.add('GET', 'UserDietTermFasting/fast-message', (req, { diet }) => {
    const bad = rejected(422, diet.messages.BadInput ?? 'bad input');
    const type = req.query.get('Fasting168Type');
    // Query values are text, so the method's type is turned into a string for the comparison. A
    // missing parameter is null and matches no method.
    const chosen = fastingMethods(diet).find(({ method }) => String(method.Fasting168Type) === type);
    const days = req.query.getAll('DayOfWeeks');
    // Limits a day to one digit from 0 to 6, which keeps the later index into the week day names
    // in range. No days at all is accepted.
    if (chosen === undefined || days.some((d) => !/^[0-6]$/.test(d))) return bad;
    return ok(
      fastMessage(
        chosen.method,
        req.query.get('FastStartTime'),
        req.query.get('FastEndTime'),
        days.map(Number),
      ),
    );
  });

  router.add('POST', 'UserDietTermFasting/add', (req, { diet }) => {
    const body = bodyOf(req);
    const dietType = intOf(body.DietType);
    // A diet type may be declared on a fasting kind or on one of its methods; either makes it
    // acceptable.
    const offered = new Set(
      [
        ...diet.fasting.map((k) => k.DietType),
        ...fastingMethods(diet).map(({ method }) => method.DietType),
      ].filter((t) => typeof t === 'number'),
    );
    const weekDay = (value: unknown): boolean => {
      const day = intOf(value);
      // Null or a missing value means the day was not chosen and passes; anything else must be a
      // whole number from 0 to 6.
      return value === null || value === undefined || (day !== undefined && day >= 0 && day <= 6);
    };
    if (
      dietType === undefined ||
      !offered.has(dietType) ||
      !weekDay(body.FirstDayOfWeek) ||
      !weekDay(body.SecondDayOfWeek)
    ) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    // A single registration is held, so a new one replaces the last. fastDayOf reads its week days
    // for dates that have no fasting block of their own.
    diet.fastingRegistration = {
      DietType: dietType,
      FirstDayOfWeek: body.FirstDayOfWeek ?? null,
      SecondDayOfWeek: body.SecondDayOfWeek ?? null,
      FastStartTime: body.FastStartTime ?? null,
    };
    return ok(null, { Message: diet.messages.FastingRegistered ?? null });
  });
}
