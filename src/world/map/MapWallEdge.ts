import { Container, type Filter } from 'pixi.js';
import { filteredTexture } from '../../engine/filteredTexture';
import { MapPicture } from './MapPicture';

/** The wall's outer edge and corners (frame codes 3, 5, 7 and 8). */
export class MapWallEdge extends Container {
  /** The edge picture, placed by its top-left corner. */
  readonly wall0: MapPicture;
  /** The sign on the right corner (code 7). */
  readonly title: MapPicture | undefined;

  constructor(readonly code: number) {
    super();
    const corner = code === 7 || code === 8;
    this.wall0 = new MapPicture(
      corner ? 'above/WallSide.png' : 'above/WallBottom.png',
      0,
      corner ? -159 : -2,
    );
    this.addChild(this.wall0);
    if (code === 7) {
      this.title = new MapPicture('above/3200600.png', 48, -130);
      this.title.scale.x = -1;
      this.addChild(this.title);
    }
  }

  /** Darkens the edge with `filter`: baked into its picture where a renderer can, else as a filter. */
  shade(filter: Filter): void {
    const texture = filteredTexture(this.wall0.texture, filter);
    if (texture) this.wall0.texture = texture;
    else this.filters = [filter];
  }
}
