import { NoResultFoundError } from '../../base/no_result_found_error';
import { Bloc } from '../../base/page/bloc';
import { hasMorePages, type ListValue } from '../../base/page/list_state';
import type { AdData } from '../../data/entity/ad';
import type { AdScreen } from '../../data/entity/enums';
import type { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { sumTillKey } from '../../extensions/map_extensions';
import { BehaviorSubjectExtensions } from '../../extensions/stream_extensions';
import { AppAnalytics } from '../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../ad/ad_bloc';

/** What one position of a bank's list shows; `past` is a position beyond the rows (an ad key past them). */
export type BankListPosition =
  | { readonly kind: 'row'; readonly index: number }
  | { readonly kind: 'ad'; readonly ad: AdData }
  | { readonly kind: 'past' }
  | { readonly kind: 'loadMore' };

/** The rows with the ads at their keys and the load-more row last; rows + ads + 1 positions. */
export function bankListPositions(
  count: number,
  ads: ReadonlyMap<number, AdData> | undefined,
): readonly BankListPosition[] {
  const map = ads ?? new Map<number, AdData>();
  const total = count + map.size + 1;
  const positions: BankListPosition[] = [];
  for (let p = 0; p < total; p += 1) {
    const ad = map.get(p);
    if (p === total - 1) positions.push({ kind: 'loadMore' });
    else if (ad !== undefined) positions.push({ kind: 'ad', ad });
    else {
      const index = p - sumTillKey(map, p);
      positions.push(index < count ? { kind: 'row', index } : { kind: 'past' });
    }
  }
  return positions;
}

/** The filter a list was asked with; its next pages ask with the same. */
export interface BankListQuery {
  /** Sent as typed: "" after clearing, undefined while never typed. */
  readonly title: string | undefined;
  readonly categoryId: number | null;
}

/** One page of a bank's reply. */
export interface BankListReply<Row> {
  readonly data?: readonly Row[] | undefined;
  readonly totalRow?: number | undefined;
}

export interface BankListOptions {
  /** Where searches and chip taps are logged. */
  readonly screenPath: string;
  readonly adScreen: AdScreen;
  /** Chip taps while a list loads are dropped. */
  readonly chipsWaitForList?: boolean;
}

/**
 * A bank's list: the category chips, the title search and the paged rows with ads between them. Every
 * list request is numbered and only the reply of the latest is applied, so a search or chip change while
 * a page loads never mixes two result sets; next pages ask with the filter that produced the list. A page
 * that failed is asked for again by the next scroll. A bank supplies its categories and one page of rows.
 */
export abstract class BankListBloc<Row> extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly selectedCategoryId = this.state<number | null>(null);
  readonly rows = this.state<ListValue<Row>>(undefined);
  readonly categories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  /** Every edit of the field; the debounced search listens to it. */
  readonly searchInput = this.state<string>('');

  readonly ad: AdBloc;

  /** The last text typed; null until the field first changes. */
  #searchText: string | null = null;
  /** The title of the last search whose reply arrived. */
  #lastSearchText: string | null | undefined = null;
  /** The page held; the next scroll asks for the one after it. */
  #page = 1;
  #totalRow = 0;
  /** The filter of the list held; next pages keep it. */
  #query: BankListQuery = { title: undefined, categoryId: null };
  /** Counts list restarts and requests: a reply of an older request is dropped. */
  #request = 0;
  /** The latest request whose reply arrived. */
  #answered = 0;
  #running = 0;

  protected constructor(
    ads: AdsPort,
    private readonly options: BankListOptions,
  ) {
    super();
    this.ad = this.own(new AdBloc(ads));
  }

  /** The categories of the chips; undefined when the reply had none. */
  protected abstract requestCategories(): Promise<readonly ContentBankCategoryUiData[] | undefined>;

  protected abstract requestPage(query: BankListQuery, page: number): Promise<BankListReply<Row>>;

  /** What else the page reads with its list, asked again by a retry while missing. */
  protected loadOtherContent(): Promise<void>[] {
    return [];
  }

  get page(): number {
    return this.#page;
  }

  get totalRow(): number {
    return this.#totalRow;
  }

  get searchText(): string | null {
    return this.#searchText;
  }

  /** The title of the last search whose reply arrived. */
  get lastSearchText(): string | null | undefined {
    return this.#lastSearchText;
  }

  async onReady(): Promise<void> {
    this.ad.initializeAds(this.options.adScreen);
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

  /** Only what is still missing is asked for again. */
  #loadContent(): Promise<unknown> {
    const work: Promise<void>[] = [];
    if (this.categories.value === undefined) work.push(this.#loadCategories());
    // A list emptied for a search that then failed is asked for again too, else a retry would leave it blank.
    const held = this.rows.value;
    if (held === undefined || (Array.isArray(held) && held.length === 0)) {
      this.#page = 1;
      work.push(this.#search(this.#queryNow(), 1));
    }
    work.push(...this.loadOtherContent());
    return Promise.all(work);
  }

  async #loadCategories(): Promise<void> {
    try {
      const categories = await this.requestCategories();
      if (categories !== undefined) this.set(this.categories, categories);
    } catch {
      // Shown by the network layer; the retry asks again.
    }
  }

  #queryNow(): BankListQuery {
    return { title: this.#searchText ?? undefined, categoryId: this.selectedCategoryId.value };
  }

  async #search(query: BankListQuery, page: number): Promise<void> {
    this.#request += 1;
    const request = this.#request;
    this.#running += 1;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.requestPage(query, page);
      if (request !== this.#request || this.isDisposed) return;
      this.#answered = request;
      this.#lastSearchText = query.title;
      this.#totalRow = reply.totalRow ?? 0;
      if (reply.data !== undefined) {
        this.#page = page;
        this.#query = query;
        this.#updateRows(page, reply.data);
      }
    } catch {
      // Shown by the network layer; the rows held stay and the page is asked for again.
    } finally {
      this.#running -= 1;
      if (this.#running === 0) {
        this.set(this.loadingMore, false);
        this.set(this.loadingContent, false);
      }
    }
  }

  #updateRows(page: number, rows: readonly Row[]): void {
    if (page === 1) {
      this.set(this.rows, rows.length === 0 ? new NoResultFoundError() : rows);
      return;
    }
    if (rows.length === 0) return;
    const held = this.rows.value;
    this.set(this.rows, [...(Array.isArray(held) ? (held as readonly Row[]) : []), ...rows]);
  }

  stillHaveMoreItems(): boolean {
    return hasMorePages(this.rows.value, this.#totalRow);
  }

  onScrollReachingEnd(): void {
    if (this.loadingMore.value === true || !this.stillHaveMoreItems()) return;
    const next = this.#page + 1;
    void this.#search(this.#query, next);
    this.ad.onLoadingMoreAds(next);
  }

  onCategoryChanged(category: ContentBankCategoryUiData): void {
    if (this.options.chipsWaitForList === true && this.loadingContent.value === true) return;
    this.set(this.selectedCategoryId, this.selectedCategoryId.value === category.id ? null : category.id);
    this.#restart();
    void this.#search(this.#queryNow(), 1);
    void AppAnalytics.instance.logViewItem({
      items: [
        {
          itemCategory: this.options.screenPath,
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
      void AppAnalytics.logSearch(this.options.screenPath, text);
    }
    this.#restart();
    void this.#search(this.#queryNow(), 1);
  }

  /** A new list: empty at once, from page 1; the rows of a list asked for before are not applied. */
  #restart(): void {
    this.set(this.rows, []);
    this.#page = 1;
  }
}
