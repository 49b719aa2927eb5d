/*
 * Shows one success story and wires its bloc to the screen. The route arguments go to the bloc
 * once the page is ready; the bloc then loads the story and the comments, and the page redraws
 * from its streams. Without a story the scroll area holds a gate with a retry; with one it holds
 * the interview button, name, weights, text, gallery and comments. The write button does not open
 * the dialog directly: it fires an event on the bloc, which the page listens to. Scrolling near
 * the end is passed to the comment bloc, since the thread is the part that grows.
 */
import type { ReactNode } from 'react';
import { useIntl, useRequiredArguments } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { onNearEnd } from '../../../base/page/near_end';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { HeroData } from '../../../data/entity/hero';
import { VideoDataEntity } from '../../../data/entity/video';
import { Repository } from '../../../data/repository';
import type { HeroesArgs } from '../../../routes/args/content_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AsyncUtils, StreamBuilder } from '../../../widgets/async_utils';
import { ButtonComment } from '../../../widgets/button_comment';
import { AppCommentUtils } from '../../../widgets/comment/add_comment_page';
import { listenToCommentEvents } from '../../../widgets/comment/comment_events';
import { CommentThread } from '../../../widgets/comment/comment_thread';
import { VideoDialogPage } from '../../../widgets/comment/video_dialog_page';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { ReadMoreText } from '../../../widgets/text/read_more_text';
import { weightChange } from '../add/add_hero_rules';
import { HeroDetailBloc } from './hero_detail_bloc';
import { HeroGallery } from './hero_gallery';
import './heroes_detail_page.css';
import { logShowMore } from '../../../widgets/text/show_more';

/** A link of the story text: the app's own links in the app, web addresses in a tab; others are refused. */
function openLink(href: string): void {
  // A rejected launch is swallowed here, so a refused or failed link leaves the page as it is and
  // raises no unhandled rejection.
  void IntentUtils.launchURL(href, { customTabs: true }).catch(() => undefined);
}

/** "/heroes_detail": one story with its interview, weights, text, gallery and comment thread. */
export function HeroesDetailPage(): ReactNode {
  const args = useRequiredArguments<HeroesArgs>();
  // The factory builds the bloc with the shared repository; the callbacks below receive the page
  // and reach the same bloc through page.bloc.
  const { bloc, intl } = useResourcefulState(() => new HeroDetailBloc(Repository.getInstance()), {
    name: 'HeroesDetailPage',
    // The listeners are attached before the bloc's own onReady starts the requests, so an event
    // fired during loading already has its listener.
    onReady(page) {
      page.track(
        page.bloc.showCommentDialog.stream.subscribe(
          () => void AppCommentUtils.callAddCommentDialog(page.bloc.comment),
        ),
      );
      // Story comments take no attachments, so the picker is never asked for.
      listenToCommentEvents(page.bloc.comment, page, { pickFiles: async () => null });
      // Must run before any load can work: the bloc stores these arguments here, and its story
      // load returns without asking while they are undefined. The comments are started first, then
      // the story; neither waits for the other.
      page.bloc.onReady(args);
    },
    // Asks for the story and the comments again with the arguments kept from onReady. The gate's
    // retry button takes the same path.
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  });
  // Stays undefined until a load succeeds, which is what keeps the gate on screen. A failed load
  // does not touch the value, so a story once shown remains.
  const hero = useStream(bloc.heroDetail);
  // The stream starts as undefined, before any load; comparing with true makes that count as not
  // loading. The app bar joins this with the comment flag below, so either one shows the progress.
  const loading = useStream(bloc.loadingContent) === true;
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  const colors = useAppColors().colors;
  return (
    <div className="hero-detail-page" data-page="HeroesDetailPage" data-testid="hero-detail">
      <AppBarBack
        title={intl.videoPageTitle}
        backgroundColor={colors.pageBackground}
        progressVisible={loading || loadingComments}
      />
      <div
        className="hero-detail-scroll"
        data-testid="hero-detail-scroll"
        onScroll={onNearEnd(() => bloc.comment.onScrollReachingEnd())}
      >
        {hero === undefined ? (
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
            {null}
          </FirstLoadGate>
        ) : null}
        <StreamBuilder
          stream={bloc.heroDetail}
          builder={AsyncUtils.nonEmptyAsyncBuilder((story) => <HeroStory hero={story} bloc={bloc} />)}
        />
      </div>
    </div>
  );
}

