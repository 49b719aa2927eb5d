import { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import type { ListValue } from '../../../base/page/list_state';
import {
  type FoodSuggestionDigestData,
  FoodSuggestionListRequestData,
} from '../../../data/entity/food_suggestion';
import type { Repository } from '../../../data/repository';
import { AddNewFoodSuggestionArgs } from '../../../routes/args/food_args';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type SuggestedRepository = AdsPort & Pick<Repository, 'suggestionFoodList'>;

/**
 * The user's food suggestions, twenty a page. A page that failed is asked for again by the next scroll,
 * and coming back to the list starts again from page 1, so no row shows twice.
 */
export class SuggestedBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly foodSuggestions = this.state<ListValue<FoodSuggestionDigestData>>(undefined);
  readonly navigateToAddNewFoodSuggestion = this.event<AddNewFoodSuggestionArgs>();

  readonly ad: AdBloc;

  /** The last page received. */
  #page = 0;
  #totalRows = 0;
  /** Counts requests: a reply of a request made before a restart is dropped. */
  #request = 0;
  #running = 0;

  constructor(private readonly repository: SuggestedRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('suggestionFood');
    void this.#loadContent();
  }

  get page(): number {
    return this.#page;
  }

  onScrollReachingEnd(): void {
    if (this.loadingMore.value === true || !this.#stillHaveMoreItems()) return;
    const next = this.#page + 1;
    void this.#loadFoodSuggestion(next);
    this.ad.onLoadingMoreAds(next);
  }

  onNewFoodRegistrationClick(): void {
    this.navigateToAddNewFoodSuggestion.fire(new AddNewFoodSuggestionArgs('addFoodList'));
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.#loadContent();
  }

  /** Back from the form: page 1 again, replacing what is held. */
  didPopNext(): Promise<void> {
    return this.#loadFoodSuggestion(1);
  }

  #loadContent(): Promise<void> {
    const held = this.foodSuggestions.value;
    if (Array.isArray(held) || this.#running > 0) return Promise.resolve();
    return this.#loadFoodSuggestion(this.#page + 1);
  }

  #stillHaveMoreItems(): boolean {
    const held = this.foodSuggestions.value;
    return (Array.isArray(held) ? held.length : 0) < this.#totalRows;
  }

  async #loadFoodSuggestion(page: number): Promise<void> {
    if (page === 1) this.#request += 1;
    const request = this.#request;
    this.#running += 1;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.suggestionFoodList(new FoodSuggestionListRequestData({ page }));
      if (request !== this.#request) return;
      this.#totalRows = reply.totalRow ?? 0;
      if (reply.data !== undefined) this.#updateResults(page, reply.data);
      this.#page = page;
    } catch {
      // Shown by the network layer; `#page` stays, so the next scroll asks for this page again.
    } finally {
      this.#running -= 1;
      const busy = this.#running > 0;
      this.set(this.loadingMore, busy);
      this.set(this.loadingContent, busy);
    }
  }

  #updateResults(page: number, rows: readonly FoodSuggestionDigestData[]): void {
    if (page === 1) {
      this.set(this.foodSuggestions, rows.length === 0 ? new NoResultFoundError() : rows);
      return;
    }
    const held = this.foodSuggestions.value;
    this.set(this.foodSuggestions, [...(Array.isArray(held) ? held : []), ...rows]);
  }
}
