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
