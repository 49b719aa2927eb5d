/*
 * Checks how the suggested recipes list pages, retries, refreshes and navigates, using a scripted
 * repository in place of the network. Each test builds a fresh fake, which answers from a plan and
 * logs the pages asked for. The bloc is then driven through its public methods, and the test waits
 * for it to settle before comparing the rows held, the log or the events collected.
 */
import { describe, expect, it } from 'vitest';
import { collect, deferred, flush, untilIdle } from '../../../../test/async_helpers';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { FoodData } from '../../../data/entity/food';
import { NetworkResponse } from '../../../data/entity/network_response';
import { RecipeDigestData, type RecipeListUserRequestData } from '../../../data/entity/recipe';
import { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { AddRecipeArgs, RecipeDetailArgs, SuggestedRecipeArgs } from '../../../routes/args/content_args';
import { SuggestedRecipeBloc, type SuggestedRecipeRepository } from './suggested_recipe_bloc';

const foodOf = (id: number, title: string): FoodData =>
  new FoodData({
    id,
    calorie: 1,
    isFavorite: false,
    freeCalorie: false,
    title,
    foodUnits: [],
    foodCategory: [],
    visit: 0,
  });

/**
 * The default status varies with the id (1 gives 1, 2 gives 2, 3 gives 0); the navigation test
 * passes its own. Food ids start above 1000, so they cannot be mistaken for the recipe ids used
 * here.
 */
const recipe = (id: number, status = id % 3) =>
  RecipeDigestData.fromJson({ Id: id, Status: status, Food: { Id: 1000 + id, Title: `Food ${id}` } });

/**
 * One scripted answer. A null `total` means a reply that carries no total, while leaving it out
 * falls back to the fake's own total.
 */
type Reply = { wait?: Promise<void>; fail?: boolean; rows?: number; total?: number | null };

/**
 * Replies are used up in the order of the calls, whatever page is asked for; after the plan runs
 * out, each call gets an ordinary page.
 */
function fake(total: number, plan: Reply[] = []) {
  const asked: { page: number; perPage: string }[] = [];
  const repository: SuggestedRecipeRepository = {
    recipeUserList: async (request: RecipeListUserRequestData) => {
      // Logged before the wait and the failure, so pending and failed requests count as asked.
      asked.push({ page: request.page, perPage: request.perPage });
      const reply = plan.shift() ?? {};
      await reply.wait;
      if (reply.fail === true) throw new Error('offline');
      // With a total of 45, page 3 starts at 40 and gets min(20, 5) = 5 rows, ids 41 to 45. Past
      // the end the difference is negative and is raised to 0 rows.
      const start = (request.page - 1) * 20;
      const count = reply.rows ?? Math.max(0, Math.min(20, total - start));
      const rows = Array.from({ length: count }, (_, i) => recipe(start + i + 1));
      return new NetworkResponse(undefined, reply.total === null ? undefined : (reply.total ?? total), rows);
    },
  };
  return { repository, asked };
}

/**
 * Gives the ids of the rows, or the held value itself when it is no list, so a failed comparison
 * shows what was there instead.
 */
const ids = (bloc: SuggestedRecipeBloc) => {
  const held = bloc.recipeItems.value;
  return Array.isArray(held) ? held.map((r) => r.id) : held;
};

describe('the suggested recipes list', () => {
  it('asks for page 1 at once, twenty a page, and pages on while fewer are held than the total', async () => {
    const { repository, asked } = fake(45);
    const bloc = new SuggestedRecipeBloc(repository);
    // True right after construction: the first load needs no call from the page.
    expect(bloc.loadingContent.value).toBe(true);
    await untilIdle(bloc.loadingContent);
    expect(ids(bloc)).toHaveLength(20);
    bloc.onScrollReachingEnd();
    // A page is loading: a second scroll asks for nothing.
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    expect(ids(bloc)).toHaveLength(45);
    // 45 rows of 45 are held, so this scroll must ask for nothing. The log below would show a
    // fourth request.
    bloc.onScrollReachingEnd();
    await flush();
    expect(asked).toEqual([1, 2, 3].map((page) => ({ page, perPage: 'twenty' })));
  });

  it('shows "none found" for an empty first page, and a reply without a total ends paging', async () => {
    const empty = new SuggestedRecipeBloc(fake(0).repository);
    await untilIdle(empty.loadingContent);
    expect(empty.recipeItems.value).toBeInstanceOf(NoResultFoundError);

    // The first reply brings 20 rows but no total, so the scroll has nothing to compare them with
    // and must not ask for page 2.
    const { repository, asked } = fake(45, [{ total: null }]);
    const bloc = new SuggestedRecipeBloc(repository);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1]);
  });

  it('asks again for a page that failed, by the next scroll or a retry, and never skips it', async () => {
    // Page 1 succeeds, page 2 fails twice, and the third try at page 2 gets an ordinary reply.
    const { repository, asked } = fake(45, [{}, { fail: true }, { fail: true }]);
    const bloc = new SuggestedRecipeBloc(repository);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    expect(ids(bloc)).toHaveLength(20);
    // Uses up the second failure. Awaiting it also shows that a failed retry does not reject.
    await bloc.onRetryLoadingPage();
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingContent);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 2]);
    expect(ids(bloc)).toHaveLength(40);
    // Nothing failed since: a retry asks for nothing.
    await bloc.onRetryLoadingPage();
    expect(asked).toHaveLength(4);
  });

  it('reads page 1 again when the user comes back and replaces the rows; an older reply is dropped', async () => {
    const slow = deferred();
    const { repository, asked } = fake(45, [{}, { wait: slow.promise }, {}]);
    const bloc = new SuggestedRecipeBloc(repository);
    await untilIdle(bloc.loadingContent);
    bloc.onScrollReachingEnd();
    // Lets the request for page 2 go out first, so it takes the waiting reply and the refresh
    // takes the next one.
    await flush();
    await bloc.didPopNext();
    // Page 2 answers only now, after the refresh has finished. Were its reply accepted, ids 21 to
    // 40 would follow the first twenty.
    slow.resolve();
    await untilIdle(bloc.loadingContent);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(ids(bloc)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('opens an accepted recipe and the wizard for a pending or rejected one', async () => {
    const bloc = new SuggestedRecipeBloc(fake(0).repository);
    const details = collect<RecipeDetailArgs>(bloc.navigateToRecipeDetail.stream);
    const wizard = collect<AddRecipeArgs>(bloc.navigateToAddRecipe.stream);
    bloc.onRecipeSuggestedClick(recipe(118, 1));
    bloc.onRecipeSuggestedClick(recipe(131, 0));
    bloc.onRecipeSuggestedClick(recipe(102, 2));
    await flush();
    expect(details).toEqual([new RecipeDetailArgs(118)]);
    // The recipe's id travels as text in the second place and the food's title in the third; the
    // first place, used for a food id in the next test, stays undefined.
    expect(wizard).toEqual([
      new AddRecipeArgs(undefined, '131', 'Food 131'),
      new AddRecipeArgs(undefined, '102', 'Food 102'),
    ]);
  });

  it('adds a recipe for the page food at once, or lets the user pick one first', async () => {
    const bloc = new SuggestedRecipeBloc(fake(0).repository);
    const wizard = collect<AddRecipeArgs>(bloc.navigateToAddRecipe.stream);
    const searches = collect<void>(bloc.showFoodSearchDialog.stream);
    // Before the page is ready, and for a link without parameters: a food first.
    bloc.onNavigateToAddRecipeClick();
    bloc.args = new SuggestedRecipeArgs();
    bloc.onNavigateToAddRecipeClick();
    await flush();
    expect(searches).toHaveLength(2);
    // Neither a closed dialog nor a result whose data is a plain object opens the wizard, even
    // with a matching id. Only the real `FoodData` below does, which is why the final list starts
    // with "Kuku".
    bloc.onSearchDialogResult(undefined);
    bloc.onSearchDialogResult(new SearchableContentResult({ id: 31, data: { id: 31 } }));
    const food = foodOf(31, 'Kuku');
    bloc.onSearchDialogResult(new SearchableContentResult({ id: 31, data: food }));
    // With a food id in the arguments the search is skipped and the wizard opens with that food.
    bloc.args = new SuggestedRecipeArgs('12', 'Ash');
    bloc.onNavigateToAddRecipeClick();
    await flush();
    expect(wizard).toEqual([
      new AddRecipeArgs('31', undefined, 'Kuku'),
      new AddRecipeArgs('12', undefined, 'Ash'),
    ]);
  });
});
