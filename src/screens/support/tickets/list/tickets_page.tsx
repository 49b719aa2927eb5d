/*
 * Shows the ticket list screen and connects its widgets to one bloc. Typing, submitting, scrolling
 * and retrying go to the bloc, and its streams come back as rows, ads and loading state. A tap on
 * a ticket takes a longer way: the bloc fires an event, and the page's subscription turns it into
 * a route push.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../../app/navigator/navigator_context';
import { useIntl } from '../../../../base/page/context_extensions';
import { listPositions, listView } from '../../../../base/page/list_state';
import { useNearEnd } from '../../../../base/page/near_end';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { useStream } from '../../../../base/page/use_stream';
import { AdWidget } from '../../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../../widgets/app_bar_back';
import { CenteredCircularProgressIndicator } from '../../../../widgets/centered_circular_progress_indicator';
import { SearchNoResult } from '../../../../widgets/search_no_result';
import { TextRow } from '../../../../widgets/text/text_row';
import { FaqSearchField } from '../../question/faq_search_field';
import { TicketDigest } from '../ticket_digest';
import { TicketsBloc } from './tickets_bloc';
import '../tickets.css';
import { ListLoadFailed } from '../../../../widgets/first_load/first_load_gate';

/** "/tickets": the user's tickets, searched by title, twenty at a time with ads between the rows. */
export function TicketsPage(): ReactNode {
  const navigator = useNavigator();
  // The initializer runs once, so the same hooks object serves every render and keeps the
  // navigator of the first one.
  const [hooks] = useState<PageHooks<TicketsBloc>>(() => ({
    name: 'TicketsPage',
    onReady(page) {
      // Tracked on the page, so the subscription is registered with its owner instead of being
      // left loose.
      page.track(
        page.bloc.navigateToTicketDetail.stream.subscribe((args) => {
          void navigator.pushNamed('/ticket-detail', { arguments: args });
        }),
      );
      // Starts the debounce that submits typed text by itself; without this call only an explicit
      // submit would search.
      page.bloc.onReady();
    },
    onRetryLoadingPage(page) {
      page.bloc.onRetryLoadingPage();
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new TicketsBloc(), hooks);
  // The bloc exposes one loading stream under two names, so the bar's progress and the indicator
  // under the rows both follow first loads, searches and later pages.
  const loading = useStream(bloc.loadingContent) === true;
  const nearEnd = useNearEnd(() => bloc.onScrollReachingEnd(), useStream(bloc.tickets));
  return (
    <div className="tickets-page" data-page="TicketsPage" data-testid="tickets-page">
      <AppBarBack progressVisible={loading} />
      <div className="tickets-scroll" data-testid="tickets-scroll" {...nearEnd}>
        <TextRow title={intl.ticketYourTickets} />
        <div className="tickets-gap" />
        <FaqSearchField
          label={intl.ticketSearchHint}
          onChanged={bloc.onSearchInputChanged}
          onSubmit={() => bloc.onSearchSubmitClick()}
        />
        <div className="tickets-gap" />
        <TicketRows bloc={bloc} />
      </div>
    </div>
  );
}

/** The rows with the ads at their positions, then the load-more indicator. */
function TicketRows(props: { readonly bloc: TicketsBloc }): ReactNode {
  const { bloc } = props;
  const intl = useIntl();
  // All stream hooks run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const view = listView(useStream(bloc.tickets));
  const ads = useStream(bloc.ad.ads);
  const loadingMore = useStream(bloc.loadingMore) === true;
  // Tested before the row count, so a search without matches gets its message and not the retry
  // view.
  if (view.status === 'empty') return <SearchNoResult message={intl.ticketNoResult} />;
  if (view.status === 'loading' || view.rows.length === 0)
    return <ListLoadFailed list={bloc.list} onRetry={() => bloc.onRetryLoadingPage()} />;
  const rows = view.rows;
  // Positions count rows and ads together. The load-more row is switched off there because the
  // indicator is drawn after the list.
  return (
    <div className="tickets-list" data-testid="tickets-list">
      {listPositions(rows.length, ads, { loadMoreRow: false }).map((position, p) => {
        // An ad is keyed by its position in the mixed list, a ticket by its id, so a ticket keeps
        // its element when ads shift it.
        if (position.kind === 'ad') {
          return (
            <div key={`ad-${p}`} className="tickets-ad" data-testid="tickets-ad">
              <AdWidget bloc={bloc.ad} ad={position.ad} />
            </div>
          );
        }
        // A position of another kind, or an index beyond the rows, draws nothing.
        const row = position.kind === 'row' ? rows[position.index] : undefined;
        return row === undefined ? null : (
          <TicketDigest key={row.id} ticket={row} onTap={() => bloc.onTicketDigestClick(row)} />
        );
      })}
      <CenteredCircularProgressIndicator visible={loadingMore} />
    </div>
  );
}
