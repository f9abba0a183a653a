// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tearDownDevice } from '../device/testDevice';
import type { AnyRecord } from './guards';
import { buildNavSnapshot } from './location';
import { CLOUD_ID, type CloudDevice, MAIN_PATH, setUpCloud } from './testPartial';

/**
 * Exercises saveLocation in two groups: when the throttle lets a position through to the cloud and
 * how the merge reports its outcome, then what the snapshot holds and which states stop it. Most
 * tests go through the public member, so the device part and the cloud part run in sequence; the
 * snapshot's own rules are tested on buildNavSnapshot directly. The shared device starts each test
 * with a valid position and a place name.
 */
let device: CloudDevice;

beforeEach(() => {
  device = setUpCloud();
  device.state.coords = { lat: 10, lon: 20 };
  device.state.location = 'Reef';
});
afterEach(tearDownDevice);

const navKey = `zelvia_nav_${CLOUD_ID}`;

describe('saveLocation throttle', () => {
  // Offsets in ms from the last location merge (at 0) and from the last full cloud save.
  it.each([
    { immediate: false, sinceNav: 100_000, sinceFull: 100_000, writes: 0 },
    { immediate: false, sinceNav: 130_000, sinceFull: 40_000, writes: 1 },
    { immediate: false, sinceNav: 130_000, sinceFull: 20_000, writes: 0 },
    { immediate: true, sinceNav: 10, sinceFull: 1_500, writes: 0 },
    { immediate: true, sinceNav: 10, sinceFull: 2_500, writes: 1 },
  ])(
    'immediate=$immediate, $sinceNav ms after a location and $sinceFull ms after a full save: $writes cloud writes',
    async ({ immediate, sinceNav, sinceFull, writes }) => {
      const start = Date.UTC(2024, 4, 10, 12, 0, 0);
      device.save._lastCloudNavWriteTime = start;
      // The clock now stands sinceNav ms after start, which is what throttled sees as the age of
      // the last location merge.
      device.at(sinceNav);
      // Backdated from the moved clock. In the second row the clock is at 130,000 and the full
      // save at 90,000, so its age is 40,000: past the 30,000 limit, and 130,000 is past 120,000,
      // so one write goes out.
      device.save._lastCloudFullSaveTime = start + sinceNav - sinceFull;
      await device.save.saveLocation(immediate);
      expect(device.db.setDoc).toHaveBeenCalledTimes(writes);
      // The device and the host's copy are served before the throttle is asked, so they hold the
      // position even in the rows with no cloud write.
      expect(localStorage.getItem(navKey)).not.toBeNull();
      expect(device.mirror).toHaveBeenCalledWith({ zelvia_nav: expect.any(Object) });
    },
  );

  it('merges only the navigation fields and records the write', async () => {
    device.at(5_000);
    await device.save.saveLocation(true);
    const [path, data, options] = device.db.setDoc.mock.calls[0] ?? [];
    expect(path).toBe(MAIN_PATH);
    expect(options).toEqual({ merge: true });
    // There is no locationHistory at the top level; it travels inside navigation.
    expect(Object.keys(data ?? {})).toEqual([
      'coords',
      'location',
      'biome',
      'lifetimeTravel',
      'gameMode',
      'autopilot',
      'navigation',
      'updated',
      'resetEpoch',
    ]);
    // Five seconds after the test clock's noon start, the time at which the merge resolved.
    expect(device.save._lastCloudNavWriteTime).toBe(Date.UTC(2024, 4, 10, 12, 0, 5));
    expect(device.ticker.mock.calls.map((args) => args[0])).toEqual([
      'Saving (Loc)...',
      expect.stringMatching(/^Saved .+ \(Loc\)$/),
    ]);
  });

  it('records a failed write and does not hold the next one back', async () => {
    // The error carries both a code and a message, because the label shown and stored is the code
    // while the ticker's detail is the message.
    device.db.setDoc.mockRejectedValueOnce(Object.assign(new Error('gone'), { code: 'unavailable' }));
    await device.save.saveLocation(true);
    expect(device.save._lastSaveError).toBe('unavailable');
    // Still undefined, which the throttle counts as 0, so the interval since the last location
    // merge cannot block a retry.
    expect(device.save._lastCloudNavWriteTime).toBeUndefined();
    expect(device.ticker).toHaveBeenLastCalledWith('Loc Failed: unavailable', 'error', 'gone');
  });
});

