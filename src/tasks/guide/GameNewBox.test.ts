// @vitest-environment happy-dom
import 'pixi.js/events';
import { Point } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameData } from '../../core/GameData';
import { GameUtil } from '../../core/GameUtil';
import { Engine } from '../../engine/Engine';
import type { Layout } from '../../engine/layout/Layout';
import { Stage } from '../../engine/Stage';
import { NoviceGuide } from '../NoviceGuide';
import { GameNewBox } from './GameNewBox';
import { GuideMask } from './GuideMask';
import { GuideTalkView } from './GuideTalkView';
import { guideWorld, hitAt } from './guideFixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The prop on the stage at `step`, its bobbing started. */
function propAt(step: number) {
  const world = guideWorld(step);
  world.gd.gold = 1000;
  const prop = GameNewBox.I;
  Stage.I.layer('map').addChild(prop);
  prop.start();
  return { ...world, prop };
}

it('blows the webs away only at step 3: puffs at 0, 100, 200 and 300 ms, then the chest; narration 4 opens', () => {
  const { clock, gd, prop } = propAt(2);
  prop.clickZhizhu();
  expect([prop.state, gd.noviceGuideIndex]).toEqual(['webs', 2]);
  gd.noviceGuideIndex = 3;
  prop.clickZhizhu();
  expect(gd.noviceGuideIndex).toBe(4);
  expect(GuideTalkView.I.shown).toBe(true);
  const hidden = () => [prop.zhizhu2.visible, prop.zhizhu3.visible, prop.zhizhu.visible, prop.baoBox.visible];
  clock.advance(99);
  expect(hidden()).toEqual([true, true, true, false]);
  clock.advance(1);
  expect(hidden()).toEqual([false, true, true, false]);
  clock.advance(100);
  expect(hidden()).toEqual([false, false, true, false]);
  clock.advance(100);
  expect(hidden()).toEqual([false, false, false, true]);
  prop.boxClick();
  expect(prop.state).toBe('chest');

  // Closing narration 4 moves to 5, where the chest is spotlit and answers.
  clock.advance(10_000);
  GuideTalkView.I.close();
  expect(gd.noviceGuideIndex).toBe(5);
  clock.advance(100);
  expect(GuideMask.I.shown).toBe(true);
});

it('pays 300 gold once with the step: a forced save at any moment holds either neither or both', () => {
  const { clock, gd, prop } = propAt(5);
  prop.state = 'chest';
  const store = () => JSON.parse(Engine.storage.getItem('final_game_5') ?? 'null');
  const playNew6 = vi.spyOn(NoviceGuide.I, 'playNew6');
  prop.boxClick();
  prop.boxClick();
  expect(Stage.I.inputEnabled).toBe(false);
  for (let t = 0; t < 4000; t += 50) {
    gd.save(true);
    const [gold, index] = [store().btable[0], store().btable[13]];
    expect(index === 6 || (index === 5 && gold === 1000)).toBe(true);
    clock.advance(50);
  }
  expect(gd.noviceGuideIndex).toBe(6);
  expect(playNew6).toHaveBeenCalledTimes(1);
  expect([prop.state, prop.parent, Stage.I.inputEnabled]).toEqual(['gone', null, true]);
  clock.advance(10_000);
  expect(gd.gold).toBe(1300);
});

it('stops the breathing before the shake: once the lid bursts, the closed chest stays hidden until the prop leaves', () => {
  const { clock, prop } = propAt(5);
  prop.state = 'chest';
  const chest = prop.baoBox as Layout;
  chest.play('ani1', true);
  prop.boxClick();
  const phase = () => prop.state;
  const closedShownWhileOpen: number[] = [];
  for (let t = 0; t < 3000 && phase() !== 'gone'; t += 20) {
    if (chest.control('open')?.visible && chest.control('closed')?.visible) closedShownWhileOpen.push(t);
    clock.advance(20);
  }
  expect(phase()).toBe('gone');
  expect(closedShownWhileOpen).toEqual([]);
});

