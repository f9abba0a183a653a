/*
 * Follows flights requested before their chunk has loaded, then again once it is installed. The
 * mocked chunk hands spies to the real loader, so the test covers waiting, cancelling and passing
 * arguments on without running a flight. The loader keeps its state in the module, so the early
 * requests must come before the load.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below is lifted above the imports and needs these spies.
 */
const flight = vi.hoisted(() => ({
  startGifting: vi.fn(),
  stopGifting: vi.fn(),
  giftingFrame: vi.fn(),
  depart: vi.fn(),
  startArrival: vi.fn(),
}));
vi.mock('./gifting', async () => {
  const { installGiftFlights } = await import('./giftFlightsLoader');
  installGiftFlights(flight);
  return {};
});

import {
  arriveOrWait,
  departOrWait,
  giftFlights,
  loadGiftFlights,
  startGiftFlight,
  stopGiftFlight,
} from './giftFlightsLoader';
import type { StageFish } from './types';

const fish = (name: string) => ({ name }) as unknown as StageFish;

describe('a gift flight, a departure or an arrival asked for before its chunk is in', () => {
  it('starts once the chunk has come, unless it was called off meanwhile', async () => {
    const kept = fish('kept');
    const calledOff = fish('called off');
    expect(giftFlights()).toBeNull();
    startGiftFlight(kept);
    startGiftFlight(calledOff);
    // With no flights installed, this just takes the fish off the waiting set, so its pending
    // callback finds nothing to start.
    stopGiftFlight(calledOff, false);
    const released = fish('released');
    departOrWait(released, false, false);
    const newcomer = fish('newcomer');
    arriveOrWait(newcomer, true, -250, null);
    expect(flight.stopGifting).not.toHaveBeenCalled();
    expect(flight.depart).not.toHaveBeenCalled();
    expect(flight.startArrival).not.toHaveBeenCalled();
    // Returns the same pending promise the earlier requests chained on, so their callbacks run
    // before the test continues.
    await loadGiftFlights();
    await Promise.resolve();
    expect(flight.startGifting.mock.calls).toEqual([[kept]]);
    expect(flight.depart.mock.calls).toEqual([[released, false, false]]);
    expect(flight.startArrival.mock.calls).toEqual([[newcomer, true, -250, null]]);

    // Once in, both act at once.
    stopGiftFlight(kept, true);
    expect(flight.stopGifting).toHaveBeenCalledWith(kept, true);
    startGiftFlight(calledOff);
    expect(flight.startGifting).toHaveBeenLastCalledWith(calledOff);
    departOrWait(kept, true, true);
    expect(flight.depart).toHaveBeenLastCalledWith(kept, true, true);
    arriveOrWait(kept, false, null, 120);
    expect(flight.startArrival).toHaveBeenLastCalledWith(kept, false, null, 120);
  });
});
