import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { DietBloc, DietTabHost } from './diet_tab_host';

type DietTabScope = { readonly host: DietTabHost; readonly dietBloc: DietBloc };

const DietTabContext = createContext<DietTabScope | null>(null);

/** Gives the diet tab's views their host and the tab's `DietBloc`; the caller owns both. */
export function DietTabProvider(props: {
  readonly host: DietTabHost;
  readonly dietBloc: DietBloc;
  readonly children: ReactNode;
}): ReactNode {
  const { host, dietBloc } = props;
  const scope = useMemo(() => ({ host, dietBloc }), [host, dietBloc]);
  return <DietTabContext.Provider value={scope}>{props.children}</DietTabContext.Provider>;
}

function useScope(): DietTabScope {
  const scope = useContext(DietTabContext);
  if (scope === null) throw new Error('A diet tab view needs a DietTabProvider above it');
  return scope;
}

/** The host of the nearest `DietTabProvider`. */
export function useDietTabHost(): DietTabHost {
  return useScope().host;
}

/** The tab's `DietBloc`. */
export function useDietBloc(): DietBloc {
  return useScope().dietBloc;
}
