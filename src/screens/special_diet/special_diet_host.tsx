import { createContext, type ReactNode, useContext } from 'react';
import type { SpecialDietBloc } from './special_diet_bloc';

/**
 * What the special-diet page needs of the screen that shows it (the home screen's diet tab): the
 * `SpecialDietBloc` the screen made and disposes, where the page's loading flag goes, and the size entry.
 */
export interface SpecialDietHost {
  readonly specialDietBloc: SpecialDietBloc;
  onLoadingChildrenContent(loading: boolean): void;
  /**
   * Opens "/submit-weight": with `callBack`, with its sizes shown, running `callBack` when it has closed,
   * whatever its result; without, with no arguments.
   */
  callNavigateToSubmitWeightPage(options?: { readonly callBack?: (() => void) | undefined }): void;
}

const SpecialDietHostContext = createContext<SpecialDietHost | null>(null);

/** Put above `SpecialDietPage` by the screen that shows it. */
export const SpecialDietHostProvider = SpecialDietHostContext.Provider;

export function useSpecialDietHost(): SpecialDietHost {
  const host = useContext(SpecialDietHostContext);
  if (host === null) throw new Error('No SpecialDietHostProvider above SpecialDietPage');
  return host;
}

const SpecialDietContext = createContext<SpecialDietBloc | null>(null);

/** Hands the page's `SpecialDietBloc` to every tab and its parts. */
export function SpecialDietProvider(props: {
  readonly bloc: SpecialDietBloc;
  readonly children: ReactNode;
}): ReactNode {
  return <SpecialDietContext.Provider value={props.bloc}>{props.children}</SpecialDietContext.Provider>;
}

/** The bloc of the nearest `SpecialDietProvider`. */
export function useSpecialDietBloc(): SpecialDietBloc {
  const bloc = useContext(SpecialDietContext);
  if (bloc === null) throw new Error('A special-diet tab needs a SpecialDietProvider above it');
  return bloc;
}
