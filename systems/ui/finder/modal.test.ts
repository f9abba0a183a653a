// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions, standInSpeciesConfig } from '../../fish/standIn';
import type { SpeciesDefinition } from '../../fish/types';
import { UISystem } from '../object';
import { openFindFishModal, selectFindFishSpecies } from './modal';

vi.mock('../../fish', () => import('../../fish/standIn'));

/**
 * Holds the ids the dialog code looks up. The overlay and the tracking badge start hidden, so a
 * test can tell whether opening or selecting changed them.
 */
const PAGE = `
  <div id="find-fish-modal" class="modal-overlay" style="display: none">
    <h2 id="find-fish-title"></h2><p id="find-fish-subtitle"></p>
    <div id="ff-status-pill"><span id="ff-status-pill-text"></span></div>
    <button id="find-fish-close-btn">×</button>
    <div id="find-fish-scroll"><div id="find-fish-list"></div></div>
    <div id="ff-scroll-hint"></div>
    <div id="ff-dock-portrait-wrap"><img id="ff-dock-portrait" /></div>
    <span id="ff-dock-name"></span><span id="ff-dock-level"></span>
    <span id="ff-dock-status" style="display: none">● Tracking</span>
    <p id="ff-dock-desc"></p>
    <button id="ff-dock-action-btn"></button>
    <div id="ff-dock-meta"></div>
  </div>`;

/**
 * Covers the listing cases: several species on one level, a bird above the default level 5, an
 * amphibious bird listed in both modes, and a name made of markup. That last name sorts ahead of
 * the other level-1 names because "<" comes before the letters, so it is the first entry at sea.
 */
const DEFINITIONS: Record<string, SpeciesDefinition> = {
  Hope: { filename: 'Hope.svg', unlockLevel: 1 },
  Geoff: { filename: 'Geoff.svg', unlockLevel: 1 },
  Jenna: { filename: 'Jenna.svg', unlockLevel: 2 },
  Sammy: { filename: 'Sammy.svg', unlockLevel: 2 },
  Lachlan: { filename: 'Lachlan.svg', unlockLevel: 3 },
  Percy: { filename: 'Percy.svg', unlockLevel: 12, isBird: true },
  Noa: { filename: 'Noa.svg', unlockLevel: 1, isBird: true, isAmphibious: true },
  '<img src=x onerror=alert(1)>': { filename: 'x.svg', unlockLevel: 1 },
};

/**
 * The very object handed to the stubbed Game global. Tests change its fields before opening the
 * dialog and read back what the dialog wrote, so it must be mutated, not reassigned, once the
 * setup has run.
 */
let state: Record<string, unknown>;
let startCompassTracking: ReturnType<typeof vi.fn>;
let requestCompassTracking: ReturnType<typeof vi.fn>;

/**
 * Throws on a missing id, so a broken fixture fails with the id in the message instead of a null
 * access later on.
 */
function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element as T;
}

/**
 * Reads the names in DOM order, which is the scene's order: swimmers, then ground species.
 */
function sceneNames(): string[] {
  return [...document.querySelectorAll<HTMLElement>('#find-fish-list [data-species]')].map(
    (b) => b.dataset.species ?? '',
  );
}

function selected(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-species].is-selected')].map(
    (b) => b.dataset.species ?? '',
  );
}

/**
 * The cast reaches the context that modal.ts keeps on UISystem, which is the one place to see the
 * chosen name without going through the page.
 */
function ctx(): { selectedName: string | null; speciesList: unknown[] } | null {
  return (
    UISystem as unknown as { _findFishCtx: { selectedName: string | null; speciesList: unknown[] } | null }
  )._findFishCtx;
}

