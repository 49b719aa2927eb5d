/*
 * Drives a DietMealController through a small owner and checks what reaches the server, what the
 * day's streams hold afterwards and what is left untouched when a step fails. Most tests start an
 * owner, which binds the controller and loads one day, then call an action and compare the
 * recorded requests with the expected ones. Changes to foods go through the owner's
 * request-then-reload path, so the new plan comes from a second request, not from the change's
 * reply. The owner's log keeps the order of emissions and completions, and plans are compared by
 * identity to tell a reload from no reload.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '../../../../../server/app';
import { standInSession } from '../../../../../test/stand_in_session';
import { DateTime } from '../../../../base/date_time';
import { DeviceClock } from '../../../../base/device_clock';
import { ToastUtils } from '../../../../base/page/toast_utils';
import type { UserBodyInfoData } from '../../../../data/entity/user_body';
import {
  type UserFoodMealData,
  type UserPlanFoodData,
  UserPlanFoodRequestData,
} from '../../../../data/entity/user_plan_food';
import type { Repository } from '../../../../data/repository';
import { AppSharedPreferences } from '../../../../data/settings/app_shared_preferences';
import {
  AddFoodResult,
  DeleteFoodResult,
  FoodListingResult,
  SelectFoodIndicatorResult,
} from '../../../../entity/food_result_data';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations';
import { AppCrashlytics } from '../../../../utils/app_crashlytics';
import { DietMealController } from './diet_meal_controller';
import { type DietMealOwner, runRequestThenReload } from './diet_meal_owner';
import { DietMealUtils } from './diet_meal_utils';

const standIn = standInSession({ pinClock: false });

/**
 * Months count from 1 here, so 5 is May, while the Date.UTC calls further down count from 0 and
 * write May as 4.
 */
const utc = (day: number): DateTime => DateTime.utc(2024, 5, day);
const may6 = utc(6);
const may6Text = '2024-05-06T00:00:00.000Z';

/** A small owner as the day's meals page is: one day of the week May 4 to 10, reloaded with invalidate. */
class TestOwner implements DietMealOwner {
  readonly plan = new BehaviorSubject<UserPlanFoodData | undefined>(undefined);
  readonly loading = new BehaviorSubject<boolean | undefined>(false);
  readonly date = new BehaviorSubject<DateTime | undefined>(may6);
  readonly body = new BehaviorSubject<UserBodyInfoData | undefined>(undefined);
  readonly log: string[] = [];
  readonly controller = new DietMealController(this);

  constructor(readonly repository: Repository) {}

  /**
   * Binds before loading, so the controller already has the streams when the first plan arrives.
   * That first load puts one 'plan emitted' in the log, which later expectations count.
   */
  async start(): Promise<void> {
    await this.controller.initDietMealController(this.binding());
    await this.reload(false);
  }

  binding() {
    return {
      dietPlan: this.plan,
      setDietPlan: (plan: UserPlanFoodData) => this.plan.next(plan),
      bodyInfo: this.body,
      loadingContent: this.loading,
      setLoadingContent: (loading: boolean) => this.loading.next(loading),
      currentDate: this.date,
      repository: this.repository,
      fromDate: utc(4),
      toDate: utc(10),
      texts: () => AppLocalizationsEn,
    };
  }

  async reload(invalidate: boolean): Promise<void> {
    const request = new UserPlanFoodRequestData({ fromDate: utc(4), toDate: utc(10) });
    const day = await this.repository.userPlanFoodOfDate(this.date.value as DateTime, request, {
      invalidate,
    });
    // A reply without data emits nothing: the old plan stays, as the same object, and the log gets
    // no entry. The test for a failed reload rests on this.
    if (day.data !== undefined) {
      this.plan.next(day.data);
      this.log.push('plan emitted');
    }
  }

