import type { SysRole } from '../core/table/SysRole';
import { RoleData } from '../world/RoleData';
import { roleBookDialog, roleInfoDialog } from './lazyScreens';

/** Fills the character card with `role` and opens it. */
export function showRoleCard(role: SysRole): void {
  roleInfoDialog.open((D) => {
    D.I.setData(role);
    D.I.show();
  });
}

/**
 * Shows the card of a newly met character. Until the card's chunk is here the character goes
 * back to the front of the queue, which is asked again once it has loaded, so that characters met
 * meanwhile wait their turn instead of replacing each other on the one card.
 */
export function showQueuedCard(role: SysRole): void {
  if (roleInfoDialog.loaded) {
    showRoleCard(role);
    return;
  }
  const roles = RoleData.I;
  roles.openDialogArr.unshift(role.id);
  roleInfoDialog.get().then(
    () => roles.showNextCard(),
    (error: unknown) => console.error('界面加载失败:', roleInfoDialog.name, error),
  );
}

/** Opens the character collection; its cells open the card. */
export function openRoleBook(): void {
  roleBookDialog.open((B) => B.open(showRoleCard));
}
