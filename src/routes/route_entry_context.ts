import { createContext, useContext } from 'react';
import type { RouteEntry } from './route_table';

/** The route table entry of the page being shown, so pages never import the route builder. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}
