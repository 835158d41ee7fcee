// @vitest-environment happy-dom
import { Container, Point, Sprite, Text, Texture } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassRegistry } from '../ClassRegistry';
import { ManualClock } from '../Clock';
import { Dialog } from '../Dialog';
import { Engine } from '../Engine';
import { picture, plainPicture, registerPicture, tonedPicture, unregisterPicture } from '../Picture';
import { applyProp, type PropValue } from './applyProp';
import { Box } from './Box';
import { Button } from './Button';
import { defineLayout } from './defineLayout';
import { Layout } from './Layout';
import { LayoutRegistry } from './LayoutRegistry';
import { List } from './List';
import type { Panel } from './Panel';
import { Tab } from './Tab';
import { valueAt } from './TimelinePlayer';

const HandUI = defineLayout('test.HandUI', {
  props: { width: 100, height: 100 },
  children: [{ kind: 'image', var: 'hand', props: { skin: 'ui/hand.png', width: 60, height: 60 } }],
  timelines: [
    {
      name: 'ani1',
      frameRate: 10,
      tracks: [
        {
          target: 'hand',
          prop: 'x',
          keys: [
            { index: 0, value: 0 },
            { index: 10, value: 100 },
          ],
        },
        {
          target: 'hand',
          prop: 'visible',
          keys: [
            { index: 0, value: true },
            { index: 5, value: false },
          ],
        },
      ],
    },
    {
      name: 'fade',
      tracks: [
        {
          target: '',
          prop: 'alpha',
          keys: [
            { index: 0, value: 1 },
            { index: 24, value: 0 },
          ],
        },
      ],
    },
  ],
});

const ShopUI = defineLayout('test.ShopUI', {
  props: { width: 640, height: 1136 },
  children: [
    { kind: 'label', var: 'title', props: { text: '商店', fontSize: 30, color: '#a7706b' } },
    {
      kind: 'box',
      props: { x: 20, y: 40 },
      children: [
        { kind: 'button', var: 'btnClose', props: { skin: 'ui/BtnClose.png', text: '关闭', x: 500 } },
      ],
    },
    { kind: 'view', var: 'guide', props: { ref: 'ui.test.HandUI', x: 10 } },
    {
      kind: 'tab',
      var: 'tabs',
      props: { skin: 'ui/Tab01Nor.png', selectedSkin: 'ui/Tab01Dwn.png', labels: '设施,菜谱,员工' },
    },
  ],
});

class ShopDialog extends defineLayout('test.ShopDialogUI', ShopUI.data, Dialog) {
  caption(): string {
    return this.title.text;
  }
}

beforeEach(() => Engine.install(new ManualClock(Date.UTC(2027, 0, 1), 10)));

