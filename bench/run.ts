/*
 * Benchmarks run one after another in file-name order within one process, so later ones inherit
 * the globals and warmed code of earlier ones.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchReport } from './measure';

// Runs every `bench/*.bench.ts` (or those whose name holds BENCH_ONLY) and prints its lines.
const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.env.BENCH_ONLY;
const files = (await fs.readdir(here))
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
for (const file of files) {
  const mod = (await import(pathToFileURL(path.join(here, file)).href)) as {
    run?: () => BenchReport | Promise<BenchReport>;
  };
  // An error here or inside a benchmark ends the run, so the files sorted after it are not
  // measured.
  if (!mod.run) throw new Error(`${file} exports no run()`);
  const report = await mod.run();
  console.log(`# ${report.name}`);
  for (const line of report.lines) console.log(`  ${line}`);
}
