/*
 * Runs the whole device sign-out against in-memory settings and files and a fake IndexedDB, then
 * checks what is gone and what stays. Each test starts with fresh settings and file storage, while
 * the badge platform, the registered forgetters and the session live in module state. That is why
 * the tests take back what they registered. File clearing has its own promise, since the sign-out
 * ends before it.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSharedPreferences as Prefs } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../data/settings/settings_backend';
import { accountSession } from './account_session';
import { AppAnalytics } from './app_analytics';
import { AppBadge } from './app_badge';
import { AppCrashlytics } from './app_crashlytics';
import { MemoryDocumentsStorage } from './documents_folder';
import { FileUtils } from './file_utils';
import { documentsCleared, EMOJI_DATABASE, forgetOnSignOut, signOutOnDevice } from './sign_out';
import { Telemetry } from './telemetry';

let files: MemoryDocumentsStorage;

beforeEach(async () => {
  Prefs.setBackend(new MemorySettingsBackend());
  await Prefs.initialize();
  files = new MemoryDocumentsStorage();
  FileUtils.setPlatform({ storage: files });
});

afterEach(() => {
  // The platform is shared state; left in place, one test's fake would receive the next test's
  // badge calls.
  AppBadge.usePlatform(undefined);
});

describe('signing out on the device', () => {
  it("leaves none of the account's files or keys, and keeps the device's identifier, language and look", async () => {
    const device = await Prefs.deviceIdAlternative();
    await Prefs.setLocaleCode('en');
    await Prefs.setIsDarkMode(true);
    await Prefs.setUserId(4021);
    await FileUtils.writeFile('ticket/31040-dinner.jpg', new Blob(['a']));
    await FileUtils.writeFile('chat/9-voice.wav', new Blob(['b']));
    await signOutOnDevice();
    // The sign-out only starts the clearing, so looking at the files without this wait could find
    // them still there.
    await documentsCleared();
    expect(files.files.size).toBe(0);
    expect(await FileUtils.exists('ticket/31040-dinner.jpg')).toBe(false);
    expect([await Prefs.userId(), await Prefs.isLoggedIn()]).toEqual([-1, false]);
    expect([await Prefs.deviceIdAlternative(), await Prefs.localeCode(), await Prefs.isDarkMode()]).toEqual([
      device,
      'en',
      true,
    ]);
  });

  it("deletes the emoji panel's database with the account's recent emoji, open or not", async () => {
    const open = (): Promise<IDBDatabase> =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open(EMOJI_DATABASE);
        request.onupgradeneeded = () => request.result.createObjectStore('favorites');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const names = async () => (await indexedDB.databases()).map((database) => database.name);
    // Closed at once, so this connection cannot block the deletion that follows.
    (await open()).close();
    await signOutOnDevice();
    expect(await names()).not.toContain(EMOJI_DATABASE);
    // A picker still open: the deletion waits for it to close, and the sign-out does not.
    const picker = await open();
    await signOutOnDevice();
    // The open connection blocks the deletion, yet the sign-out has already resolved: it takes the
    // blocked event as an end too. The request stays queued and completes after the close below,
    // at a moment the test can only poll for.
    expect(await names()).toContain(EMOJI_DATABASE);
    picker.close();
    await expect.poll(names).not.toContain(EMOJI_DATABASE);
  });

  it('runs every registered forgetting, a failing one included, and leaves no identity on the reports', async () => {
    await Prefs.setUserId(4021);
    await Prefs.setUserFullName('Sara Ahmadi');
    await AppAnalytics.setUserId();
    await AppCrashlytics.setUserId();
    const forgotten: string[] = [];
    // The failing one is registered first, so the second runs only if the error is caught for each
    // forgetter separately.
    const removals = [
      forgetOnSignOut(() => {
        throw new Error('refused');
      }),
      forgetOnSignOut(async () => {
        forgotten.push('cache');
      }),
    ];
    await signOutOnDevice();
    // After the removal a second sign-out must not add another "cache"; a single entry proves that
    // both the run and the removal worked.
    for (const remove of removals) remove();
    await signOutOnDevice();
    expect(forgotten).toEqual(['cache']);
    // The reports had been given the id 4021; "-1" is the signed-out id from the settings, so the
    // identity was sent again after the log-out.
    expect([Telemetry.analyticsUserId(), Telemetry.crashUserIdentifier()]).toEqual(['-1', '-1']);
    expect([Telemetry.userProperties().full_name, Telemetry.customKeys().full_name]).toEqual(['', '']);
  });

  it.each([
    ['clears it', async () => undefined],
    ['goes on when the platform refuses', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('takes the app badge off itself, before any push code has loaded: %s', async (_, clear) => {
    const calls: string[] = [];
    AppBadge.usePlatform({
      setAppBadge: async (count) => void calls.push(`set ${count}`),
      clearAppBadge: () => {
        calls.push('clear');
        return clear();
      },
    });
    await Prefs.setAppBadgerCount(7);
    const forgotten: string[] = [];
    const remove = forgetOnSignOut(() => void forgotten.push('cache'));
    await signOutOnDevice();
    remove();
    // One "clear" call, a count of 0 instead of 7 and the forgetter's entry are expected in both
    // cases: a refused badge must not stop the steps after it.
    expect([calls, await Prefs.appBadgerCount(), forgotten]).toEqual([['clear'], 0, ['cache']]);
  });

  it('ends the session that replies still on their way were asked in; a later one is current', async () => {
    const before = accountSession();
    // Not awaited on purpose: an async function runs up to its first await during the call, so the
    // session must already have ended when this line is done.
    const signingOut = signOutOnDevice();
    // Ended at once, not when the settings are written.
    expect(before.isCurrent).toBe(false);
    await signingOut;
    expect([before.isCurrent, accountSession().isCurrent]).toEqual([false, true]);
  });
});
