import type { Clock } from './Clock';
import { timeLimit } from './timeLimit';

/** One request as the transport sees it: the address already carries the encoded query. */
export interface HttpRequest {
  /** GET or POST. */
  method: 'GET' | 'POST';
  /** Full address, query included. */
  url: string;
  /** Body of a POST: form-encoded unless its headers name another "Content-Type". */
  body?: string;
  /** Request headers by name. */
  headers?: Record<string, string>;
}

/** Request headers by name (e.g. "Authorization"). */
export type HttpHeaders = Record<string, string>;

/** The text of a reply, or why there is none. */
export type HttpResult =
  { ok: true; text: string } | { ok: false; error: 'timeout' | 'network' | 'status'; status?: number };

/** Sends one request; resolves (never rejects) once answered, failed or aborted. */
export interface HttpTransport {
  /** Sends `req`; the signal aborts it when the time-out passes. */
  send(req: HttpRequest, signal: AbortSignal): Promise<HttpResult>;
}

/** Encodes keys and values as `a=1&b=x%20y`. */
export function encodeForm(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** A transport for when no network is installed: every request fails at once, nothing is sent. */
export const offlineTransport: HttpTransport = {
  send: () => Promise.resolve({ ok: false, error: 'network' }),
};

/** GET and POST with text replies and a time-out on every request, armed on the given clock. */
export class Http {
  private readonly transport: HttpTransport;
  private readonly clock: Clock;
  private readonly timeoutMs: number;

  constructor(transport: HttpTransport, clock: Clock, timeoutMs = 10000) {
    this.transport = transport;
    this.clock = clock;
    this.timeoutMs = timeoutMs;
  }

  /** Sends a GET with the query appended to the address. */
  get(url: string, query?: Record<string, string | number>, headers?: HttpHeaders): Promise<HttpResult> {
    const qs = query ? encodeForm(query) : '';
    const full = qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url;
    return this.send(withHeaders({ method: 'GET', url: full }, headers));
  }

  /** Sends a POST with the form as an application/x-www-form-urlencoded body. */
  post(url: string, form?: Record<string, string | number>, headers?: HttpHeaders): Promise<HttpResult> {
    return this.send(withHeaders({ method: 'POST', url, body: form ? encodeForm(form) : '' }, headers));
  }

  /** Sends a POST whose body is `text` as it stands, under its own content type. */
  postText(url: string, text: string, contentType: string, headers?: HttpHeaders): Promise<HttpResult> {
    return this.send({
      method: 'POST',
      url,
      body: text,
      headers: { ...headers, 'Content-Type': contentType },
    });
  }

  private send(req: HttpRequest): Promise<HttpResult> {
    const abort = new AbortController();
    const timeout: HttpResult = { ok: false, error: 'timeout' };
    return timeLimit(this.clock, this.timeoutMs, this.transport.send(req, abort.signal), timeout, () =>
      abort.abort(),
    ).catch((): HttpResult => ({ ok: false, error: 'network' }));
  }
}

function withHeaders(req: HttpRequest, headers: HttpHeaders | undefined): HttpRequest {
  return headers ? { ...req, headers } : req;
}

/** The browser transport over fetch. */
export class FetchTransport implements HttpTransport {
  async send(req: HttpRequest, signal: AbortSignal): Promise<HttpResult> {
    try {
      const res = await fetch(req.url, {
        method: req.method,
        signal,
        headers: requestHeaders(req),
        body: req.method === 'POST' ? (req.body ?? '') : undefined,
      });
      if (!res.ok) return { ok: false, error: 'status', status: res.status };
      return { ok: true, text: await res.text() };
    } catch {
      return { ok: false, error: signal.aborted ? 'timeout' : 'network' };
    }
  }
}

/** The headers fetch sends: a POST's body is a form unless the request names its own content type. */
function requestHeaders(req: HttpRequest): HttpHeaders | undefined {
  if (req.method !== 'POST') return req.headers;
  return { 'Content-Type': 'application/x-www-form-urlencoded', ...req.headers };
}
