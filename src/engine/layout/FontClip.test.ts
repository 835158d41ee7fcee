// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineLayout } from './defineLayout';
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

  it('fits a value shown before its width was laid out', () => {
    const clip = new FontClip();
    clip.value = '9999999999';
    clip.setBox(60);
    expect(clip.field.width).toBeLessThanOrEqual(60.5);
  });

  it('draws any value at full size when it has no width to fit', () => {
    const clip = new FontClip();
    expect(clip.value).toBe('');
    clip.value = '9999999999';
    expect(clip.field.scale.x).toBe(1);
    expect(clip.field.width).toBeGreaterThan(0);
  });
});

describe('clips of a layout node that shares its style', () => {
  const Row = defineLayout('SharedClipRow', {
    props: { width: 100, height: 40 },
    children: [
      {
        kind: 'clip',
        var: 'time',
        props: { width: 60, color: '#8a5a3c', fontSize: 24, value: '', sharedStyle: true },
      },
      { kind: 'clip', var: 'own', props: { width: 60, color: '#8a5a3c', fontSize: 24 } },
    ],
  });

  it('draw with one style dressed as the node says, each with its own value and fit', () => {
    const [a, b] = [new Row(), new Row()];
    expect(a.time.field.style).toBe(b.time.field.style);
    expect(a.own.field.style).not.toBe(b.own.field.style);
    const style = b.time.field.style;
    expect([style.fill, style.fontSize, style.fontWeight]).toEqual(['#8a5a3c', 24, 'bold']);
    a.time.value = '12';
    b.time.value = '12:34:56:78';
    expect([a.time.value, a.time.field.scale.x]).toEqual(['12', 1]);
    expect(b.time.field.scale.x).toBeLessThan(1);
    expect(b.time.field.width).toBeLessThanOrEqual(60.5);
  });
});
