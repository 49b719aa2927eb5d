import { AppSharedPreferences } from '../data/settings/app_shared_preferences';

/**
 * Takes what belongs to the signed-in account off the device: its settings and every file of the
 * documents folder (attachments, downloads, recordings), so the next account on this device sees none of
 * them. The device's own settings (identifiers, language, look) stay.
 */
export async function signOutOnDevice(): Promise<void> {
  await AppSharedPreferences.logout();
  try {
    // The file helpers load here, not with every request's error handling.
    const { FileUtils } = await import('./file_utils');
    await FileUtils.clearDocuments();
  } catch {
    // Storage refused (a private window): the settings are reset, which is what routing reads.
  }
}
