import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config';

// Mutation runs leave out the guide playthroughs: they play the whole game in `beforeAll`, outside
// any test, so every mutant they reach would run the full suite and a run would take hours. The
// bench check runs the benches in a Node of their own, which no mutant reaches.
export default mergeConfig(
  base,
  defineConfig({
    test: {
      exclude: [
        '**/node_modules/**',
        'src/app/NoviceGuide.resume.test.ts',
        'src/app/NoviceGuide.watch.test.ts',
        'bench/**',
      ],
    },
  }),
);
