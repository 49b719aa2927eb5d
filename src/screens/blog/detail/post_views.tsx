/*
 * Draws the sections of a post page from plain props and wires the page's events to navigation and
 * dialogs. The views hold no copy of the post: the page hands them the current post, list or ad
 * map, and taps leave through callbacks. listenToPostEvents is the other half: the bloc events
 * that such taps lead to are turned there into a replaced page, a pushed page or a comment dialog.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useIntl } from '../../../base/page/context_extensions';
import type { LiveEvent } from '../../../base/page/live_event';
import type { PageScope } from '../../../base/page/resourceful_state';
import type { AdData } from '../../../data/entity/ad';
import type { BlogDetailData, BlogDigestData, BlogLinkedPostData } from '../../../data/entity/blog';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import type { AdBloc } from '../../../widgets/ad/ad_bloc';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppLike } from '../../../widgets/app_like';
import { ButtonComment } from '../../../widgets/button_comment';
import { AppCommentUtils } from '../../../widgets/comment/add_comment_page';
import type { CommentBloc } from '../../../widgets/comment/comment_bloc';
import { listenToCommentEvents } from '../../../widgets/comment/comment_events';
import { CommentThread } from '../../../widgets/comment/comment_thread';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { ReadMoreText } from '../../../widgets/text/read_more_text';
import { PostStrip, useCount, useTillNow } from '../magazine_views';
import './post_views.css';
import { logShowMore } from '../../../widgets/text/show_more';

/** A link of a post's body: the app's own links in the app, web addresses in a tab; others are refused there. */
function openLink(href: string): void {
  // The catch keeps a refused or failed launch from becoming an unhandled rejection; the reader
  // simply stays on the page.
  void IntentUtils.launchURL(href, { customTabs: true }).catch(() => undefined);
}

/** The counters, the title and the body of a post. */
export function PostContent(props: { readonly post: BlogDetailData }): ReactNode {
  const intl = useIntl();
  const count = useCount();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { post } = props;
  const icon = (path: string) =>
    ImageUtils.fromLocal(path, { width: w(7), height: w(7), color: colors.textSecondary });
  // ReadMoreText is keyed by the post's id: a reload after a like brings the same id, so the
  // mounted text keeps any state it holds, while another post starts afresh. An undefined
  // description leaves out the block; an empty one does not. The title and body take their
  // direction from their own text.
  return (
    <section className="post-content">
      <div className="post-counters">
        <span className="post-counter" data-testid="post-visits">
          {icon('assets/icon/visit.svg')}
          {count(post.visit)}
        </span>
        <span className="post-counter" data-testid="post-comment-count">
          {icon('assets/icon/comment.svg')}
          {count(post.comment)} {intl.comment}
        </span>
      </div>
      <h1 className="post-title" dir="auto" data-testid="post-title">
        {post.title}
      </h1>
      {post.description === undefined ? null : (
        <div className="post-description" data-testid="post-description" dir="auto">
          <ReadMoreText
            key={post.id}
            text={post.description}
            isHtml
            showFade
            boldStars={false}
            onLinkTap={openLink}
            onShowMore={() => logShowMore('/blog-detail', post.title, post.id)}
          />
        </div>
      )}
    </section>
  );
}

/** The post's categories as tags; they take no taps. */
export function PostKeyword(props: { readonly post: BlogDetailData }): ReactNode {
  // The category ids serve as React keys, so they must differ within one post. Without categories
  // an empty div remains.
  return (
    <div className="post-keywords" data-testid="post-keywords">
      {props.post.blogCategory.map((c) => (
        <span key={c.id} className="post-keyword" dir="auto">
          {c.title}
        </span>
      ))}
    </div>
  );
}

/** The author's picture and name, and how long ago the post was made. */
export function PostAuthor(props: { readonly post: BlogDetailData }): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const age = useTillNow(props.post.createdAt);
  const user = props.post.user;
  // `??` replaces only an absent name; an empty one is shown as it is.
  return (
    <div className="post-author" data-testid="post-author">
      {ImageUtils.fromNetwork(user.image, { width: w(6), height: w(6), isCircle: true, fit: 'cover' })}
      <span className="post-author-name">
        <span className="post-author-label">{intl.blogAuthor}: </span>
        <span dir="auto" data-testid="post-author-name">
          {user.fullName ?? intl.blogAuthorFallback}
        </span>
      </span>
      <span className="post-author-age">{age}</span>
    </div>
  );
}

