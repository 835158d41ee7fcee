import type { E2eContext, E2eScenario, PageRect, ProbeState } from './E2eScenario';

/** The guide's part of the probe's state. */
interface GuideState {
  step: number;
  talk: { kind: string; typing: boolean; text: string; box: PageRect } | null;
  spotlight: { hole: PageRect | null; open: boolean; hand: boolean; tip: string; dimmed: boolean } | null;
  prop: string | null;
}

const guideOf = (s: ProbeState) => s.guide as GuideState;

/** Taps the centre of a page rectangle. */
async function tapCentre(ctx: E2eContext, r: PageRect): Promise<void> {
  await ctx.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Waits for the spotlight's hole to open and taps its centre. */
async function tapHole(ctx: E2eContext, what: string): Promise<void> {
  await ctx.waitForState(`the hole over ${what}`, (s) => (s.guide as GuideState).spotlight?.open === true);
  const hole = guideOf(await ctx.state()).spotlight?.hole;
  if (!hole) throw new Error(`no hole over ${what}`);
  await tapCentre(ctx, hole);
}

/** Taps the talk's box until the talk is gone. */
async function closeTalk(ctx: E2eContext): Promise<void> {
  for (let n = 0; n < 10; n++) {
    const talk = guideOf(await ctx.state()).talk;
    if (!talk) return;
    await tapCentre(ctx, talk.box);
    await ctx.advance(50);
  }
  throw new Error('the talk does not close');
}

/**
 * The guide's building blocks on a fresh game, driven through the probe's hooks: the spotlight
 * and hand over the shop button, the undimmed webs blown away, narration 4, the chest opened for
 * its 300 gold (step 6), and a two-page story.
 */
export const scenario: E2eScenario = {
  name: 'guide-parts',
  run: async (ctx) => {
    await ctx.open();
    await ctx.waitForState('the map', (s) => s.mapReady && (s.guide as GuideState).prop === 'webs');

    await ctx.page.evaluate(() => {
      const g = (window as unknown as { __game: Record<string, (...a: unknown[]) => unknown> }).__game;
      g.setGuideStep(7);
      g.spotlight('btn0');
    });
    await ctx.waitForState('the spotlight on the shop button', (s) => {
      const spot = (s.guide as GuideState).spotlight;
      return spot?.open === true && spot.hand && spot.tip !== '';
    });
    await ctx.screenshot('hand-btn0');

    await ctx.page.evaluate(() => {
      const g = (window as unknown as { __game: Record<string, (...a: unknown[]) => unknown> }).__game;
      g.setGuideStep(3);
      g.spotlight('zhizhu', false);
    });
    await ctx.waitForState('the hole over the webs', (s) => (s.guide as GuideState).spotlight?.open === true);
    if (guideOf(await ctx.state()).spotlight?.dimmed)
      throw new Error('the webs are spotlit on a dimmed screen');
    await ctx.screenshot('webs');
    await tapHole(ctx, 'the webs');
    await ctx.waitForState('narration 4', (s) => (s.guide as GuideState).talk?.typing === true);
    await ctx.advance(800);
    await ctx.screenshot('typing');
    if (guideOf(await ctx.state()).step !== 4) throw new Error('the webs did not end step 3');
    await closeTalk(ctx);

    await tapHole(ctx, 'the chest');
    await ctx.advance(700);
    await ctx.screenshot('chest-burst');
    await ctx.waitForState('the chest paid and step 6', (s) => s.gold === 1300 && s.guideStep === 6, 30_000);
    await ctx.advance(2500);
    if (guideOf(await ctx.state()).prop !== 'gone') throw new Error('the prop stayed on the map');

    await ctx.page.evaluate(() => {
      const g = (window as unknown as { __game: Record<string, (...a: unknown[]) => unknown> }).__game;
      g.playStory(6, 9);
    });
    await ctx.waitForState('the story', (s) => (s.guide as GuideState).talk?.kind === 'story');
    await ctx.advance(6000);
    await ctx.screenshot('story');
    const first = guideOf(await ctx.state()).talk?.text;
    await tapCentre(ctx, (guideOf(await ctx.state()).talk as { box: PageRect }).box);
    await ctx.advance(6000);
    const second = guideOf(await ctx.state()).talk?.text;
    if (!second || second === first) throw new Error('the story did not turn to its second page');
    await closeTalk(ctx);
    if (guideOf(await ctx.state()).talk) throw new Error('the two-page story did not end');
  },
};
