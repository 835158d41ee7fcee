// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { offerGame, paidSince, tap } from '../core/offer/offerFixture';
import { DialogManager } from '../engine/DialogManager';
import { CashDialog } from './CashDialog';
import { GameMainView } from './GameMainView';
import { NoticeDialog } from './NoticeDialog';

const MINUTE = 60_000;

/** A restaurant earning 12 gold a minute in tips up to `cap`, last collected `ago` ms back (0: never). */
function tipsGame(ago: number, cap = 5000, opts: { isLogin?: number; adLoadCom?: boolean } = {}) {
  const g = offerGame('android');
  vi.spyOn(g.gd, 'getTimeGold').mockReturnValue(12);
  vi.spyOn(g.gd, 'getGoldLimit').mockReturnValue(cap);
  // An `ago` of 0 writes 0, the mark for no collection yet, not the present moment. A test that
  // wants hardly any tips passes a small fraction of a minute instead.
  g.gd.mtime = ago === 0 ? 0 : g.clock.now() - ago;
  g.gd.isLogin = opts.isLogin ?? 0;
  g.spy.adLoadCom = opts.adLoadCom ?? true;
  return g;
}

describe('the offline-tips offer', () => {
  // At 12 gold a minute, 100 minutes make 1200, below the cap, while 1000 minutes make 12000 and
  // are cut to 5000. With no collection yet the cap of 5000 is reached too; under a cap of 100000
  // the tips come to 51840, which is 4320 minutes' worth. The video column is twice the shown
  // amount.
  it.each([
    // minutes since the last collection (0: none), cap, shown, "直接领取" pays, the video pays
    [100, 5000, 1200, 1200, 2400],
    [1000, 5000, 5000, 5000, 10000],
    [0, 5000, 5000, 5000, 10000],
    [0, 100_000, 51840, 51840, 103680],
    [100, 0, 0, 0, 0],
  ])(
    '%i minutes, cap %i: shows %i, pays %i directly or %i for the video',
    (minutes, cap, shown, direct, video) => {
      // Each button gets a fresh game, because the first payment closes the dialog and moves
      // `mtime`, which would leave the second button nothing to collect.
      for (const [button, pays] of [
        ['btn1', direct],
        ['btn2', video],
      ] as const) {
        const g = tipsGame(minutes * MINUTE, cap);
        const updated: string[] = [];
        g.gd.on(GameEvent.UpdataMtime, updated, () => updated.push('UpdataMtime'));
        const dialog = CashDialog.I;
        dialog.show();
        expect(dialog.gold_clip.value).toBe(String(shown));
        const gold = g.gd.gold;
        tap(dialog[button]);
        expect(dialog.isOpen).toBe(false);
        expect(paidSince(gold)).toBe(pays);
        expect(updated).toEqual(['UpdataMtime']);
        // The test does not advance the clock between opening and tapping, so the opening time and
        // the present are the same here; the next test pulls them apart.
        expect(g.gd.mtime).toBe(g.clock.now());
      }
    },
  );

  it('collects up to the opening: the minutes it stood open count towards the next collection', () => {
    const g = tipsGame(100 * MINUTE);
    const dialog = CashDialog.I;
    dialog.show();
    const opened = g.clock.now();
    // Half a minute is worth 6 gold. `collect` counts to the stored opening time, so 1200 is paid,
    // and `mtime` set to that same time keeps the 6 gold for the next collection.
    g.clock.advance(30_000);
    const gold = g.gd.gold;
    tap(dialog.btn1);
    expect(paidSince(gold)).toBe(1200);
    expect(g.gd.mtime).toBe(opened);
  });

  it('stacks its buttons on "tt", the video on top; elsewhere they stand side by side', () => {
    for (const plat of ['tt', 'android']) {
      offerGame(plat);
      const { btn1, btn2 } = CashDialog.I;
      CashDialog.I.show();
      // On "tt" the buttons are 1 apart in x (299 and 298) with the video at y 474 above 554;
      // elsewhere x differs by 261.
      const stacked = Math.abs(btn1.x - btn2.x) < 5 && btn2.y < btn1.y;
      expect(stacked).toBe(plat === 'tt');
    }
  });

  it('while no video is ready hides "小费 x2" behind "加载中..."', () => {
    tipsGame(100 * MINUTE, 5000, { adLoadCom: false });
    CashDialog.I.show();
    const { xfTxt, goldNum, adTxt } = CashDialog.I;
    expect([xfTxt.visible, goldNum.visible, adTxt.visible]).toEqual([false, false, true]);
  });

  it('a failed video leaves it open with nothing paid and the collection time unchanged', () => {
    const g = tipsGame(100 * MINUTE);
    // With this answer `adOkFun` is not reached, so `collect`, which pays, moves `mtime` and
    // closes, does not run.
    g.spy.answer = 'on_exit_ad';
    const mtime = g.gd.mtime;
    CashDialog.I.show();
    const gold = g.gd.gold;
    tap(CashDialog.I.btn2);
    expect([CashDialog.I.isOpen, paidSince(gold), g.gd.mtime]).toEqual([true, 0, mtime]);
  });
});

