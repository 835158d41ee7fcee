/** A 2D segment used as a polar vector: the second point sits at a length and angle from the first. */
export class LineSegment {
  /** First point x. */
  x0: number;
  /** First point y. */
  y0: number;
  /** Second point x. */
  x1: number;
  /** Second point y. */
  y1: number;

  /** A segment from (x0, y0) to (x1, y1). */
  constructor(x0 = 0, y0 = 0, x1 = 0, y1 = 0) {
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
  }

  /** Moves the first point to (x, y), carrying the second point along. */
  reset00(x: number, y: number): void {
    this.x1 += x - this.x0;
    this.y1 += y - this.y0;
    this.x0 = x;
    this.y0 = y;
  }

  /** Puts the second point `length` away from the first, keeping the angle. */
  resetlen(length: number): void {
    this.place(length, this.atan2());
  }

  /** Turns the segment about its first point to `angle` radians, keeping its length; gives the angle back. */
  rad(angle: number): number {
    this.place(this.getlen(), angle);
    return angle;
  }

  /** The angle of the segment in radians (0 for a segment of length 0). */
  atan2(): number {
    return Math.atan2(this.y1 - this.y0, this.x1 - this.x0);
  }

  /** The length of the segment. */
  getlen(): number {
    return Math.hypot(this.x1 - this.x0, this.y1 - this.y0);
  }

  private place(length: number, angle: number): void {
    this.x1 = this.x0 + length * Math.cos(angle);
    this.y1 = this.y0 + length * Math.sin(angle);
  }
}
