import { picture, plainPicture } from '../Picture';
import { Button } from './Button';
import type { LayoutData, LayoutNode, NodeProps } from './LayoutData';

/** The pictures a button asks for while its properties are set in the layout's order. */
function buttonPictures(props: NodeProps): void {
  let skin = '';
  let tone = '';
  let text = '';
  for (const key in props) {
    if (key === 'skin') skin = props.skin ?? '';
    else if (key === 'tone') tone = props.tone ?? '';
    else if (key === 'text') text = props.text ?? '';
    else continue;
    if (skin) Button.pictureFor(skin, tone, text);
  }
}

function nodePictures(nodes: readonly LayoutNode[]): void {
  for (const node of nodes) {
    const props = node.props;
    if (props?.skin !== undefined) {
      if (node.kind === 'image') picture(props.skin);
      else if (node.kind === 'nineSlice') plainPicture(props.skin);
      else if (node.kind === 'button') buttonPictures(props);
    }
    if (node.children) nodePictures(node.children);
  }
}

/**
 * Asks for the pictures a build of `data` would ask for, in the same order, without building it.
 * Generated pictures take their places on shared canvases in the order they are first asked for,
 * so a view built later than before would move every picture asked for after it by a fraction
 * of a pixel. Follows images, nine-slices and buttons (a run-time class as its node's kind),
 * which is what the late-built views hold.
 */
export function askLayoutPictures(data: LayoutData): void {
  nodePictures(data.children ?? []);
}
