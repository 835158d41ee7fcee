// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../engine/Clock';
import { Engine } from '../../engine/Engine';
import { ChatPaoPaoView } from './ChatPaoPaoView';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  Engine.install(clock, 1);
});

describe('ChatPaoPaoView', () => {
  it('leaves its figure at the first check 2 s or more after it was shown', () => {
    const figure = new Container();
    const chat = ChatPaoPaoView.I;
    figure.addChild(chat);
    chat.startF('真好吃!');
    clock.advance(1999);
    expect(chat.parent).toBe(figure);
    clock.advance(2);
    expect(chat.parent).toBeNull();
  });

  it('fits the bubble to the measured line with room on both sides', () => {
    const chat = ChatPaoPaoView.I;
    chat.startF('真好吃!');
    const short = chat.qp.width;
    chat.startF('这家店的地面好脏，打扫一下吧');
    expect(chat.qp.width - chat.txt.width).toBeCloseTo(40);
    expect(chat.qp.width).toBeGreaterThan(short);
  });
});
