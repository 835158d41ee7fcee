import type { EaseName } from '../Ease';

/** The kinds of node a layout may hold; "view" embeds another registered layout. */
export type NodeKind =
  'box' | 'image' | 'nineSlice' | 'label' | 'clip' | 'button' | 'list' | 'tab' | 'panel' | 'view';

/** Properties a node may set; each kind reads the ones that apply to it. */
export interface NodeProps {
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly pivotX?: number;
  readonly pivotY?: number;
  /** Anchor of an image, label or clip as a fraction of its size. */
  readonly anchorX?: number;
  readonly anchorY?: number;
  /** Rotation in degrees. */
  readonly rotation?: number;
  readonly alpha?: number;
  readonly visible?: boolean;
  readonly zOrder?: number;
  /** False makes the node and its children ignore pointer input. */
  readonly mouseEnabled?: boolean;
  /** Picture name of an image, nine-slice image, button or clip. */
  readonly skin?: string;
  /** A button's placeholder colour when its picture is not packaged: 'orange' buys with gold, 'violet' plays a video. */
  readonly tone?: string;
  /** Nine-slice borders "top,right,bottom,left" in pixels. */
  readonly sizeGrid?: string;
  /** Text of a label or button. */
  readonly text?: string;
  readonly fontSize?: number;
  /** Colour as "#rrggbb". */
  readonly color?: string;
  readonly bold?: boolean;
  readonly align?: 'left' | 'center' | 'right';
  readonly stroke?: number;
  readonly strokeColor?: string;
  readonly wordWrap?: boolean;
  readonly leading?: number;
  /** Characters of a clip's font picture, in picture order. */
  readonly sheet?: string;
  /** Shown value of a clip. */
  readonly value?: string;
  /** Registered layout name ("ui." + name) of a list's cells or of an embedded view. */
  readonly ref?: string;
  readonly repeatX?: number;
  readonly spaceX?: number;
  readonly spaceY?: number;
  /** Tab captions joined by ",". */
  readonly labels?: string;
  readonly selectedSkin?: string;
  readonly selectedColor?: string;
  readonly selectedIndex?: number;
  /** Whether a panel or list scrolls its content vertically by dragging. */
  readonly vScroll?: boolean;
  /** Name in the class registry of the class to build this node with (e.g. "GameUi/RedPointView"). */
  readonly runtime?: string;
  /**
   * A clip that many copies of one layout show (a countdown per plot): every clip built from this
   * node draws with one text style, made and dressed at the first build, so that the copies skip
   * making their own and share its measures. No code may restyle one of them alone or destroy its style.
   */
  readonly sharedStyle?: boolean;
}

/** One node of a layout. */
export interface LayoutNode {
  readonly kind: NodeKind;
  /** Variable name by which the layout class reaches this node. */
  readonly var?: string;
  readonly props?: NodeProps;
  readonly children?: readonly LayoutNode[];
}

/** One key frame: the value a property takes at frame `index`. */
export interface KeyFrame {
  readonly index: number;
  readonly value: number | string | boolean;
  /** False holds the value until the next key instead of moving towards it. */
  readonly tween?: boolean;
  readonly ease?: EaseName;
}

/** The key frames of one property of one node ("" targets the layout itself). */
export interface TimelineTrack {
  readonly target: string;
  readonly prop: keyof NodeProps;
  readonly keys: readonly KeyFrame[];
}

/** A named key-frame animation that code plays. */
export interface Timeline {
  readonly name: string;
  /** Frames per second of the key indices; 24 when unset. */
  readonly frameRate?: number;
  readonly tracks: readonly TimelineTrack[];
}

/** A whole layout: the root's properties, its nodes and its timelines. */
export interface LayoutData {
  readonly props?: NodeProps;
  readonly children?: readonly LayoutNode[];
  readonly timelines?: readonly Timeline[];
}
