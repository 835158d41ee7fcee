import { Container, Graphics, Sprite, Text } from 'pixi.js';
import { ColorFilter } from '../../core/ColorFilter';
import { BulletChatLabel } from '../../core/effects/BulletChatLabel';
import { ClickEffView } from '../../core/effects/ClickEffView';
import { CoinBurst } from '../../core/effects/CoinBurst';
import { FlyCoin } from '../../core/effects/FlyCoin';
import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import { GameUtil } from '../../core/GameUtil';
import { SysTips } from '../../core/table/SysTips';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';
import { SoundManager } from '../../engine/Sound';
import { Stage } from '../../engine/Stage';
import { RedPointView } from '../../GameUi/RedPointView';

/** How often the demo replays its effects, so each can be seen at any moment. */
const ROUND_MS = 3000;

/** A counter: an icon and a number, top left of the stage. */
function counter(iconName: string, x: number, value: string): { icon: Sprite; label: Text } {
  const icon = new Sprite(picture(iconName));
  icon.setSize(48, 48);
  icon.position.set(x, 20);
  const label = new Text({ text: value, style: { fontFamily: FONT_FAMILY, fontSize: 30, fill: '#ffffff' } });
  label.position.set(x + 56, 26);
  Stage.I.layer('screens').addChild(icon, label);
  return { icon, label };
}

/** Puts the shared layers on the stage when no start-up has made them. */
function ensureLayers(): void {
  const stage = Stage.I;
  GameConst.mapEffSp ??= stage.layer('mapEffect');
  GameConst.uiEffSp ??= stage.layer('screenEffect');
  GameConst.BulletChaSp ??= stage.layer('chatter');
}

/** One round of the demo: a tip, a coin burst to the counter, a flying heart and a chatter line. */
function playRound(): void {
  const stage = Stage.I;
  GameUtil.gameTips('金币到账啦!');
  CoinBurst.I.setData(30, 100);
  const heart = FlyCoin.CreateCoin();
  heart.setType(1002, 1);
  heart.position.set(stage.width * 0.12, stage.height * 0.85);
  heart.play();
  if (TableManager.I.getDataByNameAndId(SysTips, 1)) BulletChatLabel.CreateItem().setData(1);
}

/** Shows the kernel's effects on the stage and shows a tap burst at every tap. */
export function showKernelDemo(): void {
  const stage = Stage.I;
  GameConst.initValue(new ColorFilter(GameConst.WALL_BRIGHTNESS));
  ensureLayers();
  SoundManager.soundVolume = GameUtil.SOUND_VOLUME;

  const bg = new Graphics().rect(0, 0, stage.width, stage.height).fill(0x6b8f5e);
  stage.layer('map').addChild(bg);

  const gold = counter('ground/IcnRewardCoin.png', 20, `${GameData.I.gold}`);
  const rating = counter('ground/IcnRewardHeart.png', 360, '0');
  GameConst.homeGoldIcon = { x: 44, y: 44 };
  FlyCoin.coinTarget = gold.icon;
  FlyCoin.heartTarget = rating.label;
  const owner = {};
  GameData.I.on(GameEvent.UpdateGold, owner, (_change: number, total: number) => {
    gold.label.text = `${total}`;
  });

  const badge = new RedPointView();
  badge.texture = picture('nocompressui/IcnInfo02.png');
  badge.anchor.set(0.5);
  badge.position.set(stage.width - 60, 44);
  // The info button shows the press effect and its click sound; the screens layer lets taps through.
  GameUtil.clickEffect(badge);
  const badgeHolder = new Container();
  stage.layer('screens').addChild(badgeHolder);
  badgeHolder.addChild(badge);

  stage.on('tap', owner, (p: { x: number; y: number }) => ClickEffView.showAt(p.x, p.y));

  TableManager.I.once(GameEvent.TablesLoadOK, owner, () => {
    if (TableManager.I.getDataByNameAndId(SysTips, 1)) BulletChatLabel.CreateItem().setData(1);
  });
  TableManager.I.myinit();
  playRound();
  Engine.clock.loop(ROUND_MS, owner, playRound);
}
