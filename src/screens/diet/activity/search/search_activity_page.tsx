/*
 * Draws the search sheet and closes it with the picked activity. The bloc does the searching and
 * reports a pick or a dismissal through its streams; the subscriptions made in onReady translate
 * both into removing the sheet's route, whose result the opener receives.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator, useRoute } from '../../../../app/navigator/navigator_context';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { ActivityBankData } from '../../../../data/entity/activity';
import { Repository } from '../../../../data/repository';
import { AppShapes } from '../../../../themes/app_sizes';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { AppAnalytics } from '../../../../utils/app_analytics';
import { SearchableContentSearchArea } from '../../../../widgets/searchable/searchable_content_search_area';
import { HandleBar, SheetCard, SheetCloseMark } from '../../../alert/dialog_frame';
import { SearchActivityBloc, searchActivityDialogName } from './search_activity_bloc';
import '../diet_activities_page.css';

/** Picks an activity of the bank by its title; the sheet closes with the chosen activity, or with nothing. */
export function SearchActivityPage(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [hooks] = useState<PageHooks<SearchActivityBloc>>(() => ({
    name: 'SearchActivityPage',
    onReady(page) {
      const close = (result?: ActivityBankData): void => {
        // Removes this sheet's own route by name rather than whatever is on top. Without a route
        // there is nothing to close.
        if (route !== null) navigator.removeRoute(route, result);
      };
      page.track(page.bloc.dismissDialog.stream.subscribe(() => close()));
      // Rows carry their data untyped, so only a real ActivityBankData is passed on; anything else
      // closes the sheet as if nothing was picked.
      page.track(
        page.bloc.navigateUpWithResult.subscribe((result) =>
          close(result.data instanceof ActivityBankData ? result.data : undefined),
        ),
      );
      void page.bloc.onSearchableReady();
      void AppAnalytics.logViewDialog(searchActivityDialogName);
    },
    onRetryLoadingPage(page) {
      // Does nothing while a load is running or once a list has arrived, so a retry cannot replace
      // results already shown.
      page.bloc.loadContent();
    },
  }));
  const { bloc, intl } = useResourcefulState(() => {
    // The first page is requested as soon as the bloc is created, so the list is already loading
    // when the sheet appears.
    const created = new SearchActivityBloc(Repository.getInstance());
    created.loadContent();
    return created;
  }, hooks);
  const { w, h } = useScreenSize();
  return (
    <SheetCard testId="search-activity-sheet" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark top={10} insetStart={w(2)} onPressed={() => bloc.onDismissButtonClick()} />
      <div className="activity-sheet">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <HandleBar />
        </div>
        <p className="activity-sheet-title">{intl.dietActivitiesAdd}</p>
        <p className="activity-sheet-heading">{intl.dietActivitiesSearchHeading}</p>
        <SearchableContentSearchArea bloc={bloc} hintText={intl.dietActivitiesSearchHint} height={h(40)} />
      </div>
    </SheetCard>
  );
}
