/*
 * Shares one bloc through React context, so nested views need no prop for it. The null default
 * marks a missing provider, which the hook turns into an error at once, so callers get a non-null
 * bloc.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { HateFoodBloc } from './hate_food_bloc';

const HateFoodBlocContext = createContext<HateFoodBloc | null>(null);

/** Hands the disliked-foods bloc to the results view. */
export function HateFoodProvider({ bloc, children }: { bloc: HateFoodBloc; children: ReactNode }): ReactNode {
  return <HateFoodBlocContext.Provider value={bloc}>{children}</HateFoodBlocContext.Provider>;
}

export function useHateFoodBloc(): HateFoodBloc {
  const bloc = useContext(HateFoodBlocContext);
  if (bloc === null) throw new Error('No HateFoodProvider above this view');
  return bloc;
}
