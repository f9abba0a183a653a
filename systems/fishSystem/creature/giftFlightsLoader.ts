// A fish's flights off the stage, into the send dialog as a gift or away into
// the wild, come in a chunk of its own: the send screen's chunk brings it, and
// the second stage fetches it right after the first frame. A fish flies only
// once a flight was started, so the frame step finds the chunk whenever a fish
// is on one; a departure asked for before the chunk is in fetches it first.
import type { FrameContext, StageFish } from './types';

export interface GiftFlights {
  startGifting(fish: StageFish): void;
  stopGifting(fish: StageFish, isDeparted: boolean): void;
  giftingFrame(fish: StageFish, ctx: FrameContext): void;
  depart(fish: StageFish, isGift: boolean, simulated: boolean): void;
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

/** `depart`: at once when the chunk is in, else as soon as it comes (a second call meanwhile does nothing). */
export function departOrWait(fish: StageFish, isGift: boolean, simulated: boolean): void {
  if (flights) {
    flights.depart(fish, isGift, simulated);
    return;
  }
  void loadGiftFlights().then(() => {
    try {
      flights?.depart(fish, isGift, simulated);
    } catch (error) {
      console.warn('[FishSystem] a departure failed:', error);
    }
  });
}