describe('layouts', () => {
  it('builds typed controls reachable by variable name, nested boxes included', () => {
    const shop = new ShopUI();
    expect(shop.title).toBeInstanceOf(Text);
    expect(shop.title.text).toBe('商店');
    expect(shop.btnClose).toBeInstanceOf(Button);
    expect(shop.btnClose.text).toBe('关闭');
    expect(shop.btnClose.toGlobal({ x: 0, y: 0 })).toMatchObject({ x: 520, y: 40 });
    expect(shop.tabs).toBeInstanceOf(Tab);
    expect(shop.boxWidth).toBe(640);
    // @ts-expect-error a control the layout does not declare is a compile error
    expect(shop.btnClsoe).toBeUndefined();
  });

  it('embeds a registered layout by name and keeps an image at its laid-out size, a new picture too', () => {
    const shop = new ShopUI();
    expect(shop.guide).toBeInstanceOf(HandUI);
    const hand = (shop.guide as InstanceType<typeof HandUI>).hand;
    expect(hand).toBeInstanceOf(Sprite);
    expect([hand.width, hand.height]).toEqual([60, 60]);
    applyProp(hand, 'skin', 'ui/BtnClose.png');
    expect([hand.width, hand.height]).toEqual([60, 60]);
  });

  it('builds a dialog layout whose screen class reaches its controls', () => {
    const dialog = new ShopDialog();
    expect(dialog).toBeInstanceOf(Dialog);
    expect(dialog.caption()).toBe('商店');
    expect(LayoutRegistry.get('ui.test.ShopDialogUI')).toBeDefined();
  });

  it('plays a timeline on the clock, easing numbers and holding other values', () => {
    const view = new HandUI();
    let ended = 0;
    view.play('ani1', false, () => ended++);
    (Engine.clock as ManualClock).advance(500);
    expect(view.hand.x).toBeCloseTo(50);
    expect(view.hand.visible).toBe(false);
    (Engine.clock as ManualClock).advance(600);
    expect(view.hand.x).toBe(100);
    expect(ended).toBe(1);
  });

  it('plays once by default, fades the layout itself on an empty target, and stops one timeline of several', () => {
    const error = vi.spyOn(console, 'error');
    const view = new HandUI();
    view.play('ani1');
    view.play('fade');
    (Engine.clock as ManualClock).advance(500);
    expect(view.alpha).toBeCloseTo(0.5);
    view.stop('fade');
    view.stop('missing');
    (Engine.clock as ManualClock).advance(1500);
    expect([view.hand.x, view.alpha]).toEqual([100, expect.closeTo(0.5)]);
    (Engine.clock as ManualClock).advance(1000);
    expect(view.hand.x).toBe(100);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('loops a timeline until stopped, and ignores an unknown timeline', () => {
    const view = new HandUI();
    view.play('ani1', true);
    (Engine.clock as ManualClock).advance(1250);
    expect(view.hand.x).toBeCloseTo(25);
    view.stop();
    (Engine.clock as ManualClock).advance(300);
    expect(view.hand.x).toBeCloseTo(25);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => view.play('missing')).not.toThrow();
    expect(logged).toHaveBeenCalledWith('layout has no timeline missing');
    logged.mockRestore();
  });

  it('refuses a variable name that clashes with a member of the view', () => {
    const Bad = defineLayout('test.BadUI', { children: [{ kind: 'box', var: 'position' }] });
    expect(() => new Bad()).toThrow(/position/);
    expect(() => new Bad()).toThrow(/position/);
    // A view built on a layout that was already built clean is still checked against its own members.
    const Clean = defineLayout('test.CleanUI', { children: [{ kind: 'box', var: 'glow' }] });
    expect(new Clean().glow).toBeDefined();
    class Glowing extends Clean {
      get glowing(): boolean {
        return true;
      }
    }
    class Clashing extends Clean {
      get glow(): Box {
        return new Box();
      }
    }
    expect(new Glowing().glowing).toBe(true);
    expect(() => new Clashing()).toThrow(/layout variable "glow"/);
  });

  it('builds a node with the class registered under its run-time name', () => {
    class Badge extends Sprite {}
    ClassRegistry.regClass('GameUi/TestBadge', Badge);
    const WithBadge = defineLayout('test.BadgeUI', {
      children: [
        {
          kind: 'image',
          var: 'red0',
          props: { runtime: 'GameUi/TestBadge', skin: 'nocompressui/IcnInfo02.png' },
        },
      ],
    });
    expect(new WithBadge().red0).toBeInstanceOf(Badge);
  });

  it('dresses a label of a run-time class in its text style, and builds its kind when the name is no display class', () => {
    class Countdown extends Text {}
    class NotShown {}
    ClassRegistry.regClass('GameUi/TestCountdown', Countdown);
    ClassRegistry.regClass('GameUi/TestNotShown', NotShown);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Timed = defineLayout('test.TimedUI', {
      children: [
        {
          kind: 'label',
          var: 'time',
          props: { runtime: 'GameUi/TestCountdown', fontSize: 30, color: '#8a5a3c' },
        },
        { kind: 'label', var: 'plain', props: { runtime: 'GameUi/TestNotShown', text: '12' } },
      ],
    });
    const { time, plain } = new Timed();
    expect([time instanceof Countdown, time.style.fontSize, time.style.fill]).toEqual([true, 30, '#8a5a3c']);
    expect([plain instanceof Text, plain.text]).toEqual([true, '12']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('GameUi/TestNotShown'));
    error.mockRestore();
  });

  it('lays list cells out in rows and renders each item', () => {
    const list = new List();
    list.ref = 'ui.test.HandUI';
    list.repeatX = 2;
    list.spaceX = 10;
    list.spaceY = 5;
    list.renderHandler = (cell, i) => (cell.alpha = i / 10);
    list.array = [1, 2, 3];
    expect(list.cells.map((c) => [c.x, c.y, c.alpha])).toEqual([
      [0, 0, 0],
      [110, 0, 0.1],
      [0, 105, 0.2],
    ]);
    list.array = [1];
    expect(list.content.children).toHaveLength(1);
    expect([list.cells.length, list.cellAt(0), list.cellAt(1)]).toEqual([
      1,
      list.content.children[0],
      undefined,
    ]);
  });

  it('keeps a panel scrolled within its content', () => {
    const Scroller = defineLayout('test.ScrollUI', {
      children: [
        {
          kind: 'panel',
          var: 'panel',
          props: { width: 200, height: 200, vScroll: true },
          children: [
            { kind: 'image', var: 'tall', props: { skin: 'ui/panel.png', width: 200, height: 500 } },
          ],
        },
      ],
    });
    const { panel, tall } = new Scroller();
    expect(tall.parent).toBe(panel.content);
    panel.scrollY = 1000;
    expect(panel.scrollY).toBe(300);
    panel.scrollY = -50;
    expect(panel.scrollY).toBe(0);
  });

  it.each(['panel', 'list'] as const)(
    'scrolls a %s by dragging while vScroll is on, and only then',
    (kind) => {
      const Scroller = defineLayout(`test.Drag${kind}UI`, {
        children: [
          { kind, var: 'area', props: { width: 200, height: 200, vScroll: true, ref: 'ui.test.HandUI' } },
        ],
      });
      const area: Panel = new Scroller().area;
      if (area instanceof List) area.array = [1, 2, 3, 4, 5];
      else area.content.addChild(Object.assign(new Sprite(), { width: 200, height: 500 }));
      const drag = (fromY: number, toY: number) => {
        area.emit('pointerdown', { global: new Point(50, fromY) } as never);
        area.emit('globalpointermove', { global: new Point(50, toY) } as never);
        area.emit('pointerup', {} as never);
      };
      drag(300, 180);
      expect(area.scrollY).toBe(120);
      area.emit('globalpointermove', { global: new Point(50, 0) } as never);
      expect(area.scrollY).toBe(120);
      drag(0, 500);
      expect(area.scrollY).toBe(0);
      area.vScroll = false;
      drag(300, 180);
      expect(area.scrollY).toBe(0);
    },
  );

  it('stands an empty layout in for an unregistered one, and logs the name', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Host = defineLayout('test.HostUI', {
      children: [{ kind: 'view', var: 'inner', props: { ref: 'ui.nope' } }],
    });
    const { inner } = new Host();
    expect(inner).toBeInstanceOf(Layout);
    expect(() => inner.play('ani1')).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('ui.nope'));
    error.mockRestore();
  });

  it.each([
    ['sized, then captioned', { width: 160, height: 60, text: '关闭' }],
    ['captioned, then sized', { text: '关闭', width: 160, height: 60 }],
  ])('centres the caption of a button %s, over its picture and under its own nodes', (order, props) => {
    const Captioned = defineLayout(`test.Captioned ${order}`, {
      children: [
        {
          kind: 'button',
          var: 'btn',
          props: { ...props, skin: 'ui/BtnOrange.png' },
          children: [{ kind: 'image', var: 'icon', props: { skin: 'ui/IcnER006.png' } }],
        },
      ],
    });
    const { btn, icon } = new Captioned();
    expect([btn.caption.x, btn.caption.y, btn.caption.anchor.x, btn.caption.text]).toEqual([
      80,
      30,
      0.5,
      '关闭',
    ]);
    expect([btn.back, btn.caption, icon].map((c) => btn.children.indexOf(c))).toEqual([0, 1, 2]);
  });

  it('gives a button styled for a caption it has not got yet no words', () => {
    const Styled = defineLayout('test.StyledButtonUI', {
      children: [{ kind: 'button', var: 'btn', props: { skin: 'ui/BtnOrange.png', color: '#a7706b' } }],
    });
    const { btn } = new Styled();
    expect([btn.caption.style.fill, btn.caption.text, btn.text]).toEqual(['#a7706b', '', '']);
  });

  it('keeps the placeholder under a caption plain, and a button without caption marked', () => {
    const captioned = new Button();
    captioned.skin = 'ui/BtnOrange.png';
    captioned.text = '关闭';
    const bare = new Button();
    bare.skin = 'ui/BtnShare.png';
    expect(captioned.back.texture).toBe(plainPicture('ui/BtnOrange.png'));
    expect(captioned.back.texture).not.toBe(picture('ui/BtnOrange.png'));
    expect(bare.back.texture).toBe(picture('ui/BtnShare.png'));
    expect([captioned.boxWidth, captioned.boxHeight]).toEqual([160, 60]);
  });

  it('draws one button picture in the tone each layout asks for, until the picture is packaged', () => {
    const name = 'nocompressui/BtnCmn01.png';
    const [gold, video] = ['orange', 'violet'].map((tone) => {
      const button = new Button();
      applyProp(button, 'skin', name);
      applyProp(button, 'tone', tone);
      return button;
    });
    expect(gold.back.texture).toBe(tonedPicture(name, 'orange'));
    expect(video.back.texture).toBe(tonedPicture(name, 'violet'));
    expect(gold.back.texture).not.toBe(video.back.texture);
    registerPicture(name, Texture.WHITE);
    gold.tone = 'orange';
    expect(gold.back.texture).toBe(Texture.WHITE);
    unregisterPicture(name);
  });

  it('sets tabs side by side with their gap, one per caption given', () => {
    const tabs = new Tab();
    tabs.skin = 'ui/Tab01Nor.png';
    tabs.spaceX = 10;
    tabs.labels = '设施,,菜谱,';
    const [first, second] = tabs.items;
    expect([tabs.items.length, first.x, second.x]).toEqual([2, 0, first.boxWidth + 10]);
    expect(first.boxWidth).toBeGreaterThan(0);
  });

  it('sizes a button picture to its laid-out size, and draws no picture behind a caption without one', () => {
    const sized = new Button();
    sized.setBox(200, 80);
    sized.skin = 'ui/BtnShare.png';
    expect([sized.boxWidth, sized.boxHeight, sized.back.width, sized.back.height]).toEqual([
      200, 80, 200, 80,
    ]);
    expect([sized.caption.x, sized.caption.y]).toEqual([100, 40]);
    const bare = new Button();
    bare.text = '确定';
    bare.tone = 'orange';
    expect(bare.back.texture).toBe(Texture.EMPTY);
  });

  it('switches tab pictures and colours and reports a new selection only', () => {
    const shop = new ShopUI();
    const picked: number[] = [];
    shop.tabs.selectHandler = (i) => picked.push(i);
    shop.tabs.items[1].emit('pointertap', {} as never);
    shop.tabs.items[1].emit('pointertap', {} as never);
    expect(picked).toEqual([1]);
    expect(shop.tabs.items.map((b) => b.skin)).toEqual([
      'ui/Tab01Nor.png',
      'ui/Tab01Dwn.png',
      'ui/Tab01Nor.png',
    ]);
    expect(shop.tabs.items[1].caption.style.fill).toBe('#a7706b');
  });
});

