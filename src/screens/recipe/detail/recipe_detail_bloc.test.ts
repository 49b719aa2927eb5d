import { describe, expect, it } from 'vitest';
import { until, wait } from '../../../../test/async_helpers';
import { standInSession, wireOf } from '../../../../test/stand_in_session';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { RecipeDetailData } from '../../../data/entity/recipe';
import { RecipeDetailArgs, SuggestedRecipeArgs } from '../../../routes/args/content_args';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import { ingredientLine, otherRecipesOf, showsChefRecipe, stepsOf } from './recipe_detail_rules';

/**
 * One session serves all the tests here, so its request log runs on from test to test; a test that
 * counts requests has to clear it first.
 */
const standIn = standInSession();

/**
 * Returns the bodies sent to one endpoint, in the order logged. The query string and letter case
 * of the address are ignored, and an empty body reads as {}, so a request without one still
 * counts.
 */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests())
    .filter((r) => r.url.split('?')[0]?.toLowerCase() === `/api/${path}`.toLowerCase())
    .map((r) => JSON.parse(wireOf(r).body || '{}') as Record<string, unknown>);
}

/**
 * Opens a recipe and waits until the recipe, the dashboard flag and the comments have all settled.
 * The log is cleared before loading starts, so it holds the requests of this load; a test that
 * wants only later ones clears it again.
 */
async function opened(id: number) {
  const bloc = new RecipeDetailBloc(standIn.repository());
  await standIn.clearRequests();
  bloc.onReady(new RecipeDetailArgs(id));
  // The loading flag alone is not enough: the flag and the comment thread are waited for
  // separately, or their requests could land in the middle of a test's own steps.
  await until(
    () =>
      bloc.loadingContent.value === false &&
      bloc.canAddRecipe.value !== undefined &&
      bloc.comment.comments.value !== undefined,
  );
  return bloc;
}

/** A detail record with only what a case changes from a bare recipe. */
const detail = (json: Record<string, unknown>) =>
  RecipeDetailData.fromJson({
    Id: 1,
    Title: 'Soup',
    FoodRecipesIngredient: [],
    FoodRecipesDetails: [],
    Like: 0,
    Dislike: 0,
    IsLike: false,
    IsDislike: false,
    Comment: 0,
    Visit: 0,
    User: {},
    ...json,
  });

