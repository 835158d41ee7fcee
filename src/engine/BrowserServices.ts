import type { Application } from 'pixi.js';
import { BrowserClock } from './BrowserClock';
import type { Clock } from './Clock';
import { Engine } from './Engine';
import { ErrorReport } from './ErrorReport';
import { FetchTransport, Http } from './Http';
import { pixiAssets } from './PixiAssets';
import { ResourceLoader } from './ResourceLoader';
import { LocalStore } from './Storage';
import { BrowserTabLock } from './TabLock';

/** Reads a packaged text file relative to the page; a missing file rejects. */
async function fetchText(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: status ${res.status}`);
  return res.text();
}

/** Installs the browser's storage, HTTP and resource loader into the engine (called by the browser entry). */
function installBrowserServices(): void {
  const clock = Engine.clock;
  Engine.installServices({
    storage: new LocalStore(),
    http: new Http(new FetchTransport(), clock),
    loader: new ResourceLoader(fetchText, { clock, timeoutMs: 20000, assets: pixiAssets }),
    tabLock: new BrowserTabLock('game-record'),
  });
}

/**
 * Installs the ticker-driven clock (or the one given), the browser services and the report of
 * errors that escape every handler guard: everything the engine needs on a page.
 */
export function installBrowserEngine(app: Application, clock: Clock = new BrowserClock(app.ticker)): void {
  ErrorReport.install(window);
  Engine.install(clock);
  installBrowserServices();
}
