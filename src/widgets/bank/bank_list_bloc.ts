import { Bloc } from '../../base/page/bloc';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import type { AdScreen } from '../../data/entity/enums';
import type { ContentBankCategoryUiData } from '../../entity/content_bank_category_ui_data';
import { BehaviorSubjectExtensions } from '../../extensions/stream_extensions';
import { AppAnalytics } from '../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../ad/ad_bloc';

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
 * A bank's list: the category chips, the title search and the paged rows with ads between them. The rows
 * stand on the page kit's paged list: a search or chip change while a page loads never mixes two result
 * sets, next pages ask with the filter that produced the list and a failed page is asked again by the next
 * scroll. A bank supplies its categories and one page of rows.
 */
export abstract class BankListBloc<Row extends { readonly id: number }> extends Bloc {
  readonly selectedCategoryId = this.state<number | null>(null);
  readonly categories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  /** Every edit of the field; the debounced search listens to it. */
  readonly searchInput = this.state<string>('');

  readonly ad: AdBloc;
  readonly list: PagedList<BankListQuery, Row>;
  readonly rows: PagedList<BankListQuery, Row>['rows'];
  /** Any request of the list is running. */
  readonly loadingContent: PagedList<BankListQuery, Row>['loading'];
  /** A later page is running. */
  readonly loadingMore: PagedList<BankListQuery, Row>['loadingMore'];

  /** The last text typed; null until the field first changes. */
  #searchText: string | null = null;

  protected constructor(
    ads: AdsPort,
    private readonly options: BankListOptions,
  ) {
    super();
    this.ad = this.own(new AdBloc(ads));
    this.list = this.own(
      new PagedList<BankListQuery, Row>({
        // A reply without a total has no further pages.
        fetch: async (query, page) => {
          const reply = await this.requestPage(query, page);
          return envelopePage(reply);
        },
        pageSize: 20,
        key: (row) => row.id,
        whileLoading: 'empty',
      }),
    );
    this.ad.followList(this.list);
    this.rows = this.list.rows;
    this.loadingContent = this.list.loading;
    this.loadingMore = this.list.loadingMore;
  }

  /** The categories of the chips; undefined when the reply had none. */
  protected abstract requestCategories(): Promise<readonly ContentBankCategoryUiData[] | undefined>;

  protected abstract requestPage(query: BankListQuery, page: number): Promise<BankListReply<Row>>;

  /** What else the page reads with its list, asked again by a retry while missing. */
  protected loadOtherContent(): Promise<void>[] {
    return [];
  }

  /** The pages held. */
  get page(): number {
    return this.list.pagesHeld;
  }

  get totalRow(): number {
    return this.list.totalRow ?? 0;
  }

  get searchText(): string | null {
    return this.#searchText;
  }

  /** The title of the list shown or being asked for. */
  get lastSearchText(): string | null | undefined {
    return this.list.query?.title;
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
    await this.#loadContent(true);
  }

  onRetryLoadingPage(): Promise<unknown> {
    this.ad.onRetryLoadingAds();
    return this.#loadContent(false);
  }

  /** Only what is still missing is asked for again. */
  #loadContent(first: boolean): Promise<unknown> {
    const work: Promise<void>[] = [];
    if (this.categories.value === undefined) work.push(this.#loadCategories());
    const list = first ? this.list.load(this.#queryNow()) : this.list.ensure(this.#queryNow());
    if (list !== undefined) work.push(list);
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

  stillHaveMoreItems(): boolean {
    return this.list.hasMore;
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  onCategoryChanged(category: ContentBankCategoryUiData): void {
    if (this.options.chipsWaitForList === true && this.loadingContent.value) return;
    this.set(this.selectedCategoryId, this.selectedCategoryId.value === category.id ? null : category.id);
    void this.list.load(this.#queryNow());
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
    // An emptied box reloads the unfiltered list each time it is submitted.
    if (text === null || text === '' || text === 'null') {
      void this.list.load(this.#queryNow());
      return;
    }
    // The list shown for the same text sends nothing again.
    if (this.list.search(this.#queryNow()) !== undefined)
      void AppAnalytics.logSearch(this.options.screenPath, text);
  }
}
