/*
 * Draws the food listing and wires it to one FoodBloc, which holds the state and makes the
 * decisions. FoodListingView creates the bloc, subscribes to its one-off events (toasts, sheets,
 * navigation) before starting it, and passes it down by context. The parts below read its streams
 * and report taps back to it, so data comes down through streams and control goes up through
 * method calls. What stays in the view is layout state: how far the app bar is collapsed and where
 * the delete popup opens. The header and the lists wait for the bloc's meal.
 */
import {
  createContext,
  Fragment,
  memo,
  type ReactNode,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useIntl, useRouteArguments } from '../../../base/page/context_extensions';
import { listView } from '../../../base/page/list_state';
import { isNearEnd, useFillView } from '../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { showSendFailure } from '../../../base/page/send_failure';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import type { FoodData } from '../../../data/entity/food';
import type { UserFoodMealData } from '../../../data/entity/user_plan_food';
import { Repository } from '../../../data/repository';
import type { FoodListingResult } from '../../../entity/food_result_data';
import { MetricConstants } from '../../../entity/metric_constants';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { FoodListingArgs } from '../../../routes/args/food_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { CenteredCircularProgressIndicator } from '../../../widgets/centered_circular_progress_indicator';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { showAddFoodSheet } from '../add/add_food_page';
import { useSheetClose } from '../food_sheet_close';
import { AddNewFoodBanner } from './add_new_food_banner';
import { FoodBloc } from './food_bloc';
import { collapsedExtent, popupPlace } from './food_listing_layout';
import { type FoodListingTab, FoodListingTabUtils } from './food_listing_tab';
import './food_listing_page.css';
import { ListLoadFailed } from '../../../widgets/first_load/first_load_gate';

const FoodContext = createContext<FoodBloc | null>(null);

/** How the listing's parts reach its bloc. */
export const FoodProvider = FoodContext.Provider;

/**
 * Gives the parts a bloc that is not null, so none of them has to check. A part drawn outside the
 * provider throws on its first render instead of failing later on a tap.
 */
export function useFoodBloc(): FoodBloc {
  const bloc = useContext(FoodContext);
  if (bloc === null) throw new Error('No FoodProvider above this view');
  return bloc;
}

/**
 * Two tabs share one title: favorites, which has no pill of its own, and tableCloth, the saved
 * meals. The switch covers the whole union, so a tab added to FoodListingTab needs a case here for
 * the function to return a string on every path.
 */
export function tabTitle(tab: FoodListingTab, intl: AppLocalizations): string {
  switch (tab) {
    case 'foods':
      return intl.foodListingTabFoods;
    case 'favorites':
    case 'tableCloth':
      return intl.foodListingTabFavorites;
    case 'freeCalorie':
      return intl.foodListingTabFreeCalorie;
    case 'dietListing':
      return intl.foodListingTabDiet;
  }
}

/** The eating-time line: whole hours only; a meal of 0 to 0 is eaten once during the day. */
export function eatTimeLine(meal: UserFoodMealData, intl: AppLocalizations): string {
  // Minutes are dropped: a meal from 7:30 to 9:45 fills the placeholders with 7 and 9.
  const start = meal.startEatTime.hour;
  const end = meal.endEatTime.hour;
  // Both hours must be 0. A meal from 0 to 5 still gets the range line.
  if (start === 0 && end === 0) return intl.foodListingOnceADay;
  return intl.foodListingEatTime.replace('{start}', String(start)).replace('{end}', String(end));
}

/** The food listing of "/food-listing"; without its arguments an empty page that gives way to the splash. */
export function FoodListingPage(): ReactNode {
  const args = useRouteArguments();
  // Anything that is not a FoodListingArgs, undefined included, ends here. Each branch is a
  // component of its own, so the view's hooks run unconditionally and it can rely on its
  // arguments.
  if (!(args instanceof FoodListingArgs)) return <NoArguments />;
  return <FoodListingView args={args} />;
}

/**
 * Runs through the same page lifecycle as the real page, but with a stand-by object that has
 * nothing to dispose of. The redirect sits in onReady rather than in the render, and it replaces
 * this route, so going back does not return to the empty page.
 */
function NoArguments(): ReactNode {
  const [hooks] = useState<PageHooks<{ dispose(): void }>>(() => ({
    name: 'FoodListingPage',
    onReady() {
      void navigatorKey.currentState?.pushReplacementNamed('/splash');
    },
  }));
  useResourcefulState(() => ({ dispose() {} }), hooks);
  return <div className="food-listing" data-testid="empty-page" />;
}

