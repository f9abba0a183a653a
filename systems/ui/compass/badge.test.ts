// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { updateCompassUI, updateHotspotBuffHUD } from './badge';

/**
 * A fixed time in milliseconds that the replaced clock returns, so each countdown can be worked
 * out exactly.
 */
const T = 2_000_000;

/**
 * The stubbed Game holds this very object, so the tests change its fields in place. Assigning a
 * new object to the variable inside a test would not reach the stub.
 */
let state: Record<string, unknown>;
/**
 * Read through a closure at each call, so unlike the state it can simply be replaced in the middle
 * of a test.
 */
let buff: Record<string, unknown> | null;
let getClosestHotspot: ReturnType<typeof vi.fn>;

/**
 * Throws on a missing element, so a mistake in the markup fails by name and not as a null access
 * further on.
 */
function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

// Markup, clock, state and stubs are built anew for each test, because the tests change them. The
// badge starts hidden, as the markup sets display to none.
beforeEach(() => {
  document.body.innerHTML = `
    <div id="map-view"></div>
    <div id="map-compass-container"></div>
    <div id="hotspot-buff-hud" role="status" aria-live="polite" style="display: none"></div>`;
  setCreatureClock({ now: () => T });
  state = { coords: { lat: 3, lon: 4 }, isVisiting: false };
  // Ends 300,000 ms after the fixed time, which is 300 seconds and shows as 5:00.
  buff = { species: 'Larry', lat: 0, lon: 0, isLand: false, startedAt: T, expiresAt: T + 300_000 };
  getClosestHotspot = vi.fn(() => ({ lat: 50, lon: 60, value: 1 }));
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('FishSystem', { getActiveHotspotBuff: () => buff, getClosestHotspot });
});

// The stubs and the clock are shared by the whole test file, so they are undone here and don't
// leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('the buff badge', () => {
  it('shows the icon, the species, a faint dot and the time left in one row', () => {
    updateHotspotBuffHUD();
    const badge = byId('hotspot-buff-hud');
    expect(badge.style.display).toBe('flex');
    expect([...badge.children].map((part) => part.textContent)).toEqual([
      '🎯',
      'Larry Hotspot 2×',
      '•',
      '5:00',
    ]);
    expect((badge.children[2] as HTMLElement).style.opacity).toBe('0.65');
  });

  // The second buff ended 3 seconds ago. Its -3 seconds are raised to 0, and the badge stays up at
  // 0:00 for as long as the fish system still returns the buff.
  it('counts down and never shows a negative time', () => {
    buff = { ...buff, expiresAt: T + 7_000 };
    updateHotspotBuffHUD();
    expect(byId('hotspot-buff-hud').lastElementChild?.textContent).toBe('0:07');
    buff = { ...buff, expiresAt: T - 3_000 };
    updateHotspotBuffHUD();
    expect(byId('hotspot-buff-hud').lastElementChild?.textContent).toBe('0:00');
  });

  it.each([
    [
      'there is no buff here',
      () => {
        buff = null;
      },
    ],
    ['the map is open', () => byId('map-view').classList.add('active')],
    [
      'the player visits a friend',
      () => {
        state.isVisiting = true;
      },
    ],
  ])('is hidden while %s', (_case, arrange) => {
    // This first update makes the badge visible. Without it the display of none from the markup
    // would satisfy the check even if the second update did nothing.
    updateHotspotBuffHUD();
    arrange();
    updateHotspotBuffHUD();
    expect(byId('hotspot-buff-hud').style.display).toBe('none');
  });

  // The badge keeps no memory of a buff: each update asks the fish system again, so the same
  // object brings it back after a null.
  it('shows again on return while the buff lasts', () => {
    const running = buff;
    buff = null; // more than 6.5 degrees away, the fish system gives none
    updateHotspotBuffHUD();
    buff = running;
    updateHotspotBuffHUD();
    expect(byId('hotspot-buff-hud').style.display).toBe('flex');
  });

  // The missing img element shows that no markup was parsed, and the label shows that the name
  // arrived whole, as text.
  it('keeps a species name with markup as text', () => {
    buff = { ...buff, species: '<img src=x onerror=alert(1)>' };
    updateHotspotBuffHUD();
    const badge = byId('hotspot-buff-hud');
    expect(badge.querySelector('img')).toBeNull();
    expect(badge.children[1]?.textContent).toBe('<img src=x onerror=alert(1)> Hotspot 2×');
  });

  it('is skipped without its element or the fish system', () => {
    document.body.innerHTML = '';
    expect(() => updateHotspotBuffHUD()).not.toThrow();
    // Starts out visible on purpose, so that the final none can come only from the update, which
    // finds no fish system and treats that as no buff.
    document.body.innerHTML = '<div id="hotspot-buff-hud" style="display: flex"></div>';
    vi.stubGlobal('FishSystem', undefined);
    updateHotspotBuffHUD();
    expect(byId('hotspot-buff-hud').style.display).toBe('none');
  });
});

describe('the compass upkeep', () => {
  // The default state tracks no species, so the update hides the box and returns before any
  // search.
  it('always hides the old compass box', () => {
    updateCompassUI();
    expect(byId('map-compass-container').style.display).toBe('none');
    expect(getClosestHotspot).not.toHaveBeenCalled();
  });

  // Two separate reasons to search: there are no target coordinates, or those stored belong to
  // Geoff while Larry is tracked. In both cases the result and the species it belongs to must be
  // stored together, or the next update would search again.
  it.each([
    ['no target yet', { compassTargetSpecies: 'Larry' }],
    [
      'a target of another species',
      { compassTargetSpecies: 'Larry', compassTargetCoords: { lat: 1, lon: 1 }, _compassSpecies: 'Geoff' },
    ],
  ])('searches anew with %s', (_case, fields) => {
    Object.assign(state, fields);
    updateCompassUI();
    expect(getClosestHotspot).toHaveBeenCalledWith('Larry', 3, 4);
    expect(state.compassTargetCoords).toEqual({ lat: 50, lon: 60, value: 1 });
    expect(state._compassSpecies).toBe('Larry');
  });

  // Coordinates are present and the stored species matches, so even a jump to -40, 100 must not
  // start the costly search.
  it('does not search again because the player moved', () => {
    Object.assign(state, {
      compassTargetSpecies: 'Larry',
      compassTargetCoords: { lat: 1, lon: 1 },
      _compassSpecies: 'Larry',
    });
    state.coords = { lat: -40, lon: 100 };
    updateCompassUI();
    expect(getClosestHotspot).not.toHaveBeenCalled();
  });

  it('searches from 0, 0 when the position is missing', () => {
    Object.assign(state, { compassTargetSpecies: 'Larry', coords: undefined });
    updateCompassUI();
    expect(getClosestHotspot).toHaveBeenCalledWith('Larry', 0, 0);
  });
});
