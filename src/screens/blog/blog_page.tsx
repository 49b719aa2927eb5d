import type { ReactNode } from 'react';
import { Bloc } from '../../base/page/bloc';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { BlogBloc } from './blog_bloc';
import { useBlogHost } from './blog_host';
import { ContentListArea, ContentListBar, ContentListScroll, LoadingCover } from './content_list_area';
import { ContentRow } from './magazine_views';
import { MostBlog } from './most_blog';
import './blog_page.css';

/** The tab's page state holds the host's bloc without owning it: the host disposes it. */
class BlogTabScope extends Bloc {
  constructor(readonly blog: BlogBloc) {
    super();
  }
}

/**
 * The magazine tab: search box and chips in the top bar, the two top lists, and the paged articles with
 * ads between them. It takes its `BlogBloc` from the host (`BlogHostContext`); a tapped article goes out
 * on the bloc's `navigateToBlogDetail`, which the host opens.
 */
export function BlogPage(): ReactNode {
  const host = useBlogHost();
  const { bloc: scope, intl } = useResourcefulState(() => new BlogTabScope(host.blogBloc), {
    name: 'BlogPage',
    onReady(page) {
      void page.bloc.blog.onReady();
      page.track(
        page.bloc.blog.loadingContent.subscribe((loading) => {
          if (loading !== undefined) host.onLoadingChildrenContent?.(loading);
        }),
      );
    },
    onRetryLoadingPage(page) {
      page.bloc.blog.onRetryLoadingPage();
    },
  });
  const bloc = scope.blog;
  const visible = useStream(bloc.isVisibleMostCategories) !== false;
  return (
    <div className="blog-page" data-page="BlogPage" data-testid="blog-page">
      <ContentListBar bloc={bloc} title={intl.blogTitle} searchHint={intl.blogSearchHint} leadingWidth={0} />
      <ContentListScroll bloc={bloc} testId="blog-scroll">
        <div className="blog-panel">
          {visible ? (
            <div className="blog-top-lists">
              <MostBlog sortBy="visit" />
              <MostBlog sortBy="like" />
            </div>
          ) : null}
          <h2 className="blog-header">{intl.blogListHeader}</h2>
          <ContentListArea
            bloc={bloc}
            renderRow={(post) => <ContentRow post={post} onTap={() => bloc.onBlogItemClick(post)} />}
          />
          <LoadingCover loading={bloc.loadingContent} />
        </div>
      </ContentListScroll>
    </div>
  );
}
