import { PERSON_ICON_NAMES } from './figure/personLook';
import { FRUIT_ICON_NAMES } from './fruit/fruitLook';
import { ICON_NAMES } from './PictureLook';

// Every emoji a placeholder drawing uses, gathered from each drawing family's own list; the icon
// picker writes exactly these into the generated module. A family adds its list here.
export const ALL_ICON_NAMES: readonly string[] = [
  ...new Set([...ICON_NAMES, ...PERSON_ICON_NAMES, ...FRUIT_ICON_NAMES]),
].sort();
