// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refreshStopButton } from './stopButton';

const button = () => document.getElementById('stop-journey-btn');

// refreshStopButton finds its button by id in the document, so one left behind would be reused by
// the next test, still bound to the earlier host.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The controls sit inside map-view, so a press on the button would bubble up to the map unless the
 * button stops it.
 */
function withControls() {
  document.body.innerHTML = '<div id="map-view"><div id="map-controls"></div></div>';
}

describe('refreshStopButton', () => {
  it('waits for the map controls before making the button', () => {
    refreshStopButton(document, { isTraveling: true });
    expect(button()).toBeNull();
  });

  it('makes the button once, a map button reading "Stop Journey"', () => {
    withControls();
    refreshStopButton(document, { isTraveling: false });
    // The second call finds the button by id and only sets its display again.
    refreshStopButton(document, { isTraveling: false });
    expect(document.querySelectorAll('#stop-journey-btn')).toHaveLength(1);
    expect(button()?.parentElement?.id).toBe('map-controls');
    expect(button()?.className).toBe('map-btn');
    expect(button()?.textContent).toBe('Stop Journey');
  });

  it.each([
    [true, 'inline'],
    [false, 'none'],
  ])('while travelling is %s the button shows as %s', (isTraveling, display) => {
    withControls();
    // Starting from the opposite state makes the second call change a button that already exists,
    // so the display can't merely be left over from its creation.
    const map = { isTraveling: !isTraveling };
    refreshStopButton(document, map);
    map.isTraveling = isTraveling;
    refreshStopButton(document, map);
    expect(button()?.style.display).toBe(display);
  });

  it('its tap stops the voyage and never reaches the map', () => {
    withControls();
    const map = { isTraveling: true, stopJourney: vi.fn() };
    refreshStopButton(document, map);
    const mapView = document.getElementById('map-view') as HTMLElement;
    const onMap = vi.fn();
    for (const type of ['click', 'mousedown', 'touchstart']) mapView.addEventListener(type, onMap);
    // The events must bubble: without that they would not reach map-view anyway, and the check on
    // onMap would prove nothing. Of the three, just the click calls stopJourney.
    button()?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    button()?.dispatchEvent(new Event('touchstart', { bubbles: true }));
    button()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(map.stopJourney).toHaveBeenCalledTimes(1);
    expect(onMap).not.toHaveBeenCalled();
  });

  // This host has no stopJourney, which the interface allows; the click handler's optional call
  // then skips it.
  it('a tap before voyages can be stopped does nothing', () => {
    withControls();
    refreshStopButton(document, { isTraveling: true });
    expect(() => button()?.dispatchEvent(new MouseEvent('click', { bubbles: true }))).not.toThrow();
  });
});
