// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameConst } from '../core/GameConst';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { FruitsSwitch } from './FruitsSwitch';

/**
 * Checks that opening the fruit game takes the restaurant's overlays away and that closing it
 * restores them, also when no scene can be made, when taps repeat and when the effect layer is
 * absent or detached. Each case builds its own switch over two bare containers and a scene maker
 * it controls, so the test decides when and whether a scene arrives.
 */
let stage: { sceneParent: Container; titleBox: Container };
let map: Container;
let effects: Container;

beforeEach(() => {
  stage = { sceneParent: new Container(), titleBox: new Container() };
  map = new Container();
  effects = new Container();
  map.addChild(effects);
  GameConst.mapEffSp = effects;
});

it('takes the map effects and the channel icons away for the game and puts them back after it', async () => {
  const icon = vi.spyOn(PlatformSdk.I, 'showGameIcon');
  const hideClub = vi.spyOn(PlatformSdk.I, 'hideClubBtnHome');
  const showClub = vi.spyOn(PlatformSdk.I, 'showClubBtnHome');
  const fruits = new FruitsSwitch(stage, async () => new Container());
  await fruits.openXiGua();
  expect(effects.parent).toBeNull();
  expect(icon).toHaveBeenLastCalledWith(false);
  expect(hideClub).toHaveBeenCalledOnce();
  fruits.closeXigua();
  expect(effects.parent).toBe(map);
  expect(icon).toHaveBeenLastCalledWith(true);
  expect(showClub).toHaveBeenCalledOnce();
});

it.each([
  ['none is made', async () => undefined],
  ['its code cannot be fetched', () => Promise.reject(new Error('offline'))],
])('leaves the restaurant as it is when no fruit scene can be made (%s)', async (_, make) => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  let tries = 0;
  // tries is 0 at the first open, which gets the failing maker, and 1 at the second, which gets a
  // real container.
  const fruits = new FruitsSwitch(stage, () => (tries++ === 0 ? make() : Promise.resolve(new Container())));
  await fruits.openXiGua();
  expect(fruits.fruitsScene).toBeUndefined();
  expect(stage.titleBox.visible).toBe(true);
  expect(effects.parent).toBe(map);
  expect(stage.sceneParent.children).toEqual([]);
  // The next tap tries again.
  await fruits.openXiGua();
  expect(stage.sceneParent.children).toEqual([fruits.fruitsScene]);
});

it('makes one scene however often it is tapped while the scene is on its way', async () => {
  let made = 0;
  let arrive: (scene: Container) => void = () => {};
  const fruits = new FruitsSwitch(stage, () => {
    made++;
    return new Promise((resolve) => (arrive = resolve));
  });
  const first = fruits.openXiGua();
  // This tap comes while the first making is pending and shares its promise; the open after the
  // arrival finds the scene already up. Both leave made at 1.
  void fruits.openXiGua();
  arrive(new Container());
  await first;
  await fruits.openXiGua();
  expect(made).toBe(1);
  expect(stage.sceneParent.children).toHaveLength(1);
});

it.each([
  ['no map effect layer', () => (GameConst.mapEffSp = null)],
  ['a map effect layer off the stage', () => effects.removeFromParent()],
])('opens and closes the game with %s, and brings the restaurant back', async (_, arrange) => {
  arrange();
  // The first row leaves the layer inside the map and the second leaves it without a parent;
  // opening and closing must keep either state.
  const before = effects.parent;
  const fruits = new FruitsSwitch(stage, async () => new Container());
  await fruits.openXiGua();
  expect(stage.titleBox.visible).toBe(false);
  fruits.closeXigua();
  expect([stage.titleBox.visible, stage.sceneParent.children.length]).toEqual([true, 0]);
  expect(effects.parent).toBe(before);
});
