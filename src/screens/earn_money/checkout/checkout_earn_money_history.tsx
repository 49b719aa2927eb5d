/*
 * Draws the pay-out history: two date buttons, a search button, and either the rows or a "no
 * settlement" message. It keeps no state of its own; everything comes from the bloc's streams, and
 * a tap only calls the bloc. A tap on a date button makes the bloc ask the page for a date sheet,
 * and the picked date returns here as text. Picking a date does not refetch the list, which
 * follows the dates only once search is tapped.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { listView } from '../../../base/page/list_state';
import { useStream } from '../../../base/page/use_stream';
import { Price } from '../../../data/converter/price';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { useCheckoutEarnMoneyBloc } from './checkout_earn_money_provider';
import { settlementLine } from './checkout_rules';

/** The pay-out history with its date filter; the page scrolls it. */
export function CheckoutEarnMoneyHistory(): ReactNode {
  // Throws when no provider is above, so this section can be drawn only inside the pay-out page's
  // provider.
  const bloc = useCheckoutEarnMoneyBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // Undefined until a date is picked for that end; the same check chooses the placeholder label
  // and sets data-empty.
  const fromText = useStream(bloc.fromDateText);
  const toText = useStream(bloc.toDateText);
  // Only the 'rows' status carries rows to map; whatever other status the view has, the message is
  // drawn in the list's place.
  const view = listView(useStream(bloc.settlements));
  const dateIcon = ImageUtils.fromLocal('assets/icon/date.svg', { width: w(5), color: colors.textSecondary });
  return (
    <section className="checkout-history" data-testid="checkout-history">
      <h3 className="checkout-title">{intl.affiliateCheckoutHistory}</h3>
      <div className="checkout-filter">
        <button
          type="button"
          className="checkout-date pv-tappable"
          data-testid="checkout-from-date"
          data-empty={fromText === undefined}
          onClick={() => bloc.onFromDateClick()}
        >
          <span>{fromText ?? intl.affiliateFromDate}</span>
          {dateIcon}
        </button>
        <button
          type="button"
          className="checkout-date pv-tappable"
          data-testid="checkout-to-date"
          data-empty={toText === undefined}
          onClick={() => bloc.onToDateClick()}
        >
          <span>{toText ?? intl.affiliateToDate}</span>
          {dateIcon}
        </button>
        <button
          type="button"
          className="checkout-search pv-tappable"
          data-testid="checkout-search"
          aria-label={intl.affiliateSearchHistory}
          onClick={() => bloc.onSearchIconClick()}
        >
          {ImageUtils.fromLocal('assets/icon/search.svg', { width: w(5), color: colors.background })}
        </button>
      </div>
      {view.status !== 'rows' ? (
        <SearchNoResult message={intl.affiliateNoSettlement} />
      ) : (
        <ul className="checkout-rows">
          {view.rows.map((row, index) => {
            // A row with status 'paid' and a paid date ends with that date; a 'paid' row without
            // one falls back to its status title.
            const line = settlementLine(row, intl);
            return (
              // The server's order is the list's identity.
              <li key={index} className="checkout-row" data-testid="checkout-row" data-status={row.status}>
                <strong>
                  <bdi>{row.price.valueSeparated}</bdi> {Price.currency(intl)}
                </strong>
                <span className="checkout-row-line">
                  <span data-testid="checkout-row-sent">{line.sentAt}</span>
                  <span data-testid="checkout-row-end">{line.end}</span>
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
