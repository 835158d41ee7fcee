/** How one chatter line looks and runs: its text, colour, start point and crossing time. */
export interface ChatterPlan {
  /** The emoticon followed by the tip. */
  text: string;
  /** Fill colour. */
  color: string;
  /** Start x: just off the right edge. */
  x: number;
  /** Top edge, a whole number in [upY, downY]. */
  y: number;
  /** Crossing time in ms, a whole number in [minTime, maxTime]. */
  duration: number;
}

/** The bounds of the chatter lines' heights and crossing times. */
export interface ChatterBounds {
  /** Highest top edge, px. */
  upY: number;
  /** Lowest top edge, px. */
  downY: number;
  /** Shortest crossing, ms. */
  minTime: number;
  /** Longest crossing, ms. */
  maxTime: number;
}

/** A whole number from `min` to `max`, both included. */
function between(random: () => number, min: number, max: number): number {
  return Math.floor(random() * (max - min + 1) + min);
}

/** Draws emoticon, colour, height and crossing time of a chatter line showing `tip`. */
export function planChatter(
  tip: string,
  faces: readonly string[],
  colors: readonly string[],
  bounds: ChatterBounds,
  stageWidth: number,
  random: () => number,
): ChatterPlan {
  const face = faces[Math.floor(random() * faces.length)] ?? '';
  const color = colors[Math.floor(random() * colors.length)] ?? '#ffffff';
  const y = between(random, bounds.upY, bounds.downY);
  const duration = between(random, bounds.minTime, bounds.maxTime);
  return { text: face + tip, color, x: stageWidth, y, duration };
}
