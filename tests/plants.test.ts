// The seaweed and the homes in the browser: where the seaweed stands and how it
// fades with a voyage, the layer kept while nothing moves, the seaweed in front
// of the bottom dwellers on the foreground surface, and the homes with their
// tap areas, hit box, carrying, building, tutorial glow and visits. Each frame
// is one call of the real pass on the real plant surfaces (see plantsHarness.ts).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clamp } from '../systems/helpers/guards';
import { type GameSite, type OpenedPage, openSite } from './harness';
import {
  type ChunkPlantView,
  type DrawRecord,
  type FixtureHome,
  type FrameRecord,
  findSeaweedField,
  openPlants,
  openPlantsAt,
  type PlantPage,
  type PlantSetup,
  runPass,
  setupPlants,
} from './plantsHarness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * The callbacks that run in the page can't see these constants and repeat them as 900, 640 and
 * 260, so a change here has to be made there too.
 */
const W = 900;
const H = 640;
const PX_PER_DEGREE = 260;

/**
 * Ends a test by asserting that the page threw nothing and that no logged error mentions "Plant";
 * other logged errors don't fail it.
 */
async function closePage(opened: OpenedPage): Promise<void> {
  expect(opened.pageErrors).toEqual([]);
  expect(opened.errors().filter((text) => /Plant/.test(text))).toEqual([]);
  await opened.page.context().close();
}

/** The frame's lines as the layer takes them from the waterline and the mode. */
function frameLines(setup: PlantSetup) {
  // L is the waterline's row, counted from the top: 0 means water fills the window, H means there
  // is none.
  const L = setup.waterline;
  const landMode = setup.gameMode === 'land';
  // With H at 640 the line must lie between rows 10 and 625. The shore case (160) and the thin
  // strip (612) both count as shore views; the open ocean (0) doesn't.
  const shoreView = L > 10 && L < H - 15;
  const Hw = Math.max(0, H - L);
  // The row where seaweed at the school's own latitude stands, at least 10 px above the bottom
  // edge. Open ocean: 640 − 25.6 = 614.4. The 28 px strip: 4 % would be 1.12, so the minimum
  // applies and gives 630.
  const G = H - Math.max(10, 0.04 * Hw);
  let s = 0;
  if (landMode || !setup.openOcean) {
    const u = clamp((landMode ? H - L : L) / Math.max(1, 0.25 * H), 0, 1);
    // A smooth step from 0 to 1 as the line moves through a quarter of the window. The ocean shore
    // has u = 160 / 160 = 1, so s = 1; the land strip has u = 28 / 160 = 0.175, so s is about
    // 0.08.
    s = u * u * (3 - 2 * u);
  }
  const sea = H - Math.max(30, 0.18 * Hw);
  // s blends the far line from its open-sea row towards a higher one. For the shore at L = 160 the
  // water is 480 px high, sea is 553.6 and s is 1, so the horizon lands on 160 + 192 = 352.
  const horizon = shoreView ? sea + (L + 0.4 * Hw - sea) * s : sea;
  const phoneSideways = W > H && H < 500;
  // Seaweed shrinks with the water's height, but not below a fifth: the shore gives 12.5 × 0.75 =
  // 9.375, and the 28 px strip is held at 12.5 × 0.2 = 2.5.
  const baseWidth = (phoneSideways ? 6.25 : 12.5) * clamp(Hw / H, 0.2, 1);
  return { L, shoreView, Hw, G, horizon, baseWidth };
}

interface ExpectedWeed {
  x: number;
  y: number;
  w: number;
  h: number;
  flip: number;
  opacity: number;
}

interface ChunkView {
  col: number;
  row: number;
  plants: ChunkPlantView[];
}

