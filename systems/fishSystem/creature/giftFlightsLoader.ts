// A fish's flights onto and off the stage (into the send dialog as a gift, away
// into the wild, in from an edge as a new arrival) come in a chunk of its own:
// the screens and flows that send or bring creatures import it, and the second
// stage fetches it right after the first frame. A fish flies only once a flight
// was started, so the frame step finds the chunk whenever a fish is on one; a
// departure or an arrival asked for before the chunk is in fetches it first.
import type { FrameContext, StageFish } from './types';

export interface GiftFlights {
  startGifting(fish: StageFish): void;
  stopGifting(fish: StageFish, isDeparted: boolean): void;
  giftingFrame(fish: StageFish, ctx: FrameContext): void;
  depart(fish: StageFish, isGift: boolean, simulated: boolean): void;
  startArrival(
    fish: StageFish,
    fromRight: boolean,
    customStartX?: number | null,
    customY?: number | null,
  ): void;
}

let flights: GiftFlights | null = null;
let loading: Promise<void> | null = null;

/** The chunk calls this as it runs. */
export function installGiftFlights(real: GiftFlights): void {
  flights = real;
}

/** The flights once their chunk has run; null before. */
export function giftFlights(): GiftFlights | null {
  return flights;
}

/** Fetches the chunk once; a failed fetch (offline) is tried again by the next ask. */
export function loadGiftFlights(): Promise<void> {
  if (flights) return Promise.resolve();
  if (!loading) {
    const attempt = import('./gifting').then(() => undefined);
    loading = attempt;
    attempt.catch((error: unknown) => {
      console.warn('[FishSystem] the gift flight could not be loaded:', error);
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

// Fish whose flight was asked for before the chunk was in; a stop meanwhile takes one off.
const waiting = new Set<StageFish>();

/** `startGiftingChoreography`: at once when the chunk is in, else as soon as it comes. */
export function startGiftFlight(fish: StageFish): void {
  if (flights) {
    flights.startGifting(fish);
    return;
  }
  waiting.add(fish);
  void loadGiftFlights().then(() => {
    if (waiting.delete(fish)) flights?.startGifting(fish);
  });
}

/** `stopGiftingChoreography`: a flight never started has nothing to undo. */
export function stopGiftFlight(fish: StageFish, isDeparted: boolean): void {
  waiting.delete(fish);
  flights?.stopGifting(fish, isDeparted);
}

/** Runs a flight step at once when the chunk is in, else as soon as it comes. */
function onceIn(step: string, run: (real: GiftFlights) => void): void {
  if (flights) {
    run(flights);
    return;
  }
  void loadGiftFlights().then(() => {
    if (!flights) return;
    try {
      run(flights);
    } catch (error) {
      console.warn(`[FishSystem] ${step} failed:`, error);
    }
  });
}

/** `depart` (a second call while it is departing does nothing). */
export function departOrWait(fish: StageFish, isGift: boolean, simulated: boolean): void {
  onceIn('a departure', (real) => real.depart(fish, isGift, simulated));
}

/** `startArrival`. */
export function arriveOrWait(
  fish: StageFish,
  fromRight: boolean,
  customStartX: number | null,
  customY: number | null,
): void {
  onceIn('an arrival', (real) => real.startArrival(fish, fromRight, customStartX, customY));
}
