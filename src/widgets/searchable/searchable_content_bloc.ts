import { BehaviorSubject, Observable, type Subscription } from 'rxjs';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { LiveEvent } from '../../base/page/live_event';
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
 * A single-subscription stream of values delivered asynchronously; values emitted before the listener
 * subscribes are held for it, in order.
 */
class EventStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private scheduled = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = (value) => subscriber.next(value);
    this.schedule();
    return () => {
      this.listener = undefined;
    };
  });

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    this.pending.push(value);
    this.schedule();
  }

  close(): void {
    this.closed = true;
    this.pending.length = 0;
    this.listener = undefined;
  }

  private schedule(): void {
    if (this.scheduled || this.pending.length === 0 || this.listener === undefined) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      while (this.pending.length > 0 && this.listener !== undefined) {
        this.listener(this.pending.shift() as T);
      }
    });
  }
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
export abstract class SearchableContentBloc {
  readonly #loadingContent = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #loadingMoreContent = new BehaviorSubject<boolean | undefined>(undefined);
  readonly #searchItems = new BehaviorSubject<SearchItems>(undefined);
  // The empty text stands for "nothing typed"; searches treat both alike.
  readonly #searchText = new BehaviorSubject<string>('');
  readonly dismissDialog = new LiveEvent();
  readonly #result = new EventStream<SearchableContentResult>();

  /** The page last requested, counted from 1. */
  mPage = 1;
  /** The total row count of the last reply. */
  mTotalRow = 0;
  /** The text of the last search whose reply arrived. */
  mLastSearchText: string | undefined;
  /** Copied from the dialog's arguments; comes back in every result. */
  tag: unknown;

  #requestCount = 0;
  #debounce: Subscription | undefined;
  #disposed = false;

  /**
   * One page of results for a text (none: no filter): build the list request with `page` and page size 20,
   * call the repository, map the reply's rows. A failure is shown by the central error handling; it only
   * has to reach the search as a rejected promise.
   */
  protected abstract mRequestContent(page: number, text: string | undefined): Promise<SearchableContentPage>;

  get loadingContent(): ValueStream<boolean | undefined> {
    return this.#loadingContent;
  }

  get loadingMoreContent(): ValueStream<boolean | undefined> {
    return this.#loadingMoreContent;
  }

  get searchItems(): ValueStream<SearchItems> {
    return this.#searchItems;
  }

  get searchText(): ValueStream<string> {
    return this.#searchText;
  }

  get navigateUpWithResult(): Observable<SearchableContentResult> {
    return this.#result.stream;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Asks for page `mPage` for the text; the reply is published only if no newer request was made meanwhile. */
  async mSearchForContent(text?: string): Promise<void> {
    const page = this.mPage;
    const ticket = ++this.#requestCount;
    const isLatest = (): boolean => ticket === this.#requestCount && !this.#disposed;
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
      this.#searchItems.next(new NoResultFoundError());
      return;
    }
    const current = this.#heldRows();
    this.#searchItems.next(this.mPage !== 1 || current.length === 0 ? [...current, ...rows] : [...rows]);
  }

  mSearchInputIsFilled(): boolean {
    return this.#searchText.value !== '';
  }

  /** Searches after each pause in typing of the stored debounce time, from two characters on. */
  async onSearchableReady(): Promise<void> {
    const subscription = await BehaviorSubjectExtensions.debounceOn(this.#searchText, () =>
      this.onSearchSubmitClick(),
    );
    if (this.#disposed) subscription.unsubscribe();
    else this.#debounce = subscription;
  }

  /** Starts a search for the current text; the text of the last answered search is not searched again. */
  onSearchSubmitClick(): void {
    if (this.#disposed) return;
    const text = this.#searchText.value;
    if (this.mSearchInputIsFilled() && text === this.mLastSearchText) return;
    this.#searchItems.next([]);
    this.mPage = 1;
    void this.mSearchForContent(text === '' ? undefined : text);
  }

  /** The list was scrolled near its end: the next page, unless one is loading or all rows are held. */
  onScrollReachingEnd(): void {
    if (this.#disposed || this.#loadingMoreContent.value === true) return;
    if (this.#heldRows().length >= this.mTotalRow) return;
    this.mPage += 1;
    const text = this.#searchText.value;
    void this.mSearchForContent(text === '' ? undefined : text);
  }

  onSearchResultItemClick(row: SearchableContentUiData): void {
    if (this.#disposed) return;
    this.#result.add(new SearchableContentResult({ id: row.id, data: row.data, tag: this.tag }));
  }

  onDismissButtonClick(): void {
    if (!this.#disposed) this.dismissDialog.fire();
  }

  onSearchTextChanged(text: string): void {
    if (!this.#disposed) this.#searchText.next(text);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#debounce?.unsubscribe();
    this.#loadingContent.complete();
    this.#loadingMoreContent.complete();
    this.#searchItems.complete();
    this.#searchText.complete();
    this.dismissDialog.close();
    this.#result.close();
  }

  #heldRows(): readonly SearchableContentUiData[] {
    const items = this.#searchItems.value;
    return Array.isArray(items) ? items : [];
  }

  #setLoading(loading: boolean): void {
    this.#loadingMoreContent.next(loading);
    this.#loadingContent.next(loading);
  }
}
