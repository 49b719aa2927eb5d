/*
 * Passes one bloc instance down through React context, so the views of the size grid share the
 * page's state without taking it as a prop.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { SubmitWeightBloc } from './submit_weight_bloc';

const SubmitWeightBlocContext = createContext<SubmitWeightBloc | null>(null);

/** Hands the entry's bloc to the size grid. */
export function SubmitWeightProvider({ bloc, children }: { bloc: SubmitWeightBloc; children: ReactNode }) {
  return <SubmitWeightBlocContext.Provider value={bloc}>{children}</SubmitWeightBlocContext.Provider>;
}

/**
 * Null, the context's default, means no provider is above; throwing here spares callers a null
 * check.
 */
export function useSubmitWeightBloc(): SubmitWeightBloc {
  const bloc = useContext(SubmitWeightBlocContext);
  if (bloc === null) throw new Error('No SubmitWeightProvider above this view');
  return bloc;
}
