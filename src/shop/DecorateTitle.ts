import { GameEvent } from '../core/GameEvent';
import { DecorateTitleUI } from '../layouts/DecorateTitleUI';

/** The title bar of one facility group, with the toggle that opens or collapses the group. */
export class DecorateTitle extends DecorateTitleUI {
  /** True while the group shows all its items. */
  isopen = false;

  constructor(readonly index: number) {
    super();
    this.btn_0.on('pointertap', this.toggle, this);
    this.showToggle();
  }

  /** Opens or collapses the group, then announces `OpenList` on itself. */
  toggle(): void {
    this.isopen = !this.isopen;
    this.showToggle();
    this.emit(GameEvent.OpenList);
  }

  private showToggle(): void {
    this.btn_txt0.text = this.isopen ? '收起' : '更多';
    this.btn_0.skin = this.isopen ? 'nocompressui/BtnToggle.png' : 'nocompressui/BtnToggle1.png';
  }
}
