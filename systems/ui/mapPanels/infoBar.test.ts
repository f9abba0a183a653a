// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateMapInfoBar } from './infoBar';

/**
 * The time and the stop button start hidden, so seeing them in a test means that the refresh
 * showed them.
 */
const BAR = `
  <div id="map-info-bar">
    <span id="map-coords-display"></span>
    <span id="map-time-remaining" style="display: none"></span>
    <button id="map-stop-journey-btn" style="display: none">Stop Here</button>
  </div>`;

function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
}

// A new button carries no bound mark, so each test gets its own first binding.
beforeEach(() => {
  document.body.innerHTML = BAR;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('updateMapInfoBar', () => {
  it('shows the position with one decimal each', () => {
    updateMapInfoBar(-33.94, 18.42, 0, false);
    expect(byId('map-coords-display').textContent).toBe('Pos: -33.9°, 18.4°');
  });

  // The countdown drops a zero minute after hours: 3605 s reads "1h 5s", while 60 s reads "1m 0s".
  // With 0 s left the time disappears but the stop button stays, since it depends on the voyage
  // alone. At rest a leftover 120 s shows nothing.
  it.each([
    ['a voyage with time left', 3605, true, 'inline', 'ETA: 1h 5s', 'inline-block'],
    ['a voyage with 59 s left', 59, true, 'inline', 'ETA: 59s', 'inline-block'],
    ['a voyage with 60 s left', 60, true, 'inline', 'ETA: 1m 0s', 'inline-block'],
    ['a voyage with 3,600 s left', 3600, true, 'inline', 'ETA: 1h 0s', 'inline-block'],
    ['a voyage with 0 s left', 0, true, 'none', '', 'inline-block'],
    ['rest', 0, false, 'none', '', 'none'],
    ['rest with a stale time', 120, false, 'none', '', 'none'],
  ])('during %s', (_case, seconds, traveling, timeDisplay, timeText, stopDisplay) => {
    updateMapInfoBar(10, 20, seconds, traveling);
    const time = byId('map-time-remaining');
    expect(time.style.display).toBe(timeDisplay);
    // Hiding the time leaves its old text in place, so the text is compared only where it is
    // shown.
    if (timeText) expect(time.textContent).toBe(timeText);
    expect(byId('map-stop-journey-btn').style.display).toBe(stopDisplay);
  });

  it('the stop button halts the voyage, bound once however often the bar refreshes', () => {
    const stopJourney = vi.fn();
    vi.stubGlobal('MapSystem', { stopJourney });
    updateMapInfoBar(0, 0, 30, true);
    updateMapInfoBar(0, 0, 29, true);
    // Two refreshes came before this click; a listener added by each would halt the voyage twice.
    byId('map-stop-journey-btn').click();
    expect(stopJourney).toHaveBeenCalledTimes(1);
  });

  it('asks the homes to refresh the build entries when they can', () => {
    const updateMapButtons = vi.fn();
    // The other tests leave the homes out or absent, and the refresh passes without them.
    vi.stubGlobal('HouseSystem', { updateMapButtons });
    updateMapInfoBar(0, 0, 0, false);
    expect(updateMapButtons).toHaveBeenCalledTimes(1);
  });

  it('skips a page without the bar, and a position not known yet reads "--"', () => {
    document.body.innerHTML = '';
    expect(() => updateMapInfoBar(0, 0, 10, true)).not.toThrow();
    document.body.innerHTML = BAR;
    // NaN and undefined both become "--", while the degree signs stay because they belong to the
    // surrounding text.
    updateMapInfoBar(Number.NaN, undefined as unknown as number, 0, false);
    expect(byId('map-coords-display').textContent).toBe('Pos: --°, --°');
  });
});
