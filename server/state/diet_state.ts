import { fixture } from '../fixtures';
import { type BankFood, generateFoodBank } from './food_bank';
import { moreSportGroups } from './sport_groups';
import { moreUnits } from './units_guide';

type Row = Record<string, unknown>;

/** A diet listing or a saved meal: an id, the meal it belongs to, and its foods. */
export type MealEntry = { id: number; mealId: number; foods: { Id: number; Title: string }[] };

export type Vote = 'like' | 'dislike';

/** An activity of the bank with the category it is filed under (none for some). */
export type BankActivity = { row: Row; categoryId: number | undefined };

/**
 * The diet side of the stand-in: the food bank, the user's day plans with water and fasting, the saved
 * meals, the activity bank and sport programs with the activity log, and the body profile with its weight
 * history. Every change the API makes lands here, so the next read returns it.
 */
export type DietState = {
  messages: Record<string, string>;
  foodCategories: Row[];
  natures: Row[];
  foods: BankFood[];
  foodDetails: Map<number, Row>;
  foodVotes: Map<number, Vote>;
  indicatorChildren: Map<number, Row[]>;
  meals: Row[];
  provinces: Row[];
  suggestions: Row[];
  nextSuggestionId: number;
  unitsGuide: Row[];
  bulkFoods: MealEntry[];
  tableCloth: MealEntry[];
  nextTableId: number;
  /** One day plan a date, in date order. */
  planDays: Row[];
  nextPlanDayId: number;
  nextPlanFoodId: number;
  fastDay: Row;
  fasting: Row[];
  fastingRegistration: Row | undefined;
  /** The nutritionist's sheet; null while it is being prepared. */
  specialDiet: Row | null;
  activityCategories: Row[];
  activities: BankActivity[];
  activityDetails: Map<number, Row>;
  favoriteActivities: Set<number>;
  activityVotes: Map<number, Vote>;
  packageGroups: Row[];
  groupDetails: Map<number, Row>;
  packageDetails: Map<number, Row>;
  packageVotes: Map<number, Vote>;
  workout: Row;
  /** One activity-log day a date, in date order. */
  activityDays: Row[];
  nextPlanActivityId: number;
  bodyInfo: Row;
  /** False for a new user: no body profile is read until the first save. */
  hasBodyProfile: boolean;
  weightHistory: Row[];
  activityLevels: Row[];
  lactationTypes: Row[];
  sicknessCategories: Row[];
  hateFoods: Row[];
  hateFoodChoices: { fasting: boolean | null; vegetarian: boolean | null };
  hateFoodRedirect: Row;
};

type DietLists = {
  BulkMeals: Record<string, number>;
  TableMeals: Record<string, number>;
  Bulk: { Id: number; MealId: number; Foods: string[] }[];
};

type ActivityBank = { Categories: Row[]; Activities: [string, number, number][] };

function entries(rows: Row[], mealOf: Record<string, number>, fallback: number): MealEntry[] {
  return rows.map((row) => ({
    id: row.Id as number,
    mealId: mealOf[String(row.Id)] ?? fallback,
    foods: (row.Food as { Id: number; Title: string }[]).map((f) => ({ Id: f.Id, Title: f.Title })),
  }));
}

function dietListings(foods: readonly BankFood[]): MealEntry[] {
  const lists = fixture<DietLists>('food/diet_lists');
  const byTitle = new Map(foods.map((f) => [f.row.Title as string, f.row]));
  const listed = lists.Bulk.map((entry) => ({
    id: entry.Id,
    mealId: entry.MealId,
    foods: entry.Foods.map((title) => {
      const food = byTitle.get(title);
      if (food === undefined) throw new Error(`diet list ${entry.Id}: no food "${title}" in the bank`);
      return { Id: food.Id as number, Title: title };
    }),
  }));
  return [...entries(fixture<Row[]>('food/bulk_foods'), lists.BulkMeals, 1), ...listed];
}

function activityBank(): { categories: Row[]; activities: BankActivity[] } {
  const bank = fixture<ActivityBank>('activity/activity_bank');
  const categories = [...fixture<Row[]>('activity/activity_categories'), ...bank.Categories];
  const fromSamples = fixture<Row[]>('activity/activities').map((row) => ({
    row,
    categoryId: ((row.ActivityCategory as Row[] | undefined) ?? [])[0]?.Id as number | undefined,
  }));
  const made = bank.Activities.map(([title, categoryId, perMinute], i) => {
    const id = 201 + i;
    const visit = 300 + ((id * 7919) % 4700);
    const category = categories.find((c) => c.Id === categoryId);
    return {
      row: {
        Id: id,
        Title: title,
        Image: id % 2 === 0 ? `/media/generated/activity-${id}.svg` : null,
        Calorie: perMinute,
        Like: Math.round(visit / 30),
        Dislike: id % 5,
        Comment: id % 17,
        Visit: visit,
        ActivityCategory: category === undefined ? [] : [category],
      },
      categoryId,
    };
  });
  return { categories, activities: [...fromSamples, ...made] };
}

