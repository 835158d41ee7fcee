// @vitest-environment happy-dom
import { Container, type Ticker } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Button } from '../../engine/layout/Button';
import { SteppedClock } from '../../engine/SteppedClock';
import { Tween } from '../../engine/Tween';
import { GameProbe } from './GameProbe';

/** A ticker whose frames the test runs by hand. */
function handTicker() {
  // Does nothing until a clock registers. Only the last function added is kept, so one ticker
  // serves one clock.
  let listener = () => {};
  const ticker = {
    add(fn: (t: unknown) => void, context: unknown) {
      listener = () => fn.call(context, ticker);
    },
  };
  return { ticker: ticker as unknown as Ticker, frame: () => listener() };
}

/** A 100 x 40 button labelled `label` at (x, y). */
function button(label: string, x: number, y: number): Button {
  const b = new Button();
  b.setBox(100, 40);
  b.label = label;
  b.position.set(x, y);
  return b;
}

// The advance test fakes `Date` and `performance`; without this the later tests would run on its
// frozen time.
afterEach(() => vi.useRealTimers());

describe('find', () => {
  const frame = () => ({ left: 8, top: 20, scale: 0.5 });

  it('gives the page rectangle of the first visible, input-taking object of that label', () => {
    const root = new Container();
    root.scale.set(2);
    // A plain container takes no input by default, so its label must not match, yet the button
    // inside it must still be found.
    const drawnOnly = root.addChild(new Container({ label: 'btn0' }));
    drawnOnly.addChild(button('inner', 0, 0));
    // The button itself is visible; only its parent is hidden, so the search has to respect the
    // state of ancestors.
    const hidden = root.addChild(new Container({ visible: false }));
    hidden.addChild(button('btn0', 0, 0));
    root.addChild(button('btn0', 30, 50));
    const probe = new GameProbe(root, { advance: () => {} }, frame);
    // World (60, 100) to (260, 180) at half a CSS pixel each, from the canvas corner (8, 20).
    expect(probe.find('btn0')).toEqual({ x: 38, y: 70, width: 100, height: 40 });
    // World (0, 0) to (200, 80), since the root doubles the 100 x 40 box; at 0.5 that is 100 x 40
    // again, moved by the canvas corner (8, 20).
    expect(probe.find('inner')).toEqual({ x: 8, y: 20, width: 100, height: 40 });
    expect(probe.find('nothing')).toBeNull();
  });

  it('skips a control that something else covers and gives the next one a tap reaches', () => {
    const root = new Container();
    const under = root.addChild(button('bubble', 0, 0));
    const free = root.addChild(button('bubble', 300, 0));
    const cover = root.addChild(button('hud', 0, 0));
    // A tap in the left 150 px lands on the cover, elsewhere on whatever bubble is there.
    const hitTest = (x: number) => (x < 150 ? cover : x >= 300 ? free : null);
    const probe = new GameProbe(root, { advance: () => {} }, undefined, hitTest);
    expect(probe.find('bubble')?.x).toBe(300);
    free.visible = false;
    expect(probe.find('bubble')).toBeNull();
    // Shows that the left bubble was passed over for being covered, not for being hidden.
    expect(under.visible).toBe(true);
  });

  it('tells what lies over a covered control, and nothing for one a tap reaches', () => {
    const root = new Container();
    const wanted = root.addChild(button('btn1', 0, 0));
    const offer = root.addChild(new Container({ label: 'offer' }));
    const panel = offer.addChild(button('panel', 0, 0));
    let covered = true;
    const hitTest = () => (covered ? panel : wanted);
    const probe = new GameProbe(root, { advance: () => {} }, undefined, hitTest);
    // The answer is the object the tap hits, the panel, and not the labelled `offer` container
    // around it.
    expect(probe.coverOf('btn1')).toBe(panel);
    covered = false;
    expect(probe.coverOf('btn1')).toBeNull();
    // Null also stands for a label that is not there, so null alone does not prove that the
    // control can be tapped.
    expect(probe.coverOf('nothing')).toBeNull();
  });

  // No hit test is given here, so the drawing order alone decides: `dialogs` was added after
  // `screens` and lies above it.
  it('gives the control of the higher layer when two layers hold one of that label', () => {
    const root = new Container();
    root.addChild(new Container({ label: 'screens' })).addChild(button('btn2', 0, 0));
    root.addChild(new Container({ label: 'dialogs' })).addChild(button('btn2', 300, 0));
    const probe = new GameProbe(root, { advance: () => {} });
    expect(probe.find('btn2')?.x).toBe(300);
  });

  it.each([
    ['input is off', (root: Container) => (root.interactiveChildren = false)],
    ['its layer draws only', (root: Container) => (root.children[0].eventMode = 'none')],
    ['its layer is hidden', (root: Container) => (root.children[0].visible = false)],
  ])('finds nothing while %s', (_case, change) => {
    const root = new Container();
    root.addChild(new Container()).addChild(button('btnRetry', 0, 0));
    const probe = new GameProbe(root, { advance: () => {} });
    // Found before the change, so the null afterwards can only come from the change itself.
    expect(probe.find('btnRetry')).not.toBeNull();
    change(root);
    expect(probe.find('btnRetry')).toBeNull();
  });
});

