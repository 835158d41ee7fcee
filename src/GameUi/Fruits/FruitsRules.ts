/** Level of the bomb, bought for a video: it falls through the pile and destroys what it touches. */
export const BOMB_LEVEL = 0;
/** The largest fruit: it never merges, and each one made pays one cattle. */
export const MAX_LEVEL = 11;
/** Diameter in pixels of each level, the bomb first. */
export const FRUITS_SIZE: readonly number[] = [100, 54, 80, 110, 121, 154, 185, 188, 260, 310, 304, 406];
/** Points for making each level by a merge: 2 to the power of the level. */
export const FRUITS_FENSHU: readonly number[] = FRUITS_SIZE.map((_, level) => 2 ** level);
/** Burst scale of each level (placed at 1.2 times this). */
export const FRUITS_EFF_SCALE: readonly number[] = [0, 0.3, 0.5, 0.7, 0.8, 1, 1.2, 1.2, 1.6, 2, 2, 2.6];
/** Where the preview waits and drops from, in the play box. */
export const PREVIEW_Y = 181;
/** A fruit whose top stays above this line 3 s after it was placed ends the game. */
export const RED_LINE_Y = 239;
/** How long a placed fruit may reach above the red line before it counts. */
export const GRACE_MS = 3000;
/** A revive clears every fruit whose top lies above this line. */
export const REVIVE_CLEAR_Y = 589;
/** Pause between a drop and the next preview. */
export const NEXT_FRUIT_MS = 1000;
/** The moving fruit of a merge slides onto the staying one in this time. */
export const MERGE_MS = 100;
/** Name of the floor element; a bomb touching it goes. */
export const FLOOR_NAME = 'downImage';
/** Presses on these elements of the scene never move the preview nor drop a fruit. */
export const NO_DROP_NAMES: readonly string[] = ['zhadan', 'btnClose', 'tiliImg', 'tipsBtn'];

/** The picture of a level; the bomb uses level 0's. */
export function fruitPicture(level: number): string {
  return `fruits/fruits${level}.png`;
}

/** The level of the next preview from a uniform number in [0, 1): levels 1 to 4, equally likely. */
export function nextFid(r: number): number {
  return Math.floor(4 * r) + 1;
}

/** One side of a contact as the rules see it. */
export interface ContactParty {
  /** The fruit's level, or undefined when the collider is no fruit (floor, wall). */
  readonly level: number | undefined;
  /** The element's name. */
  readonly name: string;
  /** The merge mark. */
  readonly tag: boolean;
  /** The collider's label (a fruit's picture). */
  readonly label: string;
}

/** What a fruit does with one contact: its own removal, a merge with the other, or nothing. */
export type ContactOutcome = 'ignore' | 'bombGone' | 'bombed' | 'merge' | 'none';

/** The contact rule, from the side of the fruit `self` whose callback runs. */
export function contactOutcome(self: ContactParty, other: ContactParty): ContactOutcome {
  if (self.tag || other.tag || self.level === MAX_LEVEL || other.level === MAX_LEVEL) return 'ignore';
  if (other.name === FLOOR_NAME && self.level === BOMB_LEVEL) return 'bombGone';
  if (other.level === BOMB_LEVEL) return 'bombed';
  if (other.level !== undefined && self.label === other.label) return 'merge';
  return 'none';
}

/** Whether this fruit (rather than the other) stays in a merge: the lower one, the other at equal height. */
export function selfStays(selfY: number, otherY: number): boolean {
  return selfY > otherY;
}

/** The centre height at which a fruit of `diameter` at `y` rests on or above the floor's top. */
export function liftOntoFloor(y: number, diameter: number, floorTop: number): number {
  return y + diameter / 2 > floorTop ? floorTop - diameter / 2 : y;
}

/** The end test of one fruit: past its grace time and its top still above the red line. */
export function reachesOverRedLine(now: number, placedAt: number, y: number, diameter: number): boolean {
  return now - placedAt > GRACE_MS && y - diameter / 2 < RED_LINE_Y;
}

/** The ad icon of a video button on a channel. */
export function adIconPicture(plat: string): string {
  if (plat === 'tt') return 'ui/IcnAdvertising1.png';
  if (plat === 'androidJY') return 'ui/jyadIcon.png';
  return 'ui/IcnAdvertising.png';
}
