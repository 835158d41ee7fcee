/*
 * Checks how the page address and the build's settings turn into launch values. Tables of plain
 * strings drive the single parsers first: channel, debug switch, server address and loopback test.
 * The last table covers readServiceSettings, which builds on the loopback test and on
 * normaliseHost to choose between a page value and the build's.
 */
import { expect, it, vi } from 'vitest';
import {
  isLoopbackAddress,
  normaliseHost,
  readChannel,
  readDebug,
  readServiceSettings,
} from './LaunchParams';

it.each([
  ['', 'android'],
  ['?channel=oppo', 'oppo'],
  ['?channel=tt&debug=true', 'tt'],
  ['?channel=unknown', 'android'],
  ['?channel=', 'android'],
])('the page address %j selects channel %s', (search, channel) => {
  // Unknown names warn, and so does an empty "channel=", which is read as an empty string and not
  // as absent; the spy keeps that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(readChannel(search)).toBe(channel);
});

// Both conditions must hold: a development build and the exact text "true", so "debug=1" leaves
// the panel off.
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

it.each([
  ['http://127.0.0.1:8787/', true],
  ['http://127.4.5.6/x', true],
  ['http://127.0.0.10:1/', true],
  ['ftp://127.0.0.1/', false],
  ['http://localhost:3000', true],
  ['http://[::1]:80/', true],
  ['https://game.example/', false],
  ['https://127.0.0.1:8443/', true],
  ['http://127.0.0.1.evil.example/', false],
  ['http://localhost@evil.example/', false],
  ['http://localhost.evil.example/', false],
  ['http://10.0.0.1/', false],
  ['file:///etc/passwd', false],
  ['127.0.0.1', false],
])('address %j is on this machine: %s', (address, loopback) => {
  expect(isLoopbackAddress(address)).toBe(loopback);
});

const BUILD = {
  VITE_GAME_SERVER: 'https://game.example/api',
  VITE_ADCTRL_URL: 'https://ads.example/api/ctrl',
  VITE_ADCTRL_KEY: 'BuildKey1234567890',
};

// The page's key counts only when the ad-control address finally chosen is a loopback one. In the
// last row that address is refused, the build's takes its place, and PageKey is dropped with it.
// In the fourth row the page names no key, so the build's key is used, trimmed.
it.each([
  ['', {}, { server: '', adctrl: '', adkey: '' }],
  [
    '',
    BUILD,
    { server: 'https://game.example/api/', adctrl: BUILD.VITE_ADCTRL_URL, adkey: BUILD.VITE_ADCTRL_KEY },
  ],
  [
    '?server=http://127.0.0.1:9000&adctrl=http://127.0.0.1:9000/api/ctrl&adkey=PageKey',
    BUILD,
    { server: 'http://127.0.0.1:9000/', adctrl: 'http://127.0.0.1:9000/api/ctrl', adkey: 'PageKey' },
  ],
  [
    '?adctrl=http://127.0.0.1:9000/api/ctrl',
    { ...BUILD, VITE_ADCTRL_KEY: ' BuildKey1234567890 ', VITE_ADCTRL_URL: ' https://ads.example/api/ctrl ' },
    {
      server: 'https://game.example/api/',
      adctrl: 'http://127.0.0.1:9000/api/ctrl',
      adkey: BUILD.VITE_ADCTRL_KEY,
    },
  ],
  [
    '',
    { ...BUILD, VITE_ADCTRL_URL: ' https://ads.example/api/ctrl ' },
    { server: 'https://game.example/api/', adctrl: BUILD.VITE_ADCTRL_URL, adkey: BUILD.VITE_ADCTRL_KEY },
  ],
  [
    '?server=https://evil.example/&adctrl=https://evil.example/api/ctrl&adkey=PageKey',
    BUILD,
    { server: 'https://game.example/api/', adctrl: BUILD.VITE_ADCTRL_URL, adkey: BUILD.VITE_ADCTRL_KEY },
  ],
])('the page %j over the build %j gives %j', (search, build, settings) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(readServiceSettings(search, build)).toEqual(settings);
});
