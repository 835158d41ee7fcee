/** Plants on the carpet's corners, by style. */
export const PLANTS = ['potted-plant', 'potted-plant', 'palm-tree', 'potted-plant', 'deciduous-tree'];
/** Goods on the display cabinet's shelves. */
export const GOODS = ['shortcake', 'croissant', 'doughnut', 'cupcake', 'bread', 'cookie', 'pie', 'custard'];
/** Vegetables on the work table. */
export const GREENS = ['leafy-green', 'carrot', 'tomato', 'bell-pepper', 'broccoli'];

/** Every emoji the map's drawings use. */
export const MAP_ICON_NAMES: readonly string[] = [
  ...PLANTS,
  ...GOODS,
  ...GREENS,
  'bellhop-bell',
  'bread',
  'coin',
  'cooking',
  'cup-with-straw',
  'deciduous-tree',
  'evergreen-tree',
  'fire',
  'fork-and-knife-with-plate',
  'hot-beverage',
  'money-bag',
  'play-button',
  'pot-of-food',
  'rose',
  'ship',
  'soap',
  'sunflower',
  'teacup-without-handle',
  'tulip',
];
