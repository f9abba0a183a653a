// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { getMiddayOceanCoords } from '../../helpers/weather';
import {
  type Device,
  deviceKey,
  GUEST_ID,
  logged,
  NOW,
  schoolOf,
  setUpDevice,
  stand,
  stored,
  tearDownDevice,
  useFakeFish,
} from '../device/testDevice';
import type { PlacementOutcome } from '../placement';
import type { SaveDoc, SaveSystemApi } from '../types';
import { STARTER_HOPE_AGE_MS } from './documents';
import { resetPage } from './page';

// The midday point is a random search of the live map.
vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn() };
});

const SCHOOL = 'fb_1234567890';
const SERVICE_EPOCH = NOW + 4_321; // the service's clock, not this device's
const OLD_EPOCH = NOW - 86_400_000;
const page = globalThis as unknown as Record<string, unknown>;

type Rec = Record<string, unknown>;
type CallFunction = Mock<(name: string, data: Rec) => Promise<unknown>>;

let device: Device;
let notify: Mock<(text: string, ms: number) => void>;
let reload: Mock<() => void>;

function setUp(schoolId: string): void {
  device = setUpDevice({ schoolId });
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  setCreatureClock({ now: () => Date.now(), uniform: () => 0.5 });
  useFakeFish();
  notify = vi.fn((_text: string, _ms: number) => {});
  stand('UISystem', { ...(page.UISystem as object), notify });
  vi.mocked(getMiddayOceanCoords).mockReturnValue({ lat: 5, lon: -150 });
  reload = vi.spyOn(resetPage, 'reload').mockImplementation(() => {}) as unknown as Mock<() => void>;
  Object.assign(device.state, { username: 'Kit', level: 14, xp: 9_000, resetEpoch: OLD_EPOCH });
  schoolOf(device.state, 6);
}

/** A signed-in cloud account whose service answers the given epoch. */
function online(answer: () => Promise<unknown> = async () => ({ resetEpoch: SERVICE_EPOCH })): CallFunction {
  const callFunction: CallFunction = vi.fn((_name: string, _data: Rec) => answer());
  Object.assign(device.save, {
    isOffline: false,
    db: { callFunction, auth: { currentUser: { uid: '1234567890', isAnonymous: false } } },
    _cloudFetchSucceeded: true,
    _cloudFetchFailed: false,
    _confirmedNewAccount: true,
  });
  return callFunction;
}

const noticeTexts = () => notify.mock.calls.map((args) => args[0]);

afterEach(() => {
  delete page.FBInstant;
  vi.useRealTimers();
  tearDownDevice();
});

