import type { Clock } from './Clock';
import { timeLimit } from './timeLimit';

/** One request as the transport sees it: the address already carries the encoded query. */
export interface HttpRequest {
  /** GET or POST. */
  method: 'GET' | 'POST';
  /** Full address, query included. */
  url: string;
  /** Form-encoded body of a POST. */
  body?: string;
}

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
  get(url: string, query?: Record<string, string | number>): Promise<HttpResult> {
    const qs = query ? encodeForm(query) : '';
    const full = qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url;
    return this.send({ method: 'GET', url: full });
  }

  /** Sends a POST with the form as an application/x-www-form-urlencoded body. */
  post(url: string, form?: Record<string, string | number>): Promise<HttpResult> {
    return this.send({ method: 'POST', url, body: form ? encodeForm(form) : '' });
  }

  private send(req: HttpRequest): Promise<HttpResult> {
    const abort = new AbortController();
    const timeout: HttpResult = { ok: false, error: 'timeout' };
    return timeLimit(this.clock, this.timeoutMs, this.transport.send(req, abort.signal), timeout, () =>
      abort.abort(),
    ).catch((): HttpResult => ({ ok: false, error: 'network' }));
  }
}

/** The browser transport over fetch. */
export class FetchTransport implements HttpTransport {
  async send(req: HttpRequest, signal: AbortSignal): Promise<HttpResult> {
    try {
      const res = await fetch(req.url, {
        method: req.method,
        signal,
        headers: req.method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
        body: req.method === 'POST' ? (req.body ?? '') : undefined,
      });
      if (!res.ok) return { ok: false, error: 'status', status: res.status };
      return { ok: true, text: await res.text() };
    } catch {
      return { ok: false, error: signal.aborted ? 'timeout' : 'network' };
    }
  }
}
