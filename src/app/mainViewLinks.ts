/*
 * Builds the object through which the main screen reaches the map, the customers, the guide and
 * the other screens. The functions written out here fetch their targets when called, so the object
 * can be made before the map exists, as bootHeadless does before `GameMain.I.init`. Links that go
 * through `peek()?.` do nothing or give undefined while their target is absent.
 */
import { PlatformSdk } from '../core/platform/PlatformSdk';
import { SysRole } from '../core/table/SysRole';
import { TableManager } from '../core/table/TableManager';
import type { MainViewLinks } from '../hud/MainViewLinks';
import { quietLinks } from '../hud/MainViewLinks';
import { GuideMask } from '../tasks/guide/GuideMask';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { TaskManager } from '../tasks/TaskManager';
import { RoleManager } from '../world/customer/RoleManager';
import { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';
import { RestaurantCrew } from '../world/RestaurantCrew';
import { RoleData } from '../world/RoleData';
import { GameRole } from '../world/role/GameRole';
import { FreeCrowdCall } from '../world/ship/FreeCrowdCall';
import { makeFruitsScene } from './fruitsSceneLinks';
import { decorateDialog, rankDialog } from './lazyScreens';
import { openDoubleIncome, shareRecordsClosed, showFlyer, showShareRecord } from './offerScreens';
import { openOptions } from './optionScreen';
import { openRoleBook } from './roleScreens';
import { gardenMainLinks } from './startGarden';
import { smallTask, taskWindow } from './taskScreens';
import { openExchange } from './treeScreens';

/**
 * The main screen's links to the map, the customers, the shop and the other screens, filled from
 * their single instances.
 */
export function mainViewLinks(): MainViewLinks {
  // Order matters: the quiet defaults come first, the entries below replace them, and the garden's
  // links go last and win over an entry of the same name. The object is named so that `freeWave`
  // can refer back to it.
  const links: MainViewLinks = {
    ...quietLinks(),
    openShop: () => decorateDialog.open((D) => D.I.openDialog()),
    createRole: (walkIn) => void RoleManager.I.createRole(walkIn),
    createNewGuideRole: () => void RoleManager.I.createNewGuideRole(),
    add30: () => RoleManager.I.add30(),
    // Gives undefined while there is no map or no ship. `links.add30` is read only when the wave
    // calls it, so it is the entry of the finished object, after the garden's links are spread in.
    freeWave: () => {
      const ship = GameMap.peek()?.ship;
      return ship ? new FreeCrowdCall(ship, () => links.add30()) : undefined;
    },
    ship: () => GameMap.peek()?.ship,
    upGroup400: () => GameMap.peek()?.upGroup400(),
    // Asking also removes: the front entry leaves the queue, so it must be called once per guest
    // handled. An empty queue gives undefined.
    takePendingTakeOut: () => RoleData.I.specialRoleArr.shift(),
    sendSpecialAway: (roleType) => RestaurantCrew.peek()?.specialGuests.sendAway(roleType),
    specialRole: (id) => TableManager.I.getDataByNameAndId(SysRole, id),
    focus: (x, y, scale) => MapCamera.I.focus(x, y, scale),
    focusTween: (column, row, glide, scale) => MapCamera.I.focusTween(column, row, glide, scale),
    showFlyer,
    waitingCustomers: () => GameRole.ROLENUM,
    taskBadges: () => TaskManager.I.badgeFacts(),
    makeFruitsScene,
    openTaskWindow: () => taskWindow.open((W) => W.I.show()),
    openOptions,
    openRoleBook,
    openRank: () => rankDialog.open((R) => R.I.popup()),
    openExchange,
    openSmallTask: () => smallTask.open((D) => D.I.popup()),
    showShareRecord,
    shareRecordsClosed,
    openMoreGames: () => PlatformSdk.I.openOppoGame(),
    openDoubleIncome,
    playGuideTalk: (row) => NoviceGuide.I.newGuideplayPlot(row),
    spotlight: (target) => GuideMask.I.playGuide(target),
    ...gardenMainLinks(),
  };
  return links;
}
