// The holding pen stands above the save and comes with the second stage: a gift
// that reaches the save before it waits for the pen rather than finding nobody.
import { getSystem, pageGlobal } from '../registry';

/** The live pen, or the one fetched for this ask; undefined where there is none (a unit test, a failed fetch). */
export async function holdingPen<T extends object>(): Promise<T | undefined> {
  // up: the holding pen reads the save.
  const live = getSystem('GiftInboxSystem');
  if (live) return live as T;
  // lazy: the pen's loader is published by the first load.
  const load = pageGlobal<() => Promise<unknown>>('loadGiftInbox');
  if (typeof load !== 'function') return undefined;
  try {
    await load();
  } catch {
    return undefined; // the loader has logged it
  }
  return getSystem('GiftInboxSystem') as T | undefined;
}
