// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { hideDestinationPopup } from './hide';
import { showDestinationPopup } from './popup';

vi.mock('../../config', () => import('../../config/standIn'));

/**
 * Holds what the card can affect on the map: the route and the pin it may drop, and the two calls
 * its buttons lead to.
 */
interface StandInMap {
  isTraveling: boolean;
  activeRoute: { lat: number; lon: number }[];
  marker: { lat: number; lon: number } | null;
  render: ReturnType<typeof vi.fn>;
  startJourney: ReturnType<typeof vi.fn>;
}

let map: StandInMap;
let state: { gameMode: string; xp?: number };

function popup(): HTMLElement {
  const element = document.getElementById('destination-popup');
  if (!element) throw new Error('no popup on the page');
  return element;
}

/**
 * Takes the title, the coordinates, the distance and the time in that order. The fifth child is
 * the row of buttons and is left out.
 */
function lines(): string[] {
  return Array.from(popup().children)
    .slice(0, 4)
    .map((line) => line.textContent ?? '');
}

/**
 * Finds a button by its exact visible label, so the tests depend on the English texts "Go" and
 * "Cancel".
 */
function pressButton(label: string): void {
  const buttons = Array.from(popup().querySelectorAll('button'));
  const target = buttons.find((button) => button.textContent === label);
  if (!target) throw new Error(`no ${label} button`);
  target.click();
}

