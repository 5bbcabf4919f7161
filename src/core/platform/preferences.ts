import { Capacitor } from '@capacitor/core';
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
 * reach the plugin.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  /** Starts the write and returns its completion; callers never need to wait for it. */
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
  /** Calls `listener` when a platform write fails; answers the way to stop. */
  onWriteFailure?(listener: (error: unknown) => void): () => void;
  /**
   * Calls `listener` with the keys whose values changed without this store writing
   * them: another tab wrote them, or they could not be read at open and now could.
   */
  onExternalChange?(listener: (keys: readonly string[]) => void): () => void;
}

/** A value written by someone else (null when removed); a null change means "any key". */
export type ExternalPreferenceChange = { key: string; value: string | null } | null;

/** What the store needs from the platform: the asynchronous plugin surface. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Reports writes made outside this process's store (another browser tab). */
  watch?(listener: (change: ExternalPreferenceChange) => void): () => void;
}

export interface PreferenceOpenOptions {
  /** Waits between the attempts of the open; there is one attempt more than waits. */
  openRetryDelaysMs?: readonly number[];
  /** Waits before each later try to read what the open could not; the last repeats. */
  rereadDelaysMs?: readonly number[];
}

const OPEN_RETRY_DELAYS_MS = [150, 500];
const REREAD_DELAYS_MS = [2_000, 5_000, 15_000, 30_000];

/** What one reading of the whole platform store gave. */
interface PlatformRead {
  /** False when the platform could not even list its keys. */
  readonly listed: boolean;
  readonly values: ReadonlyMap<string, string>;
  /** Listed keys whose value could not be read. */
  readonly failed: ReadonlySet<string>;
}

