import { FlyCoin } from '../../core/effects/FlyCoin';
import type { GameRole } from '../role/GameRole';

/** Flies a coin (1001) or heart (1002) from the figure's bubble dish picture, shown or not; the caller credits it. */
export function flyFromBubble(role: GameRole, kind: number, amount: number, doubled = false): void {
  const coin = FlyCoin.CreateCoin();
  coin.setType(kind, amount, doubled);
  const from = role.Balloon.dishOnStage();
  const parent = coin.parent;
  coin.position.copyFrom(parent ? parent.toLocal(from) : from);
  coin.play();
}
