// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { GameUtil } from '../core/GameUtil';
import { OfferDialog } from '../core/offer/OfferDialog';
import { armedTimers, listeners, offerGame, paidSince, tap } from '../core/offer/offerFixture';
import type { Dialog } from '../engine/Dialog';
import { FigurePlayer } from '../engine/figure/FigurePlayer';
import { keepsMoving, recordPoses } from '../engine/figure/figureFixture';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { Tween } from '../engine/Tween';
import type { RichRoleAi } from '../world/visitor/RichRoleAi';
import { CashDialog } from './CashDialog';
import { DubcashDialog } from './DubcashDialog';
import { FlyerDialog } from './FlyerDialog';
import { FlyerDialogVivo } from './FlyerDialogVivo';
import { NoticeDialog } from './NoticeDialog';
import { RichRoleDialog } from './RichRoleDialog';
import { RoleQCashDialog } from './RoleQCashDialog';
import { ShareRecordDialog } from './ShareRecordDialog';
import { WarrantDialog } from './WarrantDialog';
import { WatchTvDialog } from './WatchTvDialog';

type Game = ReturnType<typeof offerGame>;

/** Opens `dialog` with `open` and gives it back. */
function opened<D>(dialog: D, open: (d: D) => void): D {
  open(dialog);
  return dialog;
}

type DialogName =
  | 'CashDialog'
  | 'DubcashDialog'
  | 'FlyerDialog'
  | 'FlyerDialogVivo'
  | 'WatchTvDialog'
  | 'RoleQCashDialog'
  | 'ShareRecordDialog'
  | 'RichRoleDialog';

/** How each dialog is opened, and the dialog that opened. */
const OPENERS: Record<DialogName, (g: Game) => Dialog> = {
  CashDialog: () => opened(CashDialog.I, (d) => d.show()),
  DubcashDialog: () => opened(DubcashDialog.I, (d) => d.popup()),
  FlyerDialog: () => opened(FlyerDialog.I, (d) => d.show()),
  // Opened as a forced showing, so the table below holds the forced flyer's calls. A test that
  // needs it unforced has to open it itself.
  FlyerDialogVivo: () => opened(FlyerDialogVivo.I, (d) => d.show(true)),
  WatchTvDialog: () => opened(new WatchTvDialog(), (d) => d.show()),
  RoleQCashDialog: (g: Game) =>
    opened(new RoleQCashDialog(), (d) => {
      d.setData(1, 500);
      // The clock moves 700 ms before the dialog is handed back, so whatever it asks for in that
      // time counts as its opening in the table.
      g.clock.advance(700);
    }),
  ShareRecordDialog: () => opened(ShareRecordDialog.I, (d) => d.show()),
  // A guest marked as gone is told nothing when the dialog closes, so this stub needs no
  // `roleExit` method.
  RichRoleDialog: () => opened(new RichRoleDialog({ gone: true } as RichRoleAi), (d) => d.popup()),
};

/**
 * Keeps only the calls that show or hide an ad. Video requests and reported events land in the
 * same list and would otherwise spoil the comparisons.
 */
const AD_CALL = /^(native|closeNative|banner|interstitial|feed|hideFeed)/;
const adCalls = (calls: readonly string[]) => calls.filter((c) => AD_CALL.test(c));

/**
 * The three common rows, each as opening, 500 ms later, closing. A banner goes up at once and must
 * come down at closing; an interstitial is asked for only after the wait and has no closing call;
 * an empty string means that no ad call is expected in that phase.
 */
const banner = ['banner:true', '', 'banner:false'] as const;
const later = ['', 'interstitial', ''] as const;
const none = ['', '', ''] as const;

