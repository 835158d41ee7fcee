import { Container } from 'pixi.js';
import { partitionPictures, partitionPlace } from '../template/PartitionStyle';
import { MapPicture } from './MapPicture';

/** A partition wall of four pictures one cell apart, re-drawn per style and direction. */
export class PartitionLine extends Container {
  /** The four pictures, bottom-centre anchored. */
  readonly iarr: readonly MapPicture[];

  constructor(readonly fx: number) {
    super();
    this.iarr = [0, 1, 2, 3].map((k) => {
      const { x, y } = partitionPlace(k);
      return new MapPicture('ground/9000001.png', x, y, true);
    });
    this.addChild(...this.iarr);
  }

  /** Draws the partition of `style` (0 to 12) in direction 0 or 1. */
  setindex(style: number, direction = 0): void {
    partitionPictures(style, direction).forEach((p, k) => {
      const pic = this.iarr[k];
      pic.scale.x = p.scaleX;
      pic.show(p.name ?? '');
      if (p.x !== undefined && p.y !== undefined) pic.at(p.x, p.y);
    });
  }
}
