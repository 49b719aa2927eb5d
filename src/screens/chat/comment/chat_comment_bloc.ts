import { NoResultFoundError } from '../../../base/no_result_found_error';
import { FirstLoad } from '../../../base/page/first_load';
import type { ListValue } from '../../../base/page/list_state';
import { PagedList } from '../../../base/page/paged_list';
import type {
  ChatData,
  ChatParentData,
  ChatResponseData,
  ChatResultMessageData,
} from '../../../data/entity/chat';
import { Repository } from '../../../data/repository';
import { type ChatCommentArgs, ChatDetailsArgs } from '../../../routes/args/chat_args';
import {
  ChatBaseBloc,
  type ChatBaseDependencies,
  type ChatRepository,
} from '../../../widgets/chat_base/chat_base_bloc';

/** Replies are always asked for 50 at a time. */
export const chatRepliesPerPage = 50;

export type ChatCommentRepository = ChatRepository & Pick<Repository, 'chatReplies'>;

export type ChatCommentDependencies = ChatBaseDependencies & { readonly repository?: ChatCommentRepository };

/**
 * The logic of a message's reply thread: the replies in the server's order, page after page from the
 * top; sends from it answer the replied-to message. It shares the room's live edits, deletions and
 * reactions, but takes no new live messages, has no page history and sends no read mark.
 */
export class ChatCommentBloc extends ChatBaseBloc {
  private readonly replies: ChatCommentRepository;
  readonly loadingMoreMessage = this.state<boolean | undefined>(undefined);
  /** A list that holds `NoResultFoundError` for a thread without replies. */
  readonly noReplies = this.state(false);
  readonly callScrollToBottom = this.event();
  /** The server's pages of replies; the room's live changes are applied to what they published. */
  readonly #pages = this.own(
    new PagedList<number, ChatData>({
      fetch: (messageId, page) => this.#requestReplies(messageId, page),
      pageSize: chatRepliesPerPage,
      key: (message) => message.id,
    }),
  );
  /** How many of the pages' rows were published into the list. */
  #published = 0;
  /** Ends the busy run of the page on its way. */
  #pageLoading: (() => void) | undefined;
  /** Whether the thread could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  private comment: ChatCommentArgs | undefined;
  /** The replied-to message of the envelope: the target of every send from the thread. */
  private root: ChatData | undefined;

  constructor(deps: ChatCommentDependencies = {}) {
    const repository = deps.repository ?? Repository.getInstance();
    super({ ...deps, repository });
    this.replies = repository;
    this.track(this.#pages.rows.subscribe((rows) => this.#takePages(rows)));
    this.track(
      this.#pages.loading.subscribe((loading) => {
        if (loading) this.#pageLoading ??= this.busy.start();
        else {
          this.#pageLoading?.();
          this.#pageLoading = undefined;
        }
        this.set(this.loadingMoreMessage, loading);
      }),
    );
  }

  get commentArgs(): ChatCommentArgs {
    if (this.comment === undefined) throw new Error('The thread was used before onReadyComment');
    return this.comment;
  }

  get totalReplies(): number {
    return this.#pages.totalRow ?? 0;
  }

  /** Keeps the arguments and starts the shared load (the page does not wait for it). */
  onReadyComment(args: ChatCommentArgs): Promise<void> {
    this.comment = args;
    return this.onReady(new ChatDetailsArgs(args.groupId));
  }

  protected override get sendPlace(): string {
    return `thread:${this.commentArgs.messageId}`;
  }

  protected override readonly newestFirst = false;

  protected async loadGroupDetails(): Promise<void> {}

  protected async loadAdditionalMessages(): Promise<void> {}

  /** A new message over the hub is not added to an open thread. */
  protected singleMessageLoaded(_result: ChatResultMessageData): void {}

  protected updatePageHistory(_reply: ChatResponseData): void {}

  override async onReplyClick(_parent: ChatParentData): Promise<void> {}

  override onReadMessageCountClick(): void {}

  protected async loadMessage(): Promise<void> {
    // Not awaited: the shared load sequence goes on at once. A retry asks for the page that failed.
    void this.#pages.ensure(this.commentArgs.messageId);
  }

  async #requestReplies(
    messageId: number,
    page: number,
  ): Promise<{ rows: readonly ChatData[] | undefined; totalRow: number }> {
    try {
      const reply = await this.replies.chatReplies(messageId, page, chatRepliesPerPage);
      const data = reply.data;
      if (page === 1 && !this.firstLoad.gave(data)) return { rows: undefined, totalRow: 0 };
      if (data !== undefined && !this.isDisposed) {
        this.root = data.message;
        this.set(this.replyValue, data.message);
      }
      return { rows: data?.replies, totalRow: reply.totalRow ?? 0 };
    } catch (error) {
      // Told by the central error handling, or here when it is silent; the next scroll or the page's retry
      // asks for the page again.
      if (page === 1) this.firstLoad.failedWith(error);
      this.log(`Error Load Replies : ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  }

  /** The first page replaces the list; a later page's new rows are appended to it as it now stands. */
  #takePages(rows: ListValue<ChatData>): void {
    if (rows === undefined) return;
    if (rows instanceof NoResultFoundError) {
      this.#published = 0;
      this.publish([]);
      // A failed reply of this thread is still held: the thread is not empty.
      this.set(this.noReplies, this.messagesList.value.length === 0);
      return;
    }
    this.set(this.noReplies, false);
    const first = this.#pages.pagesHeld <= 1 || rows.length < this.#published;
    this.publish(first ? rows : [...this.messagesList.value, ...rows.slice(this.#published)]);
    this.#published = rows.length;
  }

  /** The list's end is near: the next page while more replies are reported than held. */
  override onScrollReachingEnd(): void {
    void this.#pages.loadMore();
  }

  /** The thread's list stream value as the list view draws it. */
  get listValue(): readonly ChatData[] | NoResultFoundError {
    return this.noReplies.value ? new NoResultFoundError() : this.messagesList.value;
  }

  protected async addTempMessageItem(message: ChatData): Promise<void> {
    this.set(this.noReplies, false);
    // Every reply answers the same message: no quote of it on each one.
    this.publish([...this.messagesList.value, message.copyWith({ parent: undefined })]);
  }

  /** Every send answers the replied-to message, also one made while the previous is on its way. */
  override onSendMessageClick(): Promise<void> {
    if (this.root !== undefined) this.set(this.replyValue, this.root);
    return super.onSendMessageClick();
  }

  /** After each send the replied-to message is the target again. */
  override sendMessageCompleted(): void {
    super.sendMessageCompleted();
    if (this.root !== undefined) this.set(this.replyValue, this.root);
  }

  setShowJumpButton(show: boolean): void {
    this.set(this.showDownButton, show);
  }
}
