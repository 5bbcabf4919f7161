import { AuthEnv, authStorageKey } from '../../core/config/app_config';
import { setAuthReady } from '../../core/config/process_values';
import { appFetch, type FetchFn } from '../../core/net/http';
import { deviceAppLinks, type AppLinksPort } from '../../core/platform/app_links';
import { capacitorPreferenceBackend } from '../../core/platform/preferences';
import { deviceSecureStore, type SecureStore } from '../../core/platform/secure_store';
import {
  authClient,
  clearAuthClient,
  createAuthClient,
  installAuthClient,
  openAuthLink,
} from './auth_client';
import { SecureLocalStorage, type LegacySessionSource } from './secure_local_storage';
import { withinTime } from './within_time';

export interface AuthStartupOptions {
  readonly secureStore?: SecureStore;
  readonly legacySessions?: LegacySessionSource;
  readonly fetch?: FetchFn;
  readonly appLinks?: AppLinksPort;
  /** The longest start-up waits on each step that may reach the device or the network. */
  readonly waitMs?: number;
}

const DEFAULT_WAIT_MS = 1_500;

/**
 * Brings up the authentication client when sign-in is configured: the session key from
 * the service's host, the session moved out of the preference store first, then the
 * client, which also takes the confirmation and recovery links that open the app. Any
 * failure leaves sign-in unavailable and the app runs signed out; nothing
 * is shown at start-up.
 *
 * Start-up never waits long here: restoring a stored session may refresh it over the
 * network, and an unreachable service must not hold back the first screen. The client
 * finishes in the background and reports the user when it knows.
 */
export async function initAuthentication(options: AuthStartupOptions = {}): Promise<void> {
  setAuthReady(false);
  clearAuthClient();
  if (!AuthEnv.hasSupabase) return;
  const waitMs = options.waitMs ?? DEFAULT_WAIT_MS;
  try {
    const storage = new SecureLocalStorage(
      authStorageKey(AuthEnv.supabaseUrl),
      options.secureStore ?? deviceSecureStore,
      options.legacySessions ?? capacitorPreferenceBackend,
    );
    await withinTime(storage.initialize(), waitMs, undefined);
    const client = await createAuthClient({
      url: AuthEnv.supabaseUrl,
      anonKey: AuthEnv.supabaseAnonKey,
      storage,
      fetch: options.fetch ?? appFetch,
    });
    const holder = installAuthClient(client, storage);
    setAuthReady(true);
    (options.appLinks ?? deviceAppLinks).observe((url) => {
      const live = authClient();
      if (live) void openAuthLink(live, url);
    });
    await withinTime(holder.whenSettled(), waitMs, undefined);
  } catch {
    clearAuthClient();
    setAuthReady(false);
  }
}
