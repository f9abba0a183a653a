// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from 'vitest';
import { HostSettings } from '../../config/hostSettings';
import { deviceKey, fishRecords, stand } from '../device/testDevice';
import type { SaveSystemApi } from '../types';
import { fakeCloudLoad, type StartupDevice, setUpStartup, tearDownStartup } from './testStartup';

/**
 * Runs the start-up's cloud half against a stubbed Instant Games host and checks which school id,
 * device copy and `loadedLocal` value reach the cloud load. The set-up puts the save in the realm
 * `fb_11111111111` while the host reports player 22222222222, so a test that changes nothing sees
 * a switch of realm. Tests adjust the stubs, the stored ids or the save first, then drive
 * `initAsync` on fake timers, mostly through `run`, which hands back the cloud load mock.
 * `applyData` is a no-op here, so the tests look at its calls and not at their effect on the
 * state.
 */
const CACHED = '11111111111';
const LIVE = '22222222222';
const APP_ID = HostSettings.INSTANT_GAMES_APP_ID;

let device: StartupDevice;
let setSchoolId: Mock<(id: string) => void>;
let applyData: MockInstance<SaveSystemApi['applyData']>;
let getID: Mock<() => unknown>;
let watcher: Mock<() => void>;

beforeEach(() => {
  vi.useFakeTimers();
  device = setUpStartup({ schoolId: `fb_${CACHED}` });
  setSchoolId = vi.fn();
  stand('Platform', { setSchoolId });
  // Because the stub does nothing and raises no blocked-apply flag, `applySwitchedCopy` counts a
  // copy handed to it as applied and answers true.
  applyData = vi.spyOn(device.save, 'applyData').mockImplementation(() => {});
  // The id is read again on each call, so a test can change the answer while the start is already
  // running.
  getID = vi.fn((): unknown => LIVE);
  watcher = vi.fn();
  stand('isFBEnvironment', () => true);
  stand('FBInstant', { player: { getID, getName: () => 'Ada Lovelace' } });
  // An already resolved start promise lets `awaitHostStart` go on at once instead of using up its
  // 3.5 s limit.
  stand('fbInstantPromise', Promise.resolve());
  stand('startFBIdentityWatcher', watcher);
});

afterEach(() => {
  vi.useRealTimers();
  tearDownStartup();
});

/**
 * The promise is kept and awaited only after the clock has moved; awaiting it first could hang,
 * because the waits inside run on fake timers. The 20 s exceed the 9 s that the host wait (3.5 s)
 * and the identity probe (5.5 s) can take together.
 */
async function run(loadedLocal: boolean): Promise<Mock<(loadedLocal?: boolean) => Promise<void>>> {
  const load = fakeCloudLoad(device.save, { outcome: 'found' });
  const done = device.save.initAsync(loadedLocal);
  await vi.advanceTimersByTimeAsync(20_000);
  await done;
  return load;
}

