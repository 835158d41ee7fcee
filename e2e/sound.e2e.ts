import type { Page } from 'playwright-core';
import type { E2eScenario } from './E2eScenario';

/** Samples in one loop of the music at its own rate, 22,050 Hz: 16 bars at 100 beats a minute. */
const MUSIC_RATE = 22050;
const MUSIC_SAMPLES = 846720;

/** Every answer to a request under sounds/, and the requests that failed outright. */
function watchSounds(page: Page): { asked: Map<string, number>; failures: string[] } {
  const asked = new Map<string, number>();
  const failures: string[] = [];
  page.on('response', (r) => {
    const name = /\/sounds\/([^?#]+)/.exec(r.url())?.[1];
    if (!name) return;
    asked.set(name, r.status());
    if (r.status() >= 400) failures.push(`${name}: ${r.status()}`);
  });
  page.on('requestfailed', (r) => {
    if (r.url().includes('/sounds/')) failures.push(`${r.url()}: ${r.failure()?.errorText}`);
  });
  return { asked, failures };
}

/** Clicks the canvas at a point given in stage pixels (the stage is 640 wide, scaled to the page). */
async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('the game canvas has no size');
  const scale = box.width / 640;
  await page.mouse.click(box.x + x * scale, box.y + y * scale);
}

/** True in the page while the audio context runs and a howl of `file` is playing. */
const playing = (file: string) =>
  `window.Howler?.ctx?.state === 'running' && window.Howler._howls.some((h) => h._src.includes('sounds/${file}') && h.playing())`;

/** The music file decoded by the browser at its own rate: its length and how loud it is at the seam. */
async function decodedMusic(page: Page) {
  return page.evaluate(
    async ([rate, url]) => {
      const data = await (await fetch(url)).arrayBuffer();
      const buffer = await new OfflineAudioContext(1, 1, rate).decodeAudioData(data);
      const s = buffer.getChannelData(0);
      // Plain loops: the test runner's build would wrap a named helper in a function the page lacks.
      let seam = 0;
      let whole = 0;
      for (let i = 0; i < s.length; i++) {
        whole = Math.max(whole, Math.abs(s[i]));
        if (i < 800 || i >= s.length - 800) seam = Math.max(seam, Math.abs(s[i]));
      }
      return { length: s.length, seam, whole };
    },
    [MUSIC_RATE, 'sounds/BGMMain.mp3'] as const,
  );
}

/** Music starts on the first tap and loops without a click; a pressed button clicks; every sound file loads. */
export const scenario: E2eScenario = {
  name: 'sound',
  run: async (ctx) => {
    const { page } = ctx;
    const waitFor = (check: string, what: string) =>
      page.waitForFunction(check, undefined, { timeout: 10_000 }).catch(() => {
        throw new Error(`timed out waiting for ${what}`);
      });
    const game = watchSounds(page);
    await ctx.open('otherAds=none');
    await ctx.waitForState('the map', (s) => s.mapReady);
    await tapStage(page, 320, 700);
    await waitFor(playing('BGMMain.mp3'), 'the music');
    const volume = await page.evaluate(
      "window.Howler._howls.find((h) => h._src.includes('sounds/BGMMain.mp3')).volume()",
    );
    if (volume !== 0.3) throw new Error(`the music plays at volume ${volume}, not 0.3`);
    if (game.asked.get('BGMMain.mp3') !== 200)
      throw new Error(`the music answered ${game.asked.get('BGMMain.mp3')}`);

    // Decoded, the loop is exactly its samples long and silent at both ends, so it repeats without a click.
    const music = await decodedMusic(page);
    if (music.length !== MUSIC_SAMPLES)
      throw new Error(`the music decodes to ${music.length} samples, not ${MUSIC_SAMPLES}`);
    if (music.whole < 0.3 || music.seam > 0.01 * music.whole)
      throw new Error(`the music is not quiet at its seam: ${music.seam} against a peak of ${music.whole}`);

    // The kernel demo's info button has the press effect: a tap beside it plays nothing, a tap on it clicks.
    const demo = watchSounds(page);
    await ctx.open('demo=kernel');
    await ctx.advance(500);
    await tapStage(page, 320, 600);
    await waitFor(playing('xiaofei.wav'), 'the coin sound');
    if (demo.asked.has('clickEff.wav')) throw new Error('a tap beside every button played the click');
    await tapStage(page, 580, 44);
    await waitFor(
      `window.Howler._howls.some((h) => h._src.includes('sounds/clickEff.wav') && h.state() === 'loaded')`,
      'the click sound',
    );
    if (demo.asked.get('clickEff.wav') !== 200)
      throw new Error(`the click answered ${demo.asked.get('clickEff.wav')}`);
    await ctx.screenshot('demo-pressed');
    const failures = [...game.failures, ...demo.failures];
    if (failures.length > 0) throw new Error(`sound requests failed: ${failures.join(', ')}`);
  },
};