  /**
   * Stands between the controller and runRequestThenReload: the change runs first, then the day is
   * read again with invalidate set. The log entry is written before the controller's own
   * onComplete runs.
   */
  loadRequestAndInvalidateContent(
    request: () => Promise<unknown>,
    options: { onComplete?: (() => void) | undefined } = {},
  ): Promise<void> {
    return runRequestThenReload({
      request,
      reload: () => this.reload(true),
      setLoading: (loading) => this.loading.next(loading),
      onComplete: () => {
        this.log.push('complete');
        options.onComplete?.();
      },
    });
  }

  /**
   * Throws for an unknown id, so a test that expects an empty meal can't pass because the meal is
   * gone.
   */
  meal(id: number): UserFoodMealData {
    const meal = this.plan.value?.foodMeal.find((m) => m.id === id);
    if (meal === undefined) throw new Error(`no meal ${id}`);
    return meal;
  }
}

/**
 * Starting sends requests of its own for the natures and the week. They are cleared here so that
 * sent() lists only what the test causes; the log is not cleared and keeps its first 'plan
 * emitted'.
 */
async function startedOwner(): Promise<TestOwner> {
  const owner = new TestOwner(standIn.repository());
  await owner.start();
  await standIn.clearRequests();
  return owner;
}

type Wire = [method: string, path: string, body?: unknown];
/**
 * Reduces a recorded request to what the tests compare. The base address only lets URL parse a
 * relative path; the query is dropped, so a test that cares about it reads the url itself. An
 * empty body gives two elements instead of three, as in GET and userplanfood/fast-day.
 */
function wire(request: RecordedRequest): Wire {
  const path = new URL(request.url, 'http://x').pathname.replace('/api/', '');
  return request.body === '' ? [request.method, path] : [request.method, path, JSON.parse(request.body)];
}
async function sent(): Promise<Wire[]> {
  return (await standIn.requests()).map(wire);
}
const history: Wire = [
  'POST',
  'userplanfood/history',
  { FromDate: '2024-05-04T00:00:00.000Z', ToDate: '2024-05-10T00:00:00.000Z' },
];

// The toast queue is shared by the tests, so a toast left over from one would be seen by the next
// one that expects none.
afterEach(() => {
  ToastUtils.queue.hide();
});

