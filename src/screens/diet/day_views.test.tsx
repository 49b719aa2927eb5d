// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/widget_harness';
import type { DateTime } from '../../base/date_time';
import { ToastUtils } from '../../base/page/toast_utils';
import { AdBannerData, AdData } from '../../data/entity/ad';
import { FoodNatureData } from '../../data/entity/food';
import type { UserBodyInfoData } from '../../data/entity/user_body';
import { UserPlanFoodData } from '../../data/entity/user_plan_food';
import { AddFoodResult } from '../../entity/food_result_data';
import { MealReminderData } from '../../entity/meal_reminder_data';
import type { LanguageCode } from '../../l10n/app_locale_code';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import type { DateItemData } from '../../widgets/date/date_item_data';
import { DietBloc, type DietTabHost } from './diet_tab_host';
import { DietTabProvider } from './diet_tab_provider';
import { DietMealChart } from './gauge/diet_meal_chart';
import { DietMealController, type DietMealRepository } from './meal/bloc/diet_meal_controller';
import { DietMeal } from './meal/diet_meal';
import { DietMealControllerProvider } from './meal/diet_meal_controller_provider';
import { DietTab } from './tab/diet_tab';
import { DietWaterCounter } from './water/diet_water_counter';

/**
 * Parsed once when the module loads, from a path relative to the working directory, so starting
 * the tests from another folder fails all of them before the first one runs.
 */
const week = (JSON.parse(readFileSync('server/fixtures/plan/user_plan_food.json', 'utf8')) as unknown[]).map(
  (json) => UserPlanFoodData.fromJson(json),
);
/**
 * Matches on the start of the ISO text, so a plain date such as 2024-05-04 finds the entry
 * whatever its time of day. The result is the shared element of the week, not a copy: a test that
 * needs other figures has to derive a new plan, because changing this one would leak into later
 * tests.
 */
const dayOf = (date: string): UserPlanFoodData => {
  const found = week.find((d) => d.date.toIso8601String().startsWith(date));
  if (found === undefined) throw new Error(`no ${date} in the stand-in's week`);
  return found;
};

/**
 * The repository answers with these two for every day built here, so the nature chart in the
 * Persian test has exactly two rows.
 */
const natures = [new FoodNatureData({ id: 1, title: 'گرم' }), new FoodNatureData({ id: 2, title: 'سرد' })];

/** A controller over plain streams; its changes stay pending unless a test lets them through. */
function dayController(plan: UserPlanFoodData | undefined) {
  // Behavior subjects replay their current value, so a view that subscribes after the setup still
  // gets the plan. They are handed back to the test, which pushes later values through them.
  const streams = {
    plan: new BehaviorSubject<UserPlanFoodData | undefined>(plan),
    body: new BehaviorSubject<UserBodyInfoData | undefined>(undefined),
    loading: new BehaviorSubject<boolean | undefined>(false),
    date: new BehaviorSubject<DateTime | undefined>(plan?.date),
  };
  // Requests are collected here without being run, so the length tells a test whether the
  // controller asked for a change at all.
  const requests: (() => Promise<unknown>)[] = [];
  const controller = new DietMealController({
    loadRequestAndInvalidateContent: (request) => {
      requests.push(request);
      // Never settles, which keeps a change in progress for the rest of the test. With a resolved
      // promise the in-progress mark could be gone before it is checked.
      return new Promise(() => undefined);
    },
  });
  // Only these two calls exist on the object and the cast hides that from the type checker. A
  // controller path that calls another repository method would throw here.
  const repository = {
    dashboard: () => Promise.resolve({ data: {} }),
    foodNatures: () => Promise.resolve({ data: natures }),
  } as unknown as DietMealRepository;
  // The returned promise is deliberately dropped, so the controller may still be waiting for the
  // repository's answers when this function returns.
  void controller.initDietMealController({
    dietPlan: streams.plan,
    // Writes to the same subject the controller reads its plan from, so a plan it sets reaches the
    // views and the test's own handle together.
    setDietPlan: (p) => streams.plan.next(p),
    bodyInfo: streams.body,
    loadingContent: streams.loading,
    setLoadingContent: (l) => streams.loading.next(l),
    currentDate: streams.date,
    repository,
    fromDate: week[0]?.date ?? (plan?.date as DateTime),
    toDate: week[6]?.date ?? (plan?.date as DateTime),
  });
  return { controller, streams, requests };
}

