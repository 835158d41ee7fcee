// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_TABLES, loadTables } from '../../core/save/playerFixture';
import { SysHitTips } from '../../core/table/SysHitTips';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { ChatPaoPaoView } from './ChatPaoPaoView';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});
afterEach(() => {
  // `garbageCount` is a static set by plain assignment, which `restoreAllMocks` does not undo, so
  // the default is put back by hand.
  ChatPaoPaoView.garbageCount = () => 0;
  vi.restoreAllMocks();
});

describe('ChatPaoPaoView', () => {
  it('leaves its figure at the first check 2 s or more after it was shown', () => {
    const figure = new Container();
    const chat = ChatPaoPaoView.I;
    figure.addChild(chat);
    chat.startF('真好吃!');
    // The check runs every 1000 ms. By 1999 ms only the first has run and found too little time
    // gone; the 2 ms more reach the check at 2000 ms, where the limit is met exactly.
    clock.advance(1999);
    expect(chat.parent).toBe(figure);
    clock.advance(2);
    expect(chat.parent).toBeNull();
  });

  it.each([
    ['the first table line by id', 0, 0, '哎呀'],
    ['the last table line by id', 0, 0.99, '等菜'],
    ['a dirt complaint on a full floor', 10, 0, '店里的垃圾太多了，打扫一下吧！'],
  ])('says %s', (_case, garbage, draw, line) => {
    // The rows are out of id order on purpose: sorted they read 1, 2, 3, so a draw of 0 must give
    // id 1 and 0.99 must give id 3, not the first and last rows as written.
    loadTables({ ...FIXTURE_TABLES, [SysHitTips.NAME]: 'id\tHitTxt\n3\t等菜\n1\t哎呀\n2\t好香\n' });
    ChatPaoPaoView.garbageCount = () => garbage;
    vi.spyOn(Engine, 'random').mockReturnValue(draw);
    const chat = ChatPaoPaoView.I;
    chat.start();
    expect(chat.txt.text).toBe(line);
  });

  it('fits the bubble to the measured line with room on both sides', () => {
    const chat = ChatPaoPaoView.I;
    chat.startF('真好吃!');
    const short = chat.qp.width;
    chat.startF('这家店的地面好脏，打扫一下吧');
    // 40 is the bubble's `PADDING`, added to the measured text width.
    expect(chat.qp.width - chat.txt.width).toBeCloseTo(40);
    expect(chat.qp.width).toBeGreaterThan(short);
  });
});
