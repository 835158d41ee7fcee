// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassRegistry } from '../ClassRegistry';
import { ManualClock } from '../Clock';
import { Engine } from '../Engine';
import { Stage } from '../Stage';
import { Prefab } from './Prefab';
import { Script } from './Script';
import { Scripts } from './Scripts';

/** Writes its life cycle into a shared log under its name. */
class Recorder extends Script {
  /**
   * Shared by all recorders, so that the order of calls across different nodes shows; it has to be
   * emptied before each test.
   */
  static log: string[] = [];
  name = '';
  override onEnable(): void {
    Recorder.log.push(`${this.name} on`);
  }
  override onDisable(): void {
    Recorder.log.push(`${this.name} off`);
  }
  override onUpdate(): void {
    Recorder.log.push(`${this.name} frame`);
  }
}

function recorder(name: string): Recorder {
  return Object.assign(new Recorder(), { name });
}

let clock: ManualClock;
let scene: Container;
beforeEach(() => {
  // With this clock `advance(30)` runs three frames, which the update test below counts.
  clock = new ManualClock(0, 10);
  // Enabling a script registers its `onUpdate` with `Engine.clock`, so the clock goes in before
  // any script reaches the stage.
  Engine.install(clock);
  Recorder.log = [];
  scene = new Container();
});
// Disables whatever a test left enabled, which also takes its frame work off the clock.
afterEach(() => scene.removeFromParent());

describe('script life cycle', () => {
  it('enables a node and what hangs below it when it joins the stage, parents first, and disables them as it leaves', () => {
    const child = new Container();
    const box = new Container();
    box.addChild(child);
    scene.addChild(box);
    Scripts.add(scene, recorder('scene'));
    Scripts.add(child, recorder('child'));
    expect(Recorder.log).toEqual([]);
    // Only `scene` gets an "added" event here. Its listener walks down through `box`, which
    // carries no scripts, to reach `child`.
    Stage.I.root.addChild(scene);
    expect(Recorder.log).toEqual(['scene on', 'child on']);
    scene.removeFromParent();
    expect(Recorder.log).toEqual(['scene on', 'child on', 'scene off', 'child off']);
  });

  it('updates once per frame only while on the stage', () => {
    Scripts.add(scene, recorder('s'));
    clock.advance(30);
    Stage.I.root.addChild(scene);
    clock.advance(30);
    scene.removeFromParent();
    clock.advance(30);
    // The first and last `advance` add nothing; the three frames come from the 30 ms spent on the
    // stage.
    expect(Recorder.log).toEqual(['s on', 's frame', 's frame', 's frame', 's off']);
  });

  it('enables a script attached to a node already on the stage, and a node added below one', () => {
    Stage.I.root.addChild(scene);
    // The node's "added" event has already passed, so `Scripts.add` itself must see that the node
    // is on the stage and enable the script.
    Scripts.add(scene, recorder('late'));
    const fruit = new Container();
    Scripts.add(fruit, recorder('fruit'));
    scene.addChild(fruit);
    fruit.removeFromParent();
    // No "late off" appears: the walk starts at the node that was removed and goes down, not up to
    // its parent.
    expect(Recorder.log).toEqual(['late on', 'fruit on', 'fruit off']);
  });

  it('enables a node each time it joins the stage again, and leaves one joining or leaving off the stage alone', () => {
    const holder = new Container();
    const fruit = new Container();
    Scripts.add(fruit, recorder('fruit'));
    holder.addChild(fruit);
    // "removed" fires off the stage too, but `disable` returns early for a script that is not
    // enabled, so `onDisable` stays silent.
    fruit.removeFromParent();
    expect(Recorder.log).toEqual([]);
    for (let k = 0; k < 2; k++) {
      Stage.I.root.addChild(fruit);
      fruit.removeFromParent();
    }
    expect(Recorder.log).toEqual(['fruit on', 'fruit off', 'fruit on', 'fruit off']);
  });

  it('runs no frame work for a script that has none', () => {
    const error = vi.spyOn(console, 'error');
    // The base class only declares `onUpdate` as optional, so it is undefined here and nothing is
    // registered with the clock or cleared from it.
    class Quiet extends Script {}
    Scripts.add(scene, new Quiet());
    Stage.I.root.addChild(scene);
    clock.advance(30);
    scene.removeFromParent();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('prefabs', () => {
  it('attach fresh scripts, by class or by registered name, to each node they make', () => {
    ClassRegistry.regClass('test/Recorder', Recorder);
    // The same class is listed twice, once directly and once by name, so each node must end up
    // with two separate instances.
    const prefab = new Prefab('prefab/Test.prefab', () => new Container(), [Recorder, 'test/Recorder']);
    const a = prefab.create();
    const b = prefab.create();
    expect(Scripts.all(a, Recorder)).toHaveLength(2);
    expect(Scripts.get(a, Recorder)).not.toBe(Scripts.get(b, Recorder));
  });

  it('report a name no class is registered under and make the node without it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const node = new Prefab('prefab/Test.prefab', () => new Container(), ['test/Missing']).create();
    // A failed lookup skips that script and carries on, so `create` still returns a node, with an
    // empty script list.
    expect(Scripts.of(node)).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('test/Missing'));
    error.mockRestore();
  });
});
