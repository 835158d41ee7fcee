/** Layout pieces that the rewarded offers share: the frame, the buttons, the glow, the hand and the gold line. */

const DIGITS = '01234 56789 +-x/: %.,() l';

/** The cream popup frame, `height` tall, across the 600 px content box from `y`. */
export function popupFrame(y: number, height: number) {
  return {
    kind: 'nineSlice',
    props: { x: 0, y, width: 600, height, skin: 'ui/BgPopupFrame03.png', sizeGrid: '80,60,60,60' },
  } as const;
}

/** The title ribbon over a frame's top edge at `y`, with its white title. */
export function titleRibbon(y: number, title: string) {
  return [
    { kind: 'image', props: { x: 300, y, anchorX: 0.5, anchorY: 0.5, skin: 'ui/RecipeUpLabel3.png' } },
    {
      kind: 'label',
      props: {
        x: 300,
        y,
        anchorX: 0.5,
        anchorY: 0.5,
        text: title,
        fontSize: 36,
        bold: true,
        color: '#ffffff',
      },
    },
  ] as const;
}

/** The tan reward panel, 514 x 224, centred in the box from `y`. */
export function rewardPanel(y: number) {
  return {
    kind: 'nineSlice',
    props: { x: 43, y, width: 514, height: 224, skin: 'ui/BgQuestReward.png', sizeGrid: '20,20,20,20' },
  } as const;
}

/** A caption button of `width` x `height` centred on (x, y); `tone` gives its placeholder another colour. */
export function captionButton<V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  skin: string,
  text: string,
  tone?: string,
) {
  return {
    kind: 'button',
    var: v,
    props: {
      x,
      y,
      width,
      height,
      pivotX: width / 2,
      pivotY: height / 2,
      skin,
      ...(tone ? { tone } : {}),
      text,
      fontSize: 30,
      bold: true,
      color: '#ffffff',
    },
  } as const;
}

/** The video mark at the left of an ad button. */
export function adIcon() {
  return {
    kind: 'image',
    var: 'adIcon',
    props: { x: 14, y: 12, width: 55, height: 55, skin: 'ui/IcnAdvertising.png' },
  } as const;
}

/** The ad button's label that reads "加载中..." while no video is ready, centred at `x` of the button. */
export function adTxt(x: number, text = '加载中...') {
  return {
    kind: 'label',
    var: 'adTxt',
    props: { x, y: 40, anchorX: 0.5, anchorY: 0.5, text, fontSize: 28, bold: true, color: '#ffffff' },
  } as const;
}

/** The glow centred on (x, y), hidden until the offer plays it. */
export function effClip(x: number, y: number) {
  return {
    kind: 'image',
    var: 'effClip',
    props: {
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 1.5,
      scaleY: 1.5,
      skin: 'clip_guang.png',
      visible: false,
    },
  } as const;
}

/** The pointing hand with its tip at (x, y), hidden until an offer shows it. */
export function handMc(x: number, y: number) {
  return {
    kind: 'image',
    var: 'handMc',
    props: { x, y, width: 70, height: 70, skin: 'ui/hand.png', visible: false },
  } as const;
}

/** The gold icon and the amount `gold_clip` in gold digits, the icon centred at (x, y). */
export function goldLine(x: number, y: number) {
  return [
    {
      kind: 'image',
      props: { x, y, anchorX: 0.5, anchorY: 0.5, width: 50, height: 50, skin: 'ui/IcnER006.png' },
    },
    {
      kind: 'clip',
      var: 'gold_clip',
      props: { x: x + 36, y: y - 20, scaleX: 1.5, scaleY: 1.5, skin: 'ui/1.png', sheet: DIGITS, value: '0' },
    },
  ] as const;
}

/** A text line of the dialogs' colour centred on (x, y). */
export function dialogText(x: number, y: number, text: string, fontSize = 30) {
  return {
    kind: 'label',
    props: {
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      text,
      fontSize,
      bold: true,
      color: '#a7706b',
      align: 'center',
    },
  } as const;
}