beforeEach(() => {
  document.body.innerHTML = '';
  // The expected card positions below hold for this window of 1100 by 800.
  vi.stubGlobal('innerWidth', 1100);
  vi.stubGlobal('innerHeight', 800);
  // The map starts with a planned route and a pin, so that dropping them can be told from keeping
  // them.
  map = {
    isTraveling: false,
    activeRoute: [{ lat: 1, lon: 2 }],
    marker: { lat: 1, lon: 2 },
    render: vi.fn(),
    startJourney: vi.fn(),
  };
  state = { gameMode: 'ocean', xp: 500 };
  vi.stubGlobal('MapSystem', map);
  vi.stubGlobal('Game', { state });
  // one named place whose radius covers the globe
  standInConfig({
    NamedLocations: [{ name: 'Cape <b>Point</b>', lat: 0, lon: 0, radius: 21_000 }],
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('showDestinationPopup', () => {
  it('makes the card once, names the place as plain text and gives coordinates, distance and time', () => {
    showDestinationPopup(300, 300, -33.94, 18.42, 1234.4);
    // The second call must find the first card by its id and refill it, or the page would hold
    // two.
    showDestinationPopup(300, 300, -33.94, 18.42, 1234.4);
    expect(document.querySelectorAll('#destination-popup')).toHaveLength(1);
    expect(lines()).toEqual(['Cape <b>Point</b>', '-33.9°, 18.4°', 'Distance: 1234 km', 'Est. Time: 3s']);
    // The place name contains tags on purpose. They appear as text in the title, and no bold
    // element comes into being.
    expect(popup().querySelector('b')).toBeNull();
    // With room on all sides, the card sits 15 px right of the tap and 40 px above it: 300 + 15
    // and 300 - 40.
    expect(popup().style).toMatchObject({ display: 'block', left: '315px', top: '260px' });
  });

  it('reuses a card already on the page and moves it to the new tap', () => {
    // The old paragraph must vanish, because filling the card replaces its children rather than
    // adding to them.
    document.body.innerHTML = '<div id="destination-popup" style="display: none"><p>old</p></div>';
    showDestinationPopup(1000, 740, 10, 20, 0);
    expect(lines()).toEqual(['Cape <b>Point</b>', '10.0°, 20.0°', 'Distance: 0 km', 'Est. Time: 0s']);
    // Near the right and bottom edges the card moves to the left of the tap, 765 against 1000, and
    // rises 95 px above it instead of 40.
    expect(popup().style).toMatchObject({ left: '765px', top: '645px' });
  });

  // Without a tap the position follows from the window size alone.
  it('centres the card without a tap position', () => {
    showDestinationPopup(undefined, undefined, 0, 0, 10);
    expect(popup().style).toMatchObject({ left: '440px', top: '330px' });
  });

  // All rows use the same distance, so the differences come from the circumstances. Under the
  // formal guide 40 points give 7s and 100 points give 3s, while the map guide stays at 7s even
  // with 100 points.
  it.each([
    ['carrying a home at sea', { isMovingHome: () => true }, undefined, 'ocean', 500, '12s'],
    ['in land mode', undefined, undefined, 'land', 500, '1s'],
    ['in the tutorial with 40 points', undefined, { active: true, guideMode: 'formal' }, 'ocean', 40, '7s'],
    ['in the tutorial with 100 points', undefined, { active: true, guideMode: 'formal' }, 'ocean', 100, '3s'],
    ['in the map guide with 100 points', undefined, { active: true, guideMode: 'map' }, 'ocean', 100, '7s'],
  ])('estimates 1,000 km %s', (_case, homes, tutorial, gameMode, xp, time) => {
    // The homes and the tutorial are stubbed only for rows that need them; otherwise the question
    // about a carried home is answered with its fallback, false.
    if (homes) vi.stubGlobal('HouseSystem', homes);
    if (tutorial) vi.stubGlobal('TutorialSystem', tutorial);
    state.gameMode = gameMode;
    state.xp = xp;
    showDestinationPopup(300, 300, 0, 0, 1000);
    expect(lines()[3]).toBe(`Est. Time: ${time}`);
  });

  it('Go starts the journey with no options and leaves the card to the voyage', () => {
    showDestinationPopup(300, 300, 0, 0, 1000);
    pressButton('Go');
    // An empty argument list is the point here: the click event must not travel on and be taken
    // for journey options.
    expect(map.startJourney).toHaveBeenCalledWith();
    expect(popup().style.display).toBe('block');
    expect(map.activeRoute).toHaveLength(1);
  });

  it('Cancel at rest hides the card and drops the route and the pin', () => {
    showDestinationPopup(300, 300, 0, 0, 1000);
    pressButton('Cancel');
    expect(popup().style.display).toBe('none');
    expect([map.activeRoute, map.marker]).toEqual([[], null]);
    // A single redraw, made after the route and the pin are gone, takes them off the map.
    expect(map.render).toHaveBeenCalledTimes(1);
  });

  it('Cancel during a voyage hides the card and leaves the route and the pin', () => {
    // The running voyage still needs its route, so hiding the card returns before anything on the
    // map is touched.
    map.isTraveling = true;
    showDestinationPopup(300, 300, 0, 0, 1000);
    pressButton('Cancel');
    expect(popup().style.display).toBe('none');
    expect([map.activeRoute, map.marker]).toEqual([[{ lat: 1, lon: 2 }], { lat: 1, lon: 2 }]);
    expect(map.render).not.toHaveBeenCalled();
  });
});

describe('hideDestinationPopup', () => {
  // The columns after the label are the argument, whether a voyage runs, and whether the route and
  // the pin should remain. Either of the first two is enough to keep them.
  it.each([
    ['kept on request', true, false, true],
    ['kept during a voyage', false, true, true],
    ['dropped at rest', false, false, false],
  ])('the route is %s', (_case, keepRoute, traveling, kept) => {
    map.isTraveling = traveling;
    hideDestinationPopup(keepRoute);
    expect(map.activeRoute.length === 1 && map.marker !== null).toBe(kept);
  });

  it('an event handed in as the argument does not keep the route', () => {
    // An event is truthy but not strictly true, so it counts as no request to keep the route. The
    // cast gets it past the type check, as an untyped click handler would.
    hideDestinationPopup(new MouseEvent('click') as unknown as boolean);
    expect(map.marker).toBeNull();
  });

  // The page is empty and the map is gone, so hiding finds nothing to change and ends before the
  // redraw.
  it('works without a card or a map', () => {
    vi.stubGlobal('MapSystem', undefined);
    expect(() => hideDestinationPopup()).not.toThrow();
  });
});
