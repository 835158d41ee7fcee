import { GameConst } from '../../core/GameConst';
import { GameData } from '../../core/GameData';
import { SysStaff } from '../../core/table/SysStaff';
import { GameRole } from '../role/GameRole';
import type { StaffAi } from './StaffAi';

/** The staff skeletons' animations by action; sitting and eating show the wait pose. */
const STAFF_ANIMATIONS: Readonly<Record<string, number>> = {
  work: 0,
  wait: 2,
  sit: 2,
  eat: 2,
  move_clear: 3,
  move: 4,
  sleep: 5,
};
/** The action names of the staff skeleton files, by animation index. */
const STAFF_ACTIONS = ['work', 'wait', 'wait', 'move_clear', 'move', 'sleep'] as const;
/** Speed factor until the level is first read. */
const FIRST_SPEED = 0.6;

/** A staff member on the map: a figure with its own poses, its level's speed and its behaviour. */
export class GameStaff extends GameRole {
  /** Speed factor of the current level: its efficiency / 100. */
  time_times = FIRST_SPEED;
  /** Its behaviour, set by the roster. */
  gameaif: StaffAi | null = null;

  constructor(
    /** Staff type 1, 2 or 3. */
    readonly staffType: number,
    avatar: string,
  ) {
    super(avatar);
    this.roleType = 1;
  }

  /** The row of its current level, read anew each time (null while not hired); sets the speed factor. */
  get sys(): SysStaff | null {
    const [level] = GameData.I.getStaffStatus_(this.staffType);
    const levels = SysStaff.TypeMap[String(this.staffType)] ?? [];
    if (!(level > 0) || levels.length === 0) return null;
    // A level beyond the table plays as the table's last.
    const row = levels[Math.min(level, levels.length) - 1];
    this.time_times = row.WorkEfficiency / 100;
    return row;
  }

  /** Staff make no customer behaviour; the roster gives them theirs. */
  override aiinit(): void {}

  /** The press on its hit box: the behaviour's tap bubble. */
  override mdown(): void {
    this.gameaif?.mdown();
  }

  /** Works at the counter. */
  work(): void {
    this.act('work');
  }

  /** Sleeps. */
  sleep(): void {
    this.act('sleep');
  }

  /** Sweeps while walking. */
  move_clear(): void {
    this.act('move_clear');
  }

  /** Plays the staff animation of the current action on every loaded skeleton. */
  override toAc(): void {
    const index = STAFF_ANIMATIONS[this.ac] ?? STAFF_ANIMATIONS.wait;
    for (const s of this.skeletonArr) if (s) s.play(index, true);
  }

  /** Playback rate: the flyer crowd's speed-up times its level's speed. */
  override resetBackRate(): void {
    const rate = GameConst.speed_time_fx * this.time_times;
    for (const s of this.skeletonArr) if (s) s.rate = rate;
  }

  /** Walking speed: the common speed times its level's speed. */
  override getSpeed(): number {
    return super.getSpeed() * this.time_times;
  }

  protected override actionNames(): readonly string[] {
    return STAFF_ACTIONS;
  }
}
