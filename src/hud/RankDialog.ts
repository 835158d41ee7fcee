import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { loginHeaders } from '../core/platform/loginHeaders';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { Engine } from '../engine/Engine';
import { picture } from '../engine/Picture';
import { SingleInstance } from '../engine/SingleInstance';
import { RankUIUI } from '../layouts/RankUIUI';
import { RankItemView } from './RankItemView';
import {
  PROFILE_BUTTON,
  type RankEntry,
  type RankTab,
  rankRequest,
  readRankReply,
  scoreIcon,
} from './rankLists';

const TAB_ON = 'ui/Tab01Dwn.png';
const TAB_OFF = 'ui/Tab01Nor.png';

/**
 * The world and event rank lists from the game server, each with the player's own row. Made once;
 * the chosen tab and its list stay between openings. While a request runs the tabs take no taps;
 * a reply to anything but the latest request is dropped.
 */
export class RankDialog extends RankUIUI {
  private static readonly single = new SingleInstance(() => new RankDialog());

  /** Opens the authorisation dialog; the composition root points it at the dialog's chunk. */
  static openWarrant: () => void = () => {};

  /** The single rank dialog, made on first use. */
  static get I(): RankDialog {
    return RankDialog.single.get();
  }

  /** The rank dialog if it has been made; never makes it. */
  static peek(): RankDialog | undefined {
    return RankDialog.single.peek();
  }

  /** The chosen tab, -1 before the first choice. */
  currIndex: RankTab | -1 = -1;
  /** The player's own entry of the last reply. */
  selfData: RankEntry | undefined;
  /** The own row under the list. */
  readonly selfRow = new RankItemView();
  /** Whether the tabs take taps (not while a request runs). */
  tabsOn = true;
  private rows: RankEntry[] = [];
  /** Number of the latest request; replies to earlier ones are dropped. */
  private asked = 0;

  private constructor() {
    super();
    this.sizeToStage();
    this.list.itemRender = RankItemView;
    this.list.renderHandler = (cell, index) => this.listHandler(cell, index);
    this.selfBox.addChild(this.selfRow);
    GameUtil.clickEffect(this.btn_clo);
    this.btn_clo.on('pointertap', () => this.close());
    [this.tab0, this.tab1].forEach((tab, index) => {
      tab.eventMode = 'static';
      tab.cursor = 'pointer';
      tab.label = `rankTab${index}`;
      tab.on('pointertap', () => this.selectFun(index as RankTab));
    });
    this.list.visible = this.selfBox.visible = false;
  }

  /** Stops waiting for the profile. */
  dispose(): void {
    GameData.peek()?.offAllCaller(this);
  }

  /** Opens the dialog on the world tab. */
  override popup(): void {
    super.popup();
    this.selectFun(0);
  }

  /** Chooses tab `index`: the current tab asks nothing again; another asks its list once the profile is there. */
  selectFun(index: RankTab): void {
    if (index === this.currIndex || !this.tabsOn) return;
    this.currIndex = index;
    this.tab0.texture = picture(index === 0 ? TAB_ON : TAB_OFF);
    this.tab1.texture = picture(index === 1 ? TAB_ON : TAB_OFF);
    this.list.visible = this.selfBox.visible = false;
    this.selfRow.rankIcon.texture = picture(scoreIcon(index));
    const sdk = PlatformSdk.I;
    if (sdk.userInfo) {
      this.send(index);
      return;
    }
    // "tt" and "meizu" ask for the profile in their own way; elsewhere the player is asked first.
    if (sdk.plat !== 'tt' && sdk.plat !== 'meizu') RankDialog.openWarrant();
    GameData.I.once(GameEvent.RANKOK, this, index === 0 ? this.rankCom : this.rankCom1);
    sdk.getUserInfo(...PROFILE_BUTTON);
  }

  /** Asks the world list. */
  rankCom(): void {
    this.send(0);
  }

  /** Asks the event list. */
  rankCom1(): void {
    this.send(1);
  }

  /** Lets the tabs take taps, or not. */
  btnMouse(on: boolean): void {
    this.tabsOn = on;
    this.tab0.eventMode = this.tab1.eventMode = on ? 'static' : 'none';
  }

  /** Gives the list row at `index` its entry. */
  listHandler(cell: Container, index: number): void {
    const entry = this.rows[index];
    if (entry && cell instanceof RankItemView) cell.setData(entry, this.currIndex === 1 ? 1 : 0);
  }

  /** Fills the own row from the last reply. */
  selfFun(): void {
    if (this.selfData) this.selfRow.setData(this.selfData, this.currIndex === 1 ? 1 : 0);
  }

  private send(tab: RankTab): void {
    const data = GameData.I;
    const sdk = PlatformSdk.I;
    const request = rankRequest(sdk.plat, tab, data.openid);
    if (!request) return;
    const number = ++this.asked;
    this.btnMouse(false);
    void Engine.http
      .get(`${sdk.host}${request.path}`, request.query, loginHeaders(data.loginKey))
      .then((res) => {
        if (number !== this.asked || this.destroyed) return;
        this.btnMouse(true);
        const reply = res.ok ? readRankReply(res.text) : undefined;
        if (!reply || tab !== this.currIndex) return;
        console.log('排行榜:', res.ok ? res.text : '');
        this.selfData = reply.self;
        this.rows = reply.rows;
        this.list.array = reply.rows;
        this.list.visible = this.selfBox.visible = true;
        this.selfFun();
      });
  }
}
