import { EventDispatcher, type Listener } from '../engine/EventDispatcher';
import type { GameEventArgsOf, GameEventHandler, GameEventName } from './GameEvent';

/**
 * What `event` takes for handler arguments `A`: nothing, the single value (bare or in a
 * one-element array), or the whole array.
 */
export type GameEventPayloadParam<A extends unknown[]> = A extends []
  ? []
  : A extends [infer X]
    ? [payload: X | A]
    : A extends [(infer X)?]
      ? [payload?: X | A]
      : [payload: A];

/** The game's event dispatcher: the engine dispatcher with each event's payload type checked. */
export class GameEventDispatcher extends EventDispatcher<GameEventName> {
  /** Registers a handler typed by the event's payload; registering the same triple again replaces it. */
  override on<N extends GameEventName>(name: N, owner: object, handler: GameEventHandler<N>): this {
    return super.on(name, owner, handler as Listener);
  }

  /** As `on`, removed when it first runs. */
  override once<N extends GameEventName>(name: N, owner: object, handler: GameEventHandler<N>): this {
    return super.once(name, owner, handler as Listener);
  }

  /** Removes the registration of this triple, if present. */
  override off<N extends GameEventName>(name: N, owner: object, handler: GameEventHandler<N>): this {
    return super.off(name, owner, handler as Listener);
  }

  /** Fires the event with the payload its handlers expect. */
  override event<N extends GameEventName>(
    name: N,
    ...payload: GameEventPayloadParam<GameEventArgsOf<N>>
  ): boolean {
    return super.event(name, payload[0]);
  }
}
