import type { Controls } from './Controls';
import { Layout } from './Layout';
import type { LayoutData } from './LayoutData';
import { LayoutRegistry } from './LayoutRegistry';

/** A class a layout can be built on: `Layout` itself or a subclass such as `Dialog`. */
export type LayoutBase = new (data?: LayoutData) => Layout;

/** The class of one layout: instances of its base with every named control typed. */
export type LayoutClass<D extends LayoutData, B extends LayoutBase> = (new () => InstanceType<B> &
  Controls<D>) & {
  /** Name the layout is registered under ("ui." + name). */
  readonly registryName: string;
  /** The layout's data. */
  readonly data: D;
};

/**
 * Makes and registers the layout class of `data` under "ui." + `name` (effects use names starting
 * with "ani."), built on `base` (default `Layout`). Screens derive from the returned class.
 */
export function defineLayout<const D extends LayoutData, B extends LayoutBase = typeof Layout>(
  name: string,
  data: D,
  base?: B,
): LayoutClass<D, B> {
  const Base: LayoutBase = base ?? Layout;
  const registryName = `ui.${name}`;
  const Defined = class extends Base {
    static readonly registryName = registryName;
    static readonly data = data;
    constructor() {
      super(data);
    }
  };
  LayoutRegistry.register(registryName, Defined);
  return Defined as unknown as LayoutClass<D, B>;
}
