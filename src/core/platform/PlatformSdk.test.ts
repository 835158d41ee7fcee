/*
 * Exercises the platform entry in its two states: with no adapter installed, where it fires the
 * game events itself, and with a recording adapter, which takes the requests over. Both groups
 * share the one PlatformSdk and GameData instance, and the second installs an adapter that it
 * doesn't remove. The tests without an adapter therefore have to run first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventDispatcher } from '../../engine/EventDispatcher';
import { GameData } from '../GameData';
import { GameEvent, type GameEventName } from '../GameEvent';
import { PlatformAdapter } from './PlatformAdapter';
import { PlatformSdk } from './PlatformSdk';

/** Records every event of the given names in firing order. */
function hear(names: GameEventName[]): string[] {
  const heard: string[] = [];
  const bus = GameData.I as unknown as EventDispatcher<GameEventName>;
  // The fresh array is also the listener's owner, so each call registers its own set. An event
  // without an argument is recorded as its bare name, since trim drops the trailing space.
  for (const name of names) bus.on(name, heard, (arg?: unknown) => heard.push(`${name} ${arg ?? ''}`.trim()));
  return heard;
}

describe('without an adapter', () => {
  it('answers a rewarded video before showVideoAd returns', () => {
    const heard = hear([GameEvent.Event_AD_Key_Start, GameEvent.Event_AD_Key]);
    PlatformSdk.I.showVideoAd('xiaofei');
    expect(heard).toEqual(['Event_AD_Key_Start', 'Event_AD_Key xiaofei']);
  });

  it('answers login, the login button and sharing at once', () => {
    const heard = hear([GameEvent.Event_Login, GameEvent.Event_Share_Com]);
    PlatformSdk.I.gameLogin();
    PlatformSdk.I.ttlogin();
    PlatformSdk.I.btnShareObj('card');
    expect(heard).toEqual(['Event_Login', 'Event_Login', 'Event_Share_Com card']);
  });

  it('offers code 1, a loadable video and no native ads; other requests do nothing', () => {
    const sdk = PlatformSdk.I;
    expect([sdk.code, sdk.adLoadCom, sdk.adListMap.size, sdk.btnMap]).toEqual([1, true, 0, undefined]);
    expect(() => {
      sdk.ad_banner();
      sdk.sendRank(true);
      sdk.showNative('unit');
      sdk.onNewEventValue(1000);
    }).not.toThrow();
  });
});

describe('with an adapter', () => {
  // Records each forwarded call with the arguments received, so defaults filled in by PlatformSdk
  // become visible. It overrides neither ttlogin nor sendRank.
  class Shell extends PlatformAdapter {
    calls: string[] = [];
    override init_() {
      this.calls.push('init_');
    }
    override ad_banner(show = true) {
      this.calls.push(`banner ${show}`);
    }
    override showVideoAd(key: string, flag: boolean) {
      this.calls.push(`video ${key} ${flag}`);
    }
    override btnShareObj(arg?: unknown) {
      this.calls.push(`share ${arg}`);
    }
    override showNative(unit: string, kind: number, offset: number) {
      this.calls.push(`native ${unit} ${kind} ${offset}`);
    }
    override showFullVideo() {
      this.calls.push('full video');
    }
    override openOppoGame() {
      this.calls.push('more games');
    }
    override requestSubscribe(value: unknown) {
      this.calls.push(`subscribe ${value}`);
    }
  }

  it('forwards what the adapter offers and skips what it lacks', () => {
    const shell = new Shell();
    shell.code = 3;
    const sdk = PlatformSdk.I;
    sdk.setPlatforms(shell);
    const heard = hear([
      GameEvent.Event_AD_Key_Start,
      GameEvent.Event_AD_Key,
      GameEvent.Event_Login,
      GameEvent.Event_Share_Com,
    ]);
    // ad_banner logs once an adapter is installed; the mock keeps those two lines out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    sdk.ad_banner(false);
    sdk.ad_banner();
    vi.restoreAllMocks();
    sdk.sendRank(true);
    sdk.ttlogin();
    sdk.showVideoAd('syfanbei');
    sdk.btnShareObj('card');
    sdk.showNative('unit');
    sdk.showFullVideo();
    sdk.openOppoGame();
    sdk.requestSubscribe(3);
    expect(shell.calls).toEqual([
      'init_',
      'banner false',
      'banner true',
      'video syfanbei false',
      'share card',
      'native unit 1 0',
      'full video',
      'more games',
      'subscribe 3',
    ]);
    // With an adapter, PlatformSdk itself fires just the start event. Reward, login and share
    // answers are left to the adapter, and Shell fires none.
    expect(heard).toEqual(['Event_AD_Key_Start']);
    expect(sdk.code).toBe(3);
  });
});
