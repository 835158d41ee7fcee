// Hit testing needs pixi's event mixins on every display object.
import 'pixi.js/events';
import { type Container, EventBoundary, updateRenderGroupTransforms } from 'pixi.js';
import { Stage } from './Stage';

/** What a tap at stage point (x, y) would reach, with the transforms brought up to date as a render would. */
export function hitAt(x: number, y: number): Container {
  const root = Stage.I.root;
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup as NonNullable<typeof root.renderGroup>, true);
  return new EventBoundary(root).hitTest(x, y);
}
