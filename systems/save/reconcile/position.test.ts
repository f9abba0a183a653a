// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOW, store, tearDownDevice } from '../device/testDevice';
import type { SaveDoc } from '../types';
import type { AnyRecord } from './context';
import { devicePosition, reconcilePosition, validCoords } from './position';
import { cloudDoc, contextFor, type OwnerDevice, SCHOOL, setUpOwner } from './testReconcile';

let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
});

afterEach(() => {
  tearDownDevice();
});

/**
 * One minute before NOW, which leaves room for device times on either side of the copy's.
 */
const CLOUD_UPDATED = NOW - 60_000;

/**
 * The extra fields are spread last, so a case can override any default. There is no navigation
 * record unless a case passes one.
 */
function cloudAt(extra: AnyRecord = {}): SaveDoc {
  return cloudDoc({
    coords: { lat: 1, lon: 1 },
    location: 'Cloud Sea',
    biome: 'Polar',
    lifetimeTravel: 500,
    gameMode: 'ocean',
    updated: CLOUD_UPDATED,
    ...extra,
  });
}

describe('the device position', () => {
  // A latitude of 91 is refused, not clamped, and the text '1' is not converted to a number.
  it.each([
    [
      { lat: 10, lon: 20 },
      { lat: 10, lon: 20 },
    ],
    [{ lat: 91, lon: 0 }, null],
    [{ lat: '1', lon: 2 }, null],
    [null, null],
  ])('%o is valid as %o', (value, expected) => {
    expect(validCoords(value)).toEqual(expected);
  });

  // The snapshot has no biome, so the running state's 'Reef' is kept beside the snapshot's
  // coordinates and place name.
  it('takes a newer, sound voyage snapshot over the running state', () => {
    const state = { lastUpdated: 5, coords: { lat: 1, lon: 2 }, location: 'Here', biome: 'Reef' };
    expect(devicePosition(state, { updated: 9, coords: { lat: 3, lon: 4 }, location: 'There' })).toEqual({
      time: 9,
      coords: { lat: 3, lon: 4 },
      location: 'There',
      biome: 'Reef',
    });
    // At time 4 the snapshot is older than the state's 5, so its sound coordinates are ignored.
    expect(devicePosition(state, { updated: 4, coords: { lat: 3, lon: 4 } }).coords).toEqual({
      lat: 1,
      lon: 2,
    });
    // Newer but with broken coordinates: the snapshot is refused as a whole. Taking its time of 9
    // alone would make the old position look fresher than it is.
    const snapshot: Record<string, unknown> = { updated: 9, coords: { lat: 'x' } };
    expect(devicePosition(state, snapshot).time).toBe(5);
  });
});

describe('position', () => {
  it('a voyage snapshot newer than the cloud copy keeps the realm where the device was, with the larger distance', () => {
    // The running state is one millisecond older than the copy and would lose by itself; the
    // snapshot stored below is what makes the device win.
    Object.assign(device.state, { lastUpdated: CLOUD_UPDATED - 1, lifetimeTravel: 800, gameMode: 'land' });
    store(`zelvia_nav_${SCHOOL}`, {
      updated: NOW,
      coords: { lat: 40, lon: -70 },
      location: 'Gulf of Maine',
      biome: 'Temperate',
      lifetimeTravel: 9999,
    });
    const doc = cloudAt({ navigation: { coords: { lat: 1, lon: 1 }, locationHistory: [1] } });
    const context = contextFor(device, doc);

    reconcilePosition(context);

    // The distance is the larger of the state's 800 and the cloud's 500; the snapshot's 9999 is
    // not consulted. The location history survives because the navigation record is updated in
    // place, and the copy keeps its own time.
    expect(doc).toMatchObject({
      coords: { lat: 40, lon: -70 },
      location: 'Gulf of Maine',
      biome: 'Temperate',
      lifetimeTravel: 800,
      gameMode: 'land',
      navigation: {
        coords: { lat: 40, lon: -70 },
        location: 'Gulf of Maine',
        lifetimeTravel: 800,
        gameMode: 'land',
        locationHistory: [1],
      },
      updated: CLOUD_UPDATED,
    });
    expect(context.partials).toHaveLength(1);
    // The copy's time is not among the fields: the queued write stamps its own when its turn
    // comes.
    expect(Object.keys(context.partials[0].fields)).toEqual([
      'coords',
      'location',
      'biome',
      'lifetimeTravel',
      'gameMode',
      'navigation',
    ]);
  });

  it('keeps the larger cloud distance, and writes a new navigation record when the copy has none', () => {
    Object.assign(device.state, { lastUpdated: NOW, coords: { lat: 5, lon: 6 }, lifetimeTravel: 100 });
    const doc = cloudAt();
    const context = contextFor(device, doc);

    reconcilePosition(context);

    // The device wins on position with 100 travelled, yet the distance stays at the cloud's 500.
    expect(doc.lifetimeTravel).toBe(500);
    // The new navigation record exists in the write alone; the fetched copy is not given one.
    expect(doc.navigation).toBeUndefined();
    expect(context.partials[0].fields.navigation).toEqual({
      coords: { lat: 5, lon: 6 },
      location: 'Ocean Waters',
      lifetimeTravel: 500,
      gameMode: 'ocean',
    });
  });

  // An equal time counts as not newer, so on a tie the copy stands. In the last row the time would
  // win, but coordinates that fail the check stop the merge before anything is changed.
  it.each([
    ['the device is older than the copy', { lastUpdated: CLOUD_UPDATED - 1 }],
    ['the device time equals the copy', { lastUpdated: CLOUD_UPDATED }],
    ['the device position is not sound', { lastUpdated: NOW, coords: { lat: 'x', lon: 1 } }],
  ])('nothing moves when %s', (_name, live) => {
    Object.assign(device.state, live);
    const doc = cloudAt();
    const context = contextFor(device, doc);

    reconcilePosition(context);

    expect(doc.coords).toEqual({ lat: 1, lon: 1 });
    expect(context.partials).toEqual([]);
  });
});
