import { createContext, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../app/navigator/navigator_key';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { useIntl } from '../../base/page/context_extensions';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import type { ActivityBankData } from '../../data/entity/activity';
import { Repository } from '../../data/repository';
import { NumberExtensions } from '../../extensions/number_extensions';
import { AppSizes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AdWidget } from '../../widgets/ad/ad_widget';
import { AppBarBack } from '../../widgets/app_bar_back';
import { ContentBankCategory } from '../../widgets/bank/content_bank_category';
import { ContentSearchBox } from '../../widgets/bank/content_search_box';
import { Spinner } from '../../widgets/centered_circular_progress_indicator';
import { remainingScrollExtent } from '../../widgets/comment/comment_events';
import { ImageUtils } from '../../widgets/image_utils';
import { SearchNoResult } from '../../widgets/search_no_result';
import { ActivityBankBloc, activityBankPositions } from './activity_bank_bloc';
import './activity_bank_page.css';

const ActivityBankContext = createContext<ActivityBankBloc | null>(null);

/** How the bank's list reaches its bloc. */
export const ActivityBankProvider = ActivityBankContext.Provider;

export function useActivityBankBloc(): ActivityBankBloc {
  const bloc = useContext(ActivityBankContext);
  if (bloc === null) throw new Error('No ActivityBankProvider above this view');
  return bloc;
}

/** The activity bank: the title, the search field, the category strip and the paged activities with ads. */
export function ActivityBankPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new ActivityBankBloc(Repository.getInstance()), {
    name: 'ActivityBankPage',
    onReady(page) {
      page.track(
        page.bloc.navigateToActivityDetail.stream.subscribe((args) => {
          void navigatorKey.currentState?.pushNamed('/activity-detail', { arguments: args });
        }),
      );
      void page.bloc.onReady();
    },
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  });
  const loading = useStream(bloc.loadingContent) === true;
  return (
    <ActivityBankProvider value={bloc}>
      <div className="activity-bank" data-page="ActivityBankPage" data-testid="activity-bank">
        <AppBarBack title="" progressVisible={loading} />
        <div
          className="activity-bank-scroll"
          data-testid="activity-bank-scroll"
          onScroll={(event) => {
            if (remainingScrollExtent(event.currentTarget) < AppSizes.verticalPaginationExtent)
              bloc.onScrollReachingEnd();
          }}
        >
          <h1 className="activity-bank-title">{intl.activityBankTitle}</h1>
          <ContentSearchBox
            hint={intl.activityBankSearchHint}
            initialText={bloc.searchText}
            onChange={(text) => bloc.onSearchInputChanged(text)}
            onSubmit={() => bloc.onSearchSubmitClick()}
          />
          <div className="activity-bank-categories">
            <ContentBankCategory
              categories={bloc.categories}
              selectedId={bloc.selectedCategoryId}
              busy={bloc.loadingContent}
              onTap={(category) => bloc.onCategoryChanged(category)}
              noResultMessage={intl.noResultFound}
            />
          </div>
          <ActivityBankItems />
        </div>
      </div>
    </ActivityBankProvider>
  );
}

/** The activities with the ads between them and the load-more row last. */
export function ActivityBankItems(): ReactNode {
  const bloc = useActivityBankBloc();
  const intl = useIntl();
  const activities = useStream(bloc.activities);
  const ads = useStream(bloc.ad.ads);
  const loadingMore = useStream(bloc.loadingMoreContent) === true;
  const colors = useAppColors().colors;
  if (activities instanceof NoResultFoundError) {
    return (
      <div className="activity-bank-empty" data-testid="activity-bank-empty">
        <SearchNoResult />
      </div>
    );
  }
  if (activities === undefined || activities.length === 0) return null;
  return (
    <div className="activity-bank-list" data-testid="activity-bank-list">
      {activityBankPositions(activities.length, ads).map((position, p) => {
        switch (position.kind) {
          case 'loadMore':
            return (
              <div key="more" className="activity-bank-more" data-testid="activity-bank-more">
                {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
              </div>
            );
          case 'ad':
            return (
              <div key={`ad-${p}`} className="activity-bank-ad" data-testid="activity-bank-ad">
                <AdWidget bloc={bloc.ad} ad={position.ad} />
              </div>
            );
          case 'activity': {
            const activity = activities[position.index];
            return activity === undefined ? null : (
              <ActivityBankRow key={`activity-${activity.id}-${p}`} activity={activity} />
            );
          }
          case 'none':
            return null;
        }
        return null;
      })}
    </div>
  );
}

function ActivityBankRow(props: { readonly activity: ActivityBankData }): ReactNode {
  const bloc = useActivityBankBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { activity } = props;
  const icon = (path: string) =>
    ImageUtils.fromLocal(path, { width: w(4), height: w(4), color: colors.textSecondary });
  // A count the list left out shows as 0.
  const count = (value: number | undefined) => String(Math.trunc(value ?? 0));
  return (
    <button
      type="button"
      className="activity-bank-row pv-tappable"
      data-testid="activity-bank-row"
      data-id={activity.id}
      onClick={() => bloc.onActivityItemClick(activity)}
    >
      <span className="activity-bank-row-picture">
        {ImageUtils.fromNetwork(activity.image === '' ? undefined : activity.image, {
          width: w(24),
          height: w(20),
          fit: 'cover',
        })}
      </span>
      <span className="activity-bank-row-text">
        <span className="activity-bank-row-title" dir="auto" data-testid="activity-bank-row-title">
          {activity.title}
        </span>
        <span className="activity-bank-row-calorie">
          {ImageUtils.fromLocal('assets/icon/calorie.svg', {
            width: w(4),
            height: w(4),
            color: colors.primary,
          })}
          <span data-testid="activity-bank-row-calorie">
            {NumberExtensions.toStringAsFixedNoZeroPrecision(activity.calorie * 10)}
          </span>{' '}
          {intl.activityBankCalorie}
          <span className="activity-bank-row-calorie-note"> ({intl.activityBankFor10Minutes})</span>
        </span>
        <span className="activity-bank-row-counts">
          <span>
            {icon('assets/icon/like.svg')}
            {count(activity.like)}
          </span>
          <span>
            {icon('assets/icon/dislike.svg')}
            {count(activity.dislike)}
          </span>
          <span>
            {icon('assets/icon/comment.svg')}
            {count(activity.comment)}
          </span>
          <span>
            {icon('assets/icon/visit.svg')}
            {count(activity.visit)}
          </span>
        </span>
      </span>
    </button>
  );
}
