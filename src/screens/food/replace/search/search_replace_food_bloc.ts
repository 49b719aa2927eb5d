import { FoodData, FoodListRequestData } from '../../../../data/entity/food';
import type { Repository } from '../../../../data/repository';
import { FoodDataMapper } from '../../../../mapper/food_mapper';
import { AppAnalytics } from '../../../../utils/app_analytics';
import {
  SearchableContentBloc,
  type SearchableContentPage,
} from '../../../../widgets/searchable/searchable_content_bloc';

export const replaceFoodDialogName = '/replace-food-dialog';

/**
 * The replacement search: the food bank by title, twenty a page. Opened for a free-calorie food it offers
 * free-calorie foods only. Without a food (the exchange calculator) it searches everything and hands back
 * the caller's tag.
 */
export class SearchReplaceFoodBloc extends SearchableContentBloc {
  food: FoodData | undefined;

  constructor(private readonly repository: Pick<Repository, 'foodList'>) {
    super();
  }

  /** The sheet is shown: the debounced search starts and the first page loads. */
  onReady(food: FoodData | undefined): void {
    void this.onSearchableReady();
    this.food = food;
    this.loadContent();
  }

  /** The first page, unless a list was already published (also the retry after a connection failure). */
  loadContent(): void {
    if (this.searchItems.value === undefined) void this.mSearchForContent();
  }

  protected async mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    const reply = await this.repository.foodList(
      new FoodListRequestData({
        page,
        perPage: 'twenty',
        title: text,
        // Never false: "not only free-calorie foods" is no filter at all.
        freeCalorie: this.food?.freeCalorie === true ? true : undefined,
      }),
    );
    return { rows: reply.data?.map((food) => FoodDataMapper.toFoodUiData(food)), totalRow: reply.totalRow };
  }

  override onSearchSubmitClick(): void {
    const text = this.searchText.value;
    const isNew = this.mSearchInputIsFilled() && text !== this.mLastSearchText;
    super.onSearchSubmitClick();
    if (isNew && !this.isDisposed) void AppAnalytics.logSearch(replaceFoodDialogName, text);
  }
}

/** The picked food of a replacement search result. */
export function pickedFood(data: unknown): FoodData | undefined {
  return data instanceof FoodData ? data : undefined;
}
