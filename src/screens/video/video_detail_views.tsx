/*
 * Binds the blog's post sections to the video page. The content, keyword and author views only
 * pass the post on, while the linked and related ones also take the bloc from the context to
 * handle taps.
 */
import type { ReactNode } from 'react';
import { useStream } from '../../base/page/use_stream';
import type { BlogLinkedPostData } from '../../data/entity/blog';
import type { VideoDetailData } from '../../data/entity/video';
import {
  PostAuthor,
  PostContent,
  PostKeyword,
  PostLinkedPosts,
  PostRelated,
} from '../blog/detail/post_views';
import { useVideoDetailBloc } from './video_detail_provider';

export function VideoDetailContent(props: { readonly post: VideoDetailData }): ReactNode {
  return <PostContent post={props.post} />;
}

export function VideoDetailKeyword(props: { readonly post: VideoDetailData }): ReactNode {
  return <PostKeyword post={props.post} />;
}

export function VideoDetailAuthor(props: { readonly post: VideoDetailData }): ReactNode {
  return <PostAuthor post={props.post} />;
}

/** "Previous" always reads right to left and "Next" left to right, whatever the language. */
export function VideoDetailLinkedPosts(props: {
  /**
   * Undefined when the post has no neighbour on that side; it is passed on as it is.
   */
  readonly previous: BlogLinkedPostData | undefined;
  readonly next: BlogLinkedPostData | undefined;
}): ReactNode {
  // Must run below VideoDetailProvider, otherwise the hook throws.
  const bloc = useVideoDetailBloc();
  return (
    <PostLinkedPosts
      previous={props.previous}
      next={props.next}
      previousDir="rtl"
      onLinkedPostClick={(id) => bloc.onLinkedPostClick(id)}
    />
  );
}

export function VideoDetailRelated(): ReactNode {
  const bloc = useVideoDetailBloc();
  // Read from the stream here, so a new related list renders this section again by itself.
  const related = useStream(bloc.relatedVideos);
  return <PostRelated related={related} video onTap={(post) => bloc.onVideoItemClick(post)} />;
}
