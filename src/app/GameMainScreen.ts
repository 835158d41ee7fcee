import { Container, type Point, Rectangle } from 'pixi.js';
import { ColorFilter } from '../core/ColorFilter';
import { ClickEffView } from '../core/effects/ClickEffView';
import { GameConst } from '../core/GameConst';
import { GameUtil } from '../core/GameUtil';
import { LoadingScreen } from '../core/loading/LoadingScreen';
import { LoadingSpinner } from '../core/loading/LoadingSpinner';
import type { StartScreen } from '../core/StartServices';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { GameMainView } from '../hud/GameMainView';
import { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';

/** The start-up's screen side on the browser's stage: layers, loading views, map and main screen. */
export class GameMainScreen implements StartScreen {
  private mapsp = new Container({ label: 'mapsp' });

  /** Sets the world constants and gives the stage size, which the stage took from the window. */
  prepare(): { width: number; height: number } {
    GameConst.initValue(new ColorFilter(GameConst.WALL_BRIGHTNESS));
    return { width: Stage.I.width, height: Stage.I.height };
  }

  addLayers(): void {
    const stage = Stage.I;
    GameConst.mapsp = this.mapsp;
    stage.layer('map').addChild(this.mapsp);
    GameConst.mapEffSp = stage.layer('mapEffect');
    GameConst.uiEffSp = stage.layer('screenEffect');
    GameConst.BulletChaSp = stage.layer('chatter');
  }

  setMapEffShown(shown: boolean): void {
    Stage.I.layer('mapEffect').visible = shown;
  }

  addLoading(): void {
    LoadingScreen.I.addLoad();
  }

  fillLoading(): void {
    LoadingScreen.I.maxLoadNum();
  }

  showFailure(message: string, retry: () => void): void {
    LoadingScreen.I.showFailure(message, retry);
  }

  hideFailure(): void {
    LoadingScreen.I.hideFailure();
  }

  addSpinner(): void {
    LoadingSpinner.I.addLoad();
  }

  removeSpinner(): void {
    LoadingSpinner.I.removeLoad();
  }

  setInput(on: boolean): void {
    Stage.I.inputEnabled = on;
  }

  listenTaps(): void {
    Stage.I.on('tap', this, this.clickEff);
  }

  /** The star burst at every tap, above everything. */
  clickEff(at: Point): void {
    ClickEffView.showAt(at.x, at.y);
  }

  startSound(): void {
    SoundManager.soundVolume = GameUtil.SOUND_VOLUME;
    GameUtil.playMusic('BGMMain');
  }

  /** The map goes into the 1920 x 1800 container, moved left so that the restaurant shows (the map stands one tile right in it). */
  addMap(): void {
    const w = GameConst.bgSizeW * GameConst.bgScale;
    const h = GameConst.bgSizeH * GameConst.bgScale;
    this.mapsp.addChild(GameMap.I);
    this.mapsp.hitArea = new Rectangle(0, 0, w, h);
    this.mapsp.x = -520;
    MapCamera.I.createSprite(this.mapsp, GameMap.I);
  }

  focusStart(): void {
    MapCamera.I.focusTween(33, 8, false, 1.2);
  }

  addMainView(): void {
    Stage.I.layer('screens').addChild(GameMainView.I);
  }

  fruitsUp(): boolean {
    return GameMainView.peek()?.fruitsScene !== undefined;
  }
}
