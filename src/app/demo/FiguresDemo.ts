import { Container, Graphics } from 'pixi.js';
import { GameConst } from '../../core/GameConst';
import { GameEvent } from '../../core/GameEvent';
import { SysCook } from '../../core/table/SysCook';
import { Engine } from '../../engine/Engine';
import { Stage } from '../../engine/Stage';
import { AStarGrid } from '../../world/AStarGrid';
import { RoleBalloon } from '../../world/bubble/RoleBalloon';
import { MapCamera } from '../../world/MapCamera';
import { GameRole } from '../../world/role/GameRole';
import type { RoleBehaviour } from '../../world/role/RoleBehaviour';
import { facingView } from '../../world/role/roleFacing';
import { mapWalkWorld } from '../../world/role/WalkWorld';
import { roomSlotGrid } from '../../world/roomSlotGrid';
import { SEAT_SETS } from '../../world/SeatGroup';
import { GameShip } from '../../world/ship/GameShip';
import type { GameProbe } from '../probe/GameProbe';

const W = GameConst.MAP_COLUMN;
const H = GameConst.MAP_ROW;
/** The guest's way in: the spawn tile at the bottom and the first chair of the first table. */
const SPAWN: readonly [number, number] = [20, 25];
const CHAIR: readonly [number, number] = [32, 17];
const TABLE: readonly [number, number] = [32, 18];
/** Picture codes of the crowd's guests. */
const CROWD_CODES = [
  'shangbanzu',
  'linjuayi',
  'kuaidi',
  'siji',
  'jianshen',
  'gege',
  'daye',
  'lele',
  'hushi',
  'laoshi',
];
/** Camera zoom of the scene. */
const ZOOM = 1.2;

/** The figure scene's state, as the browser test reads it. */
export interface FiguresDemoState {
  /** The guest's tile, walk status, facing bits and action. */
  figure: { i: number; j: number; status: string; fx: number; back: boolean; mirrored: boolean; ac: string };
  /** Facing bits of each walk segment so far. */
  facings: number[];
  /** Whether the order bubble shows, and how many taps took an order. */
  bubble: { shown: boolean; dish: string; ordersTaken: number };
  /** The ship's step and place. */
  ship: { step: number; x: number; y: number };
}

/** The diamond of tile (i, j) in map pixels. */
function diamond(g: Graphics, i: number, j: number, colour: number): void {
  const [x, y] = GameConst.I2XY(i, j);
  g.poly([x + 40, y, x + 80, y + 20, x + 40, y + 40, x, y + 20])
    .fill(colour)
    .stroke({ width: 1, color: 0x000000, alpha: 0.08 });
}

/** Ground of the scene: grass, the walk lanes as pavement, the room's floor, water at the pier. */
function ground(): Graphics {
  const g = new Graphics().rect(-1800, -400, 5200, 3600).fill(0x8cc46a);
  // The shore runs along the ship's route, 140 px above it; the pier reaches out to where it docks.
  const shore = (x: number) => 1480 + (x - 300) / 2;
  g.poly([-1800, shore(-1800), 3400, shore(3400), 3400, 3200, -1800, 3200]).fill(0x5fb4e0);
  g.poly([-1800, shore(-1800), 3400, shore(3400), 3400, shore(3400) + 16, -1800, shore(-1800) + 16]).fill(
    0xe8d9a8,
  );
  g.poly([60, shore(60) - 10, 130, shore(130) - 10, 240, 1560, 170, 1560]).fill(0x9a6a3c);
  const walk = AStarGrid.I.testdata;
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      const inRoom = i >= 31 && i <= 45 && j >= 6 && j <= 21;
      if (inRoom) diamond(g, i, j, (i + j) % 2 === 0 ? 0xf2e2c4 : 0xe6d2ae);
      else if (walk[j * W + i] === 0) diamond(g, i, j, 0xd8cbb5);
    }
  }
  return g;
}

/** A plain chair and table at the first seat, so the guest has somewhere to sit. */
function seat(): Container {
  const furniture = new Container();
  const [tx, ty] = GameConst.I2XY(...TABLE);
  const table = new Graphics()
    .poly([tx + 40, ty - 6, tx + 76, ty + 12, tx + 40, ty + 30, tx + 4, ty + 12])
    .fill(0xffffff)
    .stroke({ width: 1.2, color: 0x8a6a4a });
  for (const [lx, ly] of [
    [8, 14],
    [40, 30],
    [72, 14],
  ])
    table.rect(tx + lx - 2, ty + ly, 4, 24).fill(0x7a5232);
  const [cx, cy] = GameConst.I2XY(...CHAIR);
  const chair = new Graphics()
    .rect(cx + 26, cy - 30, 6, 50)
    .fill(0x8a5a32)
    .poly([cx + 24, cy + 8, cx + 56, cy + 8, cx + 56, cy + 20, cx + 24, cy + 20])
    .fill(0xa86c3c);
  chair.zIndex = 1;
  table.zIndex = 3;
  furniture.addChild(chair, table);
  return furniture;
}

/**
 * A guest walks from a spawn tile to a chair, orders a dish in its bubble and eats once the order
 * is tapped; the ship sails in and out on demand. `state()` tells the browser test what happens.
 */
