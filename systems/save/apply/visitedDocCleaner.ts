// The cleaning of a visited friend's document comes with the visit's chunk: a
// friend's realm reaches the stage only through a visit, which fetches that
// chunk first. Until it is in, no friend's document is applied at all.
import type { SaveDoc } from '../types';

type Cleaner = (doc: unknown) => SaveDoc;

let cleaner: Cleaner | null = null;

/** The visit's chunk hands its cleaner over as it runs. */
export function useVisitedDocCleaner(clean: Cleaner): void {
  cleaner = clean;
}

/** The cleaned copy, or null while the cleaner is not in. */
export function cleanVisitedDoc(doc: unknown): SaveDoc | null {
  return cleaner ? cleaner(doc) : null;
}
