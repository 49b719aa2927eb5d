import type { BlogDigestData } from '../../data/entity/blog';
import type { Repository } from '../../data/repository';
import { BlogDetailArgs } from '../../routes/args/content_args';
import { ContentListBloc, type ContentListPort } from './content_list_bloc';

export type BlogRepository = Pick<Repository, 'blogs' | 'blogCategories' | 'ads' | 'visitAd' | 'clickAd'>;

/** The list operations of the repository for the blog: articles are posts without a content type. */
export function blogListPort(repository: BlogRepository): ContentListPort<BlogDigestData> {
  return {
    list: (request) => repository.blogs(request),
    blogCategories: () => repository.blogCategories(),
    ads: (request) => repository.ads(request),
    visitAd: (request) => repository.visitAd(request),
    clickAd: (request) => repository.clickAd(request),
  };
}

/**
 * The magazine tab: the home screen makes one, hands it to the tab through its holder, opens
 * "/blog-detail" for each `navigateToBlogDetail` and disposes it with itself.
 */
export class BlogBloc extends ContentListBloc<BlogDigestData> {
  protected readonly contentType = undefined;
  protected readonly analyticsContext = '/blogs';
  readonly mostVisitedBlogs = this.mostVisited;
  readonly mostLikedBlogs = this.mostLiked;
  readonly navigateToBlogDetail = this.event<BlogDetailArgs>();

  constructor(repository: BlogRepository) {
    super(blogListPort(repository));
  }

  onBlogItemClick(item: BlogDigestData): void {
    this.navigateToBlogDetail.fire(new BlogDetailArgs(item.id));
  }
}
