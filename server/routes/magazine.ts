/*
 * Serves the blog and videos, the recipe bank with the user's own recipes, and the success
 * stories, all from one shared magazine state that the handlers change in place. Lookups return
 * either the found record or a ready refusal, and the handler passes a refusal straight on. Posts
 * and bank recipes exist twice, as a digest for lists and a detail for the page, so a handler that
 * changes a counter on the detail copies it to the digest. Uploads go to the media store, the
 * state keeps their address, and replies with media are fitted to the asking request's headers.
 */
import { SortBy } from '../../src/data/entity/enums';
import { withMediaOrigin } from '../fixtures/magazine_media';
import { ok, page } from '../plumbing/envelope';
import type { MediaStore } from '../plumbing/media';
import {
  bodyOf,
  formField,
  formInt,
  isId,
  isText,
  pageOf,
  queryId,
  type Row,
  rejected,
  toggleReaction,
} from '../plumbing/route_helpers';
import type { ApiReply, ApiRequest, ApiRouter } from '../plumbing/router';
import { countedComments } from '../state/comment_state';
import type { MagazineState, Post, UserRecipe } from '../state/magazine_state';
import { otherRecipes } from '../state/recipe_bank';
import type { ServerState } from '../state/state';
import { RECIPE_STEP_MEDIA } from '../state/user_recipes';

/**
 * The names `SortBy` has on the wire, collected once so that an unknown sort key can be refused.
 */
const sortKeys = new Set(SortBy.values.map((member) => SortBy.wire(member)));

/** "Video" asks for the videos; null or absent for the blog posts; anything else is refused. */
function contentKind(request: Row): boolean | undefined {
  // False is a valid answer here and undefined is the refusal, so callers must compare with
  // undefined and not test for truth.
  const type = request.BlogContentType;
  if (type === 'Video') return true;
  return type === null || type === undefined ? false : undefined;
}

/**
 * Two numbers compare by value; any other pair compares as text by Persian collation, with null
 * and undefined as empty text. As text 10 would come before 9, hence the separate case for
 * numbers.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''), 'fa');
}

/**
 * The id and the kind must both match: asking for a video's id without `BlogContentType: "Video"`
 * ends in the 404.
 */
function findPost(state: MagazineState, request: Row): Post | ApiReply {
  const video = contentKind(request);
  if (video === undefined) return rejected(400, 'BlogContentType must be "Video" or null');
  if (!isId(request.Id)) return rejected(400, 'Id is required');
  const post = state.posts.find((p) => p.digest.Id === request.Id && p.video === video);
  return post ?? rejected(404, 'Post not found');
}

/**
 * Tells a refusal from a found record by its numeric lowercase `status`. Posts and recipes keep
 * their `Status` inside the digest, so the two are not confused. The value must not be null or
 * undefined, since the property is read without a check.
 */
function isReply(value: unknown): value is ApiReply {
  return typeof (value as { status?: unknown }).status === 'number';
}

/** The user's own recipe, or the reason it cannot be touched. */
function ownRecipe(state: MagazineState, id: unknown): UserRecipe | ApiReply {
  if (!isId(id)) return rejected(400, 'the recipe id is required');
  return state.userRecipes.find((r) => r.digest.Id === id) ?? rejected(404, 'Recipe not found');
}

/** A stored ingredient from a row of the wizard's ingredient editor. */
function storedIngredient(state: MagazineState, item: unknown): Row | undefined {
  // `typeof null` is also 'object', so null needs its own test before the fields are read.
  if (typeof item !== 'object' || item === null) return undefined;
  const row = item as Row;
  // The amount is kept as typed: blanks are an amount the user wrote.
  if (typeof row.Consumption !== 'string' || row.Consumption === '') return undefined;
  const foodId = row.FoodId;
  // A title sent with the row wins, then the known title of the food id. A row without a valid
  // `FoodId` is kept as free text: its `Food` is null and only `Title` names it.
  const title = isText(row.title) ? row.title : isId(foodId) ? state.foodTitles.get(foodId) : undefined;
  return {
    Food: isId(foodId) ? { Id: foodId, Title: title ?? state.foodTitles.get(foodId) ?? null } : null,
    Consumption: row.Consumption,
    Title: title ?? null,
  };
}

/**
 * All or nothing: one bad row makes the whole list undefined, so a recipe is never saved with part
 * of its ingredients. An empty list passes.
 */
function ingredientsOf(state: MagazineState, value: unknown): Row[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows = value.map((item) => storedIngredient(state, item));
  return rows.every((r) => r !== undefined) ? rows : undefined;
}

