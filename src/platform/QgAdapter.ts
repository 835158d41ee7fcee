import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformAdapter } from '../core/platform/PlatformAdapter';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { type ChannelNumbers, GameServer } from './GameServer';
import type { NativeAdSlot } from './NativeAdSlot';
import { type NativeAdChannel, NativeAdUnits } from './NativeAdUnits';
import { type NativeAdRecord, type QgRuntime, qgRuntime } from './QgApi';

/**
 * What the OPPO and vivo adapters share over the one quick-game runtime: the native-ad objects
 * and the open views by unit, the game server's profile and rank uploads, and the answers given
 * at once where no runtime is present.
 */
export abstract class QgAdapter<View extends { readonly slot: NativeAdSlot }> extends PlatformAdapter {
  /** Unit → its open native view. */
  readonly nativeViewMap = new Map<string, View>();
  override adListMap: Map<string, NativeAdRecord>;
  protected readonly natives: NativeAdUnits;
  protected readonly server: GameServer;

  protected constructor(natives: NativeAdChannel, numbers: ChannelNumbers) {
    super();
    this.natives = new NativeAdUnits(natives);
    this.adListMap = this.natives.adListMap;
    this.server = new GameServer(numbers);
  }

  /** Takes this run's native views down. */
  dispose(): void {
    for (const view of this.nativeViewMap.values()) view.slot.close();
  }

  /** The runtime's native-ad objects by unit. */
  get nativeMap(): ReadonlyMap<string, unknown> {
    return this.natives.nativeMap;
  }

  /** Closes and forgets the unit's open view. */
  override closeNative(unit: string): void {
    const view = this.nativeViewMap.get(unit);
    this.nativeViewMap.delete(unit);
    view?.slot.close();
  }

  override createNativeAd(unit: string): void {
    this.natives.create(unit);
  }

  /** Forgets the unit's ad and destroys the runtime's object, so that none is left behind. */
  override destroyNativeAd(unit: string): void {
    this.natives.destroy(unit);
  }

  override reportAdShow(unit: string, adId: string): void {
    this.natives.reportAdShow(unit, adId);
  }

  override reportAdClick(unit: string, adId: string): void {
    this.natives.reportAdClick(unit, adId);
  }

  sendUserInfo(): void {
    this.server.sendUserInfo();
  }

  override sendRank(announce: boolean): void {
    this.server.sendRank(announce);
  }

  override sendFruitsRank(announce: boolean): void {
    this.server.sendFruitsRank(announce);
  }

  /** Starts a login: writes the version; without the runtime the player is a guest at once and there is none. */
  protected loginRuntime(): QgRuntime | undefined {
    console.log(GameData.I.version);
    const qg = qgRuntime();
    if (!qg) GameData.I.event(GameEvent.Event_Login);
    return qg;
  }

  /**
   * Ends a runtime login: a token goes on to the game server's login; a runtime answer without
   * one, or a failed runtime login, leaves the player a guest with an empty profile.
   */
  protected loginWithToken(token: unknown, failLine: string, answer: unknown): void {
    if (typeof token === 'string' && token !== '') {
      void this.server.login(token);
      return;
    }
    console.log(failLine, answer);
    const data = GameData.I;
    data.openid = '';
    data.loginKey = '';
    PlatformSdk.I.userInfo = { nickName: '', avatarUrl: '', gender: '' };
    data.event(GameEvent.Event_Login);
  }

  /** Stores a video's reward key; without the runtime it is answered at once and there is none. */
  protected videoRuntime(key: string): QgRuntime | undefined {
    const data = GameData.I;
    data.ad_key = key;
    const qg = qgRuntime();
    if (qg) return qg;
    data.event(GameEvent.Event_AD_Key, key);
    data.ad_key = '';
    return undefined;
  }
}
