import type { Plugin } from 'colord';

// The colour names Pixi's own defaults use (black text and shadows). The game gives its colours as
// numbers or "#rrggbb", so any other name fails as a colour Pixi cannot convert.
const NAMES: Readonly<Record<string, string>> = { black: '#000000', white: '#ffffff', transparent: '#0000' };

const colourNames: Plugin = (ColordClass, parsers) => {
  parsers.string.push([
    (input) => {
      const hex = NAMES[input.toLowerCase()];
      return hex ? new ColordClass(hex).toRgb() : null;
    },
    'name',
  ]);
};

export default colourNames;