/**
 * Puts the meals and the chart under one controller, as both read the same day. The returned
 * handles let a test push a new loading flag or inspect the recorded requests after the first
 * draw.
 */
async function showDay(plan: UserPlanFoodData | undefined, language: LanguageCode = 'en') {
  const day = dayController(plan);
  await renderView(
    <DietMealControllerProvider controller={day.controller}>
      <DietMeal />
      <DietMealChart />
    </DietMealControllerProvider>,
    { language, width: 400, height: 800 },
  );
  return day;
}

/**
 * Binds the queries to one meal's card, since every card repeats the same test ids and a query
 * over the whole screen would find several. The data attribute is text, hence the conversion of
 * the id. Called anew for each check, it looks the card up again instead of holding an element
 * from an earlier draw.
 */
const card = (mealId: number) => {
  const found = screen.getAllByTestId('diet-meal-card').find((c) => c.dataset.mealId === String(mealId));
  if (found === undefined) throw new Error(`no card of meal ${mealId}`);
  return within(found);
};

// Spies on globals such as the image constructor and the number format would otherwise reach the
// next test, and a tree left mounted would double every test id.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  SizerUtil.reset();
});

describe('the day views', () => {
  // Only the meal list waits for the plan: the chart block already shows its water title while the
  // plan is undefined.
  it('draw nothing until the day has come', async () => {
    await showDay(undefined);
    expect(screen.queryByTestId('diet-meal')).toBeNull();
    expect(screen.getByTestId('diet-meal-chart-water').textContent).toBe('Water');
  });

  it('turn a meal red only above its maximum plus its threshold, with the warning icon', async () => {
    // Both meals are copies of the same breakfast, one calorie apart. Its maximum is 420, as the
    // text shows, and the limit lies at 470, so 470 stays plain while 471 turns red. The second
    // copy gets id 9 so that each card can be found by its own id.
    const plan = dayOf('2024-05-04');
    const breakfast = plan.foodMeal[0];
    if (breakfast === undefined) throw new Error('no breakfast');
    const at = plan.copyWith({
      foodMeal: [breakfast.copyWith({ usedCalorie: 470 }), breakfast.copyWith({ id: 9, usedCalorie: 471 })],
    });
    await showDay(at);
    expect(card(1).getByTestId('diet-meal-calorie').dataset.over).toBe('false');
    expect(card(1).getByTestId('diet-meal-calorie').textContent).toBe('470 out of 420 Calorie');
    expect(card(9).getByTestId('diet-meal-calorie').dataset.over).toBe('true');
  });

  it.each([
    ['en', 'Delete the foods of {meal}', 'Add the foods of {meal} to favorites'],
    ['fa', 'حذف خوراکی‌های {meal}', 'افزودن خوراکی‌های {meal} به علاقه‌مندی‌ها'],
  ] as const)(
    'name the trash and the heart of a meal by what they do for that meal (%s)',
    async (language, trash, heart) => {
      await showDay(dayOf('2024-05-04'), language);
      // The title is read from the drawn heading, so the expected button names follow the fixture
      // rather than a copied text.
      const title = card(1).getByRole('heading').textContent ?? '';
      // Without this check a missing title would turn into an empty string, and the names below
      // would no longer prove that the meal is mentioned.
      expect(title).not.toBe('');
      // A name given as a string must match the whole accessible name, so a button that leaves out
      // the meal or words it differently is not found.
      const named = (template: string) =>
        card(1).getByRole('button', { name: template.replace('{meal}', title) });
      expect(named(trash).dataset.testid).toBe('diet-meal-trash');
      expect(named(heart).dataset.testid).toBe('diet-meal-heart');
    },
  );

  it('show an empty meal with its maximum, the add button and no strip or header icons', async () => {
    await showDay(dayOf('2024-05-04'));
    const snack = card(2);
    // With nothing eaten the text is the bare maximum, without the "out of" form a meal with used
    // calories has.
    expect(snack.getByTestId('diet-meal-calorie').textContent).toBe('150 Calorie');
    expect(snack.queryByTestId('diet-food-items')).toBeNull();
    expect(snack.queryByTestId('diet-meal-heart')).toBeNull();
    expect(snack.getByTestId('diet-meal-add').textContent).toContain('Add');
  });

  it('leave a static meal without add button or header icons, its foods recommended and inert', async () => {
    const day = await showDay(dayOf('2024-05-09'));
    const fired = vi.fn();
    day.controller.showFoodDigestDialog.stream.subscribe(fired);
    const dinner = card(5);
    expect(dinner.queryByTestId('diet-meal-add')).toBeNull();
    expect(dinner.queryByTestId('diet-meal-trash')).toBeNull();
    // The last child of each row holds its chip, so the list checks both the chip texts and the
    // order of the foods.
    const chips = dinner.getAllByTestId('diet-food').map((f) => f.lastElementChild?.textContent);
    expect(chips).toEqual(['Recommended', 'Free Calorie']);
    // Agrees with showsGramLine, which is false for every food of a static meal.
    expect(dinner.getAllByTestId('diet-food')[0]?.textContent).not.toContain(' gm');
    fireEvent.click(dinner.getAllByTestId('diet-food')[0] as HTMLElement);
    // Lets pending microtasks and state updates finish first. Without it the check that nothing
    // fired could pass merely because it ran too early.
    await act(async () => undefined);
    expect(fired).not.toHaveBeenCalled();
  });

  it('open the add-food sheet for a food and the choice for a "Choose" row', async () => {
    const day = await showDay(dayOf('2024-05-07'));
    const foods: unknown[] = [];
    const choices: unknown[] = [];
    day.controller.showFoodDigestDialog.stream.subscribe((f) => foods.push(f));
    day.controller.showSelectIndicatorDialog.stream.subscribe((f) => choices.push(f));
    // Each click should reach its own stream. One entry in each list at the end also proves that
    // neither click opened the other dialog.
    fireEvent.click(card(1).getAllByTestId('diet-food')[0] as HTMLElement);
    fireEvent.click(card(3).getByTestId('diet-food-indicator'));
    await act(async () => undefined);
    expect(foods).toHaveLength(1);
    expect(choices).toHaveLength(1);
    expect(card(3).getByTestId('diet-food-indicator').textContent).toContain('Choose');
  });

  it('answer a food with a change under way with the please-wait toast', async () => {
    const day = await showDay(dayOf('2024-05-04'));
    // The spy records the call and still runs the real toast code, as no replacement is given.
    const toast = vi.spyOn(ToastUtils, 'show');
    const food = dayOf('2024-05-04').foodMeal[0]?.food[0];
    if (food === undefined) throw new Error('no food');
    const foods: unknown[] = [];
    day.controller.showFoodDigestDialog.stream.subscribe((f) => foods.push(f));
    // The result is not awaited, because the request promise from dayController never settles and
    // waiting for it could hang the test. The surrounding act applies the in-progress mark to the
    // row before it is looked up.
    await act(async () => {
      void day.controller.onAddFoodDialogResult(
        new AddFoodResult({
          id: food.id,
          foodId: food.foodId,
          foodUnitId: 41,
          consumption: 2,
          action: 'update',
        }),
      );
    });
    // Found by food id rather than by position, so the check does not depend on where the updated
    // food stands in the meal.
    const row = card(1)
      .getAllByTestId('diet-food')
      .find((r) => r.dataset.foodId === String(food.foodId));
    expect(row?.dataset.inProgress).toBe('true');
    fireEvent.click(row as HTMLElement);
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('Please wait...');
    // The toast replaces the dialog: the same click that asks the user to wait must not open the
    // food sheet.
    expect(foods).toHaveLength(0);
  });

  it('ignore the heart, the trash and the add button while the day loads', async () => {
    const day = await showDay(dayOf('2024-05-04'));
    const asked = vi.fn();
    day.controller.showDeleteMealDialog.stream.subscribe(asked);
    // Raised only after the first draw, so the buttons are on screen and it is the flag, not their
    // absence, that stops the clicks.
    act(() => day.streams.loading.next(true));
    fireEvent.click(card(1).getByTestId('diet-meal-trash'));
    fireEvent.click(card(1).getByTestId('diet-meal-heart'));
    fireEvent.click(card(1).getByTestId('diet-meal-add'));
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    // Together with the dialog spy and the recorded requests this covers the three ways out of the
    // buttons: a dialog, a navigation and a change sent off.
    expect(day.controller.navigateToFoodListing.value).toBeUndefined();
    expect(day.requests).toHaveLength(0);
  });

  it('show the fasting card only on a day with a fasting record', async () => {
    await showDay(dayOf('2024-05-04'));
    expect(screen.queryByTestId('diet-fast-info')).toBeNull();
    // The first tree has to go before the second is drawn, or the queries would search both days
    // at once.
    cleanup();
    await showDay(dayOf('2024-05-06'));
    expect(screen.getByTestId('diet-fast-info').dataset.status).toBe('fastingTime');
  });

  it('hold the nature chart tab in Persian and only the water block in English', async () => {
    await showDay(dayOf('2024-05-04'), 'fa');
    expect(screen.getByTestId('diet-meal-chart-tab-0').textContent).toBe('نمودار طبع');
    // One row for each of the two natures, with the parity alternating from 0.
    expect(screen.getAllByTestId('diet-nature-row').map((r) => r.dataset.parity)).toEqual(['0', '1']);
    fireEvent.click(screen.getByTestId('diet-meal-chart-tab-1'));
    expect(screen.getByTestId('diet-water-counter')).toBeTruthy();
    cleanup();
    await showDay(dayOf('2024-05-04'), 'en');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('diet-nature')).toBeNull();
    // The millilitres follow from waterMilliliters: 6 glasses × 220 = 1320.
    expect(screen.getByTestId('water-amount').textContent).toBe('6 Glass / 1320 Milliliter');
  });
});

