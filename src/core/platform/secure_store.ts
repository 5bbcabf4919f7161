import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's encrypted key-value store (Android Keystore: RSA/ECB/PKCS1 key wrapping,
 * AES/CBC/PKCS7 values, the plugin's defaults). Values are raw texts, stored and
 * returned exactly as given. Every call may reject: a broken keystore, or an entry
 * that no longer decrypts.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The Capacitor plugin through its raw-text calls, so nothing is JSON-encoded twice. In a
 * browser the plugin falls back to plain localStorage, which is only good for tests.
 */
export const deviceSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

export type SecureStoreCall =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'remove'; key: string };

/**
 * In-memory double. `unreadable` keys reject on `get` (as an entry that no longer
 * decrypts does) until they are removed; `failing` makes every call reject.
 */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly calls: SecureStoreCall[] = [];
  readonly unreadable = new Set<string>();
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): Promise<string | null> {
    this.calls.push({ op: 'get', key });
    if (this.failing || this.unreadable.has(key)) {
      return Promise.reject(new Error('secure store: entry cannot be read'));
    }
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    if (this.failing) return Promise.reject(new Error('secure store: write failed'));
    this.values.set(key, value);
    this.unreadable.delete(key);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    if (this.failing) return Promise.reject(new Error('secure store: remove failed'));
    this.values.delete(key);
    this.unreadable.delete(key);
    return Promise.resolve();
  }
}
