// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapSystemObject } from '../types';
import { byId, makeTestMap, setUpGamePage } from './testPage';

let map: MapSystemObject;
let notices: string[];

// Each test gets a fresh page, map and notice list, since toggles and zooms change all three in
// place.
beforeEach(() => {
  setUpGamePage();
  notices = [];
  // Latitude 0, longitude 0 falls at (720, 360) in map units, which is the point the focus test
  // multiplies by the scale.
  vi.stubGlobal('Game', { state: { coords: { lat: 0, lon: 0 }, isVisiting: false } });
  vi.stubGlobal('UISystem', { notify: (text: string) => notices.push(text) });
  map = makeTestMap(800, 600);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the transform members', () => {
  it.each([
    [1, 2.4],
    [4, 4],
  ])('focusPlayer at scale %s shows the school at scale %s, centred, with a notice', (scale, expected) => {
    // Scale 1 is raised to 2.4 while 4 is kept. At 2.4 the offsets must be x = 400 - 1728 = -1328
    // and y = 300 - 864 = -564.
    map.transform = { scale, x: 0, y: 0 };
    map.focusPlayer();
    const { x, y } = map.transform;
    expect([map.transform.scale, 720 * expected + x, 360 * expected + y]).toEqual([expected, 400, 300]);
    expect(notices).toEqual(['Focused on School']);
  });

  it('zooms in and out by 1.4 about the surface centre, and keeps the transform record', () => {
    const record = map.transform;
    map.resize();
    map.zoomIn();
    expect(map.transform.scale).toBeCloseTo((800 / 1440) * 1.4, 10);
    map.zoomOut();
    expect([map.transform.scale, map.transform === record]).toEqual([800 / 1440, true]);
  });

  it('sizes the surface to the window in a native shell, and recentres', () => {
    vi.stubGlobal('Platform', { isNativeApp: true });
    vi.stubGlobal('isIOSNativeApp', true);
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    map.transform = { scale: 5, x: -100, y: -100 };
    map.resize();
    const canvas = byId('mapCanvas') as HTMLCanvasElement;
    // Height decides the scale here: 844 / 720 is about 1.17, while 390 / 1440 is only about 0.27.
    expect([canvas.width, canvas.height, map.transform.scale]).toEqual([390, 844, 844 / 720]);
    // One resize must cost one frame, so the recentring inside it may not draw by itself.
    expect(map.render).toHaveBeenCalledOnce();
  });
});

describe('open', () => {
  it('keeps only the creature being gifted in the gifting layer, and opens the map', () => {
    const gift = {};
    const cleanup = vi.fn();
    vi.stubGlobal('SaveSystem', { currentGiftFish: gift });
    const layer = byId('gifting-fish-layer');
    // The gift stays. The second sprite stays connected only because its mocked cleanup removes
    // nothing, which shows that cleanup replaces removal. The third has no cleanup, so its element
    // is taken out.
    const sprites = [gift, { cleanup }, { isDeparting: true }].map((fish) => {
      const sprite = document.createElement('div');
      sprite.className = 'fish-sprite';
      Object.assign(sprite, { _fishReference: fish });
      layer.append(sprite);
      return sprite;
    });
    map.open();
    expect([sprites.map((sprite) => sprite.isConnected), cleanup.mock.calls.length]).toEqual([
      [true, true, false],
      1,
    ]);
    expect(byId('map-view').classList.contains('active')).toBe(true);
    // A second open must not act as a toggle and close the view.
    map.open();
    expect(byId('map-view').classList.contains('active')).toBe(true);
  });
});
