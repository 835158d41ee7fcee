// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { freshGame, loadTables } from '../core/save/playerFixture';
import { SingleInstance } from '../engine/SingleInstance';
import { NATIVE_CLASS, type PlatformClassBridge, publishBridge } from './AndroidBridge';
import { GameAndroidAD } from './GameAndroidAD';

/** A shell bridge that records "class method args" for every native call, and how many proxies were made. */
function recordingBridge() {
  const calls: string[] = [];
  let proxies = 0;
  const bridge: PlatformClassBridge = {
    createClass: (name) => {
      proxies++;
      // Joining with spaces leaves no trailing blank when a call has no arguments, so the expected
      // strings can end at the method name.
      return { call: (method, ...args) => calls.push([name, method, ...args].join(' ')) };
    },
  };
  // The count is handed out as a function, since a plain number would stay at the 0 it had here;
  // `calls` is a live array and needs no such step.
  return { bridge, calls, proxies: () => proxies };
}

/** The native calls without the class name, which every call shares. */
const methods = (calls: string[]) => calls.map((c) => c.slice(NATIVE_CLASS.length + 1));

// The bridge is a global and outlives a case; removing it is also what puts the cases of the last
// group outside the shell.
afterEach(() => publishBridge(undefined));

describe('with the shell', () => {
  let shell: ReturnType<typeof recordingBridge>;
  let world: ReturnType<typeof freshGame>;
  beforeEach(() => {
    world = freshGame();
    shell = recordingBridge();
    // `callNative` looks the bridge up at each call, so it only has to be in place before a case
    // acts.
    publishBridge(shell.bridge);
    PlatformSdk.I.plat = 'android';
  });

  it('loads its videos and shows its banner when installed, on a fresh proxy per call, and publishes its globals', () => {
    PlatformSdk.I.setPlatforms(GameAndroidAD.I);
    expect(shell.calls).toEqual([
      `${NATIVE_CLASS} loadRewardVideoAd`,
      `${NATIVE_CLASS} loadFullVideoAd`,
      `${NATIVE_CLASS} showBanner`,
    ]);
    expect(shell.proxies()).toBe(3);
    const page = globalThis as { GameAndroidAD?: unknown; Utils?: unknown };
    expect(page.GameAndroidAD).toBe(GameAndroidAD);
    expect(page.Utils).toBeDefined();
  });

  // Steps 35 and 36 are the two sides of the gate: the same six requests are made in both rows.
  it.each([
    [35, []],
    [36, ['getAd bannerShow', 'getAd bannerHide', 'getAd interstitial', 'getAd fullvideo', 'getAd feed']],
  ])('at guide step %i sends these gated requests, hiding the banner too: %j', (step, sent) => {
    world.gd.noviceGuideIndex = step;
    const ad = GameAndroidAD.I;
    ad.ad_banner(true);
    ad.ad_banner(false);
    ad.getInterstitialAd();
    ad.showFullVideo();
    ad.showFeed();
    ad.hideFeed();
    // `hideFeed` is not gated, so it is the sole call at step 35 and the last one at step 36.
    expect(methods(shell.calls)).toEqual([...sent, 'hideFeed']);
  });

  it.each([
    ['interstitial', () => GameAndroidAD.I.getInterstitialAd(), 60_000],
    ['fullvideo', () => GameAndroidAD.I.showFullVideo(), 120_000],
  ])('lets one %s through per cool-down', (kind, ask, gap) => {
    world.gd.noviceGuideIndex = 36;
    ask();
    // For the interstitial, the requests fall at 0, 59 and 60 seconds. The middle one is refused
    // and must not restart the cool-down, or the third, only a second later, would be refused too.
    world.clock.advance(gap - 1000);
    ask();
    world.clock.advance(1000);
    ask();
    expect(methods(shell.calls)).toEqual([`getAd ${kind}`, `getAd ${kind}`]);
  });

  it('pays a watched video once, with the analytics of a watched video, and has no cool-down between videos', () => {
    const paid: unknown[] = [];
    // The `paid` array serves both as the listener's owner and as the record of what it heard.
    world.gd.on(GameEvent.Event_AD_Key, paid, (key?: unknown) => paid.push(key));
    PlatformSdk.I.setPlatforms(GameAndroidAD.I);
    // Emptied in place, because the bridge keeps pushing into this same array; the three calls of
    // the installation are dropped.
    shell.calls.length = 0;
    PlatformSdk.I.showVideoAd('xiaofei');
    GameAndroidAD.videoReward('');
    // A second reward for the same video finds no key left and pays nothing.
    GameAndroidAD.videoReward('');
    PlatformSdk.I.showVideoAd('syfanbei');
    // The dismissal arrives before the reward here, so it must leave the key in place for the
    // reward to pay.
    GameAndroidAD.videoDismissed('');
    GameAndroidAD.videoReward('');
    expect(paid).toEqual(['xiaofei', 'syfanbei']);
    // One request and one pair of ids per video: the repeated reward adds no analytics either.
    expect(methods(shell.calls)).toEqual([
      'getAd rewardvideo',
      'onEvent maidian2000',
      'onEvent maidian2001',
      'getAd rewardvideo',
      'onEvent maidian2000',
      'onEvent maidian2001',
    ]);
    expect(world.gd.ad_key).toBe('');
  });

  it('pays the next video too when the reward of one starts it at once', () => {
    const paid: unknown[] = [];
    world.gd.on(GameEvent.Event_AD_Key, paid, (key?: unknown) => {
      paid.push(key);
      // This starts the second video while the first is still being paid. The first key has to be
      // gone before the event is raised; clearing it afterwards would wipe "syfanbei" and leave
      // the second reward unpaid. The condition keeps the second payment from starting a third
      // video.
      if (key === 'xiaofei') PlatformSdk.I.showVideoAd('syfanbei');
    });
    PlatformSdk.I.setPlatforms(GameAndroidAD.I);
    PlatformSdk.I.showVideoAd('xiaofei');
    GameAndroidAD.videoReward('');
    GameAndroidAD.videoReward('');
    expect(paid).toEqual(['xiaofei', 'syfanbei']);
  });

  it('sends a once-only id once, also after a restart from the saved record, but 1000 at every start', () => {
    const ad = GameAndroidAD.I;
    ad.onNewEventValue(1001);
    ad.onNewEventValue(1001);
    // `onEventValue` keeps no once-only mark, so both of these go out, unlike the pair above.
    ad.onEventValue(2002);
    ad.onEventValue(2002);
    // Saves the mark of 1001 with the record; without it the restart below would send the id
    // again.
    world.gd.save(true);
    expect(methods(shell.calls)).toEqual([
      'onEvent maidian1001',
      'onEvent maidian2002',
      'onEvent maidian2002',
    ]);

    // A restart: the start-up reports 1000 before the record is read, then 1001 once it is.
    SingleInstance.resetAll();
    loadTables();
    shell.calls.length = 0;
    GameAndroidAD.I.onNewEventValue(1000);
    GameData.I.load();
    GameAndroidAD.I.onNewEventValue(1001);
    // 1001 is absent because its mark came back with the record, while 1000 went out before the
    // load.
    expect(methods(shell.calls)).toEqual(['onEvent maidian1000']);
  });

  it.each([
    ['com.restaurant.nearme.gamecenter', true],
    ['com.restaurant.standin', false],
  ])('shows the more-games button for the package %s: %s', (name, shown) => {
    // The callback is set before the name arrives, as it is called from `getAppName`.
    const seen: boolean[] = [];
    GameAndroidAD.moreGamesShown = (on) => seen.push(on);
    PlatformSdk.I.setPlatforms(GameAndroidAD.I);
    PlatformSdk.I.platAppName();
    // The case plays the shell's part: the native `getAppName` only asks, and the name comes back
    // through this static method.
    GameAndroidAD.getAppName(name);
    // The first three calls belong to `setPlatforms` and are skipped.
    expect(methods(shell.calls).slice(3)).toEqual(['getAppName']);
    expect([GameAndroidAD.appName, seen]).toEqual([name, [shown]]);
  });

  // The switch may come as a boolean or as text. The text "false" is a truthy value, so a plain
  // truth test would show the button.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('reads the privacy-button switch %j as %s', (flag, shown) => {
    PlatformSdk.I.setPlatforms(GameAndroidAD.I);
    PlatformSdk.I.isBlock();
    GameAndroidAD.IsShowBlock(flag);
    expect(methods(shell.calls).slice(3)).toEqual(['IsShowBlock']);
    expect(GameAndroidAD.showBlock).toBe(shown);
  });

  it('logs in as a guest at once and opens the more-games area on request', () => {
    const heard: string[] = [];
    world.gd.on(GameEvent.Event_Login, heard, () => heard.push('login'));
    GameAndroidAD.I.gameLogin();
    GameAndroidAD.I.openOppoGame();
    GameAndroidAD.showClDialog();
    expect(heard).toEqual(['login']);
    // `gameLogin` leaves no entry here: the login event is raised without asking the native side.
    expect(methods(shell.calls)).toEqual(['jumpSpecialArea', 'showClDialog']);
  });
});

describe('outside the shell', () => {
  it('sends nothing, drops the video key with no answer and marks no analytics id', () => {
    const { gd } = freshGame();
    // Step 36 opens the guide gate, so the silence below comes from the absent bridge and not from
    // the gate.
    gd.noviceGuideIndex = 36;
    const paid: unknown[] = [];
    gd.on(GameEvent.Event_AD_Key, paid, (key?: unknown) => paid.push(key));
    const ad = GameAndroidAD.I;
    expect(() => {
      ad.init_();
      ad.ad_banner(true);
      ad.getInterstitialAd();
    }).not.toThrow();
    ad.showVideoAd('xiaofei');
    // With no shell there is no callback to wait for, so the key is dropped at once and the later
    // reward has nothing to pay.
    expect(gd.ad_key).toBe('');
    GameAndroidAD.videoReward('');
    ad.onNewEventValue(1001);
    expect(paid).toEqual([]);
    // An id counts as sent only when the shell took the call. Marking it here would keep it from
    // being reported later from the same record.
    expect(gd.getItemMd(1001)).toBe(false);
  });
});
