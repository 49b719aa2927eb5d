/*
 * Draws a ticket's status as a small coloured label, with text and colour both chosen by
 * TicketUtils.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { TicketStatus } from '../../../data/entity/enums';
import { useAppColors } from '../../../themes/use_app_colors';
import { TicketUtils } from './ticket_utils';
import './tickets.css';

/** A ticket's status in its colour, on that colour at 15 %. */
export function TicketStatusChip(props: { readonly status: TicketStatus }): ReactNode {
  const intl = useIntl();
  // Answered tickets are turquoise and closed ones slate; the other statuses share yellow, so only
  // the text tells waiting from in progress.
  const color = TicketUtils.statusColor(props.status, useAppColors().colors);
  return (
    <span
      className="ticket-status"
      data-testid="ticket-status"
      data-status={props.status}
      style={{ color: color.toCss(), backgroundColor: color.withOpacity(0.15).toCss() }}
    >
      {TicketUtils.statusText(props.status, intl)}
    </span>
  );
}
