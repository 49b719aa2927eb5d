import { loadOnce } from '../base/load_once';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { endAccountSession } from './account_session';
import { AppAnalytics } from './app_analytics';
import { AppBadge } from './app_badge';
import { AppCrashlytics } from './app_crashlytics';
import { oweDocumentsClearing } from './documents_owed';

// The file helpers load with a sign-out, not with every request's error handling, within the time limit.
const fileHelpers = loadOnce(() => import('./file_utils'));

/** The documents folder's clearing of the latest sign-out. */
let documentsClearing: Promise<void> = Promise.resolve();

type Forget = () => void | Promise<void>;

const forgetters = new Set<Forget>();

/**
 * Registers what a module holds in memory of the signed-in account (caches, unsent work), so every
 * sign-out drops it. Modules above this layer register when they load: one that never loaded holds
 * nothing. Returns the removal.
 */
export function forgetOnSignOut(forget: Forget): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/**
 * The one sign-out, for the profile's log-out and a rejected token alike. Ends the account's session first,
 * so replies still on their way write nothing back; then takes what belongs to the account off the device:
 * its settings, the app badge, everything registered with `forgetOnSignOut`, the emoji panel's recent
 * emoji, the telemetry identity and every file of the documents folder (attachments, downloads, recordings), so the next account on this
 * device sees none of them. The device's own settings (identifiers, language, look) stay.
 *
 * It ends once the account is off the settings, which is what routing reads, so the log-in page opens at
 * once; the files are cleared after, as their helpers' code arrives (`documentsCleared`), or, when it does
 * not come in time, before the documents folder is next used.
 */
export async function signOutOnDevice(): Promise<void> {
  endAccountSession();
  await AppSharedPreferences.logout();
  try {
    await AppBadge.clear();
  } catch {
    // A badge the platform refuses: the count is reset in the settings all the same.
  }
  for (const forget of [...forgetters]) {
    try {
      await forget();
    } catch {
      // One holder failing must not keep the others' state.
    }
  }
  await deleteEmojiDatabase();
  // The settings now hold the signed-out identity; reports made before the next log-in carry it.
  await AppAnalytics.setUserId();
  await AppCrashlytics.setUserId();
  // Owed until done: helpers that do not come in time leave it to the folder's next use.
  oweDocumentsClearing();
  documentsClearing = clearDocuments();
}

/**
 * The chat's emoji panel keeps the account's recent emoji in its picker's own database, which outlives the
 * run: deleted whether or not the panel loaded in this one. A picker still open holds the deletion until it
 * closes (a page left closes it), which the sign-out does not wait for: the next opening comes after it.
 */
export const EMOJI_DATABASE = 'emoji-picker-element-en';

function deleteEmojiDatabase(): Promise<void> {
  return new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') {
        resolve();
        return;
      }
      const request = indexedDB.deleteDatabase(EMOJI_DATABASE);
      request.onsuccess = () => resolve();
      request.onerror = () => resolve();
      request.onblocked = () => resolve();
    } catch {
      // Storage refused (a private window): there is no database to leave.
      resolve();
    }
  });
}

/** Settles when the files of the latest sign-out are gone, or their clearing failed. */
export function documentsCleared(): Promise<void> {
  return documentsClearing;
}

async function clearDocuments(): Promise<void> {
  try {
    const { FileUtils } = await fileHelpers.load();
    await FileUtils.clearDocuments();
  } catch {
    // Storage refused (a private window), or the helpers did not come: the clearing stays owed, and runs
    // before the folder's next use (never later, over the next account's files).
  }
}