export class FiguresDemo {
  readonly map = new Container({ label: 'figuresMap' });
  readonly items = new Container({ label: 'items', sortableChildren: true });
  readonly bubbles = new Container({ label: 'bubbles' });
  readonly guest = new GameRole('xueshengmei');
  readonly ship = new GameShip();
  private readonly facings: number[] = [];
  private readonly walkers: GameRole[] = [];
  private ordersTaken = 0;
  private readonly dish = Object.assign(new SysCook(), { id: 3, IconPicture: 'Food0003' });

  constructor() {
    GameConst.initValue();
    GameRole.world = mapWalkWorld(roomSlotGrid());
    Stage.I.layer('map').addChild(this.map);
    GameConst.mapEffSp = Stage.I.layer('mapEffect');
    MapCamera.I.createSprite(this.map);
    this.map.addChild(ground(), this.items, this.bubbles, this.ship);
    RoleBalloon.publicLayer = this.bubbles;
    this.items.addChild(seat(), this.guest.sprite);
    this.guest.skin_init(this.guest.avataStr);
    this.guest.addTo(...SPAWN);
    this.guest.gameai = this.orderBehaviour();
    const moveGo = this.guest.moveGo.bind(this.guest);
    this.guest.moveGo = () => {
      moveGo();
      this.facings.push(this.guest.fx);
    };
    Engine.clock.frameLoop(1, this, this.frame);
  }

  /** Sends the guest from the spawn tile to the chair. */
  walkIn(): void {
    this.guest.move();
    this.guest.once(GameEvent.RoleStand, this, this.seated);
    this.guest.goTo(CHAIR[0], CHAIR[1], CHAIR);
  }

  /** What the browser test reads. */
  state(): FiguresDemoState {
    const g = this.guest;
    const view = facingView(g.fx);
    return {
      figure: {
        i: g.ii,
        j: g.jj,
        status: g.roleStatus,
        fx: g.fx,
        back: view.back,
        mirrored: view.mirrored,
        ac: g.ac,
      },
      facings: [...this.facings],
      bubble: {
        shown: g.Balloon.visible && g.Balloon.img_food.visible,
        dish: g.Balloon.img_food.texture.label ?? '',
        ordersTaken: this.ordersTaken,
      },
      ship: { step: this.ship.step, x: this.ship.x, y: this.ship.y },
    };
  }

  /** Seated: the guest faces down, sits and shows the dish it wants. */
  private seated(): void {
    this.guest.fx_down();
    this.guest.sit();
    this.guest.Balloon.showFood(this.dish);
    this.guest.Balloon.addPublicBox(this.guest);
    this.guest.Balloon.visible = true;
    this.guest.startClick();
  }

  /** The order taken by a tap makes the guest eat. */
  private orderBehaviour(): RoleBehaviour {
    const demo = this;
    return {
      flag: 3,
      skill: null,
      roleAi() {
        demo.ordersTaken++;
        demo.guest.eat();
      },
    };
  }

  /** Adds `count` guests who walk back and forth between the spawn tiles and the chairs, for a frame-time check. */
  crowd(count: number): void {
    const spawns = AStarGrid.I.getRoleCreateArr();
    const chairs = SEAT_SETS.flatMap((set) => set.seats.map(([x, y]) => [x, y] as const));
    for (let n = 0; n < count; n++) {
      const role = new GameRole(CROWD_CODES[n % CROWD_CODES.length]);
      role.skin_init(role.avataStr);
      const spawn = spawns[n % spawns.length];
      const chair = chairs[n % chairs.length];
      role.addTo(spawn.x, spawn.y);
      this.items.addChild(role.sprite);
      let toChair = true;
      const next = () => {
        const [x, y] = toChair ? chair : [spawn.x, spawn.y];
        toChair = !toChair;
        role.move();
        role.goTo(x, y, chair);
      };
      role.on(GameEvent.RoleStand, role, next);
      next();
      this.walkers.push(role);
    }
  }

  /** Sends the ship in to the pier; the camera follows it. */
  sailIn(): void {
    this.ship.setStep(1);
  }

  /** Sends the ship away beyond the left edge, watched from the pier. */
  sailOut(): void {
    this.ship.setStep(3);
  }

  /** The guest's upkeep; the camera watches the guest until the ship sets off, then the ship. */
  private frame(): void {
    this.guest.efe();
    for (const w of this.walkers) w.efe();
    const ship = this.ship;
    if (ship.step === 0 && ship.x > ship.voyage.x2) {
      MapCamera.I.focus(this.guest.x + 40, this.guest.y - 20, ZOOM);
    } else if (ship.step === 3) {
      // The ship's own camera follows only its sail-in; the scene follows the sail-out too.
      MapCamera.I.focus(ship.x + 80, ship.y - 200, ZOOM);
    } else if (ship.step !== 1 && ship.step !== 4) {
      MapCamera.I.focus(ship.voyage.x2 + 80, ship.voyage.y2 - 200, ZOOM);
    }
  }
}

/**
 * Shows the figure scene, the guest setting off at once; the probe reads it under `figures`. Under
 * the probe the guest sets off when the test asks (`figuresWalkIn`), however long the scene took to load.
 */
export function showFiguresDemo(probe?: GameProbe): FiguresDemo {
  const demo = new FiguresDemo();
  if (probe) probe.addHook('figuresWalkIn', () => demo.walkIn());
  else demo.walkIn();
  probe?.contribute(() => ({ figures: demo.state() }));
  probe?.addHook('figuresSailIn', () => demo.sailIn());
  probe?.addHook('figuresSailOut', () => demo.sailOut());
  probe?.addHook('figuresCrowd', (count: number) => demo.crowd(count));
  return demo;
}
