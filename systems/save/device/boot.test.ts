// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { HostSettings } from '../../config/hostSettings';
import { FORCE_DB_RELOAD_KEY } from '../../helpers/device';
import type { SaveSystemApi } from '../types';
import {
  type Device,
  deviceKey,
  fishRecords,
  GUEST_ID,
  logged,
  NOW,
  setUpDevice,
  stand,
  store,
  tearDownDevice,
} from './testDevice';

type AnyRecord = Record<string, unknown>;

/**
 * Compared as the whole warning list further down, so a refused copy must produce exactly this one
 * line; any second warning fails those tests too.
 */
const UNREADABLE = '[SaveSystem] The device copy is unreadable; starting without it.';
/**
 * Snapshots are kept per school id. The guest id is the default because these tests run as a guest
 * unless a platform or a cached id says otherwise.
 */
const navKey = (id = GUEST_ID) => `zelvia_nav_${id}`;
const homesKey = (id = GUEST_ID) => `zelvia_houses_${id}`;

let device: Device;
let applyData: MockInstance<SaveSystemApi['applyData']>;

beforeEach(() => {
  // Starting out as loaded matters to the hold test: initLocal has to turn the flag to false, so
  // an object that was already waiting would prove nothing.
  device = setUpDevice({ loaded: true });
  // These tests look at which copy reaches the apply, not at the apply itself.
  applyData = vi.spyOn(device.save, 'applyData').mockImplementation(() => {});
});

afterEach(() => {
  tearDownDevice();
  // The school id is resolved from these two globals before any stored id, so a value left behind
  // would pick the account in the next test.
  for (const name of ['FBInstant', '_fbPlayerASID']) delete (globalThis as AnyRecord)[name];
});

/** The document handed to the apply, or undefined when none was. */
function appliedDoc(): AnyRecord | undefined {
  // With no call recorded the optional chain gives undefined instead of throwing, so a missing
  // apply shows up as a failed comparison. Only the first call is read; tests that care about the
  // number of applies check it themselves.
  return applyData.mock.calls[0]?.[0] as AnyRecord | undefined;
}

/**
 * A bootable copy dated one minute before NOW, the reference for the snapshot tests: a snapshot
 * stamped NOW is newer, NOW - 60_000 is a tie and NOW - 120_000 is older. The extra fields are
 * spread last, so they replace the defaults, even with undefined.
 */
function copy(extra: AnyRecord = {}): AnyRecord {
  return {
    level: 3,
    xp: 120,
    updated: NOW - 60_000,
    coords: { lat: 10, lon: 20 },
    location: 'Home Reef',
    biome: 'Tropical',
    lifetimeTravel: 500,
    gameMode: 'ocean',
    school: fishRecords(2),
    houses: [],
    ...extra,
  };
}

