import { defineConfig } from 'vitest/config';

// Node by default; a view test opts into happy-dom with a `@vitest-environment happy-dom` comment.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
  },
});
