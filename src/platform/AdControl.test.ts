/*
 * Drives `requestAdCode` through a fake transport and a hand-moved clock, so replies, retries and
 * giving up are checked without a network or real waiting. Replies are built with the same cipher
 * that decodes them, and the sender is a bare object with a `code`. An endpoint that has been
 * given no reply fails the exchange, which is how the retry cases run. Since replies arrive
 * asynchronously, a case has to `settle` after each `clock.advance` before it counts requests or
 * reads the code.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { FakeTransport } from '../engine/FakeTransport';
import { Http, type HttpResult } from '../engine/Http';
import { AdControlSettings, requestAdCode } from './AdControl';
import { CryptoUtil } from './CryptoUtil';

const ENDPOINT = 'https://ads.test/api/ctrl';
let clock: ManualClock;
let transport: FakeTransport;

beforeEach(() => {
  clock = new ManualClock(1_000_000);
  Engine.install(clock);
  transport = new FakeTransport();
  Engine.installServices({ http: new Http(transport, clock) });
  // The settings object outlives a case, and the last cases empty the endpoint or the key, so both
  // are set again each time.
  AdControlSettings.endpoint = ENDPOINT;
  CryptoUtil.I.ADKEY = 'MadeUpKey123456789';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const enciphered = (record: unknown) => ({
  ok: true as const,
  text: CryptoUtil.I.rc4Encrypt(JSON.stringify(record)),
});

/** Lets the pending replies arrive. */
const settle = () => new Promise((done) => setTimeout(done, 0));

it('posts the enciphered four-member record as raw text and stores the integer code of the reply', async () => {
  transport.reply(ENDPOINT, enciphered({ data: { code: 3 }, msg: 'ok' }));
  const adapter = { code: 1 };
  requestAdCode(adapter, 'mz', 'unit-7');
  await settle();
  expect(adapter.code).toBe(3);
  const [req] = transport.requests;
  expect(req.headers).toEqual({ 'Content-Type': 'html/text', ec: 'true' });
  expect(JSON.parse(CryptoUtil.I.rc4Decode(req.body ?? ''))).toEqual({
    appid: 'pelo',
    cnid: 'mz',
    postid: 'unit-7',
    sookie: {},
  });
  // `toEqual` ignores member order, so the text is compared as well: it pins the order and the
  // absence of spaces.
  expect(CryptoUtil.I.rc4Decode(req.body ?? '')).toBe(
    '{"appid":"pelo","cnid":"mz","postid":"unit-7","sookie":{}}',
  );
});

// Upper-case and non-hexadecimal text make `decodeHex` throw, "3" and 2.5 fail `Number.isInteger`,
// and a record without `data` yields undefined; each way the 4 stays.
it.each([
  [
    'upper-case hexadecimal',
    () => ({ ok: true, text: enciphered({ data: { code: 3 } }).text.toUpperCase() }),
  ],
  ['a code that is no integer', () => enciphered({ data: { code: '3' } })],
  ['a fractional code', () => enciphered({ data: { code: 2.5 } })],
  ['no data', () => enciphered({ code: 3 })],
  ['text that is not hexadecimal', () => ({ ok: true, text: 'not a reply' })],
])('keeps the code on a reply with %s', async (_case, answer) => {
  transport.reply(ENDPOINT, answer() as HttpResult);
  const adapter = { code: 4 };
  requestAdCode(adapter, 'tt', 'test');
  await settle();
  expect(adapter.code).toBe(4);
});

it('tries a failed exchange again every 500 ms, six attempts at most, one at a time per sender', async () => {
  const adapter = { code: 1 };
  requestAdCode(adapter, 'tt', 'test');
  requestAdCode(adapter, 'tt', 'test');
  await settle();
  expect(transport.requests).toHaveLength(1);
  // The first attempt has gone out already. Each round adds one, exactly 500 ms after the last and
  // not at 499, so five have failed when the loop ends.
  for (let n = 0; n < 4; n++) {
    clock.advance(499);
    await settle();
    expect(transport.requests).toHaveLength(n + 1);
    clock.advance(1);
    await settle();
  }
  transport.reply(ENDPOINT, enciphered({ data: { code: 2 } }));
  clock.advance(500);
  await settle();
  expect(transport.requests).toHaveLength(6);
  expect(adapter.code).toBe(2);
  // The exchange is over: the sender may ask again.
  requestAdCode(adapter, 'tt', 'test');
  await settle();
  expect(transport.requests).toHaveLength(7);
});

it('gives up after six failed attempts and lets the sender ask again', async () => {
  const adapter = { code: 1 };
  requestAdCode(adapter, 'oppo', 'test');
  // Five advances are enough for attempts two to six; the other five rounds would expose a
  // seventh.
  for (let n = 0; n < 10; n++) {
    await settle();
    clock.advance(500);
  }
  await settle();
  expect(transport.requests).toHaveLength(6);
  // Giving up also takes the sender out of `inFlight`; otherwise this request would be dropped.
  requestAdCode(adapter, 'oppo', 'test');
  await settle();
  expect(transport.requests).toHaveLength(7);
});

it.each([
  ['endpoint', () => (AdControlSettings.endpoint = '')],
  ['key', () => (CryptoUtil.I.ADKEY = '')],
])('sends nothing while the %s is unset', async (_what, unset) => {
  unset();
  requestAdCode({ code: 1 }, 'tt', 'test');
  await settle();
  expect(transport.requests).toEqual([]);
});