describe('initLocal: start-up hold and school id', () => {
  it('holds every save from here on', () => {
    device.save.initLocal();
    // While this flag is false, holdSave notes a save as owed instead of writing it, and saveLocal
    // returns at once. That keeps a half-started realm from overwriting the device copy.
    expect(device.save.isInitialLoadComplete).toBe(false);
  });

  // Columns after the label: the platform object, the cached id, the answer forced on the account
  // test, and the id expected. An undefined answer leaves the real test in place. The last two
  // rows differ in that answer: accepted, the cached account beats the host id; refused, the host
  // id stands.
  it.each([
    ['the host id', { getSchoolId: () => 'school_host1' }, null, undefined, 'school_host1'],
    ['the id the object had when the host has none', { getSchoolId: () => '' }, null, undefined, GUEST_ID],
    ['the id the object had without a host', undefined, null, undefined, GUEST_ID],
    [
      'a cached signed-in account',
      { getSchoolId: () => 'school_host1' },
      'apple_abcdef1',
      true,
      'apple_abcdef1',
    ],
    [
      'the host id over a cache no account test accepts',
      { getSchoolId: () => 'school_host1' },
      'x',
      false,
      'school_host1',
    ],
  ])('takes %s', (_label, platform, cached, accepts, expected) => {
    // Without this call no platform is put in place by the test, which is how the row without a
    // host differs from the one whose host answers with an empty id. Both must leave the guest id
    // untouched.
    if (platform) stand('Platform', platform);
    if (cached) localStorage.setItem('zelvia_last_school_id', cached);
    if (accepts !== undefined) vi.spyOn(device.save, 'isValidFBASID').mockReturnValue(accepts);
    device.save.initLocal();
    expect(device.save.schoolId).toBe(expected);
  });

  it('reads a cached account from the tab when the device has none', () => {
    sessionStorage.setItem('zelvia_last_school_id', 'google_abcdef1');
    // Accepting exactly one id ties the result to the tab's storage: no other candidate could pass
    // this test and become the school id.
    vi.spyOn(device.save, 'isValidFBASID').mockImplementation((id: unknown) => id === 'google_abcdef1');
    device.save.initLocal();
    expect(device.save.schoolId).toBe('google_abcdef1');
  });

  it('reports a page reload in the console', () => {
    // Session storage outlives a reload of the same tab, so a mark set there before the reload can
    // still be read by the start-up that follows it.
    sessionStorage.setItem(FORCE_DB_RELOAD_KEY, '1');
    device.save.initLocal();
    expect(logged('log')).toContain('[SaveSystem] Page reload detected.');
  });
});

describe('initLocal: where the school id comes from', () => {
  const APP_ID = HostSettings.INSTANT_GAMES_APP_ID;
  const LIVE = '22222222222';
  const CACHED = '11111111111';
  let setSchoolId: MockInstance<(id: string) => void>;

  beforeEach(() => {
    setSchoolId = vi.fn();
    // The host offers both directions here: an id to fall back on, and a setter through which the
    // start-up can tell it about a better one. The table below checks both.
    stand('Platform', { getSchoolId: () => 'school_host1', setSchoolId });
  });

  // Each field fills one place an id can come from; a field left out leaves that place empty. The
  // live id is unknown because the table also feeds ids with spaces around them, and a host's
  // answer cannot be relied on for its form.
  type Sources = { live?: unknown; pageId?: string; storedId?: string; lastId?: string; tabLastId?: string };

  // Places are filled through the same globals and storage keys the start-up reads, so the real
  // account test judges these ids. Nothing is mocked between the source and the resolved school
  // id.
  function arrangeSources(sources: Sources): void {
    if (sources.live !== undefined) stand('FBInstant', { player: { getID: () => sources.live } });
    if (sources.pageId !== undefined) stand('_fbPlayerASID', sources.pageId);
    if (sources.storedId !== undefined) localStorage.setItem('zelvia_fb_asid', sources.storedId);
    if (sources.lastId !== undefined) localStorage.setItem('zelvia_last_school_id', sources.lastId);
    if (sources.tabLastId !== undefined) sessionStorage.setItem('zelvia_last_school_id', sources.tabLastId);
  }

  // Read together, the rows give the order of precedence: live player, the page's cached player,
  // the stored player, the last school id, then the host. For example, page id 11111111111 with
  // stored id 22222222222 resolves to fb_11111111111. The final column says whether the host is
  // told the result, which the rows expect for an accepted live player and not for a cached id.
  it.each<[string, Sources, string, boolean]>([
    ['a live player', { live: LIVE }, `fb_${LIVE}`, true],
    [
      'a live player over a different cached account',
      { live: LIVE, lastId: `fb_${CACHED}` },
      `fb_${LIVE}`,
      true,
    ],
    ['a live player, trimmed', { live: ` ${LIVE} ` }, `fb_${LIVE}`, true],
    ["not the app's own id as a live player", { live: APP_ID }, 'school_host1', false],
    ['the page’s cached player', { pageId: CACHED }, `fb_${CACHED}`, false],
    ['the stored player', { storedId: CACHED }, `fb_${CACHED}`, false],
    ['the page’s player before the stored one', { pageId: CACHED, storedId: LIVE }, `fb_${CACHED}`, false],
    ["not the app's own id as a cached player", { storedId: APP_ID }, 'school_host1', false],
    [
      'a cached Facebook player over a cached Apple account',
      { storedId: CACHED, lastId: 'apple_abcdef1' },
      `fb_${CACHED}`,
      false,
    ],
    ['a cached Apple account', { lastId: 'apple_abcdef1' }, 'apple_abcdef1', false],
    ['a cached Google account from the tab', { tabLastId: 'google_abcdef1' }, 'google_abcdef1', false],
    ["not a cached fb_ of the app's own id", { lastId: `fb_${APP_ID}` }, 'school_host1', false],
    ['not a cached guest id', { lastId: 'school_guest42' }, 'school_host1', false],
    ['the host id when nothing is cached', {}, 'school_host1', false],
  ])('takes %s', (_label, sources, expected, told) => {
    arrangeSources(sources);
    device.save.initLocal();
    expect(device.save.schoolId).toBe(expected);
    // Comparing the full call list covers both sides: an accepted live id is passed on once and
    // with its fb_ prefix, and every other row must leave the host untold.
    expect(setSchoolId.mock.calls).toEqual(told ? [[expected]] : []);
  });

  it("ignores a cached fb_ of the app's own id even when the account test lets it through", () => {
    // With the account test accepting everything, the refusal has to come from a separate check
    // for the app's own id. Relying on the account test alone would make the app id a shared
    // school id in this case.
    vi.spyOn(device.save, 'isValidFBASID').mockReturnValue(true);
    localStorage.setItem('zelvia_last_school_id', `fb_${APP_ID}`);
    device.save.initLocal();
    expect(device.save.schoolId).toBe('school_host1');
  });

  it('counts a host that throws while asked for the live id as no live id', () => {
    // The throw comes from getID itself, not from a missing object, so the lookup needs its own
    // catch. An error escaping here would end the whole start-up instead of falling back to the
    // host id.
    stand('FBInstant', {
      player: {
        getID: () => {
          throw new Error('not ready');
        },
      },
    });
    device.save.initLocal();
    expect(device.save.schoolId).toBe('school_host1');
  });

  it('shows "Connecting..." on the cloud ticker at level saving', () => {
    const updateDbTicker = vi.fn();
    // This replaces the whole UI object, so setStatus is supplied along with the ticker function
    // under test.
    stand('UISystem', { setStatus: vi.fn(), updateDbTicker });
    device.save.initLocal();
    expect(updateDbTicker).toHaveBeenCalledWith('Connecting...', 'saving');
  });
});