// Replacing the body also drops the bound markers kept in element datasets, so listeners are
// attached anew in each test. UISystem itself is shared by the tests, hence the fresh mocks on it.
beforeEach(() => {
  document.body.innerHTML = PAGE;
  document.body.className = '';
  state = { gameMode: 'ocean', level: 5, debugMode: false };
  startCompassTracking = vi.fn();
  requestCompassTracking = vi.fn();
  UISystem.closeAllModals = vi.fn();
  vi.stubGlobal('Game', { state });
  standInFishDefinitions(DEFINITIONS);
  standInSpeciesConfig({});
  Object.assign(UISystem, { startCompassTracking, requestCompassTracking });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The context outlives the page, since it hangs on UISystem. Left in place, it would let a
  // selection work in the next test before that test opened the dialog.
  (UISystem as unknown as { _findFishCtx: unknown })._findFishCtx = null;
});

describe('opening the finder', () => {
  it('shows the sea species, swimmers first, Noa last among them, and the ground species after', () => {
    openFindFishModal();
    expect(byId('find-fish-modal').style.display).toBe('flex');
    expect(byId('find-fish-modal').classList.contains('ff-mode-land')).toBe(false);
    expect(byId('find-fish-title').textContent).toBe('Fish Finder');
    expect(byId('find-fish-subtitle').textContent).toBe(
      'Tap any species in the water to calibrate your map compass.',
    );
    // Level decides before name: the three level-1 species come first, then Jenna (2) and Lachlan
    // (3). Noa closes the swimmers despite level 1, and Sammy (2) follows because ground species
    // are placed after all swimmers. Percy is a bird and is missing at sea.
    expect(sceneNames()).toEqual([
      '<img src=x onerror=alert(1)>',
      'Geoff',
      'Hope',
      'Jenna',
      'Lachlan',
      'Noa',
      'Sammy',
    ]);
    // An image with this source would mean that the species name had been parsed as HTML.
    expect(document.querySelector('#find-fish-list img[src="x"]')).toBeNull();
    const list = byId('find-fish-list');
    expect(list.firstElementChild?.className).toBe('ff-ground-band');
    expect(list.children[1].id).toBe('ff-grass-canvas');
    expect(UISystem.closeAllModals).toHaveBeenCalledWith(true);
  });

  it('builds each species button with its parts and place', () => {
    openFindFishModal();
    const jenna = document.querySelector<HTMLElement>('[data-species="Jenna"]');
    expect(jenna?.className).toBe('find-fish-card ff-species-node is-swimmer');
    expect(jenna?.querySelector('img')?.getAttribute('src')).toBe('assets/Jenna.svg');
    expect(jenna?.querySelector('img')?.classList.contains('jenna-portrait-backdrop')).toBe(true);
    expect([...(jenna?.children ?? [])].map((c) => c.className)).toEqual([
      'ff-sonar-ring',
      'ff-sprite-img jenna-portrait-backdrop',
      'ff-ground-shadow',
      'find-fish-name ff-species-name',
    ]);
    const sammy = document.querySelector<HTMLElement>('[data-species="Sammy"]');
    expect(sammy?.classList.contains('is-ground-dweller')).toBe(true);
    // Sammy is the only ground species here, so its index is 0 and x is 52 + 0 × 112 = 52.
    expect(sammy?.style.left).toBe('52px');
    // A ground species has a null yPct, so no inline top is set and the stylesheet decides the
    // height.
    expect(sammy?.style.top).toBe('');
    const first = document.querySelector<HTMLElement>('[data-species="Geoff"]');
    // Geoff has index 1 among six swimmers, so three rows apply and it lands in row 1: 42 +
    // sin(1.85) × 3.2 ≈ 45.1 percent.
    expect(first?.style.top).toMatch(/^\d+\.\d%$/);
  });

  it('lists birds in land mode, under the Bird Watcher title and without seaweed', () => {
    state.gameMode = 'land';
    state.level = 20;
    openFindFishModal();
    expect(byId('find-fish-modal').classList.contains('ff-mode-land')).toBe(true);
    expect(byId('find-fish-title').textContent).toBe('Bird Watcher');
    // Percy is a ground bird on land, so it follows Noa in the scene even though Noa closes the
    // sorted list.
    expect(sceneNames()).toEqual(['Noa', 'Percy']);
    expect(document.getElementById('ff-grass-canvas')).toBeNull();
    expect(document.querySelector('[data-species="Percy"]')?.classList.contains('is-ground-dweller')).toBe(
      true,
    );
  });

  it('shows an empty scene and leaves the dock alone for a land player below every bird level', () => {
    state.gameMode = 'land';
    state.level = 1;
    // Noa normally unlocks at level 1 and would still be listed. Raised to 30, with Percy at 12,
    // it leaves a level-1 player with no bird at all.
    standInFishDefinitions({ ...DEFINITIONS, Noa: { ...DEFINITIONS.Noa, unlockLevel: 30 } });
    byId('ff-dock-name').textContent = 'before';
    openFindFishModal();
    expect(sceneNames()).toEqual([]);
    expect(ctx()?.selectedName).toBeNull();
    // With no entries there is no initial selection, so the dock is never filled and keeps its
    // earlier text.
    expect(byId('ff-dock-name').textContent).toBe('before');
  });

  it('tracks an old name under its new one and selects it', () => {
    // The old name is rewritten in the state before the scene is built, so the button, the pill
    // and the selection all agree on Lachlan.
    state.compassTargetSpecies = 'newfish1';
    openFindFishModal();
    expect(state.compassTargetSpecies).toBe('Lachlan');
    expect(selected()).toEqual(['Lachlan']);
    expect(byId('ff-status-pill-text').textContent).toBe('Tracking: Lachlan');
    expect(byId('ff-status-pill').classList.contains('is-tracking')).toBe(true);
    const tracked = document.querySelector('[data-species="Lachlan"]');
    expect(tracked?.classList.contains('is-tracking')).toBe(true);
    expect(tracked?.querySelector('.ff-species-name')?.firstElementChild?.className).toBe('ff-track-dot');
  });

  // Tracking survives a change of mode: the pill goes on naming Percy, while the selection falls
  // back to the first entry that is listed.
  it('selects the first species when the tracked one is not listed in this mode', () => {
    state.compassTargetSpecies = 'Percy';
    openFindFishModal();
    expect(selected()).toEqual(['<img src=x onerror=alert(1)>']);
    expect(byId('ff-status-pill-text').textContent).toBe('Tracking: Percy');
  });

  // jsdom does no layout, so the scroller measures 0 and the width comes from the page: min(790,
  // 0.88 × 1920) = 790 and 0.88 × 200 = 176. The farthest swimmer stands at 46 + 104 + 42 = 192,
  // so the scene needs 246 px. That exceeds 176 + 6 and shows the hint, but fits well within 790.
  it.each([
    [1920, 790, false],
    [200, 176, true],
  ])(
    'on a %i px page lays the scene out for a %i px window, scroll hint shown: %s',
    (page, windowWidth, hint) => {
      vi.stubGlobal('innerWidth', page);
      // A leftover scroll position from before, which the opening must bring back to 0.
      byId('find-fish-scroll').scrollLeft = 40;
      openFindFishModal();
      expect(Number.parseInt(byId('find-fish-list').style.width, 10)).toBeGreaterThanOrEqual(windowWidth);
      expect(byId('ff-scroll-hint').classList.contains('visible')).toBe(hint);
      expect(byId('find-fish-scroll').scrollLeft).toBe(0);
      expect(byId('find-fish-scroll').dataset.ffDragScrollBound).toBe('true');
    },
  );

  it('does nothing without the scene element', () => {
    // The opening returns before it shows the dialog, so no empty overlay appears.
    byId('find-fish-list').remove();
    openFindFishModal();
    expect(byId('find-fish-modal').style.display).toBe('none');
  });

  it('stops the opening tap from reaching the page', () => {
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    openFindFishModal(event);
    expect(stop).toHaveBeenCalled();
  });

  it('hides the dialog with its close button', () => {
    openFindFishModal();
    byId('find-fish-close-btn').click();
    expect(byId('find-fish-modal').style.display).toBe('none');
  });
});

