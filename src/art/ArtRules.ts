import { type ArtRule, plainRule } from './ArtRule';
import { fruitLook } from './fruit/fruitLook';
import { gardenRule } from './GardenRules';
import { mapPieceRule } from './MapPieceRules';
import type { PictureLook } from './PictureLook';
import { screenRule } from './ScreenRules';
import { treeRoomRule } from './TreeRoomRules';

/** Gives the drawing rule of a picture name, or undefined when the name is not its family's. */
export type RuleSource = (name: string) => ArtRule | undefined;

/** The rule of a family's simple look: its tinted shape with its emoji. */
function tintedRule(look: PictureLook | undefined): ArtRule | undefined {
  if (!look) return undefined;
  const kind = look.round ? 'round' : 'rectangle';
  return plainRule('tinted', kind, look.width, look.height, { detail: look.tint, emoji: look.icon });
}

/** The rule sources, asked in order; a drawing family adds its own source here. */
const SOURCES: RuleSource[] = [
  (name) => tintedRule(fruitLook(name)),
  treeRoomRule,
  gardenRule,
  mapPieceRule,
  screenRule,
];

/** Sizes of a name no rule knows, by its folder, so that the neutral shape fills about its place. */
const UNKNOWN_SIZES: Record<string, [number, number]> = {
  ground: [80, 40],
  fmap: [80, 40],
  above: [80, 80],
  role: [80, 120],
  newplay: [80, 120],
  fruits: [80, 80],
  tree: [419, 411],
  huafang: [360, 340],
};

/** The rule of a name that no family knows: a neutral shape of a plausible size. */
export function unknownRule(name: string): ArtRule {
  const folder = name.includes('/') ? name.slice(0, name.indexOf('/')) : '';
  const [width, height] = UNKNOWN_SIZES[folder] ?? [100, 100];
  return plainRule('unknown', 'neutral', width, height);
}

/** How the picture `name` is drawn when no packaged file has it. */
export function artRuleFor(name: string): ArtRule {
  for (const source of SOURCES) {
    const rule = source(name);
    if (rule) return rule;
  }
  return unknownRule(name);
}