describe('initLocal: the page lifecycle listeners', () => {
  let handlers: Map<string, () => void>;
  let onWindow: MockInstance;

  beforeEach(() => {
    // The flag is what limits the listeners to one set. It is cleared here so that the first
    // initLocal of each test attaches them and the handlers can be captured.
    device.save._unloadListenersAttached = false;
    handlers = new Map();
    // Handlers are kept by event type and not registered, so a test can fire one directly and
    // nothing stays attached to the window or document afterwards. One map can serve both targets
    // because their event types do not overlap.
    const capture = (type: string, handler: EventListenerOrEventListenerObject) => {
      handlers.set(type, handler as () => void);
    };
    onWindow = vi.spyOn(window, 'addEventListener').mockImplementation(capture);
    vi.spyOn(document, 'addEventListener').mockImplementation(capture);
  });

  it('attaches them once per page', () => {
    device.save.initLocal();
    device.save.initLocal();
    // The second initLocal must add nothing: a doubled set would list each type twice here and
    // flush twice on every page leave.
    expect(onWindow.mock.calls.map((args) => args[0])).toEqual([
      'beforeunload',
      'pagehide',
      'online',
      'focus',
    ]);
    expect(vi.mocked(document.addEventListener).mock.calls.map((args) => args[0])).toEqual([
      'visibilitychange',
    ]);
    expect(device.save._unloadListenersAttached).toBe(true);
  });

  it('flushes pending saves on unload, page hide and the page becoming hidden', () => {
    // Spied on before initLocal, so the handlers reach the spy whether they look the method up
    // when fired or hold on to it when attached.
    const flush = vi.spyOn(device.save, 'flushPendingSaves');
    device.save.initLocal();
    handlers.get('beforeunload')?.();
    handlers.get('pagehide')?.();
    expect(flush).toHaveBeenCalledTimes(2);
    // A visibility change fires in both directions, so the handler has to look at the state.
    // Becoming visible leaves the count at 2; becoming hidden raises it to 3.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    handlers.get('visibilitychange')?.();
    expect(flush).toHaveBeenCalledTimes(2);
    visibility.mockReturnValue('hidden');
    handlers.get('visibilitychange')?.();
    expect(flush).toHaveBeenCalledTimes(3);
  });
});

