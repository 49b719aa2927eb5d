import { useSyncExternalStore } from 'react';
import { AppColors, type ColorSet } from './app_colors';

function subscribe(onChange: () => void): () => void {
  const subscription = AppColors.changes.subscribe(onChange);
  return () => subscription.unsubscribe();
}

const snapshot = (): ColorSet => AppColors.currentSet;

/** The current colour set; the calling view redraws when the set is switched. */
export function useAppColors(): ColorSet {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
