import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { FAKE_AD_MS } from './FakeAd';
import { readShellSettings, StandInShell } from './StandInShell';

let clock: ManualClock;
let answers: string[];

beforeEach(() => {
  // The clock must be installed before any call reaches the shell, which schedules its answers on
  // `Engine.clock`.
  clock = new ManualClock(1_000_000);
  Engine.install(clock);
  answers = [];
  (globalThis as { GameAndroidAD?: unknown }).GameAndroidAD = {
    videoReward: () => answers.push('videoReward'),
    videoDismissed: () => answers.push('videoDismissed'),
    getAppName: (name: string) => answers.push(`getAppName ${name}`),
    IsShowBlock: (flag: string) => answers.push(`IsShowBlock ${flag}`),
  };
});

afterEach(() => {
  (globalThis as { GameAndroidAD?: unknown }).GameAndroidAD = undefined;
});

/** A stand-in shell for the page address `search`, and a way to call it as the game does. */
function shellFor(search: string) {
  const shell = new StandInShell(readShellSettings(search));
  const native = shell.bridge.createClass('gamesdk.GameMainActivity');
  return { shell, call: (method: string, ...args: string[]) => native.call(method, ...args) };
}

it.each([
  ['', 'watched', ['videoReward']],
  ['?ad=close', 'closed after a second', ['videoDismissed']],
  ['?ad=fail', 'never shown', []],
])('plays the rewarded video of %j as %s', (search, _how, expected) => {
  const { shell, call } = shellFor(search);
  call('getAd', 'rewardvideo');
  // The shell acts on a call one frame later, so no panel is up until the clock moves.
  expect(shell.ads.shown.panel).toBeNull();
  clock.advance(500);
  expect(shell.ads.shown.panel).toBe(search === '?ad=fail' ? null : 'rewardvideo');
  expect(answers).toEqual([]);
  // This brings the time since the call to 500 + FAKE_AD_MS - 700, or 200 ms short of the full
  // length: an early close has been answered by then, a full viewing has not.
  clock.advance(FAKE_AD_MS - 700);
  expect(answers).toEqual(search === '?ad=close' ? ['videoDismissed'] : []);
  clock.advance(200);
  expect(answers).toEqual(expected);
  expect(shell.ads.shown.panel).toBeNull();
});

it('counts the video down and ends it at its "×" with a dismissal', () => {
  const { shell, call } = shellFor('');
  call('getAd', 'rewardvideo');
  clock.advance(16);
  expect(shell.ads.shown.secondsLeft).toBe(3);
  clock.advance(1100);
  expect(shell.ads.shown.secondsLeft).toBe(2);
  shell.ads.close();
  // Running on past the full length shows that a closed video sends no late `videoReward`.
  clock.advance(FAKE_AD_MS);
  expect(answers).toEqual(['videoDismissed']);
});

it('records every call and answers the app name and the privacy switch a frame later', () => {
  const { shell, call } = shellFor('?appName=com.x.nearme.gamecenter&block=false');
  call('getAppName');
  call('IsShowBlock');
  call('onEvent', 'maidian1000');
  // `onEvent` is recorded but has no answer, so only two answers follow.
  expect(answers).toEqual([]);
  clock.advance(16);
  expect(answers).toEqual(['getAppName com.x.nearme.gamecenter', 'IsShowBlock false']);
  expect(shell.calls).toEqual(['getAppName', 'IsShowBlock', 'onEvent maidian1000']);
});

it.each([
  ['', { banner: true, feed: true }, 'interstitial'],
  ['?otherAds=none', { banner: false, feed: false }, null],
])('shows the other ads of %j, which end by themselves and answer nothing', (search, strips, panel) => {
  const { shell, call } = shellFor(search);
  call('getAd', 'feed');
  call('getAd', 'bannerShow');
  clock.advance(16);
  expect(shell.ads.shown).toMatchObject(strips);
  call('hideFeed');
  call('getAd', 'bannerHide');
  call('getAd', 'fullvideo');
  clock.advance(16);
  // `panel && 'fullvideo'` stays null when nothing fills, so one table column serves both panel
  // kinds.
  expect(shell.ads.shown).toMatchObject({ banner: false, feed: false, panel: panel && 'fullvideo' });
  // The full-screen video must run out first, or the next check could see its panel.
  clock.advance(FAKE_AD_MS);
  call('getAd', 'interstitial');
  clock.advance(16);
  expect(shell.ads.shown.panel).toBe(panel);
  clock.advance(FAKE_AD_MS);
  expect(shell.ads.shown.panel).toBeNull();
  expect(answers).toEqual([]);
});
