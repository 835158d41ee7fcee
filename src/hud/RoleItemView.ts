import { characterFigure, dropFigure, silhouetteFilter } from '../core/figure/characterFigure';
import type { SysRole } from '../core/table/SysRole';
import type { FigurePlayer } from '../engine/figure/FigurePlayer';
import { RoleView1UI } from '../layouts/RoleView1UI';
import { RoleData } from '../world/RoleData';

/** The one silhouette filter every cell of a character not met shares. */
let sharedSilhouette: ReturnType<typeof silhouetteFilter> | undefined;

/**
 * One cell of the collection: the character's figure and name, or a silhouette and "???" until it
 * is met, and the "new" tag. A tap opens the character's card.
 */
export class RoleItemView extends RoleView1UI {
  /** The character shown. */
  data: SysRole | undefined;
  /** Its figure. */
  skeleton: FigurePlayer | undefined;
  /** What a tap opens: the card, filled with the cell's character. */
  openCard: (role: SysRole) => void = () => {};

  constructor() {
    super();
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.hitWholeBox();
    this.on('pointertap', this.onTap, this);
    // The list takes cells off when they scroll out of view: they let go of their figures then.
    this.on('removed', this.clear, this);
  }

  /** Shows `role`. */
  setData(role: SysRole): void {
    this.freeFigure();
    this.data = role;
    const rd = RoleData.I;
    const met = rd.getRole(role.id);
    const figure = characterFigure(role.IconPicture, true);
    figure.filters = met ? [] : [(sharedSilhouette ??= silhouetteFilter())];
    this.skeleton = figure;
    this.roleBox.addChild(figure);
    this.roleName.text = met ? role.RoleName : '???';
    this.isNew.visible = rd.getRoleNew(role.id);
  }

  /** Forgets the character and frees its figure. */
  clear(): void {
    this.data = undefined;
    this.freeFigure();
  }

  private freeFigure(): void {
    dropFigure(this.skeleton);
    this.skeleton = undefined;
  }

  private onTap(): void {
    const role = this.data;
    if (!role) return;
    this.openCard(role);
    RoleData.I.deleteRoleNew(role.id);
    this.setData(role);
  }
}
