/*
 * Runs `ChannelClocks` on a manual clock and checks its two schedules, the screen recording on
 * "tt" and the full-screen video on "android". Before each test the clock, the spied links and the
 * log of button states are made anew, and `clocksOn` then builds the clocks for one channel. A
 * test starts a schedule, moves time or fires dialog and video events, and reads the result from
 * the spies, the log or `fullEndNow`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { ManualClock } from '../engine/Clock';
import { ChannelClocks } from './ChannelClocks';
import { manualClock, spyLinks } from './hudFixture';
import type { MainViewLinks } from './MainViewLinks';

let clock: ManualClock;
let links: MainViewLinks;
let lpBtn: boolean[];
let closedShares: number;

/** Clocks on `channel`, with the platform's recording and full-screen calls watched. */
function clocksOn(channel: string) {
  // The channel must be set before the clocks are built: their constructor subscribes to the
  // rewarded-video events on "android" alone.
  PlatformSdk.I.plat = channel;
  const lp = vi.spyOn(PlatformSdk.I, 'lp');
  const full = vi.spyOn(PlatformSdk.I, 'showFullVideo');
  const clocks = new ChannelClocks(links, (shown) => lpBtn.push(shown));
  return { clocks, lp, full };
}

beforeEach(() => {
  clock = manualClock();
  closedShares = 0;
  // The link reads the variable at each call, so a test can raise `closedShares` after the links
  // are made.
  links = spyLinks({ shareRecordsClosed: () => closedShares });
  lpBtn = [];
});

describe('screen recording', () => {
  it('offers the share forced at the end of a recording when no dialog is open', () => {
    const { clocks, lp } = clocksOn('tt');
    clocks.lpPlay();
    expect(lp).toHaveBeenLastCalledWith(true);
    clock.advance(60_000);
    expect(lp).toHaveBeenLastCalledWith(false);
    expect(links.showShareRecord).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('waits for the last dialog to close before it offers the share', () => {
    const { clocks } = clocksOn('tt');
    GameMain.I.dialogNum = 2;
    clocks.lpPlay();
    clock.advance(60_000);
    GameData.I.event(GameEvent.DialogClose, 1);
    expect(links.showShareRecord).not.toHaveBeenCalled();
    GameData.I.event(GameEvent.DialogClose, 0);
    // The first 0 made the offer and removed the listener, so this second one must not bring
    // another.
    GameData.I.event(GameEvent.DialogClose, 0);
    expect(links.showShareRecord).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each(['lpPlay', 'fruitsLpPlay'] as const)(
    'drops the waiting share offer when %s starts a recording',
    (start) => {
      const { clocks } = clocksOn('tt');
      GameMain.I.dialogNum = 1;
      clocks.lpPlay();
      clock.advance(60_000);
      clocks[start]();
      // Either start removes the listener left by the first recording, so the last dialog's
      // closing finds nobody waiting.
      GameData.I.event(GameEvent.DialogClose, 0);
      expect(links.showShareRecord).not.toHaveBeenCalled();
    },
  );

  it('shows the share button instead after three forced offers were refused', () => {
    closedShares = 3;
    const { clocks } = clocksOn('tt');
    clocks.lpPlay();
    clock.advance(60_000);
    expect(links.showShareRecord).not.toHaveBeenCalled();
    // The start hides the button (false); at the end the count of 3 reaches the limit and shows it
    // (true).
    expect(lpBtn).toEqual([false, true]);
  });

  it('a fruit game ends the running recording without an offer and records its own a second later', () => {
    const { clocks, lp } = clocksOn('tt');
    clocks.lpPlay();
    clock.advance(10_000);
    clocks.fruitsLpPlay();
    // `fruitsLpPlay` stops the running recording at once but leaves the new start to a timer, so
    // no second `true` is logged yet.
    expect(lp.mock.calls).toEqual([[true], [false]]);
    clock.advance(1_000);
    expect(lp).toHaveBeenLastCalledWith(true);
    // The stop is timed from the game's start, not the recording's: it falls at 60 s, so the
    // recording itself lasts 59 s. The first recording's own end was cancelled, hence no share
    // offer.
    clock.advance(60_000);
    expect(lp).toHaveBeenLastCalledWith(false);
    expect(links.showShareRecord).not.toHaveBeenCalled();
  });

  it('records nothing on other channels', () => {
    const { clocks, lp } = clocksOn('android');
    clocks.lpPlay();
    clocks.fruitsLpPlay();
    clock.advance(120_000);
    clocks.lpStop();
    clocks.fruitsLpStop();
    expect(lp).not.toHaveBeenCalled();
  });
});

describe('full-screen video', () => {
  it('plays 180 s after the guide and then every 120 s', () => {
    const { clocks, full } = clocksOn('android');
    clocks.showFull(true);
    clock.advance(179_000);
    expect(full).not.toHaveBeenCalled();
    // The due time is checked once a second and counts as reached when equal, so the tick at
    // exactly 180 s plays the video and sets the next due time to 300 s.
    clock.advance(1_000);
    expect(full).toHaveBeenCalledOnce();
    clock.advance(120_000);
    expect(full).toHaveBeenCalledTimes(2);
  });

  it('two rewarded videos in one cycle postpone it by 60 s only once, and it waits while one plays', () => {
    const { clocks, full } = clocksOn('android');
    clocks.showFull();
    for (const key of ['a', 'b']) {
      GameData.I.event(GameEvent.Event_AD_Key_Start);
      clock.advance(10_000);
      GameData.I.event(GameEvent.Event_AD_Key, key);
    }
    // The first answer, at 10 s, moves the due time from 120 s to 180 s; the second, at 20 s,
    // finds `isChange` set and adds nothing. That leaves 160 s.
    expect(clocks.fullEndNow - clock.now()).toBe(120_000 + 60_000 - 20_000);
    clock.advance(160_000 - 1_000);
    expect(full).not.toHaveBeenCalled();
    clock.advance(1_000);
    expect(full).toHaveBeenCalledOnce();
  });

  it('holds off during a rewarded video that runs past the due time, and each new cycle is put off again', () => {
    const { clocks, full } = clocksOn('android');
    clocks.showFull();
    clock.advance(110_000);
    GameData.I.event(GameEvent.Event_AD_Key_Start);
    // This passes the original due time of 120 s, but `adStart` has cancelled the ticking, so
    // nothing plays at 140 s.
    clock.advance(30_000);
    expect(full).not.toHaveBeenCalled();
    GameData.I.event(GameEvent.Event_AD_Key, 'x');
    // Due at 180 s: 120 s, and 60 s for the first answer.
    clock.advance(39_000);
    expect(full).not.toHaveBeenCalled();
    clock.advance(1_000);
    expect(full).toHaveBeenCalledOnce();
    GameData.I.event(GameEvent.Event_AD_Key_Start);
    GameData.I.event(GameEvent.Event_AD_Key, 'x');
    // The video played at 180 s cleared `isChange` and set the due time to 300 s, so this answer
    // may add its 60 s again.
    expect(clocks.fullEndNow - clock.now()).toBe(120_000 + 60_000);
  });

  it('does nothing on other channels', () => {
    const { clocks, full } = clocksOn('tt');
    clocks.showFull(true);
    // On "tt" nothing subscribed to this event, so it cannot start the ticking that `showFull`
    // declined to start.
    GameData.I.event(GameEvent.Event_AD_Key, 'x');
    clock.advance(400_000);
    expect(full).not.toHaveBeenCalled();
  });
});
