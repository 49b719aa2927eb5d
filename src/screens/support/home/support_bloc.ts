/*
 * Loads the short ticket and FAQ lists for the support home and turns taps into navigation events.
 * Both loads run side by side through one wrapper, which handles the loading flag and swallows
 * failures, so a failed list simply stays as it was. The bloc opens no page itself: whoever
 * listens to its events does that.
 */
import { Bloc } from '../../../base/page/bloc';
import { type QuestionData, QuestionListRequestData } from '../../../data/entity/question';
import { type TicketDigestData, TicketListRequestData } from '../../../data/entity/ticket';
import { Repository } from '../../../data/repository';
import { TicketDetailArgs } from '../../../routes/args/support_args';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type SupportRepository = AdsPort & Pick<Repository, 'ticketDigests' | 'questions'>;

/** The support home: the first five tickets and FAQ entries, and the ways on to the full pages. */
export class SupportBloc extends Bloc {
  /**
   * Owned by this bloc and built on the same repository, which is why the repository type also
   * includes the ad calls.
   */
  readonly ad: AdBloc;
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly tickets = this.state<readonly TicketDigestData[] | undefined>(undefined);
  readonly questions = this.state<readonly QuestionData[] | undefined>(undefined);
  /**
   * Undefined until a tab is chosen, which leaves the starting tab to the view.
   */
  readonly tabIndex = this.state<number | undefined>(undefined);
  readonly navigateToTicketDetail = this.event<TicketDetailArgs>();
  readonly navigateToTickets = this.event();
  readonly navigateToQuestion = this.event();
  readonly showSearchDialog = this.event();

  constructor(private readonly repository: SupportRepository = Repository.getInstance()) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('support');
  }

  /** The tickets always; the FAQ entries only while none are held. */
  loadContent(): void {
    void this.loadTickets();
    // An empty list counts as held, so a FAQ that answered with no entries is not requested again.
    // Only a load that brought no data leaves this undefined.
    if (this.questions.value === undefined) void this.#loadQuestion();
  }

  loadTickets(): Promise<void> {
    return this.#loading(async () => {
      const reply = await this.repository.ticketDigests(
        new TicketListRequestData({ page: 1, perPage: 'five' }),
      );
      // A reply without data keeps the tickets already shown instead of clearing them.
      if (reply.data !== undefined) this.set(this.tickets, reply.data);
    });
  }

  #loadQuestion(): Promise<void> {
    return this.#loading(async () => {
      const reply = await this.repository.questions(
        new QuestionListRequestData({ page: 1, perPage: 'five' }),
      );
      if (reply.data !== undefined) this.set(this.questions, reply.data);
    });
  }

  /** Both loads share the flag: each raises it, and the first to end lowers it. */
  async #loading(load: () => Promise<void>): Promise<void> {
    // Raised synchronously, before the request goes out, so the view can show progress at once.
    this.set(this.loadingContent, true);
    try {
      // Awaited inside the try, so a rejected request ends up in the catch. The returned promise
      // then resolves either way, and callers may drop it.
      await load();
    } catch {
      // Reported centrally; a retry loads again.
    } finally {
      this.set(this.loadingContent, false);
    }
  }

  setTabIndex(index: number): void {
    this.set(this.tabIndex, index);
  }

  onAddTicketClick(): void {
    // Asking a question starts with a search: the event opens the search sheet, not a ticket form.
    this.showSearchDialog.fire();
  }

  seeAllFAQ(): void {
    this.navigateToQuestion.fire();
  }

  onSeeAllTicketsClick(): void {
    this.navigateToTickets.fire();
  }

  onTicketDigestClick(ticket: TicketDigestData): void {
    this.navigateToTicketDetail.fire(new TicketDetailArgs(ticket.id));
  }

  onRetryLoadingPage(): void {
    // The ads have a retry of their own, as loadContent does not touch them.
    this.ad.onRetryLoadingAds();
    this.loadContent();
  }
}