describe('the size of a layout instance', () => {
  const sprite = (x: number, y: number) =>
    Object.assign(new Sprite(Texture.WHITE), { x, y, width: 50, height: 40 });
  it.each<[string, () => Container, { width: number; height: number }]>([
    [
      'a laid-out box by its box',
      () => Object.assign(new Box(), { boxWidth: 200, boxHeight: 90 }),
      { width: 200, height: 90 },
    ],
    [
      'a box laid out across only',
      () => Object.assign(new Box(), { boxWidth: 200 }),
      { width: 200, height: 0 },
    ],
    ['a box laid out down only', () => Object.assign(new Box(), { boxHeight: 90 }), { width: 0, height: 90 }],
    [
      'an unsized box by what it draws',
      () => new Box().addChild(sprite(10, 5)).parent!,
      { width: 60, height: 45 },
    ],
    [
      'a plain container by what it draws',
      () => new Container().addChild(sprite(0, 20)).parent!,
      { width: 50, height: 60 },
    ],
  ])('measures %s', (_case, make, size) => {
    expect(LayoutRegistry.sizeOf(make())).toEqual(size);
  });
});

describe('valueAt', () => {
  const keys = [
    { index: 0, value: 0 },
    { index: 4, value: 8, ease: 'quadIn' as const },
    { index: 8, value: 16 },
  ];
  it.each([
    [-1, 0],
    [2, 4],
    [6, 10],
    [8, 16],
    [20, 16],
  ])('at frame %d gives %d', (frame, value) => {
    expect(valueAt(keys, frame)).toBeCloseTo(value);
  });

  it.each<[string, PropValue, PropValue, boolean | undefined]>([
    ['a key without tweening', 1, 3, false],
    ['a picture name', 'ui/a.png', 'ui/b.png', undefined],
    ['a number before a text', 1, 'ui/b.png', undefined],
    ['a flag', true, false, undefined],
  ])('holds %s until the next key', (_case, from, to, tween) => {
    expect(
      valueAt(
        [
          { index: 0, value: from, tween },
          { index: 10, value: to },
        ],
        9,
      ),
    ).toBe(from);
  });
});
