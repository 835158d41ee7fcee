import type { HttpHeaders } from '../../engine/Http';

/** The header that proves a request comes from the player the game server issued `loginKey` to; none without a key. */
export function loginHeaders(loginKey: string): HttpHeaders | undefined {
  return loginKey === '' ? undefined : { Authorization: `Bearer ${loginKey}` };
}
