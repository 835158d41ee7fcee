// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FontClip } from './FontClip';

describe('FontClip', () => {
  it('draws a value wider than its width smaller to fit, and a narrow one at full size', () => {
    const clip = new FontClip();
    clip.setBox(132);
    clip.value = '9999999999';
    expect(clip.field.width).toBeLessThanOrEqual(132.5);
    expect(clip.field.scale.x).toBeLessThan(1);
    clip.value = '12';
    expect(clip.field.scale.x).toBe(1);
  });
});
