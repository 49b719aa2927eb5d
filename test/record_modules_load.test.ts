// Records are read everywhere (the server's stand-in, the service worker, tests); importing one must not
// bring in the settings store, IndexedDB, crash reporting, analytics or telemetry.
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadedModules } from './module_load/loaded_modules';

/**
 * Paths are relative to the working directory, so the test has to run from the project root.
 * readdirSync does not descend, so a subfolder needs an entry of its own.
 */
const recordFolders = ['src/data/entity', 'src/data/base', 'src/data/converter', 'src/entity', 'src/mapper'];

const recordModules = recordFolders.flatMap((folder) =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .map((name) => `${folder}/${name}`),
);

const forbidden = [
  /^src\/data\/settings\//,
  /\/node_modules\/idb-keyval\//,
  /^src\/utils\/(app_crashlytics|app_analytics|telemetry)\.ts$/,
];

/**
 * No rule has the g flag, so test() keeps no position between calls and a rule can be reused for
 * the next module.
 */
const isForbidden = (module: string): boolean => forbidden.some((rule) => rule.test(module));

describe('importing record modules under Node', () => {
  it('loads the records and none of the settings store, idb-keyval, crash reporting, analytics or telemetry', () => {
    const loaded = loadedModules(recordModules);
    // Without these two checks an empty list would pass the filter below.
    expect(loaded).toContain('src/data/entity/dashboard.ts');
    expect(loaded).toContain('src/data/entity/food.ts');
    expect(loaded.filter(isForbidden)).toEqual([]);
  }, 60_000);

  // Shows that the patterns match paths as loadedModules gives them: asking for one module must
  // also report the settings store it pulls in.
  it('sees a forbidden module when one is imported', () => {
    expect(loadedModules(['src/utils/app_crashlytics.ts']).filter(isForbidden)).toEqual(
      expect.arrayContaining(['src/utils/app_crashlytics.ts', 'src/data/settings/app_shared_preferences.ts']),
    );
  }, 60_000);
});
