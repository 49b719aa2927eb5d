import { int, text } from '../../data/base/kinds';
import { defineRecord, field, optional } from '../../data/base/record';
import { PerPage } from '../../data/entity/enums';
import { FoodData } from '../../data/entity/food';
import { bindEndpoints } from '../../data/network/api_client_frame';
import { type EndpointMethods, post } from '../../data/network/endpoint';
import type { HttpClient } from '../../data/network/http_client';
import { Payload } from '../../data/network/network_response';
import { FoodDataMapper } from '../../mapper/food_mapper';
import { AppAnalytics } from '../../utils/app_analytics';
import {
  SearchableContentBloc,
  type SearchableContentPage,
} from '../../widgets/searchable/searchable_content_bloc';

/** One page of the stand-in food list: a search text, or none for every food. */
export class FoodListLikeRequestData extends defineRecord('FoodListLikeRequestData', {
  page: field('Page', int),
  perPage: optional('PerPage', PerPage.kind, 'twenty'),
  title: optional('Title', text),
}) {}

// The stand-in server's food list; the gallery's search dialog reads it until the diet endpoints exist.
const foodListLikeEndpoints = {
  foodListLike: post('food/list-like').json<FoodListLikeRequestData>().returns(Payload.list(FoodData)),
};

/** The gallery's search dialog: foods by title, twenty a page, mapped to rows that carry the food. */
export class FoodListLikeSearchBloc extends SearchableContentBloc {
  private readonly api: EndpointMethods<typeof foodListLikeEndpoints>;

  constructor(
    http: HttpClient,
    apiUrl: string,
    private readonly routeName: () => string | undefined,
  ) {
    super();
    this.api = bindEndpoints(http, apiUrl, foodListLikeEndpoints);
  }

  protected async mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage> {
    const reply = await this.api.foodListLike(new FoodListLikeRequestData({ page, title: text }));
    return { rows: reply.data?.map((food) => FoodDataMapper.toFoodUiData(food)), totalRow: reply.totalRow };
  }

  override onSearchSubmitClick(): void {
    super.onSearchSubmitClick();
    const text = this.searchText.value;
    if (this.mSearchInputIsFilled() && text !== this.mLastSearchText) {
      void AppAnalytics.logSearch(this.routeName() ?? '', text);
    }
  }
}
