/*
 * Runs the build's own colour-name plugin and canvas paint beside those of colord and Pixi and
 * expects equal results for sample colours. Names go through `parsedBy`, which collects what a
 * plugin registers; fills go through Pixi's `toFillStyle` first, so both paint functions get the
 * same kind of converted style. Inputs the build leaves out must come back as null or throw.
 */
import { Colord, type Plugin } from 'colord';
import pixiNames from 'colord/plugins/names';
import { describe, expect, it } from 'vitest';
import type { ICanvasRenderingContext2D } from '../../../node_modules/pixi.js/lib/environment/canvas/ICanvasRenderingContext2D';
import { Texture } from '../../../node_modules/pixi.js/lib/rendering/renderers/shared/texture/Texture';
import { FillGradient } from '../../../node_modules/pixi.js/lib/scene/graphics/shared/fill/FillGradient';
import { GraphicsContext } from '../../../node_modules/pixi.js/lib/scene/graphics/shared/GraphicsContext';
import { toFillStyle } from '../../../node_modules/pixi.js/lib/scene/graphics/shared/utils/convertFillInputToFillStyle';
import { getCanvasFillStyle as pixiFillStyle } from '../../../node_modules/pixi.js/lib/scene/text/canvas/utils/getCanvasFillStyle';
import { getCanvasFillStyle } from './canvasFillStyle';
import colourNames from './colourNames';

/** The colour a names plugin makes of `input`, in a colour class of its own (the real one stays untouched). */
function parsedBy(plugin: Plugin, input: string) {
  // The plugin returns nothing and pushes its parsers into these lists, so a new pair per call
  // holds that plugin's parsers alone.
  const parsers: Parameters<Plugin>[1] = { string: [], object: [] };
  plugin(class extends Colord {}, parsers);
  // The first parser that accepts the input decides; `?? null` turns the undefined of a fruitless
  // `find` into the null the tests look for.
  return parsers.string.map(([parse]) => parse(input)).find((rgba) => rgba !== null) ?? null;
}

describe('the colour names left in the build', () => {
  it.each(['black', 'White', 'transparent'])('reads %j as Pixi did', (name) => {
    expect(parsedBy(colourNames, name)).toEqual(parsedBy(pixiNames, name));
    // Two refusals would be equal as well, so the name must also be shown to parse.
    expect(parsedBy(colourNames, name)).not.toBeNull();
  });

  it('reads no other name, so Pixi refuses it', () => {
    expect(parsedBy(colourNames, 'red')).toBeNull();
  });
});

describe('the canvas paint of a text', () => {
  // An empty object will do as long as painting a plain colour calls nothing on the context.
  const context = {} as ICanvasRenderingContext2D;
  const textFill = (fill: Parameters<typeof toFillStyle>[0]) => {
    const style = toFillStyle(fill, GraphicsContext.defaultFillStyle);
    if (!style) throw new Error('no fill');
    return style;
  };

  it.each<[string, Parameters<typeof toFillStyle>[0]]>([
    ['a "#rrggbb" string', '#8a5a3c'],
    ['a number', 0xffffff],
    ['a colour with alpha', { color: '#000000', alpha: 0.5 }],
    ["Pixi's default black", 'black'],
  ])('is the colour Pixi paints for %s', (_what, fill) => {
    expect(getCanvasFillStyle(textFill(fill))).toBe(pixiFillStyle(textFill(fill), context));
  });

  it.each([
    ['a texture', () => textFill(Texture.EMPTY)],
    ['a gradient', () => ({ ...textFill(0xffffff), fill: new FillGradient({ colorStops: [] }) })],
  ])('refuses %s, which the build left out', (_what, fill) => {
    expect(() => getCanvasFillStyle(fill())).toThrow('left out of this build');
  });
});
