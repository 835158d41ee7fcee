/*
 * Checks that a picture code settles a person's look: guests get a stable, varied one through the
 * hash, staff a fixed one from a table.
 */
import { describe, expect, it } from 'vitest';
import { personLookFor } from './personLook';

/** Picture codes of a few guests of the character table. */
const GUESTS = ['shangbanzu', 'linjuayi', 'xueshengmei', 'jingcha', 'hushi', 'kuaidi', 'laoshi', 'zhentan'];

describe('the person drawn for a picture code', () => {
  it('is the same every time for the same code', () => {
    // A guest's look is a new object on each call, so the comparison is by value.
    for (const code of GUESTS) expect(personLookFor(code)).toEqual(personLookFor(code));
  });

  it('differs among guests, so that a player tells them apart', () => {
    // The hash may give two guests the same head or shirt, so the test asks for variety, not
    // uniqueness.
    const heads = new Set(GUESTS.map((code) => personLookFor(code).head));
    const shirts = new Set(GUESTS.map((code) => personLookFor(code).shirt));
    expect(heads.size).toBeGreaterThanOrEqual(4);
    expect(shirts.size).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['Staff01', true, undefined],
    ['Staff02', true, undefined],
    ['Staff03', true, 'broom'],
  ])('gives the staff member %s an apron (%s) and the tool %s', (code, apron, tool) => {
    const look = personLookFor(code);
    expect(look.apron !== undefined).toBe(apron);
    expect(look.tool).toBe(tool);
    expect(personLookFor('shangbanzu').apron).toBeUndefined();
  });
});
