// Test helpers of the log-in pages: a repository whose replies a test lines up, and a settings store that
// records the order of its writes.
import { fixture } from '../server/fixtures';
import { DashboardData } from '../src/data/entity/dashboard';
import { NetworkResponse } from '../src/data/entity/network_response';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { MemorySettingsBackend, type SettingValue } from '../src/data/settings/settings_backend';

export function reply<T>(data?: T): NetworkResponse<T> {
  return new NetworkResponse<T>(undefined, undefined, data, undefined);
}

export function failure(status: number): Error {
  return Object.assign(new Error(`status ${status}`), { status });
}

/** The stand-in's start-up reply with some fields changed (a null removes one). */
export function dashboard(fields: Record<string, unknown> = {}): DashboardData {
  const json: Record<string, unknown> = { ...fixture<Record<string, unknown>>('dashboard'), ...fields };
  for (const [key, value] of Object.entries(fields)) if (value === null) delete json[key];
  return DashboardData.fromJson(json);
}

/** Each setting written, in order. */
export function recordSettingWrites(initial: Record<string, SettingValue> = {}): [string, SettingValue][] {
  const writes: [string, SettingValue][] = [];
  const backend = new MemorySettingsBackend(initial);
  const write = backend.write.bind(backend);
  backend.write = async (key, value) => {
    writes.push([key, value]);
    await write(key, value);
  };
  AppSharedPreferences.setBackend(backend);
  return writes;
}
