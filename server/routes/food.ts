/*
 * Answers the food endpoints from the diet part of the server's state, which the handlers read and
 * change in place, so a vote, a favourite, a visit or a suggestion from one request shows in later
 * replies. Handlers that take input first turn the loosely typed fields into numbers, texts and
 * paging, and refuse a bad request before changing anything. Lists are filtered in full and cut to
 * a page last. A food's detail is put together on request from its bank row, made extras and any
 * prepared detail, with picture addresses fitted to the asking request.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { DateTime } from '../../src/base/date_time';
import { ok, page } from '../plumbing/envelope';
import { mediaUrl, withMediaImage } from '../plumbing/media';
import {
  bodyOf,
  dayKey,
  formField,
  formInt,
  intOf,
  isReply,
  paging,
  type Row,
  rejected,
  textOf,
} from '../plumbing/route_helpers';
import type { ApiRequest, ApiRouter } from '../plumbing/router';
import { countedComments } from '../state/comment_state';
import { type DietState, toggleVote } from '../state/diet_state';
import { type BankFood, byTitle } from '../state/food_bank';
import type { ServerState } from '../state/state';

/**
 * Compares with strict equality, so callers pass the id through `intOf` first. The result is the
 * bank's own object, not a copy: the visit, vote and favourite handlers rely on that when they
 * change its row.
 */
export function foodOf(diet: DietState, id: unknown): BankFood | undefined {
  return diet.foods.find((f) => f.row.Id === id);
}

/**
 * Given to foods whose id leaves 1 when divided by 5, then picked by position: food 6 gets entry 0
 * (6 % 2) and food 11 gets entry 1.
 */
const otherCountries: readonly Row[] = [
  { Id: 7, Title: 'ترکیه' },
  { Id: 9, Title: 'ایتالیا' },
];

/**
 * Picked by `(id + i) % length`, so the two recipes of one food have different authors.
 */
const recipeAuthors: readonly Row[] = [
  { Id: 5120, Name: 'مریم', Family: 'احمدی', Image: null },
  { Id: 5133, Name: 'رضا', Family: 'کریمی', Image: null },
  { Id: 5178, Name: 'سارا', Family: null, Image: null },
];

/** An activity listed with every fourth food that burns nothing a minute (the page must not list it). */
const restingActivity: Row = { Id: 990, Title: 'نشستن آرام', Calorie: 0 };

/**
 * What a made detail adds to its bank row, varied by the food's id so the bank holds every kind of origin:
 * another country, none, the home country with a province or without; some foods have reformers and
 * recipes, and every fourth lists an activity of 0 calories a minute.
 */
function madeVariety(diet: DietState, id: number): Row {
  // Decides the origin from the remainder by 5: 1 is another country, 2 is none, 3 is the home
  // country with a province, 0 and 4 are the home country without one. Five neighbouring ids thus
  // cover all the cases.
  const kind = id % 5;
  // The divisor is kept at 1 or more because a remainder by 0 is NaN. With no provinces the lookup
  // gives undefined, which becomes null and leads to the fixed province below.
  const province = diet.provinces[id % Math.max(1, diet.provinces.length)] ?? null;
  const country =
    kind === 1 ? otherCountries[id % otherCountries.length] : kind === 2 ? null : { Id: 1, Title: 'ایران' };
  const reformers =
    id % 2 === 0
      ? [
          { Id: 2733, Title: 'گردو' },
          { Id: 3011, Title: 'نعناع خشک' },
        ]
      : [];
  // Likes and comments are computed from the id, so repeated reads agree. Food 9 gets recipe 77
  // with 63 % 60 = 3 likes and 27 % 20 = 7 comments, and recipe 81 with 70 % 60 = 10 likes and 30
  // % 20 = 10 comments.
  const recipes =
    id % 3 === 0
      ? [0, 1].map((i) => ({
          Id: 77 + i * 4,
          Like: ((id + i) * 7) % 60,
          Comment: ((id + i) * 3) % 20,
          User: recipeAuthors[(id + i) % recipeAuthors.length],
        }))
      : [];
  return {
    Country: country,
    State: kind === 3 ? { Id: province?.Id ?? 23, Title: province?.Title ?? 'تهران' } : null,
    FoodReformer: reformers,
    FoodRecipes: recipes,
  };
}

