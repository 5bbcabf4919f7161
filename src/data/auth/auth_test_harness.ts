import { loadConfiguration, unloadConfiguration } from '../../core/config/app_config';
import { setAuthReady } from '../../core/config/process_values';
import { FakeAppLinks } from '../../core/platform/app_links';
import {
  FakeGoogleSignIn,
  resetGoogleSignIn,
  setGoogleSignIn,
} from '../../core/platform/google_sign_in';
import { FakeSecureStore } from '../../core/platform/secure_store';
import { clearAuthClient } from './auth_client';
import { initAuthentication } from './auth_startup';
import { FakeAuthEndpoints } from './fake_auth_endpoints';
import type { LegacySessionSource } from './secure_local_storage';

/** The preference store's raw surface, in memory, as start-up's session move sees it. */
export class FakeLegacySessions implements LegacySessionSource {
  readonly values = new Map<string, string>();
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): Promise<string | null> {
    if (this.failing) return Promise.reject(new Error('preferences unavailable'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  remove(key: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('preferences unavailable'));
    this.values.delete(key);
    return Promise.resolve();
  }
}

let projects = 0;

export interface StartedAuth {
  readonly server: FakeAuthEndpoints;
  readonly secure: FakeSecureStore;
  readonly legacy: FakeLegacySessions;
  readonly google: FakeGoogleSignIn;
  readonly links: FakeAppLinks;
  /** The session key the client stores under. */
  readonly key: string;
}

/**
 * Configures sign-in against a fresh fake service and runs start-up's authentication
 * step with in-memory stores. Each call uses a new project host, so clients of earlier
 * tests never share a storage key (nor its cross-tab channel) with this one.
 */
export async function startTestAuth(
  options: {
    config?: Record<string, string>;
    secure?: FakeSecureStore;
    legacy?: FakeLegacySessions;
    prepare?: (server: FakeAuthEndpoints, key: string) => void;
    waitMs?: number;
  } = {},
): Promise<StartedAuth> {
  const label = `proj${++projects}`;
  const origin = `https://${label}.supabase.test`;
  const key = `sb-${label}-auth-token`;
  loadConfiguration(() => ({
    SUPABASE_URL: origin,
    SUPABASE_ANON_KEY: 'anon-key',
    ...options.config,
  }));
  const server = new FakeAuthEndpoints(origin);
  const secure = options.secure ?? new FakeSecureStore();
  const legacy = options.legacy ?? new FakeLegacySessions();
  const google = new FakeGoogleSignIn();
  setGoogleSignIn(google);
  const links = new FakeAppLinks();
  options.prepare?.(server, key);
  await initAuthentication({
    secureStore: secure,
    legacySessions: legacy,
    fetch: server.fetch,
    appLinks: links,
    waitMs: options.waitMs ?? 2_000,
  });
  return { server, secure, legacy, google, links, key };
}

export function stopTestAuth(): void {
  clearAuthClient();
  setAuthReady(false);
  unloadConfiguration();
  resetGoogleSignIn();
}
