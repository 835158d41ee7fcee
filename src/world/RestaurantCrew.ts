import type { Container } from 'pixi.js';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import { SingleInstance } from '../engine/SingleInstance';
import { ChatPaoPaoView } from './bubble/ChatPaoPaoView';
import { RoleManager } from './customer/RoleManager';
import { GameGarbage } from './garbage/GameGarbage';
import type { GameRole } from './role/GameRole';
import { StaffRoster } from './staff/StaffRoster';
import { GameCash } from './tips/GameCash';
import { VisitingGuests } from './visitor/VisitingGuests';

/** The tip counter advances once the guide has passed this step. */
const LAST_GUIDE_STEP_WITHOUT_TIPS = 33;

/** Where the crew's pieces go on the map; a headless game has none. */
export interface CrewFloor {
  /** The map's floor layer, under furniture and figures, where garbage lies. */
  readonly floor: Container | null;
  /** The cash register's cell, where the tip counter hangs. */
  readonly register: Container | null;
}

/** A map without drawn layers. */
const NO_FLOOR: CrewFloor = { floor: null, register: null };

/**
 * Everything on the restaurant floor besides the customers: the garbage, the tip counter, the
 * three staff members and the special guests. It starts once the customers do, on the same map,
 * and hands the customers its garbage count and the role manager its special guests.
 */
export class RestaurantCrew {
  private static pending: CrewFloor = NO_FLOOR;
  private static readonly single = new SingleInstance(() => new RestaurantCrew(RestaurantCrew.pending));

  /** Starts the crew on the role manager's map; a second start keeps the first. */
  static start(floor: CrewFloor = NO_FLOOR): RestaurantCrew {
    RestaurantCrew.pending = floor;
    return RestaurantCrew.single.get();
  }

  /** The crew if it has started. */
  static peek(): RestaurantCrew | undefined {
    return RestaurantCrew.single.peek();
  }

  /** The garbage spots. */
  readonly gameGarbage: GameGarbage;
  /** The tip counter. */
  readonly gamecash = new GameCash();
  /** The staff. */
  readonly waiters: StaffRoster;
  /** The special guests. */
  readonly specialGuests: VisitingGuests;

  private constructor(floor: CrewFloor) {
    const manager = RoleManager.I;
    const gd = GameData.I;
    const garbage = (this.gameGarbage = new GameGarbage(floor.floor));
    manager.world = { ...manager.world, garbageCount: () => garbage.count };
    ChatPaoPaoView.garbageCount = () => garbage.count;
    if (floor.register) this.gamecash.hangOn(floor.register);
    this.waiters = new StaffRoster({
      innerRoleArr: manager.innerRoleArr,
      isLockAif: (role) => manager.isLockAif(role),
      addAif: (role) => manager.addAif(role),
      removeAif: (role) => manager.removeAif(role),
      gameGarbage: garbage,
    });
    this.waiters.play(this);
    gd.on(GameEvent.UpdateStaff, this, this.updateStaff);
    this.specialGuests = new VisitingGuests((kind) => manager.specialOnMap.get(kind));
    manager.specialGuest = (id) => this.specialGuests.make(id);
    Engine.clock.loop(1000, this, this.loop);
  }

  /** Puts a figure on the map and into the role manager's per-frame upkeep. */
  addFigure(role: GameRole): void {
    const manager = RoleManager.I;
    manager.arr.push(role);
    manager.world.addFigure(role);
    role.showRW();
  }

  /** The 1 s tick of the tip counter, once the guide allows guests. */
  loop(): void {
    if (GameData.I.noviceGuideIndex <= LAST_GUIDE_STEP_WITHOUT_TIPS) return;
    this.gamecash.loop();
  }

  /** Stops every clock and registration of the crew; the figures go with the role manager. */
  dispose(): void {
    Engine.clock.clearAll(this);
    GameData.peek()?.offAllCaller(this);
    this.gameGarbage.dispose();
    this.gamecash.dispose();
    this.waiters.dispose();
    this.specialGuests.dispose();
    const manager = RoleManager.peek();
    if (manager) manager.specialGuest = undefined;
  }

  private updateStaff(type: number, level: number): void {
    this.waiters.updateStaff(type, level, this);
  }
}
