import { createContext, type ReactNode, useContext } from 'react';
import type { AppBloc } from './app_bloc';

const AppBlocContext = createContext<AppBloc | null>(null);

/** Hands the app-wide bloc to every page below the root view. */
export function AppProvider({ bloc, children }: { bloc: AppBloc; children: ReactNode }) {
  return <AppBlocContext.Provider value={bloc}>{children}</AppBlocContext.Provider>;
}

/** The bloc of the nearest `AppProvider`; a view without one is a programming error. */
export function useAppBloc(): AppBloc {
  const bloc = useContext(AppBlocContext);
  if (bloc === null) throw new Error('No AppProvider above this view');
  return bloc;
}
