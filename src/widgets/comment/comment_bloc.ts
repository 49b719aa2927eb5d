import type { NoResultFoundError } from '../../base/no_result_found_error';
import { Bloc } from '../../base/page/bloc';
import { envelopePage, PagedList } from '../../base/page/paged_list';
import { type ToldSendFailure, untoldSendFailure } from '../../base/page/send_failure';
import type { ValueStream } from '../../base/page/use_stream';
import type { CommentData } from '../../data/entity/comment';
import type { CommentType } from '../../data/entity/enums';
import { AddFileData } from '../../entity/add_media_data';
import type { FilePickerResultData } from '../../utils/file_utils';
import { type CommentRepository, commentKinds } from './comment_kinds';

/** Rows a thread asks for per page. */
export const commentsPerPage = 20;

/** A picked attachment must be smaller than this (10 MiB). */
export const commentFileSizeLimit = 10 * 1024 * 1024;

/** Scroll-end calls that ask for the next page. */
export const scrollCallsPerPage = 10;

/** What a comment list stream holds: nothing yet, the rows, or an empty first page. */
export type CommentsValue = readonly CommentData[] | NoResultFoundError | undefined;

type Reactions = Pick<CommentData, 'like' | 'dislike' | 'isLike' | 'isDisLike'>;

/** The like toggle: a like clears a dislike; a second like takes the like back. */
export function actionLike(r: Reactions): Reactions {
  const isLike = !r.isLike;
  if (!isLike) return { ...reactionsOf(r), isLike, like: r.like - 1 };
  return r.isDisLike
    ? { like: r.like + 1, isLike, dislike: r.dislike - 1, isDisLike: false }
    : { ...reactionsOf(r), isLike, like: r.like + 1 };
}

/** The mirror of `actionLike`. */
export function actionDislike(r: Reactions): Reactions {
  const isDisLike = !r.isDisLike;
  if (!isDisLike) return { ...reactionsOf(r), isDisLike, dislike: r.dislike - 1 };
  return r.isLike
    ? { dislike: r.dislike + 1, isDisLike, like: r.like - 1, isLike: false }
    : { ...reactionsOf(r), isDisLike, dislike: r.dislike + 1 };
}

function reactionsOf(r: Reactions): Reactions {
  return { like: r.like, dislike: r.dislike, isLike: r.isLike, isDisLike: r.isDisLike };
}

/** The replies of a comment as comment records (the reader builds them with the comment's own class). */
export function repliesOf(comment: CommentData): readonly CommentData[] {
  return (comment.reply ?? []) as readonly CommentData[];
}

/**
 * The comment thread of a content page, held by the page's logic component: paged comments with one level
 * of replies, likes and dislikes kept locally, writing comments and replies, and the attachments of a
 * recipe comment. One request runs at a time (`loadingMoreComments` is the busy flag); a like, dislike or
 * add tapped meanwhile is dropped. Failures have been reported by the central error handling already, so
 * the thread shows nothing of its own for them.
 */
