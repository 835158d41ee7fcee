// The build's gradient and pattern fills: none. The game fills with plain colours and textures, so
// Pixi's checks for these kinds always answer no.

export class FillGradient {
  constructor() {
    throw new Error('gradient fills are left out of this build');
  }
}

export class FillPattern {
  constructor() {
    throw new Error('pattern fills are left out of this build');
  }
}