describe('initAsync: the Instant Games player', () => {
  it('moves the realm to a live player that differs from the cached one', async () => {
    // The session proof of the realm being left is removed because the new id is live and the old
    // one starts with `fb_`.
    localStorage.setItem(`zelvia_session_proof_fb_${CACHED}`, 'a.b');
    device.state.school = fishRecords(2) as never;
    localStorage.setItem(deviceKey(`fb_${LIVE}`), JSON.stringify({ level: 6, school: [] }));
    const load = await run(true);
    expect(device.save.schoolId).toBe(`fb_${LIVE}`);
    expect(setSchoolId).toHaveBeenCalledWith(`fb_${LIVE}`);
    expect(localStorage.getItem(`zelvia_session_proof_fb_${CACHED}`)).toBeNull();
    expect(
      device.state.school.every((fish) => (fish as Record<string, unknown>)._isProvisionalBootFish),
    ).toBe(true);
    // The new player's own copy was applied in place of the other realm's.
    expect(applyData.mock.calls).toEqual([[{ level: 6, school: [] }, `fb_${LIVE}`, false]]);
    // This true is not the one passed to `run`. The switch resets it to false, and applying the
    // new player's copy sets it to true again.
    expect(load.mock.calls).toEqual([[true]]);
    expect(localStorage.getItem('zelvia_fb_asid')).toBe(LIVE);
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(`fb_${LIVE}`);
  });

  it('goes on without a device copy when the live player has none', async () => {
    // Set beforehand so that the reset shows. Nothing is stored under the live player's key, so
    // both this flag and the value given to the cloud load end up false.
    device.save._hasLoadedLocalSave = true;
    const load = await run(true);
    expect(applyData).not.toHaveBeenCalled();
    expect(load.mock.calls).toEqual([[false]]);
    expect(device.save._hasLoadedLocalSave).toBe(false);
  });

  it('reads the new copy with its homes but without the navigation snapshot', async () => {
    // The copy is dated 5 and both snapshots 50, so being out of date cannot be the reason why the
    // coordinates are left out while the homes are merged in.
    localStorage.setItem(deviceKey(`fb_${LIVE}`), JSON.stringify({ level: 2, updated: 5, houses: [] }));
    localStorage.setItem(
      `zelvia_nav_fb_${LIVE}`,
      JSON.stringify({ coords: { lat: 1, lon: 2 }, updated: 50 }),
    );
    const home = { id: 'h1', lat: 1, lon: 2, category: 'castle', level: 2 };
    localStorage.setItem(`zelvia_houses_fb_${LIVE}`, JSON.stringify({ houses: [home], updated: 50 }));
    await run(false);
    const applied = applyData.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(applied.coords).toBeUndefined();
    expect(applied.houses).toEqual([expect.objectContaining({ id: 'h1' })]);
  });

  it('leaves the realm and the school alone when the live player is the current one', async () => {
    // With equal ids `switchSchool` is not entered, so the fish stay unmarked. The player id is
    // still written to the device, since that step follows the comparison whatever its result.
    device.save.schoolId = `fb_${LIVE}`;
    device.state.school = fishRecords(1) as never;
    await run(true);
    expect(setSchoolId).not.toHaveBeenCalled();
    expect((device.state.school[0] as Record<string, unknown>)._isProvisionalBootFish).toBeUndefined();
    expect(localStorage.getItem('zelvia_fb_asid')).toBe(LIVE);
  });

  it('takes a cached id that is not live without provisional marks or a new copy', async () => {
    device.save.schoolId = 'school_guest';
    getID.mockReturnValue(null);
    // The page names a player but has not set `_fbLiveIdentityResolved`, so the id is taken as
    // cached. The realm changes, yet `loadedLocal` stays true and the player's device copy is
    // therefore not read.
    stand('_fbPlayerASID', CACHED);
    device.state.school = fishRecords(1) as never;
    const load = await run(true);
    expect(device.save.schoolId).toBe(`fb_${CACHED}`);
    expect(setSchoolId).toHaveBeenCalledWith(`fb_${CACHED}`);
    expect((device.state.school[0] as Record<string, unknown>)._isProvisionalBootFish).toBeUndefined();
    expect(applyData).not.toHaveBeenCalled();
    expect(load.mock.calls).toEqual([[true]]);
  });

  it('falls back to the stored player id', async () => {
    device.save.schoolId = 'school_guest';
    // Neither the host nor the page names a player, so the id kept on the device is what is left
    // to decide the realm.
    getID.mockReturnValue(undefined);
    localStorage.setItem('zelvia_fb_asid', CACHED);
    await run(true);
    expect(device.save.schoolId).toBe(`fb_${CACHED}`);
  });

  // Both runs start as a guest with no cached or stored id to fall back on, so a refused live id
  // leaves no player at all and the realm must stay as it was.
  it.each([
    ['the live id is the app id', APP_ID],
    ['the live id is too short', '1234567'],
  ])('ignores a live id when %s', async (_label, id) => {
    device.save.schoolId = 'school_guest';
    getID.mockReturnValue(id);
    await run(true);
    expect(device.save.schoolId).toBe('school_guest');
    expect(setSchoolId).not.toHaveBeenCalled();
  });

  it('trims a live id before it is taken', async () => {
    getID.mockReturnValue(`  ${LIVE} `);
    await run(true);
    expect(device.save.schoolId).toBe(`fb_${LIVE}`);
  });

  it('waits at most 3.5 s for the host start and then probes for a live player for 5.5 s', async () => {
    stand('fbInstantPromise', new Promise(() => undefined));
    getID.mockReturnValue(null);
    // The probe's own promise never settles; it merely makes the host answer from now on. The new
    // realm at the end shows that the player is read from the host again after the wait, not from
    // the probe's result.
    const probe = vi.fn((_ms: number, _options?: unknown) => {
      getID.mockReturnValue(LIVE);
      return new Promise(() => undefined);
    });
    stand('fetchFBPlayerASID', probe);
    const load = fakeCloudLoad(device.save, { outcome: 'found' });
    const done = device.save.initAsync(true);
    // The limits are checked to the millisecond: 3,499 + 1 starts the probe at 3,500, and 5,499 +
    // 1 more ends it at 9,000, when the cloud load may begin.
    await vi.advanceTimersByTimeAsync(3_499);
    expect(probe).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(probe.mock.calls).toEqual([[5_500, { forceLive: true }]]);
    await vi.advanceTimersByTimeAsync(5_499);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(load).toHaveBeenCalledTimes(1);
    expect(device.save.schoolId).toBe(`fb_${LIVE}`);
  });

  it('runs the starter when the page has no start promise yet', async () => {
    stand('fbInstantPromise', undefined);
    const starter = vi.fn(() => Promise.resolve(null));
    stand('initFBInstant', starter);
    await run(true);
    expect(starter).toHaveBeenCalledTimes(1);
  });

  it('skips the probe and the watcher once the page has resolved a live identity', async () => {
    // The flag and the page's id go together: a cached id counts as live when the flag is set and
    // the id equals `_fbPlayerASID`. The host answers null here, so without the flag the probe
    // would run.
    stand('_fbLiveIdentityResolved', true);
    stand('_fbPlayerASID', LIVE);
    getID.mockReturnValue(null);
    const probe = vi.fn(async () => null);
    stand('fetchFBPlayerASID', probe);
    device.state.school = fishRecords(1) as never;
    await run(true);
    expect(probe).not.toHaveBeenCalled();
    expect(watcher).not.toHaveBeenCalled();
    // A resolved cached id counts as live.
    expect((device.state.school[0] as Record<string, unknown>)._isProvisionalBootFish).toBe(true);
  });

  it('starts the identity watcher while no live identity is resolved', async () => {
    // The host does report a live player in this run. The watcher depends on the page's flag
    // alone, which is not set.
    await run(true);
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  // An empty name, one starting with `Friend-` and the prompt text give way to the first word of
  // "Ada Lovelace"; a name the player chose is kept.
  it.each([
    ['', 'Ada'],
    ['Friend-4821', 'Ada'],
    ['Set your name', 'Ada'],
    ['Nemo', 'Nemo'],
  ])('turns the name %j into %j', async (name, expected) => {
    device.state.username = name;
    await run(true);
    expect(device.state.username).toBe(expected);
  });

  it('does nothing outside the frame', async () => {
    // The page's own answer is final, so the step returns before it asks the host anything.
    stand('isFBEnvironment', () => false);
    await run(true);
    expect(getID).not.toHaveBeenCalled();
    expect(watcher).not.toHaveBeenCalled();
    expect(device.save.schoolId).toBe(`fb_${CACHED}`);
  });

  it('goes on with the cloud load when the host throws', async () => {
    stand('FBInstant', {
      player: {
        getID: () => LIVE,
        getName: () => {
          throw new Error('host gone');
        },
      },
    });
    // By the time the watcher throws, the realm has already moved. The error ends the identity
    // step only, and the cloud load still follows.
    stand('startFBIdentityWatcher', () => {
      throw new Error('no watcher');
    });
    const load = await run(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(device.save.isInitialLoadComplete).toBe(true);
  });
});
