import { Engine } from '../engine/Engine';
import { encodeForm, type HttpHeaders, type HttpResult } from '../engine/Http';

/** The methods the client sends. */
export type HttpMethod = 'get' | 'post' | 'GET' | 'POST';
/** Request data: a record (encoded as a form or query) or, with encoding off, a body sent as it stands. */
export type HttpData = Record<string, string | number> | string | undefined;

/** Attempts of one exchange before it gives up, and the pause between two. */
export const MAX_ATTEMPTS = 6;
export const RETRY_MS = 500;

/**
 * A small client over the engine's HTTP for the channel services: one attempt (`get`), or an
 * exchange tried again 500 ms after each failure, at most six times (`on`). It keeps no state
 * between requests.
 */
export class HttpClient {
  /** `on` with its arguments in another order. */
  static toData(
    url: string,
    body: HttpData,
    method: HttpMethod,
    responseType: 'text',
    headers: string[] | undefined,
    encode = true,
    callback?: (reply: string | undefined) => void,
  ): void {
    HttpClient.on(url, body, callback, method, responseType, headers, encode);
  }

  /**
   * One exchange, tried until an attempt completes or six have failed. `callback` runs once: with
   * the reply, or with undefined when the exchange gave up.
   */
  static on(
    url: string,
    body: HttpData = undefined,
    callback: (reply: string | undefined) => void = () => {},
    method: HttpMethod = 'post',
    _responseType: 'text' = 'text',
    headers: string[] | undefined = undefined,
    encode = true,
  ): void {
    const retryOwner = {};
    const attempt = (made: number): void => {
      const failed = () => {
        console.log('网络出错请重试！');
        if (made >= MAX_ATTEMPTS) callback(undefined);
        else Engine.clock.once(RETRY_MS, retryOwner, () => attempt(made + 1));
      };
      HttpClient.get(url, body, retryOwner, callback, failed, method, 'text', headers, encode);
    };
    attempt(1);
  }

  /**
   * One attempt. With `encode` the data record becomes an encoded query (GET) or form body (POST);
   * without, the data is the body as it stands. `headers` alternates names and values.
   * `onSuccess` gets the reply text, `onError` 1 for a failure (fetch reports no progress, so never 2).
   */
  static get(
    url: string,
    data: HttpData,
    _owner: object,
    onSuccess: (reply: string) => void = () => {},
    onError: (why: number) => void = () => {},
    method: HttpMethod = 'get',
    _responseType: 'text' = 'text',
    headers: string[] | undefined = undefined,
    encode = true,
  ): void {
    const named = headerRecord(headers);
    const isGet = method.toUpperCase() === 'GET';
    let sent: Promise<HttpResult>;
    if (encode && typeof data !== 'string') {
      sent = isGet ? Engine.http.get(url, data, named) : Engine.http.post(url, data, named);
    } else {
      const body = typeof data === 'string' ? data : encodeForm(data ?? {});
      const type = named?.['Content-Type'] ?? 'text/plain';
      sent = isGet ? Engine.http.get(url, undefined, named) : Engine.http.postText(url, body, type, named);
    }
    void sent.then((result) => (result.ok ? onSuccess(result.text) : onError(1)));
  }
}

/** The flat list of alternating header names and values as a record. */
function headerRecord(flat: string[] | undefined): HttpHeaders | undefined {
  if (!flat) return undefined;
  const named: HttpHeaders = {};
  for (let n = 0; n + 1 < flat.length; n += 2) named[flat[n]] = flat[n + 1];
  return named;
}