describe('selecting a species', () => {
  it('marks only the chosen button pressed and fills the dock for an untracked species', () => {
    openFindFishModal();
    // Nothing is tracked in the default state, so the opening has selected the first entry. This
    // click therefore also checks that the earlier mark is removed.
    document.querySelector<HTMLElement>('[data-species="Jenna"]')?.click();
    expect(selected()).toEqual(['Jenna']);
    expect(document.querySelector('[data-species="Jenna"]')?.getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('[data-species="Hope"]')?.getAttribute('aria-pressed')).toBe('false');
    expect(byId<HTMLImageElement>('ff-dock-portrait').getAttribute('src')).toBe('assets/Jenna.svg');
    expect(byId<HTMLImageElement>('ff-dock-portrait').alt).toBe('Jenna');
    expect(byId('ff-dock-portrait-wrap').classList.contains('jenna-portrait-backdrop')).toBe(true);
    expect(byId('ff-dock-name').textContent).toBe('Jenna');
    expect(byId('ff-dock-level').textContent).toBe('Lv. 2');
    expect(byId('ff-dock-status').style.display).toBe('none');
    expect(byId('ff-dock-desc').textContent).toBe('Sets a pulsing beacon & 2× Jenna hotspot spawns.');
    const action = byId<HTMLButtonElement>('ff-dock-action-btn');
    expect(action.className).toBe('dialog-btn ff-dock-action-btn');
    // The text content joins the icon span, a space and the label.
    expect(action.textContent).toBe('🧭 Track Jenna');
    expect(byId('ff-dock-meta').textContent).toBe('Tracking starts instantly');
    expect(byId('ff-status-pill-text').textContent).toBe('Sonar Ready');
    action.click();
    // An untracked species goes through the request call; the start call is kept for one that is
    // already tracked.
    expect(requestCompassTracking).toHaveBeenCalledWith('Jenna');
    expect(startCompassTracking).not.toHaveBeenCalled();
  });

  // Each tracked name must be listed in its mode, or the dock would show the first entry instead.
  // Percy unlocks at 12, hence level 20.
  it.each([
    ['ocean', 5, 'Hope', 'Compass beacon locked onto nearest Hope hotspot.'],
    ['land', 20, 'Percy', 'Compass beacon locked onto nearest Percy flock.'],
  ])('in %s mode shows the tracked species as active', (gameMode, level, name, description) => {
    Object.assign(state, { gameMode, level, compassTargetSpecies: name });
    openFindFishModal();
    expect(byId('ff-dock-status').style.display).toBe('');
    expect(byId('ff-dock-desc').textContent).toBe(description);
    const action = byId<HTMLButtonElement>('ff-dock-action-btn');
    expect(action.className).toBe('dialog-btn ff-dock-action-btn is-tracking');
    expect(action.textContent).toBe('Tracking Active · Open Map');
    expect(byId('ff-dock-meta').textContent).toBe('Beacon ready on Map view');
    expect(byId('ff-dock-portrait-wrap').classList.contains('jenna-portrait-backdrop')).toBe(false);
    action.click();
    expect(startCompassTracking).toHaveBeenCalledWith(name);
    // The species name is passed alone, without the click event.
    expect(startCompassTracking.mock.calls[0]).toHaveLength(1);
  });

  it('falls back to the first species for a name not listed, and does nothing before an opening', () => {
    // No context exists yet, so the call returns before it touches the page.
    selectFindFishSpecies('Hope');
    expect(selected()).toEqual([]);
    openFindFishModal();
    selectFindFishSpecies('Nobody');
    // The context stores the name of the entry that was found, not the unknown name that was asked
    // for.
    expect(ctx()?.selectedName).toBe('<img src=x onerror=alert(1)>');
  });

  it('keeps a species name as text in the dock', () => {
    openFindFishModal();
    expect(byId('ff-dock-name').textContent).toBe('<img src=x onerror=alert(1)>');
    // Neither the button label nor the dock name may turn the markup name into an element.
    expect(document.querySelector('.ff-dock-action-btn img, #ff-dock-name img')).toBeNull();
  });
});
