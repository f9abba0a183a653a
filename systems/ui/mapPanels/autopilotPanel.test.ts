// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { AutopilotRecord } from '../../game/state';
import { stubSave } from '../../save/testRequests';
import { UISystem } from '../object';
import { openAutopilotModal, toggleAutopilotSunTracking, updateAutopilotUI } from './autopilotPanel';

/**
 * The page has a close button but no `autopilot-done-btn`, so these tests also run the binding
 * code with one of its two ids missing. The badge starts empty, which means that any sun found in
 * it later was put there by the panel.
 */
const PAGE = `
  <button id="menu-map-autopilot-btn">Autopilot <span id="menu-map-autopilot-badge" style="display: none"></span></button>
  <div id="autopilot-modal" class="modal-overlay" style="display: none">
    <div class="dialog-panel">
      <button id="autopilot-close-btn">×</button>
      <input type="checkbox" id="autopilot-sun-tracking-toggle" />
      <div id="autopilot-status-pill"></div>
    </div>
  </div>`;

const NOW = Date.UTC(2026, 5, 1, 18, 0, 0);

/**
 * These are the map fields that the panel reads or resets. `getSolarTimeAt` is optional so that a
 * test can take it away and reach the fallback.
 */
interface StandInMap {
  isTraveling: boolean;
  _autopilotStatus: string;
  _autopilotLastTs: number;
  autopilotDetourRoute: { lat: number; lon: number }[];
  _autopilotDetourStartLon: number | null;
  _autopilotWarpPending: boolean;
  isAutopilotCreeping: boolean;
  getSolarTimeAt?: (lon: number, timestampMs: number) => number;
}

/**
 * The panel reaches this same object through the stubbed global, so a test can change a field here
 * and the next call sees it.
 */
let map: StandInMap;
/**
 * Switching tracking replaces the whole `autopilot` record, so assertions must go through
 * `state.autopilot` and not through a reference taken earlier.
 */
let state: { coords: { lat: number; lon: number }; autopilot: AutopilotRecord };
let notify: ReturnType<typeof vi.fn>;
let save: ReturnType<typeof vi.fn>;

/**
 * Throws with the missing id, so a wrong page fails here by name and not later on a null element.
 */
function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element as T;
}

/**
 * Reads the inline styles the panel writes. Colours set as hex come back as `rgb(...)` text, which
 * is why expected text colours go through `rgbOf`.
 */
function pill(): { text: string | null; background: string; border: string; color: string } {
  const element = byId('autopilot-status-pill');
  return {
    text: element.textContent,
    background: element.style.background,
    border: element.style.borderColor,
    color: element.style.color,
  };
}

beforeEach(() => {
  // Fresh elements carry neither listeners nor the `autopilotBound` mark, so binding starts from
  // nothing in each test.
  document.body.innerHTML = PAGE;
  setCreatureClock({ now: () => NOW });
  // The working fields start with leftovers, such as a one-point detour and a pending warp, so
  // that a reset is visible as a change.
  map = {
    isTraveling: false,
    _autopilotStatus: 'off',
    _autopilotLastTs: 1,
    autopilotDetourRoute: [{ lat: 1, lon: 1 }],
    _autopilotDetourStartLon: 40,
    _autopilotWarpPending: true,
    isAutopilotCreeping: true,
    // UTC hours plus longitude / 15, within 0 up to 24.
    getSolarTimeAt: (lon, ts) => (((((ts / 3_600_000) % 24) + lon / 15) % 24) + 24) % 24,
  };
  state = {
    coords: { lat: 0, lon: -90 },
    autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 },
  };
  notify = vi.fn();
  save = vi.fn();
  // The panel finds the map, the game state and the notice function by these global names. They
  // must be in place before a test calls it.
  vi.stubGlobal('MapSystem', map);
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify });
  stubSave({ save });
});

