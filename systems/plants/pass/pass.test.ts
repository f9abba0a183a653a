// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { homeMembers } from '../homes/members';
import { loadHomeLayer } from '../homesLoader';
import { CHUNK_CACHE_LIMIT, chunkKey, weedMembers } from '../weeds';
import type { ChunkPlant } from '../weeds/types';
import { type PlantPassHost, passFields, passMembers } from '.';
import { type RecordingContext, recordingCanvas } from './testSurface';
import type { HomeLike, LayerImage } from './types';

// The home layer loads lazily, and until it is in collectHomes returns no items, so the tests with
// homes need it before their first update.
beforeAll(async () => {
  await loadHomeLayer();
});

const sprite = { width: 20, height: 100, aspectRatio: 5 } as unknown as LayerImage;
const plant = { typeIdx: 0, relLon: 0.5, relLat: 0.5, scale: 1, flip: 1, swayPhase: 0, swaySpeed: 1 };

/**
 * The fields and members are spread over a small fake of the seaweed part. Each call makes new
 * fields, so no key or surface passes from one test to the next.
 */
function makeSystem(): PlantPassHost {
  return {
    loaded: true,
    images: Array.from({ length: 15 }, () => sprite),
    _loadedCount: 15,
    // One plant in one chunk, so a full draw without homes is exactly one drawImage and the tests
    // can count draws.
    getPlantsForChunk: (column: number, row: number) => (column === 0 && row === 0 ? [plant] : []),
    selectPlantMip: (s: LayerImage) => s,
    ...passFields(),
    ...passMembers,
    ...homeMembers,
  } as PlantPassHost;
}

interface Stage {
  sys: PlantPassHost;
  bg: RecordingContext;
  state: Record<string, unknown>;
  map: { isTraveling?: boolean };
  house: {
    houses: HomeLike[];
    updateHouseDOMHitbox: ReturnType<typeof vi.fn>;
    hideHouseDOMHitbox: ReturnType<typeof vi.fn>;
  };
  gameCanvas: { width: number; height: number };
}

/**
 * Registers the game, map and home systems that the pass looks up and puts a recording plant
 * canvas in the page. This has to happen before the first update, which finds the canvas by its
 * id.
 */
function stage(houses: HomeLike[] = []): Stage {
  const state: Record<string, unknown> = {
    coords: { lat: 0, lon: 0.5 },
    gameMode: 'ocean',
    waterlineOffset: 0,
    _isOpenOceanWaterline: true,
    currentGroundRGB: [230, 213, 172],
    allFish: [],
    isVisiting: false,
    visitingScenes: [],
    visitingSceneIndex: 0,
  };
  const gameCanvas = { width: 1000, height: 800 };
  // The scene context is null, so nothing is copied onto a scene and the recorded calls are those
  // of the plant surface alone.
  register('Game', { state, canvas: gameCanvas, ctx: null } as never);
  const map = {};
  register('MapSystem', map as never);
  const house = { houses, updateHouseDOMHitbox: vi.fn(), hideHouseDOMHitbox: vi.fn() };
  register('HouseSystem', house as never);
  const { ctx: bg } = recordingCanvas('plantCanvas');
  return { sys: makeSystem(), bg, state, map, house, gameCanvas };
}

/**
 * A size of 0 × 0 stands for a picture that is still loading.
 */
const picture = (w: number, h: number) =>
  ({ width: w, height: h, naturalWidth: w, naturalHeight: h }) as unknown as LayerImage;

// A clock that stands still keeps time from changing the picture between frames.
beforeEach(() => {
  setCreatureClock({ now: () => 0, monotonicNow: () => 0 });
});

// The page is emptied because the surfaces are found by id, and a canvas left over would be picked
// up by the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  resetRegistryForTests();
  resetCreatureClock();
  document.body.innerHTML = '';
});

describe('surfaces', () => {
  it('draws at twice the layout size on a ratio-1 screen, and balances its drawing state', () => {
    const s = stage();
    s.sys.update();
    const canvas = document.getElementById('plantCanvas') as HTMLCanvasElement;
    // The 1000 × 800 scene at ratio 2 gives 2000 × 1600.
    expect([canvas.width, canvas.height]).toEqual([2000, 1600]);
    // Cleared in device pixels, then drawn at the ratio.
    expect(s.bg.ops('setTransform').map((op) => op.args)).toEqual([
      [1, 0, 0, 1, 0, 0],
      [2, 0, 0, 2, 0, 0],
    ]);
    expect(s.bg.ops('clearRect')[0]?.args).toEqual([0, 0, 2000, 1600]);
    expect(s.bg.depth).toBe(0);
  });

  it('lowers the ratio of a huge window to fit the canvas limit', () => {
    const s = stage();
    s.gameCanvas.width = 5000;
    s.gameCanvas.height = 4000;
    s.sys.update();
    const canvas = document.getElementById('plantCanvas') as HTMLCanvasElement;
    // Ratio 2 would need 10000 × 8000; the surface stays at the layout size, a ratio of 1.
    expect([canvas.width, canvas.height]).toEqual([5000, 4000]);
  });
});

