import { UnlockCelebration } from '../core/effects/UnlockCelebration';
import { defineLayout } from '../engine/layout/defineLayout';
import { picture } from '../engine/Picture';
import { UnlockTreeUI } from '../layouts/ani/UnlockTreeUI';

const Base = defineLayout('GardenCelebration', UnlockTreeUI.data, UnlockCelebration);

/** The celebration of a garden purchase (a tree, a flower room): its name on the plate, its picture in the middle. */
export class GardenCelebration extends Base {
  constructor() {
    super();
    this.dress({ hintY: 900, hintSize: 20, glowAlpha: 0.7 });
    this.light.blendMode = 'add';
    this.halo.blendMode = 'add';
    this.focus.blendMode = 'add';
  }

  /** The name and the picture now shown. */
  get shown(): { name: string; picture: string } {
    return { name: this.item_txt.text, picture: this.pictureName };
  }

  private pictureName = '';

  /** Opens (or restarts) the celebration of `name` with the picture `pictureName`. */
  protected open(name: string, pictureName: string): void {
    this.item_txt.text = name;
    this.pictureName = pictureName;
    this.itemImg.texture = picture(pictureName);
    this.celebrate();
  }
}
