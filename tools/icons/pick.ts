// Extracts the emoji the placeholders use from the icon set into one committed SVG file each under
// public/emoji/, which the game fetches when it first draws one. Run: npx tsx tools/icons/pick.ts
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { ALL_ICON_NAMES } from '../../src/art/iconNames';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

const require = createRequire(import.meta.url);
const setPath = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
const set = JSON.parse(readFileSync(setPath, 'utf8')) as IconSet;

const folder = new URL('../../public/emoji/', import.meta.url);
mkdirSync(folder, { recursive: true });
for (const old of readdirSync(folder)) rmSync(new URL(old, folder));
for (const name of ALL_ICON_NAMES) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`icon set has no "${name}"`);
  const w = icon.width ?? set.width ?? 16;
  const h = icon.height ?? set.height ?? 16;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${icon.body}</svg>\n`;
  writeFileSync(new URL(`${name}.svg`, folder), svg);
}
console.log(`wrote ${ALL_ICON_NAMES.length} icons`);
