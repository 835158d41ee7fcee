import 'pixi.js/events';
import { setTimeout as afterIo } from 'node:timers/promises';
import { EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameMain } from '../core/GameMain';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { ManualClock } from '../engine/Clock';
import { DialogManager } from '../engine/DialogManager';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { Stage } from '../engine/Stage';
import { MemoryStore } from '../engine/Storage';
import { RedPointView } from '../GameUi/RedPointView';
import { GameMainView } from '../hud/GameMainView';
import { GuideMask } from '../tasks/guide/GuideMask';
import { GuideTalkView } from '../tasks/guide/GuideTalkView';
import { PlotTalkView } from '../tasks/guide/PlotTalkView';
import { GameMainScreen } from './GameMainScreen';
import { gameMainServices } from './GameMainServices';
import { shippedLoader } from './headlessBootFixture';
import { installBuying } from './installBuying';
import { mainViewLinks } from './mainViewLinks';

/** Lets the file reads and the screens' chunks arrive: a turn of Node's event loop with its I/O polled (test harness only). */
export const settle = () => afterIo(0);

/**
 * The whole game headless on the shipped tables, with its map and main screen: a manual clock,
 * a seeded random, the given storage, and a player who taps stage points as a finger would.
 */
export async function bootHeadless(storage = new MemoryStore(), seed = 7) {
  SingleInstance.resetAll();
  const clock = new ManualClock();
  Engine.install(clock, seed);
  Engine.installServices({
    storage,
    loader: shippedLoader(clock),
  });
  PlatformSdk.I.plat = 'android';
  Stage.I.resize(640, 1136);
  GameMainView.links = mainViewLinks();
  RedPointView.register();
  installBuying();
  GameMain.I.init(gameMainServices(new GameMainScreen(), DialogManager.I, new Set()));
  for (let n = 0; n < 500 && !GameMain.I.ismapOk; n++) {
    await settle();
    clock.advance(10);
  }
  if (!GameMain.I.ismapOk) throw new Error('the map did not open');
  const root = Stage.I.root;
  root.enableRenderGroup();
  const boundary = new EventBoundary(root);

  /** A tap at stage point (x, y): down and up through the event boundary, as the browser's would. */
  const tapAt = (x: number, y: number): void => {
    updateRenderGroupTransforms(root.renderGroup as NonNullable<typeof root.renderGroup>, true);
    for (const type of ['pointerdown', 'pointerup'] as const) {
      const e = new FederatedPointerEvent(boundary);
      e.type = type;
      e.pointerId = 1;
      e.pointerType = 'mouse';
      e.button = 0;
      e.buttons = type === 'pointerdown' ? 1 : 0;
      e.isPrimary = true;
      e.global.set(x, y);
      e.screen.set(x, y);
      boundary.mapEvent(e);
    }
  };
  return { clock, storage, gd: GameData.I, tapAt };
}

/** What a player who follows the guide taps next: the talk's box, else the open hole's centre, else nothing. */
export function guideTapPoint(): { x: number; y: number } | undefined {
  for (const talk of [GuideTalkView.peek(), PlotTalkView.peek()]) {
    if (!talk?.shown) continue;
    const b = talk.box;
    return { x: b.x + b.boxWidth / 2, y: b.y + b.boxHeight - 120 };
  }
  const mask = GuideMask.peek();
  if (!mask?.shown || !mask.isOpen) return undefined;
  const { x, y, width, height } = mask.hole;
  return { x: x + width / 2, y: y + height / 2 };
}

/**
 * Turns of 100 ms without a step ending after which the guide counts as stalled: far beyond its
 * longest bounded wait (15 s), since on a busy machine a step may also wait many turns for its files.
 */
const STALL_TURNS = 2000;

/**
 * Plays the guide as a player who taps only the talks and the open holes, until its end, `limit`
 * turns of 100 ms, or a stall (no step ended for 200 s of play).
 */
export async function playGuide(
  game: Awaited<ReturnType<typeof bootHeadless>>,
  limit = 20_000,
  onTurn: () => void = () => {},
): Promise<void> {
  const { clock, gd } = game;
  let step = gd.noviceGuideIndex;
  let stepTurn = 0;
  for (let turn = 0; turn < limit && gd.noviceGuideIndex <= 35 && turn - stepTurn < STALL_TURNS; turn++) {
    const at = guideTapPoint();
    if (at && turn % 2 === 0) game.tapAt(at.x, at.y);
    clock.advance(100);
    await settle();
    onTurn();
    if (gd.noviceGuideIndex !== step) [step, stepTurn] = [gd.noviceGuideIndex, turn];
  }
}

/** Key of the saved record. */
const RECORD_KEY = 'final_game_5';

let records: Promise<Map<number, string>> | undefined;

/**
 * The records a fresh game's player saved as each step began, by step: played once per test file,
 * on first use inside a test (not in a hook, so that a run can tell which test reached which code).
 */
function guideRecords(): Promise<Map<number, string>> {
  records ??= playRecords();
  return records;
}

async function playRecords(): Promise<Map<number, string>> {
  const saved = new Map<number, string>();
  const game = await bootHeadless();
  await playGuide(game, 20_000, () => {
    const step = game.gd.noviceGuideIndex;
    if (saved.has(step)) return;
    game.gd.save(true);
    saved.set(step, game.storage.getItem(RECORD_KEY) as string);
  });
  return saved;
}

/** A store holding the record saved at `step`, or at the last step before it that has one, with its index set to `step`. */
export async function storeAt(step: number): Promise<MemoryStore> {
  const saved = await guideRecords();
  let from = Math.min(step, Math.max(...saved.keys()));
  while (!saved.has(from)) from--;
  const record = JSON.parse(saved.get(from) as string);
  record.btable[13] = step;
  const store = new MemoryStore();
  store.setItem(RECORD_KEY, JSON.stringify(record));
  return store;
}
