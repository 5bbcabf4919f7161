import { AuthEnv, authStorageKey } from '../../core/config/app_config';
import { setAuthReady } from '../../core/config/process_values';

/**
 * Brings up the authentication client when sign-in is configured. Any failure leaves
 * sign-in unavailable and the app runs signed out; nothing is shown at start-up.
 */
export async function initAuthentication(): Promise<void> {
  setAuthReady(false);
  if (!AuthEnv.hasSupabase) return;
  try {
    authStorageKey(AuthEnv.supabaseUrl);
    // The client itself is created by the authentication service; until it exists,
    // sign-in stays unavailable.
  } catch {
    setAuthReady(false);
  }
}
