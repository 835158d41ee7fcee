import type { BFields } from './BTable';

/** The character lists' save strings (met, newly met, shared). */
export interface RoleStrings {
  /** The RoleStr save string. */
  getRoleStr(): string;
  /** Takes the RoleStr save string. */
  setRoleStr(text: string): void;
  /** The RoleNewStr save string. */
  getRoleNewStr(): string;
  /** Takes the RoleNewStr save string. */
  setRoleNewStr(text: string): void;
  /** The RoleShareStr save string. */
  getRoleShareStr(): string;
  /** Takes the RoleShareStr save string. */
  setRoleShareStr(text: string): void;
}

/** The garden's save strings (plots, land, flower rooms). */
export interface FarmStrings {
  /** The FarmStr save string. */
  getFarmStr(): string;
  /** Takes the FarmStr save string. */
  setFarmStr(text: string): void;
  /** The DiStr save string. */
  getDiStr(): string;
  /** Takes the DiStr save string. */
  setDiStr(text: string): void;
  /** The RoomStr save string. */
  getRoomStr(): string;
  /** Takes the RoomStr save string. */
  setRoomStr(text: string): void;
}

/** The owned trees' save string. */
export interface TreeStrings {
  /** The TreeStr save string. */
  getTreeStr(): string;
  /** Takes the TreeStr save string. */
  setTreeStr(text: string): void;
}

/** The tasks' save strings; `setTask` also says whether a new day has begun. */
export interface TaskStrings {
  /** The TaskStr save string. */
  getTaskStr(): string;
  /** Takes the task string; `newDay` starts the daily tasks afresh. */
  setTask(text: string, newDay: boolean): void;
  /** The ShowTaskStr save string. */
  getShowTaskStr(): string;
  /** Takes the ShowTaskStr save string. */
  setShowTaskStr(text: string): void;
}

/** The record slots whose strings belong to other models. */
export type SubModelFields = Pick<
  BFields,
  | 'taskStr'
  | 'roleStr'
  | 'roleNewStr'
  | 'roleShareStr'
  | 'farmStr'
  | 'diStr'
  | 'treeStr'
  | 'roomStr'
  | 'showTaskStr'
>;

/**
 * Passes the sub-model strings of the record between the record and their owners. A string whose
 * owner has not registered yet is kept verbatim, saved back unchanged, and handed over as soon as
 * the owner registers, so that no save ever loses it.
 */
export class SubModelStrings {
  private kept: SubModelFields = {
    taskStr: '',
    roleStr: '1',
    roleNewStr: '',
    roleShareStr: '',
    farmStr: '',
    diStr: '',
    treeStr: '',
    roomStr: '',
    showTaskStr: '',
  };
  private loaded = false;
  private newDay: boolean | undefined;
  private role: RoleStrings | undefined;
  private farm: FarmStrings | undefined;
  private tree: TreeStrings | undefined;
  private task: TaskStrings | undefined;

  /** Registers the character lists; strings already loaded are handed over at once. */
  registerRole(owner: RoleStrings): void {
    this.role = owner;
    if (this.loaded) this.giveRole();
  }

  /** Registers the garden; strings already loaded are handed over at once. */
  registerFarm(owner: FarmStrings): void {
    this.farm = owner;
    if (this.loaded) this.giveFarm();
  }

  /** Registers the trees; the string already loaded is handed over at once. */
  registerTree(owner: TreeStrings): void {
    this.tree = owner;
    if (this.loaded) this.tree.setTreeStr(this.kept.treeStr);
  }

  /** Registers the tasks; strings already loaded (and the day decision) are handed over at once. */
  registerTask(owner: TaskStrings): void {
    this.task = owner;
    if (this.loaded) this.task.setShowTaskStr(this.kept.showTaskStr);
    if (this.newDay !== undefined) this.task.setTask(this.kept.taskStr, this.newDay);
  }

  /** Keeps the loaded strings and hands them to the registered owners in record order, tasks last. */
  handOver(strings: SubModelFields): void {
    const { taskStr, roleStr, roleNewStr, roleShareStr, farmStr, diStr, treeStr, roomStr, showTaskStr } =
      strings;
    this.kept = { taskStr, roleStr, roleNewStr, roleShareStr, farmStr, diStr, treeStr, roomStr, showTaskStr };
    this.loaded = true;
    this.newDay = undefined;
    this.giveRole();
    this.farm?.setFarmStr(farmStr);
    this.farm?.setDiStr(diStr);
    this.tree?.setTreeStr(treeStr);
    this.farm?.setRoomStr(roomStr);
    this.task?.setShowTaskStr(showTaskStr);
  }

  /** Hands the task string to the tasks, saying whether the daily tasks start afresh. */
  handTasks(newDay: boolean): void {
    this.newDay = newDay;
    this.task?.setTask(this.kept.taskStr, newDay);
  }

  /** The current strings: each owner's own, or the kept text where no owner has registered. */
  read(): SubModelFields {
    const k = this.kept;
    const { role, farm, tree, task } = this;
    return {
      taskStr: task ? task.getTaskStr() : k.taskStr,
      roleStr: role ? role.getRoleStr() : k.roleStr,
      roleNewStr: role ? role.getRoleNewStr() : k.roleNewStr,
      roleShareStr: role ? role.getRoleShareStr() : k.roleShareStr,
      farmStr: farm ? farm.getFarmStr() : k.farmStr,
      diStr: farm ? farm.getDiStr() : k.diStr,
      treeStr: tree ? tree.getTreeStr() : k.treeStr,
      roomStr: farm ? farm.getRoomStr() : k.roomStr,
      showTaskStr: task ? task.getShowTaskStr() : k.showTaskStr,
    };
  }

  private giveRole(): void {
    this.role?.setRoleStr(this.kept.roleStr);
    this.role?.setRoleNewStr(this.kept.roleNewStr);
    this.role?.setRoleShareStr(this.kept.roleShareStr);
  }

  private giveFarm(): void {
    this.farm?.setFarmStr(this.kept.farmStr);
    this.farm?.setDiStr(this.kept.diStr);
    this.farm?.setRoomStr(this.kept.roomStr);
  }
}
