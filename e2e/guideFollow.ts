import type { E2eContext, PageRect, ProbeState } from './E2eScenario';

/** The guide's part of the probe's state. */
export interface GuideState {
  step: number;
  talk: { kind: string; typing: boolean; text: string; box: PageRect } | null;
  spotlight: { hole: PageRect | null; open: boolean; hand: boolean; tip: string; dimmed: boolean } | null;
  input: boolean;
  prop: string | null;
}

/** The guide's part of a probe state. */
export const guideOf = (s: ProbeState) => s.guide as GuideState;

/** Taps the centre of a page rectangle. */
export async function tapCentre(ctx: E2eContext, r: PageRect): Promise<void> {
  await ctx.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Follows the guide as a player taps where it points: a talk's box, else the open hole's centre,
 * else time moves on 100 ms. `onStep` runs once at each new step; fails after 200 turns without one.
 */
export async function followGuide(
  ctx: E2eContext,
  until: (step: number) => boolean,
  onStep: (step: number, guide: GuideState) => Promise<void> = async () => {},
  onTurn: (state: ProbeState) => Promise<void> = async () => {},
): Promise<void> {
  let last = -1;
  let idle = 0;
  for (;;) {
    const state = await ctx.state();
    await onTurn(state);
    const guide = guideOf(state);
    if (guide.step !== last) {
      last = guide.step;
      idle = 0;
      await onStep(guide.step, guide);
      if (until(guide.step)) return;
    } else if (++idle > 200) {
      throw new Error(`the guide stays at step ${guide.step}: ${JSON.stringify(guide)}`);
    }
    if (guide.input && guide.talk) await tapCentre(ctx, guide.talk.box);
    else if (guide.input && guide.spotlight?.open && guide.spotlight.hole)
      await tapCentre(ctx, guide.spotlight.hole);
    await ctx.advance(100);
  }
}
