import { useRef } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';

/**
 * How a food sheet reports back: it pops its own route with the result (none: closed without one). The
 * returned holder always calls the latest navigator and route, so page hooks made on the first render
 * may keep it.
 */
export function useSheetClose<T>(): { readonly current: (result?: T) => void } {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useRef<(result?: T) => void>(() => undefined);
  close.current = (result?: T): void => {
    if (route !== null) navigator.removeRoute(route, result);
  };
  return close;
}
