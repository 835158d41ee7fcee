/*
 * Runs the browser scenarios in this folder against a built game and ends the process with 0 when
 * none failed, otherwise 1. `main` checks for the build and for Chromium before it starts
 * anything, then brings up the file server, the game server and one browser, which all scenarios
 * share. A few workers empty a common queue through `runScenario`, which turns whatever goes wrong
 * inside a scenario into a message instead of a rejection. `report` counts the outcomes, and the
 * exit code comes from that count.
 */
import { existsSync, promises as fs } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';
import { findChromium } from './findChromium';
import { type E2eGameServer, startGameServer } from './gameServer';
import { probeContext } from './probeContext';
import { type StaticServer, serveFolder } from './staticServer';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Tied to the folder of this module, not to the working directory, whereas the default `dist` in
 * `main` is resolved from the working directory.
 */
const shotsDir = path.join(here, 'screenshots');
// Twice what a scenario takes on a busy machine, so that one twice as slow still passes.
const scenarioMs = Number(process.env.E2E_TIMEOUT_MS) || 120_000;
/** How many scenarios run at once (E2E_JOBS); each has its own browser context. */
const JOBS = Math.max(1, Number(process.env.E2E_JOBS) || Math.min(3, Math.floor(availableParallelism() / 2)));
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-quic',
  '--disable-sync',
];

/** Rejects after `ms` unless `work` settles first. */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  // Losing the race does not stop `work`: a timed-out scenario keeps going until `runScenario`
  // closes its context. A later rejection of it is still handled, because `Promise.race` has
  // subscribed to both promises.
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  // Without the clearing, every scenario that finished early would leave its timer pending for the
  // rest of its limit.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function loadScenarios(): Promise<E2eScenario[]> {
  // Sorted because `readdir` promises no order; the queue starts scenarios in this order.
  const files = (await fs.readdir(here)).filter((f) => f.endsWith('.e2e.ts')).sort();
  const scenarios: E2eScenario[] = [];
  for (const file of files) {
    // The file URL matters on Windows, where `import()` does not accept an absolute path with a
    // drive letter.
    const mod = (await import(pathToFileURL(path.join(here, file)).href)) as { scenario?: E2eScenario };
    if (!mod.scenario) throw new Error(`${file} exports no scenario`);
    scenarios.push(mod.scenario);
  }
  return scenarios;
}

/** The scenarios to run: all, or only the one `E2E_ONLY` names. */
function chosen(all: E2eScenario[]): E2eScenario[] {
  const only = process.env.E2E_ONLY;
  if (!only) return all;
  // The name must match exactly, and it is the scenario's `name`, not its file: `second-tab`, not
  // `secondTab`.
  const one = all.filter((s) => s.name === only);
  if (one.length === 0)
    throw new Error(`no scenario "${only}"; there are: ${all.map((s) => s.name).join(', ')}`);
  return one;
}

/**
 * Runs one scenario on a fresh page; resolves to the failure message, or undefined on success.
 * A failure leaves the page's screenshot and its console log beside the scenario's screenshots.
 */
