import { Texture, TextureSource } from 'pixi.js';
import { usePlaceholders } from '../engine/Picture';
import { ArtAtlas } from './ArtAtlas';
import type { ArtFamily, ArtRule } from './ArtRule';
import { artRuleFor } from './ArtRules';
import { drawPicture } from './draw/drawPicture';
import { drawnLater, whenLaterDrawers } from './draw/laterDrawings';
import { Painter } from './draw/Painter';

/** Families drawn onto the map's pages; everything else shares the screens' pages. */
const MAP_FAMILIES = new Set<ArtFamily>([
  'floor',
  'wall',
  'window',
  'door',
  'furniture',
  'chair',
  'partition',
  'food',
]);

const atlas = new ArtAtlas();
const made = new Map<string, Texture>();
const reported = new Set<string>();

/** Tells the developer, once per name and only in development builds, that a name has no look yet. */
function reportUnknown(name: string): void {
  if (reported.has(name) || !import.meta.env?.DEV) return;
  reported.add(name);
  console.info(`[art] no drawing rule for picture "${name}"; showing a neutral shape`);
}

/** An empty texture of the rule's size, for runs without a 2D canvas. */
function sizedOnly(name: string, rule: ArtRule): Texture {
  return new Texture({ source: new TextureSource({ width: rule.width, height: rule.height, label: name }) });
}

/** Draws a rule's picture into a fresh atlas slot. */
function drawn(name: string, rule: ArtRule, plain: boolean): Texture {
  const group = MAP_FAMILIES.has(rule.family) ? 'map' : 'screen';
  const slot = atlas.take(group, rule.width, rule.height, name);
  const painter = new Painter(slot.ctx, slot.region, rule.placement, slot.refresh, slot.resolution);
  slot.ctx.clearRect(slot.region.x, slot.region.y, slot.region.width, slot.region.height);
  const paint = () => {
    painter.inFrame(() => drawPicture(painter, rule, plain));
    slot.refresh();
  };
  if (drawnLater(rule.family)) whenLaterDrawers(paint);
  else paint();
  return slot.texture;
}

/**
 * The generated picture of `name`, made once and kept: a drawing of what the name shows, at the
 * size and place the game gives that picture. `plain` asks for a frame or captioned button
 * without its emoji, so that a caption reads alone; `tone` recolours a button (a button kind). Without a 2D canvas (headless runs) it is an
 * empty texture of the same size.
 */
export function placeholderTexture(name: string, plain = false, tone?: string): Texture {
  const named = artRuleFor(name);
  const rule = tone && named.family === 'button' ? { ...named, kind: tone } : named;
  const key = plain && rule.family === 'button' ? `${name}#plain${tone ? `#${tone}` : ''}` : name;
  let texture = made.get(key);
  if (texture) return texture;
  if (rule.family === 'unknown') reportUnknown(name);
  if (typeof document === 'undefined') texture = sizedOnly(name, rule);
  else {
    try {
      texture = drawn(name, rule, plain);
    } catch {
      // A partial 2D context (test stubs) cannot draw: keep the size all the same.
      texture = sizedOnly(name, rule);
    }
  }
  made.set(key, texture);
  return texture;
}

/** Makes the engine's missing pictures show these drawings. */
export function installPlaceholders(): void {
  usePlaceholders(placeholderTexture);
}

/** How many canvases hold the generated pictures of the map or of the screens. */
export function artPageCount(group: 'map' | 'screen'): number {
  return atlas.pageCount(group);
}