/** Every seaweed of the chunks around the school, where the layer should stand it. */
function expectedWeeds(setup: PlantSetup, chunks: ChunkView[], aspect: number[], fade = 1): ExpectedWeed[] {
  const { shoreView, G, horizon, baseWidth } = frameLines(setup);
  const out: ExpectedWeed[] = [];
  for (const { col, row, plants } of chunks) {
    for (const plant of plants) {
      // Depth: 0 at the school's latitude, 1 five degrees north of it, negative for plants nearer
      // than the school.
      const d = (row + plant.relLat - setup.lat) / 5;
      // Size factor, capped at 3 for near plants. A shore view stops shrinking at 0.42, reached at
      // d = 1; the open ocean has no lower limit, so k and the width turn negative past d = 1.25.
      // The test filters those out by width and opacity.
      const k = shoreView ? Math.min(3, Math.max(0.42, 1 - 0.58 * d)) : Math.min(3, 1 - 0.8 * d);
      const w = baseWidth * plant.scale * k;
      const opacity = shoreView ? Math.max(0.5, Math.min(1, 1 - 0.4 * d)) : clamp(1 - d, 0, 1);
      // k scales the sideways distance as well as the size, so columns draw together with depth.
      // In the open ocean, a plant one degree east at d = 0.5 has k = 0.6 and stands at x = 450 +
      // 156 = 606, y = 569.6, halfway between 614.4 and 524.8.
      out.push({
        x: W / 2 + (col + plant.relLon - setup.lon) * PX_PER_DEGREE * k,
        y: G + (horizon - G) * d,
        w,
        h: w * aspect[plant.typeIdx],
        flip: plant.flip,
        opacity: opacity * fade,
      });
    }
  }
  return out;
}

/** The chunk lists of the rows and columns the layer looks at, and the sprites' proportions. */
function chunksAround(
  page: Page,
  lat: number,
  lon: number,
): Promise<{ chunks: ChunkView[]; aspect: number[] }> {
  return page.evaluate(
    ({ lat, lon }) => {
      const p = window as unknown as PlantPage;
      const D = window.innerWidth / 260;
      const chunks = [];
      for (let row = Math.floor(lat - 2); row <= Math.ceil(lat + 5); row++) {
        // Rounding up can add a row too far north. At latitude 10.2 the loop ends at row 16,
        // beyond 15.7, and the row is skipped; at 10.5 the limit is 16 and the row stays.
        if (row > lat + 5.5) continue;
        // The window is about 3.46 degrees wide; half of that plus one spare degree is taken on
        // each side. At longitude 20.5 this covers columns 17 to 24.
        for (let col = Math.floor(lon - D / 2 - 1); col <= Math.ceil(lon + D / 2 + 1); col++) {
          chunks.push({ col, row, plants: p.PlantSystem.getPlantsForChunk(col, row) });
        }
      }
      // Height over width, computed from the image when no aspectRatio is set. An empty slot gives
      // 0 and keeps its place, because typeIdx indexes this list.
      const aspect = p.PlantSystem.images.map(
        (img) => img?.aspectRatio ?? (img ? img.height / img.width : 0),
      );
      return { chunks, aspect };
    },
    { lat, lon },
  );
}

// Positions read back from the surface's transform carry single precision.
const near = (a: number, b: number, tolerance = 0.05) => Math.abs(a - b) <= tolerance;

/**
 * Compares one recorded drawing with one expected plant. The offsets −w/2 and −h mean the picture
 * hangs from the middle of its base, so x and y are the foot of the plant. Opacity gets a much
 * tighter tolerance than the positions.
 */
function matches(draw: DrawRecord, weed: ExpectedWeed): boolean {
  return (
    near(draw.x, weed.x) &&
    near(draw.y, weed.y) &&
    near(draw.dw, weed.w) &&
    near(draw.dh, weed.h) &&
    near(draw.dx, -weed.w / 2) &&
    near(draw.dy, -weed.h) &&
    draw.flip === weed.flip &&
    near(draw.alpha, Math.min(1, weed.opacity), 1e-6)
  );
}

/**
 * A drawing's home field holds the index of the home it shows; a negative value marks a drawing
 * that isn't a home.
 */
const weedDraws = (frame: FrameRecord) => frame.draws.filter((draw) => draw.home < 0);

