import type { E2eContext, E2eScenario } from './E2eScenario';
import { type GuideState, guideOf, tapCentre } from './guideFollow';

/** Taps the talk's box until the talk is gone or the guide moves on. */
async function closeTalk(ctx: E2eContext): Promise<void> {
  const step = guideOf(await ctx.state()).step;
  for (let n = 0; n < 10; n++) {
    const guide = guideOf(await ctx.state());
    if (!guide.talk || guide.step !== step) return;
    await tapCentre(ctx, guide.talk.box);
    await ctx.advance(50);
  }
  throw new Error('the talk does not close');
}

/** Waits for the spotlight's hole to open and taps its centre. */
async function tapHole(ctx: E2eContext, what: string): Promise<void> {
  await ctx.waitForState(`the hole over ${what}`, (s) => (s.guide as GuideState).spotlight?.open === true);
  const hole = guideOf(await ctx.state()).spotlight?.hole;
  if (!hole) throw new Error(`no hole over ${what}`);
  await tapCentre(ctx, hole);
}

/**
 * The guide's building blocks on a fresh game: narrations 1 and 2, the undimmed webs blown away,
 * a half-typed narration 4, the chest opened for its 300 gold (step 6), the hand and tip over the
 * shop button, and a guest's two-page story from the probe.
 */
export const scenario: E2eScenario = {
  name: 'guide-parts',
  run: async (ctx) => {
    await ctx.open();
    await ctx.waitForState(
      'narration 1 over the map',
      (s) => s.mapReady && (s.guide as GuideState).talk !== null,
    );
    for (const step of [1, 2]) {
      await ctx.waitForState(`narration ${step}`, (s) => (s.guide as GuideState).talk !== null);
      await closeTalk(ctx);
    }
    await ctx.waitForState('the hole over the webs', (s) => (s.guide as GuideState).spotlight?.open === true);
    const webs = guideOf(await ctx.state());
    if (webs.step !== 3 || webs.spotlight?.dimmed)
      throw new Error(`the webs' spotlight: ${JSON.stringify(webs)}`);
    await ctx.screenshot('webs');
    await tapHole(ctx, 'the webs');
    // The line types in real time as well: shoot as soon as a few characters stand.
    await ctx.waitForState('narration 4 half typed', (s) => {
      const talk = (s.guide as GuideState).talk;
      return talk?.typing === true && talk.text.length >= 4;
    });
    await ctx.screenshot('typing');
    if (guideOf(await ctx.state()).step !== 4) throw new Error('the webs did not end step 3');
    await closeTalk(ctx);

    await tapHole(ctx, 'the chest');
    await ctx.advance(700);
    await ctx.screenshot('chest-burst');
    await ctx.waitForState('the chest paid and step 6', (s) => s.gold === 1300 && s.guideStep === 6, 30_000);
    await ctx.advance(2500);
    if (guideOf(await ctx.state()).prop !== 'gone') throw new Error('the prop stayed on the map');

    await ctx.waitForState('narration 6', (s) => (s.guide as GuideState).talk !== null);
    await closeTalk(ctx);
    await ctx.waitForState('the spotlight on the shop button', (s) => {
      const spot = (s.guide as GuideState).spotlight;
      return s.guideStep === 7 && spot?.open === true && spot.hand && spot.tip !== '';
    });
    await ctx.screenshot('hand-btn0');

    await ctx.page.evaluate(() => {
      const g = (window as unknown as { __game: Record<string, (...a: unknown[]) => unknown> }).__game;
      g.playStory(6, 9);
    });
    await ctx.waitForState('the story', (s) => (s.guide as GuideState).talk?.kind === 'story');
    await ctx.advance(6000);
    await ctx.screenshot('story');
    const first = guideOf(await ctx.state()).talk;
    if (!first) throw new Error('the story is gone');
    await tapCentre(ctx, first.box);
    await ctx.advance(6000);
    const second = guideOf(await ctx.state()).talk?.text;
    if (!second || second === first.text) throw new Error('the story did not turn to its second page');
    await tapCentre(ctx, first.box);
    await ctx.advance(100);
    if (guideOf(await ctx.state()).talk) throw new Error('the two-page story did not end');
    if (guideOf(await ctx.state()).step !== 7) throw new Error('a story moved the guide on');
  },
};
