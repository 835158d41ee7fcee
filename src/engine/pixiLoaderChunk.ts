// The part of Pixi that `pixiLoader` fetches on first use.
export { Assets, Spritesheet } from 'pixi.js';
