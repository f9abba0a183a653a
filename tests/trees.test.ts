// The tree pictures on the real game page: a themed shop tree takes its
// colours and calls back every caller who asked while it loaded, the lit
// spruce carries its 29 bulbs and the star, and a voyage fades the wild trees
// to 15 % in 49 frames and back; on the real land backdrop, the first snow
// reaches every tree in view although each frame makes one snow mantle only. The spruce is the game's own drawing when it
// is there, else a fixture in the colour conventions of the tree files.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { COAST_LON, openScene, setupScene, withLandParts } from './sceneHarness';

/**
 * Opened once in beforeAll and shared by the shop tree and voyage tests, so what one of them
 * changes on the page is there for the next; the snow test opens its own scene on the same site.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

/**
 * Drawn in the same 456 × 1200 box as the real spruce, because the bulb points below are given in
 * those units. Its fill #2f7d32 is (47, 125, 50), green enough for the pixel count in
 * __greenTurnedBlue, while the brown trunk and dark outline are not.
 */
const SPRUCE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 456 1200" width="456" height="1200">' +
  '<polygon points="228,10 446,1150 10,1150" fill="#2f7d32" stroke="#111111" stroke-width="3"/>' +
  '<rect x="200" y="1150" width="56" height="50" fill="#7a4a24"/></svg>';

/**
 * The page's globals as these tests use them. The two members with a double underscore are put
 * there by beforeAll and exist only on the shared page.
 */
interface TreePage {
  TreeSystem: Record<string, unknown> & {
    svgTexts: Map<string, string>;
    getShopTreeDataUriSync(file: string, options?: Record<string, unknown>): string | null;
    getShopTreeImage(
      spec: Record<string, unknown>,
      onReady?: (image: HTMLImageElement) => void,
    ): HTMLImageElement | null;
    render(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: unknown): void;
  };
  MapSystem?: Record<string, unknown>;
  __pixel(uri: string, points: number[][]): Promise<number[][]>;
  __greenTurnedBlue(bareUri: string, themedUri: string): Promise<{ green: number; blue: number }>;
}

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  page = opened.page;
  await withLandParts(page);
  await page.evaluate(async (fixture) => {
    const w = window as unknown as TreePage;
    // A failed request becomes null and an error status becomes an empty text, so both end in the
    // fixture instead of failing the setup.
    const response = await fetch('assets/trees/treef-8.svg').catch(() => null);
    const own = response?.ok ? await response.text() : '';
    // The lights are placed in the spruce's own units, so only that drawing box will do.
    const svg = own.includes('viewBox="0 0 456 1200"') ? own : fixture;
    // Stored under the real file name, so the synchronous calls in the tests find the text without
    // waiting for a load.
    w.TreeSystem.svgTexts.set('treef-8.svg', svg);
    // Decodes an image source at the drawing's own size.
    const decode = (uri: string) =>
      new Promise<CanvasRenderingContext2D>((resolve, reject) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = 456;
          canvas.height = 1200;
          const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
          ctx.drawImage(image, 0, 0, 456, 1200);
          resolve(ctx);
        };
        image.onerror = () => reject(new Error('the picture did not decode'));
        image.src = uri;
      });
    // The picture is decoded once per call and every point is read from that one canvas. Each
    // answer is [red, green, blue, alpha], in the order of the points.
    w.__pixel = async (uri, points) => {
      const ctx = await decode(uri);
      return points.map(([x, y]) => [...ctx.getImageData(Math.round(x ?? 0), Math.round(y ?? 0), 1, 1).data]);
    };
    // Of the pixels that are green in the plain drawing, how many are blue in the themed one.
    w.__greenTurnedBlue = async (bareUri, themedUri) => {
      const bare = (await decode(bareUri)).getImageData(0, 0, 456, 1200).data;
      const themed = (await decode(themedUri)).getImageData(0, 0, 456, 1200).data;
      let green = 0;
      let blue = 0;
      for (let i = 0; i < bare.length; i += 4) {
        const [r, g, b, a] = [bare[i] ?? 0, bare[i + 1] ?? 0, bare[i + 2] ?? 0, bare[i + 3] ?? 0];
        // Skips edge pixels that are partly transparent and everything not clearly green. The
        // fixture's foliage (47, 125, 50) counts, since 125 is at least 77 and 80; its trunk (122,
        // 74, 36) does not.
        if (a < 250 || g < r + 30 || g < b + 30) continue;
        green++;
        const [tr, tg, tb] = [themed[i] ?? 0, themed[i + 1] ?? 0, themed[i + 2] ?? 0];
        // All three blues of the test's theme pass: the shadow #1d4ed8 is (29, 78, 216), and 216
        // is above both 59 and 98.
        if (tb > tr + 30 && tb > tg + 20) blue++;
      }
      return { green, blue };
    };
  }, SPRUCE);
}, 180_000);

