import type { SysCook } from './table/SysCook';
import type { SysItem } from './table/SysItem';

/** The names of every game-wide event; each text equals its name, except RoleAppear. */
export const GameEvent = {
  TablesLoadOK: 'TablesLoadOK',
  Event_Login: 'Event_Login',
  GAMEDATACOM: 'GAMEDATACOM',
  RecordUnsaved: 'RecordUnsaved',
  MapOk: 'MapOk',
  SignInCom: 'SignInCom',
  DialogClose: 'DialogClose',
  UpdateGold: 'UpdateGold',
  UpdateExp: 'UpdateExp',
  MainRed0_Updata: 'MainRed0_Updata',
  ItemUse: 'ItemUse',
  MenuUpdateMap: 'MenuUpdateMap',
  MenuStatus: 'MenuStatus',
  CookStatus: 'CookStatus',
  UnlockCook: 'UnlockCook',
  UnlockItem: 'UnlockItem',
  UpdateStaff: 'UpdateStaff',
  OpenStaff: 'OpenStaff',
  XUANCHUANCLICK: 'XUANCHUANCLICK',
  AD_COM: 'AD_COM',
  EVENT_POWERUPDATA: 'EVENT_POWERUPDATA',
  EVENT_POWERTIMER: 'EVENT_POWERTIMER',
  EVENT_NIUUPDATA: 'EVENT_NIUUPDATA',
  Event_AD_Key: 'Event_AD_Key',
  Event_AD_Key_Start: 'Event_AD_Key_Start',
  Event_Share_Com: 'Event_Share_Com',
  RoleStand: 'RoleStand',
  RoleMove: 'RoleMove',
  RoleBoxHit: 'RoleBoxHit',
  RoleDisappear: 'RoleDisappear',
  RoleAiFlag: 'RoleAiFlag',
  CookFoodOK: 'CookFoodOK',
  RoleThrowGarbage: 'RoleThrowGarbage',
  RoleNumChange: 'RoleNumChange',
  GameRoleArrLen: 'GameRoleArrLen',
  UnlockRole: 'UnlockRole',
  RoleChange: 'RoleChange',
  INCOME: 'INCOME',
  ENTERTAIN: 'ENTERTAIN',
  Game_GarBage_Click: 'Game_GarBage_Click',
  UpdataMtime: 'UpdataMtime',
  ResetBackRate: 'ResetBackRate',
  ShipStand: 'ShipStand',
  SpecialRole: 'SpecialRole',
  SpecialRoleClick: 'SpecialRoleClick',
  TS_ADD_ROLE_ICON: 'TS_ADD_ROLE_ICON',
  TS_DEL_ROLE_ICON: 'TS_DEL_ROLE_ICON',
  TS_ROLE_EXIT: 'TS_ROLE_EXIT',
  PlotDialogOver: 'PlotDialogOver',
  PROPAGATE: 'PROPAGATE',
  SANSHIROLE: 'SANSHIROLE',
  FANBEIOK: 'FANBEIOK',
  TASKUPDATA: 'TASKUPDATA',
  DELETETASKINDEX: 'DELETETASKINDEX',
  ORDERCHANGE: 'ORDERCHANGE',
  NewNoviceChange: 'NewNoviceChange',
  GuideClick: 'GuideClick',
  OpenList: 'OpenList',
  ResetList: 'ResetList',
  FARMSELECT: 'FARMSELECT',
  FarmChangeIndex: 'FarmChangeIndex',
  FarmMoveEnd: 'FarmMoveEnd',
  ZHONGHUA: 'ZHONGHUA',
  GameFlowerYong: 'GameFlowerYong',
  GameFlowerChange: 'GameFlowerChange',
  TreeChange: 'TreeChange',
  TreeListChange: 'TreeListChange',
  FRUITSEND: 'FRUITSEND',
  RANKOK: 'RANKOK',
  UserInfoCom: 'UserInfoCom',
  EVENT_LOGINBTNSHOW: 'EVENT_LOGINBTNSHOW',
  EVENT_LPSHARECOM: 'EVENT_LPSHARECOM',
  NativeLoadCom: 'NativeLoadCom',
  NativeLoadErr: 'NativeLoadErr',
  NativeShow: 'NativeShow',
  CLOSEROLEINFO: 'CLOSEROLEINFO',
  EVENT_CHAPINGCLOSE: 'EVENT_CHAPINGCLOSE',
  Event_WX_OnShow: 'Event_WX_OnShow',
  WX_ON_SHOW: 'WX_ON_SHOW',
  WX_ON_HIDE: 'WX_ON_HIDE',
  RoleFood: 'RoleFood',
  EVENT_GAMEOPENERROR: 'EVENT_GAMEOPENERROR',
  PLOTCOMEVENT: 'PLOTCOMEVENT',
  AD_LOAD_COM: 'AD_LOAD_COM',
  AStarStart: 'AStarStart',
  AStarEnd: 'AStarEnd',
  AStarRs: 'AStarRs',
  RoleAppear: 'RoleDisappear',
} as const;

/** The text of an event name. */
export type GameEventName = (typeof GameEvent)[keyof typeof GameEvent];

/**
 * The arguments a handler of each event receives (an array payload is spread over them).
 * Events not listed here carry no payload.
 */
export interface GameEventArgs {
  DialogClose: [openDialogs: number];
  /** True once a write of the record failed, false again once one succeeds. */
  RecordUnsaved: [unsaved: boolean];
  UpdateGold: [change: number, gold: number];
  /** Every sender passes both values; a sender without a change passes 0. */
  UpdateExp: [total: number, change: number];
  ItemUse: [menu: number, slotStates: readonly number[]];
  MenuUpdateMap: [menu: number, slot: number, item: SysItem];
  MenuStatus: [slot: number, menu: number];
  CookStatus: [dishIndex: number];
  UnlockCook: [dishCount: number, total: number, dish: SysCook];
  UnlockItem: [itemCount: number, total: number];
  UpdateStaff: [type: number, level: number, time: number];
  /** The reward key, a failure key, or nothing when the free flyer crowd arrives. */
  Event_AD_Key: [key?: string];
  Event_Share_Com: [arg?: unknown];
  RoleStand: [role: object];
  RoleMove: [role: object];
  RoleBoxHit: [role: object];
  RoleDisappear: [role: object];
  GameRoleArrLen: [queueLength: number];
  UnlockRole: [roleId: number];
  INCOME: [gold: number];
  SpecialRole: [roleId: number];
  SpecialRoleClick: [roleId: number];
  TS_ADD_ROLE_ICON: [roleId: number];
  PROPAGATE: [count: number];
  FARMSELECT: [open: true, plot: number] | [open: false];
  /** True once the guided seed is planted; false when the guided drag ran short of gold. */
  FarmMoveEnd: [planted: boolean];
  FarmChangeIndex: [plot: number];
  GameFlowerYong: [roomId: number];
  TreeChange: [treeId: number];
  TreeListChange: [changed: boolean];
  UserInfoCom: [info?: unknown];
  EVENT_LPSHARECOM: [key: string];
  NativeLoadCom: [ad: unknown];
  NativeLoadErr: [error: unknown];
  Event_WX_OnShow: [options?: unknown];
}

/** The handler arguments of event `N`: none for an event without a payload. */
export type GameEventArgsOf<N extends GameEventName> = N extends keyof GameEventArgs ? GameEventArgs[N] : [];

/** A handler of event `N`, typed by its payload. */
export type GameEventHandler<N extends GameEventName> = (...args: GameEventArgsOf<N>) => void;
