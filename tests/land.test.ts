// The shore and the land in the browser: the ground body's table colours by
// biome, day and night; the skyline above the base line; sand on a land-side
// shore; the first rows of the waterline; a snowfall and its melting; and the
// land backdrop around a voyage. Each frame is one call of the real painter.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openSite } from './harness';
import { COAST_LON, openScene, type ScenePage, setupScene } from './sceneHarness';

/**
 * Shared by the cases, which open their own scene on it. The painter hooks set up in installLand
 * live in a page and disappear with it.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * The date stays the same for day and night scenes; the hour passed beside it makes the
 * difference.
 */
const NOON = '2030-03-20T12:00:00Z';
/**
 * Both places are measured from the scene's coast, so they move along with it. This one, farther
 * from it, must give the mode land, the other land_shore.
 */
const INLAND = { lat: 0, lon: COAST_LON + 6 };
const LAND_SHORE = { lat: 0, lon: COAST_LON + 0.3 };

type Rgb = [number, number, number];
/**
 * Four colours from the top of the ground to its bottom. The row that the cases read lies between
 * the second and the third.
 */
type Stops = [Rgb, Rgb, Rgb, Rgb];

/**
 * Daylight also has beach and snow, which are not biomes of a fixture profile: the shore case and
 * the snow case use them as expected colours.
 */
const DAY: Record<string, Stops> = {
  desert: [
    [245, 158, 11],
    [217, 119, 6],
    [180, 83, 9],
    [120, 53, 15],
  ],
  alpine: [
    [100, 116, 139],
    [71, 85, 105],
    [51, 65, 85],
    [30, 41, 59],
  ],
  ice: [
    [255, 255, 255],
    [224, 242, 254],
    [125, 211, 252],
    [2, 132, 199],
  ],
  lowland: [
    [34, 197, 94],
    [22, 163, 74],
    [21, 128, 61],
    [20, 83, 45],
  ],
  beach: [
    [254, 240, 138],
    [253, 224, 71],
    [234, 179, 8],
    [161, 98, 7],
  ],
  snow: [
    [250, 253, 255],
    [234, 244, 253],
    [210, 228, 246],
    [178, 204, 232],
  ],
};
/**
 * Holds just the four biomes that the night loop visits. Asking groundAt for a beach or snow at
 * night would fail on undefined.
 */
const NIGHT: Record<string, Stops> = {
  desert: [
    [154, 91, 50],
    [124, 67, 33],
    [92, 47, 20],
    [59, 28, 10],
  ],
  alpine: [
    [71, 85, 105],
    [51, 65, 85],
    [30, 41, 59],
    [15, 23, 42],
  ],
  ice: [
    [219, 234, 254],
    [147, 197, 253],
    [59, 130, 246],
    [30, 58, 138],
  ],
  lowland: [
    [30, 96, 66],
    [22, 78, 53],
    [17, 58, 40],
    [9, 34, 23],
  ],
};

/** The ground gradient (w − 52 to w + 10) at the middle of the row 20 px above the line. */
function groundAt(stops: Stops): number[] {
  // The middle of that row is 19.5 px above the line, so 32.5 px down a gradient of 62 px, or
  // 0.524. Between the stops at 0.35 and 0.75 that is t = 0.435. For daytime lowland, green is 163
  // + (128 − 163) × 0.435, about 148.
  const t = (32.5 / 62 - 0.35) / 0.4;
  return stops[1].map((v, i) => v + (stops[2][i] - v) * t);
}

function expectColor(actual: readonly number[], expected: readonly number[], tolerance: number): void {
  // Channels are compared one by one, so a large error in one cannot hide behind two good ones.
  // The limit itself still passes, and the message shows both colours.
  for (let i = 0; i < 3; i++) {
    expect(Math.abs(actual[i] - expected[i]), `channel ${i} of ${actual} vs ${expected}`).toBeLessThanOrEqual(
      tolerance,
    );
  }
}

