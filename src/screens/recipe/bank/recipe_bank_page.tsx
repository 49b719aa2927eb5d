import { createContext, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { RecipeData } from '../../../data/entity/recipe';
import { Repository } from '../../../data/repository';
import { AppSizes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { ContentBankCategory } from '../../../widgets/bank/content_bank_category';
import { ContentSearchBox } from '../../../widgets/bank/content_search_box';
import { OutlinedTextButton } from '../../../widgets/button/outlined_text_button';
import { Spinner } from '../../../widgets/centered_circular_progress_indicator';
import { remainingScrollExtent } from '../../../widgets/comment/comment_events';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { RecipeBankBloc, recipeBankPositions, recipeCalorieLine } from './recipe_bank_bloc';
import './recipe_bank_page.css';

const RecipeBankContext = createContext<RecipeBankBloc | null>(null);

/** How the bank's list reaches its bloc. */
export const RecipeBankProvider = RecipeBankContext.Provider;

export function useRecipeBankBloc(): RecipeBankBloc {
  const bloc = useContext(RecipeBankContext);
  if (bloc === null) throw new Error('No RecipeBankProvider above this view');
  return bloc;
}

/** The recipe bank: the heading, the search box, "Add recipe", the food-category chips and the recipes. */
export function RecipeBankPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new RecipeBankBloc(Repository.getInstance()), {
    name: 'RecipeBankPage',
    onReady(page) {
      page.track(
        page.bloc.navigateToRecipeDetail.stream.subscribe((args) => {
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
    onRetryLoadingPage(page) {
      void page.bloc.onRetryLoadingPage();
    },
  });
  const { h } = useScreenSize();
  const loading = useStream(bloc.loadingContent) === true;
  const canAddRecipe = useStream(bloc.canAddRecipe) === true;
  return (
    <RecipeBankProvider value={bloc}>
      <div className="recipe-bank" data-page="RecipeBankPage" data-testid="recipe-bank">
        <AppBarBack progressVisible={loading} />
        <div
          className="recipe-bank-scroll"
          data-testid="recipe-bank-scroll"
          onScroll={(event) => {
            if (remainingScrollExtent(event.currentTarget) < AppSizes.verticalPaginationExtent)
              bloc.onScrollReachingEnd();
          }}
        >
          <h1 className="recipe-bank-title">{intl.recipeBankTitle}</h1>
          <ContentSearchBox
            hint={intl.recipeBankSearchHint}
            initialText={bloc.searchText}
            onChange={(text) => bloc.onSearchInputChanged(text)}
            onSubmit={() => bloc.onSearchSubmitClick()}
            testId="recipe-bank-search"
          />
          {canAddRecipe ? (
            <div className="recipe-bank-add" data-testid="recipe-bank-add">
              <OutlinedTextButton
                text={intl.recipeBankAddRecipe}
                height={h(6)}
                onPressed={() => bloc.onAddRecipeClick()}
              />
            </div>
          ) : null}
          <div className="recipe-bank-categories">
            <ContentBankCategory
              categories={bloc.categories}
              selectedId={bloc.selectedCategoryId}
              busy={bloc.loadingContent}
              onTap={(category) => bloc.onCategoryChanged(category)}
              noResultMessage={intl.noResultFound}
            />
          </div>
          <RecipeBankItems />
        </div>
      </div>
    </RecipeBankProvider>
  );
}

/** The recipes with the ads at their positions and the load-more row last. */
export function RecipeBankItems(): ReactNode {
  const bloc = useRecipeBankBloc();
  const intl = useIntl();
  const recipes = useStream(bloc.searchItems);
  const ads = useStream(bloc.ad.ads);
  const loadingMore = useStream(bloc.loadingMore) === true;
  const colors = useAppColors().colors;
  if (recipes instanceof NoResultFoundError) {
    return (
      <div className="recipe-bank-empty" data-testid="recipe-bank-empty">
        <SearchNoResult />
      </div>
    );
  }
  if (recipes === undefined || recipes.length === 0) return null;
  return (
    <div className="recipe-bank-list" data-testid="recipe-bank-list">
      {recipeBankPositions(recipes.length, ads).map((position, p) => {
        switch (position.kind) {
          case 'loadMore':
            return (
              <div key="more" className="recipe-bank-more" data-testid="recipe-bank-more">
                {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
              </div>
            );
          case 'ad':
            return (
              <div key={`ad-${p}`} className="recipe-bank-ad" data-testid="recipe-bank-ad">
                <AdWidget bloc={bloc.ad} ad={position.ad} />
              </div>
            );
          case 'recipe': {
            const recipe = recipes[position.index];
            return recipe === undefined ? null : (
              <RecipeBankRow key={`recipe-${recipe.id}-${p}`} recipe={recipe} />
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

function RecipeBankRow(props: { readonly recipe: RecipeData }): ReactNode {
  const bloc = useRecipeBankBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { recipe } = props;
  const icon = (path: string) =>
    ImageUtils.fromLocal(path, { width: w(4), height: w(4), color: colors.textSecondary });
  const calorie = recipeCalorieLine(recipe.food);
  const nature = recipe.food.nature?.title;
  return (
    <button
      type="button"
      className="recipe-bank-row pv-tappable"
      data-testid="recipe-bank-row"
      data-id={recipe.id}
      onClick={() => bloc.onRecipeItemClick(recipe)}
    >
      <span className="recipe-bank-row-picture">
        {recipe.image === ''
          ? null
          : ImageUtils.fromNetwork(recipe.image, { width: w(24), height: w(20), fit: 'cover' })}
      </span>
      <span className="recipe-bank-row-text">
        <span className="recipe-bank-row-title" dir="auto" data-testid="recipe-bank-row-title">
          {recipe.title}
        </span>
        {nature === undefined || nature === '' ? null : (
          <span className="recipe-bank-row-nature" dir="auto" data-testid="recipe-bank-row-nature">
            {nature}
          </span>
        )}
        <span className="recipe-bank-row-calorie" data-testid="recipe-bank-row-calorie">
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
        <span className="recipe-bank-row-counts">
          <span>
            {icon('assets/icon/like.svg')}
            {recipe.like}
          </span>
          <span>
            {icon('assets/icon/dislike.svg')}
            {recipe.dislike}
          </span>
          <span>
            {icon('assets/icon/comment.svg')}
            {recipe.comment}
          </span>
          <span>
            {icon('assets/icon/visit.svg')}
            {recipe.visit}
          </span>
        </span>
      </span>
    </button>
  );
}
