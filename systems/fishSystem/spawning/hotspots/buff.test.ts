/*
 * Drives the three buff functions against a hand-made game state, a settable clock and spies in
 * place of the UI, fish and bird systems. Before each test the state is rebuilt and stubbed in as
 * a global, so a test sets up a case by writing to `state` or `clock`, calls one function, and
 * reads the result back from the same object. The cases follow a buff from waiting, through
 * arrival and activation, to pausing or expiry. Many of them sit exactly on a limit, since the
 * radii are inclusive while the expiry moment is not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { standInFishDefinitions } from '../../../fish/standIn';
import { activateHotspotBuff, checkPendingHotspotArrival, getActiveHotspotBuff } from './buff';

vi.mock('../../../fish', () => import('../../../fish/standIn'));

const T = 5_000_000;
const HOUR = 3_600_000;

let clock: number;
let state: Record<string, unknown> & { activeHotspotBuff?: unknown; pendingHotspotBuff?: unknown };
let notify: ReturnType<typeof vi.fn>;
let updateHotspotBuffHUD: ReturnType<typeof vi.fn>;
let spawnWild: ReturnType<typeof vi.fn>;
let spawnWildBird: ReturnType<typeof vi.fn>;

beforeEach(() => {
  clock = T;
  // The closure reads `clock` on each call, so assigning to `clock` inside a test moves time
  // without installing the clock again.
  setCreatureClock({ now: () => clock });
  // The school starts half a degree west of the date line, so a hotspot at longitude -179.5 is 1
  // degree away only if the distance wraps; without wrapping it would be 359.
  state = { gameMode: 'ocean', coords: { lat: 0, lon: 179.5 }, isVisiting: false };
  notify = vi.fn();
  updateHotspotBuffHUD = vi.fn();
  spawnWild = vi.fn();
  spawnWildBird = vi.fn();
  // `Game` holds this very object. Tests may change its fields, but assigning a new object to
  // `state` would leave the code under test looking at the old one.
  vi.stubGlobal('Game', { state });
  standInFishDefinitions({
    Larry: { archetype: 'common' },
    Kiwi: { archetype: 'common', isBird: true },
    Noa: { archetype: 'rare', isAmphibious: true },
  });
  vi.stubGlobal('UISystem', { notify, updateHotspotBuffHUD });
  vi.stubGlobal('FishSystem', { spawnWild });
  vi.stubGlobal('BirdSystem', { spawnWildBird });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

/**
 * Returns the stored object itself, so a test can use `toBe` to prove the record was left in place
 * and not rebuilt.
 */
function pending(fields: Record<string, unknown> = {}) {
  state.pendingHotspotBuff = {
    species: 'Larry',
    lat: 0,
    lon: -179.5,
    isLand: false,
    grantedAt: T,
    ...fields,
  };
  return state.pendingHotspotBuff;
}

/**
 * The default buff sits at 0, 0 and has the full 300,000 ms ahead of it; this writes the record
 * directly, with no notice, badge refresh or visitor.
 */
function active(fields: Record<string, unknown> = {}) {
  state.activeHotspotBuff = {
    species: 'Larry',
    lat: 0,
    lon: 0,
    isLand: false,
    startedAt: T,
    expiresAt: T + 300_000,
    ...fields,
  };
  return state.activeHotspotBuff;
}

