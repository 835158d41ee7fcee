import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Pixi's modules that register a kind of display object's drawing with both renderers, canvas and
// WebGL: the bundle leaves them out and src/engine/pixiParts.ts registers the WebGL half.
const pixiRendererPairs = /pixi\.js\/lib\/scene\/(graphics|sprite-nine-slice|text)\/init\.mjs$/;

export default defineConfig({
  base: './',
  plugins: [
    {
      name: 'pixi-webgl-halves',
      apply: 'build',
      transform: (code, id) => (pixiRendererPairs.test(id) ? { code, moduleSideEffects: false } : undefined),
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
