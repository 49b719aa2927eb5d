import { type FoodData, FoodListRequestData } from '../../../data/entity/food';
import type { Repository } from '../../../data/repository';
import { ContentBankCategoryUiData } from '../../../entity/content_bank_category_ui_data';
import { AddNewFoodSuggestionArgs, FoodDetailArgs } from '../../../routes/args/food_args';
import type { AdsPort } from '../../../widgets/ad/ad_bloc';
import { BankListBloc, type BankListQuery, type BankListReply } from '../../../widgets/bank/bank_list_bloc';

export type FoodBankRepository = AdsPort & Pick<Repository, 'foodCategories' | 'foodList' | 'dashboard'>;

/**
 * The food bank: the category chips, the title search and the paged list, twenty foods a page, with the
 * add-new-food banner past the foods when the user may suggest one.
 */
export class FoodBankBloc extends BankListBloc<FoodData> {
  readonly categorySelected = this.state<boolean>(false);

  readonly navigateToFoodDetail = this.event<FoodDetailArgs>();
  readonly navigateToAddNewFoodSuggestion = this.event<AddNewFoodSuggestionArgs>();

  /** Null until the dashboard has been read. */
  canAddFoodSuggestion: boolean | null = null;

  constructor(private readonly repository: FoodBankRepository) {
    super(repository, { screenPath: '/food-bank', adScreen: 'foodBank' });
  }

  protected async requestCategories(): Promise<readonly ContentBankCategoryUiData[] | undefined> {
    const reply = await this.repository.foodCategories();
    return reply.data?.map(
      (c) => new ContentBankCategoryUiData({ id: c.id, title: c.title, image: c.image }),
    );
  }

  protected requestPage(query: BankListQuery, page: number): Promise<BankListReply<FoodData>> {
    return this.repository.foodList(foodListRequest(query, page));
  }

  protected override loadOtherContent(): Promise<void>[] {
    return this.canAddFoodSuggestion === null ? [this.#loadDashboard()] : [];
  }

  async #loadDashboard(): Promise<void> {
    try {
      const reply = await this.repository.dashboard();
      if (reply.data !== undefined && !this.isDisposed)
        this.canAddFoodSuggestion = reply.data.canAddFoodSuggestion ?? false;
    } catch {
      // The banner stays hidden until a retry.
    }
  }

  override onCategoryChanged(category: ContentBankCategoryUiData): void {
    super.onCategoryChanged(category);
    this.set(this.categorySelected, this.selectedCategoryId.value !== null);
  }

  onFoodItemClick(food: FoodData): void {
    this.navigateToFoodDetail.fire(new FoodDetailArgs(food.id));
  }

  onNewFoodRegistrationClick(): void {
    this.navigateToAddNewFoodSuggestion.fire(new AddNewFoodSuggestionArgs('bank'));
  }
}

/** The request of one page; the title is sent as given ("" after clearing, null when never typed). */
export function foodListRequest(query: BankListQuery, page: number): FoodListRequestData {
  return new FoodListRequestData({
    page,
    perPage: 'twenty',
    foodCategoryId: query.categoryId ?? undefined,
    foodMealId: undefined,
    title: query.title,
    favorite: undefined,
    freeCalorie: undefined,
  });
}