describe('results handed back to the controller', () => {
  // An undefined change means that no request may go out and the plan stays the same object. Where
  // a change is expected, leaving out scrollsTo requires the scroll target to be undefined, not
  // just unchecked.
  type Case = [
    name: string,
    act: (c: DietMealController) => Promise<void>,
    change: Wire | undefined,
    scrollsTo?: number,
  ];
  // The diet list is dated May 7 while the owner shows May 6, which tells the result's own date
  // from the current day; the whole-meal deletion carries no date and has to take the current one.
  // In the add-food results id is the plan's entry and foodId the food: an update sends the first,
  // a replacement both plus the new food.
  const cases: Case[] = [
    [
      'a single food from the listing',
      (c) =>
        c.onFoodListingResult(
          new FoodListingResult({
            date: may6,
            id: 1204,
            mealId: 2,
            type: 'single',
            foodUnitId: 31,
            consumption: 1.5,
          }),
        ),
      [
        'POST',
        'userplanfood/add',
        { Date: may6Text, FoodId: 1204, FoodMealId: 2, FoodUnitId: 31, Consumption: 1.5 },
      ],
      2,
    ],
    [
      "a diet list on the listing's own date",
      (c) =>
        c.onFoodListingResult(
          new FoodListingResult({ date: utc(7), id: 901, mealId: 1, type: 'dietListing' }),
        ),
      ['POST', 'userplanfood/add-foodlist', { Id: 901, FoodMealId: 1, Date: '2024-05-07T00:00:00.000Z' }],
      1,
    ],
    [
      'a saved meal',
      (c) =>
        c.onFoodListingResult(new FoodListingResult({ date: may6, id: 77, mealId: 5, type: 'tableListing' })),
      ['POST', 'userplanfood/add-tablecloth', { Id: 77, FoodMealId: 5, Date: may6Text }],
      5,
    ],
    [
      'an update from the add-food sheet',
      (c) =>
        c.onAddFoodDialogResult(
          new AddFoodResult({ id: 70201, foodId: 1204, foodUnitId: 32, consumption: 45, action: 'update' }),
        ),
      ['POST', 'userplanfood/update', { Id: 70201, FoodUnitId: 32, Consumption: 45 }],
    ],
    [
      'a replacement from the add-food sheet',
      (c) =>
        c.onAddFoodDialogResult(
          new AddFoodResult({
            id: 70203,
            foodId: 2480,
            foodUnitId: 1,
            consumption: 1,
            action: 'replace',
            replaceFoodId: 3710,
          }),
        ),
      ['POST', 'userplanfood/replace', { Id: 70203, FoodId: 2480, ReplaceFoodId: 3710 }],
    ],
    [
      'a deletion from the add-food sheet',
      (c) =>
        c.onAddFoodDialogResult(
          new AddFoodResult({ id: 70202, foodId: 3320, foodUnitId: 1, consumption: 1, action: 'delete' }),
        ),
      ['POST', 'userplanfood/remove', { Id: 70202 }],
    ],
    [
      'the chosen food of an indicator',
      (c) =>
        c.onSelectFoodIndicatorResult(
          new SelectFoodIndicatorResult({ id: 70205, foodId: 2219, replaceFoodId: 1377 }),
        ),
      ['POST', 'userplanfood/replace', { Id: 70205, FoodId: 2219, ReplaceFoodId: 1377 }],
    ],
    [
      'a confirmed whole-meal deletion, on the current day',
      (c) => c.onDeleteMealDialogResult(new DeleteFoodResult({ id: 3, action: 'confirm' })),
      ['POST', 'userplanfood/remove-all', { FoodMealId: 3, Date: may6Text }],
    ],
    [
      'the add action (amount unchanged)',
      (c) =>
        c.onAddFoodDialogResult(
          new AddFoodResult({ id: 70201, foodId: 1204, foodUnitId: 31, consumption: 2, action: 'add' }),
        ),
      undefined,
    ],
    [
      'a dismissed whole-meal deletion',
      (c) => c.onDeleteMealDialogResult(new DeleteFoodResult({ id: 3, action: 'dismiss' })),
      undefined,
    ],
    ['no listing result', (c) => c.onFoodListingResult(undefined), undefined],
    ['no add-food result', (c) => c.onAddFoodDialogResult(undefined), undefined],
    ['no indicator result', (c) => c.onSelectFoodIndicatorResult(undefined), undefined],
    ['no delete result', (c) => c.onDeleteMealDialogResult(undefined), undefined],
  ];

  it.each(cases)('%s', async (_name, act, change, scrollsTo) => {
    const owner = await startedOwner();
    const before = owner.plan.value;
    await act(owner.controller);
    if (change === undefined) {
      expect(await sent()).toEqual([]);
      expect(owner.plan.value).toBe(before);
      return;
    }
    expect(await sent()).toEqual([change, history]);
    // The first entry is from the owner's start, the second from the reload, and completion
    // follows the new plan. With 'complete' ahead of it, callbacks would run while the plan was
    // still the old one.
    expect(owner.log).toEqual(['plan emitted', 'plan emitted', 'complete']);
    expect(owner.plan.value).not.toBe(before);
    expect(owner.loading.value).toBe(false);
    expect(owner.controller.foodMealIdInScrollFoodMealShown.value).toBe(scrollsTo);
  });

  it('the reloaded day shows what the server changed', async () => {
    const owner = await startedOwner();
    await owner.controller.onAddFoodDialogResult(
      new AddFoodResult({ id: 70201, foodId: 1204, foodUnitId: 32, consumption: 45, action: 'update' }),
    );
    const bread = owner.meal(1).food.find((f) => f.id === 70201);
    expect(bread?.gram).toBe(45);
    await owner.controller.onDeleteMealDialogResult(new DeleteFoodResult({ id: 1, action: 'confirm' }));
    expect(owner.meal(1).food).toEqual([]);
  });

  it.each<[string, (c: DietMealController) => Promise<void>]>([
    [
      'Single food must have unit',
      (c) =>
        c.onFoodListingResult(
          new FoodListingResult({ date: may6, id: 1204, mealId: 2, type: 'single', consumption: 1 }),
        ),
    ],
    [
      'Single food must have consumption value',
      (c) =>
        c.onFoodListingResult(
          new FoodListingResult({ date: may6, id: 1204, mealId: 2, type: 'single', foodUnitId: 31 }),
        ),
    ],
    [
      'replaceFoodId must be set in replace dialog',
      (c) =>
        c.onAddFoodDialogResult(
          new AddFoodResult({ id: 70203, foodId: 2480, foodUnitId: 1, consumption: 1, action: 'replace' }),
        ),
    ],
  ])('"%s" rejects the result before any request', async (text, act) => {
    const owner = await startedOwner();
    await expect(act(owner.controller)).rejects.toThrow(text);
    expect(await sent()).toEqual([]);
    // Undefined means that no marks were left behind or emptied: after a finished change the
    // collection is empty instead, as the next group shows. A rejected result has to leave marks,
    // scroll target and loading as they were.
    expect(owner.controller.inProgressFoodIds.value).toBeUndefined();
    expect(owner.controller.foodMealIdInScrollFoodMealShown.value).toBeUndefined();
    expect(owner.loading.value).toBe(false);
  });
});