function FoodListingView(props: { readonly args: FoodListingArgs }): ReactNode {
  // Kept as a ref-like holder: the close function is read from current when the result arrives,
  // not when the subscription is made.
  const close = useSheetClose<FoodListingResult>();
  // The initializer runs once, so the hooks object stays the same over all renders. Its callbacks
  // therefore see the props of the first render; arguments passed later would not reach them.
  const [hooks] = useState<PageHooks<FoodBloc>>(() => ({
    name: 'FoodListingPage',
    onReady(page) {
      const { bloc, intl } = page;
      // Each subscription is handed to page.track, which ties it to the page. The callbacks read
      // page.intl when the event comes, whereas the intl taken above is used only for the start
      // call below.
      page.track(
        bloc.showDeleteTableSuccessful.stream.subscribe(() =>
          ToastUtils.show(page.intl.foodListingTableDeleted, { length: 'long' }),
        ),
      );
      page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
      page.track(
        bloc.showNoBulkFoodSelectedError.stream.subscribe(() =>
          ToastUtils.show(page.intl.foodListingNoFoodSelected, { length: 'short' }),
        ),
      );
      page.track(
        bloc.openAddFoodDialog.stream.subscribe((food) => {
          // The sheet's outcome goes back to the bloc, which decides what follows; the view does
          // not interpret it.
          void showAddFoodSheet(food, 'add').then((result) => bloc.onAddFoodDialogResult(result));
        }),
      );
      page.track(bloc.navigateUpWithResult.stream.subscribe((result) => close.current(result)));
      page.track(
        bloc.navigateToAddNewFoodSuggestion.stream.subscribe((args) => {
          void navigatorKey.currentState?.pushNamed('/add_suggested_food', { arguments: args });
        }),
      );
      // Comes last so that every listener above is in place before the bloc starts work and can
      // emit. The two titles are passed in because the meal chips show words from the app's
      // language.
      void bloc.onReady(props.args, intl.foodListingAll, intl.foodListingTabFavorites);
    },
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  }));
  const { bloc } = useResourcefulState(() => new FoodBloc(Repository.getInstance()), hooks);
  // The day's reads are in hand when the page is opened from the day, so its meal comes within the tap:
  // the page's frame is drawn with the tap and its header and lists in a render of their own after it.
  const meal = useDeferredValue(useStream(bloc.headerMeal));
  // Until the bloc names a tab, the page counts as showing single foods, which decides both the
  // data-tab attribute and which listing is drawn.
  const activeTab = useStream(bloc.activeTab) ?? 'foods';
  const showFilters = useStream(bloc.showMealFilters);
  const appBar = useRef<HTMLDivElement>(null);
  // A ref and not state, because it changes on every scroll event and must not draw the page
  // again. It holds the position of the last event and the height hidden so far.
  const collapse = useRef({ scrollTop: 0, collapsed: 0 });
  const scroller = useRef<HTMLDivElement>(null);
  // Uses the same callback as the scroll handler below, so the bloc can be asked for more rows
  // from two places.
  useFillView(scroller, () => bloc.onScrollReachingEnd(), useStream(bloc.list.rows));
  return (
    <FoodProvider value={bloc}>
      <div
        ref={scroller}
        className="food-listing"
        data-page="FoodListingPage"
        data-testid="food-listing"
        data-tab={activeTab}
        onScroll={(event) => {
          const view = event.currentTarget;
          const state = collapse.current;
          // Works on the difference from the previous event. With a bar of 80 px, scrolling from 0
          // to 30 hides 30, and going back to 10 leaves 30 - 20 = 10 hidden. Before the meal
          // arrives there is no bar to measure, so the extent is 0 and nothing counts as hidden.
          state.collapsed = collapsedExtent(
            state.collapsed,
            state.scrollTop,
            view.scrollTop,
            appBar.current?.offsetHeight ?? 0,
          );
          // Must follow the calculation above, which needs the old position; stored earlier, the
          // difference would be 0 each time and the bar would not move.
          state.scrollTop = view.scrollTop;
          // Written straight to the element as a custom property, so the style sheet can follow
          // the scroll without a React render.
          view.style.setProperty('--food-app-bar-collapsed', `${state.collapsed}px`);
          // Runs again on each scroll event while the end is near, so the bloc must expect
          // repeated calls for the same end of the list.
          if (isNearEnd(view)) bloc.onScrollReachingEnd();
        }}
      >
        <div className="food-listing-header">
          <div className="food-listing-toolbar">
            <AppBarBack title={meal?.title ?? ''} />
          </div>
          {meal === undefined ? null : (
            <>
              <div ref={appBar} className="food-app-bar-area">
                <FoodAppBar meal={meal} />
              </div>
              <FoodPersistentHeader meal={meal} activeTab={activeTab} />
            </>
          )}
        </div>
        {meal === undefined ? null : (
          <>
            <FoodListingAd />
            {showFilters ? <FoodMealFilter /> : null}
            <div className="food-listing-gap" />
            {FoodListingTabUtils.isBulk(activeTab) ? (
              <BulkFoodListing deletable={activeTab === 'tableCloth'} />
            ) : (
              <SingleFoodListing />
            )}
          </>
        )}
      </div>
    </FoodProvider>
  );
}

