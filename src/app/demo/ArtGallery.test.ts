// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { showArtGallery } from './ArtGallery';

afterEach(() => SingleInstance.resetAll());

describe('the gallery page of one room', () => {
  // The last three name no known style and fall back to the default rooms page.
  it.each(['room8', 'room08', 'room99', 'room13', 'room99999', 'room-1'])('%s shows a page', (page) => {
    expect(() => showArtGallery(page)).not.toThrow();
    // The background alone is one child, so more proves that samples were added.
    expect(Stage.I.layer('screens').children.length).toBeGreaterThan(1);
  });
});