export class CommentBloc extends Bloc {
  readonly #list = this.own(
    new PagedList<number, CommentData>({
      fetch: async (key, page) => {
        const reply = await this.repository.comment(commentKinds[this.type].list(page, key));
        return envelopePage(reply);
      },
      pageSize: commentsPerPage,
      key: (comment) => comment.id,
    }),
  );
  readonly comments: ValueStream<CommentsValue> = this.#list.rows;
  /** The busy flag: a page, a like, a dislike or an add is running. */
  readonly loadingMoreComments = this.state<boolean | undefined>(undefined);
  /** The text being written; the sheet writes it through `onDescriptionChanged`. */
  readonly description = this.state<string | undefined>(undefined);
  readonly filesList = this.state<readonly AddFileData[] | undefined>(undefined);
  /** A comment the user wants to answer; held until the page listens, like every event here. */
  readonly showReplyDialog = this.event<number>();

  readonly showFillInputsError = this.event();
  readonly showAddCommentSuccessfully = this.event();
  /** A send that failed untold by the network layer; the text and the attachments stay. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  readonly showFileSizeLimitError = this.event();
  readonly pickFile = this.event();

  private files: readonly AddFileData[] = [];
  private scrollCounter = 0;
  /** A like, dislike or add is running. */
  private acting = false;
  private kind: CommentType | undefined;
  private contentKey: number | undefined;

  constructor(private readonly repository: CommentRepository) {
    super();
    this.track(this.#list.loading.subscribe(() => this.showBusy()));
  }

  /** The thread's whole count as the last page answered it; 0 before the first page. */
  get totalComments(): number {
    return this.#list.totalRow ?? 0;
  }

  /** The kind of thread; set by `initialComment`. */
  get type(): CommentType {
    if (this.kind === undefined) throw new Error('CommentBloc.type read before initialComment');
    return this.kind;
  }

  readonly onDescriptionChanged = (text: string): void => {
    this.set(this.description, text);
  };

  /** Called once from the host's ready hook: the kind and the commented item's id, then page 1. */
  initialComment(type: CommentType, contentKey: number): void {
    this.kind = type;
    this.contentKey = contentKey;
    void this.pageLoad(this.#list.load(contentKey));
  }

  /**
   * The host calls this on every scroll change near the end of its scroll view. Every tenth call or later
   * asks for the next page when the thread is idle and rows are missing. The counter restarts when a page
   * load starts and when it ends, never on a like or an add, so calls made while one of those runs are
   * not lost: the next call after it ends pages on.
   */
  onScrollReachingEnd(): void {
    this.scrollCounter += 1;
    if (this.scrollCounter < scrollCallsPerPage) return;
    if (this.isBusy) return;
    void this.pageLoad(this.#list.loadMore());
  }

  /** The host's retry after a connection failure: only a thread without rows loads again. */
  onRetryLoadingComment(): void {
    if (this.kind === undefined || this.isBusy || this.#list.heldRows.length > 0) return;
    void this.pageLoad(this.#list.retry());
  }

  onLikeCommentClick(commentId: number, replyId?: number): void {
    void this.react('like', commentId, replyId);
  }

  onDislikeCommentClick(commentId: number, replyId?: number): void {
    void this.react('dislike', commentId, replyId);
  }

  onReplyClick(commentId: number): void {
    if (!this.isDisposed) this.showReplyDialog.fire(commentId);
  }

  /** True when the text, trimmed, is not empty; otherwise the host shows "Please fill inputs". */
  validateInputs(): boolean {
    if (this.isDisposed) return false;
    const text = this.description.value;
    if (text !== undefined && text.trim() !== '') return true;
    this.showFillInputsError.fire();
    return false;
  }

  /** Sends the written text as a comment, or as a reply to `parentId`. */
  async addComment(parentId?: number): Promise<void> {
    if (this.isBusy || !this.validateInputs()) return;
    const kind = this.type;
    const key = this.requireKey();
    // Sent as typed, surrounding spaces included.
    const request = commentKinds[kind].add(this.description.value ?? '', key, parentId);
    this.setActing(true);
    try {
      await this.repository.addComment(request);
      if (this.isDisposed) return;
      this.#added();
    } catch (error) {
      // Told centrally, or here when that is silent; the text and the attachments stay for another try.
      // An unreadable reply may hide a comment the server took: the thread says so before another send.
      const failure = untoldSendFailure(error);
      if (failure === 'unreadable') {
        const added = await this.#wasAdded(this.description.value ?? '', key, parentId);
        if (this.isDisposed) return;
        if (added === true) this.#added();
        else this.showSendFailed.fire(added === false ? 'failed' : 'unconfirmed');
      } else if (failure !== undefined && !this.isDisposed) {
        this.showSendFailed.fire(failure);
      }
    } finally {
      this.setActing(false);
    }
  }

  /** The list is not reloaded: the new comment shows when the thread is next read from the server. */
  #added(): void {
    this.set(this.description, '');
    this.files = [];
    this.set(this.filesList, this.files);
    this.showAddCommentSuccessfully.fire();
  }

  /**
   * Whether the thread's first page holds, among rows not held before (the replies of `parentId` for a
   * reply), one with the sent text; undefined when it could not be read.
   */
  async #wasAdded(text: string, key: number, parentId: number | undefined): Promise<boolean | undefined> {
    const held = new Set(this.#list.heldRows.flatMap((row) => [row.id, ...repliesOf(row).map((r) => r.id)]));
    try {
      const reply = await this.repository.comment(commentKinds[this.type].list(1, key));
      const rows = reply.data ?? [];
      const parent = parentId === undefined ? undefined : rows.find((row) => row.id === parentId);
      const candidates = parentId === undefined ? rows : parent === undefined ? [] : repliesOf(parent);
      return candidates.some((row) => row.description === text && !held.has(row.id));
    } catch {
      return undefined;
    }
  }

  onSelectFileClick(): void {
    if (!this.isDisposed) this.pickFile.fire();
  }

  /**
   * Takes picked files as attachments, in order. A file of 10 MiB or more stops the walk with the size
   * notice; the files before it stay held, and the list is not pushed.
   */
  onFilePicked(picked: readonly FilePickerResultData[]): void {
    if (this.isDisposed) return;
    const taken = [...this.files];
    for (const file of picked) {
      if (file.values.fileSizeBytes >= commentFileSizeLimit) {
        this.files = taken;
        this.showFileSizeLimitError.fire();
        return;
      }
      taken.push(new AddFileData({ filePickerResultData: file, type: 'entity' }));
    }
    this.files = taken;
    this.set(this.filesList, this.files);
  }

  onDeleteFileClick(index: number): void {
    if (this.isDisposed) return;
    const current = this.filesList.value ?? this.files;
    if (index < 0 || index >= current.length) return;
    this.files = current.filter((_, i) => i !== index);
    this.set(this.filesList, this.files);
  }

  /** Called when the host page is disposed; a request still running ends quietly. */
  disposeComment(): void {
    this.dispose();
  }

  private get isBusy(): boolean {
    return this.loadingMoreComments.value === true || this.isDisposed;
  }

  private showBusy(): void {
    const busy = this.acting || this.#list.loading.value;
    // Nothing has run yet: the flag stays unset.
    if (busy || this.loadingMoreComments.value !== undefined) this.set(this.loadingMoreComments, busy);
  }

  private setActing(acting: boolean): void {
    this.acting = acting;
    this.showBusy();
  }

  private requireKey(): number {
    if (this.contentKey === undefined) throw new Error('CommentBloc used before initialComment');
    return this.contentKey;
  }

  /** The scroll counter restarts when a page load starts and when it ends. */
  private async pageLoad(load: Promise<void> | undefined): Promise<void> {
    if (load === undefined) return;
    this.scrollCounter = 0;
    await load;
    this.scrollCounter = 0;
  }

  private async react(action: 'like' | 'dislike', commentId: number, replyId?: number): Promise<void> {
    if (this.isBusy) return;
    const request = commentKinds[this.type].reaction(replyId ?? commentId);
    this.setActing(true);
    try {
      if (action === 'like') await this.repository.likeComment(request);
      else await this.repository.dislikeComment(request);
      if (this.isDisposed) return;
      this.applyReaction(action === 'like' ? actionLike : actionDislike, commentId, replyId);
    } catch {
      // Reported centrally; no counter changes.
    } finally {
      this.setActing(false);
    }
  }

  /** Replaces the reacted comment (or the comment holding the reacted reply) with an updated copy. */
  private applyReaction(
    toggle: (r: Reactions) => Reactions,
    commentId: number,
    replyId: number | undefined,
  ): void {
    const held = this.#list.heldRows;
    const index = held.findIndex((c) => c.id === commentId);
    const comment = held[index];
    if (comment === undefined) return;
    let changed: CommentData;
    if (replyId === undefined) {
      changed = comment.copyWith(toggle(comment));
    } else {
      const replies = repliesOf(comment);
      const replyIndex = replies.findIndex((r) => r.id === replyId);
      const reply = replies[replyIndex];
      if (reply === undefined) return;
      const next = replies.map((r, i) => (i === replyIndex ? reply.copyWith(toggle(reply)) : r));
      changed = comment.copyWith({ reply: Object.freeze(next) });
    }
    this.#list.updateRows((rows) => Object.freeze(rows.map((c, i) => (i === index ? changed : c))));
  }
}
