import { LazyScreen } from '../engine/LazyScreen';
import type { ExchangeLinks } from '../garden/ExchangeLinks';
import { noticeDialog } from './offerScreens';

/** The trees and the cattle exchange, made anew at each opening. */
export const duihuanDialog = new LazyScreen('DuihuanDialog', () =>
  import('../garden/DuihuanDialog').then((m) => m.DuihuanDialog),
);

/** What the exchange asks of other screens. */
function exchangeLinks(): ExchangeLinks {
  return {
    openNotice: () => noticeDialog.open((W) => new W().popup()),
    celebrateTree: (row) => console.log('尚未开放:', 'UnlockTreeView', row.id),
  };
}

/** Opens a new exchange dialog. */
export function openExchange(): void {
  duihuanDialog.open((D) => new D(exchangeLinks()).popup());
}
