/*
 * Draws the article page and connects it to its bloc. The page builds the bloc, subscribes to its
 * events and starts the loading, then redraws from the bloc's streams: a bare header and the
 * first-load gate while there is no post, the full article afterwards. Scrolling drives both the
 * header's look and the loading of further comments. Taps go back to the bloc, and the sections
 * that need it directly read it from BlogDetailProvider.
 */
import type { ReactNode } from 'react';
import { useIntl, useRequiredArguments } from '../../../base/page/context_extensions';
import { isNearEnd } from '../../../base/page/near_end';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { Repository } from '../../../data/repository';
import type { BlogDetailArgs } from '../../../routes/args/content_args';
import { white } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AsyncUtils, StreamBuilder } from '../../../widgets/async_utils';
import { AppBackButton } from '../../../widgets/button/app_back_button';
import { Spinner } from '../../../widgets/centered_circular_progress_indicator';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { BlogDetailBloc, isSliverAppBarExpanded } from './blog_detail_bloc';
import { BlogDetailProvider } from './blog_detail_provider';
import {
  BlogDetailAuthor,
  BlogDetailContent,
  BlogDetailKeyword,
  BlogDetailLinkedPosts,
  BlogDetailRelated,
} from './blog_detail_views';
import { listenToPostEvents, PostAdSlot, PostComments } from './post_views';
import './post_views.css';
import './blog_detail_page.css';

/**
 * One article under a collapsing header (its picture, the back button and sharing), then the body, tags,
 * author, neighbours, related posts, three ad slots, likes and the comment thread.
 */
export function BlogDetailPage(): ReactNode {
  // Reaches the bloc through onReady below; the bloc keeps it, which is why a retry passes no
  // arguments.
  const args = useRequiredArguments<BlogDetailArgs>();
  const { bloc } = useResourcefulState(() => new BlogDetailBloc(Repository.getInstance()), {
    name: 'BlogDetailPage',
    onReady(page) {
      // Subscribed before the loading starts, so an event fired by it finds its listener. The
      // route is this page's own, because neighbours and related posts open as articles too.
      listenToPostEvents(page, '/blog-detail', page.bloc.navigateToLinkedPost);
      page.bloc.onReady(args);
    },
    // Asks again for the ads, the post and the comments; the retry of the first-load gate below
    // ends in the same method.
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  });
  const { w, h } = useScreenSize();
  // Undefined until the first post arrives. A failed reload does not clear it, so the article
  // stays on screen when, say, the reload after a like fails.
  const post = useStream(bloc.blogDetail);
  // `=== true` turns the initial undefined into false, so the flag counts only once a load has
  // begun.
  const loading = useStream(bloc.loadingContent) === true;
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  const collapsed = useStream(bloc.headerCollapsed) === true;
  // Undefined until answered; the slots below look up positions 0, 1 and 2 in it and stay empty
  // without an entry.
  const ads = useStream(bloc.ads.ads);
  const colors = useAppColors().colors;
  // Without a post, the header is drawn in its collapsed colours with a share button that does
  // nothing, as there is no text to share yet. A post without a picture also has the collapsed
  // look from the start and gets no hero, but its title still appears only after scrolling.
  return (
    <BlogDetailProvider.Provider value={bloc}>
      <div className="post-page" data-page="BlogDetailPage" data-testid="blog-detail">
        <div
          className="post-scroll"
          data-testid="post-scroll"
          onScroll={(event) => {
            const view = event.currentTarget;
            // The threshold h(30) is smaller than the picture's height h(35), so the bar changes
            // before the page has scrolled by the whole picture.
            bloc.setIsSliverExpanded(isSliverAppBarExpanded(view.scrollTop, h(30)));
            // Checked on each scroll event, so the comment bloc can be called several times in a
            // row while the view stays near the end.
            if (isNearEnd(view)) bloc.comment.onScrollReachingEnd();
          }}
        >
          {post === undefined ? (
            <>
              <BlogDetailHeader title={undefined} collapsed onShare={() => undefined} />
              <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
                {null}
              </FirstLoadGate>
            </>
          ) : null}
          <StreamBuilder
            stream={bloc.blogDetail}
            builder={AsyncUtils.nonEmptyAsyncBuilder((post) => (
              <>
                <BlogDetailHeader
                  title={collapsed ? post.title : undefined}
                  collapsed={collapsed || post.image === undefined}
                  onShare={() => void bloc.onShareClick()}
                />
                {post.image === undefined ? null : (
                  <div className="blog-detail-hero" data-testid="blog-detail-hero">
                    {ImageUtils.fromNetwork(post.image, {
                      width: w(100),
                      height: h(35),
                      fit: 'cover',
                      showPlaceholder: false,
                    })}
                    <div className="blog-detail-hero-shade" />
                  </div>
                )}
                <div className={post.image === undefined ? 'post-body' : 'post-body blog-detail-body-over'}>
                  <BlogDetailContent post={post} />
                  <PostAdSlot ads={ads} position={0} bloc={bloc.ads} />
                  <BlogDetailKeyword post={post} />
                  <BlogDetailAuthor post={post} />
                  <BlogDetailLinkedPosts previous={post.previous} next={post.next} />
                  <PostAdSlot ads={ads} position={1} bloc={bloc.ads} />
                  <BlogDetailRelated />
                  <PostAdSlot ads={ads} position={2} bloc={bloc.ads} />
                  <PostComments
                    post={post}
                    comment={bloc.comment}
                    onWrite={() => bloc.onButtonCommentClick()}
                    onLike={() => void bloc.onLikeBlogClick()}
                    onDislike={() => void bloc.onDislikeBlogClick()}
                  />
                </div>
              </>
            ))}
          />
        </div>
        {/* Over nothing but the bar: once the post is drawn, later loads (its comments) never cover its text. */}
        {post === undefined && (loading || loadingComments) ? (
          <div className="post-spinner" data-testid="post-loading">
            <Spinner size={36} color={colors.primary} label="" />
          </div>
        ) : null}
      </div>
    </BlogDetailProvider.Provider>
  );
}

/** The pinned bar over the picture: back, the title once collapsed, and the share action. */
function BlogDetailHeader(props: {
  /**
   * Undefined is drawn as empty text, so the title's span stays between the two buttons.
   */
  readonly title: string | undefined;
  /**
   * Switches the bar's class and the colour of both icons together: white over the picture,
   * textPrimary on the collapsed bar.
   */
  readonly collapsed: boolean;
  readonly onShare: () => void;
}): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  return (
    <header
      className={props.collapsed ? 'blog-detail-bar blog-detail-bar-collapsed' : 'blog-detail-bar'}
      data-testid="blog-detail-bar"
      data-collapsed={props.collapsed}
    >
      <AppBackButton color={props.collapsed ? colors.textPrimary : white} />
      <span className="blog-detail-bar-title" data-testid="blog-detail-bar-title">
        {props.title ?? ''}
      </span>
      <button
        type="button"
        className="blog-detail-share pv-tappable"
        data-testid="post-share"
        aria-label={intl.blogShare}
        onClick={props.onShare}
      >
        {ImageUtils.fromLocal('assets/icon/share.svg', {
          width: w(5.5),
          height: w(5.5),
          color: props.collapsed ? colors.textPrimary : white,
        })}
      </button>
    </header>
  );
}
