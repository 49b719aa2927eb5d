import { NoResultFoundError } from '../../../../base/no_result_found_error';
import { Bloc } from '../../../../base/page/bloc';
import { type ListValue, listView } from '../../../../base/page/list_state';
import { type TicketDigestData, TicketListRequestData } from '../../../../data/entity/ticket';
import { Repository } from '../../../../data/repository';
import { BehaviorSubjectExtensions } from '../../../../extensions/stream_extensions';
import { TicketDetailArgs } from '../../../../routes/args/support_args';
import { AppAnalytics } from '../../../../utils/app_analytics';
import { AdBloc, type AdsPort } from '../../../../widgets/ad/ad_bloc';

export type TicketsRepository = AdsPort & Pick<Repository, 'ticketDigests'>;

/** The user's tickets, twenty a page, searched by title, with the tickets screen's ads between the rows. */
export class TicketsBloc extends Bloc {
  readonly ad: AdBloc;
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  readonly tickets = this.state<ListValue<TicketDigestData>>(undefined);
  readonly searchInput = this.state<string | undefined>(undefined);
  readonly navigateToTicketDetail = this.event<TicketDetailArgs>();

  currentPage = 1;
  totalRow = 0;
  /** The title of the request whose reply the list shows. */
  lastSearchedTitle: string | undefined;
  #requests = 0;

  constructor(
    private readonly repository: TicketsRepository = Repository.getInstance(),
    private readonly analytics: Pick<typeof AppAnalytics, 'logSearch'> = AppAnalytics,
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('tickets');
    this.loadContent();
  }

  onReady(): void {
    void BehaviorSubjectExtensions.debounceOn(this.#typed, () => this.onSearchSubmitClick()).then((s) => {
      if (this.isDisposed) s.unsubscribe();
      else this.track(s);
    });
  }

  /** The typed text as a stream of text (none counts as empty) for the debounce. */
  readonly #typed = this.state<string>('');

  get onSearchInputChanged(): (text: string) => void {
    return (text) => {
      this.set(this.searchInput, text);
      this.set(this.#typed, text);
    };
  }

  /** Loads unless a list is shown; a retry after a failed search asks with that search's text again. */
  loadContent(): void {
    if (this.tickets.value instanceof NoResultFoundError || this.#held().length > 0) return;
    this.currentPage = 1;
    void this.#loadTickets(this.#askedTitle);
  }

  /** The title of the latest request made, whatever became of it. */
  #askedTitle: string | undefined;

  /**
   * Asks for `currentPage`. Requests are numbered: only the latest one's reply is taken, so a slow reply
   * of an earlier search never mixes into a newer list.
   */
  async #loadTickets(title: string | undefined): Promise<void> {
    const page = this.currentPage;
    const ticket = ++this.#requests;
    this.#askedTitle = title;
    const isLatest = (): boolean => ticket === this.#requests && !this.isDisposed;
    this.set(this.loadingMore, true);
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.ticketDigests(
        new TicketListRequestData({ page, title, perPage: 'twenty' }),
      );
      if (!isLatest()) return;
      this.lastSearchedTitle = title;
      this.totalRow = reply.totalRow ?? 0;
      if (reply.data !== undefined) this.#updateResults(reply.data);
    } catch {
      // Reported centrally. A later page that failed is asked for again, never skipped.
      if (isLatest() && this.currentPage === page && page > 1) this.currentPage = page - 1;
    } finally {
      if (isLatest()) {
        this.set(this.loadingMore, false);
        this.set(this.loadingContent, false);
      }
    }
  }

  #updateResults(rows: readonly TicketDigestData[]): void {
    if (this.currentPage === 1 && rows.length === 0) {
      this.set(this.tickets, new NoResultFoundError());
      return;
    }
    const held = this.#held();
    this.set(this.tickets, this.currentPage === 1 ? [...rows] : [...held, ...rows]);
  }

  #held(): readonly TicketDigestData[] {
    const view = listView(this.tickets.value);
    return view.status === 'rows' ? view.rows : [];
  }

  onScrollReachingEnd(): void {
    if (this.isDisposed || this.loadingMore.value === true) return;
    if (this.#held().length >= this.totalRow) return;
    this.currentPage += 1;
    // Further pages belong to the list shown, not to text typed since and not submitted.
    void this.#loadTickets(this.lastSearchedTitle);
    this.ad.onLoadingMoreAds(this.currentPage);
  }

  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const text = this.searchInput.value;
    const filled = text !== undefined && text !== '';
    if (filled && text === this.lastSearchedTitle) return;
    this.set(this.tickets, []);
    this.currentPage = 1;
    if (filled) void this.analytics.logSearch('/tickets', text);
    void this.#loadTickets(text);
  }

  onTicketDigestClick(ticket: TicketDigestData): void {
    this.navigateToTicketDetail.fire(new TicketDetailArgs(ticket.id));
  }

  onRetryLoadingPage(): void {
    this.ad.onRetryLoadingAds();
    this.loadContent();
  }
}
