import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    exclude: ['test/browser/**', 'test/bench/**', 'node_modules/**'],
    reporters: ['default', './test/reporters/SummaryReporter.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // An unhandled rejection is a fault of whatever left it; it fails the run, whichever test was running.
    dangerouslyIgnoreUnhandledErrors: false,
  },
});