/** A picture of the stand-in's own origin in place of the sample address, so the page can load it. */
function ownPicture(req: ApiRequest, image: unknown, name: string): unknown {
  // Null, undefined and addresses elsewhere pass through unchanged, so callers can hand over the
  // field without checking it.
  if (typeof image !== 'string' || !image.startsWith('https://cdn.pevra.test/')) return image;
  return mediaUrl(req.headers, `/media/generated/${name}.svg`);
}

/** The detail page's record: the sample detail where there is one, else made from the bank row. */
function foodDetail(diet: DietState, food: BankFood, req: ApiRequest): Row {
  const row = food.row;
  const id = row.Id as number;
  // A prepared detail exists for some foods only; when this is undefined, spreading it below adds
  // nothing.
  const own = diet.foodDetails.get(id);
  const votes = diet.foodVotes.get(id);
  const calorie = row.Calorie as number;
  // The first three activities with a numeric calorie value. `map` builds a new array, so the push
  // below does not reach the shared activity list.
  const burners: Row[] = diet.activities
    .filter((a) => typeof a.row.Calorie === 'number')
    .slice(0, 3)
    .map((a) => ({ Id: a.row.Id, Title: a.row.Title, Calorie: a.row.Calorie }));
  if (id % 4 === 0) burners.push(restingActivity);
  const made: Row = {
    Id: id,
    Image: row.Image ?? null,
    Title: row.Title,
    Calorie: calorie,
    Carbohydrate: row.Carbohydrate ?? null,
    Description: `${row.Title as string}؛ ارزش غذایی بر پایه‌ی هر گرم از غذای آماده‌ی مصرف.`,
    Fat: row.Fat ?? null,
    Fiber: row.Fiber ?? null,
    FoodUnit: row.FoodUnits,
    FoodIngredient: [],
    FreeCalorie: row.FreeCalorie,
    Glycemic: row.Glycemic ?? null,
    Nature: row.Nature ?? null,
    Protein: row.Protein ?? null,
    Salt: row.Salt ?? null,
    Sugar: row.Sugar ?? null,
    Activity: burners,
    Comment: row.Comment ?? 0,
    ...madeVariety(diet, id),
  };
  // The order of the spreads sets precedence: a field in the prepared detail replaces the made
  // one, and made fields fill whatever it leaves out.
  const detail: Row = { ...made, ...own };
  // Favourite, votes and visits come from the row and the vote map after the spread. Otherwise a
  // prepared detail would show its own fixed values and hide what the user has just changed.
  return {
    ...detail,
    Image: ownPicture(req, detail.Image, `food-${id}`),
    IsFavorite: row.IsFavorite,
    Like: row.Like ?? 0,
    Dislike: row.Dislike ?? 0,
    IsLike: votes === 'like',
    IsDislike: votes === 'dislike',
    Visit: row.Visit,
  };
}

/** The units guide's entry with its neighbours in the guide's order. */
function unitWithNeighbours(guide: readonly Row[], index: number): Row {
  // Positions before the first unit and after the last read as undefined and become null, so the
  // ends of the guide need no case of their own. In a guide of three, index 0 has a null
  // `Previous` and index 2 a null `Next`.
  const link = (i: number): Row | null => {
    const unit = guide[i];
    return unit === undefined ? null : { Id: unit.Id, Title: unit.Title, Image: unit.Image ?? null };
  };
  return { ...guide[index], Previous: link(index - 1), Next: link(index + 1) };
}

/** A unit with its own and its neighbours' pictures at the stand-in that was asked. */
function unitReply(headers: IncomingHttpHeaders, unit: Row): Row {
  // A missing neighbour is null and must stay null; only a real unit object goes on to the picture
  // step.
  const near = (value: unknown): unknown =>
    typeof value === 'object' && value !== null ? withMediaImage(headers, value as Row) : value;
  return { ...withMediaImage(headers, unit), Previous: near(unit.Previous), Next: near(unit.Next) };
}

function entryRow(entry: { id: number; foods: unknown[] }): Row {
  return { Id: entry.id, Food: entry.foods };
}

