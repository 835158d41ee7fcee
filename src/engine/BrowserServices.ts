import type { Application } from 'pixi.js';
import { BrowserClock } from './BrowserClock';
import type { Clock } from './Clock';
import { Engine } from './Engine';
import { FetchTransport, Http } from './Http';
import { pixiAssets } from './PixiAssets';
import { ResourceLoader } from './ResourceLoader';
import { LocalStore } from './Storage';

/** Reads a packaged text file relative to the page; a missing file rejects. */
async function fetchText(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: status ${res.status}`);
  return res.text();
}

/** Installs the browser's storage, HTTP and resource loader into the engine (called by the browser entry). */
function installBrowserServices(): void {
  Engine.installServices({
    storage: new LocalStore(),
    http: new Http(new FetchTransport()),
    loader: new ResourceLoader(fetchText, 20000, pixiAssets),
  });
}

/** Installs the ticker-driven clock (or the one given) and the browser services: everything the engine needs on a page. */
export function installBrowserEngine(app: Application, clock: Clock = new BrowserClock(app.ticker)): void {
  Engine.install(clock);
  installBrowserServices();
}
