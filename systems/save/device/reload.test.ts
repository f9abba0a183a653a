// @vitest-environment jsdom
// A save, a reload and a boot from the device copy, through the real apply.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../game/state';
import { FakeFish } from '../apply/testRealm';
import {
  type Device,
  deviceKey,
  GUEST_ID,
  logged,
  NOW,
  reloadPage,
  setUpDevice,
  stand,
  store,
  storedSchoolIds,
  tearDownDevice,
  useFakeFish,
} from './testDevice';

let device: Device;

beforeEach(() => {
  device = setUpDevice();
  useFakeFish();
  // Daylight everywhere, so the night guard of the apply keeps the school where it was saved.
  stand('EnvironmentSystem', { isNight: () => false });
});

afterEach(() => {
  tearDownDevice();
});

/**
 * Each fish goes into both lists as the same object, as a live realm holds it, so a change through
 * one list is seen through the other. The ids are set by hand to make them comparable after the
 * reload.
 */
function addLiveFish(state: GameState, ids: string[]): void {
  for (const id of ids) {
    const fish = new FakeFish(0, 0, false, {}, 'Goldie.svg');
    fish.id = id;
    fish.name = `Fin ${id}`;
    state.school.push(fish as never);
    state.allFish.push(fish as never);
  }
}

/**
 * Keeps the order of the school, so the comparisons below also fail when fish come back rearranged
 * or doubled.
 */
const liveIds = (state: GameState) => state.school.map((fish) => (fish as { id?: unknown }).id);

describe('a reload round trip', () => {
  it('brings back the same fish, by id, and the progress', async () => {
    addLiveFish(device.state, ['fish_a', 'fish_b', 'fish_c']);
    device.state.level = 5;
    device.state.coords = { lat: 40, lon: 10 };
    await device.save.save();

    // From here on the test uses the new page's object and state. Starting as not loaded makes it
    // go through the boot; what it knows about the fish has to come from storage.
    const after = reloadPage({ loaded: false });
    expect(after.save.initLocal()).toBe(true);
    expect(liveIds(after.state)).toEqual(['fish_a', 'fish_b', 'fish_c']);
    // Storage holds plain records, so this checks that the apply built real fish from them instead
    // of placing the records in the school.
    expect(after.state.school.every((fish) => fish instanceof FakeFish)).toBe(true);
    expect(after.state.level).toBe(5);
    expect(after.state.coords).toEqual({ lat: 40, lon: 10 });
    expect(after.save._hasLoadedLocalSave).toBe(true);
    expect(after.save._shownRealmId).toBe(GUEST_ID);
  });

  it('writes the same ids again once saves are released', async () => {
    addLiveFish(device.state, ['fish_a', 'fish_b']);
    await device.save.save();

    const after = reloadPage({ loaded: false });
    // Saves are held until init has finished. Without it the next save would be noted as owed, and
    // the ids read back would still be those of the first page.
    await after.save.init();
    await after.save.save();
    expect(after.save.isInitialLoadComplete).toBe(true);
    expect(storedSchoolIds()).toEqual(['fish_a', 'fish_b']);
    expect(logged('error')).toEqual([]);
  });

  it('moves the realm to a newer navigation snapshot', async () => {
    addLiveFish(device.state, ['fish_a']);
    device.state.coords = { lat: 40, lon: 10 };
    device.state.lifetimeTravel = 50;
    await device.save.save();
    // One second later than the saved document, which is enough to win. The distance ends at 75,
    // the larger of 50 and 75.
    store(`zelvia_nav_${GUEST_ID}`, {
      coords: { lat: 41.5, lon: 11.25 },
      lifetimeTravel: 75,
      updated: NOW + 1000,
    });

    const after = reloadPage({ loaded: false });
    after.save.initLocal();
    expect(after.state.coords).toEqual({ lat: 41.5, lon: 11.25 });
    expect(after.state.lifetimeTravel).toBe(75);
  });

  it('boots from a copy whose school list is empty', () => {
    store(deviceKey(), { level: 2, school: [] });
    const after = reloadPage({ loaded: false });
    expect(after.save.initLocal()).toBe(true);
    expect(after.state.level).toBe(2);
    // An empty school that was saved empty is a valid result. Counting it as a failed apply would
    // block every later save of this realm.
    expect(after.save._saveBlockedByFailedApply).toBe(false);
  });

  it('hands the start-up the answer of the device boot', async () => {
    const initAsync = vi.spyOn(device.save, 'initAsync');
    await device.save.init();
    // The first init finds no copy and passes false; this one puts a copy in place, so the same
    // object's second init must pass true.
    store(deviceKey(), { level: 2, school: [] });
    await device.save.init();
    expect(initAsync.mock.calls).toEqual([[false], [true]]);
  });
});

describe('a boot whose apply fails', () => {
  it('keeps the device copy as it was for the rest of the page', async () => {
    addLiveFish(device.state, ['fish_a', 'fish_b']);
    await device.save.save();
    const before = localStorage.getItem(deviceKey());
    // The copy itself is sound, but building its first fish throws, so the failure happens inside
    // the apply and not while reading.
    stand('Fish', function BrokenFish() {
      throw new Error('no sprite');
    });

    const after = reloadPage({ loaded: false });
    await after.save.init();
    expect(after.save._saveBlockedByFailedApply).toBe(true);
    // With the load complete the ordinary hold is over, so the block flag alone has to stop the
    // two writes below: the immediate whole save and the local form.
    expect(after.save.isInitialLoadComplete).toBe(true);
    await after.save.save(true);
    after.save.saveLocal();
    // Compares the raw text, so even a rewrite with the same fish and a new time would be noticed.
    expect(localStorage.getItem(deviceKey())).toBe(before);
  });
});
