/*
 * Runs `initAuthentication` against in-memory stores and a fake service, then looks at the ready
 * flag, the installed client and what the stores hold. The first two tests load the configuration
 * themselves, while the others go through `startTestAuth`, whose `prepare` hook seeds state before
 * start-up reads it. The client, the flag and the configuration are shared by the whole module
 * graph, so they are reset after each test.
 */
import { loadConfiguration } from '../../core/config/app_config';
import { authReady } from '../../core/config/process_values';
import { FakeSecureStore } from '../../core/platform/secure_store';
import { authClient } from './auth_client';
import { initAuthentication } from './auth_startup';
import { FakeLegacySessions, startTestAuth, stopTestAuth } from './auth_test_harness';
import { FakeAuthEndpoints } from './fake_auth_endpoints';
import { SupabaseAuthService } from './supabase_auth_service';

/**
 * Created before any client exists and kept for all the tests, so its answers have to follow
 * whichever client is installed at the time.
 */
const service = new SupabaseAuthService();

afterEach(() => stopTestAuth());

describe('initAuthentication', () => {
  it('leaves sign-in off, and the secure store untouched, without configuration', async () => {
    // The address alone does not count as configured. Start-up returns before it builds the
    // session storage, which is why no call reaches the secure store.
    loadConfiguration(() => ({ SUPABASE_URL: 'https://abcd.supabase.co' }));
    const secure = new FakeSecureStore();
    await initAuthentication({ secureStore: secure, legacySessions: new FakeLegacySessions() });
    expect(authReady()).toBe(false);
    expect(authClient()).toBeNull();
    expect(service.isConfigured).toBe(false);
    expect(secure.calls).toEqual([]);
  });

  // The key takes the first label of the host and leaves the port out: "localhost:54321" gives
  // "sb-localhost-auth-token".
  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['http://localhost:54321', 'sb-localhost-auth-token'],
  ])('keeps the session of %s under %s', async (url, key) => {
    loadConfiguration(() => ({ SUPABASE_URL: url, SUPABASE_ANON_KEY: 'anon-key' }));
    const server = new FakeAuthEndpoints(url);
    server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    const secure = new FakeSecureStore();
    await initAuthentication({
      secureStore: secure,
      legacySessions: new FakeLegacySessions(),
      fetch: server.fetch,
    });
    expect(authReady()).toBe(true);
    await service.signInEmail('lina@example.org', 'secret1');
    expect([...secure.values.keys()]).toEqual([key]);
  });

  it('moves a session left in the preference store before the client reads it', async () => {
    const legacy = new FakeLegacySessions();
    const auth = await startTestAuth({
      legacy,
      // Runs once the key is known but before start-up, so the one-time move finds the entry.
      prepare: (server, key) => {
        server.addAccount({ email: 'lina@example.org', password: 'secret1' });
        legacy.values.set(key, server.storedSession('lina@example.org', 3600));
      },
    });
    expect(service.currentUser?.email).toBe('lina@example.org');
    expect(auth.secure.values.has(auth.key)).toBe(true);
    expect(legacy.values.has(auth.key)).toBe(false);
  });

  it('starts signed out over a stored session that no longer decrypts, and drops it', async () => {
    const secure = new FakeSecureStore();
    const auth = await startTestAuth({
      secure,
      prepare: (server, key) => {
        server.addAccount({ email: 'lina@example.org', password: 'secret1' });
        secure.values.set(key, server.storedSession('lina@example.org', 3600));
        // The entry is present but its read fails, so it has to be deleted rather than merely
        // ignored.
        secure.unreadable.add(key);
      },
    });
    expect(authReady()).toBe(true);
    expect(service.currentUser).toBeNull();
    expect(secure.values.has(auth.key)).toBe(false);
    await service.signInEmail('lina@example.org', 'secret1');
    expect(service.currentUser?.email).toBe('lina@example.org');
  });

  it('still offers sign-in when the secure store fails on every call', async () => {
    const secure = new FakeSecureStore();
    // Reads, writes and deletes all fail from here on. `SecureLocalStorage` swallows each failure,
    // so the sign-in below lasts for this run without being stored.
    secure.failing = true;
    const auth = await startTestAuth({ secure });
    auth.server.addAccount({ email: 'lina@example.org', password: 'secret1' });
    expect(authReady()).toBe(true);
    await service.signInEmail('lina@example.org', 'secret1');
    expect(service.currentUser?.email).toBe('lina@example.org');
  });

  it('does not hold start-up while an unreachable service is asked to refresh the session', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const secure = new FakeSecureStore();
    const auth = await startTestAuth({
      secure,
      waitMs: 50,
      prepare: (server, key) => {
        server.addAccount({ email: 'lina@example.org', password: 'secret1' });
        // With only 30 seconds left, the client refreshes the session while restoring it, unlike
        // the 3600 seconds used above.
        secure.values.set(key, server.storedSession('lina@example.org', 30));
        // The promise never settles, so only the 50 ms limit lets start-up go on.
        server.respondWith = () => new Promise<Response>(() => undefined);
      },
    });
    expect(authReady()).toBe(true);
    // Proves that a refresh was really under way; otherwise the test would pass without having
    // waited on anything.
    expect(auth.server.to('POST', '/token')).toHaveLength(1);
  });
});
