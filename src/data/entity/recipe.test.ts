/*
 * Pins down how the recipe records turn JSON into objects and objects back into JSON. Fixtures and
 * small literals go through fromJson, and the tests then look at fields, at the written text, or
 * at the path of the error that decodingError hands back. Requests take the other way: they are
 * built from values and their exact text is compared. A property test joins both directions by
 * writing, reading and writing again random details. The three fixtures below are shared between
 * tests, so cases that need a change overlay it on a new object.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clone, decodingError, fixture, jsonText } from '../../../test/records';
import type { RecipeStatus } from './enums';
import {
  FoodRecipesDetails,
  RecipeAddIngredient,
  RecipeAuthorData,
  RecipeData,
  RecipeDeleteImageStep,
  RecipeDeleteStep,
  RecipeDetailData,
  RecipeDetailRequestData,
  RecipeDigestData,
  RecipeDigestListData,
  RecipeIdRequestData,
  RecipeIngredientData,
  RecipeIngredientItem,
  RecipeListRequestData,
  RecipeListUserRequestData,
  RecipeStepIdRequestData,
  RecipeStepRequestData,
  SuggestedRecipeDetails,
  UpdateRecipeData,
} from './recipe';

/**
 * Loaded while the module is evaluated, before a test runs, so a fixture that cannot be loaded
 * fails the whole module and not one case.
 */
const recipes = fixture<object[]>('recipe/recipes');
const detail = fixture<object>('recipe/recipe_detail');
const toEdit = fixture<object>('recipe/recipe_to_edit');

