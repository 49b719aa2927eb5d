/*
 * Shows a sheet that lists the concrete foods standing behind one plan entry and hands the chosen
 * one back to the caller. The opener wraps the page in a bottom sheet, and its promise carries
 * what the page passes to `close`. The page creates the bloc, subscribes to its two closing events
 * and only then starts it with the entry. Choosing and filtering are left to the bloc and the
 * search area, so the page itself keeps no list state.
 */
import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import type { UserFoodData } from '../../../data/entity/user_plan_food';
import { Repository } from '../../../data/repository';
import { SelectFoodIndicatorResult } from '../../../entity/food_result_data';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { SearchableContentSearchArea } from '../../../widgets/searchable/searchable_content_search_area';
import { useSheetClose } from '../food_sheet_close';
import { SelectFoodIndicatorBloc } from './select_food_indicator_bloc';
import './select_food_indicator_page.css';

/** Opens the indicator choice for a plan entry, as a sheet that cannot be dragged closed. */
export function showSelectFoodIndicatorSheet(
  entry: UserFoodData,
): Promise<SelectFoodIndicatorResult | undefined> {
  return DialogUtils.showBottomSheetPage<SelectFoodIndicatorResult>(
    <SelectFoodIndicatorPage entry={entry} />,
    {
      enableDrag: false,
      hasWrap: false,
    },
  );
}

/** The sheet in which the concrete food of a food indicator of the day plan is chosen. */
export function SelectFoodIndicatorPage(props: { readonly entry: UserFoodData }): ReactNode {
  const { entry } = props;
  const close = useSheetClose<SelectFoodIndicatorResult>();
  const hooks: PageHooks<SelectFoodIndicatorBloc> = {
    name: 'SelectFoodIndicatorPage',
    // Both closing subscriptions are set up before `bloc.onReady`, so an event fired while the
    // bloc starts still closes the sheet. `page.track` ties them to the page. The result keeps the
    // entry's own `id` and `foodId` and adds the chosen food as `replaceFoodId`.
    onReady(page) {
      page.track(
        page.bloc.navigateUpWithResult.subscribe((result) =>
          close.current(
            new SelectFoodIndicatorResult({ id: entry.id, foodId: entry.foodId, replaceFoodId: result.id }),
          ),
        ),
      );
      // Dismissal closes without a value, so callers have to handle `undefined` as "nothing
      // chosen".
      page.track(page.bloc.dismissDialog.stream.subscribe(() => close.current()));
      page.bloc.onReady(entry);
    },
    onRetryLoadingPage: (page) => page.bloc.loadContent(),
  };
  const { bloc, intl } = useResourcefulState(
    () => new SelectFoodIndicatorBloc(Repository.getInstance()),
    hooks,
  );
  const { h } = useScreenSize();
  const keyboard = useKeyboardInset();
  return (
    <section className="select-indicator-page" data-testid="select-indicator-page">
      <AppBarBack title={`${intl.foodIndicatorSelect}${entry.title}`} />
      <div className="select-indicator-body" style={{ paddingBlockEnd: keyboard }}>
        <SearchableContentSearchArea
          bloc={bloc}
          hintText={`${intl.foodIndicatorSearch}${entry.title}`}
          height={h(36)}
          // The list is only ever narrowed on the device: no match is an empty box, never the no-result panel.
          noResultView={<div data-testid="search-results-empty" />}
        />
      </div>
    </section>
  );
}
