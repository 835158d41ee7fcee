import type { StrokeStyle } from 'pixi.js';
import { expect, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import type { FontClip } from '../../engine/layout/FontClip';
import { CoinBurst } from '../effects/CoinBurst';
import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import { PlatformAdapter } from '../platform/PlatformAdapter';
import { PlatformSdk } from '../platform/PlatformSdk';
import { freshGame } from '../save/playerFixture';

/** How the spy's rewarded video answers: the asked key, a failure key, or nothing at all. */
export type VideoAnswer = 'key' | 'on_exit_ad' | 'onerror_ad' | 'none';

/** A channel adapter that records every call the offers make, and answers videos as told. */
export class SpyAdapter extends PlatformAdapter {
  /** Every call, as "name" or "name:args". */
  readonly calls: string[] = [];
  /** The answer of the next videos. */
  answer: VideoAnswer = 'key';

  override showVideoAd(key: string): void {
    this.calls.push(`video:${key}`);
    if (this.answer === 'none') return;
    GameData.I.event(GameEvent.Event_AD_Key, this.answer === 'key' ? key : this.answer);
  }
  override ad_banner(show = true): void {
    this.calls.push(`banner:${show}`);
  }
  override reportAnalytics(name: string): void {
    this.calls.push(name);
  }
  override showNative(unit: string, kind: number, offset: number): void {
    this.calls.push(`native:${unit},${kind},${offset}`);
  }
  override closeNative(unit: string): void {
    this.calls.push(`closeNative:${unit}`);
  }
  override getInterstitialAd(): unknown {
    this.calls.push('interstitial');
    return undefined;
  }
  override showFeed(value?: number): void {
    this.calls.push(value === undefined ? 'feed' : `feed:${value}`);
  }
  override hideFeed(): void {
    this.calls.push('hideFeed');
  }
  override onEventValue(id: number | string): void {
    this.calls.push(`value:${id}`);
  }
  override lp(start: boolean): void {
    this.calls.push(`lp:${start}`);
  }
  override go_shareLp(key: string): void {
    this.calls.push(`share:${key}`);
  }
  override showFullVideo(): void {
    this.calls.push('fullVideo');
  }

  /** The recorded calls of one kind ("video", "banner", "event41"...). */
  named(prefix: string): string[] {
    return this.calls.filter((c) => c === prefix || c.startsWith(`${prefix}:`));
  }
}

/** A finished-guide player on the fixture tables with a spy adapter on channel `plat`. */
export function offerGame(plat = 'android', opts: { guide?: number; code?: number } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const world = freshGame();
  const spy = new SpyAdapter();
  spy.code = opts.code ?? 1;
  const sdk = PlatformSdk.I;
  sdk.plat = plat;
  sdk.setPlatforms(spy);
  world.gd.noviceGuideIndex = opts.guide ?? 37;
  return { ...world, spy, sdk };
}

/** Gold paid once the running coin burst has landed. */
export function paidSince(before: number): number {
  CoinBurst.I.settle();
  return GameData.I.gold - before;
}

/** Timers and frame handlers still armed on the engine clock. */
export function armedTimers(): number {
  return (Engine.clock as unknown as { pendingTimers: number }).pendingTimers;
}

/** Registrations on the bus for `name`. */
export function listeners(name: string): number {
  const all = (GameData.I as unknown as { registrations: Map<string, unknown[]> }).registrations;
  return all.get(name)?.length ?? 0;
}

/** Taps a control as the player would. */
export function tap(control: { emit(name: string, event: never): unknown }): void {
  control.emit('pointertap', {} as never);
}

/** The red, green and blue (0 to 255) of a "#rrggbb" colour; NaN for anything else. */
function rgb(colour: unknown): number[] {
  const hex = typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour) ? colour : '#zzzzzz';
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

/**
 * Expects `clip` in the offers' gold digits: a warm gold fill (not the clip's plain white, which
 * does not read on the light reward panels) with a darker edge around it.
 */
export function expectGoldDigits(clip: FontClip): void {
  const [r, g, b] = rgb(clip.field.style.fill);
  expect(r > g && g > b && b < 128).toBe(true);
  const edge = clip.field.style.stroke as StrokeStyle;
  expect(edge.width).toBeGreaterThanOrEqual(2);
  const sum = (c: number[]) => c.reduce((all, v) => all + v, 0);
  expect(sum(rgb(edge.color)) < sum([r, g, b]) / 2).toBe(true);
}
