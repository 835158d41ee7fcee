/*
 * Checks the icon for two specially marked channels and the shared fallback, which an empty
 * channel name also gets.
 */
import { describe, expect, it } from 'vitest';
import { adIconName } from './RewardedVideo';

describe('the video mark of a channel', () => {
  it.each([
    ['tt', 'ui/IcnAdvertising1.png'],
    ['androidJY', 'ui/jyadIcon.png'],
    ['oppo', 'ui/IcnAdvertising.png'],
    ['', 'ui/IcnAdvertising.png'],
  ])('on "%s" is %s', (plat, name) => {
    expect(adIconName(plat)).toBe(name);
  });
});
