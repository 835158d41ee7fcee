// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameData } from '../core/GameData';
import { GameUtil } from '../core/GameUtil';
import { SpyAdapter } from '../core/offer/offerFixture';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { freshGame } from '../core/save/playerFixture';
import { OptionDialog, type OptionLinks } from './OptionDialog';

let gd: GameData;
/**
 * The dialog sees only the two OptionLinks functions; the extra fields let a test steer the answer
 * and count the openings.
 */
let links: OptionLinks & { privacy: boolean; opened: number };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ gd } = freshGame());
  links = {
    privacy: false,
    opened: 0,
    // Reads the flag at each call, so a test can change links.privacy between two openings and the
    // next dialog follows it.
    privacyShown: () => links.privacy,
    openPrivacy: () => links.opened++,
  };
});
// The spies sit on objects that all tests share, such as GameUtil; without restoring them,
// replaced functions and their call counts would reach into the next test.
afterEach(() => vi.restoreAllMocks());

function tap(target: { emit(name: string, e: never): unknown }): void {
  target.emit('pointertap', undefined as never);
}

/** Which knob of each switch shows ("on", "off", both or none). */
function knobs(d: OptionDialog) {
  // Both knobs of a switch are read separately, so a switch that shows two knobs at once gives
  // "on+off" and one that shows nothing gives "none", instead of passing as a valid position.
  const shown = (on: { visible: boolean }, off: { visible: boolean }) =>
    [on.visible && 'on', off.visible && 'off'].filter(Boolean).join('+') || 'none';
  return { music: shown(d.soundKai, d.soundGuan), sound: shown(d.effKai, d.effGuan) };
}

describe('the options', () => {
  // Each row holds the tapped knob, the music and sound settings before the tap, both settings
  // after it, the knobs then shown, and the music call expected. With 1 as on and 2 as off,
  // tapping soundKai at music 1 must leave musicState 2 and show the off knob, while the sound
  // setting stays 1.
  it.each([
    ['soundKai', 1, 1, { musicState: 2, soundEffect: 1 }, { music: 'off', sound: 'on' }, 'stopMusic'],
    ['soundGuan', 2, 1, { musicState: 1, soundEffect: 1 }, { music: 'on', sound: 'on' }, 'continueMusic'],
    ['effKai', 1, 1, { musicState: 1, soundEffect: 2 }, { music: 'on', sound: 'off' }, undefined],
    ['effGuan', 1, 2, { musicState: 1, soundEffect: 1 }, { music: 'on', sound: 'on' }, undefined],
  ] as const)(
    'a tap on %s switches the setting, moves the knob and saves unforced',
    (knob, music, sound, state, shown, call) => {
      // The settings are set before opening because show() draws the knobs from them.
      gd.musicState = music;
      gd.soundEffect = sound;
      const stop = vi.spyOn(GameUtil, 'stopMusic').mockImplementation(() => {});
      const resume = vi.spyOn(GameUtil, 'continueMusic').mockImplementation(() => {});
      const save = vi.spyOn(gd, 'save');
      const dialog = OptionDialog.open(links);
      tap(dialog[knob]);
      expect({ musicState: gd.musicState, soundEffect: gd.soundEffect }).toEqual(state);
      expect(knobs(dialog)).toEqual(shown);
      expect(save).toHaveBeenCalledWith();
      // Both flags are checked in every row, so the two effect rows, whose call is undefined, also
      // prove that switching the effects leaves the music alone.
      expect({ stop: stop.mock.calls.length > 0, resume: resume.mock.calls.length > 0 }).toEqual({
        stop: call === 'stopMusic',
        resume: call === 'continueMusic',
      });
    },
  );

  it('shows the club button and the banner while open, clicks, and closes at its cross', () => {
    const spy = new SpyAdapter();
    // Must come before open(): on other platforms the constructor destroys bangzhu, which is
    // pressed below.
    PlatformSdk.I.plat = 'wx';
    PlatformSdk.I.setPlatforms(spy);
    links.privacy = true;
    const club = vi.spyOn(PlatformSdk.I, 'showClubBtn');
    const unclub = vi.spyOn(PlatformSdk.I, 'hideClubBtn');
    const sounds = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    const dialog = OptionDialog.open(links);
    expect([club.mock.calls.length, spy.named('banner')]).toEqual([1, ['banner:true']]);
    // The click sound belongs to pointerdown; a pointertap here would run the buttons' actions and
    // close the dialog early.
    for (const button of [dialog.btncls, dialog.bangzhu, dialog.ys]) button.emit('pointerdown', {} as never);
    expect(sounds.mock.calls.filter(([name]) => name === 'clickEff')).toHaveLength(3);
    tap(dialog.btncls);
    expect([dialog.destroyed, OptionDialog.current]).toEqual([true, undefined]);
    expect([unclub.mock.calls.length, spy.named('banner')]).toEqual([1, ['banner:true', 'banner:false']]);
  });

  it('shows the version and has the discussion and help buttons on "wx" only', () => {
    const plain = OptionDialog.open(links);
    expect(plain.banben.text).toBe('v1.0.1');
    expect([plain.taolun.destroyed, plain.bangzhu.destroyed]).toEqual([true, true]);
    PlatformSdk.I.plat = 'wx';
    const wx = OptionDialog.open(links);
    expect([wx.taolun.destroyed, wx.bangzhu.destroyed]).toEqual([false, false]);
    tap(wx.bangzhu);
    expect(GameUtil._tips?.tipsTxt.text).toBe('暂未开放');
  });

  it('shows the privacy button only once the shell allows it; a tap opens the privacy dialog and closes the options', () => {
    // Visibility is decided once, in the constructor, so the changed flag needs a second dialog.
    expect(OptionDialog.open(links).ys.visible).toBe(false);
    links.privacy = true;
    const dialog = OptionDialog.open(links);
    expect(dialog.ys.visible).toBe(true);
    tap(dialog.ys);
    expect(links.opened).toBe(1);
    expect(dialog.destroyed).toBe(true);
  });
});
