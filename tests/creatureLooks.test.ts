// The development gallery in Chromium: every look renders, and sampled pictures
// show the colours their recipes ask for, read from the rendered pixels.
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseColor } from '../systems/helpers/colorChannels';
import { rgbToHsl } from '../systems/helpers/colorMath';
import { launchChromium, serverAddress, startDevServer } from './devServer';
import type { GalleryCard } from './gallery/gallery';

type Rgb = [number, number, number];

/**
 * Has to match the colour behind the gallery's pictures: creaturePixels drops what lies near it,
 * and a mismatch would count backdrop as creature.
 */
const CARD_BACKGROUND: Rgb = [0x1f, 0x6f, 0x9f];

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cards: GalleryCard[];
/**
 * Filled by the two page listeners set up in beforeAll, with uncaught exceptions and console
 * errors alike, and read by the first test.
 */
const pageErrors: string[] = [];

function rgbOf(color: string): Rgb {
  const rgb = parseColor(color);
  if (!rgb) throw new Error(`unreadable colour ${color}`);
  return [rgb.r, rgb.g, rgb.b];
}

/**
 * Straight-line distance in RGB space: 0 for equal colours, about 442 between black and white.
 */
function distance(a: Rgb, b: Rgb): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** The rendered picture's pixels that are not the card's background. */
async function creaturePixels(id: string): Promise<Rgb[]> {
  const png = await page.locator(`[data-card="${id}"] svg`).screenshot();
  // Dropping alpha leaves three bytes per pixel, which the loop's step and bound of 3 rely on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels: Rgb[] = [];
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    const pixel: Rgb = [data[i], data[i + 1], data[i + 2]];
    // A pixel of 40, 120, 165 differs from the background by 9, 9 and 6, a distance of about 14,
    // and is dropped. Edge pixels blended further away than 24 stay in and count towards the
    // total.
    if (distance(pixel, CARD_BACKGROUND) > 24) pixels.push(pixel);
  }
  return pixels;
}

/**
 * The share is of the creature's own pixels, not of the whole picture. The divisor of at least 1
 * makes an empty list give 0 instead of NaN, so a blank picture fails a "greater than" check
 * plainly.
 */
function shareNear(pixels: Rgb[], color: string, tolerance = 14): number {
  const target = rgbOf(color);
  return pixels.filter((pixel) => distance(pixel, target) <= tolerance).length / Math.max(1, pixels.length);
}

function card(id: string): GalleryCard {
  const found = cards.find((entry) => entry.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  // Both listeners are attached before the page loads, so errors during loading are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(`${serverAddress(server)}tests/gallery/gallery.html?size=200`);
  // The null is the argument for the page function; the options must come third or the 90-second
  // limit would be taken for that argument.
  await page.waitForFunction(
    () => (window as unknown as { __gallery?: { ready: boolean } }).__gallery?.ready,
    null,
    {
      timeout: 90_000,
    },
  );
  cards = await page.evaluate(
    () => (window as unknown as { __gallery: { cards: GalleryCard[] } }).__gallery.cards,
  );
}, 240_000);

afterAll(async () => {
  // The optional calls let the clean-up run even when beforeAll failed before the browser or
  // server existed.
  await browser?.close();
  await server?.close();
});

