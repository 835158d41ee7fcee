import { type ArtRule, plainRule } from './ArtRule';

/** The flowers of the seeds by picture code: hibiscus, blossom, hyacinth, tulip, rose. */
export const FLOWER_EMOJI: Readonly<Record<string, string>> = {
  '1001': 'hibiscus',
  '1002': 'blossom',
  '1003': 'hyacinth',
  '1004': 'tulip',
  '1005': 'rose',
};

/** The emoji the garden's pictures use. */
export const GARDEN_ICON_NAMES: readonly string[] = [...Object.values(FLOWER_EMOJI), 'seedling', 'locked'];

/** The rule of a garden picture ("farm/..." soil, glow, lock and flowers), or undefined. */
export function gardenRule(name: string): ArtRule | undefined {
  if (!name.startsWith('farm/')) return undefined;
  const file = name.slice('farm/'.length);
  if (file === 'garden_landon.png') return plainRule('garden', 'soil', 131, 66);
  if (file === 'garden_landoff.png') return plainRule('garden', 'sown', 131, 66);
  if (file === 'selectDi.png') return plainRule('garden', 'select', 153, 108);
  if (file === 'kuojian.png') return plainRule('garden', 'lock', 84, 92, { emoji: 'locked' });
  const flower = /^(\d+)(_1)?\.png$/.exec(file);
  const emoji = flower ? FLOWER_EMOJI[flower[1] as string] : undefined;
  if (!flower || !emoji) return undefined;
  return flower[2]
    ? plainRule('garden', 'seedling', 100, 100, { emoji })
    : plainRule('garden', 'flower', 131, 120, { emoji });
}
