/*
 * Compares reopening the role collection, with ids 1 to 36 added, against popping up and closing
 * an empty dialog in the same run.
 */
import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine, time } from './measure';

// Static imports would be evaluated before this call, so the game's modules are imported
// dynamically below to load with the headless DOM in place.
await installHeadlessDom();
const { shopWorld } = await import('../src/shop/shopFixture');
const { RoleBookDialog } = await import('../src/hud/RoleBookDialog');
const { RoleData } = await import('../src/world/RoleData');
const { Dialog } = await import('../src/engine/Dialog');

/** Budget of one frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/** The collection's second opening (made anew, cells in view only) against an empty dialog. */
export function run(): BenchReport {
  const log = console.log;
  console.log = () => {};
  try {
    shopWorld();
    for (let id = 1; id <= 36; id++) RoleData.I.roleMap.add(id);
    const openAndClose = () => RoleBookDialog.open(() => {}).close();
    // This untimed opening absorbs the first-time work, leaving only repeat openings to the best
    // of five below.
    openAndClose();
    const second = time(openAndClose, 5);
    const empty = new Dialog();
    const bare = time(() => {
      empty.popup();
      empty.close();
    }, 5);
    return {
      name: 'roles',
      lines: [
        ratioLine('collection second opening / empty dialog opened', second, bare),
        `second opening: ${second.toFixed(2)} ms of a ${FRAME_MS.toFixed(1)} ms frame`,
      ],
    };
  } finally {
    console.log = log;
  }
}
