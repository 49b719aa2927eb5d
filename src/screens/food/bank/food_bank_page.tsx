import { createContext, memo, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useIntl } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { FoodData } from '../../../data/entity/food';
import { Repository } from '../../../data/repository';
import { NumberExtensions } from '../../../extensions/number_extensions';
import {
  BankCalorieIcon,
  BankListItems,
  BankListRow,
  BankListScaffold,
} from '../../../widgets/bank/bank_list_view';
import { AddNewFoodBanner } from '../listing/add_new_food_banner';
import { FoodBankBloc } from './food_bank_bloc';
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
  return (
    <FoodBankProvider value={bloc}>
      <BankListScaffold
        bloc={bloc}
        name="food-bank"
        page="FoodBankPage"
        title={intl.foodBankTitle}
        searchHint={intl.foodBankSearchHint}
        categoriesNoResult={intl.foodBankNoResult}
      >
        <FoodBankItems />
      </BankListScaffold>
    </FoodBankProvider>
  );
}

/** The foods with the ads between them, the banner past them and the load-more row last. */
export function FoodBankItems(): ReactNode {
  const bloc = useFoodBankBloc();
  const intl = useIntl();
  // Redrawn when the category changes, as the banner's place may change with it.
  useStream(bloc.categorySelected);
  // Read at each drawing of the list: the permission arrives with the dashboard, without a stream.
  const banner = () => bloc.canAddFoodSuggestion === true;
  return (
    <BankListItems
      bloc={bloc}
      name="food-bank"
      row={(food) => <FoodBankRow food={food} />}
      emptyMessage={intl.foodBankNoResult}
      empty={() => (banner() ? <AddNewFoodBanner onClick={() => bloc.onNewFoodRegistrationClick()} /> : null)}
      past={(key) =>
        banner() ? (
          <div key={key} className="food-bank-banner">
            <AddNewFoodBanner onClick={() => bloc.onNewFoodRegistrationClick()} />
          </div>
        ) : null
      }
    />
  );
}

/** Drawn again only for another food: the list redraws for each page, ad and load-more change. */
const FoodBankRow = memo(function FoodBankRow(props: { readonly food: FoodData }): ReactNode {
  const bloc = useFoodBankBloc();
  const intl = useIntl();
  const { food } = props;
  return (
    <BankListRow
      name="food-bank"
      id={food.id}
      image={food.image}
      title={food.title}
      titleTail={
        food.nature === undefined ? null : (
          <span className="food-bank-row-nature"> ({food.nature.title})</span>
        )
      }
      counts={food}
      onClick={() => bloc.onFoodItemClick(food)}
      calorie={
        food.freeCalorie ? (
          <span className="bank-list-row-calorie food-bank-row-free">{intl.foodDetailFreeCalorie}</span>
        ) : (
          <span className="bank-list-row-calorie">
            <BankCalorieIcon />
            {NumberExtensions.toStringAsFixedNoZeroPrecision(food.calorie)} {intl.foodDetailCaloriePerGram}
          </span>
        )
      }
    />
  );
});
