// What a tap or a swipe on the realm does arrives with the taps chunk, right
// after the first frame. The listeners are bound from the first load: until the
// chunk lands they keep each tap that passed the filters and each press, lift and
// move, and the chunk acts on them in order as it comes, so an early tap on a
// creature still opens it. A failed fetch is tried again by the next tap.

import { afterFirstFrame } from '../../helpers/firstFrame';
import { loadEnglishTexts } from '../../i18n/requests';
import { type PointerSnapshot, snapshotPointer, type TapPoint } from './point';

type TapsChunk = typeof import('./taps');

type PointerKind = 'down' | 'up' | 'move';

type Held =
  { kind: 'tap'; target: Element; point: TapPoint } | { kind: PointerKind; pointer: PointerSnapshot };

/** About two seconds of moves; taps are always kept. */
const MAX_HELD_MOVES = 120;

let taps: TapsChunk | null = null;
let loading: Promise<void> | null = null;
let held: Held[] = [];
let heldMoves = 0;
let pressedBeforeChunk = false;

/** The chunk once it is in, else null. */
export function tapsChunk(): TapsChunk | null {
  return taps;
}

function actOn(chunk: TapsChunk, entry: Held): void {
  if (entry.kind !== 'tap') {
    handOn(chunk, entry.kind, entry.pointer);
    return;
  }
  try {
    chunk.routeTap(entry.target, entry.point);
  } catch (error) {
    console.error('[FishSystem] a kept tap failed:', error);
  }
}

/** Fetches the chunk once and acts on what was kept; never rejects (the failure is logged). */
export function loadTaps(): Promise<void> {
  if (taps) return Promise.resolve();
  if (!loading) {
    // A tap on a friend's home or fish shows its texts at once: they come with the chunk.
    const attempt = Promise.all([import('./taps'), loadEnglishTexts('realmTaps')]).then(([chunk]) => {
      const kept = held;
      held = [];
      heldMoves = 0;
      taps = chunk;
      for (const entry of kept) actOn(chunk, entry);
    });
    loading = attempt.catch((error: unknown) => {
      console.warn('[FishSystem] the realm taps could not be loaded:', error);
      loading = null;
    });
  }
  return loading;
}

function keep(entry: Held): void {
  if (taps) {
    actOn(taps, entry);
    return;
  }
  held.push(entry);
  // Before the first frame this waits for it; after a failed fetch it asks again.
  if (!loading) afterFirstFrame(() => void loadTaps());
}

/** A tap that passed the filters, kept for the chunk. */
export function holdTap(target: Element, point: TapPoint): void {
  keep({ kind: 'tap', target, point });
}

function handOn(chunk: TapsChunk, kind: PointerKind, event: PointerSnapshot): void {
  try {
    if (kind === 'down') chunk.onQuestPointerDown(event);
    else if (kind === 'up') chunk.onQuestPointerUp();
    else chunk.handleQuestSwipeMove(event);
  } catch (error) {
    console.error(`[FishSystem] a ${kind} failed:`, error);
  }
}

/** Only a move that can be a swipe is kept: one finger, or the mouse with its button held since a kept press. */
function mayBeSwipe(event: MouseEvent | TouchEvent): boolean {
  if (event.type === 'touchmove') return (event as TouchEvent).touches?.length === 1;
  return pressedBeforeChunk;
}

/** A press, a lift or a move: handed on at once when the chunk is in, else kept for it. */
export function forwardPointer(kind: PointerKind, event: MouseEvent | TouchEvent): void {
  const chunk = taps;
  if (chunk) {
    handOn(chunk, kind, event);
    return;
  }
  if (kind === 'down') pressedBeforeChunk = (event as MouseEvent).button === 0;
  else if (kind === 'up') pressedBeforeChunk = false;
  else if (!mayBeSwipe(event) || heldMoves >= MAX_HELD_MOVES) return;
  else heldMoves += 1;
  keep({ kind, pointer: snapshotPointer(event) });
}

/** For unit tests: no chunk, nothing kept. */
export function resetTapsForTests(): void {
  taps = null;
  loading = null;
  held = [];
  heldMoves = 0;
  pressedBeforeChunk = false;
}
