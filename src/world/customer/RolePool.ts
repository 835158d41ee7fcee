import { SysRole } from '../../core/table/SysRole';
import { TableManager } from '../../core/table/TableManager';
import { Engine } from '../../engine/Engine';
import { RoleData } from '../RoleData';
import { GameRole } from '../role/GameRole';

/** Customer figures by avatar: a returning avatar reuses an idle figure with its loaded skeletons. */
export class RolePool {
  /** Idle figures by avatar name. */
  readonly map = new Map<string, GameRole[]>();
  /** Figures handed out and not yet returned. */
  roleNum = 0;
  /** Figures made so far. */
  newNum = 0;
  private readonly made = new WeakSet<GameRole>();

  /** A figure for character `id`, idle or new, in the wait pose with its hit box on; null for an unknown id. */
  getByid(id: number): GameRole | null {
    const row = TableManager.I.getDataByNameAndId(SysRole, id);
    if (!row) return null;
    const avatar = row.IconPicture;
    let role = this.map.get(avatar)?.shift();
    if (!role) {
      role = new GameRole(avatar);
      role.skin_init(avatar);
      this.made.add(role);
      this.newNum++;
    }
    this.roleNum++;
    role.wait();
    role.isHit = true;
    role.sysRole = row;
    return role;
  }

  /** A random walk-in (kind 1) or called guest (any other kind); null when the list is empty. */
  getRandom(kind: number): GameRole | null {
    const data = RoleData.I;
    const list = kind === 1 ? data.randomRoleArr : data.clickRoleArr;
    if (list.length === 0) return null;
    return this.getByid(list[Math.min(list.length - 1, Math.floor(Engine.random() * list.length))]);
  }

  /** Whether the figure is one of the pool's customers. */
  owns(role: GameRole): boolean {
    return this.made.has(role);
  }

  /** Takes a figure off the map and keeps it for its avatar's next visit (once). */
  roleDisappear(role: GameRole): void {
    role.sprite.removeFromParent();
    role.stop();
    let idle = this.map.get(role.avataStr);
    if (!idle) this.map.set(role.avataStr, (idle = []));
    if (idle.includes(role)) return;
    idle.push(role);
    this.roleNum--;
  }
}