/** A neighbour's card; `dir` decides which way it reads and where its arrow points. */
function LinkedCard(props: {
  readonly post: BlogLinkedPostData;
  readonly label: string;
  readonly dir: 'ltr' | 'rtl';
  readonly testId: string;
  readonly onTap: (id: number) => void;
}): ReactNode {
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // The 'ltr' arrow runs from (4,2) to (8,6) to (4,10) and points right; the 'rtl' one runs from
  // (8,2) to (4,6) to (8,10) and points left. The title has its own automatic direction, so a
  // mirrored card does not reorder its text.
  return (
    <button
      type="button"
      className="post-linked pv-tappable"
      dir={props.dir}
      data-testid={props.testId}
      onClick={() => props.onTap(props.post.id)}
    >
      {ImageUtils.fromNetwork(props.post.image, { width: w(14), height: w(14), fit: 'cover' })}
      <span className="post-linked-text">
        <span className="post-linked-title" dir="auto">
          {props.post.title}
        </span>
        <span className="post-linked-button">
          <svg aria-hidden="true" width="12" height="12" viewBox="0 0 12 12" data-direction={props.dir}>
            <path
              d={props.dir === 'ltr' ? 'M4 2l4 4-4 4' : 'M8 2L4 6l4 4'}
              fill="none"
              stroke={colors.primary.toCss()}
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
          {props.label}
        </span>
      </span>
    </button>
  );
}

/**
 * The previous and next posts in two halves. The article page lays the previous card out in the page's
 * direction and the next one mirrored; the video page always lays out previous right to left.
 */
export function PostLinkedPosts(props: {
  readonly previous: BlogLinkedPostData | undefined;
  readonly next: BlogLinkedPostData | undefined;
  readonly previousDir: 'ltr' | 'rtl';
  readonly onLinkedPostClick: (id: number) => void;
}): ReactNode {
  const intl = useIntl();
  if (props.previous === undefined && props.next === undefined) return null;
  // Derived rather than passed, so the two cards face opposite ways by construction: 'rtl' for
  // previous gives 'ltr' for next.
  const nextDir = props.previousDir === 'rtl' ? 'ltr' : 'rtl';
  // Both halves are drawn even when one neighbour is absent: a post with no previous one gets an
  // empty half and then the next card.
  return (
    <div className="post-linked-row" data-testid="post-linked">
      <div className="post-linked-half">
        {props.previous === undefined ? null : (
          <LinkedCard
            post={props.previous}
            label={intl.blogPrevious}
            dir={props.previousDir}
            testId="post-previous"
            onTap={props.onLinkedPostClick}
          />
        )}
      </div>
      <div className="post-linked-half">
        {props.next === undefined ? null : (
          <LinkedCard
            post={props.next}
            label={intl.blogNext}
            dir={nextDir}
            testId="post-next"
            onTap={props.onLinkedPostClick}
          />
        )}
      </div>
    </div>
  );
}

/** The related posts' strip; nothing while the list is absent or empty. */
export function PostRelated<R extends BlogDigestData>(props: {
  readonly related: readonly R[] | undefined;
  readonly video: boolean;
  /**
   * Takes the list's own element type, so a caller gets back its full item without a cast.
   */
  readonly onTap: (post: R) => void;
}): ReactNode {
  const intl = useIntl();
  return (
    <PostStrip
      title={intl.blogRelatedPosts}
      posts={props.related}
      video={props.video}
      plainCounts={props.video}
      testId="post-related"
      onTap={props.onTap}
    />
  );
}

