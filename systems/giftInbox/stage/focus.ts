// Focus on the species stage: a stage of one cluster is focused on it, and a
// tap on a token outside the focused cluster focuses its cluster instead of
// selecting the token.
import type { StageHost } from '../types';

type FocusHost = Pick<StageHost, '_groupsCache' | 'focusedInboxSpecies'>;

function focusedSpeciesOf(host: FocusHost): string | null {
  if (host._groupsCache.length === 1) return host._groupsCache[0].speciesKey;
  return host.focusedInboxSpecies;
}

export function tapFocusesCluster(host: FocusHost, speciesKey: string): boolean {
  const focus = focusedSpeciesOf(host);
  return focus === null || focus !== speciesKey;
}
