// The production build keeps the first load's budget: what the page's entry
// loads before its first frame, and the size of every chunk. It reads the
// build's chunk report, so it counts bytes, not time.
import { describe, expect, it } from 'vitest';
import { checkBuild } from '../scripts/firstLoad/budget';
import { DIST } from './harness';

describe('the production build', () => {
  it('keeps the first load within 250 KB brotli and every chunk within 500 kB raw', () => {
    const verdict = checkBuild(DIST);
    expect(verdict.failures.join('\n\n')).toBe('');
  });
});