describe('the seaweed in the page', () => {
  it.each([
    { view: 'the open ocean', waterline: 0, gameMode: 'ocean' as const, openOcean: true },
    { view: 'an ocean shore', waterline: 0.25 * H, gameMode: 'ocean' as const, openOcean: false },
    {
      view: 'a thin lake strip in land mode',
      waterline: H - 28,
      gameMode: 'land' as const,
      openOcean: false,
    },
  ])('stands in perspective on the seabed over $view, never above the waterline', async (view) => {
    const opened = await openPlants(site);
    const { page } = opened;
    const field = await findSeaweedField(page);
    const setup: PlantSetup = { ...field, ...view };
    await setupPlants(page, setup);
    const [frame] = await runPass(page);
    const { chunks, aspect } = await chunksAround(page, setup.lat, setup.lon);
    const expected = expectedWeeds(setup, chunks, aspect);
    const draws = weedDraws(frame);
    // Each drawing is one seaweed of the field, at its place, size, mirroring and opacity...
    for (const draw of draws)
      expect(
        expected.some((weed) => matches(draw, weed)),
        JSON.stringify(draw),
      ).toBe(true);
    // ...and every seaweed that shows on the screen is drawn.
    const shown = expected.filter(
      (weed) => weed.opacity > 0 && weed.w > 0 && weed.x + weed.w / 2 > 0 && weed.x - weed.w / 2 < W,
    );
    // Without a minimum, an empty field would let the loops around this line pass without checking
    // anything.
    expect(shown.length).toBeGreaterThan(5);
    for (const weed of shown)
      expect(
        draws.some((draw) => matches(draw, weed)),
        JSON.stringify(weed),
      ).toBe(true);
    // Farther seaweed first: the base lines come down the screen as the list goes on.
    for (let i = 1; i < draws.length; i++) expect(draws[i].y).toBeGreaterThanOrEqual(draws[i - 1].y - 1e-9);
    // Reads the painted pixels, since the recorded positions don't show clipping. With the line at
    // 0 there are no rows above it, so that count is set to 0.
    const read = await page.evaluate((line) => {
      const driver = (window as unknown as PlantPage).__plants;
      return {
        above: line > 0 ? driver.opaqueCount('plant', 0, line) : 0,
        below: driver.opaqueCount('plant', line, 640),
        ratio: driver.ratio(),
      };
    }, setup.waterline);
    expect(read.ratio).toBe(2);
    expect(read.below).toBeGreaterThan(0);
    expect(read.above).toBe(0);
    if (setup.gameMode === 'land') {
      // The strip is so thin that the seaweed would reach above the line unclipped.
      expect(draws.some((draw) => draw.y - draw.dh < setup.waterline)).toBe(true);
    }
    await closePage(opened);
  });

  // A voyage paints many frames with images still arriving: slower than a still scene on a busy machine.
  it('fades toward 0.1 during a voyage, comes back after it and is then kept between still frames', async () => {
    const opened = await openPlants(site);
    const { page } = opened;
    const field = await findSeaweedField(page);
    const rest: PlantSetup = { ...field, waterline: 0, openOcean: true };
    await setupPlants(page, rest);
    // Three passes over an unchanged scene: the first paints and stores a key, the other two must
    // reuse the layer without a single drawing call.
    const still = await runPass(page, 3);
    expect(still[0].calls).toBeGreaterThan(0);
    expect(still[0].key).not.toBe('');
    expect(still.slice(1).map((frame) => frame.calls)).toEqual([0, 0]);

    await setupPlants(page, { ...rest, traveling: true });
    const voyage = await runPass(page, 60);
    let modifier = 1;
    for (const frame of voyage) {
      // Each frame closes 5 % of the gap to 0.1: 1, then 0.955, then 0.91225. After 60 frames
      // about 0.1 + 0.9 × 0.046 = 0.141 is left, which is why the check after the loop asks for
      // less than 0.15.
      modifier += (0.1 - modifier) * 0.05;
      expect(frame.travelOpacityModifier).toBeCloseTo(modifier, 9);
      // Redrawn in every frame; the nearest seaweed (full opacity) shows at the fade itself.
      expect(frame.key).toBe('');
      const alphas = weedDraws(frame).map((draw) => draw.alpha);
      expect(Math.max(...alphas)).toBeCloseTo(modifier, 6);
    }
    expect(modifier).toBeLessThan(0.15);

    await setupPlants(page, rest);
    const back = await runPass(page, 200);
    const settled = back.findIndex((frame) => frame.travelOpacityModifier === 1);
    // findIndex gives −1 if the fade never reaches exactly 1, so this also proves that it did,
    // besides proving that the return is gradual.
    expect(settled).toBeGreaterThan(100);
    for (let i = 1; i <= settled; i++) {
      expect(back[i].travelOpacityModifier).toBeGreaterThan(back[i - 1].travelOpacityModifier);
    }
    // The layer is kept from the first frame within 0.003 of full opacity on.
    const firstKept = back.findIndex((frame) => Math.abs(frame.travelOpacityModifier - 1) <= 0.003);
    for (const frame of back.slice(0, firstKept)) expect(frame.calls).toBeGreaterThan(0);
    // The first kept frame still paints, now at nearly full opacity, and stores its key; the
    // frames after it make no calls.
    expect(back[firstKept].key).not.toBe('');
    for (const frame of back.slice(firstKept + 1)) expect(frame.calls).toBe(0);
    await closePage(opened);
  }, 180_000);

  it('puts the seaweed in front of the bottom dwellers on the foreground surface, except behind a home', async () => {
    const opened = await openPlants(site);
    const { page } = opened;
    const field = await findSeaweedField(page);
    const line = 560;
    const setup: PlantSetup = {
      ...field,
      waterline: 0,
      openOcean: true,
      fish: [{ name: 'Sierra', y: line }],
    };
    await setupPlants(page, setup);
    const [open] = await runPass(page);
    const weeds = weedDraws(open);
    // The dividing row is 8 px above the fish's line, here 552: seaweed standing lower on the
    // screen goes to the foreground, the rest stays on the plant surface.
    for (const draw of weeds) expect(draw.surface).toBe(draw.y > line - 8 ? 'foreground' : 'plant');
    expect(weeds.filter((draw) => draw.surface === 'foreground').length).toBeGreaterThan(0);

    // A home on the ground line, over a seaweed in front of the line that stands behind it.
    const homeBase = H - 18;
    const hidden = weeds.find((draw) => draw.surface === 'foreground' && draw.y < homeBase - 0.5);
    expect(hidden).toBeDefined();
    // The fallback satisfies the type checker; hidden was asserted just above.
    const homeX = hidden?.x ?? W / 2;
    // Turns the plant's column back into a longitude. At the school's own latitude the depth is 0
    // and offsets aren't narrowed, so the home stands exactly at homeX.
    const home: FixtureHome = { lat: field.lat, lon: field.lon + (homeX - W / 2) / PX_PER_DEGREE };
    await setupPlants(page, setup, [home]);
    const [covered] = await runPass(page);
    const homeWidth = 0.18 * W;
    // Behind means within half the home's width plus 25 px of its centre, 81 + 25 = 106 px here,
    // and with a foot higher on the screen than the home's base.
    const behindHome = (draw: DrawRecord) =>
      Math.abs(draw.x - homeX) < homeWidth / 2 + 25 && draw.y < homeBase;
    const homeAt = covered.draws.findIndex((draw) => draw.home === 0);
    expect(covered.draws[homeAt]).toMatchObject({ surface: 'plant' });
    expect(covered.draws[homeAt].x).toBeCloseTo(homeX, 3);
    covered.draws.forEach((draw, i) => {
      if (draw.home >= 0) return;
      const front = draw.y > line - 8 && !behindHome(draw);
      expect(draw.surface).toBe(front ? 'foreground' : 'plant');
      // Behind the home on the plant surface means drawn before it.
      if (behindHome(draw)) expect(i).toBeLessThan(homeAt);
    });
    // The field and the school haven't moved, so the same plant is found again by its position;
    // adding the home must have changed its surface.
    const again = weedDraws(covered).find(
      (draw) => near(draw.x, hidden?.x ?? 0) && near(draw.y, hidden?.y ?? 0),
    );
    expect(again?.surface).toBe('plant');
    await closePage(opened);
  });

  it.each([1, 1.5])(
    'shows the foreground on its own rows alone, as the window-sized surface did, at a display ratio of %s',
    async (ratio) => {
      const opened = await openPlantsAt(site, { width: W, height: H }, ratio);
      const { page } = opened;
      const field = await findSeaweedField(page);
      await setupPlants(page, {
        ...field,
        waterline: 0,
        openOcean: true,
        fish: [{ name: 'Sierra', y: 560 }],
      });
      await runPass(page);
      const shown = await page.evaluate(() => {
        const plants = (window as unknown as PlantPage).PlantSystem as unknown as {
          fgCanvas: OffscreenCanvas;
          _fgPage: { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D };
        };
        // The element's place in CSS pixels. Multiplied by the display ratio, its top tells how
        // many device rows of the full-window picture lie above the part being shown.
        const box = document.getElementById('foregroundPlantCanvas')?.getBoundingClientRect();
        const page = plants._fgPage;
        const r = devicePixelRatio;
        const wide = Math.round(innerWidth * r);
        const high = Math.round(innerHeight * r);
        // What the window-sized surface held: the whole foreground at the display's size.
        const whole = new OffscreenCanvas(wide, high);
        const ctx = whole.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.imageSmoothingEnabled = true;
        ctx.drawImage(plants.fgCanvas, 0, 0, wide, high);
        const skipped = Math.round((box?.top ?? 0) * r);
        const before = ctx.getImageData(0, skipped, wide, high - skipped).data;
        const now = page.ctx.getImageData(0, 0, page.canvas.width, page.canvas.height).data;
        let differing = 0;
        // Counts colour channels that differ by more than 8 of 255, which tolerates small scaling
        // differences. If the second picture were shorter, the missing values would give NaN and
        // count as equal, hence the separate sameLength check.
        for (let i = 0; i < before.length; i++) if (Math.abs(before[i] - now[i]) > 8) differing++;
        return {
          box: box && { top: box.top, bottom: box.bottom, width: box.width },
          size: [page.canvas.width, page.canvas.height],
          expected: [wide, high - skipped],
          onWholePixel: Number.isInteger(Math.round((box?.top ?? 0) * r * 1e6) / 1e6),
          differing: differing / Math.max(1, before.length),
          sameLength: before.length === now.length,
        };
      });
      expect(shown.box?.top).toBeGreaterThan(H / 2);
      expect(shown.box).toMatchObject({ bottom: H, width: W });
      // The top edge has to fall on a whole device pixel, or the browser would resample the rows.
      // Rounding to a millionth absorbs floating-point noise.
      expect(shown.onWholePixel).toBe(true);
      expect(shown.size).toEqual(shown.expected);
      expect(shown.sameLength).toBe(true);
      expect(shown.differing).toBeLessThan(0.001);
      // Nothing of the foreground lies above the rows it is shown on.
      const above = await page.evaluate(
        (top) => (window as unknown as PlantPage).__plants.opaqueCount('foreground', 0, top),
        shown.box?.top ?? 0,
      );
      expect(above).toBe(0);
      await closePage(opened);
    },
  );
});

