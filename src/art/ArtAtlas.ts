import { CanvasSource, Rectangle, Texture } from 'pixi.js';
import type { Region } from './draw/Painter';
import { uploadOnNextFrame } from './PageUploads';

/** Side of a shared canvas page. */
const PAGE_SIZE = 2048;
/** Pictures larger than this on a side get a canvas of their own. */
const MAX_SHARED = 512;
/** Empty pixels around each picture, so filtering never picks up a neighbour. */
const PAD = 2;
/** Pictures over this many pixels are drawn at half resolution (the map's ground). */
const HALF_RES_AREA = 1_000_000;

/** A canvas that many pictures share, filled shelf by shelf. */
interface Page {
  ctx: CanvasRenderingContext2D;
  source: CanvasSource;
  x: number;
  y: number;
  shelf: number;
}

/** Where a picture was given room: its canvas, its region there and the texture that shows it. */
export interface AtlasSlot {
  ctx: CanvasRenderingContext2D;
  region: Region;
  resolution: number;
  texture: Texture;
  /** Uploads the canvas again, on the next frame, after something was drawn on it. */
  refresh(): void;
}

function newCanvas(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  return { canvas, ctx };
}

/**
 * Packs generated pictures onto a few large canvases, one set of pages per group, so that the
 * sprites of one family share a base texture and draw in one batch.
 */
export class ArtAtlas {
  private readonly pages = new Map<string, Page[]>();

  /** Room for a picture of `width` x `height` in `group`'s pages (or a canvas of its own when large). */
  take(group: string, width: number, height: number, label: string): AtlasSlot {
    if (width > MAX_SHARED || height > MAX_SHARED) return this.alone(width, height, label);
    const pages = this.pages.get(group) ?? [];
    this.pages.set(group, pages);
    let page = pages.find((p) => this.fits(p, width, height));
    if (!page) {
      const { canvas, ctx } = newCanvas(PAGE_SIZE, PAGE_SIZE);
      page = {
        ctx,
        source: new CanvasSource({ resource: canvas, label: `art-${group}` }),
        x: 0,
        y: 0,
        shelf: 0,
      };
      pages.push(page);
    }
    if (page.x + width + PAD > PAGE_SIZE) {
      page.x = 0;
      page.y += page.shelf + PAD;
      page.shelf = 0;
    }
    const region = { x: page.x + PAD, y: page.y + PAD, width, height };
    page.x += width + PAD;
    page.shelf = Math.max(page.shelf, height + PAD);
    const { source, ctx } = page;
    const texture = new Texture({ source, frame: new Rectangle(region.x, region.y, width, height), label });
    return { ctx, region, resolution: 1, texture, refresh: () => uploadOnNextFrame(source) };
  }

  /** How many canvases hold the pictures of a group (for tests and the batching benchmark). */
  pageCount(group: string): number {
    return this.pages.get(group)?.length ?? 0;
  }

  private fits(page: Page, width: number, height: number): boolean {
    const sameShelf =
      page.x + width + PAD <= PAGE_SIZE && page.y + Math.max(page.shelf, height) + PAD <= PAGE_SIZE;
    const nextShelf = page.y + page.shelf + height + 2 * PAD <= PAGE_SIZE;
    return sameShelf || nextShelf;
  }

  private alone(width: number, height: number, label: string): AtlasSlot {
    const resolution = width * height > HALF_RES_AREA ? 0.5 : 1;
    const { canvas, ctx } = newCanvas(Math.ceil(width * resolution), Math.ceil(height * resolution));
    const source = new CanvasSource({ resource: canvas, resolution, label });
    const region = { x: 0, y: 0, width: canvas.width, height: canvas.height };
    return {
      ctx,
      region,
      resolution,
      texture: new Texture({ source, label }),
      refresh: () => uploadOnNextFrame(source),
    };
  }
}
