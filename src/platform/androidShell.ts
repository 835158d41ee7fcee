import type { FakeAdState } from '../host/FakeAd';
import { type FakeAdDraw, fakeAdDrawing } from '../host/fakeAdDrawing';
import { readShellSettings, StandInShell } from '../host/StandInShell';
import { platformClass, publishBridge } from './AndroidBridge';
import { GameAndroidAD } from './GameAndroidAD';

let standIn: StandInShell | undefined;

/**
 * The adapter of the "android" channel. Outside the app shell (no `PlatformClass`) the stand-in
 * shell takes the bridge's place, answering as the page address `search` asks.
 */
export function androidAdapter(search: string, channel: string): GameAndroidAD {
  if (!platformClass()) {
    let draw: FakeAdDraw | undefined;
    const shell = new StandInShell(readShellSettings(search), (state) => draw?.(state));
    draw = fakeAdDrawing(channel, () => shell.ads.close());
    standIn = shell;
    publishBridge(shell.bridge);
  }
  return GameAndroidAD.I;
}

/** What the stand-in shell was asked and shows, or undefined inside the real shell. */
export function standInShellState(): { hostCalls: string[]; fakeAd: FakeAdState } | undefined {
  if (!standIn) return undefined;
  return { hostCalls: [...standIn.calls], fakeAd: { ...standIn.ads.shown } };
}
