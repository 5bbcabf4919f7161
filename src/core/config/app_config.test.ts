/*
 * Covers the path from raw `.env` text to a filtered set of known keys, and from a loaded
 * configuration to the getters that blank out unfit URLs. The configuration is one module-wide
 * value: a case loads its own source, which replaces what was there, and then reads getters that
 * work from that value on each access. Forgetting it after each test keeps cases independent of
 * their order.
 */
import {
  AppConfig,
  AuthEnv,
  authStorageKey,
  loadConfiguration,
  unloadConfiguration,
} from './app_config';
import { parseDotenv } from './dotenv';

afterEach(() => unloadConfiguration());

describe('.env reading', () => {
  it('splits at the first "=", drops CRs, skips comments, junk and unknown keys', () => {
    // In "abc=def" the second "=" stays in the value. "=novalue" has its first "=" at index 0, so
    // there is no key and the line is dropped. Quotes come off after trimming, so the spaces
    // around the PROXY_URL value do not hide them.
    const text =
      '# comment\r\nBACKEND_URL=https://api.example.org/v1?a=b\r\nBACKEND_TOKEN=abc=def\r\n' +
      'garbage line\nSECRET_THING=1\n  PROXY_URL = "https://proxy.example.org/x"  \n=novalue\n';
    expect(parseDotenv(text)).toEqual({
      BACKEND_URL: 'https://api.example.org/v1?a=b',
      BACKEND_TOKEN: 'abc=def',
      PROXY_URL: 'https://proxy.example.org/x',
    });
    expect(parseDotenv('\u0000\u0001binary')).toEqual({});
    expect(parseDotenv(undefined)).toEqual({});
  });
});

describe('AppConfig and AuthEnv', () => {
  it('reads everything as empty before loading or with a broken source', () => {
    expect(AppConfig.backendUrl).toBe('');
    loadConfiguration(() => {
      throw new Error('unreadable');
    });
    expect(AppConfig.hasCoachBackend).toBe(false);
    // An array is also an "object" to typeof, so the loader has to exclude it separately.
    loadConfiguration(() => ['BACKEND_URL', 'https://x.org']);
    expect(AppConfig.hasBackend).toBe(false);
    // Filtering is per entry: the number 42 is dropped while the token beside it survives.
    loadConfiguration(() => ({ BACKEND_URL: 42, BACKEND_TOKEN: 'tok' }));
    expect(AppConfig.hasBackend).toBe(false);
    expect(AppConfig.backendToken).toBe('tok');
  });

  it.each([
    ['https://api.example.org/', 'https://api.example.org/'],
    ['https://api.example.org', 'https://api.example.org'],
    ['HTTPS://api.example.org', 'HTTPS://api.example.org'],
    ['http://api.example.org', ''],
    ['ftp://api.example.org', ''],
    ['api.example.org', ''],
    ['https://', ''],
  ])('BACKEND_URL %s reads %s', (value, expected) => {
    loadConfiguration(() => ({ BACKEND_URL: value }));
    expect(AppConfig.backendUrl).toBe(expected);
    expect(AppConfig.hasBackend).toBe(expected !== '');
  });

  it.each([
    ['https://proxy.example.org/gen', true],
    ['http://proxy.example.org/gen', false],
    ['not a url', false],
  ])('PROXY_URL %s counts: %s', (value, configured) => {
    loadConfiguration(() => ({ PROXY_URL: value }));
    expect(AppConfig.hasProxy).toBe(configured);
    expect(AppConfig.hasCoachBackend).toBe(configured);
  });

  it.each([
    ['https://abcd.supabase.co', true],
    ['http://localhost:54321', true],
    ['http://127.0.0.1:54321', true],
    ['http://abcd.supabase.co', false],
    ['::::', false],
  ])('SUPABASE_URL %s with a key counts: %s', (url, configured) => {
    loadConfiguration(() => ({ SUPABASE_URL: url, SUPABASE_ANON_KEY: 'anon' }));
    expect(AuthEnv.hasSupabase).toBe(configured);
  });

  it('needs both Supabase keys', () => {
    loadConfiguration(() => ({ SUPABASE_URL: 'https://abcd.supabase.co', SUPABASE_ANON_KEY: '' }));
    expect(AuthEnv.hasSupabase).toBe(false);
  });

  // The port is not part of hostname, and an IP address is cut at its first dot like a name.
  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['https://localhost:8000', 'sb-localhost-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
  ])('names the session key of %s', (url, key) => {
    expect(authStorageKey(url)).toBe(key);
  });
});
