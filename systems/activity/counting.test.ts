/*
 * Checks which usage counts and analytics calls countActivity makes for a logged type. Before each
 * test a recorder is set as the receiver of tracked counts and a pair of mocks is registered as
 * AnalyticsSystem, so counts land in `counted` and the other calls in the mocks. Both are taken
 * out after each test, because they live outside it and would leak into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveTracking } from '../analytics/track';
import { register, resetRegistryForTests } from '../registry';
import { countActivity } from './counting';

let counted: [string, number | undefined][];
let analytics: { trackFishRecruited: ReturnType<typeof vi.fn>; logMetaEvent: ReturnType<typeof vi.fn> };

beforeEach(() => {
  counted = [];
  serveTracking((counter, amount) => counted.push([counter, amount]));
  analytics = { trackFishRecruited: vi.fn(), logMetaEvent: vi.fn() };
  register('AnalyticsSystem', analytics as never);
});

afterEach(() => {
  serveTracking(null);
  resetRegistryForTests();
});

describe('countActivity', () => {
  // An undefined amount means the counter was tracked without one. A count of -2 is not above
  // zero, so it falls back to 1, and `Ocean_Arrival` counts nothing because types are matched with
  // their case.
  it.each([
    ['ocean_arrival', {}, [['destinations', undefined]]],
    ['bird_recruited', {}, [['birdsRecruited', undefined]]],
    ['fish_departed', {}, [['fishReleased', undefined]]],
    ['bird_departed', {}, [['fishReleased', undefined]]],
    ['fish_received', {}, [['giftsReceived', undefined]]],
    ['bird_received', {}, [['giftsReceived', undefined]]],
    ['school_visit', {}, [['friendsVisited', undefined]]],
    ['baby_born', { count: 3 }, [['hatchlings', 3]]],
    ['natural_breeding', { count: -2 }, [['hatchlings', 1]]],
    ['natural_bird_breeding', {}, [['hatchlings', 1]]],
    ['level_up', {}, []],
    ['Ocean_Arrival', {}, []],
  ])('%s with %j counts %j', (type, extra, expected) => {
    countActivity(type, extra);
    expect(counted).toEqual(expected);
  });

  it('sends the hatch as an Instant Games event and a recruit by its rarity', () => {
    countActivity('baby_born', { count: 2 });
    countActivity('fish_joined', { rarity: 'Rare' });
    countActivity('fish_joined', {});
    expect(analytics.logMetaEvent).toHaveBeenCalledWith('hatchling_welcomed', 2);
    expect(analytics.trackFishRecruited.mock.calls).toEqual([['Rare'], ['Common']]);
  });
});
