/*
 * Draws the recipe bank on top of the shared bank list widgets and ties its bloc to the app's
 * navigator. The page creates the bloc, subscribes to its navigation events and only then starts
 * loading, then passes the bloc down through a context so that the list and its rows can reach it
 * without props. Taps travel the other way: a row or the add button calls the bloc, the bloc fires
 * an event, and the subscription pushes the route.
 */
import { createContext, memo, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useIntl } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { RecipeData } from '../../../data/entity/recipe';
import { Repository } from '../../../data/repository';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { BankListItems, BankListRow, BankListScaffold } from '../../../widgets/bank/bank_list_view';
import { OutlinedTextButton } from '../../../widgets/button/outlined_text_button';
import { ImageUtils } from '../../../widgets/image_utils';
import { RecipeBankBloc, recipeCalorieLine } from './recipe_bank_bloc';
import './recipe_bank_page.css';

/**
 * Null marks "no provider above", which the hook below turns into an error.
 */
const RecipeBankContext = createContext<RecipeBankBloc | null>(null);

/** How the bank's list reaches its bloc. */
export const RecipeBankProvider = RecipeBankContext.Provider;

/**
 * Throws when used outside the provider, so callers get a bloc that is not null, and a view placed
 * wrongly fails on its first render with a clear message.
 */
export function useRecipeBankBloc(): RecipeBankBloc {
  const bloc = useContext(RecipeBankContext);
  if (bloc === null) throw new Error('No RecipeBankProvider above this view');
  return bloc;
}

/** The recipe bank: the heading, the search box, "Add recipe", the food-category chips and the recipes. */
export function RecipeBankPage(): ReactNode {
  // The bloc is made by a factory and not inline, so that drawing the page again does not have to
  // build another one.
  const { bloc, intl } = useResourcefulState(() => new RecipeBankBloc(Repository.getInstance()), {
    name: 'RecipeBankPage',
    // Both subscriptions are made before the bloc starts loading, so an event it fires has a
    // listener. Each one is handed to track, which ties it to the page.
    onReady(page) {
      page.track(
        page.bloc.navigateToRecipeDetail.stream.subscribe((args) => {
          // Without a mounted navigator the optional call does nothing. The result of the push is
          // not awaited, as the page needs nothing back from the route.
          void navigatorKey.currentState?.pushNamed('/recipe-detail', { arguments: args });
        }),
      );
      page.track(
        page.bloc.navigateToSuggestedRecipe.stream.subscribe(() => {
          void navigatorKey.currentState?.pushNamed('/suggested-recipe');
        }),
      );
      void page.bloc.onReady();
    },
    // Hands over to the bloc, which asks the dashboard again only while its flag is still
    // undefined.
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  });
  const { h } = useScreenSize();
  // Undefined (no answer yet, or a failed request) and false both hide the button; it appears when
  // the stream turns true.
  const canAddRecipe = useStream(bloc.canAddRecipe) === true;
  return (
    <RecipeBankProvider value={bloc}>
      <BankListScaffold
        bloc={bloc}
        name="recipe-bank"
        page="RecipeBankPage"
        title={intl.recipeBankTitle}
        searchHint={intl.recipeBankSearchHint}
        searchTestId="recipe-bank-search"
        logotype
        categoriesNoResult={intl.noResultFound}
        header={
          canAddRecipe ? (
            <div className="recipe-bank-add" data-testid="recipe-bank-add">
              <OutlinedTextButton
                text={intl.recipeBankAddRecipe}
                height={h(6)}
                onPressed={() => bloc.onAddRecipeClick()}
              />
            </div>
          ) : null
        }
      >
        <RecipeBankItems />
      </BankListScaffold>
    </RecipeBankProvider>
  );
}

/** The recipes with the ads at their positions and the load-more row last. */
export function RecipeBankItems(): ReactNode {
  const bloc = useRecipeBankBloc();
  // The row function is new on each draw, but the memo on the row compares the recipe it is given,
  // so rows whose recipe object is unchanged are not drawn again.
  return <BankListItems bloc={bloc} name="recipe-bank" row={(recipe) => <RecipeBankRow recipe={recipe} />} />;
}

/** Drawn again only for another row: the list redraws for each page, ad and load-more change. */
const RecipeBankRow = memo(function RecipeBankRow(props: { readonly recipe: RecipeData }): ReactNode {
  // Taken from the context and not from a prop, which leaves the recipe as the only prop the memo
  // has to compare. A change in the context or in the hooks below still redraws the row.
  const bloc = useRecipeBankBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { recipe } = props;
  // Either the free kind, which has no number, or a text that is already formatted, so the markup
  // below only picks between two shapes.
  const calorie = recipeCalorieLine(recipe.food);
  // The nature may be missing altogether; a missing or an empty title both give a null subtitle,
  // so no empty line is drawn.
  const nature = recipe.food.nature?.title;
  return (
    <BankListRow
      name="recipe-bank"
      id={recipe.id}
      image={recipe.image}
      blankWithoutImage
      title={recipe.title}
      counts={recipe}
      onClick={() => bloc.onRecipeItemClick(recipe)}
      subtitle={
        nature === undefined || nature === '' ? null : (
          <span className="recipe-bank-row-nature" dir="auto" data-testid="recipe-bank-row-nature">
            {nature}
          </span>
        )
      }
      calorie={
        <span className="bank-list-row-calorie recipe-bank-row-calorie" data-testid="recipe-bank-row-calorie">
          {calorie.kind === 'free' ? (
            intl.recipeBankFreeCalorie
          ) : (
            <>
              {ImageUtils.fromLocal('assets/icon/calorie.svg', {
                width: w(5),
                height: w(5),
                color: colors.primary,
              })}
              <strong>{calorie.value}</strong> {intl.recipeBankCaloriePerGram}
            </>
          )}
        </span>
      }
    />
  );
});
