/*
 * Shows a guest's portrait with two choices and passes the player's answer to the guest object
 * given at construction. The portrait loads in the background while the buttons already work.
 * Either button acts on the guest first and then closes, and closing hides the ad and destroys the
 * dialog with its children, so an instance can't be opened again.
 */
import { PersonFigure } from '../art/figure/PersonFigure';
import { personLookFor } from '../art/figure/personLook';
import { GameMain } from '../core/GameMain';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { CHANNEL_ADS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { FigurePlayer } from '../engine/figure/FigurePlayer';
import { defineLayout } from '../engine/layout/defineLayout';
import { Stage } from '../engine/Stage';
import { RoleQInfoUiUI } from '../layouts/RoleQInfoUiUI';
import type { RichRoleAi } from '../world/visitor/RichRoleAi';

/** Her portrait's avatar and its wait animation. */
const AVATAR = 'gege';
/**
 * The position of 'wait', counted from 0, in the list of names handed to `load`.
 */
const WAIT_ANIMATION = 2;

const Base = defineLayout('RichRoleDialog', RoleQInfoUiUI.data, Dialog);

/** The rich guest's dialog: "不了" sends her away, "招待" starts her tap phase; made anew at each opening. */
export class RichRoleDialog extends Base {
  private readonly portrait = new FigurePlayer();
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.RichRoleDialog);

  constructor(private readonly guest: RichRoleAi) {
    super();
    this.sizeToStage();
    this.portrait.scale.set(1.5);
    this.roleBox.addChild(this.portrait);
    void this.portrait
      .load(
        `db/${AVATAR}_Right.sk`,
        ['sit', 'eat', 'wait', 'move'],
        () => new PersonFigure(personLookFor(AVATAR), false),
      )
      .then((ok) => {
        // A portrait that loads after the dialog has gone is freed at once.
        if (!ok || this.destroyed) return;
        this.portrait.play(WAIT_ANIMATION, true);
      });
    this.btncls.on('pointertap', () => {
      // A guest already gone isn't sent away a second time, but the dialog still closes.
      if (!this.guest.gone) this.guest.roleExit();
      this.close();
    });
    this.zhaodai.on('pointertap', () => {
      this.guest.entertain();
      this.close();
      PlatformSdk.I.reportAnalytics('event45');
    });
  }

  override onOpened(): void {
    this.adSlot.show();
    // Centres the box: a stage 1000 high and a box 600 high give y 200.
    if (PlatformSdk.I.plat === 'vivo') this.maxBox.y = (Stage.I.height - this.maxBox.height) / 2;
    GameMain.I.yifenzhong();
  }

  override onClosed(): void {
    this.adSlot.hide();
    // Also sets `destroyed`, which the portrait's load handler checks before playing.
    this.destroy({ children: true });
  }
}
