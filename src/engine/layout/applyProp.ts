import { type Container, NineSliceSprite, Sprite, Text, type TextStyle } from 'pixi.js';
import { picture, plainPicture } from '../Picture';
import { Box } from './Box';
import { Button } from './Button';
import { FontClip } from './FontClip';
import type { NodeProps } from './LayoutData';
import { List } from './List';
import { Panel } from './Panel';
import { Tab } from './Tab';

/** The properties that dress a node's text style rather than the node. */
export const STYLE_KEYS: ReadonlySet<keyof NodeProps> = new Set<keyof NodeProps>([
  'fontSize',
  'color',
  'bold',
  'align',
  'stroke',
  'strokeColor',
  'wordWrap',
  'leading',
]);

/** A value a layout or a key frame gives to a property. */
export type PropValue = number | string | boolean;

function styleOf(node: Container): TextStyle | undefined {
  if (node instanceof Text) return node.style;
  if (node instanceof Button) return node.caption.style;
  if (node instanceof FontClip) return node.field.style;
  return undefined;
}

function setSize(node: Container, key: 'width' | 'height', value: number): void {
  if (node instanceof Box) {
    if (key === 'width') node.setBox(value);
    else node.setBox(undefined, value);
  } else if (node instanceof Sprite || node instanceof NineSliceSprite) {
    // Pixi keeps a picture's given size when its texture changes.
    if (key === 'width') node.width = value;
    else node.height = value;
  } else if (node instanceof Text && key === 'width') {
    // A label's width is the width its lines wrap at, never a stretch of the glyphs.
    node.style.wordWrapWidth = value;
  }
}

function setSkin(node: Container, name: string): void {
  if (node instanceof Sprite || node instanceof NineSliceSprite) {
    node.texture = node instanceof NineSliceSprite ? plainPicture(name) : picture(name);
  } else if (node instanceof Button || node instanceof FontClip || node instanceof Tab) {
    node.skin = name;
  }
}

function setSizeGrid(node: Container, grid: string): void {
  if (!(node instanceof NineSliceSprite)) return;
  const [top, right, bottom, left] = grid.split(',').map(Number);
  node.topHeight = top || 0;
  node.rightWidth = right || 0;
  node.bottomHeight = bottom || 0;
  node.leftWidth = left || 0;
}

/** Sets one property of a node's text style (a tab's colour is its own). */
function applyStyleProp(node: Container, key: keyof NodeProps, value: PropValue): void {
  const style = styleOf(node);
  switch (key) {
    case 'fontSize':
      if (style) style.fontSize = Number(value);
      break;
    case 'color':
      if (style) style.fill = String(value);
      else if (node instanceof Tab) node.color = String(value);
      break;
    case 'bold':
      if (style) style.fontWeight = value ? 'bold' : 'normal';
      break;
    case 'align':
      if (style) style.align = String(value) as TextStyle['align'];
      break;
    case 'stroke':
      if (style)
        style.stroke = {
          color: style.stroke ? (style.stroke as { color?: string }).color : '#000000',
          width: Number(value),
        };
      break;
    case 'strokeColor':
      if (style)
        style.stroke = { color: String(value), width: (style.stroke as { width?: number })?.width ?? 1 };
      break;
    case 'wordWrap':
      if (!style) break;
      style.wordWrap = Boolean(value);
      // Chinese lines have no spaces to break at: a wrapping label may break between any two characters.
      style.breakWords = Boolean(value);
      break;
    case 'leading':
      if (style) style.leading = Number(value);
      break;
  }
}

/**
 * Sets one layout property on a node, as the builder does at creation and key frames do later.
 * A property that does not apply to the node's kind is ignored.
 */
export function applyProp(node: Container, key: keyof NodeProps, value: PropValue): void {
  const n = Number(value);
  switch (key) {
    // Each property set by name: a computed key makes every node take the engine's slow generic path.
    case 'x':
      node.x = n;
      break;
    case 'y':
      node.y = n;
      break;
    case 'alpha':
      node.alpha = n;
      break;
    case 'width':
    case 'height':
      setSize(node, key, n);
      break;
    case 'scaleX':
      node.scale.x = n;
      break;
    case 'scaleY':
      node.scale.y = n;
      break;
    case 'pivotX':
      node.pivot.x = n;
      break;
    case 'pivotY':
      node.pivot.y = n;
      break;
    case 'anchorX':
      if (node instanceof Sprite || node instanceof Text) node.anchor.x = n;
      break;
    case 'anchorY':
      if (node instanceof Sprite || node instanceof Text) node.anchor.y = n;
      break;
    case 'rotation':
      node.angle = n;
      break;
    case 'visible':
      node.visible = Boolean(value);
      break;
    case 'zOrder':
      node.zIndex = n;
      break;
    case 'mouseEnabled':
      if (!value) node.eventMode = 'none';
      break;
    case 'skin':
      setSkin(node, String(value));
      break;
    case 'tone':
      if (node instanceof Button) node.tone = String(value);
      break;
    case 'sizeGrid':
      setSizeGrid(node, String(value));
      break;
    case 'text':
      if (node instanceof Text || node instanceof Button) node.text = String(value);
      break;
    case 'value':
      if (node instanceof FontClip) node.value = String(value);
      break;
    case 'sheet':
      if (node instanceof FontClip) node.sheet = String(value);
      break;
    case 'fontSize':
    case 'color':
    case 'bold':
    case 'align':
    case 'stroke':
    case 'strokeColor':
    case 'wordWrap':
    case 'leading':
      applyStyleProp(node, key, value);
      break;
    case 'ref':
      if (node instanceof List) node.ref = String(value);
      break;
    case 'repeatX':
      if (node instanceof List) node.repeatX = n;
      break;
    case 'spaceX':
      if (node instanceof List || node instanceof Tab) node.spaceX = n;
      break;
    case 'spaceY':
      if (node instanceof List) node.spaceY = n;
      break;
    case 'labels':
      if (node instanceof Tab) node.labels = String(value);
      break;
    case 'selectedSkin':
      if (node instanceof Tab) node.selectedSkin = String(value);
      break;
    case 'selectedColor':
      if (node instanceof Tab) node.selectedColor = String(value);
      break;
    case 'selectedIndex':
      if (node instanceof Tab) node.selectedIndex = n;
      break;
    case 'vScroll':
      if (node instanceof Panel) node.vScroll = Boolean(value);
      break;
    case 'runtime':
    case 'sharedStyle':
      break;
  }
}
