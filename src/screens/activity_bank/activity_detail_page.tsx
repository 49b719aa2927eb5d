/*
 * Shows the activity named by the route's arguments and turns the bloc's events into a comment
 * dialog and a toast. The bloc loads the activity, the page listens to its stream and draws the
 * body once there is a value, and the body passes that activity and the bloc on to the shared
 * detail widgets. Taps go the other way as calls on the bloc; a like or dislike reloads the
 * activity, which comes back through the same stream. The parts take the bloc from context, so
 * they need the provider above them.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { useIntl, useRequiredArguments } from '../../base/page/context_extensions';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { ToastUtils } from '../../base/page/toast_utils';
import { useStream } from '../../base/page/use_stream';
import type { ActivityDetailData } from '../../data/entity/activity';
import { Repository } from '../../data/repository';
import { NumberExtensions } from '../../extensions/number_extensions';
import type { ActivityDetailArgs } from '../../routes/args/sport_args';
import type { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import {
  BankDetailAd,
  BankDetailCalculator,
  BankDetailComments,
  BankDetailDescription,
  BankDetailScaffold,
} from '../../widgets/bank/bank_detail_view';
import { ShareFavoriteHero } from '../../widgets/bank/share_favorite_hero';
import { AppCommentUtils } from '../../widgets/comment/add_comment_page';
import { listenToCommentEvents } from '../../widgets/comment/comment_events';
import { ImageUtils } from '../../widgets/image_utils';
import { ActivityDetailBloc, activityGaugeOffset } from './activity_detail_bloc';

/**
 * The null default marks a part drawn outside the provider; the hook below turns it into an error.
 */
const ActivityDetailContext = createContext<ActivityDetailBloc | null>(null);

/** How the page's parts reach its bloc. */
export const ActivityDetailProvider = ActivityDetailContext.Provider;

/**
 * Throwing here gives callers a bloc that is never null, and a misplaced part fails at its first
 * render with a clear message instead of at a later property access.
 */
export function useActivityDetailBloc(): ActivityDetailBloc {
  const bloc = useContext(ActivityDetailContext);
  if (bloc === null) throw new Error('No ActivityDetailProvider above this view');
  return bloc;
}

/**
 * Called without its class in front, so this works as long as the method does not use `this`.
 */
const format = NumberExtensions.toStringAsFixedNoZeroPrecision;

/**
 * The description as plain text: the server writes it as markup, so its tags are dropped (paragraphs and
 * breaks kept as line breaks) rather than shown. A parsed document runs no scripts and loads nothing.
 */
export function plainTextOf(markup: string): string {
  // The breaks have to become newlines before parsing, because textContent drops tags and puts
  // nothing in their place. Two paragraphs holding One and Two would otherwise run together as
  // OneTwo. The patterns ignore case and accept a break with or without its closing slash.
  const lined = markup.replace(/<br\s*\/?>/gi, '\n').replace(/<\/p>/gi, '\n');
  // Parsing as HTML also decodes entities, so an encoded ampersand comes out as a plain one. The
  // parser makes a body even for empty input; the fallback is there because textContent is typed
  // as nullable.
  const text = new DOMParser().parseFromString(lined, 'text/html').body.textContent ?? '';
  // A closing paragraph at the very end leaves a newline behind, which the trim removes; newlines
  // between paragraphs stay.
  return text.trim();
}

