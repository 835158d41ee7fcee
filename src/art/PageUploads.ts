import type { TextureSource } from 'pixi.js';
import { Engine } from '../engine/Engine';

const pending = new Set<TextureSource>();
/** Owner of the one-frame timer that sends the pending pages. */
const uploader = {};

/** Sends every canvas drawn on since the last frame to the GPU, once each. */
function uploadPending(): void {
  Engine.clock.clear(uploader, uploadPending);
  const sources = [...pending];
  pending.clear();
  for (const source of sources) source.update();
}

/**
 * Asks for `source` to be uploaded again on the next frame. A shared page that dozens of
 * pictures and emoji draw on in one frame is then uploaded once, not once per picture.
 */
export function uploadOnNextFrame(source: TextureSource): void {
  if (pending.size === 0) Engine.clock.frameLoop(1, uploader, uploadPending);
  pending.add(source);
}

/** How many canvases wait for their upload (for tests and the boot benchmark). */
export function pendingUploads(): number {
  return pending.size;
}
