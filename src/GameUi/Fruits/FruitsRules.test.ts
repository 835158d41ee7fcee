/*
 * Checks the pure rules with tables of inputs and results, needing no scene, clock or physics.
 * Contacts are judged from one fruit's side, so the bomb cases appear in both orders. The number
 * tables sit on the edges of the comparisons, where a changed operator would show.
 */
import { describe, expect, it } from 'vitest';
import {
  adIconPicture,
  type ContactOutcome,
  type ContactParty,
  contactOutcome,
  fruitPicture,
  liftOntoFloor,
  nextFid,
  reachesOverRedLine,
  selfStays,
} from './FruitsRules';

/**
 * The label is built from the level because a merge compares labels, not levels.
 */
const fruit = (level: number, tag = false): ContactParty => ({
  level,
  name: String(level),
  tag,
  label: fruitPicture(level),
});
/**
 * Without a level a party is no fruit; only the name tells the floor from a wall.
 */
const floor: ContactParty = { level: undefined, name: 'downImage', tag: false, label: '' };
const wall: ContactParty = { level: undefined, name: 'leftBody', tag: false, label: '' };

describe('the contact rule', () => {
  it.each<[string, ContactParty, ContactParty, ContactOutcome]>([
    ['two equal fruits', fruit(3), fruit(3), 'merge'],
    ['two different fruits', fruit(3), fruit(4), 'none'],
    ['a fruit on the floor', fruit(2), floor, 'none'],
    ['a fruit at a wall', fruit(2), wall, 'none'],
    ['the bomb on the floor', fruit(0), floor, 'bombGone'],
    ['the bomb at a wall', fruit(0), wall, 'none'],
    ['a fruit touched by the bomb', fruit(5), fruit(0), 'bombed'],
    ['the bomb touching a fruit', fruit(0), fruit(5), 'none'],
    ['a merging fruit and its equal', fruit(3, true), fruit(3), 'ignore'],
    ['a fruit and a merging equal', fruit(3), fruit(3, true), 'ignore'],
    ['a merging fruit touched by the bomb', fruit(3, true), fruit(0), 'ignore'],
    ['two largest fruits', fruit(11), fruit(11), 'ignore'],
    ['a largest fruit touched by the bomb', fruit(11), fruit(0), 'ignore'],
    ['the bomb touching a largest fruit', fruit(0), fruit(11), 'ignore'],
  ])('%s: %s', (_case, self, other, outcome) => {
    expect(contactOutcome(self, other)).toBe(outcome);
  });
});

describe('merge and placement geometry', () => {
  // y grows downwards, so 500 is the lower fruit and stays. At 450 each, the strict comparison
  // keeps the other one.
  it.each([
    [500, 400, true],
    [400, 500, false],
    [450, 450, false],
  ])('a fruit at y %i meeting one at y %i stays: %s', (selfY, otherY, stays) => {
    expect(selfStays(selfY, otherY)).toBe(stays);
  });

  // With radius 40, y 960 reaches 1000, past 989, and is lifted to 949; at 949 it just touches and
  // keeps its place.
  it.each([
    [900, 80, 989, 900],
    [960, 80, 989, 949],
    [949, 80, 989, 949],
  ])('a fruit placed at y %i of diameter %i over the floor top %i rests at %i', (y, d, top, rest) => {
    expect(liftOntoFloor(y, d, top)).toBe(rest);
  });
});

describe('timing rules', () => {
  // Both limits are strict: 3000 ms is still grace, and 266 - 27 = 239 lies on the line, while
  // 265.9 puts the top at 238.9.
  it.each([
    [3000, 200, 54, false],
    [3001, 200, 54, true],
    [3001, 266, 54, false],
    [3001, 265.9, 54, true],
  ])('placed %i ms ago at y %f with diameter %i, the fruit ends the game: %s', (age, y, d, ends) => {
    expect(reachesOverRedLine(10_000 + age, 10_000, y, d)).toBe(ends);
  });

  it.each([
    [0, 1],
    [0.2499, 1],
    [0.25, 2],
    [0.75, 4],
    [0.9999, 4],
  ])('a random %f picks level %i', (r, level) => {
    expect(nextFid(r)).toBe(level);
  });
});

describe('the bomb button', () => {
  it.each([
    ['tt', 'ui/IcnAdvertising1.png'],
    ['androidJY', 'ui/jyadIcon.png'],
    ['web', 'ui/IcnAdvertising.png'],
  ])('on channel %s shows the ad icon %s', (plat, icon) => {
    expect(adIconPicture(plat)).toBe(icon);
  });
});
