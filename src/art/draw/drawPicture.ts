/*
 * Routes an art rule by its family to a single drawer, which paints through the painter it is
 * handed; finer choices, such as the wall drawer's switch on `rule.kind`, happen further down.
 */
import type { ArtRule } from '../ArtRule';
import { drawBackdrop } from './BackdropDrawer';
import { drawChair } from './ChairDrawer';
import { drawDoor } from './DoorDrawer';
import { drawFloor } from './FloorDrawer';
import { drawFood } from './FoodDrawer';
import { drawFurniture } from './FurnitureDrawer';
import { drawGuidePicture } from './GuideDrawer';
import { laterDrawer } from './laterDrawings';
import type { Painter } from './Painter';
import { drawPartition } from './PartitionDrawer';
import { drawScreenPicture } from './ScreenDrawer';
import { drawWall } from './WallDrawer';

/**
 * Draws the picture of `rule` with the drawer of its family; `plain` leaves out emoji on screen
 * frames. The garden's families are drawn once their drawers are here (`whenLaterDrawers`).
 */
export function drawPicture(p: Painter, rule: ArtRule, plain: boolean): void {
  switch (rule.family) {
    case 'floor':
      drawFloor(p, rule);
      return;
    case 'wall':
    // Windows share the wall drawer, whose switch paints a window for a kind it doesn't list, one
    // cell wide when `detail` is unset.
    case 'window':
      drawWall(p, rule);
      return;
    case 'door':
      drawDoor(p, rule);
      return;
    case 'furniture':
      drawFurniture(p, rule);
      return;
    case 'chair':
      drawChair(p, rule);
      return;
    case 'partition':
      drawPartition(p, rule);
      return;
    case 'food':
      drawFood(p, rule);
      return;
    case 'backdrop':
      drawBackdrop(p, rule);
      return;
    case 'guide':
      drawGuidePicture(p, rule);
      return;
    case 'tree':
    case 'flowerRoom':
    case 'garden':
      // With no drawer found, the optional call paints nothing and raises no error. A static
      // import of `drawTree` here would defeat the separate chunk.
      laterDrawer(rule.family)?.(p, rule);
      return;
    default:
      // A family without its own case lands here too, and only this drawer receives `plain`.
      drawScreenPicture(p, rule, plain);
      return;
  }
}
