// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PageVisibility } from './PageVisibility';

function setVisibility(state: 'hidden' | 'visible'): void {
  // An own property on the document shadows the inherited getter; `configurable` lets later calls
  // define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Shared because the table's rows are built outside the test body, and one of them registers a
 * listener itself.
 */
const told: string[] = [];

afterEach(() => {
  PageVisibility.reset();
  // No event is sent here; the next instance reads the state when it is made, so it starts as
  // visible.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('PageVisibility', () => {
  it('tells each hide and show once, however many page events announce it, saving after the hide', () => {
    const told: string[] = [];
    const owner = {};
    // Registered before the 'hide' listener on purpose: 'save' must still come second, because the
    // order comes from the two events and not from registration.
    PageVisibility.I.on('hideSave', owner, () => told.push('save'));
    PageVisibility.I.on('hide', owner, () => told.push('hide'));
    PageVisibility.I.on('show', owner, () => told.push('show'));
    setVisibility('hidden');
    // The page already counts as hidden, so this changes nothing and is not told.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('pageshow'));
    window.dispatchEvent(new Event('pagehide'));
    expect(told).toEqual(['hide', 'save', 'show', 'hide', 'save']);
    expect(PageVisibility.I.hidden).toBe(true);
  });

  it('tells nothing for the pageshow of the page load, so the first real hide is still told', () => {
    const told: string[] = [];
    PageVisibility.I.on('hide', told, () => told.push('hide'));
    PageVisibility.I.on('show', told, () => told.push('show'));
    // A new instance on a visible page starts with `hidden` false, so this event brings no change.
    window.dispatchEvent(new Event('pageshow'));
    expect(told).toEqual([]);
    setVisibility('hidden');
    expect(told).toEqual(['hide']);
  });

  it.each<[string, () => void, string[]]>([
    [
      'a tab switched away and back',
      () => {
        setVisibility('hidden');
        setVisibility('visible');
      },
      ['hide', 'show'],
    ],
    [
      'a page left and brought back from the page cache',
      () => {
        window.dispatchEvent(new Event('pagehide'));
        window.dispatchEvent(new Event('pageshow'));
      },
      ['hide', 'show'],
    ],
    [
      'a page opened in a background tab, then looked at',
      () => {
        // The instance made before `act` saw a visible page, and to it the change below would be
        // none. Dropping it makes the next use read 'hidden' at construction; its listeners go
        // too, hence the new 'show' registration.
        PageVisibility.reset();
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        PageVisibility.I.on('show', told, () => told.push('show'));
        setVisibility('visible');
      },
      ['show'],
    ],
  ])('tells %s', (_case, act, expected) => {
    told.length = 0;
    PageVisibility.I.on('hide', told, () => told.push('hide'));
    PageVisibility.I.on('show', told, () => told.push('show'));
    act();
    expect(told).toEqual(expected);
  });

  it('stops listening to the page once reset', () => {
    let hides = 0;
    PageVisibility.I.on('hide', {}, () => hides++);
    PageVisibility.reset();
    PageVisibility.I.on('hide', {}, () => hides++);
    window.dispatchEvent(new Event('pagehide'));
    // Only the second listener counts; had the first instance stayed attached to the page, the
    // total would be 2.
    expect(hides).toBe(1);
  });
});
