/*
 * Runs HateFoodBloc against a hand-driven repository and fake timers, covering the stored list,
 * the search with its paging, and the save. Searches stay pending until a test settles them
 * through the repository's searches array, so replies can arrive late, out of order or as
 * failures. Faults at load time must be set before open(), because the bloc's constructor already
 * starts reading the list and the dashboard. After each reply the clock is advanced by 0 ms so
 * that the waiting promise callbacks run before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clone, fixture } from '../../../../test/records';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { DashboardData } from '../../../data/entity/dashboard';
import { FoodData, type FoodListRequestData } from '../../../data/entity/food';
import { NetworkResponse } from '../../../data/entity/network_response';
import { AddHateFoodData, HateFoodData, type HateFoodRequestData } from '../../../data/entity/user_body';
import { ApiError } from '../../../data/network/error/api_error';
import { HateFoodArgs, type PreferenceProcess } from '../../../routes/args/body_args';
import { HateFoodBloc, type HateFoodRepository } from './hate_food_bloc';

type Row = Record<string, unknown>;

/**
 * One foodList call with the two ends of its promise; it stays on its way until a test calls one
 * of them.
 */
interface Search {
  readonly request: FoodListRequestData;
  resolve(reply: NetworkResponse<readonly FoodData[]>): void;
  reject(error: unknown): void;
}

const sampleFood = clone(fixture<Row[]>('food/foods'))[0] as Row;
/**
 * Each call builds a new object, so two food(7) are equal by id only, which the duplicate test
 * relies on.
 */
const food = (id: number): FoodData => FoodData.fromJson({ ...sampleFood, Id: id, Title: `food ${id}` });
/**
 * Consecutive ids: foods(21, 20) covers 21 to 40, so pages built this way do not overlap.
 */
const foods = (from: number, count: number) => Array.from({ length: count }, (_, i) => food(from + i));

/** A repository whose searches the test answers by hand. */
class FakeRepository implements HateFoodRepository {
  readonly searches: Search[] = [];
  readonly saved: HateFoodRequestData[] = [];
  /**
   * One entry per call, telling whether a fresh read was asked for.
   */
  readonly dashboards: boolean[] = [];
  stored: HateFoodData[] = [new HateFoodData({ id: 3901, title: 'aubergine' })];
  /**
   * The null answer is deliberate input: the bloc must turn it into false in the saved request.
   */
  dashboardRow: Row | undefined = {
    ...clone(fixture<Row>('dashboard')),
    KnowFasting: true,
    IsVegetarian: null,
  };
  /**
   * A replaceable field, so that a test can make the save fail after the page has opened.
   */
  saveReply: () => Promise<NetworkResponse<AddHateFoodData>> = () =>
    Promise.resolve(NetworkResponse.withData(AddHateFoodData.fromJson({ redirect: { url: '/link/diet' } })));

  /** Replies that come before the stored list, in turn: a failure, or a list the test releases. */
  listFirst: (() => Promise<NetworkResponse<readonly HateFoodData[]>>)[] = [];
  /**
   * How many of the coming dashboard calls fail; each failure lowers it by one, so a retry can
   * succeed.
   */
  dashboardFailures = 0;
  lists = 0;

  hateFoodList() {
    this.lists += 1;
    // Taken off the queue, so a prepared reply is used once and the next read gets the stored
    // list.
    const first = this.listFirst.shift();
    if (first !== undefined) return first();
    return Promise.resolve(NetworkResponse.withData<readonly HateFoodData[]>(this.stored));
  }
  dashboard(options: { invalidate?: boolean } = {}) {
    // Recorded before the failure check, so failed calls count as reads too.
    this.dashboards.push(options.invalidate === true);
    if (this.dashboardFailures > 0) {
      this.dashboardFailures -= 1;
      return Promise.reject(new Error('offline'));
    }
    // Without a row the reply still succeeds, only with no data. The bloc then counts the answers
    // as read and may save, unlike after a rejected call.
    const row = this.dashboardRow;
    return Promise.resolve(
      row === undefined
        ? new NetworkResponse<DashboardData>()
        : NetworkResponse.withData(DashboardData.fromJson(row)),
    );
  }
  foodList(request: FoodListRequestData) {
    return new Promise<NetworkResponse<readonly FoodData[]>>((resolve, reject) =>
      this.searches.push({ request, resolve, reject }),
    );
  }
  setHateFoods(request: HateFoodRequestData) {
    // Noted before the reply, so that a save which fails is still counted.
    this.saved.push(request);
    return this.saveReply();
  }
}

