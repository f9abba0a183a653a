// A drifting home part's sprite, with a part's drifting in and its collecting,
// comes with the homes' later members, right after the first frame: no part
// drifts in before it. A part asked for before then (a voyage's start, a guide)
// drifts in once it is in; chance parts start then.
import { chunkOnce } from '../helpers/chunkOnce';

type Drifting = typeof import('./driftingParts');

const parts = chunkOnce<Drifting>(() =>
  import('./driftingParts').catch((error: unknown) => {
    console.warn('[HouseSystem] the drifting parts could not be loaded:', error);
    throw error;
  }),
);

/** The parts' module once it is in, else null. */
export function driftingParts(): Drifting | null {
  return parts.current();
}

/** Fetches the parts' module once; a failed fetch (offline) may be tried again by the next call. */
export function loadDriftingParts(): Promise<Drifting> {
  return parts.load();
}

/** Acts on the parts' module at once when it is in, else once it lands (a failed fetch is logged above). */
export function withDriftingParts(act: (parts: Drifting) => void): void {
  const drifting = parts.current();
  if (drifting) {
    act(drifting);
    return;
  }
  parts.load().then(act, () => undefined);
}
