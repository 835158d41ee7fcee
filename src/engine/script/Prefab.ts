import type { Container } from 'pixi.js';
import { ClassRegistry } from '../ClassRegistry';
import { Script } from './Script';
import { Scripts } from './Scripts';

/** A script a prefab attaches: its class, or its name in the class registry. */
export type PrefabScript = string | (new () => Script);

/** A reusable node description: how to make the node and which scripts it carries, in order. */
export class Prefab {
  constructor(
    /** The prefab's resource name, e.g. "prefab/FruitsItem.prefab". */
    readonly name: string,
    private readonly makeNode: () => Container,
    private readonly scripts: readonly PrefabScript[],
  ) {}

  /** A new node with fresh instances of the prefab's scripts. */
  create(): Container {
    const node = this.makeNode();
    for (const source of this.scripts) {
      const script = typeof source === 'string' ? Prefab.registered(source) : new source();
      if (script) Scripts.add(node, script);
      else console.error(`${this.name}: no script class registered as ${source}`);
    }
    return node;
  }

  private static registered(name: string): Script | undefined {
    const cls = ClassRegistry.getClass(name);
    const made = cls ? new cls() : undefined;
    return made instanceof Script ? made : undefined;
  }
}