describe('RecipeDetailBloc', () => {
  it('sends the recipe id to the recipe and to its comment thread, and reads the dashboard flag', async () => {
    const bloc = await opened(77);
    expect(await sent('foodrecipes/get')).toEqual([{ Id: 77 }]);
    expect(await sent('foodrecipescomment/getlist')).toEqual([
      { Page: 1, PerPage: 20, type: 'recipe', FoodRecipesId: 77 },
    ]);
    // The ads' group loads on its own: its request may follow the recipe's reply.
    await expect.poll(async () => (await sent('banner/getlist'))[0]).toMatchObject({ Screen: 11 });
    expect(bloc.recipeDetail.value?.title).toBe('کوکو سبزی با روغن کم');
    expect(bloc.canAddRecipe.value).toBe(true);
    // The sample's gap stays out; the other recipes of the same food are listed, not the recipe itself.
    const others = otherRecipesOf(bloc.recipeDetail.value as RecipeDetailData).map((r) => r.id);
    // Recipe 92 shares the food and is kept, while the opened recipe, 77, must not be offered as
    // another of itself.
    expect(others).toContain(92);
    expect(others).not.toContain(77);
    bloc.dispose();
  });

  it('a second like while the first runs sends nothing; the counts come from the reloaded recipe', async () => {
    const bloc = await opened(81);
    // Read from the loaded recipe, because the session keeps its state and a fixed like count
    // would tie the test to what ran before it.
    const before = bloc.recipeDetail.value?.like ?? 0;
    await standIn.clearRequests();
    // Adds 150 ms to the first like, so the second like and the dislike below come while it is
    // still running.
    await standIn.fail({ path: 'foodrecipes/like', delayMs: 150, times: 1 });
    const first = bloc.onLikeRecipeClick();
    // Not awaited: the first like holds the buttons for both actions, so this call and the dislike
    // should end without a request.
    void bloc.onLikeRecipeClick();
    void bloc.onDislikeRecipeClick();
    await first;
    await until(() => bloc.loadingContent.value === false);
    expect(await sent('foodrecipes/like')).toEqual([{ Id: 81 }]);
    expect(await sent('foodrecipes/dislike')).toEqual([]);
    expect(await sent('foodrecipes/get')).toEqual([{ Id: 81 }]);
    // The count rises by exactly 1 and is read after the reload, whose single request is checked
    // just above.
    expect(bloc.recipeDetail.value?.like).toBe(before + 1);
    expect(bloc.recipeDetail.value?.isLike).toBe(true);
    // The dashboard flag is held: the reload does not ask for it.
    expect(await sent('public/get')).toEqual([]);
    bloc.dispose();
  });

  it('a failed like changes nothing, reloads nothing and frees the buttons', async () => {
    const bloc = await opened(81);
    const shown = bloc.recipeDetail.value;
    await standIn.clearRequests();
    await standIn.fail({ path: 'foodrecipes/like', status: 500, times: 1 });
    await bloc.onLikeRecipeClick();
    // Compares by identity: the very same object is still shown, so the recipe was neither
    // reloaded nor patched.
    expect(bloc.recipeDetail.value).toBe(shown);
    expect(bloc.loadingContent.value).toBe(false);
    expect(await sent('foodrecipes/get')).toEqual([]);
    bloc.dispose();
  });

  it('a failed first load shows nothing; a retry asks for the recipe again and not the dashboard it read', async () => {
    // Planned before the bloc is ready, so it hits the first load; it applies once, which lets the
    // retry succeed.
    await standIn.fail({ path: 'foodrecipes/get', status: 503, times: 1 });
    const bloc = new RecipeDetailBloc(standIn.repository());
    bloc.onReady(new RecipeDetailArgs(5));
    // Waits for the dashboard flag as well, since the check below that it is not asked again means
    // nothing until it has been read.
    await until(() => bloc.loadingContent.value === false && bloc.canAddRecipe.value !== undefined);
    expect(bloc.recipeDetail.value).toBeUndefined();
    await standIn.clearRequests();
    bloc.onRetryLoadingPage();
    await until(() => bloc.recipeDetail.value !== undefined);
    expect(await sent('foodrecipes/get')).toEqual([{ Id: 5 }]);
    expect(await sent('public/get')).toEqual([]);
    bloc.dispose();
  });

  it('a failed dashboard leaves the flag unset and is asked again by the next load', async () => {
    await standIn.fail({ path: 'public/get', status: 500, times: 1 });
    const bloc = new RecipeDetailBloc(standIn.repository());
    bloc.onReady(new RecipeDetailArgs(5));
    await until(() => bloc.loadingContent.value === false);
    // Unset and not false: undefined is what makes the next load ask again, while false would
    // count as an answer.
    expect(bloc.canAddRecipe.value).toBeUndefined();
    await bloc.loadContent();
    expect(bloc.canAddRecipe.value).toBe(true);
    bloc.dispose();
  });

  it('the add tile passes the food id as text and the title; a recipe without a food passes no id', async () => {
    // No recipe is loaded here; the click handlers work from the record or id they are given, so
    // the test runs without the server.
    const bloc = new RecipeDetailBloc(standIn.repository());
    const events: unknown[] = [];
    bloc.navigateToSuggestedRecipe.stream.subscribe((args) => events.push(args));
    bloc.navigateToOtherRecipe.stream.subscribe((args) => events.push(args));
    // The numeric food id 1204 is passed on as the text "1204". The next two calls cover a missing
    // and a null food id, which both have to come out as undefined and not as the text "null".
    bloc.onNavigateToAddRecipeClick(detail({ Title: 'Kuku', FoodId: 1204 }));
    bloc.onNavigateToAddRecipeClick(detail({ Title: 'Soup' }));
    bloc.onNavigateToAddRecipeClick(detail({ Title: 'Soup', FoodId: null }));
    bloc.onRecipeClick(92);
    // Leaves time for the events to be delivered before the list is compared.
    await wait(10);
    expect(events).toEqual([
      new SuggestedRecipeArgs('1204', 'Kuku'),
      new SuggestedRecipeArgs(undefined, 'Soup'),
      new SuggestedRecipeArgs(undefined, 'Soup'),
      new RecipeDetailArgs(92),
    ]);
    bloc.dispose();
  });

  it('reads the recipe thread with the attachments the stand-in sends', async () => {
    const bloc = await opened(5);
    const comments = bloc.comment.comments.value;
    // Narrows the type for the lines below and stops with a clear message when the thread is empty
    // or not loaded.
    if (comments === undefined || comments instanceof NoResultFoundError) throw new Error('no comments');
    expect(comments[0]?.foodRecipesCommentAttachment?.length).toBe(2);
    bloc.dispose();
  });

  it('only the latest load is shown when reloads overlap', async () => {
    const bloc = await opened(81);
    // Delays the first reload by 200 ms, so that its reply comes in after that of the second.
    await standIn.fail({ path: 'foodrecipes/get', delayMs: 200, times: 1 });
    const slow = bloc.loadContent();
    // Gives the first reload 30 ms to reach the server and take the delayed plan before the next
    // plan is set; otherwise the two requests could swap replies.
    await wait(30);
    await standIn.fail({
      path: 'foodrecipes/get',
      status: 200,
      body: { Data: { ...detailJson(81), Title: 'new' } },
      times: 1,
    });
    await bloc.loadContent();
    // Waiting for the slow load too is what gives the test its force: its late reply has arrived
    // by now and must not have replaced the title "new".
    await slow;
    expect(bloc.recipeDetail.value?.title).toBe('new');
    expect(bloc.loadingContent.value).toBe(false);
    bloc.dispose();
  });
});

