import { callSafely } from './callSafely';

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the event's payload spreads into
export type Listener = (...args: any[]) => void;

interface Registration {
  owner: object;
  handler: Listener;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with one registration per (name, owner, handler), synchronous dispatch in
 * registration order, and array payloads spread over the handler's arguments.
 * During a dispatch, listeners removed before their turn are skipped and listeners added
 * run from the next dispatch on. A listener that throws is logged and the others still run.
 */
export class EventDispatcher<Name extends string = string> {
  private registrations = new Map<Name, Registration[]>();

  /** Registers `handler`; an existing registration of the same triple is replaced. */
  on(name: Name, owner: object, handler: Listener): this {
    return this.add(name, owner, handler, false);
  }

  /** As `on`, removed when it first runs. */
  once(name: Name, owner: object, handler: Listener): this {
    return this.add(name, owner, handler, true);
  }

  /** Removes the registration of this triple, if present. */
  off(name: Name, owner: object, handler: Listener): this {
    const list = this.registrations.get(name);
    if (!list) return this;
    const i = list.findIndex((r) => r.owner === owner && r.handler === handler);
    if (i >= 0) {
      list[i].removed = true;
      list.splice(i, 1);
    }
    return this;
  }

  /** Removes every registration of `owner`. */
  offAllCaller(owner: object): this {
    for (const list of this.registrations.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].owner === owner) {
          list[i].removed = true;
          list.splice(i, 1);
        }
      }
    }
    return this;
  }

  /** Whether any listener is registered for `name`. */
  hasListener(name: Name): boolean {
    return (this.registrations.get(name)?.length ?? 0) > 0;
  }

  /** Calls every listener of `name` in registration order; an array payload is spread. */
  event(name: Name, payload?: unknown): boolean {
    const list = this.registrations.get(name);
    if (!list || list.length === 0) return false;
    const args = payload === undefined ? [] : Array.isArray(payload) ? payload : [payload];
    for (const r of [...list]) {
      if (r.removed) continue;
      if (r.once) this.off(name, r.owner, r.handler);
      callSafely(`event ${name}`, r.handler, r.owner, args);
    }
    return true;
  }

  private add(name: Name, owner: object, handler: Listener, once: boolean): this {
    this.off(name, owner, handler);
    let list = this.registrations.get(name);
    if (!list) this.registrations.set(name, (list = []));
    list.push({ owner, handler, once, removed: false });
    return this;
  }
}
