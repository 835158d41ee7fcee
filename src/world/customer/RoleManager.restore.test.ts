// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameUtil } from '../../core/GameUtil';
import { GameRole } from '../role/GameRole';
import { SEAT_TAKEN, SeatGroup } from '../SeatGroup';
import { ai, until } from './customerDrive';
import { customerGame } from './customerFixture';

/**
 * The storage key the saved record is read back from. If nothing is found under it, `restart`
 * falls back to an empty record and no dish is restored.
 */
const KEY = 'final_game_5';
const START = Date.UTC(2027, 0, 10, 4, 0, 0);

let warn: ReturnType<typeof vi.spyOn>;
// Spies are put back first, so a `playSound` spy from one test does not reach the next and `warn`
// counts only the calls of the running test.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A game whose first guest's order is on stove 1, saved; answers the storage, the guest and the cooking. */
function savedCooking() {
  const g = customerGame({ guide: 33, start: START });
  const role = g.manager.createRole(false) as GameRole;
  until(g.clock, () => ai(role).flag === 3);
  // The tap puts the order on stove 1. The clock does not move after it, so the `now()` returned
  // below is the moment the cooking began.
  role.bubbleTap(0, 0);
  const cooker = g.manager.cookerArr[0];
  const entry = g.gd.gamedata.cookArr[0];
  g.gd.save(true);
  return { storage: g.storage, role, entry, duration: cooker.t, startedAt: g.clock.now() };
}

/** The restarted game at `at`, from the record in `storage` with its cooking list replaced by `cookArr`. */
function restart(saved: ReturnType<typeof savedCooking>, at: number, cookArr?: string[]) {
  const record = JSON.parse(saved.storage.getItem(KEY) ?? '{}');
  if (cookArr) record.cookArr = cookArr;
  return customerGame({ guide: 33, start: at, record: JSON.stringify(record) });
}

describe('a restart', () => {
  it('seats the guest whose dish was cooking, with its order sound, and serves it at its saved end', () => {
    const saved = savedCooking();
    // The spy must be in place before `restart`, because the guest is already seated and its sound
    // played by the time the new game is returned.
    const sounds = vi.spyOn(GameUtil, 'playSound').mockImplementation(() => {});
    const g = restart(saved, saved.startedAt + 500);
    const guest = g.manager.arr[0];
    expect(sounds.mock.calls).toEqual([['diancai']]);
    expect(guest.sysRole?.id).toBe(saved.role.sysRole?.id);
    expect(ai(guest).flag).toBe(5);
    expect(ai(guest).locktag?.k).toBe(SEAT_TAKEN);
    expect(GameRole.ROLENUM).toBe(1);
    expect(g.gd.gamedata.cookArr[0]).toBe(saved.entry);

    // Not moved to the 1 s catch-up of a cooking that ran out while closed.
    expect(saved.duration - 500).toBeGreaterThan(1000);
    // With 500 ms cooked before the restart, this stops 100 ms short of the saved end and the next
    // step goes 100 ms past it.
    g.clock.advance(saved.duration - 500 - 100);
    expect(ai(guest).flag).toBe(5);
    g.clock.advance(200);
    expect(ai(guest).flag).toBe(7);
  });

  it('serves a dish whose time ran out while the game was closed one second after the restore', () => {
    const saved = savedCooking();
    const g = restart(saved, saved.startedAt + 600_000);
    const guest = g.manager.arr[0];
    g.clock.advance(900);
    expect(ai(guest).flag).toBe(5);
    g.clock.advance(200);
    expect(ai(guest).flag).toBe(7);
  });

  it('cooks a dish saved as starting after now (the clock set back) from the restore, for its whole time', () => {
    const saved = savedCooking();
    const fields = saved.entry.split(',');
    // The fields of an entry are character, chair x, chair y, dish, stove, cooking time and start.
    // Only the start is replaced here, by one a day after `START`.
    const later = [...fields.slice(0, 6), String(START + 86_400_000)].join(',');
    const at = saved.startedAt + 1000;
    const g = restart(saved, at, [later, '', '', '', '', '']);
    const guest = g.manager.arr[0];
    expect([guest.sysRole?.id, ai(guest).flag]).toEqual([saved.role.sysRole?.id, 5]);
    // The future start is rewritten to the moment of the restore, so the cooking ends at `at +
    // duration`.
    expect(g.gd.gamedata.cookArr[0]).toBe([...fields.slice(0, 6), String(at)].join(','));
    g.clock.advance(saved.duration - 100);
    expect(ai(guest).flag).toBe(5);
    g.clock.advance(200);
    expect(ai(guest).flag).toBe(7);
  });

  // Each case spoils one property of a valid entry. Stove numbers in the text count from 1, so
  // with six stoves 7 is the first one out of range.
  it.each([
    ['text that is not seven integers', (e: string[]) => `${e.join(',')},x`],
    ['eight integers', (e: string[]) => `${e.join(',')},5`],
    ['a word among seven fields', (e: string[]) => [...e.slice(0, 5), 'x', e[6]].join(',')],
    ['no cooking time', (e: string[]) => [...e.slice(0, 5), '0', e[6]].join(',')],
    ['an unknown character', (e: string[]) => ['99999', ...e.slice(1)].join(',')],
    ['an unknown dish', (e: string[]) => [...e.slice(0, 3), '99999', ...e.slice(4)].join(',')],
    ['a stove out of range', (e: string[]) => [...e.slice(0, 4), '7', ...e.slice(5)].join(',')],
    ['a chair that is no seat', (e: string[]) => [e[0], '30', '30', ...e.slice(3)].join(',')],
  ])('drops and logs an entry with %s, and keeps the good ones', (_case, spoil) => {
    const saved = savedCooking();
    const fields = saved.entry.split(',');
    // The good entry takes another chair and stove 2, so it can't be refused for clashing with the
    // spoiled entry in the slot before it.
    const other = SeatGroup.chairPoint.find((t) => t.x !== Number(fields[1]) || t.y !== Number(fields[2]));
    const good = [fields[0], other?.x, other?.y, fields[3], '2', fields[5], fields[6]].join(',');
    const g = restart(saved, saved.startedAt + 1000, [spoil(fields), good, '', '', '', '']);
    expect(g.manager.arr.map((r) => [ai(r).locktag?.x, ai(r).locktag?.y])).toEqual([[other?.x, other?.y]]);
    expect(g.gd.gamedata.cookArr.slice(0, 2)).toEqual(['', good]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The restart came 1000 ms into the cooking, so this ends 2000 ms after the good dish is due.
    g.clock.advance(saved.duration + 1000);
    expect(ai(g.manager.arr[0]).flag).toBe(7);
  });

  it('seats only the first of two entries that name the same chair', () => {
    const saved = savedCooking();
    const fields = saved.entry.split(',');
    // Stove 2 is free, so the shared chair is the only reason to refuse this entry, and its slot
    // must then be emptied.
    const twin = [...fields.slice(0, 4), '2', ...fields.slice(5)].join(',');
    const g = restart(saved, saved.startedAt + 1000, [saved.entry, twin, '', '', '', '']);
    expect(g.manager.arr).toHaveLength(1);
    expect(g.manager.cookerArr.map((c) => c.flag)).toEqual([1, 0, 0, 0, 0, 0]);
    expect(g.gd.gamedata.cookArr[1]).toBe('');
  });
});