describe('the water counter', () => {
  it('works before its loading flag has a value and ignores taps while it holds true', async () => {
    // Starts without a value on purpose: undefined must count as not loading, so the first tap on
    // each button goes through.
    const loading = new BehaviorSubject<boolean | undefined>(undefined);
    const add = vi.fn();
    const subtract = vi.fn();
    await renderView(
      <DietWaterCounter
        loadingStream={loading}
        glassCount={0}
        onAddGlass={add}
        onSubtractGlass={subtract}
        isCompact
      />,
    );
    fireEvent.click(screen.getByTestId('water-add'));
    fireEvent.click(screen.getByTestId('water-subtract'));
    expect([add.mock.calls.length, subtract.mock.calls.length]).toEqual([1, 1]);
    act(() => loading.next(true));
    fireEvent.click(screen.getByTestId('water-add'));
    fireEvent.click(screen.getByTestId('water-subtract'));
    // The counts stay at one each, so the second pair of taps was dropped while the flag held
    // true.
    expect([add.mock.calls.length, subtract.mock.calls.length]).toEqual([1, 1]);
    // No glasses give waterFill(0) = 0 / 8 = 0, and with no time passed in the label ends after
    // its colon.
    expect(screen.getByTestId('water-bottle').dataset.fill).toBe('0');
    expect(screen.getByTestId('water-last-drink').textContent).toBe('Last drink: ');
  });
});

