/** The fetch the app's clients use; tests install a fake. */
export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

let currentFetch: FetchFn = (input, init) => globalThis.fetch(input, init);

export function appFetch(input: string, init?: RequestInit): Promise<Response> {
  return currentFetch(input, init);
}

export function setFetch(fn: FetchFn): void {
  currentFetch = fn;
}

export function resetFetch(): void {
  currentFetch = (input, init) => globalThis.fetch(input, init);
}

/**
 * Decodes a response body in the charset its Content-Type names, else as UTF-8 (JSON's
 * own encoding). An unknown charset label falls back to UTF-8 too.
 */
export async function readBodyText(response: Response): Promise<string> {
  const buffer = await response.arrayBuffer();
  const type = response.headers.get('content-type') ?? '';
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(type);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(match ? match[1] : 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(buffer);
}
