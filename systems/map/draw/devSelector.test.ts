// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hotspotChoices, refreshDevSelector } from './devSelector';

/**
 * Unsorted, with one lowercase name: by character codes 'coralie' comes after 'Zed', where an
 * alphabetical order would put it second.
 */
const SPECIES = ['Percy', 'Hope', 'coralie', 'Apollo', 'Zed'];

function host(species: string | null = null) {
  return { debugHotspotSpecies: species, render: vi.fn() };
}

const select = () => document.getElementById('debug-hotspot-select') as HTMLSelectElement | null;

// The selector is found by its id, so a panel left in the page would be reused by the next test,
// with its change listener still bound to the earlier host.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('hotspotChoices', () => {
  it('lists none, the plants, then the species by character codes', () => {
    expect(hotspotChoices(SPECIES)).toEqual([
      { value: '', label: 'View Hotspots...' },
      { value: 'Plants', label: 'Plants' },
      ...['Apollo', 'Hope', 'Percy', 'Zed', 'coralie'].map((name) => ({ value: name, label: name })),
    ]);
  });
});

describe('refreshDevSelector', () => {
  it('builds the panel once in debug mode, the selector inside its container', () => {
    const map = host();
    refreshDevSelector(document, map, true, () => SPECIES);
    // The second pass finds the selector and only sets its display, so neither the panel nor the
    // options are built again.
    refreshDevSelector(document, map, true, () => SPECIES);
    const sidebar = document.getElementById('debug-sidebar');
    // Counts all matches, since getElementById would return the first and hide a duplicate.
    expect(document.querySelectorAll('#debug-sidebar')).toHaveLength(1);
    expect(sidebar?.style.pointerEvents).toBe('none');
    expect(sidebar?.style.bottom).toBe('80px');
    expect(sidebar?.style.right).toBe('20px');
    expect(document.getElementById('debug-probs-container')?.style.display).toBe('none');
    expect(select()?.parentElement?.id).toBe('debug-hotspot-container');
    expect([...(select()?.options ?? [])].map((option) => option.value)).toEqual([
      '',
      'Plants',
      'Apollo',
      'Hope',
      'Percy',
      'Zed',
      'coralie',
    ]);
  });

  it('choosing a species sets it and redraws; the empty choice clears it', () => {
    const map = host();
    refreshDevSelector(document, map, true, () => SPECIES);
    const element = select() as HTMLSelectElement;
    element.value = 'Hope';
    // Setting the value from code fires no event, so the change has to be dispatched by hand.
    element.dispatchEvent(new Event('change'));
    expect(map.debugHotspotSpecies).toBe('Hope');
    element.value = '';
    element.dispatchEvent(new Event('change'));
    expect(map.debugHotspotSpecies).toBeNull();
    // One redraw per change; building the selector asks for none.
    expect(map.render).toHaveBeenCalledTimes(2);
  });

  it('a click on the selector does not reach the page below', () => {
    const below = vi.fn();
    document.addEventListener('click', below);
    refreshDevSelector(document, host(), true, () => SPECIES);
    // Without bubbles the click would never reach the document, and the test would pass whatever
    // the selector did.
    select()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The document outlives the test and the cleanup empties just the body, so this listener has
    // to be taken off here.
    document.removeEventListener('click', below);
    expect(below).not.toHaveBeenCalled();
  });

  it('out of debug mode it hides the selector and drops the choice, and shows it again later', () => {
    const map = host();
    refreshDevSelector(document, map, true, () => SPECIES);
    // Set on the host directly, with no change event, so the null below can come only from leaving
    // debug mode.
    map.debugHotspotSpecies = 'Percy';
    refreshDevSelector(document, map, false, () => SPECIES);
    expect(select()?.style.display).toBe('none');
    expect(map.debugHotspotSpecies).toBeNull();
    refreshDevSelector(document, map, true, () => SPECIES);
    expect(select()?.style.display).toBe('block');
  });

  // The choice is dropped only together with an existing selector; with none in the page, 'Percy'
  // stays.
  it('out of debug mode without a selector nothing is made and nothing changes', () => {
    const map = host('Percy');
    refreshDevSelector(document, map, false, () => SPECIES);
    expect(document.body.children).toHaveLength(0);
    expect(map.debugHotspotSpecies).toBe('Percy');
  });
});
