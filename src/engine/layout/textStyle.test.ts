// @vitest-environment happy-dom
import type { Text, TextStyle } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { applyProp, type PropValue } from './applyProp';
import { Button } from './Button';
import { defineLayout } from './defineLayout';
import { FontClip } from './FontClip';
import type { NodeProps } from './LayoutData';
import { makeText } from './textStyle';

/** What a style draws with. */
const look = (style: TextStyle) => ({
  fontFamily: style.fontFamily,
  fontSize: style.fontSize,
  fill: style.fill,
  fontWeight: style.fontWeight,
  align: style.align,
  stroke: style.stroke ? { ...(style.stroke as object) } : style.stroke,
  wordWrap: style.wordWrap,
  wordWrapWidth: style.wordWrapWidth,
  breakWords: style.breakWords,
  leading: style.leading,
});

/** The style a node gets when each property is set on its own, in the layout's order. */
function oneByOne(kind: 'label' | 'clip' | 'button', props: NodeProps): TextStyle {
  // Each kind starts from its own defaults here, so a property missing from a case also checks
  // that both ways of building agree on the default.
  const node = kind === 'label' ? makeText() : kind === 'clip' ? new FontClip() : new Button();
  // Object.entries keeps insertion order for these keys, so the order written in a case is the
  // order applied. The case that puts strokeColor before stroke depends on this.
  for (const [key, value] of Object.entries(props))
    applyProp(node, key as keyof NodeProps, value as PropValue);
  // A clip keeps its style on its inner field and a button on its caption; only a label is itself
  // the Text.
  if (node instanceof FontClip) return node.field.style;
  return node instanceof Button ? node.caption.style : (node as Text).style;
}

/**
 * Key order matters in these cases. The two lone stroke cases reach the fallbacks of
 * nodeTextStyle: a width of 2 alone takes black, and a colour alone takes width 1.
 */
const CASES: [string, NodeProps][] = [
  ['nothing', {}],
  ['size, colour and bold', { fontSize: 30, color: '#a7706b', bold: true }],
  ['not bold', { bold: false, color: '#8a5a3c' }],
  [
    'a stroke width and colour',
    { fontSize: 22, bold: true, color: '#ffffff', stroke: 3, strokeColor: '#b5541c' },
  ],
  ['the stroke colour first', { strokeColor: '#b5541c', stroke: 4 }],
  ['a stroke width alone', { stroke: 2 }],
  ['a stroke colour alone', { strokeColor: '#123456' }],
  ['wrapping at a width, centred, spaced', { width: 200, wordWrap: true, align: 'center', leading: 6 }],
  ['no wrapping', { wordWrap: false, align: 'right' }],
];

describe('a label, clip or button built from a layout', () => {
  // The one-by-one result serves as the expected value, so no case has to spell out a style.
  it.each(CASES)('looks as its properties set one by one would make it: %s', (_, props) => {
    const Built = defineLayout('TextStyleCase', {
      props: { width: 300, height: 100 },
      children: [
        { kind: 'label', var: 'caption', props: { ...props, text: 'x' } },
        { kind: 'clip', var: 'clip', props },
        { kind: 'button', var: 'button', props: { ...props, text: 'x' } },
        { kind: 'label', var: 'blank', props },
      ],
    });
    const built = new Built();
    // No text property reaches this label, so it must come out as an empty string, not as
    // undefined.
    expect(built.blank.text).toBe('');
    expect(look(built.caption.style)).toEqual(look(oneByOne('label', { ...props, text: 'x' })));
    expect(look(built.clip.field.style)).toEqual(look(oneByOne('clip', props)));
    expect(look(built.button.caption.style)).toEqual(look(oneByOne('button', { ...props, text: 'x' })));
  });
});
