import { Container, NineSliceSprite, Sprite, Text, TextStyle, Texture } from 'pixi.js';
import { ClassRegistry } from '../ClassRegistry';
import { applyProp, STYLE_KEYS } from './applyProp';
import { Box } from './Box';
import { Button } from './Button';
import { CLIP_LOOK, FontClip } from './FontClip';
import type { LayoutNode, NodeKind, NodeProps } from './LayoutData';
import { LayoutRegistry } from './LayoutRegistry';
import { List } from './List';
import { Panel } from './Panel';
import { Tab } from './Tab';
import { LABEL_LOOK, nodeTextStyle } from './textStyle';

const factories: Record<NodeKind, (props: NodeProps) => Container> = {
  box: () => new Box(),
  image: () => new Sprite(),
  nineSlice: () => new NineSliceSprite({ texture: Texture.EMPTY }),
  // Labels and clips are made in their whole style at once: changing a style property by property costs.
  label: (props) => new Text({ text: '', style: nodeTextStyle(props, LABEL_LOOK) }),
  clip: (props) => new FontClip(new TextStyle(nodeTextStyle(props, CLIP_LOOK))),
  button: () => new Button(),
  list: () => new List(),
  tab: () => new Tab(),
  panel: () => new Panel(),
  view: (props) => LayoutRegistry.create(props.ref ?? ''),
};

/** Kinds whose factory gives the node's whole text style, so that building skips its style properties. */
const STYLED_KINDS: ReadonlySet<NodeKind> = new Set<NodeKind>(['label', 'clip']);

/** The text style of each layout node marked `sharedStyle`, taken from the first clip built from it. */
const sharedStyles = new WeakMap<NodeProps, TextStyle>();

/** Builds the node of a registered run-time class, or of its kind when that class is unknown. */
function create(node: LayoutNode): Container {
  const props = node.props ?? {};
  if (props.runtime) {
    const cls = ClassRegistry.getClass(props.runtime);
    const made = cls ? new cls() : undefined;
    if (made instanceof Container) return made;
    console.error(`no display class registered as ${props.runtime}`);
  }
  return factories[node.kind](props);
}

/** Where a node's children go: a panel's scrolled content, else the node itself. */
function holderOf(view: Container): Container {
  return view instanceof Panel && !(view instanceof List) ? view.content : view;
}

/**
 * Builds the display tree of `nodes` under `parent`, applying each node's properties, and
 * reports every node that has a variable name.
 */
export function buildNodes(
  parent: Container,
  nodes: readonly LayoutNode[],
  named: (name: string, view: Container) => void,
): void {
  for (const node of nodes) {
    const shared = node.props?.sharedStyle ? sharedStyles.get(node.props) : undefined;
    const view = shared ? new FontClip(shared) : create(node);
    const styled = shared !== undefined || (STYLED_KINDS.has(node.kind) && !node.props?.runtime);
    applyProps(view, node.props, styled);
    if (node.props?.sharedStyle && !shared && view instanceof FontClip)
      sharedStyles.set(node.props, view.field.style);
    if (node.var) {
      view.label = node.var;
      named(node.var, view);
    }
    if (node.children) buildNodes(holderOf(view), node.children, named);
    parent.addChild(view);
  }
}

/** Applies a node's properties in the order the layout lists them; `styleDressed` skips those of its text style. */
export function applyProps(view: Container, props: NodeProps | undefined, styleDressed = false): void {
  if (!props) return;
  for (const key in props) {
    const value = props[key as keyof NodeProps];
    if (value === undefined || (styleDressed && STYLE_KEYS.has(key as keyof NodeProps))) continue;
    applyProp(view, key as keyof NodeProps, value);
  }
}
