import { Script } from '../script/Script';

/** The outline of a collider in pixels, relative to its node's position. */
export type ColliderShape =
  | { readonly kind: 'circle'; readonly x: number; readonly y: number; readonly radius: number }
  | {
      readonly kind: 'box';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

/**
 * A collider of its node's rigid body. Every change bumps `revision`, so the world rebuilds the
 * body's shapes before its next step.
 */
export abstract class Collider extends Script {
  /** Counts the changes of the collider's properties. */
  revision = 0;
  /** A free text the game reads back in contacts. */
  label = '';
  private restitutionValue = 0;
  private sensorValue = false;

  /** Bounciness, 0 to 1. */
  get restitution(): number {
    return this.restitutionValue;
  }

  set restitution(value: number) {
    if (value !== this.restitutionValue) this.revision++;
    this.restitutionValue = value;
  }

  /** A sensor reports its contacts but pushes nothing. */
  get isSensor(): boolean {
    return this.sensorValue;
  }

  set isSensor(value: boolean) {
    if (value !== this.sensorValue) this.revision++;
    this.sensorValue = value;
  }

  /** The collider's outline now. */
  abstract shape(): ColliderShape;

  /** Counts a change of the outline. */
  protected changed(): void {
    this.revision++;
  }
}

/** A circle collider centred `x`, `y` from its node's position. */
export class CircleCollider extends Collider {
  private r = 0;
  /** Offset of the centre. */
  x = 0;
  /** Offset of the centre. */
  y = 0;

  /** Radius in pixels. */
  get radius(): number {
    return this.r;
  }

  set radius(value: number) {
    if (value !== this.r) this.changed();
    this.r = value;
  }

  shape(): ColliderShape {
    return { kind: 'circle', x: this.x, y: this.y, radius: this.r };
  }
}

/** A box collider whose top-left corner lies `x`, `y` from its node's position. */
export class BoxCollider extends Collider {
  /** Offset of the top-left corner. */
  x = 0;
  /** Offset of the top-left corner. */
  y = 0;
  /** Width in pixels. */
  width = 0;
  /** Height in pixels. */
  height = 0;

  /** Sets the box in one go. */
  setBox(x: number, y: number, width: number, height: number): this {
    Object.assign(this, { x, y, width, height });
    this.changed();
    return this;
  }

  shape(): ColliderShape {
    return { kind: 'box', x: this.x, y: this.y, width: this.width, height: this.height };
  }
}
