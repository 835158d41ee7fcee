import { type ArtRule, plainRule } from './ArtRule';

/** Size of a tree picture, as the map and the exchange draw it. */
const TREE_W = 419;
const TREE_H = 411;
/** Size of a flower-room picture. */
const ROOM_W = 360;
const ROOM_H = 340;

/** What each tree picture shows, by its number. */
const TREE_KINDS = ['', 'blossom', 'wishing', 'coins', 'stars'];
/** What each flower-room picture shows, by its number: each richer than the one before. */
const ROOM_KINDS = [
  '',
  'scarecrow',
  'smallGreenhouse',
  'farmhouse',
  'grandGreenhouse',
  'windmill',
  'flowerShop',
  'arbour',
  'crystalPalace',
];

/** The rule of a garden tree ("tree/treeN.png") or flower room ("huafang/huafangN.png"), or undefined. */
export function treeRoomRule(name: string): ArtRule | undefined {
  const tree = /^tree\/tree(\d+)\.png$/.exec(name);
  if (tree) return plainRule('tree', TREE_KINDS[Number(tree[1])] ?? 'blossom', TREE_W, TREE_H);
  const room = /^huafang\/huafang(\d+)\.png$/.exec(name);
  if (room) return plainRule('flowerRoom', ROOM_KINDS[Number(room[1])] ?? 'scarecrow', ROOM_W, ROOM_H);
  return undefined;
}

/** The emoji the tree and flower-room drawings use. */
export const TREE_ROOM_ICON_NAMES: readonly string[] = [
  'deciduous-tree',
  'evergreen-tree',
  'tanabata-tree',
  'coin',
  'glowing-star',
  'sparkles',
  'tulip',
  'sunflower',
  'hibiscus',
  'rose',
  'bouquet',
  'seedling',
  'potted-plant',
  'gem-stone',
];
