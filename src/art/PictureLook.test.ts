/*
 * Checks the look found for a picture name against tables of example file names: its size, its
 * emoji and the marks it carries. The cases share no setup, so their order does not matter. The
 * last one calls no lookup and compares the emoji module with the list of icon names instead.
 */
import { describe, expect, it } from 'vitest';
import { emojiIcons } from './emojiIcons';
import { ALL_ICON_NAMES } from './iconNames';
import { lookFor, plainLookFor } from './PictureLook';

describe('lookFor', () => {
  it.each([
    ['nocompressui/BtnCmn01.png', 160, 60],
    ['ui/BtnClose.png', 64, 64],
    ['ui/Tab01Nor.png', 120, 50],
    ['ui/IcnRewardHeart.png', 64, 64],
    ['nocompressui/IcnInfo02.png', 44, 44],
    ['ui/BgPopupFrame03.png', 560, 700],
    ['ground/Food0001.png', 80, 40],
    ['bigmap/MapBG01.jpg', 640, 1136],
    ['fruits/tips.png', 80, 80],
    ['ui/1.png', 100, 100],
  ])('gives %s a placeholder of %i x %i', (name, width, height) => {
    // Only width and height are compared, so a changed colour or emoji does not fail these rows.
    expect(lookFor(name)).toMatchObject({ width, height });
  });

  it.each([
    ['ui/IcnRewardCoin.png', 'coin'],
    ['ground/IcnRewardHeart.png', 'red-heart'],
    ['ui/BtnClose.png', 'cross-mark'],
    ['ui/IcnLock01.png', 'locked'],
    ['ui/IcnAdvertising1.png', 'clapper-board'],
    ['nocompressui/tiliicon.png', 'high-voltage'],
    ['nocompressui/IcnInfo05.png', 'red-circle'],
  ])('draws %s with the emoji %s', (name, icon) => {
    expect(lookFor(name).icon).toBe(icon);
  });

  it.each(['bigmap/MapBG01.jpg', 'ui/BgPopupFrame03.png', 'ui/GrdEventInfo1.png', 'BgLoadingArea.png'])(
    'leaves the background %s unmarked, so what is drawn on it stays readable',
    (name) => {
      expect(lookFor(name)).toEqual(plainLookFor(name));
      // toEqual treats a key holding undefined as absent, so the key names are checked too: an
      // icon key set to undefined would fail here.
      expect(Object.keys(lookFor(name)).sort()).toEqual(['height', 'tint', 'width']);
    },
  );

  it('marks a picture with its emoji or else its file name, never both', () => {
    expect(lookFor('ui/IcnRewardCoin.png').label).toBeUndefined();
    expect(lookFor('ui/BtnCmn01.png')).toMatchObject({ label: 'BtnCmn01' });
    expect(lookFor('ui/BtnCmn01.png').icon).toBeUndefined();
  });

  it('gives a nine-slice frame the same rectangle without any mark', () => {
    const { label: _label, icon: _icon, ...rectangle } = lookFor('ui/BtnClose.png');
    expect(plainLookFor('ui/BtnClose.png')).toEqual(rectangle);
  });

  it('labels with the file name, keeps a name without plain meaning free of emoji, and is stable', () => {
    const look = lookFor('ui/44444.png');
    expect(look.label).toBe('44444');
    expect(look.icon).toBeUndefined();
    // Compared by value, since a repeated lookup may build a new object.
    expect(lookFor('ui/44444.png')).toEqual(look);
    expect(lookFor('ui/33333.png').tint).not.toBe(look.tint);
  });

  it('has every emoji it names in the generated icon module', () => {
    // Only the module's keys are sorted here, so ALL_ICON_NAMES must already be in sorted order.
    // An emoji missing from either side fails, as does a name listed twice.
    expect(Object.keys(emojiIcons).sort()).toEqual([...ALL_ICON_NAMES]);
  });
});