describe('in-progress marks', () => {
  // Keeps the food and unit of entry 70201 and varies the amount, so the mark to look for is 1204,
  // the foodId, not the entry's id.
  const update = (consumption: number) =>
    new AddFoodResult({ id: 70201, foodId: 1204, foodUnitId: 31, consumption, action: 'update' });

  it('stay on the FoodId until the reloaded day was emitted', async () => {
    const owner = await startedOwner();
    const marksAtEmission: (readonly number[] | undefined)[] = [];
    // Subscribing replays the current plan at once, then records the marks at the moment of each
    // later emission. The copy freezes them, so that a collection changed afterwards could not
    // alter what was recorded.
    owner.plan.subscribe(() => {
      const ids = owner.controller.inProgressFoodIds.value;
      marksAtEmission.push(ids === undefined ? undefined : [...ids]);
    });
    // Without a status the rule just delays the reply, which keeps the change pending. The promise
    // is not awaited yet, so the next check also shows that the mark is set before the call
    // returns.
    await standIn.fail({ path: 'userplanfood/update', delayMs: 150, times: 1 });
    const done = owner.controller.onAddFoodDialogResult(update(3));
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([1204]);
    await done;
    // The subscription's first value is the plan before; the second the reloaded one.
    expect(marksAtEmission.slice(1)).toEqual([[1204]]);
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([]);
  });

  it('leave at once when the change fails; the day is not reloaded and keeps its plan', async () => {
    const owner = await startedOwner();
    const before = owner.plan.value;
    // The failed change ends the chain: one request, no history, no completion. The mark and the
    // loading flag still have to be cleared, or the food would stay marked as in progress.
    await standIn.fail({ path: 'userplanfood/update', status: 500, times: 1 });
    await owner.controller.onAddFoodDialogResult(update(3));
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([]);
    expect(owner.loading.value).toBe(false);
    expect(owner.plan.value).toBe(before);
    expect((await sent()).map((w) => w[1])).toEqual(['userplanfood/update']);
    expect(owner.log).not.toContain('complete');
  });

  it('a change whose reply cannot be read reloads the day, which shows what the server holds', async () => {
    const owner = await startedOwner();
    // Status 200 with a body that can't be parsed leaves open what the server stored, so the day
    // is read again. The last log entry being 'plan emitted' shows that this path reloads without
    // calling onComplete afterwards, unlike a change that succeeds.
    await standIn.fail({ path: 'userplanfood/update', status: 200, body: 'x', times: 1 });
    await owner.controller.onAddFoodDialogResult(update(3));
    expect((await sent()).map((w) => w[1])).toEqual(['userplanfood/update', 'userplanfood/history']);
    expect([owner.log.at(-1), owner.loading.value]).toEqual(['plan emitted', false]);
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([]);
  });

  it('a failed reload after a successful change still completes and clears the mark', async () => {
    const owner = await startedOwner();
    const before = owner.plan.value;
    // The change itself is accepted and just the reading fails. Completion is still logged, while
    // the plan stays the old object because reload emits nothing without data.
    await standIn.fail({ path: 'userplanfood/history', status: 500, times: 1 });
    await owner.controller.onAddFoodDialogResult(update(3));
    expect(owner.log.at(-1)).toBe('complete');
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([]);
    expect(owner.plan.value).toBe(before);
    expect(owner.loading.value).toBe(false);
  });

  it('two plan entries of one food share one mark; overlapping changes each reload', async () => {
    const owner = await startedOwner();
    // Both updates are held for 100 ms, so the second starts while the first is pending. They name
    // the same food, hence one mark of 1204, and each ends with a history request of its own,
    // which makes two.
    await standIn.fail({ path: 'userplanfood/update', delayMs: 100, times: 2 });
    const first = owner.controller.onAddFoodDialogResult(update(3));
    const second = owner.controller.onAddFoodDialogResult(update(4));
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([1204]);
    await Promise.all([first, second]);
    expect([...(owner.controller.inProgressFoodIds.value ?? [])]).toEqual([]);
    expect((await sent()).filter((w) => w[1] === 'userplanfood/history')).toHaveLength(2);
  });
});

