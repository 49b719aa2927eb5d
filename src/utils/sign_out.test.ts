import { beforeEach, describe, expect, it } from 'vitest';
import { AppSharedPreferences as Prefs } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../data/settings/settings_backend';
import { MemoryDocumentsStorage } from './documents_folder';
import { FileUtils } from './file_utils';
import { signOutOnDevice } from './sign_out';

let files: MemoryDocumentsStorage;

beforeEach(async () => {
  Prefs.setBackend(new MemorySettingsBackend());
  await Prefs.initialize();
  files = new MemoryDocumentsStorage();
  FileUtils.setPlatform({ storage: files });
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
    expect(files.files.size).toBe(0);
    expect(await FileUtils.exists('ticket/31040-dinner.jpg')).toBe(false);
    expect([await Prefs.userId(), await Prefs.isLoggedIn()]).toEqual([-1, false]);
    expect([await Prefs.deviceIdAlternative(), await Prefs.localeCode(), await Prefs.isDarkMode()]).toEqual([
      device,
      'en',
      true,
    ]);
  });
});
