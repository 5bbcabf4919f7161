import type { ConfigKey } from './dotenv';

declare const __TAVRO_CONFIG__: unknown;

/** The configuration as loaded once at start-up; null until loaded. */
let loaded: ReadonlyMap<string, string> | null = null;

/** Where the configuration comes from: the values baked in at build time. */
export type ConfigSource = () => unknown;

export const bundledConfigSource: ConfigSource = () =>
  typeof __TAVRO_CONFIG__ === 'undefined' ? {} : __TAVRO_CONFIG__;

/**
 * Loads the configuration once. Anything that is not a map of texts counts as an
 * empty configuration, so every optional service reports itself as not configured.
 */
export function loadConfiguration(source: ConfigSource = bundledConfigSource): void {
  const map = new Map<string, string>();
  try {
    const raw = source();
    if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
      for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
        if (typeof v === 'string') map.set(k, v);
      }
    }
  } catch {
    map.clear();
  }
  loaded = map;
}

/** For tests: forget the loaded configuration. */
export function unloadConfiguration(): void {
  loaded = null;
}

function read(key: ConfigKey): string {
  if (!loaded) return '';
  const v = loaded.get(key);
  return v && v.length > 0 ? v : '';
}

function hasScheme(
  text: string,
  schemes: readonly string[],
  test?: (url: URL) => boolean,
): boolean {
  try {
    const url = new URL(text);
    return schemes.includes(url.protocol) && (test ? test(url) : true);
  } catch {
    return false;
  }
}

const isHttps = (text: string) => hasScheme(text, ['https:']);

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The app's backend and the coach's model proxy. Getters read on every call. */
export const AppConfig = {
  /** "BACKEND_URL" when it is an https URL, exactly as written; otherwise "". */
  get backendUrl(): string {
    const v = read('BACKEND_URL');
    return v && isHttps(v) ? v : '';
  },
  get backendToken(): string {
    return read('BACKEND_TOKEN');
  },
  /**
   * "PROXY_URL" only when it is an https URL: the proxy receives the backend token and
   * the learner's profile, so it must never be sent over plain http.
   */
  get proxyUrl(): string {
    const v = read('PROXY_URL');
    return v && isHttps(v) ? v : '';
  },
  get hasBackend(): boolean {
    return AppConfig.backendUrl !== '';
  },
  get hasProxy(): boolean {
    return AppConfig.proxyUrl !== '';
  },
  get hasCoachBackend(): boolean {
    return AppConfig.hasBackend || AppConfig.hasProxy;
  },
};

/** The authentication service's settings. */
export const AuthEnv = {
  /**
   * "SUPABASE_URL" when it is https, or http to this machine (a local development
   * service); any other value counts as not configured.
   */
  get supabaseUrl(): string {
    const v = read('SUPABASE_URL');
    if (!v) return '';
    const ok = isHttps(v) || hasScheme(v, ['http:'], (url) => LOCAL_HOSTS.has(url.hostname));
    return ok ? v : '';
  },
  get supabaseAnonKey(): string {
    return read('SUPABASE_ANON_KEY');
  },
  get googleServerClientId(): string {
    return read('GOOGLE_SERVER_CLIENT_ID');
  },
  get hasSupabase(): boolean {
    return AuthEnv.supabaseUrl !== '' && AuthEnv.supabaseAnonKey !== '';
  },
};

/**
 * The session key of the authentication client: "sb-" + the first dot-separated label
 * of the service's host name + "-auth-token". Throws when the URL does not parse.
 */
export function authStorageKey(supabaseUrl: string): string {
  const host = new URL(supabaseUrl).hostname;
  const label = host.split('.')[0] ?? '';
  return `sb-${label}-auth-token`;
}
