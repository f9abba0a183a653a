// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyHudBottom, HUD_ELEMENT_IDS, hudBottomPx, isSmallView } from './hud';

// One small side is enough, and both limits, height 520 and width 768, still count as small.
describe('small view', () => {
  it.each([
    [1280, 800, false],
    [1280, 520, true],
    [1280, 521, false],
    [768, 900, true],
    [769, 900, false],
  ])('%i × %i → %s', (width, height, small) => {
    expect(isSmallView(width, height)).toBe(small);
  });
});

// With a height of 800, a line at 600 leaves a strip of 200, plus a gap of 20 or, in a small view,
// 14. Without a shore, land mode lifts only for lines above 780, so 781 gets the base 25. A line
// at 830 counts as a strip of 0, and 600.6 gives 219.4, rounded to 219.
describe('control offset from the bottom', () => {
  it.each<[string, boolean, boolean, number, boolean, number]>([
    ['land shore', true, true, 600, false, 220],
    ['land shore, small', true, true, 600, true, 214],
    ['land shore heading inland', true, false, 700, false, 120],
    ['land, line near the bottom', true, false, 781, false, 25],
    ['land, line at the bottom, small', true, false, 800, true, 12],
    ['land shore with the line past the edge', true, true, 830, false, 20],
    ['rounded', true, true, 600.6, false, 219],
    ['ocean beach', false, true, 200, false, 25],
    ['ocean, small', false, false, 0, true, 12],
  ])('%s', (_name, land, shore, wOffset, small, px) => {
    expect(hudBottomPx({ landMode: land, shouldShowShore: shore, wOffset, H: 800, small })).toBe(px);
  });
});

describe('applying the offset', () => {
  // Offsets are remembered per element object, so emptying the page is enough for the next test to
  // start afresh.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function mount(ids: readonly string[]): HTMLElement[] {
    return ids.map((id) => {
      const element = document.createElement('div');
      element.id = id;
      document.body.appendChild(element);
      return element;
    });
  }

  it('writes each control once per change of its text', () => {
    const elements = mount(HUD_ELEMENT_IDS);
    const spies = elements.map((element) => vi.spyOn(element.style, 'setProperty'));
    applyHudBottom(document, 220);
    applyHudBottom(document, 220);
    applyHudBottom(document, 220);
    // An applied change makes two writes, the style variable and bottom itself. The repeats with
    // 220 add none, and the change to 25 brings the total to four.
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(2);
    applyHudBottom(document, 25);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(4);
    for (const element of elements) {
      expect(element.style.getPropertyValue('--map-btn-bottom')).toBe('25px');
      expect(element.style.getPropertyValue('bottom')).toBe('25px');
      expect(element.style.getPropertyPriority('bottom')).toBe('important');
    }
  });

  it('skips missing controls and gives a replaced one the offset afresh', () => {
    const [map] = mount(['map-shortcut-btn']);
    applyHudBottom(document, 40);
    expect(map?.style.bottom).toBe('40px');
    map?.remove();
    // The new element has the old id and gets the same 40 px. It is still written, because the
    // memory belongs to the element and not to its id.
    const [fresh] = mount(['map-shortcut-btn', 'lower-left-hud']);
    applyHudBottom(document, 40);
    expect(fresh?.style.bottom).toBe('40px');
    expect(document.getElementById('lower-left-hud')?.style.bottom).toBe('40px');
  });
});
