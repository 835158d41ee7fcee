import { type Container, Sprite, Text } from 'pixi.js';
import { FONT_FAMILY } from '../../engine/layout/textStyle';
import { picture } from '../../engine/Picture';

/** A picture at its own size with its top-left corner at (x, y), and a caption under it. */
function put(root: Container, name: string, x: number, y: number, caption: string): void {
  const s = new Sprite(picture(name));
  s.position.set(x, y);
  root.addChild(s);
  const label = new Text({
    text: caption,
    style: { fontFamily: FONT_FAMILY, fontSize: 16, fill: '#a7706b' },
  });
  label.position.set(x, y + s.height + 2);
  root.addChild(label);
}

/** The garden's pictures: soil, sown soil, the selection glow, the lock, the five flowers and their seeds, the flower rooms. */
export function gardenPage(root: Container): void {
  put(root, 'farm/garden_landon.png', 20, 20, '土地');
  put(root, 'farm/garden_landoff.png', 170, 20, '播种');
  put(root, 'farm/selectDi.png', 320, 10, '选中');
  put(root, 'farm/kuojian.png', 500, 10, '锁');
  for (let n = 1; n <= 5; n++) {
    put(root, `farm/100${n}.png`, 20 + (n - 1) * 120, 150, `100${n}`);
    put(root, `farm/100${n}_1.png`, 26 + (n - 1) * 120, 300, `100${n}_1`);
  }
  for (let n = 1; n <= 8; n++) {
    const s = new Sprite(picture(`huafang/huafang${n}.png`));
    s.scale.set(0.4);
    s.position.set(20 + ((n - 1) % 4) * 150, 450 + Math.floor((n - 1) / 4) * 150);
    root.addChild(s);
  }
  put(root, 'farm/MarkCook.png', 20, 780, '气泡');
  put(root, 'farm/BgSubOrderArea.png', 140, 790, '进度');
}
