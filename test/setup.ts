// Every unit test starts from a fresh in-memory settings store, the real clock and no recorded telemetry;
// records report to crash reporting, as after the app's start-up.
import { afterEach, beforeEach } from 'vitest';
import { Environment } from '../src/app/config/environment';
import { DeviceClock } from '../src/base/device_clock';
import { RecordReports } from '../src/data/base/record_reports';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { MemorySettingsBackend } from '../src/data/settings/settings_backend';
import { AppDirection } from '../src/l10n/app_direction';
import { supportedLanguageCodes } from '../src/l10n/app_locale_code';
import { loadAppLocalizations } from '../src/l10n/catalogues';
import { AppLocale } from '../src/l10n/current/app_locale';
import { Locale } from '../src/l10n/locale';
import { AppCrashlytics } from '../src/utils/app_crashlytics';
import { Telemetry } from '../src/utils/telemetry';

const noTelemetryServer = async (): Promise<void> => undefined;

// Views read the texts synchronously; the app loads a language before it shows it.
await Promise.all(supportedLanguageCodes.map(loadAppLocalizations));

RecordReports.install((text) => void AppCrashlytics.recordError(text));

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
