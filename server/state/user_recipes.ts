import { fixture } from '../fixtures';
import type { Row } from '../plumbing/route_helpers';

/** A recipe the signed-in user submitted: its list entry and the record the wizard edits. */
export type UserRecipe = { digest: Row; edit: Row & { FoodRecipesDetails: Row[] } };

/** Where the stand-in keeps the pictures of the steps users send. */
export const RECIPE_STEP_MEDIA = 'recipe-steps';

/** The fixture's addresses are of no real server: a stored picture is drawn by the stand-in from its name. */
function withStandInPictures(edit: Row): Row {
  const steps = Array.isArray(edit.FoodRecipesDetails) ? (edit.FoodRecipesDetails as Row[]) : [];
  return {
    ...edit,
    Image: typeof edit.Image === 'string' ? `/media/generated/recipe-cover-${String(edit.Id)}.svg` : null,
    FoodRecipesDetails: steps.map((step) =>
      typeof step.Image === 'string' && step.Image.startsWith('https://')
        ? { ...step, Image: `/media/generated/recipe-step-${String(step.Id)}.svg` }
        : { ...step },
    ),
  };
}

function editOf(digest: Row, edits: readonly Row[]): UserRecipe['edit'] {
  const food = (digest.Food ?? {}) as Row;
  const stored = edits.find((edit) => edit.Id === digest.Id);
  const edit =
    stored === undefined
      ? {
          Id: digest.Id,
          Image: null,
          Title: food.Title,
          FoodRecipesIngredient: [],
          FoodRecipesDetails: [],
          FoodId: food.Id,
          Message: null,
        }
      : withStandInPictures(stored);
  return edit as UserRecipe['edit'];
}

/**
 * The user's submissions: the fixture's three (one in each review state; the pending and the rejected one
 * come with the reviewer's message), then 22 more, newest first, so the list has a second page. The more
 * are recipes of the bank, so an accepted one opens as the bank shows it.
 */
export function initialUserRecipes(bank: readonly { detail: Row }[]): UserRecipe[] {
  const edits = [fixture<Row>('recipe/recipe_to_edit'), fixture<Row>('recipe/recipe_to_edit_pending')];
  const fixed = fixture<Row[]>('recipe/recipe_user_list');
  const taken = new Set(fixed.map((r) => r.Id));
  const generated: Row[] = [...bank]
    .map((r) => r.detail)
    .filter((detail) => !taken.has(detail.Id) && typeof detail.FoodId === 'number')
    .sort((a, b) => Number(b.Id) - Number(a.Id))
    .slice(0, 22)
    .map((detail, i) => ({
      Id: detail.Id,
      Status: [0, 1, 2][i % 3],
      Food: { Id: detail.FoodId, Title: detail.Title, Image: null },
    }));
  return [...fixed, ...generated].map((digest) => ({ digest, edit: editOf(digest, edits) }));
}

export function maxStepId(recipes: readonly UserRecipe[]): number {
  return Math.max(0, ...recipes.flatMap((r) => r.edit.FoodRecipesDetails.map((s) => Number(s.Id ?? 0))));
}
