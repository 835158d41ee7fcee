import { Sprite, Texture } from 'pixi.js';
import { picture } from '../../engine/Picture';

/** A map picture that remembers the name it shows, so the map can re-skin it and tests can read it. */
export class MapPicture extends Sprite {
  /** The picture name shown; empty for none. */
  pictureName = '';

  /**
   * @param name picture to show, empty for none
   * @param bottomCentre anchored at its bottom centre (else by its top-left corner)
   */
  constructor(name = '', x = 0, y = 0, bottomCentre = false) {
    super(Texture.EMPTY);
    if (bottomCentre) this.anchor.set(0.5, 1);
    this.position.set(x, y);
    this.show(name);
  }

  /** Shows the picture of this name (its placeholder when none is packaged); empty shows nothing. */
  show(name: string): this {
    this.pictureName = name;
    this.label = name;
    this.texture = name === '' ? Texture.EMPTY : picture(name);
    return this;
  }

  /** Moves the picture; returns it. */
  at(x: number, y: number): this {
    this.position.set(x, y);
    return this;
  }
}
