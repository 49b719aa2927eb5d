import { NoResultFoundError } from '../no_result_found_error';
import { Bloc } from './bloc';
import { BusyFlag } from './busy_flag';
import { LatestReply } from './latest_reply';
import type { ListValue } from './list_state';

/** One answered page. */
export interface PageReply<Row> {
  /** The page's rows; absent when the reply carried none, which counts as a failed page. */
  readonly rows: readonly Row[] | undefined;
  /** The server's total row count, when it sends one. */
  readonly totalRow?: number | undefined;
}

/** A reply envelope as a page: its rows and total, where a reply without a total has no further page. */
export function envelopePage<Row>(reply: {
  readonly data?: readonly Row[] | undefined;
  readonly totalRow?: number | undefined;
}): PageReply<Row> {
  return { rows: reply.data, totalRow: reply.totalRow ?? 0 };
}

export interface PagedListOptions<Query, Row> {
  /** One page of the list for a query, counted from 1. A rejection is a failed page (shown centrally). */
  readonly fetch: (query: Query, page: number) => Promise<PageReply<Row>>;
  /** The page size asked for: a shorter page is the last one. Leave out where the server chooses it. */
  readonly pageSize?: number;
  /** A row's identity: a row whose key is held already is not added again. No key (undefined): always added. */
  readonly key?: (row: Row) => unknown;
  /**
   * For rows without a key: whether two rows are the same by value. A later page whose rows equal the
   * previous page's, one for one, is the server answering every page alike: it adds nothing and ends the list.
   */
  readonly sameRow?: (a: Row, b: Row) => boolean;
  /** Whether two queries ask for the same list (a search for the list shown sends nothing); default: equal fields. */
  readonly sameQuery?: (a: Query, b: Query) => boolean;
  /** What a new query shows until its first page arrives: nothing yet (the loading view, the default) or no rows. */
  readonly whileLoading?: 'loading' | 'empty';
}

/** A request of the list: the query it belongs to, its page and the list's ticket when it was asked. */
interface Asked<Query> {
  readonly query: Query;
  readonly page: number;
  readonly ticket: number;
}

/**
 * The paged list every list page stands on, as the common data libraries hold one:
 * - a page is added exactly once, in order; a failed page is asked again by the next scroll or retry, never
 *   skipped;
 * - the next page is asked with the query that produced the list, never with what is typed and not submitted;
 * - a new query (and a refresh) starts again at page 1, and late replies of what was asked before are dropped;
 * - a short or empty page, the server's total, or a page that adds no row not already held ends the list;
 *   a row already held (by its key) is not added again; without keys, a page equal to the one before it
 *   (`sameRow`) ends the list too;
 * - `loading` falls when the last running call ends; a refresh replaces the rows when its page arrives.
 * A bloc declares its request in `fetch` and hands its view the streams; the view calls `loadMore` near the
 * end, and again while the rows do not fill its scroller (`useNearEnd`). `ensure` is the load and the retry in
 * one: the first page, or the page that failed.
 */
export class PagedList<Query, Row> extends Bloc {
  /** `undefined` until the first page of a query, `NoResultFoundError` for an empty first page, else the rows. */
  readonly rows = this.state<ListValue<Row>>(undefined);
  readonly #busy = this.own(new BusyFlag());
  /** A request of this list is running. */
  readonly loading = this.#busy.flag;
  /** A page after the first is running (the load-more row's spinner). */
  readonly loadingMore = this.state<boolean>(false);
  /** The latest request failed; a scroll or retry asks for its page again. */
  readonly failed = this.state<boolean>(false);

  readonly #options: PagedListOptions<Query, Row>;
  readonly #latest = new LatestReply();
  #ticket = this.#latest.next();
  readonly #pageAsked: ((page: number) => void)[] = [];
  /** The query of the list held or being asked for; next pages keep it. */
  #query: Query | undefined;
  /** Whether a query was loaded since the last clear (a query may itself be undefined). */
  #active = false;
  /** The query whose first page is held. */
  #answered: Query | undefined;
  #pages = 0;
  #totalRow: number | undefined;
  #ended = false;
  /** The page of the current generation in flight. */
  #inFlight: number | undefined;
  #keys = new Set<unknown>();
  /** The rows of the last page taken, as the server sent them. */
  #lastPage: readonly Row[] = [];

