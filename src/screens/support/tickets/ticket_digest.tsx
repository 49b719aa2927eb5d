/*
 * Draws one ticket as a single button, so a tap anywhere on it calls the caller's handler. The
 * unread badge appears only above zero and is written in the digits of the current locale. Time
 * and date both come from the creation time; the date falls back to a placeholder when it can't be
 * worked out.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { TicketDigestData } from '../../../data/entity/ticket';
import { DateTimeExtensions } from '../../../extensions/date_time_extensions';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { TicketStatusChip } from './ticket_status_chip';
import { TicketUtils } from './ticket_utils';
import './tickets.css';

/** One ticket of a list: its title and unread count, then its time, date and status. */
export function TicketDigest(props: {
  readonly ticket: TicketDigestData;
  readonly onTap: () => void;
  /**
   * Falls back to 'ticket-digest' when left out.
   */
  readonly testId?: string;
}): ReactNode {
  const { ticket } = props;
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const intl = useIntl();
  // Everything inside is a span because a button may hold only phrasing content, and type="button"
  // keeps a tap from submitting a surrounding form. The title takes its direction from its own
  // text, so right-to-left and left-to-right titles both read properly. In the date only the year
  // is padded, as in 1403/2/9.
  return (
    <button
      type="button"
      className="ticket-digest"
      data-testid={props.testId ?? 'ticket-digest'}
      onClick={props.onTap}
    >
      <span className="ticket-digest-head">
        {ImageUtils.fromLocal('assets/icon/question.svg', {
          width: w(5.3),
          height: w(5.3),
          color: colors.primary,
        })}
        <span className="ticket-digest-title" data-testid="ticket-digest-title" dir="auto">
          {ticket.title}
        </span>
        {ticket.unreadCount > 0 ? (
          <span className="ticket-digest-unread" data-testid="ticket-digest-unread">
            {ticket.unreadCount.toLocaleString(intl.localeName)}
          </span>
        ) : null}
      </span>
      <span className="ticket-digest-divider" />
      <span className="ticket-digest-details">
        <span className="ticket-digest-icon">
          {ImageUtils.fromLocal('assets/icon/datetime.svg', {
            width: w(4.8),
            height: w(4.8),
            color: colors.textSecondary,
          })}
        </span>
        <span className="ticket-digest-time">{DateTimeExtensions.localHourMinute(ticket.createdAt)}</span>
        <span className="ticket-digest-bar" />
        <span className="ticket-digest-date">{TicketUtils.dateText(ticket.createdAt)}</span>
        <span className="ticket-digest-gap" />
        <TicketStatusChip status={ticket.status} />
      </span>
    </button>
  );
}
