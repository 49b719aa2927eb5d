import { DateTime } from '../../../base/date_time';
import { Duration } from '../../../base/duration';
import type { ModalData } from '../../entity/network_response';
import { AppSharedPreferences } from '../../settings/app_shared_preferences';

/** Where a server dialog's show times live: "modal_<id>" and the once-a-start flag "isClosedApp". */
export interface ModalCacheStore {
  getModalTime(id: string): Promise<string | undefined>;
  setModalTime(id: string, time: string): Promise<void>;
  isClosedApp(): Promise<boolean>;
  setClosedApp(value: boolean): Promise<void>;
}

export type ModalCacheOptions = {
  readonly store?: ModalCacheStore;
  readonly now?: () => DateTime;
};

const appStore: ModalCacheStore = {
  getModalTime: (id) => AppSharedPreferences.getModalTime(id),
  setModalTime: (id, time) => AppSharedPreferences.setModalTime(id, time),
  isClosedApp: () => AppSharedPreferences.isClosedApp(),
  setClosedApp: (value) => AppSharedPreferences.setClosedApp(value),
};

/**
 * Whether a server dialog shows now, by its cache rules, recording what the rules record: without a cache
 * type always; at first sight always (the time kept, the start's flag cleared); a `duration` one once its
 * "Duration" has passed since the time kept; a `closeApp` one once per start of the app. Shared by the
 * reply handling and the home screen, so both count the same way.
 */
export async function shouldShowModal(modal: ModalData, options: ModalCacheOptions = {}): Promise<boolean> {
  const store = options.store ?? appStore;
  const now = options.now ?? (() => DateTime.now());
  if (modal.cacheType === undefined) return true;
  const key = modal.modalId;
  const stored = await store.getModalTime(key);
  const shownAt = stored === undefined ? undefined : DateTime.tryParse(stored);
  if (shownAt === undefined) {
    await store.setModalTime(key, now().toString());
    await store.setClosedApp(false);
    return true;
  }
  if (modal.cacheType === 'duration') {
    const threshold = now().subtract(Duration.of({ seconds: modal.duration ?? 0 }));
    return threshold.isAfter(shownAt);
  }
  if (!(await store.isClosedApp())) return false;
  await store.setClosedApp(false);
  return true;
}

/** After a dialog was answered or dismissed: a `duration` dialog counts its time from now. */
export async function recordModalAnswer(modal: ModalData, options: ModalCacheOptions = {}): Promise<void> {
  if (modal.cacheType !== 'duration') return;
  const store = options.store ?? appStore;
  await store.setModalTime(modal.modalId, (options.now ?? (() => DateTime.now()))().toString());
}