export function initialDietState(): DietState {
  const bank = generateFoodBank();
  const detail = fixture<Row>('food/food_detail');
  const activities = activityBank();
  const packageDetail = fixture<Row>('activity_package/activity_package_detail');
  const bulkFoods = dietListings(bank.foods);
  const tableCloth = entries(
    fixture<Row[]>('food/table_cloth'),
    fixture<DietLists>('food/diet_lists').TableMeals,
    1,
  );
  const planDays = fixture<Row[]>('plan/user_plan_food');
  const dashboard = fixture<Row>('dashboard');
  const suggestions = [...fixture<Row[]>('food/suggestions'), ...olderSuggestions()];
  return {
    messages: fixture<Record<string, string>>('plan/messages'),
    foodCategories: bank.categories,
    natures: fixture<Row[]>('food/natures'),
    foods: bank.foods,
    foodDetails: new Map([[detail.Id as number, detail]]),
    foodVotes: new Map([[detail.Id as number, 'like']]),
    indicatorChildren: new Map([[detail.Id as number, fixture<Row[]>('food/indicator_children')]]),
    meals: fixture<Row[]>('food/meals'),
    provinces: fixture<Row[]>('food/states'),
    suggestions,
    nextSuggestionId: Math.max(...suggestions.map((s) => s.Id as number)) + 1,
    unitsGuide: [...fixture<Row[]>('food/units_guide'), ...moreUnits()],
    bulkFoods,
    tableCloth,
    nextTableId: Math.max(...tableCloth.map((t) => t.id)) + 1,
    planDays,
    nextPlanDayId: Math.max(...planDays.map((d) => (d.Id as number | undefined) ?? 0)) + 1,
    nextPlanFoodId: 80000,
    fastDay: fixture<Row>('plan/fast_day'),
    fasting: fixture<Row[]>('fasting/fasting'),
    fastingRegistration: undefined,
    specialDiet: fixture<Row>('special_diet/special_diet'),
    activityCategories: activities.categories,
    activities: activities.activities,
    activityDetails: new Map([[101, fixture<Row>('activity/activity_detail')]]),
    favoriteActivities: new Set([101]),
    activityVotes: new Map(),
    packageGroups: [
      ...fixture<Row[]>('activity_package/activity_packages'),
      ...fixture<Row[]>('activity_package/more_groups'),
      ...moreSportGroups(),
    ],
    groupDetails: new Map([[4, fixture<Row>('activity_package/sub_activity_packages')]]),
    packageDetails: new Map([[packageDetail.Id as number, packageDetail]]),
    packageVotes: new Map(),
    workout: fixture<Row>('workout/workout'),
    activityDays: fixture<Row[]>('plan/user_plan_activity'),
    nextPlanActivityId: 52000,
    bodyInfo: fixture<Row>('body/body_info'),
    hasBodyProfile: true,
    weightHistory: dashboard.UserBodyHistory as Row[],
    activityLevels: fixture<Row[]>('body/activity_levels'),
    lactationTypes: fixture<Row[]>('body/lactation_types'),
    sicknessCategories: fixture<Row[]>('body/sickness_categories'),
    hateFoods: fixture<Row[]>('body/hate_foods'),
    hateFoodChoices: { fasting: null, vegetarian: null },
    hateFoodRedirect: fixture<Row>('body/add_hate_food'),
  };
}

/** A like or dislike given again takes it back; the other one given replaces it. Counts follow. */
export function toggleVote(votes: Map<number, Vote>, row: Row, id: number, wanted: Vote): void {
  const before = votes.get(id);
  const bump = (key: string, delta: number): void => {
    row[key] = Math.max(0, ((row[key] as number | null) ?? 0) + delta);
  };
  if (before === 'like') bump('Like', -1);
  if (before === 'dislike') bump('Dislike', -1);
  if (before === wanted) {
    votes.delete(id);
    return;
  }
  votes.set(id, wanted);
  bump(wanted === 'like' ? 'Like' : 'Dislike', 1);
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

/**
 * The start-up reply shows the same plan week, activity log, body profile and weights as the diet routes:
 * after every change the days of its week are copied over again.
 */
export function syncDashboard(state: { dashboard: Row; diet: DietState }): void {
  const { dashboard, diet } = state;
  const sameDates = (week: unknown, days: Row[]): Row[] | undefined => {
    if (!Array.isArray(week)) return undefined;
    return (week as Row[]).map((old) => {
      const key = String(old.Date).slice(0, 10);
      return clone(days.find((d) => String(d.Date).slice(0, 10) === key) ?? old);
    });
  };
  const food = sameDates(dashboard.UserPlanFood, diet.planDays);
  if (food !== undefined) dashboard.UserPlanFood = food;
  const activity = sameDates(dashboard.UserPlanActivity, diet.activityDays);
  if (activity !== undefined) dashboard.UserPlanActivity = activity;
  if (diet.hasBodyProfile) dashboard.UserBodyInfo = clone(diet.bodyInfo);
  else delete dashboard.UserBodyInfo;
  dashboard.UserBodyHistory = clone(diet.weightHistory);
}

const suggestionTitles = ['آش', 'کوکو', 'خورش', 'کته', 'حلوا', 'شیرینی', 'ترشی'] as const;
const suggestionPlaces = ['گیلانی', 'یزدی', 'کرمانی', 'شیرازی', 'تبریزی', 'خانگی'] as const;

/** Earlier suggestions of the sample user, enough to page through, in every review state. */
function olderSuggestions(): Row[] {
  return Array.from({ length: 42 }, (_, i) => ({
    Id: 4000 - i,
    Title: `${suggestionTitles[i % suggestionTitles.length]} ${suggestionPlaces[i % suggestionPlaces.length]} ${i + 1}`,
    CreatedAt: new Date(Date.UTC(2024, 2, 1 - i * 3)).toISOString().replace('.000', ''),
    Status: i % 3,
    Image: null,
  }));
}
