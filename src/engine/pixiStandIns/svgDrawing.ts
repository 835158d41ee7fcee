// The build's SVG drawing: none. The game draws its shapes with Graphics calls; its emoji pictures
// are decoded as images, never parsed into Graphics.

function leftOut(): never {
  throw new Error('drawing SVG into Graphics is left out of this build');
}

export const SVGParser = leftOut;
export const parseSVGPath = leftOut;
export const buildArcToSvg = leftOut;