// The optional call covers a beforeAll that failed before the site was open, so that failure is
// not hidden behind a second one.
afterAll(async () => {
  await site?.close();
});

describe('shop trees', () => {
  it('a themed tree gets its colours, and both callers who asked while it loaded are called', async () => {
    const result = await page.evaluate(async () => {
      const w = window as unknown as TreePage;
      const spec = {
        id: 'blue-fir',
        baseFile: 'treef-8.svg',
        shadowHex: '#1d4ed8',
        midHex: '#2563eb',
        lightHex: '#3b82f6',
      };
      const calls: string[] = [];
      // Both requests are made without an await between them, so no load event can come in between
      // and the second caller asks while the picture is still on its way.
      const first = w.TreeSystem.getShopTreeImage(spec, () => calls.push('first'));
      const second = w.TreeSystem.getShopTreeImage(spec, () => calls.push('second'));
      await new Promise<void>((resolve) => {
        // Waits until both have been called. A lost callback leaves this promise open, and the
        // test then fails by its timeout.
        const poll = () => (calls.length >= 2 ? resolve() : setTimeout(poll, 20));
        poll();
      });
      // A little more time, so that a caller called twice would show as an extra entry in the
      // list.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const late: string[] = [];
      // By now the picture is loaded, so this caller has no load event to wait for and must still
      // be called, exactly once.
      w.TreeSystem.getShopTreeImage(spec, () => late.push('late'));
      const bare = `data:image/svg+xml;utf8,${encodeURIComponent(w.TreeSystem.svgTexts.get('treef-8.svg') ?? '')}`;
      const colours = await w.__greenTurnedBlue(bare, first?.src ?? '');
      return { shared: first === second, calls, late, colours };
    });
    expect(result.shared).toBe(true);
    expect(result.calls).toEqual(['first', 'second']);
    expect(result.late).toEqual(['late']);
    // Checked before the ratio: with no green pixels the division below would say nothing about
    // the theme.
    expect(result.colours.green).toBeGreaterThan(10_000);
    expect(result.colours.blue / result.colours.green).toBeGreaterThan(0.9);
  });

  it('the lit spruce carries 29 bulbs and the star, and they are drawn', async () => {
    // Each strand is a quadratic curve, given as start, control point and end, followed by its
    // number of bulbs: 4 + 5 + 6 + 7 + 7 = 29. The numbers must match the places where the game
    // hangs its lights.
    const strands: [number[], number[], number[], number][] = [
      [[162, 225], [228, 268], [292, 222], 4],
      [[118, 420], [228, 480], [338, 416], 5],
      [[68, 630], [228, 708], [386, 624], 6],
      [[38, 845], [228, 935], [416, 838], 7],
      [[48, 1038], [228, 1122], [404, 1030], 7],
    ];
    // A point inside each bulb's core, clear of its highlight, and the star's centre.
    const points: number[][] = [];
    for (const [start, control, end, bulbs] of strands) {
      for (let i = 0; i < bulbs; i++) {
        // Bulbs are spread evenly from 0.08 to 0.92 along the curve, clear of its ends; four bulbs
        // sit at 0.08, 0.36, 0.64 and 0.92.
        const t = 0.08 + (0.84 * i) / (bulbs - 1);
        const at = (k: number) =>
          (1 - t) ** 2 * (start[k] ?? 0) + 2 * (1 - t) * t * (control[k] ?? 0) + t * t * (end[k] ?? 0);
        // The first bulb of the top strand lies at about (172.5, 231.3), so the point read is
        // (179, 237) after rounding. A shift of 6 each way is about 8.5 units, inside the core's
        // radius of 13.5.
        points.push([at(0) + 6, at(1) + 6]);
      }
    }
    // Pushed last, so the star has index 29, after bulbs 0 to 28; the check at the end of the test
    // relies on it.
    points.push([228, 48]);
    const result = await page.evaluate(async (where) => {
      const w = window as unknown as TreePage;
      const uri = w.TreeSystem.getShopTreeDataUriSync('treef-8.svg', { festiveLights: 'spruce' }) ?? '';
      const plain = w.TreeSystem.getShopTreeDataUriSync('treef-8.svg', {}) ?? '';
      const markup = decodeURIComponent(uri.slice('data:image/svg+xml;utf8,'.length));
      const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
      const group = doc.getElementById('tree-festive-lights');
      // Only the cores have this radius, so other circles in the group do not add to the count.
      // Without a group the count is 0 and the expectation fails plainly instead of throwing in
      // the page.
      const cores = group
        ? [...group.querySelectorAll('circle')].filter((c) => c.getAttribute('r') === '13.5').length
        : 0;
      const star = group ? group.querySelectorAll('[fill="url(#twinkle-star-fill)"]').length : 0;
      // The same points are read with and without lights, so a difference comes from the lights
      // and not from the foliage.
      return { cores, star, lit: await w.__pixel(uri, where), bare: await w.__pixel(plain, where) };
    }, points);
    expect(result.cores).toBe(29);
    expect(result.star).toBe(1);
    const differs = result.lit.map((pixel, i) => {
      const bare = result.bare[i] ?? [];
      // Sums the differences of all four channels, so a bulb of any hue can pass the 60, whichever
      // channel it changes.
      return pixel.reduce((sum, value, k) => sum + Math.abs(value - (bare[k] ?? 0)), 0) > 60;
    });
    expect(differs).toEqual(points.map(() => true));
    // The star's centre is its near-white dot.
    const star = result.lit[29] ?? [];
    // The weakest channel must be above 200, which a yellow or another strong colour would not
    // reach.
    expect(Math.min(star[0] ?? 0, star[1] ?? 0, star[2] ?? 0)).toBeGreaterThan(200);
  });
});

