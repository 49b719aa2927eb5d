import { Bloc } from '../../../base/page/bloc';
import { BusyFlag } from '../../../base/page/busy_flag';
import { FirstLoad } from '../../../base/page/first_load';
import { FoodData } from '../../../data/entity/food';
import {
  RecipeAddIngredient,
  RecipeDeleteImageStep,
  RecipeDeleteStep,
  RecipeDetailRequestData,
  RecipeIngredientItem,
  RecipeStepRequestData,
  UpdateRecipeData,
} from '../../../data/entity/recipe';
import type { UploadFile } from '../../../data/network/request_rules';
import type { Repository } from '../../../data/repository';
import { ImageDataRecipe, RecipeStepData } from '../../../entity/add_recipe_data';
import type { SearchableContentResult } from '../../../entity/searchable_content_ui_data';
import type { AddRecipeArgs } from '../../../routes/args/content_args';
import type { ImagePickerResultData } from '../../../utils/file_utils';
import {
  emptyIngredient,
  firstIncompleteIngredient,
  hasPicture,
  isUsableDescription,
  type PageName,
  readArgumentId,
  reorderedSteps,
  stepOrder,
} from './add_recipe_rules';

export type AddRecipeRepository = Pick<
  Repository,
  | 'getRecipeToEdit'
  | 'addIngredient'
  | 'updateRecipe'
  | 'addRecipeStep'
  | 'updateRecipeStep'
  | 'deleteRecipeStep'
  | 'deleteImageRecipeStep'
>;

function uploadOf(image: ImageDataRecipe | null | undefined): UploadFile | undefined {
  const picked = image?.pickedImage;
  return picked === undefined ? undefined : { name: picked.file.name, data: picked.file };
}

/**
 * The recipe wizard: the ingredient rows first (saved when the user moves on), then the steps, each saved
 * as soon as its sheet is confirmed, and a final save of the order that closes the wizard. Success toasts
 * and the close follow only a successful call; `isBusy` keeps one save of the recipe or of a new step at a
 * time.
 */
export class AddRecipeBloc extends Bloc {
  readonly #busy = this.own(new BusyFlag());
  readonly loadingContent = this.#busy.flag;
  readonly ingredientItems = this.state<readonly RecipeIngredientItem[]>([]);
  readonly stepsList = this.state<readonly RecipeStepData[]>([]);
  readonly pageName = this.state<PageName>('ingredient');
  readonly pickImage = this.event();
  readonly stepImage = this.state<ImageDataRecipe | undefined>(undefined);
  readonly stepDescription = this.state<string | undefined>(undefined);
  /** The title the wizard names its food by: the arguments', else the loaded recipe's. */
  readonly foodTitle = this.state<string | undefined>(undefined);
  readonly showFoodSearchDialog = this.event();
  readonly showAddStepDialog = this.event();
  readonly showIngredientsAdded = this.event();
  readonly showIngredientsUpdated = this.event();
  readonly showFillInputsError = this.event();
  readonly navigateUp = this.event();
  readonly showStepAdded = this.event();
  readonly showStepUpdated = this.event();
  readonly showStepDeleted = this.event();
  readonly showDescriptionError = this.event();
  readonly showEditStepDialog = this.event<RecipeStepData>();
  readonly showRecipeSaved = this.event();
  readonly showDeleteStepDialog = this.event<number>();
  readonly showServerMessage = this.event<string>();
  /** A new step's save failed: it stays in the list marked as not saved. */
  readonly showStepNotSaved = this.event();
  /** Opened with neither a recipe nor a food: there is nothing to create the recipe for. */
  readonly showNoFood = this.event();
  /** A step or the final save was asked for before the recipe exists on the server. */
  readonly showNotCreatedYet = this.event();

  isBusy = false;
  args: AddRecipeArgs | undefined;
  currentRecipeId: number | undefined;
  currentFoodId: number | undefined;
  loadedIngredients: readonly RecipeIngredientItem[] = [];
  loadedSteps: readonly RecipeStepData[] = [];
  loadedStepOrders: readonly RecipeStepRequestData[] = [];

  #stepIndex = 0;
  #stepId: number | undefined;
  #selectedRecipeStep: number | undefined;
  #ingredientIndexSelected = 0;
  /** New steps whose save failed. */
  readonly #unsaved = new Set<RecipeStepData>();
  #argsRead = false;
  #recipeId: number | undefined;
  #recipeLoaded = false;
  /** Why the recipe being reworked could not be shown, when the error handling left it untold. */
  readonly firstLoad = this.own(new FirstLoad());
  #recipeLoading = false;