/** One ad position of the page; nothing until the ads have been answered. */
export function PostAdSlot(props: {
  /**
   * Keyed by position on the page; undefined means no answer yet, which differs from a map without
   * this position, though both draw nothing.
   */
  readonly ads: ReadonlyMap<number, AdData> | undefined;
  readonly position: number;
  readonly bloc: AdBloc;
}): ReactNode {
  if (props.ads === undefined) return null;
  const ad = props.ads.get(props.position);
  // Returning null here keeps the wrapper div out too, so an unfilled slot leaves no element
  // behind.
  if (ad === undefined) return null;
  return (
    <div className="post-ad" data-testid={`post-ad-${props.position}`}>
      <AdWidget bloc={props.bloc} ad={ad} />
    </div>
  );
}

/** "Comments": the write button, the post's like and dislike, then the thread. */
export function PostComments(props: {
  readonly post: BlogDetailData;
  readonly comment: CommentBloc;
  /**
   * In the article page this leads to showCommentDialog; the dialog is opened by
   * listenToPostEvents and not here.
   */
  readonly onWrite: () => void;
  readonly onLike: () => void;
  readonly onDislike: () => void;
}): ReactNode {
  const intl = useIntl();
  const { post, comment } = props;
  // The marks and counts are read straight from the post, so a tap changes nothing until the bloc
  // has reloaded it. The buttons stay enabled meanwhile; ContentDetailBloc drops a reaction while
  // loadingContent is up.
  return (
    <section className="post-comments">
      <h2 className="post-comments-title">{intl.blogComments}</h2>
      <div className="post-reactions">
        <div className="post-write">
          <ButtonComment onPressed={props.onWrite} />
        </div>
        <button
          type="button"
          className="post-reaction pv-tappable"
          data-testid="post-like"
          aria-pressed={post.isLike}
          onClick={props.onLike}
        >
          <AppLike type="like" selected={post.isLike} />
          <span data-testid="post-like-count">{post.like}</span>
        </button>
        <button
          type="button"
          className="post-reaction pv-tappable"
          data-testid="post-dislike"
          aria-pressed={post.isDislike}
          onClick={props.onDislike}
        >
          <AppLike type="dislike" selected={post.isDislike} />
          <span data-testid="post-dislike-count">{post.dislike}</span>
        </button>
      </div>
      <CommentThread bloc={comment} loading={null} empty={<SearchNoResult />} />
    </section>
  );
}

/** What a post page's events come from. */
interface PostEvents<A> {
  /**
   * The neighbour event has no field here: ContentDetailBloc keeps linkedPost protected and
   * BlogDetailBloc exposes it as navigateToLinkedPost, so it arrives as the `linked` argument.
   */
  readonly comment: CommentBloc;
  readonly navigateToRelatedPost: LiveEvent<A>;
  readonly showCommentDialog: LiveEvent;
}

/**
 * A post page's events, subscribed once from its ready hook: the previous or next post (`linked`) replaces
 * the page, a related post opens above it, and the comment thread's dialogs.
 */
export function listenToPostEvents<A>(
  page: PageScope<PostEvents<A>>,
  route: string,
  linked: LiveEvent<A>,
): void {
  // Read anew for each event and not once at subscription, so the navigator is the one current at
  // that moment; without one the optional call does nothing.
  const navigator = () => navigatorKey.currentState;
  // The subscriptions made here go through page.track, which hands them to the page scope; one
  // added later should go the same way.
  page.track(
    linked.stream.subscribe((next) => {
      // Replacing takes this page off the stack, so going back from a neighbour does not return
      // here. `next` becomes the arguments that the new page reads.
      void navigator()?.pushReplacementNamed(route, { arguments: next });
    }),
  );
  page.track(
    page.bloc.navigateToRelatedPost.stream.subscribe((next) => {
      // Pushing keeps this page underneath, so going back from a related post returns to it.
      void navigator()?.pushNamed(route, { arguments: next });
    }),
  );
  // The dialog gets the page's own comment bloc, the one the thread is drawn from.
  page.track(
    page.bloc.showCommentDialog.stream.subscribe(
      () => void AppCommentUtils.callAddCommentDialog(page.bloc.comment),
    ),
  );
  listenToCommentEvents(page.bloc.comment, page);
}
