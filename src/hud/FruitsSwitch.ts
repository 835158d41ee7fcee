import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { PlatformSdk } from '../core/platform/PlatformSdk';

/** Where the switch puts the scene and takes the restaurant's overlays from. */
export interface FruitsStage {
  /** The layer the fruit scene is shown on. */
  readonly screens: Container;
  /** The main screen's counters, which live on the stage apart from the screen. */
  readonly titleBox: Container;
}

/**
 * Switches between the restaurant and the fruit game: the scene goes on, the counters and the
 * map's effects come off, and back at the end. A second open while a game runs, or a close with
 * none open, changes nothing.
 */
export class FruitsSwitch {
  /** The open fruit-game scene, or undefined. */
  fruitsScene: Container | undefined;
  private mapEffParent: Container | null = null;

  constructor(
    private readonly stage: FruitsStage,
    private readonly makeScene: () => Container | undefined,
  ) {}

  /** Opens the fruit game. */
  openXiGua(): void {
    if (this.fruitsScene) return;
    const scene = this.makeScene();
    if (!scene) return;
    this.fruitsScene = scene;
    this.stage.screens.addChild(scene);
    this.stage.titleBox.visible = false;
    const eff = GameConst.mapEffSp;
    this.mapEffParent = eff?.parent ?? null;
    eff?.removeFromParent();
    PlatformSdk.I.hideClubBtnHome();
    PlatformSdk.I.showGameIcon(false);
  }

  /** Closes the fruit game; the scene itself puts the map and the screen back. */
  closeXigua(): void {
    const scene = this.fruitsScene;
    if (!scene) return;
    scene.removeFromParent();
    this.fruitsScene = undefined;
    this.stage.titleBox.visible = true;
    const eff = GameConst.mapEffSp;
    if (eff && this.mapEffParent) this.mapEffParent.addChild(eff);
    this.mapEffParent = null;
    PlatformSdk.I.showClubBtnHome();
    PlatformSdk.I.showGameIcon(true);
  }
}