/** The food bank and its search, details, the diet's food lists, suggestions and the units guide. */
export function foodRoutes(router: ApiRouter<ServerState>): void {
  // Each filter left out of the request lets every food pass, and those given must all hold. The
  // two flags count only when exactly true, so `Favorite: false` does not ask for the foods that
  // are not favourites.
  router.add('POST', 'food/getlist', (req, { diet }) => {
    const body = bodyOf(req);
    const paged = paging(body, diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    const categoryId = intOf(body.FoodCategoryId);
    const mealId = intOf(body.FoodMealId);
    const found = byTitle(
      diet.foods.filter(
        (f) =>
          (categoryId === undefined || f.categoryIds.includes(categoryId)) &&
          (mealId === undefined || f.mealIds.includes(mealId)) &&
          (body.Favorite !== true || f.row.IsFavorite === true) &&
          (body.FreeCalorie !== true || f.row.FreeCalorie === true),
      ),
      textOf(body.Title),
      (f) => f.row.Title as string,
    );
    // Each row is copied before its picture is replaced, so the bank keeps the stored address and
    // another request can get one fitted to its own headers.
    return page(
      found.map((f) => ({ ...f.row, Image: ownPicture(req, f.row.Image, `food-${f.row.Id as number}`) })),
      paged.page,
      paged.perPage,
    );
  });

  router.add('POST', 'foodcategory/getall', (req, { diet }) =>
    ok(diet.foodCategories.map((c) => ({ ...c, Image: ownPicture(req, c.Image, `icon-category-${c.Id}`) }))),
  );

  // Counts the visit before the detail is built, because `foodDetail` reads `Visit` from the row:
  // a food at 4 visits replies with 5. The comment count is replaced last, from the comment state,
  // with the detail's own number passed along.
  router.add('POST', 'food/get', (req, { diet, comments }) => {
    const food = foodOf(diet, intOf(bodyOf(req).Id));
    if (food === undefined) return rejected(404, diet.messages.FoodNotFound ?? 'not found');
    food.row.Visit = ((food.row.Visit as number) ?? 0) + 1;
    const detail = foodDetail(diet, food, req);
    return ok({
      ...detail,
      Comment: countedComments(comments, 'food', food.row.Id as number, detail.Comment),
    });
  });

  // One handler per vote. Both work on the same vote map, which `foodDetail` reads to set `IsLike`
  // and `IsDislike`, so a food is never shown as both.
  for (const wanted of ['like', 'dislike'] as const) {
    router.add('POST', `food/${wanted}`, (req, { diet }) => {
      const food = foodOf(diet, intOf(bodyOf(req).Id));
      if (food === undefined) return rejected(404, diet.messages.FoodNotFound ?? 'not found');
      toggleVote(diet.foodVotes, food.row, food.row.Id as number, wanted);
      return ok(null);
    });
  }

  // These two paths name the food in `FoodId`, not `Id`. The flag is set, not flipped, so
  // repeating a request changes nothing more.
  for (const [path, favourite] of [
    ['UserFavoriteFood/add', true],
    ['UserFavoriteFood/remove', false],
  ] as const) {
    router.add('POST', path, (req, { diet }) => {
      const food = foodOf(diet, intOf(bodyOf(req).FoodId));
      if (food === undefined) return rejected(404, diet.messages.FoodNotFound ?? 'not found');
      food.row.IsFavorite = favourite;
      return ok(null);
    });
  }

  router.add('POST', 'userplanfood/get-foodlist', (req, { diet }) => {
    const body = bodyOf(req);
    const paged = paging(body, diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    const mealId = intOf(body.FoodMealId);
    // The date has to be readable for the request to be accepted, but the rows are chosen by the
    // meal alone.
    if (mealId === undefined || dayKey(body.Date) === undefined) {
      return rejected(422, diet.messages.BadInput ?? 'bad input');
    }
    // An entry has no title of its own, so the titles of its foods are joined into one text for
    // the search to work on.
    const listed = byTitle(
      diet.bulkFoods.filter((e) => e.mealId === mealId),
      textOf(body.Title),
      (e) => e.foods.map((f) => f.Title).join(' '),
    );
    return page(listed.map(entryRow), paged.page, paged.perPage);
  });

  // Works like the plan's food list above, but reads the saved table cloth entries and asks for no
  // date.
  router.add('POST', 'usertablecloth/getlist', (req, { diet }) => {
    const body = bodyOf(req);
    const paged = paging(body, diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    const mealId = intOf(body.FoodMealId);
    if (mealId === undefined) return rejected(422, diet.messages.BadInput ?? 'bad input');
    const saved = byTitle(
      diet.tableCloth.filter((e) => e.mealId === mealId),
      textOf(body.Title),
      (e) => e.foods.map((f) => f.Title).join(' '),
    );
    return page(saved.map(entryRow), paged.page, paged.perPage);
  });

  router.add('POST', 'UserPlanFood/NatureType', (_req, { diet }) => ok(diet.natures));

  router.add('POST', 'foodindicator/get-child', (req, { diet }) => {
    const id = intOf(bodyOf(req).Id);
    if (id === undefined) return rejected(422, diet.messages.BadInput ?? 'bad input');
    // Prepared children win, and are returned even when no food in the bank has this id.
    const own = diet.indicatorChildren.get(id);
    if (own !== undefined) return ok(own);
    const food = foodOf(diet, id);
    // Without prepared children, offers up to ten other foods that share at least one category
    // with this one, in bank order. An unknown food gives an empty list, not a 404.
    const kin =
      food === undefined
        ? []
        : diet.foods
            .filter((f) => f !== food && f.categoryIds.some((c) => food.categoryIds.includes(c)))
            .slice(0, 10)
            .map((f) => ({ Id: f.row.Id, Title: f.row.Title }));
    return ok(kin);
  });

  router.add('POST', 'foodsuggestion/getlist', (req, { diet }) => {
    const paged = paging(bodyOf(req), diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    const rows = diet.suggestions.map((row) => withMediaImage(req.headers, row));
    return page(rows, paged.page, paged.perPage);
  });

  router.add('POST', 'foodsuggestion/add', (req, { diet, media }) => {
    // Built once up front because three separate checks below return the same refusal.
    const bad = rejected(422, diet.messages.BadInput ?? 'bad input');
    const categoryId = formInt(req, 'FoodCategoryId');
    const title = formField(req, 'Title')?.trim();
    const description = formField(req, 'Description');
    // A missing category matches no known one and is refused. The title is trimmed first, so one
    // made of blanks counts as missing, while an empty description is accepted as long as the
    // field was sent.
    if (!diet.foodCategories.some((c) => c.Id === categoryId) || !title || description === undefined) {
      return bad;
    }
    const mealText = formField(req, 'FoodMealId');
    const stateText = formField(req, 'StateId');
    // Meal and province are optional. The raw text tells a field that was left out from one that
    // was sent, and one that was sent must name a known entry.
    if (mealText !== undefined && !diet.meals.some((m) => m.Id === formInt(req, 'FoodMealId'))) return bad;
    if (stateText !== undefined && !diet.provinces.some((s) => s.Id === formInt(req, 'StateId'))) return bad;
    // The id is taken only after all checks, so a refused suggestion uses none up. It also keys
    // the stored picture.
    const id = diet.nextSuggestionId;
    diet.nextSuggestionId += 1;
    const image = req.files.find((f) => f.name === 'Image');
    // Puts the new suggestion first, which is the order `foodsuggestion/getlist` serves.
    diet.suggestions = [
      {
        Id: id,
        Title: title,
        CreatedAt: DateTime.now().toUtc().toIso8601String(),
        Status: 0,
        // Served back from the stand-in's own media.
        Image:
          image === undefined
            ? null
            : media.put('suggestions', id, image.fileName, image.bytes, image.contentType),
      },
      ...diet.suggestions,
    ];
    return ok(null, { Message: diet.messages.SuggestionAdded ?? null });
  });

  router.add('POST', 'state/getall', (_req, { diet }) => ok(diet.provinces));

  router.add('POST', 'foodmeal/getlist', (req, { diet }) => {
    const body = bodyOf(req);
    const paged = paging(body, diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    const found = byTitle(diet.meals, textOf(body.Title), (m) => m.Title as string);
    return page(found, paged.page, paged.perPage);
  });

  router.add('POST', 'foodunit/getlist', (req, { diet }) => {
    const paged = paging(bodyOf(req), diet.messages.BadInput ?? 'bad input');
    if (isReply(paged)) return paged;
    // Neighbours are found in the whole guide before the page is cut, so the last unit of one page
    // still links to the first of the next.
    return page(
      diet.unitsGuide.map((_unit, i) => unitReply(req.headers, unitWithNeighbours(diet.unitsGuide, i))),
      paged.page,
      paged.perPage,
    );
  });

  router.add('POST', 'foodunit/get', (req, { diet }) => {
    const id = intOf(bodyOf(req).Id);
    // A missing or unreadable id matches no unit, gives -1 and ends in the 404.
    const index = diet.unitsGuide.findIndex((u) => u.Id === id);
    if (index < 0) return rejected(404, diet.messages.BadInput ?? 'bad input');
    return ok(unitReply(req.headers, unitWithNeighbours(diet.unitsGuide, index)));
  });
}
