// @vitest-environment happy-dom
import { Container, type Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import type { PlatformAdapter } from '../../core/platform/PlatformAdapter';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { Pool } from '../../engine/Pool';
import { CircleCollider } from '../../engine/physics/Collider';
import { Stage } from '../../engine/Stage';
import { Scripts } from '../../engine/script/Scripts';
import { buildFruitsWell } from './buildFruitsWell';
import { FRUITS_POOL, type FruitsItem } from './FruitsItem';
import { type FruitsScene, openFruitsScene } from './fruitsFixture';

let s: FruitsScene;
beforeEach(async () => {
  // The tests count from zero (score, bursts, hook calls), so each needs a scene of its own.
  s = await openFruitsScene();
});
afterEach(() => s.close());

/** Drops a fruit of `level` at x and holds it where it was dropped (a static body), above the red line. */
function hangFruit(level: number, x: number) {
  // The clock is not advanced here, so the pick of the next fruit is still pending on return. A
  // second call works at once all the same, because `opennewF` reopens the preview.
  s.control.fid = level;
  s.control.opennewF();
  s.drop(x);
  // `newFruits` adds its node at the end of the play box, so the fruit just dropped is the last
  // body.
  const fruit = s.bodies().at(-1)!;
  // Gravity does not move a static body, so the fruit keeps its height until a test sets `owner.y`
  // or the revive makes it dynamic again.
  fruit.body.type = 'static';
  return fruit;
}

describe('drop and wait', () => {
  it('drops nothing on a release within 1000 ms of the last drop, then offers the next fruit at the centre', () => {
    s.drop(100);
    s.clock.advance(500);
    // This release comes while `isOpen` is still false, so `onMouseUpFun` returns before it makes
    // a fruit or restarts the wait.
    s.drop(500);
    expect(s.bodies()).toHaveLength(1);
    expect(s.preview.visible).toBe(false);
    s.clock.advance(500);
    expect(s.preview.visible).toBe(true);
    // `opennewF` puts the preview back at half the stage width, 640 / 2 = 320, wherever the last
    // drop was.
    expect(s.preview.x).toBe(320);
    expect(s.control.fid).toBeGreaterThanOrEqual(1);
    expect(s.control.fid).toBeLessThanOrEqual(4);
  });

  it.each(['zhadan', 'btnClose', 'tiliImg', 'tipsBtn'])(
    'a press on %s neither moves the preview nor drops',
    (name) => {
      const control = new Container({ label: name });
      // The press lands on a child of the control, so the check has to climb the parents to find
      // the listed name.
      const icon = new Container({ label: 'icon' });
      control.addChild(icon);
      s.scene.addChild(control);
      const pointer = { target: icon, global: { x: 90, y: 400 } };
      s.control.mouseDownFun(pointer);
      // The refused press never put the release listeners on the root, so this event reaches no
      // drop handler.
      Stage.I.root.emit('pointerup', pointer as never);
      expect(s.preview.x).toBe(320);
      expect(s.bodies()).toHaveLength(0);
    },
  );

  it('drops at the release point of a drag that starts anywhere else', () => {
    s.control.mouseDownFun({ target: s.scene, global: { x: 90, y: 400 } });
    expect(s.preview.x).toBe(90);
    Stage.I.root.emit('globalpointermove', { target: s.scene, global: { x: 150, y: 700 } } as never);
    expect(s.preview.x).toBe(150);
    // The release has its own x, which counts over the last move: the fruit falls at 200, not at
    // 150.
    Stage.I.root.emit('pointerup', { target: s.scene, global: { x: 200, y: 700 } } as never);
    expect(s.bodies().map((f) => [f.level, f.owner.x])).toEqual([[1, 200]]);
  });

  it.each(['downImage', 'redLine'])('a drag that starts on the %s picture drops at its release', (name) => {
    const pressed = s.scene.getChildByLabel(name, true)!;
    // The event goes through the scene's own listener here, and the drag ends with
    // `pointerupoutside`, which must drop just as `pointerup` does.
    s.scene.emit('pointerdown', { target: pressed, global: { x: 90, y: 400 } } as never);
    Stage.I.root.emit('pointerupoutside', { target: pressed, global: { x: 120, y: 400 } } as never);
    expect(s.bodies().map((f) => [f.level, f.owner.x])).toEqual([[1, 120]]);
  });

  it('stops following the pointer at the release: the next preview stays put until the next press', () => {
    s.drop(100);
    s.clock.advance(1000);
    // By now the next preview is up and `isOpen` is true, so only the removal of the three root
    // listeners keeps these events from moving or dropping it.
    Stage.I.root.emit('globalpointermove', { target: s.scene, global: { x: 500, y: 400 } } as never);
    Stage.I.root.emit('pointerup', { target: s.scene, global: { x: 500, y: 400 } } as never);
    Stage.I.root.emit('pointerupoutside', { target: s.scene, global: { x: 500, y: 400 } } as never);
    expect(s.preview.x).toBe(320);
    expect(s.preview.visible).toBe(true);
    expect(s.bodies()).toHaveLength(1);
  });

  it('buys the bomb from its button only with its own video key; other keys leave the listener waiting', () => {
    // This adapter never answers, so the listener stays in place and the test sends the video keys
    // itself.
    PlatformSdk.I.adobj = { showVideoAd: () => {} } as unknown as PlatformAdapter;
    s.bombButton.emit('pointertap', {} as never);
    s.gd.event(GameEvent.Event_AD_Key, 'fuhuo');
    expect(s.control.fid).toBe(1);
    expect(s.gd.hasListener(GameEvent.Event_AD_Key)).toBe(true);
    s.gd.event(GameEvent.Event_AD_Key, 'baozha');
    expect(s.control.fid).toBe(0);
    expect(s.gd.hasListener(GameEvent.Event_AD_Key)).toBe(false);
  });

  it("puts the channel's ad icon on the bomb button", () => {
    // `onEnable` swaps this child's texture for the one `adIconPicture` gives for the current
    // platform.
    const icon = s.bombButton.getChildByLabel('adIcon') as Sprite;
    expect(icon.texture.label).toBe('ui/IcnAdvertising.png');
  });

  it('shows the score of the game on its label, from "0" at the start', () => {
    expect(s.score.text).toBe('0');
    s.control.jifenFun(3);
    s.control.jifenFun(1);
    // Making level 3 gives 8 points and level 1 gives 2, and the label shows their sum.
    expect(s.score.text).toBe('10');
  });

  it('shows a bomb bought during the wait at once, and the pending pick never comes', () => {
    s.drop(320);
    s.clock.advance(300);
    // The purchase clears the controller's timers. Otherwise the pick due 700 ms later would
    // overwrite `fid` and the bomb would be lost.
    s.control.baoAd();
    expect(s.control.fid).toBe(0);
    expect(s.preview.visible).toBe(true);
    s.clock.advance(2000);
    expect(s.control.fid).toBe(0);
  });
});

/** The circle collider of a fruit. */
const colliderOf = (fruit: FruitsItem) => Scripts.get(fruit.owner, CircleCollider)!;

/** Two level-1 fruits, one resting low and one above it, with the contact told to the `told` one. */
function touchingPair(told: string) {
  // Both fruits are static, so they stay at the heights set here and only the merge can move them.
  // The lower one is the fruit expected to stay, whichever of the two is told.
  const low = hangFruit(1, 300);
  low.owner.y = 962;
  const high = hangFruit(1, 330);
  high.owner.y = 700;
  const [self, other] = told === 'lower' ? [low, high] : [high, low];
  // The contact is reported by hand: the first argument is the collider touched, the second the
  // told fruit's own.
  self.onTriggerEnter(colliderOf(other), colliderOf(self));
  return { low, high, self, other };
}

describe('the well', () => {
  it.each([
    [640, 1136],
    [720, 1400],
  ])('on a %i x %i scene draws the red line and the floor pictures across it', (width, height) => {
    const scene = new Container();
    buildFruitsWell(scene, width, height);
    const redLine = scene.getChildByLabel('redLine', true) as Sprite;
    const floor = scene.getChildByLabel('downImage') as Sprite;
    expect(redLine.texture.label).toBe('fruits/redLine.png');
    expect(floor.texture.label).toBe('fruits/diview.png');
    const line = redLine.getBounds();
    // The line reaches 10 px past both sides, and its y of 239 in the play box does not depend on
    // the stage height.
    expect([line.left, Math.round(line.right), redLine.y]).toEqual([-10, width + 10, 239]);
    const ground = floor.getBounds();
    // The floor's top follows the stage height, 1136 - 150 = 986 or 1400 - 150 = 1250, and the
    // picture runs on 250 px below the stage.
    expect([ground.left, ground.right, ground.top, ground.bottom]).toEqual([
      0,
      width,
      height - 150,
      height + 250,
    ]);
  });

  it('draws the waiting fruit above the dropped ones', () => {
    const box = s.scene.getChildByLabel('gameBox')!;
    s.drop(100);
    s.clock.advance(1000);
    s.drop(500);
    s.clock.advance(1000);
    // Pixi normally applies the `zIndex` order while rendering; no frame is drawn here, so the
    // sort is called directly.
    box.sortChildren();
    expect(box.children.at(-1)).toBe(s.preview);
  });
});

describe('a merge', () => {
  it.each(['lower', 'upper'])(
    'told to the %s fruit, leaves the result at the lower one, lifted to rest on the floor',
    (told) => {
      const { low, high, self, other } = touchingPair(told);
      // The contact is now told to the other side as well; it must not start a second merge, which
      // would double the score and the burst.
      other.onTriggerEnter(colliderOf(self), colliderOf(other));
      s.clock.advance(50);
      // At 50 ms the merge is under way: the upper fruit has moved down while the lower one has
      // not moved. It is complete by 110 ms.
      expect(high.owner.y).toBeGreaterThan(700);
      expect(low.owner.position).toMatchObject({ x: 300, y: 962 });
      s.clock.advance(60);
      // A level-2 fruit has a radius of 40 and the floor's top is at 989, so the centre is lifted
      // from 962 to 989 - 40 = 949.
      expect(s.bodies().map((f) => [f.level, f.owner.x, f.owner.y])).toEqual([[2, 300, 949]]);
      expect(s.control.jifen).toBe(4);
      // The burst keeps the unlifted merge point, 962, because `newFruits` lifts only the node's
      // own position.
      expect(s.calls.boom).toEqual([[1, 300, 962]]);
      expect(s.calls.celebrate).toBe(0);
    },
  );

  it.each([
    // [the fruit told of the contact, what becomes of the staying fruit before the merge ends]
    ['lower', 'taken out'],
    ['upper', 'taken out'],
    ['lower', 'taken out and dropped again as a new fruit'],
    ['upper', 'taken out and dropped again as a new fruit'],
  ])('told to the %s fruit, never ends once the staying one was %s', (told, fate) => {
    const { low } = touchingPair(told);
    s.clock.advance(50);
    low.remove();
    // The new fruit can get the node just given back to the pool, so a merge that looked only at
    // the node would take it for its old partner.
    if (fate !== 'taken out') hangFruit(3, 100);
    s.clock.advance(100);
    // The upper fruit survives as level 1, since a merge that loses its partner makes nothing.
    expect(s.bodies().map((f) => f.level)).toEqual(fate === 'taken out' ? [1] : [1, 3]);
    expect([s.control.jifen, s.calls.boom]).toEqual([0, []]);
  });

  it('of three touching equal fruits merges one pair only; the third waits', () => {
    const [a, b, c] = [hangFruit(2, 300), hangFruit(2, 380), hangFruit(2, 460)];
    for (const fruit of [a, b, c]) fruit.owner.y = 900;
    // The first contact claims `a` and `b`. The two that follow each involve a claimed fruit, so
    // `c` finds no partner.
    b.onTriggerEnter(colliderOf(a), colliderOf(b));
    c.onTriggerEnter(colliderOf(b), colliderOf(c));
    a.onTriggerEnter(colliderOf(b), colliderOf(a));
    s.clock.advance(150);
    expect(s.bodies().map((f) => f.level)).toEqual([2, 3]);
    // `c` kept its place in the play box while the level-3 result was added after it, which proves
    // that `c` itself was left out.
    expect(s.bodies()[0]).toBe(c);
    expect(s.control.jifen).toBe(8);
  });
});

describe('the end at the red line', () => {
  it('ends only 3 s after the fruit was placed, freezes input while the line blinks, then offers the revive', () => {
    hangFruit(2, 320);
    // The two steps stand on either side of the limit: 2990 ms is too early, 3020 ms is past it.
    s.clock.advance(2990);
    expect(s.control.isEnd).toBe(false);
    s.clock.advance(30);
    expect(s.control.isEnd).toBe(true);
    expect(Stage.I.inputEnabled).toBe(false);
    const redLine = s.scene.getChildByLabel('redLine', true)!;
    // Each fade takes 700 ms, so after 690 ms the line is almost gone and after 1390 ms it is
    // almost back.
    s.clock.advance(690);
    expect(redLine.alpha).toBeLessThan(0.1);
    s.clock.advance(700);
    expect(redLine.alpha).toBeGreaterThan(0.9);
    // The four fades last 2800 ms. This step stops at 2700 ms, before the revive, and the next one
    // passes the end at 2850 ms.
    s.clock.advance(1310);
    expect(s.calls.openRevive).toBe(0);
    s.clock.advance(150);
    expect(s.calls.openRevive).toBe(1);
    expect(Stage.I.inputEnabled).toBe(true);
    expect(s.bodies().every((f) => f.body.type === 'static')).toBe(true);
    // Input is back on, but `isOpen` stays false after the end, so the release drops nothing.
    s.drop(100);
    expect(s.bodies()).toHaveLength(1);
  });

  it('leaves a bomb falling at the end, still destroying what it touches until it goes at the floor', () => {
    hangFruit(2, 320);
    s.clock.advance(1000);
    const low = hangFruit(3, 100);
    low.owner.y = 900;
    s.clock.advance(1500);
    s.control.baoAd();
    s.drop(100);
    const bomb = s.bodies().at(-1)!;
    // The first fruit has now hung for 1000 + 1500 + 520 = 3020 ms, so the game ends while the
    // bomb is still above the level-3 fruit.
    s.clock.advance(520);
    expect(s.control.isEnd).toBe(true);
    // `endGame` freezes what `fruitsInBox` returns, and that list leaves out the bomb level.
    expect(bomb.body.type).toBe('dynamic');
    expect(s.bodies()).toContain(low);
    s.clock.advance(2000);
    expect(s.bodies().map((f) => f.level)).toEqual([2]);
    expect(s.calls.boom.map(([level]) => level)).toEqual([3]);
  });

  it('revives by bursting the fruits reaching above y 589 and letting the others fall again', () => {
    const low = hangFruit(3, 100);
    low.owner.y = 900;
    s.clock.advance(1000);
    const high = hangFruit(4, 400);
    // The low fruit has been in the well longer but lies below the red line; it is the high one's
    // 3 s that end the game.
    s.clock.advance(3100);
    expect(s.control.isEnd).toBe(true);
    s.control.fuHuoClearItem();
    expect(s.bodies()).toEqual([low]);
    expect(low.body.type).toBe('dynamic');
    expect(s.calls.boom).toEqual([[4, 400, high.owner.y]]);
    // A revive's bursts go through `burstAway`, which never touches the score.
    expect(s.control.jifen).toBe(0);
  });

  it.each([
    [600, true],
    [649, true],
    [649.5, false],
    [650, false],
  ])('revives by bursting a level-4 fruit at y %f (its top above y 589): %s', (y, bursts) => {
    // The top edge decides, not the centre: a level-4 radius is just over 60, so at y 649 the top
    // is above 589 and at 649.5 it no longer is.
    const fruit = hangFruit(4, 300);
    fruit.owner.y = y;
    // The fruit under test hangs too low to end the game, so this one at the preview's height does
    // it.
    hangFruit(2, 320);
    s.clock.advance(3100);
    expect(s.control.isEnd).toBe(true);
    s.control.fuHuoClearItem();
    expect(s.bodies().includes(fruit)).toBe(!bursts);
  });

  it.each([
    [3, 2, 0],
    [0, 0, 1],
  ])(
    'a new game with %i stamina clears the board and leaves %i (forced refills: %i), saving with force',
    (power, left, forced) => {
      const save = vi.spyOn(s.gd, 'save');
      s.gd.currPower = power;
      hangFruit(2, 320);
      // Buying the bomb also cancels the pick left pending by `hangFruit`, so `fid` is still 0
      // when the new game starts.
      s.control.baoAd();
      s.clock.advance(3100);
      s.control.jifenFun(5);
      s.control.endGameDialog();
      expect(s.bodies()).toHaveLength(0);
      expect(s.control.jifen).toBe(0);
      expect(s.control.isEnd).toBe(false);
      // `endGameDialog` shows the preview without resetting `fid`, so an unused bomb carries over
      // into the new game.
      expect(s.control.fid).toBe(0);
      expect(s.preview.visible).toBe(true);
      expect(s.gd.currPower).toBe(left);
      expect(s.calls.openStaminaForced).toBe(forced);
      expect(save).toHaveBeenCalledWith(true);
      // One call comes from `onEnable` when the scene opened, the other from `endGameDialog`.
      expect(s.calls.newGame).toBe(2);
    },
  );
});

/** Drops two level-1 fruits onto each other and runs frames until their merge has begun. */
function startMerge() {
  s.control.fid = 1;
  s.control.opennewF();
  s.drop(320);
  s.clock.advance(1000);
  // The wait has just ended with a random pick, so the level has to be set to 1 again.
  s.control.fid = 1;
  s.control.opennewF();
  s.drop(322);
  // `tag` marks a fruit taken by a merge. The loop stops at the first one, or after 300 frames (5
  // s), in which case the check below fails.
  for (let i = 0; i < 300 && !s.bodies().some((f) => f.tag); i++) s.clock.advance(1000 / 60);
  const pair = s.bodies();
  expect(pair.map((f) => [f.tag, f.body.type])).toEqual([
    [true, 'static'],
    [true, 'static'],
  ]);
  return pair;
}

describe('leaving the game', () => {
  it('drops the listeners and gives input back when left mid-blink; the revive never opens', () => {
    PlatformSdk.I.adobj = { showVideoAd: () => {} } as unknown as PlatformAdapter;
    // With no answer from the video, the purchase leaves its key listener in place for the exit to
    // remove.
    s.control.baoAd();
    hangFruit(2, 320);
    // The end came at 3000 ms, so the scene leaves about 100 ms into the first fade, with input
    // still off.
    s.clock.advance(3100);
    s.scene.removeFromParent();
    expect(Stage.I.inputEnabled).toBe(true);
    expect(s.gd.hasListener(GameEvent.Event_AD_Key)).toBe(false);
    s.clock.advance(5000);
    expect(s.calls.openRevive).toBe(0);
  });

  it('cancels the pending pick of the next fruit', () => {
    s.drop(320);
    s.clock.advance(300);
    s.scene.removeFromParent();
    s.clock.advance(2000);
    // The drop hid the preview, and only the cancelled `offerNext` would have shown it again.
    expect(s.preview.visible).toBe(false);
  });

  it('never completes a merge whose bodies went back to the pool, nor moves them later', () => {
    startMerge();
    s.scene.removeFromParent();
    expect(Pool.count(FRUITS_POOL)).toBe(2);
    const reused = Pool.getItemByCreateFun(FRUITS_POOL, () => new Container());
    // Parks a node from the broken-off merge at a known place; a movement still running would pull
    // it away within the next 300 ms.
    reused.position.set(50, 50);
    s.clock.advance(300);
    expect(reused.position).toMatchObject({ x: 50, y: 50 });
    expect(s.control.jifen).toBe(0);
    expect(s.calls.boom).toEqual([]);
  });

  it('never completes a merge once one of its bodies was reused by a new fruit', () => {
    const [a, b] = startMerge();
    // The fruit with the larger y is the lower one, where the result would have appeared.
    const stayer = a.owner.y > b.owner.y ? a : b;
    stayer.remove();
    s.control.fid = 3;
    s.control.opennewF();
    // This drop can take the node just removed, while the merge's own timing is still running.
    s.drop(100);
    s.clock.advance(300);
    expect(
      s
        .bodies()
        .map((f) => f.level)
        .sort(),
    ).toEqual([1, 3]);
    expect(s.control.jifen).toBe(0);
  });
});
