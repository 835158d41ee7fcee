import { Group, Tween as TweenJs } from '@tweenjs/tween.js';
import type { Clock } from './Clock';
import { callSafely } from './callSafely';
import { Ease, type EaseFunction } from './Ease';
import { Engine } from './Engine';
import { isDestroyed } from './isDestroyed';

export { Ease, type EaseFunction, type EaseName } from './Ease';

/** Numeric properties of `T` that a tween may move. */
export type TweenProps<T> = { [K in keyof T as T[K] extends number ? K : never]?: number };

/** A running tween; `stop()` ends it where it stands, without its completion. */
export type TweenHandle<T extends object = object> = TweenJs<T>;

/**
 * Property tweens run on the engine clock's frames and time, so that a ManualClock replays them
 * exactly; they run on its running time, which a device clock set back does not stop. Switching the engine clock drops the tweens started on the previous one. A tween on
 * a destroyed display object, or on its `scale` or `position`, stops without its completion.
 */
export class Tween {
  private static readonly group = new Group();
  private static readonly byTarget = new Map<object, Set<TweenJs<object>>>();
  private static readonly targetOf = new Map<TweenJs<object>, object>();
  private static drivenBy: Clock | undefined;

  /** Moves `target`'s properties to `props` over `duration` ms, then calls `complete`. */
  static to<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease: EaseFunction = Ease.linearNone,
    complete?: () => void,
    delay = 0,
  ): TweenHandle<T> {
    Tween.drive();
    const tween = new TweenJs<T>(target)
      .to(props, Math.max(0, duration))
      .easing(ease)
      .delay(Math.max(0, delay))
      .onStop(() => Tween.forget(tween))
      .onComplete(() => {
        Tween.forget(tween);
        if (complete) callSafely('tween completion', complete, undefined, []);
      });
    Tween.group.add(tween);
    let set = Tween.byTarget.get(target);
    if (!set) Tween.byTarget.set(target, (set = new Set()));
    set.add(tween);
    Tween.targetOf.set(tween, target);
    tween.start(Engine.clock.elapsed());
    return tween;
  }

  /** Puts `target`'s properties at `props` at once and moves them back to where they were. */
  static from<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease: EaseFunction = Ease.linearNone,
    complete?: () => void,
    delay = 0,
  ): TweenHandle<T> {
    const values = target as Record<string, unknown>;
    const back: Record<string, unknown> = {};
    for (const key of Object.keys(props)) {
      back[key] = values[key];
      values[key] = (props as Record<string, unknown>)[key];
    }
    return Tween.to(target, back as TweenProps<T>, duration, ease, complete, delay);
  }

  /** Stops every tween of `target` where it stands, without their completions. */
  static clearAll(target: object): void {
    const set = Tween.byTarget.get(target);
    if (!set) return;
    for (const tween of [...set]) tween.stop();
    Tween.byTarget.delete(target);
  }

  /** Whether `target` has a tween running or waiting for its delay. */
  static isTweening(target: object): boolean {
    return (Tween.byTarget.get(target)?.size ?? 0) > 0;
  }

  private static drive(): void {
    const clock = Engine.clock;
    if (Tween.drivenBy === clock) return;
    if (Tween.drivenBy) {
      Tween.drivenBy.clearAll(Tween);
      for (const tween of Tween.group.getAll()) tween.stop();
    }
    Tween.drivenBy = clock;
    clock.frameLoop(1, Tween, Tween.tick);
  }

  /**
   * Steps every tween, then those that completions started meanwhile; one that fails to step is
   * logged and stopped, the others go on.
   */
  private static tick(): void {
    const now = Engine.clock.elapsed();
    const stepped = new Set<TweenJs<object>>();
    for (let batch = Tween.group.getAll(); batch.length > 0; ) {
      for (const tween of batch) {
        stepped.add(tween);
        Tween.step(tween, now);
      }
      batch = Tween.group.getAll().filter((tween) => !stepped.has(tween));
    }
  }

  private static step(tween: TweenJs<object>, now: number): void {
    const target = Tween.targetOf.get(tween);
    if (target === undefined) return;
    if (isDestroyed(target)) {
      Tween.clearAll(target);
      return;
    }
    try {
      if (!tween.update(now)) Tween.forget(tween);
    } catch (err) {
      console.error('tween:', err);
      tween.stop();
    }
  }

  private static forget(tween: TweenJs<object>): void {
    Tween.group.remove(tween);
    const target = Tween.targetOf.get(tween);
    Tween.targetOf.delete(tween);
    if (target === undefined) return;
    const set = Tween.byTarget.get(target);
    if (set?.delete(tween) && set.size === 0) Tween.byTarget.delete(target);
  }
}
