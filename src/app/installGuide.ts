/*
 * Hands the new-player guide to the shop, the flyer offer and the map by filling the hooks they
 * expose. Each hook looks up its single instance only when it is called, so installing the guide
 * touches neither the guide, its mask nor its starting prop.
 */
import { Engine } from '../engine/Engine';
import { FLYER_GUIDE_STEP, flyerGuide } from '../hud/offer/FlyerGuide';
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
    playerNew9: (buy) => NoviceGuide.I.playerNew9(buy),
    playerNew19: (buy) => NoviceGuide.I.playerNew19(buy),
    playerNew10: () => NoviceGuide.I.playerNew10(),
    playerNew20: () => NoviceGuide.I.playerNew20(),
  };
  flyerGuide.atFlyerStep = () => NoviceGuide.I.isNewNovice(FLYER_GUIDE_STEP);
  flyerGuide.spotlight = (target) => GuideMask.I.playGuide(target);
  flyerGuide.downNewNovice33 = () => NoviceGuide.I.downNewNovice33();
  GameMap.startingProp = () => {
    // The prop is returned without waiting for this load, and the empty callback means nothing
    // here reacts to its end. An atlas that is not listed in `packaged` is not requested.
    if (packaged.has(PROP_ATLAS)) Engine.loader.load([{ url: PROP_ATLAS, type: 'atlas' }], () => {});
    return GameNewBox.I;
  };
}
