import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSoundSet } from './soundSet';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'sounds');

// Everything is made before anything is written, so a failing sound leaves the old files intact.
const files = buildSoundSet();
mkdirSync(outDir, { recursive: true });
let total = 0;
for (const [name, bytes] of files) {
  writeFileSync(join(outDir, name), bytes);
  total += bytes.length;
  console.log(`${name}: ${bytes.length} bytes`);
}
console.log(`${files.size} sounds, ${total} bytes`);
