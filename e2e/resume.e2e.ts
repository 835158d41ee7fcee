import type { E2eScenario } from './E2eScenario';
import { meetEveryone, openSeeded } from './hudSeed';

const HOUR_MS = 3_600_000;
/** Times away, taken in turns: an hour and eight hours. */
const AWAY_MS = [HOUR_MS, 8 * HOUR_MS];
const ROUNDS = 6;
/** Drawn frames between two times away. */
const FRAMES_BETWEEN = 20;

/** What the page measured: ms between drawn frames, and the ms of each first frame's update alone. */
interface Timed {
  normal: number[];
  afterAway: number[][];
  update: number[][];
}

/**
 * In a furnished room with its three staff members, two minutes into play, the page goes to the
 * background for an hour, or eight, and comes back: the drawn frame that runs what fell due meanwhile
 * is printed against the page's ordinary drawn frames (a figure to read, not a limit).
 */
export const scenario: E2eScenario = {
  name: 'resume',
  run: async (ctx) => {
    await openSeeded(ctx, (gd) => {
      meetEveryone();
      for (const type of [1, 2, 3]) gd.gamedata.staffArr[type - 1] = '1,0';
      gd.e_exp = 1000;
    });
    await ctx.advance(120_000);
    const customers = ((await ctx.state()).customers as unknown[] | undefined)?.length ?? 0;
    if (customers < 3) throw new Error(`only ${customers} figures after two minutes of play`);
    // A page script: it times whole drawn frames with the page's own clock.
    const timed = (await ctx.page.evaluate(`new Promise((done) => {
      const game = window.__game;
      const away = ${JSON.stringify(AWAY_MS)};
      const timed = { normal: [], afterAway: away.map(() => []), update: away.map(() => []) };
      let last = 0;
      let frame = 0;
      let round = 0;
      let resumed = -1;
      const tick = (t) => {
        if (last > 0) {
          if (resumed >= 0) timed.afterAway[resumed].push(t - last);
          else timed.normal.push(t - last);
        }
        resumed = -1;
        last = t;
        frame++;
        if (round === ${ROUNDS}) return done(timed);
        if (frame % ${FRAMES_BETWEEN} === 0) {
          resumed = round % away.length;
          const started = performance.now();
          game.awayFor(away[resumed]);
          timed.update[resumed].push(performance.now() - started);
          round++;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as Timed;
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const normal = median(timed.normal);
    AWAY_MS.forEach((ms, n) => {
      const drawn = median(timed.afterAway[n]);
      console.log(
        `      drawn frame after ${ms / HOUR_MS} h away: ${drawn.toFixed(2)} ms vs ${normal.toFixed(2)} ms, ratio ${(drawn / normal).toFixed(2)}; its catching up alone ${median(timed.update[n]).toFixed(2)} ms`,
      );
    });
  },
};
