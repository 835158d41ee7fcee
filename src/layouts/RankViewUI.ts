/*
 * Lays out a row of fixed size in which `iconNum` and `numTxt` share the centre (50, 49), so
 * whoever fills the row should leave only one of them showing. The avatar frame comes after the
 * avatar and is larger by 4 pixels on each side, so it draws over the picture's edge.
 */
import { defineLayout } from '../engine/layout/defineLayout';

/**
 * Fills the place number and the name, but serves only as the outline of the white score.
 */
const TEXT_COLOUR = '#a7706b';

/** One row of a rank list: the place (picture or number), the round avatar, the name and the score. */
export const RankViewUI = defineLayout('RankViewUI', {
  props: { width: 530, height: 98 },
  children: [
    { kind: 'image', var: 'bg', props: { width: 530, height: 98, skin: 'nocompressui/GrdPnlRank02.png' } },
    {
      kind: 'image',
      var: 'iconNum',
      props: { x: 18, y: 17, width: 64, height: 64, skin: 'ui/IcnRanking01.png' },
    },
    {
      kind: 'label',
      var: 'numTxt',
      props: { x: 50, y: 49, anchorX: 0.5, anchorY: 0.5, fontSize: 28, bold: true, color: TEXT_COLOUR },
    },
    {
      kind: 'image',
      var: 'avatar',
      props: { x: 100, y: 17, width: 67, height: 64, skin: 'ui/ThumbnailSecret.png' },
    },
    { kind: 'image', props: { x: 96, y: 13, width: 75, height: 72, skin: 'ui/BgThumbnailFrame01.png' } },
    {
      kind: 'label',
      var: 'roleName',
      props: { x: 185, y: 49, anchorY: 0.5, width: 186, fontSize: 28, bold: true, color: TEXT_COLOUR },
    },
    {
      kind: 'image',
      var: 'rankIcon',
      props: { x: 380, y: 30, width: 39, height: 39, skin: 'ui/IcnRewardHeart.png' },
    },
    {
      kind: 'label',
      var: 'gold',
      props: {
        x: 425,
        y: 49,
        anchorY: 0.5,
        fontSize: 26,
        bold: true,
        color: '#ffffff',
        stroke: 5,
        strokeColor: TEXT_COLOUR,
      },
    },
  ],
});
