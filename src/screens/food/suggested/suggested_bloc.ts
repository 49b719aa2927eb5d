import { Bloc } from '../../../base/page/bloc';
import { envelopePage, PagedList } from '../../../base/page/paged_list';
import {
  type FoodSuggestionDigestData,
  FoodSuggestionListRequestData,
} from '../../../data/entity/food_suggestion';
import type { Repository } from '../../../data/repository';
import { AddNewFoodSuggestionArgs } from '../../../routes/args/food_args';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type SuggestedRepository = AdsPort & Pick<Repository, 'suggestionFoodList'>;

/**
 * The user's food suggestions, twenty a page, on the page kit's paged list: a page that failed is asked
 * for again by the next scroll, and coming back to the list asks page 1 again and replaces what is held.
 */
export class SuggestedBloc extends Bloc {
  readonly ad: AdBloc;
  readonly list = this.own(
    new PagedList<null, FoodSuggestionDigestData>({
      fetch: async (_, page) => {
        const reply = await this.repository.suggestionFoodList(new FoodSuggestionListRequestData({ page }));
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (row) => row.id,
    }),
  );
  readonly loadingContent = this.list.loading;
  readonly loadingMore = this.list.loadingMore;
  readonly foodSuggestions = this.list.rows;
  readonly navigateToAddNewFoodSuggestion = this.event<AddNewFoodSuggestionArgs>();

  constructor(private readonly repository: SuggestedRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('suggestionFood');
    this.ad.followList(this.list);
    void this.list.load(null);
  }

  /** The pages held. */
  get page(): number {
    return this.list.pagesHeld;
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  onNewFoodRegistrationClick(): void {
    this.navigateToAddNewFoodSuggestion.fire(new AddNewFoodSuggestionArgs('addFoodList'));
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.list.retry() ?? Promise.resolve();
  }

  /** Back from the form: page 1 again, replacing what is held. */
  didPopNext(): Promise<void> {
    return this.list.refresh() ?? Promise.resolve();
  }
}
