/*
 * Covers both paths of the loader, a press kept until the trips land and one run inside the call;
 * the order of tests matters, because they share the loader's module state and nothing here
 * unloads the trips.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTrips, travelToQuestLocation, withTrips } from './tripsLoader';

afterEach(() => vi.restoreAllMocks());

describe('the chapter trips', () => {
  it('fetch on a press before they are in, then run in the call itself', async () => {
    const ran: string[] = [];
    withTrips('a press', () => ran.push('early'));
    expect(ran).toEqual([]);
    const trips = await loadTrips();
    await vi.waitFor(() => expect(ran).toEqual(['early']));
    // The spy takes effect because the wrapper looks the method up on this same table at call
    // time.
    const travel = vi.spyOn(trips, 'travelToQuestLocation').mockImplementation(() => {});
    travelToQuestLocation({ lat: 1, lon: 2 }, 'Somewhere');
    expect(travel).toHaveBeenCalledWith({ lat: 1, lon: 2 }, 'Somewhere', false);
    withTrips('a later press', () => ran.push('later'));
    expect(ran).toEqual(['early', 'later']);
  });

  it('log a failing run with the system name, never throwing into the caller', async () => {
    await loadTrips();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      withTrips('a broken press', () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    expect(error.mock.calls[0]?.[0]).toBe('[QuestSystem] a broken press failed:');
  });
});
