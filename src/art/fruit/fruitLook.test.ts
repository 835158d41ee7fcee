/*
 * Checks the looks of the fruit game's pictures through the general `lookFor`, from file name to
 * size and emoji. The emoji are also compared with the files on disk.
 */
import { describe, expect, it } from 'vitest';
import { pickedEmoji } from '../emojiFixture';
import { lookFor } from '../PictureLook';

describe('fruit pictures', () => {
  it.each([
    [0, 100, 'bomb'],
    [1, 54, 'cherries'],
    [7, 188, 'pear'],
    [10, 304, 'melon'],
    [11, 406, 'watermelon'],
  ])('draws level %i as a round of %i px with the emoji %s', (level, size, icon) => {
    expect(lookFor(`fruits/fruits${level}.png`)).toMatchObject({
      width: size,
      height: size,
      icon,
      round: true,
    });
  });

  it('gives the eleven fruits eleven different emoji, each picked into public/emoji', () => {
    // Counting starts at level 1 because level 0 is the bomb.
    const icons = Array.from({ length: 11 }, (_, i) => lookFor(`fruits/fruits${i + 1}.png`).icon ?? '');
    expect(new Set(icons).size).toBe(11);
    for (const icon of icons) expect(pickedEmoji()).toContain(icon);
  });

  it('leaves names beyond the levels to the general rules', () => {
    // The table ends at level 11, so 12 finds neither a fruit nor a scene picture.
    expect(lookFor('fruits/fruits12.png').round).toBeUndefined();
    expect(lookFor('fruits/redLine.png')).toMatchObject({ width: 660, height: 6 });
  });
});
