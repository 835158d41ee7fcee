import { Window } from 'happy-dom';

// Pixi needs a DOM to load, and its Text a canvas to measure itself on: the soak gives Node the
// same stand-ins and picture placeholders the view tests use.
const page = new Window();
const scope = globalThis as Record<string, unknown>;
for (const name of ['window', 'document', 'navigator', 'HTMLCanvasElement']) {
  scope[name] ??= (page as unknown as Record<string, unknown>)[name];
}
const { installCanvasStub } = await import('../../src/canvasStub');
installCanvasStub();
(await import('../../src/art/PlaceholderTexture')).installPlaceholders();

const { runSoak } = await import('./restaurantSoak');

/** Simulated hours of the soak; SOAK_HOURS changes it. */
const hours = Number(process.env.SOAK_HOURS ?? 8);
const { log, warn } = console;
console.log = () => {};
console.warn = () => {};
// The same restaurant without the tasks, run first in the same process: the tasks' share of the time.
const bare = await runSoak(hours, 5, { tasks: false });
const report = await runSoak(hours, 5, { tasks: true });
console.log = log;
console.warn = warn;
for (const [h, seen] of report.perHour.entries()) {
  console.log(
    `hour ${h + 1}: ${seen.figures} figures, ${seen.timers} timers at most; gold ${seen.gold}; heap ${(seen.heap / 2 ** 20).toFixed(0)} MB`,
  );
}
console.log('events:', JSON.stringify(report.counts));
const rate = (r: { wallMs: number }) => hours / (r.wallMs / 1000);
console.log(
  `${rate(report).toFixed(2)} simulated hours per wall second, ${(rate(report) * 3600).toFixed(0)}x real time (${rate(bare).toFixed(2)} without the tasks)`,
);
if (rate(report) < rate(bare) * 0.9) console.warn('the tasks slow the restaurant by more than 10 %');
if (report.failures.length > 0) {
  console.error(report.failures.slice(0, 20).join('\n'));
  process.exit(1);
}
console.log('soak passed');