describe('caching', () => {
  it('keeps the layer untouched between still frames', () => {
    const s = stage();
    s.sys.update();
    expect(s.bg.ops('drawImage')).toHaveLength(1);
    expect(s.sys._lastPlantCompositeKey).not.toBe('');
    s.bg.reset();
    s.sys.update();
    s.sys.update();
    // No call at all, not even a clear: the reused frame returns before it touches the plant
    // context.
    expect(s.bg.calls).toEqual([]);
    // The size has not changed, so the redraw that follows comes from the dropped key alone.
    s.sys.resize();
    s.sys.update();
    expect(s.bg.ops('drawImage')).toHaveLength(1);
  });

  it('fades during a voyage, redrawing every frame, and caches again once back to full', () => {
    const s = stage();
    s.map.isTraveling = true;
    const alphas: number[] = [];
    for (let i = 0; i < 30; i++) {
      s.bg.reset();
      s.sys.update();
      // A frame without a draw gives NaN, which fails the falling comparison below instead of
      // passing unseen.
      alphas.push(s.bg.ops('drawImage')[0]?.alpha ?? Number.NaN);
      expect(s.sys._lastPlantCompositeKey).toBe('');
    }
    expect(alphas.every((a, i) => i === 0 || a < (alphas[i - 1] ?? 1))).toBe(true);
    s.map.isTraveling = false;
    let firstStill = -1;
    for (let i = 0; i < 300; i++) {
      s.bg.reset();
      s.sys.update();
      const drew = s.bg.ops('drawImage').length > 0;
      if (!drew && firstStill < 0) firstStill = i;
      // Once a frame has been reused, no later one may draw again.
      if (firstStill >= 0) expect(drew).toBe(false);
    }
    // The first frame after the voyage is still faded, so it has to draw.
    expect(firstStill).toBeGreaterThan(0);
    // Reuse already starts within 0.003 of 1, but the fade must end on exactly 1 and not stop just
    // short of it.
    expect(s.sys.travelOpacityModifier).toBe(1);
  });

  it.each([
    [2560, 126, 0, 1],
    [3840, 171, 0, 1],
    [3840, 171, CHUNK_CACHE_LIMIT, 2],
  ])(
    'a %i px view at rest holds its %i chunks and, with %i left from a voyage, makes none afresh once %i frames have run',
    (width, inView, stale, settling) => {
      const s = stage();
      const chunks = new Map<string, ChunkPlant[]>();
      // Fills the cache with empty chunks from column 100 on in row 40, none of which may remain
      // once the view has settled.
      for (let i = 0; i < stale; i++) chunks.set(chunkKey(100 + i, 40), []);
      // Swaps the one-plant fake for the real chunk lookup, which works on the `chunks` map given
      // here, so the test can watch what it keeps.
      s.sys = { ...s.sys, chunks, getPlantsForChunk: weedMembers.getPlantsForChunk } as PlantPassHost;
      // The pass counts its columns from the window's width and takes its geometry from the
      // canvas, so both are set to the same width.
      vi.stubGlobal('innerWidth', width);
      s.gameCanvas.width = width;
      s.gameCanvas.height = 1440;
      // Half-way up a row and near a column's edge: the most chunks this width can see.
      s.state.coords = { lat: 0.5, lon: 9.2846 };
      // The last case starts with a full cache and is given two frames to settle; the others get
      // one.
      for (let i = 0; i < settling; i++) s.sys.update();
      const settled = [...chunks.entries()];
      expect(settled).toHaveLength(inView);
      for (let i = 0; i < 3; i++) s.sys.update();
      expect([...chunks.entries()]).toEqual(settled);
      // Compared by identity, because a chunk made afresh could hold equal plants and still pass
      // the check above.
      for (const [key, plants] of settled) expect(chunks.get(key)).toBe(plants);
    },
  );

  it('redraws every frame while a home is carried', () => {
    const home: HomeLike = { lat: 0, lon: 0.5, img: picture(100, 100), isBeingCarried: true };
    const s = stage([home]);
    (s.house as unknown as { isMovingHome(): boolean }).isMovingHome = () => true;
    s.sys.update();
    s.bg.reset();
    s.sys.update();
    expect(s.bg.ops('createRadialGradient')).toHaveLength(1);
    // The missing key shows that the frame was not kept for reuse, so the next one draws too.
    expect(s.sys._lastPlantCompositeKey).toBe('');
  });
});

