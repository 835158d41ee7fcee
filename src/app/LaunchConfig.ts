import { DEFAULT_CHANNEL, normaliseHost, readChannel, readDebug } from '../core/LaunchParams';
import { ClassRegistry } from '../engine/ClassRegistry';
import { RedPointView } from '../GameUi/RedPointView';

/** The launch settings of the engine and the host, read once at start; the stage size rule lives in stageSize. */
export class LaunchConfig {
  /** Engine debug panel. */
  static debug = false;
  /** The host channel. */
  static channel = DEFAULT_CHANNEL;
  /** The game server's base address; empty sends nothing. */
  static serverHost = '';

  /** Registers the script classes that layouts name, and reads the settings from the page address and the build. */
  static init(search: string): void {
    ClassRegistry.regClass('GameUi/RedPointView', RedPointView);
    LaunchConfig.channel = readChannel(search);
    LaunchConfig.debug = readDebug(search, import.meta.env.DEV);
    LaunchConfig.serverHost = normaliseHost(import.meta.env.VITE_GAME_SERVER);
  }
}
