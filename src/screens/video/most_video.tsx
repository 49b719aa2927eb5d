/*
 * Feeds the bloc's most liked videos to the blog's PostStrip and sends a tapped post back to the
 * bloc, which fires the navigation event.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { useStream } from '../../base/page/use_stream';
import { PostStrip } from '../blog/magazine_views';
import { useVideoBloc } from './video_provider';

/** The "Most popular" strip of the video home. */
export function MostVideo(): ReactNode {
  const intl = useIntl();
  // Throws without a VideoProvider above, so render the strip inside one.
  const bloc = useVideoBloc();
  const posts = useStream(bloc.mostLikedVideos);
  return (
    <PostStrip
      title={intl.blogMostPopular}
      posts={posts}
      video
      plainCounts
      testId="most-liked"
      onTap={(post) => bloc.onVideoItemClick(post)}
    />
  );
}
