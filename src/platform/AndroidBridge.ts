/** A proxy of one native class of the Android shell: runs a native method by name with text arguments. */
export interface NativeClass {
  /** Runs the native method `method` with `args`. */
  call(method: string, ...args: string[]): void;
}

/** The shell's bridge, published as the global `PlatformClass`: makes proxies of native classes by name. */
export interface PlatformClassBridge {
  /** A proxy of the native class `name`. */
  createClass(name: string): NativeClass;
}

/** The native class the game calls on. */
export const NATIVE_CLASS = 'gamesdk.GameMainActivity';

type BridgeGlobals = { PlatformClass?: PlatformClassBridge };

/** The shell's bridge, or undefined outside the shell. */
export function platformClass(): PlatformClassBridge | undefined {
  return (globalThis as BridgeGlobals).PlatformClass;
}

/** Puts `bridge` where the game looks for the shell's (the stand-in shell does this). */
export function publishBridge(bridge: PlatformClassBridge | undefined): void {
  (globalThis as BridgeGlobals).PlatformClass = bridge;
}

/** Runs `method` on a fresh proxy of the native class; false (and nothing sent) outside the shell. */
export function callNative(method: string, ...args: string[]): boolean {
  const bridge = platformClass();
  if (!bridge) return false;
  bridge.createClass(NATIVE_CLASS).call(method, ...args);
  return true;
}