describe('the daily notice', () => {
  it('ticked twice leaves the notice on; the tick shows while it is off for the day', () => {
    const g = tipsGame(100 * MINUTE);
    g.gd.gonggao = 1;
    const notice = new NoticeDialog();
    expect(notice.selectImg.alpha).toBe(0);
    tap(notice.selectBox);
    // A `gonggao` of 1 means the notice is on and 2 that it is off for the day; the tick follows
    // through its alpha.
    expect([g.gd.gonggao, notice.selectImg.alpha]).toEqual([2, 1]);
    tap(notice.selectBox);
    expect([g.gd.gonggao, notice.selectImg.alpha]).toEqual([1, 0]);
  });

  // The day's first start offers the tips at once, the next one 240000 ms later. In the last row
  // 0.05 minutes earn 0.6 gold, less than one whole coin, so no offer follows.
  it.each([
    // forced, isLogin, minutes of tips, video ready, when the tips offer opens (ms after closing, none: -1)
    [true, 0, 100, true, 0],
    [true, 1, 100, true, 240_000],
    [false, 0, 100, true, -1],
    [true, 0, 100, false, -1],
    [true, 0, 0.05, true, -1],
  ] as const)(
    'forced %s on start %i of the day, %i minutes of tips, video ready %s: tips offer after %i ms',
    (forced, isLogin, minutes, ready, after) => {
      const g = tipsGame(minutes * MINUTE, 5000, { isLogin, adLoadCom: ready });
      const notice = new NoticeDialog();
      notice.popup(forced);
      tap(notice.btncls);
      if (after > 0) {
        g.clock.advance(after - 1);
        // One millisecond short of the delay the offer must still be closed, which pins the delay
        // exactly.
        expect(CashDialog.I.isOpen).toBe(false);
        g.clock.advance(1);
      }
      expect(CashDialog.I.isOpen).toBe(after >= 0);
    },
  );

  it('with no cap the forced notice opens no tips offer', () => {
    tipsGame(100 * MINUTE, 0);
    const notice = new NoticeDialog();
    notice.popup(true);
    tap(notice.btncls);
    // A count of 0 covers both dialogs: the notice has closed and no tips offer took its place.
    expect(DialogManager.I.openCount).toBe(0);
  });

  it('"开始试玩" closes the notice, opens the tips offer and starts the fruit game, in that order', () => {
    tipsGame(100 * MINUTE);
    const order: string[] = [];
    const openXiGua = vi.fn(() => order.push('fruits'));
    // The stub has just the one method the button needs, so no real main view is built for this
    // test.
    vi.spyOn(GameMainView, 'I', 'get').mockReturnValue({ openXiGua } as unknown as GameMainView);
    const notice = new NoticeDialog();
    notice.popup(true);
    DialogManager.I.on('open', order, (d: unknown) => {
      // The entry records whether the notice was already gone when the tips offer opened; a plain
      // "tips" would mean the two overlapped.
      if (d instanceof CashDialog)
        order.push(notice.destroyed || !notice.isOpen ? 'tips after the notice' : 'tips');
    });
    tap(notice.btn1);
    expect(order).toEqual(['tips after the notice', 'fruits']);
  });
});