describe('homes', () => {
  function twoHomes(): HomeLike[] {
    // The nearer home first in the list, the farther one still loading its picture.
    return [
      { lat: 0, lon: 0.5, level: 1, img: picture(100, 50) },
      { lat: 2, lon: 1, level: 2, img: picture(0, 0) },
    ];
  }

  it('ends the hit box over the nearest home in full and cached frames alike', () => {
    const houses = twoHomes();
    const s = stage(houses);
    s.sys.update();
    // The argument lists are copied, to be compared with the calls of the cached frame after the
    // mock is cleared.
    const full = s.house.updateHouseDOMHitbox.mock.calls.map((c) => [...c]);
    const bounds = houses.map((h) => h.screenBounds);
    // The farther home, at lat 2, is placed first although it stands second in the list; the
    // nearer one comes last and keeps the box.
    expect(full.map((c) => c[0])).toEqual([houses[1], houses[0]]);
    // The box is 180 × 90, the 2 to 1 shape of the 100 × 50 picture, and its middle is 410 + 90 =
    // 500, half of the 1000 pixel scene.
    expect(full[1]).toEqual([houses[0], 410, 692, 180, 90, 1]);
    s.house.updateHouseDOMHitbox.mockClear();
    s.bg.reset();
    s.sys.update();
    expect(s.bg.calls).toEqual([]);
    expect(s.house.updateHouseDOMHitbox.mock.calls).toEqual(full);
    expect(houses.map((h) => h.screenBounds)).toEqual(bounds);
    expect(houses.every((h) => h.isVisibleOnScreen)).toBe(true);
  });

  it('shows no home in a travelling scene of a visit', () => {
    const houses = twoHomes();
    const s = stage(houses);
    s.state.isVisiting = true;
    s.state.visitingScenes = [{ type: 'traveling_school' }];
    s.sys.update();
    expect(s.house.updateHouseDOMHitbox).not.toHaveBeenCalled();
    expect(s.house.hideHouseDOMHitbox).toHaveBeenCalled();
    // The homes are marked as off screen too, so no bounds from an earlier frame remain on them.
    expect(houses.every((h) => h.isVisibleOnScreen === false && h.screenBounds === null)).toBe(true);
  });

  // The front decoration is listed first, so drawing in list order would fail the test.
  it('draws a decoration with dy −1 behind its home and one with dy 0 in front', () => {
    const behind = picture(10, 10);
    const front = picture(12, 12);
    const homeImg = picture(100, 50);
    const home: HomeLike = {
      lat: 0,
      lon: 0.5,
      img: homeImg,
      decorations: [
        { asset: 'a.svg', dy: 0 },
        { asset: 'b.svg', dy: -1 },
      ],
    };
    const s = stage([home]);
    (s.house as unknown as { getDecorationImage(r: { asset: string }): LayerImage }).getDecorationImage = (
      r,
    ) => (r.asset === 'a.svg' ? front : behind);
    s.sys.update();
    const drawn = s.bg.ops('drawImage').map((c) => c.args[0]);
    expect(drawn.indexOf(behind)).toBeLessThan(drawn.indexOf(homeImg));
    expect(drawn.indexOf(front)).toBeGreaterThan(drawn.indexOf(homeImg));
  });
});

describe('the plant surface in the page', () => {
  it('lies over the scene in its own pixels, as the creatures do, and follows a new size', () => {
    const s = stage();
    s.sys.update();
    const element = document.getElementById('plantCanvas') as HTMLCanvasElement;
    // The style is in scene pixels, while the canvas behind it holds twice as many each way.
    expect([element.style.width, element.style.height]).toEqual(['1000px', '800px']);
    s.gameCanvas.width = 700;
    s.gameCanvas.height = 500;
    s.sys.update();
    expect([element.style.width, element.style.height]).toEqual(['700px', '500px']);
  });
});

describe('foreground split', () => {
  it('puts seaweed in front of the bottom creatures on the foreground surface, except behind a home', () => {
    const s = stage();
    const { ctx: fg } = recordingCanvas('foregroundPlantCanvas');
    s.state.allFish = [{ name: 'Sierra', y: 700 }];
    s.sys.update();
    // The fish at y 700 sets the line; the plant lies in front of it and goes to the foreground
    // surface alone.
    expect(fg.ops('drawImage')).toHaveLength(1);
    expect(s.bg.ops('drawImage')).toHaveLength(0);

    // The second half needs its own systems and canvases, since the old ones would still be found
    // by name and id.
    resetRegistryForTests();
    document.body.innerHTML = '';
    const t = stage([{ lat: 0, lon: 0.5, img: picture(100, 50) }]);
    const { ctx: fg2 } = recordingCanvas('foregroundPlantCanvas');
    t.state.allFish = [{ name: 'Sierra', y: 700 }];
    t.sys.update();
    // With a home in front of it the plant stays on the plant surface, so both draws, home and
    // plant, land there and the foreground gets none.
    expect(fg2.ops('drawImage')).toHaveLength(0);
    expect(t.bg.ops('drawImage')).toHaveLength(2);
  });
});
