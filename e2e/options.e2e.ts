import type { E2eScenario } from './E2eScenario';
import { BOOT_MS, openSeeded, SAVE_MS } from './hudSeed';
import { closeStartOffers } from './startOffers';

/**
 * From a record past the guide: the settings button opens the options with both switches on, a tap
 * on the music knob turns the music off, and a reload after the timed save keeps it off.
 */
export const scenario: E2eScenario = {
  name: 'options',
  run: async (ctx) => {
    await openSeeded(ctx);
    await ctx.tapUntil(
      'shezhiBtn',
      'the options opening',
      (s) => (s.options as { open: boolean } | null)?.open === true,
    );
    const opened = await ctx.state();
    const shown = opened.options as { music: string; sound: string };
    if (shown.music !== 'on' || shown.sound !== 'on')
      throw new Error(`the options opened as ${JSON.stringify(opened.options)}`);
    await ctx.tapUntil('soundKai', 'the music switched off', (s) => s.musicState === 2);
    await ctx.advance(300);
    const off = await ctx.state();
    if ((off.options as { music: string }).music !== 'off') throw new Error('the music knob did not move');
    await ctx.screenshot('music-off');
    await ctx.tapUntil(
      'btncls',
      'the options closing',
      (s) => !(s.options as { open: boolean } | null)?.open,
    );
    await ctx.advance(SAVE_MS);
    await ctx.reload();
    await ctx.waitForState(
      'the main screen after the reload',
      (s) => s.mapReady && s.mainView === true,
      BOOT_MS,
    );
    if ((await ctx.state()).musicState !== 2) throw new Error('the reload turned the music on again');
    await closeStartOffers(ctx);
    await ctx.tapUntil(
      'shezhiBtn',
      'the options opening again',
      (s) => (s.options as { music: string; open: boolean } | null)?.open === true,
    );
    if (((await ctx.state()).options as { music: string }).music !== 'off')
      throw new Error('the reopened options show the music on');
  },
};
