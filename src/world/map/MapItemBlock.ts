import { Container } from 'pixi.js';
import {
  CABINET_SHIFT_BELOW_4,
  COFFEE_MACHINE_Y,
  DRINKS_MACHINE_Y,
  PILLAR_AT,
  REGISTER_COUNT,
} from '../../art/PieceAnchors';
import type { SysItem } from '../../core/table/SysItem';
import { MapPicture } from './MapPicture';
import { clampStyle, styleNumber } from './styleNumber';

/** The picture and bottom-centre place a block shows until the map applies its menu row. */
const FIXED: Readonly<Record<number, readonly [string, number, number]>> = {
  1: ['ground/2000000.png', 40, 40],
  2: ['above/3000000.png', 40, 40],
  3: ['above/1000008_1.png', 40, 40],
  7: ['above/4000000.png', 40, 40],
  9: ['above/20000.png', 45, 35],
  30: ['above/7000000.png', 40, -10],
  31: ['above/30000.png', 60, 60],
  41: ['above/90000.png', -20, 40],
};

/** A furniture piece on an item cell: one bottom-centred picture, re-skinned per style. */
export class MapItemBlock extends Container {
  /** Coffee machine height per style. */
  static readonly point7: readonly number[] = COFFEE_MACHINE_Y;
  /** Drinks machine height per style. */
  static readonly point8: readonly number[] = DRINKS_MACHINE_Y;
  /** Pillar position per style, as x, y pairs. */
  static readonly point9: readonly number[] = PILLAR_AT.flat();
  /** Display cabinet placing per style: below 4 the picture moves by (40, 20). */
  static readonly point41a: readonly number[] = CABINET_SHIFT_BELOW_4;
  /** Register length per style, in cells along its diagonal. */
  static readonly registerCount: readonly number[] = REGISTER_COUNT;

  /** The piece's picture. */
  readonly item0 = new MapPicture('', 0, 0, true);

  constructor(readonly code: number) {
    super();
    this.addChild(this.item0);
    if (code >= 800) this.setGroup800(code);
    else if (code >= 700) this.setGroup700(code);
    else if (code >= 600) this.setGroup600(code);
    else {
      const [name, x, y] = FIXED[code] ?? ['', 40, 40];
      this.item0.show(name).at(x, y);
    }
    this.item0.scale.x = 1;
  }

  /** A dining table's picture from its item. */
  setSysItem(item: SysItem): void {
    this.item0.show(`ground/${item.itemPicture}.png`).at(40, 40);
    this.item0.scale.x = 1;
  }

  /** The register of a style, standing further along its diagonal the longer it is. */
  setGroup600(_code: number, style = 0): void {
    const s = clampStyle(style);
    const c = MapItemBlock.registerCount[s];
    this.item0.show(`above/10000${styleNumber(s)}.png`).at(-40 + 40 * (c - 1), 40 + 20 * (c - 1));
    this.item0.scale.x = 1;
  }

  /** The decoration: no picture until the map gives it its style. */
  setGroup700(_code: number): void {
    this.item0.show('').at(40, 200);
  }

  /** The work table of a style. */
  setGroup800(_code: number, style = 0): void {
    this.item0.show(`above/60000${styleNumber(clampStyle(style))}.png`).at(-20, 100);
    this.item0.scale.x = 1;
  }
}