// Globals and the clock outlive a single test, so both are put back before the next one sets its
// own.
afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('toggleAutopilotSunTracking', () => {
  it.each([
    [-90, 18, 12],
    [170, 20, 7.333],
    [Number.NaN, 18, 18],
  ])('on at longitude %s at %s:00 UTC keeps a solar time of %s', (lon, hour, target) => {
    const switchedAt = Date.UTC(2026, 5, 1, hour, 0, 0);
    setCreatureClock({ now: () => switchedAt });
    state.coords.lon = lon;
    toggleAutopilotSunTracking(true);
    expect(state.autopilot.sunTracking).toBe(true);
    expect(state.autopilot.targetSolarTime).toBeCloseTo(target, 3);
    expect(state.autopilot.lastSyncTs).toBe(switchedAt);
  });

  // With no function on the map, `solarTimeNow` returns undefined, and the stored target becomes
  // 12 instead of staying empty.
  it('takes noon when the map cannot tell the solar time', () => {
    map.getSolarTimeAt = undefined;
    toggleAutopilotSunTracking(true);
    expect(state.autopilot.targetSolarTime).toBe(12);
  });

  it('on: resets the working fields, tells the player, saves at once and shows tracking', () => {
    toggleAutopilotSunTracking(true);
    // Switching on clears the detour and the pending warp but leaves `isAutopilotCreeping` as it
    // was. Only the off case below expects it to turn false.
    expect(map).toMatchObject({
      _autopilotLastTs: NOW,
      autopilotDetourRoute: [],
      _autopilotDetourStartLon: null,
      _autopilotWarpPending: false,
      _autopilotStatus: 'tracking',
      isAutopilotCreeping: true,
    });
    expect(notify).toHaveBeenCalledWith('☀️ Sun Tracking Autopilot enabled!', 3000);
    expect(save).toHaveBeenCalledWith(true);
    expect(byId<HTMLInputElement>('autopilot-sun-tracking-toggle').checked).toBe(true);
    expect(byId('menu-map-autopilot-badge').style.display).toBe('inline');
    expect(byId('menu-map-autopilot-badge').textContent).toBe('☀️');
    expect(pill().text).toBe('Active · Maintaining current sun angle');
  });

  // A voyage holds back the status, not the target: the solar time is worked out at the moment of
  // switching, even though the autopilot is shown as paused.
  it('on during a voyage stores the target at once and shows the pause', () => {
    map.isTraveling = true;
    toggleAutopilotSunTracking(true);
    expect(state.autopilot.targetSolarTime).toBeCloseTo(12, 6);
    expect(map._autopilotStatus).toBe('paused_travel');
    expect(pill().text).toBe('Paused while traveling');
    // Changing the map does not redraw the pill. The test plays the end of the voyage by hand and
    // then asks for a refresh, which reads both fields anew.
    map.isTraveling = false;
    map._autopilotStatus = 'tracking';
    updateAutopilotUI();
    expect(pill().text).toBe('Active · Maintaining current sun angle');
  });

  it('off: clears the target, stops creeping, shows grey "Autopilot: Off" and hides the badge', () => {
    toggleAutopilotSunTracking(true);
    // A status other than "off" is set first, so the later check proves that switching off
    // overwrote it.
    map._autopilotStatus = 'detour';
    toggleAutopilotSunTracking(false);
    // `lastSyncTs` is written when switching off too, while the target goes back to null.
    expect(state.autopilot).toEqual({ sunTracking: false, targetSolarTime: null, lastSyncTs: NOW });
    expect(map).toMatchObject({
      _autopilotStatus: 'off',
      isAutopilotCreeping: false,
      autopilotDetourRoute: [],
    });
    expect(notify).toHaveBeenLastCalledWith('Autopilot turned off.', 3000);
    // Two switches make two saves, one for on and one for off.
    expect(save).toHaveBeenCalledTimes(2);
    expect(pill()).toEqual({
      text: 'Autopilot: Off',
      background: 'rgba(148, 163, 184, 0.14)',
      border: 'rgba(148, 163, 184, 0.35)',
      color: rgbOf('#475569'),
    });
    expect(byId('menu-map-autopilot-badge').style.display).toBe('none');
  });

  // Two hours later it is 20:00 UTC, and 20 - 6 = 14. A result of 12 would mean that the target of
  // the first switch had survived.
  it('turning it on again later takes the solar time of that moment', () => {
    toggleAutopilotSunTracking(true);
    toggleAutopilotSunTracking(false);
    setCreatureClock({ now: () => NOW + 2 * 3_600_000 });
    toggleAutopilotSunTracking(true);
    expect(state.autopilot.targetSolarTime).toBeCloseTo(14, 6);
  });

  it('the switch in the dialog turns tracking on and off', () => {
    // The refresh attaches the change listener. Without it the events below would reach nobody.
    updateAutopilotUI();
    const toggle = byId<HTMLInputElement>('autopilot-sun-tracking-toggle');
    // Setting `checked` from code fires no event, so the test sends the change itself, as a click
    // by the player would.
    toggle.checked = true;
    toggle.dispatchEvent(new Event('change'));
    expect(state.autopilot.sunTracking).toBe(true);
    toggle.checked = false;
    toggle.dispatchEvent(new Event('change'));
    expect(state.autopilot.sunTracking).toBe(false);
  });

  // The game state is the one thing the switch cannot do without. A missing map costs only the
  // solar time, which falls back to 12, and a missing page only the display; the notice and the
  // save still happen.
  it('without the game state nothing happens; without the map and the page the rest is still done', () => {
    vi.stubGlobal('Game', undefined);
    toggleAutopilotSunTracking(true);
    expect(notify).not.toHaveBeenCalled();
    vi.stubGlobal('Game', { state });
    vi.stubGlobal('MapSystem', undefined);
    document.body.innerHTML = '';
    toggleAutopilotSunTracking(true);
    expect(state.autopilot).toEqual({ sunTracking: true, targetSolarTime: 12, lastSyncTs: NOW });
    // A count of one also confirms that the earlier call without a game state stayed silent.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(true);
  });
});

