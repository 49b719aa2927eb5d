import type { Observable } from 'rxjs';
import type { NoResultFoundError } from '../../base/no_result_found_error';
import { Bloc } from '../../base/page/bloc';
import { PagedList } from '../../base/page/paged_list';
import type { ValueStream } from '../../base/page/use_stream';
import {
  SearchableContentResult,
  type SearchableContentUiData,
} from '../../entity/searchable_content_ui_data';
import { BehaviorSubjectExtensions } from '../../extensions/stream_extensions';

/** The rows found so far, `NoResultFoundError` for an empty first page, nothing before the first reply. */
export type SearchItems = readonly SearchableContentUiData[] | NoResultFoundError | undefined;

/** One answered page of a search. */
export interface SearchableContentPage {
  /** The page's rows mapped for the list; absent when the reply carried no data (no rows change). */
  readonly rows: readonly SearchableContentUiData[] | undefined;
  /** The reply's total row count; absent counts as 0, so no further page is asked for. */
  readonly totalRow: number | undefined;
}

/**
 * The debounced, paged search of the search dialogs. A dialog's logic component extends it and supplies one
 * page of rows (`mRequestContent`); the search owns the text, the rows, the two loading flags and the events
 * that close the dialog. The paging is the page kit's `PagedList`: next pages keep the text of the list shown,
 * a newer search drops late replies, and a failed page is asked again.
 */
export abstract class SearchableContentBloc extends Bloc {
  readonly #list = this.own(
    new PagedList<string | undefined, SearchableContentUiData>({
      fetch: async (text, page) => {
        const reply = await this.mRequestContent(page, text);
        // No total means no further page.
        return { rows: reply.rows, totalRow: reply.totalRow ?? 0 };
      },
      pageSize: 20,
      key: (row) => row.id,
    }),
  );
  readonly loadingContent: ValueStream<boolean> = this.#list.loading;
  readonly loadingMoreContent: ValueStream<boolean> = this.#list.loading;
  readonly searchItems: ValueStream<SearchItems> = this.#list.rows;
  // The empty text stands for "nothing typed"; searches treat both alike.
  readonly searchText = this.state<string>('');
  readonly dismissDialog = this.event();
  readonly #result = this.event<SearchableContentResult>();

  /** Copied from the dialog's arguments; comes back in every result. */
  tag: unknown;

  /**
   * One page of results for a text (none: no filter; "" for a submitted empty field): build the list request
   * with `page` and page size 20, call the repository, map the reply's rows. A failure is shown by the central
   * error handling; it only has to reach the search as a rejected promise.
   */
  protected abstract mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage>;

  /** The pages held, counted from 1. */
  get mPage(): number {
    return Math.max(1, this.#list.pagesHeld);
  }

  /** The total row count of the last reply. */
  get mTotalRow(): number {
    return this.#list.totalRow ?? 0;
  }

  /** The text of the list shown. */
  get mLastSearchText(): string | undefined {
    return this.#list.pagesHeld > 0 ? this.#list.query : undefined;
  }

  get navigateUpWithResult(): Observable<SearchableContentResult> {
    return this.#result.stream;
  }

  /** A new list for the text, from page 1 (the first load and the retries of the dialogs). */
  mSearchForContent(text?: string): Promise<void> {
    return this.#list.load(text);
  }

  mSearchInputIsFilled(): boolean {
    return this.searchText.value !== '';
  }

  /** Searches after each pause in typing of the stored debounce time, from two characters on. */
  async onSearchableReady(): Promise<void> {
    this.track(await BehaviorSubjectExtensions.debounceOn(this.searchText, () => this.onSearchSubmitClick()));
  }

  /** Starts a search for the current text; the text of the list shown is not searched again. */
  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const text = this.searchText.value;
    // A submitted search shows an empty list until its reply; the first load shows none yet.
    if (this.mSearchInputIsFilled()) void this.#list.search(text, 'empty');
    else void this.#list.load('', 'empty');
  }

  /** The list was scrolled near its end: the next page of the list shown, when one is due. */
  onScrollReachingEnd(): void {
    void this.#list.loadMore();
  }

  onSearchResultItemClick(row: SearchableContentUiData): void {
    if (this.isDisposed) return;
    this.#result.fire(new SearchableContentResult({ id: row.id, data: row.data, tag: this.tag }));
  }

  onDismissButtonClick(): void {
    if (!this.isDisposed) this.dismissDialog.fire();
  }

  onSearchTextChanged(text: string): void {
    if (!this.isDisposed) this.set(this.searchText, text);
  }
}
