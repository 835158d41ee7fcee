/**
 * The cipher of the ad-control exchange: JSON text through a UTF-8 step, Base64, RC4 under a shared
 * key and lower-case hexadecimal, and back. It only obscures the request and reply; nothing secret
 * goes through it. Pure functions of their arguments: no engine, no state between calls.
 */
export class CryptoUtil {
  private static single: CryptoUtil | undefined;

  /** The single instance, made on first use. */
  static get I(): CryptoUtil {
    CryptoUtil.single ??= new CryptoUtil();
    return CryptoUtil.single;
  }

  /** The Base64 alphabet of RFC 4648; "=" pads. */
  readonly BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  /** The RC4 key the ad-control service shares; a setting, empty until the start-up sets it. */
  ADKEY = '';

  /** Enciphers `text` into lower-case hexadecimal under `ADKEY`. */
  rc4Encrypt(text: string): string {
    return this.encodeHex(this.rc4(this.base64encode(text), this.ADKEY));
  }

  /** Deciphers hexadecimal text from `rc4Encrypt`; throws on text that is not lower-case hexadecimal. */
  rc4Decode(hex: string): string {
    return this.base64decode(this.rc4(this.decodeHex(hex), this.ADKEY));
  }

  /** UTF-8 bytes of `text` (each UTF-16 unit on its own, "\r\n" as "\n") in Base64. */
  base64encode(text: string): string {
    const bytes = utf8Units(text.replace(/\r\n/g, '\n'));
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
      out += this.BASE64[a >> 2] + this.BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)];
      out += b === undefined ? '=' : this.BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)];
      out += c === undefined ? '=' : this.BASE64[c & 63];
    }
    return out;
  }

  /** The text of Base64 `data`, skipping characters outside the alphabet, read back from its UTF-8 bytes. */
  base64decode(data: string): string {
    const digits = [...data].map((ch) => this.BASE64.indexOf(ch)).filter((v) => v >= 0);
    const bytes: number[] = [];
    for (let i = 0; i + 1 < digits.length; i += 4) {
      const [a, b, c, d] = digits.slice(i, i + 4);
      bytes.push((a << 2) | (b >> 4));
      if (c !== undefined) bytes.push(((b & 15) << 4) | (c >> 2));
      if (d !== undefined) bytes.push(((c & 3) << 6) | d);
    }
    return fromUtf8Units(bytes);
  }

  /** RC4 of the characters of `text` (one byte each) under the character codes of `key`; a fresh key schedule every call. */
  rc4(text: string, key: string): string {
    const s = Array.from({ length: 256 }, (_, i) => i);
    for (let i = 0, j = 0; i < 256; i++) {
      j = (j + s[i] + (key.length > 0 ? key.charCodeAt(i % key.length) : 0)) & 255;
      [s[i], s[j]] = [s[j], s[i]];
    }
    let out = '';
    for (let n = 0, i = 0, j = 0; n < text.length; n++) {
      i = (i + 1) & 255;
      j = (j + s[i]) & 255;
      [s[i], s[j]] = [s[j], s[i]];
      out += String.fromCharCode((text.charCodeAt(n) ^ s[(s[i] + s[j]) & 255]) & 255);
    }
    return out;
  }

  /** Each character's low byte as two lower-case hexadecimal digits, high nibble first. */
  encodeHex(text: string): string {
    let out = '';
    for (let n = 0; n < text.length; n++) out += (text.charCodeAt(n) & 255).toString(16).padStart(2, '0');
    return out;
  }

  /** The characters of lower-case hexadecimal pairs; throws on any other character or an odd length. */
  decodeHex(hex: string): string {
    if (!/^(?:[0-9a-f]{2})*$/.test(hex)) throw new Error('not lower-case hexadecimal');
    let out = '';
    for (let n = 0; n < hex.length; n += 2)
      out += String.fromCharCode(Number.parseInt(hex.slice(n, n + 2), 16));
    return out;
  }
}

/** One to three bytes for each UTF-16 unit by its value; a surrogate pair thus gives two three-byte groups. */
function utf8Units(text: string): number[] {
  const bytes: number[] = [];
  for (let n = 0; n < text.length; n++) {
    const c = text.charCodeAt(n);
    if (c < 128) bytes.push(c);
    else if (c < 2048) bytes.push(192 | (c >> 6), 128 | (c & 63));
    else bytes.push(224 | (c >> 12), 128 | ((c >> 6) & 63), 128 | (c & 63));
  }
  return bytes;
}

/** The reverse of `utf8Units`: below 128 one unit, 192 to 223 a two-byte group, anything else three bytes. */
function fromUtf8Units(bytes: number[]): string {
  let out = '';
  for (let n = 0; n < bytes.length; ) {
    const c = bytes[n];
    if (c < 128) {
      out += String.fromCharCode(c);
      n += 1;
    } else if (c >= 192 && c <= 223) {
      out += String.fromCharCode(((c & 31) << 6) | ((bytes[n + 1] ?? 0) & 63));
      n += 2;
    } else {
      out += String.fromCharCode(
        ((c & 15) << 12) | (((bytes[n + 1] ?? 0) & 63) << 6) | ((bytes[n + 2] ?? 0) & 63),
      );
      n += 3;
    }
  }
  return out;
}