// dialog, channel: [calls at opening, calls 500 ms later, calls at closing]
const TABLE_B: Record<DialogName, Record<string, readonly [string, string, string]>> = {
  CashDialog: {
    oppo: ['native:Native640_2,1,0', '', 'closeNative:Native640_2'],
    vivo: later,
    tt: later,
    meizu: later,
    wx: banner,
    android: banner,
    androidJY: banner,
    Ios: banner,
    baidu: none,
  },
  DubcashDialog: {
    oppo: ['native:NativeSan,1,0', '', 'closeNative:NativeSan'],
    vivo: ['', 'native:Native3,1,70', 'closeNative:Native3'],
    tt: later,
    meizu: later,
    wx: banner,
    android: banner,
    androidJY: banner,
    Ios: banner,
    baidu: none,
  },
  FlyerDialog: {
    oppo: ['native:Native320,1,0', '', 'closeNative:Native320'],
    vivo: ['', 'native:Native2,1,150', 'closeNative:Native2'],
    tt: none,
    meizu: none,
    wx: banner,
    android: ['feed', '', 'hideFeed'],
    androidJY: ['feed:250', '', 'hideFeed'],
    Ios: ['feed', '', 'hideFeed'],
    baidu: none,
  },
  FlyerDialogVivo: {
    oppo: ['native:Native320,1,0', '', 'closeNative:Native320'],
    vivo: ['native:Native4,2,0', '', 'closeNative:Native4'],
    tt: none,
    meizu: none,
    wx: banner,
    android: ['feed', '', 'hideFeed'],
    androidJY: banner,
    Ios: none,
    baidu: none,
  },
  WatchTvDialog: { oppo: banner, vivo: banner, tt: banner, android: banner, baidu: banner },
  RoleQCashDialog: { oppo: banner, meizu: banner, android: banner },
  ShareRecordDialog: { tt: banner, android: banner, oppo: banner },
  RichRoleDialog: {
    oppo: ['native:Native320,1,0', '', 'closeNative:Native320'],
    vivo: ['', 'native:Native2,1,170', 'closeNative:Native2'],
    tt: later,
    android: banner,
    baidu: none,
  },
};

/**
 * Flattens the table to one test row per dialog and channel, 52 in all, so a failure names its
 * exact pair. `Object.entries` widens the keys to plain strings, hence the cast back to the
 * dialog's name.
 */
const CASES = Object.entries(TABLE_B).flatMap(([dialog, byChannel]) =>
  Object.entries(byChannel).map(([plat, calls]) => [dialog as DialogName, plat, calls] as const),
);

describe('the channel ad of each dialog', () => {
  it.each(CASES)('%s on "%s"', (dialog, plat, [atOpen, after, atClose]) => {
    const g = offerGame(plat);
    const shown = OPENERS[dialog](g);
    // Joins the ad calls so far into one string, which makes "no call at all" compare equal to the
    // table's empty string.
    const seen = () => adCalls(g.spy.calls).join(' ');
    expect(seen()).toBe(atOpen);
    g.clock.advance(500);
    // The list still holds the opening's calls, so both phases are expected together. Dropping the
    // empty parts avoids a stray space: '' and 'interstitial' must read 'interstitial', not '
    // interstitial'.
    expect(seen()).toBe([atOpen, after].filter(Boolean).join(' '));
    // Emptied in place, so that what is seen after closing comes from the closing alone.
    g.spy.calls.length = 0;
    shown.close();
    expect(seen()).toBe(atClose);
  });

  it.each([
    ['CashDialog', 'tt'],
    ['DubcashDialog', 'vivo'],
    ['RichRoleDialog', 'meizu'],
  ] as const)('%s on "%s" closed within 500 ms never asks for its delayed ad', (dialog, plat) => {
    const g = offerGame(plat);
    const shown = OPENERS[dialog](g);
    // One millisecond before the delayed ad is due. Closing here must cancel the wait, and the
    // 1000 ms that follow carry the clock well past the moment it would have fired.
    g.clock.advance(499);
    shown.close();
    g.clock.advance(1000);
    // Calls that take an ad down are left out, because closing may make one even when the ad was
    // never shown; only a request for a new ad would fail the test.
    expect(adCalls(g.spy.calls).filter((c) => !c.startsWith('close'))).toEqual([]);
  });
});

