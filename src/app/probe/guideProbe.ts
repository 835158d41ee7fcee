/*
 * Contributes a `guide` object to the probe's state and adds hooks that set the guide step, open
 * the spotlight and play rows or stories. A state read peeks at the mask, the two talk views and
 * the guest, and turns what is on the stage into page rectangles through the probe. When both
 * talks are shown, the narration is reported and the story is left out.
 */
import type { Container } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { Stage } from '../../engine/Stage';
import { GameNewBox } from '../../tasks/guide/GameNewBox';
import { GuideMask } from '../../tasks/guide/GuideMask';
import { GuideTalkView } from '../../tasks/guide/GuideTalkView';
import { PlotTalkView } from '../../tasks/guide/PlotTalkView';
import type { TalkView } from '../../tasks/guide/TalkView';
import { NoviceGuide } from '../../tasks/NoviceGuide';
import { RoleManager } from '../../world/customer/RoleManager';
import type { GameProbe, PageRect } from './GameProbe';

/** The first object labelled `name` under `view`, shown or not. */
function labelled(view: Container, name: string): Container | undefined {
  // The view is tested before its children and the first match ends the search, so a parent wins
  // over a descendant of the same name. Hidden objects count, unlike in `find`.
  if (view.label === name) return view;
  for (const child of view.children) {
    const found = labelled(child, name);
    if (found) return found;
  }
  return undefined;
}

/** The talk on the stage, typing or complete, with its text and its box on the page. */
function talkState(probe: GameProbe, kind: string, view: TalkView | undefined) {
  // Undefined lets the caller's `??` chain go on to the next talk view.
  if (!view?.shown) return undefined;
  const b = view.box.getBounds();
  return {
    kind,
    typing: !view.isEnd,
    text: view.txt.text,
    box: probe.pageRect({ x: b.minX, y: b.minY, width: b.width, height: b.height }),
  };
}

/** The guide as scenarios read it and the hooks that drive it: set a step, spotlight a control, play a row or a story. */
export function installGuideProbe(probe: GameProbe): void {
  probe.addHook('setGuideStep', (step: number) => {
    GameData.I.noviceGuideIndex = step;
  });
  probe.addHook('spotlight', (name: string, centred = true) => {
    const target = labelled(Stage.I.root, name);
    // An unknown name leaves the mask as it is and the hook returns false.
    if (target) GuideMask.I.playGuide(target, 100, centred);
    return target !== undefined;
  });
  probe.addHook('playGuideRow', (row: number) => NoviceGuide.I.newGuideplayPlot(row));
  probe.addHook('playStory', (row: number, roleId = 0) => NoviceGuide.I.playPlot(row, roleId));
  probe.contribute(() => {
    const mask = GuideMask.peek();
    const root = Stage.I.root;
    let hole: PageRect | null = null;
    if (mask?.shown) {
      const { x, y, width, height } = mask.hole;
      // The hole is in the root's own coordinates, while `pageRect` wants world pixels, so two
      // opposite corners are converted first. With the root at 0 and scaled by 2, x 10 and width
      // 30 become corners 20 and 80, a width of 60.
      const a = root.toGlobal({ x, y });
      const c = root.toGlobal({ x: x + width, y: y + height });
      hole = probe.pageRect({ x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y });
    }
    const guest = RoleManager.peek()?.newPlayerGest;
    return {
      guide: {
        step: GameData.I.noviceGuideIndex,
        talk:
          talkState(probe, 'narration', GuideTalkView.peek()) ??
          talkState(probe, 'story', PlotTalkView.peek()) ??
          null,
        spotlight: mask?.shown
          ? {
              hole,
              open: mask.isOpen,
              hand: mask.handMc.visible,
              tip: mask.tipShown,
              dimmed: mask.maskArea.visible,
            }
          : null,
        holds: Stage.I.heldInputs,
        input: Stage.I.inputEnabled,
        prop: GameNewBox.peek()?.state ?? null,
        guest: guest ? { flag: guest.gameai?.flag ?? -1, i: guest.ii, j: guest.jj } : null,
      },
    };
  });
}
