/*
 * Checks that signing out on the device empties the scroll positions, through the callback the
 * storage module registers on import.
 */
import { beforeEach, expect, it } from 'vitest';
import { AppSharedPreferences } from '../../../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../../../data/settings/settings_backend';
import { signOutOnDevice } from '../../../utils/sign_out';
import { dietScrollKey, PageStorage } from './diet_scroll_storage';

// Swapping the settings backend does not empty the positions, which live in a module-level map.
beforeEach(async () => {
  AppSharedPreferences.setBackend(new MemorySettingsBackend());
  await AppSharedPreferences.initialize();
});

it("forgets the diet tab's scroll position at a sign-out", async () => {
  PageStorage.write(dietScrollKey, 640);
  expect(PageStorage.read(dietScrollKey)).toBe(640);
  await signOutOnDevice();
  expect(PageStorage.read(dietScrollKey)).toBeUndefined();
});
