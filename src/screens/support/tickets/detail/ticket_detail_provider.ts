import { createContext, useContext } from 'react';
import type { TicketDetailBloc } from './ticket_detail_bloc';

const TicketDetailContext = createContext<TicketDetailBloc | null>(null);

/** Hands the conversation's logic to the list, the messages, the header and the reply bar. */
export const TicketDetailProvider = TicketDetailContext.Provider;

export function useTicketDetail(): TicketDetailBloc {
  const bloc = useContext(TicketDetailContext);
  if (bloc === null) throw new Error('TicketDetailProvider is missing');
  return bloc;
}
