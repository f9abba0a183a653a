// The commit queue: full commits, the flush and the merge writes of a load
// take their turns on one promise chain, so none lands over a newer write.
import type { SaveSystemApi } from '../types';

const COMMIT_TURN_LIMIT_MS = 60_000;

/** Runs work after every commit queued before it. */
export function serialised<T>(save: SaveSystemApi, work: () => Promise<T>): Promise<T> {
  const turn = (save._commitChain ?? Promise.resolve()).then(work);
  // A turn that never settles (a sign-in that never comes) must not hold every later save for good.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(() => {
      console.warn('[SaveSystem] a cloud commit took too long; the next one goes ahead.');
      done();
    }, COMMIT_TURN_LIMIT_MS);
  });
  save._commitChain = Promise.race([
    turn.then(
      () => undefined,
      () => undefined,
    ),
    limit,
  ]).finally(() => clearTimeout(timer));
  return turn;
}
