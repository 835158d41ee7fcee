import { Container } from 'pixi.js';
import { BulletChatLabel } from '../core/effects/BulletChatLabel';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysNewPlayer } from '../core/table/SysNewPlayer';
import { SysTalk } from '../core/table/SysTalk';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { GameMainView } from '../hud/GameMainView';
import type { NewPlayerGuest } from '../world/customer/NewPlayerGuest';
import { RoleManager } from '../world/customer/RoleManager';
import { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';
import { GameNewBox } from './guide/GameNewBox';
import { GuideHold } from './guide/GuideHold';
import { GuideMask } from './guide/GuideMask';
import { GuideTalkView } from './guide/GuideTalkView';
import { PlotTalkView } from './guide/PlotTalkView';
import { TaskManager } from './TaskManager';

/** Narrator rows: 1 a guide line, 3 the task-system announcement. */
const NARRATION_TYPES = new Set([1, 3]);
/** Where the first guest waits from step 9, and the kitchen the camera shows from step 15. */
const GUEST_WAIT = { x: 32, y: 15 };
const KITCHEN = { x: 42, y: 8 };
/** The camera's glides, and the pause after them, ms. */
const GLIDE_MS = 300;
/** The celebration's hand-over to steps 11 and 21, ms. */
const TABLE_HANDOVER_MS = 1700;
const STOVE_HANDOVER_MS = 1000;
/** The cooking slot's hole: its corner from the slot's origin, and its size. */
const SLOT_HOLE = { dx: -180, dy: -220, size: 400 };
/** The first wave at step 34: the glide to the ship, its voyage, the wait after it lands, ms. */
const SHIP_GLIDE_MS = 600;
const VOYAGE_MS = 3000;
const LANDED_MS = 1500;
/** Step 34 holds input for its whole sequence and a little more. */
const SHIP_BOUND_MS = SHIP_GLIDE_MS + VOYAGE_MS + LANDED_MS + 100;
/** The day the free wave counts as used. */
const DAY_MS = 86400000;
/** Promotion taps from step 29 that end the promotion lesson. */
const PROMOTION_TAPS = 8;
/** The end's chatter: ten lines 500 ms apart, then ten more 800 ms apart from 5000 ms after the end. */
const CHATTER = { first: 10, firstGap: 500, pause: 5000, second: 10, secondGap: 800 };

/**
 * The new-player guide: the current step is `noviceGuideIndex` of the player state and the
 * steps' texts are the rows of the guide table. Every step's entry handler first checks that its
 * step is current, so that they can be called freely; narrations advance the step when closed,
 * pointer steps when their target is tapped, and waits that no tap ends are bounded.
 */
export class NoviceGuide {
  private static readonly single = new SingleInstance(() => new NoviceGuide());

  /** The single guide, made on first use. */
  static get I(): NoviceGuide {
    return NoviceGuide.single.get();
  }

  /** The guide if it has been made. */
  static peek(): NoviceGuide | undefined {
    return NoviceGuide.single.peek();
  }

  /** Promotion taps counted since step 29 began. */
  clickIndex = 0;
  /** The wait of the current automatic step. */
  readonly hold = new GuideHold();
  /** The point of the first cooking slot that step 23 spotlights. */
  private slotPoint: Container | undefined;

  private constructor() {
    GuideTalkView.I.onClosed = () => this.NewNoviceOneEnd();
  }

  /** Lets go of its timers, holds and bus registrations. */
  dispose(): void {
    Engine.clock.clearAll(this);
    this.hold.release();
    GameData.peek()?.offAllCaller(this);
    RoleManager.peek()?.newPlayerGest?.offAllCaller(this);
    GameMainView.peek()?.btn6.off('pointerdown', this.clickXuanchuan, this);
    this.slotPoint?.destroy();
  }

  // ---- the controller ----

  /** Whether `step` is the current step. */
  isNewNovice(step: number): boolean {
    const data = GameData.I;
    return data.noviceGuideIndex === step && data.plot === 2;
  }

  /** Ends the current step: the index moves on (saved with the next forced save) and `NewNoviceChange` fires. */
  NewNoviceOneEnd(): void {
    const data = GameData.I;
    data.noviceGuideIndex += 1;
    data.event(GameEvent.NewNoviceChange);
    data.save();
  }

  /** Resumes the guide once the map has opened: only the current checkpoint's handler acts. */
  initNew(): void {
    this.playNew1();
    this.playNew6();
    this.playNew11(true);
    if (this.isNewNovice(14) || this.isNewNovice(21)) this.guest().guestAi.addInnerRole();
    this.playNew14();
    this.playNew21();
    this.playNew28();
    this.playNew32();
    TaskManager.I.getSmallTaskBtnS();
  }

  /** Opens the narrator line of guide row `id`; closing it ends the step. A row that is no narration is refused. */
  newGuideplayPlot(id: number): void {
    const row = TableManager.I.getDataByNameAndId(SysNewPlayer, id);
    if (!row || !NARRATION_TYPES.has(Number(row.TxtType))) {
      console.log(`${id}：这个ID类型不是剧情对话!`);
      return;
    }
    GuideTalkView.I.setData(row.PlayTxt);
  }

  /** Opens guide row `id` as a story spoken by the guide; it does not move the guide on. */
  funGuidePlayplot(id: number): void {
    PlotTalkView.I.initData(TableManager.I.getDataByNameAndId(SysNewPlayer, id)?.PlayTxt ?? '', 0);
  }

  /** Opens the story of talk row `id`, spoken by role `roleId` (0 the guide). */
  playPlot(id: number, roleId = 0): void {
    PlotTalkView.I.initData(TableManager.I.getDataByNameAndId(SysTalk, id)?.TalkTxt ?? '', roleId);
  }

  // ---- steps 1 to 5: the narrations and the starting prop ----

  /** Step 1: the welcome. */
  playNew1(): void {
    if (!this.narrate(1, this.downNewNovice1)) return;
    PlatformSdk.I.onNewEventValue(1002);
  }

  /** Step 2: the cobwebs are mentioned. */
  downNewNovice1(): void {
    this.narrate(2, this.downNewNovice2);
  }

  /** Step 3: the spotlight on the cobwebs; the prop takes the steps on to 6. */
  downNewNovice2(): void {
    if (!this.isNewNovice(3)) return;
    PlatformSdk.I.reportAnalytics('event3');
    const prop = GameNewBox.peek();
    if (prop) GuideMask.I.playGuide(prop.zhizhu, 100, false);
  }

  // ---- steps 6 to 10: the first guest and the table set ----

  /** Step 6: the first guest stands at the door; its narration. */
  playNew6(): void {
    if (!this.isNewNovice(6)) return;
    this.guest();
    this.narrate(6, this.downNewNovice7);
    PlatformSdk.I.reportAnalytics('event6');
  }

  /** After narration 6. */
  downNewNovice7(): void {
    this.playNew7();
  }

  /** Step 7: the spotlight on the shop button; the shop takes the step on when it has opened. */
  playNew7(): void {
    if (!this.isNewNovice(7)) return;
    this.spotlightMain('btn0');
    PlatformSdk.I.onNewEventValue(1003);
    PlatformSdk.I.reportAnalytics('event7');
  }

  /** The facility dialog has opened: at step 8 the guest moves up, at step 9 its buy button is spotlit. */
  playerNew9(buyButton: Container): void {
    if (this.isNewNovice(8)) {
      this.NewNoviceOneEnd();
      this.guest().guestAi.standTo(GUEST_WAIT.x, GUEST_WAIT.y);
    }
    this.spotlightBuy(9, buyButton, 1005, 'event9');
  }

  /** The facility celebration has closed: at step 11, 1700 ms with input off, then step 11's narration. */
  playerNew10(): void {
    if (!this.isNewNovice(11)) return;
    PlatformSdk.I.reportAnalytics('event10');
    this.handOver(11, TABLE_HANDOVER_MS, () => this.playNew11());
  }

  // ---- steps 11 to 13: the first order ----

  /** Step 11: the guest waits by the tables; its narration. A restart first centres the camera there. */
  playNew11(camera = false): void {
    if (!this.isNewNovice(11)) return;
    if (camera) MapCamera.I.focusTween(GUEST_WAIT.x, GUEST_WAIT.y, false, 1);
    this.guest().guestAi.standTo(GUEST_WAIT.x, GUEST_WAIT.y);
    this.narrate(11, this.downNewNovice12);
    PlatformSdk.I.reportAnalytics('event11');
  }

  /** After narration 11. */
  downNewNovice12(): void {
    this.narrate(12, this.roleGo);
  }

  /** Step 13: the guest walks to the first chair with input off, until it shows its dish. */
  roleGo(): void {
    if (!this.isNewNovice(13)) return;
    const guest = this.guest();
    const ai = guest.guestAi;
    this.hold.start(13, () => {
      // No way to the chair: the guest is put on it.
      const seat = ai.locktag;
      if (seat && ai.flag === 2) {
        ai.standTo(seat.x, seat.y);
        ai.roleAi();
      }
    });
    guest.on(GameEvent.RoleAiFlag, this, this.roleCai);
    ai.play0();
    if (ai.flag !== 2) this.hold.release();
  }

  /** The guest shows its dish: input back, and at step 13 the spotlight on the bubble. */
  roleCai(): void {
    const guest = this.guest();
    if (guest.guestAi.flag !== 3) return;
    guest.off(GameEvent.RoleAiFlag, this, this.roleCai);
    this.hold.release();
    if (!this.isNewNovice(13)) return;
    guest.on(GameEvent.RoleAiFlag, this, this.chufang);
    GuideMask.I.playGuide(guest.Balloon, 100, false);
    PlatformSdk.I.onNewEventValue(1006);
  }

  /** The order was taken: step 14. */
  chufang(): void {
    const guest = this.guest();
    if (guest.guestAi.flag !== 4 || !this.isNewNovice(13)) return;
    guest.off(GameEvent.RoleAiFlag, this, this.chufang);
    this.NewNoviceOneEnd();
    this.playNew14();
  }

  // ---- steps 14 to 20: the stove ----

  /** Step 14: its narration. */
  playNew14(): void {
    if (!this.narrate(14, this.downNewNovice14)) return;
    PlatformSdk.I.reportAnalytics('event12');
  }

  /** Step 15: the camera glides to the kitchen, then its narration. */
  downNewNovice14(): void {
    if (!this.isNewNovice(15)) return;
    this.glideTo(15, KITCHEN, () => this.playNew15());
  }

  /** Step 15's narration. */
  playNew15(): void {
    if (!this.narrate(15, this.downNewNovice15)) return;
    PlatformSdk.I.reportAnalytics('event13');
  }

  /** After narration 15. */
  downNewNovice15(): void {
    this.narrate(16, this.downNewNovice16);
  }

  /** Step 17: the spotlight on the shop button again. */
  downNewNovice16(): void {
    if (!this.isNewNovice(17)) return;
    this.spotlightMain('btn0');
    PlatformSdk.I.onNewEventValue(1007);
  }

  /** The facility dialog has opened: at step 18 on to 19, at 19 its buy button is spotlit. */
  playerNew19(buyButton: Container): void {
    if (this.isNewNovice(18)) this.NewNoviceOneEnd();
    this.spotlightBuy(19, buyButton, 1009, 'event15');
  }

  /** The stove's celebration has closed: at step 21, 1000 ms with input off, then step 21. */
  playerNew20(): void {
    if (!this.isNewNovice(21)) return;
    PlatformSdk.I.reportAnalytics('event16');
    this.handOver(21, STOVE_HANDOVER_MS, () => this.playNew21());
  }

  // ---- steps 21 to 27: cooking, eating and paying ----

  /** Step 21: the camera on the kitchen, its narration. */
  playNew21(): void {
    if (!this.isNewNovice(21)) return;
    MapCamera.I.focusTween(KITCHEN.x, KITCHEN.y, false, 1);
    this.narrate(21, this.downNewNovice22);
    PlatformSdk.I.reportAnalytics('event17');
  }

  /** After narration 21. */
  downNewNovice22(): void {
    this.narrate(22, this.downNewNovice23);
  }

  /** Step 23: the order goes to the new stove, whose slot is spotlit until the dish is served. */
  downNewNovice23(): void {
    if (!this.isNewNovice(23)) return;
    const guest = this.guest();
    const ai = guest.guestAi;
    ai.flag = 5;
    ai.roleAi();
    guest.on(GameEvent.RoleAiFlag, this, this.roleFlag6);
    this.hold.start(23, () => this.serveNow(guest));
    const slot = this.cookingSlot();
    if (slot)
      GuideMask.I.playGuide(
        slot,
        100,
        false,
        SLOT_HOLE.dx,
        SLOT_HOLE.dy,
        SLOT_HOLE.size,
        SLOT_HOLE.size,
        false,
        false,
      );
  }

  /** The dish is served: the camera glides back to the guest, then step 24. */
  roleFlag6(): void {
    const guest = this.guest();
    if (guest.guestAi.flag !== 7 || !this.isNewNovice(23)) return;
    guest.off(GameEvent.RoleAiFlag, this, this.roleFlag6);
    this.hold.release();
    GuideMask.I.closeGuide();
    this.glideTo(23, GUEST_WAIT, () => this.playNew24());
  }

  /** Step 24: its narration. */
  playNew24(): void {
    if (!this.isNewNovice(23)) return;
    this.NewNoviceOneEnd();
    this.narrate(24, this.downNewNovice24);
  }

  /** After narration 24. */
  downNewNovice24(): void {
    this.playNew25();
  }

  /** Step 25: its narration. */
  playNew25(): void {
    this.narrate(25, this.downNewNovice25);
  }

  /** After narration 25. */
  downNewNovice25(): void {
    this.playNew26();
  }

  /** Step 26: its narration. */
  playNew26(): void {
    this.narrate(26, this.downNewNovice26);
  }

  /** Step 27: wait with input off until the guest shows its coin. */
  downNewNovice26(): void {
    if (!this.isNewNovice(27)) return;
    PlatformSdk.I.reportAnalytics('event18');
    this.roleQian();
  }

  /** Follows the guest until it shows its coin. */
  roleQian(): void {
    const guest = this.guest();
    const ai = guest.guestAi;
    this.hold.start(27, () => {
      // The meal never ended: the coin is shown.
      if (ai.flag >= 6 && ai.flag < 9) {
        Engine.clock.clearAll(ai);
        ai.flag = 8;
        ai.roleAi();
      }
    });
    guest.on(GameEvent.RoleAiFlag, this, this.quanQian);
    this.quanQian();
  }

  /** At the coin: the spotlight on it, input back 110 ms later. */
  quanQian(): void {
    const guest = this.guest();
    if (guest.guestAi.flag !== 9) return;
    guest.off(GameEvent.RoleAiFlag, this, this.quanQian);
    guest.on(GameEvent.RoleAiFlag, this, this.roleZou);
    GuideMask.I.playGuide(guest.Balloon, 100, false);
    Engine.clock.once(110, this, () => this.hold.release());
  }

  /** The guest paid and walks out: step 28. */
  roleZou(): void {
    const guest = this.guest();
    if (guest.guestAi.flag !== 99 || !this.isNewNovice(27)) return;
    guest.off(GameEvent.RoleAiFlag, this, this.roleZou);
    this.NewNoviceOneEnd();
    this.playNew28();
  }

  // ---- steps 28 to 31: promotion ----

  /** Step 28: its narration. */
  playNew28(): void {
    this.narrate(28, this.downNewNovice28);
  }

  /** Step 29: the spotlight stays on the promotion button while the guide counts its taps. */
  downNewNovice28(): void {
    if (!this.isNewNovice(29)) return;
    PlatformSdk.I.onNewEventValue(1010);
    this.clickIndex = 0;
    const button = GameMainView.I.btn6;
    GuideMask.I.playGuide(button, 100, true, 0, 0, 0, 0, false);
    button.off('pointerdown', this.clickXuanchuan, this);
    button.on('pointerdown', this.clickXuanchuan, this);
    PlatformSdk.I.reportAnalytics('event19');
  }

  /** A tap on the promotion button: steps 30 and 31, the spotlight again, and at the eighth tap step 32. */
  clickXuanchuan(): void {
    this.clickIndex += 1;
    const button = GameMainView.I.btn6;
    if (this.clickIndex === 1 && this.isNewNovice(29)) this.NewNoviceOneEnd();
    else if (this.clickIndex === 2 && this.isNewNovice(30)) this.NewNoviceOneEnd();
    if (this.clickIndex < PROMOTION_TAPS) {
      GuideMask.I.playGuide(button, 100, true, 0, 0, 0, 0, false);
      return;
    }
    GuideMask.I.closeGuide();
    button.off('pointerdown', this.clickXuanchuan, this);
    if (!this.isNewNovice(31)) return;
    this.NewNoviceOneEnd();
    this.playNew32();
  }

  // ---- steps 32 to 35 and the end: the first wave ----

  /** Step 32: its narration. */
  playNew32(): void {
    if (!this.narrate(32, this.downNewNovice32)) return;
    PlatformSdk.I.reportAnalytics('event20');
  }

  /** Step 33: the spotlight on the customer-wave button; the flyer spotlights its free button. */
  downNewNovice32(): void {
    if (!this.isNewNovice(33)) return;
    this.spotlightMain('btn2');
    PlatformSdk.I.onNewEventValue(1011);
    PlatformSdk.I.reportAnalytics('event21');
  }

  /** The free wave was taken at step 33: step 34, the ship brings the first wave with input off. */
  downNewNovice33(): void {
    if (!this.isNewNovice(33)) return;
    this.NewNoviceOneEnd();
    const view = GameMainView.peek();
    const ship = GameMap.peek()?.ship;
    // The wave lands once: at the end of the voyage, or at the sequence's end if that timer was lost.
    let hasLanded = false;
    const landed = (): void => {
      if (hasLanded || !this.isNewNovice(34)) return;
      hasLanded = true;
      GameData.I.addGest30CD = Engine.clock.now() + DAY_MS;
      RoleManager.I.add30();
      if (view) view.visible = true;
    };
    const done = (): void => {
      landed();
      this.hold.release();
      if (!this.isNewNovice(34)) return;
      this.NewNoviceOneEnd();
      this.playNew35();
    };
    this.hold.start(34, done, SHIP_BOUND_MS);
    if (view) view.visible = false;
    if (ship) {
      const [i, j] = GameConst.X2IJ(ship.x0, ship.y0);
      MapCamera.I.focusTween(i, j, true, 1, SHIP_GLIDE_MS);
    }
    Engine.clock.once(SHIP_GLIDE_MS, this, () => ship?.setStep(1));
    Engine.clock.once(SHIP_GLIDE_MS + VOYAGE_MS, this, landed);
    Engine.clock.once(SHIP_GLIDE_MS + VOYAGE_MS + LANDED_MS, this, done);
  }

  /** Step 35: its narration. */
  playNew35(): void {
    if (!this.narrate(35, this.downNewNovice35)) return;
    PlatformSdk.I.reportAnalytics('event23');
  }

  /** The guide's end: the promotion reminder, the guide-task box, chatter, the task button spotlit. */
  downNewNovice35(): void {
    if (GameData.I.noviceGuideIndex !== 36) return;
    const view = GameMainView.peek();
    view?.xcTimeHandler();
    TaskManager.I.getSmallTaskBtnS();
    console.log('新手结束');
    for (let n = 0; n < CHATTER.first; n++) Engine.clock.once(n * CHATTER.firstGap, {}, chatterLine);
    for (let n = 0; n < CHATTER.second; n++)
      Engine.clock.once(CHATTER.pause + n * CHATTER.secondGap, {}, chatterLine);
    if (view) GuideMask.I.playGuide(view.smallTask);
    const sdk = PlatformSdk.I;
    sdk.reportAnalytics('event24');
    view?.lpPlay();
    view?.showFull(true);
    if (sdk.plat === 'androidJY') sdk.ad_banner(true);
    GameMain.I.openTime();
  }

  // ---- helpers ----

  /** A narration step: the next handler hears the step's end, then the line opens; false when another step is current. */
  private narrate(step: number, next: () => void): boolean {
    if (!this.isNewNovice(step)) return false;
    GameData.I.once(GameEvent.NewNoviceChange, this, next);
    const row = TableManager.I.getDataByNameAndId(SysNewPlayer, step);
    if (!row || !NARRATION_TYPES.has(Number(row.TxtType))) {
      // Bad data never stalls the guide: the line counts as read.
      console.warn('引导对话缺失，跳过', step);
      this.NewNoviceOneEnd();
      return true;
    }
    this.newGuideplayPlot(step);
    return true;
  }

  /** The guide's first guest, made on first use. */
  private guest(): NewPlayerGuest {
    return RoleManager.I.getRoleN();
  }

  /** Spotlights a button of the main screen with the step's tip. */
  private spotlightMain(name: 'btn0' | 'btn2'): void {
    const view = GameMainView.peek();
    if (view) GuideMask.I.playGuide(view[name]);
  }

  /** At `step` the facility dialog's buy button is spotlit, 2 px higher, and the step ends at once. */
  private spotlightBuy(step: number, buyButton: Container, numbered: number, named: string): void {
    if (!this.isNewNovice(step)) return;
    GuideMask.I.playGuide(buyButton, 100, true, 0, -2);
    PlatformSdk.I.onNewEventValue(numbered);
    this.NewNoviceOneEnd();
    PlatformSdk.I.reportAnalytics(named);
  }

  /** Input off for `ms` after a celebration closed, then `next`. */
  private handOver(step: number, ms: number, next: () => void): void {
    const go = (): void => {
      Engine.clock.clear(this, go);
      this.hold.release();
      next();
    };
    this.hold.start(step, go);
    Engine.clock.once(ms, this, go);
  }

  /** The camera glides to a tile with input off; `next` 300 ms later. */
  private glideTo(step: number, tile: { x: number; y: number }, next: () => void): void {
    MapCamera.I.focusTween(tile.x, tile.y, true, 1, GLIDE_MS);
    this.handOver(step, GLIDE_MS, next);
  }

  /** The point of the first cooking slot on its stove cell, made on first use. */
  private cookingSlot(): Container | undefined {
    const stove = GameMap.peek()?.cooksArr[0];
    if (!stove) return undefined;
    if (this.slotPoint?.parent !== stove) {
      this.slotPoint ??= new Container({ label: 'cookSlot' });
      stove.addChild(this.slotPoint);
    }
    return this.slotPoint;
  }

  /** The dish never came: its cooking ends now, or the guest is served at once when no stove took it. */
  private serveNow(guest: NewPlayerGuest): void {
    const manager = RoleManager.I;
    const ai = guest.guestAi;
    if (ai.flag !== 5) return;
    const cooker = manager.cookerArr.find((c) => c.role === guest);
    if (cooker) {
      cooker.t = 0;
      cooker.tick();
      return;
    }
    const queued = manager.orderRoleArr.indexOf(guest);
    if (queued >= 0) manager.orderRoleArr.splice(queued, 1);
    ai.flag = 6;
    ai.roleAi();
  }
}

/** One chatter line of the end, with the tips' first row. */
function chatterLine(): void {
  BulletChatLabel.CreateItem().setData(1);
}
