import { Bloc } from '../../../../base/page/bloc';
import type { ListValue } from '../../../../base/page/list_state';
import { envelopePage, PagedList } from '../../../../base/page/paged_list';
import type { ValueStream } from '../../../../base/page/use_stream';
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
  /** The hits of the running search, 50 a page. */
  readonly #hits = this.own(
    new PagedList<ChatSearchData, ChatFilterResultData>({
      fetch: async (request, page) => {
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
          return envelopePage(reply);
        } catch (error) {
          // Asked for again by the next press or scroll: a page is never skipped.
          this.host.log(`Error Load Filter : ${error instanceof Error ? error.message : String(error)}`);
          throw error;
        }
      },
      pageSize: 50,
      key: (hit) => hit.messageId,
    }),
  );
  readonly searchResult = this.state<ChatSearchData | null | undefined>(undefined);
  readonly filterResult: ValueStream<ListValue<ChatFilterResultData>> = this.#hits.rows;
  readonly filterCounter = this.state(0);
  readonly showResultSearchDialog = this.event();
  readonly loadingMore: ValueStream<boolean> = this.#hits.loading;
  groupId = 0;

  constructor(private readonly host: ChatFilterHost) {
    super();
  }

  /** The number of results the server reports for the running search. */
  get total(): number {
    return this.#hits.totalRow ?? 0;
  }

  private get held(): readonly ChatFilterResultData[] {
    return this.#hits.heldRows;
  }

  onSearchResult(request: ChatSearchData): void {
    this.host.setLoadingFilter(true);
    this.onCloseFilterClick();
    this.set(this.searchResult, request);
    void this.#hits.load(request, 'empty');
    this.host.setLoadingFilter(false);
  }

  /** The result list's end: the next page while one is missing and none is loading. */
  onScrollResultSearchReachingEnd(): void {
    void this.#hits.loadMore();
  }

  async onFilterNavigationButtonClick(type: FilterOperationType): Promise<void> {
    const counter = this.filterCounter.value;
    if (type === 'up') {
      this.onScrollResultSearchReachingEnd();
      // Only hits that are held: the server may count more than it returned.
      const hit = this.held[counter];
      if (counter >= this.total || hit === undefined) return;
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
    this.#hits.clear('empty');
    this.set(this.filterCounter, 0);
    this.set(this.searchResult, null);
  }

  filterDispose(): void {
    this.dispose();
  }
}
