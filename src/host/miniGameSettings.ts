import { Engine } from '../engine/Engine';
import type { VideoOutcome } from './FakeAd';
import { readShellSettings } from './StandInShell';

/** How a stand-in mini-game runtime answers, from the page address. */
export interface MiniGameSettings {
  /** How a rewarded video ends (`ad=close`, `ad=fail`; watched otherwise). */
  video: VideoOutcome;
  /** Whether interstitials and banners fill (`otherAds=none`: none does). */
  otherAds: boolean;
  /** The runtime's login (`login=fail`: it fails; `login=nodata`: it answers without a token). */
  login: 'ok' | 'fail' | 'nodata';
  /** The session check fails (`expired=1`). */
  expired: boolean;
  /** A share fails (`share=fail`). */
  shareOk: boolean;
  /** The player refuses the profile (`auth=deny`). */
  authGranted: boolean;
}

/** Reads a stand-in runtime's answers from the page address. */
export function readMiniGameSettings(search: string): MiniGameSettings {
  const params = new URLSearchParams(search);
  const login = params.get('login');
  const { video, otherAds } = readShellSettings(search);
  return {
    video,
    otherAds,
    login: login === 'fail' || login === 'nodata' ? login : 'ok',
    expired: params.get('expired') === '1',
    shareOk: params.get('share') !== 'fail',
    authGranted: params.get('auth') !== 'deny',
  };
}

/**
 * The stand-in's login token of `channel`: made at random once and kept in the browser, so that
 * the game server sees one player per browser and channel across reloads.
 */
export function standInToken(channel: string): string {
  const key = `standIn.token.${channel}`;
  const kept = Engine.storage.getItem(key);
  if (kept) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  const token = `${channel}-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  Engine.storage.setItem(key, token);
  return token;
}
