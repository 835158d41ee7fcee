import { LinearMover } from '../../core/geometry/LinearMover';
import { LineSegment } from '../../core/geometry/LineSegment';

/** Every leg takes this long on wall time, whatever its length. */
const LEG_MS = 3000;
/** Growth of the bobbing phase per frame while docked. */
const BOB_STEP = 0.02;
/** Height of the bobbing, px. */
const BOB_PX = 4;

/** What one frame of the voyage did. */
export interface VoyageFrame {
  /** True when no leg runs: the ship lies still and says so. */
  readonly still: boolean;
  /** True when the camera should follow the ship (sailing in). */
  readonly follow: boolean;
}

/**
 * The ship's voyage as map points on wall time: step 0 idle, 1 sailing in, 2 docked (bobbing),
 * 3 sailing out, 4 sailing in for the free crowd. Each leg takes 3 s; a leg that ends turns
 * step 1 into 2 and step 3 into 0 (step 4 stays until someone docks the ship).
 */
export class ShipVoyage {
  /** Start of the sail-in, beyond the bottom edge of the map. */
  readonly x0: number;
  readonly y0: number;
  /** End of the sail-out, beyond the left edge of the map. */
  readonly x1: number;
  readonly y1: number;
  /** The pier. */
  readonly x2 = 161;
  readonly y2 = 1550;
  /** Current step. */
  step = 0;
  /** Phase of the bobbing, radians. */
  shipSin = 0;
  /** Used once, to find the start and end points along the tile diagonal. */
  readonly line = new LineSegment(40, 20, 0, 0);
  /** Runs the current leg by duration on wall time. */
  readonly move = new LinearMover();
  /** The ship's map position (bottom centre of its picture). */
  x = 300;
  y = 1620;
  /** Vertical offset of the ship's picture while it bobs. */
  bob = 0;
  private legRunning = false;

  constructor() {
    this.line.reset00(this.x, this.y);
    this.line.resetlen(1000);
    this.x1 = Math.floor(this.line.x1);
    this.y1 = Math.floor(this.line.y1);
    this.line.rad(this.line.atan2() + Math.PI);
    this.x0 = Math.floor(this.line.x1);
    this.y0 = Math.floor(this.line.y1);
    this.move.nowtype = 0;
    this.move.goTime(LEG_MS);
    this.x = this.x0;
    this.y = this.y0;
  }

  /** Starts step `n`: 1 and 4 sail in from the start, 2 docks at once, 3 sails out. */
  setStep(n: number): void {
    if (n === 1 || n === 4) this.startLeg(this.x0, this.y0, this.x2, this.y2);
    else if (n === 3) this.startLeg(this.x2, this.y2, this.x1, this.y1);
    else if (n === 2) {
      this.legRunning = false;
      this.x = this.x2;
      this.y = this.y2;
    }
    this.step = n;
  }

  /** One display frame: bobbing at the pier, then either lying still or the leg's next point. */
  frame(): VoyageFrame {
    if (this.step === 2) {
      this.bob = BOB_PX * Math.sin(this.shipSin);
      this.shipSin += BOB_STEP;
    }
    if (!this.legRunning) {
      if (this.step === 1) this.step = 2;
      else if (this.step === 3) this.step = 0;
      return { still: true, follow: false };
    }
    // The leg's last frame lands on its end point; the next frame finds it over.
    if (this.move.tefe()) this.legRunning = false;
    this.x = this.move.x;
    this.y = this.move.y;
    return { still: false, follow: this.step === 1 || this.step === 4 };
  }

  private startLeg(sx: number, sy: number, ex: number, ey: number): void {
    this.x = sx;
    this.y = sy;
    this.move.start(sx, sy, ex, ey);
    this.legRunning = true;
    this.shipSin = 0;
  }
}
