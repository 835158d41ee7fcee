import type { TextureSource } from 'pixi.js';
import type { Clock } from '../engine/Clock';
import { Engine } from '../engine/Engine';

const pending = new Set<TextureSource>();
/** Owner of the one-frame timer that sends the pending pages. */
const uploader = {};
/** The clock the timer waits on; a clock installed since then gets the timer anew. */
let armedOn: Clock | undefined;

/** Sends every canvas drawn on since the last frame to the GPU, once each. */
function uploadPending(): void {
  armedOn?.clear(uploader, uploadPending);
  armedOn = undefined;
  const sources = [...pending];
  pending.clear();
  for (const source of sources) source.update();
}

/**
 * Asks for `source` to be uploaded again on the next frame. A shared page that dozens of
 * pictures and emoji draw on in one frame is then uploaded once, not once per picture.
 */
export function uploadOnNextFrame(source: TextureSource): void {
  pending.add(source);
  if (armedOn === Engine.clock) return;
  armedOn?.clear(uploader, uploadPending);
  armedOn = Engine.clock;
  armedOn.frameLoop(1, uploader, uploadPending);
}

/** How many canvases wait for their upload (for tests and the boot benchmark). */
export function pendingUploads(): number {
  return pending.size;
}
