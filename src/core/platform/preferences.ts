import { Preferences } from '@capacitor/preferences';
// The plugin's web side ships in the start-up bundle rather than as a module of its own:
// the plugin loads it on first use, which start-up makes before the first screen, and a
// module load there held that screen back on a slow phone.
import '@capacitor/preferences/dist/esm/web.js';

/**
 * The device's key-value store of texts, read synchronously.
 *
 * The plugin underneath is asynchronous, so `open()` loads every key into memory once;
 * after that reads come from the cache, and writes update the cache at once and then
 * reach the plugin in call order. A failed platform write is ignored.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  /** Starts the write and returns its completion; callers never need to wait for it. */
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** What the store needs from the platform: the asynchronous plugin surface. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CachedPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<string, string>();
  private tail: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: PreferenceBackend) {}

  static async open(backend: PreferenceBackend): Promise<CachedPreferenceStore> {
    const store = new CachedPreferenceStore(backend);
    let keys: string[] = [];
    try {
      keys = await backend.keys();
    } catch {
      keys = [];
    }
    for (const key of keys) {
      try {
        const value = await backend.get(key);
        if (typeof value === 'string') store.cache.set(key, value);
      } catch {
        // an unreadable entry reads as missing
      }
    }
    return store;
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Keeps platform writes in call order; a failing write never breaks the chain. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.tail.then(write).catch(() => undefined);
    this.tail = next;
    return next;
  }
}

/** The Capacitor plugin with its default group: on the web, localStorage "CapacitorStorage." + key. */
export const capacitorPreferenceBackend: PreferenceBackend = {
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function openDevicePreferences(): Promise<CachedPreferenceStore> {
  return CachedPreferenceStore.open(capacitorPreferenceBackend);
}

/** In-memory store for tests: synchronous, inspectable, optionally failing writes. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  /** Every write and removal in call order, for assertions. */
  readonly writes: Array<{ op: 'set' | 'remove'; key: string; value?: string }> = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ op: 'set', key, value });
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.writes.push({ op: 'remove', key });
    return Promise.resolve();
  }
}