describe('advance', () => {
  it('runs timers, tweens and frames in time order as if the time had passed, then follows the elapsed time', () => {
    // Faked before the clock is made, so that the clock and the test share one time, which moves
    // only when the test moves it.
    vi.useFakeTimers({ toFake: ['Date', 'performance'], now: Date.UTC(2027, 0, 1) });
    const { ticker, frame } = handTicker();
    const clock = new SteppedClock(ticker);
    Engine.install(clock);
    const start = clock.now();
    const seen: string[] = [];
    const sprite = { x: 0 };
    let xAtTimer = 0;
    clock.once(500, seen, () => {
      seen.push('timer');
      xAtTimer = sprite.x;
    });
    Tween.to(sprite, { x: 100 }, 1000, undefined, () =>
      seen.push(`tween @${Math.round(clock.now() - start)}`),
    );
    clock.frameLoop(30, seen, () => seen.push(`frame ${clock.frameCount}`));
    const probe = new GameProbe(new Container(), clock);

    probe.advance(1100);
    expect(clock.now() - start).toBe(1100);
    // The 1100 ms hold at least 60 frames but fewer than 90, so the loop of every 30 frames runs
    // twice. The timer due at 500 ms comes before frame 30, and the tween reports its end at 1000
    // ms, not at the 1100 ms where the advance stops.
    expect(seen).toEqual(['timer', 'frame 30', 'frame 60', 'tween @1000']);
    // Halfway through the 1000 ms tween `x` must be within 5 of 50, so the tween moved along with
    // the timers instead of jumping to its end.
    expect(xAtTimer).toBeCloseTo(50, -1);

    // The ticker's next frames carry on from there with the page's elapsed time, never going back.
    frame();
    // No page time has passed since the advance, so this frame adds nothing. The next adds the 500
    // ms that did pass, giving 1600, and the second advance of 400 makes 2000.
    expect(clock.now() - start).toBe(1100);
    vi.advanceTimersByTime(500);
    frame();
    expect(clock.now() - start).toBe(1600);
    // Each advance adds to what the earlier ones moved on.
    probe.advance(400);
    expect(clock.now() - start).toBe(2000);
  });
});

describe('state and hooks', () => {
  it('merges every contributor, later ones adding fields, and keeps its contract names', () => {
    const probe = new GameProbe(new Container(), { advance: () => {} });
    probe.contribute(() => ({ gold: 1000, dialogs: [] }));
    probe.contribute(() => ({ shopOpen: true }));
    // The second contributor's field joins those of the first in one flat object.
    expect(probe.api.state()).toEqual({ gold: 1000, dialogs: [], shopOpen: true });
    const hook = vi.fn();
    probe.addHook('throwInTimer', hook);
    (probe.api.throwInTimer as () => void)();
    expect(hook).toHaveBeenCalled();
    // `advance` belongs to the probe's own interface, so a hook of that name is refused with an
    // error instead of taking its place.
    expect(() => probe.addHook('advance', () => {})).toThrow('cannot be replaced');
  });
});
