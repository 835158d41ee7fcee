/*
 * Holds one shared handle per dialog or view, pairing a name with a dynamic import that resolves
 * to the class, not to an instance. Callers give `open` a function that receives the class and
 * picks the instance or static method itself, as installBuying does with `D.I.open(slot, menu)`. A
 * static value import of such a screen from start-up code would pull it into the start-up chunk;
 * type-only imports do not.
 */
import { LazyScreen } from '../engine/LazyScreen';

// The screens that are not on the main screen at start, each loaded from a chunk of its own on
// first open (and fetched while idle once the main screen is up).

export const decorateDialog = new LazyScreen('DecorateDialog', () =>
  import('../shop/DecorateDialog').then((m) => m.DecorateDialog),
);
export const facilityInfoDialog = new LazyScreen('FacilityInfoDialog', () =>
  import('../shop/FacilityInfoDialog').then((m) => m.FacilityInfoDialog),
);
export const cookInfoDialog = new LazyScreen('CookInfoDialog', () =>
  import('../shop/CookInfoDialog').then((m) => m.CookInfoDialog),
);
export const staffInfoDialog = new LazyScreen('StaffInfoDialog', () =>
  import('../shop/StaffInfoDialog').then((m) => m.StaffInfoDialog),
);
export const itemUnlockView = new LazyScreen('ItemUnlockView', () =>
  import('../shop/ItemUnlockView').then((m) => m.ItemUnlockView),
);
export const richRoleDialog = new LazyScreen('RichRoleDialog', () =>
  import('../hud/RichRoleDialog').then((m) => m.RichRoleDialog),
);
export const roleQCashDialog = new LazyScreen('RoleQCashDialog', () =>
  import('../hud/RoleQCashDialog').then((m) => m.RoleQCashDialog),
);
export const watchTvDialog = new LazyScreen('WatchTvDialog', () =>
  import('../hud/WatchTvDialog').then((m) => m.WatchTvDialog),
);
export const staffUnlockView = new LazyScreen('StaffUnlockView', () =>
  import('../shop/StaffUnlockView').then((m) => m.StaffUnlockView),
);
/**
 * Resolves to a class that makeFruitsScene constructs itself, with its links and after the physics
 * has opened, so it is fetched with `get` there.
 */
export const fruitsScene = new LazyScreen('FruitsScene', () =>
  import('../GameUi/Fruits/FruitsScene').then((m) => m.FruitsScene),
);
export const roleBookDialog = new LazyScreen('RoleBookDialog', () =>
  import('../hud/RoleBookDialog').then((m) => m.RoleBookDialog),
);
export const roleInfoDialog = new LazyScreen('RoleInfoDialog', () =>
  import('../hud/RoleInfoDialog').then((m) => m.RoleInfoDialog),
);
export const optionDialog = new LazyScreen('OptionDialog', () =>
  import('../hud/OptionDialog').then((m) => m.OptionDialog),
);
export const warrantDialog = new LazyScreen('WarrantDialog', () =>
  import('../hud/WarrantDialog').then((m) => m.WarrantDialog),
);
export const rankDialog = new LazyScreen('RankDialog', () =>
  import('../hud/RankDialog').then((m) => {
    // Set before the class is handed on, so a rank dialog opened through this handle already has
    // its link. The warrant dialog's own chunk is asked for only when the link is called.
    m.RankDialog.openWarrant = () => warrantDialog.open((W) => W.I.popup());
    return m.RankDialog;
  }),
);
