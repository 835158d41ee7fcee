/*
 * Pins down the contract of the event dispatcher through its public methods: how registrations are
 * keyed and ordered, how a payload becomes arguments, and what happens when handlers change the
 * registrations or throw while an event is being sent. Each test builds its own dispatcher, so no
 * listeners carry over. Most of them record calls in an array and compare it with the expected
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDispatcher } from './EventDispatcher';

function setup() {
  const bus = new EventDispatcher();
  const calls: string[] = [];
  const owner = {};
  return { bus, calls, owner };
}

describe('EventDispatcher', () => {
  it('holds one registration per name, owner and handler', () => {
    const { bus, owner } = setup();
    let n = 0;
    // The same function reference is passed twice; two equal-looking arrows would count as two
    // handlers.
    const h = () => n++;
    bus.on('a', owner, h).on('a', owner, h);
    bus.event('a');
    expect(n).toBe(1);
  });

  it('keeps separate registrations for different owners of one handler', () => {
    const { bus } = setup();
    const seen: object[] = [];
    // A plain function is used because an arrow has no `this` of its own for the dispatcher to
    // set.
    function h(this: object) {
      seen.push(this);
    }
    const a = {};
    const b = {};
    bus.on('x', a, h).on('x', b, h);
    bus.event('x');
    expect(seen).toEqual([a, b]);
  });

  it('moves a re-registered handler to the end of the order', () => {
    const { bus, calls, owner } = setup();
    const first = () => calls.push('first');
    bus.on('e', owner, first);
    bus.on('e', owner, () => calls.push('second'));
    // Registering again replaces the earlier entry and goes to the back, so `first` runs once,
    // after 'second'.
    bus.on('e', owner, first);
    bus.event('e');
    expect(calls).toEqual(['second', 'first']);
  });

  // Each row gives a title, the payload and the arguments the handler should receive. Only the
  // outer array is spread: [5, 105] arrives as two arguments, while [[1, 2]] arrives as the single
  // argument [1, 2]. Null counts as a value, undefined as no payload.
  it.each([
    ['an array payload is spread', [5, 105], [5, 105]],
    ['a single value is one argument', 0, [0]],
    ['null is one argument', null, [null]],
    ['no payload gives no arguments', undefined, []],
    ['a nested array stays one argument', [[1, 2]], [[1, 2]]],
  ])('%s', (_label, payload, expected) => {
    const { bus, owner } = setup();
    // The starting value tells a handler that was never called apart from one called with no
    // arguments.
    let got: unknown[] = ['unset'];
    bus.on('p', owner, (...args: unknown[]) => {
      got = args;
    });
    bus.event('p', payload);
    expect(got).toEqual(expected);
  });

  it('runs a once registration on the first firing only', () => {
    const { bus, owner } = setup();
    let n = 0;
    bus.once('o', owner, () => n++);
    bus.event('o');
    bus.event('o');
    expect(n).toBe(1);
    expect(bus.hasListener('o')).toBe(false);
  });

  it('runs a once handler a single time even when it fires its own event again', () => {
    const { bus, owner } = setup();
    let n = 0;
    bus.once('o', owner, () => {
      n++;
      // The registration has to be gone before the handler runs; if it were removed only
      // afterwards, this nested firing would call the handler again without end.
      bus.event('o');
    });
    bus.event('o');
    expect(n).toBe(1);
  });

  it('turns a once registration into a lasting one when registered again with on', () => {
    const { bus, owner } = setup();
    let n = 0;
    const h = () => n++;
    // The later `on` takes the place of the once entry for the same name, owner and handler, so
    // both firings count.
    bus.once('o', owner, h).on('o', owner, h);
    bus.event('o');
    bus.event('o');
    expect(n).toBe(2);
  });

  it('calls handlers in registration order and with their owner as this', () => {
    const { bus, calls } = setup();
    const owners = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    for (const o of owners) {
      bus.on('e', o, function (this: { id: string }) {
        calls.push(this.id);
      });
    }
    bus.event('e');
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('runs a nested event to its end before the outer dispatch goes on', () => {
    const { bus, calls, owner } = setup();
    bus.on('outer', owner, () => {
      calls.push('outer 1');
      // Dispatch is synchronous: 'inner' is recorded before this call returns, and 'outer 2' has
      // to wait for the whole first handler.
      bus.event('inner');
      calls.push('outer 1 done');
    });
    bus.on('outer', owner, () => calls.push('outer 2'));
    bus.on('inner', owner, () => calls.push('inner'));
    bus.event('outer');
    expect(calls).toEqual(['outer 1', 'inner', 'outer 1 done', 'outer 2']);
  });

  it('skips a handler removed during the dispatch before its turn', () => {
    const { bus, calls, owner } = setup();
    // Kept in a constant because `off` needs the same reference that was registered.
    const late = () => calls.push('late');
    bus.on('e', owner, () => {
      calls.push('early');
      bus.off('e', owner, late);
    });
    bus.on('e', owner, late);
    bus.event('e');
    expect(calls).toEqual(['early']);
  });

  it("offAllCaller removes all of one owner's listeners, the first registered too, and no one else's", () => {
    const { bus, calls } = setup();
    const closed = {};
    const other = {};
    // The owner's listeners stand on both sides of another owner's and under a second name, so the
    // removal has to cope with gaps in one list and reach across names.
    bus.on('e', closed, () => calls.push('closed e'));
    bus.on('e', other, () => calls.push('other e'));
    bus.on('e', closed, () => calls.push('closed e again'));
    bus.on('f', closed, () => calls.push('closed f'));
    bus.offAllCaller(closed);
    bus.event('e');
    bus.event('f');
    // 'e' still has the other owner's listener, while 'f' has none left and must report false.
    expect([calls, bus.hasListener('e'), bus.hasListener('f')]).toEqual([['other e'], true, false]);
  });

  it('skips the rest of an owner removed with offAllCaller during the dispatch', () => {
    const { bus, calls } = setup();
    const a = {};
    const b = {};
    bus.on('e', a, () => {
      calls.push('a');
      // `b` is removed after the dispatch has begun but before its turn, so its handler must not
      // run.
      bus.offAllCaller(b);
    });
    bus.on('e', b, () => calls.push('b'));
    bus.event('e');
    expect(calls).toEqual(['a']);
  });

  it('runs a handler added during the dispatch from the next dispatch on', () => {
    const { bus, calls, owner } = setup();
    let armed = false;
    bus.on('e', owner, () => {
      calls.push('first');
      // Without this guard each firing would register one more new arrow, and the second dispatch
      // would leave an extra handler behind.
      if (armed) return;
      armed = true;
      bus.on('e', owner, () => calls.push('added'));
    });
    bus.event('e');
    expect(calls).toEqual(['first']);
    bus.event('e');
    // The second firing runs both handlers; the added one comes last because it was registered
    // last.
    expect(calls).toEqual(['first', 'first', 'added']);
  });

  it('keeps later handlers running when one removes itself', () => {
    const { bus, calls, owner } = setup();
    const self = () => {
      calls.push('self');
      bus.off('e', owner, self);
    };
    bus.on('e', owner, self);
    bus.on('e', owner, () => calls.push('next'));
    bus.event('e');
    bus.event('e');
    // In the first firing 'next' must still run although the entry before it has just vanished; a
    // list that shifted under the loop would skip it. The second firing has only 'next' left.
    expect(calls).toEqual(['self', 'next', 'next']);
  });

  it('does nothing and reports false for a name without registrations', () => {
    const { bus, owner } = setup();
    // The return value tells whether the name had listeners; a payload makes no difference to it.
    expect(bus.event('none', [1])).toBe(false);
    bus.off('none', owner, () => {});
    expect(bus.hasListener('none')).toBe(false);
  });

  it('logs a throwing handler and still runs the later ones, this time and the next', () => {
    const { bus, calls } = setup();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.on('a', {}, () => calls.push('first'));
    bus.on('a', {}, () => {
      throw new Error('broken listener');
    });
    bus.on('a', {}, () => calls.push('last'));
    // A handler that throws still counts as a listener, so the result is true and the error does
    // not reach the caller.
    expect(bus.event('a')).toBe(true);
    bus.event('a');
    expect(calls).toEqual(['first', 'last', 'first', 'last']);
    // One log for each of the two dispatches: the throwing handler stays registered after its
    // first failure.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls[0].join(' ')).toMatch(/broken listener/);
    error.mockRestore();
  });
});
