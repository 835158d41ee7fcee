// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { GameUtil } from '../core/GameUtil';
import { Engine } from '../engine/Engine';
import { gardenGame } from './gardenFixture';

/**
 * Ends of growth are stored as absolute milliseconds, so the expected strings below are this
 * instant plus a seed's growing time.
 */
const START = Date.UTC(2027, 0, 10, 4, 0, 0);

let warn: ReturnType<typeof vi.spyOn>;
// Restoring has to come first: it also takes away a fixed `Engine.random` left by an earlier test,
// and run later it would undo the two console spies made here.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the save strings', () => {
  it('of a fresh game: no plots, plot 0 open and the rest locked, room 1 owned', () => {
    const { farm } = gardenGame({ start: START });
    expect(farm.getFarmStr()).toBe('');
    // Groups of index, state and videos. `setDiStr` opens a land only when its price is zero in
    // both gold and videos, which here holds for plot 0 alone.
    expect(farm.getDiStr()).toBe('0,2,0,1,1,0,2,1,0,3,1,0,4,1,0,5,1,0,6,1,0,7,1,0,8,1,0');
    expect(farm.getRoomStr()).toBe('1,1,2,0,3,0,4,0,5,0,6,0,7,0,8,0');
    // Fresh defaults must not pass through the path that logs dropped groups.
    expect(warn).not.toHaveBeenCalled();
  });

  it('load a plot at or past its end ripe and one still growing as growing, and write them back in plot order', () => {
    const past = START;
    const later = START + 60000;
    // Each group is seed, end, state, plot. Both are saved as growing and the higher plot stands
    // first, so the load has to correct a state and the write has to sort.
    const { farm, clock } = gardenGame({ start: START, saved: { farm: `3,${later},1,4,1,${past},1,0` } });
    // The end equals the clock's time. `setFarmStr` compares with `<=`, so a plot due exactly now
    // already loads ripe, although its saved state was 1.
    expect(farm.getFarmData(0)?.state).toBe(2);
    expect(farm.getFarmData(4)).toEqual({ id: 3, endTime: later, state: 1, index: 4 });
    expect(farm.getFarmStr()).toBe(`1,${past},2,0,3,${later},1,4`);
    expect(clock.now()).toBe(START);
  });

  it('are saved with the record and read back at the next start', () => {
    // Room 2 costs 590,000, so this gold covers the purchase below.
    const first = gardenGame({ start: START, gold: 600_000 });
    first.farm.initOneFarm(2, 0);
    first.farm.setFarmDiAdNum(3);
    first.farm.newRoomData(2);
    first.gd.save(true);
    // The second game starts one second later on the same storage. That is well before the
    // flower's end, so the plot must come back growing with its end unchanged.
    const again = gardenGame({
      start: START + 1000,
      storage: first.storage,
      record: first.storage.getItem('final_game_5') ?? '',
    });
    // Seed 2 grows 900,000 ms, counted from the first game's planting and not from the reload.
    expect(again.farm.getFarmStr()).toBe(`2,${START + 900000},1,0`);
    // One video of the two needed: partial progress toward opening a land has to survive a restart
    // too.
    expect(again.farm.getDiData(3)).toEqual({ index: 3, state: 1, adNum: 1 });
    expect(again.farm.getRoomData(2)?.state).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row gives a name, the saved strings, which string to check and what it must be written
  // back as. A bad plot group vanishes, as an empty plot has no record, while a bad land or room
  // group falls back to its fresh value: land `4,2,-1` returns as `4,1,0`, and room `3,2` as
  // `3,0`.
  it.each([
    ['an unknown seed', { farm: `9,${START + 5},1,1,1,${START + 5},1,2` }, 'farm', `1,${START + 5},1,2`],
    [
      'a plot outside 0-8',
      { farm: `1,${START + 5},1,9,1,${START + 5},1,-1,2,${START + 5},2,3` },
      'farm',
      `2,${START + 5},2,3`,
    ],
    ['a plot state not 1 or 2', { farm: `1,${START + 5},3,1,1,${START + 5},0,2` }, 'farm', ''],
    [
      'a piece that is no whole number',
      { farm: `1,${START + 5}.5,1,1,1,x,1,2,1,${START + 5},1,3` },
      'farm',
      `1,${START + 5},1,3`,
    ],
    ['a group cut short', { farm: `1,${START + 5},1,1,2,${START + 5}` }, 'farm', `1,${START + 5},1,1`],
    ['an empty end', { farm: `1,,1,2,1,${START + 5},1,3` }, 'farm', `1,${START + 5},1,3`],
    [
      'a blank land count',
      { di: '4,2, ,5,2,3' },
      'di',
      '0,2,0,1,1,0,2,1,0,3,1,0,4,1,0,5,2,3,6,1,0,7,1,0,8,1,0',
    ],
    [
      'a land state not 1 or 2',
      { di: '0,2,0,1,2,0,2,5,0' },
      'di',
      '0,2,0,1,2,0,2,1,0,3,1,0,4,1,0,5,1,0,6,1,0,7,1,0,8,1,0',
    ],
    [
      'a land outside 0-8 and a negative count',
      { di: '12,2,0,4,2,-1,5,2,3' },
      'di',
      '0,2,0,1,1,0,2,1,0,3,1,0,4,1,0,5,2,3,6,1,0,7,1,0,8,1,0',
    ],
    [
      'an unknown room and a room state not 0 or 1',
      { room: '9,1,2,1,3,2' },
      'room',
      '1,1,2,1,3,0,4,0,5,0,6,0,7,0,8,0',
    ],
  ])(
    'drop and log %s, keeping the sound groups and the fresh values of what is missing',
    (_, saved, which, expected) => {
      const { farm } = gardenGame({ start: START, saved });
      // Writing the model back shows what was kept, since the getters build their text from the
      // maps and not from the loaded string.
      const written = { farm: farm.getFarmStr(), di: farm.getDiStr(), room: farm.getRoomStr() }[which];
      expect(written).toBe(expected);
      expect(warn).toHaveBeenCalled();
    },
  );
});

