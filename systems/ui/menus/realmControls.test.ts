// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { COVERED_CONTROL_CLASS, stopWatchingRealmControls, watchRealmControls } from './realmControls';

type Area = [left: number, top: number, width: number, height: number];

/** jsdom lays nothing out: each element answers the box the test gives it, none while not displayed. */
const AREAS: Record<string, Area> = {
  'settings-modal': [0, 0, 390, 844],
  'settings-panel': [12, 130, 366, 702],
  'fish-dialog': [11, 150, 367, 300],
  'map-shortcut-btn': [314, 768, 64, 64],
  'brand-title': [12, 8, 70, 30],
};

/**
 * An element without an entry in AREAS gets an empty box. Only its own display counts, so the
 * settings panel answers its full box even while the overlay around it is hidden.
 */
function areaOf(element: Element): DOMRect {
  const [left, top, width, height] = AREAS[element.id] ?? [0, 0, 0, 0];
  const shown = getComputedStyle(element).display !== 'none';
  const [w, h] = shown ? [width, height] : [0, 0];
  return { left, top, width: w, height: h, right: left + w, bottom: top + h } as DOMRect;
}

function isCovered(id: string): boolean {
  return document.getElementById(id)?.classList.contains(COVERED_CONTROL_CLASS) === true;
}

/** The observers report in a microtask, and the update runs in the next. */
async function settle(): Promise<void> {
  // A zero timeout fires after the microtask queue has drained, including the update that the
  // observer's callback queues.
  await new Promise((done) => setTimeout(done, 0));
}

function show(id: string, shown: boolean): void {
  const element = document.getElementById(id) as HTMLElement;
  element.style.display = shown ? 'block' : 'none';
}

beforeAll(() => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return areaOf(this);
  });
  document.body.innerHTML = `
    <div id="brand-title"></div>
    <button id="map-shortcut-btn"></button>
    <div id="settings-modal" class="modal-overlay" style="display: none">
      <div id="settings-panel" class="dialog-panel"></div>
    </div>
    <div id="fish-dialog" class="dialog-panel" style="display: none"></div>`;
  // Starts after the markup is in place, so both screens are found and observed from the
  // beginning.
  watchRealmControls();
});

afterAll(() => {
  stopWatchingRealmControls();
  vi.restoreAllMocks();
});

describe('the realm controls beside open screens', () => {
  it('hides the map button while the settings card reaches it, and brings it back on close', async () => {
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(false);
    show('settings-modal', true);
    await settle();
    // The panel spans 12 to 378 across and 130 to 832 down, and the button 314 to 378 and 768 to
    // 832, so they overlap. The title ends at 38, above the panel. It stays uncovered although the
    // overlay fills the window, so the card's box is what counts.
    expect([isCovered('map-shortcut-btn'), isCovered('brand-title')]).toEqual([true, false]);
    show('settings-modal', false);
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(false);
  });

  it('follows a dialog that moves onto a control and away again', async () => {
    show('fish-dialog', true);
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(false);
    // The dialog first ends at 450, well above the button's top at 768; now it reaches from 500 to
    // 830 and overlaps it.
    AREAS['fish-dialog'] = [11, 500, 367, 330];
    // Changing AREAS notifies nobody. Writing the style gives the observer the attribute change
    // that triggers a new measurement.
    (document.getElementById('fish-dialog') as HTMLElement).style.top = '500px';
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(true);
    show('fish-dialog', false);
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(false);
  });
});

describe('a watch that starts late (it comes with the second stage)', () => {
  it('hides the controls under a screen opened before it started', async () => {
    // The running watch must end first: it would see the modal open, and watchRealmControls does
    // nothing while a watch exists.
    stopWatchingRealmControls();
    show('settings-modal', true);
    watchRealmControls();
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(true);
    // Closing the modal again shows that the restarted watch also follows later changes, beyond
    // its first look at the page.
    show('settings-modal', false);
    await settle();
    expect(isCovered('map-shortcut-btn')).toBe(false);
  });
});
