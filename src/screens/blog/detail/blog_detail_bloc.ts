/*
 * Supplies what is particular to the article page on top of ContentDetailBloc: the repository's
 * blog requests, the ad screen, the share tail and the argument type, plus a flag for the header.
 * Loading, reactions and navigation run in the base class, which calls back into idOf, argsOf and
 * shareTail. The page feeds its scroll position through isSliverAppBarExpanded into
 * setIsSliverExpanded.
 */
import type { BlogDetailData, BlogDigestData } from '../../../data/entity/blog';
import type { Repository } from '../../../data/repository';
import { BlogDetailArgs } from '../../../routes/args/content_args';
import { AppSizes } from '../../../themes/app_sizes';
import {
  ContentDetailBloc,
  type ContentDetailCommonRepository,
  type ContentDetailOptions,
  contentDetailPort,
} from './content_detail_bloc';

export type BlogDetailRepository = ContentDetailCommonRepository & Pick<Repository, 'blogDetail' | 'blogs'>;

/** Whether the header has (almost) collapsed: scrolled past its threshold less the app bar. */
export function isSliverAppBarExpanded(
  offset: number | undefined,
  headerThreshold: number,
  appbarHeight: number = AppSizes.appbarHeight,
): boolean {
  if (offset === undefined) return false;
  // True stands for the collapsed header. With a threshold of 200 and a bar of 50, offset 150
  // still gives false and 151 gives true.
  return offset > headerThreshold - appbarHeight;
}

/** One article: its post, related posts, likes, sharing, neighbours and comments. */
export class BlogDetailBloc extends ContentDetailBloc<BlogDetailData, BlogDigestData, BlogDetailArgs> {
  /**
   * Set only after super() returns, so the base constructor must not read it or the two fields
   * below.
   */
  protected readonly contentType = undefined;
  protected readonly adScreen = 'blogDetail' as const;
  protected readonly shareKind = 'blog';
  readonly blogDetail = this.detail;
  readonly relatedBlogs = this.related;
  readonly navigateToLinkedPost = this.linkedPost;
  /** True once the page is scrolled past the header threshold. */
  readonly headerCollapsed = this.state<boolean | undefined>(undefined);

  constructor(repository: BlogDetailRepository, options?: ContentDetailOptions) {
    super(
      contentDetailPort(repository, {
        detail: (request) => repository.blogDetail(request),
        list: (request) => repository.blogs(request),
      }),
      options,
    );
  }

  get isSliverAppBarExpanded(): boolean {
    return this.headerCollapsed.value === true;
  }

  setIsSliverExpanded(value: boolean): void {
    // Scroll events repeat the same answer many times; only a change is written. The flag starts
    // undefined, so the first false is written too.
    if (this.headerCollapsed.value !== value) this.set(this.headerCollapsed, value);
  }

  protected idOf(args: BlogDetailArgs): number {
    return args.id;
  }

  protected argsOf(id: number): BlogDetailArgs {
    return new BlogDetailArgs(id);
  }

  protected shareTail(post: BlogDetailData): string | undefined {
    return post.image;
  }

  onLikeBlogClick(): Promise<void> {
    return this.onLikeClick();
  }

  onDislikeBlogClick(): Promise<void> {
    return this.onDislikeClick();
  }

  onBlogItemClick(item: BlogDigestData): void {
    this.onRelatedClick(item);
  }
}
