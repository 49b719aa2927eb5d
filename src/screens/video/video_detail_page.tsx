/*
 * Builds the page of one video post around a VideoDetailBloc. The page hooks attach the event
 * listeners and start the load; the streams then fill the page, with the FirstLoadGate in the
 * scroll area until the post arrives. The body, ads, related videos and comments are rendered only
 * once there is a post. Some sections get their data as props, while the linked and related posts
 * take the bloc from VideoDetailProvider, so they have to stay inside it. Scrolling near the end
 * is passed to the comment part of the bloc.
 */
import type { ReactNode } from 'react';
import { useRequiredArguments } from '../../base/page/context_extensions';
import { DialogUtils } from '../../base/page/dialog_utils';
import { onNearEnd } from '../../base/page/near_end';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { VideoDataEntity } from '../../data/entity/video';
import { Repository } from '../../data/repository';
import type { VideoDetailArgs } from '../../routes/args/content_args';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { VideoDialogPage } from '../../widgets/comment/video_dialog_page';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { listenToPostEvents, PostAdSlot, PostComments } from '../blog/detail/post_views';
import { VideoDetailBloc } from './video_detail_bloc';
import { VideoDetailProvider } from './video_detail_provider';
import {
  VideoDetailAuthor,
  VideoDetailContent,
  VideoDetailKeyword,
  VideoDetailLinkedPosts,
  VideoDetailRelated,
} from './video_detail_views';
import '../blog/detail/post_views.css';
import './video_detail_page.css';

/** Plays a post's clip full screen. */
function playVideo(address: string): void {
  // Nothing waits for the dialog to close, so the page behind keeps its state and its bloc. Each
  // tap wraps the address in a new entity.
  void DialogUtils.showGeneralDialogPage(<VideoDialogPage entity={new VideoDataEntity(address)} />);
}

/**
 * One video post: the thumbnail that opens the full-screen player, then the body, tags, author,
 * neighbours, related videos, three ad slots, likes and the comment thread.
 */
export function VideoDetailPage(): ReactNode {
  // The result is used without a check for undefined, so this page, unlike the unit detail, has no
  // branch for a visit without arguments.
  const args = useRequiredArguments<VideoDetailArgs>();
  const { bloc, intl } = useResourcefulState(() => new VideoDetailBloc(Repository.getInstance()), {
    name: 'VideoDetailPage',
    onReady(page) {
      // Listening starts before the load, so an event fired during onReady already has a listener.
      // The path is this page's own route, the one the video home pushes too.
      listenToPostEvents(page, '/video-detail', page.bloc.navigateSelf);
      page.bloc.onReady(args);
    },
    onRetryLoadingPage(page) {
      // Shared by the page's retry and the gate's retry button, so both take the same way through
      // the bloc.
      page.bloc.onRetryLoadingPage();
    },
  });
  const { w } = useScreenSize();
  const post = useStream(bloc.videoDetail);
  // Comparing with true gives a plain boolean: a stream that has no value yet counts as not
  // loading.
  const loading = useStream(bloc.loadingContent) === true;
  // Loading more comments shows in the same app bar progress as the post itself; either flag alone
  // is enough to show it.
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  // One value feeds all three ad slots, which are told apart by position: 0 after the body, 1
  // after the linked posts, 2 after the related videos. Moving a slot in the layout does not
  // change which position it asks for.
  const ads = useStream(bloc.ads.ads);
  const colors = useAppColors().colors;
  // The provider wraps the whole page because two of the sections throw without it. The thumbnail
  // button and its picture both use the height w(52.45), so change the two together; with
  // 'contain' the picture keeps its proportions inside that box.
  return (
    <VideoDetailProvider.Provider value={bloc}>
      <div className="post-page" data-page="VideoDetailPage" data-testid="video-detail">
        <AppBarBack
          title={intl.videoPageTitle}
          progressVisible={loading || loadingComments}
          action={
            <button
              type="button"
              className="video-detail-share pv-tappable"
              data-testid="post-share"
              aria-label={intl.blogShare}
              onClick={() => void bloc.onShareClick()}
            >
              {ImageUtils.fromLocal('assets/icon/share.svg', {
                width: w(5.5),
                height: w(5.5),
                color: colors.textPrimary,
              })}
            </button>
          }
        />
        <div
          className="post-scroll"
          data-testid="post-scroll"
          onScroll={onNearEnd(() => bloc.comment.onScrollReachingEnd())}
        >
          {post === undefined ? (
            <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
              {null}
            </FirstLoadGate>
          ) : (
            <div className="video-detail-stack">
              <button
                type="button"
                className="video-detail-thumbnail pv-tappable"
                data-testid="video-thumbnail"
                aria-label={intl.playVideo}
                onClick={() => playVideo(post.video)}
                style={{ blockSize: w(52.45) }}
              >
                {ImageUtils.fromNetwork(post.image, { width: w(92), height: w(52.45), fit: 'contain' })}
                <span className="video-detail-play">
                  {ImageUtils.fromLocal('assets/icon/play_outlined.svg', { width: w(14), height: w(14) })}
                </span>
              </button>
              <div className="post-body video-detail-body">
                <VideoDetailContent post={post} />
                <PostAdSlot ads={ads} position={0} bloc={bloc.ads} />
                <VideoDetailKeyword post={post} />
                <VideoDetailAuthor post={post} />
                <VideoDetailLinkedPosts previous={post.previous} next={post.next} />
                <PostAdSlot ads={ads} position={1} bloc={bloc.ads} />
                <VideoDetailRelated />
                <PostAdSlot ads={ads} position={2} bloc={bloc.ads} />
                <PostComments
                  post={post}
                  comment={bloc.comment}
                  onWrite={() => bloc.onButtonCommentClick()}
                  onLike={() => void bloc.onLikeVideoClick()}
                  onDislike={() => void bloc.onDislikeVideoClick()}
                />
              </div>
            </div>
          )}
        </div>
      </div>
    </VideoDetailProvider.Provider>
  );
}
