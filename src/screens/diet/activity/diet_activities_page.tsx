/*
 * Shows one day's logged activities and turns the bloc's events into sheets and navigation. A tap
 * calls a bloc method, the bloc fires an event, the subscriptions in pageHooks open the matching
 * sheet, and the sheet's result goes back into the bloc, which sends the request and reads the day
 * again. The views hold no copy of the list: a new day reaches them through the dayActivities
 * stream. Header and rows find the bloc through a context, so they must be rendered below its
 * provider.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useIntl, useRouteArguments } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { ActivityBankData } from '../../../data/entity/activity';
import type {
  UserPlanActivityData,
  UserPlanActivityDetailData,
} from '../../../data/entity/user_plan_activity';
import { Repository } from '../../../data/repository';
import { DateTimeExtensions } from '../../../extensions/date_time_extensions';
import { DietActivitiesArgs } from '../../../routes/args/diet_args';
import { ActivityDetailArgs } from '../../../routes/args/sport_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { AddActivityPage } from './add/add_activity_page';
import type { AddActivityResult } from './add/add_activity_result';
import { DeleteDietActivityPage } from './delete/delete_diet_activity_page';
import { DietActivitiesBloc } from './diet_activities_bloc';
import { SearchActivityPage } from './search/search_activity_page';
import './diet_activities_page.css';

/**
 * The null default stands for "no provider", which useDietActivitiesBloc turns into an error.
 */
const DietActivitiesContext = createContext<DietActivitiesBloc | null>(null);

/** How the header and the rows reach the page's bloc. */
export const DietActivitiesProvider = DietActivitiesContext.Provider;

/**
 * Throws instead of returning null, so callers can use the bloc without a check and a misplaced
 * view fails on its first render.
 */
export function useDietActivitiesBloc(): DietActivitiesBloc {
  const bloc = useContext(DietActivitiesContext);
  if (bloc === null) throw new Error('No DietActivitiesProvider above this view');
  return bloc;
}

/**
 * Connects the bloc to the page's surroundings. The bloc only fires events and knows nothing of
 * sheets or routes; each subscription is handed to page.track, which ties it to the page.
 */
function pageHooks(args: DietActivitiesArgs): PageHooks<DietActivitiesBloc> {
  return {
    name: 'DietActivitiesPage',
    onReady(page) {
      const { bloc } = page;
      page.track(
        bloc.showSearchDialog.stream.subscribe(() => {
          // Picking an activity starts the second step: onSearchDialogResult fires showAddDialog,
          // and the subscription below opens the add sheet for it. Closing without a pick gives
          // undefined and the flow ends here.
          void DialogUtils.showBottomSheetPage<ActivityBankData>(<SearchActivityPage />).then((activity) =>
            bloc.onSearchDialogResult(activity),
          );
        }),
      );
      page.track(
        bloc.showAddDialog.stream.subscribe((activity) => {
          // The sheet returns only the activity's id and the minutes. The bloc adds the date
          // itself, from currentDate of its arguments.
          void DialogUtils.showBottomSheetPage<AddActivityResult>(
            <AddActivityPage activity={activity} />,
          ).then((result) => bloc.onAddDialogResult(result));
        }),
      );
      page.track(
        bloc.showDeleteDialog.stream.subscribe((entry) => {
          // Only a confirmed sheet returns the entry; undefined makes onDeleteDialogResult resolve
          // without a request.
          void DialogUtils.showBottomSheetPage<UserPlanActivityDetailData>(
            <DeleteDietActivityPage entry={entry} />,
          ).then((chosen) => bloc.onDeleteDialogResult(chosen));
        }),
      );
      page.track(
        bloc.navigateToActivityDetail.stream.subscribe((id) => {
          // The id is the entry's activityId, not the id of the log line. With no navigator state
          // present the optional call does nothing.
          void navigatorKey.currentState?.pushNamed('/activity-detail', {
            arguments: new ActivityDetailArgs(id),
          });
        }),
      );
      // Stores the arguments before it starts the first load. The bloc's add, delete and load
      // paths read them and throw if onReady has not run. The promise can be dropped because the
      // load catches a failed read itself and hands it to firstLoad.
      void bloc.onReady(args);
    },
    // Requests the ads again along with the day. This read does not invalidate, so the food plan
    // is left alone.
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  };
}

/** The activities logged for one day of the diet, with their totals, an ad, and the add and delete actions. */
export function DietActivitiesPage(): ReactNode {
  const args = useRouteArguments();
  // Route arguments are untyped at run time; this check lets the view below rely on all three
  // dates being there.
  if (!(args instanceof DietActivitiesArgs)) throw new Error('DietActivitiesPage needs DietActivitiesArgs');
  return <DietActivitiesView args={args} />;
}

function DietActivitiesView(props: { readonly args: DietActivitiesArgs }): ReactNode {
  // The initialiser runs once, so every render passes on the same hooks object, built from the
  // first render's args.
  const [hooks] = useState(() => pageHooks(props.args));
  const { bloc, intl } = useResourcefulState(() => new DietActivitiesBloc(Repository.getInstance()), hooks);
  // Undefined until a first read has given a day, and the gate then has no content to show. After
  // a later read fails the bloc keeps the old value, so the list stays on screen.
  const day = useStream(bloc.dayActivities);
  // Only the app bar shows this flag. The list stays visible and usable during a refresh after an
  // addition or a removal.
  const loading = useStream(bloc.loadingContent);
  return (
    <DietActivitiesProvider value={bloc}>
      <div className="diet-activities" data-page="DietActivitiesPage" data-testid="diet-activities">
        <AppBarBack title={intl.dietActivitiesTitle} progressVisible={loading} />
        <div className="diet-activities-body">
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
            {day === undefined ? null : (
              <>
                <DietActivitiesHeader args={props.args} day={day} />
                <div className="diet-activities-gap" />
                <DietActivitiesItems items={day.activity} />
              </>
            )}
          </FirstLoadGate>
        </div>
      </div>
    </DietActivitiesProvider>
  );
}

