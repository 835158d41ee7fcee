declare module 'zzfx' {
  /** The sound synth: its sample rate and master volume, and the renderer of one sound. */
  export const ZZFX: {
    sampleRate: number;
    volume: number;
    buildSamples(...parameters: (number | undefined)[]): number[];
  };
}