  constructor(options: PagedListOptions<Query, Row>) {
    super();
    this.#options = options;
  }

  /** The query of the list shown (or being asked for). */
  get query(): Query | undefined {
    return this.#query;
  }

  /** How many pages are held. */
  get pagesHeld(): number {
    return this.#pages;
  }

  /** The page `loadMore` would ask for. */
  get nextPage(): number {
    return this.#pages + 1;
  }

  /** The last total the server sent for the list held. */
  get totalRow(): number | undefined {
    return this.#totalRow;
  }

  /** Whether the list held has further pages to ask for. */
  get hasMore(): boolean {
    return this.#active && this.#pages > 0 && !this.#ended;
  }

  /** Whether a list was asked for since the last clear. */
  get isActive(): boolean {
    return this.#active;
  }

  /** The rows held (none while loading or when nothing was found). */
  get heldRows(): readonly Row[] {
    const rows = this.rows.value;
    return Array.isArray(rows) ? (rows as readonly Row[]) : [];
  }

  /** A new list for a query, from page 1; whatever was asked before no longer counts. */
  load(query: Query, show?: 'loading' | 'empty'): Promise<void> {
    this.#reset();
    // The query is in place before the rows change, so a listener reads the list they belong to.
    this.#query = query;
    this.#active = true;
    this.set(this.rows, (show ?? this.#options.whileLoading) === 'empty' ? [] : undefined);
    return this.#ask({ query, page: 1, ticket: this.#ticket });
  }

  /**
   * A submitted search: sends nothing when the same query's list is shown, whatever page of it is on its
   * way; before its first page has answered, the same query is asked again.
   */
  search(query: Query, show?: 'loading' | 'empty'): Promise<void> | undefined {
    const shown = this.#answered;
    if (shown !== undefined && this.#same(shown, query)) return undefined;
    return this.load(query, show);
  }

  /**
   * The load and the retry in one: the first page of `query` when no list is held (or its first page came
   * back empty or failed, for the list's own query), else the later page that failed. Nothing while a page
   * runs or when every page asked has landed.
   */
  ensure(query: Query): Promise<void> | undefined {
    if (this.isDisposed || this.#inFlight !== undefined) return undefined;
    if (!this.#active) return this.load(query);
    if (this.#pages === 0 || !Array.isArray(this.rows.value))
      return this.#ask({ query: this.#query as Query, page: 1, ticket: this.#ticket });
    return this.failed.value ? this.loadMore() : undefined;
  }

  /**
   * Calls `listener` with the page number each time `loadMore` asks for a later page (the ads of that page
   * follow the list's); returns its remover.
   */
  onPageAsked(listener: (page: number) => void): () => void {
    this.#pageAsked.push(listener);
    return () => {
      const at = this.#pageAsked.indexOf(listener);
      if (at >= 0) this.#pageAsked.splice(at, 1);
    };
  }

  /**
   * The next page of the list shown, unless a page of it is running, it has ended or nothing is held yet.
   * Returns the running request, or undefined when nothing was asked.
   */
  loadMore(): Promise<void> | undefined {
    const query = this.#query as Query;
    if (this.isDisposed || !this.#active || this.#inFlight !== undefined) return undefined;
    if (this.#pages === 0 || this.#ended) return undefined;
    const page = this.#pages + 1;
    const asked = this.#ask({ query, page, ticket: this.#ticket });
    for (const listener of [...this.#pageAsked]) listener(page);
    return asked;
  }

  /** After a failure: the page that failed is asked again (page 1 when nothing is held). */
  retry(): Promise<void> | undefined {
    const query = this.#query as Query;
    if (this.isDisposed || !this.#active || this.#inFlight !== undefined) return undefined;
    if (this.#pages === 0) return this.#ask({ query, page: 1, ticket: this.#ticket });
    return this.failed.value ? this.loadMore() : undefined;
  }

  /** Page 1 of the query shown again; the rows held stay until it arrives, then it replaces them. */
  refresh(): Promise<void> | undefined {
    const query = this.#query as Query;
    if (this.isDisposed || !this.#active) return undefined;
    this.#startGeneration();
    return this.#ask({ query, page: 1, ticket: this.#ticket });
  }

  /** No list: whatever runs no longer counts, and nothing pages until the next `load`. */
  clear(show: 'loading' | 'empty' = 'empty'): void {
    this.#reset();
    this.set(this.rows, show === 'empty' ? [] : undefined);
  }

  #reset(): void {
    this.#query = undefined;
    this.#active = false;
    this.#answered = undefined;
    this.#pages = 0;
    this.#ended = false;
    this.#totalRow = undefined;
    this.#keys = new Set();
    this.#lastPage = [];
    this.#startGeneration();
  }

  /** A local change of the rows held (a row edited or removed); paging goes on from the same page. */
  updateRows(change: (rows: readonly Row[]) => readonly Row[]): void {
    if (!Array.isArray(this.rows.value)) return;
    const rows = change(this.heldRows);
    this.#keys = this.#keysOf(rows);
    this.set(this.rows, rows);
  }

  #startGeneration(): void {
    this.#ticket = this.#latest.next();
    this.#setInFlight(undefined);
    this.set(this.failed, false);
  }

  #setInFlight(page: number | undefined): void {
    this.#inFlight = page;
    const more = page !== undefined && page > 1;
    if (this.loadingMore.value !== more) this.set(this.loadingMore, more);
  }

  #ask(asked: Asked<Query>): Promise<void> {
    this.#setInFlight(asked.page);
    return this.#busy.run(() => this.#answer(asked));
  }

  async #answer(asked: Asked<Query>): Promise<void> {
    const current = (): boolean => this.#latest.isCurrent(asked.ticket) && !this.isDisposed;
    try {
      const reply = await this.#options.fetch(asked.query, asked.page);
      if (!current()) return;
      this.#setInFlight(undefined);
      if (reply.rows === undefined) {
        this.set(this.failed, true);
        return;
      }
      this.set(this.failed, false);
      this.#take(asked, reply.rows, reply.totalRow);
    } catch {
      // Shown by the central error handling; the page is asked again by the next scroll or retry.
      if (!current()) return;
      this.#setInFlight(undefined);
      this.set(this.failed, true);
    }
  }

  #take(asked: Asked<Query>, received: readonly Row[], totalRow: number | undefined): void {
    this.#totalRow = totalRow;
    const repeated = asked.page > 1 && this.#repeatsLastPage(received);
    this.#lastPage = received;
    if (repeated) {
      this.#pages = asked.page;
      this.#ended = true;
      return;
    }
    if (asked.page === 1) {
      this.#answered = asked.query;
      this.#pages = 1;
      this.#keys = new Set();
      const rows = received.filter((row) => this.#isNew(row));
      this.#ended = this.#endsAt(received.length, rows.length, rows.length);
      this.set(this.rows, rows.length === 0 ? new NoResultFoundError() : rows);
      return;
    }
    const fresh = received.filter((row) => this.#isNew(row));
    this.#pages = asked.page;
    const rows = [...this.heldRows, ...fresh];
    this.#ended = this.#endsAt(received.length, fresh.length, rows.length);
    if (fresh.length > 0) this.set(this.rows, rows);
  }

  /** Whether a page of `size` rows, `added` of them new, leaving `held` rows, is the last. */
  #endsAt(size: number, added: number, held: number): boolean {
    if (size === 0 || added === 0) return true;
    const { pageSize } = this.#options;
    if (pageSize !== undefined && size < pageSize) return true;
    return this.#totalRow !== undefined && held >= this.#totalRow;
  }

  #repeatsLastPage(received: readonly Row[]): boolean {
    const same = this.#options.sameRow;
    const last = this.#lastPage;
    if (same === undefined || received.length === 0 || received.length !== last.length) return false;
    return received.every((row, i) => same(row, last[i] as Row));
  }

  #isNew(row: Row): boolean {
    const key = this.#options.key?.(row);
    if (key === undefined) return true;
    if (this.#keys.has(key)) return false;
    this.#keys.add(key);
    return true;
  }

  #keysOf(rows: readonly Row[]): Set<unknown> {
    const keys = new Set<unknown>();
    const keyOf = this.#options.key;
    if (keyOf === undefined) return keys;
    for (const row of rows) {
      const key = keyOf(row);
      if (key !== undefined) keys.add(key);
    }
    return keys;
  }

  #same(a: Query, b: Query): boolean {
    return (this.#options.sameQuery ?? sameFields)(a, b);
  }
}

/** Two queries are the same when they are equal or hold equal fields. */
export function sameFields<Query>(a: Query, b: Query): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}