describe('the land', () => {
  it('of plot 3 opens at the second counted video, announcing the plot each time', () => {
    const { farm, events } = gardenGame({ start: START });
    // The land's row is looked up by plot index plus one and asks for two videos, so a count of 1
    // leaves the state at 1 and a count of 2 opens it.
    farm.setFarmDiAdNum(3);
    expect(farm.getDiData(3)).toEqual({ index: 3, state: 1, adNum: 1 });
    farm.setFarmDiAdNum(3);
    expect(farm.getDiData(3)).toEqual({ index: 3, state: 2, adNum: 2 });
    const changes = events.filter((e) => e.name === GameEvent.FarmChangeIndex).map((e) => e.payload);
    // The first video changes no state but is announced as well, because the count has moved.
    expect(changes).toEqual([3, 3]);
  });
});

describe('the plots', () => {
  it('planting plays its sound, stores the seed with its end, then announces the plot and the planting', () => {
    const { farm, names } = gardenGame({ start: START });
    const sound = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    farm.initOneFarm(5, 7);
    expect(sound.mock.calls).toEqual([['zhonghua']]);
    // Seed 5 takes 3,720,000 ms, which is 62 minutes, added to the clock's time at planting.
    expect(farm.getFarmData(7)).toEqual({ id: 5, endTime: START + 3720000, state: 1, index: 7 });
    // The last two events are compared in order: the plot's change goes out before the planting,
    // and by then the record is already stored.
    expect(names().slice(-2)).toEqual([GameEvent.FarmChangeIndex, GameEvent.ZHONGHUA]);
    farm.setFarmState(7, 2);
    expect(farm.getFarmData(7)?.state).toBe(2);
    farm.delFarmData(7);
    expect(farm.getFarmData(7)).toBeUndefined();
  });

  it('send no guest to the garden while the flower rooms are not bought, however much is planted', () => {
    const { farm } = gardenGame({ start: START });
    for (let i = 0; i < 9; i++) farm.initOneFarm(1, i);
    // A draw of 0 would pass the 0.3 chance, so the missing guest can come only from the check on
    // `openRoom`.
    vi.spyOn(Engine, 'random').mockReturnValue(0);
    expect(farm.getRandomFarmItem()).toBeUndefined();
  });

  it('with the rooms bought and plots 2 and 5 planted send guests to plot 2 alone, about three in ten', () => {
    const { farm, gd } = gardenGame({ start: START, seed: 5 });
    gd.openRoom = 2;
    // Plot 5 is planted before plot 2 on purpose: the map keeps insertion order, so plot 2 comes
    // first only because the model sorts by index.
    farm.initOneFarm(4, 5);
    farm.initOneFarm(1, 2);
    const answers = Array.from({ length: 2000 }, () => farm.getRandomFarmItem());
    const given = answers.filter((a) => a !== undefined);
    expect(new Set(given.map((a) => a?.index))).toEqual(new Set([2]));
    // With a chance of 0.3 and 2,000 draws the share's standard deviation is about 0.01, so the
    // bounds 0.27 and 0.33 lie nearly three deviations away.
    expect(given.length / answers.length).toBeGreaterThan(0.27);
    expect(given.length / answers.length).toBeLessThan(0.33);
    // The draw is compared with `<=`, so exactly 0.3 still sends a guest.
    vi.spyOn(Engine, 'random').mockReturnValue(0.3);
    expect(farm.getRandomFarmItem()?.index).toBe(2);
  });

  it('a visiting guest looks at each planted plot about as often as at any other', () => {
    const { farm } = gardenGame({ start: START, seed: 9 });
    // The rooms are not bought here: unlike `getRandomFarmItem`, `randomItem` does not look at
    // `openRoom`.
    for (const plot of [2, 5, 7]) farm.initOneFarm(1, plot);
    const seen = new Map<number, number>();
    for (let n = 0; n < 3000; n++) {
      // A missing plot is counted under -1, which would then fail the check of the keys.
      const index = farm.randomItem()?.index ?? -1;
      seen.set(index, (seen.get(index) ?? 0) + 1);
    }
    // The default sort compares as text, which agrees with number order for these single digits.
    expect([...seen.keys()].sort()).toEqual([2, 5, 7]);
    // An even choice gives about 1,000 of the 3,000 draws to each plot, with a deviation near 26,
    // so 850 leaves ample room.
    for (const count of seen.values()) expect(count).toBeGreaterThan(850);
  });

  it('a visiting guest may look at a plot still growing, and at none when nothing is planted', () => {
    const { farm } = gardenGame({ start: START });
    expect(farm.randomItem()).toBeUndefined();
    farm.initOneFarm(3, 6);
    expect(farm.randomItem()).toMatchObject({ index: 6, state: 1 });
  });
});

describe('a flower room', () => {
  it('bought costs its price, raises the rating and is announced once', () => {
    const { farm, gd, names } = gardenGame({ start: START, gold: 600000 });
    const rating = gd.getExp();
    farm.newRoomData(2);
    // The price is 590,000. `newRoomData` takes it without checking the balance, so a caller has
    // to do that first.
    expect(gd.getGold()).toBe(10000);
    expect(gd.getExp()).toBe(rating + 30);
    expect(farm.getRoomData(2)?.state).toBe(1);
    // Counting by name leaves room for other events that the gold or the rating may raise.
    expect(names().filter((n) => n === GameEvent.GameFlowerChange)).toHaveLength(1);
  });
});