/**
 * The remove requests name only the step, so every recipe of the user is searched. Step ids come
 * from one counter shared by all recipes, which lets the first match decide. The result holds the
 * stored objects themselves, so callers can change them directly.
 */
function findStep(state: MagazineState, id: unknown): { recipe: UserRecipe; step: Row } | undefined {
  for (const recipe of state.userRecipes) {
    const step = recipe.edit.FoodRecipesDetails.find((s) => s.Id === id);
    if (step !== undefined) return { recipe, step };
  }
  return undefined;
}

/** A step's picture is kept on the stand-in's media route, so a reopened recipe shows it. */
function keepStepPicture(media: MediaStore, stepId: number, file: ApiRequest['files'][number]): string {
  return media.put(RECIPE_STEP_MEDIA, stepId, file.fileName, file.bytes, file.contentType);
}

/**
 * Sorts the stored array in place. Steps with equal `Sort` keep their current order, as
 * JavaScript's sort is stable. Each handler that adds a step or changes a `Sort` calls this
 * afterwards.
 */
function sortSteps(recipe: UserRecipe): void {
  recipe.edit.FoodRecipesDetails.sort((a, b) => Number(a.Sort) - Number(b.Sort));
}

/** Where a story keeps a file of each `MediaType`: the gallery, or its own slot. */
const mediaSlots: Readonly<Record<number, string>> = {
  0: 'GalleryList',
  1: 'GalleryList',
  2: 'GalleryList',
  3: 'TeaserVideo',
  4: 'SoundInterview',
  5: 'LandingCover',
  6: 'AppCover',
};

/** A story shown to others is reviewed again once its owner changes it. */
const pendingReview = 1;

function blogRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'blog/getlist', (req, { magazine }) => {
    const request = bodyOf(req);
    const video = contentKind(request);
    const size = pageOf(request, 10);
    if (video === undefined) return rejected(400, 'BlogContentType must be "Video" or null');
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    const { BlogCategoryId: category, Title: title, SortBy: sortBy, IsDesc: isDesc } = request;
    // Null or absent means no choice and falls back to the creation date below; only a key that
    // was given can be refused.
    if (sortBy !== null && sortBy !== undefined && !sortKeys.has(String(sortBy)))
      return rejected(400, 'SortBy is not known');
    let rows = magazine.posts.filter((p) => p.video === video).map((p) => p.digest);
    // A category that is not a valid id is ignored here, and a post without categories matches
    // none.
    if (isId(category))
      rows = rows.filter((r) => ((r.BlogCategory ?? []) as Row[]).some((c) => c.Id === category));
    if (isText(title)) rows = rows.filter((r) => String(r.Title).includes(title.trim()));
    // A key the posts do not carry (a random order, a priority) keeps the server's own order.
    const key = typeof sortBy === 'string' ? sortBy : 'CreatedAt';
    // Only an explicit `IsDesc: false` sorts upwards; leaving it out sorts downwards. For the
    // values 5 and 9, `compare` gives -4, the factor turns it into 4, and 9 comes first.
    if (rows.some((r) => key in r))
      rows = [...rows].sort((a, b) => compare(a[key], b[key]) * (isDesc === false ? 1 : -1));
    return withMediaOrigin(page(rows, size.page, size.perPage), req.headers);
  });

  router.add('POST', 'blogcategory/getall', (_req, { magazine }) => ok(magazine.categories));

  router.add('POST', 'blog/get', (req, { magazine, comments }) => {
    const post = findPost(magazine, bodyOf(req));
    if (isReply(post)) return post;
    // The detail holds the count and the digest gets a copy, so the list shows the same number as
    // the opened post.
    post.detail.Visit = Number(post.detail.Visit ?? 0) + 1;
    post.digest.Visit = post.detail.Visit;
    const counted = countedComments(comments, 'blog', Number(post.detail.Id), post.detail.Comment);
    post.detail.Comment = counted;
    // A digest whose count is null stays null while there is nothing to count; the first comment
    // turns it into 1.
    if (post.digest.Comment !== null || counted > 0) post.digest.Comment = counted;
    return withMediaOrigin(ok(post.detail), req.headers);
  });

  // The reaction is toggled on the detail, then both counts are copied to the digest. Both are
  // needed whichever action was asked, since a change of mind can move the other one too.
  for (const action of ['like', 'dislike'] as const) {
    router.add('POST', `blog/${action}`, (req, { magazine }) => {
      const post = findPost(magazine, bodyOf(req));
      if (isReply(post)) return post;
      toggleReaction(post.detail, action);
      post.digest.Like = post.detail.Like;
      post.digest.Dislike = post.detail.Dislike;
      return ok(null);
    });
  }
}

function recipeRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'foodrecipes/getlist', (req, { magazine }) => {
    const request = bodyOf(req);
    const size = pageOf(request, 20);
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    const { Title: title, FoodCategoryId: category } = request;
    // Null or absent asks for all categories. Any other value that is not a valid id is refused,
    // because the filter below would otherwise ignore it and return everything.
    if (category !== null && category !== undefined && !isId(category))
      return rejected(400, 'FoodCategoryId must be a positive integer or null');
    const rows = magazine.recipes
      .filter((r) => !isId(category) || r.categoryId === category)
      .map((r) => r.digest)
      .filter((r) => !isText(title) || String(r.Title).includes(title.trim()));
    return withMediaOrigin(page(rows, size.page, size.perPage), req.headers);
  });

  router.add('POST', 'foodrecipes/get', (req, { magazine, comments }) => {
    const recipe = magazine.recipes.find((r) => r.digest.Id === bodyOf(req).Id);
    if (recipe === undefined) return rejected(404, 'Recipe not found');
    // Visits and comments are counted on the stored detail and then copied to the digest, as for
    // blog posts.
    recipe.detail.Visit = Number(recipe.detail.Visit ?? 0) + 1;
    recipe.digest.Visit = recipe.detail.Visit;
    recipe.detail.Comment = countedComments(
      comments,
      'recipe',
      Number(recipe.digest.Id),
      recipe.detail.Comment,
    );
    recipe.digest.Comment = recipe.detail.Comment;
    // The other recipes are added to a copy, so the stored detail does not take them in and they
    // are worked out anew for each request.
    const detail = { ...recipe.detail, FoodRecipes: otherRecipes(magazine.recipes, recipe) };
    return withMediaOrigin(ok(detail), req.headers);
  });

  for (const action of ['like', 'dislike'] as const) {
    router.add('POST', `foodrecipes/${action}`, (req, { magazine }) => {
      const recipe = magazine.recipes.find((r) => r.digest.Id === bodyOf(req).Id);
      if (recipe === undefined) return rejected(404, 'Recipe not found');
      toggleReaction(recipe.detail, action);
      recipe.digest.Like = recipe.detail.Like;
      recipe.digest.Dislike = recipe.detail.Dislike;
      return ok(null);
    });
  }

  router.add('POST', 'foodrecipes/getlist-by-user', (req, { magazine }) => {
    const size = pageOf(bodyOf(req), 20);
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    return withMediaOrigin(
      page(
        magazine.userRecipes.map((r) => r.digest),
        size.page,
        size.perPage,
      ),
      req.headers,
    );
  });

  router.add('POST', 'foodrecipes/get-by-user', (req, { magazine }) => {
    const recipe = ownRecipe(magazine, bodyOf(req).Id);
    // Returns the editable form of the recipe, with its ingredients and steps, where the list
    // above sends only digests.
    return isReply(recipe) ? recipe : ok(withMediaOrigin(recipe.edit, req.headers));
  });

  router.add('POST', 'foodrecipes/add', (req, { magazine, diet }) => {
    const { FoodId: foodId, FoodRecipesIngredient: items } = bodyOf(req);
    if (!isId(foodId)) return rejected(400, 'FoodId is required');
    const ingredients = ingredientsOf(magazine, items);
    if (ingredients === undefined) return rejected(400, 'FoodRecipesIngredient must list foods with amounts');
    // The food bank's title; a food outside it cannot have a recipe.
    const bankTitle = diet.foods.find((f) => f.row.Id === foodId)?.row.Title;
    // The food bank is asked first, then the magazine's own titles; the 404 comes only when
    // neither knows the food.
    const title = typeof bankTitle === 'string' ? bankTitle : magazine.foodTitles.get(foodId);
    if (title === undefined) return rejected(404, 'Food not found');
    // The id is taken after all checks, so a refused request uses none up.
    const id = magazine.nextRecipeId++;
    // The newest recipe goes first. It starts without steps: the reply carries the new id, which
    // `foodrecipesdetails/add` needs as `FoodRecipesId` to attach them one by one.
    magazine.userRecipes.unshift({
      digest: { Id: id, Status: 0, Food: { Id: foodId, Title: title, Image: null } },
      edit: {
        Id: id,
        Image: null,
        Title: title,
        FoodRecipesIngredient: ingredients,
        FoodRecipesDetails: [],
        FoodId: foodId,
        Message: null,
      },
    });
    return ok({ Id: id });
  });

  router.add('POST', 'foodrecipes/update', (req, { magazine }) => {
    const request = bodyOf(req);
    const recipe = ownRecipe(magazine, request.Id);
    if (isReply(recipe)) return recipe;
    const ingredients = ingredientsOf(magazine, request.FoodRecipesIngredient);
    if (ingredients === undefined) return rejected(400, 'FoodRecipesIngredient must list foods with amounts');
    const steps = request.FoodRecipesDetails;
    if (!Array.isArray(steps)) return rejected(400, 'FoodRecipesDetails is required');
    // Steps by id, so each step in the request can be matched with the stored one whose picture it
    // must keep.
    const stored = new Map(recipe.edit.FoodRecipesDetails.map((s) => [s.Id, s]));
    // The new list is built apart and stored only after every item has passed, so a bad step late
    // in the request leaves the recipe as it was.
    const next: Row[] = [];
    for (const item of steps as Row[]) {
      // A null item gives an undefined id, finds no step and is refused before its `Sort` is read.
      const step = stored.get(item?.Id);
      if (step === undefined || typeof item.Sort !== 'number')
        return rejected(400, 'FoodRecipesDetails names an unknown step');
      // The request sets the description and order; the id and picture come from the stored step.
      // Stored steps that the request does not name are dropped: with steps 3 and 4 stored and
      // only 4 sent, 3 is gone.
      next.push({ ...step, Description: item.Description ?? null, Sort: item.Sort });
    }
    recipe.edit.FoodRecipesIngredient = ingredients;
    recipe.edit.FoodRecipesDetails = next;
    sortSteps(recipe);
    return ok(null);
  });

  router.add('POST', 'foodrecipesdetails/add', (req, { magazine, media }) => {
    const recipe = ownRecipe(magazine, formInt(req, 'FoodRecipesId'));
    if (isReply(recipe)) return recipe;
    const sort = formInt(req, 'Sort');
    // Zero is a valid position; only a missing or negative one is refused.
    if (sort === undefined || sort < 0) return rejected(400, 'Sort is required');
    // Taken before the step is built because the picture is stored under the same id.
    const id = magazine.nextStepId++;
    const image = req.files.find((f) => f.name === 'Image');
    recipe.edit.FoodRecipesDetails.push({
      Description: formField(req, 'Description') ?? null,
      Image: image === undefined ? null : keepStepPicture(media, id, image),
      Id: id,
      Sort: sort,
    });
    sortSteps(recipe);
    return ok({ Id: id });
  });

  router.add('POST', 'foodrecipesdetails/update', (req, { magazine, media }) => {
    const recipe = ownRecipe(magazine, formInt(req, 'FoodRecipesId'));
    if (isReply(recipe)) return recipe;
    const sort = formInt(req, 'Sort');
    const description = formField(req, 'Description');
    // Searches only the recipe named in the request, so a step id from another recipe ends in the
    // 404.
    const step = recipe.edit.FoodRecipesDetails.find((s) => s.Id === formInt(req, 'Id'));
    if (sort === undefined || sort < 0 || description === undefined)
      return rejected(400, 'Sort and Description are required');
    if (step === undefined) return rejected(404, 'Step not found');
    step.Sort = sort;
    step.Description = description;
    const image = req.files.find((f) => f.name === 'Image');
    // Without a new file the old picture stays. Taking a picture away is left to
    // `foodrecipesdetails/remove-image`.
    if (image !== undefined) step.Image = keepStepPicture(media, Number(step.Id), image);
    sortSteps(recipe);
    return ok(null);
  });

  router.add('POST', 'foodrecipesdetails/remove', (req, { magazine }) => {
    const found = findStep(magazine, bodyOf(req).Id);
    if (found === undefined) return rejected(404, 'Step not found');
    // Filters by object identity, using the step that `findStep` returned. The remaining steps
    // keep their `Sort` numbers, so removing 1 from 0, 1, 2 leaves 0 and 2, still in order.
    found.recipe.edit.FoodRecipesDetails = found.recipe.edit.FoodRecipesDetails.filter(
      (s) => s !== found.step,
    );
    return ok(null);
  });

  router.add('POST', 'foodrecipesdetails/remove-image', (req, { magazine }) => {
    const found = findStep(magazine, bodyOf(req).Id);
    if (found === undefined) return rejected(404, 'Step not found');
    found.step.Image = null;
    return ok(null);
  });
}

function heroRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'hero/getlist', (req, { magazine }) => {
    const request = bodyOf(req);
    const size = pageOf(request, 20);
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    let rows = magazine.heroes;
    if (request.IsRandom === true && rows.length > 0) {
      // A repeatable turn in place of a random order: each such request starts one story further
      // on. With 48 stories, turn 0 starts at the second and puts the first at the end, and turn
      // 47 gives the stored order. The length check above avoids a remainder by 0.
      const turn = magazine.shuffles++ % rows.length;
      rows = [...rows.slice(turn + 1), ...rows.slice(0, turn + 1)];
    }
    return withMediaOrigin(page(rows, size.page, size.perPage), req.headers);
  });

  router.add('GET', 'hero/get', (req, { magazine, comments }) => {
    const userId = queryId(req, 'userId');
    if (userId === undefined) return rejected(400, 'userId is required');
    // The user's own story is kept apart from the public list, so it is tried first.
    const hero =
      magazine.myHero.UserId === userId ? magazine.myHero : magazine.heroes.find((h) => h.UserId === userId);
    if (hero === undefined) return rejected(404, 'Story not found');
    hero.Comment = countedComments(comments, 'heroes', userId, hero.Comment);
    return withMediaOrigin(ok(hero), req.headers);
  });

  router.add('GET', 'hero/get-me', (req, { magazine }) => withMediaOrigin(ok(magazine.myHero), req.headers));

  router.add('POST', 'hero/update', (req, { magazine }) => {
    const request = bodyOf(req);
    const numbers = ['BeforeWeight', 'AfterWeight', 'RecordWeight', 'MonthToGoal'] as const;
    // All four numbers are checked before the first write, so a refused request leaves the story
    // unchanged. Zero is accepted; fractions and numbers sent as text are not.
    if (!isText(request.Bio) || numbers.some((k) => !Number.isInteger(request[k]) || Number(request[k]) < 0))
      return rejected(400, 'Bio and the four weights are required');
    magazine.myHero.Bio = request.Bio;
    for (const key of numbers) magazine.myHero[key] = request[key];
    // Every successful save sends the story back to review, even when the values are the same as
    // before.
    magazine.myHero.Status = pendingReview;
    return ok(null);
  });

  router.add('POST', 'herogallery/add', (req: ApiRequest, { magazine, media: store }) => {
    const type = formInt(req, 'Type');
    const file = req.files.find((f) => f.name === 'File');
    // An unknown type has no entry and stays undefined, so it gets the same refusal as a missing
    // one.
    const slot = type === undefined ? undefined : mediaSlots[type];
    if (slot === undefined) return rejected(400, 'Type is not a media type');
    // Extra files are refused even when one of them is named `File`, so no upload is dropped
    // silently.
    if (file === undefined || req.files.length !== 1) return rejected(400, 'exactly one File is required');
    const id = magazine.nextMediaId++;
    const media: Row = {
      Status: pendingReview,
      // Kept on the stand-in's media, so the file plays and shows after a reload.
      Url: store.put(
        `hero/${String(magazine.myHero.UserId)}`,
        id,
        file.fileName,
        file.bytes,
        file.contentType,
      ),
      Id: id,
      Type: type,
    };
    const hero = magazine.myHero;
    // Types 0 to 2 are added to the end of the gallery, which may still be null. The other types
    // have room for one file each, so a new upload replaces the entry there.
    if (slot === 'GalleryList') hero.GalleryList = [...((hero.GalleryList as Row[] | null) ?? []), media];
    else hero[slot] = media;
    return withMediaOrigin(ok(media), req.headers);
  });

  router.add('POST', 'herogallery/remove', (req, { magazine }) => {
    const id = bodyOf(req).Id;
    const hero = magazine.myHero;
    const gallery = (hero.GalleryList as Row[] | null) ?? [];
    // The gallery is searched first; only an id it does not hold is looked for in the single
    // slots.
    if (gallery.some((m) => m.Id === id)) {
      hero.GalleryList = gallery.filter((m) => m.Id !== id);
      return ok(null);
    }
    // `mediaSlots` also lists the gallery, whose value is an array or null and so has no `Id`. A
    // request without an id would match it as undefined, and the next check turns that into a 404
    // so that the whole gallery is not cleared.
    const slot = Object.values(mediaSlots).find((key) => (hero[key] as Row | null)?.Id === id);
    if (slot === undefined || slot === 'GalleryList') return rejected(404, 'Media not found');
    hero[slot] = null;
    return ok(null);
  });
}

/** The blog and videos, the recipe bank and wizard, and the success stories. */
export function magazineRoutes(router: ApiRouter<ServerState>): void {
  blogRoutes(router);
  recipeRoutes(router);
  heroRoutes(router);
}
