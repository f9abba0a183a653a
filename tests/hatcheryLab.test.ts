// The hatchery lab in Chromium: litters of chosen pairs at chosen places and
// moments, every draw from a seeded source and the page's clock set by the
// test, with the creature art in their portraits. Each outcome shows up at
// its odds, in its colours, with its notices, and names stay text.
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, serverAddress, startDevServer } from './devServer';
import type { HatchedBaby, HatchRequest } from './gallery/hatchery';
import { HATCHERY_PRESETS } from './gallery/hatcheryPresets';

type Parent = HatchRequest['parent1'];
type Rgb = [number, number, number];

/**
 * The part of the page's window these tests reach. Callbacks given to page.evaluate run in the
 * browser, so each one casts window to this shape again, and only serialisable values cross in
 * either direction.
 */
interface LabPage {
  __hatchery: { ready: boolean; hatch(request: HatchRequest): Promise<HatchedBaby[]> };
  Config: {
    HybridSeleneZones: { lat: number; lon: number; name: string; num: number }[];
    Lakes: { id: string; lat: number; lon: number }[];
  };
}

/**
 * Shared by all tests of the file and set once in beforeAll. Each test then opens its own context,
 * so a clock, a time zone or a page error stays with the test that caused it.
 */
let server: ViteDevServer;
let browser: Browser;
let address = '';

beforeAll(async () => {
  server = await startDevServer();
  address = serverAddress(server);
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  // If beforeAll failed before the browser launched, browser is still undefined. The optional call
  // skips it and still lets the server close.
  await browser?.close();
  await server?.close();
});

/** A lab page in its own context: the device clock fixed at `time`, in a time zone. */
async function openLab(time: string, timezoneId = 'UTC'): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ timezoneId, viewport: { width: 1400, height: 900 } });
  // The clock is fixed before the page exists, so the game's scripts read the test's date from
  // their first line. A fixed time holds Date still while timers go on running, which lets loading
  // and hatching finish.
  await context.clock.setFixedTime(new Date(time));
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the page loads, so errors thrown while the game starts are
  // collected too. Each test ends by expecting this list to be empty.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${address}tests/gallery/hatchery.html`);
  await page.waitForFunction(() => (window as unknown as LabPage).__hatchery?.ready, null, {
    timeout: 120_000,
  });
  return { page, errors };
}

function hatch(page: Page, request: HatchRequest): Promise<HatchedBaby[]> {
  // The request travels as an argument because the callback cannot see variables of the test
  // process. What comes back is a copy of the babies, while their portraits stay on the page for
  // portraitPixels.
  return page.evaluate((given) => (window as unknown as LabPage).__hatchery.hatch(given), request);
}

const preset = (name: string) => {
  const found = HATCHERY_PRESETS.find((entry) => entry.name === name);
  // Fails with the missing name, so a renamed preset does not surface later as an undefined
  // parent.
  if (!found) throw new Error(`no preset ${name}`);
  return found;
};

function request(
  parent1: Parent,
  parent2: Parent,
  lat: number,
  lon: number,
  count: number,
  extra: Partial<HatchRequest> = {},
): HatchRequest {
  // The extra fields are spread last and so win over the defaults, as with the moonlit flags. With
  // the seed fixed at 11, the same request at the same moment draws the same litter, so the bounds
  // on the shares below do not pass on one run and fail on the next.
  return {
    parent1,
    parent2,
    home: { id: 'house_lab', lat, lon, level: 1, category: 'castle' },
    count,
    seed: 11,
    ...extra,
  };
}

function share(babies: HatchedBaby[], test: (baby: HatchedBaby) => boolean): number {
  // An empty litter gives 0 / 0, which is NaN. It fails both the lower and the upper bound, so a
  // hatch that returned nothing cannot pass as a share.
  return babies.filter(test).length / babies.length;
}

