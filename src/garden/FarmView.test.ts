// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { Stage } from '../engine/Stage';
import { gardenScene } from './gardenFixture';

const START = Date.UTC(2027, 0, 10, 4, 0, 0);
const tap = (control: { emit(name: string, e: never): unknown }) => control.emit('pointertap', {} as never);

let tips: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
  tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
});

describe('the garden offer', () => {
  it.each([
    [299, 1_000_000, '好评不足', 1_000_000, 1],
    [300, 49_999, '金币不足', 49_999, 1],
    [300, 50_000, undefined, 0, 2],
  ])('at rating %i with %i gold', (rating, gold, toast, goldAfter, farmOpen) => {
    const g = gardenScene({ start: START, gold });
    g.gd.e_exp = rating - g.gd.getExp() + g.gd.e_exp;
    expect(g.gd.getExp()).toBe(rating);
    tap(g.view.buyBtn);
    if (toast) expect(tips).toHaveBeenCalledWith(toast);
    else expect(tips).not.toHaveBeenCalled();
    expect([g.gd.getGold(), g.gd.farmOpen, g.view.openBox.visible]).toEqual([
      goldAfter,
      farmOpen,
      farmOpen === 1,
    ]);
  });

  it('bought, pops the plots in by waves with input off, then locks the main screen and tells the story', () => {
    const g = gardenScene({ start: START, gold: 60_000, rating: 300 });
    tap(g.view.buyBtn);
    expect(Stage.I.inputEnabled).toBe(false);
    expect(g.links.calls).toContain('focusTween:57,17,true,1');
    expect(g.gd.mapTouchOpen).toBe(false);
    const shown = () => g.view.boxArr.map((b) => b.visible);
    expect(shown()).toEqual([true, false, false, false, false, false, false, false, false]);
    g.clock.advance(200);
    expect(shown()).toEqual([true, true, false, true, false, false, false, false, false]);
    g.clock.advance(600);
    expect(shown().every(Boolean)).toBe(true);
    g.clock.advance(700);
    expect(Stage.I.inputEnabled).toBe(true);
    expect(g.links.calls.slice(-2)).toEqual(['lockMouse:true', 'playStory:100']);
    // Fresh land: plot 0 open, the others locked.
    expect(g.view.itemArr.map((item) => item.suo.visible)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('a plot tap', () => {
  it('asks for the seed bar only on an open, empty plot of a bought garden', () => {
    const g = gardenScene({ start: START });
    const asked: unknown[] = [];
    g.gd.on(GameEvent.FARMSELECT, {}, (...args: unknown[]) => void asked.push(args));
    g.view.plotTap(0);
    g.gd.farmOpen = 2;
    g.view.plotTap(1);
    g.farm.initOneFarm(1, 0);
    g.view.plotTap(0);
    g.farm.delFarmData(0);
    g.view.plotTap(0);
    expect(asked).toEqual([[true, 0]]);
    expect(g.view.itemArr[0]?.seleDi.visible).toBe(true);
    g.view.clearSelect();
    expect(g.view.itemArr[0]?.seleDi.visible).toBe(false);
  });
});

describe('the flower-room area', () => {
  it('bought at rating 800 with exactly its price puts room 1 in use, dropping in, and adds 10 rating', () => {
    const g = gardenScene({ start: START, gold: 150_000, rating: 800 });
    const rating = g.gd.getExp();
    tap(g.view.roomBtn);
    expect([g.gd.getGold(), g.gd.openRoom, g.gd.currRoom, g.gd.getExp()]).toEqual([0, 2, 1, rating + 10]);
    expect([g.view.roomBox.visible, g.view.room.visible]).toEqual([false, true]);
    const rest = g.view.room.y;
    g.clock.advance(100);
    expect(g.view.room.y).toBeLessThan(rest + 50);
    g.clock.advance(1000);
    expect(g.view.room.scale.x).toBeCloseTo(0.6);
    tap(g.view.room);
    expect(g.links.calls).toContain('openFlowerRoom');
  });

  it('short of rating or gold says why and changes nothing', () => {
    const low = gardenScene({ start: START, gold: 1_000_000, rating: 100 });
    tap(low.view.roomBtn);
    expect(tips).toHaveBeenLastCalledWith('好评不足');
    const poor = gardenScene({ start: START, gold: 149_999, rating: 800 });
    tap(poor.view.roomBtn);
    expect(tips).toHaveBeenLastCalledWith('金币不足');
    expect([poor.gd.openRoom, poor.gd.getGold()]).toEqual([1, 149_999]);
  });

  it('shows the room named by each GameFlowerYong', () => {
    const g = gardenScene({ start: START });
    g.gd.currRoom = 5;
    g.gd.event(GameEvent.GameFlowerYong, 5);
    expect(g.view.room.visible).toBe(true);
    g.gd.currRoom = 0;
    g.gd.event(GameEvent.GameFlowerYong, 0);
    expect(g.view.room.visible).toBe(false);
  });
});
