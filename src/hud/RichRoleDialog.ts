import { PersonFigure } from '../art/figure/PersonFigure';
import { personLookFor } from '../art/figure/personLook';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Dialog } from '../engine/Dialog';
import { Engine } from '../engine/Engine';
import { FigurePlayer } from '../engine/figure/FigurePlayer';
import { defineLayout } from '../engine/layout/defineLayout';
import { Stage } from '../engine/Stage';
import { RoleQInfoUiUI } from '../layouts/RoleQInfoUiUI';
import type { RichRoleAi } from '../world/visitor/RichRoleAi';

/** The channels whose dialog ad is the banner. */
const BANNER_CHANNELS = new Set(['android', 'wx', 'androidJY', 'Ios']);
/** Native ad units of the dialog on "oppo" and "vivo". */
const OPPO_UNIT = 'Native320';
const VIVO_UNIT = 'Native2';
/** The interstitial of "vivo", "tt" and "meizu" comes this long after opening, ms. */
const INTERSTITIAL_MS = 500;
/** The vivo native view sits this far below the middle. */
const VIVO_OFFSET = 170;
/** Her portrait's avatar and its wait animation. */
const AVATAR = 'gege';
const WAIT_ANIMATION = 2;

const Base = defineLayout('RichRoleDialog', RoleQInfoUiUI.data, Dialog);

/** The rich guest's dialog: "不了" sends her away, "招待" starts her tap phase; made anew at each opening. */
export class RichRoleDialog extends Base {
  private readonly portrait = new FigurePlayer();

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
    const sdk = PlatformSdk.I;
    if (sdk.plat === 'oppo') sdk.showNative(OPPO_UNIT);
    else if (BANNER_CHANNELS.has(sdk.plat)) sdk.ad_banner(true);
    else if (sdk.plat === 'vivo' || sdk.plat === 'tt' || sdk.plat === 'meizu') {
      Engine.clock.once(INTERSTITIAL_MS, this, this.interstitial);
    }
    if (sdk.plat === 'vivo') this.maxBox.y = (Stage.I.height - this.maxBox.height) / 2;
    GameMain.I.yifenzhong();
  }

  override onClosed(): void {
    Engine.clock.clearAll(this);
    const sdk = PlatformSdk.I;
    if (sdk.plat === 'oppo') sdk.closeNative(OPPO_UNIT);
    else if (sdk.plat === 'vivo') sdk.closeNative(VIVO_UNIT);
    else if (BANNER_CHANNELS.has(sdk.plat)) sdk.ad_banner(false);
    this.destroy({ children: true });
  }

  private interstitial(): void {
    const sdk = PlatformSdk.I;
    if (sdk.plat === 'vivo') sdk.showNative(VIVO_UNIT, 1, VIVO_OFFSET);
    else sdk.getInterstitialAd();
  }
}