/** One activity: picture, figures, description, one ad, the calorie calculator, reactions and comments. */
export function ActivityDetailPage(): ReactNode {
  // The arguments are read during render and reach the bloc through onReady, not through its
  // constructor, so the bloc can load nothing until onReady has run.
  const args = useRequiredArguments<ActivityDetailArgs>();
  const { bloc } = useResourcefulState(() => new ActivityDetailBloc(Repository.getInstance()), {
    name: 'ActivityDetailPage',
    // The dialog, comment and toast listeners are attached before the bloc's own onReady, which
    // starts the ads, the activity and the comments. Events fired during that start therefore find
    // their listeners in place.
    onReady(page) {
      page.track(
        page.bloc.showCommentDialog.stream.subscribe(
          () => void AppCommentUtils.callAddCommentDialog(page.bloc.comment),
        ),
      );
      listenToCommentEvents(page.bloc.comment, page);
      page.track(
        page.bloc.showCopied.stream.subscribe(() => ToastUtils.show(page.intl.activityDetailCopied)),
      );
      // The order of the names is fixed by the calculator: index 0 takes the calorie figure as it
      // is and index 1 multiplies it by 60, so swapping them would label minutes as hours.
      page.bloc.onReady([page.intl.activityDetailMinute, page.intl.activityDetailHour], args);
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  });
  // Undefined until a first load succeeds, and the scaffold is then drawn with no body. The bloc
  // replaces the value just when a reply brings an activity, so a failed reload leaves the shown
  // one in place.
  const activity = useStream(bloc.activityDetail);
  return (
    <ActivityDetailProvider value={bloc}>
      <BankDetailScaffold bloc={bloc} name="activity-detail" page="ActivityDetailPage">
        {activity === undefined ? null : <ActivityDetailBody activity={activity} />}
      </BankDetailScaffold>
    </ActivityDetailProvider>
  );
}

/**
 * The busy flag goes to the hero as a stream, so this body does not redraw itself when it changes.
 * The gauge is fed from the activity's own figure and not from the calculator's result, so its
 * marker stays put while the user changes the amount or the unit.
 */
function ActivityDetailBody(props: { readonly activity: ActivityDetailData }): ReactNode {
  const bloc = useActivityDetailBloc();
  const intl = useIntl();
  // The gauge takes w(100) as its full width. At 7.5 calories per minute the marker stands at 75 /
  // 150 × 0.7 = 0.35 of it.
  const { w } = useScreenSize();
  const { activity } = props;
  return (
    <>
      <ShareFavoriteHero
        image={activity.image}
        isFavorite={activity.isFavorite}
        busy={bloc.loadingContent}
        onShare={() => void bloc.onShareClick()}
        onFavorite={() => void bloc.onFavoriteClick()}
        shareLabel={intl.activityDetailShare}
        favoriteLabel={intl.activityDetailFavorite}
      />
      <div className="bank-detail-block">
        <ActivityDetailContent activity={activity} />
        <BankDetailAd bloc={bloc} position={0} testId="activity-detail-ad" />
        <BankDetailCalculator
          bloc={bloc}
          name="activity-detail"
          gauge={{
            low: intl.activityDetailInactive,
            medium: intl.activityDetailMedium,
            high: intl.activityDetailActive,
            offset: activityGaugeOffset(activity.calorie, w(100)),
          }}
          calorieUnit={intl.activityBankCalorie}
        />
        <BankDetailComments
          bloc={bloc}
          name="activity-detail"
          item={activity}
          likeLabel={intl.activityDetailLike}
          dislikeLabel={intl.activityDetailDislike}
          onWrite={() => bloc.onButtonCommentClick()}
          onLike={() => void bloc.onLikeActivityClick()}
          onDislike={() => void bloc.onDislikeActivityClick()}
        />
      </div>
    </>
  );
}

/** Title, the calorie, comment and visit chips, and the description as plain text. */
export function ActivityDetailContent(props: { readonly activity: ActivityDetailData }): ReactNode {
  const bloc = useActivityDetailBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { activity } = props;
  // Width and height share one measure, so the icons stay square as the screen width changes.
  const icon = (path: string, color: Color) =>
    ImageUtils.fromLocal(path, { width: w(4), height: w(4), color });
  // The calorie chip turns the per-minute figure into one for ten minutes, 7.5 into 75, as the
  // list row does. A missing and an empty description are treated alike and leave out the whole
  // block, including its show-more action.
  return (
    <section className="bank-detail-content">
      <h1 className="bank-detail-title" dir="auto" data-testid="activity-detail-title">
        {activity.title}
      </h1>
      <div className="bank-detail-chips">
        <span className="bank-detail-chip bank-detail-chip-main">
          {icon('assets/icon/calorie.svg', colors.primary)}
          <strong data-testid="activity-detail-calorie-chip">{format(activity.calorie * 10)}</strong>{' '}
          {intl.activityDetailCaloriePer10}
        </span>
        <span className="bank-detail-chip" data-testid="activity-detail-comment-chip">
          {icon('assets/icon/comment.svg', colors.textSecondary)}
          {activity.comment} {intl.activityDetailComment}
        </span>
        <span className="bank-detail-chip" data-testid="activity-detail-visit-chip">
          {icon('assets/icon/visit.svg', colors.textSecondary)}
          {activity.visit} {intl.activityDetailVisit}
        </span>
      </div>
      {activity.description === undefined || activity.description === '' ? null : (
        <BankDetailDescription
          name="activity-detail"
          id={activity.id}
          text={plainTextOf(activity.description)}
          onShowMore={() => bloc.onDescriptionShown(activity)}
        />
      )}
    </section>
  );
}
