// @vitest-environment happy-dom
import { Assets, type Graphics, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picture } from '../engine/Picture';
import { RankItemView } from './RankItemView';

/**
 * With no address given, `avatarUrl` is empty, so `setData` stops at the default avatar and starts
 * no load.
 */
const entry = (nickName: string, avatarUrl = '') => ({ rank: 4, nickName, avatarUrl, score: 10 });

/** Avatar loads that wait until the test lets them finish, by address. */
function heldLoads() {
  // Holds the `resolve` of each pending load under its address, so a test can finish loads in
  // whatever order it needs.
  const waiting = new Map<string, (texture: Texture) => void>();
  vi.spyOn(Assets, 'load').mockImplementation(
    ((asset: { src: string }) => new Promise<Texture>((resolve) => waiting.set(asset.src, resolve))) as never,
  );
  // Yields one microtask after resolving, so the row's own `then` handler has run before the test
  // looks at the texture.
  return async (url: string, texture: Texture) => {
    waiting.get(url)?.(texture);
    await Promise.resolve();
  };
}

// Puts the real `Assets.load` back, so held loads don't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('a rank row', () => {
  it("shows the silhouette until the player's picture has loaded, and no picture of an entry it no longer shows", async () => {
    const finish = heldLoads();
    const row = new RankItemView();
    row.setData(entry('甲', 'https://a.example/a.png'), 0);
    expect(row.avatar.texture).toBe(picture('ui/ThumbnailSecret.png'));
    row.setData(entry('乙', 'https://a.example/b.png'), 0);
    // The first picture arrives after the row has moved on to the second entry. `showAvatar`
    // compares the loaded address with the current `data.avatarUrl` and drops it.
    await finish('https://a.example/a.png', new Texture());
    expect(row.avatar.texture).toBe(picture('ui/ThumbnailSecret.png'));
    const own = new Texture();
    await finish('https://a.example/b.png', own);
    expect(row.avatar.texture).toBe(own);
  });

  // The long name has 15 characters. `showName` takes one off the end at a time and measures again
  // with "…" added, which here first fits at 10.
  it.each([
    ['a short name whole', '小王', '小王'],
    [
      'a long name cut with "…" within the name column',
      '一二三四五六七八九十一二三四五',
      '一二三四五六七八九十…',
    ],
  ])('shows %s', (_case, name, shown) => {
    const row = new RankItemView();
    row.setData(entry(name), 1);
    expect(row.roleName.text).toBe(shown);
    expect(row.roleName.width).toBeLessThanOrEqual(186);
  });

  it('keeps a single glyph wider than the name column whole rather than cutting it to "…"', () => {
    const row = new RankItemView();
    // At this size one glyph alone exceeds 186, so only the `cut.length > 1` condition ends the
    // cutting loop.
    row.roleName.style.fontSize = 400;
    row.setData(entry('王'), 1);
    expect(row.roleName.width).toBeGreaterThan(186);
    expect(row.roleName.text).toBe('王');
  });

  it('masks the avatar to the round disc inside its picture', () => {
    const row = new RankItemView();
    // The mask is a child of the row, as the avatar is, so its bounds compare directly with the
    // avatar's position and size.
    const disc = (row.avatar.mask as Graphics).context.bounds;
    const { x, y, width, height } = row.avatar;
    expect([disc.x + disc.width / 2, disc.y + disc.height / 2]).toEqual([x + width / 2, y + height / 2]);
    expect(disc.width).toBe(Math.min(width, height));
  });

  // Ranks 3 and 4 stand on either side of the medal limit, and exactly one of the two displays may
  // show.
  it.each([
    [3, true, false],
    [4, false, true],
  ])('shows place %i as a medal %s or as its number %s', (rank, medal, number) => {
    const row = new RankItemView();
    row.setData({ ...entry('甲'), rank }, 0);
    expect([row.iconNum.visible, row.numTxt.visible]).toEqual([medal, number]);
  });
});
