// The save system's cloud write as one chunk: a commit of the whole document,
// the placement of its pieces and the read of a school's pieces. Every member
// that reaches it answers a promise, so it waits for the chunk in its turn.
export { runCommit } from '../commit/run';
export { hydrateSchool } from '../placement/reader';
export { syncPlacement } from '../placement/writer';
