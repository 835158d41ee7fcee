import type { NineSliceSprite, Sprite, Text } from 'pixi.js';
import type { Box } from './Box';
import type { Button } from './Button';
import type { FontClip } from './FontClip';
import type { Layout } from './Layout';
import type { List } from './List';
import type { Panel } from './Panel';
import type { Tab } from './Tab';

/** The display class each node kind is built as. */
export interface KindClasses {
  box: Box;
  image: Sprite;
  nineSlice: NineSliceSprite;
  label: Text;
  clip: FontClip;
  button: Button;
  list: List;
  tab: Tab;
  panel: Panel;
  view: Layout;
}

/** A node and every node below it, as a union. */
type NodesOf<N> = N | (N extends { readonly children: readonly (infer C)[] } ? NodesOf<C> : never);

/**
 * The controls of a layout, by variable name, each typed by its node kind; reaching a name the
 * layout does not declare is a compile error.
 */
export type Controls<D> = {
  readonly [N in NodesOf<D> as N extends { readonly var: infer V extends string } ? V : never]: N extends {
    readonly kind: infer K extends keyof KindClasses;
  }
    ? KindClasses[K]
    : never;
};
