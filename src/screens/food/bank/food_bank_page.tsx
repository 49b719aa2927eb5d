import { createContext, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { FoodData } from '../../../data/entity/food';
import { Repository } from '../../../data/repository';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { AppSizes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { ContentBankCategory } from '../../../widgets/bank/content_bank_category';
import { ContentSearchBox } from '../../../widgets/bank/content_search_box';
import { Spinner } from '../../../widgets/centered_circular_progress_indicator';
import { remainingScrollExtent } from '../../../widgets/comment/comment_events';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { AddNewFoodBanner } from '../listing/add_new_food_banner';
import { FoodBankBloc, foodBankPositions } from './food_bank_bloc';
import './food_bank_page.css';

const FoodBankContext = createContext<FoodBankBloc | null>(null);

/** How the bank's parts reach its bloc. */
export const FoodBankProvider = FoodBankContext.Provider;

export function useFoodBankBloc(): FoodBankBloc {
  const bloc = useContext(FoodBankContext);
  if (bloc === null) throw new Error('No FoodBankProvider above this view');
  return bloc;
}

/** The food bank: the title, the search field, the category strip and the paged foods with their ads. */
export function FoodBankPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new FoodBankBloc(Repository.getInstance()), {
    name: 'FoodBankPage',
    onReady(page) {
      const navigator = () => navigatorKey.currentState;
      page.track(
        page.bloc.navigateToFoodDetail.stream.subscribe((args) => {
          void navigator()?.pushNamed('/food-detail', { arguments: args });
        }),
      );
      page.track(
        page.bloc.navigateToAddNewFoodSuggestion.stream.subscribe((args) => {
          void navigator()?.pushNamed('/add_suggested_food', { arguments: args });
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
    <FoodBankProvider value={bloc}>
      <div className="food-bank" data-page="FoodBankPage" data-testid="food-bank">
        <AppBarBack title="" progressVisible={loading} />
        <div
          className="food-bank-scroll"
          data-testid="food-bank-scroll"
          onScroll={(event) => {
            if (remainingScrollExtent(event.currentTarget) < AppSizes.verticalPaginationExtent)
              bloc.onScrollReachingEnd();
          }}
        >
          <h1 className="food-bank-title">{intl.foodBankTitle}</h1>
          <ContentSearchBox
            hint={intl.foodBankSearchHint}
            initialText={bloc.searchText}
            onChange={(text) => bloc.onSearchInputChanged(text)}
            onSubmit={() => bloc.onSearchSubmitClick()}
          />
          <div className="food-bank-categories">
            <ContentBankCategory
              categories={bloc.foodCategories}
              selectedId={bloc.selectedCategoryId}
              busy={bloc.loadingContent}
              onTap={(category) => bloc.onCategoryChanged(category)}
              noResultMessage={intl.foodBankNoResult}
            />
          </div>
          <FoodBankItems />
        </div>
      </div>
    </FoodBankProvider>
  );
}

/** The foods with the ads between them, the banner past them and the load-more row last. */
export function FoodBankItems(): ReactNode {
  const bloc = useFoodBankBloc();
  const intl = useIntl();
  const foods = useStream(bloc.foods);
  const ads = useStream(bloc.ad.ads);
  const loadingMore = useStream(bloc.loadingMore) === true;
  // Redrawn when the category changes, as the banner's place may change with it.
  useStream(bloc.categorySelected);
  const colors = useAppColors().colors;
  const banner = bloc.canAddFoodSuggestion === true;
  if (foods instanceof NoResultFoundError) {
    return (
      <div className="food-bank-empty" data-testid="food-bank-empty">
        <SearchNoResult message={intl.foodBankNoResult}>
          {banner ? <AddNewFoodBanner onClick={() => bloc.onNewFoodRegistrationClick()} /> : null}
        </SearchNoResult>
      </div>
    );
  }
  if (foods === undefined || foods.length === 0) return null;
  return (
    <div className="food-bank-list" data-testid="food-bank-list">
      {foodBankPositions(foods.length, ads).map((position, p) => {
        switch (position.kind) {
          case 'loadMore':
            return (
              <div key="more" className="food-bank-more" data-testid="food-bank-more">
                {loadingMore ? <Spinner size={28} color={colors.primary} label={intl.loading} /> : null}
              </div>
            );
          case 'ad':
            return (
              <div key={`ad-${p}`} className="food-bank-ad" data-testid="food-bank-ad">
                <AdWidget bloc={bloc.ad} ad={position.ad} />
              </div>
            );
          case 'banner':
            return banner ? (
              <div key={`banner-${p}`} className="food-bank-banner">
                <AddNewFoodBanner onClick={() => bloc.onNewFoodRegistrationClick()} />
              </div>
            ) : null;
          case 'food': {
            const food = foods[position.index];
            return food === undefined ? null : <FoodBankRow key={`food-${food.id}-${p}`} food={food} />;
          }
        }
        return null;
      })}
    </div>
  );
}

function FoodBankRow(props: { readonly food: FoodData }): ReactNode {
  const bloc = useFoodBankBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const { food } = props;
  const icon = (path: string) =>
    ImageUtils.fromLocal(path, { width: w(4), height: w(4), color: colors.textSecondary });
  const count = (value: number | undefined) => String(Math.trunc(value ?? 0));
  return (
    <button
      type="button"
      className="food-bank-row pv-tappable"
      data-testid="food-bank-row"
      data-id={food.id}
      onClick={() => bloc.onFoodItemClick(food)}
    >
      <span className="food-bank-row-picture">
        {ImageUtils.fromNetwork(food.image === '' ? undefined : food.image, {
          width: w(24),
          height: w(20),
          fit: 'cover',
        })}
      </span>
      <span className="food-bank-row-text">
        <span className="food-bank-row-title" dir="auto">
          <span data-testid="food-bank-row-title">{food.title}</span>
          {food.nature === undefined ? null : (
            <span className="food-bank-row-nature"> ({food.nature.title})</span>
          )}
        </span>
        {food.freeCalorie ? (
          <span className="food-bank-row-free">{intl.foodDetailFreeCalorie}</span>
        ) : (
          <span className="food-bank-row-calorie">
            {ImageUtils.fromLocal('assets/icon/calorie.svg', {
              width: w(4),
              height: w(4),
              color: colors.primary,
            })}
            {NumberExtensions.toStringAsFixedNoZeroPrecision(food.calorie)} {intl.foodDetailCaloriePerGram}
          </span>
        )}
        <span className="food-bank-row-counts">
          <span>
            {icon('assets/icon/like.svg')}
            {count(food.like)}
          </span>
          <span>
            {icon('assets/icon/dislike.svg')}
            {count(food.dislike)}
          </span>
          <span>
            {icon('assets/icon/comment.svg')}
            {count(food.comment)}
          </span>
          <span>
            {icon('assets/icon/visit.svg')}
            {count(food.visit)}
          </span>
        </span>
      </span>
    </button>
  );
}