describe('the other actions of the day', () => {
  it('saving a meal to the favourite meals shows the toast and reloads nothing', async () => {
    const owner = await startedOwner();
    const before = owner.plan.value;
    await owner.controller.onAddToTableClick(owner.meal(1));
    expect(await sent()).toEqual([['POST', 'usertablecloth/add', { FoodMealId: 1, Date: may6Text }]]);
    expect(ToastUtils.queue.toast.value).toMatchObject({
      text: 'The desired meal items have been added to your favorites.',
      length: 'long',
    });
    expect(owner.plan.value).toBe(before);
    expect(owner.loading.value).toBe(false);
  });

  it('a failed favourite-meal save shows no toast and clears the loading flag', async () => {
    const owner = await startedOwner();
    // Meal 2 has no foods: the server refuses it.
    await owner.controller.onAddToTableClick(owner.meal(2));
    expect(ToastUtils.queue.toast.value).toBeNull();
    expect(owner.loading.value).toBe(false);
  });

  it('the fasting switch sends the negated flag, and is ignored while the day loads', async () => {
    const owner = await startedOwner();
    // With loading set the call returns without a request and the switch is not kept for later:
    // after loading ends it takes a second call to change the day.
    owner.loading.next(true);
    await owner.controller.changeFastingStatus();
    expect(await sent()).toEqual([]);
    owner.loading.next(false);
    await owner.controller.changeFastingStatus();
    expect(owner.plan.value?.ramezan).toBe(true);
    await owner.controller.changeFastingStatus();
    expect((await sent()).filter((w) => w[1].endsWith('change-ramezan-status'))).toEqual([
      ['POST', 'userplanfood/change-ramezan-status', { Date: may6Text, IsRamezan: true }],
      ['POST', 'userplanfood/change-ramezan-status', { Date: may6Text, IsRamezan: false }],
    ]);
  });

  it('the timer end reads the fast day again and emits the plan anew with it', async () => {
    const owner = await startedOwner();
    const plan = owner.plan.value;
    // The plan is a BehaviorSubject, so subscribing delivers the current one first. Two entries
    // therefore mean exactly one new emission.
    const emitted: unknown[] = [];
    owner.plan.subscribe((p) => emitted.push(p));
    await standIn.replyOnce('userplanfood/fast-day', {
      Data: {
        DietTypeTitle: 'فستینگ',
        Description: 'پایان',
        IsFastingDay: true,
        FastingTimer: null,
        FastingTitle: 'پایان ناشتایی',
        FastingSubtitle: null,
        FastingStatus: 0,
      },
    });
    await owner.controller.timerEndCallback();
    expect(await sent()).toEqual([['GET', 'userplanfood/fast-day']]);
    expect((await standIn.lastRequest()).url).toContain(`CurrentDate=${encodeURIComponent(may6Text)}`);
    expect(emitted).toHaveLength(2);
    expect(emitted[0]).toBe(plan);
    // A new object (the views redraw on identity) holding the same day with the new fasting block.
    const next = owner.plan.value;
    expect(next).not.toBe(plan);
    expect(next?.foodMeal).toEqual(plan?.foodMeal);
    expect(next?.userDietFastDay?.fastingTitle).toBe('پایان ناشتایی');
    expect(owner.loading.value).toBe(false);
  });

  it('water: a glass the server took counts though the store refuses the time, which is reported', async () => {
    DeviceClock.set({ now: Date.UTC(2024, 4, 6, 8, 5), timeZone: 'Asia/Tehran' });
    const owner = await startedOwner();
    const refused = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The server has already counted the glass when the local write fails, so the error is
    // reported and the count still rises by one.
    const write = vi.spyOn(AppSharedPreferences, 'setWaterCounterTime').mockRejectedValue(refused);
    const report = vi.spyOn(AppCrashlytics, 'recordError').mockResolvedValue();
    try {
      const glasses = owner.plan.value?.waterCount ?? 0;
      await owner.controller.onAddWaterClick();
      expect([owner.plan.value?.waterCount, owner.loading.value]).toEqual([glasses + 1, false]);
      expect(report.mock.calls.map((c) => c[0])).toEqual([refused]);
    } finally {
      write.mockRestore();
      report.mockRestore();
    }
  });

  it('water: the time of the last drink is stored only when the added glass was accepted', async () => {
    // 08:05 UTC is 11:35 in Tehran, three and a half hours ahead, so the stored text shows that
    // the device's time zone is used.
    DeviceClock.set({ now: Date.UTC(2024, 4, 6, 8, 5), timeZone: 'Asia/Tehran' });
    const owner = await startedOwner();
    await standIn.fail({ path: 'userplanfood/water', status: 500, times: 1 });
    await owner.controller.onAddWaterClick();
    expect(await AppSharedPreferences.waterCounterTime()).toBeUndefined();
    const glasses = owner.plan.value?.waterCount ?? 0;
    await owner.controller.onAddWaterClick();
    expect(await AppSharedPreferences.waterCounterTime()).toBe('11:35');
    expect(owner.plan.value?.waterCount).toBe(glasses + 1);
    await owner.controller.onSubtractWaterClick();
    expect(owner.plan.value?.waterCount).toBe(glasses);
    // The refused attempt was sent as well, which gives two requests of Type 0 for adding before
    // the one of Type 1 for subtracting.
    expect((await sent()).filter((w) => w[1] === 'userplanfood/water').map((w) => w[2])).toEqual([
      { Type: 0, Date: may6Text },
      { Type: 0, Date: may6Text },
      { Type: 1, Date: may6Text },
    ]);
  });

  it('natures are asked for once across bindings, also when two bindings overlap', async () => {
    const owner = new TestOwner(standIn.repository());
    // The second binding starts before the first has its reply, so checking for loaded natures
    // alone would not be enough to keep it to one request; the third comes after both have
    // finished.
    await Promise.all([
      owner.controller.initDietMealController(owner.binding()),
      owner.controller.initDietMealController(owner.binding()),
    ]);
    await owner.controller.initDietMealController(owner.binding());
    const natureCalls = (await sent()).filter((w) => w[1] === 'UserPlanFood/NatureType');
    expect(natureCalls).toHaveLength(1);
    expect(owner.controller.foodNatures.value?.length).toBeGreaterThan(0);
  });

  it('the listing arguments carry the meal colour by its place, the eighth for a meal not in the day', async () => {
    const owner = await startedOwner();
    owner.controller.onAddFoodClick(owner.meal(3));
    expect(owner.controller.navigateToFoodListing.value).toMatchObject({
      mealId: 3,
      mealColor: 0xffe7f8dd,
      fromDate: utc(4),
      toDate: utc(10),
    });
    // No meal of the day has id 99. The colour expected is the one colorOf gives for both -1 and
    // 7, the last of the eight.
    owner.controller.onAddFoodClick({ ...owner.meal(3), id: 99 } as UserFoodMealData);
    expect(owner.controller.navigateToFoodListing.value?.mealColor).toBe(0xffe9ddef);
    expect(owner.controller.navigateToFoodListing.value?.date.equals(may6)).toBe(true);
  });

  it('a plan food tapped goes to the add-food sheet as a food of the plan', async () => {
    const owner = await startedOwner();
    const shown: unknown[] = [];
    owner.controller.showFoodDigestDialog.stream.subscribe((food) => shown.push(food));
    owner.controller.onFoodClick(owner.meal(1).food[0] as never);
    await Promise.resolve();
    expect(shown).toEqual([expect.objectContaining({ id: 70201, foodId: 1204, consumption: 2 })]);
  });
});

