import { FoodIndicatorChildrenRequestData } from '../../../data/entity/food';
import type { UserFoodData } from '../../../data/entity/user_plan_food';
import type { Repository } from '../../../data/repository';
import type { SearchableContentUiData } from '../../../entity/searchable_content_ui_data';
import { FoodIndicatorChildDataMapper } from '../../../mapper/food_mapper';
import { AppAnalytics } from '../../../utils/app_analytics';
import {
  SearchableContentBloc,
  type SearchableContentPage,
} from '../../../widgets/searchable/searchable_content_bloc';

export const foodIndicatorDialogName = '/food-indicator-dialog';

/**
 * The foods a food indicator of the day plan stands for: loaded from the server once, then narrowed by the
 * typed text on the device (letter case counts). The list is never paged.
 */
export class SelectFoodIndicatorBloc extends SearchableContentBloc {
  /** Every food of the indicator, in the server's order; none until loaded. */
  allResults: readonly SearchableContentUiData[] | undefined;
  #parentFoodId = 0;

  constructor(private readonly repository: Pick<Repository, 'foodIndicatorChildren'>) {
    super();
  }

  onReady(entry: UserFoodData): void {
    void this.onSearchableReady();
    this.#parentFoodId = entry.foodId;
    this.loadContent();
    void AppAnalytics.logViewDialog(foodIndicatorDialogName, { title: entry.title, id: String(entry.id) });
  }

  /** The foods, unless a list was already published (also the retry after a connection failure). */
  loadContent(): void {
    if (this.searchItems.value === undefined) void this.mSearchForContent();
  }

  protected async mRequestContent(_page: number, text: string | undefined): Promise<SearchableContentPage> {
    if (this.allResults === undefined) {
      const reply = await this.repository.foodIndicatorChildren(
        new FoodIndicatorChildrenRequestData({ id: this.#parentFoodId }),
      );
      // A reply without data publishes nothing.
      if (reply.data === undefined) return { rows: undefined, totalRow: 0 };
      this.allResults = reply.data.map((child) => FoodIndicatorChildDataMapper.toFoodUiData(child));
    }
    return { rows: filterResults(this.allResults, text), totalRow: 0 };
  }

  override onSearchSubmitClick(): void {
    super.onSearchSubmitClick();
    const text = this.searchText.value;
    if (this.mSearchInputIsFilled() && !this.isDisposed) {
      void AppAnalytics.logSearch(foodIndicatorDialogName, text);
    }
  }
}

/** The rows whose title holds the text as it is typed (letter case counts); all of them for no text. */
export function filterResults(
  rows: readonly SearchableContentUiData[],
  text: string | undefined,
): readonly SearchableContentUiData[] {
  if (text === undefined || text === '' || text === 'null') return rows;
  return rows.filter((row) => row.title.includes(text));
}
