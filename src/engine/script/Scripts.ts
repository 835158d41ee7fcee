import type { Container } from 'pixi.js';
import { Engine } from '../Engine';
import { Stage } from '../Stage';
import type { Script } from './Script';

const attached = new WeakMap<Container, Script[]>();

/** Whether `node` hangs below the stage's root. */
function onStage(node: Container): boolean {
  const root = Stage.I.root;
  for (let n: Container | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

function enable(script: Script): void {
  if (script.enabled) return;
  script.enabled = true;
  script.onEnable();
  if (script.onUpdate && script.enabled) Engine.clock.frameLoop(1, script, script.onUpdate);
}

function disable(script: Script): void {
  if (!script.enabled) return;
  script.enabled = false;
  if (script.onUpdate) Engine.clock.clear(script, script.onUpdate);
  script.onDisable();
}

/** Applies `change` to the scripts of `node` and of everything below it, parents first. */
function walk(node: Container, change: (script: Script) => void): void {
  const scripts = attached.get(node);
  if (scripts) for (const script of [...scripts]) change(script);
  for (const child of [...node.children]) walk(child, change);
}

/**
 * Attaches script components to display nodes and runs their life cycle: a node's scripts (and
 * those below it) are enabled when it joins the stage and disabled when it leaves. Only nodes that
 * carry scripts watch for this, so a tree is put on the stage through a node with a script (a
 * scene with its controller), not through a bare container above it.
 */
export const Scripts = {
  /** Attaches `script` to `node`; it is enabled at once when the node is already on the stage. */
  add<T extends Script>(node: Container, script: T): T {
    let scripts = attached.get(node);
    if (!scripts) {
      attached.set(node, (scripts = []));
      node.on('added', () => {
        if (onStage(node)) walk(node, enable);
      });
      node.on('removed', () => walk(node, disable));
    }
    script.owner = node;
    scripts.push(script);
    if (onStage(node)) enable(script);
    return script;
  },

  /** The first script of `node` that is a `cls`, if any. */
  get<T extends Script>(node: Container, cls: abstract new () => T): T | undefined {
    return attached.get(node)?.find((s): s is T => s instanceof cls);
  },

  /** Every script of `node` that is a `cls`. */
  all<T extends Script>(node: Container, cls: abstract new () => T): T[] {
    return (attached.get(node) ?? []).filter((s): s is T => s instanceof cls);
  },

  /** Every script attached to `node`. */
  of(node: Container): readonly Script[] {
    return attached.get(node) ?? [];
  },
};
