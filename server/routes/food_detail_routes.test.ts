/*
 * Reads foods through the app's own repository against a running server session and checks the
 * made details and pictures. A helper loads one list page and then the detail of each food on it,
 * so the assertions see values as the app's entities parse them.
 */
import { describe, expect, it } from 'vitest';
import { FoodDetailRequestData, FoodListRequestData } from '../../src/data/entity/food';
import { standInSession } from '../../test/stand_in_session';

const standIn = standInSession();

/**
 * Details are requested together, and `Promise.all` keeps them in list order. A missing detail
 * throws with the food's id, which names the culprit where a later assertion could not.
 */
async function detailsOfPage(page: number) {
  const repository = standIn.repository();
  const list = await repository.foodList(new FoodListRequestData({ page, perPage: 'twenty' }));
  return Promise.all(
    (list.data ?? []).map(async (food) => {
      const reply = await repository.foodDetail(new FoodDetailRequestData({ id: food.id }));
      if (reply.data === undefined) throw new Error(`no detail of ${food.id}`);
      return reply.data;
    }),
  );
}

describe('the food details of the stand-in', () => {
  it('hold every kind of origin, reformers, recipes, and an activity of 0 kcal a minute', async () => {
    // Two pages give a run of foods wide enough for the remainders by 5, 4, 3 and 2 that choose a
    // made detail's extras.
    const details = [...(await detailsOfPage(2)), ...(await detailsOfPage(3))];
    const origins = new Set(
      details.map((d) =>
        d.country === undefined
          ? 'none'
          : d.country.title !== 'ایران'
            ? 'other'
            : d.state === undefined
              ? 'home'
              : 'home with a state',
      ),
    );
    // Sorting makes the comparison independent of the order in which the kinds turn up.
    expect([...origins].sort()).toEqual(['home', 'home with a state', 'none', 'other']);
    expect(details.some((d) => d.foodReformer.length > 0)).toBe(true);
    expect(details.some((d) => (d.foodRecipes ?? []).length > 0)).toBe(true);
    expect(details.some((d) => d.activity.some((a) => a.calorie === 0))).toBe(true);
  });

  it('serves the pictures from its own origin', async () => {
    const withPicture = (await detailsOfPage(1)).filter((d) => d.image !== undefined && d.image !== null);
    // Without this check the loop below would pass on an empty list.
    expect(withPicture.length).toBeGreaterThan(0);
    for (const d of withPicture) expect(d.image?.startsWith(standIn.url)).toBe(true);
    const categories = (await standIn.repository().foodCategories()).data ?? [];
    const picture = categories.find((c) => c.image !== undefined)?.image ?? '';
    const response = await fetch(picture);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // A category's picture is a mask: no square behind its shape.
    expect(await response.text()).not.toContain('<rect');
  });
});
