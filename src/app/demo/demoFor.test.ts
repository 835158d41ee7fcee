// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { demoFor } from './demoFor';

describe('demoFor', () => {
  it.each(['placeholder', 'kernel', 'figures', 'art'])('?demo=%s opens a demo', (name) => {
    expect(demoFor(`?demo=${name}`)).toBeTypeOf('function');
  });

  // Names such as `constructor` exist on every plain object, so these cases fail if the lookup
  // ever reads inherited keys. `Kernel` pins that names are case-sensitive.
  it.each([
    '',
    '?demo=',
    '?demo=__proto__',
    '?demo=hasOwnProperty',
    '?demo=valueOf',
    '?demo=constructor',
    '?demo=toString',
    '?demo=Kernel',
    '?demo=fruits',
  ])('%j opens the game', (search) => {
    expect(demoFor(search)).toBeUndefined();
  });
});
