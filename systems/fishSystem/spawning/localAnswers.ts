// The local odds, the species availability and the creature finder's target
// answer values, and only code that comes after the first frame asks them: the
// wild spawner, the birds, the finder, the map's beacon, the statistics screen
// and the developer odds sidebar. Each of those imports this module, whose run
// puts the members on the fish system, so none of them can ask before they
// are there. The wild spawner's chunk brings it with the second stage.
import { getSystem } from '../../registry';
import type { FishSystemApi } from '../types';
import { type AvailabilityMembers, availabilityMembers } from './availability';
import { type HotspotSearchMembers, hotspotSearchMembers } from './hotspots/search';

export type LocalAnswerMembers = AvailabilityMembers & HotspotSearchMembers;

export const localAnswerMembers: LocalAnswerMembers & ThisType<FishSystemApi> = {
  ...availabilityMembers,
  ...hotspotSearchMembers,
};

/** Puts the members on the fish system where it has none of its own (a test's own is left). */
export function installLocalAnswers(): void {
  const fishSystem = getSystem('FishSystem') as Record<string, unknown> | undefined;
  if (!fishSystem) return;
  for (const [name, member] of Object.entries(localAnswerMembers)) {
    if (typeof fishSystem[name] !== 'function') fishSystem[name] = member;
  }
}

installLocalAnswers();
