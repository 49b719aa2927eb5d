import type { ReactNode } from 'react';
import { Bloc } from '../../base/page/bloc';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { AppSizes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ContentSearchBox } from '../../widgets/bank/content_search_box';
import { remainingScrollExtent } from '../../widgets/comment/comment_events';
import type { BlogBloc } from './blog_bloc';
import { useBlogHost } from './blog_host';
import { ContentBankCategory } from './category/content_bank_category';
import { ContentListArea, LoadingCover } from './content_list_area';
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
  const { h } = useScreenSize();
  const visible = useStream(bloc.isVisibleMostCategories) !== false;
  return (
    <div className="blog-page" data-page="BlogPage" data-testid="blog-page">
      <AppBarBack
        title={intl.blogTitle}
        leadingWidth={0}
        bottom={{
          preferredHeight: h(10),
          view: (
            <>
              <ContentSearchBox
                look="list"
                hint={intl.blogSearchHint}
                initialText={bloc.searchText}
                onChange={(text) => bloc.onSearchInputChanged(text)}
                onSubmit={() => bloc.onSearchSubmitClick()}
              />
              <ContentBankCategory
                categories={bloc.categories}
                selectedCategoryId={bloc.selectedCategoryId}
                loading={bloc.loadingContent}
                onCategoryChanged={(chip) => bloc.onCategoryChanged(chip)}
              />
            </>
          ),
        }}
      />
      <div
        className="blog-scroll"
        data-testid="blog-scroll"
        onScroll={(event) => {
          if (remainingScrollExtent(event.currentTarget) < AppSizes.verticalPaginationExtent)
            bloc.onScrollReachingEnd();
        }}
      >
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
      </div>
    </div>
  );
}
