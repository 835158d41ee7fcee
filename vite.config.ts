import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  // Class names are kept so that the test probe can name the open dialogs.
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000, rolldownOptions: { output: { keepNames: true } } },
  server: { host: '127.0.0.1' },
});
