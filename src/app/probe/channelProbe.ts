import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { OppoAdapter } from '../../platform/OppoAdapter';
import { VivoAdapter } from '../../platform/VivoAdapter';
import type { GameProbe } from './GameProbe';

/** One open native-ad view as scenarios read it. */
export interface NativeViewState {
  unit: string;
  /** The view's class name. */
  view: string;
  /** On the stage with its ad (a view waits off the stage until its ad has loaded). */
  onStage: boolean;
}

/** The open native views of the installed adapter, if it has any. */
function nativeViews(): NativeViewState[] {
  const adapter = PlatformSdk.I.adobj;
  const views =
    adapter instanceof OppoAdapter || adapter instanceof VivoAdapter ? adapter.nativeViewMap : undefined;
  return [...(views ?? [])].map(([unit, view]) => ({
    unit,
    view: view.constructor.name,
    onStage: view.slot.onStage,
  }));
}

/** Adds the OPPO and vivo native views to the probe's state. */
export function installChannelProbe(probe: GameProbe): void {
  probe.contribute(() => ({ nativeViews: nativeViews() }));
}