  constructor(
    private readonly repository: AddRecipeRepository,
    private readonly report: (text: string) => void = () => undefined,
  ) {
    super();
  }

  get initialPage(): PageName {
    return this.pageName.value;
  }

  /** Whether a step is shown as not saved: a new step whose own save failed. */
  isUnsaved(step: RecipeStepData): boolean {
    return this.#unsaved.has(step);
  }

  onReady(args: AddRecipeArgs | undefined): void {
    this.args = args;
    this.#loadContent();
  }

  onRetryLoadingPage(): void {
    this.#loadContent();
  }

  // ---- the frame ----

  /** The answer to a back request: the steps page steps back to the ingredients, which lets the route close. */
  onWillPop(): boolean {
    if (this.pageName.value === 'ingredient') return true;
    this.set(this.pageName, 'ingredient');
    return false;
  }

  onBackClick(): void {
    this.set(this.pageName, 'ingredient');
  }

  onLinkClick(): void {
    if (this.pageName.value === 'steps') void this.#onSaveRecipeClick();
    else void this.#saveIngredientList();
  }

  // ---- ingredient rows ----

  onAddIngredientClick(): void {
    this.update(this.ingredientItems, (rows) => [...rows, emptyIngredient()]);
  }

  onAddIngredientItemClick(index: number): void {
    this.#ingredientIndexSelected = index;
    this.showFoodSearchDialog.fire();
  }

