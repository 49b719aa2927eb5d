/*
 * Passes the report's bloc down the React tree through a context, so views below the provider can
 * reach it without props.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { PreferenceReportBloc } from './preference_report_bloc';

const PreferenceReportBlocContext = createContext<PreferenceReportBloc | null>(null);

/** Hands the report's bloc to its views. */
export function PreferenceReportProvider({
  bloc,
  children,
}: {
  bloc: PreferenceReportBloc;
  children: ReactNode;
}): ReactNode {
  return <PreferenceReportBlocContext.Provider value={bloc}>{children}</PreferenceReportBlocContext.Provider>;
}

/**
 * The context's null default marks a missing provider; throwing on it gives callers a non-null
 * bloc.
 */
export function usePreferenceReportBloc(): PreferenceReportBloc {
  const bloc = useContext(PreferenceReportBlocContext);
  if (bloc === null) throw new Error('No PreferenceReportProvider above this view');
  return bloc;
}
