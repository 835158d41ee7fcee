/** One benchmark file's report: lines to print, each a figure or a ratio measured in this run. */
export interface BenchReport {
  readonly name: string;
  readonly lines: readonly string[];
}

/** Milliseconds `work` takes, best of `rounds`. */
export function time(work: () => void, rounds = 3): number {
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < rounds; r++) {
    const started = performance.now();
    work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/** "label: a ms vs b ms, ratio r" for a measured case against its baseline of the same run. */
export function ratioLine(label: string, caseMs: number, baseMs: number): string {
  return `${label}: ${caseMs.toFixed(3)} ms vs ${baseMs.toFixed(3)} ms, ratio ${(caseMs / baseMs).toFixed(2)}`;
}
