/**
 * The build's WebGPU program: none. The game draws with WebGL or canvas (src/main.ts), so the
 * shaders and filters Pixi makes carry their WebGL program only.
 */
export class GpuProgram {
  /** Pixi asks for a WebGPU program beside every WebGL one: there is none to make. */
  static from(): undefined {
    return undefined;
  }

  private constructor() {
    throw new Error('WebGPU programs are left out of this build');
  }
}
