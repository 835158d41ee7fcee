/*
 * Checks how `Http` builds addresses, bodies and headers and enforces its time limit, and how
 * `FetchTransport` turns what fetch does into a result. The `Http` tests run against a transport
 * that records requests and a clock moved by hand, so they need neither a network nor real
 * waiting. The `FetchTransport` tests replace the global `fetch` instead and look at the result or
 * at the options it was called with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from './Clock';
import { Engine } from './Engine';
import { FakeTransport } from './FakeTransport';
import { FetchTransport, Http } from './Http';

let clock: ManualClock;
let fake: FakeTransport;
let http: Http;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock);
  fake = new FakeTransport();
  http = new Http(fake, clock, 5000);
});

// Stubbed globals outlast a test, so without this a fake `fetch` would still be in place for the
// tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('Http', () => {
  it('encodes every query key and value so that outside text cannot change the address', async () => {
    fake.reply('https://game.test/load', { ok: true, text: 'saved' });
    const result = await http.get('https://game.test/load', { 'open id': 'a&b=c', n: 3 });
    expect(result).toEqual({ ok: true, text: 'saved' });
    // The space becomes %20, and the `&` and `=` inside the value become %26 and %3D, so `b=c`
    // cannot pass for a second parameter.
    expect(fake.requests[0]).toEqual({
      method: 'GET',
      url: 'https://game.test/load?open%20id=a%26b%3Dc&n=3',
    });
  });

  it('sends a POST form as an encoded body, keeping a query already in the address', async () => {
    // The answer echoes the request body, so the result's text shows exactly what was sent.
    fake.reply('https://game.test/save', (req) => ({ ok: true, text: req.body ?? '' }));
    const result = await http.post('https://game.test/save?v=40', { data: '{"gold":1}', name: '小明' });
    expect(result).toEqual({ ok: true, text: 'data=%7B%22gold%22%3A1%7D&name=%E5%B0%8F%E6%98%8E' });
    await http.get('https://game.test/save?v=40', { x: 1 });
    // Index 1 because the POST above was request 0. The address already holds a `?`, so the query
    // is joined with `&`.
    expect(fake.requests[1].url).toBe('https://game.test/save?v=40&x=1');
  });

  it('sends headers, and a raw text body under its own content type', async () => {
    fake.reply('https://game.test/', { ok: true, text: '' });
    await http.get('https://game.test/rank', { n: 1 }, { Authorization: 'Bearer k1' });
    // The text contains `&` and `=`, which form encoding would change; it must reach the transport
    // untouched.
    await http.postText('https://ad.test/api/ctrl', 'a1b2&=', 'html/text', { ec: 'true' });
    expect(fake.requests).toEqual([
      { method: 'GET', url: 'https://game.test/rank?n=1', headers: { Authorization: 'Bearer k1' } },
      {
        method: 'POST',
        url: 'https://ad.test/api/ctrl',
        body: 'a1b2&=',
        headers: { ec: 'true', 'Content-Type': 'html/text' },
      },
    ]);
  });

  it('times out a request that never answers, on the engine clock, and aborts it', async () => {
    fake.reply('https://game.test/', 'hang');
    let result: unknown;
    void http.get('https://game.test/rank').then((r) => (result = r));
    // One millisecond short of the 5000 given to `Http`, so no result may be there yet; the next
    // advance reaches the limit exactly.
    clock.advance(4999);
    await Promise.resolve();
    expect(result).toBeUndefined();
    clock.advance(1);
    // The result still has to pass through the `catch` in `Http` and the `then` above, so the
    // check is repeated until it holds.
    await vi.waitFor(() => expect(result).toEqual({ ok: false, error: 'timeout' }));
  });

  it('aborts the request it gives up on, and keeps no timer for one that answered', async () => {
    const signals: AbortSignal[] = [];
    const silent = new Http(
      {
        send: (_req, signal) => {
          signals.push(signal);
          // Unlike the fake's 'hang', which answers on abort, this promise never settles, so the
          // time-out result has to come from `Http` itself.
          return new Promise(() => {});
        },
      },
      clock,
      5000,
    );
    const given = silent.get('https://game.test/rank');
    clock.advance(5000);
    // Array elements are evaluated in order, so `aborted` is read only after the time-out result
    // has arrived.
    expect([await given, signals[0]?.aborted]).toEqual([{ ok: false, error: 'timeout' }, true]);
    fake.reply('https://game.test/', { ok: true, text: 'x' });
    await http.get('https://game.test/x');
    // Both clients share this clock, so zero covers the request that timed out as well as the one
    // that was answered.
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['an unmatched address', undefined, { ok: false, error: 'network' }],
    [
      'a server error',
      { ok: false, error: 'status', status: 500 } as const,
      { ok: false, error: 'status', status: 500 },
    ],
  ])('passes on %s as a failed result', async (_case, answer, expected) => {
    // Without a registered answer the fake itself replies with the network failure the first case
    // expects.
    if (answer) fake.reply('https://game.test/', answer);
    expect(await http.get('https://game.test/x')).toEqual(expected);
  });
});

describe('FetchTransport', () => {
  it.each([
    [
      'a 404 reply',
      () => Promise.resolve(new Response('no', { status: 404 })),
      { ok: false, error: 'status', status: 404 },
    ],
    ['a refused connection', () => Promise.reject(new TypeError('failed')), { ok: false, error: 'network' }],
    ['a text reply', () => Promise.resolve(new Response('hello')), { ok: true, text: 'hello' }],
  ])('maps %s to a result and never rejects', async (_case, reply, expected) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    // This signal is never aborted, so a rejected fetch must map to 'network'; the same rejection
    // under an aborted signal would give 'timeout'.
    const result = await new FetchTransport().send(
      { method: 'GET', url: 'http://x/' },
      new AbortController().signal,
    );
    expect(result).toEqual(expected);
  });

  it('posts the form as application/x-www-form-urlencoded', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('ok')));
    vi.stubGlobal('fetch', fetchMock);
    await new FetchTransport().send(
      { method: 'POST', url: 'http://x/', body: 'a=1' },
      new AbortController().signal,
    );
    expect(fetchMock).toHaveBeenCalledWith(
      'http://x/',
      expect.objectContaining({
        method: 'POST',
        body: 'a=1',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
  });

  it('sends the request headers, a raw body keeping its own content type', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('ok')));
    vi.stubGlobal('fetch', fetchMock);
    const headers = { 'Content-Type': 'html/text', ec: 'true' };
    await new FetchTransport().send(
      { method: 'POST', url: 'http://x/', body: 'ff', headers },
      new AbortController().signal,
    );
    await new FetchTransport().send(
      { method: 'GET', url: 'http://x/', headers: { Authorization: 'Bearer k' } },
      new AbortController().signal,
    );
    // The mock declares no parameters, so its calls are typed as empty tuples and need the cast;
    // element 1 is the options object. The GET must carry no body, because fetch rejects one that
    // does.
    expect(fetchMock.mock.calls.map((call) => (call as unknown[])[1])).toMatchObject([
      { body: 'ff', headers },
      { body: undefined, headers: { Authorization: 'Bearer k' } },
    ]);
  });
});
