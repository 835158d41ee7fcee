/*
 * Checks that the pool hands recovered items back by sign and holds each one once; the lists are
 * static, so they are emptied before every test.
 */
import { beforeEach, expect, it } from 'vitest';
import { Pool } from './Pool';

beforeEach(() => Pool.clearAll());

it('creates while empty and reuses recovered items under their own sign only', () => {
  let made = 0;
  const create = () => ({ id: ++made });
  const a = Pool.getItemByCreateFun('coin', create);
  Pool.recover('coin', a);
  expect(Pool.getItemByCreateFun('heart', create)).not.toBe(a);
  expect(Pool.getItemByCreateFun('coin', create)).toBe(a);
  // Ids 1 and 2 went to the first coin and the heart, so 3 proves a new item.
  expect(Pool.getItemByCreateFun('coin', create).id).toBe(3);
});

it('keeps an item recovered twice only once, so it is never handed out to two users', () => {
  const item = {};
  Pool.recover('tap', item);
  Pool.recover('tap', item);
  expect(Pool.count('tap')).toBe(1);
  Pool.getItemByCreateFun('tap', () => item);
  expect(Pool.getItemByCreateFun('tap', () => ({}))).not.toBe(item);
});
