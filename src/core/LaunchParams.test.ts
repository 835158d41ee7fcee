import { expect, it, vi } from 'vitest';
import { normaliseHost, readChannel, readDebug } from './LaunchParams';

it.each([
  ['', 'android'],
  ['?channel=oppo', 'oppo'],
  ['?channel=tt&debug=true', 'tt'],
  ['?channel=unknown', 'android'],
  ['?channel=', 'android'],
])('the page address %j selects channel %s', (search, channel) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(readChannel(search)).toBe(channel);
});

it.each([
  ['?debug=true', true, true],
  ['?debug=true', false, false],
  ['', true, false],
  ['?debug=1', true, false],
])('debug panel for %j in a development build %s: %s', (search, dev, on) => {
  expect(readDebug(search, dev)).toBe(on);
});

it.each([
  [undefined, ''],
  ['  ', ''],
  ['https://game.example/api', 'https://game.example/api/'],
  ['https://game.example/', 'https://game.example/'],
])('server address %j becomes %j', (address, host) => {
  expect(normaliseHost(address)).toBe(host);
});
