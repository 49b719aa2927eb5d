import { NoResultFoundError } from '../../../base/no_result_found_error';
import { FirstLoad } from '../../../base/page/first_load';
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
  /** Whether the thread could be shown at all. */
  readonly firstLoad = this.own(new FirstLoad());
  private page = 1;
  private totalRow = 0;
  private comment: ChatCommentArgs | undefined;
  /** The replied-to message of the envelope: the target of every send from the thread. */
  private root: ChatData | undefined;

  constructor(deps: ChatCommentDependencies = {}) {
    const repository = deps.repository ?? Repository.getInstance();
    super({ ...deps, repository });
    this.replies = repository;
  }

  get commentArgs(): ChatCommentArgs {
    if (this.comment === undefined) throw new Error('The thread was used before onReadyComment');
    return this.comment;
  }

  get totalReplies(): number {
    return this.totalRow;
  }

  /** Keeps the arguments and starts the shared load (the page does not wait for it). */
  onReadyComment(args: ChatCommentArgs): Promise<void> {
    this.comment = args;
    return this.onReady(new ChatDetailsArgs(args.groupId));
  }

  protected async loadGroupDetails(): Promise<void> {}

  protected async loadAdditionalMessages(): Promise<void> {}

  /** A new message over the hub is not added to an open thread. */
  protected singleMessageLoaded(_result: ChatResultMessageData): void {}

  protected updatePageHistory(_reply: ChatResponseData): void {}

  override onReplyClick(_parent: ChatParentData): void {}

  override onReadMessageCountClick(): void {}

  protected async loadMessage(): Promise<void> {
    // Not awaited: the shared load sequence goes on at once.
    void this.loadReplies();
  }

  private async loadReplies(): Promise<void> {
    const page = this.page;
    this.set(this.loadingContent, true);
    this.set(this.loadingMoreMessage, true);
    try {
      const reply = await this.replies.chatReplies(this.commentArgs.messageId, page, chatRepliesPerPage);
      if (this.isDisposed) return;
      this.totalRow = reply.totalRow ?? 0;
      const data = reply.data;
      if (page === 1 && !this.firstLoad.gave(data)) return;
      if (data === undefined) return;
      this.root = data.message;
      this.set(this.replyValue, data.message);
      if (page === 1 && data.replies.length === 0) {
        this.set(this.noReplies, true);
        this.publish([]);
        return;
      }
      this.set(this.noReplies, false);
      this.publish(page === 1 ? data.replies : [...this.messagesList.value, ...data.replies]);
    } catch (error) {
      // Told by the central error handling, or here when it is silent; the page's retry asks for the same
      // page again.
      this.firstLoad.failedWith(error);
      this.log(`Error Load Replies : ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.set(this.loadingMoreMessage, false);
      this.set(this.loadingContent, false);
    }
  }

  /** The list's end is near: the next page while more replies are reported than held. */
  override onScrollReachingEnd(): void {
    if (this.loadingMoreMessage.value === true) return;
    if (this.messagesList.value.length >= this.totalRow) return;
    this.page += 1;
    void this.loadReplies();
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