function hasInterviewCover(hero: HeroData): boolean {
  // All three are required, though the button draws only landingCover. A story with an
  // interviewUrl and a cover but no landingCover therefore gets no interview button.
  return hero.interviewUrl !== undefined && hero.cover !== undefined && hero.landingCover !== undefined;
}

function HeroStory(props: { readonly hero: HeroData; readonly bloc: HeroDetailBloc }): ReactNode {
  const { hero, bloc } = props;
  const intl = useIntl();
  const { w } = useScreenSize();
  // A plain boolean does not narrow the type of hero.interviewUrl, hence the fallback to an empty
  // string in the click handler; the button exists only when the url is defined.
  const interview = hasInterviewCover(hero);
  // Only 'gain' selects the gain label; every other result reads as a loss. The raw value also
  // goes into data-change.
  const change = weightChange(hero);
  return (
    <div className="hero-detail-stack" data-interview={interview}>
      {interview ? (
        <button
          type="button"
          className="hero-detail-interview pv-tappable"
          data-testid="hero-interview"
          aria-label={intl.heroPlayInterview}
          onClick={() =>
            void DialogUtils.showGeneralDialogPage(
              <VideoDialogPage entity={new VideoDataEntity(hero.interviewUrl ?? '')} />,
            )
          }
        >
          {ImageUtils.fromNetwork(hero.landingCover?.url, { width: w(92), height: w(52.45), fit: 'contain' })}
          <span className="hero-detail-play">
            {ImageUtils.fromLocal('assets/icon/play_outlined.svg', { width: w(7.7), height: w(7.7) })}
          </span>
        </button>
      ) : null}
      <div className="hero-detail-content">
        <div className="hero-detail-story">
          <h1 className="hero-detail-name" dir="auto" data-testid="hero-name">
            {hero.name}
          </h1>
          <div className="hero-detail-weights">
            <span className="hero-detail-badge" data-testid="hero-record-weight">
              {hero.recordWeight} {intl.heroKg}
            </span>
            <span className="hero-detail-change" data-testid="hero-change" data-change={change}>
              {change === 'gain' ? intl.heroGain : intl.heroLose}
            </span>
          </div>
          <div className="hero-detail-text" data-testid="hero-story-text">
            <ReadMoreText
              key={hero.userId}
              text={hero.blogBody ?? ''}
              isHtml
              showFade
              boldStars={false}
              onLinkTap={openLink}
              onShowMore={() => logShowMore('/heroes_detail', hero.name, hero.userId)}
            />
          </div>
          {(hero.galleryList?.length ?? 0) > 0 ? <HeroGallery gallery={hero.galleryList ?? []} /> : null}
        </div>
        <HeroComments bloc={bloc} />
      </div>
    </div>
  );
}

/** The write button, then the thread; nothing drawn for it until its first page is answered. */
function HeroComments(props: { readonly bloc: HeroDetailBloc }): ReactNode {
  // A press on the write button runs onSubmitCommentClick, which fires showCommentDialog; the
  // subscription made in the page's onReady then opens the dialog on bloc.comment. Loading and
  // empty share the same gap, so an answer without comments does not shift the layout.
  const { bloc } = props;
  return (
    <section className="hero-detail-comments" data-testid="hero-comments">
      <div className="hero-detail-write">
        <ButtonComment onPressed={() => bloc.onSubmitCommentClick()} />
      </div>
      <CommentThread
        bloc={bloc.comment}
        loading={<div className="hero-detail-comments-gap" />}
        empty={<div className="hero-detail-comments-gap" />}
      />
    </section>
  );
}
