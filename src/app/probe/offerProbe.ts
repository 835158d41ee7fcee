import type { Container } from 'pixi.js';
import { GameData } from '../../core/GameData';
import { GameEvent } from '../../core/GameEvent';
import type { OfferDialog } from '../../core/offer/OfferDialog';
import { DialogManager } from '../../engine/DialogManager';
import { Engine } from '../../engine/Engine';
import { GameMainView } from '../../hud/GameMainView';
import { RoleManager } from '../../world/customer/RoleManager';
import { GameMap } from '../../world/GameMap';
import { cashDialog, dubcashDialog, noticeDialog } from '../offerScreens';
import type { GameProbe } from './GameProbe';

/** The open offer on top, as scenarios read it, or null. */
export interface OfferProbeState {
  /** The dialog's class name. */
  name: string;
  /** The ad button takes taps (a video is ready). */
  adReady: boolean;
  /** The glow plays over the ad button. */
  glow: boolean;
  /** The pointing hand shows. */
  hand: boolean;
  /** The amount it offers, as shown. */
  gold: string;
}

/**
 * Whether `dialog` is an offer, told by its shared parts: an import of the offer class would
 * bring the offers' chunk into every boot under the probe.
 */
function isOffer(dialog: unknown): dialog is OfferDialog {
  return (
    typeof dialog === 'object' &&
    dialog !== null &&
    'glowClip' in dialog &&
    'handBob' in dialog &&
    'adButton' in dialog
  );
}

/** Whether `view` is `outer` or lies inside it. */
function holds(outer: Container, view: Container | null): boolean {
  for (let v = view; v; v = v.parent) if (v === outer) return true;
  return false;
}

/** The control by which the player leaves an offer the start-up opens without a video. */
function leaveControl(dialog: Container): Container | undefined {
  const Cash = cashDialog.loaded;
  if (Cash && dialog instanceof Cash) return dialog.btn1;
  return (dialog as Container & { btncls?: Container }).btncls;
}

/** Lets scenarios read the open offer and leave the offers the start-up opens as a player would. */
export function installOfferProbe(probe: GameProbe): void {
  // Guests the flyer crowds have added in all: the count still to come falls as they land.
  let crowdGuestsAdded = 0;
  GameData.I.on(GameEvent.PROPAGATE, probe, (count: number) => {
    crowdGuestsAdded += count;
  });
  // The tips at start, the notice and the timed double income: each is left by its own button.
  // The start's request for its offer is answered first, so an offer on its way is open by then.
  // Given a control `keep`, only an offer lying over that control is left: the one a player closes
  // to reach it.
  probe.addHook('closeStartOffers', async (keep?: string) => {
    const starters = await Promise.all([cashDialog.get(), noticeDialog.get(), dubcashDialog.get()]);
    const closed: string[] = [];
    for (let guard = 0; guard < 5; guard++) {
      const top = DialogManager.I.dialogs.at(-1);
      if (!top || !starters.some((cls) => top instanceof cls)) break;
      if (keep !== undefined && !holds(top, probe.coverOf(keep))) break;
      closed.push(top.constructor.name);
      leaveControl(top)?.emit('pointertap', {} as never);
    }
    return closed;
  });
  probe.contribute(() => {
    const top: unknown = DialogManager.I.dialogs.at(-1);
    const offer: OfferProbeState | null = isOffer(top)
      ? {
          name: top.constructor.name,
          adReady: top.adButton.eventMode === 'static' && top.adButton.visible,
          glow: top.glowClip.playing,
          hand: top.handBob.playing,
          gold: (top as OfferDialog & { gold_clip?: { value: string } }).gold_clip?.value ?? '',
        }
      : null;
    const view = GameMainView.peek();
    return {
      offer,
      /** The double-income countdown as the main screen shows it. */
      doubleCountdown: view?.timeTxt.text ?? '',
      /** The recording-share button shows. */
      lpBtn: view?.lpBtn.visible ?? false,
      /** Guests of customer waves still to come, and the ship's step (2 at the pier). */
      waveGuests: RoleManager.peek()?.ad_role_count ?? 0,
      crowdGuestsAdded,
      shipStep: GameMap.peek()?.ship?.step ?? -1,
      freeWaveFrom: GameData.I.addGest30CD,
      /** The last collection of the tips. */
      mtime: GameData.I.mtime,
      /** The game clock, and when the next full-screen video is due on "android". */
      now: Engine.clock.now(),
      fullDue: view?.channelClocks.fullEndNow ?? 0,
    };
  });
}
