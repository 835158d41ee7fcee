import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { StartOffers } from '../core/StartServices';
import { LazyScreen } from '../engine/LazyScreen';

/** The customer-wave offer, loaded at its first showing. */
export const flyerDialog = new LazyScreen('FlyerDialog', () =>
  import('../hud/FlyerDialog').then((m) => m.FlyerDialog),
);
/** The customer-wave offer of the forced showings on "vivo". */
export const flyerDialogVivo = new LazyScreen('FlyerDialogVivo', () =>
  import('../hud/FlyerDialogVivo').then((m) => m.FlyerDialogVivo),
);
/** The double-income offer. */
export const dubcashDialog = new LazyScreen('DubcashDialog', () =>
  import('../hud/DubcashDialog').then((m) => m.DubcashDialog),
);
/** The offline-tips offer. */
export const cashDialog = new LazyScreen('CashDialog', () =>
  import('../hud/CashDialog').then((m) => m.CashDialog),
);
/** The daily notice. */
export const noticeDialog = new LazyScreen('NoticeDialog', () =>
  import('../hud/NoticeDialog').then((m) => m.NoticeDialog),
);
/** The recording-share offer. */
export const shareRecordDialog = new LazyScreen('ShareRecordDialog', () =>
  import('../hud/ShareRecordDialog').then((m) => m.ShareRecordDialog),
);

/** Opens the customer-wave offer: the forced showings on "vivo" have their own dialog. */
export function showFlyer(forced: boolean): void {
  if (forced && PlatformSdk.I.plat === 'vivo') flyerDialogVivo.open((W) => W.I.show(true));
  else flyerDialog.open((W) => W.I.show(forced));
}

/** Opens the recording-share offer, forced at the end of a recording or from its button. */
export function showShareRecord(forced: boolean): void {
  shareRecordDialog.open((W) => W.I.show(forced));
}

/** Forced recording-share offers closed without sharing in this run. */
export function shareRecordsClosed(): number {
  return shareRecordDialog.loaded?.peek()?.closeNum ?? 0;
}

/** Opens the double-income offer for the player. */
export function openDoubleIncome(): void {
  dubcashDialog.open((W) => W.I.popup());
}

/** The offers the start-up opens: the notice, the tips and the timed double income. */
export function startOffers(): StartOffers {
  return {
    openNotice: () => noticeDialog.open((W) => new W().popup(true)),
    showCash: () => cashDialog.open((W) => W.I.show()),
    timedShowsClosed: () => dubcashDialog.loaded?.isSBshowNum ?? 0,
    popupTimedDouble: () => dubcashDialog.open((W) => W.I.popupTimed()),
  };
}
