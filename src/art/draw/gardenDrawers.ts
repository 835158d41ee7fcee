import type { ArtFamily, ArtRule } from '../ArtRule';
import { drawFlowerRoom } from './FlowerRoomDrawer';
import { drawGardenPicture } from './GardenDrawer';
import type { Painter } from './Painter';
import { drawTree } from './TreeDrawer';

/** The drawers of the garden's families, which come in a chunk of their own. */
export const GARDEN_DRAWERS: Partial<Record<ArtFamily, (p: Painter, rule: ArtRule) => void>> = {
  tree: drawTree,
  flowerRoom: drawFlowerRoom,
  garden: drawGardenPicture,
};
