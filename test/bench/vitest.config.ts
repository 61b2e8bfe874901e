import { defineConfig } from 'vitest/config';

// Benchmarks print one line per figure; they never assert on time.
export default defineConfig({
  test: {
    include: ['test/bench/**/*.bench.ts'],
    reporters: ['dot'],
    testTimeout: 600000,
    fileParallelism: false,
  },
});
