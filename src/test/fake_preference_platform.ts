import type { ExternalPreferenceChange, PreferenceBackend } from '../core/platform/preferences';

/**
 * One platform store (a browser's localStorage) and the tabs over it. Each tab's writes
 * are reported to the other tabs, as `storage` events are; a write can be made to fail
 * (a full store) and reads can be made to throw.
 */
export class FakePlatform {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  refuse: (key: string, value: string | null) => boolean = () => false;
  failListing = 0;
  unreadable = new Set<string>();
  private readonly watchers = new Set<{
    tab: number;
    listener: (c: ExternalPreferenceChange) => void;
  }>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  tab(tab = 0): PreferenceBackend {
    const write = async (key: string, value: string | null) => {
      this.log.push(value === null ? `remove ${key}` : `set ${key}=${value}`);
      if (this.refuse(key, value)) throw new DOMException('full', 'QuotaExceededError');
      if (value === null) this.data.delete(key);
      else this.data.set(key, value);
      for (const w of this.watchers) if (w.tab !== tab) w.listener({ key, value });
    };
    return {
      keys: async () => {
        if (this.failListing > 0) {
          this.failListing -= 1;
          throw new Error('storage unavailable');
        }
        return [...this.data.keys()];
      },
      get: async (key) => {
        if (this.unreadable.has(key)) throw new Error('unreadable');
        return this.data.get(key) ?? null;
      },
      set: (key, value) => write(key, value),
      remove: (key) => write(key, null),
      watch: (listener) => {
        const entry = { tab, listener };
        this.watchers.add(entry);
        return () => this.watchers.delete(entry);
      },
    };
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