/**
 * The handle the cases use inside the page. A biome is chosen first, then ground paints and reads;
 * line and stats report on the frames painted so far.
 */
interface LandDriver {
  biome(name: string): void;
  /** Paints frames and reads the median colour of the row `above` px above the line. */
  ground(frames: number, above?: number): number[];
  line(): number;
  stats(): { rebuilds: number; copies: number };
}

type LandPage = ScenePage & {
  __land: LandDriver;
  CloudSystem: Record<string, unknown> & { simulateWeather(type: string): unknown; snowAccumulation: number };
  TreeSystem?: Record<string, unknown>;
};

/** Installs fixture profiles, a median row reader and counters of backdrop rebuilds and copies. */
async function installLand(page: Page): Promise<void> {
  // Everything is installed in one call because the cache, the counters and the driver share the
  // variables current, stats and key. They stay alive in the page through these closures.
  await page.evaluate(() => {
    const p = window as unknown as LandPage;
    const env = p.EnvironmentSystem;
    const helpers = p.Helpers as Record<string, unknown>;
    // A fixture puts its full weight on one biome, so no mixture shifts the expected colour. With
    // snowWeight at 0, white ground can come from snowAccumulation alone.
    const profiles: Record<string, unknown> = {
      desert: { weights: { desert: 1 }, elevation: 0.3, horizonElevation: 0.4, snowWeight: 0 },
      alpine: { weights: { alpine_peak: 1 }, elevation: 0.8, horizonElevation: 0.9, snowWeight: 0 },
      ice: { weights: { ice: 1 }, elevation: 0.2, horizonElevation: 0.3, snowWeight: 0 },
      lowland: { weights: { lowland: 1 }, elevation: 0.15, horizonElevation: 0.2, snowWeight: 0 },
    };
    let current = profiles.lowland;
    // Every bucket answers the current fixture: the game reads profiles through this cache.
    helpers._terrainProfileCache = Object.assign(new Map(), { get: () => current });
    const stats = { rebuilds: 0, copies: 0 };
    let key = '';
    // An accessor takes the place of the plain field, so writes to the key can be counted. Writing
    // an empty key, as the cases do to force a fresh drawing, is not a rebuild; writing a
    // non-empty one is.
    Object.defineProperty(env, '_landBackdropKey', {
      configurable: true,
      get: () => key,
      set: (value: string) => {
        if (value) stats.rebuilds++;
        key = value;
      },
    });
    const ctx = p.Game.ctx;
    // The original is bound to its context before it is replaced, so the wrapper can still draw.
    // Without that, the call inside would reach the wrapper again and never end.
    const drawImage = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
    (ctx as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = (...a: unknown[]) => {
      // The backdrop canvas is looked up at the time of the call, so one created later is
      // recognised too. The test for a[0] keeps two undefined values from counting as a match.
      if (a[0] && a[0] === env._landBackdropCanvas) stats.copies++;
      drawImage(...a);
    };
    // The row is a flat list of four values per pixel, and the channels are sorted separately.
    // Trees or flakes that cover less than half the row therefore barely move the result. For 1200
    // values, index 600 is taken.
    const median = (y: number) => {
      const row = p.__scene.row(y);
      const out: number[] = [];
      for (let c = 0; c < 3; c++) {
        const values: number[] = [];
        for (let i = c; i < row.length; i += 4) values.push(row[i]);
        values.sort((a, b) => a - b);
        out.push(values[values.length >> 1]);
      }
      return out;
    };
    p.__land = {
      // Switches the profile that the cache returns. It has to be called before ground, and a name
      // that is not in the fixtures would leave the game with undefined.
      biome(name) {
        current = profiles[name];
        // A fresh start shows the new ground at once instead of easing it in.
        env._smoothedTerrainState = null;
        env._terrainSmoothingActive = false;
        env._lastLandTerrainCoordKey = '';
      },
      ground(frames, above = 20) {
        // Painting comes first, so the row belongs to the new frame and the line is the one that
        // frame used. With the line at 720 and the default of 20, row 700 is read, which is the
        // row groundAt computes.
        p.__scene.paint(frames);
        return median(Math.round(Number(p.Game.state.waterlineOffset)) - above);
      },
      line: () => Number(p.Game.state.waterlineOffset),
      // Returns a copy: a snapshot taken before a voyage must not change while later frames go on
      // counting.
      stats: () => ({ ...stats }),
    };
  });
}

async function openLand(size = { width: 1200, height: 720 }) {
  const opened = await openScene(site);
  const { page } = opened;
  await page.setViewportSize(size);
  // The canvas does not have to follow the viewport at once. The hooks are installed after its
  // width matches, and the cases can then rely on the height of 720 for their lines.
  await page.waitForFunction((w) => (window as unknown as ScenePage).Game.canvas.width === w, size.width);
  await installLand(page);
  return opened;
}

async function inland(page: Page, hour: number): Promise<void> {
  // The scene is set up first and the fields below are written after it, so their values are the
  // ones that the next frame sees.
  await setupScene(page, { ...INLAND, hour, date: NOON });
  await page.evaluate(() => {
    const p = window as unknown as LandPage;
    p.Game.state.gameMode = 'land';
    // A waterline at the canvas height leaves the whole picture to the land: the ground ends at
    // the bottom edge, at 720.
    p.Game.state.waterlineOffset = p.Game.canvas.height;
    p.CloudSystem.simulateWeather('clear');
    // Clear weather does not by itself have to remove snow that already lies, so the amount is set
    // to 0 as well.
    p.CloudSystem.snowAccumulation = 0;
  });
}

describe('the land in the page', () => {
  it('inland ground shows each biome’s table colours by day and by night, under a skyline', async () => {
    const opened = await openLand();
    const { page } = opened;
    for (const [hour, table] of [
      [12, DAY],
      [0, NIGHT],
    ] as const) {
      // The same page is used for noon and midnight, so the scene is set up again for either hour
      // before the biomes are gone through.
      await inland(page, hour);
      for (const name of ['desert', 'alpine', 'ice', 'lowland']) {
        const seen = await page.evaluate((biome) => {
          const p = window as unknown as LandPage;
          p.__land.biome(biome);
          // The properties are evaluated in order: ground paints three frames, and the line and
          // mode are read after them, so they describe the painted state.
          return { ground: p.__land.ground(3), line: p.__land.line(), mode: p.Game.state.realmMode };
        }, name);
        expect(seen.mode).toBe('land');
        expect(seen.line).toBe(720);
        expectColor(seen.ground, groundAt(table[name]), 6);
      }
    }
    // The skyline: rows above the trees' base line differ once the relief is drawn.
    const skyline = await page.evaluate(() => {
      const p = window as unknown as LandPage;
      const env = p.EnvironmentSystem;
      // The function is kept so it can be put back after the picture without relief. If it does
      // not exist, null is returned and the comparison with 300 fails.
      const relief = env.renderTerrainHorizon;
      if (typeof relief !== 'function') return null;
      p.__land.biome('alpine');
      const H = p.Game.canvas.height;
      const rows = () => [60, 90, 120].map((up) => p.__scene.row(H - up));
      // Emptying the key makes the next frame draw the backdrop again. Otherwise the second
      // picture could reuse the first one's backdrop, and the two would not differ.
      env._landBackdropKey = '';
      p.__scene.paint(1);
      const withRelief = rows();
      env.renderTerrainHorizon = undefined;
      env._landBackdropKey = '';
      p.__scene.paint(1);
      const without = rows();
      env.renderTerrainHorizon = relief;
      let differing = 0;
      for (let r = 0; r < withRelief.length; r++) {
        // Walks the pixels of three rows and adds the differences in red and green; a sum above 12
        // counts. At 1200 px a row that is 3600 pixels, of which more than 300 must differ.
        for (let i = 0; i < withRelief[r].length; i += 4) {
          if (
            Math.abs(withRelief[r][i] - without[r][i]) + Math.abs(withRelief[r][i + 1] - without[r][i + 1]) >
            12
          )
            differing++;
        }
      }
      return differing;
    });
    expect(skyline).toBeGreaterThan(300);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a land-side shore is sand whatever the biome, and ice stays ice', async () => {
    const opened = await openLand();
    const { page } = opened;
    await setupScene(page, { ...LAND_SHORE, hour: 12, date: NOON, shore: true });
    const read = await page.evaluate(() => {
      const p = window as unknown as LandPage;
      p.Game.state.gameMode = 'land';
      // Three quarters of 720 is 540, which leaves water below the line. The row that ground reads
      // is then 520.
      p.Game.state.waterlineOffset = 0.75 * p.Game.canvas.height;
      p.CloudSystem.simulateWeather('clear');
      p.CloudSystem.snowAccumulation = 0;
      const out: Record<string, number[]> = {};
      for (const biome of ['desert', 'alpine', 'lowland', 'ice']) {
        // The profile still changes from biome to biome, so equal sand colours for three of them
        // show that the shore overrides the profile, not that one profile was read again.
        p.__land.biome(biome);
        out[biome] = p.__land.ground(3);
      }
      return { out, line: p.__land.line(), mode: p.Game.state.realmMode };
    });
    // The comparison looks at mode and line alone and ignores the colours in out, which are
    // checked with a tolerance afterwards.
    expect(read).toMatchObject({ mode: 'land_shore', line: 540 });
    for (const biome of ['desert', 'alpine', 'lowland']) expectColor(read.out[biome], groundAt(DAY.beach), 6);
    expectColor(read.out.ice, groundAt(DAY.ice), 6);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('draws nothing at a 14 px waterline and only the surface line at 15 px', async () => {
    const opened = await openLand();
    const { page } = opened;
    await inland(page, 12);
    const rows = await page.evaluate(() => {
      const p = window as unknown as LandPage;
      // The painter is called directly with a frame made by hand, so the two waterlines can be
      // tried on a small canvas that holds nothing else.
      const env = p.EnvironmentSystem as unknown as Record<string, unknown> & {
        paintShoreAndLand(frame: unknown): void;
      };
      const surface = document.createElement('canvas');
      surface.width = 600;
      surface.height = 300;
      const ctx = surface.getContext('2d') as CanvasRenderingContext2D;
      const painted = (w: number) => {
        // The canvas is emptied and the key cleared before both runs, so what is found belongs to
        // this waterline and not to the one before.
        ctx.clearRect(0, 0, 600, 300);
        env._landBackdropKey = '';
        // Apart from wOffset and the shoreline flag, the two frames are the same. The flag uses
        // the same limit as the case: false at 14, true at 15.
        env.paintShoreAndLand({
          beginLayer: () => true,
          shoreTerrain: null,
          ctx,
          canvas: surface,
          state: p.Game.state,
          map: { isTraveling: false },
          W: 600,
          H: 300,
          nowMs: 0,
          isFreshwater: false,
          isNearLand: true,
          isPolar: false,
          isBirdsUnlocked: false,
          wOffset: w,
          isOpenOceanWaterline: false,
          nightDarkness: 0,
          bCanvas: surface,
          bCtx: ctx,
          isShorelineActive: w >= 15,
        });
        const data = ctx.getImageData(0, 0, 600, 300).data;
        // Lists the rows that hold ink. The fourth byte of a pixel is its opacity, and values up
        // to 8 count as empty. The break leaves the row at its first inked pixel, so a row appears
        // once.
        const inked: number[] = [];
        for (let y = 0; y < 300; y++) {
          for (let x = 0; x < 600; x++) {
            if (data[(y * 600 + x) * 4 + 3] > 8) {
              inked.push(y);
              break;
            }
          }
        }
        return inked;
      };
      return { at14: painted(14), at15: painted(15) };
    });
    expect(rows.at14).toEqual([]);
    // The count has to be checked as well: for an empty list Math.min gives Infinity and Math.max
    // −Infinity, and both limits below would pass. Together they allow rows 14 to 20.
    expect(rows.at15.length).toBeGreaterThan(3);
    expect(Math.min(...rows.at15)).toBeGreaterThanOrEqual(14);
    expect(Math.max(...rows.at15)).toBeLessThanOrEqual(20);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('snow whitens the ground in 24 steps and rain melts it in 16 s', async () => {
    const opened = await openLand();
    const { page } = opened;
    await inland(page, 12);
    const read = await page.evaluate(() => {
      const p = window as unknown as LandPage;
      const clouds = p.CloudSystem;
      p.__land.biome('lowland');
      p.__land.ground(3);
      // Trees that finished loading fade the land in over some frames: the count starts once a frame rebuilds nothing.
      for (let settle = 0; settle < 200; settle++) {
        // The counter is compared across a single frame. The loop ends at the first frame without
        // a rebuild, or after 200 frames at the latest.
        const before = p.__land.stats().rebuilds;
        p.__land.ground(1);
        if (p.__land.stats().rebuilds === before) break;
      }
      const bare = p.__land.ground(1);
      const step = () => {
        // Puts the last snow update a quarter of a second into the past, so a frame advances the
        // weather by about 0.25 s however fast the test runs.
        clouds._lastSnowAccumTime = performance.now() - 250;
        return p.__land.ground(1);
      };
      clouds.simulateWeather('snow');
      // The count is taken after the settling frames, so the rebuilds that belong to loaded trees
      // are left out of the difference.
      const start = p.__land.stats().rebuilds;
      // The colours are joined into texts because a Set would treat two arrays with the same
      // numbers as different.
      const colours = new Set<string>();
      let frames = 0;
      // The limit of 600 frames ends the loop even if the snow never reaches 1; the colour check
      // for full snow then fails instead of the page hanging.
      while (clouds.snowAccumulation < 1 && frames < 600) {
        colours.add(step().join(','));
        frames++;
      }
      // One more frame is painted once the amount has reached 1, so this colour shows full snow
      // and its rebuild is still inside the count below.
      const full = step();
      const rebuilds = p.__land.stats().rebuilds - start;
      clouds.simulateWeather('rain');
      const melting: number[] = [];
      // 66 steps of 0.25 s make 16.5 s, a little more than the 16 s that the melting takes.
      for (let i = 0; i < 66; i++) {
        step();
        melting.push(clouds.snowAccumulation);
      }
      return { bare, full, rebuilds, distinct: colours.size, melting, after: p.__land.ground(1) };
    });
    expectColor(read.bare, groundAt(DAY.lowland), 6);
    expectColor(read.full, groundAt(DAY.snow), 6);
    // The ground changes in steps, not with each small gain of snow: 24 steps mean 24 rebuilds,
    // with room for one more.
    expect(read.rebuilds).toBeLessThanOrEqual(25);
    expect(read.rebuilds).toBeGreaterThanOrEqual(24);
    // Flakes falling over the row may add a colour or two.
    expect(read.distinct).toBeGreaterThanOrEqual(20);
    expect(read.distinct).toBeLessThanOrEqual(30);
    // 0.25 s a frame: 64 frames melt it all.
    expect(read.melting[58]).toBeGreaterThan(0);
    // Index 58 is the 59th step, at 14.75 s, when some snow must be left. Index 65 is the 66th,
    // past the 64 steps that 16 s need, so nothing may remain.
    expect(read.melting[65]).toBe(0);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a voyage draws the land every frame; after arrival one frame refills the backdrop', async () => {
    const opened = await openLand();
    const { page } = opened;
    await inland(page, 12);
    const read = await page.evaluate(() => {
      const p = window as unknown as LandPage;
      const map = p.MapSystem as Record<string, unknown>;
      p.__land.biome('lowland');
      // Five frames put the backdrop in place first, so the count of copies is already above 0
      // before the voyage starts.
      p.__land.ground(5);
      const before = p.__land.stats();
      map.isTraveling = true;
      for (let i = 0; i < 20; i++) {
        // The position really moves, by 0.2 in longitude over the 20 frames, so the land has a
        // reason to change while the two counters must stand still.
        p.Game.state.coords.lon += 0.01;
        p.__scene.paint(1);
      }
      const voyage = p.__land.stats();
      map.isTraveling = false;
      const trees = p.TreeSystem;
      let settle = 0;
      // Without a tree system, or without a number in its alpha, this is false and the wait below
      // depends on the terrain smoothing alone.
      const fading = () => {
        const alpha = trees?.currentTravelAlpha;
        return typeof alpha === 'number' && alpha < 0.99;
      };
      // Frames are painted until neither the smoothing nor the fading is at work. The limit of 600
      // stops a scene that never comes to rest, and settle is checked against it afterwards.
      while ((p.EnvironmentSystem._terrainSmoothingActive === true || fading()) && settle < 600) {
        p.__scene.paint(1);
        settle++;
      }
      // Three snapshots separate the phases: the end of the settling, the single frame after it,
      // and ten frames at rest.
      const settled = p.__land.stats();
      p.__scene.paint(1);
      const refilled = p.__land.stats();
      p.__scene.paint(10);
      const resting = p.__land.stats();
      return { before, voyage, settled, refilled, resting, settle };
    });
    expect(read.before.copies).toBeGreaterThan(0);
    // Neither counter may change during the voyage, which shows that the land was drawn without
    // filling or copying the backdrop.
    expect(read.voyage).toEqual(read.before);
    expect(read.settle).toBeLessThan(600);
    // The one refill may fall into the last settling frame or into the frame after it, so this
    // difference can be 0 or 1. The check that follows fixes the total at 1.
    expect(read.refilled.rebuilds - read.settled.rebuilds).toBeLessThanOrEqual(1);
    // From the arrival on, exactly one frame draws the backdrop again.
    expect(read.resting.rebuilds - read.before.rebuilds).toBe(1);
    expect(read.refilled.copies - read.settled.copies).toBe(1);
    expect(read.resting.rebuilds).toBe(read.refilled.rebuilds);
    // At rest the backdrop is copied once a frame and not drawn again: ten frames give ten copies
    // and no rebuild.
    expect(read.resting.copies - read.refilled.copies).toBe(10);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('a throwing bird system warns twice and the frame goes on', async () => {
    const opened = await openLand();
    const { page } = opened;
    await inland(page, 12);
    const read = await page.evaluate(() => {
      const p = window as unknown as LandPage & { BirdSystem?: unknown };
      // The flag is needed for the frame to reach the bird system at all; with it off, the
      // throwing fixture would prove nothing.
      p.Game.state.birdsUnlocked = true;
      // Both methods throw, and the warnings are told apart by their prefixes. An error in update
      // must not keep render from being called, or the second warning would be absent.
      p.BirdSystem = {
        update() {
          throw new Error('fixture wings');
        },
        render() {
          throw new Error('fixture feathers');
        },
      };
      p.__land.biome('desert');
      // Two frames are painted, yet either warning is expected once, so a repeated failure must
      // not be reported again.
      return p.__land.ground(2);
    });
    const warnings = opened.console.filter((m) => m.type() === 'warning').map((m) => m.text());
    expect(warnings.filter((t) => t.startsWith('BirdSystem update/render error (update):')).length).toBe(1);
    expect(warnings.filter((t) => t.startsWith('BirdSystem update/render error (render):')).length).toBe(1);
    // The ground still has the desert's colour, which shows that the errors did not cost the frame
    // its land.
    expectColor(read, groundAt(DAY.desert), 6);
    await page.context().close();
  });
});