  onSearchDialogResult(result: SearchableContentResult | undefined | null): void {
    const food = result?.data;
    if (!(food instanceof FoodData)) return;
    this.#changeRow(this.#ingredientIndexSelected, (row) =>
      row.copyWith({ foodId: food.id, title: food.title }),
    );
  }

  onDeleteIngredientClick(index: number): void {
    const rows = this.ingredientItems.value;
    if (rows.length <= 1 || index < 0 || index >= rows.length) return;
    this.set(
      this.ingredientItems,
      rows.filter((_, i) => i !== index),
    );
  }

  onConsumptionChanged(index: number, text: string): void {
    this.#changeRow(index, (row) => row.copyWith({ consumption: text }));
  }

  // ---- steps ----

  onAddStepItemClick(): void {
    if (this.currentRecipeId === undefined) {
      this.showNotCreatedYet.fire();
      return;
    }
    this.#stepIndex = this.stepsList.value.length;
    this.set(this.stepImage, undefined);
    this.set(this.stepDescription, '');
    this.showAddStepDialog.fire();
  }

  /** A step the server has no id for yet cannot be changed there: its edit icon does nothing until it has one. */
  onEditStepClick(index: number): void {
    const step = this.stepsList.value[index];
    if (step?.id === undefined) return;
    this.set(this.stepImage, step.hasImage ? step.image : undefined);
    this.set(this.stepDescription, step.description ?? '');
    this.#selectedRecipeStep = step.id;
    this.#stepId = step.id;
    this.#stepIndex = index;
    this.showEditStepDialog.fire(step);
  }

  onDeleteStepClick(index: number): void {
    this.#stepIndex = index;
    this.showDeleteStepDialog.fire(index);
  }

  onReorder(from: number, to: number): void {
    this.update(this.stepsList, (steps) => reorderedSteps(steps, from, to));
  }

  onDescriptionChanged(text: string): void {
    this.set(this.stepDescription, text);
  }

  /** The sheet's add-picture tile. */
  onPickImageClick(): void {
    this.pickImage.fire();
  }

  onImagePicked(picked: ImagePickerResultData | null | undefined): void {
    if (picked === null || picked === undefined) return;
    this.set(this.stepImage, new ImageDataRecipe({ pickedImage: picked }));
  }

  /** The sheet's picture goes at once; a stored step's picture also on the server. */
  onRemoveImageClick(stepId: number | undefined): void {
    this.set(this.stepImage, undefined);
    this.update(this.stepsList, (steps) => [...steps]);
    if (stepId === undefined) return;
    this.repository.deleteImageRecipeStep(new RecipeDeleteImageStep({ id: stepId })).then(
      () => {
        this.stepsList.value.find((step) => step.id === stepId)?.removeImage();
        this.update(this.stepsList, (steps) => [...steps]);
      },
      () => undefined,
    );
  }

  validateStep(): boolean {
    if (isUsableDescription(this.stepDescription.value)) return true;
    this.showDescriptionError.fire();
    return false;
  }

  async saveStepData(): Promise<void> {
    if (this.isBusy || !this.validateStep()) return;
    const recipeId = this.currentRecipeId;
    if (recipeId === undefined) {
      this.showNotCreatedYet.fire();
      return;
    }
    this.isBusy = true;
    const done = this.#busy.start();
    const step = this.#showDataStepBeforeSave();
    try {
      const reply = await this.repository.addRecipeStep(
        { foodRecipesId: recipeId, sort: this.#stepIndex, description: step.description },
        uploadOf(step.image),
      );
      if (reply.data === undefined) throw new Error('no step id in the reply');
      step.id = reply.data.id;
      this.showStepAdded.fire();
    } catch {
      // The failure itself is shown by the network layer; the step stays, marked, and is never sent without an id.
      this.#unsaved.add(step);
      this.showStepNotSaved.fire();
    } finally {
      this.isBusy = false;
      done();
      this.update(this.stepsList, (steps) => [...steps]);
    }
  }

  async updateStepData(): Promise<void> {
    if (!this.validateStep()) return;
    const recipeId = this.currentRecipeId;
    const stepId = this.#stepId;
    const index = this.#stepIndex;
    if (recipeId === undefined || stepId === undefined || index >= this.stepsList.value.length) return;
    const done = this.#busy.start();
    const step = this.#showDataBeforeUpdate(index);
    try {
      // A picture already on the server is not sent again.
      const image = step.hasImage ? uploadOf(this.stepImage.value) : undefined;
      await this.repository.updateRecipeStep(
        { foodRecipesId: recipeId, sort: index, description: step.description ?? '', id: stepId },
        image,
      );
      this.showStepUpdated.fire();
    } catch {
      // Shown by the network layer.
    } finally {
      this.set(this.stepDescription, '');
      done();
      this.set(this.stepImage, undefined);
    }
  }

  deleteDialogResult(): void {
    const index = this.#stepIndex;
    const step = this.stepsList.value[index];
    if (step === undefined) return;
    this.set(
      this.stepsList,
      this.stepsList.value.filter((_, i) => i !== index),
    );
    this.#unsaved.delete(step);
    if (step.id === undefined) return;
    this.repository.deleteRecipeStep(new RecipeDeleteStep({ id: step.id })).then(
      () => this.showStepDeleted.fire(),
      () => undefined,
    );
  }

  // ---- saves of the recipe ----

  /**
   * A recipe being reworked that has not loaded yet: saving now would overwrite its stored rows and drop its
   * steps, so it is loaded again instead.
   */
  #stillLoading(): boolean {
    if (this.#recipeId === undefined || this.#recipeLoaded) return false;
    this.#loadContent();
    return true;
  }

  async #saveIngredientList(): Promise<void> {
    if (this.isBusy || this.#stillLoading()) return;
    if (this.currentRecipeId === undefined && this.currentFoodId === undefined) {
      this.showNoFood.fire();
      return;
    }
    if (!this.#validateIngredient()) return;
    this.isBusy = true;
    const done = this.#busy.start();
    const rows = this.ingredientItems.value;
    try {
      const recipeId = this.currentRecipeId;
      if (recipeId === undefined) {
        const reply = await this.repository.addIngredient(
          new RecipeAddIngredient({ foodId: this.currentFoodId ?? 0, foodRecipesIngredient: rows }),
        );
        if (reply.data === undefined) throw new Error('no recipe id in the reply');
        this.currentRecipeId = reply.data.id;
        this.showIngredientsAdded.fire();
      } else {
        // The update replaces the recipe's steps: send those held now, so steps added since are kept.
        await this.repository.updateRecipe(
          new UpdateRecipeData({
            id: recipeId,
            foodRecipesIngredient: rows,
            foodRecipesDetails: stepOrder(this.stepsList.value),
          }),
        );
        this.showIngredientsUpdated.fire();
      }
    } catch {
      // Without a recipe on the server the steps cannot be saved: back to the ingredients.
      if (this.currentRecipeId === undefined) this.set(this.pageName, 'ingredient');
    } finally {
      this.isBusy = false;
      done();
    }
  }

  /** The steps page is shown before the save is sent; an incomplete row keeps the ingredients page. */
  #validateIngredient(): boolean {
    if (firstIncompleteIngredient(this.ingredientItems.value) >= 0) {
      this.showFillInputsError.fire();
      this.set(this.pageName, 'ingredient');
      return false;
    }
    this.set(this.pageName, 'steps');
    return true;
  }

  async #onSaveRecipeClick(): Promise<void> {
    if (this.isBusy || this.#stillLoading()) return;
    const recipeId = this.currentRecipeId;
    if (recipeId === undefined) {
      this.showNotCreatedYet.fire();
      return;
    }
    this.isBusy = true;
    const done = this.#busy.start();
    try {
      await this.repository.updateRecipe(
        new UpdateRecipeData({
          id: recipeId,
          foodRecipesIngredient: this.ingredientItems.value,
          foodRecipesDetails: stepOrder(this.stepsList.value),
        }),
      );
      this.showRecipeSaved.fire();
      this.navigateUp.fire();
    } catch {
      // Shown by the network layer; the wizard stays open on the steps page.
    } finally {
      this.isBusy = false;
      done();
    }
  }

  // ---- loading ----

  #loadContent(): void {
    const args = this.args;
    if (args === undefined) return;
    if (!this.#argsRead) {
      this.#argsRead = true;
      this.#recipeId = this.#readId(args.recipeId, 'recipeId');
      const foodId = this.#readId(args.foodId, 'foodId');
      if (this.#recipeId !== undefined) this.currentRecipeId = this.#recipeId;
      if (foodId !== undefined) this.currentFoodId = foodId;
      if (args.foodTitle !== undefined && args.foodTitle !== '') this.set(this.foodTitle, args.foodTitle);
    }
    // Asks only for what it does not hold yet: a loaded recipe is never read over the user's changes.
    const recipeId = this.#recipeId;
    if (recipeId !== undefined && !this.#recipeLoaded && !this.#recipeLoading)
      void this.#feedDataToAddRecipe(recipeId);
  }

  #readId(text: string | undefined, name: string): number | undefined {
    const id = readArgumentId(text);
    if (id.kind === 'malformed') this.report(`AddRecipeArgs ${name} is not a whole number`);
    return id.kind === 'id' ? id.value : undefined;
  }

  async #feedDataToAddRecipe(recipeId: number): Promise<void> {
    this.#recipeLoading = true;
    const done = this.#busy.start();
    try {
      const reply = await this.repository.getRecipeToEdit(new RecipeDetailRequestData({ id: recipeId }));
      const recipe = reply.data;
      if (!this.firstLoad.gave(recipe)) return;
      const stored = recipe.foodRecipesDetails ?? [];
      // Built anew on every load, so a second load never doubles the rows or the steps.
      this.loadedIngredients = (recipe.foodRecipesIngredient ?? []).map((ingredient) =>
        RecipeIngredientItem.fromIngredient(ingredient),
      );
      this.loadedSteps = stored.map((step) => RecipeStepData.fromStored(step));
      this.loadedStepOrders = stored.flatMap((step) =>
        step.id === undefined || step.sort === undefined
          ? []
          : [new RecipeStepRequestData({ description: step.description, id: step.id, sort: step.sort })],
      );
      // A recipe stored without ingredients still starts with one row to fill.
      if (this.loadedIngredients.length > 0) this.set(this.ingredientItems, [...this.loadedIngredients]);
      this.set(this.stepsList, [...this.loadedSteps]);
      if (this.foodTitle.value === undefined && recipe.title !== undefined)
        this.set(this.foodTitle, recipe.title);
      this.#recipeLoaded = true;
      const message = recipe.message;
      if (message !== undefined && message !== '' && message !== 'null') this.showServerMessage.fire(message);
    } catch (error) {
      // Shown by the network layer, or by the page when it is silent; a retry loads it again.
      this.firstLoad.failedWith(error);
    } finally {
      this.#recipeLoading = false;
      done();
    }
  }

  // ---- helpers ----

  #showDataStepBeforeSave(): RecipeStepData {
    const image = this.stepImage.value;
    const step = new RecipeStepData({
      description: this.stepDescription.value,
      image,
      hasImage: hasPicture(image),
    });
    this.update(this.stepsList, (steps) => [...steps, step]);
    this.set(this.stepImage, undefined);
    this.set(this.stepDescription, '');
    return step;
  }

  #showDataBeforeUpdate(index: number): RecipeStepData {
    const image = this.stepImage.value;
    const step = new RecipeStepData({
      id: this.#selectedRecipeStep,
      description: this.stepDescription.value,
      image,
      hasImage: hasPicture(image),
    });
    this.update(this.stepsList, (steps) => steps.map((s, i) => (i === index ? step : s)));
    return step;
  }

  #changeRow(index: number, change: (row: RecipeIngredientItem) => RecipeIngredientItem): void {
    const rows = this.ingredientItems.value;
    if (index < 0 || index >= rows.length) return;
    this.set(
      this.ingredientItems,
      rows.map((row, i) => (i === index ? change(row) : row)),
    );
  }
}
