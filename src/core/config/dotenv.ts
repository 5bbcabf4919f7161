/** The configuration keys the app knows. Nothing else from a `.env` file is kept. */
export const CONFIG_KEYS = [
  'SUPABASE_URL',
  'SUPABASE_ANON_KEY',
  'GOOGLE_SERVER_CLIENT_ID',
  'BACKEND_URL',
  'BACKEND_TOKEN',
  'PROXY_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

const KNOWN = new Set<string>(CONFIG_KEYS);

/**
 * Reads KEY=VALUE lines. Each line splits at its first "=" only; a trailing CR is
 * dropped (a CR left in a token makes fetch reject the header). Blank lines, "#"
 * comments, lines without "=" and unknown keys are skipped. Surrounding whitespace
 * of the key and value is trimmed, and one pair of matching quotes around a value
 * is removed. Never throws.
 */
export function parseDotenv(text: unknown): Partial<Record<ConfigKey, string>> {
  const out: Partial<Record<ConfigKey, string>> = {};
  if (typeof text !== 'string') return out;
  for (const rawLine of text.split('\n')) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let key = line.slice(0, eq).trim();
    if (key.startsWith('export ')) key = key.slice('export '.length).trim();
    if (!KNOWN.has(key)) continue;
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2) {
      const q = value[0];
      if ((q === '"' || q === "'") && value[value.length - 1] === q) value = value.slice(1, -1);
    }
    out[key as ConfigKey] = value;
  }
  return out;
}
