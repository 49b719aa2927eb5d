import { MetricConstants } from '../../../entity/metric_constants';

/** The listing's tabs; the first three list single foods, the last two diet lists and saved meals. */
export type FoodListingTab = 'foods' | 'favorites' | 'freeCalorie' | 'dietListing' | 'tableCloth';

const shownTabs: readonly FoodListingTab[] = ['dietListing', 'foods', 'tableCloth', 'freeCalorie'];

/** The tabs a meal shows: its diet lists only when the meal shows its food list; never the favourites tab. */
export const FoodListingTabUtils = {
  tabs(showFoodList: boolean): readonly FoodListingTab[] {
    return showFoodList ? shownTabs : shownTabs.filter((tab) => tab !== 'dietListing');
  },
  valueOf(position: number, showFoodList: boolean): FoodListingTab | undefined {
    return FoodListingTabUtils.tabs(showFoodList)[position];
  },
  indexOf(tab: FoodListingTab, showFoodList: boolean): number {
    return FoodListingTabUtils.tabs(showFoodList).indexOf(tab);
  },
  length(showFoodList: boolean): number {
    return FoodListingTabUtils.tabs(showFoodList).length;
  },
  isBulk(tab: FoodListingTab): boolean {
    return tab === 'dietListing' || tab === 'tableCloth';
  },
  toString(tab: FoodListingTab): string {
    return `FoodListingTab.${tab}`;
  },
};

/** The analytics screen name of each tab. */
export const foodListingScreenNames: Readonly<Record<FoodListingTab, string>> = {
  foods: '/food-listing-single',
  favorites: '/food-listing-favorite',
  freeCalorie: '/food-listing-free-calorie',
  dietListing: '/food-listing-diet',
  tableCloth: '/food-listing-table',
};

/** One meal chip: All (-2), Favourite (-1), or a meal of the day by its id. */
export class MealFilterData {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  get isMeal(): boolean {
    return this.id !== MetricConstants.allFilterId && this.id !== MetricConstants.favoriteFilterId;
  }
}
