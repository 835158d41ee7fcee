import { PlatformSdk } from '../core/platform/PlatformSdk';
import { LazyScreen } from '../engine/LazyScreen';

/** The customer-wave offer, loaded at its first showing. */
export const flyerDialog = new LazyScreen('FlyerDialog', () =>
  import('../hud/FlyerDialog').then((m) => m.FlyerDialog),
);
/** The customer-wave offer of the forced showings on "vivo". */
export const flyerDialogVivo = new LazyScreen('FlyerDialogVivo', () =>
  import('../hud/FlyerDialogVivo').then((m) => m.FlyerDialogVivo),
);

/** Opens the customer-wave offer: the forced showings on "vivo" have their own dialog. */
export function showFlyer(forced: boolean): void {
  if (forced && PlatformSdk.I.plat === 'vivo') flyerDialogVivo.open((W) => W.I.show(true));
  else flyerDialog.open((W) => W.I.show(forced));
}
