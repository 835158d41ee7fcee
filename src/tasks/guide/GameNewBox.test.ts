// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { GameData } from '../../core/GameData';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { NoviceGuide } from '../NoviceGuide';
import { GameNewBox } from './GameNewBox';
import { GuideMask } from './GuideMask';
import { GuideTalkView } from './GuideTalkView';
import { guideWorld } from './guideFixture';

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
