/*
 * Runs isDialogOrOverlayOpen against a hand-made document, so no real page is needed. Each test
 * changes the shared page object, and the stubbed document reads it at call time, so changes made
 * after the stub is installed still count. The cache starts empty and the clock stands at 5000
 * before each test; afterwards the globals and the clock are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { isDialogOrOverlayOpen, type OverlayCache } from './overlay';

interface FakeElement {
  style: { display: string };
  isConnected: boolean;
  parentElement: { closest(selector: string): unknown } | null;
  classList: { contains(name: string): boolean };
}

/**
 * With insideOverlay set, closest answers an object whatever the selector, so the lookup skips the
 * element as a card within an overlay.
 */
function element(display: string, insideOverlay = false, classes: string[] = []): FakeElement {
  return {
    style: { display },
    isConnected: true,
    parentElement: { closest: () => (insideOverlay ? {} : null) },
    classList: { contains: (name) => classes.includes(name) },
  };
}

let page: { hidden: boolean; byId: Record<string, FakeElement>; overlays: FakeElement[]; lookups: number };
let clock = 0;
let cache: OverlayCache;

beforeEach(() => {
  page = { hidden: false, byId: {}, overlays: [], lookups: 0 };
  // A null list forces a lookup on the first call, whatever the clock says.
  cache = { _cachedOverlayEls: null, _cachedOverlayElsTime: 0 };
  clock = 5000;
  setCreatureClock({ monotonicNow: () => clock });
  vi.stubGlobal('document', {
    get hidden() {
      return page.hidden;
    },
    getElementById: (id: string) => page.byId[id] ?? null,
    querySelectorAll: () => {
      page.lookups++;
      // A copy, so elements pushed to page.overlays later do not slip into a list already cached.
      return [...page.overlays];
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

describe('looking away', () => {
  it.each([
    ['a hidden page', () => (page.hidden = true), true],
    ['the world map', () => (page.byId['map-view'] = element('', false, ['active'])), true],
    ['the creature dialog shown', () => (page.byId['fish-dialog'] = element('block')), true],
    ['the creature dialog hidden', () => (page.byId['fish-dialog'] = element('none')), false],
    ['a modal shown inline', () => page.overlays.push(element('flex')), true],
    ['a modal shown only by its style sheet', () => page.overlays.push(element('')), false],
    [
      'a card inside a hidden overlay',
      () => page.overlays.push(element('none'), element('flex', true)),
      false,
    ],
    ['nothing open', () => {}, false],
  ])('%s: %s', (_name, arrange, away) => {
    arrange();
    expect(isDialogOrOverlayOpen(cache)).toBe(away);
  });

  it('looks the overlays up at most once a second and drops screens taken off the page', () => {
    const modal = element('none');
    page.overlays.push(modal);
    expect(isDialogOrOverlayOpen(cache)).toBe(false);
    modal.style.display = 'flex';
    // An age of 999 ms is within the limit of 1000, so the cached list serves; display is read
    // afresh at each call.
    clock += 999;
    expect(isDialogOrOverlayOpen(cache)).toBe(true);
    modal.isConnected = false;
    expect(isDialogOrOverlayOpen(cache)).toBe(false);
    expect(page.lookups).toBe(1);
    // The age is now 1001 ms, past the limit, so the overlays are looked up again.
    clock += 2;
    isDialogOrOverlayOpen(cache);
    expect(page.lookups).toBe(2);
  });

  it('answers false when the page fails', () => {
    vi.stubGlobal('document', {
      get hidden(): boolean {
        throw new Error('gone');
      },
    });
    expect(isDialogOrOverlayOpen(cache)).toBe(false);
  });
});
