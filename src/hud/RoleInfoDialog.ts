import { CanvasTextMetrics, type Text } from 'pixi.js';
import { FlyCoin } from '../core/effects/FlyCoin';
import { characterFigure, dropFigure, silhouetteFilter } from '../core/figure/characterFigure';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { ChannelAdSlot } from '../core/offer/ChannelAdSlot';
import { CHANNEL_ADS } from '../core/offer/offerTable';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { SysRole } from '../core/table/SysRole';
import type { FigurePlayer } from '../engine/figure/FigurePlayer';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { RoleInfoUI } from '../layouts/RoleInfoUI';
import { RoleData } from '../world/RoleData';
import { needLines, placeLines, shareButton, unlockRating } from './roleCard';

/** The share key of the share that pays the card's gold. */
export const ROLE_GOLD_SHARE = 'roleGold';
/** The channel on which cards can be shared. */
const SHARE_CHANNEL = 'wx';

/** Whether the label's text takes more than one line at its wrapping width. */
function wraps(label: Text): boolean {
  return CanvasTextMetrics.measureText(label.text, label.style).lines.length > 1;
}

/**
 * The character card: the figure (a silhouette until met), name and text, what the character
 * needs before it comes, the rating that unlocks it, and on "wx" the share (once for gold).
 * Made once and refilled for each character.
 */
export class RoleInfoDialog extends RoleInfoUI {
  private static readonly single = new SingleInstance(() => new RoleInfoDialog());

  /** The single card, made on first use. */
  static get I(): RoleInfoDialog {
    return RoleInfoDialog.single.get();
  }

  /** The card if it has been made; never makes it. */
  static peek(): RoleInfoDialog | undefined {
    return RoleInfoDialog.single.peek();
  }

  /** The character shown. */
  data: SysRole | undefined;
  /** Its figure. */
  skeleton: FigurePlayer | undefined;
  /** The needs lines, filled from the first down. */
  readonly lines = [this.tips0, this.tips1, this.tips2, this.tips3] as const;
  private readonly texts = [this.txt0, this.txt1, this.txt2, this.txt3] as const;
  private readonly filter = silhouetteFilter();
  private readonly adSlot = new ChannelAdSlot(CHANNEL_ADS.RoleInfoDialog);
  /** The character a share for gold was asked for, until its answer comes. */
  private sharing: SysRole | undefined;

  private constructor() {
    super();
    this.sizeToStage();
    for (const button of [this.btncls, this.shareBtn, this.shareGoldBtn]) GameUtil.clickEffect(button);
    this.btncls.on('pointertap', () => this.close());
    if (PlatformSdk.I.plat === SHARE_CHANNEL) {
      this.shareBtn.on('pointertap', () => PlatformSdk.I.btnShareObj(''));
      this.shareGoldBtn.on('pointertap', () => this.shareForGold());
    } else {
      this.shareBtn.destroy({ children: true });
      this.shareGoldBtn.destroy({ children: true });
    }
  }

  /** Stops hearing share answers. */
  dispose(): void {
    this.stopListening();
  }

  /** Fills the card with `role`. */
  setData(role: SysRole): void {
    this.data = role;
    const rd = RoleData.I;
    const met = rd.getRole(role.id);
    this.showShare(shareButton(met, Number(role.ShowGold) || 0, rd.getShareRole(role.id)));
    this.fxGoldTxt.text = String(role.ShowGold || 0);

    dropFigure(this.skeleton);
    const figure = characterFigure(role.IconPicture, true);
    figure.scale.set(1.4);
    figure.filters = met ? [] : [this.filter];
    this.skeleton = figure;
    this.roleBox.addChild(figure);
    this.roleName.text = met ? role.RoleName : '???';
    this.roleInfo.text = met ? role.RoleTxt : '???';

    for (const line of [...this.lines, this.tips4]) line.visible = false;
    const texts = needLines(role);
    texts.forEach((text, n) => {
      this.texts[n].text = text;
    });
    const { ys, next } = placeLines(texts.map((_, n) => wraps(this.texts[n])));
    ys.forEach((y, n) => {
      this.lines[n].visible = true;
      this.lines[n].y = y;
    });
    const rating = unlockRating(role, met);
    if (rating !== undefined) {
      this.tips4.visible = true;
      this.tips4.y = next;
      this.xinTxt.text = String(rating);
    }
  }

  /** Opens the card as a dialog; the channel's ad shows with it. */
  override show(): void {
    this.popup();
  }

  override onOpened(): void {
    if (PlatformSdk.I.plat === 'vivo') this.maxBox.y = (Stage.I.height - this.maxBox.height) / 2;
    this.adSlot.show();
  }

  /** Closed: the ad goes, the figure is freed, and a share still unanswered is forgotten. */
  override onClosed(): void {
    this.adSlot.hide();
    this.data = undefined;
    dropFigure(this.skeleton);
    this.skeleton = undefined;
    this.stopListening();
  }

  private showShare(shown: 'none' | 'share' | 'gold'): void {
    if (this.shareBtn.destroyed) return;
    this.shareBtn.visible = shown === 'share';
    this.shareGoldBtn.visible = shown === 'gold';
  }

  private shareForGold(): void {
    if (!this.data) return;
    this.sharing = this.data;
    GameData.I.on(GameEvent.Event_Share_Com, this, this.shareAnswered);
    PlatformSdk.I.btnShareObj(ROLE_GOLD_SHARE);
  }

  /** A share answer: "roleGold" pays the character asked for once, any answer ends the wait. */
  private shareAnswered(key?: unknown): void {
    const role = this.sharing;
    this.stopListening();
    if (key !== ROLE_GOLD_SHARE || !role) return;
    const rd = RoleData.I;
    const gold = Number(role.ShowGold) || 0;
    if (!rd.getShareRole(role.id)) {
      rd.addShareRole(role.id);
      if (gold > 0) this.payGold(gold);
    }
    if (this.data === role) this.showShare('share');
  }

  private payGold(gold: number): void {
    const coin = FlyCoin.CreateCoin();
    coin.setType(1001, gold, false);
    const from = this.shareGoldBtn.getGlobalPosition();
    coin.position.copyFrom(coin.parent ? coin.parent.toLocal(from) : from);
    coin.play();
    GameData.I.upGold(gold);
  }

  private stopListening(): void {
    this.sharing = undefined;
    GameData.peek()?.off(GameEvent.Event_Share_Com, this, this.shareAnswered);
  }
}
