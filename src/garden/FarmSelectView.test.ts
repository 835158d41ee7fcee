// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { picture } from '../engine/Picture';
import { Stage } from '../engine/Stage';
import { FarmSeedInfoDialog } from './FarmSeedInfoDialog';
import { FarmSelectView } from './FarmSelectView';
import { gardenScene } from './gardenFixture';

/**
 * Date.UTC takes no account of the machine's time zone, so every scene here starts at the same
 * instant wherever the tests run.
 */
const START = Date.UTC(2027, 0, 10, 4, 0, 0);

beforeEach(() => {
  // Restoring comes first so that each test gets fresh spies, with no tips counted from the test
  // before.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
  vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
});

/** The seed bar opened for plot 0 of a bought garden; answers the bar and the FARMSELECT payloads fired. */
function openBar(gold = 5000) {
  const g = gardenScene({ start: START, gold });
  // Marks the garden as bought without going through the purchase, so none of the gold is spent
  // and no pop-in runs. The plot boxes then have to be shown by hand.
  g.gd.farmOpen = 2;
  for (const box of g.view.boxArr) box.visible = true;
  const bar = FarmSelectView.I;
  bar.isOpen = true;
  // moveAt hands this index to plantingCheck as the plot the bar was opened for; the main screen
  // is not there to set it.
  bar.clickIndex = 0;
  const closes: unknown[] = [];
  g.gd.on(GameEvent.FARMSELECT, {}, (open: boolean, _plot?: number) => void closes.push(open));
  /** Plot `index`'s box in canvas pixels (the stage is not scaled here). */
  const plotAt = (index: number) => {
    // The point is taken from the box itself, so the drags follow the layout instead of fixed
    // coordinates.
    const p = g.view.boxArr[index]?.getGlobalPosition();
    return [p?.x ?? 0, p?.y ?? 0] as const;
  };
  return { ...g, bar, closes, plotAt };
}

describe('the seed bar', () => {
  it('shows the five seeds with their pictures and prices', () => {
    const { bar } = openBar();
    const slots = [0, 1, 2, 3, 4] as const;
    expect(slots.map((n) => [bar[`hua${n}`].texture, bar[`gold${n}`].value])).toEqual(
      [
        ['1001', '1000'],
        ['1002', '3000'],
        ['1003', '5000'],
        ['1004', '8000'],
        ['1005', '12000'],
      ].map(([icon, price]) => [picture(`farm/${icon}_1.png`), price]),
    );
  });
});