describe('resetAllData for a guest, outside the Instant Games frame', () => {
  beforeEach(() => setUp(GUEST_ID));

  it('wipes every realm of the program on this device and keeps only the fresh document', async () => {
    const callFunction = online();
    localStorage.setItem(deviceKey(), JSON.stringify({ level: 14 }));
    localStorage.setItem('zelvia_fb_other_realm', '{}');
    localStorage.setItem('zelvia_houses_school_guest42', '[]');
    localStorage.setItem('firebase:authUser:key', '{}');
    localStorage.setItem('another_site_setting', 'kept');
    sessionStorage.setItem('zelvia_force_db_reload', '1');
    sessionStorage.setItem('tab_note', 'x');

    await device.save.resetAllData();

    expect(callFunction).not.toHaveBeenCalled();
    expect(Object.keys(localStorage).sort()).toEqual(
      ['another_site_setting', deviceKey(), 'zelvia_last_school_id'].sort(),
    );
    expect(localStorage.getItem('zelvia_last_school_id')).toBe(GUEST_ID);
    expect(sessionStorage.length).toBe(0);
    const doc = stored(deviceKey()) as Rec;
    expect(doc).toMatchObject({ schoolId: GUEST_ID, asid: null, level: 1, username: 'Kit', updated: NOW });
    expect(doc).not.toHaveProperty('allowLowerExperience');
    // The running game is left alone until the reload.
    expect(device.state.level).toBe(14);

    expect(notify.mock.calls).toEqual([
      ['Resetting all data...', 5_000],
      ['Data Reset Complete! Reloading...', 3_000],
    ]);
    await vi.advanceTimersByTimeAsync(799);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an older reset', OLD_EPOCH, NOW],
    ['a reset stamped ahead of this clock', NOW + 60_000, NOW + 60_001],
  ])(
    'after %s the guest epoch is later than both the clock and the last one',
    async (_label, last, expected) => {
      device.state.resetEpoch = last;
      await device.save.resetAllData();
      expect(stored(deviceKey())?.resetEpoch).toBe(expected);
    },
  );

  it.each([
    ['the Instant Games first name', 'Ann Marie Lee', 'Kit', 'Ann'],
    ['the game name', undefined, 'Kit', 'Kit'],
    ['the default name of the school id', undefined, '', 'Friend-ST42'],
  ])('names the fresh realm with %s', async (_label, hostName, username, expected) => {
    if (hostName) stand('FBInstant', { player: { getName: () => hostName } });
    device.state.username = username;
    await device.save.resetAllData();
    expect(stored(deviceKey())?.username).toBe(expected);
  });

  it('ends without wiping or reloading when there is no running realm', async () => {
    device.save.schoolId = '';
    localStorage.setItem('zelvia_keep_me', '1');
    await device.save.resetAllData();
    expect(localStorage.getItem('zelvia_keep_me')).toBe('1');
    expect(logged('error')).toContain('Reset error:');
    expect(noticeTexts().at(-1)).toBe('Reset Error: There is no school to reset');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the Instant Games per-player data', () => {
  beforeEach(() => setUp(GUEST_ID));

  function host(setData: () => Promise<void> = async () => {}) {
    const player = {
      getName: () => 'Ann',
      setDataAsync: vi.fn((_data: Rec) => setData()),
      flushDataAsync: vi.fn(async () => {
        throw new Error('flush refused');
      }),
    };
    stand('FBInstant', { player });
    return player;
  }

  it('gets the fresh document, no friends and no visit snapshot from resetAllData', async () => {
    const player = host();
    await device.save.resetAllData();
    expect(player.setDataAsync).toHaveBeenCalledWith({
      zelvia_save: stored(deviceKey()),
      zelvia_friends: [],
      zelvia_visit_snapshot: null,
      zelvia_school_id: GUEST_ID,
    });
    expect(player.flushDataAsync).toHaveBeenCalled();
    expect(logged('warn').join('\n')).not.toContain('reset warning');
    expect(noticeTexts().at(-1)).toBe('Data Reset Complete! Reloading...');
  });

  it('gets the starter document and its visit snapshot from resetAccountToZero', async () => {
    const player = host();
    await device.save.resetAccountToZero();
    const doc = stored(deviceKey()) as Rec;
    expect(doc.username).toBe('Kit');
    expect(player.setDataAsync).toHaveBeenCalledWith({
      zelvia_save: expect.objectContaining({ schoolId: GUEST_ID, username: 'Kit', level: 1 }),
      zelvia_friends: [],
      zelvia_visit_snapshot: {
        username: 'Kit',
        captainName: 'Kit',
        location: doc.location,
        coords: doc.coords,
        school: doc.school,
        houses: [],
        updated: doc.updated,
      },
      zelvia_school_id: GUEST_ID,
    });
  });

  it.each([
    ['resetAccountToZero', ['[SaveSystem] Meta Cloud reset warning:']],
    ['resetAllData', []],
  ] as const)('%s goes on when the write fails', async (member, warnings) => {
    host(async () => {
      throw new Error('host down');
    });
    await device.save[member]();
    expect(logged('warn').filter((line) => line.includes('Meta Cloud'))).toEqual(warnings);
    expect(stored(deviceKey())?.level).toBe(1);
    await vi.advanceTimersByTimeAsync(800);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('resetAccountToZero', () => {
  beforeEach(() => setUp(SCHOOL));

  it('takes the epoch from the service and applies the starter to the running realm', async () => {
    const callFunction = online();
    await device.save.resetAccountToZero();

    expect(callFunction).toHaveBeenCalledTimes(1);
    const [name, data] = callFunction.mock.calls[0] as [string, Rec];
    expect(name).toBe('resetSchool');
    expect(data).toMatchObject({ appId: 'zelvia-default', schoolId: SCHOOL, notify: true });
    expect(data.document).toMatchObject({ schoolId: SCHOOL, asid: '1234567890', level: 1 });

    const doc = stored(deviceKey(SCHOOL)) as Rec;
    expect(doc).toMatchObject({
      resetEpoch: SERVICE_EPOCH,
      updated: SERVICE_EPOCH,
      lastActive: SERVICE_EPOCH,
      allowLowerExperience: true,
    });
    expect(((doc.school as Rec[])[0] as Rec).birthday).toBe(SERVICE_EPOCH - STARTER_HOPE_AGE_MS);
    expect(device.save._lastRemoteDoc).toEqual(doc);
    expect(device.state.level).toBe(1);
    expect(device.state.resetEpoch).toBe(SERVICE_EPOCH);
    expect(noticeTexts()).toEqual([
      '🎯 Resetting Account to Zero (Level 1, Chapter 1)...',
      '🎯 Account Reset Complete! Reloading...',
    ]);
    await vi.advanceTimersByTimeAsync(800);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks the service for no inbox message on resetAllData', async () => {
    const callFunction = online();
    await device.save.resetAllData();
    expect(callFunction.mock.calls[0]?.[1]).toMatchObject({ schoolId: SCHOOL, notify: false });
    expect(stored(deviceKey(SCHOOL))?.resetEpoch).toBe(SERVICE_EPOCH);
  });

  it('sends nothing to the cloud for a realm this player may not write', async () => {
    const callFunction = online();
    device.save.canWriteToCloud = (id: string) => id === SCHOOL;
    const apply = vi.spyOn(device.save, 'applyData').mockImplementation(() => {});
    await device.save.resetAccountToZero('fb_99999999');

    expect(callFunction).not.toHaveBeenCalled();
    const doc = stored(deviceKey('fb_99999999')) as Rec;
    expect(doc).toMatchObject({ schoolId: 'fb_99999999', resetEpoch: OLD_EPOCH, username: 'Kit' });
    expect(localStorage.getItem('zelvia_last_school_id')).toBe('fb_99999999');
    expect(apply).toHaveBeenCalledWith(
      expect.objectContaining({ schoolId: 'fb_99999999' }),
      'fb_99999999',
      true,
    );
  });

  it.each([
    ['resetAccountToZero', ['[SaveSystem] Firestore reset warning:']],
    ['resetAllData', []],
  ] as const)(
    '%s: copies the cloud never took keep the old epoch and still reload',
    async (member, warnings) => {
      online(async () => {
        throw new Error('service down');
      });
      await device.save[member]();

      const doc = stored(deviceKey(SCHOOL)) as Rec;
      expect(doc.resetEpoch).toBe(OLD_EPOCH);
      expect(doc.updated).toBe(NOW);
      expect(doc).not.toHaveProperty('allowLowerExperience');
      expect(device.save._lastRemoteDoc ?? null).toBeNull();
      expect(logged('warn').filter((line) => line.includes('Firestore reset'))).toEqual(warnings);
      await vi.advanceTimersByTimeAsync(800);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('treats an answer without an epoch as a refusal', async () => {
    online(async () => ({}));
    await device.save.resetAccountToZero();
    expect(stored(deviceKey(SCHOOL))?.resetEpoch).toBe(OLD_EPOCH);
    expect(logged('warn')).toContain('[SaveSystem] Firestore reset warning:');
  });

  it('reports a failed apply with the error text escaped, and does not reload', async () => {
    online();
    vi.spyOn(device.save, 'applyData').mockImplementation(() => {
      throw new Error('<b>broken</b>');
    });
    await device.save.resetAccountToZero();
    expect(logged('error')).toContain('Reset Account error:');
    expect(notify).toHaveBeenLastCalledWith('Reset Account Error: &lt;b&gt;broken&lt;/b&gt;', 5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('resets the host-named realm when the page has no school of its own', async () => {
    device.save.schoolId = '';
    stand('Platform', { getSchoolId: () => 'school_host1' });
    vi.spyOn(device.save, 'applyData').mockImplementation(() => {});
    await device.save.resetAccountToZero();
    expect(stored(deviceKey('school_host1'))?.schoolId).toBe('school_host1');
  });
});

type Sync = Mock<(appId: string | undefined, doc: SaveDoc) => Promise<PlacementOutcome | undefined>>;

describe('saves of the old realm after a reset', () => {
  beforeEach(() => setUp(SCHOOL));

  function cloudGateOpen(save: SaveSystemApi): Sync {
    Object.assign(save, { _cloudFetchSucceeded: true, _cloudFetchFailed: false, _confirmedNewAccount: true });
    return vi
      .spyOn(save, '_syncSubdataAndSummary')
      .mockResolvedValue({ mainWritten: true } as PlacementOutcome) as unknown as Sync;
  }

  it('never sends a save that was waiting, nor one made after the reset', async () => {
    online();
    const sync = cloudGateOpen(device.save);
    await device.save.save();
    expect(device.save._pendingSaveData).not.toBeNull();

    await device.save.resetAllData();
    device.save.flushPendingSaves();
    device.state.level = 20;
    await device.save.save(true);
    await vi.advanceTimersByTimeAsync(30_000);

    expect(sync).not.toHaveBeenCalled();
    expect(stored(deviceKey(SCHOOL))?.level).toBe(1);
    expect(device.save._resetInProgress).toBe(true);
  });
});
