import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { type NativeAdRecord, type QgNativeAd, qgRuntime } from './QgApi';

/** How one channel's native ads differ: how a unit is named to the runtime, and what a load error does. */
export interface NativeAdChannel {
  /** The record field that names the unit it was loaded for. */
  readonly unitField: 'unitId' | 'posId';
  /** The runtime's address of a unit (its setting), as `createNativeAd` takes it. */
  runtimeUnit(unit: string): { adUnitId: string } | { posId: string };
  /** What the console says on a load error. */
  readonly errorLine: string;
  /** Runs after a unit's load error has dropped its object. */
  loadFailed(unit: string): void;
}

/**
 * The runtime's native-ad objects of one channel, one per unit, and the last record each loaded.
 * A loaded record fires `NativeLoadCom`; a dropped unit's object is destroyed at the runtime too.
 */
export class NativeAdUnits {
  /** Unit → the runtime's native-ad object. */
  readonly nativeMap = new Map<string, QgNativeAd>();
  /** Unit → the last record loaded for it. */
  readonly adListMap = new Map<string, NativeAdRecord>();
  private readonly loadHooks = new Map<string, (answer: { adList: NativeAdRecord[] }) => void>();

  constructor(private readonly channel: NativeAdChannel) {}

  /** Makes the unit's object and asks it to load; a unit that has one keeps it. */
  create(unit: string): void {
    const qg = qgRuntime();
    if (!qg) return;
    if (this.nativeMap.has(unit)) {
      console.log('有原生广告缓存不能创建广告');
      return;
    }
    const ad = qg.createNativeAd(this.channel.runtimeUnit(unit));
    this.nativeMap.set(unit, ad);
    const loaded = (answer: { adList: NativeAdRecord[] }) => this.loaded(unit, answer);
    this.loadHooks.set(unit, loaded);
    ad.onLoad(loaded);
    ad.onError((error) => {
      if (this.nativeMap.get(unit) !== ad) return;
      console.log(this.channel.errorLine, error);
      this.destroy(unit);
      this.channel.loadFailed(unit);
    });
    ad.load();
  }

  /** Stops hearing the unit's object, destroys it where the runtime can, and forgets it and its record. */
  destroy(unit: string): void {
    const ad = this.nativeMap.get(unit);
    if (ad) {
      ad.offLoad(this.loadHooks.get(unit));
      ad.destroy?.();
    }
    this.nativeMap.delete(unit);
    this.loadHooks.delete(unit);
    this.adListMap.delete(unit);
    console.log('销毁原生广告');
  }

  reportAdShow(unit: string, adId: string): void {
    this.nativeMap.get(unit)?.reportAdShow({ adId });
  }

  reportAdClick(unit: string, adId: string): void {
    this.nativeMap.get(unit)?.reportAdClick({ adId });
  }

  private loaded(unit: string, answer: { adList: NativeAdRecord[] }): void {
    const record = answer.adList.at(-1);
    if (!record) return;
    record[this.channel.unitField] = unit;
    this.adListMap.set(unit, record);
    GameData.I.event(GameEvent.NativeLoadCom, record);
  }
}
