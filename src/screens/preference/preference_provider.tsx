import { createContext, type ReactNode, useContext } from 'react';
import type { PreferenceBloc } from './preference_bloc';

const PreferenceBlocContext = createContext<PreferenceBloc | null>(null);

/** Hands the wizard's bloc to its step views. */
export function PreferenceProvider({ bloc, children }: { bloc: PreferenceBloc; children: ReactNode }) {
  return <PreferenceBlocContext.Provider value={bloc}>{children}</PreferenceBlocContext.Provider>;
}

/** The bloc of the nearest `PreferenceProvider`; a step view outside the wizard is a programming error. */
export function usePreferenceBloc(): PreferenceBloc {
  const bloc = useContext(PreferenceBlocContext);
  if (bloc === null) throw new Error('No PreferenceProvider above this view');
  return bloc;
}
