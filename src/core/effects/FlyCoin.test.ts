// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { picture } from '../../engine/Picture';
import { Pool } from '../../engine/Pool';
import { GameConst } from '../GameConst';
import { GameUtil } from '../GameUtil';
import { FlyCoin } from './FlyCoin';
import { GoldTxtManager } from './GoldTxtManager';
import { GoldTxtView } from './GoldTxtView';

let clock: ManualClock;
let mapEff: Container;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 5);
  Pool.clearAll();
  mapEff = new Container();
  GameConst.mapEffSp = mapEff;
  const target = new Container();
  // Coins aim 20 px right of and below this origin, at (120, 70), and hearts 20 px left and 15 px
  // below, at (80, 65).
  target.position.set(100, 50);
  FlyCoin.coinTarget = target;
  FlyCoin.heartTarget = target;
});

const texts = () => mapEff.children.filter((c) => c instanceof GoldTxtView);

describe('FlyCoin', () => {
  it('hops, flies to the gold icon, shows its amount on the way and goes back to the pool', () => {
    const coin = FlyCoin.CreateCoin();
    coin.setType(1001, 25);
    coin.position.set(300, 400);
    coin.play();
    clock.advance(500);
    // The first hop covers 60 px in 500 ms. Precision -1 allows a difference of up to 5 px, which
    // leaves room for frame steps.
    expect(coin.x).toBeCloseTo(360, -1);
    clock.advance(800);
    // The hops take 500 + 300 + 200 ms and a pause of 150 ms follows, so the flight and its text
    // begin a little after 1150 ms.
    expect(texts()).toHaveLength(1);
    clock.advance(1000);
    // The flight lasts 1000 ms, so by 2300 ms the coin has reached its target and is pulsing there
    // without moving.
    expect(coin.x).toBeCloseTo(120, 0);
    expect(coin.y).toBeCloseTo(70, 0);
    // The pulse and the fade take 200 ms each, after which the coin leaves the map and can be
    // handed out again.
    clock.advance(600);
    expect(coin.parent).toBeNull();
    expect(FlyCoin.CreateCoin()).toBe(coin);
  });

  it('draws a heart at half size and shows no text for amount 0', () => {
    const heart = FlyCoin.CreateCoin();
    heart.setType(1002, 0);
    heart.play();
    clock.advance(1300);
    // A text would live only from about 1150 to 2150 ms, so its absence has to be checked in
    // between as well as at the end.
    expect(texts()).toHaveLength(0);
    clock.advance(1700);
    // The landing pulse scales the container, not the picture inside it, so the heart's half size
    // survives the landing.
    expect(heart.img.scale.x).toBe(0.5);
    expect(texts()).toHaveLength(0);
    expect(heart.point.x).toBe(80);
    expect(heart.point.y).toBe(65);
  });

  it.each([
    [1001, ['jinbidiao', 'jinbijieshu']],
    [1002, []],
  ])('kind %i sounds %j from its drop to its landing', (kind, sounds) => {
    const played = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    const coin = FlyCoin.CreateCoin();
    coin.setType(kind, 5);
    coin.play();
    clock.advance(3000);
    expect(played.mock.calls.map(([name]) => name)).toEqual(sounds);
    played.mockRestore();
  });
});

describe('GoldTxtManager', () => {
  it('puts the arrow after the text and reuses the oldest returned view', () => {
    const view = GoldTxtManager.I.setData(1234, 10, 200, 1001, true);
    expect(view.goldTxt.text).toBe('+1234');
    expect(view.jiantou.visible).toBe(true);
    // The arrow sits at 5 + 33 + 15 * 5 = 113: a margin, the text's own x and 15 px for each of
    // the five characters of "+1234".
    expect(view.jiantou.x).toBe(113);
    clock.advance(1100);
    expect(view.parent).toBeNull();
    expect(GoldTxtManager.I.setData(5, 0, 0, 1002, false)).toBe(view);
    // The reused view last showed its arrow, so setData has to set the visibility on every use.
    expect(view.jiantou.visible).toBe(false);
  });

  it.each([
    [1001, 'ground/IcnER006.png'],
    [1002, 'ground/IcnRewardHeart.png'],
  ])('shows kind %i with its icon over the map and lifts it 100 px in one second', (kind, icon) => {
    const view = GoldTxtManager.I.setData(7, 50, 300, kind);
    expect(view.parent).toBe(mapEff);
    expect(view.icon.texture).toBe(picture(icon));
    clock.advance(500);
    expect(view.y).toBeGreaterThan(200);
    expect(view.y).toBeLessThan(300);
    // At 995 ms the rise is almost complete but its end has not run, so the view is close to y 200
    // and still on the map.
    clock.advance(495);
    expect(view.y).toBeLessThan(203);
    expect(view.parent).toBe(mapEff);
    clock.advance(100);
    expect(view.parent).toBeNull();
  });
});
