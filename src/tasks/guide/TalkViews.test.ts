// @vitest-environment happy-dom
import 'pixi.js/events';
import { EventBoundary, FederatedPointerEvent, updateRenderGroupTransforms } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { FigurePlayer } from '../../engine/figure/FigurePlayer';
import { Stage } from '../../engine/Stage';
import { NoviceGuide } from '../NoviceGuide';
import { GuideTalkView } from './GuideTalkView';
import { guideWorld } from './guideFixture';
import { PlotTalkView } from './PlotTalkView';

// Silences the game's log lines before each test; the refusal test reads this same spy through
// expect(console.log).
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Runs the view's tap listeners directly, with an empty event and no hit testing. It therefore
 * cannot show whether a touch on the stage would reach the view; fingerAt covers that.
 */
const tap = (view: GuideTalkView | PlotTalkView) => view.emit('pointertap', {} as never);

/** A finger pressing and lifting at stage point (x, y), dispatched through the stage as the browser's would be. */
function fingerAt(x: number, y: number): void {
  const root = Stage.I.root;
  // The event code works on world transforms, which belong to a render group. No renderer draws
  // here, so the root may not have one yet.
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup as NonNullable<typeof root.renderGroup>, true);
  const boundary = new EventBoundary(root);
  // Both events pass through one boundary under one pointer id, because the boundary remembers
  // what was pressed and gives a pointertap only when the lift matches that press.
  for (const type of ['pointerdown', 'pointerup']) {
    const e = new FederatedPointerEvent(boundary);
    Object.assign(e, { type, pointerType: 'mouse', pointerId: 1, button: 0, isPrimary: true });
    e.global.set(x, y);
    boundary.mapEvent(e);
  }
}

it('types a line a character every 100 ms; a tap completes it, the next closes it and ends the step', () => {
  const { clock, gd } = guideWorld(1);
  const guide = NoviceGuide.I;
  guide.newGuideplayPlot(1);
  const view = GuideTalkView.I;
  const line = view.typer.txtStr;
  expect(line.length).toBeGreaterThan(5);
  // At 99 ms no tick has come yet. The next 401 ms bring the total to 500, which is five ticks and
  // so five characters.
  clock.advance(99);
  expect(view.txt.text).toBe('');
  clock.advance(401);
  expect(view.txt.text).toBe(Array.from(line).slice(0, 5).join(''));
  expect(view.parent?.label).toBe('talk');

  // The first tap finds the line unfinished, so it only completes it and the step stays 1. The
  // second finds isEnd true, closes the view and moves the step to 2.
  tap(view);
  expect([view.txt.text, view.isEnd, view.shown, gd.noviceGuideIndex]).toEqual([line, true, true, 1]);
  tap(view);
  expect([view.shown, gd.noviceGuideIndex]).toEqual([false, 2]);

  // Long enough to type the whole line again: completing it cleared the loop and the waiting
  // characters, so the label must stay as it was.
  clock.advance(Array.from(line).length * 100);
  expect(view.txt.text).toBe(line);
});

it('completes an empty page at the first tick, showing nothing', () => {
  const { clock } = guideWorld(36);
  NoviceGuide.I.playPlot(99999, 0);
  const view = PlotTalkView.I;
  expect(view.isEnd).toBe(false);
  // Starting sets isEnd to false even for an empty text. The first tick takes nothing from the
  // empty array, adds nothing to the label and sets isEnd.
  clock.advance(100);
  expect([view.isEnd, view.txt.text]).toEqual([true, '']);
});

it('gives the next narration, opened by the closing tap, a tap of its own', () => {
  const { clock, gd } = guideWorld(1);
  const guide = NoviceGuide.I;
  // Opens narration 2 from inside the close of narration 1, at the moment the step changes. The
  // closing code must not hide or finish what this listener has just opened.
  gd.once(GameEvent.NewNoviceChange, guide, () => guide.newGuideplayPlot(2));
  guide.newGuideplayPlot(1);
  const view = GuideTalkView.I;
  // 10 seconds are 100 ticks, enough to finish the line, so the single tap below closes it instead
  // of completing it.
  clock.advance(10_000);
  tap(view);
  expect([view.shown, view.isEnd, gd.noviceGuideIndex]).toEqual([true, false, 2]);
});

it('refuses a pointer row as a narration with a log and does not move on', () => {
  const { gd } = guideWorld(3);
  NoviceGuide.I.newGuideplayPlot(3);
  expect(console.log).toHaveBeenCalledWith('3：这个ID类型不是剧情对话!');
  // A view that does not exist counts as not shown.
  expect(GuideTalkView.peek()?.shown ?? false).toBe(false);
  expect(gd.noviceGuideIndex).toBe(3);
});

