import { createContext, type ReactNode, useContext } from 'react';
import { NoResultFoundError } from '../../base/no_result_found_error';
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
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppLike } from '../../widgets/app_like';
import { GradientGauge } from '../../widgets/bank/gradient_gauge';
import { ShareFavoriteHero } from '../../widgets/bank/share_favorite_hero';
import { ButtonComment } from '../../widgets/button_comment';
import { AppCommentUtils } from '../../widgets/comment/add_comment_page';
import { listenToCommentEvents, onCommentHostScroll } from '../../widgets/comment/comment_events';
import { CommentsPage } from '../../widgets/comment/comments_page';
import { ImageUtils } from '../../widgets/image_utils';
import { UnitValuePicker } from '../../widgets/picker/unit_value_picker';
import { SearchNoResult } from '../../widgets/search_no_result';
import { ReadMoreText } from '../../widgets/text/read_more_text';
import { ActivityDetailBloc, activityGaugeOffset } from './activity_detail_bloc';
import './activity_detail_page.css';

const ActivityDetailContext = createContext<ActivityDetailBloc | null>(null);

/** How the page's parts reach its bloc. */
export const ActivityDetailProvider = ActivityDetailContext.Provider;

export function useActivityDetailBloc(): ActivityDetailBloc {
  const bloc = useContext(ActivityDetailContext);
  if (bloc === null) throw new Error('No ActivityDetailProvider above this view');
  return bloc;
}

const format = NumberExtensions.toStringAsFixedNoZeroPrecision;

/**
 * The description as plain text: the server writes it as markup, so its tags are dropped (paragraphs and
 * breaks kept as line breaks) rather than shown. A parsed document runs no scripts and loads nothing.
 */
export function plainTextOf(markup: string): string {
  const lined = markup.replace(/<br\s*\/?>/gi, '\n').replace(/<\/p>/gi, '\n');
  const text = new DOMParser().parseFromString(lined, 'text/html').body.textContent ?? '';
  return text.trim();
}

/** One activity: picture, figures, description, one ad, the calorie calculator, reactions and comments. */
export function ActivityDetailPage(): ReactNode {
  const args = useRequiredArguments<ActivityDetailArgs>();
  const { bloc } = useResourcefulState(() => new ActivityDetailBloc(Repository.getInstance()), {
    name: 'ActivityDetailPage',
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
      page.bloc.onReady([page.intl.activityDetailMinute, page.intl.activityDetailHour], args);
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  });
  const loading = useStream(bloc.loadingContent) === true;
  const loadingComments = useStream(bloc.comment.loadingMoreComments) === true;
  const activity = useStream(bloc.activityDetail);
  return (
    <ActivityDetailProvider value={bloc}>
      <div className="activity-detail" data-page="ActivityDetailPage" data-testid="activity-detail">
        <AppBarBack title="" progressVisible={loading || loadingComments} />
        <div
          className="activity-detail-scroll"
          data-testid="activity-detail-scroll"
          onScroll={(event) => onCommentHostScroll(bloc.comment, event.currentTarget)}
        >
          {activity === undefined ? null : <ActivityDetailBody activity={activity} />}
        </div>
      </div>
    </ActivityDetailProvider>
  );
}

function ActivityDetailBody(props: { readonly activity: ActivityDetailData }): ReactNode {
  const bloc = useActivityDetailBloc();
  const intl = useIntl();
  const ads = useStream(bloc.ad.ads);
  const ad = ads?.get(0);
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
      <div className="activity-detail-block">
        <ActivityDetailContent activity={activity} />
        {ad === undefined ? null : (
          <div className="activity-detail-ad" data-testid="activity-detail-ad">
            <AdWidget bloc={bloc.ad} ad={ad} />
          </div>
        )}
        <ActivityDetailCalorieCalculator activity={activity} />
        <ActivityDetailComments activity={activity} />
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
  const icon = (path: string, color: Color) =>
    ImageUtils.fromLocal(path, { width: w(4), height: w(4), color });
  return (
    <section className="activity-detail-content">
      <h1 className="activity-detail-title" dir="auto" data-testid="activity-detail-title">
        {activity.title}
      </h1>
      <div className="activity-detail-chips">
        <span className="activity-detail-chip activity-detail-chip-main">
          {icon('assets/icon/calorie.svg', colors.primary)}
          <strong data-testid="activity-detail-calorie-chip">{format(activity.calorie * 10)}</strong>{' '}
          {intl.activityDetailCaloriePer10}
        </span>
        <span className="activity-detail-chip" data-testid="activity-detail-comment-chip">
          {icon('assets/icon/comment.svg', colors.textSecondary)}
          {activity.comment} {intl.activityDetailComment}
        </span>
        <span className="activity-detail-chip" data-testid="activity-detail-visit-chip">
          {icon('assets/icon/visit.svg', colors.textSecondary)}
          {activity.visit} {intl.activityDetailVisit}
        </span>
      </div>
      {activity.description === undefined || activity.description === '' ? null : (
        <div className="activity-detail-description" data-testid="activity-detail-description" dir="auto">
          <ReadMoreText
            key={activity.id}
            text={plainTextOf(activity.description)}
            isHtml={false}
            showFade
            boldStars={false}
            collapsedHeight={120}
            onShowMore={() => bloc.onDescriptionShown(activity)}
          />
        </div>
      )}
    </section>
  );
}