/** A host of plain streams. */
function tabHost(values: {
  premium: boolean;
  goalMissing: boolean;
  /**
   * Left out, the host starts with neither a plan nor a selected date, which is the waiting state;
   * a test then pushes the day itself.
   */
  plan?: UserPlanFoodData;
  /**
   * Counts as true when left out, so only a test about the ads has to think of it.
   */
  adsSettled?: boolean;
}) {
  const plan = values.plan;
  // The host and the meal controller share this day's plan and loading subjects, so one push moves
  // the tab and its meals together.
  const day = dayController(plan);
  const reminder = new MealReminderData();
  const host: DietTabHost = {
    selectedDate: new BehaviorSubject<DateTime | undefined>(plan?.date),
    currentWeekDateBarData: new BehaviorSubject<readonly DateItemData[] | undefined>(undefined),
    currentWeekPlan: new BehaviorSubject<readonly UserPlanFoodData[] | undefined>(week),
    loadingContent: day.streams.loading,
    selectedDatePlan: day.streams.plan,
    showDietPremium: new BehaviorSubject<boolean | undefined>(values.premium),
    goalBannerVisibility: new BehaviorSubject<boolean | undefined>(values.goalMissing),
    mealReminderData: new BehaviorSubject<MealReminderData | undefined>(reminder),
    ads: new BehaviorSubject<ReadonlyMap<number, AdData> | undefined>(undefined),
    adSlots: { onAdVisited: vi.fn(), onAdClicked: vi.fn() },
    adsSettled: new BehaviorSubject<boolean>(values.adsSettled ?? true),
    dietMealController: day.controller,
    onDateClick: vi.fn(),
    onPreviousWeekClick: vi.fn(),
    onNextWeekClick: vi.fn(),
    onChooseMealClick: vi.fn(),
    onDietBannerClick: vi.fn(),
    onGoalBannerClick: vi.fn(),
  };
  return { host, day, reminder };
}

