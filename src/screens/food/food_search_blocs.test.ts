import { describe, expect, it } from 'vitest';
import { untilIdle } from '../../../test/async_helpers';
import { requestBodies, standInSession } from '../../../test/stand_in_session';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { FoodData } from '../../data/entity/food';
import { UserFoodData } from '../../data/entity/user_plan_food';
import { SearchableContentUiData } from '../../entity/searchable_content_ui_data';
import { Telemetry } from '../../utils/telemetry';
import { filterResults, SelectFoodIndicatorBloc } from './indicator/select_food_indicator_bloc';
import { SearchReplaceFoodBloc } from './replace/search/search_replace_food_bloc';

const standIn = standInSession();

/**
 * Only the free-calorie flag varies, as it alone decides the filter that the replacement search
 * sends.
 */
const planFood = (freeCalorie: boolean): FoodData =>
  new FoodData({
    id: 70203,
    title: 'خیار',
    calorie: 0.15,
    isFavorite: false,
    freeCalorie,
    foodUnits: [],
    foodCategory: [],
    visit: 0,
    foodId: 2480,
  });

/**
 * Joins dialog and term, as in "/replace-food-dialog:سیب", so one comparison shows both which
 * dialog logged a search and how often.
 */
const searches = (): string[] =>
  Telemetry.events()
    .filter((e) => e.name === 'search')
    .map((e) => `${e.parameters.context}:${e.parameters.search_term}`);

describe('the replacement search', () => {
  // A food that is not free-calorie sends null rather than false, the same as no food at all, so
  // the request carries no filter.
  it.each<[string, FoodData | undefined, boolean | null]>([
    ['a free-calorie food asks for free-calorie foods only', planFood(true), true],
    ['any other food asks for every food', planFood(false), null],
    ['no food (the exchange calculator) asks for every food', undefined, null],
  ])('%s', async (_name, food, freeCalorie) => {
    const bloc = new SearchReplaceFoodBloc(standIn.repository());
    bloc.onReady(food);
    await untilIdle(bloc.loadingContent);
    bloc.onSearchTextChanged('نان');
    bloc.onSearchSubmitClick();
    await untilIdle(bloc.loadingContent);
    // The filter must survive a change of text: the first load and the submitted search both carry
    // it, and the search starts again at page 1.
    expect(
      (await requestBodies(standIn, 'food/getlist')).map((b) => [b.Page, b.PerPage, b.Title, b.FreeCalorie]),
    ).toEqual([
      [1, 20, null, freeCalorie],
      [1, 20, 'نان', freeCalorie],
    ]);
    bloc.dispose();
  });

  it('pages twenty at a time, and loads and logs a text submitted twice once', async () => {
    const bloc = new SearchReplaceFoodBloc(standIn.repository());
    bloc.onReady(undefined);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    const rows = bloc.searchItems.value;
    // searchItems can also be undefined or an error object, so the array check comes first. Two
    // pages of 20 make 40, which shows that the second page is appended and does not replace the
    // first.
    expect(Array.isArray(rows) && rows.length).toBe(40);
    expect(Array.isArray(rows) && rows[0]?.data).toBeInstanceOf(FoodData);
    bloc.onSearchTextChanged('سیب');
    bloc.onSearchSubmitClick();
    await untilIdle(bloc.loadingContent);
    // The same text again must add neither a request nor a log entry; the two lists below would
    // otherwise grow by one.
    bloc.onSearchSubmitClick();
    await untilIdle(bloc.loadingContent);
    expect((await requestBodies(standIn, 'food/getlist')).map((b) => [b.Page, b.Title])).toEqual([
      [1, null],
      [2, null],
      [1, 'سیب'],
    ]);
    expect(searches()).toEqual(['/replace-food-dialog:سیب']);
    bloc.dispose();
  });

  it('a reply without "TotalRow" loads no further page; the retry loads only while nothing was published', async () => {
    const bloc = new SearchReplaceFoodBloc(standIn.repository());
    // Fails one request only, so the load from onReady breaks and the later retry reaches the
    // queued reply.
    await standIn.fail({ path: 'food/getlist', status: 500, times: 1 });
    bloc.onReady(undefined);
    await untilIdle(bloc.loadingContent);
    expect(bloc.searchItems.value).toBeUndefined();
    await standIn.replyOnce('food/getlist', { Data: [planFood(false).toJson()], TotalRow: null });
    bloc.loadContent();
    await untilIdle(bloc.loadingContent);
    // Neither call may reach the server: the total is unknown, and a list is already published.
    // The two requests counted below are the failed one and its retry.
    bloc.onScrollReachingEnd();
    bloc.loadContent();
    await untilIdle(bloc.loadingContent);
    expect(await requestBodies(standIn, 'food/getlist')).toHaveLength(2);
    bloc.dispose();
  });
});

