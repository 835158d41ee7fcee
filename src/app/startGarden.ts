import { GameConst } from '../core/GameConst';
import { GameData } from '../core/GameData';
import { FarmData } from '../garden/FarmData';
import { FarmSelectView } from '../garden/FarmSelectView';
import { FarmView } from '../garden/FarmView';
import { setFarmLinks } from '../garden/farmLinks';
import { GameMainView } from '../hud/GameMainView';
import type { MainViewLinks } from '../hud/MainViewLinks';
import { GuideMask } from '../tasks/guide/GuideMask';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { HitaniView } from '../world/bubble/HitaniView';
import { GameMap } from '../world/GameMap';
import { MapCamera } from '../world/MapCamera';
import { farmLockDialog, farmSeedInfo, landUnlockView } from './gardenScreens';
import { openFlowerRoom, placeTree, startTrees } from './treeScreens';

/** Tiles of the garden's pieces on the map, and the tile whose depth they all draw at. */
const ROOM_TILE = [53, 7] as const;
const SCENE_TILE = [48, 14] as const;
const ROOM_BOX_TILE = [48, 4] as const;
const DEPTH_TILE = [23, 9] as const;
const SCENE_SCALE = 1.2;

/** Puts the garden on the built map: the flower room, the plots' scene and the flower-room offer. */
export function placeGarden(map: GameMap): void {
  const view = FarmView.I;
  const z = map.depthZ(DEPTH_TILE[0], DEPTH_TILE[1], 100);
  const layer = map.layer_items;
  const [rx, ry] = GameConst.I2XY(ROOM_TILE[0], ROOM_TILE[1]);
  layer.addChild(view.room);
  view.placeRoom(rx, ry);
  view.room.zIndex = z;
  view.roomFun();
  const [sx, sy] = GameConst.I2XY(SCENE_TILE[0], SCENE_TILE[1]);
  view.position.set(sx, sy);
  view.scale.set(SCENE_SCALE);
  view.zIndex = z;
  layer.addChild(view);
  view.init();
  const [bx, by] = GameConst.I2XY(ROOM_BOX_TILE[0], ROOM_BOX_TILE[1]);
  layer.addChild(view.roomBox);
  view.roomBox.position.set(bx, by);
  view.roomBox.zIndex = z;
}

/** The garden's links to the main screen, the camera, the guide and its own dialogs. */
function installFarmLinks(): void {
  setFarmLinks({
    lockMouse: (flag) => GameMainView.peek()?.lockMouse(flag),
    focusTween: (column, row, glide, scale) => MapCamera.I.focusTween(column, row, glide, scale),
    playStory: (row) => NoviceGuide.I.funGuidePlayplot(row),
    spotlight: (target, delay, dx, tip) =>
      GuideMask.I.playGuide(target, delay, true, dx, 0, 0, 0, true, true, tip),
    openFlowerRoom,
    openLock: (plot) => farmLockDialog.open((D) => D.I.setData(plot)),
    openSeedInfo: (seedId) => farmSeedInfo.open((D) => D.I.setData(seedId)),
    sparkle: (x, y) => void HitaniView.showAt(x, y),
    celebrateLand: (plot) => landUnlockView.open((V) => V.I.setData(plot)),
  });
}

/**
 * The garden's start: its model exists before the record loads (it takes its strings from it),
 * the map places it, and its links reach the other folders.
 */
export function startGarden(): void {
  void FarmData.I;
  GameMap.placePieces = (map) => {
    placeGarden(map);
    placeTree(map);
  };
  installFarmLinks();
  startTrees();
}

/** The main screen's links to the garden: its seed bar and the plots' selection marks. */
export function gardenMainLinks(): Pick<MainViewLinks, 'seedBar' | 'clearFarmSelect'> {
  return {
    seedBar: () => (GameData.I.farmOpen === 2 ? FarmSelectView.I : undefined),
    clearFarmSelect: () => FarmView.peek()?.clearSelect(),
  };
}
