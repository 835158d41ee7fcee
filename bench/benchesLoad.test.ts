import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// Benches run in plain Node, where `pixi.js` is Pixi's own entry (not the game's parts, as in the
// build and the tests) and reads browser globals as it loads: a bench that loads it before its
// headless page is set up stops before measuring anything.
const loadEveryBench = `
import { readdirSync } from 'node:fs';
for (const file of readdirSync('bench').filter((f) => f.endsWith('.bench.ts'))) await import('./bench/' + file);
`;

it('loads every bench in plain Node', async () => {
  const run = promisify(execFile);
  const { stderr } = await run(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', loadEveryBench],
    {
      cwd: root,
      timeout: 90_000,
    },
  );
  expect(stderr).not.toMatch(/Error/);
}, 120_000);
