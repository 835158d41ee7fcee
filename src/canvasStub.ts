function stubContext(): CanvasRenderingContext2D {
  let font = '10px sans-serif';
  const fontSize = () => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
  const known: Record<string, unknown> = {
    measureText: (text: string) => ({
      width: [...text].length * fontSize() * 0.6,
      actualBoundingBoxAscent: fontSize() * 0.8,
      actualBoundingBoxDescent: fontSize() * 0.2,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: [...text].length * fontSize() * 0.6,
    }),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(Math.max(0, w * h * 4)),
    }),
  };
  const noop = () => undefined;
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_target, key) =>
      key === 'font' ? font : typeof key === 'string' && key in known ? known[key] : noop,
    set: (_target, key, value) => {
      if (key === 'font') font = String(value);
      return true;
    },
  });
}

/**
 * Under happy-dom a canvas has no 2D context, which Pixi's Text needs to measure itself: this gives
 * such canvases a stub whose glyphs are 0.6 em wide, so text sizes are deterministic. Tests and
 * headless benchmarks install it; without a DOM it does nothing.
 */
export function installCanvasStub(): void {
  if (typeof HTMLCanvasElement === 'undefined') return;
  const scope = globalThis as { CanvasRenderingContext2D?: unknown };
  scope.CanvasRenderingContext2D ??= class CanvasRenderingContext2D {};
  const original = HTMLCanvasElement.prototype.getContext;
  const stubs = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  HTMLCanvasElement.prototype.getContext = function (
    this: HTMLCanvasElement,
    kind: string,
    ...rest: unknown[]
  ) {
    const real = (original as (...a: unknown[]) => unknown).call(this, kind, ...rest);
    if (real || kind !== '2d') return real;
    let stub = stubs.get(this);
    if (!stub) stubs.set(this, (stub = stubContext()));
    return stub;
  } as typeof original;
}