async function readPlatform(backend: PreferenceBackend): Promise<PlatformRead> {
  let keys: string[];
  try {
    keys = await backend.keys();
  } catch {
    return { listed: false, values: new Map(), failed: new Set() };
  }
  const values = new Map<string, string>();
  const failed = new Set<string>();
  for (const key of keys) {
    try {
      const value = await backend.get(key);
      if (typeof value === 'string') values.set(key, value);
    } catch {
      failed.add(key);
    }
  }
  return { listed: true, values, failed };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Write {
  readonly key: string;
  /** null removes the key. */
  readonly value: string | null;
}

/**
 * The preference store over the platform, with three guarantees beyond the cache:
 *
 * - The writes made in one synchronous stretch of code (a lesson's end writes the profile,
 *   the completed lessons, the level and more) reach the platform as one batch that lands
 *   whole or not at all: when one write of a batch fails, those already made are put
 *   back. A batch carries every key whose cached value the platform does not hold yet,
 *   so after a failure the next batch retries the lot, and what is stored is always the
 *   cache as it stood at the end of some stretch. A failure is reported to the
 *   `onWriteFailure` listeners once per new value that could not be written.
 * - A key that could not be read at open is never written over: the app runs with its
 *   default, the store keeps trying to read it, and once it can, the stored value wins.
 * - Values that another tab writes replace the cached ones and are reported to the
 *   `onExternalChange` listeners.
 */
export class CachedPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<string, string>();
  /** What the platform holds, as far as this store knows; a missing key is not stored. */
  private readonly stored = new Map<string, string>();
  /** Keys whose platform value is unknown: every key when the listing itself failed. */
  private unknown: Set<string> | 'all' = new Set();
  private tail: Promise<void> = Promise.resolve();
  private pending: Promise<void> | null = null;
  /** Values whose failed write was reported already, so retrying them stays quiet. */
  private readonly reportedFailures = new Map<string, string | null>();
  private readonly failureListeners = new Set<(error: unknown) => void>();
  private readonly changeListeners = new Set<(keys: readonly string[]) => void>();
  private rereadTimer: ReturnType<typeof setTimeout> | null = null;
  private rereadAttempt = 0;

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly options: PreferenceOpenOptions,
  ) {}

  /**
   * Reads every key into memory. A platform that fails to list its keys or to read one
   * of them is asked again a few times; what still cannot be read is then kept apart
   * (see the class) instead of being taken as missing.
   */
  static async open(
    backend: PreferenceBackend,
    options: PreferenceOpenOptions = {},
  ): Promise<CachedPreferenceStore> {
    const store = new CachedPreferenceStore(backend, options);
    const delays = options.openRetryDelaysMs ?? OPEN_RETRY_DELAYS_MS;
    let read = await readPlatform(backend);
    for (const delay of delays) {
      if (read.listed && read.failed.size === 0) break;
      await wait(delay);
      read = await readPlatform(backend);
    }
    store.adoptOpenRead(read);
    backend.watch?.((change) => store.applyExternal(change));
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
    return this.scheduleBatch();
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.scheduleBatch();
  }

  onWriteFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  onExternalChange(listener: (keys: readonly string[]) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Writes what the platform does not hold yet, for example before the app is left. */
  flush(): Promise<void> {
    return this.scheduleBatch();
  }

  /** Whether some keys could not be read yet (their writes are held back meanwhile). */
  get hasUnreadKeys(): boolean {
    return this.unknown === 'all' || this.unknown.size > 0;
  }

  /** Tries at once to read the keys that could not be read so far. */
  async reread(): Promise<void> {
    if (!this.hasUnreadKeys) return;
    if (this.rereadTimer !== null) {
      clearTimeout(this.rereadTimer);
      this.rereadTimer = null;
    }
    const read = await readPlatform(this.backend);
    if (read.listed) this.adoptReread(read);
    if (this.hasUnreadKeys) this.scheduleReread();
    else this.rereadAttempt = 0;
  }

  private adoptOpenRead(read: PlatformRead): void {
    if (!read.listed) {
      this.unknown = 'all';
    } else {
      for (const [key, value] of read.values) {
        this.cache.set(key, value);
        this.stored.set(key, value);
      }
      this.unknown = new Set(read.failed);
    }
    if (this.hasUnreadKeys) this.scheduleReread();
  }

  /**
   * Takes in a later reading of keys that were unknown: a stored value replaces what
   * the app ran with meanwhile; a key the platform does not hold keeps the app's value,
   * which is then written, as nothing is lost by writing it.
   */
  private adoptReread(read: PlatformRead): void {
    const candidates =
      this.unknown === 'all'
        ? new Set([...read.values.keys(), ...read.failed, ...this.cache.keys()])
        : new Set(this.unknown);
    const stillUnknown = new Set<string>();
    const changed: string[] = [];
    for (const key of candidates) {
      if (read.failed.has(key)) {
        stillUnknown.add(key);
        continue;
      }
      const value = read.values.get(key);
      if (value === undefined) {
        this.stored.delete(key);
        continue;
      }
      this.stored.set(key, value);
      if (this.cache.get(key) !== value) {
        this.cache.set(key, value);
        changed.push(key);
      }
    }
    this.unknown = stillUnknown;
    if (changed.length > 0) this.emitChange(changed);
    void this.scheduleBatch();
  }

  private scheduleReread(): void {
    if (this.rereadTimer !== null) return;
    const delays = this.options.rereadDelaysMs ?? REREAD_DELAYS_MS;
    const delay = delays[Math.min(this.rereadAttempt, delays.length - 1)];
    this.rereadAttempt += 1;
    this.rereadTimer = setTimeout(() => {
      this.rereadTimer = null;
      void this.reread();
    }, delay);
  }

  private applyExternal(change: ExternalPreferenceChange): void {
    if (change === null) {
      void readPlatform(this.backend).then((read) => {
        if (!read.listed) return;
        const keys = new Set([...read.values.keys(), ...this.cache.keys(), ...this.stored.keys()]);
        const changed: string[] = [];
        for (const key of keys) {
          if (read.failed.has(key)) continue;
          if (this.takeExternal(key, read.values.get(key) ?? null)) changed.push(key);
        }
        if (changed.length > 0) this.emitChange(changed);
      });
      return;
    }
    // A value of ours that never landed, now overwritten elsewhere: the rest of its batch
    // must not land without it, so this tab goes back to what is stored.
    const changed = this.isUnsaved(change.key) ? this.discardUnsaved() : [];
    if (this.takeExternal(change.key, change.value) && !changed.includes(change.key)) {
      changed.push(change.key);
    }
    if (changed.length > 0) this.emitChange(changed);
  }

  /** Whether the platform does not hold the cached value of a known key (or its absence). */
  private isUnsaved(key: string): boolean {
    if (this.unknown === 'all' || this.unknown.has(key)) return false;
    return (this.cache.get(key) ?? null) !== (this.stored.get(key) ?? null);
  }

  /** Puts the cache back to what the platform holds; answers the keys that changed. */
  private discardUnsaved(): string[] {
    const changed: string[] = [];
    for (const { key } of this.unsavedWrites()) {
      const value = this.stored.get(key);
      if (value === undefined) this.cache.delete(key);
      else this.cache.set(key, value);
      this.reportedFailures.delete(key);
      changed.push(key);
    }
    return changed;
  }

  /** Adopts a value the platform holds from elsewhere; answers whether the cache changed. */
  private takeExternal(key: string, value: string | null): boolean {
    this.record(key, value);
    if (this.unknown !== 'all') this.unknown.delete(key);
    this.reportedFailures.delete(key);
    if ((this.cache.get(key) ?? null) === value) return false;
    if (value === null) this.cache.delete(key);
    else this.cache.set(key, value);
    return true;
  }

  private emitChange(keys: readonly string[]): void {
    for (const listener of [...this.changeListeners]) listener(keys);
  }

  /** One batch per synchronous stretch: it is taken once the stretch has run. */
  private scheduleBatch(): Promise<void> {
    if (this.pending === null) {
      this.pending = Promise.resolve().then(() => {
        this.pending = null;
        return this.enqueue(this.unsavedWrites());
      });
    }
    return this.pending;
  }

  /** Every unsaved key with its cached value: the cache's keys first, then the removals. */
  private unsavedWrites(): Write[] {
    const keys = new Set([...this.cache.keys(), ...this.stored.keys()]);
    return [...keys]
      .filter((key) => this.isUnsaved(key))
      .map((key) => ({ key, value: this.cache.get(key) ?? null }));
  }

  /** Keeps batches in order; a failing batch never breaks the chain. */
  private enqueue(batch: readonly Write[]): Promise<void> {
    const next = this.tail.then(() => this.writeBatch(batch));
    this.tail = next;
    return next;
  }

  private async writeBatch(batch: readonly Write[]): Promise<void> {
    // An earlier batch may have landed some of these values already.
    const writes = batch.filter((w) => (this.stored.get(w.key) ?? null) !== w.value);
    const done: Array<{ key: string; before: string | null }> = [];
    for (const write of writes) {
      const before = this.stored.get(write.key) ?? null;
      try {
        await this.put(write.key, write.value);
      } catch (error) {
        await this.undo(done);
        this.reportFailure(writes, error);
        return;
      }
      this.record(write.key, write.value);
      done.push({ key: write.key, before });
    }
    for (const write of writes) this.reportedFailures.delete(write.key);
  }

  /** Puts back, newest first, what a failed batch had written; each step frees space. */
  private async undo(done: ReadonlyArray<{ key: string; before: string | null }>): Promise<void> {
    for (let i = done.length - 1; i >= 0; i--) {
      const { key, before } = done[i];
      try {
        await this.put(key, before);
        this.record(key, before);
      } catch {
        // The new value stays on the platform, as `stored` says; the next batch goes on from it.
      }
    }
  }

  private reportFailure(writes: readonly Write[], error: unknown): void {
    let fresh = false;
    for (const write of writes) {
      if (this.reportedFailures.get(write.key) !== write.value) fresh = true;
      this.reportedFailures.set(write.key, write.value);
    }
    if (!fresh) return;
    for (const listener of [...this.failureListeners]) listener(error);
  }

  private put(key: string, value: string | null): Promise<void> {
    return value === null ? this.backend.remove(key) : this.backend.set(key, value);
  }

  private record(key: string, value: string | null): void {
    if (value === null) this.stored.delete(key);
    else this.stored.set(key, value);
  }
}

/** The plugin's default group: on the web every key is stored as this + key. */
const WEB_GROUP_PREFIX = 'CapacitorStorage.';
/** The app's own keys as the web stores them; other sites' code may share the origin. */
const WEB_APP_KEY_PREFIX = `${WEB_GROUP_PREFIX}tavro_`;

/**
 * Another tab's writes, which a browser reports as `storage` events (a tab is never told
 * of its own). A phone runs one copy of the app, so there is nothing to watch there.
 */
function watchOtherTabs(listener: (change: ExternalPreferenceChange) => void): () => void {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    if (event.key === null) {
      listener(null);
      return;
    }
    if (!event.key.startsWith(WEB_APP_KEY_PREFIX)) return;
    listener({ key: event.key.slice(WEB_GROUP_PREFIX.length), value: event.newValue });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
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
  watch: watchOtherTabs,
};

export function openDevicePreferences(): Promise<CachedPreferenceStore> {
  return CachedPreferenceStore.open(capacitorPreferenceBackend);
}

/** In-memory store for tests: synchronous and inspectable. */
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
