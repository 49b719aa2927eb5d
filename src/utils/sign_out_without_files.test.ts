// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { CODE_LOAD_LIMIT_MS } from '../base/load_once';
import { AppSharedPreferences as Prefs } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../data/settings/settings_backend';
import { accountSession } from './account_session';
import { Documents, MemoryDocumentsStorage } from './documents_folder';
import { documentsCleared, signOutOnDevice } from './sign_out';

// The file helpers' chunk never answers (a connection that hangs).
vi.mock('./file_utils', () => new Promise(() => {}));

// Fake timers would otherwise stay on for the next test, whose setup awaits storage before it
// installs its own.
afterEach(() => {
  vi.useRealTimers();
});

it('a sign-out whose file helpers never arrive ends signed out without waiting for them; their clearing gives up at the load limit', async () => {
  Prefs.setBackend(new MemorySettingsBackend());
  await Prefs.initialize();
  await Prefs.setIsLoggedIn(true);
  await Prefs.setUserId(4021);
  vi.useFakeTimers();
  const before = accountSession();
  // No timer moved: the log-in page may open now.
  await signOutOnDevice();
  expect([before.isCurrent, await Prefs.isLoggedIn(), await Prefs.userId()]).toEqual([false, false, -1]);
  // The flag shows whether the promise is still pending, which awaiting it could not do without
  // hanging.
  let cleared = false;
  const clearing = documentsCleared().then(() => {
    cleared = true;
  });
  // One millisecond short of the limit the clearing still waits; the next millisecond ends it. It
  // resolves rather than rejects, because the failed load is caught inside the clearing.
  await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS - 1);
  expect(cleared).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await clearing;
  expect(cleared).toBe(true);
});

it("a clearing the helpers could not run is owed: the folder's next use, a later start's too, clears the account's files first and keeps the next account's", async () => {
  Prefs.setBackend(new MemorySettingsBackend());
  await Prefs.initialize();
  const files = new MemoryDocumentsStorage();
  Documents.storage = files;
  await Documents.writeFile('chat/9-voice.wav', new Blob(['a']));
  await Documents.writeFile('ticket/31040-scan.pdf', new Blob(['a']));
  vi.useFakeTimers();
  await signOutOnDevice();
  await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
  await documentsCleared();
  // Giving up deleted nothing: both files are still there, and only the debt is recorded.
  expect(files.files.size).toBe(2);
  // The next account, in a later start: a fresh module state, the device's storage as it was.
  vi.resetModules();
  // A debt held only in a module variable would be lost at this point, so the fresh module has to
  // learn of it from what outlives the run.
  const { Documents: later } = await import('./documents_folder');
  later.storage = files;
  // This lookup is the first use of the folder, so the owed clearing has to run before it answers.
  expect(await later.exists('chat/9-voice.wav')).toBe(false);
  await later.writeFile('chat/12-voice.wav', new Blob(['b']));
  await later.writeFile('chat/13-voice.wav', new Blob(['c']));
  // Two writes show that the debt is paid once: a clearing repeated at each use would have removed
  // the first file during the second write.
  expect([...files.files.keys()].sort()).toEqual(['chat/12-voice.wav', 'chat/13-voice.wav']);
});
