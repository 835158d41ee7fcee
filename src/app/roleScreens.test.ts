// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { GameMain } from '../core/GameMain';
import { DialogManager } from '../engine/DialogManager';
import { shopWorld } from '../shop/shopFixture';
import { RoleData } from '../world/RoleData';
import { roleInfoDialog } from './lazyScreens';
import { showQueuedCard } from './roleScreens';

/** Counts open dialogs as the main controller does, and fires `DialogClose` at each close. */
function countDialogs(): void {
  const owner = {};
  // A set, so a dialog reported open twice still counts once.
  const open = new Set<unknown>();
  DialogManager.I.on('open', owner, (d: unknown) => {
    open.add(d);
    GameMain.I.dialogNum = open.size;
  });
  // The count is lowered before `DialogClose` fires, because the card queue reacts to that event
  // and stays waiting while a dialog is still counted as open.
  DialogManager.I.on('close', owner, (d: unknown) => {
    open.delete(d);
    GameMain.I.dialogNum = open.size;
    GameData.I.event(GameEvent.DialogClose, open.size);
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  shopWorld();
  vi.spyOn(GameMain.I, 'yifenzhong').mockImplementation(() => {});
  countDialogs();
  GameData.I.noviceGuideIndex = GameData.I.NewPlayNum + 1;
  RoleData.I.links = { orderDone: () => false, takeOutOnMap: () => false, showCard: showQueuedCard };
});

describe('the cards of newly met characters', () => {
  it('open one after another, each once the dialog before it has closed, also while the card still loads', async () => {
    // Both are met before the card has been asked for here, so 5 has to keep its place ahead of 6
    // during the load.
    RoleData.I.unlockRole(5);
    RoleData.I.unlockRole(6);
    const Card = await roleInfoDialog.get();
    // Lets the callbacks waiting on the same load run before the card is read.
    await Promise.resolve();
    const card = Card.I;
    expect([card.isOpen, card.roleName.text]).toEqual([true, '出租车司机']);
    card.close();
    // Closing leads straight to the next card within the same call: the count drops to 0,
    // `DialogClose` fires and the one shared card is refilled and opened again.
    expect([card.isOpen, card.roleName.text]).toEqual([true, '健身教练']);
    card.close();
    expect(card.isOpen).toBe(false);
    expect(RoleData.I.openDialogArr).toEqual([]);
  });

  it('wait while another dialog is open', async () => {
    const Card = await roleInfoDialog.get();
    // Stands for another open dialog by its count alone. The card is already loaded here, so only
    // this number holds it back.
    GameMain.I.dialogNum = 1;
    RoleData.I.unlockRole(8);
    expect(Card.peek()?.isOpen ?? false).toBe(false);
    GameMain.I.dialogNum = 0;
    GameData.I.event(GameEvent.DialogClose, 0);
    expect(Card.I.isOpen).toBe(true);
    expect(Card.I.roleName.text).toBe('公园大爷');
  });
});