describe('checkPendingHotspotArrival', () => {
  // The arrival radius is inclusive: 2.5 degrees activates and 2.51 does not. A miss must keep the
  // pending record, or the player could not arrive later.
  it.each([
    ['across the date line, 1 degree away', { lat: 0, lon: -179.5 }, true],
    ['exactly 2.5 degrees away', { lat: 2.5, lon: 179.5 }, true],
    ['just beyond 2.5 degrees', { lat: 2.51, lon: 179.5 }, false],
  ])('with the hotspot %s answers %s', (_case, point, activates) => {
    pending(point);
    expect(checkPendingHotspotArrival()).toBe(activates);
    expect(state.activeHotspotBuff ? 'active' : 'none').toBe(activates ? 'active' : 'none');
    expect(state.pendingHotspotBuff ? 'pending' : 'none').toBe(activates ? 'none' : 'pending');
  });

  it('starts the buff with the welcome visitor', () => {
    pending({ lat: 1, lon: 179 });
    checkPendingHotspotArrival();
    expect(state.activeHotspotBuff).toEqual({
      species: 'Larry',
      lat: 1,
      lon: 179,
      isLand: false,
      startedAt: T,
      expiresAt: T + 300_000,
    });
    expect(spawnWild).toHaveBeenCalledWith(false, 'Larry');
  });

  // At exactly 3,600,000 ms the age is not greater than the lifetime, so the buff still starts;
  // one millisecond more drops it. A grant without a finite time skips the age check and is
  // accepted even 100 hours later.
  it('drops a pending buff granted more than an hour ago instead of activating it', () => {
    pending({ grantedAt: T - HOUR });
    expect(checkPendingHotspotArrival()).toBe(true);
    pending({ grantedAt: T - HOUR - 1 });
    expect(checkPendingHotspotArrival()).toBe(false);
    expect(state.pendingHotspotBuff).toBeNull();
    pending({ grantedAt: undefined });
    clock = T + 100 * HOUR;
    expect(checkPendingHotspotArrival()).toBe(true);
  });

  // A mode mismatch returns before the distance is measured and keeps the record, so switching
  // back to the sea can still complete the arrival. Noa passes with `isLand: false` because the
  // amphibious test comes first.
  it('waits in the other realm mode; an amphibious species arrives in either', () => {
    state.gameMode = 'land';
    const waiting = pending();
    expect(checkPendingHotspotArrival()).toBe(false);
    expect(state.pendingHotspotBuff).toBe(waiting);
    pending({ species: 'Noa' });
    expect(checkPendingHotspotArrival()).toBe(true);
  });

  it('leaves the pending buff when the position is not a number, and uses a forced position', () => {
    const waiting = pending();
    state.coords = { lat: Number.NaN, lon: 0 };
    expect(checkPendingHotspotArrival()).toBe(false);
    // A forced position replaces the school's as a whole, and its fields are not converted: the
    // text '0' is refused, although an activation would turn such text into a number.
    expect(checkPendingHotspotArrival({ lat: '0', lon: -179.5 })).toBe(false);
    expect(state.pendingHotspotBuff).toBe(waiting);
    // This point is 0.5 degrees of latitude and 1.5 of longitude from the hotspot, so it arrives
    // even though the school's own latitude is still NaN.
    expect(checkPendingHotspotArrival({ lat: 0.5, lon: -178 })).toBe(true);
  });

  it('is false without a pending buff or its species', () => {
    expect(checkPendingHotspotArrival()).toBe(false);
    pending({ species: '' });
    expect(checkPendingHotspotArrival()).toBe(false);
  });
});

describe('getActiveHotspotBuff', () => {
  // Expiry is checked with `>=`, so 299,999 ms after the start the buff acts and at 300,000 it is
  // gone. Reading is what clears it; the badge is refreshed once, in that same call.
  it('clears the buff once it expires and refreshes the badge', () => {
    const buff = active();
    clock = T + 299_999;
    expect(getActiveHotspotBuff(0, 0)).toBe(buff);
    clock = T + 300_000;
    expect(getActiveHotspotBuff(0, 0)).toBeNull();
    expect(state.activeHotspotBuff).toBeNull();
    expect(updateHotspotBuffHUD).toHaveBeenCalledTimes(1);
  });

  // Leaving the stay radius gives null but keeps the record, so the buff acts again if the school
  // returns before it expires.
  it.each([
    ['at 6.5 degrees', 6.5, true],
    ['beyond 6.5 degrees', 6.51, false],
  ])('acts %s: %s', (_case, lat, acts) => {
    const buff = active();
    expect(getActiveHotspotBuff(lat, 0)).toBe(acts ? buff : null);
    expect(state.activeHotspotBuff).toBe(buff);
  });

  // From longitude 179.5 to -178 is 2.5 degrees across the date line, inside the 6.5 limit.
  // Without coordinates the school counts as being at 0, 0, which is 178 degrees off. The last
  // buff, at 3, 4, is 5 degrees from that origin, and the unusable 'here' falls back to it too.
  it('uses the school’s position without one, and wraps the date line', () => {
    const buff = active({ lon: -178 });
    expect(getActiveHotspotBuff()).toBe(buff);
    state.coords = undefined;
    expect(getActiveHotspotBuff()).toBeNull();
    active({ lat: 3, lon: 4 });
    expect(getActiveHotspotBuff('here', undefined)).toEqual(expect.objectContaining({ lat: 3 }));
  });

  // The mode check hides the buff without clearing it, while `expiresAt` stays fixed, so time
  // spent in the other mode is lost.
  it('pauses an ocean buff in land mode and acts again back at sea; an amphibious buff acts in both', () => {
    const buff = active();
    state.gameMode = 'land';
    expect(getActiveHotspotBuff(0, 0)).toBeNull();
    expect(state.activeHotspotBuff).toBe(buff);
    state.gameMode = 'ocean';
    expect(getActiveHotspotBuff(0, 0)).toBe(buff);
    const noa = active({ species: 'Noa', isLand: false });
    state.gameMode = 'land';
    expect(getActiveHotspotBuff(0, 0)).toBe(noa);
  });

  it('is null without a species or a finite expiry', () => {
    active({ expiresAt: undefined });
    expect(getActiveHotspotBuff(0, 0)).toBeNull();
    active({ species: '' });
    expect(getActiveHotspotBuff(0, 0)).toBeNull();
  });
});

