// @vitest-environment happy-dom
import { Container, Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from './Clock';
import { Dialog } from './Dialog';
import { DialogManager } from './DialogManager';
import { Engine } from './Engine';
import { Box } from './layout/Box';
import { LayoutRegistry } from './layout/LayoutRegistry';
import { List } from './layout/List';
import { Pool } from './Pool';
import { Ease, Tween } from './Tween';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock(Date.UTC(2027, 0, 1), 10);
  Engine.install(clock);
});

afterEach(() => {
  // The dialog manager and the pools are shared by all tests, so anything left open or pooled
  // would reach the next one.
  DialogManager.I.closeAll();
  Pool.clearAll();
});

describe('destroying a display object', () => {
  it('drops its timers and frame loops unrun, keeping those of the living', () => {
    const gone = new Sprite();
    const alive = new Container();
    const seen: string[] = [];
    clock.once(50, gone, () => seen.push('gone once'));
    clock.loop(20, gone, () => seen.push('gone loop'));
    clock.frameLoop(1, gone, () => seen.push('gone frame'));
    clock.loop(20, alive, () => seen.push('alive'));
    gone.destroy();
    clock.advance(100);
    // The living owner's loop runs at 20, 40, 60, 80 and 100 ms; any entry from `gone` would show
    // that a timer outlived it.
    expect(seen).toEqual(['alive', 'alive', 'alive', 'alive', 'alive']);
    // The loop last ran at 100 ms, so 120 ms is next; nothing of the destroyed owner may be due
    // before it.
    expect(clock.nextDue()).toBe(clock.now() + 20);
  });

  it('drops the time timers of an owner that has no frame loop to notice it was destroyed', () => {
    const gone = new Sprite();
    const seen: string[] = [];
    clock.once(50, gone, () => seen.push('once'));
    clock.loop(20, gone, () => seen.push('loop'));
    gone.destroy();
    clock.advance(100);
    expect(seen).toEqual([]);
    // Infinity means that nothing is scheduled: the timers are really dropped, not just skipped
    // when their time comes.
    expect(clock.nextDue()).toBe(Number.POSITIVE_INFINITY);
  });

  it.each([
    ['scale', (s: Sprite) => s.scale],
    ['position', (s: Sprite) => s.position],
  ])('stops a tween on its %s without the completion, so it never returns to a pool', (_point, pointOf) => {
    const coin = new Sprite();
    // The tween's target is the point, not the sprite, so destroying the sprite has to be noticed
    // through the point. Otherwise the completion would put a destroyed coin into the pool for
    // reuse.
    Tween.to(pointOf(coin), { x: 3, y: 3 }, 100, Ease.linearNone, () => Pool.recover('coin', coin));
    clock.advance(50);
    coin.destroy();
    // Goes past the tween's end at 100 ms, when the completion would have been called.
    clock.advance(100);
    expect(Pool.count('coin')).toBe(0);
    expect(Tween.isTweening(pointOf(coin))).toBe(false);
  });

  it('closes an open dialog first, so that the next dialog opens', () => {
    const reports: string[] = [];
    // The array is both the log and the caller that the listener is registered under, which is how
    // `offAllCaller` finds it at the end.
    DialogManager.I.on('close', reports, (d: Dialog) => reports.push(`close ${d.label}`));
    const first = Object.assign(new Dialog(), { label: 'first' });
    first.setBox(100, 100);
    first.popup();
    // Destroyed without being closed first: the manager must still report the close and let go of
    // it, or the second dialog would not be the only one open.
    first.destroy({ children: true });
    const second = Object.assign(new Dialog(), { label: 'second' });
    second.setBox(100, 100);
    second.popup();
    clock.advance(400);
    expect(DialogManager.I.dialogs).toEqual([second]);
    expect(second.scale.x).toBe(1);
    expect(reports).toEqual(['close first']);
    DialogManager.I.offAllCaller(reports);
  });

  it('takes the cells a list keeps hidden along with the list', () => {
    // Registered under the name that `list.ref` gives below, which is how the list knows what to
    // build its cells from.
    LayoutRegistry.register(
      'ui.test.CellUI',
      class extends Box {
        constructor() {
          super();
          this.setBox(10, 10);
        }
      },
    );
    const list = new List();
    list.ref = 'ui.test.CellUI';
    list.array = [1, 2, 3];
    // Taken while three items are shown, so that the two cells no longer needed can still be
    // checked after the list shrinks to one.
    const [shown, hidden1, hidden2] = list.cells;
    list.array = [1];
    list.destroy({ children: true });
    expect([shown.destroyed, hidden1.destroyed, hidden2.destroyed]).toEqual([true, true, true]);
  });
});
