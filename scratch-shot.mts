/*
 * Takes a screenshot of each page path given on the command line, served from a local folder to
 * headless Chromium, and echoes page logs and errors to the terminal.
 */
import { chromium } from 'playwright-core';
import { findChromium } from './e2e/findChromium';
import { serveFolder } from './e2e/staticServer';
const pages = process.argv.slice(2);
const server = await serveFolder('/work/wt/art/dist');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 640, height: 1136 } });
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
for (const p of pages) {
  await page.goto(`${server.url}${p}`);
  await page.waitForTimeout(1500);
  // Other characters become underscores, so `a/b.html` is saved as `a_b_html.png`; paths differing
  // only there overwrite one another.
  await page.screenshot({ path: `/tmp/artshots/${p.replace(/[^a-z0-9]/gi, '_')}.png` });
}
await browser.close();
await server.close();
