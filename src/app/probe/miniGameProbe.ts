import { PlatformSdk } from '../../core/platform/PlatformSdk';
import { MeizuAdapter } from '../../platform/MeizuAdapter';
import { miniGameHostState } from '../../platform/miniGameHosts';
import { OppoAdapter } from '../../platform/OppoAdapter';
import { TtAdapter } from '../../platform/TtAdapter';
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

/** The installed mini-game adapter's class, as scenarios name it, or undefined for another adapter. */
function miniGameAdapterName(): string | undefined {
  const adapter = PlatformSdk.I.adobj;
  if (adapter instanceof TtAdapter) return 'TtAdapter';
  if (adapter instanceof MeizuAdapter) return 'MeizuAdapter';
  if (adapter instanceof OppoAdapter) return 'OppoAdapter';
  if (adapter instanceof VivoAdapter) return 'VivoAdapter';
  return undefined;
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

/**
 * Adds what the mini-game channels show: their adapter, the "tt" recording, the OPPO and vivo
 * native views and the stand-in runtime. It comes in a chunk of its own, fetched on those channels only.
 */
export function installMiniGameProbe(probe: GameProbe): void {
  probe.contribute(() => {
    const adapter = miniGameAdapterName();
    if (!adapter) return {};
    const tt = TtAdapter.peek();
    return {
      adapter,
      recording: tt ? { running: tt.isRecorder, videoPath: TtAdapter.tt_videoPath_ } : null,
      nativeViews: nativeViews(),
      ...miniGameHostState(),
    };
  });
}
