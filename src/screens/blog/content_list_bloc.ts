import { NoResultFoundError } from '../../base/no_result_found_error';
import { Bloc } from '../../base/page/bloc';
import type { ListValue } from '../../base/page/list_state';
import type { BlogCategoryData, BlogDigestData } from '../../data/entity/blog';
import { BlogListRequestData } from '../../data/entity/blog';
import type { BlogContentType, SortBy } from '../../data/entity/enums';
import type { ContentBankCategoryUiData } from '../../entity/blog_content_bank_category_ui_data';
import { BehaviorSubjectExtensions } from '../../extensions/stream_extensions';
import { StringNullableExtensions } from '../../extensions/string_extensions';
import { BlogCategoryDataMapper } from '../../mapper/blog';
import { AppAnalytics } from '../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../../widgets/ad/ad_bloc';

/** A list reply as the lists read it: the envelope's row count and rows. */
export interface ContentListReply<T> {
  readonly totalRow?: number | undefined;
  readonly data?: readonly T[] | undefined;
}

/** What the blog and video lists ask of the data layer; `Repository` offers it through each bloc. */
export interface ContentListPort<T> extends AdsPort {
  list(request: BlogListRequestData): Promise<ContentListReply<T>>;
  blogCategories(): Promise<{ readonly data?: readonly BlogCategoryData[] | undefined }>;
}

/** Rows of a page of the list, and of each top list. */
export const listPageSize = 20;
export const topListSize = 10;

/** The filter a held list was asked with: its later pages keep it. */
type ListQuery = { readonly title: string | undefined; readonly categoryId: number | null };

/**
 * The logic shared by the blog tab and the video home: categories as chips, the two top lists, and the
 * searchable list paged by 20 with ads between the rows. The two differ in the content type they ask for,
 * their analytics context and their rows.
 */
export abstract class ContentListBloc<T extends BlogDigestData> extends Bloc {
  /** True while a top list or a list page is asked for; the last request to finish sets it. */
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  /** Every text of the search box; the empty start is below the two characters a search needs. */
  readonly searchInput = this.state('');
  readonly searchItems = this.state<ListValue<T>>(undefined);
  readonly selectedCategoryId = this.state<number | null | undefined>(undefined);
  readonly categories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  protected readonly mostVisited = this.state<readonly T[] | undefined>(undefined);
  protected readonly mostLiked = this.state<readonly T[] | undefined>(undefined);
  /** Whether the top lists show; no value counts as shown. */
  readonly isVisibleMostCategories = this.state<boolean | undefined>(undefined);
  readonly ads: AdBloc;

  searchText: string | undefined;
  totalCount = 0;
  page = 1;
  lastSearchedText: string | undefined;
  currentCategoryId: number | null = null;

  /** The number of the latest list request; replies of earlier ones are dropped. */
  private listRequest = 0;
  private listQuery: ListQuery = { title: undefined, categoryId: null };
  private started = false;

  protected abstract readonly contentType: BlogContentType | undefined;
  /** The analytics context of searches and chip taps ("/blogs", "/videos"). */
  protected abstract readonly analyticsContext: string;

  constructor(protected readonly port: ContentListPort<T>) {
    super();
    this.ads = this.own(new AdBloc(port));
  }

  /** Once per bloc: a tab shown again (the home keeps the bloc) only loads what is missing. */
  async onReady(): Promise<void> {
    if (this.started) {
      this.loadContent();
      return;
    }
    this.started = true;
    this.ads.initializeAds('blogs');
    this.loadContent();
    this.track(
      await BehaviorSubjectExtensions.debounceOn(this.searchInput, () => this.onSearchSubmitClick()),
    );
  }

  onRetryLoadingPage(): void {
    this.ads.onRetryLoadingAds();
    this.loadContent();
  }

  /** Asks for every part that has no value yet, all at once. */
  protected loadContent(): void {
    if (this.categories.value === undefined) void this.loadCategories();
    if (this.mostVisited.value === undefined) void this.loadTopList('visit');
    if (this.mostLiked.value === undefined) void this.loadTopList('like');
    if (this.searchItems.value === undefined) void this.searchFor(undefined);
  }

  private async loadCategories(): Promise<void> {
    try {
      const reply = await this.port.blogCategories();
      if (reply.data !== undefined)
        this.set(
          this.categories,
          reply.data.map((c) => BlogCategoryDataMapper.toContentBankCategoryUiData(c)),
        );
    } catch {
      // Shown by the central error handling; a retry asks again.
    }
  }

