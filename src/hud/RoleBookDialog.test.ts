// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpyAdapter } from '../core/offer/offerFixture';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { SysRole } from '../core/table/SysRole';
import type { ManualClock } from '../engine/Clock';
import { hitAt } from '../engine/hitFixture';
import { shopWorld } from '../shop/shopFixture';
import { RoleData } from '../world/RoleData';
import { RoleBookDialog } from './RoleBookDialog';
import type { RoleItemView } from './RoleItemView';

let clock: ManualClock;
// Each test gets a new shop world and the manual clock that belongs to it, so characters unlocked
// in one test don't count in the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ clock } = shopWorld());
});

function cells(book: RoleBookDialog): RoleItemView[] {
  return book.cells();
}

describe('the character collection', () => {
  // Only character 3 is unlocked here, yet 1 also appears by name, so the fixture's world starts
  // with 1 already met. The filter count tells the two looks apart: 0 is plain colour, 1 is the
  // silhouette.
  it('lists every character in id order, met ones by name, the rest as "???" silhouettes', () => {
    RoleData.I.unlockRole(3);
    const book = RoleBookDialog.open(() => {});
    const shown = cells(book);
    expect(book.list.array).toHaveLength(72);
    expect(
      shown
        .slice(0, 4)
        .map((cell) => [cell.data?.id, cell.roleName.text, cell.skeleton?.filters?.length ?? 0]),
    ).toEqual([
      [1, '上班族小王', 0],
      [2, '???', 1],
      [3, '快递小哥', 0],
      [4, '???', 1],
    ]);
  });

  // The 72 characters at three a row make 24 rows. Fewer than 24 cells means fewer than eight rows
  // were built.
  it('makes cells only for the rows in view', () => {
    const book = RoleBookDialog.open(() => {});
    expect(cells(book).length).toBeLessThan(24);
  });

  it('opens the card of a tapped cell and takes its new tag away at once', () => {
    RoleData.I.unlockRole(3);
    const opened: SysRole[] = [];
    const book = RoleBookDialog.open((role) => opened.push(role));
    const cell = cells(book)[2];
    expect(cell.isNew.visible).toBe(true);
    // A finger on the cell reaches it.
    clock.advance(1000);
    const b = cell.getBounds();
    // The hit may be a child drawn inside the cell, so the loop climbs the parents until it meets
    // the cell. If something else covered the cell, the climb would end at null and the
    // expectation would fail.
    let hit: Container | null = hitAt(b.x + b.width / 2, b.y + b.height / 2);
    while (hit && hit !== cell) hit = hit.parent;
    expect(hit).toBe(cell);
    cell.emit('pointertap', undefined as never);
    expect(opened.map((role) => role.id)).toEqual([3]);
    expect(cell.isNew.visible).toBe(false);
    // The stored flag must be cleared along with the badge, or the tag would return when the cell
    // is next filled.
    expect(RoleData.I.getRoleNew(3)).toBe(false);
  });

  it('frees the figures when closed, and a cell scrolled away lets go of its figure', () => {
    const book = RoleBookDialog.open(() => {});
    // Collected before anything is removed, because cells let go of their figures. The list
    // therefore still includes the figure of the cell taken out below, and a cell without a figure
    // would fail the final check.
    const figures = cells(book).map((cell) => cell.skeleton);
    const cell = cells(book)[0];
    cell.removeFromParent();
    expect(cell.data).toBeUndefined();
    book.btn_clo.emit('pointertap', undefined as never);
    expect(book.destroyed).toBe(true);
    expect(figures.every((figure) => figure?.destroyed)).toBe(true);
  });
});

describe("the collection's banner", () => {
  // The banner table has an entry for "vivo" alone, so opening and closing on "android" must make
  // no banner call at all.
  it.each([
    ['vivo', ['banner:true', 'banner:false']],
    ['android', []],
  ])('on "%s": %o', (plat, calls) => {
    // The spy and the channel are set before opening, since `onOpened` shows the ad slot straight
    // away.
    const spy = new SpyAdapter();
    PlatformSdk.I.plat = plat;
    PlatformSdk.I.setPlatforms(spy);
    RoleBookDialog.open(() => {}).close();
    expect(spy.named('banner')).toEqual(calls);
  });
});
