/*
 * Draws the list of submitted recipes and turns the bloc's events into routes and a food search
 * sheet. A tap goes into the bloc, the bloc decides and fires an event, and the subscriptions made
 * in the ready hook push the route or open the sheet. A food picked in that sheet travels back
 * into the bloc, which then fires the event that opens the wizard. The rows and the two loading
 * flags come the other way, read from the bloc's streams while rendering.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl, useRouteArguments } from '../../../base/page/context_extensions';
import { useNearEnd } from '../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { FoodSuggestionStatus, RecipeStatus } from '../../../data/entity/enums';
import type { RecipeDigestData } from '../../../data/entity/recipe';
import { Repository } from '../../../data/repository';
import { SuggestedRecipeArgs } from '../../../routes/args/content_args';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { OutlinedTextButton } from '../../../widgets/button/outlined_text_button';
import { Spinner } from '../../../widgets/centered_circular_progress_indicator';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { showSearchReplaceFoodSheet } from '../../food/replace/search/search_replace_food_page';
import { FoodSuggestionUtils } from '../../food/suggested/food_suggestion_utils';
import { SuggestedRecipeBloc } from './suggested_recipe_bloc';
import './suggested_recipe_page.css';
import { ListLoadFailed } from '../../../widgets/first_load/first_load_gate';

/** The review states of recipes and of food suggestions share their words and colours, in the same order. */
const reviewStatus: Readonly<Record<RecipeStatus, FoodSuggestionStatus>> = {
  pending: 'inProgress',
  accepted: 'accepted',
  rejected: 'rejected',
};

/**
 * Only a real instance counts: a plain object with the same fields is treated as no arguments, and
 * the add button then starts with the food search.
 */
function routeArgs(args: unknown): SuggestedRecipeArgs | undefined {
  return args instanceof SuggestedRecipeArgs ? args : undefined;
}

const hooks: PageHooks<SuggestedRecipeBloc> = {
  name: 'SuggestedRecipePage',
  // The three subscriptions are made here, before any tap can fire an event they need to carry
  // out; each is handed to the page through track.
  onReady(page) {
    const { bloc } = page;
    page.track(
      bloc.navigateToRecipeDetail.stream.subscribe((args) => {
        // With no navigator mounted, currentState is empty and the push is dropped. The route's
        // result is not used, because didPopNext reads the list again on return.
        void navigatorKey.currentState?.pushNamed('/recipe-detail', { arguments: args });
      }),
    );
    page.track(
      bloc.navigateToAddRecipe.stream.subscribe((args) => {
        void navigatorKey.currentState?.pushNamed('/add-recipe', { arguments: args });
      }),
    );
    page.track(
      bloc.showFoodSearchDialog.stream.subscribe(() => {
        // The bloc ignores a result without a FoodData, such as a sheet closed without a choice.
        // With one it fires navigateToAddRecipe, so the subscription above opens the wizard.
        void showSearchReplaceFoodSheet({}).then((result) => bloc.onSearchDialogResult(result));
      }),
    );
  },
  didPopNext: (page) => void page.bloc.didPopNext(),
  onRetryLoadingPage: (page) => void page.bloc.onRetryLoadingPage(),
};

/** The recipes the user submitted, each with its review state, and the way to a new one. */
export function SuggestedRecipePage(): ReactNode {
  const args = routeArgs(useRouteArguments());
  const { bloc, intl } = useResourcefulState(() => new SuggestedRecipeBloc(Repository.getInstance()), hooks);
  // Read on every build; the add button follows the arguments the page was opened with.
  bloc.args = args;
  // A stream value that is not there yet reads as "not loading".
  const loading = useStream(bloc.loadingContent) === true;
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.recipeItems));
  // Tests the same foodId as the bloc's onNavigateToAddRecipeClick, so the words match what the
  // button does: without a food the general label and the search, with one the food's title and
  // the wizard. The two tests must change together. A missing title leaves "Add " with a trailing
  // space, which trim removes.
  const addLabel =
    args?.foodId === undefined
      ? intl.suggestedRecipeAddNew
      : `${intl.suggestedRecipeAdd} ${args.foodTitle ?? ''}`.trim();
  return (
    <div className="suggested-recipe" data-page="SuggestedRecipePage" data-testid="suggested-recipe">
      <AppBarBack title="" progressVisible={loading} />
      <div className="suggested-recipe-scroll" data-testid="suggested-recipe-scroll" {...nearEnd}>
        <h1 className="suggested-recipe-title">{intl.suggestedRecipeListTitle}</h1>
        <div className="suggested-recipe-add" data-testid="suggested-recipe-add">
          <OutlinedTextButton text={addLabel} onPressed={() => bloc.onNavigateToAddRecipeClick()} />
        </div>
        <SuggestedRecipeList bloc={bloc} />
      </div>
    </div>
  );
}

function SuggestedRecipeList(props: { readonly bloc: SuggestedRecipeBloc }): ReactNode {
  const { bloc } = props;
  const intl = useIntl();
  const colors = useAppColors().colors;
  const rows = useStream(bloc.recipeItems);
  const loadingMore = useStream(bloc.loadingMore) === true;
  // The rows stream can carry this error as its value in place of an array, so it has to be ruled
  // out before length is read below.
  if (rows instanceof NoResultFoundError) return <SearchNoResult message={intl.suggestedRecipeNoResult} />;
  // Rows are also undefined before the first page has arrived, so this branch covers the first
  // load as well as a failed one; the list itself is passed along with the retry.
  if (rows === undefined || rows.length === 0)
    return <ListLoadFailed list={bloc.list} onRetry={() => void bloc.onRetryLoadingPage()} />;
  // Each tap hands its own row to the bloc, which opens the detail page for an accepted recipe and
  // the wizard for the other states. The box under the rows stays in place and only its spinner
  // comes and goes.
  return (
    <div className="suggested-recipe-list" data-testid="suggested-recipe-list">
      {rows.map((recipe) => (
        <SuggestedRecipeDigest
          key={recipe.id}
          data={recipe}
          onTap={() => bloc.onRecipeSuggestedClick(recipe)}
        />
      ))}
      <div className="suggested-recipe-more">
        {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
      </div>
    </div>
  );
}

/** One submitted recipe: its food's title and the chip of its review state; the whole card is tappable. */
export function SuggestedRecipeDigest(props: {
  readonly data: RecipeDigestData;
  readonly onTap: () => void;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  // A pending recipe becomes 'inProgress' here, and that value picks both the colour and the
  // words. The table is a Record over RecipeStatus, so a new state does not compile until it has
  // an entry.
  const status = reviewStatus[props.data.status];
  const color = FoodSuggestionUtils.statusColor(status, colors);
  // The chip's background is its text colour at 15% opacity. The row's data-status keeps the
  // recipe's own state, 'pending' and not 'inProgress'.
  return (
    <button
      type="button"
      className="suggested-recipe-row pv-tappable"
      data-testid="suggested-recipe-row"
      data-status={props.data.status}
      onClick={props.onTap}
    >
      <span className="suggested-recipe-row-title" dir="auto" data-testid="suggested-recipe-row-title">
        {props.data.food.title}
      </span>
      <span
        className="suggested-recipe-chip"
        data-testid="suggested-recipe-chip"
        style={{ color: color.toCss(), backgroundColor: color.withOpacity(0.15).toCss() }}
      >
        {FoodSuggestionUtils.statusText(intl, status)}
      </span>
    </button>
  );
}
