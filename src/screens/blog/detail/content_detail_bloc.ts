import { Environment } from '../../../app/config/environment';
import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import {
  type BlogDetailData,
  BlogDetailRequestData,
  type BlogDigestData,
  BlogListRequestData,
} from '../../../data/entity/blog';
import type { AdScreen, BlogContentType } from '../../../data/entity/enums';
import type { Repository } from '../../../data/repository';
import { AppAnalytics } from '../../../utils/app_analytics';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';
import { CommentBloc } from '../../../widgets/comment/comment_bloc';
import type { CommentRepository } from '../../../widgets/comment/comment_kinds';
import type { ContentListReply } from '../content_list_bloc';

/** What a post page asks of the data layer; `Repository` offers it through each bloc. */
export interface ContentDetailPort<D, R> extends AdsPort, CommentRepository {
  detail(request: BlogDetailRequestData): Promise<{ readonly data?: D | undefined }>;
  list(request: BlogListRequestData): Promise<ContentListReply<R>>;
  like(request: BlogDetailRequestData): Promise<unknown>;
  dislike(request: BlogDetailRequestData): Promise<unknown>;
}

/** What every post page asks of the repository the same way, whatever its kind. */
export type ContentDetailCommonRepository = Pick<
  Repository,
  | 'blogLike'
  | 'blogDislike'
  | 'ads'
  | 'visitAd'
  | 'clickAd'
  | 'comment'
  | 'addComment'
  | 'likeComment'
  | 'dislikeComment'
>;

/** The port over the repository: the kind's own detail and list, the rest shared. */
export function contentDetailPort<D, R>(
  repository: ContentDetailCommonRepository,
  own: Pick<ContentDetailPort<D, R>, 'detail' | 'list'>,
): ContentDetailPort<D, R> {
  return {
    detail: own.detail,
    list: own.list,
    like: (request) => repository.blogLike(request),
    dislike: (request) => repository.blogDislike(request),
    ads: (request) => repository.ads(request),
    visitAd: (request) => repository.visitAd(request),
    clickAd: (request) => repository.clickAd(request),
    comment: (request) => repository.comment(request),
    addComment: (request) => repository.addComment(request),
    likeComment: (request) => repository.likeComment(request),
    dislikeComment: (request) => repository.dislikeComment(request),
  };
}

export interface ContentDetailOptions {
  /** Opens the system share sheet; `IntentUtils.shareText` by default. */
  readonly share?: (text: string) => Promise<unknown>;
}

/**
 * The logic shared by the article page and the video page: the post, its related posts (of its first
 * category), likes, sharing, the neighbours and the comment thread. `loadingContent` is the busy flag:
 * a like or dislike tapped while it is up is dropped.
 */
export abstract class ContentDetailBloc<D extends BlogDetailData, R extends BlogDigestData, A> extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  protected readonly detail = this.state<D | undefined>(undefined);
  protected readonly related = this.state<readonly R[] | undefined>(undefined);
  /** The previous or next post, in place of this page. */
  protected readonly linkedPost = this.event<A>();
  /** A related post, on top of this page. */
  readonly navigateToRelatedPost = this.event<A>();
  readonly showCommentDialog = this.event();
  readonly ads: AdBloc;
  readonly comment: CommentBloc;
  /** Whether the post could be shown at all. */
  readonly firstLoad: FirstLoad;
  private args: A | undefined;
  private readonly share: (text: string) => Promise<unknown>;

  protected abstract readonly contentType: BlogContentType | undefined;
  protected abstract readonly adScreen: AdScreen;
  /** The analytics content type of a share ("blog", "video"). */
  protected abstract readonly shareKind: string;
  protected abstract idOf(args: A): number;
  protected abstract argsOf(id: number): A;
  /** What the share text ends with, after the line break. */
  protected abstract shareTail(post: D): string | undefined;

  constructor(
    protected readonly port: ContentDetailPort<D, R>,
    options: ContentDetailOptions = {},
  ) {
    super();
    this.comment = this.own(new CommentBloc(port));
    this.ads = this.own(new AdBloc(port));
    this.firstLoad = this.own(new FirstLoad());
    this.share = options.share ?? ((text) => IntentUtils.shareText(text));
  }

  onReady(args: A): void {
    this.args = args;
    this.ads.initializeAds(this.adScreen);
    void this.loadDetail();
    this.comment.initialComment('blog', this.idOf(args));
  }

  onRetryLoadingPage(): void {
    this.ads.onRetryLoadingAds();
    void this.loadDetail();
    this.comment.onRetryLoadingComment();
  }

  /**
   * The post; on the first reply the related posts follow, and the cover stays until they are answered.
   * When no related request follows (a failure, no post, no category, the related posts already held),
   * the cover goes here.
   */
  protected async loadDetail(): Promise<void> {
    const args = this.args;
    if (args === undefined) return;
    this.set(this.loadingContent, true);
    let post: D | undefined;
    try {
      const reply = await this.port.detail(
        new BlogDetailRequestData({ id: this.idOf(args), blogContentType: this.contentType }),
      );
      post = reply.data;
      if (this.firstLoad.gave(post)) this.set(this.detail, post);
    } catch (error) {
      // Shown by the central error handling, or here when it is silent; a retry asks again.
      this.firstLoad.failedWith(error);
    }
    const category = post?.blogCategory[0];
    if (post !== undefined && this.related.value === undefined && category !== undefined) {
      void this.loadRelated(category.id);
    } else {
      this.set(this.loadingContent, false);
    }
  }

  private async loadRelated(categoryId: number): Promise<void> {
    try {
      const reply = await this.port.list(
        new BlogListRequestData({
          page: 1,
          perPage: 'ten',
          blogCategoryId: categoryId,
          query: undefined,
          isDesc: true,
          sortBy: undefined,
          blogContentType: this.contentType,
        }),
      );
      if (reply.data !== undefined) this.set(this.related, reply.data);
    } catch {
      // The strip stays hidden.
    }
    this.set(this.loadingContent, false);
  }

  onLikeClick(): Promise<void> {
    return this.react((request) => this.port.like(request));
  }

  onDislikeClick(): Promise<void> {
    return this.react((request) => this.port.dislike(request));
  }

  /** Nothing changes here: the reloaded post brings the counts and the marks. */
  private async react(send: (request: BlogDetailRequestData) => Promise<unknown>): Promise<void> {
    const post = this.detail.value;
    if (this.loadingContent.value === true || post === undefined) return;
    this.set(this.loadingContent, true);
    try {
      await send(new BlogDetailRequestData({ id: post.id, blogContentType: this.contentType }));
      void this.loadDetail();
    } catch {
      // Shown by the central error handling.
    }
    this.set(this.loadingContent, false);
  }

  /** The share prefix, the post's address and title, a line break and the tail; absent parts left out. */
  shareText(post: D): string {
    return `${Environment.siteUrl}${post.url ?? ''}${post.title}\n${this.shareTail(post) ?? ''}`;
  }

  async onShareClick(): Promise<void> {
    const post = this.detail.value;
    if (post === undefined) return;
    void AppAnalytics.instance.logShare({
      contentType: this.shareKind,
      itemId: post.title,
      method: 'intent',
    });
    try {
      await this.share(this.shareText(post));
    } catch {
      // The user closed the share sheet, or the browser has none.
    }
  }

  onLinkedPostClick(id: number): void {
    this.linkedPost.fire(this.argsOf(id));
  }

  protected onRelatedClick(item: R): void {
    this.navigateToRelatedPost.fire(this.argsOf(item.id));
  }

  onButtonCommentClick(): void {
    this.showCommentDialog.fire();
  }
}
