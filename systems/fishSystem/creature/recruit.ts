// Recruiting a wild visitor into the traveling school.
import type { StageFish } from './types';

/** `recruit` of a fish: true when it joined the school, false when refused. */
export function recruitFish(_fish: StageFish): boolean {
  return false;
}
