import { NoResultFoundError } from '../../../../base/no_result_found_error';
import { Bloc } from '../../../../base/page/bloc';
import type { ListValue } from '../../../../base/page/list_state';
import type { ChatFilterResultData } from '../../../../data/entity/chat';
import type { Repository } from '../../../../data/repository';
import type { ChatSearchData, FilterOperationType } from './chat_filter_types';

export type ChatFilterHost = {
  readonly repository: Pick<Repository, 'chatFilter'>;
  /** Jumps the room to a hit with its neighbouring pages. */
  jumpToSearchResult(hit: ChatFilterResultData): Promise<void>;
  setLoadingFilter(loading: boolean): void;
  readonly log: (line: string) => void;
};

/**
 * The room's search: result pages of 50 for the running request, and stepping through them one hit at a
 * time. `filterCounter` names, counted from 1, the hit the room shows (0 before the first step).
 */
export class ChatFilterBloc extends Bloc {
  readonly searchResult = this.state<ChatSearchData | null | undefined>(undefined);
  readonly filterResult = this.state<ListValue<ChatFilterResultData>>(undefined);
  readonly filterCounter = this.state(0);
  readonly showResultSearchDialog = this.event();
  readonly loadingMore = this.state<boolean | undefined>(undefined);
  groupId = 0;
  private totalRow = 0;
  /** The highest result page asked for. */
  private filterPage = 1;
  /** Tells a reply of an earlier search from the running one's. */
  private generation = 0;

  constructor(private readonly host: ChatFilterHost) {
    super();
  }

  /** The number of results the server reports for the running search. */
  get total(): number {
    return this.totalRow;
  }

  private get held(): readonly ChatFilterResultData[] {
    const value = this.filterResult.value;
    return Array.isArray(value) ? value : [];
  }

  onSearchResult(request: ChatSearchData): void {
    this.host.setLoadingFilter(true);
    this.onCloseFilterClick();
    this.set(this.searchResult, request);
    void this.loadFilterResult(1);
    this.host.setLoadingFilter(false);
  }

  private async loadFilterResult(page: number): Promise<void> {
    const request = this.searchResult.value;
    if (request === null || request === undefined) return;
    const generation = this.generation;
    this.filterPage = page;
    this.set(this.loadingMore, true);
    try {
      const reply = await this.host.repository.chatFilter({
        groupId: this.groupId,
        text: request.query,
        myMessage: request.isMyMessage,
        myReply: request.isMyReply,
        replyToMe: request.isReplyToMe,
        perPage: 50,
        page,
      });
      if (generation !== this.generation) return;
      this.totalRow = reply.totalRow ?? 0;
      const hits = reply.data;
      if (hits === undefined) return;
      if (page === 1 && hits.length === 0) this.set(this.filterResult, new NoResultFoundError());
      else if (page === 1) this.set(this.filterResult, hits);
      else this.set(this.filterResult, [...this.held, ...hits]);
    } catch (error) {
      // Asked for again by the next press or scroll: a page is never skipped.
      if (generation === this.generation && this.filterPage === page) this.filterPage = page - 1;
      this.host.log(`Error Load Filter : ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      if (generation === this.generation) this.set(this.loadingMore, false);
    }
  }

  /** The result list's end: the next page while one is missing and none is loading. */
  onScrollResultSearchReachingEnd(): void {
    if (this.loadingMore.value === true || this.held.length >= this.totalRow) return;
    void this.loadFilterResult(this.filterPage + 1);
  }

  async onFilterNavigationButtonClick(type: FilterOperationType): Promise<void> {
    const counter = this.filterCounter.value;
    if (type === 'up') {
      this.onScrollResultSearchReachingEnd();
      // Only hits that are held: the server may count more than it returned.
      const hit = this.held[counter];
      if (counter >= this.totalRow || hit === undefined) return;
      this.set(this.filterCounter, counter + 1);
      await this.host.jumpToSearchResult(hit);
      return;
    }
    if (counter <= 1) return;
    const n = counter - 1;
    this.set(this.filterCounter, n);
    const hit = this.held[n - 1];
    if (hit !== undefined) await this.host.jumpToSearchResult(hit);
  }

  onShowAsListTextClick(): void {
    this.showResultSearchDialog.fire();
  }

  onCloseFilterClick(): void {
    this.generation += 1;
    this.filterPage = 1;
    this.totalRow = 0;
    this.set(this.filterCounter, 0);
    this.set(this.searchResult, null);
    this.set(this.filterResult, []);
    this.set(this.loadingMore, false);
  }

  filterDispose(): void {
    this.dispose();
  }
}
