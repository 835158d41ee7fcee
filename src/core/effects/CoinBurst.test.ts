// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { GameConst } from '../GameConst';
import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import { GameUtil } from '../GameUtil';
import { freshGame } from '../save/playerFixture';
import { CoinBurst } from './CoinBurst';

let clock: ManualClock;
let credits: number[];
let layer: Container;

beforeEach(() => {
  clock = new ManualClock(1_700_000_000_000);
  Engine.install(clock, 7);
  layer = new Container();
  // A layer of its own holds nothing but coins, so its child count is the number of coins on
  // screen.
  GameConst.uiEffSp = layer;
  GameConst.homeGoldIcon = { x: 40, y: 30 };
  credits = [];
  GameData.I.on(GameEvent.UpdateGold, {}, (change: number) => credits.push(change));
});

/**
 * Sums the announced changes instead of reading the balance, so a payment made twice or left out
 * shows up whatever gold the player started with.
 */
const paid = () => credits.reduce((a, b) => a + b, 0);

/** Advances frame by frame until `done` holds, failing after `limit` ms. */
function advanceUntil(done: () => boolean, limit = 3000) {
  // Single frames stop the clock close to the moment the condition first holds; one long advance
  // could run past a state such as twelve coins landed.
  for (let t = 0; t < limit && !done(); t += clock.frameMs) clock.advance(clock.frameMs);
  expect(done()).toBe(true);
}

describe('CoinBurst', () => {
  it('pays exactly its gold as its 30 coins land on the counter, and then stops', () => {
    const start = GameData.I.gold;
    CoinBurst.I.setData(30, 100);
    expect(layer.children.length).toBe(30);
    // The first leg takes 3 ms per pixel of a length from 100 to 240, so 300 to 720 ms, and the
    // second 800 ms. The earliest coin therefore lands around 1100 ms and nothing can be paid at
    // 400.
    clock.advance(400);
    expect(paid()).toBe(0);
    advanceUntil(() => !CoinBurst.I.ledger.isOpen);
    expect(paid()).toBe(100);
    expect(GameData.I.gold).toBe(start + 100);
    expect(layer.children.length).toBe(0);
    clock.advance(3000);
    expect(paid()).toBe(100);
  });

  it('lets a record written while its coins fly hold the whole gold, and the same total once they land', () => {
    const world = freshGame();
    const { store, gd } = world;
    // advanceUntil reads this shared variable, so it must point to the new world's clock for the
    // coins to move.
    clock = world.clock;
    const saved = () => JSON.parse(store.getItem('final_game_5') ?? 'null').btable[0];
    GameConst.uiEffSp = layer;
    CoinBurst.I.setData(30, 300);
    advanceUntil(() => CoinBurst.I.ledger.cindex >= 12);
    gd.save(true);
    // The balance lacks the coins still flying, yet the record holds 1300: the burst reports what
    // it owes through goldInFlight.
    expect(saved()).toBe(1300);
    expect(gd.gold).toBeLessThan(1300);
    advanceUntil(() => !CoinBurst.I.ledger.isOpen);
    gd.save(true);
    // With the ledger closed nothing is owed any more, so the record must not count the 300 a
    // second time.
    expect([saved(), gd.gold]).toEqual([1300, 1300]);
  });

  it('settles a running burst at once when a new one starts, and pays the new one in full', () => {
    CoinBurst.I.setData(30, 100);
    advanceUntil(() => CoinBurst.I.ledger.cindex >= 12);
    CoinBurst.I.setData(30, 50);
    // No time has passed since the second call, so the full 100 can only come from the remainder
    // that starting a new ledger hands back.
    expect(paid()).toBe(100);
    expect(layer.children.length).toBe(30);
    advanceUntil(() => !CoinBurst.I.ledger.isOpen);
    // Extra time after the last landing would reveal a flight of the first burst that was still
    // running and paying.
    clock.advance(3000);
    expect(paid()).toBe(150);
  });

  it('credits the gold still in flight when the page is hidden', () => {
    CoinBurst.I.setData(30, 100);
    advanceUntil(() => CoinBurst.I.ledger.cindex >= 3);
    // The event reaches settle, which credits the remainder and removes the coins without waiting
    // for their tweens.
    window.dispatchEvent(new Event('pagehide'));
    expect(paid()).toBe(100);
    expect(layer.children.length).toBe(0);
    clock.advance(3000);
    expect(paid()).toBe(100);
  });

  it('takes away the coins a smaller burst does not take over', () => {
    CoinBurst.I.setData(30, 100);
    // At 200 ms every coin is still on its first leg, so all 30 are on the layer when the smaller
    // burst takes over the first 10.
    clock.advance(200);
    CoinBurst.I.setData(10, 10);
    expect(layer.children.length).toBe(10);
    advanceUntil(() => !CoinBurst.I.ledger.isOpen);
    expect(paid()).toBe(110);
  });

  it('pays a burst without coins at once', () => {
    // With no coin to land, setData has to settle the ledger itself before it returns.
    CoinBurst.I.setData(0, 40);
    expect(paid()).toBe(40);
    expect(CoinBurst.I.ledger.isOpen).toBe(false);
  });

  it('follows the document going hidden', () => {
    CoinBurst.I.setData(30, 60);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(paid()).toBe(60);
    // The tests in this file share one document, so the override is put back to visible for those
    // that follow.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  // Each ending takes a different path to the callback: the last landing, the start of another
  // burst, and settle.
  it.each([
    ['its last coin lands', () => advanceUntil(() => !CoinBurst.I.ledger.isOpen)],
    ['a new burst settles it', () => CoinBurst.I.setData(5, 10)],
    ['the page hides', () => window.dispatchEvent(new Event('pagehide'))],
  ])('tells the caller it is paid once, when %s', (_case, end) => {
    const told: number[] = [];
    // The callback records the sum paid at that moment, so 100 also proves that the gold is
    // credited before the caller is told.
    CoinBurst.I.setData(30, 100, undefined, undefined, () => told.push(paid()));
    advanceUntil(() => CoinBurst.I.ledger.cindex >= 3);
    expect(told).toEqual([]);
    end();
    expect(told).toEqual([100]);
    clock.advance(3000);
    expect(told).toEqual([100]);
  });

  it('sets off from the middle of the stage with "xiaofei" and chimes at every tenth coin and the rest', () => {
    const played = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    CoinBurst.I.setData(30, 100);
    const first = layer.children[0];
    // The coins are read before the clock moves, while they still sit at the default start point.
    expect([first.x, first.y]).toEqual([Stage.I.width / 2, Stage.I.height / 2]);
    advanceUntil(() => !CoinBurst.I.ledger.isOpen);
    // gold_jump plays one sound for each chime the ledger reports, four in all for these 30 coins,
    // after the single departure sound.
    expect(played.mock.calls.map(([name]) => name)).toEqual(['xiaofei', ...Array(4).fill('jinbijieshu')]);
    played.mockRestore();
  });
});
