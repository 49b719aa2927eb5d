import { Bloc } from '../../base/page/bloc';
import { BusyFlag } from '../../base/page/busy_flag';
import type { ListValue } from '../../base/page/list_state';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import type { ValueStream } from '../../base/page/use_stream';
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

/** Rows of a page of the list. */
export const listPageSize = 20;

/** The filter a held list was asked with: its later pages keep it. */
type ListQuery = { readonly title: string | undefined; readonly categoryId: number | null };

/**
 * The logic shared by the blog tab and the video home: categories as chips, the two top lists, and the
 * searchable list paged by 20 with ads between the rows. The two differ in the content type they ask for,
 * their analytics context and their rows.
 */
export abstract class ContentListBloc<T extends BlogDigestData> extends Bloc {
  /** The searchable list, 20 a page; next pages keep the filter of the list they extend. */
  readonly #list = this.own(
    new PagedList<ListQuery, T>({
      fetch: async (query, page) => {
        const reply = await this.port.list(
          new BlogListRequestData({
            page,
            perPage: 'twenty',
            blogCategoryId: query.categoryId ?? undefined,
            query: query.title,
            isDesc: true,
            sortBy: undefined,
            blogContentType: this.contentType,
          }),
        );
        return envelopePage(reply);
      },
      pageSize: listPageSize,
      key: (row) => row.id,
    }),
  );
  /** True while a top list or a list page is asked for, until the last of them has ended. */
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  /** A list page is asked for. */
  readonly loadingMore: ValueStream<boolean> = this.#list.loading;
  /** Every text of the search box; the empty start is below the two characters a search needs. */
  readonly searchInput = this.state('');
  readonly searchItems: ValueStream<ListValue<T>> = this.#list.rows;
  /** The list's rows, failure and loading, for the shared failure view. */
  readonly listState = { rows: this.#list.rows, failed: this.#list.failed, loading: this.#list.loading };
  readonly selectedCategoryId = this.state<number | null | undefined>(undefined);
  readonly categories = this.state<readonly ContentBankCategoryUiData[] | undefined>(undefined);
  protected readonly mostVisited = this.state<readonly T[] | undefined>(undefined);
  protected readonly mostLiked = this.state<readonly T[] | undefined>(undefined);
  /** Whether the top lists show; no value counts as shown. */
  readonly isVisibleMostCategories = this.state<boolean | undefined>(undefined);
  readonly ads: AdBloc;

  searchText: string | undefined;
  currentCategoryId: number | null = null;

  private readonly topLists = this.own(new BusyFlag());
  private started = false;

  protected abstract readonly contentType: BlogContentType | undefined;
  /** The analytics context of searches and chip taps ("/blogs", "/videos"). */
  protected abstract readonly analyticsContext: string;

  constructor(protected readonly port: ContentListPort<T>) {
    super();
    this.ads = this.own(new AdBloc(port));
    this.ads.followList(this.#list);
    this.track(this.#list.loading.subscribe(() => this.showLoading()));
    this.track(this.topLists.flag.subscribe(() => this.showLoading()));
  }

  /** The server's total of the list shown. */
  get totalCount(): number {
    return this.#list.totalRow ?? 0;
  }

  /** The title of the list shown. */
  get lastSearchedText(): string | undefined {
    return this.#list.pagesHeld > 0 ? this.#list.query?.title : undefined;
  }

  private showLoading(): void {
    const loading = this.topLists.isBusy || this.#list.loading.value;
    if (loading || this.loadingContent.value !== undefined) this.set(this.loadingContent, loading);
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
    void this.#list.ensure(this.#queryFor(undefined));
  }

  #queryFor(title: string | undefined): ListQuery {
    return { title, categoryId: this.selectedCategoryId.value ?? null };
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
    const done = this.topLists.start();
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
    done();
  }

  /** The page's scroll came near the end: the next page of rows and of ads. */
  onScrollReachingEnd(): void {
    void this.#list.loadMore();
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
    void this.#list.load(this.#queryFor(this.searchText), 'empty');
  }
}
