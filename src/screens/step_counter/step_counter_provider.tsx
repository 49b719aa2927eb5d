/*
 * Passes the page's bloc down to nested step counter views, so they need no prop for it.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { StepCounterBloc } from './step_counter_bloc';

const StepCounterBlocContext = createContext<StepCounterBloc | null>(null);

export function StepCounterProvider({ bloc, children }: { bloc: StepCounterBloc; children: ReactNode }) {
  return <StepCounterBlocContext.Provider value={bloc}>{children}</StepCounterBlocContext.Provider>;
}

export function useStepCounterBloc(): StepCounterBloc {
  const bloc = useContext(StepCounterBlocContext);
  // Null is the context's default, so it means no provider was rendered above.
  if (bloc === null) throw new Error('No StepCounterProvider above this view');
  return bloc;
}
