import { Rectangle } from 'pixi.js';
import { PersonFigure } from '../../art/figure/PersonFigure';
import { personLookFor } from '../../art/figure/personLook';
import { FigurePlayer } from '../../engine/figure/FigurePlayer';
import { Stage } from '../../engine/Stage';
import { NewPlayer1UI } from '../../layouts/NewPlayer1UI';
import { Typewriter } from './Typewriter';

/** The actions of a talking figure's skeleton; animation 2 is its talk. */
const TALK_ACTIONS = ['sit', 'eat', 'wait', 'move'] as const;
/** The talk animation. */
export const TALK_ANIMATION = 2;
/** Where the guide's and a speaker's feet stand in the box. */
const GUIDE_AT = { x: 119, y: 425 };
const SPEAKER_AT = { x: 119, y: 422 };

/** The portrait's figures are mirrored and enlarged: the stand-in figures are shorter than the skeletons, so they fill the portrait at 3. */
const FIGURE_SCALE = 3;

/** A figure for the talk's portrait from `db/<code>_Right.sk`, mirrored and enlarged. */
export function talkFigure(code: string): FigurePlayer {
  const figure = new FigurePlayer();
  figure.scale.set(-FIGURE_SCALE, FIGURE_SCALE);
  void figure.load(`db/${code}_Right.sk`, TALK_ACTIONS, () => new PersonFigure(personLookFor(code), false));
  return figure;
}

/**
 * A talk on the talk layer, above the guide's spotlight: not a dialog, it does not dim the
 * screen and any tap on the stage runs `close`. Its text is typed one character at a time.
 */
export abstract class TalkView extends NewPlayer1UI {
  /** The typing of the current page. */
  readonly typer = new Typewriter(this.txt);
  /** The guide's own figure, loaded once with the view. */
  readonly roleImg = talkFigure('yindao');

  constructor() {
    super();
    this.zIndex = 10000000;
    this.eventMode = 'static';
    this.on('pointertap', () => this.close());
    this.sizeToStage();
    Stage.I.on('resize', this, this.sizeToStage);
  }

  /** Whether the page is shown whole. */
  get isEnd(): boolean {
    return this.typer.isEnd;
  }

  /** Whether the talk is on the stage. */
  get shown(): boolean {
    return this.parent !== null;
  }

  /** Lets go of its timers and the stage (tests and restarts). */
  dispose(): void {
    this.typer.stop();
    Stage.peek()?.offAllCaller(this);
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** The tap: completes a page being typed, else moves on. */
  abstract close(): void;

  /** Puts the talk on the talk layer. */
  protected addToStage(): void {
    Stage.I.layer('talk').addChild(this);
  }

  /** Shows the guide's figure in the portrait, playing its talk. */
  protected showGuide(): void {
    this.roleImg.position.set(GUIDE_AT.x, GUIDE_AT.y);
    this.box.addChild(this.roleImg);
    this.roleImg.play(TALK_ANIMATION, true);
    this.roleName.text = '引导员';
  }

  /** Takes the guide's figure out of the portrait. */
  protected hideGuide(): void {
    this.roleImg.stop();
    this.roleImg.removeFromParent();
  }

  /** Puts a speaker's figure in the portrait. */
  protected placeSpeaker(figure: FigurePlayer): void {
    figure.position.set(SPEAKER_AT.x, SPEAKER_AT.y);
    this.box.addChild(figure);
  }

  /** The talk covers the stage and takes its every tap; the box rests on its bottom edge. */
  private sizeToStage(): void {
    const { width, height } = Stage.I;
    this.setBox(width, height);
    this.hitArea = new Rectangle(0, 0, width, height);
    this.box.position.set((width - this.box.boxWidth) / 2, height - this.box.boxHeight);
  }
}
