// @vitest-environment happy-dom

import { Texture } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayoutData } from './LayoutData';

/**
 * Compares the pictures `askLayoutPictures` asks for with those that constructing the layout asks
 * for. Both go through a placeholder maker that records each request in this shared list, which
 * `askedWhile` empties before a run and copies after it.
 */
const asked: string[] = [];

/** Records each placeholder asked for instead of drawing it. */
function recordPlaceholder(name: string, plain: boolean, tone?: string): Texture {
  // Plainness and tone are part of the entry, so a request differing only in those counts as
  // different: 'ui/BtnBuy.png plain orange'.
  asked.push(`${name}${plain ? ' plain' : ''}${tone ? ` ${tone}` : ''}`);
  return new Texture();
}

/** Images, nine-slices and buttons in several orders of their properties, some nested. */
const FIXTURE: LayoutData = {
  children: [
    { kind: 'image', props: { skin: 'ui/a.png' } },
    { kind: 'image', props: { x: 4, visible: false } },
    { kind: 'clip', props: { skin: 'farm/numImg.png', value: '12' } },
    {
      kind: 'box',
      children: [
        { kind: 'nineSlice', props: { skin: 'ui/frame.png', sizeGrid: '4,4,4,4' } },
        { kind: 'button', props: { width: 80, skin: 'ui/BtnBuy.png', tone: 'orange' } },
        { kind: 'button', props: { text: '关闭', skin: 'ui/BtnClose.png' } },
        { kind: 'button', props: { width: 80, skin: 'ui/BtnOk.png', text: '好' } },
        { kind: 'label', props: { text: 'x' } },
      ],
    },
    { kind: 'image', props: { skin: 'ui/a.png' } },
    { kind: 'image', props: { skin: 'ui/b.png' } },
  ],
};

/** The placeholders asked for, in order, from fresh picture caches, while `run` goes. */
async function askedWhile(run: (modules: { data: LayoutData }) => Promise<void>): Promise<string[]> {
  // Modules imported after this start with new state, so the placeholder maker must be installed
  // again before `run`, and `run` must import what it tests dynamically to share that `Picture`
  // module.
  vi.resetModules();
  (await import('../Picture')).usePlaceholders(recordPlaceholder);
  asked.length = 0;
  await run({ data: FIXTURE });
  // A copy, because the next run empties the shared list.
  return [...asked];
}

beforeEach(() => {
  asked.length = 0;
});

describe("a layout's pictures asked for ahead of its build", () => {
  it('are the pictures its build asks for, in the same order', async () => {
    const ahead = await askedWhile(async ({ data }) => {
      const { askLayoutPictures } = await import('./layoutPictures');
      askLayoutPictures(data);
    });
    const built = await askedWhile(async ({ data }) => {
      const { defineLayout } = await import('./defineLayout');
      const Built = defineLayout('test.PicturesUI', data);
      new Built();
    });
    // Keeps the comparison below from passing on two empty lists.
    expect(built).toContain('ui/BtnBuy.png plain orange');
    expect(ahead).toEqual(built);
  });

  it('leave nothing for the build to make', async () => {
    const after = await askedWhile(async ({ data }) => {
      const { askLayoutPictures } = await import('./layoutPictures');
      const { defineLayout } = await import('./defineLayout');
      askLayoutPictures(data);
      // Forgets the requests made ahead but keeps the modules and their picture caches, so only
      // what the build still has to make is recorded.
      asked.length = 0;
      const Built = defineLayout('test.PicturesLaterUI', data);
      new Built();
    });
    expect(after).toEqual([]);
  });
});
