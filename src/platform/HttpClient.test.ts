/*
 * Sends single requests through `HttpClient.get` over a fake transport and checks what goes out
 * and which callback answers. Each test gets its own transport and manual clock, with a success
 * set up for one host only. Replies arrive through promises, so `settle` has to run before
 * anything is checked.
 */
import { beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { FakeTransport } from '../engine/FakeTransport';
import { Http } from '../engine/Http';
import { HttpClient } from './HttpClient';

let transport: FakeTransport;
beforeEach(() => {
  const clock = new ManualClock(0);
  Engine.install(clock);
  transport = new FakeTransport();
  transport.reply('https://s.test/', { ok: true, text: 'done' });
  Engine.installServices({ http: new Http(transport, clock) });
});

/** Lets the pending replies arrive. */
const settle = () => new Promise((done) => setTimeout(done, 0));

// The flag after the method is `encode`. With it on, the space becomes `%20` and the `&` becomes
// `%26`; with it off, `ab12` is the body unchanged. Both spellings of the method are accepted.
it.each([
  ['an encoded query', 'get', true, { a: 'x y', b: 2 }, { url: 'https://s.test/p?a=x%20y&b=2' }],
  ['an encoded form', 'POST', true, { a: 'x&y' }, { url: 'https://s.test/p', body: 'a=x%26y' }],
  ['a raw body', 'post', false, 'ab12', { url: 'https://s.test/p', body: 'ab12' }],
] as const)(
  'sends %s with the listed headers and passes on the reply',
  async (_case, method, encode, data, sent) => {
    const replies: string[] = [];
    HttpClient.get(
      'https://s.test/p',
      data,
      {},
      (r) => replies.push(r),
      undefined,
      method,
      'text',
      ['Content-Type', 'html/text', 'ec', 'true'],
      encode,
    );
    await settle();
    expect(transport.requests[0]).toMatchObject({
      ...sent,
      headers: expect.objectContaining({ ec: 'true' }),
    });
    expect(replies).toEqual(['done']);
  },
);

// No reply is set up for this host, so the attempt fails. `get` does not retry, hence exactly one
// error.
it('reports a failure with 1', async () => {
  const errors: number[] = [];
  HttpClient.get('https://elsewhere.test/', undefined, {}, undefined, (why) => errors.push(why));
  await settle();
  expect(errors).toEqual([1]);
});
