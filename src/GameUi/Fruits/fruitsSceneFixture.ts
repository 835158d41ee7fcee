// Dispatching through the stage needs pixi's event mixins on every display object.
import 'pixi.js/events';
import { type Container, EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import { vi } from 'vitest';
import { offerGame } from '../../core/offer/offerFixture';
import { DialogManager } from '../../engine/DialogManager';
import { Pool } from '../../engine/Pool';
import { Physics } from '../../engine/physics/Physics';
import { Stage } from '../../engine/Stage';
import { quietFruitsHooks } from './FruitsHooks';
import { FruitsScene, type FruitsSceneLinks } from './FruitsScene';
import {
  boomEndDialog,
  boomLifeDialog,
  boomReviveDialog,
  fruitsEndDialog,
  fruitsInfoDialog,
  unlockXiguaView,
} from './fruitsScreens';
import { GameFruitsControl } from './GameFruitsControl';

/** The fruit dialogs' classes, loaded so that they open at once. */
export async function fruitsDialogs() {
  const [Life, Leave, Info, Revive, End, Unlock] = await Promise.all([
    boomLifeDialog.get(),
    fruitsEndDialog.get(),
    fruitsInfoDialog.get(),
    boomReviveDialog.get(),
    boomEndDialog.get(),
    unlockXiguaView.get(),
  ]);
  return { Life, Leave, Info, Revive, End, Unlock };
}

const boundaries = new WeakMap<Container, EventBoundary>();

/** One pointer event of a finger at stage point (x, y), dispatched through the stage as the browser's would be. */
export function fingerAt(type: 'pointerdown' | 'pointermove' | 'pointerup', x: number, y: number): void {
  const root = Stage.I.root;
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup as NonNullable<typeof root.renderGroup>, true);
  // One boundary per stage keeps the pressed target, so that a release on it makes a tap.
  const boundary = boundaries.get(root) ?? new EventBoundary(root);
  boundaries.set(root, boundary);
  const e = new FederatedPointerEvent(boundary);
  Object.assign(e, { type, pointerType: 'mouse', pointerId: 1, button: 0, isPrimary: true });
  e.buttons = type === 'pointerup' ? 0 : 1;
  e.global.set(x, y);
  boundary.mapEvent(e);
}

/** A press and a release in the middle of `control`, through the stage. */
export function fingerTap(control: Container): void {
  const b = control.getBounds();
  fingerAt('pointerdown', b.x + b.width / 2, b.y + b.height / 2);
  fingerAt('pointerup', b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * A finished-guide player on channel `plat` (ad-control `code`) with `stamina`, and the fruit
 * scene put up as the main screen's switch puts it: links that record, the dialogs loaded.
 */
export async function openScene(opts: { stamina?: number; plat?: string; code?: number } = {}) {
  const game = offerGame(opts.plat ?? 'android', { code: opts.code });
  game.gd.currPower = opts.stamina ?? 5;
  await Physics.open();
  const dialogs = await fruitsDialogs();
  const links = {
    hideRestaurant: vi.fn(),
    showRestaurant: vi.fn(),
    closeXigua: vi.fn(() => void scene.removeFromParent()),
    fruitsLpPlay: vi.fn(),
    fruitsLpStop: vi.fn(),
    lpPlay: vi.fn(),
  } satisfies FruitsSceneLinks;
  const scene = new FruitsScene(links);
  DialogManager.I.layer.addChild(scene);
  const top = () => DialogManager.I.dialogs.at(-1);
  return {
    ...game,
    ...dialogs,
    scene,
    links,
    rules: scene.rules,
    top,
    /** The open dialog on top as a `cls`, failing when another is on top. */
    topAs<T>(cls: { prototype: T }): T {
      const dialog = top();
      if (!(dialog instanceof (cls as unknown as abstract new () => T)))
        throw new Error(`on top: ${dialog?.constructor.name}`);
      return dialog;
    },
    close() {
      DialogManager.I.closeAll();
      scene.removeFromParent();
      Physics.close();
      Pool.clearAll();
      GameFruitsControl.instance = null;
      GameFruitsControl.hooks = quietFruitsHooks();
      Stage.I.inputEnabled = true;
    },
  };
}

/** The scene a test works on. */
export type OpenScene = Awaited<ReturnType<typeof openScene>>;