it('pages a story, fires PlotDialogOver once after the last page, and asks to subscribe only for an open order', () => {
  const { clock, gd } = guideWorld(36);
  const over = vi.fn();
  gd.on(GameEvent.PlotDialogOver, over, over);
  const subscribe = vi.spyOn(PlatformSdk.I, 'requestSubscribe');
  NoviceGuide.I.playPlot(1, 9);
  const view = PlotTalkView.I;
  expect(view.roleName.text).not.toBe('引导员');
  // The story has three pages, and with the clock standing still each needs two taps: one to show
  // it whole, one to leave it.
  for (let page = 0; page < 3; page++) {
    tap(view);
    tap(view);
  }
  expect([view.shown, over.mock.calls.length]).toEqual([false, 1]);
  expect(subscribe).toHaveBeenCalledWith(1);

  subscribe.mockClear();
  // With order 1 listed in orderStr, the same story must end without a subscription request. The
  // count of PlotDialogOver is not cleared, so it goes on from 1 to 2.
  gd.orderStr = ',1';
  NoviceGuide.I.playPlot(1, 9);
  for (let page = 0; page < 3; page++) {
    // A minute types up to 600 characters, so each page is already whole and one tap leaves it.
    clock.advance(60_000);
    tap(view);
  }
  expect(over.mock.calls.length).toBe(2);
  expect(subscribe).not.toHaveBeenCalled();
});

it('shows the guide and its name in a story without a speaker, also after a story guest; a late figure stays out of the next dialogue', async () => {
  guideWorld(36);
  let arrive: (v: null) => void = () => {};
  // Keeps loads pending, so no figure is ready when the second story opens; arrive then settles
  // the latest load.
  FigurePlayer.skeletons = () => new Promise((resolve) => (arrive = resolve));
  try {
    NoviceGuide.I.playPlot(1, 9);
    const view = PlotTalkView.I;
    // Held here because the next story replaces the guest's figure, and the test must still see
    // that the old one was destroyed.
    const guest = view.skeleton;
    NoviceGuide.I.funGuidePlayplot(100);
    arrive(null);
    // Lets the promise callbacks that follow the load run before the box is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(view.roleName.text).toBe('引导员');
    expect(view.roleImg.parent).toBe(view.box);
    expect(guest?.destroyed).toBe(true);
    expect(view.box.children.filter((c) => c instanceof FigurePlayer)).toEqual([view.roleImg]);
  } finally {
    // The loader is a static field, so it is put back even when an expectation fails; later tests
    // would otherwise load through it.
    FigurePlayer.skeletons = null;
  }
});

it.each([
  ['a narration', () => NoviceGuide.I.newGuideplayPlot(2), () => GuideTalkView.I],
  ['a story', () => NoviceGuide.I.funGuidePlayplot(100), () => PlotTalkView.I],
])('leaves %s that a narration opens as it closes untouched by the closing tap', (_, opens, view) => {
  const { clock, gd } = guideWorld(1);
  gd.once(GameEvent.NewNoviceChange, NoviceGuide.I, opens);
  NoviceGuide.I.newGuideplayPlot(1);
  clock.advance(10_000);
  // A real press and lift is needed here, since the new view opens while this tap is still being
  // dispatched. If the tap reached it too, its page would be complete, with isEnd true and text in
  // the label.
  fingerAt(320, 900);
  expect([gd.noviceGuideIndex, view().shown, view().isEnd, view().txt.text]).toEqual([2, true, false, '']);
});

it('types a story page by page: a tap while typing shows the page whole, the next starts the next page', () => {
  const { clock } = guideWorld(36);
  NoviceGuide.I.playPlot(1, 9);
  const view = PlotTalkView.I;
  const pages = [
    '老板好！我叫乐乐。',
    '明天是奶奶的生日，我攒了好久的零花钱。',
    '能帮我做一份特别的菜吗？我想给奶奶一个惊喜！',
  ];
  const seen: string[] = [];
  for (const page of pages) {
    // Each page starts its own typing loop, so 300 ms give exactly three characters on every page,
    // such as "老板好" on the first.
    clock.advance(300);
    expect(view.txt.text).toBe(Array.from(page).slice(0, 3).join(''));
    tap(view);
    seen.push(view.txt.text);
    tap(view);
  }
  expect([seen, view.shown]).toEqual([pages, false]);
});

