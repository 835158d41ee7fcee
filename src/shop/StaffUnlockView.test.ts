// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import type { GameData } from '../core/GameData';
import { SysStaff } from '../core/table/SysStaff';
import type { ManualClock } from '../engine/Clock';
import { StaffUnlockView } from './StaffUnlockView';
import { shopWorld } from './shopFixture';

let gd: GameData;
let clock: ManualClock;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ gd, clock } = shopWorld());
});

/**
 * Pairs each visible row's height with its text; tip1 carries the rating clip, and the other row
 * carries the work text.
 */
function lines(view: StaffUnlockView) {
  return view.tipsArr
    .filter((t) => t.visible)
    .map((t) => [t.y, t === view.tip1 ? view.num0_clip.value : view.label0_txt.text]);
}

it.each([
  ['a waiter hired', 1, 1, '+5', '帮客人自动点菜，持续20秒，需要休息60秒'],
  ['the cleaner raised to its last level', 3, 25, '+8100', '打扫卫生，持续68秒，需要休息12秒'],
])('celebrates %s with the rating and work rhythm of the stored level', (_, type, level, rating, work) => {
  // Stored before the lines appear, because the view takes the rating and rhythm from the stored
  // level, not from the row passed to open.
  gd.setStaffStatus_(type, level, clock.now());
  const view = StaffUnlockView.I;
  // Levels count from 1 and rows from 0, so level 25 opens row 24.
  view.open(SysStaff.TypeMap[String(type)][level - 1]);
  expect([view.item_txt.text, view.box.alpha, lines(view)]).toEqual([
    SysStaff.TypeMap[String(type)][0].GuestName,
    0,
    [],
  ]);
  // Exactly the pause before the lines; they stack at 698 and 698 + 53 = 751.
  clock.advance(700);
  expect([view.box.alpha, lines(view)]).toEqual([
    1,
    [
      [698, rating],
      [751, work],
    ],
  ]);
});

it('closes only at the first tap after the close text has shown, and can show again', () => {
  gd.setStaffStatus_(1, 1, clock.now());
  const row = SysStaff.TypeMap['1'][0];
  const view = StaffUnlockView.I;
  view.open(row);
  // The close text waits 700 ms after the timeline ends, so at 1300 ms a tap is still ignored,
  // while 1400 ms is late enough.
  clock.advance(1300);
  view.emit('pointertap', undefined as never);
  expect([view.isOpen, view.closeTxt.alpha]).toEqual([true, 0]);
  clock.advance(100);
  expect(view.closeTxt.alpha).toBe(1);
  const angle = view.zhuan.angle;
  clock.advance(100);
  expect(view.zhuan.angle).toBeGreaterThan(angle);
  view.emit('pointertap', undefined as never);
  expect([view.isOpen, view.skeleton]).toEqual([false, undefined]);

  // The same instance is reused, so opening must reset the close text and the glow's angle left by
  // the last showing.
  view.open(row);
  expect([view.isOpen, view.closeTxt.alpha, view.zhuan.angle]).toEqual([true, 0, 0]);
});
