/*
 * Holds the story texts to the variant table and to their length limits, then checks that the
 * loader hands over the same table.
 */
import { describe, expect, it } from 'vitest';
import { loadCountryFlagStories } from './countryFlagStoriesLoader';
import { COUNTRY_FLAG_STORIES } from './data/countryFlagStories';
import { COUNTRY_FLAG_VARIANTS } from './data/countryFlags';

describe('the flag variants’ stories', () => {
  // Both key lists are sorted, so order is free, but a missing, extra or repeated code fails.
  it('tell one story for each variant, by its code', () => {
    expect(Object.keys(COUNTRY_FLAG_STORIES).sort()).toEqual(
      COUNTRY_FLAG_VARIANTS.map((row) => row.code).sort(),
    );
  });

  // The code passed to expect names the offending story in a failure.
  it('keep each trigger and lore within its lengths, giving the chance', () => {
    for (const [code, story] of Object.entries(COUNTRY_FLAG_STORIES)) {
      expect(story.trigger.length, code).toBeGreaterThanOrEqual(135);
      expect(story.trigger.length, code).toBeLessThanOrEqual(267);
      expect(story.trigger, code).toContain('50%');
      expect(story.lore.length, code).toBeGreaterThanOrEqual(123);
      expect(story.lore.length, code).toBeLessThanOrEqual(168);
    }
    expect(COUNTRY_FLAG_STORIES.ch.trigger).toMatch(/^The Swiss variant is lake-exclusive/);
  });

  // Comparing the promises themselves shows that a second ask, made before the first settles,
  // starts no new fetch.
  it('arrive whole through the loader, fetched once', async () => {
    const first = loadCountryFlagStories();
    expect(loadCountryFlagStories()).toBe(first);
    expect(await first).toBe(COUNTRY_FLAG_STORIES);
  });
});
