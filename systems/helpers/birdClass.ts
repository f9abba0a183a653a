// The bird class as the page publishes it. It arrives with the land realm in
// the second stage, so it is looked up when asked for: none until then.
import { getSystem } from '../registry';

/** The published bird class, typed as the caller builds with it; none until its chunk is in. */
export function birdClass<C = new (...args: unknown[]) => Record<string, unknown>>(): C | undefined {
  // lazy: the bird class comes with the land realm, after the first frame.
  const made: unknown = getSystem('Bird');
  return typeof made === 'function' ? (made as C) : undefined;
}

/** True for a live bird of the flock or the wild, made by the published class. */
export function isBirdInstance(creature: unknown): boolean {
  const Bird = birdClass<unknown>();
  return (
    Bird !== undefined && typeof creature === 'object' && creature !== null && creature.constructor === Bird
  );
}
