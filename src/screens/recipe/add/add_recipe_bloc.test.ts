/*
 * Exercises the recipe wizard bloc and its pure rules with Vitest. Each wizard test drives a real
 * bloc through the handlers the page would call, against an in-memory repository that records
 * requests and can be told to fail, stall or answer without data. Subscriptions log the fired
 * events by name, so a test can compare three things: state, requests sent and events shown. Saves
 * run asynchronously, so a test has to await the save or flush pending promises before it checks
 * the outcome of a reply.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import { FoodData } from '../../../data/entity/food';
import { NetworkResponse } from '../../../data/entity/network_response';
import {
  RecipeIdRequestData,
  RecipeIngredientItem,
  RecipeStepIdRequestData,
  SuggestedRecipeDetails,
} from '../../../data/entity/recipe';
import type { UploadFile } from '../../../data/network/request_rules';
import { RecipeStepData } from '../../../entity/add_recipe_data';
import { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import { AddRecipeArgs } from '../../../routes/args/content_args';
import { ImagePickerResultData } from '../../../utils/file_utils';
import { AddRecipeBloc, type AddRecipeRepository } from './add_recipe_bloc';
import {
  firstIncompleteIngredient,
  readArgumentId,
  reorderedSteps,
  reorderTarget,
  stepOrder,
} from './add_recipe_rules';

/**
 * One recorded request. Calls that take a request object store its JSON form, while step saves
 * store the plain values passed in, which is why step bodies below have lower-case keys. A picture
 * is reduced to its file name.
 */
type Call = { readonly op: string; readonly body: unknown; readonly file?: string | undefined };
/**
 * Scripted replies per operation, used up in call order. For example, `addRecipeStep: [{}, { fail:
 * true }]` lets the first step save succeed and the second fail; calls beyond the end of the list
 * succeed.
 */
type Plan = Partial<Record<string, { fail?: boolean; wait?: Promise<void>; empty?: boolean }[]>>;

/**
 * The recipe served for every load through this fake. The two steps differ on purpose: the text
 * 'null' as an image must count as no picture, while the address of step 7002 must count as one.
 */
const stored = SuggestedRecipeDetails.fromJson({
  Id: 40,
  Title: 'Kashk',
  FoodRecipesIngredient: [
    { Food: { Id: 615, Title: 'Eggplant' }, Consumption: '3', Title: 'Eggplant' },
    { Food: { Id: 702, Title: 'Kashk' }, Consumption: 'half a cup', Title: 'Kashk' },
  ],
  FoodRecipesDetails: [
    { Description: 'Roast', Image: 'null', Id: 7001, Sort: 0 },
    { Description: 'Mix', Image: 'http://media/step-2.png', Id: 7002, Sort: 1 },
  ],
  FoodId: 615,
  Message: 'Please write the oil',
});

function fake(plan: Plan = {}) {
  const calls: Call[] = [];
  // The id is taken while the arguments of `answer` are built, so a step save that is scripted to
  // fail uses up a number as well.
  let nextStep = 9000;
  const answer = async <T>(op: string, body: unknown, data: T, file?: UploadFile) => {
    // Recorded before the first await and before a scripted failure, so a request shows up in
    // `calls` as soon as it is sent, even if it later stalls or fails.
    calls.push({ op, body, file: file?.name });
    // `shift` changes the plan itself, so a plan object serves one fake and cannot be shared
    // between tests.
    const step = plan[op]?.shift() ?? {};
    await step.wait;
    if (step.fail === true) throw new Error('offline');
    // With `empty` the call succeeds but carries no data. That differs from a throw: the bloc has
    // to notice the absent id by itself.
    return new NetworkResponse<T>(undefined, undefined, step.empty === true ? undefined : data);
  };
  const json = (value: unknown) => (value as { toJson(): unknown }).toJson();
  const repository: AddRecipeRepository = {
    getRecipeToEdit: (r) => answer('getRecipeToEdit', json(r), stored),
    addIngredient: (r) => answer('addIngredient', json(r), new RecipeIdRequestData({ id: 77 })),
    updateRecipe: (r) => answer('updateRecipe', json(r), null),
    addRecipeStep: (values, image) =>
      answer('addRecipeStep', values, new RecipeStepIdRequestData({ id: nextStep++ }), image),
    updateRecipeStep: (values, image) => answer('updateRecipeStep', values, null, image),
    deleteRecipeStep: (r) => answer('deleteRecipeStep', json(r), null),
    deleteImageRecipeStep: (r) => answer('deleteImageRecipeStep', json(r), null),
  };
  // `of` filters when it is called, so it sees requests made after the fake was built; `calls` is
  // the live array.
  return { repository, calls, of: (op: string) => calls.filter((c) => c.op === op) };
}

