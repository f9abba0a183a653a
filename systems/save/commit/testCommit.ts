// What a placement answers for a commit in the tests: by default the main
// document written whole; a test overrides the fields its case is about.
import type { PlacementOutcome } from '../placement';

export function placementOutcome(extra: Partial<PlacementOutcome> = {}): PlacementOutcome {
  return {
    partition: {} as never,
    mainWritten: true,
    written: ['main'],
    unchanged: [],
    failed: [],
    held: [],
    refused: [],
    error: null,
    permanent: false,
    retry: false,
    partial: false,
    ...extra,
  };
}
