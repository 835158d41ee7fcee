import { GameData } from '../../core/GameData';
import { SysFlower } from '../../core/table/SysFlower';
import { SysFlowerRoom } from '../../core/table/SysFlowerRoom';
import { TableManager } from '../../core/table/TableManager';

/** Rating a garden visitor gives for the plot of seed `farmId`: the flower's and the flower room's share. */
export function gardenHeartReward(farmId: number): number {
  const flower = TableManager.I.getDataByNameAndId(SysFlower, farmId);
  const room = TableManager.I.getDataByNameAndId(SysFlowerRoom, GameData.I.currRoom);
  return (flower?.Conditions ?? 0) + (room?.CostTime ?? 0);
}
