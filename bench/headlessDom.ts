import { Window } from 'happy-dom';
import { installCanvasStub } from '../src/canvasStub';

/**
 * Gives Node the few browser globals that loading Pixi needs, and a canvas that Pixi's Text can
 * measure itself on, so display trees build without a page; missing pictures show the placeholders.
 * Nothing that loads Pixi may be imported before the globals are set, hence the late import.
 */
export async function installHeadlessDom(): Promise<void> {
  const win = new Window();
  const scope = globalThis as Record<string, unknown>;
  scope.window = win;
  for (const key of [
    'document',
    'navigator',
    'HTMLCanvasElement',
    'HTMLImageElement',
    'Image',
    'DOMParser',
  ]) {
    if (!(key in scope)) scope[key] = (win as unknown as Record<string, unknown>)[key];
  }
  installCanvasStub();
  (await import('../src/art/PlaceholderTexture')).installPlaceholders();
}
