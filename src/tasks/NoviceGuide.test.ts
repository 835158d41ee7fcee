// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, expect, it, vi } from 'vitest';
import { GameEvent } from '../core/GameEvent';
import { SysNewPlayer } from '../core/table/SysNewPlayer';
import { TableManager } from '../core/table/TableManager';
import { Engine } from '../engine/Engine';
import { GuideTalkView } from './guide/GuideTalkView';
import { guideWorld } from './guide/guideFixture';
import { NoviceGuide } from './NoviceGuide';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy also records the calls, which the skipped-narration test relies on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it('ends a step with NewNoviceChange and leaves the saving to the next forced save', () => {
  const { gd } = guideWorld(4);
  const changes = vi.fn();
  gd.on(GameEvent.NewNoviceChange, changes, changes);
  // The key is cleared first, so finding it null afterwards shows that ending the step wrote
  // nothing there.
  Engine.storage.removeItem('final_game_5');
  NoviceGuide.I.NewNoviceOneEnd();
  expect([gd.noviceGuideIndex, changes.mock.calls.length]).toEqual([5, 1]);
  expect(Engine.storage.getItem('final_game_5')).toBeNull();
  expect(NoviceGuide.I.isNewNovice(5)).toBe(true);
  // A matching index is not enough: isNewNovice also requires plot to be 2.
  gd.plot = 1;
  expect(NoviceGuide.I.isNewNovice(5)).toBe(false);
});

it.each([
  ['not a narration', (row: SysNewPlayer) => Object.assign(row, { TxtType: 2 })],
  ['missing', (row: SysNewPlayer) => Object.assign(row, { id: 0 })],
])('counts a narration step whose row is %s as read, with a log, and goes on', (_, spoil) => {
  const { gd } = guideWorld(2);
  const row = TableManager.I.getDataByNameAndId(SysNewPlayer, 2) as SysNewPlayer;
  const text = row.PlayTxt;
  spoil(row);
  // The id of 0 serves as the mark of the missing case; the mocked lookup is what makes narrate
  // find no row.
  if (row.id === 0) vi.spyOn(TableManager.I, 'getDataByNameAndId').mockImplementation(() => undefined);
  // Narrate registers its follow-up before it looks at the row, so a skipped line still moves the
  // index from 2 to 3 and fires the event that runs the next handler.
  NoviceGuide.I.downNewNovice1();
  expect(gd.noviceGuideIndex).toBe(3);
  expect(console.warn).toHaveBeenCalledWith('引导对话缺失，跳过', 2);
  // The row's text was kept before spoiling, to show that the narrator never received it.
  expect(GuideTalkView.peek()?.typer.txtStr ?? '').not.toBe(text);
});

it('does nothing in a step handler called at another step', () => {
  const { gd } = guideWorld(12);
  const guide = NoviceGuide.I;
  // Step 12 belongs to none of these handlers, so each must return at its step check. The
  // container stands for the buy button that playerNew9 and playerNew19 take; the others ignore
  // it.
  for (const handler of [
    guide.playNew1,
    guide.playNew6,
    guide.playNew14,
    guide.downNewNovice28,
    guide.downNewNovice33,
    guide.playerNew9,
    guide.playerNew19,
    guide.playerNew10,
    guide.playerNew20,
  ])
    handler.call(guide, new Container());
  expect(gd.noviceGuideIndex).toBe(12);
  expect(GuideTalkView.peek()?.shown ?? false).toBe(false);
});
