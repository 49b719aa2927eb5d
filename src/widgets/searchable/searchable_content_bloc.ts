import type { Observable } from 'rxjs';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { Bloc } from '../../base/page/bloc';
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
 * that close the dialog.
 *
 * Every page request is numbered, and only the reply to the latest one is taken: a reply that arrives after a
 * newer text or page was asked for is dropped, so it can neither overwrite nor be appended to newer rows. A
 * failed page request leaves the page number where it was, so scrolling on asks for the same page again.
 */
export abstract class SearchableContentBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMoreContent = this.state<boolean | undefined>(undefined);
  readonly searchItems = this.state<SearchItems>(undefined);
  // The empty text stands for "nothing typed"; searches treat both alike.
  readonly searchText = this.state<string>('');
  readonly dismissDialog = this.event();
  readonly #result = this.event<SearchableContentResult>();

  /** The page last requested, counted from 1. */
  mPage = 1;
  /** The total row count of the last reply. */
  mTotalRow = 0;
  /** The text of the last search whose reply arrived. */
  mLastSearchText: string | undefined;
  /** Copied from the dialog's arguments; comes back in every result. */
  tag: unknown;

  #requestCount = 0;

  /**
   * One page of results for a text (none: no filter): build the list request with `page` and page size 20,
   * call the repository, map the reply's rows. A failure is shown by the central error handling; it only
   * has to reach the search as a rejected promise.
   */
  protected abstract mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage>;

  get navigateUpWithResult(): Observable<SearchableContentResult> {
    return this.#result.stream;
  }

  /** Asks for page `mPage` for the text; the reply is published only if no newer request was made meanwhile. */
  async mSearchForContent(text?: string): Promise<void> {
    const page = this.mPage;
    const ticket = ++this.#requestCount;
    const isLatest = (): boolean => ticket === this.#requestCount && !this.isDisposed;
    this.#setLoading(true);
    try {
      const reply = await this.mRequestContent(page, text);
      if (!isLatest()) return;
      this.mLastSearchText = text;
      this.mTotalRow = reply.totalRow ?? 0;
      if (reply.rows !== undefined) this.mUpdateSearchItems(reply.rows);
    } catch {
      // Already reported by the central error handling. The rows and the last text stay; a next page that
      // did not load is asked for again rather than skipped.
      if (isLatest() && this.mPage === page && page > 1) this.mPage = page - 1;
    } finally {
      if (isLatest()) this.#setLoading(false);
    }
  }

  /** Publishes one page of rows: page 1 replaces the list, later pages append, an empty page 1 is no result. */
  mUpdateSearchItems(rows: readonly SearchableContentUiData[]): void {
    if (this.mPage === 1 && rows.length === 0) {
      this.set(this.searchItems, new NoResultFoundError());
      return;
    }
    const current = this.#heldRows();
    this.set(this.searchItems, this.mPage !== 1 || current.length === 0 ? [...current, ...rows] : [...rows]);
  }

  mSearchInputIsFilled(): boolean {
    return this.searchText.value !== '';
  }

  /** Searches after each pause in typing of the stored debounce time, from two characters on. */
  async onSearchableReady(): Promise<void> {
    this.track(await BehaviorSubjectExtensions.debounceOn(this.searchText, () => this.onSearchSubmitClick()));
  }

  /** Starts a search for the current text; the text of the last answered search is not searched again. */
  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const text = this.searchText.value;
    if (this.mSearchInputIsFilled() && text === this.mLastSearchText) return;
    this.set(this.searchItems, []);
    this.mPage = 1;
    void this.mSearchForContent(text === '' ? undefined : text);
  }

  /** The list was scrolled near its end: the next page, unless one is loading or all rows are held. */
  onScrollReachingEnd(): void {
    if (this.isDisposed || this.loadingMoreContent.value === true) return;
    if (this.#heldRows().length >= this.mTotalRow) return;
    this.mPage += 1;
    const text = this.searchText.value;
    void this.mSearchForContent(text === '' ? undefined : text);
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

  #heldRows(): readonly SearchableContentUiData[] {
    const items = this.searchItems.value;
    return Array.isArray(items) ? items : [];
  }

  #setLoading(loading: boolean): void {
    this.set(this.loadingMoreContent, loading);
    this.set(this.loadingContent, loading);
  }
}