// Eight colours repeat, and the index wraps in both directions: 17 leaves 1, 1,000,003 leaves 3,
// -8 lands on 0 and -9 on 7. A plain % would give -1 for -9, which is no place in a list; the
// negative rows guard against that.
describe('DietMealUtils.colorOf', () => {
  it.each([
    [0, 0xfffaeec3],
    [7, 0xffe9ddef],
    [8, 0xfffaeec3],
    [17, 0xffffe1e1],
    [-1, 0xffe9ddef],
    [-8, 0xfffaeec3],
    [-9, 0xffe9ddef],
    [1_000_003, 0xfffff2dc],
  ])('index %i', (index, argb) => {
    expect(DietMealUtils.colorOf(index).value).toBe(argb);
  });
});

describe('disposal', () => {
  it('closes what the controller made in its order, and leaves the owner streams open', () => {
    const owner = new TestOwner(standIn.repository());
    const c = owner.controller;
    const closed: string[] = [];
    // The values are streams whose closing shows as a completion; the events below are watched by
    // their close method instead. Both write into the same array, which is what makes one common
    // order testable.
    const values: Record<string, { subscribe: (o: { complete: () => void }) => unknown }> = {
      inProgressFoodIds: c.inProgressFoodIds,
      foodNatures: c.foodNatures,
      navigateToFoodListing: c.navigateToFoodListing,
      showFastingDialog: c.showFastingDialog,
      showInfoFastingDialog: c.showInfoFastingDialog,
      foodMealIdInScrollFoodMealShown: c.foodMealIdInScrollFoodMealShown,
    };
    for (const [name, stream] of Object.entries(values)) {
      stream.subscribe({ complete: () => closed.push(name) });
    }
    const events = {
      showDietDialog: c.showDietDialog,
      showAddToTableDialog: c.showAddToTableDialog,
      showDeleteMealDialog: c.showDeleteMealDialog,
      showDeleteDialog: c.showDeleteDialog,
      showFoodDigestDialog: c.showFoodDigestDialog,
      showSelectIndicatorDialog: c.showSelectIndicatorDialog,
      navigateToFastingMethod: c.navigateToFastingMethod,
    };
    for (const [name, event] of Object.entries(events)) {
      // The original is bound before the spy replaces it; calling event.close inside the mock
      // would call the mock again without end.
      const close = event.close.bind(event);
      vi.spyOn(event, 'close').mockImplementation(() => {
        closed.push(name);
        close();
      });
    }
    c.disposeDietMealController();
    expect(closed).toEqual([
      'inProgressFoodIds',
      'foodNatures',
      'showDietDialog',
      'navigateToFoodListing',
      'showAddToTableDialog',
      'showDeleteMealDialog',
      'showDeleteDialog',
      'showFoodDigestDialog',
      'showSelectIndicatorDialog',
      'showFastingDialog',
      'showInfoFastingDialog',
      'navigateToFastingMethod',
      'foodMealIdInScrollFoodMealShown',
    ]);
    // The expression is false only when all three are open. These subjects belong to the owner,
    // which may go on using them after the controller is gone.
    expect(owner.plan.closed || owner.loading.closed || owner.date.closed).toBe(false);
  });
});
