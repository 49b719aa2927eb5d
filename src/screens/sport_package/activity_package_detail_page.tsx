/*
 * Shows one activity package and lets the user like it, dislike it, comment on it and open its
 * courses. The page creates a PackageDetailBloc, gives it the route's arguments and redraws from
 * its streams. Taps go back to the bloc, and the hooks turn its events into a new route or the
 * comment dialog. Until a detail has come in, FirstLoadGate stands in its place; after that the
 * body takes over. The thread and the ad have blocs of their own, reached through the package's.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { useIntl, useRequiredArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ActivityPackageDetailData } from '../../data/entity/activity_package';
import { Repository } from '../../data/repository';
import type { ActivityPackageDetailArgs } from '../../routes/args/sport_args';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ButtonComment } from '../../widgets/button_comment';
import { AppCommentUtils } from '../../widgets/comment/add_comment_page';
import { listenToCommentEvents } from '../../widgets/comment/comment_events';
import { CommentThread } from '../../widgets/comment/comment_thread';
import { FirstLoadGate } from '../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../widgets/image_utils';
import { ReadMoreText } from '../../widgets/text/read_more_text';
import { Video } from '../../widgets/video';
import { PackageDetailBloc } from './package_detail_bloc';
import { PackageDetailCourses } from './package_detail_courses';
import { ActivityPackageDetailProvider } from './package_detail_provider';
import './sport_pages.css';
import { logShowMore } from '../../widgets/text/show_more';

/**
 * Links the bloc's events to navigation and dialogs, so the page's components need no navigation
 * code. The subscriptions made here are handed to page.track.
 */