describe('saveLocation snapshot and stops', () => {
  // The rows follow placeOf: a record gives its name, a number falls to the fixed default, and a
  // string passes unchanged. A missing location is not among them; that would be looked up from
  // the coordinates.
  it.each([
    [{ name: 'Kelp Bay' }, 'Kelp Bay'],
    [42, 'Ocean Waters'],
    ['Lagoon', 'Lagoon'],
  ])('location %j is saved as %s', (location, expected) => {
    device.state.location = location as never;
    expect(buildNavSnapshot(device.state as unknown as AnyRecord)?.location).toBe(expected);
  });

  it('keeps the last 100 history entries inside navigation only', () => {
    device.state.locationHistory = Array.from({ length: 120 }, (_, i) => ({ i })) as never;
    const snapshot = buildNavSnapshot(device.state as unknown as AnyRecord) ?? {};
    expect(snapshot.locationHistory).toBeUndefined();
    const history = (snapshot.navigation as { locationHistory: { i: number }[] }).locationHistory;
    expect(history).toHaveLength(100);
    // slice(-100) of 120 entries drops 0 to 19, so the oldest one kept is 20.
    expect(history[0]?.i).toBe(20);
  });

  it('patches an existing device copy and leaves a missing one absent', async () => {
    localStorage.setItem(`zelvia_${CLOUD_ID}`, JSON.stringify({ school: [{ id: 'f1' }], location: 'Old' }));
    await device.save.saveLocation(true);
    expect(JSON.parse(localStorage.getItem(`zelvia_${CLOUD_ID}`) ?? '{}')).toMatchObject({
      school: [{ id: 'f1' }],
      location: 'Reef',
    });
    // With the copy gone patchDeviceCopy answers 'absent', not 'failed', so writeDevice goes on to
    // the side key.
    localStorage.clear();
    await device.save.saveLocation(true);
    expect(localStorage.getItem(`zelvia_${CLOUD_ID}`)).toBeNull();
    expect(localStorage.getItem(navKey)).not.toBeNull();
  });

  // The first row fails in buildNavSnapshot and the others in isRealmHeld; both return before the
  // device, the host or the cloud is touched.
  it.each<[string, (d: CloudDevice) => void]>([
    ['a latitude that is no number', (d) => (d.state.coords = { lat: 'x', lon: 2 } as never)],
    ['a visit', (d) => (d.state.isVisiting = true)],
    ['a switch back from a visit', (d) => (d.save._isTransitioning = true)],
    ['a lost session', (d) => (d.state.sessionTerminated = true)],
    ['a failed apply', (d) => (d.save._saveBlockedByFailedApply = true)],
  ])('%s writes nothing at all', async (_label, arrange) => {
    arrange(device);
    await device.save.saveLocation(true);
    expect(localStorage.getItem(navKey)).toBeNull();
    expect(device.mirror).not.toHaveBeenCalled();
    expect(device.db.setDoc).not.toHaveBeenCalled();
  });

  it('shows the read-only ticker when the guard refuses a user who is not the owner', async () => {
    // keepLocation lets a refused user through unless the start-up fetch failed, so that
    // sendLocation can show the ticker.
    device.db.auth.currentUser = { uid: 'anon_x', isAnonymous: true };
    await device.save.saveLocation(true);
    expect(device.db.setDoc).not.toHaveBeenCalled();
    expect(device.ticker).toHaveBeenCalledWith(
      'Auth: Read-Only 🔒',
      'warn',
      'Verified sign-in required for cloud saves',
    );
    // A refused position leaves no full save owed, unlike a refused change of homes.
    expect(device.save._pendingPostInitSave).toBeFalsy();
  });
});