/** The ad over the list; its stream redraws only the ad, not the page with its rows. */
function FoodListingAd(): ReactNode {
  const bloc = useFoodBloc();
  // Nothing is drawn until the first ads arrive, and then just the one found under 0.
  const ads = useStream(bloc.ad.ads);
  return ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />;
}

/** The eating time and the search field under the toolbar; the icon searches without opening the keyboard. */
export const FoodAppBar = memo(function FoodAppBar(props: { readonly meal: UserFoodMealData }): ReactNode {
  const bloc = useFoodBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const input = useRef<HTMLInputElement>(null);
  // The field is controlled by the bloc: typing goes to onSearchInputChanged, and the text shown
  // is whatever the stream gives back. A search text changed by the bloc therefore appears here
  // too.
  const text = useStream(bloc.searchInput);
  return (
    <div className="food-app-bar">
      <p className="food-app-bar-time" data-testid="food-listing-eat-time">
        {eatTimeLine(props.meal, intl)}
      </p>
      <form
        className="food-app-bar-search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          bloc.onSearchSubmitClick();
          // Taking the focus from the field lets the on-screen keyboard close over the results.
          input.current?.blur();
        }}
      >
        <button
          type="button"
          className="food-app-bar-search-icon"
          aria-label={intl.foodListingSearchHint}
          data-testid="food-listing-search-icon"
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => {
            // The icon is a plain button, not a submit button, so this click does not also trigger
            // the form's handler and the search is asked for once.
            input.current?.blur();
            bloc.onSearchSubmitClick();
          }}
        >
          {ImageUtils.fromLocal('assets/icon/search.svg', { width: w(5) })}
        </button>
        <input
          ref={input}
          className="food-app-bar-search-input"
          type="search"
          enterKeyHint="search"
          placeholder={intl.foodListingSearchHint}
          data-testid="food-listing-search"
          value={text}
          onChange={(event) => bloc.onSearchInputChanged(event.target.value)}
        />
      </form>
    </div>
  );
});

/** The pinned band of tab pills with the thin progress line; taps spring back while loading or for a diet-list-only meal. */
export const FoodPersistentHeader = memo(function FoodPersistentHeader(props: {
  readonly meal: UserFoodMealData;
  readonly activeTab: FoodListingTab;
}): ReactNode {
  const bloc = useFoodBloc();
  const intl = useIntl();
  // Before the stream has a value this counts as not loading, so the pills answer taps.
  const loading = useStream(bloc.loadingContent) === true;
  const { meal, activeTab } = props;
  // Positions depend on showFoodList: foods is at 1 when the diet tab is shown and at 0 when it is
  // not. The pills and the current index must therefore come from the same flag.
  const tabs = FoodListingTabUtils.tabs(meal.showFoodList);
  // Gives -1 for a tab without a pill, such as favorites. Then no pill is marked as selected, and
  // a tap on any of them passes the first check below.
  const current = FoodListingTabUtils.indexOf(activeTab, meal.showFoodList);
  return (
    <div className="food-listing-tabs" data-testid="food-listing-tabs">
      <div className="food-listing-tab-row" role="tablist">
        {tabs.map((tab, position) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={position === current}
            className="food-listing-tab pv-tappable"
            data-testid={`food-listing-tab-${tab}`}
            onClick={() => {
              // The order of the checks decides what the user sees: the current pill stays silent,
              // a meal with only a food list explains itself even during a load, and a load in
              // progress ignores the tap without a message.
              if (position === current) return;
              if (meal.justFoodList) {
                ToastUtils.show(intl.foodListingJustFoodList, { length: 'long' });
                return;
              }
              if (loading) return;
              // Sends a position and not a tab, so it has to be read against the same showFoodList
              // that built the pills: 1 means foods with the diet tab and tableCloth without it.
              bloc.onTabClick(position);
            }}
          >
            {tabTitle(tab, intl)}
          </button>
        ))}
      </div>
      <div className="food-listing-progress" data-testid="food-listing-progress" data-loading={loading}>
        {loading ? <span className="food-listing-progress-bar" /> : null}
      </div>
    </div>
  );
});

