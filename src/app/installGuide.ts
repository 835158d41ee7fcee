import { Engine } from '../engine/Engine';
import { ShopGuide } from '../shop/ShopGuide';
import { GameNewBox } from '../tasks/guide/GameNewBox';
import { GuideMask } from '../tasks/guide/GuideMask';
import { NoviceGuide } from '../tasks/NoviceGuide';
import { GameMap } from '../world/GameMap';

/** The atlas of the starting prop's pictures. */
const PROP_ATLAS = 'res/atlas/newplay.atlas';

/** Gives the shop and the map the new-player guide: its steps, its spotlight and its starting prop. */
export function installGuide(packaged: ReadonlySet<string>): void {
  ShopGuide.steps = {
    NewNoviceOneEnd: () => NoviceGuide.I.NewNoviceOneEnd(),
    playGuide: (target, delay, centred) => GuideMask.I.playGuide(target, delay, centred),
  };
  GameMap.startingProp = () => {
    if (packaged.has(PROP_ATLAS)) Engine.loader.load([{ url: PROP_ATLAS, type: 'atlas' }], () => {});
    return GameNewBox.I;
  };
}
