import { type Container, Rectangle, type Sprite } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { type NativeAdRecord, qgRuntime } from './QgApi';

/** Lets `target` take taps, over `area` when given, and run `tapped`. */
export function onTap(target: Container, tapped: () => void, area?: Rectangle): void {
  target.eventMode = 'static';
  if (area) target.hitArea = area;
  target.on('pointertap', tapped);
}

/** The small cross's close area. */
export const CROSS_AREA = new Rectangle(0, 0, 20, 20);

/** Above every other ad and screen. */
const NATIVE_VIEW_Z = 1000000;

/** How a native view's slot behaves on its channel. */
export interface NativeSlotRules {
  /** The record field that names the view's unit. */
  readonly unitField: 'unitId' | 'posId';
  /** Whether a load error of its unit takes the view down (vivo). */
  readonly downOnError: boolean;
  /** Whether closing remakes the unit's ad even when none was shown (vivo). */
  readonly remakeAlways: boolean;
  /** Runs when the view is bound to its unit, e.g. to start a pulse. */
  readonly started?: () => void;
  /** Runs when the view is taken down (closed, or its load failed), e.g. to stop the pulse. */
  readonly stopped?: () => void;
}

/**
 * What a native-ad view of the game's own does whatever it looks like: it binds to a unit, shows
 * the unit's loaded record (or asks for one and waits off the stage), reports the impression and
 * the click, and at its close has the unit's ad made again so that the next view shows a fresh one.
 */
export class NativeAdSlot {
  /** The unit (OPPO) or position (vivo) it shows, empty until bound. */
  unitId = '';
  /** The record it shows, or none. */
  adData: NativeAdRecord | undefined;
  private readonly frame: Rectangle;
  private closed = false;

  constructor(
    private readonly view: Container,
    private readonly adImg: Sprite,
    private readonly rules: NativeSlotRules,
  ) {
    this.frame = new Rectangle(adImg.x, adImg.y, adImg.width, adImg.height);
    view.zIndex = NATIVE_VIEW_Z;
    const data = GameData.I;
    data.on(GameEvent.NativeLoadCom, this, this.nativeLoadCom);
    if (rules.downOnError) data.on(GameEvent.NativeLoadErr, this, this.nativeLoadErr);
    if (qgRuntime()) adImg.visible = false;
    else Stage.I.layer('ads').addChild(view);
  }

  /** Binds the slot to `unit`: shows its loaded record at once, or asks for one. */
  setUnitId(unit: string): void {
    this.unitId = unit;
    const record = PlatformSdk.I.adListMap.get(unit) as NativeAdRecord | undefined;
    if (record) this.nativeLoadCom(record);
    else PlatformSdk.I.createNativeAd(unit);
    this.rules.started?.();
  }

  /** A loaded record of its own unit: shown, reported and put on the stage. */
  nativeLoadCom(record: unknown): void {
    const ad = record as NativeAdRecord;
    if (this.closed || this.unitId === '' || ad[this.rules.unitField] !== this.unitId) return;
    this.adData = ad;
    this.showPicture(ad.imgUrlList[0]);
    PlatformSdk.I.reportAdShow(this.unitId, ad.adId);
    Stage.I.layer('ads').addChild(this.view);
  }

  /** Its unit failed to load: off the stage and deaf until it is closed. */
  nativeLoadErr(unit: unknown): void {
    if (unit !== this.unitId) return;
    this.view.removeFromParent();
    this.adData = undefined;
    this.rules.stopped?.();
    GameData.I.offAllCaller(this);
  }

  /** A tap on the ad: reports the click when one is shown, then closes as the cross does. */
  adClick(): void {
    if (this.adData) PlatformSdk.I.reportAdClick(this.unitId, this.adData.adId);
    this.closeFun();
  }

  /** The small cross: the adapter closes and forgets the view, which closes even when the adapter holds another. */
  closeFun(): void {
    PlatformSdk.I.closeNative(this.unitId);
    this.close();
  }

  /** Takes the view down and has the unit's ad made again for the next view; a second close does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.view.removeFromParent();
    this.rules.stopped?.();
    GameData.I.offAllCaller(this);
    if (this.adData || this.rules.remakeAlways) {
      const sdk = PlatformSdk.I;
      sdk.destroyNativeAd(this.unitId);
      sdk.createNativeAd(this.unitId);
    }
    this.adData = undefined;
  }

  /** Whether the view is on the stage now. */
  get onStage(): boolean {
    return this.view.parent !== null && !this.closed;
  }

  /** Shows `url` whole and centred in the picture's laid-out frame. */
  private showPicture(url: string | undefined): void {
    const img = this.adImg;
    img.visible = true;
    if (!url) return;
    img.texture = picture(url);
    const { width: tw, height: th } = img.texture;
    const f = this.frame;
    const scale = tw > 0 && th > 0 ? Math.min(f.width / tw, f.height / th) : 1;
    img.width = tw * scale;
    img.height = th * scale;
    img.position.set(f.x + (f.width - img.width) / 2, f.y + (f.height - img.height) / 2);
  }
}
