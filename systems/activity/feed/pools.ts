// The creatures the feed's search looks through, read from the realm as it stands.
import { gameState, isVisiting } from '../../game/live';
import { getSystem } from '../../registry';
import { type Candidates, type CreaturePools, candidatesOf, findCreatureInPools } from './search';

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export function ownedPools(): CreaturePools | null {
  const state = gameState();
  if (!state) return null;
  // lazy: the birds arrive with the second stage.
  const birds = getSystem('BirdSystem');
  return {
    liveBirds: listOf(birds?.flock),
    savedBirds: listOf(state.flock),
    stageFish: listOf(state.allFish),
    savedFish: listOf(state.school),
  };
}

/** The owned creature an entry is about; none while a friend's realm is on stage. */
export function findOwnedCreatureForEntry(
  entry: unknown,
  candidates?: Candidates | null,
): Record<string, unknown> | null {
  if (!entry || isVisiting()) return null;
  if (candidates) return findCreatureInPools(entry, candidates);
  const pools = ownedPools();
  return pools ? findCreatureInPools(entry, pools) : null;
}

/** The realm's candidates for one drawing; none while a friend's realm is on stage. */
export function drawingCandidates(): Candidates | null {
  if (isVisiting()) return null;
  const pools = ownedPools();
  return pools ? candidatesOf(pools) : null;
}
