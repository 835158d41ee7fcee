import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TableManager } from '../../src/core/table/TableManager';
import { formatTable } from './formatTable';
import type { TableSource } from './TableSource';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'public', 'table');

// Every table the game loads has its source in data/, named after the file; a missing one fails the run.
// All tables are formatted before anything is written, so a bad row leaves the old files intact.
const outputs: [string, string][] = [];
for (const cls of TableManager.I.sysList) {
  const name = cls.NAME.replace(/\.txt$/, '');
  const { table } = (await import(join(here, 'data', `${name}.ts`))) as { table: TableSource };
  outputs.push([cls.NAME, formatTable(name, table)]);
}
for (const [file, text] of outputs) {
  writeFileSync(join(outDir, file), text, 'utf8');
  console.log(`${file}: ${text.split('\n').length - 2} rows`);
}
