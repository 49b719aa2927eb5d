import { type RefObject, useLayoutEffect } from 'react';
import { forgetOnSignOut } from '../../../utils/sign_out';

/** The key both diet tab pages keep their scroll position under, so it survives a switch of tab. */
export const dietScrollKey = 'Diet scroll key';

const positions = new Map<string, number>();

/** Scroll positions kept for the run by key, as a tab's page storage. */
export const PageStorage = {
  read(key: string): number | undefined {
    return positions.get(key);
  },
  write(key: string, offset: number): void {
    positions.set(key, offset);
  },
  clear(): void {
    positions.clear();
  },
};

// The next account's plan starts at its top, not where the last one left it.
forgetOnSignOut(() => PageStorage.clear());

/**
 * Restores the scroll box's position stored under `key` once its content is there (`ready`), and stores
 * it on every scroll. The box's content may arrive later than the box, so the restore waits for `ready`.
 */
export function useStoredScroll(box: RefObject<HTMLElement | null>, key: string, ready: boolean): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || !ready) return;
    const stored = PageStorage.read(key);
    if (stored !== undefined) element.scrollTop = stored;
    const onScroll = (): void => PageStorage.write(key, element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [box, key, ready]);
}
