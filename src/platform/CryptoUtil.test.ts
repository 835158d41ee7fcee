/*
 * Checks the cipher's stages one by one against fixed values, then the whole chain from text
 * through Base64 and RC4 to hexadecimal and back. The fixed values are needed because a round trip
 * also passes when both directions share the same mistake. Each case gets its own `CryptoUtil`
 * with a made-up key, so the shared instance is left alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CryptoUtil } from './CryptoUtil';

let cu: CryptoUtil;
beforeEach(() => {
  cu = new CryptoUtil();
  cu.ADKEY = 'MadeUpKey123456789';
});

/** The bytes Base64 text stands for, as hexadecimal. */
const base64Bytes = (b64: string) => Buffer.from(b64, 'base64').toString('hex');

describe('building blocks', () => {
  it('gives the RC4 test vector for key "Key" and plaintext "Plaintext"', () => {
    expect(cu.encodeHex(cu.rc4('Plaintext', 'Key'))).toBe('bbf316e8d940af0ad3');
  });

  // A long text reaches every slot of the key schedule's table (checked against OpenSSL's RC4).
  it('matches a standard RC4 over 320 bytes under a 16-byte key', () => {
    // 16 characters times 20 make 320 bytes, so the index `i` also wraps from 255 to 0.
    expect(cu.encodeHex(cu.rc4('Attack at dawn. '.repeat(20), 'SixteenByteKey!!'))).toBe(
      '55eef181a3b21a4fe6bfc012f877ad2590230ecbf1bdaed4f20b755e6500b7d96ca9c51f9c1f9cb0e165b1bbe312931d' +
        'f2ef81cb86589cac1a35a15d3e048745283d0a497e7faa8a11d4c6999d0978ca3467d9a881d2953004bf04bd3b63b9ab' +
        'a2bba47beffdca0e1312aa49d0e807847ae4b170e73368dc36f7a84ab6a8e4eecf36f5df0fbe059b6c52089a23617a9d' +
        '01c9ad58656719ed948e554ea031d95c2af5fe8800836b12c71d2e0d24b12a11adb08608fcba4552179d60ee5e22cc8d' +
        'c04ca85c7347e642b4885bb052d69fe901734e0a9a3ca683c5623402ae353d4b0a5e42de3e62db675a5c939d18990081' +
        '2603ce318496b0b8976b459cacf4fa99654f08af82a7d9532ff5901def46abbaca16bbda738ff8fa2f46adda80e740a5' +
        '472098c142df145e6dab0c67565c526d97f7803fb196f834d9bb1984a762cd51',
    );
  });

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j in Base64 as %j and back', (text, b64) => {
    expect(cu.base64encode(text)).toBe(b64);
    expect(cu.base64decode(b64)).toBe(text);
  });

  // The emoji is the pair D83D DE00, and each half becomes three bytes, where standard UTF-8 would
  // write four bytes for the whole character.
  it.each([
    ['€', 'e282ac'],
    ['é', 'c3a9'],
    ['😀', 'eda0bdedb880'],
    ['a\r\nb', '610a62'],
  ])('writes %j as the bytes %s, one group per UTF-16 unit', (text, hex) => {
    expect(base64Bytes(cu.base64encode(text))).toBe(hex);
  });

  // The line break and "!" are dropped before the digits are grouped in fours, so the groups
  // around them do not shift.
  it('skips characters outside the Base64 alphabet when decoding', () => {
    expect(cu.base64decode('Zm9v\nYmFy!')).toBe('foobar');
  });
});

describe('enciphering', () => {
  // The last text sits on the length limits: 7f takes one byte, 80 and 7ff two, 800 three.
  it.each(['{"a":1}', '模拟广告 😀', 'line\r\nnext', 'é ß \u007f\u0080\u07ff\u0800'])(
    'reads %j back, "\\r\\n" as "\\n"',
    (text) => {
      expect(cu.rc4Decode(cu.rc4Encrypt(text))).toBe(text.replace(/\r\n/g, '\n'));
    },
  );

  // The record has 56 bytes; Base64 makes 19 groups of four, 76 characters, and hexadecimal
  // doubles that to 152.
  it('writes the "tt" record as the same 152 lower-case hexadecimal characters every time', () => {
    const record = JSON.stringify({ appid: 'pelo', cnid: 'tt', postid: 'test', sookie: {} });
    const body = cu.rc4Encrypt(record);
    expect(body).toMatch(/^[0-9a-f]{152}$/);
    expect(cu.rc4Encrypt(record)).toBe(body);
  });

  it('depends on the key', () => {
    const other = new CryptoUtil();
    other.ADKEY = 'AnotherKey98765432';
    expect(other.rc4Encrypt('{"a":1}')).not.toBe(cu.rc4Encrypt('{"a":1}'));
  });

  // `decodeHex` throws on both before any deciphering, so a damaged reply cannot come out as
  // garbled text.
  it.each([
    ['upper-case', (hex: string) => hex.toUpperCase()],
    ['odd-length', (hex: string) => hex.slice(1)],
  ])('refuses %s hexadecimal', (_case, spoil) => {
    expect(() => cu.rc4Decode(spoil(cu.rc4Encrypt('{"data":{"code":3}}')))).toThrow();
  });
});
