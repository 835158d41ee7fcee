import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { BANNER_ALWAYS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { defineLayout } from '../engine/layout/defineLayout';
import { SingleInstance } from '../engine/SingleInstance';
import { WarrantUiUI } from '../layouts/WarrantUiUI';
import { PROFILE_BUTTON } from './rankLists';

const Base = defineLayout('WarrantDialog', WarrantUiUI.data, Dialog);

/**
 * Asks the player to authorise the profile for the world rank: "授权加入" asks the channel for
 * it, and the dialog closes when a profile arrives or at its close button. The banner shows
 * while it is open.
 */
export class WarrantDialog extends Base {
  private static readonly single = new SingleInstance(() => new WarrantDialog());

  /** The single instance, made on first use. */
  static get I(): WarrantDialog {
    return WarrantDialog.single.get();
  }

  /** The single instance if it has been made. */
  static peek(): WarrantDialog | undefined {
    return WarrantDialog.single.peek();
  }

  private readonly adSlot = new ChannelAdSlot(BANNER_ALWAYS);

  private constructor() {
    super();
    this.sizeToStage();
    this.maxBox.x = (this.boxWidth - this.maxBox.boxWidth) / 2;
    for (const button of [this.btn1, this.btnClose]) GameUtil.clickEffect(button);
    this.btn1.on('pointertap', () => PlatformSdk.I.getUserInfo(...PROFILE_BUTTON));
    this.btnClose.on('pointertap', () => this.close());
  }

  /** Closes it and stops listening. */
  dispose(): void {
    this.close();
    GameData.peek()?.offAllCaller(this);
  }

  /** Opens it, waits for the profile, shows the banner and plays the glow. */
  override popup(): void {
    super.popup();
    GameData.I.on(GameEvent.UserInfoCom, this, this.userFun);
    this.adSlot.show();
    this.ani1.play('ani1', true);
  }

  /** A profile closes the dialog; none keeps it open. */
  userFun(profile?: unknown): void {
    if (profile) this.close();
  }

  override onClosed(): void {
    super.onClosed();
    GameData.peek()?.off(GameEvent.UserInfoCom, this, this.userFun);
    this.adSlot.hide();
    this.ani1.stop();
  }
}
