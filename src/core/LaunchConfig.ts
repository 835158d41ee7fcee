import { ClassRegistry } from '../engine/ClassRegistry';
import { RedPointView } from '../GameUi/RedPointView';
import { DEFAULT_CHANNEL, normaliseHost, readChannel, readDebug } from './LaunchParams';

/** The launch settings of the stage, the engine and the host, read once at start. */
export class LaunchConfig {
  /** Design width of the stage. */
  static width = 640;
  /** Design height of the stage. */
  static height = 1136;
  /** The stage is scaled to the screen width. */
  static scaleMode = 'fixedwidth';
  /** No forced screen rotation by the engine. */
  static screenMode = 'none';
  /** Vertical alignment of the stage. */
  static alignV = 'top';
  /** Horizontal alignment of the stage. */
  static alignH = 'left';
  /** Layouts are read from their data form. */
  static exportSceneToJson = true;
  /** Engine debug panel. */
  static debug = false;
  /** Engine statistics overlay. */
  static stat = false;
  /** Physics debug drawing. */
  static physicsDebug = false;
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
