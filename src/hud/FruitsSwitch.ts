import type { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { PlatformSdk } from '../core/platform/PlatformSdk';

/** Where the switch puts the scene and takes the restaurant's overlays from. */
export interface FruitsStage {
  /**
   * Where the fruit scene is shown: above the dialogs already open, which wait behind it with
   * their shade, and below the fruit game's own dialogs, opened after it.
   */
  readonly sceneParent: Container;
  /** The main screen's counters, which live on the stage apart from the screen. */
  readonly titleBox: Container;
}

/**
 * Switches between the restaurant and the fruit game: the scene (whose code is fetched on the
 * first open) goes on, the counters and the map's effects come off, and back at the end. Taps
 * while the scene is on its way or up, or a close with none open, change nothing.
 */
export class FruitsSwitch {
  /** The open fruit-game scene, or undefined. */
  fruitsScene: Container | undefined;
  private mapEffParent: Container | null = null;
  private making: Promise<void> | undefined;

  constructor(
    private readonly stage: FruitsStage,
    private readonly makeScene: () => Promise<Container | undefined>,
  ) {}

  /**
   * Opens the fruit game; a scene that cannot be made is logged and the restaurant stays. An open
   * while the scene is on its way answers that same opening.
   */
  openXiGua(): Promise<void> {
    if (this.fruitsScene) return Promise.resolve();
    this.making ??= this.putUp().finally(() => {
      this.making = undefined;
    });
    return this.making;
  }

  private async putUp(): Promise<void> {
    const scene = await this.makeScene().catch((error: unknown) => {
      console.error('水果场景加载失败:', error);
      return undefined;
    });
    if (!scene) return;
    this.fruitsScene = scene;
    this.stage.sceneParent.addChild(scene);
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
