// The production build keeps the first load's budget: what the page's entry
// loads before its first frame, the whole start with the second stage, and the
// size of every chunk. It reads the build's chunk report, so it counts bytes,
// not time; a page then shows that the start fetches just the files counted.
import { describe, expect, it } from 'vitest';
import { checkBuild } from '../scripts/firstLoad/budget';
import { DIST, openRunningGame, openSite } from './harness';

describe('the production build', () => {
  it('keeps the first load within 250 KB brotli, the whole start within its budget and every chunk within 500 kB raw', () => {
    const verdict = checkBuild(DIST);
    expect(verdict.failures.join('\n\n')).toBe('');
  });

  it('starts a page with the scripts the whole start counts, none more, until the network is quiet', async () => {
    const counted = checkBuild(DIST).wholeStartFiles.map((file) => `/${file}`);
    const site = await openSite();
    try {
      const { page, errors } = await openRunningGame(site);
      await page.waitForLoadState('networkidle');
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.m?js$/.test(path)),
      );
      expect([...new Set(fetched)].sort()).toEqual([...counted].sort());
      expect(errors()).toEqual([]);
    } finally {
      await site.close();
    }
  });
});
