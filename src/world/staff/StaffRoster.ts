import { SysStaff } from '../../core/table/SysStaff';
import type { GameRole } from '../role/GameRole';
import { GameStaff } from './GameStaff';
import { StaffAi } from './StaffAi';
import type { StaffHall } from './StaffHall';

/** Home tiles by staff type: the first waiter and the cleaner at the counter, the second waiter in bed. */
const HOMES: Readonly<Record<string, readonly [number, number]>> = {
  '1': [34, 8],
  '2': [31, 12],
  '3': [35, 8],
};

/** Where the roster puts a member and keeps it drawn each frame. */
export interface StaffFloor {
  /** Puts the figure on the map and into the per-frame upkeep. */
  addFigure(role: GameRole): void;
}

/** The three staff members, one per staff type, made at start and put on the map once hired. */
export class StaffRoster {
  /** Members by staff type as text. */
  readonly map = new Map<string, GameStaff>();
  /** Members in type order. */
  readonly arr: GameStaff[] = [];
  private readonly onMap = new Set<GameStaff>();

  constructor(hall: StaffHall) {
    for (const type of [...SysStaff.TypeIdArr].sort((a, b) => a - b)) {
      const first = SysStaff.TypeMap[String(type)]?.[0];
      const home = HOMES[String(type)];
      if (!first || !home) continue;
      const staff = new GameStaff(type, first.IconPicture);
      staff.gameai = staff.gameaif = new StaffAi(staff, hall, home[0], home[1]);
      this.map.set(String(type), staff);
      this.arr.push(staff);
    }
  }

  /** Puts every hired member on the map at its home, its clock running. */
  play(floor: StaffFloor): void {
    for (const staff of this.arr) {
      if (!staff.sys) continue;
      this.enter(staff, floor);
      staff.gameaif?.ideaTime();
    }
  }

  /** A staff type was bought: at its first level the member walks in from the door. */
  updateStaff(type: number, level: number, floor: StaffFloor): void {
    const staff = this.map.get(String(type));
    if (level !== 1 || !staff || this.onMap.has(staff)) return;
    this.enter(staff, floor);
    staff.gameaif?.unlock();
  }

  /** The members on the map. */
  get working(): readonly GameStaff[] {
    return [...this.onMap];
  }

  /** Stops every member's clock and steps. */
  dispose(): void {
    for (const staff of this.arr) staff.gameaif?.stop();
  }

  private enter(staff: GameStaff, floor: StaffFloor): void {
    // Its drawing loads once it is hired: most games start with staff types not yet bought.
    staff.skin_init(staff.avataStr);
    this.onMap.add(staff);
    staff.isHit = true;
    staff.gameaif?.start();
    floor.addFigure(staff);
    staff.showRW();
  }
}
