import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatTable } from './formatTable';
import type { TableSource } from './TableSource';

/** The sixteen tables in the order the game loads them. */
const NAMES = [
  'SysItem',
  'SysMenu',
  'SysCook',
  'GroupCook',
  'SysTask',
  'SysRole',
  'SysNewPlayer',
  'SysTips',
  'SysStaff',
  'SysTakeOut',
  'SysTalk',
  'SysHitTips',
  'SysFlower',
  'SysLand',
  'SysTree',
  'SysFlowerRoom',
];

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'public', 'table');

// Every table is formatted before anything is written, so a bad row leaves the old files intact.
const outputs: [string, string][] = [];
for (const name of NAMES) {
  const source = join(here, 'data', `${name}.ts`);
  if (!existsSync(source)) {
    console.log(`${name}: no source yet, skipped`);
    continue;
  }
  const { table } = (await import(source)) as { table: TableSource };
  outputs.push([name, formatTable(name, table)]);
}
for (const [name, text] of outputs) {
  writeFileSync(join(outDir, `${name}.txt`), text, 'utf8');
  console.log(`${name}.txt: ${text.split('\n').length - 2} rows`);
}
