import { appFetch, bodyDecoder, readBodyText, type FetchFn } from '../core/net/http';

/**
 * The coach's requests go through the web view's own `fetch`, in the browser and on
 * Android alike; the backend and the model proxy answer CORS, preflight included (the
 * JSON body and the "X-Tavro-Token" header make every request preflighted, from the
 * app's origin https://localhost). Capacitor's native HTTP layer is left off on purpose:
 * its patched `fetch` ignores the abort signal, so neither the 60 s limit nor a
 * cancelled request would end the exchange, and it re-encodes JSON bodies on the way.
 */
export const coachFetch: FetchFn = (input, init) => appFetch(input, init);

/** Longest body the coach reads; anything longer is treated as an unreadable answer. */
export const MAX_COACH_BODY_BYTES = 1_000_000;

/** The request did not get through, took too long, was cancelled or its body was unreadable. */
export class CoachTransportError extends Error {}

export interface CoachHttpAnswer {
  readonly status: number;
  /** The decoded body of a 200 answer; "" for every other status, whose body is not read. */
  readonly body: string;
}

export interface CoachHttpOptions {
  readonly fetch: FetchFn;
  readonly timeoutMs: number;
  /** Cancels the exchange (the request and the reading of its body). */
  readonly signal?: AbortSignal;
}

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const stream = response.body;
  if (!stream) return readBodyText(response);
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel().catch(() => {});
      throw new CoachTransportError('body too large');
    }
    chunks.push(value);
  }
  const all = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return bodyDecoder(response).decode(all);
}

/**
 * POSTs a JSON text and answers the status with, for a 200, its body. The time limit
 * covers the whole exchange, the body included, and holds even for a `fetch` that would
 * ignore the abort signal. Every failure is a `CoachTransportError`.
 */
export async function postJson(
  url: string,
  headers: Record<string, string>,
  body: string,
  options: CoachHttpOptions,
): Promise<CoachHttpAnswer> {
  const controller = new AbortController();
  const outer = options.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) throw new CoachTransportError('cancelled');
  outer?.addEventListener('abort', forward, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopped = new Promise<never>((_, reject) => {
    controller.signal.addEventListener(
      'abort',
      () => reject(new CoachTransportError('cancelled')),
      { once: true },
    );
    timer = setTimeout(() => {
      reject(new CoachTransportError('timed out'));
      controller.abort();
    }, options.timeoutMs);
  });
  const exchange = async (): Promise<CoachHttpAnswer> => {
    let response: Response;
    try {
      response = await options.fetch(url, {
        method: 'POST',
        headers,
        body,
        signal: controller.signal,
      });
    } catch (e) {
      throw new CoachTransportError(e instanceof Error ? e.message : 'transport');
    }
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => {});
      return { status: response.status, body: '' };
    }
    try {
      return { status: 200, body: await readCapped(response, MAX_COACH_BODY_BYTES) };
    } catch (e) {
      throw e instanceof CoachTransportError ? e : new CoachTransportError('unreadable body');
    }
  };
  try {
    return await Promise.race([exchange(), stopped]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}
