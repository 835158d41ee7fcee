/*
 * Turns each ad state into Pixi objects on the stage. The draw method is the way in: it compares
 * the state with the objects kept from earlier calls, builds what is newly shown and destroys what
 * is gone. A tap on the "×" only calls onClose; the panel stays up until a later draw brings a
 * null panel.
 */
import { Container, Graphics, Sprite } from 'pixi.js';
import { emojiTexture } from '../art/figure/emojiTexture';
import { makeText } from '../engine/layout/textStyle';
import { Stage } from '../engine/Stage';
import type { FakeAdState, PanelKind } from './FakeAd';

const CREAM = 0xfff3dc;
const BROWN = 0xa7706b;
const RIBBON_RED = 0xd9443a;
const TAN = 0xd8b98a;
const PANEL_W = 520;
const PANEL_H = 600;
const STRIP_H = 100;

/** What each panel kind is called on screen. */
const KIND_NAMES: Record<PanelKind, string> = {
  rewardvideo: '激励视频',
  interstitial: '插屏广告',
  fullvideo: '全屏视频',
};

/**
 * Draws the stand-in host's fake ads on the stage's `ads` layer, plainly marked as stand-ins: a
 * cream panel with a red "模拟广告" ribbon, the channel and kind, a countdown and a red "×", which
 * keeps taps from the game beneath; and tan banner and feed strips that let taps through.
 */
export class FakeAdView {
  private panel: Container | undefined;
  /**
   * A child of the panel, so it is set and dropped together with it.
   */
  private countdown: ReturnType<typeof makeText> | undefined;
  /**
   * Holds a strip only while it is on screen; a missing entry means it must be built.
   */
  private readonly strips = new Map<'banner' | 'feed', Container>();

  constructor(
    private readonly channel: string,
    private readonly onClose: () => void,
  ) {}

  /** Brings the drawing in line with `state`. */
  draw(state: Readonly<FakeAdState>): void {
    if (state.panel === null) this.dropPanel();
    else if (!this.panel) this.panel = this.makePanel(state.panel);
    // Runs after the panel is built, since makePanel leaves this text empty.
    if (this.countdown) this.countdown.text = String(state.secondsLeft);
    this.showStrip('banner', state.banner, '模拟广告 · 横幅', 0);
    // With the banner up, the feed moves 108 px higher: the banner's 100 plus a gap of 8.
    this.showStrip('feed', state.feed, '模拟广告 · 信息流', state.banner ? STRIP_H + 8 : 0);
  }

  private makePanel(kind: PanelKind): Container {
    const stage = Stage.I;
    const box = new Container({ label: 'fakeAd' });
    const shade = new Graphics().rect(0, 0, stage.width, stage.height).fill({ color: 0x000000, alpha: 0.6 });
    // Static makes the shade a hit target over the whole stage, so a tap beside the "×" ends here.
    shade.eventMode = 'static';
    box.addChild(shade);
    const x = (stage.width - PANEL_W) / 2;
    const y = (stage.height - PANEL_H) / 2;
    // Added after the shade to lie above it; the ribbon is 340 px wide and sticks out 26 px over
    // the panel's top edge.
    box.addChild(
      new Graphics().roundRect(x, y, PANEL_W, PANEL_H, 22).fill(CREAM).stroke({ color: BROWN, width: 6 }),
      new Graphics().roundRect(x + 90, y - 26, PANEL_W - 180, 64, 14).fill(RIBBON_RED),
    );
    const mid = stage.width / 2;
    this.place(box, makeText('模拟广告', 36, '#ffffff'), mid, y - 18);
    this.place(box, makeText('测试用，不是真实广告', 28, '#a7706b'), mid, y + 80);
    this.place(box, makeText(`${this.channel} · ${KIND_NAMES[kind]}`, 26, '#b27779'), mid, y + 124);
    const tv = new Sprite(emojiTexture('television', 220));
    tv.anchor.set(0.5);
    tv.position.set(mid, y + 340);
    box.addChild(tv);
    box.addChild(
      new Graphics()
        .circle(x + 56, y + 60, 32)
        .fill(BROWN)
        .stroke({ color: 0xffffff, width: 4 }),
    );
    this.countdown = makeText('', 32, '#ffffff');
    // The text hangs from its top, so it starts 18 px above the circle's centre to look centred in
    // it.
    this.place(box, this.countdown, x + 56, y + 42);
    // Centred 20 px inside the top right corner with a radius of 30, so it overhangs the panel by
    // 10 px on both sides.
    box.addChild(this.closeButton(x + PANEL_W - 20, y + 20));
    Stage.I.layer('ads').addChild(box);
    return box;
  }

  private closeButton(cx: number, cy: number): Graphics {
    // Drawn around its own origin, so that setting the position places its centre.
    const close = new Graphics({ label: 'fakeAdClose' })
      .circle(0, 0, 30)
      .fill(0xe53935)
      .stroke({ color: 0xffffff, width: 4 })
      .moveTo(-11, -11)
      .lineTo(11, 11)
      .moveTo(11, -11)
      .lineTo(-11, 11)
      .stroke({ color: 0xffffff, width: 6, cap: 'round' });
    close.position.set(cx, cy);
    close.eventMode = 'static';
    close.cursor = 'pointer';
    close.on('pointertap', () => this.onClose());
    return close;
  }

  /** Puts `text` centred on `x` with its top at `y`. */
  private place(box: Container, text: ReturnType<typeof makeText>, x: number, y: number): void {
    text.anchor.set(0.5, 0);
    text.position.set(x, y);
    box.addChild(text);
  }

  private dropPanel(): void {
    // Destroying the children frees the countdown text too, so its field must be cleared, or the
    // next draw would write to a destroyed object.
    this.panel?.destroy({ children: true });
    this.panel = undefined;
    this.countdown = undefined;
  }

  private showStrip(strip: 'banner' | 'feed', shown: boolean, label: string, lift: number): void {
    let view = this.strips.get(strip);
    if (!shown) {
      // Does nothing for a strip that is not up, so repeated draws of a hidden strip are harmless.
      view?.destroy({ children: true });
      this.strips.delete(strip);
      return;
    }
    const stage = Stage.I;
    if (!view) {
      view = new Container({ label: `fakeAd_${strip}` });
      // Shuts the strip and its children out of hit testing.
      view.eventMode = 'none';
      view.addChild(
        new Graphics()
          .roundRect(8, 0, stage.width - 16, STRIP_H, 12)
          .fill(TAN)
          .stroke({ color: BROWN, width: 3 }),
      );
      this.place(view, makeText(label, 30, '#6b4a2b'), stage.width / 2, 32);
      Stage.I.layer('ads').addChild(view);
      this.strips.set(strip, view);
    }
    // Set on every draw, not just when built, because the feed's lift changes as the banner comes
    // and goes.
    view.y = stage.height - STRIP_H - 6 - lift;
  }
}