describe('recipe bank readers', () => {
  it('reads the bank; a recipe without "Image" holds the empty text', () => {
    // Only the first two rows are taken, so their order in the fixture matters: the first has a
    // nature, the second has neither a nature nor a picture. The arrow function hands over the row
    // alone; map would otherwise pass the index and the array as well.
    const [kuku, salad] = recipes.map((json) => RecipeData.fromJson(json));
    expect([kuku!.food.nature?.title, kuku!.food.calorie, salad!.image, salad!.food.nature]).toEqual([
      'سرد',
      1.65,
      '',
      undefined,
    ]);
    // A comparison of text fixes the order of the keys as well as their values. The nature that
    // was undefined on the object is written as null, not left out.
    expect(jsonText(salad!)).toBe(
      '{"Id":81,"Image":"","Title":"سالاد شیرازی","Food":{"FreeCalorie":true,"Calorie":0.3,"Nature":null},' +
        '"Like":58,"Dislike":1,"Comment":4,"Visit":1902}',
    );
  });

  // Each change replaces a whole top-level key. The nature case therefore has to bring its own
  // FreeCalorie and Calorie, or the missing calories could be reported in place of the title.
  it.each([
    ['a recipe without "Food"', { Food: undefined }, 'RecipeData.Food'],
    ['a food without its calories', { Food: { FreeCalorie: true } }, 'RecipeData.Food.Calorie'],
    [
      'a nature without its title',
      { Food: { FreeCalorie: true, Calorie: 1, Nature: { Id: 2 } } },
      'RecipeData.Food.Nature.Title',
    ],
    ['a visit count as text', { Visit: '10' }, 'RecipeData.Visit'],
  ])('fails on %s', (_name, change, path) => {
    // The change is spread last so that it wins over the fixture. An undefined value wins too,
    // which is how a case takes a key away.
    expect(decodingError(() => RecipeData.fromJson({ ...clone(recipes[0]), ...change })).path).toBe(path);
  });

  it('reads a detail with ingredients, steps, author and further recipes with a gap', () => {
    const recipe = RecipeDetailData.fromJson(detail);
    // The third ingredient has no food, hence the optional access: its id shows as undefined while
    // its consumption text is still read.
    expect(recipe.foodRecipesIngredient.map((i) => [i.food?.id, i.consumption])).toEqual([
      [1204, '۲۵۰ گرم'],
      [310, '۴ عدد'],
      [undefined, 'یک قاشق چای‌خوری'],
    ]);
    expect(recipe.foodRecipesDetails.map((s) => s.sort)).toEqual([0, 1, 2]);
    expect([recipe.user.fullName, recipe.user.id, recipe.foodId]).toEqual(['فاطمه حسینی', 4410, 1204]);
    // The gap keeps its place: the list has two entries with null at index 0, so the second recipe
    // stays at index 1 and is not moved up.
    expect(recipe.foodRecipes).toHaveLength(2);
    expect(recipe.foodRecipes?.[0]).toBeNull();
    expect(recipe.foodRecipes?.[1]?.user.fullName).toBe('امیر');
    // Written back, the gap is null again. The author's absent family name is also null, although
    // fullName above leaves it out and gives the first name alone.
    expect(recipe.toJson().FoodRecipes).toEqual([
      null,
      { Id: 92, Like: 40, Comment: 6, User: { Name: 'امیر', Family: null, Id: 5120 } },
    ]);
    expect(Object.keys(recipe.toJson())).not.toContain('isMyRecipe');
  });

  it('reads a detail without "FoodRecipes" with the list absent', () => {
    // An undefined key and a null one both end as undefined, so callers have one absent value to
    // test for. A null inside the list is different and stays null.
    const recipe = RecipeDetailData.fromJson({ ...detail, FoodRecipes: undefined });
    expect(recipe.foodRecipes).toBeUndefined();
    expect(RecipeDetailData.fromJson({ ...detail, FoodRecipes: null }).foodRecipes).toBeUndefined();
  });

  // Paths count list entries from 0, and gaps count as well: with [null, {...}] the recipe lacking
  // its author is reported at [1]. Null is accepted as an entry of FoodRecipes, but another
  // non-object such as 3 is an error at its own index.
  it.each([
    [
      'a missing ingredient list',
      { FoodRecipesIngredient: undefined },
      'RecipeDetailData.FoodRecipesIngredient',
    ],
    [
      'an ingredient food without a title',
      { FoodRecipesIngredient: [{ Food: { Id: 1 } }] },
      'RecipeDetailData.FoodRecipesIngredient[0].Food.Title',
    ],
    [
      'a step position as text',
      { FoodRecipesDetails: [{ Sort: '1' }] },
      'RecipeDetailData.FoodRecipesDetails[0].Sort',
    ],
    ['a missing author', { User: null }, 'RecipeDetailData.User'],
    [
      'a further recipe without its author',
      { FoodRecipes: [null, { Id: 1, Like: 0, Comment: 0 }] },
      'RecipeDetailData.FoodRecipes[1].User',
    ],
    ['a further recipe that is a number', { FoodRecipes: [3] }, 'RecipeDetailData.FoodRecipes[0]'],
  ])('fails the detail on %s', (_name, change, path) => {
    expect(decodingError(() => RecipeDetailData.fromJson({ ...clone(detail), ...change })).path).toBe(path);
  });

  it('reads an ingredient without "Food" with no food, and a step with every key absent', () => {
    expect(RecipeIngredientData.fromJson({ Consumption: '۱ عدد' }).food).toBeUndefined();
    // toEqual treats an undefined key as if it were missing, but does not treat undefined as null.
    // The four nulls therefore have to be written by toJson itself.
    expect(FoodRecipesDetails.fromJson({}).toJson()).toEqual({
      Description: null,
      Image: null,
      Id: null,
      Sort: null,
    });
  });

  // Both parts are joined with one space, a lone part stands without a stray space, and no parts
  // at all give undefined.
  it.each([
    [{ name: 'فاطمه', family: 'حسینی' }, 'فاطمه حسینی'],
    [{ name: 'امیر' }, 'امیر'],
    [{ family: 'حسینی' }, 'حسینی'],
    [{}, undefined],
  ])('gives the author %j the full name %s', (values, fullName) => {
    expect(new RecipeAuthorData(values).fullName).toBe(fullName);
  });

  it('round-trips a detail through its writer', () => {
    // fc.option gives null for an absent value unless told otherwise. The models hold undefined
    // there, so nil is set for each optional field.
    const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
    const author = fc
      .record({ name: maybe(fc.string()), family: maybe(fc.string()), id: maybe(fc.integer()) })
      .map((v) => new RecipeAuthorData(v));
    const further = fc
      .record({ id: fc.integer(), like: fc.nat(), comment: fc.nat(), user: author })
      .map((v) => new RecipeDigestListData(v));
    // Built through fromJson with the input's capitalised keys, unlike the other generators, which
    // call constructors. The food can thus be given as a plain Id and Title.
    const ingredient = fc
      .record({
        food: maybe(fc.record({ Id: fc.integer(), Title: fc.string() })),
        consumption: maybe(fc.string()),
        title: maybe(fc.string()),
      })
      .map((v) =>
        RecipeIngredientData.fromJson({ Food: v.food, Consumption: v.consumption, Title: v.title }),
      );
    const step = fc
      .record({
        description: maybe(fc.string()),
        image: maybe(fc.string()),
        id: maybe(fc.integer()),
        sort: maybe(fc.nat()),
      })
      .map((v) => new FoodRecipesDetails(v));
    // Lists stop at three entries to keep a failing example small. Further recipes may be absent,
    // empty or mixed with gaps; for the gaps nil is null, since that is what the list holds.
    fc.assert(
      fc.property(
        fc.record({
          id: fc.integer(),
          image: maybe(fc.string()),
          title: fc.string(),
          foodRecipesIngredient: fc.array(ingredient, { maxLength: 3 }),
          foodRecipesDetails: fc.array(step, { maxLength: 3 }),
          like: fc.nat(),
          dislike: fc.nat(),
          isLike: fc.boolean(),
          isDislike: fc.boolean(),
          comment: fc.nat(),
          visit: fc.nat(),
          user: author,
          foodRecipes: maybe(fc.array(fc.option(further, { nil: null }), { maxLength: 3 })),
          foodId: maybe(fc.integer()),
        }),
        (values) => {
          const recipe = new RecipeDetailData(values);
          // Passing through real text, not just toJson, also covers the escaping of quotes and
          // backslashes in the random strings.
          const back = RecipeDetailData.fromJson(JSON.parse(jsonText(recipe)));
          expect(jsonText(back)).toBe(jsonText(recipe));
        },
      ),
    );
  });
});