it('shows nothing on an empty page, complete at its first tick', () => {
  const { clock } = guideWorld(36);
  const view = PlotTalkView.I;
  // Splits into the pages "甲", "" and "乙". The first 100 ms finish "甲", a tap moves to the empty
  // page, the next 100 ms complete that, and another tap starts "乙".
  view.initData('甲||乙', 0);
  clock.advance(100);
  tap(view);
  clock.advance(100);
  expect([view.txt.text, view.isEnd]).toEqual(['', true]);
  tap(view);
  clock.advance(100);
  expect(view.txt.text).toBe('乙');
});

it('ignores a close of a talk already closed: the guide stays, no second PlotDialogOver', () => {
  const { clock, gd } = guideWorld(1);
  const over = vi.fn();
  gd.on(GameEvent.PlotDialogOver, over, over);
  NoviceGuide.I.newGuideplayPlot(1);
  NoviceGuide.I.funGuidePlayplot(100);
  clock.advance(60_000);
  // The first close of each view does the work: the narration moves the step from 1 to 2 and the
  // story fires PlotDialogOver. The second close must add to neither.
  for (const view of [GuideTalkView.I, PlotTalkView.I]) {
    view.close();
    view.close();
  }
  expect([gd.noviceGuideIndex, over.mock.calls.length]).toEqual([2, 1]);
});

it('keeps the talk box centred on the bottom edge when the stage changes size', () => {
  guideWorld(1);
  NoviceGuide.I.newGuideplayPlot(1);
  const { box } = GuideTalkView.I;
  const stage = Stage.I;
  stage.resize(320, 700);
  // Measured against the stage's own size after the resize, not the numbers passed in.
  expect([box.x, box.y]).toEqual([(stage.width - box.boxWidth) / 2, stage.height - box.boxHeight]);
});

it("puts the speaker's own figure alone in a speaker's story, the guide's in the guide's", async () => {
  guideWorld(36);
  // Collects each requested path, repeats included; the last check compares sets, so only which
  // figures were asked for matters, not how often.
  const loaded: string[] = [];
  FigurePlayer.skeletons = async (path) => {
    loaded.push(path);
    return null;
  };
  try {
    const view = PlotTalkView.I;
    const figures = () => view.box.children.filter((c) => c instanceof FigurePlayer);
    NoviceGuide.I.funGuidePlayplot(100);
    expect(figures()).toEqual([view.roleImg]);
    NoviceGuide.I.playPlot(1, 9);
    await Promise.resolve();
    expect(figures()).toEqual([view.skeleton]);
    NoviceGuide.I.funGuidePlayplot(100);
    expect(figures()).toEqual([view.roleImg]);
    // The narrator view, made with the guide, has its own guide figure.
    expect(new Set(loaded)).toEqual(new Set(['db/yindao_Right.sk', 'db/lele_Right.sk']));
  } finally {
    FigurePlayer.skeletons = null;
  }
});

it.each([
  ['the guide', () => NoviceGuide.I.funGuidePlayplot(100), '引导员', [119, 425], true, []],
  ['a story guest', () => NoviceGuide.I.playPlot(1, 9), '乐乐', [119, 422], false, [[1]]],
] as const)(
  "shows %s in the story's portrait, named, mirrored at three times, talking (looped: %s); its end asks to subscribe to %j",
  (_, opens, name, at, looped, subscribed) => {
    const { clock } = guideWorld(36);
    // Spying on the prototype catches every figure's play call. The recorded contexts tell which
    // figure made it, so the portrait's calls can be picked out below.
    const play = vi.spyOn(FigurePlayer.prototype, 'play');
    const subscribe = vi.spyOn(PlatformSdk.I, 'requestSubscribe').mockImplementation(() => {});
    opens();
    const view = PlotTalkView.I;
    // A guest's story has its own skeleton; the guide's story has none and uses roleImg.
    const figure = view.skeleton ?? view.roleImg;
    expect(view.roleName.text).toBe(name);
    // The negative x scale mirrors the figure, while its size stays three times in both
    // directions.
    expect([figure.parent, figure.x, figure.y, figure.scale.x, figure.scale.y]).toEqual([
      view.box,
      ...at,
      -3,
      3,
    ]);
    const talks = play.mock.calls.filter((_call, n) => play.mock.contexts[n] === figure);
    expect(talks.map(([index, loop]) => [index, loop])).toEqual([[2, looped]]);
    // Taps until the story closes, whatever its number of pages; the minute before each tap
    // finishes the page, so every tap moves on.
    while (view.shown) {
      clock.advance(60_000);
      tap(view);
    }
    expect(subscribe.mock.calls).toEqual(subscribed);
  },
);
