import type { Container } from 'pixi.js';
import { Box } from './Box';
import { Layout } from './Layout';

/** A class that builds a registered layout. */
export type LayoutConstructor = new () => Container;

/** Layout classes by registered name ("ui." + name, key-frame effects "ui.ani." + name). */
export class LayoutRegistry {
  private static readonly classes = new Map<string, LayoutConstructor>();

  /** Registers `cls` under `key`; a later registration of the same key replaces it. */
  static register(key: string, cls: LayoutConstructor): void {
    LayoutRegistry.classes.set(key, cls);
  }

  /** The class registered under `key`, if any. */
  static get(key: string): LayoutConstructor | undefined {
    return LayoutRegistry.classes.get(key);
  }

  /**
   * A new instance of the layout under `key`; an unknown key logs and gives an empty layout, on
   * which the calls a screen makes (such as playing a timeline) stay harmless.
   */
  static create(key: string): Container {
    const cls = LayoutRegistry.classes.get(key);
    if (cls) return new cls();
    console.error(`layout not registered: ${key}`);
    return new Layout();
  }

  /** The laid-out size of a layout instance (its bounds when it has none). */
  static sizeOf(view: Container): { width: number; height: number } {
    if (view instanceof Box && (view.boxWidth > 0 || view.boxHeight > 0)) {
      return { width: view.boxWidth, height: view.boxHeight };
    }
    const b = view.getLocalBounds();
    return { width: b.maxX, height: b.maxY };
  }
}