describe('wild trees on a voyage', () => {
  it('fade to 15 % in 49 frames and come back in as many', async () => {
    const result = await page.evaluate(() => {
      const w = window as unknown as TreePage & { MapSystem: { isTraveling: boolean } };
      const trees = w.TreeSystem;
      // A shallow copy taken before anything is replaced; the chunk method is put back from it at
      // the end.
      const own = { ...trees };
      const ownImage = (trees.images as Map<string, unknown>).get('treea-8.svg');
      // Kept in a variable because the test later flips isTraveling on this same object to end the
      // voyage.
      const map = { isTraveling: true, travelDirection: 1 };
      w.MapSystem = map;
      // A solid rectangle without transparent gaps, so the alpha read from the canvas depends on
      // how the tree is drawn and not on where its foliage is thin.
      const picture = document.createElement('canvas');
      picture.width = 40;
      picture.height = 60;
      const pictureCtx = picture.getContext('2d') as CanvasRenderingContext2D;
      pictureCtx.fillStyle = '#2f7d32';
      pictureCtx.fillRect(0, 0, 40, 60);
      const tree = {
        fileName: 'treea-8.svg',
        relLon: 0.5,
        relLat: 0.5,
        scale: 2,
        flip: 1,
        foliageVariant: 0,
        swayPhase: 0,
        swaySpeed: 1,
      };
      trees.loaded = true;
      (trees.images as Map<string, unknown>).set('treea-8.svg', picture);
      // One tree in a single chunk, so no neighbour can overlap the pixel read. Row 11 plus relLat
      // 0.5 is latitude 11.5, which is 1.5° north of the state's latitude 10.
      trees.getTreesForChunk = (col: number, row: number) => (col === 20 && row === 11 ? [tree] : []);
      // Starts from fully visible, without which the count of frames would depend on earlier
      // drawing.
      trees.currentTravelAlpha = 1;
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 640;
      const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const state = {
        coords: { lat: 10, lon: 20 },
        realmMode: 'land',
        waterlineOffset: 600,
        currentSinAlt: 0.5,
        birdRealmScale: 1,
      };
      // 1.5° north: foot at 600 − 38 − 4, about 70 px wide; read its middle.
      const frame = () => {
        // Without clearing, each frame would be laid over the last and the alpha would never fall.
        ctx.clearRect(0, 0, 900, 640);
        trees.render(ctx, canvas, state);
        return {
          alpha: ctx.getImageData(450 + 130 * 1.005, 530, 1, 1).data[3] ?? 0,
          fade: trees.currentTravelAlpha as number,
        };
      };
      const down = Array.from({ length: 49 }, frame);
      // The return starts from the faded value the first 49 frames left behind.
      map.isTraveling = false;
      const up = Array.from({ length: 49 }, frame);
      Object.assign(trees, { getTreesForChunk: own.getTreesForChunk, currentTravelAlpha: undefined });
      // Puts the page's own picture back, or removes the entry if there was none, so the green
      // rectangle does not stay in the shared page.
      if (ownImage) (trees.images as Map<string, unknown>).set('treea-8.svg', ownImage);
      else (trees.images as Map<string, unknown>).delete('treea-8.svg');
      delete (w as { MapSystem?: unknown }).MapSystem;
      return { down, up };
    });
    // Index 47 is the 48th frame. Together with the next check this fixes the speed: an even step
    // must be at least 0.85 / 49 ≈ 0.0173 and less than 0.85 / 48 ≈ 0.0177. The last frame must
    // land on 0.15 exactly, not near it.
    expect(result.down[47]?.fade).toBeGreaterThan(0.15);
    expect(result.down[48]?.fade).toBe(0.15);
    // The drawn alpha is the fade times 0.9: 255 × 0.9 × 0.15 ≈ 34.4 when faded and 229.5 at full
    // strength, with 3 allowed for rounding.
    expect(result.down[48]?.alpha).toBeGreaterThan(255 * 0.9 * 0.15 - 3);
    expect(result.down[48]?.alpha).toBeLessThan(255 * 0.9 * 0.15 + 3);
    expect(result.up[47]?.fade).toBeLessThan(1);
    expect(result.up[48]?.fade).toBe(1);
    expect(result.up[48]?.alpha).toBeGreaterThan(255 * 0.9 - 3);
    // The list belongs to the shared page, so errors from the earlier tests on it fail here too.
    expect(opened.pageErrors).toEqual([]);
  });
});

