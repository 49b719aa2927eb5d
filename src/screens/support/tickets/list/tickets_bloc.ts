import { Bloc } from '../../../../base/page/bloc';
import { envelopePage, PagedList } from '../../../../base/page/paged_list';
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
  /** The list, by the submitted title; its next pages keep that title. */
  readonly list = this.own(
    new PagedList<string | null, TicketDigestData>({
      fetch: async (title, page) => {
        const reply = await this.repository.ticketDigests(
          new TicketListRequestData({ page, title: title ?? undefined, perPage: 'twenty' }),
        );
        return envelopePage(reply);
      },
      pageSize: 20,
      key: (ticket) => ticket.id,
      whileLoading: 'empty',
    }),
  );
  readonly loadingContent = this.list.loading;
  readonly loadingMore = this.list.loading;
  readonly tickets = this.list.rows;
  readonly searchInput = this.state<string | undefined>(undefined);
  readonly navigateToTicketDetail = this.event<TicketDetailArgs>();

  constructor(
    private readonly repository: TicketsRepository = Repository.getInstance(),
    private readonly analytics: Pick<typeof AppAnalytics, 'logSearch'> = AppAnalytics,
  ) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('tickets');
    this.ad.followList(this.list);
    // Never typed: no title (null on the wire).
    void this.list.load(null);
  }

  /** The page the list has reached. */
  get currentPage(): number {
    return Math.max(1, this.list.pagesHeld);
  }

  get totalRow(): number {
    return this.list.totalRow ?? 0;
  }

  /** The title of the list shown. */
  get lastSearchedTitle(): string | undefined {
    return this.list.query ?? undefined;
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
    void this.list.retry();
  }

  onScrollReachingEnd(): void {
    void this.list.loadMore();
  }

  onSearchSubmitClick(): void {
    if (this.isDisposed) return;
    const text = this.searchInput.value;
    if (text === undefined || text === '') {
      // An emptied field reloads the whole list each time it is submitted.
      void this.list.load(text ?? null);
      return;
    }
    if (this.list.search(text) !== undefined) void this.analytics.logSearch('/tickets', text);
  }

  onTicketDigestClick(ticket: TicketDigestData): void {
    this.navigateToTicketDetail.fire(new TicketDetailArgs(ticket.id));
  }

  onRetryLoadingPage(): void {
    this.ad.onRetryLoadingAds();
    this.loadContent();
  }
}