describe('the reward key', () => {
  it('a failed video, then the own key on a second tap, pays exactly once and closes', () => {
    const g = offerGame('oppo');
    g.gd.mtime = g.clock.now() - 60_000;
    const dialog = CashDialog.I;
    dialog.show();
    const gold = g.gd.gold;
    // Gold and tips are both read before the first tap, since the payment changes the gold. Taking
    // the tips from the dialog itself keeps the test free of the formula behind them.
    const tips = Number(dialog.gold_clip.value);
    g.spy.answer = 'onerror_ad';
    tap(dialog.btn2);
    // A failed reward video must leave the offer open, or the player would lose the tips without a
    // second try.
    expect(dialog.isOpen).toBe(true);
    g.spy.answer = 'key';
    tap(dialog.btn2);
    expect(dialog.isOpen).toBe(false);
    // The same key comes once more after the offer was paid and closed. A second payment would
    // bring the total to 4 times the tips instead of the expected 2.
    GameData.I.event(GameEvent.Event_AD_Key, 'xiaofei');
    expect(paidSince(gold)).toBe(2 * tips);
  });

  it("another dialog's key changes nothing in an offer that waits for its own", () => {
    const g = offerGame('android');
    // With this answer the video request stays unanswered, so the offer keeps waiting and the test
    // can send the keys by hand.
    g.spy.answer = 'none';
    const dialog = DubcashDialog.I;
    const fired: string[] = [];
    // The array serves both as the log and as the caller under which the listener is registered.
    g.gd.on(GameEvent.FANBEIOK, fired, () => fired.push('FANBEIOK'));
    dialog.popup();
    tap(dialog.btn2);
    GameData.I.event(GameEvent.Event_AD_Key, 'xiaofei');
    GameData.I.event(GameEvent.Event_AD_Key, 'zhaolan15');
    // The reward key is one event shared by the offers, told apart only by its text. Two foreign
    // keys must neither pay nor close this one; its own, 'syfanbei', then pays.
    expect(dialog.isOpen).toBe(true);
    expect(fired).toEqual([]);
    GameData.I.event(GameEvent.Event_AD_Key, 'syfanbei');
    expect(fired).toEqual(['FANBEIOK']);
  });
});

