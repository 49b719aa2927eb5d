/*
 * Shows a bottom sheet for finding a food and settles the opener's promise when the sheet closes.
 * The page builds its own search bloc and wires the bloc's two exits, a picked row and a
 * dismissal, to the same close function, with and without a result. Given a food to replace, it
 * shows that food above the search; given only a tag, as the exchange calculator does, it is a
 * plain search.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { DialogUtils } from '../../../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import type { FoodData } from '../../../../data/entity/food';
import { Repository } from '../../../../data/repository';
import type { SearchableContentResult } from '../../../../entity/searchable_content_ui_data';
import { FoodDataExtensions } from '../../../../mapper/food_extensions';
import { AppShapes } from '../../../../themes/app_sizes';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { AppAnalytics } from '../../../../utils/app_analytics';
import { OutlinedTextButton } from '../../../../widgets/button/outlined_text_button';
import { OutlinedChip } from '../../../../widgets/chip/app_chip';
import { ImageUtils } from '../../../../widgets/image_utils';
import { SearchableContentSearchArea } from '../../../../widgets/searchable/searchable_content_search_area';
import { SheetCard } from '../../../alert/dialog_frame';
import { useSheetClose } from '../../food_sheet_close';
import { replaceFoodDialogName, SearchReplaceFoodBloc } from './search_replace_food_bloc';
import './search_replace_food_page.css';

export interface SearchReplaceFoodOptions {
  /** The food being replaced; a free-calorie one limits the search to free-calorie foods. */
  readonly food?: FoodData | undefined;
  /** Handed back unchanged in the result. */
  readonly tag?: string | undefined;
}

/** Opens the replacement search; the picked food's row (its id, the food and the tag), or nothing. */
export function showSearchReplaceFoodSheet(
  options: SearchReplaceFoodOptions,
): Promise<SearchableContentResult | undefined> {
  // The options become the page's props unchanged, so the tag reaches the bloc and the food both
  // the bloc and the heading.
  return DialogUtils.showBottomSheetPage<SearchableContentResult>(<SearchReplaceFoodPage {...options} />);
}

/** The sheet in which a food of the food bank is searched for and picked. */
export function SearchReplaceFoodPage(props: SearchReplaceFoodOptions): ReactNode {
  // Read through current at the moment of the event, so the subscriptions made once in onReady
  // call whichever close function is held then.
  const close = useSheetClose<SearchableContentResult>();
  const hooks: PageHooks<SearchReplaceFoodBloc> = {
    name: 'SearchReplaceFoodPage',
    onReady(page) {
      const { bloc } = page;
      page.track(bloc.navigateUpWithResult.subscribe((result) => close.current(result)));
      page.track(bloc.dismissDialog.stream.subscribe(() => close.current()));
      // Set before loading starts, so no row can be picked while the tag is still absent and the
      // caller could not tell what the result is for.
      bloc.tag = props.tag;
      // Passes the food in before the first request, whose free-calorie filter depends on it.
      bloc.onReady(props.food);
      // The id is tested against undefined rather than for truthiness, so an id of 0 is still
      // logged, as "0". Without a food both values are undefined.
      void AppAnalytics.logViewDialog(replaceFoodDialogName, {
        title: props.food?.title,
        id: props.food === undefined ? undefined : String(props.food.id),
      });
    },
    // Loads the first page only if no list has been published yet; otherwise the retry leaves the
    // shown rows alone.
    onRetryLoadingPage: (page) => page.bloc.loadContent(),
  };
  const { bloc, intl } = useResourcefulState(
    () => new SearchReplaceFoodBloc(Repository.getInstance()),
    hooks,
  );
  const { w, h } = useScreenSize();
  const food = props.food;
  // The notice about free-calorie foods appears under the same condition that makes the bloc
  // filter its requests, so the two must change together.
  return (
    <SheetCard
      testId="replace-food-page"
      shape={AppShapes.rectangleTopLarge}
      contentStyle={{ paddingInline: w(6), paddingBlock: h(4) }}
    >
      <h2 className="replace-food-heading">{intl.replaceFoodHeading}</h2>
      {food === undefined ? null : <ReplacedFood food={food} />}
      {food?.freeCalorie === true ? (
        <p className="replace-food-free" data-testid="replace-food-free-only">
          {intl.replaceFoodFreeCalorieOnly}
        </p>
      ) : null}
      <div className="replace-food-search">
        <SearchableContentSearchArea bloc={bloc} hintText={intl.replaceFoodSearchLabel} />
      </div>
      <div className="replace-food-dismiss" data-testid="replace-food-dismiss">
        <OutlinedTextButton
          text={intl.foodSheetDismiss}
          height={h(6)}
          onPressed={() => bloc.onDismissButtonClick()}
        />
      </div>
    </SheetCard>
  );
}

/** The food being replaced: its picture, its title and its amount and calorie chips. */
function ReplacedFood(props: { readonly food: FoodData }): ReactNode {
  const { food } = props;
  const intl = useIntl();
  const { w } = useScreenSize();
  // A free-calorie food, or one whose consumption is already in grams, shows its own consumption
  // text. Others show the weight: a gram of 120 gives "120" and the gram word, a missing one gives
  // 0.
  const amount =
    !food.freeCalorie && !FoodDataExtensions.consumptionIsGram(food, intl)
      ? `${food.gram ?? 0} ${intl.foodSheetGram}`
      : (food.consumptionString ?? '');
  // A free-calorie food gets a label in place of a number, even if realCalorie is set; for the
  // rest a missing value shows as 0.
  const calorie = food.freeCalorie
    ? intl.replaceFoodFreeCalorie
    : `${food.realCalorie ?? 0} ${intl.foodSheetCalorie}`;
  return (
    <div className="replace-food-food" data-testid="replace-food-food">
      {ImageUtils.fromNetwork(food.image, { width: w(20), height: w(20), fit: 'cover' })}
      <div>
        <p className="replace-food-food-title">{food.title}</p>
        <div className="replace-food-chips">
          <OutlinedChip title={amount} />
          <OutlinedChip title={calorie} />
        </div>
      </div>
    </div>
  );
}