function hooks(args: ActivityPackageDetailArgs): PageHooks<PackageDetailBloc> {
  return {
    name: 'ActivityPackageDetailPage',
    onReady(page) {
      page.bloc.onReady(args);
      // The event's value is passed on unchanged as the arguments of the course route; with no
      // navigator mounted the event has no effect.
      page.track(
        page.bloc.navigateToCourseDetail.stream.subscribe(
          (next) => void navigatorKey.currentState?.pushNamed('/course-detail', { arguments: next }),
        ),
      );
      // The dialog works on the package's own comment bloc, the same one that feeds the thread and
      // the counter.
      page.track(
        page.bloc.showCommentDialog.stream.subscribe(
          () => void AppCommentUtils.callAddCommentDialog(page.bloc.comment),
        ),
      );
      // Package comments take no attachments, so the picker is never asked for.
      listenToCommentEvents(page.bloc.comment, page, { pickFiles: async () => null });
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  };
}

/** "/activity-package-detail": a package's video, counters, text, courses, ad and first page of comments. */
export function ActivityPackageDetailPage(): ReactNode {
  const args = useRequiredArguments<ActivityPackageDetailArgs>();
  const { bloc } = useResourcefulState(() => new PackageDetailBloc(Repository.getInstance()), hooks(args));
  const loading = useStream(bloc.loadingContent);
  // Compared with true, so that a stream with no value yet counts as not loading. The bar shows
  // progress for either load, the package's or the comments'.
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  // While this is undefined the gate is drawn, which is given the first load's state and the
  // retry.
  const detail = useStream(bloc.packageDetail);
  return (
    <ActivityPackageDetailProvider.Provider value={bloc}>
      <div className="sport-page" data-page="ActivityPackageDetailPage" data-testid="package-detail">
        <AppBarBack progressVisible={loading || loadingComments} />
        <div className="sport-page-scroll">
          {detail === undefined ? (
            <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
              {null}
            </FirstLoadGate>
          ) : (
            <PackageBody detail={detail} bloc={bloc} />
          )}
        </div>
      </div>
    </ActivityPackageDetailProvider.Provider>
  );
}

/** The player takes a cover from the web only over TLS; any other address would be read as an asset. */
function videoCover(image: string | undefined): string | undefined {
  // A plain http address, an asset path or a missing image gives undefined, and the video then
  // gets no cover from here.
  return image?.includes('https') === true ? image : undefined;
}

/**
 * Optional parts are left out whole: no player without a video, and no ad box until the ads stream
 * has a value. ReadMoreText is keyed by the package id, so React builds it anew for another
 * package instead of carrying its state over.
 */
function PackageBody(props: {
  readonly detail: ActivityPackageDetailData;
  readonly bloc: PackageDetailBloc;
}): ReactNode {
  const { detail, bloc } = props;
  const intl = useIntl();
  const ads = useStream(bloc.ads.ads);
  // The same image serves twice: the thumbnail takes it as it is, the video cover only after the
  // check in videoCover.
  return (
    <div className="sport-package">
      {detail.video === undefined ? null : (
        <div className="sport-package-video" data-testid="package-video">
          <Video url={detail.video} coverImage={videoCover(detail.image)} enableLooping={false} />
        </div>
      )}
      <div className="sport-package-main">
        <div className="sport-package-head">
          <span className="sport-package-thumb">
            {ImageUtils.fromNetwork(detail.image, { fit: 'cover' })}
          </span>
          <div className="sport-package-head-texts">
            <h1 className="sport-package-title" dir="auto" data-testid="package-title">
              {detail.title}
            </h1>
            <PackageMeta detail={detail} bloc={bloc} />
          </div>
        </div>
        <div className="sport-package-text">
          <ReadMoreText
            key={detail.id}
            text={detail.description}
            isHtml={false}
            showFade
            boldStars={false}
            onShowMore={() => logShowMore('/activity-package-detail', detail.title, detail.id)}
          />
        </div>
        <h2 className="sport-heading">{intl.sportCoursesOfPackage}</h2>
        <PackageDetailCourses detail={detail} />
        {ads === undefined ? null : (
          <div className="sport-ad" data-testid="package-ad">
            <AdWidget bloc={bloc.ads} ad={ads.get(0)} />
          </div>
        )}
      </div>
      <PackageComments bloc={bloc} />
    </div>
  );
}

/**
 * The like, dislike and comment counters. The first two are drawn from the detail and not counted
 * here, so a tap does not change a number by itself; the comment count comes from the comment
 * bloc.
 */
function PackageMeta(props: {
  readonly detail: ActivityPackageDetailData;
  readonly bloc: PackageDetailBloc;
}): ReactNode {
  const { detail, bloc } = props;
  const intl = useIntl();
  // Drawn again with each comment page, which carries the thread's count.
  useStream(bloc.comment.comments);
  // totalComments is read as a plain value, hence the subscription above. Each aria-label repeats
  // the visible number with a word before it, because the icons are hidden from screen readers and
  // a bare number would say little.
  return (
    <div className="sport-counters">
      <button
        type="button"
        className="sport-counter pv-tappable"
        data-testid="package-like"
        data-on={detail.isLike ? 'true' : 'false'}
        aria-label={`${intl.sportLikeLabel} ${detail.like}`}
        onClick={() => bloc.onLikeClick()}
      >
        <span className="sport-icon sport-icon-like" aria-hidden="true" />
        <span>{detail.like}</span>
      </button>
      <button
        type="button"
        className="sport-counter pv-tappable"
        data-testid="package-dislike"
        data-on={detail.isDislike ? 'true' : 'false'}
        aria-label={`${intl.sportDislikeLabel} ${detail.dislike}`}
        onClick={() => bloc.onDislikeClick()}
      >
        <span className="sport-icon sport-icon-dislike" aria-hidden="true" />
        <span>{detail.dislike}</span>
      </button>
      <button
        type="button"
        className="sport-counter pv-tappable"
        data-testid="package-comment-count"
        aria-label={`${intl.sportCommentsLabel} ${bloc.comment.totalComments}`}
        onClick={() => bloc.onButtonCommentClick()}
      >
        <span className="sport-icon sport-icon-comment" aria-hidden="true" />
        <span>{bloc.comment.totalComments}</span>
      </button>
    </div>
  );
}

/** The write button, then the first page of the thread; no further pages are asked for here. */
function PackageComments(props: { readonly bloc: PackageDetailBloc }): ReactNode {
  const { bloc } = props;
  // Loading and empty get the same blank gap, so a thread without comments shows no message from
  // here. The write button makes the same call as the comment counter in the head.
  return (
    <section className="sport-comments" data-testid="package-comments">
      <div className="sport-comments-write">
        <ButtonComment onPressed={() => bloc.onButtonCommentClick()} />
      </div>
      <CommentThread
        bloc={bloc.comment}
        loading={<div className="sport-comments-gap" />}
        empty={<div className="sport-comments-gap" />}
      />
    </section>
  );
}
