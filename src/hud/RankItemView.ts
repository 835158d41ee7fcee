import { Assets, Graphics, type Texture } from 'pixi.js';
import { picture } from '../engine/Picture';
import { RankViewUI } from '../layouts/RankViewUI';
import { placePicture, type RankEntry, type RankTab, rowBackground, scoreIcon } from './rankLists';

/** Width a name may take before it is cut. */
const NAME_WIDTH = 186;
const DEFAULT_AVATAR = 'ui/ThumbnailSecret.png';

/** One row of a rank list: place, round avatar (the default until the player's picture loads), name and score. */
export class RankItemView extends RankViewUI {
  /** The entry shown. */
  data: RankEntry | undefined;
  private readonly avatarMask = new Graphics();

  /** `background`: a background kept whatever the place (the own row's); else by place. */
  constructor(private readonly background?: string) {
    super();
    const { x, y, width, height } = this.avatar;
    this.avatarMask.circle(x + width / 2, y + height / 2, Math.min(width, height) / 2).fill(0xffffff);
    this.addChild(this.avatarMask);
    this.avatar.mask = this.avatarMask;
  }

  /** Shows `entry` with the score icon of tab `tab`. */
  setData(entry: RankEntry, tab: RankTab): void {
    this.data = entry;
    this.rankIcon.texture = picture(scoreIcon(tab));
    this.bg.texture = picture(this.background ?? rowBackground(entry.rank));
    const place = placePicture(entry.rank);
    this.iconNum.visible = place !== undefined;
    this.numTxt.visible = place === undefined;
    if (place) this.iconNum.texture = picture(place);
    this.numTxt.text = String(entry.rank);
    this.showName(entry.nickName);
    this.gold.text = String(entry.score);
    this.showAvatar(entry.avatarUrl);
  }

  private showName(name: string): void {
    const label = this.roleName;
    label.text = name;
    let cut = [...name];
    while (label.width > NAME_WIDTH && cut.length > 1) {
      cut = cut.slice(0, -1);
      label.text = `${cut.join('')}…`;
    }
  }

  /** The default avatar at once; the player's picture once it has loaded, if the row still shows it. */
  private showAvatar(url: string): void {
    this.avatar.texture = picture(DEFAULT_AVATAR);
    if (url === '') return;
    Assets.load<Texture>({ src: url, parser: 'loadTextures' }).then(
      (texture) => {
        if (!this.destroyed && this.data?.avatarUrl === url) this.avatar.texture = texture;
      },
      () => console.warn('头像无法加载:', url),
    );
  }
}