/** Opaque pixels of the portrait shown for the baby at that index (the first of its outcome). */
function portraitPixels(page: Page, index: number): Promise<Rgb[]> {
  return page.evaluate(async (at) => {
    const card = document.querySelector(`figure[data-index="${at}"] .hatchery-portrait`);
    const picture = card?.querySelector('img, svg');
    // With no portrait the result is an empty list. The checks on it then fail by themselves: no
    // pixel is near any colour, the length is 0 and no hue sector is filled.
    if (!picture) return [];
    // A portrait is either an img with its own source or an inline SVG, which is serialised into a
    // data URL. The encoding matters because a raw # in a colour would end the URL's data and cut
    // the picture short.
    const source =
      picture instanceof HTMLImageElement
        ? picture.src
        : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(picture))}`;
    const image = new Image();
    // The handlers are set before the source, so neither outcome can be missed. A picture that
    // fails to decode rejects and fails the test at once instead of leaving it waiting.
    await new Promise((done, fail) => {
      image.onload = done;
      image.onerror = fail;
      image.src = source;
    });
    // Each portrait is scaled to 140 by 100, or 14,000 pixels, whatever its own size. The tests
    // that ask for more than 500 opaque pixels therefore want about 3.6 % of the area covered.
    const canvas = document.createElement('canvas');
    canvas.width = 140;
    canvas.height = 100;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0, 140, 100);
    const data = context.getImageData(0, 0, 140, 100).data;
    const pixels: [number, number, number][] = [];
    // The data holds four bytes a pixel: red, green, blue and alpha. Asking for alpha above 220
    // drops the clear background and the soft edges, whose blended colours would blur the checks.
    for (let i = 0; i < data.length; i += 4)
      if (data[i + 3] > 220) pixels.push([data[i], data[i + 1], data[i + 2]]);
    return pixels;
  }, index);
}

function hexRgb(hex: string): Rgb {
  // Needs a # and six digits: #1e90ff becomes 30, 144, 255. The short form is not expanded, so
  // #fff would give 0, 15, 255.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function hasPixelNear(pixels: Rgb[], colour: Rgb, tolerance = 40): boolean {
  // Straight-line distance in RGB, with the bound included. Against white, the pixel 230, 235, 240
  // differs by 25, 20 and 15, a distance of about 35.4, and so passes the default of 40.
  return pixels.some(
    (pixel) => Math.hypot(pixel[0] - colour[0], pixel[1] - colour[1], pixel[2] - colour[2]) <= tolerance,
  );
}

/** How many of the twelve 30° hue sectors the strongly coloured pixels fill. */
function hueSectors(pixels: Rgb[]): number {
  const sectors = new Set<number>();
  for (const [r, g, b] of pixels) {
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    // Greys, white and pale tints have no dependable hue and are left out. This also keeps the
    // divisions below away from zero, since max equals min for a grey.
    if (max - min < 80) continue;
    let hue = 0;
    if (max === r) hue = ((g - b) / (max - min)) * 60;
    else if (max === g) hue = (2 + (b - r) / (max - min)) * 60;
    else hue = (4 + (r - g) / (max - min)) * 60;
    // Reds that lean to blue come out negative, so a full turn is added first. For 255, 0, 128 the
    // hue is about -30, which becomes 330 less a fraction and falls in sector 10; 255, 128, 0
    // gives just over 30 and falls in sector 1.
    sectors.add(Math.floor(((hue + 360) % 360) / 30));
  }
  return sectors.size;
}

describe('the hatchery lab', () => {
  it('two rainbow Hopes give rainbow Hopes, and below 0.01 the mythic one with its notice', async () => {
    const { page, errors } = await openLab('2026-04-14T12:00:00Z');
    const pair = preset('Rainbow Hopes');
    const babies = await hatch(page, request(pair.parent1, pair.parent2, 10, -30, 3000));
    expect(babies.every((baby) => baby.name === 'Hope' && baby.traits.isRainbow === true)).toBe(true);
    const mythic = babies.filter((baby) => baby.rarity === 'Mythic');
    const plain = babies.filter((baby) => baby.rarity !== 'Mythic');
    // At odds of 0.01, 3000 babies should hold about 30 mythic ones. The bounds accept more than
    // 12 and fewer than 54, wide enough for chance and narrow enough to notice odds of 0.1 % or 5
    // %.
    expect(mythic.length / babies.length).toBeGreaterThan(0.004);
    expect(mythic.length / babies.length).toBeLessThan(0.018);
    expect(plain.every((baby) => baby.rarity === 'Insanely Rare' && baby.notices.length === 0)).toBe(true);
    expect(plain[0].colours).toEqual(['rainbow']);
    expect(mythic[0].colours).toEqual(['rotating-rainbow']);
    expect(mythic[0].notices).toEqual([
      '✨🌈 UNBELIEVABLE! A 1% Mythic Animated Rotating Rainbow Hope has hatched!',
    ]);
    // The first plain baby is used because a portrait is shown for the first baby of each outcome.
    // Four sectors of 30° rule out a portrait in one or two colours.
    expect(hueSectors(await portraitPixels(page, plain[0].index))).toBeGreaterThanOrEqual(4);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('two Hopes at 66° N on 25 December by UTC, 24 December locally, give the Peppermint Hope at 50 %', async () => {
    const { page, errors } = await openLab('2026-12-25T03:00:00Z', 'America/New_York');
    // Guards the setup: 03:00 UTC on the 25th is 22:00 on the 24th in New York. If the page's
    // local date were already the 25th, the litter below could not tell a UTC rule from a local
    // one.
    expect(await page.evaluate(() => new Date().getDate())).toBe(24);
    const pair = preset('Hopes in the Arctic');
    const babies = await hatch(page, request(pair.parent1, pair.parent2, 66, 20, 400));
    const peppermint = babies.filter((baby) => baby.name === 'Peppermint Hope');
    expect(share(babies, (baby) => baby.name === 'Peppermint Hope')).toBeGreaterThan(0.42);
    expect(share(babies, (baby) => baby.name === 'Peppermint Hope')).toBeLessThan(0.58);
    expect(peppermint[0].colours).toEqual(['easter-egg-hope-peppermint']);
    expect(peppermint[0].rarity).toBe('Secret Festive');
    expect(peppermint[0].notices[0]).toContain('A Secret Peppermint Hope hatched in the Arctic!');
    const pixels = await portraitPixels(page, peppermint[0].index);
    expect(hasPixelNear(pixels, [255, 255, 255], 60)).toBe(true);
    // The same pair, day and clock, a tenth of a degree further south. At 50 % a litter of 200
    // without a single Peppermint Hope would be practically impossible by chance, so this pins the
    // southern limit between 65.9 and 66.
    const further = await hatch(page, request(pair.parent1, pair.parent2, 65.9, 20, 200));
    expect(further.some((baby) => baby.name === 'Peppermint Hope')).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a true werefish and a moon-morphed Selene give the zone’s hybrid inside it and a werefish at 1 % outside', async () => {
    const { page, errors } = await openLab('2026-04-14T02:00:00Z');
    const pair = preset('A werefish and a Selene in a hybrid zone');
    // The zone's place, name and number come from the game's own table, so moving or renaming the
    // zone does not break the test.
    const zone = await page.evaluate(() => (window as unknown as LabPage).Config.HybridSeleneZones[0]);
    // Full moon and night are given in the request rather than awaited from the clock. Both
    // litters of this pair get them, so only the place differs between the sure hybrid inside and
    // the 1 % werefish outside.
    const moonlit = { fullMoon: true, night: true };
    const inside = await hatch(page, request(pair.parent1, pair.parent2, zone.lat, zone.lon, 60, moonlit));
    expect(inside.every((baby) => baby.name === zone.name && baby.rarity === 'Secret')).toBe(true);
    expect(inside[0].colours).toEqual([`selene-hybrid-${zone.num}`]);
    const outside = await hatch(page, request(pair.parent1, pair.parent2, 10, -30, 3000, moonlit));
    const werefish = share(outside, (baby) => baby.name === 'Selene Werefish');
    expect(werefish).toBeGreaterThan(0.004);
    expect(werefish).toBeLessThan(0.018);
    expect(outside.every((baby) => baby.name === 'Selene' || baby.name === 'Selene Werefish')).toBe(true);
    const hybrids = preset('Hybrids 3 and 5');
    const combined = await hatch(page, request(hybrids.parent1, hybrids.parent2, 10, -30, 400));
    const harmonic = combined.filter((baby) => baby.rarity === 'Secret Harmonic');
    // The bounds surround odds of 25 %: 400 babies should give about 100, and anything from 73 to
    // 127 passes.
    expect(harmonic.length / combined.length).toBeGreaterThan(0.18);
    expect(harmonic.length / combined.length).toBeLessThan(0.32);
    expect(harmonic[0].colours).toEqual(['selene-hybrid-3-5']);
    // The variant must list both parents' numbers in this order, matching the 3-5 at the end of
    // the colour name.
    expect(harmonic[0].traits.hybridVariant).toEqual([3, 5]);
    expect((await portraitPixels(page, harmonic[0].index)).length).toBeGreaterThan(500);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('two Pippins on the Antarctic shore give Percys at 50 %, elsewhere Pippins', async () => {
    const { page, errors } = await openLab('2026-04-14T12:00:00Z');
    const pair = preset('Pippins on the Antarctic shore');
    const shore = await hatch(page, request(pair.parent1, pair.parent2, -66, 140, 400));
    const percys = shore.filter((baby) => baby.name === 'Percy');
    expect(percys.length / shore.length).toBeGreaterThan(0.42);
    expect(percys.length / shore.length).toBeLessThan(0.58);
    expect(percys.every((baby) => baby.isBird && baby.filename === 'Percy.svg')).toBe(true);
    expect((await portraitPixels(page, percys[0].index)).length).toBeGreaterThan(500);
    const elsewhere = await hatch(page, request(pair.parent1, pair.parent2, 10, -30, 100));
    expect(elsewhere.every((baby) => baby.name === 'Pippin' && !baby.isBird)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Geoffs of one flag give it at 25 % anywhere, grandparents spelling it at its shore at 50 %, flags no secret variant', async () => {
    // Solar noon at the summer solstice: the Geoff secret variant may hatch, but never from a flag baby.
    const { page, errors } = await openLab('2026-06-21T12:00:00Z');
    const pair = preset('Geoffs of one flag');
    // Two places far apart in opposite hemispheres must give the same 25 %, which shows that a
    // flag already carried by both parents does not depend on the home.
    for (const [lat, lon] of [
      [10, -30],
      [-40, 60],
    ]) {
      const babies = await hatch(page, request(pair.parent1, pair.parent2, lat, lon, 400));
      const flags = babies.filter((baby) => baby.name === 'Geoff Hinomaru');
      expect(flags.length / babies.length).toBeGreaterThan(0.19);
      expect(flags.length / babies.length).toBeLessThan(0.31);
      expect(flags.every((baby) => baby.colours.length === 1 && baby.colours[0] === 'flag-jp')).toBe(true);
      expect(flags.every((baby) => baby.traits.eggId === 'geoff-flag-jp')).toBe(true);
      // Some babies without the flag must carry the plain geoff variant. This proves that the
      // moment does allow the secret variant, so its absence from the flag babies checked above
      // means something.
      expect(babies.some((baby) => baby.traits.eggId === 'geoff')).toBe(true);
      const pixels = await portraitPixels(page, flags[0].index);
      expect(hasPixelNear(pixels, [255, 255, 255], 50)).toBe(true);
      // Red is tested by its channels rather than by distance from one shade, so shading in the
      // art does not matter. Together with the white check, both colours of the flag must be
      // visible in the portrait.
      expect(pixels.some(([r, g, b]) => r > 150 && g < 90 && b < 90)).toBe(true);
    }
    // Builds a parent with no flag or colour of its own: the colours sit one generation back, one
    // on each grandparent.
    const grandparents = (first: string, second: string): Parent => ({
      name: 'Geoff',
      filename: 'Geoff.svg',
      traits: {
        pedigree: {
          parents: [first, second].map((colour) => ({
            name: 'Geoff',
            filename: 'Geoff.svg',
            traits: { targetColors: [colour] },
          })),
        },
      },
    });
    // The two couples list their colours in opposite order and use two different reds, and half
    // the litter must still get the flag.
    const lineage = await hatch(
      page,
      request(grandparents('#ff0000', '#ffffff'), grandparents('#ffffff', '#e00000'), 35, 139.8, 400),
    );
    const hinomaru = share(lineage, (baby) => baby.name === 'Geoff Hinomaru');
    expect(hinomaru).toBeGreaterThan(0.42);
    expect(hinomaru).toBeLessThan(0.58);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('lake parents of two lakes in a lake give one of the lakes with a three-entry list, in the sea an ordinary baby', async () => {
    const { page, errors } = await openLab('2026-04-14T12:00:00Z');
    const pair = preset('Lake parents of two lakes');
    const erie = await page.evaluate(() =>
      (window as unknown as LabPage).Config.Lakes.find((lake) => lake.id === 'erie'),
    );
    const inLake = await hatch(
      page,
      request(pair.parent1, pair.parent2, erie?.lat ?? 0, erie?.lon ?? 0, 200),
    );
    const lakes = new Set(inLake.map((baby) => baby.traits.lakeVariant));
    // Set equality ignores order but wants both lakes and nothing else. One baby without a lake
    // would add undefined to the set and fail the test.
    expect(lakes).toEqual(new Set(['erie', 'geneva']));
    expect(
      inLake.every((baby) => baby.colours.length === 3 && String(baby.colours[0]).startsWith('lake-')),
    ).toBe(true);
    const first = inLake[0];
    const pixels = await portraitPixels(page, first.index);
    // The expected colours are read from the same baby's traits, so the portrait is compared with
    // the lake that baby really got, whichever of the two it was.
    expect(hasPixelNear(pixels, hexRgb(String(first.traits.lakeTopColor)), 45)).toBe(true);
    expect(hasPixelNear(pixels, hexRgb(String(first.traits.lakeBottomColor)), 45)).toBe(true);
    const atSea = await hatch(page, request(pair.parent1, pair.parent2, 10, -30, 200));
    expect(atSea.every((baby) => baby.name === 'Barley' && baby.traits.lakeVariant === undefined)).toBe(true);
    // Turning the whole colour list into text also finds a lake colour nested inside an entry.
    expect(atSea.some((baby) => JSON.stringify(baby.colours).includes('lake-'))).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('two Sierras on 21 June always give the Sierra secret variant; two Joeys never give theirs; names stay text', async () => {
    const { page, errors } = await openLab('2026-06-21T09:00:00Z');
    const sierras = preset('Sierras');
    // Only the first parent's name is marked. Were it inserted as markup, the broken image would
    // run its handler and set __owned on the window.
    const marked = { ...sierras.parent1, name: '<img src=x onerror="window.__owned=1">Sierra' };
    const babies = await hatch(page, request(marked, sierras.parent2, 10, -30, 50));
    expect(
      babies.every(
        (baby) => baby.name === 'Sierra Radial Spectrum' && baby.colours[0] === 'easter-egg-sierra',
      ),
    ).toBe(true);
    expect((await portraitPixels(page, 0)).length).toBeGreaterThan(500);
    const shown = await page.evaluate(() => ({
      images: document.querySelectorAll('#hatchery-notices img, #hatchery-activity img').length,
      activity: document.getElementById('hatchery-activity')?.textContent ?? '',
      owned: (window as unknown as { __owned?: number }).__owned ?? null,
    }));
    // No image element in the notices or the activity list, and no trace of the handler. The next
    // check completes this: the tags must appear there as readable text, so a name that was merely
    // dropped would fail.
    expect(shown).toMatchObject({ images: 0, owned: null });
    expect(shown.activity).toContain(
      'hatched from two <img src=x onerror="window.__owned=1">Sierra parents!',
    );
    const joeys = preset('Joeys');
    const joeyBabies = await hatch(page, request(joeys.parent1, joeys.parent2, 10, -30, 400));
    expect(joeyBabies.some((baby) => baby.traits.isEasterEgg === true)).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