describe("the user's own recipes", () => {
  it('reads the submitted list with review states', () => {
    const rows = fixture<object[]>('recipe/recipe_user_list').map((json) => RecipeDigestData.fromJson(json));
    // The type argument ties the first column to RecipeStatus, so a misspelt state fails the type
    // check before the test is run.
    expect(rows.map((r) => [r.status, r.food.title])).toEqual<[RecipeStatus, string][]>([
      ['pending', 'کوکو سبزی'],
      ['accepted', 'عدسی'],
      ['rejected', 'کشک بادمجان'],
    ]);
    // Status 3 matches no known state. The food is complete, so the status is the one thing left
    // to complain about.
    expect(
      decodingError(() => RecipeDigestData.fromJson({ Id: 1, Status: 3, Food: { Id: 1, Title: 'x' } })).path,
    ).toBe('RecipeDigestData.Status');
  });

  it('reads a recipe to edit, lists absent or empty as sent', () => {
    const recipe = SuggestedRecipeDetails.fromJson(toEdit);
    // The last value is the four-letter text 'null', not a null: the reader passes such a text
    // through unchanged, and code that shows the picture has to expect it.
    expect([recipe.foodId, recipe.message, recipe.foodRecipesDetails?.[0]?.image]).toEqual([
      615,
      'لطفاً مقدار روغن را در مواد لازم بنویسید.',
      'null',
    ]);
    // Absent and empty stay apart: the list that was not sent is undefined, the one sent as [] is
    // still an empty list. A missing title is accepted as well, whereas a missing FoodId fails
    // just below.
    const bare = SuggestedRecipeDetails.fromJson({ Id: 5, FoodId: 6, FoodRecipesDetails: [] });
    expect([bare.foodRecipesIngredient, bare.foodRecipesDetails, bare.title]).toEqual([
      undefined,
      [],
      undefined,
    ]);
    expect(decodingError(() => SuggestedRecipeDetails.fromJson({ Id: 5 })).path).toBe(
      'SuggestedRecipeDetails.FoodId',
    );
  });

  it('reads the new ids', () => {
    expect(RecipeIdRequestData.fromJson(fixture('recipe/recipe_id')).id).toBe(131);
    expect(RecipeStepIdRequestData.fromJson(fixture('recipe/recipe_step_id')).id).toBe(7003);
    // Digits in a text are not converted: '7003' is refused even though 7003 is a good id.
    expect(decodingError(() => RecipeStepIdRequestData.fromJson({ Id: '7003' })).path).toBe(
      'RecipeStepIdRequestData.Id',
    );
  });

  it('fills an editor row from a stored ingredient', () => {
    const recipe = SuggestedRecipeDetails.fromJson(toEdit);
    // The fallback to an empty list satisfies the type, as the list may be absent. It cannot hide
    // a missing list, because two rows are expected below.
    const rows = (recipe.foodRecipesIngredient ?? []).map((i) => RecipeIngredientItem.fromIngredient(i));
    // The food's id and title are lifted out of the nested food into the row. "title" is written
    // in lower case beside two capitalised keys, and the exact text holds that spelling in place.
    expect(rows.map((r) => jsonText(r))).toEqual([
      '{"FoodId":615,"Consumption":"۳ عدد","title":"بادمجان"}',
      '{"FoodId":702,"Consumption":"نصف لیوان","title":"کشک"}',
    ]);
  });
});