async function runScenario(
  browser: Browser,
  baseUrl: string,
  gameServer: E2eGameServer,
  scenario: E2eScenario,
): Promise<string | undefined> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 711 },
    deviceScaleFactor: scenario.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  // Entries here fail the scenario even when its `run` resolves. `consoleLog` takes in more, such
  // as warnings and HTTP errors, but only ends up in the log file of a failure.
  const pageErrors: string[] = [];
  const consoleLog: string[] = [];
  page.on('pageerror', (err) => {
    pageErrors.push(`uncaught: ${err.message}`);
    consoleLog.push(`[uncaught] ${err.stack ?? err.message}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) consoleLog.push(`[http ${res.status()}] ${res.url()}`);
  });
  page.on('console', (msg) => {
    consoleLog.push(`[${msg.type()}] ${msg.text()}`);
    const expected = scenario.expectedErrors?.some((e) => e.test(msg.text())) ?? false;
    if (msg.type() === 'error' && !expected) pageErrors.push(`console error: ${msg.text()}`);
  });
  const ctx = probeContext(page, baseUrl, gameServer, scenario.name, shotsDir);
  let failure: string | undefined;
  try {
    // `minTimeMs` can only lengthen the limit: with the default of 120000, a scenario asking for
    // 300000 gets 300000, and one asking for 60000 still gets 120000.
    await withTimeout(scenario.run(ctx), Math.max(scenarioMs, scenario.minTimeMs ?? 0), scenario.name);
    if (pageErrors.length > 0) failure = pageErrors.join('; ');
  } catch (err) {
    // Page errors are appended to the thrown one, since an uncaught error in the page is often why
    // a wait timed out.
    failure = [err instanceof Error ? err.message : String(err), ...pageErrors].join('; ');
  }
  const failedShot = path.join(shotsDir, `${scenario.name}-failed.png`);
  const failedLog = path.join(shotsDir, `${scenario.name}-failed.log`);
  // Done for passing scenarios too, so that a run with `E2E_ONLY`, which does not empty the
  // folder, leaves no failure files from an earlier run. `force` accepts that they may not exist.
  await Promise.all([fs.rm(failedShot, { force: true }), fs.rm(failedLog, { force: true })]);
  if (failure !== undefined) {
    await fs.mkdir(shotsDir, { recursive: true });
    // The page may be closed or crashed by now; a failed screenshot must not replace the failure
    // being reported.
    await page.screenshot({ path: failedShot }).catch(() => undefined);
    await fs.writeFile(failedLog, `${consoleLog.join('\n')}\n`);
    failure += ` (see e2e/screenshots/${scenario.name}-failed.png and .log)`;
  }
  await context.close().catch(() => undefined);
  return failure;
}

async function main(): Promise<number> {
  const dist = path.resolve(process.env.E2E_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.error(`no built game in ${dist} (run npm run build, or set E2E_DIST)`);
    return 1;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('chromium not found: put it on PATH or set CHROMIUM_PATH');
    return 1;
  }
  const begun = Date.now();
  // Scenarios are loaded and chosen before the screenshots are cleared and before anything is
  // started, so an unknown `E2E_ONLY` name ends the run with nothing to shut down.
  const scenarios = chosen(await loadScenarios());
  // A full run starts from an empty folder, so that every screenshot there is from this run.
  if (!process.env.E2E_ONLY) await fs.rm(shotsDir, { recursive: true, force: true });
  // Declared outside the `try` so that `finally` can close whatever was started; after a start
  // that failed partway, the rest are still undefined.
  let server: StaticServer | undefined;
  let gameServer: E2eGameServer | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    const served = await serveFolder(dist);
    server = served;
    // One stand-in game server for the whole run; scenarios reach it through `ctx.gameServer`.
    const game = await startGameServer();
    gameServer = game;
    const launched = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    browser = launched;
    const report = (scenario: E2eScenario, ms: number, failure: string | undefined): void => {
      if (failure === undefined) {
        passed++;
        console.log(`ok    ${scenario.name} (${ms} ms)`);
      } else {
        failed++;
        console.log(`FAIL  ${scenario.name} (${ms} ms): ${failure}`);
      }
    };
    // A few scenarios run at once, each on its own browser context, taking the next from the queue.
    const queue = [...scenarios];
    const worker = async (): Promise<void> => {
      // `shift` runs without an await in between, so two workers cannot take the same scenario. An
      // empty queue gives undefined, which ends the loop.
      for (let scenario = queue.shift(); scenario; scenario = queue.shift()) {
        const started = Date.now();
        const failure = await runScenario(launched, served.url, game, scenario);
        report(scenario, Date.now() - started, failure);
      }
    };
    // With a `JOBS` of 3 and a single chosen scenario, one worker starts.
    await Promise.all(Array.from({ length: Math.min(JOBS, queue.length) }, worker));
  } catch (err) {
    // Counting a harness error as a failure makes the exit code 1 even if no scenario got to run.
    failed++;
    console.log(`FAIL  harness: ${err instanceof Error ? err.message : String(err)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close();
    await gameServer?.close().catch(() => undefined);
  }
  console.log(`${passed} passed, ${failed} failed in ${((Date.now() - begun) / 1000).toFixed(1)} s`);
  return failed > 0 ? 1 : 0;
}

// The explicit exit ends the process even when something still holds the event loop open. The
// second handler covers what `main` rejects with, such as a scenario file that fails to load, and
// prints a summary of the usual shape.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
