/*
 * Supplies the searchable list with pages of foods from the repository and logs a submitted search
 * whose text is new.
 */
import { FoodListRequestData } from '../../data/entity/food';
import type { Repository } from '../../data/repository';
import { FoodDataMapper } from '../../mapper/food_mapper';
import { AppAnalytics } from '../../utils/app_analytics';
import {
  SearchableContentBloc,
  type SearchableContentPage,
} from '../../widgets/searchable/searchable_content_bloc';

/** The gallery's search dialog: the food bank by title, twenty a page, as rows that carry the food. */
export class FoodSearchBloc extends SearchableContentBloc {
  constructor(
    private readonly repository: Pick<Repository, 'foodList'>,
    private readonly routeName: () => string | undefined,
  ) {
    super();
  }

  protected async mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    const reply = await this.repository.foodList(
      new FoodListRequestData({ page, perPage: 'twenty', title: text }),
    );
    // When the reply has no data, rows is undefined rather than an empty list.
    return { rows: reply.data?.map((food) => FoodDataMapper.toFoodUiData(food)), totalRow: reply.totalRow };
  }

  override onSearchSubmitClick(): void {
    super.onSearchSubmitClick();
    const text = this.searchText.value;
    // Compared after the base class has handled the submit; an unfilled input or a text equal to
    // mLastSearchText logs nothing.
    if (this.mSearchInputIsFilled() && text !== this.mLastSearchText) {
      // Not awaited, so the search does not wait for the log.
      void AppAnalytics.logSearch(this.routeName() ?? '', text);
    }
  }
}
