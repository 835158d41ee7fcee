// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from './Clock';
import { Dialog } from './Dialog';
import { DialogManager } from './DialogManager';
import { Engine } from './Engine';
import { Stage } from './Stage';

/**
 * The box is set explicitly so the centring arithmetic below has known numbers to work from.
 */
function sized(w: number, h: number): Dialog {
  const d = new Dialog();
  d.setBox(w, h);
  return d;
}

let reports: string[];
/**
 * One object stands as caller for both listeners, so a single offAllCaller can take them off
 * again.
 */
const owner = {};

beforeEach(() => {
  // With a manual clock a pop-up effect moves only when a test advances the time.
  Engine.install(new ManualClock());
  reports = [];
  DialogManager.I.on('open', owner, (d: Dialog) => reports.push(`open ${d.label}`));
  DialogManager.I.on('close', owner, (d: Dialog) => reports.push(`close ${d.label}`));
});

afterEach(() => {
  // Dialogs left open would stay in the manager's list and add their closes to the next test's
  // reports. The listeners are still attached here, but what they push lands in an array that
  // beforeEach replaces.
  DialogManager.I.closeAll();
  DialogManager.I.offAllCaller(owner);
});

describe('DialogManager', () => {
  it('reports each open and close once, with the dialog', () => {
    // Before any dialog opens nothing on its layer shows: the screen is not shaded.
    expect(DialogManager.I.layer.children.filter((c) => c.visible)).toEqual([]);
    const a = sized(100, 100);
    a.label = 'a';
    const b = sized(100, 100);
    b.label = 'b';
    a.popup();
    b.show();
    // Opening `a` again only moves it above `b`; the manager returns before its report, so no
    // second 'open a' is expected.
    a.popup();
    b.close();
    // The second close no longer finds `b` in the open list and returns without a report.
    b.close();
    a.close();
    expect(reports).toEqual(['open a', 'open b', 'close b', 'close a']);
    expect(DialogManager.I.openCount).toBe(0);
  });

  it('closes the others first when asked to', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((label) => Object.assign(sized(10, 10), { label }));
    a.show();
    b.show();
    // The manager closes the others from the top down before it adds `c`, which gives 'close b',
    // 'close a', 'open c'.
    c.show(true);
    expect(reports).toEqual(['open a', 'open b', 'close b', 'close a', 'open c']);
    expect(DialogManager.I.dialogs).toEqual([c]);
  });

  it('centres a dialog on the stage and lays the shade right under the top dialog', () => {
    const small = sized(345, 350);
    const full = sized(Stage.I.width, Stage.I.height);
    full.show();
    small.show();
    // The manager puts the pivot at the box centre, here (172.5, 175), and that pivot on the stage
    // centre, so the corner lands at width / 2 - 172.5, the same as (width - 345) / 2.
    const corner = small.toGlobal({ x: 0, y: 0 });
    expect(corner.x).toBeCloseTo((Stage.I.width - 345) / 2);
    expect(corner.y).toBeCloseTo((Stage.I.height - 350) / 2);
    const layer = DialogManager.I.layer;
    const shade = layer.children.find((c) => !(c instanceof Dialog)) as Container;
    expect(shade.visible).toBe(true);
    // The children are now [full, shade, small]: the shade is taken out first, which leaves
    // `small` at index 1, and is then inserted at that index.
    expect(layer.getChildIndex(shade)).toBe(layer.getChildIndex(small) - 1);
    small.close();
    // With `small` gone the shade moves down under `full`, giving [shade, full].
    expect(layer.getChildIndex(shade)).toBe(layer.getChildIndex(full) - 1);
    full.close();
    expect(shade.visible).toBe(false);
  });

  it('stays open when the shade outside it is tapped', () => {
    const d = sized(200, 200);
    d.popup();
    const layer = DialogManager.I.layer;
    const shade = layer.children.find((c) => !(c instanceof Dialog)) as Container;
    // The events are emitted on the shade directly, without hit testing; the empty payload will do
    // because the manager registers no handler there.
    shade.emit('pointertap', {} as never);
    shade.emit('pointerdown', {} as never);
    expect(d.isOpen).toBe(true);
    expect(shade.eventMode).toBe('static');
  });

  it('grows a popup from nothing to full size on the clock and calls the open and close hooks', () => {
    const calls: string[] = [];
    const d = new (class extends Dialog {
      override onOpened() {
        calls.push('opened');
      }
      override onClosed() {
        calls.push('closed');
      }
    })();
    d.setBox(100, 100);
    d.popup();
    // The tween's start value must apply at once, before the clock moves, or the dialog would show
    // at full size for a moment.
    expect(d.scale.x).toBe(0);
    // 400 ms lies past the 300 ms effect, so the scale has settled at exactly 1 after the
    // overshoot of the backOut easing.
    (Engine.clock as ManualClock).advance(400);
    expect(d.scale.x).toBe(1);
    d.close();
    expect(calls).toEqual(['opened', 'closed']);
  });

  it('sizes a full-screen dialog to the stage', () => {
    Stage.I.resize(300, 400);
    const d = new Dialog();
    d.sizeToStage();
    d.show();
    // The design height of 1136 is kept and the width follows the screen's shape: 1136 * 300 / 400
    // = 852.
    expect([d.boxWidth, d.boxHeight]).toEqual([852, 1136]);
    expect(d.toGlobal({ x: 0, y: 0 }).x).toBeCloseTo(0);
    // The stage is shared, so its size is put back for whatever runs next.
    Stage.I.resize(640, 1136);
  });
});
