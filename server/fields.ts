/** The most a saved record may hold, in bytes of its JSON text. */
export const MAX_GAMEDATA_BYTES = 128 * 1024;

/** A field that failed its check: its name, for the 400 reply. */
export class BadField extends Error {
  constructor(readonly field: string) {
    super(`bad field ${field}`);
  }
}

type Fields = Record<string, unknown>;

/** The text field `name`, at most `max` characters, without NUL (which the database cannot store). */
export function textField(fields: Fields, name: string, max: number): string {
  const value = fields[name];
  if (typeof value !== 'string' || value.length > max || value.includes('\u0000')) throw new BadField(name);
  return value;
}

/** The whole-number field `name` written in decimal digits, from `min` to `max`. */
export function intField(fields: Fields, name: string, min: number, max: number): number {
  const value = fields[name];
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d{1,15}$/.test(text)) throw new BadField(name);
  const n = Number(text);
  if (n < min || n > max) throw new BadField(name);
  return n;
}

/** An avatar address: empty, or an http(s) address of at most 512 characters. */
export function avatarField(fields: Fields, name: string): string {
  const value = textField(fields, name, 512);
  if (value !== '' && !/^https?:\/\/\S+$/.test(value)) throw new BadField(name);
  return value;
}

/** A saved record: the JSON text of an object, at most 128 KB. */
export function recordField(fields: Fields, name: string): string {
  const value = textField(fields, name, MAX_GAMEDATA_BYTES);
  if (Buffer.byteLength(value) > MAX_GAMEDATA_BYTES) throw new BadField(name);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new BadField(name);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadField(name);
  return value;
}