describe('activateHotspotBuff', () => {
  // The record keeps the raw name, because later lookups go by it; only the notice text is
  // escaped. The latitude '4' becomes the number 4. This name is not in the catalogue, so with no
  // `isLand` given the realm defaults to sea.
  it('replaces the buff in force, clears the pending one and announces it with the name made safe', () => {
    active({ species: 'Noa' });
    pending();
    const record = activateHotspotBuff({ species: '<b>Larry</b>', lat: '4', lon: 5 });
    expect(record).toEqual({
      species: '<b>Larry</b>',
      lat: 4,
      lon: 5,
      isLand: false,
      startedAt: T,
      expiresAt: T + 300_000,
    });
    expect(state.activeHotspotBuff).toBe(record);
    expect(state.pendingHotspotBuff).toBeNull();
    expect(updateHotspotBuffHUD).toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(
      '🎯 &lt;b&gt;Larry&lt;/b&gt; Hotspot Active! 2× wild spawns & 2× &lt;b&gt;Larry&lt;/b&gt; odds for 5 minutes!',
      5_000,
    );
  });

  // The realm is settled in order: an amphibious species takes the current mode and overrides a
  // given `isLand`, then an explicit boolean wins, then `isBird` decides. Except for amphibious
  // species, a visitor comes only when that realm matches the current mode, so a bird buff started
  // at sea brings none.
  it.each([
    ['a sea species at sea', 'ocean', { species: 'Larry' }, false, ['fish', 'Larry']],
    ['a bird on land', 'land', { species: 'Kiwi' }, true, ['bird', 'Kiwi']],
    ['a bird at sea', 'ocean', { species: 'Kiwi' }, true, null],
    ['a sea species while on land', 'land', { species: 'Larry' }, false, null],
    [
      'an explicit land buff of a sea species on land',
      'land',
      { species: 'Larry', isLand: true },
      true,
      ['bird', 'Larry'],
    ],
    ['an amphibious species on land', 'land', { species: 'Noa', isLand: false }, true, ['fish', 'Noa']],
    ['an amphibious species at sea', 'ocean', { species: 'Noa', isLand: true }, false, ['fish', 'Noa']],
  ])('for %s sets the realm and the welcome visitor', (_case, mode, request, isLand, welcome) => {
    state.gameMode = mode;
    const record = activateHotspotBuff({ lat: 0, lon: 0, ...request });
    expect(record?.isLand).toBe(isLand);
    // Both spies are merged into one tagged list, so each comparison also proves that the other
    // system was not called.
    const heard = [
      ...spawnWild.mock.calls.map((args) => ['fish', args]),
      ...spawnWildBird.mock.calls.map((args) => ['bird', args]),
    ];
    if (!welcome) expect(heard).toEqual([]);
    else if (welcome[0] === 'fish') expect(heard).toEqual([['fish', [false, welcome[1]]]]);
    else expect(heard).toEqual([['bird', [null, false, welcome[1], true]]]);
  });

  // Both calls still start a buff; only the visitor is held back, once by the visiting state and
  // once by the second argument.
  it('brings no welcome visitor while visiting or when asked not to', () => {
    state.isVisiting = true;
    expect(activateHotspotBuff({ species: 'Larry', lat: 0, lon: 0 })).not.toBeNull();
    state.isVisiting = false;
    activateHotspotBuff({ species: 'Larry', lat: 0, lon: 0 }, false);
    expect(spawnWild).not.toHaveBeenCalled();
  });

  // The record is stored before the visitor is requested, so an error there is logged and the
  // activation still returns its buff.
  it('keeps the buff when the welcome visitor fails, and logs it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    spawnWild.mockImplementation(() => {
      throw new Error('no stage');
    });
    expect(activateHotspotBuff({ species: 'Larry', lat: 0, lon: 0 })?.species).toBe('Larry');
    expect(warn.mock.calls[0][0]).toContain('[FishSystem]');
  });

  it('changes nothing without a request, a species or a game state', () => {
    expect(activateHotspotBuff(null)).toBeNull();
    expect(activateHotspotBuff({ lat: 0, lon: 0 })).toBeNull();
    // Without `Game.state` there is nowhere to store a record, so the call returns before any
    // notice. The last check reads the test's own `state`, which the earlier refused calls must
    // also have left untouched.
    vi.stubGlobal('Game', {});
    expect(activateHotspotBuff({ species: 'Larry', lat: 0, lon: 0 })).toBeNull();
    expect(notify).not.toHaveBeenCalled();
    expect(state.activeHotspotBuff).toBeUndefined();
  });
});
