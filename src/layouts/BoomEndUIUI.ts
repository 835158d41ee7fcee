/*
 * Lays out the closing dialog of a fruit game as one 600-wide box on a 640 by 1136 page: a title,
 * a large amount and three buttons below each other. Two local helpers build the repeated pieces,
 * the amounts and the tripled buttons, and the shared offer parts supply the rest. The glow stands
 * at the same point as the video button, (300, 570), and is listed just before it, so moving one
 * means moving the other.
 */
import './NewHandUI';
import { defineLayout } from '../engine/layout/defineLayout';
import { adIcon, captionButton, effClip, handMc } from './offerParts';

/**
 * The characters an amount clip is given as its `sheet`; a value shown by these clips should keep
 * to them.
 */
const DIGITS = '01234 56789 +-x/: %.,() l';

/** Gold digits of `v` at (x, y) and `scale`. */
function digits<V extends string>(v: V, x: number, y: number, scale: number) {
  // The type parameter with `as const` keeps `v` a literal name in the returned node's type
  // instead of a plain string. "0" stands until a real amount is set.
  return {
    kind: 'clip',
    var: v,
    props: { x, y, scaleX: scale, scaleY: scale, skin: 'ui/1.png', sheet: DIGITS, value: '0' },
  } as const;
}

/** A triple-gold button (the video's, violet, with the video mark): its label, a coin, the amount `amount` and the "x3" badge. */
function tripleButton<B extends string, A extends string>(
  v: B,
  amount: A,
  y: number,
  text: string,
  tone: string,
) {
  // The pivot is half the size (382 / 2 = 191, 107 / 2 = 53.5), so `x` and `y` give the button's
  // centre, and 300 is the middle of the 600-wide box. The tone decides the contents too: exactly
  // "violet" adds the video mark, any other tone leaves it out. The coin ends at 232 + 40 = 272,
  // just before the amount at 276.
  return {
    kind: 'button',
    var: v,
    props: {
      x: 300,
      y,
      width: 382,
      height: 107,
      pivotX: 191,
      pivotY: 53.5,
      skin: 'nocompressui/BtnCmn01.png',
      tone,
    },
    children: [
      ...(tone === 'violet' ? [adIcon()] : []),
      {
        kind: 'label',
        props: {
          x: 150,
          y: 53,
          anchorX: 0.5,
          anchorY: 0.5,
          text,
          fontSize: 32,
          bold: true,
          color: '#ffffff',
        },
      },
      { kind: 'image', props: { x: 232, y: 33, width: 40, height: 40, skin: 'ui/IcnER006.png' } },
      digits(amount, 276, 36, 1),
      { kind: 'image', props: { x: 330, y: -22, width: 70, height: 56, skin: 'ui/sanbei.png' } },
    ],
  } as const;
}

/** The end of a fruit game: the score in gold, once or three times. It has no close. */
export const BoomEndUIUI = defineLayout('BoomEndUIUI', {
  props: { width: 640, height: 1136 },
  children: [
    {
      kind: 'box',
      var: 'maxBox',
      props: { x: 20, y: 200, width: 600, height: 760 },
      children: [
        {
          kind: 'image',
          props: {
            x: 300,
            y: 200,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 560,
            height: 560,
            skin: 'ui/GolenbBg2.png',
          },
        },
        {
          kind: 'image',
          props: {
            x: 300,
            y: 40,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 420,
            height: 80,
            skin: 'ui/RecipeUpLabel.png',
          },
        },
        {
          kind: 'label',
          props: {
            x: 300,
            y: 36,
            anchorX: 0.5,
            anchorY: 0.5,
            text: '游戏结束',
            fontSize: 36,
            bold: true,
            color: '#ffffff',
            stroke: 4,
            strokeColor: '#b4572c',
          },
        },
        {
          kind: 'image',
          props: {
            x: 300,
            y: 140,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 200,
            height: 80,
            skin: 'ui/bignum.png',
          },
        },
        {
          kind: 'image',
          props: {
            x: 300,
            y: 250,
            anchorX: 0.5,
            anchorY: 0.5,
            width: 220,
            height: 150,
            skin: 'ui/BgCoin03.png',
          },
        },
        digits('goldImg', 300, 330, 2),
        tripleButton('btn3', 'gold6', 450, '分享录屏', 'green'),
        effClip(300, 570),
        tripleButton('btn2', 'gold5', 570, '三倍领取', 'violet'),
        captionButton('btn1', 300, 690, 382, 90, 'nocompressui/BtnCmn02.png', '直接领取'),
        handMc(360, 580),
      ],
    },
  ],
});
