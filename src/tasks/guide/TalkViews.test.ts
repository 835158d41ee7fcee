// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { GameEvent } from '../../core/GameEvent';
import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { FigurePlayer } from '../../engine/figure/FigurePlayer';
import { NoviceGuide } from '../NoviceGuide';
import { GuideTalkView } from './GuideTalkView';
import { guideWorld } from './guideFixture';
import { PlotTalkView } from './PlotTalkView';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const tap = (view: GuideTalkView | PlotTalkView) => view.emit('pointertap', {} as never);

it('types a line a character every 100 ms; a tap completes it, the next closes it and ends the step', () => {
  const { clock, gd } = guideWorld(1);
  const guide = NoviceGuide.I;
  guide.newGuideplayPlot(1);
  const view = GuideTalkView.I;
  const line = view.typer.txtStr;
  expect(line.length).toBeGreaterThan(5);
  clock.advance(99);
  expect(view.txt.text).toBe('');
  clock.advance(401);
  expect(view.txt.text).toBe(Array.from(line).slice(0, 5).join(''));
  expect(view.parent?.label).toBe('talk');

  tap(view);
  expect([view.txt.text, view.isEnd, view.shown, gd.noviceGuideIndex]).toEqual([line, true, true, 1]);
  tap(view);
  expect([view.shown, gd.noviceGuideIndex]).toEqual([false, 2]);

  clock.advance(Array.from(line).length * 100);
  expect(view.txt.text).toBe(line);
});

it('gives the next narration, opened by the closing tap, a tap of its own', () => {
  const { clock, gd } = guideWorld(1);
  const guide = NoviceGuide.I;
  gd.once(GameEvent.NewNoviceChange, guide, () => guide.newGuideplayPlot(2));
  guide.newGuideplayPlot(1);
  const view = GuideTalkView.I;
  clock.advance(10_000);
  tap(view);
  expect([view.shown, view.isEnd, gd.noviceGuideIndex]).toEqual([true, false, 2]);
});

it('refuses a pointer row as a narration with a log and does not move on', () => {
  const { gd } = guideWorld(3);
  NoviceGuide.I.newGuideplayPlot(3);
  expect(console.log).toHaveBeenCalledWith('3：这个ID类型不是剧情对话!');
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
  for (let page = 0; page < 3; page++) {
    tap(view);
    tap(view);
  }
  expect([view.shown, over.mock.calls.length]).toEqual([false, 1]);
  expect(subscribe).toHaveBeenCalledWith(1);

  subscribe.mockClear();
  gd.orderStr = ',1';
  NoviceGuide.I.playPlot(1, 9);
  for (let page = 0; page < 3; page++) {
    clock.advance(60_000);
    tap(view);
  }
  expect(over.mock.calls.length).toBe(2);
  expect(subscribe).not.toHaveBeenCalled();
});

it('shows the guide and its name in a story without a speaker, also after a story guest; a late figure stays out of the next dialogue', async () => {
  guideWorld(36);
  let arrive: (v: null) => void = () => {};
  FigurePlayer.skeletons = () => new Promise((resolve) => (arrive = resolve));
  try {
    NoviceGuide.I.playPlot(1, 9);
    const view = PlotTalkView.I;
    const guest = view.skeleton;
    NoviceGuide.I.funGuidePlayplot(100);
    arrive(null);
    await Promise.resolve();
    await Promise.resolve();
    expect(view.roleName.text).toBe('引导员');
    expect(view.roleImg.parent).toBe(view.box);
    expect(guest?.destroyed).toBe(true);
    expect(view.box.children.filter((c) => c instanceof FigurePlayer)).toEqual([view.roleImg]);
  } finally {
    FigurePlayer.skeletons = null;
  }
});
