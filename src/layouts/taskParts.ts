import { dialogText } from './offerParts';

/** Parts the task screens' layouts share: the gauge, the claim button, the "已领取" seal and a filled label. */

/** Text colour of the dialogs. */
export const DIALOG_TEXT = '#a7706b';

/** A dialog-coloured label `v` centred on (x, y), filled by the screen. */
export function field<V extends string>(v: V, x: number, y: number, content: string, size: number) {
  return { ...dialogText(x, y, content, size), var: v } as const;
}

/** A rounded gauge: its track and its fill `v`, whose width the screen sets. */
export function gauge<V extends string>(v: V, x: number, y: number, width: number, height: number) {
  return [
    { kind: 'image', props: { x, y, width, height, skin: 'ui/BgQuestGageArea.png' } },
    { kind: 'image', var: v, props: { x, y, width, height, skin: 'ui/BgQuestGage01.png' } },
  ] as const;
}

/** The claim button `v` with its caption `label`, green while claimable (the screen sets picture and tone). */
export function claimButton<V extends string, L extends string>(
  v: V,
  label: L,
  x: number,
  y: number,
  width: number,
  height: number,
) {
  return {
    kind: 'button',
    var: v,
    props: { x, y, width, height, skin: 'nocompressui/BtnCmn01.png', tone: 'green' },
    children: [
      {
        kind: 'label',
        var: label,
        props: {
          x: width / 2,
          y: height / 2 - 3,
          anchorX: 0.5,
          anchorY: 0.5,
          text: '领取',
          fontSize: 28,
          bold: true,
          color: '#ffffff',
          stroke: 4,
          strokeColor: '#3d7a22',
        },
      },
    ],
  } as const;
}

/** The red round "已领取" seal `yilingqu`, tilted like a stamp, centred on (x, y). */
export function receivedSeal(x: number, y: number) {
  return {
    kind: 'box',
    var: 'yilingqu',
    props: { x, y, width: 0, height: 0, rotation: -14, visible: false },
    children: [
      {
        kind: 'image',
        props: { x: -44, y: -44, width: 88, height: 88, skin: 'nocompressui/IcnInfo02.png' },
      },
      {
        kind: 'label',
        props: {
          x: 0,
          y: 0,
          anchorX: 0.5,
          anchorY: 0.5,
          text: '已领取',
          fontSize: 22,
          bold: true,
          color: '#ffffff',
        },
      },
    ],
  } as const;
}
