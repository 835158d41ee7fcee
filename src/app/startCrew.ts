import { Container } from 'pixi.js';
import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { CashDialog } from '../hud/CashDialog';
import { RichRoleDialog } from '../hud/RichRoleDialog';
import { RoleQCashDialog } from '../hud/RoleQCashDialog';
import { WatchTvDialog } from '../hud/WatchTvDialog';
import { GameMap } from '../world/GameMap';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { specialOffers } from '../world/special/SpecialOffers';
import { GameCash } from '../world/tips/GameCash';

/** The register's tile, where the tip counter hangs while the map draws no register cell. */
const REGISTER_TILE = [33, 7] as const;
/** The cash register's menu row. */
const REGISTER_ROW = 0;

/** What the crew uses of a drawn map, where the map has it. */
interface DrawnMap extends Container {
  layer_floor?: Container;
  layer_items?: Container;
  cashArr?: readonly Container[];
}

/** A stand-in for the register cell on the items layer, shown while a register is in use. */
function registerStandIn(items: Container): Container {
  const cell = new Container({ label: 'registerCell' });
  const [x, y] = GameConst.I2XY(REGISTER_TILE[0], REGISTER_TILE[1]);
  cell.position.set(x, y);
  cell.zIndex = 1_000_000;
  const follow = () => {
    cell.visible = GameData.I.getMeunTypeIsUse(REGISTER_ROW);
  };
  follow();
  GameData.I.on(GameEvent.MenuUpdateMap, cell, follow);
  items.addChild(cell);
  return cell;
}

/** The screens of the special guests and the tips, as the crew opens them. */
function installScreens(): void {
  GameCash.openTips = () => CashDialog.I.show();
  specialOffers.current = {
    openRich: (guest) => new RichRoleDialog(guest).popup(),
    offerCash: (taps, perTap) => new RoleQCashDialog().setData(taps, perTap),
    openTv: (guest) => new WatchTvDialog().forGuest(guest).show(),
    // Stories belong to the tasks; until they are told, a story ends as it starts.
    playTakeOutStory: () => GameData.I.event(GameEvent.PlotDialogOver),
  };
}

/** Once the map is built (after the customers start) the crew starts on its floor layer and register cell. */
export function startCrew(): void {
  installScreens();
  GameData.I.once(GameEvent.MapOk, RestaurantCrew, () => {
    const map = GameConst.mapsp?.children.find((child) => child instanceof GameMap) as DrawnMap | undefined;
    const items = map?.layer_items ?? map ?? null;
    const register = map?.cashArr?.[0] ?? (items ? registerStandIn(items) : null);
    RestaurantCrew.start({ floor: map?.layer_floor ?? items, register });
  });
}
