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

  it.each([
    ['€', 'e282ac'],
    ['é', 'c3a9'],
    ['😀', 'eda0bdedb880'],
    ['a\r\nb', '610a62'],
  ])('writes %j as the bytes %s, one group per UTF-16 unit', (text, hex) => {
    expect(base64Bytes(cu.base64encode(text))).toBe(hex);
  });

  it('skips characters outside the Base64 alphabet when decoding', () => {
    expect(cu.base64decode('Zm9v\nYmFy!')).toBe('foobar');
  });
});

describe('enciphering', () => {
  it.each(['{"a":1}', '模拟广告 😀', 'line\r\nnext', 'é ß \u007f\u0080\u07ff\u0800'])(
    'reads %j back, "\\r\\n" as "\\n"',
    (text) => {
      expect(cu.rc4Decode(cu.rc4Encrypt(text))).toBe(text.replace(/\r\n/g, '\n'));
    },
  );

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

  it.each([
    ['upper-case', (hex: string) => hex.toUpperCase()],
    ['odd-length', (hex: string) => hex.slice(1)],
  ])('refuses %s hexadecimal', (_case, spoil) => {
    expect(() => cu.rc4Decode(spoil(cu.rc4Encrypt('{"data":{"code":3}}')))).toThrow();
  });
});
