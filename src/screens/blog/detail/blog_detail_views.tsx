/*
 * Binds the shared post views to the article page. The content, keyword and author sections only
 * pass the post on, while the linked and related sections take the bloc from context and so must
 * be rendered inside its provider.
 */
import type { ReactNode } from 'react';
import { useIsRtl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { BlogDetailData, BlogLinkedPostData } from '../../../data/entity/blog';
import { useBlogDetailBloc } from './blog_detail_provider';
import { PostAuthor, PostContent, PostKeyword, PostLinkedPosts, PostRelated } from './post_views';

export function BlogDetailContent(props: { readonly post: BlogDetailData }): ReactNode {
  return <PostContent post={props.post} />;
}

export function BlogDetailKeyword(props: { readonly post: BlogDetailData }): ReactNode {
  return <PostKeyword post={props.post} />;
}

export function BlogDetailAuthor(props: { readonly post: BlogDetailData }): ReactNode {
  return <PostAuthor post={props.post} />;
}

/** The previous card reads in the page's direction, the next one mirrored. */
export function BlogDetailLinkedPosts(props: {
  readonly previous: BlogLinkedPostData | undefined;
  readonly next: BlogLinkedPostData | undefined;
}): ReactNode {
  const bloc = useBlogDetailBloc();
  // On a right-to-left page the previous card gets 'rtl' and PostLinkedPosts gives the next one
  // 'ltr'; on a left-to-right page the two swap.
  const rtl = useIsRtl();
  return (
    <PostLinkedPosts
      previous={props.previous}
      next={props.next}
      previousDir={rtl ? 'rtl' : 'ltr'}
      onLinkedPostClick={(id) => bloc.onLinkedPostClick(id)}
    />
  );
}

export function BlogDetailRelated(): ReactNode {
  const bloc = useBlogDetailBloc();
  // Undefined until the list request has answered, and still so after a failed one; PostRelated
  // accepts that.
  const related = useStream(bloc.relatedBlogs);
  return <PostRelated related={related} video={false} onTap={(post) => bloc.onBlogItemClick(post)} />;
}