describe('a seed drag', () => {
  it('plants the tapped plot under the pointer, pays, and closes the bar at release', () => {
    const g = openBar();
    // Called directly, without a pointer event. The seed's picture moves from the bar to the stage
    // root, where it can follow the pointer anywhere.
    g.bar.dragStart(0, 10, 10);
    expect([g.bar.touchImg.parent, g.bar.touchImg.texture]).toEqual([
      Stage.I.root,
      picture('farm/1001_1.png'),
    ]);
    g.bar.moveAt(...g.plotAt(0));
    // Seed 1 costs 1000, so 5000 gold falls to 4000 as soon as the drag reaches the plot, before
    // any release.
    expect([g.farm.getFarmData(0)?.id, g.gd.getGold()]).toEqual([1, 4000]);
    Stage.I.root.emit('pointerup', {} as never);
    expect(g.closes).toEqual([false]);
    expect([g.bar.currId, g.bar.touchImg.parent]).toEqual([0, null]);
  });

  it('made by the pointer plants the tapped plot, then passes over locked and planted plots', () => {
    const g = openBar();
    // Plot 3 is unlocked and given seed 2 beforehand, so the drag meets one plot of each kind: 0
    // open and empty, 1 locked, 3 planted.
    g.farm.openDi(3);
    g.farm.initOneFarm(2, 3);
    const tips = vi.mocked(GameUtil.gameTips);
    const move = (index: number) => {
      const [x, y] = g.plotAt(index);
      Stage.I.root.emit('globalpointermove', { global: { x, y } } as never);
    };
    // Goes through the slot's own pointerdown handler and then the root's move listener, which
    // also proves that dragStart attaches them.
    g.bar.item0.emit('pointerdown', { global: { x: 10, y: 10 } } as never);
    for (const index of [0, 1, 3]) move(index);
    expect([g.farm.getFarmData(0)?.id, g.farm.getFarmData(1), g.farm.getFarmData(3)?.id]).toEqual([
      1,
      undefined,
      2,
    ]);
    // Only plot 0 is paid for, 5000 - 1000. The locked and the planted plot are passed over
    // without a tip, and the bar stays open because nothing was released.
    expect([g.gd.getGold(), g.closes, tips.mock.calls]).toEqual([4000, [], []]);
  });

  it('short of gold for the seed says so, closes the bar and plants nothing', () => {
    // One gold less than the 3000 that the second seed costs.
    const g = openBar(2999);
    g.bar.item1.emit('pointerdown', { global: { x: 10, y: 10 } } as never);
    const [x, y] = g.plotAt(0);
    Stage.I.root.emit('globalpointermove', { global: { x, y } } as never);
    expect(GameUtil.gameTips).toHaveBeenCalledWith('金币不足');
    // The shortage ends the drag at once, without waiting for a release: currId is back to 0 and a
    // single close event has been fired.
    expect([g.farm.getFarmData(0), g.gd.getGold(), g.closes, g.bar.currId]).toEqual([
      undefined,
      2999,
      [false],
      0,
    ]);
  });

  it.each(['pointerupoutside', 'pointercancel'])(
    'ends when the pointer leaves by %s, listening no more',
    (how) => {
      const g = openBar();
      g.bar.dragStart(1, 10, 10);
      Stage.I.root.emit(how as 'pointerup', {} as never);
      expect(g.closes).toEqual([false]);
      // A listener left on the root would stay there after the drag, so endDrag must take off the
      // same onMove function that dragStart put on.
      expect(Stage.I.root.listenerCount('globalpointermove')).toBe(0);
    },
  );

  it('in the guided mode answers only the first seed, keeps the bar open at release and ends with FarmMoveEnd', () => {
    const g = openBar();
    // The value 2 is what the bar reads as guided mode, on each call, so it can be switched on
    // after the bar was made.
    g.gd.farmLSOpen = 2;
    const ends: boolean[] = [];
    g.gd.on(GameEvent.FarmMoveEnd, {}, (planted: boolean) => void ends.push(planted));
    g.bar.dragStart(1, 10, 10);
    expect(g.bar.currId).toBe(0);
    g.bar.tips0.emit('pointertap', {} as never);
    expect(g.links.calls).not.toContain('openSeedInfo:1');
    g.bar.dragStart(0, 10, 10);
    Stage.I.root.emit('pointerup', {} as never);
    // Guided release calls endDrag and not closeDrag: the drag is cleared but no FARMSELECT goes
    // out. The plot was never reached, so clickIndex is still 0 and the next drag can plant it.
    expect([g.closes, g.bar.currId]).toEqual([[], 0]);
    g.bar.dragStart(0, 10, 10);
    g.bar.moveAt(...g.plotAt(0));
    // The planting itself ends the guided drag, without a release: the bar closes and FarmMoveEnd
    // carries true.
    expect([ends, g.closes, g.farm.getFarmData(0)?.id]).toEqual([[true], [false], 1]);
  });

  it('in the guided mode short of gold for the seed ends the lesson unplanted', () => {
    // One gold less than the 1000 of the first seed, the only one that can be dragged in this
    // mode.
    const g = openBar(999);
    g.gd.farmLSOpen = 2;
    const ends: boolean[] = [];
    g.gd.on(GameEvent.FarmMoveEnd, {}, (planted: boolean) => void ends.push(planted));
    g.bar.dragStart(0, 10, 10);
    g.bar.moveAt(...g.plotAt(0));
    expect([ends, g.closes, g.farm.getFarmData(0), g.gd.getGold()]).toEqual([
      [false],
      [false],
      undefined,
      999,
    ]);
  });
});

describe('the seed card', () => {
  it('of 红玫瑰 opens from its information button and reads 62.0 minutes, 12000 gold and 5 rating', () => {
    const g = openBar();
    g.bar.tips4.emit('pointertap', {} as never);
    expect(g.links.calls).toContain('openSeedInfo:5');
    const card = FarmSeedInfoDialog.I;
    // The link is a spy that only records the call, so the card has to be filled by hand.
    card.setData(5);
    expect(card.hua.texture).toBe(picture('farm/1005_1.png'));
    expect([card.roleName.text, card.cook_time.value, card.sell_clip.value, card.addexp_clip.value]).toEqual([
      '红玫瑰',
      '62.0',
      '12000',
      '5',
    ]);
    // "62.0" has four characters, so the unit stands 15 + 17 * 4 = 83 to the right of the minutes'
    // left edge.
    expect(card.cook_s.x).toBe(card.cook_time.x + 15 + 17 * 4);
    card.btn_clo.emit('pointertap', {} as never);
    expect(card.isOpen).toBe(false);
  });
});