/** Where a standing home is drawn and where its tap area lies, by the homes' rules. */
function expectedHome(plan: FixtureHome, P: number, Q: number, L: number) {
  // Depth over five degrees, as for the seaweed, but clamped: a home south of the school is
  // treated as standing at depth 0.
  const d = clamp((plan.lat - P) / 5, 0, 1);
  const k = 1 - 0.45 * d;
  // The base rises from row 622 at depth 0 to 598 at depth 1. NEAR, 0.2 degrees north, has d =
  // 0.04 and stands at 621.04.
  const base = H - 18 - 24 * d;
  const x = W / 2 + (plan.lon - Q) * PX_PER_DEGREE * (0.9 + 0.1 * (1 - d));
  const level = plan.level ?? 1;
  const factor = level === 3 ? 1.7 : level === 2 ? 1.35 : 1;
  // 18 % of the window, held between 100 and 280 px before level and depth apply. Here that is 162
  // px; NEAR's k of 0.982 makes it about 159.1.
  let w = clamp(0.18 * W, 100, 280) * factor * k;
  let h = (w * 160) / 200;
  // Limits the height to 65 % of the space below the waterline. With the line at 500 and d = 0 the
  // cap is 91, so a home of 162 × 129.6 shrinks to 113.75 × 91 and keeps its proportions.
  const cap = Math.max(30, 0.65 * (H - L)) * k;
  if (h > cap) {
    w *= cap / h;
    h = cap;
  }
  const left = x - w / 2;
  const top = base - h;
  const i = Math.round(0.12 * w);
  const j = Math.round(0.1 * h);
  // The box is the whole picture; the tap area is trimmed by 12 % on each side and 10 % at the
  // top, and normally reaches down to the base. Neither of its sides goes below 24 px.
  return {
    box: { x: left, y: top, w, h, opacity: clamp(1 - 0.9 * d, 0, 1) },
    bounds: { x: left + i, y: top + j, w: Math.max(24, w - 2 * i), h: Math.max(24, h - j) },
  };
}

