import { DISH_ICON_NAMES } from './DishIcons';
import { PERSON_ICON_NAMES } from './figure/personLook';
import { FRUIT_ICON_NAMES } from './fruit/fruitLook';
import { GARDEN_ICON_NAMES } from './GardenRules';
import { MAP_ICON_NAMES } from './MapIconNames';
import { SCREEN_ICON_NAMES } from './ScreenRules';
import { TREE_ROOM_ICON_NAMES } from './TreeRoomRules';

// Every emoji a placeholder drawing uses, gathered from each drawing family's own list; the icon
// picker writes exactly these into the generated module. A family adds its list here.
export const ALL_ICON_NAMES: readonly string[] = [
  ...new Set([
    ...SCREEN_ICON_NAMES,
    ...DISH_ICON_NAMES,
    ...MAP_ICON_NAMES,
    ...PERSON_ICON_NAMES,
    ...FRUIT_ICON_NAMES,
    ...GARDEN_ICON_NAMES,
    ...TREE_ROOM_ICON_NAMES,
  ]),
].sort();
