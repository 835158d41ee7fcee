import type { Container } from 'pixi.js';
import { SoundManager } from '../engine/Sound';
import { Stage } from '../engine/Stage';
import { Ease, Tween } from '../engine/Tween';
import { GameData } from './GameData';
import { GameTipsView } from './GameTipsView';
import { getTime, getTomorrow } from './TimeText';

/** Shared helpers: floating tips, the button press effect, time texts, distance, music and sounds. */
export class GameUtil {
  /** Volume of the sound effects, set once by the start-up. */
  static readonly SOUND_VOLUME = 0.7;
  /** Volume of the background music. */
  static readonly MUSIC_VOLUME = 0.3;
  /** The one floating-tip view, made on first use. */
  static _tips: GameTipsView | null = null;
  /** Address of the current music track; "" before the first. */
  static curl = '';
  /** The resource base path, prefix of every sound address. */
  static mroot: string = import.meta.env?.BASE_URL ?? '';

  /** Countdown text: "MM:SS" from ms, or "HH:MM:SS" from seconds for any other format. */
  static getTime = getTime;
  /** The next local midnight ahead of now. */
  static getTomorrow = getTomorrow;

  /** Shows the floating tip with `text`, rising from half the stage height; a new tip replaces the old. */
  static gameTips(text: string): void {
    const stage = Stage.I;
    let tips = GameUtil._tips;
    tips ??= GameUtil._tips = new GameTipsView();
    tips.x = (stage.width - GameTipsView.W) / 2;
    Tween.clearAll(tips);
    tips.y = stage.height / 2;
    tips.tipsTxt.text = text;
    stage.layer('screenEffect').addChild(tips);
    const shown = tips;
    Tween.to(tips, { y: tips.y - 150 }, 2000, Ease.linearNone, () => shown.removeFromParent());
  }

  /** Gives `target` the press effect and click sound; call once, when the control is made. */
  static clickEffect(target: Container, scale = -1, delta = 0.1): void {
    const baseX = scale === -1 ? target.scale.x : scale;
    const baseY = scale === -1 ? target.scale.y : scale;
    if (target.eventMode === 'passive' || target.eventMode === 'auto') target.eventMode = 'static';
    const press = () => {
      GameUtil.playSound('clickEff');
      Tween.clearAll(target.scale);
      Tween.to(target.scale, { x: baseX + delta, y: baseY + delta }, 80);
    };
    const release = () => {
      Tween.clearAll(target.scale);
      Tween.to(target.scale, { x: baseX, y: baseY }, 80, Ease.backOut);
    };
    target.on('pointerdown', press);
    target.on('pointerup', release);
    target.on('pointerupoutside', release);
    target.on('pointerout', release);
  }

  /** The Euclidean distance of (x1, y1) and (x2, y2). */
  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  /** Loops "sounds/" + name + ".mp3" as the music; the current track is left alone. */
  static playMusic(name: string): void {
    const url = `${GameUtil.mroot}sounds/${name}.mp3`;
    if (url === GameUtil.curl) return;
    GameUtil.curl = url;
    SoundManager.musicVolume = GameUtil.MUSIC_VOLUME;
    SoundManager.playMusic(url);
    if (GameData.I.musicState === 2) GameUtil.stopMusic();
  }

  /** Silences the current track, keeping its place. */
  static stopMusic(): void {
    if (GameUtil.curl === '') return;
    SoundManager.stopMusic();
  }

  /** Resumes the current track when music is on. */
  static continueMusic(): void {
    GameUtil.stopMusic();
    if (GameUtil.curl === '' || GameData.I.musicState !== 1) return;
    SoundManager.musicVolume = GameUtil.MUSIC_VOLUME;
    SoundManager.resumeMusic();
  }

  /** Plays "sounds/" + name + ".wav" `loops` times when sound effects are on. */
  static playSound(name: string, loops = 1): void {
    if (GameData.I.soundEffect !== 1) return;
    SoundManager.playSound(`${GameUtil.mroot}sounds/${name}.wav`, loops);
  }
}
