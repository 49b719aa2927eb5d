/*
 * Follows recipes submitted by the user through the app's repository: the paged list with its
 * review states, then the whole course of a new one. A submission begins with its ingredients,
 * which yields the id that the steps are attached to. A final update then sends the ingredients
 * and steps again in the order wanted. Reading the recipe back for editing shows what was kept.
 */
import { describe, expect, it } from 'vitest';
import {
  RecipeAddIngredient,
  RecipeDetailRequestData,
  RecipeIngredientItem,
  RecipeListUserRequestData,
  RecipeStepRequestData,
  UpdateRecipeData,
} from '../../src/data/entity/recipe';
import { standInSession } from '../../test/stand_in_session';

const session = standInSession();

describe("the stand-in's submitted recipes", () => {
  it('pages the submissions, one of each review state first, and answers a rework with the message', async () => {
    const repository = session.repository();
    const first = await repository.recipeUserList(new RecipeListUserRequestData({ page: 1 }));
    const second = await repository.recipeUserList(new RecipeListUserRequestData({ page: 2 }));
    // 25 submissions at 20 a page leave 5 for the second.
    expect([first.totalRow, first.data?.length, second.data?.length]).toEqual([25, 20, 5]);
    expect(first.data?.slice(0, 3).map((r) => [r.id, r.status])).toEqual([
      [131, 'pending'],
      [118, 'accepted'],
      [102, 'rejected'],
    ]);
    const pending = (await repository.getRecipeToEdit(new RecipeDetailRequestData({ id: 131 }))).data;
    expect(pending?.message).toBeTruthy();
    // Covers three forms a step's picture can take: the text "null", which is passed through as it
    // is, an address on the session's media, which becomes true, and no picture at all, which
    // stays undefined.
    expect(
      pending?.foodRecipesDetails?.map((s) =>
        s.image === 'null' ? s.image : s.image?.startsWith(`${session.url}/media/`),
      ),
    ).toEqual(['null', true, undefined]);
  });

  it('keeps a new recipe, its steps with their pictures on its media, and the saved order', async () => {
    const repository = session.repository();
    const created = await repository.addIngredient(
      new RecipeAddIngredient({
        foodId: 1204,
        foodRecipesIngredient: [new RecipeIngredientItem({ foodId: 1204, consumption: '2', title: 'Food' })],
      }),
    );
    const id = created.data?.id ?? 0;
    // A tiny body is enough, as the test only asks for the same bytes back.
    const bytes = new Uint8Array([137, 80, 78, 71, 9]);
    const one = await repository.addRecipeStep(
      { foodRecipesId: id, sort: 0, description: 'one' },
      { name: 'one.png', data: new Blob([bytes], { type: 'image/png' }) },
    );
    const two = await repository.addRecipeStep({ foodRecipesId: id, sort: 1, description: 'two' });
    // The steps go back under the ids they were given, with their sort values swapped: "two" moves
    // from 1 to 0 and "one" from 0 to 1.
    await repository.updateRecipe(
      new UpdateRecipeData({
        id,
        foodRecipesIngredient: [new RecipeIngredientItem({ foodId: 1204, consumption: '3', title: 'Food' })],
        foodRecipesDetails: [
          new RecipeStepRequestData({ description: 'two', id: two.data?.id ?? 0, sort: 0 }),
          new RecipeStepRequestData({ description: 'one', id: one.data?.id ?? 0, sort: 1 }),
        ],
      }),
    );
    const again = (await repository.getRecipeToEdit(new RecipeDetailRequestData({ id }))).data;
    expect(again?.foodRecipesDetails?.map((s) => s.description)).toEqual(['two', 'one']);
    // The updated ingredients replace the earlier ones: a single "3" is left, not "2" and "3"
    // together.
    expect(again?.foodRecipesIngredient?.map((i) => i.consumption)).toEqual(['3']);
    // Index 1 is step "one" after the swap, the only step uploaded with a picture, so this also
    // shows that the picture moved along with its step.
    const picture = again?.foodRecipesDetails?.[1]?.image ?? '';
    expect(picture.startsWith(`${session.url}/media/`)).toBe(true);
    expect(new Uint8Array(await (await fetch(picture)).arrayBuffer())).toEqual(bytes);
    const list = await repository.recipeUserList(new RecipeListUserRequestData({ page: 1 }));
    // The new recipe heads the first page and waits for review, ahead of the submissions that were
    // already there.
    expect([list.data?.[0]?.id, list.data?.[0]?.status]).toEqual([id, 'pending']);
  });
});
