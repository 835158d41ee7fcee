import { Container, Graphics, Rectangle, Sprite, Text } from 'pixi.js';
import { Engine } from '../../engine/Engine';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';
import { SingleInstance } from '../../engine/SingleInstance';
import { Stage } from '../../engine/Stage';
import { GameData } from '../GameData';
import { GameEvent } from '../GameEvent';
import { PlatformSdk } from '../platform/PlatformSdk';

const BAR_W = 369;
const BAR_H = 30;
const FRAME_W = 409;
const FRAME_H = 70;
/** The login button's centre lies this far above the bottom of the stage (806 on the 1136 design). */
const LOGIN_BTN_BOTTOM = 330;

/** A rounded green button with a white bold label. */
function greenButton(label: string, width: number, height: number): Container {
  const button = new Container();
  button.addChild(new Graphics().roundRect(-width / 2, -height / 2, width, height, 16).fill('#52c04a'));
  const text = new Text({
    text: label,
    style: { fontFamily: FONT_FAMILY, fontSize: 30, fontWeight: 'bold', fill: '#ffffff' },
  });
  text.anchor.set(0.5);
  button.addChild(text);
  return button;
}

/**
 * The full-screen loading picture with its progress bar. The bar measures nothing: it fills by
 * 2 % every 200 ms and is filled at once when the map is ready. It also carries the channel's
 * login button and, when a start-up step fails, the message with its retry button. It is laid
 * out from the stage size and again at every resize or rotation.
 */
export class LoadingScreen extends Container {
  private static readonly single = new SingleInstance(() => new LoadingScreen());

  /** The single loading screen, made on first use. */
  static get I(): LoadingScreen {
    return LoadingScreen.single.get();
  }

  /** The loading screen if it has been made. */
  static peek(): LoadingScreen | undefined {
    return LoadingScreen.single.peek();
  }

  /** Progress in percent; grows by 2 per step without limit, the bar stops at 100. */
  loadjd = 0;
  /** Full width of the bar. */
  readonly barWidth = BAR_W;
  /** The part of the bar that shows: full height, as wide as the progress says. */
  readonly barRect = new Rectangle(0, 0, 0, BAR_H);
  /** The bar's picture, shown through its clip. */
  readonly bar: Sprite;
  /** The channel's login button, hidden until the channel asks for a new login. */
  readonly loginBtn: Container;
  /** The failure message with its retry button, hidden until a step fails. */
  readonly failBox: Container;
  private readonly barClip = new Graphics();
  private readonly background: Sprite;
  private readonly frame = new Container();
  private readonly failText: Text;
  private retry: (() => void) | undefined;

  private constructor() {
    super({ zIndex: 1e8, label: 'LoadingScreen' });
    this.eventMode = 'static';

    this.background = new Sprite(picture('loading1.jpg'));
    this.addChild(this.background);

    const frame = this.frame;
    frame.addChild(new Sprite(picture('BgLoadingArea.png'))).setSize(FRAME_W, FRAME_H);
    this.bar = new Sprite(picture('BgLoadingArea1.png'));
    this.bar.position.set(20, 20);
    this.bar.setSize(BAR_W, BAR_H);
    this.barClip.position.set(20, 20);
    this.bar.mask = this.barClip;
    frame.addChild(this.bar, this.barClip);
    this.addChild(frame);

    this.loginBtn = greenButton('登陆游戏', 209, 84);
    this.loginBtn.visible = false;
    this.addChild(this.loginBtn);

    this.failBox = new Container({ visible: false });
    this.failBox.addChild(
      new Graphics().roundRect(-260, -130, 520, 260, 24).fill({ color: '#000000', alpha: 0.6 }),
    );
    this.failText = new Text({
      text: '',
      style: {
        fontFamily: FONT_FAMILY,
        fontSize: 28,
        fill: '#ffffff',
        align: 'center',
        wordWrap: true,
        wordWrapWidth: 460,
      },
    });
    this.failText.anchor.set(0.5);
    this.failText.y = -50;
    const retryBtn = greenButton('重试', 180, 72);
    retryBtn.label = 'btnRetry';
    retryBtn.y = 70;
    retryBtn.eventMode = 'static';
    retryBtn.cursor = 'pointer';
    retryBtn.on('pointertap', () => this.pressRetry());
    this.failBox.addChild(this.failText, retryBtn);
    this.addChild(this.failBox);

    this.setClip();
    this.layout();
    Stage.I.on('resize', this, this.layout);
    GameData.I.on(GameEvent.EVENT_LOGINBTNSHOW, this, this.showLoginBtn);
  }

  /** Stops filling, stops following the stage and the bus, and leaves the stage. */
  dispose(): void {
    Engine.clock.clearAll(this);
    Stage.peek()?.offAllCaller(this);
    GameData.peek()?.offAllCaller(this);
    this.removeFromParent();
  }

  /** Fills the stage with the picture, keeps the bar 150 px above the bottom and the messages centred. */
  layout(): void {
    const { width, height, view } = Stage.I;
    // The picture covers all the screen shows at its own aspect, centred, so a landscape screen does not stretch it.
    const { texture } = this.background;
    const cover = Math.max(view.width / texture.width, view.height / texture.height);
    this.background.scale.set(cover);
    this.background.position.set(
      view.x + (view.width - texture.width * cover) / 2,
      view.y + (view.height - texture.height * cover) / 2,
    );
    this.frame.position.set((width - FRAME_W) / 2, height - 150 - FRAME_H);
    this.loginBtn.position.set(width / 2, height - LOGIN_BTN_BOTTOM);
    this.failBox.position.set(width / 2, height / 2);
  }

  /** Puts the screen on the stage and starts filling the bar, the first step at once. */
  addLoad(): void {
    Stage.I.root.addChild(this);
    this.loadjd = 0;
    this.step();
    Engine.clock.loop(200, this, this.step);
  }

  /** Takes the screen off the stage and stops its timers. */
  removeLoad(): void {
    Engine.clock.clearAll(this);
    this.off('pointertap', this.loginTap, this);
    this.removeFromParent();
  }

  /** Fills the bar and removes the screen 500 ms later. */
  maxLoadNum(): void {
    Engine.clock.clearAll(this);
    this.hideFailure();
    this.loadjd = 100;
    this.setClip();
    Engine.clock.once(500, this, this.removeLoad);
  }

  /** The failure message shown, or null while none is. */
  get failure(): string | null {
    return this.failBox.visible ? this.failText.text : null;
  }

  /** Shows why the start stopped, with a button that tries the step again. */
  showFailure(message: string, retry: () => void): void {
    this.failText.text = message;
    this.retry = retry;
    this.failBox.visible = true;
  }

  /** Hides the failure message. */
  hideFailure(): void {
    this.failBox.visible = false;
    this.retry = undefined;
  }

  private pressRetry(): void {
    const retry = this.retry;
    this.hideFailure();
    retry?.();
  }

  private step(): void {
    this.loadjd += 2;
    this.setClip();
  }

  private setClip(): void {
    this.barRect.width = (this.barWidth * Math.min(this.loadjd, 100)) / 100;
    this.barClip.clear().rect(0, 0, this.barRect.width, BAR_H).fill('#ffffff');
  }

  private showLoginBtn(): void {
    this.loginBtn.visible = true;
    this.on('pointertap', this.loginTap, this);
  }

  private loginTap(): void {
    this.loginBtn.visible = false;
    this.off('pointertap', this.loginTap, this);
    PlatformSdk.I.ttlogin();
  }
}