const food = (id: number, title: string) =>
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

const picked = (name: string) =>
  new ImagePickerResultData(
    new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' }),
    new Uint8Array(),
  );

/** Counts the fires of every event of the bloc. */
function events(bloc: AddRecipeBloc) {
  // Names are pushed in firing order and repeats are kept, so tests can check both the sequence
  // and the number of times an event fired.
  const seen: string[] = [];
  const names = [
    'showFoodSearchDialog',
    'showAddStepDialog',
    'showIngredientsAdded',
    'showIngredientsUpdated',
    'showFillInputsError',
    'navigateUp',
    'showStepAdded',
    'showStepUpdated',
    'showStepDeleted',
    'showDescriptionError',
    'showRecipeSaved',
    'showServerMessage',
    'showStepNotSaved',
    'showNoFood',
    'showNotCreatedYet',
    'showEditStepDialog',
    'showDeleteStepDialog',
  ] as const;
  // The events carry different payloads, so their streams are cast to one common shape; the
  // payload itself is dropped.
  for (const name of names)
    (bloc[name].stream as { subscribe(next: () => void): unknown }).subscribe(() => seen.push(name));
  return seen;
}

/**
 * Builds a bloc the way the page opens it. Events are subscribed before `onReady`, so nothing
 * fired during the load is missed.
 */
function wizard(args: AddRecipeArgs | undefined, plan: Plan = {}, report?: (text: string) => void) {
  const server = fake(plan);
  const bloc = new AddRecipeBloc(server.repository, report);
  const seen = events(bloc);
  // The bloc starts with no rows at all. Without this one `fillRow(bloc, 0, ...)` would change
  // nothing, and an empty list would pass the completeness check because it has no incomplete row.
  bloc.onAddIngredientClick();
  bloc.onReady(args);
  return { bloc, seen, ...server };
}

/**
 * Fills a row that must already exist; an index outside the list is ignored. The click comes first
 * because it stores the index that the search result is applied to. It also fires
 * `showFoodSearchDialog`, which therefore appears in `seen`.
 */
function fillRow(bloc: AddRecipeBloc, index: number, id: number, consumption: string): void {
  bloc.onAddIngredientItemClick(index);
  bloc.onSearchDialogResult(new SearchableContentResult({ id, data: food(id, `Food ${id}`) }));
  bloc.onConsumptionChanged(index, consumption);
}

/**
 * Opening the sheet must come first: it fixes the new step's position as the current list length
 * and clears the description and picture, so anything entered earlier would be lost.
 */
async function addStep(bloc: AddRecipeBloc, description: string, image?: string): Promise<void> {
  bloc.onAddStepItemClick();
  bloc.onDescriptionChanged(description);
  if (image !== undefined) bloc.onImagePicked(picked(image));
  await bloc.saveStepData();
}

/** A new recipe for food 12, past the ingredients page. */
async function onSteps(plan: Plan = {}) {
  // The first argument is the food id and the second the recipe id. With no recipe id, moving
  // forward creates a recipe, which the fake answers with id 77.
  const w = wizard(new AddRecipeArgs('12', undefined, 'Ash'), plan);
  fillRow(w.bloc, 0, 31, '2 cups');
  w.bloc.onLinkClick();
  // The steps page is already showing at this point, but id 77 arrives with the reply. Without the
  // flush a step would be refused because the save is still running.
  await flush();
  return w;
}

const descriptions = (bloc: AddRecipeBloc) => bloc.stepsList.value.map((s) => s.description);

