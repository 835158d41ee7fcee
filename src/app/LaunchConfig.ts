import {
  type BuildServiceSettings,
  DEFAULT_CHANNEL,
  readChannel,
  readDebug,
  readServiceSettings,
  type ServiceSettings,
} from '../core/LaunchParams';
import { ClassRegistry } from '../engine/ClassRegistry';
import { RedPointView } from '../GameUi/RedPointView';

/** The launch settings of the engine and the host, read once at start; the stage size rule lives in stageSize. */
export class LaunchConfig {
  /** Engine debug panel. */
  static debug = false;
  /** The host channel. */
  static channel = DEFAULT_CHANNEL;
  /** The game server, the ad-control endpoint and its key; an empty one sends nothing. */
  static services: ServiceSettings = { server: '', adctrl: '', adkey: '' };

  /** Registers the script classes that layouts name, and reads the settings from the page address and the build. */
  static init(search: string): void {
    ClassRegistry.regClass('GameUi/RedPointView', RedPointView);
    LaunchConfig.channel = readChannel(search);
    LaunchConfig.debug = readDebug(search, import.meta.env.DEV);
    LaunchConfig.services = readServiceSettings(search, import.meta.env as BuildServiceSettings);
  }
}
