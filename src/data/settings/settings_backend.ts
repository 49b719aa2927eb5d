import { createStore, entries, set, type UseStore } from 'idb-keyval';

export type SettingValue = boolean | number | string;

/** The storage behind the settings store: read everything once, then write key by key. */
export interface SettingsBackend {
  readAll(): Promise<ReadonlyMap<string, SettingValue>>;
  /** Completes when the value is handed to the storage; writes land in call order. */
  write(key: string, value: SettingValue): Promise<void>;
}

/**
 * The one IndexedDB database and object store of the settings. The push service worker opens the same
 * names, so both sides share one origin-private store.
 */
export const settingsDatabaseName = 'pevra-settings';
export const settingsStoreName = 'settings';

/**
 * Settings in IndexedDB. A browser that has IndexedDB but refuses to open it (storage blocked, some private
 * windows) keeps the settings in memory for the run instead of failing every read.
 */
export class IndexedDbSettingsBackend implements SettingsBackend {
  private store: UseStore | undefined;
  private fallback: MemorySettingsBackend | undefined;

  constructor(
    private readonly databaseName: string = settingsDatabaseName,
    private readonly storeName: string = settingsStoreName,
  ) {}

  private use(): UseStore {
    this.store ??= createStore(this.databaseName, this.storeName);
    return this.store;
  }

  /** Whether the storage could not be opened and the settings live in memory only. */
  get isInMemoryOnly(): boolean {
    return this.fallback !== undefined;
  }

  async readAll(): Promise<ReadonlyMap<string, SettingValue>> {
    if (this.fallback !== undefined) return this.fallback.readAll();
    let rows: [IDBValidKey, unknown][];
    try {
      rows = await entries<IDBValidKey, unknown>(this.use());
    } catch {
      this.fallback = new MemorySettingsBackend();
      return this.fallback.readAll();
    }
    const values = new Map<string, SettingValue>();
    for (const [key, value] of rows) {
      if (typeof key !== 'string') continue;
      if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
        values.set(key, value);
      }
    }
    return values;
  }

  write(key: string, value: SettingValue): Promise<void> {
    if (this.fallback !== undefined) return this.fallback.write(key, value);
    // IndexedDB runs read-write transactions on one store in the order they were opened.
    return set(key, value, this.use());
  }
}

/** Settings kept for the life of the page only: unit tests, and browsers without IndexedDB. */
export class MemorySettingsBackend implements SettingsBackend {
  private readonly values: Map<string, SettingValue>;

  constructor(initial: Readonly<Record<string, SettingValue>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll(): Promise<ReadonlyMap<string, SettingValue>> {
    return new Map(this.values);
  }

  async write(key: string, value: SettingValue): Promise<void> {
    this.values.set(key, value);
  }

  /** What is stored, as the storage holds it (tests read it to see that a getter wrote nothing). */
  snapshot(): Record<string, SettingValue> {
    return Object.fromEntries(this.values);
  }
}

export function defaultSettingsBackend(): SettingsBackend {
  return typeof indexedDB === 'undefined' ? new MemorySettingsBackend() : new IndexedDbSettingsBackend();
}
