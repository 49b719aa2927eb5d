import { RecipeIngredientItem, RecipeStepRequestData } from '../../../data/entity/recipe';
import type { ImageDataRecipe, RecipeStepData } from '../../../entity/add_recipe_data';
import { StringExtensions } from '../../../extensions/string_extensions';

/** The two pages of the wizard, in their order. */
export type PageName = 'ingredient' | 'steps';

/** An id of the route arguments: absent, a whole number, or a text that is none (reported by the caller). */
export type ArgumentId =
  | { readonly kind: 'absent' }
  | { readonly kind: 'id'; readonly value: number }
  | { readonly kind: 'malformed'; readonly text: string };

/**
 * Reads an id typed or linked in any of the three digit sets. The text "null" (how a none is written out)
 * and the empty text are absent; anything but a whole number is malformed.
 */
export function readArgumentId(text: string | undefined): ArgumentId {
  if (text === undefined) return { kind: 'absent' };
  const trimmed = StringExtensions.toAsciiDigits(text).trim();
  if (trimmed === '' || trimmed === 'null') return { kind: 'absent' };
  if (!/^\d+$/.test(trimmed)) return { kind: 'malformed', text };
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? { kind: 'id', value } : { kind: 'malformed', text };
}

/**
 * The position of the first ingredient row lacking its food or its amount, or -1. An amount of blanks
 * counts as filled: the amount is sent as typed.
 */
export function firstIncompleteIngredient(rows: readonly RecipeIngredientItem[]): number {
  return rows.findIndex(
    (row) => row.foodId === undefined || row.consumption === undefined || row.consumption === '',
  );
}

/** An empty ingredient row. */
export function emptyIngredient(): RecipeIngredientItem {
  return new RecipeIngredientItem({});
}

/**
 * The steps after a drag, given the positions as a reorderable list reports them: `to` counts the dragged
 * step still in its old place, so moving down lands one before `to`.
 */
export function reorderedSteps<T>(steps: readonly T[], from: number, to: number): readonly T[] {
  if (from < 0 || from >= steps.length || to < 0 || to > steps.length) return steps;
  const next = [...steps];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return steps;
  next.splice(from < to ? to - 1 : to, 0, moved);
  return next;
}

/** The reorderable list's `to` for a step dropped onto the place of the step at `over`. */
export function reorderTarget(from: number, over: number): number {
  return over > from ? over + 1 : over;
}

/**
 * The order the recipe is saved with: every stored step with its position from 0. A step the server has no
 * id for (its own save failed) is not on the server, so it is left out rather than sent with a null id.
 */
export function stepOrder(steps: readonly RecipeStepData[]): readonly RecipeStepRequestData[] {
  const stored = steps.filter((step): step is RecipeStepData & { id: number } => step.id !== undefined);
  return stored.map(
    (step, sort) => new RecipeStepRequestData({ description: step.description, id: step.id, sort }),
  );
}

/** Whether a step's picture shows anything: a fresh pick or a stored address. */
export function hasPicture(image: ImageDataRecipe | null | undefined): boolean {
  if (image === null || image === undefined) return false;
  if (image.pickedImage !== undefined) return true;
  const url = image.url;
  return url !== undefined && url !== '' && url !== 'null';
}

/** A step description is usable when it has more than white space. */
export function isUsableDescription(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.trim() !== '';
}
