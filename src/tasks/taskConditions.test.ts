// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { SysCook } from '../core/table/SysCook';
import { TableManager } from '../core/table/TableManager';
import { listedItemsOwned, playerFacts } from './taskConditions';
import { taskGame } from './taskFixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('what the guide conditions read in the player state', () => {
  // Only the first three states count as not owned, so an item in store is owned just like one in
  // use.
  it.each<[string, number, boolean]>([
    ['locked', GameData.ItemLock, false],
    ['unlocked but not bought', GameData.ItemNew, false],
    ['on offer', GameData.ItemSell, false],
    ['in use', GameData.ItemUse, true],
    ['bought and stored', GameData.ItemIdle, true],
  ])('a facility %s counts as owned: %s', (_label, state, owned) => {
    const g = taskGame();
    // The state written to slot (0, 0) is the one read back through item id 1.
    g.gd.setMeunStatus(0, 0, state);
    expect(playerFacts(() => 0).itemOwned(1)).toBe(owned);
  });

  it('needs every listed facility, not one of them', () => {
    taskGame();
    // Pretends that only item 92 is owned, so [92, 105] fails on 105 while [92] passes.
    const facts = { ...playerFacts(() => 0), itemOwned: (id: number) => id === 92 };
    expect([listedItemsOwned([92, 105], facts), listedItemsOwned([92], facts)]).toEqual([false, true]);
  });

  it('reads a dish as learned once it is in the learned set, and a staff type as hired from its level', () => {
    const g = taskGame();
    const facts = playerFacts(() => 0);
    expect([facts.dishLearned(13), facts.staffHired(1)]).toEqual([false, false]);
    const dish = TableManager.I.getDataByNameAndId(SysCook, 13);
    // Being learned means having an entry in Open under the id as a string, so adding the row is
    // enough.
    if (dish) SysCook.Open['13'] = dish;
    // Gives staff type 1 level 1. Hired means a level above 0, so type 2, left untouched, still
    // reads as not hired.
    g.gd.setStaffStatus_(1, 1, 0);
    expect([facts.dishLearned(13), facts.staffHired(1), facts.staffHired(2)]).toEqual([true, true, false]);
  });
});
