/*
 * Drives PromotionPress through repeated presses and checks its two separate counters: hit, which
 * calls a guest at eight, and currHit, which forces the customer-wave offer at ten. The outcome is
 * read from the spied view links, the counters on GameData.I and a log of the events fired there.
 * The guide step decides whether a press counts, which kind of guest comes and whether the offer
 * may open, so each test sets it before pressing or keeps the default past the guide. Time moves
 * only when a test advances the manual clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { ManualClock } from '../engine/Clock';
import { manualClock, spyLinks } from './hudFixture';
import type { MainViewLinks } from './MainViewLinks';
import { PromotionPress } from './PromotionPress';

let clock: ManualClock;
let links: MainViewLinks;
let promotion: PromotionPress;
let fired: string[];

beforeEach(() => {
  clock = manualClock();
  links = spyLinks();
  promotion = new PromotionPress(links);
  fired = [];
  // Logs each event as its name, followed by its arguments if it has some, so PROPAGATE sent with
  // 1 is logged as "PROPAGATE 1".
  for (const name of [GameEvent.XUANCHUANCLICK, GameEvent.PROPAGATE, GameEvent.SpecialRole] as const)
    GameData.I.on(name, fired, (...args: unknown[]) => fired.push(`${name}${args.length ? ` ${args}` : ''}`));
  // A step past the guide, where ordinary guests come and presses count towards the offer.
  GameData.I.noviceGuideIndex = 37;
});

const pressTimes = (n: number) => {
  for (let i = 0; i < n; i++) promotion.press();
};

describe('guests', () => {
  it('does nothing at all before the guide reaches the button', () => {
    // One step below 28, the first step that counts.
    GameData.I.noviceGuideIndex = 27;
    expect(promotion.press()).toEqual({ counted: false, guest: false });
    expect(GameData.I.hit).toBe(0);
    expect(GameData.I.currHit).toBe(0);
    expect(fired).toEqual([]);
    expect(links.upGroup400).not.toHaveBeenCalled();
  });

  it('brings one guest that never walks past at every eighth press after the guide', () => {
    pressTimes(7);
    expect(links.createRole).not.toHaveBeenCalled();
    expect(promotion.press().guest).toBe(true);
    expect(GameData.I.hit).toBe(0);
    expect(links.createRole).toHaveBeenCalledExactlyOnceWith(false);
    expect(fired.filter((f) => f.startsWith('PROPAGATE'))).toEqual(['PROPAGATE 1']);
    expect(fired.filter((f) => f === 'XUANCHUANCLICK')).toHaveLength(8);
    expect(links.upGroup400).toHaveBeenCalledTimes(8);
  });

  it('brings the guide its own guest during the guide', () => {
    GameData.I.noviceGuideIndex = 30;
    pressTimes(8);
    expect(links.createNewGuideRole).toHaveBeenCalledOnce();
    expect(links.createRole).not.toHaveBeenCalled();
  });

  // The steps are the borders of the rule: 28 is the first that counts, 35 the last with a guide
  // guest, 36 the first with an ordinary one.
  it.each([
    [28, 'guide guest'],
    [35, 'guide guest'],
    [36, 'ordinary guest'],
  ])('at guide step %i the eighth press brings a %s', (step, kind) => {
    GameData.I.noviceGuideIndex = step;
    pressTimes(8);
    expect(links.createNewGuideRole).toHaveBeenCalledTimes(kind === 'guide guest' ? 1 : 0);
    expect(links.createRole).toHaveBeenCalledTimes(kind === 'ordinary guest' ? 1 : 0);
  });

  it('sends the pending take-out guest instead of an ordinary one', () => {
    // The press looks this function up on the same links object when the guest is due, so
    // replacing it after construction still works.
    links.takePendingTakeOut = () => 42;
    pressTimes(8);
    expect(fired).toContain('SpecialRole 42');
    expect(links.createRole).not.toHaveBeenCalled();
  });

  it('on androidJY also forces the customer-wave offer open at the eighth press', () => {
    PlatformSdk.I.plat = 'androidJY';
    pressTimes(8);
    // Only eight presses were made, two short of the counted offer, so this single call comes from
    // the guest branch.
    expect(links.showFlyer).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe('the forced customer-wave offer', () => {
  it('opens at the tenth counted press and then rests for 90 s', () => {
    pressTimes(9);
    expect(links.showFlyer).not.toHaveBeenCalled();
    pressTimes(1);
    expect(links.showFlyer).toHaveBeenCalledExactlyOnceWith(true);
    // Presses during the pause are not counted at all; otherwise these thirty would open the offer
    // at once when it ends.
    pressTimes(30);
    clock.advance(89_000);
    pressTimes(30);
    expect(links.showFlyer).toHaveBeenCalledOnce();
    // Now the clock equals hitCd exactly. The pause holds only while hitCd is greater than the
    // time, so the next press counts as the first of ten.
    clock.advance(1_000);
    pressTimes(9);
    expect(links.showFlyer).toHaveBeenCalledOnce();
    pressTimes(1);
    expect(links.showFlyer).toHaveBeenCalledTimes(2);
  });

  it('never opens once five forced offers were closed in the run', () => {
    GameData.I.closeXc = 5;
    pressTimes(50);
    expect(links.showFlyer).not.toHaveBeenCalled();
    expect(GameData.I.currHit).toBe(0);
  });

  it('never opens during the guide, where its buttons give nothing; the first after it comes at the tenth press', () => {
    GameData.I.noviceGuideIndex = 30;
    // These presses leave currHit at 0, which is why nine more after the guide still open nothing.
    pressTimes(40);
    expect(links.showFlyer).not.toHaveBeenCalled();
    GameData.I.noviceGuideIndex = 36;
    pressTimes(9);
    expect(links.showFlyer).not.toHaveBeenCalled();
    pressTimes(1);
    expect(links.showFlyer).toHaveBeenCalledExactlyOnceWith(true);
  });
});