describe('initLocal: the navigation snapshot', () => {
  it('moves the copy to a newer position', () => {
    store(deviceKey(), copy());
    const navigation = { destination: { lat: 5, lon: 6 } };
    store(navKey(), {
      coords: { lat: -33.9, lon: 18.4 },
      location: 'Cape Waters',
      biome: 'Temperate',
      lifetimeTravel: 900,
      gameMode: 'land',
      navigation,
      updated: NOW,
    });
    expect(device.save.initLocal()).toBe(true);
    // The snapshot is one minute newer than the copy, so its position, place names, mode, route
    // and time all replace the copy's. Taking over the time as well keeps the document's age in
    // step with its position.
    expect(appliedDoc()).toMatchObject({
      coords: { lat: -33.9, lon: 18.4 },
      location: 'Cape Waters',
      biome: 'Temperate',
      lifetimeTravel: 900,
      gameMode: 'land',
      navigation,
      updated: NOW,
    });
  });

  // Travelled distance is a running total, so the larger value wins instead of the newer one: 500
  // against 200 stays 500 although the snapshot is newer. A missing total loses to a present one
  // on either side.
  it.each([
    ['the copy travelled further', 500, 200, 500],
    ['the snapshot travelled further', 100, 300, 300],
    ['the copy has no total', undefined, 300, 300],
    ['the snapshot has no total', 400, undefined, 400],
  ])('keeps the larger travelled distance: %s', (_label, copied, snapped, expected) => {
    store(deviceKey(), copy({ lifetimeTravel: copied }));
    store(navKey(), { coords: { lat: 1, lon: 2 }, lifetimeTravel: snapped, updated: NOW });
    device.save.initLocal();
    expect(appliedDoc()?.lifetimeTravel).toBe(expected);
  });

  it("keeps the copy's place names where the snapshot has none", () => {
    store(deviceKey(), copy());
    // The snapshot is newer but holds a position only. Absent fields must fall back to the copy's
    // values; copying them blindly would blank the location, biome and mode.
    store(navKey(), { coords: { lat: 1, lon: 2 }, updated: NOW });
    device.save.initLocal();
    expect(appliedDoc()).toMatchObject({
      coords: { lat: 1, lon: 2 },
      location: 'Home Reef',
      biome: 'Tropical',
      gameMode: 'ocean',
    });
  });

  // A snapshot needs a numeric time strictly later than the copy's and a complete position. The
  // tie at NOW - 60_000 therefore changes nothing, and a time given as text is refused even though
  // its digits would be newer.
  it.each([
    ['an older snapshot', { coords: { lat: 1, lon: 2 }, updated: NOW - 120_000 }],
    ['a snapshot of the same age', { coords: { lat: 1, lon: 2 }, updated: NOW - 60_000 }],
    ['a snapshot without a latitude', { coords: { lon: 2 }, updated: NOW }],
    ['a snapshot without a time', { coords: { lat: 1, lon: 2 } }],
    ['a snapshot whose time is text', { coords: { lat: 1, lon: 2 }, updated: String(NOW) }],
    ['a snapshot that is not JSON', '{"coords": '],
  ])('changes nothing with %s', (_label, snapshot) => {
    store(deviceKey(), copy());
    store(navKey(), snapshot);
    // A bad snapshot costs only itself: the boot still succeeds from the copy. The exact
    // comparison after this also rules out a partial move, such as a longitude taken without its
    // latitude.
    expect(device.save.initLocal()).toBe(true);
    expect(appliedDoc()).toEqual(copy());
  });

  it('lets a snapshot move a copy that has no time of its own', () => {
    // Leaves the time out altogether instead of setting it to undefined, to match a document that
    // was stored without one.
    const { updated: _, ...undated } = copy();
    store(deviceKey(), undated);
    // Even a time of 5 wins here, so a copy without a time counts as older than any small positive
    // stamp.
    store(navKey(), { coords: { lat: 1, lon: 2 }, updated: 5 });
    device.save.initLocal();
    expect(appliedDoc()).toMatchObject({ coords: { lat: 1, lon: 2 }, updated: 5 });
  });
});

