/*
 * Shows a sheet that searches the FAQ and offers a ticket when the answers found do not help. The
 * shared search area drives SearchQuestionBloc, whose searchItems stream decides whether a
 * question list is drawn. Closing the sheet and moving on to a ticket both come back as events,
 * which the subscriptions in onReady turn into route changes.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator, useRoute } from '../../../app/navigator/navigator_context';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { AppShapes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppAnalytics } from '../../../utils/app_analytics';
import { AppButton } from '../../../widgets/button/app_button';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { SearchableContentSearchArea } from '../../../widgets/searchable/searchable_content_search_area';
import { HandleBar, SheetCard, SheetCloseMark } from '../../alert/dialog_frame';
import { QuestionList } from './question_list';
import { SearchQuestionBloc, searchQuestionDialogName } from './search_question_bloc';
import '../support.css';

/** The FAQ searched before a ticket is written; "Send Ticket" goes on to a new ticket with the typed title. */
export function SearchQuestionPage(): ReactNode {
  const navigator = useNavigator();
  // The route of this sheet, captured by the hooks below on the first render. It is null when
  // there is none, and dismissing then does nothing.
  const route = useRoute();
  const [hooks] = useState<PageHooks<SearchQuestionBloc>>(() => ({
    name: 'SearchQuestionPage',
    onReady(page) {
      // Removes this sheet's own route by reference instead of popping, so a route opened above it
      // would not be closed by mistake.
      page.track(
        page.bloc.dismissDialog.stream.subscribe(() => {
          if (route !== null) navigator.removeRoute(route);
        }),
      );
      page.track(
        page.bloc.navigateToCreateTicket.stream.subscribe((args) => {
          // One step, so going back from the new ticket lands where the sheet was opened.
          void navigator.pushReplacementNamed('/create-ticket', { arguments: args });
        }),
      );
      // Started only after both subscriptions exist, so no event of the bloc can be missed.
      // Neither this call nor the analytics call is awaited.
      void page.bloc.onReady();
      void AppAnalytics.logViewDialog(searchQuestionDialogName);
    },
    // The bloc requests content only while searchItems is undefined, so a retry does not replace a
    // list that is already held.
    onRetryLoadingPage(page) {
      page.bloc.loadContent();
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new SearchQuestionBloc(), hooks);
  const { w, h } = useScreenSize();
  // The stream can hold something other than a list, hence the Array.isArray checks below instead
  // of a test for undefined.
  const items = useStream(bloc.searchItems);
  // One element used in two places: inside the no-result view and under a list of results. The
  // ticket receives the text as last typed, even if it was never submitted, or undefined if
  // nothing was typed.
  const sendTicket = <AppButton text={intl.supportSendTicket} onPressed={() => bloc.clickOnCreateTicket()} />;
  return (
    <SheetCard testId="search-question-sheet" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark top={h(2)} insetStart={w(2)} onPressed={() => bloc.onDismissButtonClick()} />
      <div className="faq-sheet">
        <div className="faq-sheet-handle">
          <HandleBar />
        </div>
        <p className="faq-sheet-title" data-dialog-title>
          {intl.supportAskQuestion}
        </p>
        <SearchableContentSearchArea
          bloc={bloc}
          hintText={intl.supportSearchTitleLabel}
          height={h(65)}
          customResults={
            Array.isArray(items) ? <QuestionList questions={SearchQuestionBloc.entriesOf(items)} /> : null
          }
          noResultView={
            <div className="faq-sheet-no-result" data-testid="faq-sheet-no-result">
              <SearchNoResult />
              {sendTicket}
            </div>
          }
        />
        {Array.isArray(items) ? <div data-testid="faq-send-ticket">{sendTicket}</div> : null}
      </div>
    </SheetCard>
  );
}