describe('the wizard rules', () => {
  const row = (foodId?: number, consumption?: string) => new RecipeIngredientItem({ foodId, consumption });
  it.each([
    ['no rows', [], -1],
    ['a complete row', [row(1, '2')], -1],
    ['an amount of one blank counts as filled', [row(1, ' ')], -1],
    ['a row without its food', [row(1, '2'), row(undefined, '2')], 1],
    ['a row without an amount', [row(1)], 0],
    ['an empty amount', [row(1, '2'), row(2, ''), row(undefined)], 1],
  ])('the first incomplete ingredient: %s', (_, rows, expected) => {
    // The result is the index of the first incomplete row, or -1 when there is none. In the last
    // case rows 1 and 2 are both incomplete and 1 is returned.
    expect(firstIncompleteIngredient(rows)).toBe(expected);
  });

  // `to` is a gap in the list as it was before the move, not the final index. Moving 'a' from 0 to
  // gap 2 puts it between 'b' and 'c', and gap 3 puts it last.
  it.each([
    ['the first of three below the last', 0, 3, ['b', 'c', 'a']],
    ['the last of three to the top', 2, 0, ['c', 'a', 'b']],
    ['one place down', 0, 2, ['b', 'a', 'c']],
    ['dropped where it was', 1, 1, ['a', 'b', 'c']],
    ['a position outside the list', 5, 0, ['a', 'b', 'c']],
  ])('reordering: %s', (_, from, to, expected) => {
    expect(reorderedSteps(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  // A drop reports the index of the card it landed on, while reordering wants a gap. Passing 2
  // directly for a drag from 0 would give b, a, c, so a downward drop needs the gap after the
  // card. Upwards, 0 already gives c, a, b.
  it('turns a drop onto another card into the reorderable list positions', () => {
    expect(reorderedSteps(['a', 'b', 'c'], 0, reorderTarget(0, 2))).toEqual(['b', 'c', 'a']);
    expect(reorderedSteps(['a', 'b', 'c'], 2, reorderTarget(2, 0))).toEqual(['c', 'a', 'b']);
  });

  // Absent and malformed are kept apart because the bloc reports a malformed id but stays silent
  // about an absent one. The last case exceeds 2^53 - 1, beyond which a number may be rounded and
  // so point at a different record.
  it.each([
    ['a plain id', '40', { kind: 'id', value: 40 }],
    ['Persian digits', '۴۰', { kind: 'id', value: 40 }],
    ['Arabic-Indic digits with blanks', ' ٣١ ', { kind: 'id', value: 31 }],
    ['none', undefined, { kind: 'absent' }],
    ['the text "null"', 'null', { kind: 'absent' }],
    ['the empty text', '', { kind: 'absent' }],
    ['a fraction', '4.5', { kind: 'malformed', text: '4.5' }],
    ['a negative number', '-3', { kind: 'malformed', text: '-3' }],
    ['letters', '12abc', { kind: 'malformed', text: '12abc' }],
    ['past the safe integers', '90071992547409930', { kind: 'malformed', text: '90071992547409930' }],
  ])('reading an argument id: %s', (_, text, expected) => {
    expect(readArgumentId(text)).toEqual(expected);
  });

  it('saves the order of the stored steps only, numbered from 0', () => {
    const steps = [
      new RecipeStepData({ id: 3, description: 'c' }),
      new RecipeStepData({ description: 'failed' }),
      new RecipeStepData({ id: 1, description: 'a' }),
    ];
    // Steps without an id are dropped before numbering, so 'a' gets Sort 1 although it sits at
    // index 2 and no gap is left.
    expect(stepOrder(steps).map((s) => s.toJson())).toEqual([
      { Description: 'c', Id: 3, Sort: 0 },
      { Description: 'a', Id: 1, Sort: 1 },
    ]);
  });
});

describe('the ingredients page', () => {
  it('starts with one empty row and refuses to go on until every row has a food and an amount', async () => {
    const { bloc, seen, calls } = wizard(new AddRecipeArgs('12', undefined, 'Ash'));
    expect(bloc.ingredientItems.value.map((r) => r.toJson())).toEqual([
      { FoodId: null, Consumption: null, title: null },
    ]);
    bloc.onLinkClick();
    await flush();
    expect([seen, bloc.pageName.value, calls]).toEqual([['showFillInputsError'], 'ingredient', []]);

    // A single blank counts as an amount here, unlike a step description, where whitespace alone
    // is refused.
    fillRow(bloc, 0, 31, ' ');
    bloc.onAddIngredientClick();
    bloc.onAddIngredientClick();
    fillRow(bloc, 2, 44, '1');
    // The third row took the food; the second is still empty.
    expect(bloc.ingredientItems.value.map((r) => r.title)).toEqual(['Food 31', undefined, 'Food 44']);
    bloc.onLinkClick();
    await flush();
    expect(bloc.pageName.value).toBe('ingredient');
    // Removing row 1 moves the filled third row up to index 1, so both remaining rows are complete
    // and the next forward passes.
    bloc.onDeleteIngredientClick(1);
    bloc.onLinkClick();
    // Checked before the flush on purpose: the page changes at once, without waiting for the
    // reply.
    expect(bloc.pageName.value).toBe('steps');
    await flush();
    expect(calls.map((c) => [c.op, c.body])).toEqual([
      [
        'addIngredient',
        {
          FoodId: 12,
          FoodRecipesIngredient: [
            { FoodId: 31, Consumption: ' ', title: 'Food 31' },
            { FoodId: 44, Consumption: '1', title: 'Food 44' },
          ],
        },
      ],
    ]);
    expect(bloc.currentRecipeId).toBe(77);
    expect(seen.slice(-1)).toEqual(['showIngredientsAdded']);
  });

  it('keeps the last row, removes others in place, and ignores a dismissed food sheet', () => {
    const { bloc } = wizard(new AddRecipeArgs('12'));
    bloc.onDeleteIngredientClick(0);
    expect(bloc.ingredientItems.value).toHaveLength(1);
    bloc.onAddIngredientClick();
    fillRow(bloc, 1, 5, '1');
    // Row 1 is selected again and the sheet dismissed; its food 5 must survive.
    bloc.onAddIngredientItemClick(1);
    bloc.onSearchDialogResult(undefined);
    bloc.onDeleteIngredientClick(0);
    expect(bloc.ingredientItems.value.map((r) => [r.foodId, r.consumption])).toEqual([[5, '1']]);
  });

  it('after going back, updates with the new id and the steps held now, so steps added since are kept', async () => {
    const { bloc, of } = await onSteps();
    await addStep(bloc, 'Soak');
    // False means the bloc handled the back request itself by returning to the ingredients; true
    // would let the route close.
    expect(bloc.onWillPop()).toBe(false);
    expect(bloc.pageName.value).toBe('ingredient');
    bloc.onLinkClick();
    await flush();
    // Recipe 77 exists by now, so the same forward click updates instead of creating. The body
    // must carry step 9000, because an update replaces the stored steps and an empty list would
    // drop 'Soak'.
    expect(of('updateRecipe').map((c) => c.body)).toEqual([
      {
        Id: 77,
        FoodRecipesIngredient: [{ FoodId: 31, Consumption: '2 cups', title: 'Food 31' }],
        FoodRecipesDetails: [{ Description: 'Soak', Id: 9000, Sort: 0 }],
      },
    ]);
    expect(of('addIngredient')).toHaveLength(1);
    bloc.onBackClick();
    expect(bloc.onWillPop()).toBe(true);
  });

  it('returns to the ingredients when creating the recipe fails, and saves nothing without a recipe', async () => {
    // Forward had already switched to the steps page, so the failure has to switch it back; the
    // ingredients page seen below is the result of that reset.
    const { bloc, seen, calls } = await onSteps({ addIngredient: [{ fail: true }] });
    expect([bloc.pageName.value, bloc.currentRecipeId, bloc.loadingContent.value]).toEqual([
      'ingredient',
      undefined,
      false,
    ]);
    expect(seen).not.toContain('showIngredientsAdded');
    // Reached anyway (a reply without an id is no recipe either): steps and the final save are refused.
    bloc.onAddStepItemClick();
    // A usable description is needed to get past validation, so that the save is stopped by the
    // lack of a recipe id. The two `showNotCreatedYet` events come from the add click and from
    // this save.
    bloc.onDescriptionChanged('Soak');
    await bloc.saveStepData();
    expect(calls.map((c) => c.op)).toEqual(['addIngredient']);
    expect(seen.filter((e) => e === 'showNotCreatedYet')).toHaveLength(2);
    expect(seen).not.toContain('showAddStepDialog');
  });

  it('treats a create reply without an id as a failure', async () => {
    const { bloc, seen } = await onSteps({ addIngredient: [{ empty: true }] });
    expect([bloc.pageName.value, seen.includes('showIngredientsAdded')]).toEqual(['ingredient', false]);
  });

  it('refuses to go on with neither a recipe nor a food, with a message', async () => {
    // Three ways to end up with neither id: no arguments, empty ones, and ones whose texts are
    // malformed or 'null'.
    for (const args of [undefined, new AddRecipeArgs(), new AddRecipeArgs('abc', 'null')]) {
      const { bloc, seen, calls } = wizard(args);
      fillRow(bloc, 0, 31, '1');
      bloc.onLinkClick();
      await flush();
      const told = seen.filter((e) => e !== 'showFoodSearchDialog');
      expect([told, bloc.pageName.value, calls]).toEqual([['showNoFood'], 'ingredient', []]);
    }
  });

  it('ignores a second forward while a save runs', async () => {
    const slow = deferred();
    const w = wizard(new AddRecipeArgs('12'), { addIngredient: [{ wait: slow.promise }] });
    fillRow(w.bloc, 0, 31, '1');
    // The first click has already moved to the steps page, so the second one enters the final save
    // rather than the ingredients save. The shared `isBusy` flag is what stops it there.
    w.bloc.onLinkClick();
    w.bloc.onLinkClick();
    expect(w.bloc.loadingContent.value).toBe(true);
    slow.resolve();
    await flush();
    expect(w.of('addIngredient')).toHaveLength(1);
    expect(w.bloc.loadingContent.value).toBe(false);
  });
});

describe('the steps page', () => {
  it.each([
    ['empty', ''],
    ['three blanks', '   '],
    ['a new line and a tab', '\n\t'],
  ])('refuses a description that is %s', async (_, text) => {
    const { bloc, seen, of } = await onSteps();
    bloc.onAddStepItemClick();
    bloc.onDescriptionChanged(text);
    expect(bloc.validateStep()).toBe(false);
    await bloc.saveStepData();
    // One error comes from the direct `validateStep` call and one from `saveStepData`, which
    // validates again before it adds anything to the list.
    expect(seen.filter((e) => e === 'showDescriptionError')).toHaveLength(2);
    expect([of('addRecipeStep'), bloc.stepsList.value]).toEqual([[], []]);
  });

  it('sends each new step with its position and a picture only when one was picked', async () => {
    const { bloc, seen, of } = await onSteps();
    await addStep(bloc, 'Soak', 'soak.png');
    await addStep(bloc, 'Boil');
    await addStep(bloc, 'Serve');
    expect(of('addRecipeStep').map((c) => [c.body, c.file])).toEqual([
      [{ foodRecipesId: 77, sort: 0, description: 'Soak' }, 'soak.png'],
      [{ foodRecipesId: 77, sort: 1, description: 'Boil' }, undefined],
      [{ foodRecipesId: 77, sort: 2, description: 'Serve' }, undefined],
    ]);
    expect(bloc.stepsList.value.map((s) => [s.id, s.hasImage])).toEqual([
      [9000, true],
      [9001, false],
      [9002, false],
    ]);
    expect(seen.filter((e) => e === 'showStepAdded')).toHaveLength(3);
    // The sheet starts empty for the next step.
    bloc.onAddStepItemClick();
    expect([bloc.stepImage.value, bloc.stepDescription.value]).toEqual([undefined, '']);
  });

  it('marks a new step whose save failed, tells the user, and never sends it in the order', async () => {
    const { bloc, seen, of } = await onSteps({ addRecipeStep: [{}, { fail: true }] });
    await addStep(bloc, 'Soak');
    await addStep(bloc, 'Boil');
    const [saved, failed] = bloc.stepsList.value;
    // Unsaved steps are tracked by object identity, so the list may be copied but its step objects
    // must stay the same for the mark to hold.
    expect([bloc.isUnsaved(saved!), bloc.isUnsaved(failed!)]).toEqual([false, true]);
    expect(seen.filter((e) => e === 'showStepAdded')).toHaveLength(1);
    expect(seen).toContain('showStepNotSaved');
    // Its edit icon does nothing: there is no id to change it by.
    bloc.onEditStepClick(1);
    await flush();
    expect(seen).not.toContain('showEditStepDialog');
    bloc.onLinkClick();
    await flush();
    expect(of('updateRecipe').at(-1)?.body).toMatchObject({
      FoodRecipesDetails: [{ Description: 'Soak', Id: 9000, Sort: 0 }],
    });
  });

  it('ignores a second step confirmation while one is saved', async () => {
    const slow = deferred();
    const { bloc, of } = await onSteps({ addRecipeStep: [{ wait: slow.promise }] });
    bloc.onAddStepItemClick();
    bloc.onDescriptionChanged('Soak');
    const first = bloc.saveStepData();
    // The running save has already cleared the description. Typing a new one makes the second save
    // valid, so the busy check alone has to refuse it.
    bloc.onDescriptionChanged('Again');
    await bloc.saveStepData();
    slow.resolve();
    await first;
    expect([of('addRecipeStep').length, descriptions(bloc)]).toEqual([1, ['Soak']]);
  });

  it('sends a changed step without its stored picture, and with a newly picked one', async () => {
    const { bloc, seen, of } = wizard(new AddRecipeArgs(undefined, '40'));
    await flush();
    bloc.onEditStepClick(1);
    expect([bloc.stepImage.value?.url, bloc.stepDescription.value]).toEqual([
      'http://media/step-2.png',
      'Mix',
    ]);
    bloc.onDescriptionChanged('Mix well');
    // The picture shown is the stored one, with no picked file behind it, so no file is uploaded
    // and the step still keeps its picture.
    await bloc.updateStepData();
    bloc.onEditStepClick(0);
    // A stored "null" picture shows the add-picture tile.
    expect(bloc.stepImage.value).toBeUndefined();
    bloc.onImagePicked(picked('roast.png'));
    await bloc.updateStepData();
    expect(of('updateRecipeStep').map((c) => [c.body, c.file])).toEqual([
      [{ foodRecipesId: 40, sort: 1, description: 'Mix well', id: 7002 }, undefined],
      [{ foodRecipesId: 40, sort: 0, description: 'Roast', id: 7001 }, 'roast.png'],
    ]);
    expect(bloc.stepsList.value.map((s) => [s.id, s.description, s.hasImage])).toEqual([
      [7001, 'Roast', true],
      [7002, 'Mix well', true],
    ]);
    expect(seen.filter((e) => e === 'showStepUpdated')).toHaveLength(2);
    expect([bloc.stepDescription.value, bloc.stepImage.value]).toEqual(['', undefined]);
  });

  it('shows the update toast only when the change was stored', async () => {
    const { bloc, seen } = wizard(new AddRecipeArgs(undefined, '40'), { updateRecipeStep: [{ fail: true }] });
    await flush();
    bloc.onEditStepClick(0);
    bloc.onDescriptionChanged('Roast longer');
    await bloc.updateStepData();
    // The busy flag is released in a `finally`, so the loading state ends after a failed update as
    // well.
    expect([seen.includes('showStepUpdated'), bloc.loadingContent.value]).toEqual([false, false]);
  });

  it('deletes a stored step on the server and an unsaved one only in the list', async () => {
    const { bloc, seen, of } = await onSteps({
      addRecipeStep: [{}, { fail: true }],
      deleteRecipeStep: [{ fail: true }],
    });
    await addStep(bloc, 'Soak');
    await addStep(bloc, 'Boil');
    // The click stores the index and `deleteDialogResult` acts on it, so the two have to run in
    // this order. 'Boil' has no id, hence no request is sent for it.
    bloc.onDeleteStepClick(1);
    bloc.deleteDialogResult();
    expect(descriptions(bloc)).toEqual(['Soak']);
    bloc.onDeleteStepClick(0);
    bloc.deleteDialogResult();
    await flush();
    // The one request failed: no toast, and the step is gone from the list at once anyway.
    expect([of('deleteRecipeStep').map((c) => c.body), bloc.stepsList.value]).toEqual([[{ Id: 9000 }], []]);
    expect(seen).not.toContain('showStepDeleted');
  });

  it('shows the delete toast when the stored step was removed', async () => {
    const { bloc, seen } = await onSteps();
    await addStep(bloc, 'Soak');
    bloc.onDeleteStepClick(0);
    bloc.deleteDialogResult();
    await flush();
    expect(seen).toContain('showStepDeleted');
  });

  it('removes a new step picture locally and a stored one on the server too', async () => {
    const { bloc, of } = wizard(new AddRecipeArgs(undefined, '40'));
    await flush();
    bloc.onAddStepItemClick();
    bloc.onImagePicked(picked('x.png'));
    bloc.onRemoveImageClick(undefined);
    expect([bloc.stepImage.value, of('deleteImageRecipeStep')]).toEqual([undefined, []]);
    bloc.onEditStepClick(1);
    bloc.onRemoveImageClick(7002);
    // The sheet's picture goes before the reply arrives. The step's own `hasImage` turns false
    // only after the server call succeeds, which is why a flush precedes that check.
    expect(bloc.stepImage.value).toBeUndefined();
    await flush();
    expect(of('deleteImageRecipeStep').map((c) => c.body)).toEqual([{ Id: 7002 }]);
    expect(bloc.stepsList.value[1]?.hasImage).toBe(false);
  });

  it('saves the dragged order with positions 0, 1, 2, then says so and closes', async () => {
    const { bloc, seen, of } = await onSteps();
    // Awaited one after another, because a step save started while another runs is ignored.
    for (const text of ['one', 'two', 'three']) await addStep(bloc, text);
    bloc.onReorder(0, reorderTarget(0, 2));
    expect(descriptions(bloc)).toEqual(['two', 'three', 'one']);
    bloc.onLinkClick();
    await flush();
    // Ids travel with their steps while Sort is numbered afresh from the list: 'one' keeps id 9000
    // but goes from position 0 to 2.
    expect(of('updateRecipe').at(-1)?.body).toEqual({
      Id: 77,
      FoodRecipesIngredient: [{ FoodId: 31, Consumption: '2 cups', title: 'Food 31' }],
      FoodRecipesDetails: [
        { Description: 'two', Id: 9001, Sort: 0 },
        { Description: 'three', Id: 9002, Sort: 1 },
        { Description: 'one', Id: 9000, Sort: 2 },
      ],
    });
    expect(seen.slice(-2)).toEqual(['showRecipeSaved', 'navigateUp']);
  });

  it('leaves the wizard open when the final save fails', async () => {
    const { bloc, seen } = await onSteps({ updateRecipe: [{ fail: true }] });
    await addStep(bloc, 'one');
    bloc.onLinkClick();
    await flush();
    // With `isBusy` back to false the user can press save again from the same page.
    expect([bloc.pageName.value, bloc.loadingContent.value, bloc.isBusy]).toEqual(['steps', false, false]);
    expect(seen).not.toContain('showRecipeSaved');
    expect(seen).not.toContain('navigateUp');
  });
});

describe('reworking a recipe', () => {
  it('loads its rows and steps over the empty row and shows the server message', async () => {
    const { bloc, seen, of } = wizard(new AddRecipeArgs(undefined, '۴۰', 'Kashk-e bademjan'));
    await flush();
    expect(of('getRecipeToEdit').map((c) => c.body)).toEqual([{ Id: 40 }]);
    expect(bloc.ingredientItems.value.map((r) => [r.foodId, r.consumption, r.title])).toEqual([
      [615, '3', 'Eggplant'],
      [702, 'half a cup', 'Kashk'],
    ]);
    expect(bloc.stepsList.value.map((s) => [s.id, s.hasImage])).toEqual([
      [7001, false],
      [7002, true],
    ]);
    expect(bloc.loadedStepOrders.map((s) => s.toJson())).toEqual([
      { Description: 'Roast', Id: 7001, Sort: 0 },
      { Description: 'Mix', Id: 7002, Sort: 1 },
    ]);
    // The title from the arguments wins over the stored title 'Kashk', which is used only when the
    // arguments bring none.
    expect([seen, bloc.foodTitle.value, bloc.currentRecipeId]).toEqual([
      ['showServerMessage'],
      'Kashk-e bademjan',
      40,
    ]);
    // The first forward updates with the steps as held.
    bloc.onLinkClick();
    await flush();
    expect(of('updateRecipe')[0]?.body).toMatchObject({
      Id: 40,
      FoodRecipesDetails: bloc.loadedStepOrders.map((s) => s.toJson()),
    });
  });

  it('loads again on a retry after a failure without doubling, and never over a loaded recipe', async () => {
    const { bloc, of } = wizard(new AddRecipeArgs(undefined, '40'), { getRecipeToEdit: [{ fail: true }] });
    await flush();
    expect([bloc.ingredientItems.value.length, bloc.stepsList.value]).toEqual([1, []]);
    // The first retry marks the load as running at once, so the second sends nothing. With the
    // failed load that makes two requests in total.
    bloc.onRetryLoadingPage();
    bloc.onRetryLoadingPage();
    await flush();
    // The edit stands in for a user's change: a retry after a successful load must not read the
    // stored '3' back over it.
    bloc.onConsumptionChanged(0, '4');
    bloc.onRetryLoadingPage();
    await flush();
    expect(of('getRecipeToEdit')).toHaveLength(2);
    expect([bloc.ingredientItems.value.length, bloc.stepsList.value.length, bloc.loadedSteps.length]).toEqual(
      [2, 2, 2],
    );
    expect(bloc.ingredientItems.value[0]?.consumption).toBe('4');
  });

  it('saves nothing over a recipe that failed to load: forward loads it again', async () => {
    const { bloc, of } = wizard(new AddRecipeArgs(undefined, '40'), { getRecipeToEdit: [{ fail: true }] });
    await flush();
    fillRow(bloc, 0, 31, '1');
    // This forward reloads instead of saving and stays on the ingredients page. The loaded rows
    // replace the one typed above, and the next forward is the one that saves.
    bloc.onLinkClick();
    await flush();
    expect([of('updateRecipe'), of('getRecipeToEdit').length, bloc.stepsList.value.length]).toEqual([
      [],
      2,
      2,
    ]);
    bloc.onLinkClick();
    await flush();
    expect(of('updateRecipe')[0]?.body).toMatchObject({
      Id: 40,
      FoodRecipesDetails: [{ Id: 7001 }, { Id: 7002 }],
    });
  });

  it('takes an id that is no whole number as absent, with one report; "null" is never parsed', async () => {
    const reports: string[] = [];
    const bad = wizard(new AddRecipeArgs('x1', '4.5'), {}, (text) => reports.push(text));
    // The arguments are parsed once, so this retry must not add a second pair of reports.
    bad.bloc.onRetryLoadingPage();
    await flush();
    expect([bad.calls, bad.bloc.currentRecipeId, bad.bloc.currentFoodId]).toEqual([[], undefined, undefined]);
    // The order is fixed because the recipe id is read before the food id.
    expect(reports).toEqual([
      'AddRecipeArgs recipeId is not a whole number',
      'AddRecipeArgs foodId is not a whole number',
    ]);

    reports.length = 0;
    const none = wizard(new AddRecipeArgs('۳۱', 'null'), {}, (text) => reports.push(text));
    await flush();
    expect([none.calls, none.bloc.currentFoodId, reports]).toEqual([[], 31, []]);
  });

  it('shows no message when the server sends none or "null"', async () => {
    const quiet = SuggestedRecipeDetails.fromJson({ Id: 40, FoodId: 1, Message: 'null' });
    const server = fake();
    // Built by hand because the shared fake answers each load with the same stored recipe; the
    // override has to follow the spread to take effect.
    const bloc = new AddRecipeBloc({
      ...server.repository,
      getRecipeToEdit: async () => NetworkResponse.withData(quiet),
    });
    const seen = events(bloc);
    bloc.onAddIngredientClick();
    bloc.onReady(new AddRecipeArgs(undefined, '40'));
    await flush();
    // A recipe stored without ingredients keeps its one empty row.
    expect([seen, bloc.ingredientItems.value.length, bloc.stepsList.value]).toEqual([[], 1, []]);
  });
});
