// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { PersonFigure } from './PersonFigure';
import { personLookFor } from './personLook';

/** Where every part of a drawing stands, to tell two poses apart. */
function pose(view: Container): string {
  // Walks depth first, a parent before its children, and writes one entry per part. The number of
  // entries therefore equals the number of parts in the tree.
  const parts: string[] = [];
  const visit = (c: Container) => {
    parts.push([c.x, c.y, c.rotation, c.scale.x, c.scale.y, c.visible].map(String).join(','));
    for (const child of c.children) visit(child);
  };
  visit(view);
  return parts.join(';');
}

/** As `pose`, with a hidden part and what it holds read as just hidden. */
function shownPose(view: Container): string {
  const parts: string[] = [];
  const visit = (c: Container) => {
    // Stopping here matters after sleeping: a later pose hides the sleep mark but leaves its y
    // where sleep put it, about -107.7 at 370 ms against -104 on a fresh figure.
    if (!c.visible) {
      parts.push('hidden');
      return;
    }
    parts.push([c.x, c.y, c.rotation, c.scale.x, c.scale.y].map(String).join(','));
    for (const child of c.children) visit(child);
  };
  visit(view);
  return parts.join(';');
}

const ACTIONS = ['wait', 'move', 'move_take', 'move_clear', 'sit', 'eat', 'work', 'sleep'];

describe('the placeholder person', () => {
  it.each([
    ['move', 0, 'move', 150],
    ['eat', 0, 'eat', 300],
    ['wait', 0, 'sit', 0],
    ['wait', 0, 'move', 150],
  ])('shows motion: %s at %i ms differs from %s at %i ms', (a, ta, b, tb) => {
    // At 150 ms the stride's sine is about 0.95, so the legs have swung some 15 degrees. At 300 ms
    // the eating nod peaks and the head sits at -64.5.
    const figure = new PersonFigure(personLookFor('shangbanzu'), false);
    figure.pose(a, ta);
    const first = pose(figure.view);
    figure.pose(b, tb);
    expect(pose(figure.view)).not.toBe(first);
  });

  // The cleaner carries a broom, so the tool's swing is compared too.
  it.each(ACTIONS.flatMap((before) => ACTIONS.map((action) => [action, before])))(
    'poses %s the same whether %s was posed before or not',
    (action, before) => {
      const look = personLookFor('Staff03');
      const fresh = new PersonFigure(look, false);
      // Walking at 130 and 370 ms swings in opposite directions, so a value left over from the
      // earlier pose would show.
      fresh.pose(action, 130);
      const after = new PersonFigure(look, false);
      after.pose(before, 370);
      after.pose(action, 130);
      expect(shownPose(after.view)).toBe(shownPose(fresh.view));
    },
  );

  it('draws the back view darker, with the hair over the face', () => {
    const look = personLookFor('shangbanzu');
    const front = new PersonFigure(look, false).view;
    const back = new PersonFigure(look, true).view;
    // The extra entry is the hair oval added to the head.
    expect(pose(back).split(';').length).toBe(pose(front).split(';').length + 1);
    // Child 0 is the shadow, which stays untinted; child 1 is the body.
    expect((back.children[1] as Container).tint).not.toBe((front.children[1] as Container).tint);
  });
});