describe('initLocal: the homes snapshot', () => {
  const home = { id: 'h1', lat: 1, lon: 2, category: 'castle', level: 2, relPath: 'castle_2.svg' };

  it('merges newer homes, parts and pearls into the copy', () => {
    store(deviceKey(), copy({ inventory: { castlestuff: 1 }, pearls: 5 }));
    // Stamped NOW against a copy one minute older, so the parts and pearls come from the snapshot
    // too: 4 replaces 1 and 40 replaces 5.
    store(homesKey(), { houses: [home], inventory: { castlestuff: 4 }, pearls: 40, updated: NOW });
    device.save.initLocal();
    expect(appliedDoc()).toMatchObject({ houses: [home], inventory: { castlestuff: 4 }, pearls: 40 });
  });

  it('adds homes from an older snapshot but keeps the copy’s parts and pearls', () => {
    store(deviceKey(), copy({ inventory: { castlestuff: 1 }, pearls: 5 }));
    // Without a time the snapshot counts as older than the copy. Homes are merged regardless of
    // age, so none is lost, while amounts that can be spent stay at the copy's 1 and 5; taking the
    // old 4 and 40 could give spent ones back.
    store(homesKey(), { houses: [home], inventory: { castlestuff: 4 }, pearls: 40 });
    device.save.initLocal();
    expect(appliedDoc()).toMatchObject({ houses: [home], inventory: { castlestuff: 1 }, pearls: 5 });
  });

  // The first row is newer and has parts to offer, yet without a homes list the snapshot is
  // dropped whole, so its 4 must not reach the copy.
  it.each([
    ['without a homes list', { inventory: { castlestuff: 4 }, updated: NOW }],
    ['that is not JSON', '{"houses": ['],
  ])('ignores a snapshot %s', (_label, snapshot) => {
    store(deviceKey(), copy());
    store(homesKey(), snapshot);
    expect(device.save.initLocal()).toBe(true);
    expect(appliedDoc()).toEqual(copy());
  });
});

