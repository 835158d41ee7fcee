/** The build's WebGPU renderer: none. The game asks for WebGL, else canvas (src/main.ts). */
export class WebGPURenderer {
  constructor() {
    throw new Error('the WebGPU renderer is left out of this build');
  }
}