describe('the food indicator choice', () => {
  const entry = new UserFoodData({
    id: 70305,
    foodId: 2219,
    title: 'پروتئین',
    consumption: '۱ کف دست',
    gram: 100,
    calorie: 165,
    realCalorie: 165,
    needToSelect: true,
    freeCalorie: false,
    units: [],
  });
  // Folds the three states of searchItems into one comparable value: undefined before anything is
  // published, "no result" for the error object, otherwise the titles in order.
  const titles = (bloc: SelectFoodIndicatorBloc): unknown => {
    const items = bloc.searchItems.value;
    return items instanceof NoResultFoundError ? 'no result' : items?.map((r) => r.title);
  };
  const indicatorRequests = async () =>
    (await standIn.requests()).filter((r) => r.url.endsWith('foodindicator/get-child'));

  it('loads once, then narrows on the device and never pages', async () => {
    const bloc = new SelectFoodIndicatorBloc(standIn.repository());
    // The reply is queued before onReady, which sends the request at once.
    await standIn.replyOnce('foodindicator/get-child', {
      Data: [
        { Id: 1, Title: 'Low-fat yoghurt' },
        { Id: 2, Title: 'LOW-FAT milk' },
        { Id: 3, Title: 'Cheese' },
      ],
    });
    bloc.onReady(entry);
    await untilIdle(bloc.loadingContent);
    expect(titles(bloc)).toEqual(['Low-fat yoghurt', 'LOW-FAT milk', 'Cheese']);
    bloc.onSearchTextChanged('fat');
    bloc.onSearchSubmitClick();
    await untilIdle(bloc.loadingContent);
    // "LOW-FAT milk" drops out because the match counts letter case.
    expect(titles(bloc)).toEqual(['Low-fat yoghurt']);
    // Clearing the text brings back all three rows, since filtering starts from the full loaded
    // list and not from the last result. An empty text is not logged as a search.
    bloc.onSearchTextChanged('');
    bloc.onScrollReachingEnd();
    bloc.onSearchSubmitClick();
    await untilIdle(bloc.loadingContent);
    expect(titles(bloc)).toEqual(['Low-fat yoghurt', 'LOW-FAT milk', 'Cheese']);
    bloc.onSearchTextChanged('z');
    bloc.onSearchSubmitClick();
    await untilIdle(bloc.loadingContent);
    expect(titles(bloc)).toEqual('no result');
    expect(await indicatorRequests()).toHaveLength(1);
    // The body carries the entry's foodId, 2219, not its own id, 70305.
    expect(JSON.parse((await indicatorRequests())[0]?.body ?? '')).toEqual({ Id: 2219 });
    expect(searches()).toEqual(['/food-indicator-dialog:fat', '/food-indicator-dialog:z']);
    bloc.dispose();
  });

  it('a failed load is asked again by the retry; a published list is not', async () => {
    const bloc = new SelectFoodIndicatorBloc(standIn.repository());
    await standIn.fail({ path: 'foodindicator/get-child', status: 500, times: 1 });
    bloc.onReady(entry);
    await untilIdle(bloc.loadingContent);
    expect(bloc.searchItems.value).toBeUndefined();
    bloc.loadContent();
    await untilIdle(bloc.loadingContent);
    // The second call finds a published list and sends nothing, which keeps the count at two: the
    // failure and one retry.
    bloc.loadContent();
    await untilIdle(bloc.loadingContent);
    expect(Array.isArray(bloc.searchItems.value)).toBe(true);
    expect(await indicatorRequests()).toHaveLength(2);
    bloc.dispose();
  });

  it('filters by plain substring, letter case counting', () => {
    const rows = ['apple', 'Apple pie', 'pineapple'].map(
      (title, id) => new SearchableContentUiData({ id, title }),
    );
    expect(filterResults(rows, 'apple').map((r) => r.title)).toEqual(['apple', 'pineapple']);
    // Without a text the same array comes back, not a copy, hence toBe.
    expect(filterResults(rows, undefined)).toBe(rows);
  });
});