  private async loadTopList(sortBy: SortBy): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const reply = await this.port.list(
        new BlogListRequestData({
          page: 1,
          perPage: 'ten',
          blogCategoryId: undefined,
          query: undefined,
          isDesc: true,
          sortBy,
          blogContentType: this.contentType,
        }),
      );
      if (reply.data !== undefined)
        this.set(sortBy === 'visit' ? this.mostVisited : this.mostLiked, reply.data);
    } catch {
      // Shown by the central error handling; the strip stays hidden.
    }
    this.set(this.loadingContent, false);
  }

  /**
   * One page of the list. Page 1 takes the filter given (the box's text, the chosen category); later pages
   * keep the filter of the list they extend. A reply to a request that a newer one replaced is dropped.
   */
  private async searchFor(title: string | undefined): Promise<void> {
    const number = ++this.listRequest;
    if (this.page === 1) this.listQuery = { title, categoryId: this.selectedCategoryId.value ?? null };
    const query = this.listQuery;
    const requestedPage = this.page;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    let failed = false;
    try {
      const reply = await this.port.list(
        new BlogListRequestData({
          page: requestedPage,
          perPage: 'twenty',
          blogCategoryId: query.categoryId ?? undefined,
          query: query.title,
          isDesc: true,
          sortBy: undefined,
          blogContentType: this.contentType,
        }),
      );
      if (number !== this.listRequest) return;
      this.lastSearchedText = query.title;
      this.totalCount = reply.totalRow ?? 0;
      if (reply.data !== undefined) this.updateSearchItems(reply.data);
    } catch {
      failed = true;
    }
    if (number !== this.listRequest) return;
    // A later page that failed is asked for again by the next scroll.
    if (failed && requestedPage > 1 && this.page === requestedPage) this.page = requestedPage - 1;
    this.set(this.loadingMore, false);
    this.set(this.loadingContent, false);
  }

  private updateSearchItems(received: readonly T[]): void {
    if (this.page === 1 && received.length === 0) {
      this.set(this.searchItems, new NoResultFoundError());
      return;
    }
    const held = this.searchItems.value;
    const current = Array.isArray(held) ? (held as readonly T[]) : [];
    this.set(
      this.searchItems,
      this.page !== 1 || current.length === 0 ? [...current, ...received] : received,
    );
  }

  private get stillHaveMoreItems(): boolean {
    const held = this.searchItems.value;
    return (Array.isArray(held) ? held.length : 0) < this.totalCount;
  }

  private get isNotLoadingMore(): boolean {
    return this.loadingMore.value !== true;
  }

  /** The page's scroll came near the end: the next page of rows and of ads. */
  onScrollReachingEnd(): void {
    if (!this.isNotLoadingMore || !this.stillHaveMoreItems) return;
    this.page += 1;
    void this.searchFor(this.listQuery.title);
    this.ads.onLoadingMoreAds(this.page);
  }

  onCategoryChanged(chip: ContentBankCategoryUiData): void {
    if (this.currentCategoryId === null || this.currentCategoryId !== chip.id) {
      this.currentCategoryId = chip.id;
      this.set(this.selectedCategoryId, chip.id);
    } else {
      this.currentCategoryId = null;
      this.set(this.selectedCategoryId, null);
    }
    this.set(this.isVisibleMostCategories, this.selectedCategoryId.value === null);
    this.restartList();
    void AppAnalytics.instance.logViewItem({
      items: [
        {
          itemCategory: this.analyticsContext,
          itemId: 'category',
          itemName: chip.title,
          locationId: String(chip.id),
        },
      ],
    });
  }

  onSearchInputChanged(text: string): void {
    this.set(this.searchInput, text);
    this.searchText = text;
    this.set(this.isVisibleMostCategories, text === '');
  }

  onSearchSubmitClick(): void {
    if (StringNullableExtensions.isNotNullAndEmpty(this.searchText)) {
      if (this.lastSearchedText === this.searchText) return;
      void AppAnalytics.logSearch(this.analyticsContext, this.searchText);
    }
    this.restartList();
  }

  private restartList(): void {
    this.set(this.searchItems, []);
    this.page = 1;
    void this.searchFor(this.searchText);
  }
}