/** The meal chips: All, Favourite (with a heart) and the day's meals. */
export const FoodMealFilter = memo(function FoodMealFilter(): ReactNode {
  const bloc = useFoodBloc();
  const filters = useStream(bloc.mealFilters);
  const selected = useStream(bloc.selectedMealFilterId);
  // The chips and the selection come from separate streams. Waiting for both avoids a moment in
  // which no chip is marked as pressed.
  if (filters === undefined || selected === undefined) return null;
  return (
    <div className="food-meal-filter" data-testid="food-meal-filter">
      {filters.map((chip) => (
        <button
          dir="auto"
          key={chip.id}
          type="button"
          className="food-meal-chip pv-tappable"
          aria-pressed={chip.id === selected}
          data-testid={`food-meal-chip-${chip.id}`}
          onClick={() => bloc.onMealSelected(chip)}
        >
          {chip.title}
          {chip.id === MetricConstants.favoriteFilterId ? <span aria-hidden="true"> ♥</span> : null}
        </button>
      ))}
    </div>
  );
});

/**
 * The single foods of the active tab, with the load-more indicator and the suggestion banner. Like the
 * page's other parts, drawn again by its own streams only: the page's (the tab, the filters) leave it be.
 */
export const SingleFoodListing = memo(function SingleFoodListing(): ReactNode {
  const bloc = useFoodBloc();
  const intl = useIntl();
  const foods = useStream(bloc.singleFoods);
  const loadingMore = useStream(bloc.loadingMoreFoods) === true;
  // One element serves three places: under the no-result message, alone when there are no rows,
  // and after the last row once nothing more can be loaded. The flag here and stillHaveMoreItems
  // below are read during the render and not subscribed to, so a change in them alone draws
  // nothing.
  const banner = bloc.canAddFoodSuggestion ? (
    <AddNewFoodBanner onClick={() => bloc.onNewFoodRegistrationClick()} />
  ) : null;
  const view = listView(foods);
  // No rows have been delivered yet. The list is handed over so that the widget can tell how its
  // load stands, and a retry goes through the bloc like the page's own.
  if (foods === undefined)
    return <ListLoadFailed list={bloc.list} onRetry={() => void bloc.onRetryLoadingPage()} />;
  if (view.status === 'empty')
    return <SearchNoResult message={intl.foodListingNoResult}>{banner}</SearchNoResult>;
  // Any status other than empty or rows draws nothing.
  if (view.status !== 'rows') return null;
  // Rows that are present but none in number give the banner alone, or nothing when suggestions
  // are not offered.
  if (view.rows.length === 0) return banner;
  return (
    <div className="single-food-listing" data-testid="single-food-listing">
      {view.rows.map((food) => (
        <SingleFoodRow key={food.id} food={food} />
      ))}
      <CenteredCircularProgressIndicator visible={loadingMore} />
      {bloc.stillHaveMoreItems() ? null : banner}
      <div className="food-listing-trailing" />
    </div>
  );
});

/**
 * Keeps no state of its own. The heart's sign and its aria-pressed both come from food.isFavorite,
 * so a tap on it shows only when the row is drawn again with the flag changed.
 */
function SingleFoodRow(props: { readonly food: FoodData }): ReactNode {
  const bloc = useFoodBloc();
  const { food } = props;
  return (
    <div className="single-food-row" data-testid="single-food-row">
      <button
        dir="auto"
        type="button"
        className="single-food-row-title pv-tappable"
        data-testid="single-food-title"
        onClick={() => bloc.onSingleFoodClick(food)}
      >
        {food.title}
      </button>
      <button
        type="button"
        className="single-food-row-heart pv-tappable"
        aria-pressed={food.isFavorite}
        data-testid="single-food-heart"
        onClick={() => void bloc.onFavoriteIconClick(food)}
      >
        {food.isFavorite ? '♥' : '♡'}
      </button>
    </div>
  );
}

