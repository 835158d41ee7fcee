import type { SysTree } from '../core/table/SysTree';

/** What the exchange asks of screens outside the garden, filled by the composition root. */
export interface ExchangeLinks {
  /** Opens a new daily notice, not forced: its start button leads to the fruit game, where cattle are earned. */
  openNotice(): void;
  /** Opens the celebration of a bought tree. */
  celebrateTree(row: SysTree): void;
}
