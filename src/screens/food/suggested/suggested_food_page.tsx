/*
 * Shows the user's food suggestions as a scrolling list with ads between the rows and a button for
 * suggesting another food. SuggestedFoodPage creates the bloc and shares it through a context;
 * SuggestedList reads the bloc's streams and draws one element per list position. Scrolling near
 * the end asks the bloc for the next page, and new rows come back through the same streams. A tap
 * on the button travels the other way: the bloc fires an event, and the page answers it by pushing
 * the form's route.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl } from '../../../base/page/context_extensions';
import { listPositions } from '../../../base/page/list_state';
import { useNearEnd } from '../../../base/page/near_end';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { FoodSuggestionDigestData } from '../../../data/entity/food_suggestion';
import { Repository } from '../../../data/repository';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { Spinner } from '../../../widgets/centered_circular_progress_indicator';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { FoodSuggestionUtils } from './food_suggestion_utils';
import { SuggestedBloc } from './suggested_bloc';
import './suggested_food_page.css';
import { ListLoadFailed } from '../../../widgets/first_load/first_load_gate';

/**
 * Null is the default so that a view placed outside the provider can be told apart from one that
 * has a bloc.
 */
const SuggestedContext = createContext<SuggestedBloc | null>(null);

function useSuggestedBloc(): SuggestedBloc {
  const bloc = useContext(SuggestedContext);
  if (bloc === null) throw new Error('No SuggestedContext above this view');
  return bloc;
}

/** The foods the user suggested for the bank, each with its review state, and the way to suggest one more. */
export function SuggestedFoodPage(): ReactNode {
  // Building the bloc already sends the request for page 1, because its constructor calls load.
  const { bloc, intl } = useResourcefulState(() => new SuggestedBloc(Repository.getInstance()), {
    name: 'SuggestedFoodPage',
    // The bloc fires just the route arguments and knows nothing of the navigator; the push itself
    // happens in this subscription.
    onReady(page) {
      page.track(
        page.bloc.navigateToAddNewFoodSuggestion.stream.subscribe((args) => {
          // With no navigator state mounted, the optional call skips the push.
          void navigatorKey.currentState?.pushNamed('/add_suggested_food', { arguments: args });
        }),
      );
    },
    // Returning from the form reloads page 1, so a suggestion just sent can appear without the
    // user scrolling or retrying.
    didPopNext: (page) => void page.bloc.didPopNext(),
    onRetryLoadingPage: (page) => void page.bloc.onRetryLoadingPage(),
  });
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // The comparison with true makes a stream without a value yet count as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  // The result is spread on the scrolling div, which also holds the title and the button, so they
  // scroll away together with the rows.
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.foodSuggestions));
  return (
    <SuggestedContext.Provider value={bloc}>
      <div className="suggested-food" data-page="SuggestedFoodPage" data-testid="suggested-food">
        <AppBarBack title="" progressVisible={loading} />
        <div className="suggested-food-scroll" data-testid="suggested-food-scroll" {...nearEnd}>
          <h1 className="suggested-food-title">{intl.suggestedListTitle}</h1>
          <button
            type="button"
            className="suggested-food-add pv-tappable"
            data-testid="suggested-food-add"
            onClick={() => bloc.onNewFoodRegistrationClick()}
          >
            <span>{intl.suggestedAdd}</span>
            {ImageUtils.fromLocal('assets/icon/add.svg', {
              width: w(6),
              height: w(6),
              color: colors.primary,
            })}
          </button>
          <SuggestedList />
        </div>
      </div>
    </SuggestedContext.Provider>
  );
}

function SuggestedList(): ReactNode {
  const bloc = useSuggestedBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const rows = useStream(bloc.foodSuggestions);
  const ads = useStream(bloc.ad.ads);
  const loadingMore = useStream(bloc.loadingMore) === true;
  // This test has to come before the length check: an empty first page arrives as an error object
  // in the rows stream, not as an empty array.
  if (rows instanceof NoResultFoundError) return <SearchNoResult />;
  // Undefined also covers the time before the first page has arrived, so ListLoadFailed receives
  // the list itself as well as the retry action. That retry asks for the ads again too.
  if (rows === undefined || rows.length === 0)
    return <ListLoadFailed list={bloc.list} onRetry={() => void bloc.onRetryLoadingPage()} />;
  // Rows and ads share one sequence. With 7 rows and ads at keys 0 and 5, positions 0 and 5 are
  // ads, 1 to 4 are rows 0 to 3, 6 to 8 are rows 4 to 6, and position 9 is the load-more row.
  return (
    <div className="suggested-food-list" data-testid="suggested-food-list">
      {listPositions(rows.length, ads).map((position, p) => {
        switch (position.kind) {
          case 'loadMore':
            return (
              <div key="more" className="suggested-food-more">
                {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
              </div>
            );
          // The ad- and row- prefixes keep React keys apart: an ad at position 5 and a suggestion
          // with id 5 would otherwise collide.
          case 'ad':
            return (
              <div key={`ad-${p}`} className="suggested-food-ad" data-testid="suggested-food-ad">
                <AdWidget bloc={bloc.ad} ad={position.ad} />
              </div>
            );
          case 'row': {
            // position.index counts rows without the ads, so it indexes the rows array directly; p
            // would be too high after the first ad.
            const row = rows[position.index];
            return row === undefined ? null : <SuggestedFoodDigest key={`row-${row.id}`} data={row} />;
          }
          // An ad whose key lies beyond the rows held so far draws nothing until more rows arrive.
          case 'past':
            return null;
        }
        return null;
      })}
    </div>
  );
}

/** One suggestion: its title and the chip of its review state. */
export function SuggestedFoodDigest(props: { readonly data: FoodSuggestionDigestData }): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  // One colour serves twice: at full strength for the chip's text and at 15 % opacity for its
  // background.
  const color = FoodSuggestionUtils.statusColor(props.data.status, colors);
  return (
    <div className="suggested-food-row" data-testid="suggested-food-row" data-status={props.data.status}>
      <span className="suggested-food-row-title" dir="auto" data-testid="suggested-food-row-title">
        {props.data.title}
      </span>
      <span
        className="suggested-food-chip"
        data-testid="suggested-food-chip"
        style={{ color: color.toCss(), backgroundColor: color.withOpacity(0.15).toCss() }}
      >
        {FoodSuggestionUtils.statusText(intl, props.data.status)}
      </span>
    </div>
  );
}