describe('updateAutopilotUI', () => {
  // The rows show which input wins. Off beats a detour and a voyage; a voyage beats a detour;
  // `paused_travel` shows the pause even when the map says it is not travelling; an empty status
  // counts as plain tracking.
  it.each([
    [false, 'detour', true, 'Autopilot: Off', rgbOf('#475569')],
    [true, 'tracking', false, 'Active · Maintaining current sun angle', rgbOf('#047857')],
    [true, '', false, 'Active · Maintaining current sun angle', rgbOf('#047857')],
    [true, 'detour', false, 'Active · Routing around coastline', rgbOf('#0369a1')],
    [true, 'detour', true, 'Paused while traveling', rgbOf('#b45309')],
    [true, 'paused_travel', false, 'Paused while traveling', rgbOf('#b45309')],
  ])('tracking %s, status "%s", travelling %s: %s', (on, status, traveling, text, color) => {
    // The saved flag is set directly, not through the switch, because switching would also
    // overwrite the map status that the row supplies.
    state.autopilot.sunTracking = on;
    map._autopilotStatus = status;
    map.isTraveling = traveling;
    updateAutopilotUI();
    expect(pill()).toMatchObject({ text, color });
    expect(byId<HTMLInputElement>('autopilot-sun-tracking-toggle').checked).toBe(on);
  });
});

describe('openAutopilotModal', () => {
  it('closes the other screens sparing a menu toggle, refreshes and shows the dialog', () => {
    const closeAllModals = vi.fn();
    // The panel calls `closeAllModals` on the imported interface object, so the mock goes there
    // and not on the stubbed global that carries `notify`.
    Object.assign(UISystem, { closeAllModals });
    const event = new MouseEvent('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    state.autopilot.sunTracking = true;
    openAutopilotModal(event);
    expect(stop).toHaveBeenCalled();
    expect(closeAllModals).toHaveBeenCalledWith(true);
    expect(byId('autopilot-modal').style.display).toBe('flex');
    expect(pill().text).toBe('Active · Maintaining current sun angle');
    // The close button works here because opening the dialog refreshed it, and the refresh bound
    // its click.
    byId('autopilot-close-btn').click();
    expect(byId('autopilot-modal').style.display).toBe('none');
  });
});

/**
 * Turns a hex colour into the text that the style object reports. For `#0369a1` the shifts pick
 * out 3, 105 and 161, giving `rgb(3, 105, 161)`; the spaces after the commas matter for the
 * comparison.
 */
function rgbOf(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
