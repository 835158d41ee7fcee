// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameConst } from '../core/GameConst';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { FruitsSwitch } from './FruitsSwitch';

let stage: { screens: Container; titleBox: Container };
let map: Container;
let effects: Container;

beforeEach(() => {
  stage = { screens: new Container(), titleBox: new Container() };
  map = new Container();
  effects = new Container();
  map.addChild(effects);
  GameConst.mapEffSp = effects;
});

it('takes the map effects and the channel icons away for the game and puts them back after it', () => {
  const icon = vi.spyOn(PlatformSdk.I, 'showGameIcon');
  const hideClub = vi.spyOn(PlatformSdk.I, 'hideClubBtnHome');
  const showClub = vi.spyOn(PlatformSdk.I, 'showClubBtnHome');
  const fruits = new FruitsSwitch(stage, () => new Container());
  fruits.openXiGua();
  expect(effects.parent).toBeNull();
  expect(icon).toHaveBeenLastCalledWith(false);
  expect(hideClub).toHaveBeenCalledOnce();
  fruits.closeXigua();
  expect(effects.parent).toBe(map);
  expect(icon).toHaveBeenLastCalledWith(true);
  expect(showClub).toHaveBeenCalledOnce();
});

it('leaves the restaurant as it is when no fruit scene can be made', () => {
  const fruits = new FruitsSwitch(stage, () => undefined);
  fruits.openXiGua();
  expect(fruits.fruitsScene).toBeUndefined();
  expect(stage.titleBox.visible).toBe(true);
  expect(effects.parent).toBe(map);
  expect(stage.screens.children).toEqual([]);
});
