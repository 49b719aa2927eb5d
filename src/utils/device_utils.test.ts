/*
 * Checks both origins of `deviceId`: the stored installation id and a platform's build identifier.
 * The platform is module state, so `afterEach` puts the browser's back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../data/settings/settings_backend';
import { browserDevicePlatform, DeviceUtils } from './device_utils';

afterEach(() => DeviceUtils.reset());

describe('DeviceUtils.deviceId', () => {
  it('is the installation\'s own "uuid_" id in a browser, made when missing, and differs per installation', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      // A fresh backend plays a new installation, so the two rounds must yield different ids.
      const backend = new MemorySettingsBackend();
      AppSharedPreferences.setBackend(backend);
      const id = await DeviceUtils.deviceId();
      expect(id).toMatch(/^uuid_[0-9a-f-]{36}$/);
      expect(await DeviceUtils.deviceId()).toBe(id);
      // Storage holds the bare id, without the "uuid_" that callers get.
      expect(`uuid_${String(backend.snapshot().deviceIdAlternative)}`).toBe(id);
      ids.push(id);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('takes a platform build identifier where there is one', async () => {
    DeviceUtils.setPlatform({
      ...browserDevicePlatform,
      // Only `id` matters here: a non-empty one is returned before the stored settings are
      // consulted.
      deviceInfo: async () => ({
        sdkInt: '34',
        brand: 'x',
        model: 'y',
        device: 'z',
        id: 'UP1A.231005',
        isPhysicalDevice: true,
      }),
    });
    expect(await DeviceUtils.deviceId()).toBe('UP1A.231005');
  });
});