describe('initLocal: which copies are applied', () => {
  // A copy is worth applying when it has a school list, even an empty one, or a level or points
  // above zero. A lone position is not enough: booting from it would pass off a nearly blank
  // document as a loaded realm.
  it.each([
    ['a copy with fish', copy(), true],
    ['an empty school list', { school: [] }, true],
    ['a level alone', { level: 2 }, true],
    ['points alone', { xp: 15 }, true],
    ['no school, level 0 and no points', { level: 0, xp: 0 }, false],
    ['no school and no progress', { coords: { lat: 1, lon: 2 } }, false],
  ])('%s: applied %s', (_label, doc, applies) => {
    store(deviceKey(), doc);
    // The return value, the number of applies and the loaded flag must agree, since the start-up
    // hands this answer on to initAsync.
    expect(device.save.initLocal()).toBe(applies);
    expect(applyData).toHaveBeenCalledTimes(applies ? 1 : 0);
    expect(device.save._hasLoadedLocalSave).toBe(applies);
    // A copy with nothing in it is passed over quietly; the warning is kept for one that cannot be
    // read.
    expect(logged('warn')).toEqual([]);
  });

  it('applies the own school as not authoritative and records it', () => {
    store(deviceKey(), copy());
    device.save.initLocal();
    // The arguments after the document are the school it belongs to and the authoritative flag.
    // False marks the device copy as a first view of the realm and not as the final word on it.
    expect(applyData.mock.calls[0]?.slice(1)).toEqual([GUEST_ID, false]);
    expect(logged('log')).toContain(`[SaveSystem] Local boot for ${GUEST_ID}: Lv.3, 120 XP, 2 fish.`);
  });

  it('records level 1 and no points for a copy without them', () => {
    // The empty list makes this copy bootable without a level or points, which leaves the log line
    // to fill in its own defaults.
    store(deviceKey(), { school: [] });
    device.save.initLocal();
    expect(logged('log')).toContain(`[SaveSystem] Local boot for ${GUEST_ID}: Lv.1, 0 XP, 0 fish.`);
  });

  it('starts without a copy when there is none', () => {
    expect(device.save.initLocal()).toBe(false);
    expect(applyData).not.toHaveBeenCalled();
    expect(logged('warn')).toEqual([]);
  });

  // Text that fails to parse and JSON of the wrong shape end the same way: no apply, no loaded
  // flag and a single warning. The shape has to be checked before the apply, where a text level or
  // a school that is no list would do damage halfway through.
  it.each([
    ['text that is not JSON', '{broken'],
    ['a level of the wrong kind', JSON.stringify(copy({ level: 'nine' }))],
    ['a school that is not a list', JSON.stringify(copy({ school: 'many' }))],
    ['a list in place of a record', '[1, 2]'],
  ])('refuses %s with a warning', (_label, text) => {
    // Written straight to storage, so the damaged text arrives exactly as given.
    localStorage.setItem(deviceKey(), text);
    expect(device.save.initLocal()).toBe(false);
    expect(applyData).not.toHaveBeenCalled();
    expect(device.save._hasLoadedLocalSave).toBe(false);
    expect(logged('warn')).toEqual([UNREADABLE]);
  });

  it.each([
    ['the school id is unauthenticated_ios', { getSchoolId: () => 'unauthenticated_ios' }],
    ['the host demands sign-in', { requiresMandatoryLogin: () => true }],
  ])('never boots from the device when %s', (_label, platform) => {
    // Copies are stored under both ids, so whichever id gets resolved there is something to boot
    // from. A false answer then shows a refusal and not merely an empty device.
    store(deviceKey('unauthenticated_ios'), copy());
    store(deviceKey(), copy());
    stand('Platform', platform);
    expect(device.save.initLocal()).toBe(false);
    expect(applyData).not.toHaveBeenCalled();
  });

  it('reads the copy of the school id it resolved', () => {
    stand('Platform', { getSchoolId: () => 'school_other' });
    // The two copies differ in level, 3 against 8, so the applied document shows whose key was
    // read. The id has to be resolved first; reading before that would pick up the guest's copy.
    store(deviceKey(), copy({ level: 3 }));
    store(deviceKey('school_other'), copy({ level: 8 }));
    device.save.initLocal();
    expect(appliedDoc()?.level).toBe(8);
    expect(applyData.mock.calls[0]?.[1]).toBe('school_other');
  });

  // An apply can fail in two ways: by throwing, or by returning normally with the block flag set
  // after the realm was put back. The second needs initLocal to look at the flag after the call,
  // because no error reaches it.
  it.each([
    [
      'throws',
      () =>
        applyData.mockImplementation(() => {
          throw new Error('half applied');
        }),
    ],
    [
      'is put back',
      () =>
        applyData.mockImplementation(() => {
          device.save._saveBlockedByFailedApply = true;
        }),
    ],
  ])('answers false when the apply %s', (_label, arrange) => {
    arrange();
    store(deviceKey(), copy());
    expect(device.save.initLocal()).toBe(false);
  });

  it('forgets the local boot when the apply throws', () => {
    applyData.mockImplementation(() => {
      throw new Error('half applied');
    });
    store(deviceKey(), copy());
    device.save.initLocal();
    // Left at true, this flag would claim a loaded device copy although the apply gave up partway.
    expect(device.save._hasLoadedLocalSave).toBe(false);
    expect(logged('warn')).toContain('[SaveSystem] the device copy could not be applied');
  });
});
