import { createContext, type ReactNode, useContext } from 'react';
import type { SessionBloc } from './session_bloc';

const SessionContext = createContext<SessionBloc | null>(null);

/** Hands the player's one engine to every view of the player, portrait and its sheets. */
export function SessionProvider(props: {
  readonly bloc: SessionBloc;
  readonly children: ReactNode;
}): ReactNode {
  return <SessionContext.Provider value={props.bloc}>{props.children}</SessionContext.Provider>;
}

/** The engine of the nearest `SessionProvider`; a view outside one is a programming error. */
export function useSessionBloc(): SessionBloc {
  const bloc = useContext(SessionContext);
  if (bloc === null) throw new Error('No SessionProvider above this view');
  return bloc;
}

/** `SessionProvider.of`: the engine of the nearest provider. */
SessionProvider.of = useSessionBloc;
