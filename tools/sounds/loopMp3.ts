import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './pcm';

/** Samples per MP3 frame at this sample rate. */
export const MP3_FRAME = 576;
/** Where the first input sample lands in the decoded stream: the encoder's delay plus the decoder's. */
export const MP3_LEAD = 576 + 529;
/** Bit rate of the music, in kbit/s. */
export const MP3_KBPS = 48;

/**
 * Encodes a loop so that its decoded stream is exactly `loop` again, sample for sample: the encoder adds
 * MP3_LEAD samples in front and pads to two frames more than it was given, so it is given the loop
 * without those lead and tail samples. The loop must be silent there, and a whole number of frames long.
 */
export function encodeLoopMp3(loop: Int16Array): Uint8Array {
  if (loop.length % MP3_FRAME !== 0) throw new Error(`a loop of ${loop.length} samples is not whole frames`);
  const tail = 2 * MP3_FRAME - MP3_LEAD;
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const parts = [encoder.encodeBuffer(loop.subarray(MP3_LEAD, loop.length - tail)), encoder.flush()];
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}
