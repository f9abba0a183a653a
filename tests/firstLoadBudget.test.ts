// The production build keeps the first load's budget: what the page's entry
// loads before its first frame, and the size of every chunk. It reads the
// build's chunk report, so it counts bytes, not time. Until the first load is
// within its 250 KB, it is held where it stands (FIRST_LOAD_SCRIPT_CEILING).
import { describe, expect, it } from 'vitest';
import { checkBuild, FIRST_LOAD_SCRIPT_BUDGET, FIRST_LOAD_SCRIPT_CEILING } from '../scripts/firstLoad/budget';
import { DIST } from './harness';

describe('the production build', () => {
  it('keeps the first load within its ceiling and every chunk within 500 kB raw', () => {
    const verdict = checkBuild(DIST, FIRST_LOAD_SCRIPT_CEILING);
    const over = verdict.firstLoadBrotli - FIRST_LOAD_SCRIPT_BUDGET;
    if (over > 0) console.warn(`[FirstLoad] ${(over / 1024).toFixed(1)} KB brotli over the 250 KB budget`);
    expect(verdict.failures.join('\n\n')).toBe('');
  });
});
