// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { offerGame, paidSince, tap } from '../core/offer/offerFixture';
import { GameMainView } from './GameMainView';
import { ShareRecordDialog } from './ShareRecordDialog';

/** "tt" with the tips cap `cap`, the main screen's recording and its button watched. */
function shareGame(cap = 4000) {
  const g = offerGame('tt');
  vi.spyOn(g.gd, 'getGoldLimit').mockReturnValue(cap);
  // Both stubs write to one list, so lpBtn keeps the order of the button's states whichever method
  // changed them.
  const screen = { lpBtn: [] as boolean[], recordings: 0 };
  const view = {
    showLpbtn: (shown: boolean) => screen.lpBtn.push(shown),
    lpPlay: () => {
      screen.recordings++;
      screen.lpBtn.push(false);
    },
  };
  // The dialog reads GameMainView.I afresh at each tap and confirmation, so spying the getter is
  // enough; the cast covers a view with only the two methods used.
  vi.spyOn(GameMainView, 'I', 'get').mockReturnValue(view as unknown as GameMainView);
  return { ...g, screen };
}

/** The channel confirms a share with `key`. */
const confirm = (key = 'fxyl') => GameData.I.event(GameEvent.EVENT_LPSHARECOM, key);

describe('the recording-share offer', () => {
  it.each([
    [4000, 4000],
    [0, 10000],
  ])('with a tips cap of %i shows and pays %i for a confirmed share', (cap, gold) => {
    const g = shareGame(cap);
    const dialog = ShareRecordDialog.I;
    dialog.show(true);
    expect(dialog.gold_clip.value).toBe(String(gold));
    expect(dialog.handMc.visible).toBe(true);
    const before = g.gd.gold;
    tap(dialog.btnAd);
    expect(dialog.isOpen).toBe(false);
    expect(g.spy.named('share')).toEqual(['share:fxyl']);
    // A foreign key returns from shareCom before the listener is taken off, so the right key can
    // still pay afterwards.
    confirm('fxxgjs');
    expect(paidSince(before)).toBe(0);
    confirm();
    expect(paidSince(before)).toBe(gold);
    // True comes from shareLp, the first false from shareCom hiding the button, the second from
    // the stub's lpPlay.
    expect(g.screen).toEqual({ lpBtn: [true, false, false], recordings: 1 });
    // Sharing closes through close(), not closeFun(), so a forced showing that was shared is not
    // counted.
    expect(dialog.closeNum).toBe(0);
  });

  it('after three forced showings closed the recording button stays; an unforced one closed records again', () => {
    const g = shareGame();
    const dialog = ShareRecordDialog.I;
    for (let n = 0; n < 3; n++) {
      dialog.show(true);
      tap(dialog.btncls);
    }
    expect(dialog.closeNum).toBe(3);
    // Closings one and two each call lpPlay; the third brings closeNum to 3 and shows the button
    // instead.
    expect(g.screen).toEqual({ lpBtn: [false, false, true], recordings: 2 });
    dialog.show(false);
    tap(dialog.btncls);
    // An unforced showing skips both the count and the limit, so recording resumes even with
    // closeNum already at 3.
    expect(dialog.closeNum).toBe(3);
    expect(g.screen.recordings).toBe(3);
  });

  it('a share that fails leaves the recording button and records nothing; a later confirmation pays the last showing', () => {
    const g = shareGame(4000);
    const dialog = ShareRecordDialog.I;
    dialog.show(true);
    tap(dialog.btnAd);
    expect(g.screen).toEqual({ lpBtn: [true], recordings: 0 });
    vi.mocked(g.gd.getGoldLimit).mockReturnValue(6000);
    // The listener of the unconfirmed share outlives closing, while this showing overwrites gold
    // with 6000, which the late confirmation then pays.
    dialog.show(false);
    dialog.close();
    const before = g.gd.gold;
    confirm();
    expect(paidSince(before)).toBe(6000);
  });
});