/** The intensity gauge, the burnt calories and the duration picker over minutes and hours. */
export function ActivityDetailCalorieCalculator(props: { readonly activity: ActivityDetailData }): ReactNode {
  const bloc = useActivityDetailBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const calorie = useStream(bloc.calculatedCalorie) ?? 0;
  return (
    <section className="activity-detail-card" data-testid="activity-detail-calculator">
      <div className="activity-detail-gauge-panel">
        <GradientGauge
          low={intl.activityDetailInactive}
          medium={intl.activityDetailMedium}
          high={intl.activityDetailActive}
          offset={activityGaugeOffset(props.activity.calorie, w(100))}
        />
      </div>
      <div className="activity-detail-amount">
        <p className="activity-detail-calories">
          <span className="activity-detail-calories-value" data-testid="activity-detail-calories">
            {format(calorie)}
          </span>{' '}
          {intl.activityBankCalorie}
        </p>
        <UnitValuePicker
          units={bloc.units}
          selectedUnitIndex={bloc.selectedUnitIndex}
          value={bloc.consumptionData}
          onUnitIndexChanged={(index) => bloc.onUnitIndexChanged(index)}
          onPlusClick={() => bloc.onPlusClick()}
          onMinusClick={() => bloc.onMinusClick()}
          onChangeValue={(text) => bloc.onChangeValue(text)}
          onKeyboardHidden={() => bloc.setConsumptionData()}
          framed
          autofocus={false}
        />
      </div>
    </section>
  );
}

/** The write button, the activity's like and dislike, then the thread. */
function ActivityDetailComments(props: { readonly activity: ActivityDetailData }): ReactNode {
  const bloc = useActivityDetailBloc();
  const intl = useIntl();
  const comments = useStream(bloc.comment.comments);
  const { activity } = props;
  return (
    <section className="activity-detail-card" data-testid="activity-detail-comments">
      <div className="activity-detail-reactions">
        <div className="activity-detail-write">
          <ButtonComment onPressed={() => bloc.onButtonCommentClick()} />
        </div>
        <button
          type="button"
          className="activity-detail-reaction pv-tappable"
          data-testid="activity-detail-like"
          aria-label={intl.activityDetailLike}
          aria-pressed={activity.isLike}
          onClick={() => void bloc.onLikeActivityClick()}
        >
          <AppLike type="like" selected={activity.isLike} />
          <span data-testid="activity-detail-like-count">{activity.like}</span>
        </button>
        <button
          type="button"
          className="activity-detail-reaction pv-tappable"
          data-testid="activity-detail-dislike"
          aria-label={intl.activityDetailDislike}
          aria-pressed={activity.isDislike}
          onClick={() => void bloc.onDislikeActivityClick()}
        >
          <AppLike type="dislike" selected={activity.isDislike} />
          <span data-testid="activity-detail-dislike-count">{activity.dislike}</span>
        </button>
      </div>
      {comments === undefined ? (
        <div className="activity-detail-gap" />
      ) : comments instanceof NoResultFoundError ? (
        <SearchNoResult />
      ) : (
        <CommentsPage
          comments={comments}
          onReplyClick={(id) => bloc.comment.onReplyClick(id)}
          onLikeClick={(id, replyId) => bloc.comment.onLikeCommentClick(id, replyId)}
          onDislikeClick={(id, replyId) => bloc.comment.onDislikeCommentClick(id, replyId)}
        />
      )}
    </section>
  );
}