/**
 * The total is that of all pages together, not of the rows given here; it decides whether a
 * further page is due.
 */
const page = (rows: readonly FoodData[], total: number) => new NetworkResponse(undefined, total, rows);

let repository: FakeRepository;
let bloc: HateFoodBloc;
let ends: string[];

/**
 * Builds the bloc, records where it navigates and waits until the first loads have settled. The
 * process decides where a save leads: 'profile' goes up, 'goal' goes home.
 */
async function open(process: PreferenceProcess = 'goal'): Promise<void> {
  bloc = new HateFoodBloc(repository);
  bloc.args = new HateFoodArgs(process);
  ends = [];
  bloc.navigateUp.stream.subscribe(() => ends.push('up'));
  bloc.navigateToHome.stream.subscribe(() => ends.push('home'));
  // Sets up the search on typing; without it only an explicit submit would search.
  await bloc.onReady();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Folds the three states of the result into one comparable value: undefined before a result, 'no
 * result' for the error object, otherwise the ids.
 */
const ids = (): number[] | string | undefined => {
  const results = bloc.searchResult.value;
  return results instanceof NoResultFoundError ? 'no result' : results?.map((f) => f.id);
};

beforeEach(() => {
  // Must come before the bloc is built, so that its timers are created on the fake clock.
  vi.useFakeTimers();
  repository = new FakeRepository();
});
afterEach(() => {
  // Disposed while the clock is still fake, which ends the bloc's subscriptions before real timers
  // return.
  bloc.dispose();
  vi.useRealTimers();
});

describe('the disliked foods', () => {
  it('shows the stored list and searches after the pause from two characters, on submit from one', async () => {
    await open();
    expect(bloc.selectedFoods.value?.map((f) => f.id)).toEqual([3901]);
    bloc.onSearchTextChanged('s');
    // Twice the pause used further down, which shows that a single character does not search by
    // itself however long it stands.
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.searches).toHaveLength(0);
    // The submit bypasses the two-character minimum; only an empty text is not searched.
    bloc.onSearchSubmitClick();
    expect(repository.searches.map((s) => s.request.toJson())).toEqual([
      {
        Page: 1,
        PerPage: 20,
        FoodCategoryId: null,
        FoodMealId: null,
        Title: 's',
        Favorite: null,
        FreeCalorie: null,
      },
    ]);
    repository.searches[0]?.resolve(page(foods(1, 3), 3));
    await vi.advanceTimersByTimeAsync(0);
    bloc.onSearchTextChanged('so');
    // One millisecond short of the 500 ms pause; the next step of 1 ms completes it and sends the
    // search.
    await vi.advanceTimersByTimeAsync(499);
    expect(repository.searches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.searches.map((s) => s.request.title)).toEqual(['s', 'so']);
    // The same text again asks nothing.
    repository.searches[1]?.resolve(page([], 0));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toBe('no result');
    bloc.onSearchSubmitClick();
    expect(repository.searches).toHaveLength(2);
  });

  it('drops the reply of an older text, and lets only the latest search lower the flags', async () => {
    await open();
    bloc.onSearchTextChanged('ap');
    bloc.onSearchSubmitClick();
    bloc.onSearchTextChanged('apple');
    bloc.onSearchSubmitClick();
    // The reply for 'ap' arrives while 'apple' is still pending. Its rows 100 and 101 must not
    // show, and both flags must stay up for the newer search.
    repository.searches[0]?.resolve(page(foods(100, 2), 2));
    await vi.advanceTimersByTimeAsync(0);
    expect([ids(), bloc.loading.value, bloc.loadingMore.value]).toEqual([[], true, true]);
    repository.searches[1]?.resolve(page(foods(200, 1), 1));
    await vi.advanceTimersByTimeAsync(0);
    expect([ids(), bloc.loading.value, bloc.loadingMore.value]).toEqual([[200], false, false]);
  });

  it('pages up to the total rows, asks a failed page again, and empties on a cleared field', async () => {
    await open();
    bloc.onSearchTextChanged('m');
    bloc.onSearchSubmitClick();
    // 45 rows at twenty a page make three pages of 20, 20 and 5.
    repository.searches[0]?.resolve(page(foods(1, 20), 45));
    await vi.advanceTimersByTimeAsync(0);
    // Two calls in a row, as a scroll can report the end repeatedly; the page already on its way
    // is not asked for twice.
    bloc.onScrollReachingEnd();
    bloc.onScrollReachingEnd();
    expect(repository.searches.map((s) => s.request.page)).toEqual([1, 2]);
    repository.searches[1]?.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    // The failed page did not move the count on, so page 2 is asked again and not page 3.
    bloc.onScrollReachingEnd();
    repository.searches[2]?.resolve(page(foods(21, 20), 45));
    await vi.advanceTimersByTimeAsync(0);
    bloc.onScrollReachingEnd();
    repository.searches[3]?.resolve(page(foods(41, 5), 45));
    await vi.advanceTimersByTimeAsync(0);
    // All 45 rows are held, so this call sends nothing, and the pages asked remain 1, 2, 2, 3.
    bloc.onScrollReachingEnd();
    expect(repository.searches.map((s) => s.request.page)).toEqual([1, 2, 2, 3]);
    expect((ids() as number[]).length).toBe(45);
    bloc.onSearchTextChanged('');
    bloc.onSearchSubmitClick();
    expect(ids()).toEqual([]);
    // The same text searched again after the field was emptied.
    bloc.onSearchTextChanged('m');
    bloc.onSearchSubmitClick();
    // Clearing also forgets the searched text; otherwise 'm' would count as the same search and
    // send nothing.
    expect(repository.searches).toHaveLength(5);
  });

  it('pages the list shown while a new text is typed and not yet searched', async () => {
    await open();
    bloc.onSearchTextChanged('ri');
    bloc.onSearchSubmitClick();
    repository.searches[0]?.resolve(page(foods(1, 20), 45));
    await vi.advanceTimersByTimeAsync(0);
    // One character is too short to search by itself, so the list for 'ri' is still the one shown
    // and the next page must be asked with its text.
    bloc.onSearchTextChanged('x');
    bloc.onScrollReachingEnd();
    repository.searches[1]?.resolve(page(foods(21, 20), 45));
    await vi.advanceTimersByTimeAsync(0);
    bloc.onSearchSubmitClick();
    expect(repository.searches.map((s) => [s.request.page, s.request.title])).toEqual([
      [1, 'ri'],
      [2, 'ri'],
      [1, 'x'],
    ]);
    // A new search empties the rows at once, before its own reply has come.
    expect(ids()).toEqual([]);
  });

  it('adds a food once, removes it by id, and saves with the dashboard answers', async () => {
    await open('goal');
    bloc.onSearchItemClick(food(7));
    // A second tap on a food already chosen is ignored, by id, although the object is a different
    // one.
    bloc.onSearchItemClick(food(7));
    bloc.onSearchItemClick(food(8));
    // A newly built object is enough to remove the stored chip, since only the id is compared.
    bloc.onDeleteSelectedFood(new HateFoodData({ id: 3901, title: 'aubergine' }));
    expect(bloc.selectedFoods.value?.map((f) => f.id)).toEqual([7, 8]);
    bloc.onSaveButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.saved.map((r) => r.toJson())).toEqual([
      { FoodIds: [7, 8], Fasting: true, Vegetarian: false, IsFromProfile: false },
    ]);
    // The dashboard is read once plainly on opening and once with invalidate after the save. The
    // page leaves only after that second read, with the loading flag lowered.
    expect([repository.dashboards, ends, bloc.loading.value]).toEqual([[false, true], ['home'], false]);
  });

  it('sends an empty list and false answers without a dashboard, and closes for the profile', async () => {
    // An empty stored list that was really read may be saved as empty; only an unread one blocks
    // the save.
    repository.stored = [];
    repository.dashboardRow = undefined;
    await open('profile');
    bloc.onSaveButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.saved.map((r) => r.toJson())).toEqual([
      { FoodIds: [], Fasting: false, Vegetarian: false, IsFromProfile: true },
    ]);
    expect(ends).toEqual(['up']);
  });

  it.each([
    [
      'the stored list failed to load',
      (r: FakeRepository) => r.listFirst.push(() => Promise.reject(new Error('503'))),
    ],
    ['the dashboard failed to load', (r: FakeRepository) => (r.dashboardFailures = 1)],
  ])(
    'sends nothing while %s; Confirm reads it again, then saves what the server holds',
    async (_case, fault) => {
      fault(repository);
      await open('goal');
      bloc.onSearchItemClick(food(7));
      // Counted after the failed opening, so that the difference further down shows only what the
      // tap on Confirm asked for.
      const loads = [repository.lists, repository.dashboards.length];
      bloc.onSaveButtonClick();
      await vi.advanceTimersByTimeAsync(0);
      // The first tap only repairs the missing read: it neither saves nor leaves the page, and the
      // user has to confirm again.
      expect([repository.saved, ends]).toEqual([[], []]);
      // Only what was missing is asked again.
      expect(repository.lists - (loads[0] ?? 0) + repository.dashboards.length - (loads[1] ?? 0)).toBe(1);
      bloc.onSaveButtonClick();
      await vi.advanceTimersByTimeAsync(0);
      // The stored 3901 comes before the picked 7 even when the list was read after the pick, as
      // the load puts stored foods first and keeps the others behind them.
      expect(repository.saved.map((r) => r.toJson())).toEqual([
        { FoodIds: [3901, 7], Fasting: true, Vegetarian: false, IsFromProfile: false },
      ]);
    },
  );

  it('sends nothing while the stored list is on its way; an emptied search keeps the flag up', async () => {
    // A placeholder until the bloc asks for the list; the promise then swaps in the function that
    // answers it.
    let release = (): void => undefined;
    repository.listFirst.push(
      () =>
        new Promise((resolve) => {
          release = () => resolve(NetworkResponse.withData<readonly HateFoodData[]>(repository.stored));
        }),
    );
    await open('goal');
    bloc.onSearchTextChanged('');
    bloc.onSearchSubmitClick();
    // Clearing the search lowers only the search's own flag; the list load still holds the page's
    // flag up.
    expect(bloc.loading.value).toBe(true);
    bloc.onSaveButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    // The count of 1 shows that the tap did not start a second read beside the pending one.
    expect([repository.saved, repository.lists]).toEqual([[], 1]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    bloc.onSaveButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.saved.map((r) => r.foodIds)).toEqual([[3901]]);
  });

  it('keeps the page and its chips when the save fails, and ignores a tap while loading', async () => {
    await open();
    repository.saveReply = () => Promise.reject(new Error('decoding'));
    bloc.onSaveButtonClick();
    // Comes before the first save has had a chance to reply; the loading flag raised by the first
    // tap makes this one do nothing.
    bloc.onSaveButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    // The flag must come down after a failed save, or Confirm would stay inert and the user could
    // not try again.
    expect([repository.saved.length, ends, bloc.loading.value]).toEqual([1, [], false]);
    expect(bloc.selectedFoods.value?.map((f) => f.id)).toEqual([3901]);
  });

  // The last column lists what showSendFailed should fire; the empty list for 503 keeps the user
  // from being told twice.
  it.each([
    ['an unreadable reply', 'decoding', 200, ['unconfirmed']],
    ['a 404', 'badResponse', 404, ['failed']],
    ['a 503, which the error handling tells', 'badResponse', 503, []],
  ] as const)('tells a save answered with %s, keeping the chips', async (_name, kind, status, told) => {
    await open();
    const failures: string[] = [];
    // Subscribed before the save, so that the failure is caught when it fires.
    bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
    const request = {
      method: 'POST',
      path: 'userhatefood/add',
      url: 'https://api.test/x',
      headers: {},
      body: '',
    };
    repository.saveReply = () =>
      Promise.reject(new ApiError({ kind, request, reply: { status, headers: {}, body: 'x' } }));
    bloc.onSaveButtonClick();
    await vi.advanceTimersByTimeAsync(0);
    // Even an unconfirmed save must not navigate; the page stays open in all three cases.
    expect([failures, ends]).toEqual([told, []]);
    expect(bloc.selectedFoods.value?.map((f) => f.id)).toEqual([3901]);
  });
});
