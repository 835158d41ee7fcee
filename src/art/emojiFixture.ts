import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The emoji names with a picture in public/emoji/, sorted. */
export function pickedEmoji(): string[] {
  const folder = join(import.meta.dirname, '..', '..', 'public', 'emoji');
  return readdirSync(folder)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -'.svg'.length))
    .sort();
}
