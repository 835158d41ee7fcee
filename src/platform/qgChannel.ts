import type { PlatformAdapter } from '../core/platform/PlatformAdapter';
import type { FakeAdState } from '../host/FakeAd';
import { type FakeAdDraw, fakeAdDrawing } from '../host/fakeAdDrawing';
import { QgStandIn, readQgSettings } from '../host/QgStandIn';
import { OppoAdapter } from './OppoAdapter';
import type { QgRuntime } from './QgApi';
import { VivoAdapter } from './VivoAdapter';

let standIn: QgStandIn | undefined;

/**
 * The adapter of the "oppo" or "vivo" channel. Outside their runtime (no global `qg`) the stand-in
 * runtime takes its place, answering as the page address `search` asks.
 */
export function qgAdapter(channel: 'oppo' | 'vivo', search: string): PlatformAdapter {
  const page = globalThis as { qg?: QgRuntime };
  if (!page.qg) {
    let draw: FakeAdDraw | undefined;
    const runtime = new QgStandIn(readQgSettings(search, channel), (state) => draw?.(state));
    draw = fakeAdDrawing(channel, () => runtime.ads.close());
    standIn = runtime;
    page.qg = runtime;
  }
  return channel === 'oppo' ? OppoAdapter.I : VivoAdapter.I;
}

/** What the stand-in runtime was asked and shows, or undefined inside the real runtime. */
export function qgStandInState(): { hostCalls: string[]; fakeAd: FakeAdState } | undefined {
  if (!standIn) return undefined;
  return { hostCalls: [...standIn.calls], fakeAd: { ...standIn.ads.shown } };
}
