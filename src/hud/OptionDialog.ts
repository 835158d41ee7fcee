import { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { BANNER_ALWAYS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { OptionUIUI } from '../layouts/OptionUIUI';

/** Setting values: on and off. */
const ON = 1;
const OFF = 2;

/** What the options need of the Android shell: whether it allows the privacy button, and its privacy dialog. */
export interface OptionLinks {
  privacyShown(): boolean;
  openPrivacy(): void;
}

/**
 * The settings: switches the music and the sound effects, shows the version, and opens the
 * shell's privacy dialog. A setting reaches the saved record with the next timed save. Made anew
 * at each opening.
 */
export class OptionDialog extends OptionUIUI {
  /** The options open now, until they close. */
  static current: OptionDialog | undefined;

  private readonly adSlot = new ChannelAdSlot(BANNER_ALWAYS);

  constructor(private readonly links: OptionLinks) {
    super();
    this.sizeToStage();
    for (const button of [this.btncls, this.bangzhu, this.ys]) GameUtil.clickEffect(button);
    this.banben.text = `v${GameData.I.version}`;
    this.soundKai.on('pointertap', () => this.setMusic(OFF));
    this.soundGuan.on('pointertap', () => this.setMusic(ON));
    this.effKai.on('pointertap', () => this.setSound(OFF));
    this.effGuan.on('pointertap', () => this.setSound(ON));
    this.btncls.on('pointertap', () => this.close());
    if (PlatformSdk.I.plat === 'wx') this.bangzhu.on('pointertap', () => GameUtil.gameTips('暂未开放'));
    else {
      this.taolun.destroy({ children: true });
      this.bangzhu.destroy({ children: true });
    }
    this.ys.visible = links.privacyShown();
    this.ys.on('pointertap', () => {
      this.links.openPrivacy();
      this.close();
    });
  }

  /** Makes the options and opens them. */
  static open(links: OptionLinks): OptionDialog {
    const dialog = new OptionDialog(links);
    OptionDialog.current = dialog;
    dialog.show();
    return dialog;
  }

  /** Opens the dialog with the switches drawn, the club button and the banner. */
  override show(): void {
    this.popup();
    this.stateBtn();
  }

  override onOpened(): void {
    PlatformSdk.I.showClubBtn();
    this.adSlot.show();
  }

  override onClosed(): void {
    PlatformSdk.I.hideClubBtn();
    this.adSlot.hide();
    if (OptionDialog.current === this) OptionDialog.current = undefined;
    this.destroy({ children: true });
  }

  /** Shows the knob of each switch's present position. */
  stateBtn(): void {
    const gd = GameData.I;
    this.soundKai.visible = gd.musicState === ON;
    this.soundGuan.visible = gd.musicState !== ON;
    this.effKai.visible = gd.soundEffect === ON;
    this.effGuan.visible = gd.soundEffect !== ON;
  }

  private setMusic(state: number): void {
    const gd = GameData.I;
    gd.musicState = state;
    this.stateBtn();
    gd.save();
    if (state === OFF) GameUtil.stopMusic();
    else GameUtil.continueMusic();
  }

  private setSound(state: number): void {
    const gd = GameData.I;
    gd.soundEffect = state;
    this.stateBtn();
    gd.save();
  }
}
