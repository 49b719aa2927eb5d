/*
 * Picks one of the blog bloc's two top lists, hands it to PostStrip with the matching title, and
 * sends taps back to the bloc.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { useStream } from '../../base/page/use_stream';
import type { SortBy } from '../../data/entity/enums';
import { useBlogHost } from './blog_host';
import { PostStrip } from './magazine_views';

/** A top list of the magazine tab: the most visited for `SortBy.visit`, else the most liked. */
export function MostBlog(props: { readonly sortBy: SortBy }): ReactNode {
  const intl = useIntl();
  const bloc = useBlogHost().blogBloc;
  const visit = props.sortBy === 'visit';
  // The choice is made inside the argument, so useStream runs once per render and the hook order
  // holds when `sortBy` changes.
  const posts = useStream(visit ? bloc.mostVisitedBlogs : bloc.mostLikedBlogs);
  return (
    <PostStrip
      title={visit ? intl.blogMostVisited : intl.blogMostPopular}
      posts={posts}
      video={false}
      testId={visit ? 'most-visited' : 'most-liked'}
      onTap={(post) => bloc.onBlogItemClick(post)}
    />
  );
}
