// @vitest-environment happy-dom
import { Container, type Sprite, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameUtil } from '../../core/GameUtil';
import { DialogManager } from '../../engine/DialogManager';
import { Stage } from '../../engine/Stage';
import { type OpenScene, openScene } from './fruitsSceneFixture';
import { PopBoomEffect, playBurst } from './PopBoomEffect';

let s: OpenScene;
// The pool is static and outlives a test, so it is emptied in place; a burst left in it would be
// reused by the next test and upset the pool counts below.
afterEach(() => {
  s.close();
  PopBoomEffect.pool.length = 0;
});

/** The bursts playing in `box`. */
const playing = (box: Container) =>
  box.children.filter((c): c is PopBoomEffect => c instanceof PopBoomEffect);

// The scales are 1.2 times the level's entry in FRUITS_EFF_SCALE, so 0.84 for level 3 comes from
// 0.7. The set is FRUITS_BOOM[level], which follows no order: level 8 gives 10, level 10 gives 3.
describe('bursts', () => {
  it.each([
    // [level, picture set, placed scale]
    [3, '8', 0.84],
    [10, '3', 2.4],
    [8, '10', 1.92],
  ])('level %i plays set %s at scale %f', async (level, set, scale) => {
    s = await openScene();
    const box = new Container();
    // Spying on a method that is already spied returns the same spy with its earlier calls, hence
    // the mockClear before the burst.
    const sounds = vi.spyOn(GameUtil, 'playSound').mockClear();
    playBurst(level, 40, 50, box);
    const [eff] = playing(box);
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(['fboom', 'boom']);
    expect(eff.scale.x).toBeCloseTo(scale);
    // Centred on the spot.
    expect([eff.x, eff.y]).toEqual([40, 50]);
    // With the pivot at half the box, the position names the burst's middle and scaling grows it
    // evenly around that spot.
    expect([eff.pivot.x, eff.pivot.y]).toEqual([eff.boxWidth / 2, eff.boxHeight / 2]);
    // One splat, 15 drops and 5 streaks make 21, in that order: index 0, then 1 to 15, then 16 to
    // 20.
    expect(eff.shown).toHaveLength(21);
    expect((eff.control('maxImgPic') as Sprite).texture).not.toBe(Texture.EMPTY);
    expect(eff.shown[0]).toBe(`animationimg/popboom/aa0${set}_3.png`);
    expect(new Set(eff.shown.slice(1, 16))).toEqual(new Set([`animationimg/popboom/aa0${set}_1.png`]));
    expect(new Set(eff.shown.slice(16))).toEqual(new Set([`animationimg/popboom/aa0${set}_2.png`]));
  });

  it('the largest fruit bursts with no picture, and a pooled burst keeps nothing of its last set', async () => {
    s = await openScene();
    const box = new Container();
    playBurst(3, 0, 0, box);
    // Long enough for the first burst's timeline to end, so the second call takes that same object
    // from the pool. An empty pool at the end shows that it was reused.
    s.clock.advance(1000);
    playBurst(11, 0, 0, box);
    const largest = playing(box)[0];
    expect(largest.shown).toEqual([]);
    expect(largest.control('maxImgPic')).toMatchObject({ texture: Texture.EMPTY });
    expect(PopBoomEffect.pool).toHaveLength(0);
  });

  it('the bomb never bursts', async () => {
    s = await openScene();
    const box = new Container();
    playBurst(0, 0, 0, box);
    expect(box.children).toHaveLength(0);
  });

  it('a whole-board clear gives each fruit its own burst, all back in the pool at their end; the next clear makes none', async () => {
    s = await openScene();
    const box = s.scene.getChildByLabel('gameBox')!;
    const fill = () => {
      for (let i = 0; i < 6; i++) s.rules.newFruits(1 + (i % 5), 60 + i * 100, 700);
    };
    // Placing fruits as merge results bursts too (a burst of the level below, none below level 2).
    fill();
    // The levels placed are 1, 2, 3, 4, 5 and 1. The two of level 1 make no burst, so four bursts
    // come back.
    s.clock.advance(1000);
    expect(PopBoomEffect.pool).toHaveLength(4);
    s.rules.clearFItem();
    expect(playing(box)).toHaveLength(6);
    s.clock.advance(1000);
    // The clear needed six bursts: the four idle ones and two new ones, all of which are now idle.
    expect([playing(box).length, PopBoomEffect.pool.length]).toEqual([0, 6]);
    const pooled = new Set(PopBoomEffect.pool);
    fill();
    // The four bursts of this fill must be back before the clear. Otherwise only two would be idle
    // and the clear would make four more, changing the set.
    s.clock.advance(1000);
    s.rules.clearFItem();
    s.clock.advance(1000);
    expect(new Set(PopBoomEffect.pool)).toEqual(pooled);
  });
});

describe('celebration', () => {
  it('a largest fruit made opens it with one cattle more; it closes only at a tap after the hint', async () => {
    s = await openScene();
    s.rules.newFruits(11, 320, 700);
    const view = s.topAs(s.Unlock);
    expect(s.gd.niuNum).toBe(1);
    expect(s.scene.niuNum.text).toBe('1');
    // At 1500 ms the hint is not up yet, so this tap must leave the view open. Only the tap after
    // 2500 ms closes it.
    s.clock.advance(1500);
    Stage.I.event('tap');
    expect(view.isOpen).toBe(true);
    s.clock.advance(1000);
    expect(view.hint.alpha).toBe(1);
    Stage.I.event('tap');
    expect(view.isOpen).toBe(false);
  });

  it('opened again while open restarts cleanly: the earlier hint and closing tap are gone', async () => {
    s = await openScene();
    s.rules.newFruits(11, 320, 700);
    const view = s.topAs(s.Unlock);
    // Brings the first opening to the point where a tap would close it, so that anything surviving
    // the restart shows in the checks below.
    s.clock.advance(2500);
    expect(view.hint.alpha).toBe(1);
    s.rules.newFruits(11, 200, 700);
    expect(view.hint.alpha).toBe(0);
    Stage.I.event('tap');
    expect(view.isOpen).toBe(true);
    // An unchanged angle over 500 ms shows that no turning from the first opening still acts on
    // the rays.
    const angle = view.EftContTreasure.angle;
    s.clock.advance(500);
    expect(view.EftContTreasure.angle).toBe(angle);
    // Both openings use the one shared view, which must not be listed twice among the open
    // dialogs.
    expect(DialogManager.I.dialogs.filter((d) => d === view)).toHaveLength(1);
  });
});
