// @vitest-environment happy-dom
import { type Container, NineSliceSprite, Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { applyProp, type PropValue } from './applyProp';
import { Box } from './Box';
import { Button } from './Button';
import { FontClip } from './FontClip';
import type { NodeProps } from './LayoutData';
import { List } from './List';
import { Tab } from './Tab';
import { makeText } from './textStyle';

/**
 * Drives `applyProp` from a table of cases, each naming a node to make, the properties to give it
 * and what to read back. The shared test makes a fresh node per case, sends the properties through
 * `applyAll` one at a time, then compares the reading with the expected value by deep equality. A
 * separate test gives a plain `Box` properties meant for other kinds and checks only that nothing
 * throws.
 */
type Case = [string, () => Container, NodeProps, (node: never) => unknown, unknown];

/** One case: the node, the properties set in order, what is read back and what it must be. */
function c<N extends Container>(
  name: string,
  make: () => N,
  props: NodeProps,
  read: (node: N) => unknown,
  expected: unknown,
): Case {
  // `N` ties the type of `read` to what `make` returns, so a case's callbacks are checked against
  // the real node class. The tuple then forgets `N`, which is why the shared test has to cast
  // `read` before calling it.
  return [name, make, props, read, expected];
}

const nineSlice = () => new NineSliceSprite({ texture: Texture.EMPTY });
/**
 * Same order as `setSizeGrid` reads: top, right, bottom, left. A grid of '8' splits into one
 * number, so the other three are undefined and become 0, giving [8, 0, 0, 0].
 */
const borders = (n: NineSliceSprite) => [n.topHeight, n.rightWidth, n.bottomHeight, n.leftWidth];
/**
 * `Object.assign` runs the `labels` setter, so the tab already has two buttons when a case sets
 * `selectedIndex` to 1.
 */
const tab = () => Object.assign(new Tab(), { labels: '设施,菜谱' });

const CASES: Case[] = [
  c(
    'scale',
    () => new Sprite(),
    { scaleX: 2, scaleY: 3 },
    (n) => [n.scale.x, n.scale.y],
    [2, 3],
  ),
  c(
    'a width alone keeps the height',
    () => Object.assign(new Box(), { boxHeight: 40 }),
    { width: 200 },
    (n) => [n.boxWidth, n.boxHeight],
    [200, 40],
  ),
  c(
    'pivot',
    () => new Box(),
    { pivotX: 10, pivotY: 20 },
    (n) => [n.pivot.x, n.pivot.y],
    [10, 20],
  ),
  c(
    'anchor of an image',
    () => new Sprite(),
    { anchorX: 0.5, anchorY: 1 },
    (n) => [n.anchor.x, n.anchor.y],
    [0.5, 1],
  ),
  c(
    'anchor of a label',
    () => makeText(),
    { anchorY: 0.5 },
    (n) => [n.anchor.x, n.anchor.y],
    [0, 0.5],
  ),
  c(
    'rotation in degrees',
    () => new Sprite(),
    { rotation: 90 },
    (n) => n.angle,
    90,
  ),
  c(
    'draw order',
    () => new Sprite(),
    { zOrder: 5 },
    (n) => n.zIndex,
    5,
  ),
  c(
    'input off',
    () => new Button(),
    { mouseEnabled: false },
    (n) => n.eventMode,
    'none',
  ),
  c(
    'input left on',
    () => new Button(),
    { mouseEnabled: true },
    (n) => n.eventMode,
    'static',
  ),
  c('nine-slice borders', nineSlice, { sizeGrid: '10,20,30,40' }, borders, [10, 20, 30, 40]),
  c('nine-slice borders, the missing ones 0', nineSlice, { sizeGrid: '8' }, borders, [8, 0, 0, 0]),
  c(
    'a label wraps at its width, unstretched',
    () => makeText('x'),
    { width: 200, height: 50 },
    (n) => [n.style.wordWrapWidth, n.scale.x, n.scale.y],
    [200, 1, 1],
  ),
  c(
    'an image keeps its laid-out size through a new picture',
    () => new Sprite(),
    { width: 60, height: 60, skin: 'nocompressui/BtnCmn01.png' },
    (n) => [n.width, n.height],
    [60, 60],
  ),
  c(
    'a clip value and sheet',
    () => new FontClip(),
    { value: '12', sheet: '0123456789' },
    (n) => [n.value, n.sheet],
    ['12', '0123456789'],
  ),
  c(
    'a button caption takes the text style',
    () => new Button(),
    { fontSize: 30, color: '#a7706b' },
    (n) => [n.caption.style.fontSize, n.caption.style.fill],
    [30, '#a7706b'],
  ),
  c(
    'list gaps',
    () => new List(),
    { spaceX: 12, spaceY: 8 },
    (n) => [n.spaceX, n.spaceY],
    [12, 8],
  ),
  c(
    'tab colours, gap and selection',
    tab,
    { color: '#111111', selectedColor: '#222222', spaceX: 6, selectedIndex: 1 },
    (n) => [n.color, n.selectedColor, n.spaceX, n.selectedIndex],
    ['#111111', '#222222', 6, 1],
  ),
];

/**
 * `Object.entries` keeps the written order of these keys, so a case can depend on it: the image
 * row sets its size before its skin to show that the size outlasts the texture change.
 */
function applyAll(node: Container, props: NodeProps): void {
  for (const [key, value] of Object.entries(props))
    applyProp(node, key as keyof NodeProps, value as PropValue);
}

describe('a layout property', () => {
  it.each(CASES)('lands on the node: %s', (_case, make, props, read, expected) => {
    const node = make();
    applyAll(node, props);
    expect((read as (n: Container) => unknown)(node)).toEqual(expected);
  });

  it('that does not apply to a plain box is ignored', () => {
    const props: NodeProps = {
      anchorX: 0.5,
      sizeGrid: '10,10,10,10',
      fontSize: 30,
      color: '#ffffff',
      bold: true,
      align: 'center',
      stroke: 2,
      strokeColor: '#000000',
      wordWrap: true,
      leading: 4,
    };
    // The calls sit inside an arrow function so that `expect` can catch a throw.
    expect(() => applyAll(new Box(), props)).not.toThrow();
  });
});