/**
 * Checks just the named fields, so the actual object may carry others such as the home's index.
 * The name labels a failure.
 */
function expectBox(actual: object, expected: Record<string, number>): void {
  for (const [name, value] of Object.entries(expected))
    expect((actual as Record<string, number>)[name], name).toBeCloseTo(value, 6);
}

/** The numbers of a canvas colour text, as red, green, blue and alpha. */
function rgba(text: string): number[] {
  if (text.startsWith('#')) {
    const n = Number.parseInt(text.slice(1, 7), 16);
    // Unpacks a six-digit hex colour by shifting: #38bdf8 becomes 56, 189, 248, with alpha 1
    // because the text carries none.
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const values = (text.match(/[\d.]+/g) ?? []).map(Number);
  return values.length === 3 ? [...values, 1] : values;
}

describe('the homes in the layer', () => {
  const P = 10.5;
  const Q = 20.5;
  const OCEAN: PlantSetup = { lat: P, lon: Q, waterline: 0, openOcean: true };
  const FAR: FixtureHome = { lat: P + 1, lon: Q + 0.3 };
  const NEAR: FixtureHome = { lat: P + 0.2, lon: Q - 0.4 };

  it('gives each home its tap area and leaves the hit box over the nearest, in full and kept frames alike', async () => {
    const opened = await openPlants(site);
    const { page } = opened;
    // The nearer home comes first in the list: the hit box follows the depth, not the list.
    await setupPlants(page, OCEAN, [NEAR, FAR]);
    const frames = await runPass(page, 3);
    const homes = await page.evaluate(() => (window as unknown as PlantPage).__plants.homes());
    const nearest = expectedHome(NEAR, P, Q, 0);
    const far = expectedHome(FAR, P, Q, 0);
    expect(frames[0].calls).toBeGreaterThan(0);
    expect(frames.slice(1).map((frame) => frame.calls)).toEqual([0, 0]);
    for (const frame of frames) {
      // The calls run from far to near, so the last one, which decides where the hit box stays,
      // belongs to NEAR at index 0. Kept frames must repeat both calls although they draw nothing.
      expect(frame.hitbox.map((call) => call.home)).toEqual([1, 0]);
      expectBox(frame.hitbox[0], far.box);
      expectBox(frame.hitbox[1], nearest.box);
      expect(frame.hides).toBe(0);
    }
    expect(homes.map((home) => [home.isWater, home.isVisibleOnScreen])).toEqual([
      [true, true],
      [true, true],
    ]);
    expectBox(homes[0].screenBounds ?? {}, nearest.bounds);
    expectBox(homes[1].screenBounds ?? {}, far.bounds);
    // Drawn farther first, each standing on its base line.
    const full = frames[0].draws.filter((draw) => draw.home >= 0);
    expect(full.map((draw) => draw.home)).toEqual([1, 0]);
    expect(full[1].x).toBeCloseTo(nearest.box.x + nearest.box.w / 2, 3);
    expect(full[1].y).toBeCloseTo(nearest.box.y + nearest.box.h, 3);
    await closePage(opened);
  });

  it('floats a carried home at the centre, bobbing over its shadow, and keeps the layer once it is put down', async () => {
    const opened = await openPlants(site);
    const { page } = opened;
    // Inland in land mode: no water, so nothing but the home and its shadow is drawn.
    const inland: PlantSetup = { lat: P, lon: Q, waterline: H, gameMode: 'land', water: false };
    await setupPlants(page, inland, [{ lat: P, lon: Q, carried: true }]);
    const read = await page.evaluate(async () => {
      const driver = (window as unknown as PlantPage).__plants;
      const frames = await driver.passPaced(150);
      // Twelve pixels above the land ground line at row 600. The side samples lie 24.3 px from the
      // centre, and the outside one at 64.8 px must be clear of the shadow.
      const shadowY = 640 - 40 - 12;
      const w = 0.18 * 900;
      return {
        frames,
        centre: driver.pixel('plant', 450, shadowY),
        left: driver.pixel('plant', 450 - 0.15 * w, shadowY),
        right: driver.pixel('plant', 450 + 0.15 * w, shadowY),
        outside: driver.pixel('plant', 450 + 0.4 * w, shadowY),
      };
    });
    const ys: number[] = [];
    for (const frame of read.frames) {
      expect(frame.calls).toBeGreaterThan(0);
      expect(frame.key).toBe('');
      const picture = frame.draws.filter((draw) => draw.home === 0);
      expect(picture).toHaveLength(1);
      expect(picture[0].x).toBeCloseTo(W / 2, 3);
      ys.push(picture[0].y);
    }
    // Lifted 90 px above the land ground line (L − 40), then ±12 px of bob over about 2.1 s.
    const base = H - 40 - 90;
    for (const y of ys) expect(Math.abs(y - base)).toBeLessThanOrEqual(12 + 1e-6);
    // The full swing is 24 px; asking for more than 18 shows that the home really moves without
    // needing a frame at either extreme.
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(18);
    // The shadow lies on the ground, not lifted, in the land colour, even on both sides.
    expect(read.centre[3]).toBeGreaterThan(80);
    expect(read.centre.slice(0, 3).every((c, i) => Math.abs(c - [25, 20, 10][i]) <= 4)).toBe(true);
    expect(read.left[3]).toBeGreaterThan(0);
    expect(Math.abs(read.left[3] - read.right[3])).toBeLessThanOrEqual(2);
    expect(read.outside[3]).toBe(0);

    // Changes the flag on the live home without a new setup, so the layer has to notice by itself:
    // one frame paints the home on the ground and the next two are kept.
    const down = await page.evaluate(() => {
      const p = window as unknown as PlantPage;
      p.__plantsHomes[0].isBeingCarried = false;
      return p.__plants.pass(3);
    });
    expect(down[0].calls).toBeGreaterThan(0);
    expect(down[0].draws.filter((draw) => draw.home === 0)).toHaveLength(1);
    expect(down.slice(1).map((frame) => frame.calls)).toEqual([0, 0]);
    await closePage(opened);
  });

  it('draws a home under construction between the halves of its whirlwind, in every frame', async () => {
    const opened = await openPlants(site);
    const { page } = opened;
    await setupPlants(page, OCEAN, [{ ...NEAR, building: true }]);
    const frames = await runPass(page, 3);
    for (const frame of frames) {
      // The order is the point: the back half must be painted before the picture and the front
      // half after it. The empty key shows that the frame isn't kept, as the whirlwind would
      // otherwise stand still.
      expect(frame.events).toEqual(['back:0', 'picture:0', 'front:0']);
      expect(frame.key).toBe('');
    }
    const done = await page.evaluate(() => {
      const p = window as unknown as PlantPage;
      p.__plantsHomes[0].building = false;
      return p.__plants.pass(3);
    });
    expect(done.map((frame) => frame.events)).toEqual([['picture:0'], [], []]);
    expect(done.slice(1).map((frame) => frame.calls)).toEqual([0, 0]);
    await closePage(opened);
  });

  it('makes the homes glow while the tutorial points at the home hit box', async () => {
    const opened = await openPlants(site);
    const { page } = opened;
    await setupPlants(page, OCEAN, [FAR, NEAR]);
    const [plain] = await runPass(page);
    // The control: without the tutorial the homes have no blur, so the glow measured below comes
    // from the tutorial step.
    for (const draw of plain.draws.filter((d) => d.home >= 0)) expect(draw.shadowBlur).toBe(0);
    const glowing = await page.evaluate(() => {
      const p = window as unknown as PlantPage;
      // currentStep counts from 0, so 1 selects the second step, whose highlight is a list rather
      // than a plain text.
      p.TutorialSystem = {
        active: true,
        currentStep: 1,
        getActiveSteps: () => [{ highlight: 'menu' }, { highlight: ['house-interactive-hitbox'] }],
      };
      return p.__plants.pass(2);
    });
    // Four glows a home: light blue, cyan, gold and light gold, blurred in device pixels (ratio 2).
    const colours = [
      [56, 189, 248],
      [0, 229, 255],
      [255, 215, 0],
      [255, 230, 80],
    ];
    const alphas = [
      [0.82, 1],
      [0.72, 0.95],
      [0.92, 1],
      [1, 1],
    ];
    const blurs = [
      [52, 80],
      [32, 52],
      [22, 36],
      [10, 18],
    ];
    for (const frame of glowing) {
      expect(frame.key).toBe('');
      for (const home of [0, 1]) {
        const draws = frame.draws.filter((draw) => draw.home === home);
        expect(draws).toHaveLength(4);
        // The four drawings of a home come in a fixed order, so i picks the matching colour, alpha
        // range and blur range. The ranges leave room for the glow to pulse between frames.
        draws.forEach((draw, i) => {
          const [r, g, b, a] = rgba(draw.shadowColor);
          expect([r, g, b]).toEqual(colours[i]);
          expect(a).toBeGreaterThanOrEqual(alphas[i][0] - 0.001);
          expect(a).toBeLessThanOrEqual(alphas[i][1] + 0.001);
          expect(draw.shadowBlur).toBeGreaterThanOrEqual(blurs[i][0] - 1e-6);
          expect(draw.shadowBlur).toBeLessThanOrEqual(blurs[i][1] + 1e-6);
        });
      }
      expect(frame.hitbox.at(-1)?.home).toBe(1);
    }
    await closePage(opened);
  });

  it.each([
    { scene: 'traveling_school', shown: [] as number[] },
    { scene: 'house', shown: [1] },
  ])('shows only the homes of a "$scene" visit scene', async ({ scene, shown }) => {
    const opened = await openPlants(site);
    const { page } = opened;
    await setupPlants(page, OCEAN, [FAR, NEAR]);
    const read = await page.evaluate(
      ({ scene, setup }) => {
        const p = window as unknown as PlantPage;
        // The scene is put together in the page because it must refer to the very home object in
        // the page's list; an object passed in through evaluate would be a copy.
        const visit = { type: scene, house: scene === 'house' ? p.__plantsHomes[1] : undefined };
        p.__plants.setup({
          ...setup,
          state: { isVisiting: true, visitingScenes: [visit], visitingSceneIndex: 0 },
        });
        const frames = p.__plants.pass(2);
        return { frames, homes: p.__plants.homes() };
      },
      { scene, setup: OCEAN },
    );
    const drawn = read.frames[0].draws.filter((draw) => draw.home >= 0).map((draw) => draw.home);
    expect(drawn).toEqual(shown);
    // FAR is hidden in both scenes, and NEAR is visible just in the house scene.
    expect(read.homes.map((home) => home.isVisibleOnScreen === true)).toEqual([false, shown.includes(1)]);
    expect(read.homes[0].screenBounds).toBeNull();
    if (shown.length === 0) {
      expect(read.homes[1].screenBounds).toBeNull();
      // With no home to show, no frame may place the hit box and each has to hide it, or an old
      // tap area would remain over the scene.
      expect(read.frames.every((frame) => frame.hitbox.length === 0 && frame.hides > 0)).toBe(true);
    } else {
      expectBox(read.homes[1].screenBounds ?? {}, expectedHome(NEAR, P, Q, 0).bounds);
    }
    await closePage(opened);
  });
});