describe('creature gallery', () => {
  it('draws every look with its colour description and no errors', async () => {
    expect(pageErrors).toEqual([]);
    expect(await page.locator('figure.failed').count()).toBe(0);
    const sections = new Set(cards.map((entry) => entry.section));
    expect([...sections].sort()).toEqual(['egg', 'flag', 'lake', 'rainbow', 'rarity', 'selene', 'sprite']);
    expect(cards.filter((entry) => entry.section === 'sprite')).toHaveLength(5 * 2);
    // Comparing the filtered list with an empty one, rather than its length with 0, makes a
    // failure print the cards that lack a label.
    expect(cards.filter((entry) => entry.label === '')).toEqual([]);
    expect(cards.filter((entry) => entry.section === 'rarity')).toHaveLength(60 * 8);
    expect(cards.filter((entry) => entry.section === 'flag')).toHaveLength(40);
  });

  it.each([
    ['Hope', 'rare'],
    ['Geoff', 'very_rare'],
    ['Larry', 'ultra_rare'],
    ['Zephyr', 'uncommon'],
    ['Percy', 'fairly_rare'],
    ['Georgina', 'insanely_rare'],
  ])('paints the body of a %s %s in the recipe colour', async (species, rarity) => {
    const { recipe } = card(`${species}-${rarity}`);
    // Checked first because an empty recipe has no first colour for shareNear to parse.
    expect(recipe.length).toBeGreaterThan(0);
    const pixels = await creaturePixels(`${species}-${rarity}`);
    expect(shareNear(pixels, recipe[0])).toBeGreaterThan(0.08);
  });

  it('gives Ursula’s geode look its facets: lighter and darker planes over the crystal colour', async () => {
    const pixels = await creaturePixels('sprite-Ursula-geode-200');
    // The midpoint of the strongest and weakest channel on a 0 to 255 scale: 200, 100, 50 gives
    // 125.
    const lightness = (rgb: Rgb) => (Math.max(...rgb) + Math.min(...rgb)) / 2;
    // Leave out the eyes and the outline: near-white and near-black.
    const body = pixels.filter((rgb) => lightness(rgb) > 40 && lightness(rgb) < 225);
    const sorted = body.map(lightness).sort((a, b) => a - b);
    // Takes the upper middle entry of an even-length list. The fallback covers an empty body,
    // which the size check below then rejects before the share is looked at.
    const median = sorted[sorted.length >> 1] ?? 0;
    const facets = body.filter((rgb) => Math.abs(lightness(rgb) - median) > 12);
    expect(body.length).toBeGreaterThan(1000);
    expect(facets.length / body.length).toBeGreaterThan(0.15);
  });

  it('keeps the species colours where no recipe is given', async () => {
    const plain = cards.find(
      (entry) => entry.section === 'rarity' && entry.species === 'Hope' && entry.recipe.length === 0,
    );
    if (!plain) return; // every Hope card was recoloured
    expect(shareNear(await creaturePixels(plain.id), '#f92b0e')).toBeGreaterThan(0.08);
  });

  it('shows the Selene hybrids in the page-wide black-and-white bands', async () => {
    const pixels = await creaturePixels('selene-hybrid-12');
    // The spread between the strongest and weakest channel is 0 for any grey, so 120, 100, 70 with
    // a spread of 50 counts as tinted.
    const tinted = pixels.filter(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) > 40);
    expect(tinted.length / pixels.length).toBeLessThan(0.05);
    // With tolerance 30 a grey of 17 still counts as black (distance about 29.4) and one of 18
    // does not (about 31.2).
    expect(shareNear(pixels, '#000000', 30)).toBeGreaterThan(0.05);
    expect(shareNear(pixels, '#ffffff', 30)).toBeGreaterThan(0.05);
  });

  it('dresses a Geoff in its flag', async () => {
    const japan = await creaturePixels('flag-jp');
    expect(shareNear(japan, '#bc002d', 20)).toBeGreaterThan(0.03);
    expect(shareNear(japan, '#ffffff', 20)).toBeGreaterThan(0.2);
    const sweden = await creaturePixels('flag-se');
    expect(shareNear(sweden, '#006aa7', 20)).toBeGreaterThan(0.1);
    expect(shareNear(sweden, '#fecc02', 20)).toBeGreaterThan(0.03);
  });

  it('parts a lake fish into its two lake colours', async () => {
    // Moosehead's brook trout: dark green back over an orange belly.
    const pixels = await creaturePixels('lake-moosehead');
    expect(shareNear(pixels, '#2f4b2e', 40)).toBeGreaterThan(0.1);
    expect(shareNear(pixels, '#e8793e', 40)).toBeGreaterThan(0.05);
  });

  it('paints a rainbow across many hues', async () => {
    const pixels = await creaturePixels('Hope-rainbow');
    // Hues are sorted into 60-degree sectors, so 130 falls into sector 2. Greys and very dark or
    // light pixels are left out first, because their hue says little about the paint.
    const hues = new Set(
      pixels
        .map(([r, g, b]) => rgbToHsl(r, g, b))
        .filter((hsl) => hsl.s > 50 && hsl.l > 25 && hsl.l < 75)
        .map((hsl) => Math.floor(hsl.h / 60)),
    );
    expect(hues.size).toBeGreaterThanOrEqual(4);
  });
});
