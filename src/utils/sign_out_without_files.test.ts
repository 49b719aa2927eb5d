import { afterEach, expect, it, vi } from 'vitest';
import { CODE_LOAD_LIMIT_MS } from '../base/load_once';
import { AppSharedPreferences as Prefs } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../data/settings/settings_backend';
import { signOutOnDevice } from './sign_out';

// The file helpers' chunk never answers (a connection that hangs).
vi.mock('./file_utils', () => new Promise(() => {}));

afterEach(() => {
  vi.useRealTimers();
});

it('a sign-out whose file helpers never arrive still ends at the load limit, signed out', async () => {
  Prefs.setBackend(new MemorySettingsBackend());
  await Prefs.initialize();
  await Prefs.setIsLoggedIn(true);
  vi.useFakeTimers();
  let ended = false;
  const signingOut = signOutOnDevice().then(() => {
    ended = true;
  });
  await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS - 1);
  expect(ended).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await signingOut;
  expect(await Prefs.isLoggedIn()).toBe(false);
});
