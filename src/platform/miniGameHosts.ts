import type { FakeAdState } from '../host/FakeAd';
import { type FakeAdDraw, fakeAdDrawing } from '../host/fakeAdDrawing';
import { readMiniGameSettings } from '../host/miniGameSettings';
import { StandInMeizu } from '../host/StandInMeizu';
import { StandInTt } from '../host/StandInTt';
import type { FakeAdDesk } from '../host/standInAds';
import { MeizuAdapter } from './MeizuAdapter';
import { TtAdapter } from './TtAdapter';

let standIn: { desk: FakeAdDesk; calls?: string[] } | undefined;

/** Puts a stand-in runtime under the global `name` where the page has none, drawing its fake ads. */
function standInFor<T extends { desk: FakeAdDesk }>(
  name: 'tt' | 'qg',
  channel: string,
  make: (draw: (state: Readonly<FakeAdState>) => void) => T,
): void {
  const page = globalThis as Record<string, unknown>;
  if (page[name]) return;
  let draw: FakeAdDraw | undefined;
  const runtime = make((state) => draw?.(state));
  draw = fakeAdDrawing(channel, () => runtime.desk.ads.close());
  page[name] = runtime;
  standIn = runtime;
}

/** The adapter of the "tt" channel; outside its runtime a stand-in answers as the page address `search` asks. */
export function ttAdapter(search: string, channel: string): TtAdapter {
  standInFor('tt', channel, (draw) => new StandInTt(readMiniGameSettings(search), draw));
  return TtAdapter.I;
}

/** The adapter of the "meizu" channel; outside its runtime a stand-in answers as `search` asks. */
export function meizuAdapter(search: string, channel: string): MeizuAdapter {
  standInFor('qg', channel, (draw) => new StandInMeizu(readMiniGameSettings(search), draw));
  return MeizuAdapter.I;
}

/** What a stand-in mini-game runtime shows and was asked, or undefined inside a real one. */
export function miniGameHostState(): { hostCalls: string[]; fakeAd: FakeAdState } | undefined {
  if (!standIn) return undefined;
  return { hostCalls: [...(standIn.calls ?? [])], fakeAd: { ...standIn.desk.ads.shown } };
}
