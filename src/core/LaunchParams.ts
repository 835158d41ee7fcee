/** The channels that call sites tell apart; only some of them have adapters. */
export const CHANNELS: readonly string[] = [
  'oppo',
  'vivo',
  'tt',
  'wx',
  'baidu',
  'meizu',
  'android',
  'androidJY',
  'Ios',
];

/** The channel used when the page names none, or one the game does not know. */
export const DEFAULT_CHANNEL = 'android';

/** The channel named by `?channel=` in the page address, else the default. */
export function readChannel(search: string): string {
  const asked = new URLSearchParams(search).get('channel');
  if (asked === null) return DEFAULT_CHANNEL;
  if (CHANNELS.includes(asked)) return asked;
  console.warn(`未知渠道 "${asked}"，使用 ${DEFAULT_CHANNEL}`);
  return DEFAULT_CHANNEL;
}

/** Whether the engine debug panel is on: only in development builds, there also by `?debug=true`. */
export function readDebug(search: string, devBuild: boolean): boolean {
  return devBuild && new URLSearchParams(search).get('debug') === 'true';
}

/** The game server's base address with its closing "/", or empty when none is set. */
export function normaliseHost(address: string | undefined): string {
  const host = (address ?? '').trim();
  if (host === '') return '';
  return host.endsWith('/') ? host : `${host}/`;
}

/** The settings of the outside services as the build gives them. */
export interface BuildServiceSettings {
  VITE_GAME_SERVER?: string;
  VITE_ADCTRL_URL?: string;
  VITE_ADCTRL_KEY?: string;
}

/** Where the game server and the ad-control service are, and the ad-control cipher key; empty sends nothing. */
export interface ServiceSettings {
  /** The game server's base address, ending with "/". */
  server: string;
  /** The ad-control endpoint. */
  adctrl: string;
  /** The ad-control cipher key. */
  adkey: string;
}

/** Whether `address` is an http(s) address on this machine (127.0.0.0/8, localhost or [::1]). */
export function isLoopbackAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
}

/**
 * The service settings: the build's, which the page address (`server=`, `adctrl=`, `adkey=`) may
 * replace only with loopback services, so that tests can point a built game at stand-ins while no
 * link can send a player's record or requests anywhere else.
 */
export function readServiceSettings(search: string, build: BuildServiceSettings): ServiceSettings {
  const page = new URLSearchParams(search);
  const local = (name: string): string | undefined => {
    const asked = page.get(name);
    if (asked === null) return undefined;
    if (isLoopbackAddress(asked)) return asked;
    console.warn(`页面地址的 ${name} 不是本机地址，已忽略`);
    return undefined;
  };
  const adctrl = local('adctrl') ?? build.VITE_ADCTRL_URL?.trim() ?? '';
  const pageKey = page.get('adkey');
  return {
    server: normaliseHost(local('server') ?? build.VITE_GAME_SERVER),
    adctrl,
    adkey: pageKey !== null && isLoopbackAddress(adctrl) ? pageKey : (build.VITE_ADCTRL_KEY?.trim() ?? ''),
  };
}
