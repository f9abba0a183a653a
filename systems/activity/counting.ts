// What each logged type adds to the day's usage counts.
import { track } from '../analytics/track';
import { call } from '../registry';

function hatchedCount(extra: Record<string, unknown>): number {
  const count = extra.count;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 1;
}

const SIMPLE_COUNTERS: Readonly<Record<string, string>> = {
  ocean_arrival: 'destinations',
  bird_recruited: 'birdsRecruited',
  fish_departed: 'fishReleased',
  bird_departed: 'fishReleased',
  fish_received: 'giftsReceived',
  bird_received: 'giftsReceived',
  school_visit: 'friendsVisited',
};

const HATCH_TYPES = new Set(['baby_born', 'natural_breeding', 'natural_bird_breeding']);

export function countActivity(type: string, extra: Record<string, unknown>): void {
  const counter = SIMPLE_COUNTERS[type];
  if (counter !== undefined) {
    track(counter);
    return;
  }
  if (type === 'fish_joined') {
    const rarity = typeof extra.rarity === 'string' && extra.rarity !== '' ? extra.rarity : 'Common';
    // lazy: the analytics rules arrive with the second stage
    call('AnalyticsSystem', 'trackFishRecruited', undefined, rarity);
    return;
  }
  if (HATCH_TYPES.has(type)) {
    const hatched = hatchedCount(extra);
    track('hatchlings', hatched);
    // lazy: the analytics rules arrive with the second stage
    call('AnalyticsSystem', 'logMetaEvent', undefined, 'hatchling_welcomed', hatched);
  }
}
