import { resetFetch, setFetch } from '../core/net/http';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  keepalive: boolean;
}

/** Installs a fetch that records every request and answers with `respond`. */
export function installFakeFetch(respond: (req: RecordedRequest) => Response | Promise<Response>) {
  const requests: RecordedRequest[] = [];
  setFetch(async (url, init = {}) => {
    const req: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
      keepalive: init.keepalive === true,
    };
    // Recorded before `respond` runs, so a request is listed even when the responder throws or
    // never settles.
    requests.push(req);
    return respond(req);
  });
  return { requests, restore: resetFetch };
}
