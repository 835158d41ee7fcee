import type { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { CryptoUtil } from './CryptoUtil';
import { HttpClient } from './HttpClient';

/** The product's short code at the ad-control service. */
const APP_ID = 'pelo';

/** Where the ad-control code is asked for; a setting, empty until the start-up sets it. */
export const AdControlSettings = { endpoint: '' };

/** Senders with an exchange in flight: each sender has at most one at a time. */
const inFlight = new WeakSet<object>();

/**
 * Asks the ad-control service for a fresh code for the channel `cnid` and stores the answer in
 * `sender.code`. Nothing is sent while the endpoint or the key is unset, or while the sender's
 * last exchange is still running; a reply that does not decode to an integer code leaves the code.
 */
export function requestAdCode(sender: Pick<PlatformAdapter, 'code'>, cnid: string, postid: string): void {
  const crypto = CryptoUtil.I;
  if (AdControlSettings.endpoint === '' || crypto.ADKEY === '' || inFlight.has(sender)) return;
  inFlight.add(sender);
  const body = crypto.rc4Encrypt(JSON.stringify({ appid: APP_ID, cnid, postid, sookie: {} }));
  HttpClient.toData(
    AdControlSettings.endpoint,
    body,
    'post',
    'text',
    ['Content-Type', 'html/text', 'ec', 'true'],
    false,
    (reply) => {
      inFlight.delete(sender);
      if (reply === undefined) return;
      const code = decodeCode(reply);
      if (code !== undefined) sender.code = code;
    },
  );
}

/** The integer `data.code` of an enciphered reply; undefined when there is none. */
function decodeCode(reply: string): number | undefined {
  try {
    const record = JSON.parse(CryptoUtil.I.rc4Decode(reply.trim())) as { data?: { code?: unknown } } | null;
    const value = record?.data?.code;
    return Number.isInteger(value) ? (value as number) : undefined;
  } catch {
    return undefined;
  }
}
