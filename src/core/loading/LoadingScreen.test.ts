// @vitest-environment happy-dom

import { type Container, type Sprite, Text } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import { LoadingScreen } from './LoadingScreen';
import { LoadingSpinner } from './LoadingSpinner';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock);
});

describe('loading screen', () => {
  it('fills 2 % every 200 ms, the first step at once, and stops at the bar end', () => {
    const screen = LoadingScreen.I;
    screen.addLoad();
    clock.advance(1100);
    // The step made by addLoad gives 2, and the loop adds five more at 200, 400, 600, 800 and 1000
    // ms: 2 + 5 * 2 = 12.
    expect(screen.loadjd).toBe(12);
    expect(screen.barRect.width).toBeCloseTo(369 * 0.12);
    clock.advance(30000);
    // By now the percentage is far above 100; only the width is capped, so the bar ends at exactly
    // 369.
    expect(screen.barRect.width).toBe(369);
    screen.removeLoad();
  });

  it('jumps to full when the map is ready and leaves 500 ms later', () => {
    const screen = LoadingScreen.I;
    screen.addLoad();
    clock.advance(400);
    screen.maxLoadNum();
    // The clip is redrawn inside maxLoadNum itself, so the full width shows without waiting for a
    // timer.
    expect(screen.barRect.width).toBe(369);
    // The removal is a one-time timer of 500 ms, checked on both sides of its due moment.
    clock.advance(499);
    expect(screen.parent).toBe(Stage.I.root);
    clock.advance(1);
    expect(screen.parent).toBeNull();
  });

  it('shows a failure whose retry button runs the retry once and hides the message', () => {
    const screen = LoadingScreen.I;
    const retry = vi.fn();
    screen.showFailure('登录超时，请检查网络后重试', retry);
    expect(screen.failBox.visible).toBe(true);
    // The box adds its backing first, then the text and the button, so the last child is the
    // button.
    const button = screen.failBox.children.at(-1)!;
    button.emit('pointertap', undefined as never);
    // Emitting directly reaches the button even though its box is now hidden. The first press
    // cleared the stored retry before calling it, so this one finds nothing to run.
    button.emit('pointertap', undefined as never);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.failBox.visible).toBe(false);
  });

  it('lays itself out again at every resize: started landscape and turned portrait, the retry button stays on screen', () => {
    const screen = LoadingScreen.I;
    screen.addLoad();
    screen.showFailure('数据表加载超时，请检查网络后重试', () => {});
    const retry = screen.failBox.getChildByLabel('btnRetry')!;
    // One landscape and two portrait windows, the last one narrower in proportion, so both the
    // width and the height get to decide the picture's scale.
    for (const [w, h] of [
      [711, 400],
      [400, 711],
      [360, 800],
    ]) {
      Stage.I.resize(w, h);
      const button = retry.getBounds();
      expect(button.x).toBeGreaterThanOrEqual(0);
      expect(button.y).toBeGreaterThanOrEqual(0);
      expect(button.x + button.width).toBeLessThanOrEqual(w);
      expect(button.y + button.height).toBeLessThanOrEqual(h);
      // The picture covers the screen at its own aspect and the bar stays above its bottom.
      const picture = screen.children[0] as Sprite;
      // Bounds are in window coordinates, after the stage's own scaling, so they can be compared
      // with w and h directly.
      const { x, y, width, height } = picture.getBounds();
      expect(x).toBeLessThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(0);
      // Half a pixel of slack absorbs rounding in the scaling.
      expect(x + width).toBeGreaterThanOrEqual(w - 0.5);
      expect(y + height).toBeGreaterThanOrEqual(h - 0.5);
      // One scale serves both axes, so the shown proportions must equal the texture's; the surplus
      // hangs over the edges, which is why x and y may be negative.
      expect(width / height).toBeCloseTo(picture.texture.width / picture.texture.height, 3);
      expect(screen.bar.getBounds().bottom).toBeLessThan(h);
    }
    expect(retry.eventMode).toBe('static');
    screen.removeLoad();
  });

  it('starts with no failure, the bar centred 150 px above the bottom and the labelled buttons centred', () => {
    const screen = LoadingScreen.I;
    screen.addLoad();
    expect(screen.failure).toBeNull();
    screen.showFailure('登录超时，请检查网络后重试', () => {});
    const retry = screen.failBox.getChildByLabel('btnRetry')!;
    // In the screen's own units, which the stage scales to the window.
    const local = (x: number, y: number) => {
      // Converts a window point back through the stage's scaling, so the same design distances
      // hold at every window size.
      const p = screen.toLocal({ x, y });
      return [Math.round(p.x), Math.round(p.y)];
    };
    const centre = (b: { x: number; y: number; width: number; height: number }) =>
      local(b.x + b.width / 2, b.y + b.height / 2);
    // The button's first child is its drawn background, so the label is looked up by type.
    const label = (button: Container) => (button.children.find((c) => c instanceof Text) as Text).text;
    expect([label(screen.loginBtn), label(retry as Container)]).toEqual(['登陆游戏', '重试']);
    for (const [w, h] of [
      [640, 1136],
      [400, 711],
    ]) {
      Stage.I.resize(w, h);
      const { width, height } = Stage.I;
      const frame = screen.bar.parent!.getBounds();
      // The bar's parent is the frame, and it is the frame's bottom edge, not the bar's, that sits
      // 150 above the stage's bottom.
      expect(local(frame.x + frame.width / 2, frame.bottom)).toEqual([width / 2, height - 150]);
      // The button starts hidden, and a hidden container has no useful bounds to measure.
      screen.loginBtn.visible = true;
      expect(centre(screen.loginBtn.getBounds())).toEqual([width / 2, height - 330]);
      // The box is centred on the stage and the button sits 70 below the box's centre.
      expect(centre(retry.getBounds())).toEqual([width / 2, height / 2 + 70]);
    }
    screen.removeLoad();
  });

  it('drops its filling, its layout and its bus registration at a reset', () => {
    const screen = LoadingScreen.I;
    // Taken before the reset, so that the resize and the event below go to the very objects the
    // screen registered with.
    const [stage, bus] = [Stage.I, GameData.I];
    screen.addLoad();
    // The value after the first step, 2; a filling loop that survived the reset would raise it
    // during the next second.
    const shownAt = screen.loadjd;
    const centre = screen.failBox.x;
    SingleInstance.resetAll();
    clock.advance(1000);
    stage.resize(711, 400);
    bus.event(GameEvent.EVENT_LOGINBTNSHOW);
    expect(screen.loadjd).toBe(shownAt);
    expect(screen.failBox.x).toBe(centre);
    expect(screen.loginBtn.visible).toBe(false);
    expect(screen.parent).toBeNull();
    // Asking again after the reset makes a new screen, so a kept reference to the old one goes
    // stale.
    expect(LoadingScreen.I).not.toBe(screen);
  });

  it('logs in again once through the login button when the channel asks', () => {
    const screen = LoadingScreen.I;
    const logins = vi.fn();
    // The mock serves both as the caller that identifies the registration and as the listener.
    GameData.I.on(GameEvent.Event_Login, logins, logins);
    GameData.I.event(GameEvent.EVENT_LOGINBTNSHOW);
    expect(screen.loginBtn.visible).toBe(true);
    // The tap goes to the screen, not the button: while the login button shows, a tap anywhere
    // logs in. The handler unregisters itself, so the second tap does nothing.
    screen.emit('pointertap', undefined as never);
    screen.emit('pointertap', undefined as never);
    expect(screen.loginBtn.visible).toBe(false);
    expect(logins).toHaveBeenCalledTimes(1);
  });
});

