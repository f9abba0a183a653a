/*
 * Checks the queue that holds counts until a tracker takes over. The queue and the tracker are
 * module state shared by these tests, so each test ends up serving a tracker, which empties the
 * queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveTracking, track } from './track';

// Removing the tracker makes the next test's counts wait again; it does not empty the queue.
afterEach(() => {
  serveTracking(null);
  vi.restoreAllMocks();
});

describe('counting what the player did', () => {
  it('hands the counts made before the rules took over to them in order, then counts straight through', () => {
    track('pelletsFed', 1);
    track('waterCleaned');
    const counted: [string, number | undefined][] = [];
    serveTracking((counter, amount) => counted.push([counter, amount]));
    track('pearlsSpent', 40);
    expect(counted).toEqual([
      ['pelletsFed', 1],
      ['waterCleaned', undefined],
      ['pearlsSpent', 40],
    ]);
  });

  it('keeps at most 200 waiting counts', () => {
    // The first 200 calls fill the queue and the last 50 are dropped.
    for (let count = 0; count < 250; count++) track('pelletsFed', 1);
    let handed = 0;
    serveTracking(() => {
      handed += 1;
    });
    expect(handed).toBe(200);
  });

  it('logs a waiting count that fails and hands over the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    track('broken');
    track('questsCompleted');
    const counted: string[] = [];
    serveTracking((counter) => {
      // The failing count comes first, so the second arrives only if the hand-over goes on after
      // an error.
      if (counter === 'broken') throw new Error('no day');
      counted.push(counter);
    });
    expect(counted).toEqual(['questsCompleted']);
    expect(warn).toHaveBeenCalledWith(
      '[AnalyticsSystem] a waiting count failed:',
      'broken',
      expect.any(Error),
    );
  });
});
