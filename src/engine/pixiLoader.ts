/**
 * Pixi's file loader, fetched in a chunk of its own on first use: only packaged pictures and
 * players' avatars go through it, and the start shows neither.
 */
export function pixiLoader(): Promise<typeof import('./pixiLoaderChunk')> {
  return import('./pixiLoaderChunk');
}
