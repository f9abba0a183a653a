// The gift holding pen and the creatures sent to the watch companion.
import type { GiftInboxItem, WatchPet } from '../../../game/records/creatures';
import { normalizeRetiredStarterRecord } from '../../../helpers/creatureRecords';
import { isRecord } from '../../../helpers/guards';
import { pageGlobal, publish } from '../../../registry';
import type { SaveDoc } from '../../types';
import { mergeKeepingRunning } from '../listMerge';
import { invoke, type ProgressionContext } from './context';

export const WATCH_PETS_MAX = 3;

function normalized<T>(entry: T): T {
  return normalizeRetiredStarterRecord(entry) as T;
}

/** The pen after the apply; undefined leaves it as it is. */
export function giftInboxFor(
  incoming: readonly GiftInboxItem[] | undefined,
  running: unknown,
  keepRunning: boolean,
): GiftInboxItem[] | undefined {
  if (incoming) {
    const list = incoming.map(normalized);
    // A gift that reached the pen after this copy was saved must not vanish.
    return keepRunning ? mergeKeepingRunning(list, Array.isArray(running) ? running : null) : list;
  }
  return Array.isArray(running) ? undefined : [];
}

/** The watch creatures after the apply; undefined leaves them as they are. */
export function watchPetsFor(
  doc: SaveDoc,
  running: unknown,
  isExplicitReset: boolean,
  keepRunning: boolean,
): WatchPet[] | undefined {
  if (isExplicitReset) return [];
  let incoming: WatchPet[] | null = null;
  if (doc.watchPets) incoming = doc.watchPets.map(normalized).filter(Boolean);
  else if (doc.watchPet) incoming = [doc.watchPet];
  if (incoming === null) return Array.isArray(running) ? undefined : [];
  // A creature sent to the watch after this copy was saved stays on it.
  const list = keepRunning
    ? mergeKeepingRunning(incoming, Array.isArray(running) ? running : null)
    : incoming;
  return list.slice(0, WATCH_PETS_MAX);
}

/** The id the watch shows first: its creature id, else its own id. */
export function firstWatchFishId(pets: readonly unknown[]): unknown {
  const first = pets[0];
  if (!isRecord(first)) return null;
  return first.fishId ?? first.id ?? null;
}

function applyGiftInbox(context: ProgressionContext): void {
  const { doc, state, keepRunning } = context;
  const inbox = giftInboxFor(doc.giftInbox, state.giftInbox, keepRunning);
  if (inbox !== undefined) state.giftInbox = inbox;
  invoke('GiftInboxSystem', 'updateBadge');
}

function applyWatchPets(context: ProgressionContext): void {
  const { doc, state, isExplicitReset, keepRunning } = context;
  const hadSingle = doc.watchPet !== undefined;
  const pets = watchPetsFor(doc, state.watchPets, isExplicitReset, keepRunning);
  if (pets !== undefined) state.watchPets = pets;
  if (isExplicitReset || doc.watchPets || hadSingle) delete state.watchPet;
  if (state.watchPets.length > 0) publish('_zelviaWatchFishId', firstWatchFishId(state.watchPets));
  invoke('UISystem', 'reconcileWatchPetsFromNative', pageGlobal('_zelviaWatchStatus') ?? null, {
    skipSave: true,
  });
}

/** Gift holding pen and watch creatures. */
export function applyBelongings(context: ProgressionContext): void {
  applyGiftInbox(context);
  applyWatchPets(context);
}
