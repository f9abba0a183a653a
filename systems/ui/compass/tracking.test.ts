// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAnalytics } from '../../analytics/testTracking';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { compassMembers } from './index';
import type { CompassTarget } from './rules';

vi.mock('../../fish', () => import('../../fish/standIn'));

const T = 9_000_000;

/**
 * Tests change this object in place. The Game stub holds a reference to it, so assigning a new
 * object to the variable after setup would leave the code reading the old one.
 */
let state: Record<string, unknown>;
let target: CompassTarget;
let activates: boolean;
/**
 * A number is allowed beside the mocks because the arrival radius is a plain value, and one test
 * puts 0 where the distance function was.
 */
let fish: Record<string, ReturnType<typeof vi.fn> | number>;
let map: {
  open?: ReturnType<typeof vi.fn>;
  toggle: ReturnType<typeof vi.fn>;
  render: ReturnType<typeof vi.fn>;
  _lastCompassSpecies?: string | null;
};
let track: ReturnType<typeof vi.fn>;
let notify: ReturnType<typeof vi.fn>;
let host: typeof compassMembers & { notify: typeof notify };

/**
 * Throwing on a missing id makes a broken fixture fail with the id in the message instead of a
 * null access further on.
 */
function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

beforeEach(() => {
  // The finder starts as flex, so both a hidden and an untouched finder can be told from their
  // display value. The map view starts without the active class, which the tests use for an open
  // map.
  document.body.innerHTML = `
    <div id="map-view"></div>
    <div id="find-fish-modal" style="display: flex"></div>
    <div id="map-compass-container"></div>`;
  setCreatureClock({ now: () => T });
  state = { gameMode: 'ocean', coords: { lat: 10, lon: 20 }, isVisiting: false };
  target = { lat: 40, lon: -30, value: 0.8, distance: 4000, isHere: false };
  activates = true;
  // The mocks read target and activates when called, so a test can reassign either after setup.
  // Distance is plain degrees: from 10, 20 to the default 40, -30 it is about 58.3, far over 2.5,
  // so by default the player has not arrived.
  fish = {
    HOTSPOT_ARRIVAL_RADIUS_DEG: 2.5,
    _degDistance: vi.fn((a: number, b: number, c: number, d: number) => Math.hypot(c - a, d - b)),
    getClosestHotspot: vi.fn(() => target),
    checkPendingHotspotArrival: vi.fn(() => activates),
  };
  map = { open: vi.fn(), toggle: vi.fn(), render: vi.fn(), _lastCompassSpecies: null };
  track = vi.fn();
  notify = vi.fn();
  vi.stubGlobal('Game', { state });
  standInFishDefinitions({
    Larry: { filename: 'Larry.svg' },
    Geoff: { filename: 'Geoff.svg' },
    Kiwi: { filename: 'Kiwi.svg', isBird: true },
    Lachlan: { filename: 'Lachlan.svg' },
    'Blue <Tang>': { filename: 'Tang.svg' },
  });
  vi.stubGlobal('FishSystem', fish);
  vi.stubGlobal('MapSystem', map);
  stubAnalytics({ track });
  // A fresh copy per test keeps notify and later member overrides off the shared compassMembers.
  // The methods call each other through this, so they find the replacements on the copy.
  host = { ...compassMembers, notify };
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

const notices = () => notify.mock.calls.map(([text, ms]) => [text, ms]);

describe('calibrating a new species', () => {
  // This runs after the outer setup, so each test below inspects the result of exactly one
  // calibration from an untracked state.
  beforeEach(() => host.requestCompassTracking('Larry'));

  it('says the finder is calibrated, then sets the beacon and opens the map', () => {
    // The order is fixed by the call chain: requestCompassTracking notifies first and then calls
    // startCompassTracking, which announces the beacon before it opens the map.
    expect(notices()).toEqual([
      ['🧭 Fish Finder calibrated! Pulsing beacon set.', 3500],
      ['Pulsing beacon set at nearest Larry hotspot! Opening map...', 3000],
    ]);
    expect(map.open).toHaveBeenCalledTimes(1);
    expect(map.render).toHaveBeenCalledTimes(1);
  });

  it('aims at the hotspot searched from the player and tells the beacon', () => {
    expect(fish.getClosestHotspot).toHaveBeenCalledWith('Larry', 10, 20);
    expect(state).toMatchObject({
      compassTargetSpecies: 'Larry',
      compassTargetCoords: target,
      _compassSpecies: 'Larry',
    });
    // The species must be on the map before render runs, since the same call that starts tracking
    // also draws the map.
    expect(map._lastCompassSpecies).toBe('Larry');
  });

  it('grants a pending buff at the hotspot and counts one finder use', () => {
    expect(state.pendingHotspotBuff).toEqual({
      species: 'Larry',
      lat: 40,
      lon: -30,
      isLand: false,
      grantedAt: T,
    });
    // Both reasons to count hold here, a granted buff and a changed species, yet they share one
    // condition and so add a single use.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('fishFinderUses', 1);
  });

  it('hides the finder and the old compass box', () => {
    expect(byId('find-fish-modal').style.display).toBe('none');
    expect(byId('map-compass-container').style.display).toBe('none');
  });
});

describe('calibrating again', () => {
  it('the tracked species gets no new buff and no count, but a fresh target and the map', () => {
    // The first call makes Larry the tracked species. The second then takes the branch that passes
    // grantBuff false and skips the calibration notice.
    host.requestCompassTracking('Larry');
    const firstBuff = state.pendingHotspotBuff;
    state.coords = { lat: -5, lon: 60 };
    target = { lat: 1, lon: 2, value: 1 };
    // Clearing drops the recorded calls but keeps the mocks in place, so the later counts cover
    // the second request only.
    notify.mockClear();
    track.mockClear();
    map.open?.mockClear();

    host.requestCompassTracking('Larry');

    // Identity is compared, not content, so even an equal copy of the buff would fail.
    expect(state.pendingHotspotBuff).toBe(firstBuff);
    expect(track).not.toHaveBeenCalled();
    // The search mock was not cleared, so its last call is checked: the new position must be used
    // although the species stayed the same.
    expect(fish.getClosestHotspot).toHaveBeenLastCalledWith('Larry', -5, 60);
    expect(state.compassTargetCoords).toEqual({ lat: 1, lon: 2, value: 1 });
    expect(notices()).toEqual([['Pulsing beacon set at nearest Larry hotspot! Opening map...', 3000]]);
    expect(map.open).toHaveBeenCalledTimes(1);
  });

  it('a new species replaces the pending buff and leaves an active one running', () => {
    const active = { species: 'Larry', lat: 0, lon: 0, isLand: false, startedAt: T, expiresAt: T + 300_000 };
    state.activeHotspotBuff = active;
    host.requestCompassTracking('Larry');
    host.requestCompassTracking('Geoff');
    // The pending buff is a single slot that each grant overwrites, so Geoff's takes the place of
    // Larry's. The active buff is a separate field that tracking does not write.
    expect(state.pendingHotspotBuff).toMatchObject({ species: 'Geoff' });
    expect(state.activeHotspotBuff).toBe(active);
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('starting without options', () => {
  it.each([
    ['the tracked species', 'Larry', false],
    ['another species', 'Geoff', true],
  ])('%s earns a buff only when it changes', (_case, species, granted) => {
    // The species is set directly because tracking it through a request would already leave a
    // pending buff, and the unchanged case could not show none.
    state.compassTargetSpecies = 'Larry';
    host.startCompassTracking(species);
    expect(state.pendingHotspotBuff ? 'buff' : 'none').toBe(granted ? 'buff' : 'none');
  });
});

describe('a lake target', () => {
  beforeEach(() => {
    target = {
      lat: 39.1,
      lon: -120,
      value: 1,
      isLake: true,
      lake: { name: 'Lake Tahoe', shortName: 'Tahoe' },
    };
  });

  it('names the lake in the beacon notice', () => {
    host.requestCompassTracking('Lachlan');
    // Index 0 is the calibration notice. The short name is used although the full name is present,
    // and the lake text stays for 3500 where the plain beacon text has 3000.
    expect(notices()[1]).toEqual(['Pulsing beacon set for Lachlan at Tahoe! Opening map...', 3500]);
  });

  it.each([
    ['activates the buff at once and says nothing more', true, []],
    [
      'says the player is already there when no buff started',
      false,
      [["You're already in the Lachlan hotspot! 2× Lachlan spawns active right here!", 3500]],
    ],
  ])('inside the lake it %s', (_case, activated, extra) => {
    activates = activated;
    // The lake's coordinates are about 143 degrees from the player, so only this flag from the
    // search can make the arrival test succeed.
    target.isHere = true;
    const updateCompassUI = vi.fn();
    const updateHotspotBuffHUD = vi.fn();
    // Spies replace both refreshes on this test's copy of the host, which shows that arriving
    // updates the compass and the badge even though no map opens.
    Object.assign(host, { updateCompassUI, updateHotspotBuffHUD });

    host.requestCompassTracking('Lachlan');

    expect(fish.checkPendingHotspotArrival).toHaveBeenCalledTimes(1);
    expect(notices().slice(1)).toEqual(extra);
    expect(state.compassTargetSpecies).toBeUndefined();
    // Arrival clears the two fields differently, species to undefined and coordinates to null,
    // after the pending buff has been checked.
    expect(state.compassTargetCoords).toBeNull();
    expect(map.open).not.toHaveBeenCalled();
    expect(updateCompassUI).toHaveBeenCalled();
    expect(updateHotspotBuffHUD).toHaveBeenCalled();
  });
});

describe('the arrival test', () => {
  it.each([
    ['within 2.5 degrees', { lat: 12, lon: 21 }, true],
    ['farther away', { lat: 13, lon: 20 }, false],
  ])('a hotspot %s counts as there: %s', (_case, spot, here) => {
    // The search itself says not here, so the distance decides: 12, 21 is about 2.24 degrees from
    // 10, 20 and within 2.5, while 13, 20 is 3 away.
    target = { ...spot, value: 0.9, isHere: false };
    host.requestCompassTracking('Larry');
    expect(fish.checkPendingHotspotArrival).toHaveBeenCalledTimes(here ? 1 : 0);
    expect(map.open).toHaveBeenCalledTimes(here ? 0 : 1);
    // Arrived, the compass has nothing left to point at; else it points at the hotspot.
    expect([state.compassTargetSpecies, state.compassTargetCoords]).toEqual(
      here ? [undefined, null] : ['Larry', target],
    );
  });

  it('without a distance measure only the search can say the player is there', () => {
    // A value that is not a function leaves the arrival test without a measure. The target then
    // sits exactly on the player and still counts as not reached, because the search set no
    // isHere.
    fish._degDistance = 0;
    target = { lat: 10, lon: 20, value: 0 };
    host.requestCompassTracking('Larry');
    expect(map.open).toHaveBeenCalledTimes(1);
    expect(state.compassTargetSpecies).toBe('Larry');
  });
});

describe('the map', () => {
  it('already open is only redrawn', () => {
    byId('map-view').classList.add('active');
    host.requestCompassTracking('Larry');
    expect(map.open).not.toHaveBeenCalled();
    expect(map.toggle).not.toHaveBeenCalled();
    // Rendering sits outside the check for an open map, so a map already on screen still gets the
    // new beacon.
    expect(map.render).toHaveBeenCalledTimes(1);
    expect(byId('find-fish-modal').style.display).toBe('none');
    expect(map._lastCompassSpecies).toBe('Larry');
  });

  it('is toggled open where it has no open', () => {
    // The MapSystem stub is this same object, so deleting the method here makes the code fall back
    // to toggle.
    delete map.open;
    host.requestCompassTracking('Larry');
    expect(map.toggle).toHaveBeenCalledTimes(1);
  });
});

describe('texts', () => {
  it('land mode calibrates the Bird Watcher, and a bird buff is a land buff', () => {
    state.gameMode = 'land';
    host.requestCompassTracking('Kiwi');
    expect(notices()[0]?.[0]).toBe('🧭 Bird Watcher calibrated! Pulsing beacon set.');
    expect(state.pendingHotspotBuff).toMatchObject({ isLand: true });
  });

  it('a species name with markup is escaped in the notices', () => {
    host.requestCompassTracking('Blue <Tang>');
    // Only the displayed name is escaped. The definition lookup and the hotspot search get the raw
    // name, otherwise this species would not be found at all.
    expect(notices()[1]?.[0]).toBe('Pulsing beacon set at nearest Blue &lt;Tang&gt; hotspot! Opening map...');
  });
});

it('a species without a definition changes nothing', () => {
  // Even an explicit grantBuff does not get past the definition check, which comes before the
  // first state write, the search and the closing of the finder.
  host.startCompassTracking('Nobody', { grantBuff: true });
  expect(state.compassTargetSpecies).toBeUndefined();
  expect(state.pendingHotspotBuff).toBeUndefined();
  expect(fish.getClosestHotspot).not.toHaveBeenCalled();
  expect(byId('find-fish-modal').style.display).toBe('flex');
  expect(notify).not.toHaveBeenCalled();
});

it('calibrating a species without a definition claims no calibration', () => {
  // The request makes its own definition check before notifying; relying on the one in
  // startCompassTracking would announce a calibration that never happens.
  host.requestCompassTracking('Nobody');
  expect(notify).not.toHaveBeenCalled();
  expect(state.compassTargetSpecies).toBeUndefined();
});
