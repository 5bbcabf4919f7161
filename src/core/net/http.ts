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
 * The decoder of a response body: the charset its Content-Type names, else UTF-8 (JSON's
 * own encoding). An unknown charset label falls back to UTF-8 too.
 */
export function bodyDecoder(response: Response): TextDecoder {
  const type = response.headers.get('content-type') ?? '';
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(type);
  try {
    return new TextDecoder(match ? match[1] : 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** Decodes a response body as `bodyDecoder` says. */
export async function readBodyText(response: Response): Promise<string> {
  const buffer = await response.arrayBuffer();
  return bodyDecoder(response).decode(buffer);
}
