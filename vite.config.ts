import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Pixi's modules that register a kind of display object's drawing with both renderers, canvas and
// WebGL: the bundle leaves them out and src/engine/pixiParts.ts registers the WebGL half.
const pixiRendererPairs = /pixi\.js\/lib\/scene\/(graphics|sprite-nine-slice|text)\/init\.mjs$/;

// Modules of Pixi (and its colour library) whose features the game never uses, each replaced in the
// build by a stand-in in src/engine/pixiStandIns/ that keeps what the game uses and throws beyond it.
// Tests keep the real ones.
const pixiStandIns: Record<string, string> = {
  // The WebGPU renderer, and the WebGPU programs built beside every WebGL one: the game asks for
  // WebGL, else canvas (src/main.ts).
  'pixi.js/lib/rendering/renderers/gpu/WebGPURenderer.mjs': 'webGpuRenderer.ts',
  'pixi.js/lib/rendering/renderers/gpu/shader/GpuProgram.mjs': 'webGpuProgram.ts',
  // Graphics.svg() and paths given as SVG text: the game draws with Graphics calls.
  'pixi.js/lib/scene/graphics/shared/svg/SVGParser.mjs': 'svgDrawing.ts',
  'pixi.js/lib/scene/graphics/shared/svg/parseSVGPath.mjs': 'svgDrawing.ts',
  'pixi.js/lib/scene/graphics/shared/buildCommands/buildArcToSvg.mjs': 'svgDrawing.ts',
  // Gradient and pattern fills, and the canvas painting of them for text: plain colours only.
  'pixi.js/lib/scene/graphics/shared/fill/FillGradient.mjs': 'gradientFills.ts',
  'pixi.js/lib/scene/graphics/shared/fill/FillPattern.mjs': 'gradientFills.ts',
  'pixi.js/lib/scene/text/canvas/utils/getCanvasFillStyle.mjs': 'canvasFillStyle.ts',
  // Text with tags styled by `tagStyles`: no text style of the game has them.
  'pixi.js/lib/scene/text/canvas/utils/measureTaggedText.mjs': 'taggedText.ts',
  // The 148 CSS colour names: the game's colours are numbers or "#rrggbb".
  'colord/plugins/names.mjs': 'colourNames.ts',
};

/** The stand-in for the module at `id`, if the build replaces it. */
function pixiStandIn(id: string): string | undefined {
  const inPackage = id.split('/node_modules/').at(-1) ?? id;
  // WebGPU shader sources: no WebGPU program is made from them.
  const file = /^pixi\.js\/lib\/.*\.wgsl\.mjs$/.test(inPackage) ? 'wgslSource.ts' : pixiStandIns[inPackage];
  return file && fileURLToPath(new URL(`src/engine/pixiStandIns/${file}`, import.meta.url));
}

export default defineConfig({
  base: './',
  plugins: [
    {
      name: 'pixi-webgl-halves',
      apply: 'build',
      transform: (code, id) => (pixiRendererPairs.test(id) ? { code, moduleSideEffects: false } : undefined),
    },
    {
      name: 'pixi-stand-ins',
      apply: 'build',
      enforce: 'pre',
      async resolveId(source, importer, options) {
        if (!importer?.includes('/node_modules/pixi.js/')) return null;
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        return (resolved && pixiStandIn(resolved.id)) ?? null;
      },
    },
  ],
  resolve: {
    // The game takes Pixi through the parts it uses (src/engine/pixiParts.ts); `pixi.js/events`
    // and the like still resolve to the package.
    alias: [
      { find: /^pixi\.js$/, replacement: fileURLToPath(new URL('src/engine/pixiParts.ts', import.meta.url)) },
    ],
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        // Class names are kept so that the test probe can name the open dialogs; function names
        // are not, which keeps the first download smaller.
        minify: {
          mangle: { keepNames: { class: true, function: false } },
          compress: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
});
