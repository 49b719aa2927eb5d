/*
 * Builds the support home as two side-by-side views, tickets and FAQ, under a row of tabs. The
 * bloc's tab index is the shared truth: a tap sets it and the container scrolls to match, while a
 * swipe scrolls first and then sets the index. A ref remembers the view a tap is heading for, so
 * that scroll events caused by the tap are not mistaken for a swipe. Lists and navigation come
 * from the bloc, with the page hooks turning its events into routes.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator/navigator_context';
import { useIntl } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppButton } from '../../../widgets/button/app_button';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { QuestionList } from '../question/question_list';
import { SearchQuestionPage } from '../question/search_question_page';
import { TicketDigest } from '../tickets/ticket_digest';
import { SupportBloc } from './support_bloc';
import '../support.css';

/** "/support": the first tickets and FAQ entries in two tabs, and "Ask Question". */
export function SupportPage(): ReactNode {
  const navigator = useNavigator();
  // The state initializer runs once per mount, so the hooks object keeps its identity across
  // renders. It holds on to the navigator of the first render.
  const [hooks] = useState<PageHooks<SupportBloc>>(() => ({
    name: 'SupportPage',
    onReady(page) {
      const { bloc } = page;
      // The subscriptions are in place before loadContent runs at the end, and tracking ties each
      // of them to the page.
      page.track(
        bloc.navigateToTicketDetail.stream.subscribe((args) => {
          void navigator.pushNamed('/ticket-detail', { arguments: args });
        }),
      );
      page.track(bloc.navigateToTickets.stream.subscribe(() => void navigator.pushNamed('/tickets')));
      page.track(bloc.navigateToQuestion.stream.subscribe(() => void navigator.pushNamed('/question')));
      page.track(
        bloc.showSearchDialog.stream.subscribe(() => {
          // A bottom sheet over this page, not a route. Its result is not used here.
          void DialogUtils.showBottomSheetPage(<SearchQuestionPage />);
        }),
      );
      bloc.loadContent();
    },
    didPopNext(page) {
      // The tickets every time; the FAQ entries again only when they never came.
      page.bloc.loadContent();
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new SupportBloc(), hooks);
  // Undefined, the state before any load, counts as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  // Falls back to the tickets tab until a tab has been chosen.
  const tab = useStream(bloc.tabIndex) ?? 0;
  // The view a tapped tab scrolls to: the views its smooth scroll passes on the way move nothing.
  const heading = useRef<number | null>(null);
  // Rounds the scroll position to the nearest view. The absolute value is needed because
  // scrollLeft runs negative in a right-to-left layout: at a width of 400, -390 gives 0.975 and so
  // view 1. The lower bound of 1 avoids dividing by zero while the container has no width.
  const follow = (views: HTMLElement): void => {
    const index = Math.round(Math.abs(views.scrollLeft) / Math.max(1, views.clientWidth));
    // Skips the write when the position still belongs to the current tab, so small movements do
    // not touch the bloc.
    if (index !== tab) bloc.setTabIndex(index);
  };
  // The order must match the views below, since a tab's position serves as its index there too.
  const tabs = [intl.supportTicketsTab, intl.supportFaqTab];
  return (
    <div className="support-page" data-page="SupportPage" data-testid="support-page">
      <AppBarBack title={intl.supportTitle} progressVisible={loading} />
      <div className="support-tabs" role="tablist">
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            data-testid={`support-tab-${index}`}
            className={tab === index ? 'support-tab support-tab-selected' : 'support-tab'}
            onClick={() => {
              // Set before the index, so the target is already known when the resulting render
              // starts the smooth scroll. Otherwise its first events would pass for a swipe back
              // to the old tab.
              heading.current = index;
              bloc.setTabIndex(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="support-views"
        data-testid="support-views"
        onScroll={(event) => {
          const views = event.currentTarget;
          // A tapped tab is still being scrolled to. These events change no index, and the target
          // is dropped once the position is within one pixel of it, which allows for fractional
          // scroll positions.
          if (heading.current !== null) {
            const width = Math.max(1, views.clientWidth);
            if (Math.abs(Math.abs(views.scrollLeft) - heading.current * width) <= 1) heading.current = null;
            return;
          }
          // A swipe between the views moves the pill too.
          follow(views);
        }}
        onScrollEnd={(event) => {
          // Also where a swipe that cut the tab's scroll short came to rest.
          heading.current = null;
          // Reads the position at rest, so an interrupted scroll still leaves the tab that matches
          // the visible view selected.
          follow(event.currentTarget);
        }}
        ref={(views) => {
          // An inline ref is a new function on each render, so React calls it again after each
          // one: with null for the old function, then with the element. That makes it the place
          // where the scroll position is brought in line with the tab.
          if (views === null) return;
          // In a right-to-left layout the second view lies at a negative offset: at a width of
          // 400, tab 1 is at -400.
          const target = tab * views.clientWidth * (getComputedStyle(views).direction === 'rtl' ? -1 : 1);
          // Within a pixel no scroll is needed, so no scroll events would come to clear the
          // target, and the else branch does it.
          if (Math.abs(views.scrollLeft - target) > 1) views.scrollTo({ left: target, behavior: 'smooth' });
          else heading.current = null;
        }}
      >
        <div className="support-view" data-testid="support-tickets" aria-hidden={tab !== 0}>
          <SupportTickets bloc={bloc} />
        </div>
        <div className="support-view" data-testid="support-questions" aria-hidden={tab !== 1}>
          <SupportQuestions bloc={bloc} />
        </div>
      </div>
      <div className="support-ask">
        <AppButton text={intl.supportAskQuestion} onPressed={() => bloc.onAddTicketClick()} />
      </div>
    </div>
  );
}

/**
 * The heading row shared by both views. The test id is passed in to tell the two buttons apart.
 */
function SupportHeader(props: {
  readonly title: string;
  readonly onSeeAll: () => void;
  readonly testId: string;
}) {
  const intl = useIntl();
  return (
    <div className="faq-header-row">
      <span className="faq-header-title">{props.title}</span>
      <button type="button" className="faq-see-all" data-testid={props.testId} onClick={props.onSeeAll}>
        {intl.supportSeeAll}
      </button>
    </div>
  );
}

function SupportTickets(props: { readonly bloc: SupportBloc }): ReactNode {
  const intl = useIntl();
  const tickets = useStream(props.bloc.tickets);
  // Undefined means no answer yet and draws nothing, whereas an empty list is an answer and gets
  // the no-result view. Drawing both alike would claim there are no tickets while they are still
  // loading.
  if (tickets === undefined) return null;
  if (tickets.length === 0) return <SearchNoResult />;
  return (
    <>
      <SupportHeader
        title={intl.supportTicketsTab}
        testId="support-tickets-see-all"
        onSeeAll={() => props.bloc.onSeeAllTicketsClick()}
      />
      <div className="support-ticket-list">
        {tickets.map((t) => (
          <TicketDigest
            key={t.id}
            ticket={t}
            testId="support-ticket"
            onTap={() => props.bloc.onTicketDigestClick(t)}
          />
        ))}
      </div>
    </>
  );
}

function SupportQuestions(props: { readonly bloc: SupportBloc }): ReactNode {
  const intl = useIntl();
  // Checked just around the list, so unlike in the tickets view the header and its button to the
  // full FAQ are there before the entries arrive or if they fail to load.
  const questions = useStream(props.bloc.questions);
  return (
    <>
      <SupportHeader
        title={intl.supportFaqTab}
        testId="support-faq-see-all"
        onSeeAll={() => props.bloc.seeAllFAQ()}
      />
      {questions === undefined ? null : <QuestionList questions={questions} />}
    </>
  );
}
