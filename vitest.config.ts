import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['systems/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/**/*.test.ts'],
    environment: 'node',
    // Browser tests each drive a real Chromium; they need more than unit-test time.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    benchmark: {
      include: ['scripts/bench/**/*.bench.ts', 'systems/**/*.bench.ts'],
    },
  },
});
