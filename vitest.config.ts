import { defineConfig } from 'vitest/config';
import { TestOrder } from './scripts/testCommand/order';

// Benchmarks measure the display's own rate: the tests' frame cap (tests/harness.ts) stays off for them.
const benchRun = process.argv.includes('bench');

export default defineConfig({
  test: {
    include: ['systems/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/**/*.test.ts'],
    environment: 'node',
    env: benchRun ? { ZELVIA_FULL_FRAME_RATE: '1' } : {},
    // Browser tests each drive a real Chromium; they need more than unit-test time, and on a busy
    // shared machine several times what they take alone. A timeout here is a safety net, never a speed goal.
    testTimeout: 120_000,
    // Each browser test runs a Chromium of several processes drawing the game without a GPU: one
    // worker per core oversubscribes the machine until page timers stall, so two thirds of them run.
    maxWorkers: '66%',
    hookTimeout: 180_000,
    sequence: { sequencer: TestOrder },
    // A poll waits on the page or the cloud service, both slower on a busy machine than alone.
    expect: { poll: { timeout: 20_000 } },
    benchmark: {
      include: ['scripts/bench/**/*.bench.ts', 'systems/**/*.bench.ts'],
    },
  },
});