it('keeps the spinner at the centre of the stage through a rotation', () => {
  const spinner = LoadingSpinner.I;
  spinner.addLoad();
  for (const [w, h] of [
    [711, 400],
    [400, 711],
  ]) {
    Stage.I.resize(w, h);
    const wheel = spinner.zhuan.getBounds();
    // With 0 digits the check allows a difference of less than half a pixel.
    expect(wheel.x + wheel.width / 2).toBeCloseTo(w / 2, 0);
    expect(wheel.y + wheel.height / 2).toBeCloseTo(h / 2, 0);
  }
  spinner.removeLoad();
});

it('the spinner turns 2 degrees a frame while it is up, and stops when removed', () => {
  const spinner = LoadingSpinner.I;
  spinner.addLoad();
  // The extra millisecond makes sure the tenth frame has passed without reaching the eleventh: 10
  // * 2 = 20 degrees.
  clock.advance(clock.frameMs * 10 + 1);
  expect(spinner.zhuan.angle).toBeCloseTo(20);
  spinner.removeLoad();
  clock.advance(1000);
  // A full second later the angle is unchanged, so removal ended the turning and did not merely
  // hide the wheel.
  expect(spinner.zhuan.angle).toBeCloseTo(20);
  expect(spinner.parent).toBeNull();
});
