/*
 * Builds the game and a minimal Pixi page into a temporary folder, serves both, and loads them in
 * turn in one Chromium instance to compare their boots. Counters are planted in each page before
 * its own scripts run, and read back once a page expression reports that the picture is drawn. The
 * loads are then reduced to medians and formatted as report lines. Without a Chromium the bench
 * returns a "skipped" line before building anything.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/findChromium';
import { serveFolder } from '../e2e/staticServer';
import type { BenchReport } from './measure';

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = 5;
const PAGE_SIDE = 2048;

/** What one page load measured. */
interface Boot {
  /** ms from navigation to the first frame drawn with the map (or the baseline's sprite). */
  drawnMs: number;
  /** Uploads of a whole shared atlas page. */
  pageUploads: number;
  /** Every texture upload. */
  uploads: number;
  /** The longest task before the map was drawn, in ms. */
  longestTaskMs: number;
}

/** Counts texture uploads and long tasks from the first script on. */
function watchPage(side: number): void {
  const seen = { uploads: 0, pageUploads: 0, longestTask: 0 };
  // Kept on `window` because the counts are read later by a separate `evaluate` call, which shares
  // only the page's globals.
  (window as unknown as { bootSeen: typeof seen }).bootSeen = seen;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const method of ['texImage2D', 'texSubImage2D'] as const) {
      const original = proto[method] as (...args: unknown[]) => void;
      // A plain `function`, not an arrow, so that `this` is the GL context the call was made on
      // and can be handed to the original.
      (proto as unknown as Record<string, unknown>)[method] = function (this: unknown, ...args: unknown[]) {
        seen.uploads++;
        // The pixel source is the last argument in both the short and the long overloads. Null or
        // a typed array has no matching width and height, so it counts as an upload but not as a
        // page upload.
        const source = args[args.length - 1] as { width?: number; height?: number } | null;
        if (source?.width === side && source?.height === side) seen.pageUploads++;
        return original.apply(this, args);
      };
    }
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function bootOnce(browser: Browser, url: string, drawn: string): Promise<Boot> {
  // A new context per load starts with an empty cache, so earlier runs don't speed up later ones.
  const context = await browser.newContext({ viewport: { width: 400, height: 711 } });
  const page = await context.newPage();
  // The function is serialized into the page and can't see this module's constants, so the page
  // side travels as an argument.
  await page.addInitScript(watchPage, PAGE_SIDE);
  await page.goto(url);
  // The expression stays falsy until the picture is drawn, then yields the time itself, in ms
  // since navigation began.
  const handle = await page.waitForFunction(drawn, undefined, { timeout: 60_000, polling: 'raf' });
  const drawnMs = (await handle.jsonValue()) as number;
  const seen = await page.evaluate(
    () =>
      (window as unknown as { bootSeen: { uploads: number; pageUploads: number; longestTask: number } })
        .bootSeen,
  );
  await context.close();
  return { drawnMs, pageUploads: seen.pageUploads, uploads: seen.uploads, longestTaskMs: seen.longestTask };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With five runs this is index 2, the third smallest. The copy above leaves the caller's array
  // in its order.
  return sorted[Math.floor(sorted.length / 2)];
}

/** Medians of `RUNS` loads of `url`, alternating with the baseline so that both see the same machine. */
function summary(boots: Boot[]): Boot {
  // Each field gets its own median, so the four numbers may come from different loads.
  return {
    drawnMs: median(boots.map((b) => b.drawnMs)),
    pageUploads: median(boots.map((b) => b.pageUploads)),
    uploads: median(boots.map((b) => b.uploads)),
    longestTaskMs: median(boots.map((b) => b.longestTaskMs)),
  };
}

/** Boot of the built game to its drawn map against a blank Pixi page that draws one floor tile. */
export async function run(): Promise<BenchReport> {
  const executablePath = findChromium();
  if (!executablePath) return { name: 'boot', lines: ['skipped: chromium not found'] };
  const out = mkdtempSync(path.join(tmpdir(), 'boot-bench-'));
  const gameDir = path.join(out, 'game');
  const blankDir = path.join(out, 'blank');
  await build({ logLevel: 'silent', build: { outDir: gameDir, emptyOutDir: true } });
  await build({
    configFile: false,
    root: path.join(here, 'blankPage'),
    base: './',
    logLevel: 'silent',
    build: { outDir: blankDir, emptyOutDir: true, target: 'es2022' },
  });
  const game = await serveFolder(gameDir);
  const blank = await serveFolder(blankDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const games: Boot[] = [];
  const blanks: Boot[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      blanks.push(await bootOnce(browser, blank.url, '(window.drawnAt ?? 0) > 0 && window.drawnAt'));
      games.push(
        await bootOnce(
          browser,
          `${game.url}?probe=1`,
          'window.__game?.state().mapReady === true && performance.now()',
        ),
      );
    }
  } finally {
    // The browser goes first, then the servers, and the folder they serve from last, even when a
    // load throws.
    await browser.close();
    await Promise.all([game.close(), blank.close()]);
    rmSync(out, { recursive: true, force: true });
  }
  const g = summary(games);
  const b = summary(blanks);
  return {
    name: 'boot',
    lines: [
      `boot to the drawn map: ${g.drawnMs.toFixed(0)} ms vs blank page ${b.drawnMs.toFixed(0)} ms, ratio ${(g.drawnMs / b.drawnMs).toFixed(2)} (median of ${RUNS})`,
      `texture uploads: ${g.uploads} (${g.pageUploads} of a whole ${PAGE_SIDE}px page) vs ${b.uploads}`,
      `longest task before the map: ${g.longestTaskMs.toFixed(0)} ms vs ${b.longestTaskMs.toFixed(0)} ms`,
    ],
  };
}