/**
 * The raw record as the server would send it, for use in a planned reply body, while detail above
 * gives a record that is already parsed. Being a function declaration, it can be called by the
 * tests above it.
 */
function detailJson(id: number): Record<string, unknown> {
  return {
    Id: id,
    Title: 'x',
    FoodRecipesIngredient: [],
    FoodRecipesDetails: [],
    Like: 0,
    Dislike: 0,
    IsLike: false,
    IsDislike: false,
    Comment: 0,
    Visit: 0,
    User: {},
  };
}

describe('recipe page rules', () => {
  // The ingredient's own title comes first and the food's title fills in when it is null, as in
  // "Egg 2". A part that is missing leaves no stray space, and the literal text "null" counts as
  // missing, so a record with nothing else reads as an empty line.
  it.each([
    [{ Title: 'Salt', Consumption: '1 pinch' }, 'Salt 1 pinch'],
    [{ Title: null, Consumption: '2', Food: { Id: 310, Title: 'Egg' } }, 'Egg 2'],
    [{ Title: 'Salt' }, 'Salt'],
    [{ Consumption: '100 g' }, '100 g'],
    [{ Title: 'null', Consumption: 'null' }, ''],
    [{}, ''],
  ])('ingredient %j reads "%s"', (json, line) => {
    const recipe = detail({ FoodRecipesIngredient: [json] });
    const ingredient = recipe.foodRecipesIngredient[0];
    // Guards the indexed access for the compiler; a record whose ingredient was lost in parsing
    // fails here and not inside the rule.
    if (ingredient === undefined) throw new Error('no ingredient');
    expect(ingredientLine(ingredient)).toBe(line);
  });

  it('numbers the steps from 1 in the order received, whatever their "Sort"', () => {
    const recipe = detail({
      FoodRecipesDetails: [
        { Description: 'c', Sort: 3 },
        { Description: 'a', Sort: 1 },
        { Sort: 2, Image: 'x.png' },
      ],
    });
    // The step with Sort 3 comes first and so gets number 1. The last step has only an image: it
    // keeps its place and number with an undefined description.
    expect(stepsOf(recipe).map(({ step, number }) => [number, step.description])).toEqual([
      [1, 'c'],
      [2, 'a'],
      [3, undefined],
    ]);
  });

  // The card shows when the user may add a recipe or when at least one real recipe is listed. A
  // null entry is a gap and does not count, so [null] alone hides the card, while [null, recipe 2]
  // shows it even without the right to add.
  it.each([
    ['no other recipes, may not add', {}, false, false],
    ['no other recipes, may add', {}, true, true],
    ['only gaps', { FoodRecipes: [null] }, false, false],
    ['another recipe', { FoodRecipes: [null, { Id: 2, Like: 0, Comment: 0, User: {} }] }, false, true],
  ])('the "Recipe" card with %s', (_name, json, canAdd, shows) => {
    expect(showsChefRecipe(detail(json), canAdd)).toBe(shows);
  });
});
