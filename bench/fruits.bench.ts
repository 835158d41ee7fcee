import { Window } from 'happy-dom';
import { type BenchReport, time } from './measure';

// Pixi needs a DOM to load: the bench gives Node the same stand-in the view tests use.
const page = new Window();
const scope = globalThis as Record<string, unknown>;
for (const name of ['window', 'document', 'navigator']) {
  scope[name] ??= (page as unknown as Record<string, unknown>)[name];
}

const { Container } = await import('pixi.js');
const { ManualClock } = await import('../src/engine/Clock');
const { Engine } = await import('../src/engine/Engine');
const { CircleCollider } = await import('../src/engine/physics/Collider');
const { Physics } = await import('../src/engine/physics/Physics');
const { Scripts } = await import('../src/engine/script/Scripts');
const { Stage } = await import('../src/engine/Stage');
const { buildFruitsWell } = await import('../src/GameUi/Fruits/buildFruitsWell');
const { fruitsItemPrefab } = await import('../src/GameUi/Fruits/fruitsItemPrefab');
const { GameFruitsControl } = await import('../src/GameUi/Fruits/GameFruitsControl');
const { registerFruitClasses } = await import('../src/GameUi/Fruits/registerFruitClasses');
const { PopBoomEffect, playBurst } = await import('../src/GameUi/Fruits/PopBoomEffect');

const FRUITS = 60;
const STEPS = 600;
const FRAME_MS = 1000 / 60;

/** A fruit scene on the stage with its controller, on a fresh manual clock and world. */
async function openScene() {
  Physics.close();
  const clock = new ManualClock(0, FRAME_MS);
  Engine.install(clock, 1);
  await Physics.open();
  const scene = new Container();
  buildFruitsWell(scene, Stage.I.width, Stage.I.height);
  const control = Scripts.add(scene, new GameFruitsControl());
  control.fruitsItem = fruitsItemPrefab;
  Stage.I.root.addChild(scene);
  return { clock, scene, control };
}

/**
 * Drops 60 fruits of levels 1 to 3 across the well and lets them settle. Each gets a label of its
 * own, so the contact rule runs on every contact but no pair merges and the pile keeps its size.
 */
function pile(
  control: InstanceType<typeof GameFruitsControl>,
  clock: InstanceType<typeof ManualClock>,
): number {
  for (let drop = 0; drop < FRUITS; drop++) {
    control.fid = 1 + (drop % 3);
    control.opennewF();
    const x = 40 + ((drop * 97) % 560);
    control.mouseDownFun({ target: null, global: { x, y: 300 } });
    control.onMouseUpFun({ target: null, global: { x, y: 300 } });
    const fruit = control.fruitsInBox().at(-1);
    if (fruit) Scripts.get(fruit.owner, CircleCollider)!.label = `bench fruit ${drop}`;
    clock.advance(1000);
  }
  clock.advance(3000);
  return control.fruitsInBox().length;
}

/** Milliseconds per frame of physics and rules, over `STEPS` frames. */
function perStep(clock: InstanceType<typeof ManualClock>): number {
  return time(() => clock.advance(STEPS * FRAME_MS)) / STEPS;
}

/** The planck bodies of the open world (the bench reaches past the engine's port to wake them). */
interface PlanckBody {
  setAwake(awake: boolean): void;
  getNext(): PlanckBody | null;
}

/** Milliseconds per frame with every body woken before each frame, as while the pile is shaken. */
function perAwakeStep(clock: InstanceType<typeof ManualClock>): number {
  const world = (Physics.world as unknown as { world: { getBodyList(): PlanckBody | null } }).world;
  const wakeAll = () => {
    for (let b = world.getBodyList(); b; b = b.getNext()) b.setAwake(true);
  };
  return (
    time(() => {
      for (let step = 0; step < STEPS; step++) {
        wakeAll();
        clock.advance(FRAME_MS);
      }
    }) / STEPS
  );
}

/** The frame that clears the whole pile (60 bursts start), in ms. */
function clearFrame(
  control: InstanceType<typeof GameFruitsControl>,
  clock: InstanceType<typeof ManualClock>,
): number {
  const started = performance.now();
  control.clearFItem();
  clock.advance(FRAME_MS);
  return performance.now() - started;
}

/** Physics and rules per frame with 60 fruits piled in the well, against the empty well in the same run. */
export async function run(): Promise<BenchReport> {
  registerFruitClasses();
  const empty = await openScene();
  const emptyMs = perStep(empty.clock);
  empty.scene.removeFromParent();
  const full = await openScene();
  const pilingStarted = performance.now();
  const count = pile(full.control, full.clock);
  const pilingMs = (performance.now() - pilingStarted) / ((FRUITS * 1000 + 3000) / FRAME_MS);
  const fullMs = perStep(full.clock);
  const awakeMs = perAwakeStep(full.clock);
  const ended = full.control.isEnd ? ' (the pile reached the red line)' : '';
  // The clear of a new game: every fruit bursts; the bursts end and wait in their pool.
  GameFruitsControl.hooks = { ...GameFruitsControl.hooks, boom: playBurst };
  const clearMs = clearFrame(full.control, full.clock);
  full.clock.advance(1000);
  const pooled = PopBoomEffect.pool.length;
  pile(full.control, full.clock);
  const secondClearMs = clearFrame(full.control, full.clock);
  full.clock.advance(1000);
  const made = PopBoomEffect.pool.length - pooled;
  full.scene.removeFromParent();
  Physics.close();
  return {
    name: 'fruits',
    lines: [
      `${count} fruits piled and asleep${ended}: ${fullMs.toFixed(3)} ms per step vs empty well ${emptyMs.toFixed(3)} ms, ratio ${(fullMs / emptyMs).toFixed(1)} (aim: at most 2 ms per step)`,
      `the same pile with every body awake: ${awakeMs.toFixed(3)} ms per step, ratio ${(awakeMs / emptyMs).toFixed(1)}`,
      `while they were dropped one a second and settled: ${pilingMs.toFixed(3)} ms per step, ratio ${(pilingMs / emptyMs).toFixed(1)}`,
      `the frame that clears ${count} fruits with their bursts: ${clearMs.toFixed(3)} ms vs an ordinary frame of the pile ${fullMs.toFixed(3)} ms, ratio ${(clearMs / fullMs).toFixed(1)}`,
      `a second clear: ${secondClearMs.toFixed(3)} ms, ${made} new burst objects (${pooled} pooled)`,
    ],
  };
}
