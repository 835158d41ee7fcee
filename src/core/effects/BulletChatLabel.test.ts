// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { Pool } from '../../engine/Pool';
import { GameConst } from '../GameConst';
import { SysTips } from '../table/SysTips';
import { TableManager } from '../table/TableManager';
import { BulletChatLabel } from './BulletChatLabel';

let clock: ManualClock;
let layer: Container;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 11);
  // The pool is shared by all tests; a label left from an earlier one would upset the count and
  // identity checks below.
  Pool.clearAll();
  const tables = TableManager.I;
  tables.register(SysTips.NAME, SysTips);
  // Row 6 has a face but no tip, so the line for tip 5 may start with either face while its text
  // stays that of row 5.
  tables.onParse([
    SysTips.NAME,
    'id\tFaceInfo\tTipsInfo\tColorInfo\n5\t(^_^)\t小费收入已满\t#ffe36a\n6\t(o_o)\t\t\n',
  ]);
  layer = new Container();
  GameConst.BulletChaSp = layer;
});

it('crosses the chatter layer from the right edge and leaves when its right edge passes x 0', () => {
  const label = BulletChatLabel.CreateItem();
  label.setData(5);
  expect(label.parent).toBe(layer);
  expect(label.x).toBe(640);
  expect(label.y).toBeGreaterThanOrEqual(50);
  expect(label.y).toBeLessThanOrEqual(500);
  expect(label.text.endsWith('小费收入已满')).toBe(true);
  expect(['(^_^)', '(o_o)'].some((f) => label.text.startsWith(f))).toBe(true);
  // Just short of the fastest crossing of 5000 ms, so the label must still be on its way whatever
  // duration was drawn.
  clock.advance(4900);
  expect(label.parent).toBe(layer);
  // 10100 ms in total, beyond the slowest crossing of 10000 ms.
  clock.advance(5200);
  expect(label.parent).toBeNull();
  // The finished label went back to the pool, so the same object is handed out again.
  expect(BulletChatLabel.CreateItem()).toBe(label);
});

it('shows nothing for a tip id without a row and goes back to the pool', () => {
  const label = BulletChatLabel.CreateItem();
  // Without a row, setData returns before the label is added to the layer.
  label.setData(99);
  expect(label.parent).toBeNull();
  expect(Pool.count('BulletChatLabel')).toBe(1);
});