describe('recipe requests', () => {
  // The requests are built while the tests are being collected, so a constructor that throws stops
  // the collection instead of failing its own case.
  it.each([
    [
      'the first bank page without search or category',
      new RecipeListRequestData({ page: 1 }),
      '{"Page":1,"PerPage":20,"Title":null,"FoodCategoryId":null}',
    ],
    [
      'a bank search in a category',
      new RecipeListRequestData({ page: 2, query: 'کوکو', foodCategoryId: 8 }),
      '{"Page":2,"PerPage":20,"Title":"کوکو","FoodCategoryId":8}',
    ],
    ['a recipe detail', new RecipeDetailRequestData({ id: 77 }), '{"Id":77}'],
    ["page 3 of the user's recipes", new RecipeListUserRequestData({ page: 3 }), '{"Page":3,"PerPage":20}'],
    // Both lists are twenty a page whatever size a caller names.
    [
      "the user's recipes asked with another page size",
      new RecipeListUserRequestData({ page: 1, perPage: 'fifty' }),
      '{"Page":1,"PerPage":20}',
    ],
    [
      'a bank page asked with another page size',
      new RecipeListRequestData({ page: 1, perPage: 'ten' }),
      '{"Page":1,"PerPage":20,"Title":null,"FoodCategoryId":null}',
    ],
    [
      'a new, unfilled ingredient row',
      new RecipeIngredientItem({}),
      '{"FoodId":null,"Consumption":null,"title":null}',
    ],
    [
      'a new recipe with its ingredients',
      new RecipeAddIngredient({
        foodId: 615,
        foodRecipesIngredient: [
          new RecipeIngredientItem({ foodId: 615, consumption: '۳ عدد', title: 'بادمجان' }),
        ],
      }),
      '{"FoodId":615,"FoodRecipesIngredient":[{"FoodId":615,"Consumption":"۳ عدد","title":"بادمجان"}]}',
    ],
    [
      'a recipe update with steps counted from 0',
      new UpdateRecipeData({
        id: 102,
        foodRecipesIngredient: [new RecipeIngredientItem({})],
        foodRecipesDetails: [
          new RecipeStepRequestData({ description: 'کباب کنید', id: 7001, sort: 0 }),
          new RecipeStepRequestData({ id: 7002, sort: 1 }),
        ],
      }),
      '{"Id":102,"FoodRecipesIngredient":[{"FoodId":null,"Consumption":null,"title":null}],' +
        '"FoodRecipesDetails":[{"Description":"کباب کنید","Id":7001,"Sort":0},{"Description":null,"Id":7002,"Sort":1}]}',
    ],
    ['a step to remove', new RecipeDeleteStep({ id: 7001 }), '{"Id":7001}'],
    ['a step picture to remove', new RecipeDeleteImageStep({ id: 7002 }), '{"Id":7002}'],
  ])('writes %s', (_name, request, json) => {
    // Unset optional values have to appear as null in the text; leaving the key out would fail the
    // comparison just as a changed key order would.
    expect(jsonText(request)).toBe(json);
  });

  it('prints the bank request for logs', () => {
    // The log form uses the field names and the name of the page size, so it shows query and
    // PerPage.twenty where the JSON has Title and 20. Text is printed without quotes, and unset
    // values as null.
    expect(new RecipeListRequestData({ page: 1 }).toString()).toBe(
      'RecipeListRequestData{page: 1, perPage: PerPage.twenty, query: null, foodCategoryId: null}',
    );
    expect(new RecipeListRequestData({ page: 2, query: 'کوکو', foodCategoryId: 8 }).toString()).toBe(
      'RecipeListRequestData{page: 2, perPage: PerPage.twenty, query: کوکو, foodCategoryId: 8}',
    );
  });
});
