// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { Stage } from '../engine/Stage';
import { FarmSelectView } from './FarmSelectView';
import { gardenScene } from './gardenFixture';

const START = Date.UTC(2027, 0, 10, 4, 0, 0);
/**
 * Emitting straight on the control runs its listeners without Pixi's hit testing, so a tap lands
 * even while `Stage.I.inputEnabled` is false.
 */
const tap = (control: { emit(name: string, e: never): unknown }) => control.emit('pointertap', {} as never);

let tips: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.restoreAllMocks();
  // Spies are set after `restoreAllMocks`, which would otherwise undo them.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
  tips = vi.spyOn(GameUtil, 'gameTips').mockImplementation(() => {});
});

/** The garden bought with `gold` held after the price, the lesson brought to the spotlight's tap on plot 0. */
function lessonAtSpotlight(gold: number) {
  const g = gardenScene({ start: START, gold: 50_000 + gold, rating: 300 });
  tap(g.view.buyBtn);
  g.clock.advance(1500);
  const { lesson } = g.view;
  expect(lesson.phase).toBe('story');
  // `start()` waits for this event once, and it moves the lesson on to `spotlight()`.
  g.gd.event(GameEvent.PlotDialogOver);
  expect(lesson.phase).toBe('spotlight');
  // 100 and 10 are the delay and right shift that `spotlight()` passes on; the text is the tip
  // row's `PlayTips`.
  expect(g.links.calls.at(-1)).toBe('spotlight:100,10,点击土地，可以选择要种的花。');
  // The tap through the spotlight's hole opens the seed bar for plot 0.
  g.view.plotTap(0);
  const bar = FarmSelectView.I;
  bar.isOpen = true;
  bar.clickIndex = 0;
  // Runs `pause()`, so the helper returns with input off and a 500 ms timer pending; a test must
  // advance the clock that far to reach `guide()`.
  g.gd.event(GameEvent.GuideClick);
  return { ...g, lesson, bar };
}

/** What one tap on the bar's close button asks of the bar (false: close it), once per request. */
function closeRequests(g: ReturnType<typeof lessonAtSpotlight>): boolean[] {
  // Stays empty when the tap raises no request, as during the guided phase after `removeClose()`.
  const asked: boolean[] = [];
  // A caller of its own lets `offAllCaller` drop just this listener.
  const caller = {};
  g.gd.on(GameEvent.FARMSELECT, caller, (open: boolean, _plot?: number) => void asked.push(open));
  tap(g.bar.btn_Close);
  g.gd.offAllCaller(caller);
  return asked;
}

describe('the planting lesson', () => {
  it("with exactly the first seed's price left guides it onto plot 0 with the bar held open, then praises and lets the player go", () => {
    // `guide()` refuses only when gold is below the price, so holding exactly 1000 passes.
    const g = lessonAtSpotlight(1000);
    expect([g.lesson.phase, Stage.I.inputEnabled]).toEqual(['pause', false]);
    g.clock.advance(500);
    expect([g.lesson.phase, Stage.I.inputEnabled, g.gd.farmLSOpen]).toEqual(['guided', true, 2]);
    expect(g.bar.hand.visible).toBe(true);
    expect(closeRequests(g)).toEqual([]);
    // The hand runs from the first seed's middle to plot 0, and again.
    const { hand, item0 } = g.bar;
    const layer = hand.parent as Container;
    const seed = layer.toLocal(item0.getGlobalPosition());
    seed.set(seed.x + item0.width / 2, seed.y + item0.height / 2);
    const plot = layer.toLocal(g.view.box0.getGlobalPosition());
    // The hand moves linearly over 1000 ms, so a 20 ms step covers a fiftieth of the path; the
    // radius allows for samples that miss an end slightly.
    const near = (p: { x: number; y: number }) => Math.hypot(hand.x - p.x, hand.y - p.y) < 12;
    const visits = ['seed'];
    expect(near(seed)).toBe(true);
    // 2100 ms spans two full passes: plot near 1000, back to the seed, plot again near 2000.
    for (let t = 0; t < 2100; t += 20) {
      g.clock.advance(20);
      const at = near(plot) ? 'plot' : near(seed) ? 'seed' : undefined;
      // Repeated samples at one end count once, and samples between the ends are skipped.
      if (at && visits.at(-1) !== at) visits.push(at);
    }
    expect(visits.slice(0, 4)).toEqual(['seed', 'plot', 'seed', 'plot']);
    g.gd.event(GameEvent.FarmMoveEnd, true);
    expect(g.lesson.phase).toBe('done');
    // `planted(true)` starts the praise before `finish()` unlocks the buttons, hence this order.
    expect(g.links.calls.slice(-2)).toEqual(['playStory:102', 'lockMouse:false']);
    expect([g.gd.farmLSOpen, g.bar.hand.visible, g.bar.hand.parent]).toEqual([1, false, null]);
    expect(closeRequests(g)).toEqual([false]);
  });

  it('without gold for the first seed ends at once: "金币不足", no praise, buttons unlocked, the bar closable', () => {
    const g = lessonAtSpotlight(0);
    g.clock.advance(500);
    expect(tips).toHaveBeenCalledWith('金币不足');
    expect(g.lesson.phase).toBe('done');
    expect(g.links.calls).not.toContain('playStory:102');
    expect(g.links.calls.at(-1)).toBe('lockMouse:false');
    // `guide()` returns before it takes the hand or sets `farmLSOpen` to 2, yet `finish()` still
    // sets it to 1.
    expect([g.gd.farmLSOpen, g.bar.hand.visible]).toEqual([1, false]);
    expect(closeRequests(g)).toEqual([false]);
  });

  it('ends without praise when the guided drag runs short of gold', () => {
    // 5000 gets past the check in `guide()`, so it is the `false` sent with `FarmMoveEnd` that
    // withholds the praise.
    const g = lessonAtSpotlight(5000);
    g.clock.advance(500);
    g.gd.event(GameEvent.FarmMoveEnd, false);
    expect(g.lesson.phase).toBe('done');
    expect(g.links.calls).not.toContain('playStory:102');
    expect(g.gd.farmLSOpen).toBe(1);
  });
});