/**
 * Each call makes a fresh bloc, so nothing it holds carries over from one test to the next.
 */
async function showTab(host: DietTabHost) {
  await renderView(
    <DietTabProvider host={host} dietBloc={new DietBloc()}>
      <DietTab />
    </DietTabProvider>,
    { width: 400, height: 800 },
  );
}

describe('the diet tab', () => {
  it('shows the shimmer only until the selected day arrives', async () => {
    const { host, day } = tabHost({ premium: true, goalMissing: false });
    await showTab(host);
    expect(screen.getByTestId('diet-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('diet-week')).toBeNull();
    // Wrapped in act so that the redraw is finished before the shimmer is looked for.
    act(() => day.streams.plan.next(dayOf('2024-05-07')));
    expect(screen.queryByTestId('diet-shimmer')).toBeNull();
    expect(screen.getByTestId('diet-week').dataset.teal).toBe('true');
    expect(screen.getAllByTestId('diet-meal-card')).toHaveLength(4);
  });

  it('keeps the shimmer until the ads have answered too, so the top banner does not push the day down', async () => {
    const { host, day } = tabHost({ premium: true, goalMissing: false, adsSettled: false });
    await showTab(host);
    // The day arrives first and is not enough by itself; the shimmer goes only once the ads flag
    // turns true as well.
    act(() => day.streams.plan.next(dayOf('2024-05-07')));
    expect(screen.getByTestId('diet-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('diet-meal-card')).toBeNull();
    // The cast gives access to next, which the host's declared type does not offer here.
    act(() => (host.adsSettled as BehaviorSubject<boolean>).next(true));
    expect(screen.queryByTestId('diet-shimmer')).toBeNull();
    expect(screen.getAllByTestId('diet-meal-card')).toHaveLength(4);
  });

  it('fetches the top banner and readies its place names while the day loads, then draws the chart block alone', async () => {
    const { host, day } = tabHost({ premium: true, goalMissing: false });
    const pictures: string[] = [];
    // A regular function, because an arrow function cannot be called with new. The object it
    // returns takes the place of the new image, and its setter notes each address without loading
    // anything.
    vi.spyOn(window, 'Image').mockImplementation(function fake(this: { src: string }) {
      const picture = {
        set src(url: string) {
          pictures.push(url);
        },
      };
      return picture as unknown as HTMLImageElement;
    });
    await showTab(host);
    const banners = [1, 2].map((id) => new AdBannerData({ id, mediaUrl: `https://cdn.test/${id}.jpg` }));
    const top = new AdData({ id: 31, position: 0, type: 'imageSlider', advertisers: ['pevra'], banners });
    act(() =>
      (host.ads as BehaviorSubject<ReadonlyMap<number, AdData> | undefined>).next(new Map([[0, top]])),
    );
    expect(screen.getByTestId('diet-shimmer')).toBeTruthy();
    // Only the first of the two banners is fetched while the shimmer is still up.
    expect(pictures).toEqual(['https://cdn.test/1.jpg']);
    // The banners' place names are readied in the wait, so the draw of the day builds no number format.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Kept before the spy goes in: the replacement builds its result from it and would call itself
    // without end if it used the spied name.
    const RealFormat = Intl.NumberFormat;
    const formats = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function made(
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new RealFormat(...args);
    } as unknown as typeof Intl.NumberFormat);
    act(() => day.streams.plan.next(dayOf('2024-05-07')));
    expect(screen.getAllByTestId('diet-meal-card')).toHaveLength(4);
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    expect(formats).not.toHaveBeenCalled();
    // The first draw of the day holds the meals and the banner but not the chart block, which
    // comes in a later step.
    expect(screen.queryByTestId('diet-meal-chart')).toBeNull();
    // The chart block's arrival draws it alone: the page above it, which reads the day, is not drawn again.
    const plan = host.selectedDatePlan;
    let reads = 0;
    // Installed after the day is drawn, so only later reads are counted. The getter still returns
    // the same subject, which means an unexpected redraw shows up as a count and not as a crash.
    Object.defineProperty(host, 'selectedDatePlan', {
      get: () => {
        reads += 1;
        return plan;
      },
    });
    // Waits for the chart block to appear by itself; a count of 0 afterwards shows that its
    // arrival did not make the page read the plan again.
    expect(await screen.findByTestId('diet-meal-chart')).toBeTruthy();
    expect(reads).toBe(0);
  });

  // The two rows mirror each other: whichever button is shown, the other must be absent, and a
  // click must reach the callback that belongs to the shown one.
  it.each([
    [true, 'home-goal-button', 'diet-button'],
    [false, 'diet-button', 'home-goal-button'],
  ])('with goal weight missing %s shows %s and not %s', async (goalMissing, shown, hidden) => {
    const { host } = tabHost({ premium: false, goalMissing, plan: dayOf('2024-05-07') });
    await showTab(host);
    expect(screen.getByTestId('my-diet-page')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.click(screen.getByTestId(shown));
    if (shown === 'diet-button') expect(host.onDietBannerClick).toHaveBeenCalledWith(false);
    else expect(host.onGoalBannerClick).toHaveBeenCalled();
  });

  // The red state follows the isOverCalorie flag and not the number: 2050 used of 2000 shows 0 yet
  // stays plain while the flag is false. A missing total counts as 0, so 300 used gives 0, and
  // 2000 − 1200 gives 800.
  it.each([
    [2000, 2300, true, '0', true],
    [2000, 2050, false, '0', false],
    [undefined, 300, false, '0', false],
    [2000, 1200, false, '800', false],
  ])(
    'a reminder of total %s and used %i (over %s) shows %s, red %s',
    async (total, used, over, text, red) => {
      const { host } = tabHost({ premium: false, goalMissing: false });
      const data = Object.assign(new MealReminderData(), {
        totalCalorie: total,
        usedCalorie: used,
        isOverCalorie: over,
      });
      // Pushed before anything is mounted, so no act is needed and the first draw already sees it.
      (host.mealReminderData as BehaviorSubject<MealReminderData | undefined>).next(data);
      await showTab(host);
      const number = screen.getByTestId('diet-meal-reminder-number');
      expect(number.textContent).toBe(text);
      expect(number.dataset.over).toBe(String(red));
      // The warning icon must be present exactly when the number is red.
      expect(screen.queryByTestId('diet-meal-reminder-warning') !== null).toBe(red);
    },
  );

  it('draws the calorie ring placeholder without a plan and the red disc over the allowance', async () => {
    const { host, day } = tabHost({ premium: false, goalMissing: true });
    await showTab(host);
    const ring = screen.getByTestId('home-calorie-indicator');
    // The 8 is what calorieArcValue returns without a plan, so the placeholder ring still shows a
    // short arc.
    expect(ring.dataset.arc).toBe('8');
    expect(screen.getByTestId('calorie-number').textContent).toBe('-');
    act(() => day.streams.plan.next(dayOf('2024-05-08')));
    expect(screen.getByTestId('home-calorie-indicator').dataset.over).toBe('true');
    // Over the allowance the arc is gone altogether, not merely drawn full.
    expect(screen.queryByTestId('calorie-arc')).toBeNull();
    expect(screen.getByTestId('calorie-number').textContent).toBe('1650');
  });
});
