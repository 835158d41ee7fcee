import type { HttpRequest, HttpResult, HttpTransport } from './Http';

/** What a fake endpoint answers: a result, 'hang' (never answers) or a function of the request. */
export type FakeAnswer = HttpResult | 'hang' | ((req: HttpRequest) => HttpResult | 'hang');

/** A transport for tests: records every request and answers from registered address prefixes. */
export class FakeTransport implements HttpTransport {
  /** Every request seen, in order. */
  readonly requests: HttpRequest[] = [];
  private readonly answers: { prefix: string; answer: FakeAnswer }[] = [];

  /** Answers requests whose address starts with `urlPrefix`; the latest matching registration wins. */
  reply(urlPrefix: string, answer: FakeAnswer): void {
    this.answers.unshift({ prefix: urlPrefix, answer });
  }

  send(req: HttpRequest, signal: AbortSignal): Promise<HttpResult> {
    this.requests.push(req);
    const found = this.answers.find((a) => req.url.startsWith(a.prefix));
    const answer = found ? (typeof found.answer === 'function' ? found.answer(req) : found.answer) : null;
    if (answer === 'hang') {
      return new Promise((resolve) => {
        signal.addEventListener('abort', () => resolve({ ok: false, error: 'timeout' }));
      });
    }
    return Promise.resolve(answer ?? { ok: false, error: 'network' });
  }
}
