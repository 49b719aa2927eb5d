import { NoResultFoundError } from '../../base/no_result_found_error';
import { Bloc } from '../../base/page/bloc';
import { hasMorePages, type ListValue } from '../../base/page/list_state';
import { type ActivityBankData, ActivityListRequestData } from '../../data/entity/activity';
import type { AdData } from '../../data/entity/ad';
import type { Repository } from '../../data/repository';
import type { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { sumTillKey } from '../../extensions/map_extensions';
import { BehaviorSubjectExtensions } from '../../extensions/stream_extensions';
import { ActivityCategoryDataMapper } from '../../mapper/activity';
import { ActivityDetailArgs } from '../../routes/args/sport_args';
import { AppAnalytics } from '../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

export type ActivityBankRepository = AdsPort & Pick<Repository, 'activities' | 'activityCategories'>;

const screenPath = '/activity-bank';

/** What one position of the bank's list shows. */
export type ActivityBankPosition =
  | { readonly kind: 'activity'; readonly index: number }
  | { readonly kind: 'ad'; readonly ad: AdData }
  | { readonly kind: 'none' }
  | { readonly kind: 'loadMore' };

/** The rows with the ads at their keys and the load-more row last; rows + ads + 1 positions. */
export function activityBankPositions(
  count: number,
  ads: ReadonlyMap<number, AdData> | undefined,
): readonly ActivityBankPosition[] {
  const map = ads ?? new Map<number, AdData>();
  const total = count + map.size + 1;
  const positions: ActivityBankPosition[] = [];
  for (let p = 0; p < total; p += 1) {
    const ad = map.get(p);
    if (p === total - 1) positions.push({ kind: 'loadMore' });
    else if (ad !== undefined) positions.push({ kind: 'ad', ad });
    else {
      const index = p - sumTillKey(map, p);
      positions.push(index < count ? { kind: 'activity', index } : { kind: 'none' });
    }
  }
  return positions;
}

/** The filter a list was asked with; its next pages ask with the same. */
interface ListQuery {
  readonly title: string | undefined;
  readonly categoryId: number | null;
}

/**
 * The activity bank: category chips, the title search and the paged list, twenty a page. Every list
 * request is numbered and only the reply of the latest is applied, so a search or chip change while a
 * page loads never mixes two result sets. A page that failed is asked for again by the next scroll.
 */
export class ActivityBankBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMoreContent = this.state<boolean | undefined>(undefined);
  readonly selectedCategoryId = this.state<number | null>(null);
  readonly activities = this.state<ListValue<ActivityBankData>>(undefined);
  readonly categories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  /** Every edit of the field; the debounced search listens to it. */
  readonly searchInput = this.state<string>('');

  readonly navigateToActivityDetail = this.event<ActivityDetailArgs>();

  readonly ad: AdBloc;

  #searchText: string | null = null;
  #lastSearchText: string | null | undefined = null;
  #page = 1;
  #totalRow = 0;
  /** The filter of the list held; next pages keep it. */
  #query: ListQuery = { title: undefined, categoryId: null };
  #request = 0;
  #answered = 0;
  #running = 0;

  constructor(private readonly repository: ActivityBankRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
  }

  get page(): number {
    return this.#page;
  }

  get searchText(): string | null {
    return this.#searchText;
  }

  async onReady(): Promise<void> {
    this.ad.initializeAds('activityBank');
    const subscription = await BehaviorSubjectExtensions.debounceOn(this.searchInput, () =>
      this.onSearchSubmitClick(),
    );
    if (this.isDisposed) {
      subscription.unsubscribe();
      return;
    }
    this.track(subscription);
    await this.#loadContent();
  }

  onRetryLoadingPage(): Promise<unknown> {
    this.ad.onRetryLoadingAds();
    return this.#loadContent();
  }

  /** Only what is missing is asked for again. */
  #loadContent(): Promise<unknown> {
    const work: Promise<void>[] = [];
    if (this.categories.value === undefined) work.push(this.#loadActivityCategories());
    // A list emptied for a search that then failed is asked for again too, else a retry would leave it blank.
    const held = this.activities.value;
    if (held === undefined || (Array.isArray(held) && held.length === 0)) {
      this.#page = 1;
      work.push(this.#searchForActivity(this.#queryNow(), 1));
    }
    return Promise.all(work);
  }

  async #loadActivityCategories(): Promise<void> {
    try {
      const reply = await this.repository.activityCategories();
      if (reply.data === undefined || this.isDisposed) return;
      this.set(
        this.categories,
        reply.data.map((c) => ActivityCategoryDataMapper.toContentBankCategoryUiData(c)),
      );
    } catch {
      // Shown by the network layer; the retry asks again.
    }
  }

  #queryNow(): ListQuery {
    return { title: this.#searchText ?? undefined, categoryId: this.selectedCategoryId.value };
  }

  async #searchForActivity(query: ListQuery, page: number): Promise<void> {
    this.#request += 1;
    const request = this.#request;
    this.#running += 1;
    this.set(this.loadingMoreContent, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.activities(
        new ActivityListRequestData({
          page,
          perPage: 'twenty',
          activityCategoryId: query.categoryId ?? undefined,
          title: query.title,
        }),
      );
      if (request !== this.#request || this.isDisposed) return;
      this.#answered = request;
      this.#lastSearchText = query.title;
      this.#totalRow = reply.totalRow ?? 0;
      if (reply.data !== undefined) {
        this.#page = page;
        this.#query = query;
        this.#updateSearchItems(page, reply.data);
      }
    } catch {
      // Shown by the network layer; the rows held stay and the page is asked for again.
    } finally {
      this.#running -= 1;
      if (this.#running === 0 && !this.isDisposed) {
        this.set(this.loadingMoreContent, false);
        this.set(this.loadingContent, false);
      }
    }
  }

  #updateSearchItems(page: number, rows: readonly ActivityBankData[]): void {
    if (page === 1) {
      this.set(this.activities, rows.length === 0 ? new NoResultFoundError() : rows);
      return;
    }
    if (rows.length === 0) return;
    const held = this.activities.value;
    this.set(this.activities, [
      ...(Array.isArray(held) ? (held as readonly ActivityBankData[]) : []),
      ...rows,
    ]);
  }

  stillHaveMoreItems(): boolean {
    return hasMorePages(this.activities.value, this.#totalRow);
  }

  onScrollReachingEnd(): void {
    if (this.loadingMoreContent.value === true || !this.stillHaveMoreItems()) return;
    const next = this.#page + 1;
    void this.#searchForActivity(this.#query, next);
    this.ad.onLoadingMoreAds(next);
  }

  onCategoryChanged(category: ContentBankCategoryUiData): void {
    if (this.loadingContent.value === true) return;
    this.set(this.selectedCategoryId, this.selectedCategoryId.value === category.id ? null : category.id);
    this.#restart();
    void this.#searchForActivity(this.#queryNow(), 1);
    void AppAnalytics.instance.logViewItem({
      items: [
        {
          itemCategory: screenPath,
          itemId: 'category',
          itemName: category.title,
          locationId: String(category.id),
        },
      ],
    });
  }

  onSearchInputChanged(text: string): void {
    this.#searchText = text;
    this.set(this.searchInput, text);
  }

  onSearchSubmitClick(): void {
    const text = this.#searchText;
    if (text !== null && text !== '' && text !== 'null') {
      // The same text again sends nothing once its reply is in; while a newer request runs it is sent again.
      if (text === this.#lastSearchText && this.#answered === this.#request) return;
      void AppAnalytics.logSearch(screenPath, text);
    }
    this.#restart();
    void this.#searchForActivity(this.#queryNow(), 1);
  }

  onActivityItemClick(activity: ActivityBankData): void {
    this.navigateToActivityDetail.fire(new ActivityDetailArgs(activity.id));
  }

  #restart(): void {
    this.set(this.activities, []);
    this.#page = 1;
  }
}
