import { describe, expect, it } from 'vitest';
import { RecipeDetailRequestData, RecipeListRequestData } from '../../src/data/entity/recipe';
import { standInSession } from '../../test/stand_in_session';

const session = standInSession();

describe('the stand-in recipe bank', () => {
  it('pages 45 recipes, all readable, with free-calorie ones and pictures on its own media', async () => {
    const repository = session.repository();
    const pages = await Promise.all(
      [1, 2, 3].map((page) => repository.recipesList(new RecipeListRequestData({ page }))),
    );
    // 45 recipes at 20 a page leave 5 for the third, while the total row count stays 45 on a page
    // that holds 20.
    expect(pages.map((p) => p.data?.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.totalRow).toBe(45);
    const all = pages.flatMap((p) => p.data ?? []);
    // 45 distinct ids show that no recipe is repeated from one page to the next.
    expect(new Set(all.map((r) => r.id)).size).toBe(45);
    expect(all.some((r) => r.food.freeCalorie)).toBe(true);
    // Recipes without a picture are passed over; if none had one, the empty fallback would fail
    // the prefix check below.
    const picture = all.find((r) => r.image !== '')?.image ?? '';
    expect(picture.startsWith(`${session.url}/media/`)).toBe(true);
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
  });

  it('filters by category and title together; a category that is no id is refused', async () => {
    const repository = session.repository();
    const soups = await repository.recipesList(new RecipeListRequestData({ page: 1, foodCategoryId: 22 }));
    expect(soups.data?.length).toBeGreaterThan(0);
    expect(soups.data?.every((r) => r.title.startsWith('آش') || r.title.startsWith('سوپ'))).toBe(true);
    const both = await repository.recipesList(
      new RecipeListRequestData({ page: 1, foodCategoryId: 22, query: 'سوپ' }),
    );
    expect(both.data?.every((r) => r.title.startsWith('سوپ'))).toBe(true);
    // A strictly smaller total shows that the title narrows the category instead of replacing it.
    expect(both.totalRow).toBeLessThan(soups.totalRow ?? 0);
    // Sent by the raw call with wire field names, so that a text can stand where the category id
    // belongs.
    const refused = await session.call('POST', 'foodrecipes/getlist', {
      Page: 1,
      PerPage: 20,
      FoodCategoryId: 'x',
    });
    expect(refused.status).toBe(400);
  });

  it('a recipe lists the other recipes of its food as they stand, a like included', async () => {
    const repository = session.repository();
    await repository.recipeLike(new RecipeDetailRequestData({ id: 92 }));
    const kuku = (await repository.recipeDetail(new RecipeDetailRequestData({ id: 77 }))).data;
    // The first entry of the sibling list is null, so the lookups below need optional access to
    // each id.
    expect(kuku?.foodRecipes?.[0]).toBeNull();
    const sibling = kuku?.foodRecipes?.find((r) => r?.id === 92);
    const alone = (await repository.recipeDetail(new RecipeDetailRequestData({ id: 92 }))).data;
    // The like is compared between two replies, so the sibling entry has to reflect the recipe's
    // current state, not a copy from before the like.
    expect(sibling?.like).toBe(alone?.like);
    expect(alone?.foodRecipes?.some((r) => r?.id === 92)).toBe(false);
    const noFood = (await repository.recipeDetail(new RecipeDetailRequestData({ id: 107 }))).data;
    // A recipe without a food still gets a sibling list, an empty one, while its food id and
    // picture are missing.
    expect([noFood?.foodId, noFood?.image, noFood?.foodRecipes]).toEqual([undefined, undefined, []]);
  });
});