it('finishes the chest when its timeline end is lost: the hold expires, the gold and the step come, input returns', () => {
  const { clock, gd, prop } = propAt(5);
  prop.state = 'chest';
  prop.boxClick();
  prop.stop();
  clock.advance(5999);
  expect([prop.state, Stage.I.inputEnabled]).toEqual(['opening', false]);
  clock.advance(1);
  expect([prop.state, gd.noviceGuideIndex, Stage.I.inputEnabled]).toEqual(['gone', 6, true]);
  clock.advance(10_000);
  expect(GameData.I.gold).toBe(1300);
});

it('answers taps on the webs at step 3 and on the chest at step 5', () => {
  const { clock, prop } = propAt(3);
  prop.position.set(300, 500);
  const centreOf = (part: typeof prop.zhizhu) => {
    const b = part.getBounds();
    return Stage.I.root.toLocal(new Point(b.x + b.width / 2, b.y + b.height / 2));
  };
  const webs = centreOf(prop.zhizhu);
  expect(hitAt(webs.x, webs.y)).toBe(prop.zhizhu);
  prop.zhizhu.emit('pointertap', {} as never);
  expect(prop.state).toBe('chest');
  clock.advance(10_000);
  GuideTalkView.I.close();
  GuideMask.I.closeGuide();
  const chest = centreOf(prop.baoBox);
  expect(hitAt(chest.x, chest.y)).toBe(prop.baoBox);
  prop.baoBox.emit('pointertap', {} as never);
  expect(prop.state).toBe('opening');
});

it('shows each puff of smoke as the webs go and takes each away when its own timeline ends', () => {
  const { clock, prop } = propAt(3);
  const puffs = [prop.tu1, prop.tu2, prop.tu3, prop.tu4];
  prop.clickZhizhu();
  clock.advance(300);
  expect(puffs.map((p) => p.visible)).toEqual([true, true, true, true]);
  clock.advance(3000);
  expect(puffs.map((p) => p.visible)).toEqual([false, false, false, false]);
});

it('opens the chest after its shake, the light bursting and then gone, before the prop leaves', () => {
  const { clock, prop } = propAt(5);
  prop.state = 'chest';
  const chest = prop.baoBox as unknown as { open: { visible: boolean }; closed: { visible: boolean } };
  prop.boxClick();
  expect([chest.open.visible, chest.closed.visible, prop.texiao.visible]).toEqual([false, true, false]);
  clock.advance(700);
  expect(prop.texiao.visible).toBe(true);
  clock.advance(900);
  expect([chest.open.visible, chest.closed.visible, prop.texiao.visible, prop.state]).toEqual([
    true,
    false,
    false,
    'opening',
  ]);
});

it('bobs the two spiders 10 px about their rest heights, out of step', () => {
  const { clock, prop } = propAt(2);
  const offsets: [number, number][] = [];
  for (let frame = 0; frame < 400; frame++) {
    clock.advance(clock.frameMs);
    offsets.push([prop.spider0.y - prop.sy0, prop.spider1.y - prop.sy1]);
  }
  const range = (k: 0 | 1) => [Math.min(...offsets.map((o) => o[k])), Math.max(...offsets.map((o) => o[k]))];
  for (const k of [0, 1] as const) {
    const [low, high] = range(k);
    expect([low > -10.01 && low < -9.9, high > 9.9 && high < 10.01]).toEqual([true, true]);
  }
  expect(offsets.some(([a, b]) => Math.abs(a - b) > 5)).toBe(true);
});

it('clicks at each tap, and the uncovered chest keeps breathing until it is tapped', () => {
  const { clock, gd, prop } = propAt(3);
  const sounds = vi.spyOn(GameUtil, 'playSound');
  prop.clickZhizhu();
  clock.advance(300);
  const closed = (prop.baoBox as unknown as { closed: { scale: { y: number } } }).closed;
  const heights = new Set<number>();
  for (let t = 0; t < 10; t++) {
    clock.advance(1000);
    heights.add(Math.round(closed.scale.y * 100));
  }
  expect(heights.size).toBeGreaterThan(3);
  gd.noviceGuideIndex = 5;
  prop.boxClick();
  expect(sounds.mock.calls.filter(([name]) => name === 'clickEff')).toHaveLength(2);
});
