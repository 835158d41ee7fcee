import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import type { E2eContext, E2eScenario } from './E2eScenario';
import { findChromium } from './findChromium';
import { type StaticServer, serveFolder } from './staticServer';

const here = path.dirname(fileURLToPath(import.meta.url));
const shotsDir = path.join(here, 'screenshots');
const scenarioMs = Number(process.env.E2E_TIMEOUT_MS) || 90_000;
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
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function loadScenarios(): Promise<E2eScenario[]> {
  // E2E_ONLY=name runs the scenarios whose file name starts with it.
  const only = process.env.E2E_ONLY ?? '';
  const files = (await fs.readdir(here)).filter((f) => f.endsWith('.e2e.ts') && f.startsWith(only)).sort();
  const scenarios: E2eScenario[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(here, file)).href)) as { scenario?: E2eScenario };
    if (!mod.scenario) throw new Error(`${file} exports no scenario`);
    scenarios.push(mod.scenario);
  }
  return scenarios;
}

/** Runs one scenario on a fresh page; resolves to the failure message, or undefined on success. */
async function runScenario(
  browser: Browser,
  baseUrl: string,
  scenario: E2eScenario,
): Promise<string | undefined> {
  const context = await browser.newContext({ viewport: { width: 400, height: 711 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(`uncaught: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') pageErrors.push(`console error: ${msg.text()}`);
  });
  const ctx: E2eContext = {
    page,
    baseUrl,
    screenshot: async (name) => {
      await fs.mkdir(shotsDir, { recursive: true });
      const file = path.join(shotsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    waitFor: async (check, timeoutMs = 15_000) => {
      await page.waitForFunction(check, undefined, { timeout: timeoutMs });
    },
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  try {
    await withTimeout(scenario.run(ctx), scenarioMs, scenario.name);
    return pageErrors.length > 0 ? pageErrors.join('; ') : undefined;
  } catch (err) {
    return [err instanceof Error ? err.message : String(err), ...pageErrors].join('; ');
  } finally {
    await context.close().catch(() => undefined);
  }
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
  const scenarios = await loadScenarios();
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    server = await serveFolder(dist);
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    for (const scenario of scenarios) {
      const started = Date.now();
      const failure = await runScenario(browser, server.url, scenario);
      const ms = Date.now() - started;
      if (failure === undefined) {
        passed++;
        console.log(`ok    ${scenario.name} (${ms} ms)`);
      } else {
        failed++;
        console.log(`FAIL  ${scenario.name} (${ms} ms): ${failure}`);
      }
    }
  } catch (err) {
    failed++;
    console.log(`FAIL  harness: ${err instanceof Error ? err.message : String(err)}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