describe('the ad-control code', () => {
  it.each([
    // code, tips ad button height, tips hand shown, double-income hand in its box, double-income hand shown
    [1, 75, false, false, false],
    [2, 100, false, false, false],
    [3, 100, true, true, false],
  ] as const)(
    'on "tt" code %i: ad buttons %i high, the hand shown in the tips offer only on code 3',
    (code, height, cashHand, dubInBox, dubHand) => {
      const g = offerGame('tt', { code });
      CashDialog.I.show();
      DubcashDialog.I.popup();
      const cash = CashDialog.I;
      const dub = DubcashDialog.I;
      // The two offers differ only in the low height of code 1, 75 against 77; codes 2 and 3 give
      // 100 to both.
      expect([cash.btn2.boxHeight, dub.btn2.boxHeight]).toEqual([height, code === 1 ? 77 : 100]);
      expect(cash.handMc.parent === cash.maxBox && cash.handMc.visible).toBe(cashHand);
      // Place and visibility are checked apart, because on code 3 the hand is put into the box of
      // the double-income offer and yet stays hidden, while the tips offer shows its own.
      expect(dub.handMc.parent === dub.maxBox).toBe(dubInBox);
      expect(dub.handMc.visible).toBe(dubHand);
      expect(Tween.isTweening(cash.btn2.scale)).toBe(true);
      // The flyer's two buttons share one height, and its hand is never shown.
      const flyer = FlyerDialog.I;
      flyer.show();
      expect([flyer.btn1.boxHeight, flyer.btn2.boxHeight]).toEqual(code === 1 ? [80, 80] : [103, 103]);
      expect([flyer.handMc.parent === flyer.maxBox, flyer.handMc.visible]).toEqual([dubInBox, false]);
      void g;
    },
  );

  it.each([
    // channel, the ad buttons that pulse
    ['tt', ['CashDialog', 'DubcashDialog', 'FlyerDialog', 'WatchTvDialog']],
    ['android', []],
    ['meizu', []],
  ] as const)('on "%s" the ad buttons of %j pulse, again and again, and no others', (plat, pulsing) => {
    const g = offerGame(plat);
    g.gd.addGest30CD = g.clock.now() + 60_000;
    const names = ['CashDialog', 'DubcashDialog', 'FlyerDialog', 'FlyerDialogVivo', 'WatchTvDialog'] as const;
    const shown = names.map((name) => OPENERS[name](g) as OfferDialog);
    // Names the dialogs whose ad button has a running scale tween at this moment. Since `names`
    // and `shown` share their order, the index leads from a name to its dialog.
    const pulse = () => names.filter((_, n) => Tween.isTweening(shown[n].adButton.scale));
    expect(pulse()).toEqual(pulsing);
    g.clock.advance(1400);
    // After 1400 ms the button must be back near its normal size, and 3000 ms later a tween must
    // still run. Together these tell a repeating pulse from a button that grows once and stays
    // large.
    for (const name of pulsing) expect(shown[names.indexOf(name)].adButton.scale.x).toBeLessThan(1.05);
    g.clock.advance(3000);
    expect(pulse()).toEqual(pulsing);
  });

  it.each([1, 3])('on "meizu" with code %i the direct and close buttons show at once', (code) => {
    const g = offerGame('meizu', { code });
    g.spy.answer = 'none';
    CashDialog.I.show();
    FlyerDialog.I.show();
    expect([CashDialog.I.btn1.visible, FlyerDialog.I.btncls.visible]).toEqual([true, true]);
  });

  it('on "tt" code 0 keeps the heights of the previous opening', () => {
    const g = offerGame('tt', { code: 2 });
    const cash = CashDialog.I;
    cash.show();
    cash.close();
    // The dialog is a single instance, so its button keeps the 100 set under code 2. Code 0 leaves
    // that alone, and code 1 then sets 75, which shows that the code is read anew at each opening.
    g.spy.code = 0;
    cash.show();
    expect(cash.btn2.boxHeight).toBe(100);
    cash.close();
    g.spy.code = 1;
    cash.show();
    expect(cash.btn2.boxHeight).toBe(75);
  });

  it('on "tt" code 2 hides nothing: the code-2 wait is for "meizu" only', () => {
    offerGame('tt', { code: 2 });
    CashDialog.I.show();
    expect(CashDialog.I.btn1.visible).toBe(true);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('on "meizu" with code %i the double-income close button asks for the video: %s', (code, video) => {
    const g = offerGame('meizu', { code });
    g.spy.answer = 'none';
    DubcashDialog.I.popup();
    tap(DubcashDialog.I.btncls);
    expect(g.spy.named('video').length > 0).toBe(video);
    // The same flag serves both checks: where the close button asks for a video, the unanswered
    // request keeps the offer open, and where it does not, the tap closes at once.
    expect(DubcashDialog.I.isOpen).toBe(video);
  });

  /** Each dialog with the button that leaves it. */
  const LEAVING = [
    ['DubcashDialog', 'btncls'],
    ['FlyerDialog', 'btncls'],
    ['CashDialog', 'btn1'],
    ['WatchTvDialog', 'btn_no'],
    ['RoleQCashDialog', 'btncls'],
  ] as const;

  it.each(LEAVING)(
    'on "meizu" code 3 %s\'s %s asks for the video, and its failure lets the player out',
    (name, way) => {
      const g = offerGame('meizu', { code: 3 });
      g.gd.addGest30CD = g.clock.now() + 1000;
      g.spy.answer = 'onerror_ad';
      const dialog = OPENERS[name](g);
      // The button is looked up by its name from the table, which the dialog's type does not
      // allow, hence the cast.
      tap((dialog as unknown as Record<string, Container>)[way]);
      expect(g.spy.named('video')).toHaveLength(1);
      // Unlike a failed video behind the reward button, which keeps the offer open, a failed one
      // behind a leaving button must close it, or the player would be stuck in the dialog.
      expect(dialog.isOpen).toBe(false);
    },
  );

  it.each(LEAVING)('on "meizu" code 1 %s\'s %s leaves without a video', (name, way) => {
    const g = offerGame('meizu', { code: 1 });
    g.gd.addGest30CD = g.clock.now() + 1000;
    const dialog = OPENERS[name](g);
    tap((dialog as unknown as Record<string, Container>)[way]);
    expect(g.spy.named('video')).toEqual([]);
    expect(dialog.isOpen).toBe(false);
  });

  it('on "meizu" code 3 "直接领取" starts the video (event56, then event57) and its failure closes the offer', () => {
    const g = offerGame('meizu', { code: 3 });
    g.spy.answer = 'on_exit_ad';
    const cash = CashDialog.I;
    cash.show();
    tap(cash.btn1);
    expect(g.spy.named('video')).toEqual(['video:xiaofei']);
    // The pattern admits just these two events and the comparison keeps their order, so a missing,
    // doubled or swapped report fails.
    expect(g.spy.calls.filter((c) => /^event5[67]$/.test(c))).toEqual(['event56', 'event57']);
    expect(cash.isOpen).toBe(false);
  });

  it('on "meizu" code 2 hides "直接领取" for 2000 ms; the double-income offer keeps its close button', () => {
    const g = offerGame('meizu', { code: 2 });
    CashDialog.I.show();
    DubcashDialog.I.popup();
    expect([CashDialog.I.btn1.visible, DubcashDialog.I.btncls.visible]).toEqual([false, true]);
    // The wait is 2000 ms on the game's own clock, so moving that clock is enough to bring the
    // button back without real waiting.
    g.clock.advance(2000);
    expect(CashDialog.I.btn1.visible).toBe(true);
  });
});

describe('the ad button', () => {
  it('on "oppo" shows the hand in about 40 % of 1000 openings; on "wx" never', () => {
    const count = (plat: string) => {
      offerGame(plat);
      const dialog = DubcashDialog.I;
      let shown = 0;
      for (let n = 0; n < 1000; n++) {
        dialog.popup();
        if (dialog.handMc.visible && dialog.handMc.parent === dialog.maxBox) shown++;
        // Closing makes the next round a true opening of the single instance, not a repeated call
        // on an open dialog.
        dialog.close();
      }
      return shown;
    };
    const oppo = count('oppo');
    // For 1000 independent draws at 40 % the mean is 400 and the standard deviation about 15.5, so
    // bounds of 350 and 450 lie more than three deviations away and chance failures are rare.
    expect(oppo).toBeGreaterThan(350);
    expect(oppo).toBeLessThan(450);
    expect(count('wx')).toBe(0);
  });

  it('reads "加载中..." and takes no tap while no video is ready, and comes alive at AD_LOAD_COM', () => {
    const g = offerGame('android');
    g.spy.adLoadCom = false;
    const dialog = DubcashDialog.I;
    dialog.popup();
    expect([dialog.adTxt.visible, dialog.adTxt.text, dialog.btn2.eventMode]).toEqual([
      true,
      '加载中...',
      'none',
    ]);
    expect([dialog.glowClip.playing, dialog.huode.visible, dialog.jixu.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // The flag has to be set before the event: the event carries no value, so the dialog can learn
    // that a video is ready only by looking at the platform again.
    g.spy.adLoadCom = true;
    GameData.I.event(GameEvent.AD_LOAD_COM);
    expect([dialog.adTxt.visible, dialog.btn2.eventMode, dialog.glowClip.playing]).toEqual([
      false,
      'static',
      true,
    ]);
    expect(dialog.jixu.visible).toBe(true);
  });

  it.each([true, false])(
    "shows the rich guest's reward on the ad button only with a video ready at opening (ready: %s)",
    (ready) => {
      const g = offerGame('android');
      // Set before the dialog is made, because the reward's visibility is expected to follow the
      // state at opening.
      g.spy.adLoadCom = ready;
      const dialog = OPENERS.RoleQCashDialog(g) as RoleQCashDialog;
      expect([dialog.shouyi.visible, dialog.goldcheng.visible]).toEqual([ready, ready]);
    },
  );
});

describe('making and opening', () => {
  it.each([
    // channel, the tips and double-income boxes' distance to the stage's bottom (-1: centred), the TV and share offers' top
    ['android', 250, 250],
    ['vivo', -1, 250],
  ] as const)('on "%s" the content boxes keep their anchors', (plat, bottom, top) => {
    offerGame(plat);
    for (const bottomAnchored of [DubcashDialog.I, CashDialog.I]) {
      const box = bottomAnchored.maxBox;
      // What is left of the dialog's height under the box, that is its distance to the bottom
      // edge. A centred box has the same space above, so there `box.y` and this gap may differ by
      // less than a pixel.
      const gap = bottomAnchored.boxHeight - box.y - box.boxHeight;
      if (bottom < 0) expect(Math.abs(box.y - gap)).toBeLessThan(1);
      else expect(gap).toBe(bottom);
    }
    for (const dialog of [DubcashDialog.I, ShareRecordDialog.I]) {
      const box = dialog.maxBox;
      expect(Math.abs(box.x - (dialog.boxWidth - box.x - box.boxWidth))).toBeLessThan(1);
    }
    expect(new WatchTvDialog().maxBox.y).toBe(top);
    expect(ShareRecordDialog.I.maxBox.y).toBe(top);
    expect(new RoleQCashDialog().maxBox.y).toBe(top);
  });

  it.each([
    // channel, double-income close button's y and hand's x, the same of the flyer
    ['tt', [510, 396], [518, 398]],
    ['android', [562, 298], [583, 300]],
  ] as const)(
    'on "%s" the close buttons and hands of the double-income and flyer offers sit at their places',
    (plat, dub, flyer) => {
      offerGame(plat);
      DubcashDialog.I.popup();
      FlyerDialog.I.show();
      expect([DubcashDialog.I.btncls.y, DubcashDialog.I.handMc.x]).toEqual(dub);
      expect([FlyerDialog.I.btncls.y, FlyerDialog.I.handMc.x]).toEqual(flyer);
    },
  );

  it.each([
    ['FlyerDialog', 1],
    ['FlyerDialogVivo', 0],
  ] as const)("%s's free button clicks %i time(s) on its press", (name, clicks) => {
    offerGame('android');
    // Spying again on a method that is already a spy gives back the same spy with its old calls,
    // so they are cleared before counting.
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    const dialog = name === 'FlyerDialog' ? FlyerDialog.I : FlyerDialogVivo.I;
    // Only the press is sent, with no release or tap, so a click sound heard here belongs to the
    // press. The handlers get an empty object for the event.
    dialog.btn2.emit('pointerdown', {} as never);
    expect(sounds.mock.calls.filter(([sound]) => sound === 'clickEff')).toHaveLength(clicks);
  });

  it.each([
    [
      'NoticeDialog',
      () => {
        const d = new NoticeDialog();
        return [d.btncls, d.btn1, d.selectBox];
      },
    ],
    ['ShareRecordDialog', () => [ShareRecordDialog.I.btnAd, ShareRecordDialog.I.btncls]],
    ['WarrantDialog', () => [WarrantDialog.I.btn1, WarrantDialog.I.btnClose]],
  ] as const)("%s's buttons click on their press", (_name, buttons) => {
    offerGame('android');
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    // The table holds functions so that the dialogs are made only now, after the game is set up.
    // `NoticeDialog`, for one, reads GameData in its constructor.
    const pressed = buttons();
    for (const button of pressed) button.emit('pointerdown', {} as never);
    // One sound per button: three for the notice, two for each of the others. A button wired twice
    // would raise the count and fail as well.
    expect(sounds.mock.calls.filter(([sound]) => sound === 'clickEff')).toHaveLength(pressed.length);
  });

  it('marks the video buttons by channel; the forced "vivo" flyer keeps the usual mark', () => {
    offerGame('tt');
    // Compared by identity, which works because asking for the same picture path gives the same
    // texture object.
    expect(CashDialog.I.adIcon.texture).toBe(picture('ui/IcnAdvertising1.png'));
    expect(FlyerDialogVivo.I.adIcon.texture).toBe(picture('ui/IcnAdvertising.png'));
  });

  it.each([
    // dialog, second opening (the game's own where it has one), its forced flag
    ['DubcashDialog', (): void => DubcashDialog.I.popup(), (): boolean => DubcashDialog.I.isShuangBei],
    ['DubcashDialog', (): void => DubcashDialog.I.popupTimed(), (): boolean => DubcashDialog.I.isShuangBei],
    ['CashDialog', (): void => CashDialog.I.show(), (): boolean => false],
    ['FlyerDialog', (): void => FlyerDialog.I.show(true), (): boolean => FlyerDialog.I.isQz],
    ['FlyerDialogVivo', (): void => FlyerDialogVivo.I.show(true), (): boolean => FlyerDialogVivo.I.isQz],
    [
      'ShareRecordDialog',
      (): void => ShareRecordDialog.I.show(true),
      (): boolean => ShareRecordDialog.I.isQz,
    ],
  ] as const)(
    '%s opened again while open asks for no ad, reports nothing and stays unforced',
    (name, again, forced) => {
      const g = offerGame('android');
      // The shared opener forces this flyer, which would leave its forced flag true from the start
      // and make the last check meaningless, so it is opened unforced here.
      if (name === 'FlyerDialogVivo') FlyerDialogVivo.I.show();
      else OPENERS[name](g);
      const calls = g.spy.calls.length;
      const yifenzhong = vi.spyOn(GameMain.I, 'yifenzhong');
      again();
      // Only what was added after the first opening counts; the calls of that opening lie before
      // the remembered length.
      expect(g.spy.calls.slice(calls)).toEqual([]);
      expect(yifenzhong).not.toHaveBeenCalled();
      expect(forced()).toBe(false);
    },
  );

  it('a single offer still pays a video that succeeds after it was closed', () => {
    const g = offerGame('android');
    g.spy.answer = 'none';
    const fired: string[] = [];
    g.gd.on(GameEvent.FANBEIOK, fired, () => fired.push('FANBEIOK'));
    DubcashDialog.I.popup();
    tap(DubcashDialog.I.btn2);
    DubcashDialog.I.close();
    // Closing a single offer does not end its key registration, so a video that was started and
    // finishes late still pays. A listener dropped at closing would cost the player the reward.
    GameData.I.event(GameEvent.Event_AD_Key, 'syfanbei');
    expect(fired).toEqual(['FANBEIOK']);
  });
});

describe("the rich guest's dialog", () => {
  it.each([
    // [button, she has already left, what she is told]
    ['btncls', false, ['roleExit']],
    ['btncls', true, []],
    ['zhaodai', false, ['entertain']],
  ] as const)('%s (she left: %s) tells her %j and closes', (button, gone, told) => {
    const g = offerGame('android');
    const calls: string[] = [];
    const guest = { gone, roleExit: () => calls.push('roleExit'), entertain: () => calls.push('entertain') };
    const dialog = new RichRoleDialog(guest as unknown as RichRoleAi);
    dialog.popup();
    tap(dialog[button]);
    expect(calls).toEqual(told);
    // This dialog is made for one guest, so closing destroys it instead of keeping it for another
    // showing.
    expect(dialog.destroyed).toBe(true);
    expect(g.spy.named('event45')).toHaveLength(button === 'zhaodai' ? 1 : 0);
  });

  it('shows her portrait at 1.5 times its size, waiting on and on', async () => {
    offerGame('android');
    const { asked, poses } = recordPoses();
    try {
      const dialog = new RichRoleDialog({ gone: true } as RichRoleAi);
      dialog.popup();
      const portrait = dialog.roleBox.children.find((c): c is FigurePlayer => c instanceof FigurePlayer)!;
      // The figure loads asynchronously, so the test polls until its waiting animation is the
      // current one; the checks below would come too early without this.
      await vi.waitFor(() => expect(portrait.current).toBe('wait'));
      expect(asked).toEqual(['db/gege_Right.sk']);
      expect([portrait.loaded, portrait.scale.x]).toEqual([true, 1.5]);
      expect(keepsMoving(poses)).toBe(true);
    } finally {
      // `skeletons` is static and outlives the test, so it is reset even when a check fails, or
      // later tests would load their figures from the recorder.
      FigurePlayer.skeletons = null;
    }
  });

  it.each(['android', 'vivo'])('on "%s" centres her box on the screen only on "vivo"', (plat) => {
    offerGame(plat);
    Stage.I.resize(390, 1000);
    const dialog = new RichRoleDialog({ gone: true } as RichRoleAi);
    dialog.popup();
    const box = dialog.maxBox;
    // Compares the middle of the box with the middle of the stage, allowing less than a pixel for
    // rounding. On "android" the same sum has to come out false.
    const centred = Math.abs(box.y + box.height / 2 - Stage.I.height / 2) < 1;
    expect(centred).toBe(plat === 'vivo');
  });
});

describe("the TV salesman's offer", () => {
  it('offers the tip cap where there is one', () => {
    const g = offerGame('android');
    g.gd.goldlimit_ = 4500;
    const dialog = new WatchTvDialog();
    dialog.show();
    expect(dialog.gold_clip.value).toBe('4500');
    expect([dialog.adTxt.visible, dialog.adTxt.text]).toEqual([true, '接受']);
  });
});

describe('fifty openings', () => {
  it.each(['tt', 'vivo', 'oppo', 'android'])(
    'of each offer on "%s" leave no registration, timer or tween',
    (plat) => {
      const g = offerGame(plat);
      g.spy.answer = 'onerror_ad';
      const round = () => {
        const shown: OfferDialog[] = [];
        for (const open of Object.values(OPENERS)) {
          const d = open(g);
          // Only offers have an ad button to tap. Their video fails, so each round also goes
          // through the failure path before closing.
          if (d instanceof OfferDialog) {
            tap(d.adButton);
            shown.push(d);
          }
          // Most of the delayed ads wait 500 ms, so closing after 100 ms catches them still
          // pending and shows whether the timers are cancelled.
          g.clock.advance(100);
          d.close();
        }
        return shown;
      };
      // The first round makes the single instances and their one key registration each.
      round();
      const timers = armedTimers();
      const keyListeners = listeners(GameEvent.Event_AD_Key);
      let last: OfferDialog[] = [];
      // Starts at 1 because the round above was the first, which gives 50 in total. Just the last
      // round's dialogs are kept for the checks below.
      for (let n = 1; n < 50; n++) last = round();
      expect(armedTimers()).toBe(timers);
      // Checked against zero and not against a baseline: a dialog may listen for a ready video
      // only while it is open. The key listeners of the single instances stay, so they are
      // compared with the count after the first round.
      expect(listeners(GameEvent.AD_LOAD_COM)).toBe(0);
      expect(listeners(GameEvent.Event_AD_Key)).toBe(keyListeners);
      for (const d of last) {
        // A clip or tween still running on a closed dialog would go on using the clock unseen,
        // which the counts above might not show.
        expect(d.glowClip.playing || d.handBob.playing).toBe(false);
        expect(Tween.isTweening(d.scale) || Tween.isTweening(d.adButton.scale)).toBe(false);
      }
    },
  );
});
