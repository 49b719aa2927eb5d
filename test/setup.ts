// Every unit test starts from a fresh in-memory settings store, the real clock and no recorded telemetry.
import { afterEach, beforeEach } from 'vitest';
import { Environment } from '../src/app/config/environment';
import { DeviceClock } from '../src/base/device_clock';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../src/data/settings/settings_backend';
import { AppDirection } from '../src/l10n/app_direction';
import { AppLocale } from '../src/l10n/current/app_locale';
import { Locale } from '../src/l10n/locale';
import { Telemetry } from '../src/utils/telemetry';

const noTelemetryServer = async (): Promise<void> => undefined;

beforeEach(() => {
  AppSharedPreferences.setBackend(new MemorySettingsBackend());
  Telemetry.reset(noTelemetryServer);
});

afterEach(() => {
  DeviceClock.reset();
  Environment.reset();
  AppLocale.appInitialLocale = Locale.en;
  AppDirection.set(undefined);
});
