import { afterEach, expect, it, vi } from 'vitest';
import { CODE_LOAD_LIMIT_MS } from '../base/load_once';
import { AppSharedPreferences as Prefs } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../data/settings/settings_backend';
import { accountSession } from './account_session';
import { documentsCleared, signOutOnDevice } from './sign_out';

// The file helpers' chunk never answers (a connection that hangs).
vi.mock('./file_utils', () => new Promise(() => {}));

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
  let cleared = false;
  const clearing = documentsCleared().then(() => {
    cleared = true;
  });
  await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS - 1);
  expect(cleared).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await clearing;
  expect(cleared).toBe(true);
});
