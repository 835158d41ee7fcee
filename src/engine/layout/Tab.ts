import { Box } from './Box';
import { Button } from './Button';

/** Called with the index of the newly selected tab. */
export type TabSelectHandler = (index: number) => void;

/** A row of tab buttons, one per caption of `labels`, exactly one of them selected. */
export class Tab extends Box {
  /** Picture of the selected tab. */
  selectedSkin = '';
  /** Caption colour of an unselected tab. */
  color = '#9a8776';
  /** Caption colour of the selected tab. */
  selectedColor = '#a7706b';
  /** Gap between tabs. */
  spaceX = 0;
  /** Called when a tap selects another tab. */
  selectHandler: TabSelectHandler | undefined;
  private buttons: Button[] = [];
  private skinName = '';
  private selected = 0;

  /** Picture of an unselected tab. */
  get skin(): string {
    return this.skinName;
  }

  set skin(name: string) {
    this.skinName = name;
    this.dress();
  }

  /** The tab buttons, in caption order. */
  get items(): readonly Button[] {
    return this.buttons;
  }

  /** Captions joined by ","; setting them makes the buttons anew. */
  set labels(captions: string) {
    for (const b of this.buttons) b.destroy({ children: true });
    this.buttons = captions
      .split(',')
      .filter((c) => c.length > 0)
      .map((caption, i) => {
        const b = new Button();
        b.text = caption;
        b.on('pointertap', () => this.choose(i));
        this.addChild(b);
        return b;
      });
    this.dress();
  }

  /** Index of the selected tab. */
  get selectedIndex(): number {
    return this.selected;
  }

  set selectedIndex(index: number) {
    this.selected = index;
    this.dress();
  }

  private choose(index: number): void {
    if (index === this.selected) return;
    this.selectedIndex = index;
    this.selectHandler?.(index);
  }

  private dress(): void {
    let x = 0;
    this.buttons.forEach((b, i) => {
      const on = i === this.selected;
      const skin = on && this.selectedSkin ? this.selectedSkin : this.skin;
      if (skin && b.skin !== skin) b.skin = skin;
      b.caption.style.fill = on ? this.selectedColor : this.color;
      b.x = x;
      x += b.boxWidth + this.spaceX;
    });
  }
}