describe('wild trees under the first snow', () => {
  it('every tree in view gets its snow, one mantle a frame, through the land backdrop', async () => {
    const scene = await openScene(site);
    const { page: land } = scene;
    await land.setViewportSize({ width: 1200, height: 720 });
    await land.waitForFunction(
      () => (window as unknown as { Game: { canvas: HTMLCanvasElement } }).Game.canvas.width === 1200,
    );
    await setupScene(land, { lat: 30, lon: COAST_LON + 6, hour: 12, date: '2030-03-20T12:00:00Z' });
    type LandPage = {
      Game: { canvas: HTMLCanvasElement; state: Record<string, unknown> };
      __scene: { paint(frames?: number): void };
      TreeSystem: {
        loaded: boolean;
        images: Map<string, unknown>;
        snowOverlayImages: Map<string, unknown>;
        _snowOverlaysPending?: boolean;
      };
      CloudSystem: Record<string, unknown>;
    };
    const toLand = () =>
      land.evaluate(() => {
        const p = window as unknown as LandPage;
        p.Game.state.gameMode = 'land';
        p.Game.state.waterlineOffset = p.Game.canvas.height;
        p.__scene.paint(2);
        return p.TreeSystem.images.size;
      });
    await toLand();
    // The snow must meet trees whose pictures are loaded, so at least eight are awaited before it
    // begins.
    await land.waitForFunction(() => (window as unknown as LandPage).TreeSystem.images.size >= 8, undefined, {
      timeout: 20_000,
    });
    const result = await land.evaluate(() => {
      const p = window as unknown as LandPage;
      // Set again so the run does not depend on mode and waterline having lasted through the wait
      // above.
      p.Game.state.gameMode = 'land';
      p.Game.state.waterlineOffset = p.Game.canvas.height;
      p.__scene.paint(60); // settle the land so its backdrop is held
      p.CloudSystem.snowAccumulation = 1;
      p.CloudSystem.simulateWeather = p.CloudSystem.simulateWeather ?? (() => null);
      // The cast leaves no trace at run time, so the method is still called on CloudSystem.
      (p.CloudSystem.simulateWeather as (type: string) => unknown)('snow');
      const made: number[] = [];
      // Two frames are painted whatever the flag says, since it may not be set before the first
      // snowy one. After that the loop runs while mantles are pending; the limit of 200 turns a
      // flag that never clears into a failed check instead of an endless loop.
      for (let i = 0; i < 200 && (i < 2 || p.TreeSystem._snowOverlaysPending); i++) {
        p.__scene.paint(1);
        made.push(p.TreeSystem.snowOverlayImages.size);
      }
      return { made, pending: p.TreeSystem._snowOverlaysPending };
    });
    // Strictly false: a flag that was never set would be undefined and fail.
    expect(result.pending).toBe(false);
    // Mantles added per frame; counts of 1, 2, 3, 3 give steps of 1, 1, 1, 0. The first count is
    // compared with 0, so mantles made before the loop would count against its first frame.
    const steps = result.made.map((count, i) => count - (result.made[i - 1] ?? 0));
    expect(Math.max(...steps)).toBeLessThanOrEqual(1);
    // At least four mantles, so the limit of one per frame is really put to the test and does not
    // pass on an empty map.
    expect(result.made.at(-1) ?? 0).toBeGreaterThan(3);
    expect(scene.pageErrors).toEqual([]);
  }, 180_000);
});