export function DietActivitiesHeader(props: {
  readonly args: DietActivitiesArgs;
  readonly day: UserPlanActivityData;
}): ReactNode {
  const bloc = useDietActivitiesBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  // Undefined leaves the ad out altogether, so the stats and the title row do not wait for it;
  // once there is a value, only entry 0 is used.
  const ads = useStream(bloc.ad.ads);
  const { currentDate } = props.args;
  // Depends on the date and intl objects, so a render caused by new ads or a new day normally
  // reuses the title.
  const title = useMemo(() => DateTimeExtensions.localizedTitleNow(currentDate, intl), [currentDate, intl]);
  return (
    <section className="diet-activities-header">
      <DietActivitiesStats totalCalorie={props.day.totalCalorie} totalDoTime={props.day.totalDoTime} />
      {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
      <div className="diet-activities-title-row">
        <h2 className="diet-activities-heading">{intl.dietActivitiesToday}</h2>
        <span className="diet-activities-date" data-testid="diet-activities-date">
          {title}
        </span>
      </div>
      <button
        type="button"
        className="diet-activities-add pv-tappable"
        data-testid="diet-activities-add"
        onClick={() => bloc.onAddClick()}
      >
        <span className="diet-activities-add-circle" style={{ backgroundColor: colors.primary.toCss() }}>
          <span aria-hidden="true">+</span>
        </span>
        <span>{intl.dietActivitiesAdd}</span>
      </button>
    </section>
  );
}

/**
 * Shows the day's totals as they were delivered; they are not added up again from the rows.
 */
export function DietActivitiesStats(props: {
  readonly totalCalorie: number;
  readonly totalDoTime: number;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // A plain function called during render, not a component, so it must not use hooks; colours and
  // sizes come from the enclosing scope. One tint colours icon and number at full strength and the
  // icon's background at 0.12 opacity. The number's test id is derived: "burned" gives
  // "burned-value".
  const card = (
    icon: string,
    tint: typeof colors.primary,
    caption: string,
    value: number,
    unit: string | undefined,
    testId: string,
  ): ReactNode => (
    <div className="diet-activities-stat" data-testid={testId}>
      <span className="diet-activities-stat-icon" style={{ backgroundColor: tint.withOpacity(0.12).toCss() }}>
        {ImageUtils.fromLocal(icon, { width: w(6), color: tint })}
      </span>
      <span className="diet-activities-stat-caption">{caption}</span>
      <p className="diet-activities-stat-value" style={{ color: tint.toCss() }}>
        <span data-testid={`${testId}-value`}>{value}</span>
        {unit === undefined ? null : <small> {unit}</small>}
      </p>
    </div>
  );
  // The burned card passes undefined as its unit, which leaves out the small text after the
  // number; the duration card passes the word for minutes.
  return (
    <div className="diet-activities-stats">
      {card(
        'assets/icon/hot.svg',
        colors.primary,
        intl.dietActivitiesBurned,
        props.totalCalorie,
        undefined,
        'burned',
      )}
      {card(
        'assets/icon/clock2.svg',
        colors.teal,
        intl.dietActivitiesDuration,
        props.totalDoTime,
        intl.dietActivitiesMinute,
        'duration',
      )}
    </div>
  );
}

/**
 * Draws one row per log entry, keyed by entry.id. The same activity can be logged twice in a day,
 * so activityId would not be a unique key. An empty day gives an empty list element.
 */
export function DietActivitiesItems(props: {
  readonly items: readonly UserPlanActivityDetailData[];
}): ReactNode {
  // Both row buttons hand over the whole entry and the bloc picks the number it needs: activityId
  // for the detail page, id for the removal. A row disappears only when the day is read again
  // after the server has answered, not on the tap.
  const bloc = useDietActivitiesBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  return (
    <ul className="diet-activities-items" data-testid="diet-activities-items">
      {props.items.map((entry) => (
        <li key={entry.id} className="diet-activities-item" data-testid="diet-activity-row">
          <div className="diet-activities-item-main">
            <button
              type="button"
              className="diet-activities-item-image pv-tappable"
              aria-label={entry.title}
              data-testid="diet-activity-image"
              onClick={() => bloc.onDietActivityClick(entry)}
            >
              {ImageUtils.fromNetwork(entry.image, { width: w(18), height: w(18), fit: 'cover' })}
            </button>
            <div className="diet-activities-item-text">
              <span className="diet-activities-item-title" data-testid="diet-activity-title">
                {entry.title}
              </span>
              <span className="diet-activities-item-time">
                {ImageUtils.fromLocal('assets/icon/clock.svg', { width: w(4), color: colors.textSecondary })}
                <span data-testid="diet-activity-time">{`${entry.doTime} ${intl.dietActivitiesMinute}`}</span>
              </span>
            </div>
            <span
              className="diet-activities-item-calorie"
              style={{ backgroundColor: colors.primary.withOpacity(0.15).toCss() }}
            >
              <span data-testid="diet-activity-calorie">{entry.calorie}</span>
              <small>{intl.dietActivitiesCalorie}</small>
            </span>
          </div>
          <hr className="diet-activities-item-divider" />
          <button
            type="button"
            className="diet-activities-item-delete pv-tappable"
            data-testid="diet-activity-delete"
            onClick={() => bloc.onDeleteActivityClick(entry)}
          >
            {ImageUtils.fromLocal('assets/icon/trash4.svg', { width: w(4.5), color: colors.error })}
            <span>{intl.dietActivitiesDelete}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