/** The diet lists or saved meals of the active tab; a saved meal can be deleted from its popup. */
export const BulkFoodListing = memo(function BulkFoodListing(props: {
  /**
   * True for the saved meals and false for the diet lists; it adds the delete button and widens
   * the space for the actions.
   */
  readonly deletable: boolean;
}): ReactNode {
  const bloc = useFoodBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const rows = useStream(bloc.bulkFoods);
  const loadingMore = useStream(bloc.loadingMoreFoods) === true;
  // Pointer down records the point and the click that follows opens the menu there. A ref is
  // enough, since the point matters only at that click.
  const touch = useRef({ x: 0, y: 0 });
  const entry = useRef<HTMLButtonElement>(null);
  // Holds the row to delete together with the requested point; undefined means the menu is closed.
  const [menu, setMenu] = useState<{ id: number; x: number; y: number } | undefined>(undefined);
  // The menu opens at the touch point, moved back inside the app's frame when it would leave it.
  useLayoutEffect(() => {
    // The entry must be in the document before its size can be measured. A layout effect runs
    // after that but before the browser paints, so the popup is not seen jumping from the touch
    // point to its final place.
    const box = entry.current;
    const frame = box?.closest('.food-listing')?.getBoundingClientRect();
    if (box === null || menu === undefined || frame === undefined) return;
    // The touch point and both rectangles are in viewport coordinates, so they can be compared
    // directly.
    const place = popupPlace(menu, box.getBoundingClientRect(), frame);
    // Set on the element and not in state, which saves a second render. React rewrites only style
    // values that differ from the last render, so the correction survives later renders with the
    // same menu.
    box.style.left = `${place.x}px`;
    box.style.top = `${place.y}px`;
  }, [menu]);
  const view = listView(rows);
  if (view.status === 'empty') return <SearchNoResult message={intl.foodListingNoResult} />;
  // Unlike the single foods, a result in the rows state with no rows goes to the load widget here,
  // as do undefined rows.
  if (view.status !== 'rows' || view.rows.length === 0)
    return <ListLoadFailed list={bloc.list} onRetry={() => void bloc.onRetryLoadingPage()} />;
  return (
    <div className="bulk-food-listing" data-testid="bulk-food-listing">
      {view.rows.map((row) => (
        <div key={row.id} className="bulk-food-card" data-testid="bulk-food-card">
          <button
            type="button"
            className="bulk-food-card-foods pv-tappable"
            data-testid="bulk-food-foods"
            onClick={() => {
              // Saving takes no argument, so the row has to be selected first; one tap on the card
              // does both.
              bloc.onBulkFoodItemSelected(row.id);
              bloc.onSaveButtonClick();
            }}
          >
            {/* The names read as one run in their own language's direction, whatever the app's. */}
            <span dir="auto">
              {row.foods.map((food, index) => (
                <Fragment key={`${food.id}-${index}`}>
                  {index === 0 ? null : <span className="bulk-food-card-plus"> + </span>}
                  {food.title}
                </Fragment>
              ))}
            </span>
          </button>
          <span className={props.deletable ? 'bulk-food-card-actions wide' : 'bulk-food-card-actions'}>
            {props.deletable ? (
              <button
                type="button"
                className="bulk-food-card-delete pv-tappable"
                aria-label={intl.foodListingDelete}
                data-testid="bulk-food-delete"
                onPointerDown={(event) => {
                  // Client coordinates, to match the rectangles that the layout effect measures.
                  touch.current = { x: event.clientX, y: event.clientY };
                }}
                onClick={() => setMenu({ id: row.id, ...touch.current })}
              >
                {ImageUtils.fromLocal('assets/icon/sub_square.svg', { width: w(6) })}
              </button>
            ) : null}
            <span className="bulk-food-card-add" aria-hidden="true">
              {ImageUtils.fromLocal('assets/icon/add_square.svg', { width: w(6), color: colors.teal })}
            </span>
          </span>
        </div>
      ))}
      <CenteredCircularProgressIndicator visible={loadingMore} />
      <div className="food-listing-trailing" />
      {menu === undefined ? null : (
        <>
          <button
            type="button"
            className="bulk-food-menu-scrim"
            aria-label={intl.close}
            data-testid="bulk-food-menu-scrim"
            onClick={() => setMenu(undefined)}
          />
          <button
            ref={entry}
            type="button"
            className="bulk-food-menu-entry"
            data-testid="bulk-food-menu-delete"
            style={{ left: menu.x, top: menu.y }}
            onClick={() => {
              // Closing first is harmless to the next call: menu is the constant of this render,
              // so its id can still be read after the state is cleared.
              setMenu(undefined);
              void bloc.onDeleteTableClick(menu.id);
            }}
          >
            {ImageUtils.fromLocal('assets/icon/trash4.svg', { width: w(4.5) })}
            <span>{intl.foodListingDelete}</span>
          </button>
        </>
      )}
    </div>
  );
});
