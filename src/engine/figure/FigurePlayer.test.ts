// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import type { FigureDrawing } from './FigureDrawing';
import { FigurePlayer } from './FigurePlayer';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});

afterEach(() => {
  // The skeleton source is static, so one left set would serve the players of later tests in place
  // of their placeholders.
  FigurePlayer.skeletons = null;
});

/** A drawing that records its poses; every action lasts 1000 ms. */
function drawing(): FigureDrawing & { poses: string[] } {
  const poses: string[] = [];
  return {
    view: new Container(),
    poses,
    duration: () => 1000,
    // Recorded as `action@ms`, rounded so that a pose can be compared as text even when a frame
    // falls on a fraction.
    pose: (action, time) => poses.push(`${action}@${Math.round(time)}`),
  };
}

describe('FigurePlayer', () => {
  it('plays an action once and calls its end callback after its last moment', async () => {
    const player = new FigurePlayer();
    const d = drawing();
    await player.load('db/a_Right.sk', ['sit', 'eat'], () => d);
    let ended = 0;
    // Actions are played by their index in the list given to `load`, so 1 is `eat`.
    player.play(1, false, () => ended++);
    // Ten ms short of the action's 1000 ms, so the end may not have been reported yet.
    clock.advance(990);
    expect(ended).toBe(0);
    clock.advance(100);
    expect(ended).toBe(1);
    // The clock stands at 1090 ms, but the pose is held to the action's length: the figure must
    // come to rest on its last moment, not beyond it.
    expect(d.poses.at(-1)).toBe('eat@1000');
    clock.advance(2000);
    expect(ended).toBe(1);
  });

  it('plays an action once without an end callback and keeps its last pose', async () => {
    const player = new FigurePlayer();
    const d = drawing();
    await player.load('db/a_Right.sk', ['talk'], () => d);
    player.play(0, false);
    // The clock logs a handler's error and carries on: a failing end would only show as a log.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    clock.advance(1100);
    // Counted before the spy is restored, so the number does not depend on what a restored spy
    // keeps.
    const logged = errors.mock.calls.length;
    errors.mockRestore();
    expect(logged).toBe(0);
    expect(d.poses.at(-1)).toBe('talk@1000');
    // A finished action must stop posing: the count taken here may not grow in the next second.
    const posed = d.poses.length;
    clock.advance(1000);
    expect(d.poses).toHaveLength(posed);
  });

  it('loops at its rate without ending', async () => {
    const player = new FigurePlayer();
    const d = drawing();
    await player.load('db/a_Right.sk', ['wait'], () => d);
    player.rate = 2;
    let ended = 0;
    player.play(0, true, () => ended++);
    clock.advance(500);
    const shown = Number(d.poses.at(-1)?.split('@')[1]);
    // At rate 2, 500 ms of clock are 1000 ms of action. Poses come on frames, and the last one may
    // fall a little before 500 ms, so a gap below 40 ms is accepted.
    expect(Math.abs(shown - 1000)).toBeLessThan(40);
    // Six more runs at rate 2, none of which may call the end callback of a looping action.
    clock.advance(3000);
    expect(ended).toBe(0);
  });

  it('uses the packaged skeleton when the skeleton source has it, else the placeholder', async () => {
    const packaged = drawing();
    const asked: string[] = [];
    // Null is the source's way to say that it has no such file; the player then makes the
    // placeholder.
    FigurePlayer.skeletons = async (path) => {
      asked.push(path);
      return path.includes('known') ? packaged : null;
    };
    const a = new FigurePlayer();
    await a.load('db/known_Right.sk', ['wait'], drawing);
    const b = new FigurePlayer();
    const placeholder = drawing();
    await b.load('db/other_Right.sk', ['wait'], () => placeholder);
    expect(a.children).toEqual([packaged.view]);
    expect(b.children).toEqual([placeholder.view]);
    expect(asked).toEqual(['db/known_Right.sk', 'db/other_Right.sk']);
  });

  it('falls back to the placeholder when the skeleton file cannot be read', async () => {
    FigurePlayer.skeletons = () => Promise.reject(new Error('broken file'));
    const player = new FigurePlayer();
    const placeholder = drawing();
    // A source that rejects is treated like one that answers null: the load still succeeds, and
    // the caller need not handle the error.
    expect(await player.load('db/x_Left.sk', ['wait'], () => placeholder)).toBe(true);
    expect(player.children).toEqual([placeholder.view]);
  });

  it('remembers an action asked for before it has loaded', async () => {
    const player = new FigurePlayer();
    // There are no action names yet, so only the index can be remembered; it is turned into `move`
    // once the load brings the list.
    player.play(0);
    const d = drawing();
    await player.load('db/a_Right.sk', ['move'], () => d);
    expect(d.poses[0]).toBe('move@0');
  });

  it('poses only while shown, and poses at once when shown again', async () => {
    const player = new FigurePlayer();
    const d = drawing();
    await player.load('db/a_Left.sk', ['wait'], () => d);
    player.play(0);
    player.setShown(false);
    // Emptied in place, because `pose` goes on pushing to this same array; a new one put here
    // would stay empty whatever the player did.
    d.poses.length = 0;
    clock.advance(500);
    expect(d.poses).toEqual([]);
    player.setShown(true);
    // Exactly one pose with no clock time passing: it comes from `setShown` itself, so the figure
    // does not appear in an outdated pose.
    expect(d.poses).toHaveLength(1);
    // Hiding stops the posing but not the action, which has moved on to about 500 ms.
    expect(Math.abs(Number(d.poses[0].split('@')[1]) - 500)).toBeLessThan(40);
  });

  it('takes a new action while hidden without posing it, and poses that action once shown', async () => {
    const parent = new Container();
    const player = new FigurePlayer();
    parent.addChild(player);
    const d = drawing();
    await player.load('db/a_Left.sk', ['wait', 'move'], () => d);
    player.setShown(false);
    d.poses.length = 0;
    player.play(1);
    // Leaving and rejoining the parent restarts playing, but it must not pose a player that is
    // still hidden.
    parent.removeChild(player);
    parent.addChild(player);
    expect(d.poses).toEqual([]);
    player.setShown(true);
    // A single pose of the new action at its start; `wait`, replaced while hidden, may not show
    // even for a moment.
    expect(d.poses).toEqual(['move@0']);
  });

  it('stops a looping action while off its parent and plays it again once added', async () => {
    const parent = new Container();
    const player = new FigurePlayer();
    parent.addChild(player);
    const d = drawing();
    await player.load('db/a_Right.sk', ['sit', 'wait'], () => d);
    player.play(1);
    parent.removeChild(player);
    d.poses.length = 0;
    clock.advance(1000);
    // No pending timers, not merely no poses: a looping player that is off its parent must not
    // stay on the clock.
    expect([d.poses, clock.pendingTimers]).toEqual([[], 0]);
    parent.addChild(player);
    clock.advance(100);
    expect(d.poses.length).toBeGreaterThan(1);
    // It takes up `wait`, the action it was looping before it was removed, and not the first of
    // the list.
    expect(d.poses.every((p) => p.startsWith('wait@'))).toBe(true);
  });

  it('still ends an action played once while off its parent', async () => {
    const parent = new Container();
    const player = new FigurePlayer();
    parent.addChild(player);
    await player.load('db/a_Right.sk', ['eat'], drawing);
    let ended = 0;
    player.play(0, false, () => ended++);
    // Unlike a loop, an action played once has an end that its caller may be waiting for, so it
    // runs on without a parent and reports after its 1000 ms.
    parent.removeChild(player);
    clock.advance(1100);
    expect(ended).toBe(1);
  });

  it('does not start when added to a parent after it was stopped or before it played', async () => {
    const parent = new Container();
    const stopped = new FigurePlayer();
    const idle = new FigurePlayer();
    const d = drawing();
    await stopped.load('db/a_Right.sk', ['wait'], () => d);
    await idle.load('db/b_Right.sk', ['wait'], drawing);
    stopped.play(0);
    // `stop` must also forget the action asked for; otherwise being added below would start it
    // again.
    stopped.stop();
    d.poses.length = 0;
    parent.addChild(stopped, idle);
    clock.advance(500);
    // The poses belong to the stopped player alone; the timer count covers the idle one as well,
    // which was loaded but never told to play.
    expect([d.poses, clock.pendingTimers]).toEqual([[], 0]);
  });
});
