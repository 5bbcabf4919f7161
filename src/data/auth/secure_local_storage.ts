import type { SupportedStorage } from '@supabase/supabase-js';
import type { PreferenceBackend } from '../../core/platform/preferences';
import type { SecureStore } from '../../core/platform/secure_store';
import { isPlainObject } from '../tavro_repository';

/**
 * Where an earlier layout of the app kept the session: the preference store, read
 * straight from the platform because start-up moves the session before the preference
 * cache is opened.
 */
export type LegacySessionSource = Pick<PreferenceBackend, 'get' | 'remove'>;

/**
 * A stored session the client could never use: not JSON at all (an empty text included),
 * or a record whose fields have the wrong types (a numeric token or user id, say), which
 * the client would otherwise take as a signed-in learner.
 */
export function isUnusableSession(text: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return true;
  }
  if (!isPlainObject(value)) return true;
  if (typeof value.access_token !== 'string' || typeof value.refresh_token !== 'string') {
    return true;
  }
  if (value.expires_at !== undefined && typeof value.expires_at !== 'number') return true;
  const user = value.user;
  if (user === undefined || user === null) return false;
  return !isPlainObject(user) || typeof user.id !== 'string';
}

/**
 * The session store handed to the authentication client. The session lives in the
 * secure store only; the client also keeps a few companion entries ("<key>-code-verifier"
 * for the PKCE flow), so any key is served, each as a raw text.
 *
 * A read that fails (an entry that no longer decrypts) removes the entry and reads as
 * nothing, so the learner is simply signed out instead of sign-in breaking for good. No
 * call ever rejects: the client would otherwise fail the sign-in that wrote the session.
 */
export class SecureLocalStorage implements SupportedStorage {
  constructor(
    readonly storageKey: string,
    private readonly secure: SecureStore,
    private readonly legacy: LegacySessionSource,
  ) {}

  /**
   * The one-time move of a session left in the preference store; run before the client
   * is created. Never fails.
   */
  async initialize(): Promise<void> {
    const key = this.storageKey;
    const held = await this.getItem(key);
    try {
      if (held !== null) {
        // The secure store has the session: a plain-text copy must not linger.
        if ((await this.legacy.get(key)) !== null) await this.legacy.remove(key);
        return;
      }
      const old = await this.legacy.get(key);
      if (!old) return;
      await this.secure.set(key, old);
      // Only once the secure copy is written, so a failed write loses nothing.
      await this.legacy.remove(key);
    } catch {
      // nothing moved: the app starts as it would without a stored session
    }
  }

  /** A session under the storage key that is unusable is removed and reads as none. */
  async getItem(key: string): Promise<string | null> {
    let value: string | null;
    try {
      value = await this.secure.get(key);
    } catch {
      await this.forget(key);
      return null;
    }
    if (value !== null && key === this.storageKey && isUnusableSession(value)) {
      await this.forget(key);
      return null;
    }
    return value;
  }

  /**
   * A failed write is dropped: sign-in still works for this run, only keeping the
   * session across restarts is lost.
   */
  async setItem(key: string, value: string): Promise<void> {
    try {
      await this.secure.set(key, value);
    } catch {
      // see above
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.forget(key);
  }

  /** Whether a session is held under the storage key. */
  async hasAccessToken(): Promise<boolean> {
    return (await this.getItem(this.storageKey)) !== null;
  }

  /** The stored session text, as the client wrote it. */
  accessToken(): Promise<string | null> {
    return this.getItem(this.storageKey);
  }

  persistSession(session: string): Promise<void> {
    return this.setItem(this.storageKey, session);
  }

  removePersistedSession(): Promise<void> {
    return this.removeItem(this.storageKey);
  }

  private async forget(key: string): Promise<void> {
    try {
      await this.secure.remove(key);
    } catch {
      // a store that cannot even delete stays as it is; reads still come back empty
    }
  }
}
