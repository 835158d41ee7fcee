// @vitest-environment happy-dom
import { Rectangle, type Renderer } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { SysFlowerRoom } from '../core/table/SysFlowerRoom';
import { TableManager } from '../core/table/TableManager';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { FarmSelectView } from './FarmSelectView';
import { FarmView } from './FarmView';
import { setFarmLinks } from './farmLinks';
import { gardenGame, gardenScene, spyFarmLinks } from './gardenFixture';

const START = Date.UTC(2027, 0, 10, 4, 0, 0);
/**
 * An empty event is enough because the garden's own tap handlers read nothing from it.
 */
const tap = (control: { emit(name: string, e: never): unknown }) => control.emit('pointertap', {} as never);

/**
 * Kept outside the tests because beforeEach makes a new spy each time; tests read the current one.
 */
let tips: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
  tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
});

describe('the garden offer', () => {
  // The cases sit on both sides of each limit. Rating 299 is refused whatever the gold, 49,999 is
  // one gold short, and exactly 300 with 50,000 passes and leaves 0.
  it.each([
    [299, 1_000_000, '好评不足', 1_000_000, 1],
    [300, 49_999, '金币不足', 49_999, 1],
    [300, 50_000, undefined, 0, 2],
  ])('at rating %i with %i gold', (rating, gold, toast, goldAfter, farmOpen) => {
    const g = gardenScene({ start: START, gold });
    // Shifts e_exp by the gap between the wanted and the present rating. If getExp gave 120 with
    // e_exp at 20, e_exp would become 300 - 120 + 20 = 200. The next line checks that the sum came
    // out.
    g.gd.e_exp = rating - g.gd.getExp() + g.gd.e_exp;
    expect(g.gd.getExp()).toBe(rating);
    tap(g.view.buyBtn);
    if (toast) expect(tips).toHaveBeenCalledWith(toast);
    else expect(tips).not.toHaveBeenCalled();
    // A refused purchase must leave gold, flag and offer as they were; a paid one hides the offer.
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
    // The first wave does not wait for the timer: tweenDi calls nextWave itself before it starts
    // the 200 ms loop.
    expect(shown()).toEqual([true, false, false, false, false, false, false, false, false]);
    g.clock.advance(200);
    expect(shown()).toEqual([true, true, false, true, false, false, false, false, false]);
    // Now at 800 ms: the waves at 400, 600 and 800 ms have brought in the six remaining plots.
    g.clock.advance(600);
    expect(shown().every(Boolean)).toBe(true);
    // Reaches 1500 ms, when startLesson gives input back and starts the lesson.
    g.clock.advance(700);
    expect(Stage.I.inputEnabled).toBe(true);
    expect(g.links.calls.slice(-2)).toEqual(['lockMouse:true', 'playStory:100']);
    // The last plot began to grow at 800 ms and takes 800 ms, so at 1700 ms every elastic pop has
    // settled at full size.
    g.clock.advance(200);
    expect(g.view.boxArr.map((b) => b.scale.x)).toEqual(Array(9).fill(1));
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

describe('a garden bought in an earlier game', () => {
  it('shows its plots without the garden offer, and with the area bought no room offer', () => {
    const g = gardenGame({ start: START });
    // Both flags are set before init, which reads them to decide which offers and plots to show.
    g.gd.farmOpen = 2;
    g.gd.openRoom = 2;
    setFarmLinks(spyFarmLinks());
    const view = FarmView.I;
    view.init();
    expect([view.openBox.visible, view.roomBox.visible]).toEqual([false, false]);
    expect(view.boxArr.every((box) => box.visible)).toBe(true);
  });
});

describe("the offers' contents", () => {
  /** A frame of a 400 x 700 page drawn with the scene moved by (dx, 0). */
  const frame = (view: FarmView, dx: number) => {
    view.x = dx;
    // Calls the render hook by hand with a bare screen rectangle, the only part of the renderer
    // the hook reads.
    view.onRender?.({ screen: new Rectangle(0, 0, 400, 700) } as Renderer);
  };
  // Counts children instead of reading buyBtn or roomBtn, since those getters would build the
  // offer they are asked about.
  const offers = (view: FarmView) => [view.openBox.children.length > 0, view.roomBox.children.length > 0];

  it('are built at the first frame that shows their place, once', () => {
    gardenGame({ start: START });
    setFarmLinks(spyFarmLinks());
    const view = FarmView.I;
    // Placed under the view so that moving the view also moves this box, 2000 px to the right of
    // the view's origin.
    view.addChild(view.roomBox);
    view.roomBox.position.set(2000, 0);
    view.init();
    expect(offers(view)).toEqual([false, false]);
    // At 5000 both places lie beyond the right edge of the 400 px page, so neither offer is built.
    frame(view, 5000);
    expect(offers(view)).toEqual([false, false]);
    frame(view, 0);
    expect(offers(view)).toEqual([true, false]);
    // Brings the room offer to 2000 - 2000 = 0. The garden offer is out of sight again but stays
    // built.
    frame(view, -2000);
    expect(offers(view)).toEqual([true, true]);
    // Built once: later frames and uses take the same offers.
    frame(view, 0);
    expect([view.openBox.children.length, view.roomBox.children.length]).toEqual([1, 1]);
    expect(view.buyBtn).toBe(view.buyBtn);
    expect(view.roomBtn).toBe(view.roomBtn);
    expect([view.openBox.children.length, view.roomBox.children.length]).toEqual([1, 1]);
  });

  it('are not built for an offer no longer on sale', () => {
    gardenGame({ start: START });
    setFarmLinks(spyFarmLinks());
    const view = FarmView.I;
    view.init();
    // Hidden by hand while the sale flags stay as they were, so visibility alone has to hold the
    // build back.
    view.roomBox.visible = false;
    view.openBox.visible = false;
    frame(view, 0);
    expect(offers(view)).toEqual([false, false]);
  });

  it('built on sight, buy what they offer', () => {
    const g = gardenScene({ start: START, gold: 50_000, rating: 300 });
    frame(g.view, 0);
    // Looks the button up inside the box, because view.buyBtn would build a missing offer and hide
    // the failure.
    const buy = g.view.openBox.getChildAt(0)?.getChildByLabel('buyBtn');
    if (!buy) throw new Error('no offer built');
    tap(buy as never);
    expect(g.gd.farmOpen).toBe(2);
  });
});

describe('a plot tap', () => {
  it('asks for the seed bar only on an open, empty plot of a bought garden', () => {
    const g = gardenScene({ start: START });
    const asked: unknown[] = [];
    g.gd.on(GameEvent.FARMSELECT, {}, (...args: unknown[]) => void asked.push(args));
    // Of the five taps in this test only the fourth may ask. The others meet an unbought garden, a
    // locked plot, a planted plot and a bar already open.
    g.view.plotTap(0);
    g.gd.farmOpen = 2;
    g.view.plotTap(1);
    g.farm.initOneFarm(1, 0);
    g.view.plotTap(0);
    g.farm.delFarmData(0);
    g.view.itemArr[0]?.di.emit('pointertap', {} as never);
    FarmSelectView.I.isOpen = true;
    g.view.plotTap(0);
    // The event's array payload reaches the listener as separate arguments, here true and the
    // plot's index.
    expect(asked).toEqual([[true, 0]]);
    expect(g.view.itemArr[0]?.seleDi.visible).toBe(true);
    g.view.clearSelect();
    expect(g.view.itemArr[0]?.seleDi.visible).toBe(false);
  });
});

describe('the flower-room area', () => {
  it('bought at rating 800 with exactly its price puts room 1 in use, dropping in, and adds 10 rating', () => {
    const g = gardenScene({ start: START, gold: 150_000, rating: 800 });
    // Fixes the resting height at 200, so the drop has to start at 200 - 50 = 150.
    g.view.placeRoom(100, 200);
    // Read before the purchase, which itself raises the rating by 10.
    const rating = g.gd.getExp();
    tap(g.view.roomBtn);
    expect([g.gd.getGold(), g.gd.openRoom, g.gd.currRoom, g.gd.getExp()]).toEqual([0, 2, 1, rating + 10]);
    expect([g.view.roomBox.visible, g.view.room.visible]).toEqual([false, true]);
    // It drops 50 px onto its place, then squashes narrow and tall, wide and flat, and rests.
    expect(g.view.room.y).toBe(150);
    // The drop lasts 200 ms, so by now the picture has landed and the squash has begun.
    g.clock.advance(240);
    expect(g.view.room.y).toBe(200);
    const { scale } = g.view.room;
    const seen = { x: [scale.x], y: [scale.y] };
    // The squash takes 150 + 60 + 120 + 120 = 450 ms, so 800 ms of samples cover it to the end.
    for (let t = 0; t < 800; t += 10) {
      g.clock.advance(10);
      seen.x.push(scale.x);
      seen.y.push(scale.y);
    }
    const span = (v: number[]) => [Math.min(...v), Math.max(...v)].map((n) => n.toFixed(2));
    // With a resting scale of 0.6, x runs from 0.6 * 0.8 = 0.48 to 0.6 * 1.1 = 0.66, and y from
    // 0.6 * 0.9 = 0.54 to 0.66.
    expect([span(seen.x), span(seen.y)]).toEqual([
      ['0.48', '0.66'],
      ['0.54', '0.66'],
    ]);
    expect([scale.x, scale.y]).toEqual([0.6, 0.6]);
    tap(g.view.room);
    expect(g.links.calls).toContain('openFlowerRoom');
  });

  it('short of rating or gold says why and changes nothing; the unsold room opens no room dialog', () => {
    const low = gardenScene({ start: START, gold: 1_000_000, rating: 100 });
    tap(low.view.roomBtn);
    expect(tips).toHaveBeenLastCalledWith('好评不足');
    // A second scene, with enough rating but one gold short of the price.
    const poor = gardenScene({ start: START, gold: 149_999, rating: 800 });
    tap(poor.view.roomBtn);
    expect(tips).toHaveBeenLastCalledWith('金币不足');
    expect([poor.gd.openRoom, poor.gd.getGold()]).toEqual([1, 149_999]);
    tap(poor.view.room);
    expect(poor.links.calls).not.toContain('openFlowerRoom');
  });

  it('shows the room named by each GameFlowerYong', () => {
    const g = gardenScene({ start: START });
    // Set before the event because roomFun reads currRoom and ignores the number the event
    // carries.
    g.gd.currRoom = 5;
    g.gd.event(GameEvent.GameFlowerYong, 5);
    const row = TableManager.I.getDataByNameAndId(SysFlowerRoom, 5);
    expect(g.view.room.visible).toBe(true);
    expect(g.view.room.texture).toBe(picture(`huafang/${row?.IconPicture}.png`));
    // A change half-way through the drop drops again onto the same place.
    g.view.placeRoom(100, 200);
    g.gd.event(GameEvent.GameFlowerYong, 5);
    g.clock.advance(100);
    // The picture is at 175 here. The new drop starts from 150 again and still ends at 200,
    // because the resting height is remembered and not read from the moving picture.
    g.gd.event(GameEvent.GameFlowerYong, 5);
    g.clock.advance(1000);
    expect(g.view.room.y).toBe(200);
    // No room in use: roomFun stops the tweens and hides the picture.
    g.gd.currRoom = 0;
    g.gd.event(GameEvent.GameFlowerYong, 0);
    expect(g.view.room.visible).toBe(false);
  });
});
