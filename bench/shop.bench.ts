import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { installHeadlessDom } from './headlessDom';
import { type BenchReport, ratioLine, time } from './measure';

await installHeadlessDom();
const { shopWorld } = await import('../src/shop/shopFixture');
const { DecorateDialog } = await import('../src/shop/DecorateDialog');
const { Dialog } = await import('../src/engine/Dialog');
const { GameData } = await import('../src/core/GameData');

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Frames of each scroll measurement. */
const FRAMES = 5000;
/** Frames run before measuring, so that the code measured is optimised. */
const WARM_UP = 2000;
/** Budget of one frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

/** A rich record: every group's first item in use, so the groups show every kind of cell. */
function furnish(): void {
  const data = GameData.I;
  data.e_exp = 5000;
  for (let row = 0; row < data.dtable.length; row++) {
    data.setMeunStatus(0, row, GameData.ItemIdle);
    data.setMenuData(0, row, GameData.ItemUse);
  }
  data.gold = 1_000_000;
  data.getExp();
}

/** Heap bytes left behind per call of `frame`, over `frames` calls after a collection. */
function bytesPerFrame(frame: () => void, frames: number): number {
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < frames; i++) frame();
  return (process.memoryUsage().heapUsed - before) / frames;
}

/** Milliseconds of each frame that scrolls the open shop's facility stack from top to bottom by `step` px. */
function scrollFrames(
  panel: { scrollY: number; maxScroll(): number },
  step: number,
  frame: () => void,
): number[] {
  const frames: number[] = [];
  for (let y = step; y <= panel.maxScroll(); y += step) {
    const started = performance.now();
    panel.scrollY = y;
    frame();
    frames.push(performance.now() - started);
  }
  return frames;
}

/** The k-th of `values` in ascending order, k a share from 0 to 1. */
function rank(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/**
 * The shop's first opening (dialog built, the groups in view given cells) and a first scroll
 * through every group against its second opening; the second opening against an empty dialog;
 * garbage of a scroll frame against an idle frame.
 */
export function run(): BenchReport {
  const log = console.log;
  console.log = () => {};
  try {
    const { clock } = shopWorld();
    furnish();
    const nextFrame = () => clock.runTimersUntil(clock.now() + clock.frameMs);
    // An opening is the dialog popped up and its first frame run.
    const opening = () => {
      DecorateDialog.I.openDialog();
      nextFrame();
      DecorateDialog.I.close();
    };
    const first = time(opening, 1);
    const shop = DecorateDialog.I;
    shop.openDialog();
    // A finger's scroll of 30 px a frame; each group gets its cells as it comes into view.
    const scroll = scrollFrames(shop.panel0, 30, nextFrame);
    shop.panel0.scrollY = 0;
    shop.close();
    const second = time(opening, 5);
    const empty = new Dialog();
    const bare = time(() => {
      empty.popup();
      empty.close();
    }, 5);

    shop.openDialog();
    const panel = shop.panel0;
    // The panel's own frame step, reached past its privacy so that no other frame work is counted.
    const glider = panel as unknown as { glide(): void; speed: number };
    const move = { global: { x: 300, y: 900 } };
    const dragFrame = () => {
      move.global.y = move.global.y > 100 ? move.global.y - 1 : 900;
      panel.emit('globalpointermove', move as never);
    };
    const glideFrame = () => {
      glider.speed = 0.5;
      nextFrame();
      glider.glide();
      if (panel.scrollY > 3000) panel.content.y = 0;
    };
    // The least any scroll frame does: one write of the content's position.
    const bareFrame = () => {
      move.global.y = move.global.y > 100 ? move.global.y - 1 : 900;
      panel.content.y = move.global.y - 900;
    };
    panel.emit('pointerdown', move as never);
    for (const frame of [dragFrame, glideFrame, bareFrame]) for (let i = 0; i < WARM_UP; i++) frame();
    const dragBytes = bytesPerFrame(dragFrame, FRAMES);
    const glideBytes = bytesPerFrame(glideFrame, FRAMES);
    const bareBytes = bytesPerFrame(bareFrame, FRAMES);
    panel.emit('pointerup', {} as never);
    shop.close();
    return {
      name: 'shop',
      lines: [
        ratioLine('first opening / second opening', first, second),
        `first scroll through 27 groups, ${scroll.length} frames of 30 px: median ${rank(scroll, 0.5).toFixed(3)} ms, worst ${Math.max(...scroll).toFixed(3)} ms of a ${FRAME_MS.toFixed(1)} ms frame`,
        ratioLine('second opening, groups in view rebuilt / empty dialog opened', second, bare),
        `second opening: ${second.toFixed(2)} ms of a ${FRAME_MS.toFixed(1)} ms frame`,
        `heap growth per frame: drag ${dragBytes.toFixed(0)} B, glide ${glideBytes.toFixed(0)} B, bare position write ${bareBytes.toFixed(0)} B`,
      ],
    };
  } finally {
    console.log = log;
  }
}
