import { Bloc } from '../../../../base/page/bloc';
import { type ToldSendFailure, toldSendFailure } from '../../../../base/page/send_failure';
import type { ValueStream } from '../../../../base/value_stream';
import { type FoodCategoryData, FoodListRequestData, type StateData } from '../../../../data/entity/food';
import { type FoodMealsData, MealsListRequestData } from '../../../../data/entity/meal';
import type { Repository } from '../../../../data/repository';
import type { AddNewFoodSuggestionArgs } from '../../../../routes/args/food_args';
import type { ImagePickerResultData } from '../../../../utils/file_utils';

export type CreateSuggestedFoodRepository = Pick<
  Repository,
  'foodCategories' | 'foodMealsList' | 'provinces' | 'foodList' | 'createFoodSuggestion'
>;

/** The input that failed the check, in the order they are checked. */
export type Field = 'image' | 'category' | 'title' | 'available' | 'body';

/** Text that holds nothing but spaces counts as not typed. */
function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/**
 * The new food suggestion form: its three choice lists, the checks in a fixed order, the duplicate check
 * against the food bank, and the multipart send. A failed check or send keeps every input.
 */
export class CreateSuggestedFoodBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly categoryItems = this.state<readonly FoodCategoryData[] | undefined>(undefined);
  readonly mealItems = this.state<readonly FoodMealsData[] | undefined>(undefined);
  readonly provinceItems = this.state<readonly StateData[] | undefined>(undefined);
  readonly image = this.state<ImagePickerResultData | null | undefined>(undefined);
  readonly selectedCategoryId = this.state<number | undefined>(undefined);
  readonly selectedMealId = this.state<number | undefined>(undefined);
  readonly selectedProvinceId = this.state<number | null | undefined>(undefined);
  readonly title = this.state<string | undefined>(undefined);
  readonly description = this.state<string | undefined>(undefined);
  readonly visibleProvinces = this.state<boolean | undefined>(undefined);

  readonly showFillInputsError = this.event<Field>();
  readonly showSuccessMessage = this.event<void>();
  /** A send that failed untold by the network layer. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly navigateUp = this.event<void>();
  readonly pickImage = this.event<void>();

  /** Set by the page before first use. */
  args: AddNewFoodSuggestionArgs | undefined;

  #sending = false;

  constructor(private readonly repository: CreateSuggestedFoodRepository) {
    super();
    this.loadContent();
  }

  get navigateFromBank(): boolean {
    return this.args?.navigate === 'bank';
  }

  /** The three lists, unless categories and meals are both held already. */
  loadContent(): void {
    if (this.categoryItems.value !== undefined && this.mealItems.value !== undefined) return;
    void this.#load(this.categoryItems, () => this.repository.foodCategories());
    void this.#load(this.mealItems, () =>
      this.repository.foodMealsList(new MealsListRequestData({ page: 1 })),
    );
    void this.#load(this.provinceItems, () => this.repository.provinces());
  }

  async #load<T>(
    stream: ValueStream<readonly T[] | undefined>,
    call: () => Promise<{ readonly data?: readonly T[] | undefined }>,
  ): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await call();
      if (reply.data !== undefined) this.set(stream, reply.data);
    } catch {
      // Reported by the network layer; the list stays without a value and the retry loads it again.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  onCategoryChanged(id: number): void {
    this.set(this.selectedCategoryId, id);
  }

  onMealChanged(id: number): void {
    this.set(this.selectedMealId, id);
  }

  onProvinceChanged(id: number): void {
    this.set(this.selectedProvinceId, id);
  }

  onTitleChanged(text: string): void {
    this.set(this.title, text);
  }

  onDescriptionChanged(text: string): void {
    this.set(this.description, text);
  }

  onChangeImageClick(): void {
    this.pickImage.fire();
  }

  /** A cancelled pick empties the photo. */
  onImagePicked(picked: ImagePickerResultData | null): void {
    this.set(this.image, picked);
  }

  /** A province chosen before the food was said not to be local is dropped. */
  changeProvincesVisibility(visible: boolean): void {
    this.set(this.visibleProvinces, visible);
    if (visible !== true) this.set(this.selectedProvinceId, null);
  }

  async onSendClick(): Promise<void> {
    if (await this.#validateInputs()) await this.#sendNewFood();
  }

  async #validateInputs(): Promise<boolean> {
    const fail = (field: Field) => {
      this.showFillInputsError.fire(field);
      return false;
    };
    if (this.image.value == null) return fail('image');
    if (this.selectedCategoryId.value === undefined) return fail('category');
    if (isBlank(this.title.value)) return fail('title');
    const available = await this.foodIsAvailable();
    if (available === undefined || this.isDisposed) return false;
    if (available) return fail('available');
    if (isBlank(this.description.value)) return fail('body');
    return true;
  }

  /** Whether a food of the bank holds the typed title (case-sensitive); none when the check failed. */
  async foodIsAvailable(): Promise<boolean | undefined> {
    const title = this.title.value ?? '';
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.foodList(
        new FoodListRequestData({ page: 1, perPage: 'fifty', title }),
      );
      if (reply.data === undefined) return undefined;
      return reply.data.some((food) => (food.title ?? '').includes(title));
    } catch {
      return undefined;
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  async #sendNewFood(): Promise<void> {
    const image = this.image.value;
    const categoryId = this.selectedCategoryId.value;
    if (this.#sending || image == null || categoryId === undefined) return;
    this.#sending = true;
    this.set(this.loadingContent, true);
    const mealId = this.selectedMealId.value;
    const stateId = this.selectedProvinceId.value;
    try {
      await this.repository.createFoodSuggestion(
        {
          foodCategoryId: categoryId,
          title: this.title.value ?? '',
          description: this.description.value ?? '',
          ...(mealId === undefined ? {} : { foodMealId: mealId }),
          ...(stateId == null ? {} : { stateId }),
        },
        { name: image.file.name, data: image.file },
      );
      this.showSuccessMessage.fire();
      this.navigateUp.fire();
    } catch (error) {
      // Reported by the network layer, or here when that is silent; every input stays and confirm works
      // again.
      const failure = toldSendFailure(error);
      if (failure !== undefined) this.showSendFailed.fire(failure);
    } finally {
      this.#sending = false;
      this.set(this.loadingContent, false);
    }
  }
}
