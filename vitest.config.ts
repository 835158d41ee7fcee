import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Node by default; a view test opts into happy-dom with a `@vitest-environment happy-dom` comment.
// Tests resolve Pixi as the build does (vite.config.ts).
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts', 'bench/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/testSetup.ts'],
    },
  }),
);
