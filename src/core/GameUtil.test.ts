// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../engine/Clock';
import { Engine } from '../engine/Engine';
import { SoundManager } from '../engine/Sound';
import type { SoundOptions } from '../engine/SoundBackend';
import { Stage } from '../engine/Stage';
import { GameData } from './GameData';
import { GameTipsView } from './GameTipsView';
import { GameUtil } from './GameUtil';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  // A fresh clock for each test; the tweens the helpers start only move when the test advances it.
  Engine.install(clock, 1);
});

it('shows only the second of two tips, rising from half height, for 2000 ms after it', () => {
  GameUtil.gameTips('first');
  clock.advance(1000);
  GameUtil.gameTips('second');
  // The view exists only after the first gameTips call, and the second call reuses it, so this
  // reference stays valid for the rest of the test.
  const tips = GameUtil._tips!;
  expect(tips.tipsTxt.text).toBe('second');
  expect(tips.x).toBe((Stage.I.width - GameTipsView.W) / 2);
  // The line sits at the middle of its panel.
  const { tipsTxt } = tips;
  // Local bounds leave out an object's own position, so the text's x and y are added below before
  // its middle is compared with the panel's; up to 5 px of difference is accepted.
  const [text, panel] = [tipsTxt.getLocalBounds(), tips.children[0].getLocalBounds()];
  const dx = tipsTxt.x + text.x + text.width / 2 - (panel.x + panel.width / 2);
  const dy = tipsTxt.y + text.y + text.height / 2 - (panel.y + panel.height / 2);
  expect(Math.abs(dx) < 5 && Math.abs(dy) < 5).toBe(true);
  // No time has passed since the second call, so the 75 px the first tip had already risen must be
  // gone.
  expect(tips.y).toBe(Stage.I.height / 2);
  clock.advance(1000);
  // Half of a linear 150 px rise over 2000 ms is 75 px; a precision of -1 allows just under 5 px
  // either way.
  expect(tips.y).toBeCloseTo(Stage.I.height / 2 - 75, -1);
  // This brings the total to 2020 ms after the second tip, past the end of its tween, whose
  // completion callback takes the view off its layer.
  clock.advance(1020);
  expect(tips.parent).toBeNull();
});

it.each([
  // [scale of the control, scale given, released by]
  [2, undefined, 'pointerup'],
  [0.8, 1, 'pointerupoutside'],
  [1, undefined, 'pointerout'],
] as const)('swells a control at %s (given %s) by 0.1 and springs it back on %s', (start, given, release) => {
  const button = new Container();
  button.scale.set(start);
  GameUtil.clickEffect(button, given);
  // Mirrors the default of clickEffect: without a given scale the control's current one is the
  // base. In the second row the control starts at 0.8 but the base is 1, so it swells to 1.1 and
  // returns to 1.
  const base = given ?? start;
  button.emit('pointerdown', {} as never);
  // Longer than the 80 ms tween, so the final scale is measured and not a point on the way.
  clock.advance(100);
  expect([button.scale.x, button.scale.y].map((v) => v.toFixed(3))).toEqual(
    [base + 0.1, base + 0.1].map((v) => v.toFixed(3)),
  );
  button.emit(release, {} as never);
  clock.advance(100);
  expect([button.scale.x, button.scale.y].map((v) => v.toFixed(3))).toEqual(
    [base, base].map((v) => v.toFixed(3)),
  );
});

it.each([
  ['passive', 'static'],
  ['auto', 'static'],
  ['dynamic', 'dynamic'],
  ['none', 'none'],
] as const)('makes a %s control take taps as %s', (mode, after) => {
  // Only 'passive' and 'auto' are raised to 'static'; a control that is already 'dynamic', or
  // switched off with 'none', keeps its mode.
  const button = new Container();
  button.eventMode = mode;
  GameUtil.clickEffect(button);
  expect(button.eventMode).toBe(after);
});

describe('music and sounds', () => {
  let log: string[];

  beforeEach(() => {
    log = [];
    // The track address is static and outlives a test; left at BGMMain, the next
    // playMusic('BGMMain') would return early and log nothing.
    GameUtil.curl = '';
    SoundManager.useBackend((o: SoundOptions) => ({
      play: () => log.push(`play ${o.url}`),
      pause: () => log.push(`pause ${o.url}`),
      stop: () => log.push(`stop ${o.url}`),
      volume: () => {},
    }));
    SoundManager.unlock();
  });

  it('leaves the current track alone when asked for it again', async () => {
    GameUtil.playMusic('BGMMain');
    // Lets pending microtasks run, so that playback started through promises is in the log before
    // the next step.
    await Promise.resolve();
    GameUtil.playMusic('BGMMain');
    await Promise.resolve();
    // A single entry proves that the second call neither restarted nor stopped the track.
    expect(log).toEqual([`play ${GameUtil.mroot}sounds/BGMMain.mp3`]);
    expect(SoundManager.musicVolume).toBe(0.3);
  });

  it('keeps music silent while it is switched off and resumes it when switched on', async () => {
    // With music off, playMusic still records and starts the track and then stops it at once, so
    // there is something to resume later.
    GameData.I.musicState = 2;
    GameUtil.playMusic('BGMMain');
    await Promise.resolve();
    expect(log.at(-1)).toMatch(/^(pause|stop) /);
    // continueMusic stops the track first and resumes it only in state 1, so the last entry is
    // still a pause or stop.
    GameUtil.continueMusic();
    await Promise.resolve();
    expect(log.at(-1)).toMatch(/^(pause|stop) /);
    GameData.I.musicState = 1;
    GameUtil.continueMusic();
    await Promise.resolve();
    expect(log.at(-1)).toBe(`play ${GameUtil.mroot}sounds/BGMMain.mp3`);
  });

  it('sounds the click of a pressed control', async () => {
    const button = new Container();
    GameUtil.clickEffect(button);
    button.emit('pointerdown', {} as never);
    await Promise.resolve();
    expect(log.filter((l) => l.startsWith('play'))).toEqual([`play ${GameUtil.mroot}sounds/clickEff.wav`]);
  });

  it('plays no effect while sound effects are off', async () => {
    GameData.I.soundEffect = 2;
    GameUtil.playSound('clickEff');
    GameData.I.soundEffect = 1;
    GameUtil.playSound('xiaofei');
    await Promise.resolve();
    // The first call is dropped, not queued: switching effects back on does not bring clickEff
    // back.
    expect(log.filter((l) => l.startsWith('play'))).toEqual([`play ${GameUtil.mroot}sounds/xiaofei.wav`]);
  });
});
