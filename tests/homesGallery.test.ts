// The homes and corals gallery in Chromium: every home (plain, painted, flags
// shown), every composed and raster coral and every part decodes, and the
// pixels show what the recipes ask for: a painted slot its colour, a gradient
// coral a different colour at its foot than at its top, string lights on the
// coral, homes on the bottom edge.
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CORAL_CATALOG } from '../systems/house/corals';
import { bulbPoints, LIGHTS_PRESETS } from '../systems/svgAssets/lights';
import { launchChromium, serverAddress, startDevServer } from './devServer';
import type { HomesGalleryCard } from './gallery/homes';

type Rgba = [number, number, number, number];

interface GalleryPage {
  __homesGallery: {
    ready: boolean;
    cards: HomesGalleryCard[];
    composer: {
      getDataUri(path: string, colors?: unknown, styles?: unknown): Promise<string | null>;
      composeArchetypeDataUri(
        base: string,
        colors: unknown,
        styles: unknown,
        pattern: unknown,
      ): Promise<string | null>;
    };
  };
  __pixels(source: string): Promise<{ width: number; height: number; data: string }>;
}

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cards: HomesGalleryCard[];
const pageErrors: string[] = [];

interface Picture {
  width: number;
  height: number;
  at(x: number, y: number): Rgba;
  opaque(): Rgba[];
}

function picture(encoded: { width: number; height: number; data: string }): Picture {
  const raw = { ...encoded, data: Buffer.from(encoded.data, 'base64') };
  const at = (x: number, y: number): Rgba => {
    const i = (Math.round(y) * raw.width + Math.round(x)) * 4;
    return [raw.data[i], raw.data[i + 1], raw.data[i + 2], raw.data[i + 3]];
  };
  return {
    width: raw.width,
    height: raw.height,
    at,
    opaque() {
      const out: Rgba[] = [];
      for (let i = 0; i < raw.data.length; i += 4) {
        if (raw.data[i + 3] > 200) out.push([raw.data[i], raw.data[i + 1], raw.data[i + 2], raw.data[i + 3]]);
      }
      return out;
    },
  };
}

async function homePicture(path: string, colors: unknown = null, styles: unknown = null): Promise<Picture> {
  const raw = await page.evaluate(
    async ([p, c, s]) => {
      const w = window as unknown as GalleryPage;
      const source = await w.__homesGallery.composer.getDataUri(p as string, c, s);
      return w.__pixels(source ?? '');
    },
    [path, colors, styles] as const,
  );
  return picture(raw);
}

async function coralPicture(id: string, withoutLights = false): Promise<Picture> {
  const row = CORAL_CATALOG.find((entry) => entry.id === id);
  if (!row) throw new Error(`no coral ${id}`);
  const styles = { ...(row.customStyles ?? {}) };
  if (withoutLights) delete styles.festiveLights;
  const raw = await page.evaluate(
    async ([base, colors, s, pattern]) => {
      const w = window as unknown as GalleryPage;
      const source = await w.__homesGallery.composer.composeArchetypeDataUri(
        base as string,
        colors,
        s,
        pattern,
      );
      return w.__pixels(source ?? '');
    },
    [row.baseId, row.customColors, styles, row.patternOverlay ?? null] as const,
  );
  return picture(raw);
}

function distance(a: readonly number[], b: readonly number[]): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

function shareNear(pixels: Rgba[], rgb: [number, number, number], tolerance: number): number {
  return pixels.filter((pixel) => distance(pixel, rgb) <= tolerance).length / Math.max(1, pixels.length);
}

function meanOf(pixels: Rgba[]): number[] {
  const sum = [0, 0, 0];
  for (const pixel of pixels) for (let i = 0; i < 3; i++) sum[i] += pixel[i];
  return sum.map((value) => value / Math.max(1, pixels.length));
}

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(`${serverAddress(server)}tests/gallery/homes.html?size=200`);
  await page.waitForFunction(() => (window as unknown as GalleryPage).__homesGallery?.ready, null, {
    timeout: 120_000,
  });
  await page.evaluate(() => {
    (window as unknown as GalleryPage).__pixels = (source) =>
      new Promise((done, fail) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
          ctx.drawImage(image, 0, 0);
          const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
          let binary = '';
          for (let i = 0; i < data.length; i += 8192) {
            binary += String.fromCharCode(...data.subarray(i, i + 8192));
          }
          done({ width: canvas.width, height: canvas.height, data: btoa(binary) });
        };
        image.onerror = () => fail(new Error('the picture did not decode'));
        image.src = source;
      });
  });
  cards = await page.evaluate(() => (window as unknown as GalleryPage).__homesGallery.cards);
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('homes and corals gallery', () => {
  it('decodes every home, coral and part', () => {
    expect(pageErrors).toEqual([]);
    const count = (section: HomesGalleryCard['section']) =>
      cards.filter((card) => card.section === section).length;
    expect([count('plain'), count('painted'), count('flags')]).toEqual([95, 95, 95]);
    expect([count('composed-coral'), count('raster-coral'), count('part')]).toEqual([39, 24, 3]);
    expect(cards.filter((card) => !card.ok).map((card) => card.id)).toEqual([]);
  });

  it('gives the composed homes their drawing’s size, for hosts whose decoders need it', () => {
    for (const card of cards.filter((entry) => entry.section === 'plain')) {
      expect([card.id, card.width, card.height]).toEqual([card.id, 320, 280]);
    }
  });

  it.each([
    ['homes/castle/style_1/level_1/castle1aii.svg', [0xff, 0x00, 0xff]],
    ['homes/station/style_1/level_1/station1a.svg', [0xff, 0x00, 0xff]],
    ['homes/dome/style_1/level_1/dome1a.svg', [0xff, 0x00, 0xff]],
  ] as const)('shows the painted colour in the slots of %s', async (path, rgb) => {
    const painted = await homePicture(path, { '--c-0': '#ff00ff' });
    const plain = await homePicture(path);
    expect(shareNear(painted.opaque(), [...rgb], 60)).toBeGreaterThan(0.12);
    expect(shareNear(plain.opaque(), [...rgb], 60)).toBeLessThan(0.01);
  });

  it('shows pennants instead of finials with the flags on', async () => {
    const path = 'homes/castle/style_2/level_3/castle3b.svg';
    const plain = await homePicture(path);
    const flags = await homePicture(path, null, { '--show-flags': 'inline', '--hide-flags': 'none' });
    let changed = 0;
    for (let y = 0; y < plain.height; y += 2) {
      for (let x = 0; x < plain.width; x += 2) if (distance(plain.at(x, y), flags.at(x, y)) > 60) changed++;
    }
    expect(changed).toBeGreaterThan(200);
  });

  it('stands every home on the bottom edge of its drawing', async () => {
    const paths = [
      ...new Set(cards.filter((card) => card.section === 'plain').map((card) => card.id.slice(6))),
    ];
    for (const path of paths) {
      const home = await homePicture(path);
      let lowest = 0;
      for (let y = 0; y < home.height; y++) {
        for (let x = 0; x < home.width; x += 2) if (home.at(x, y)[3] > 200) lowest = y;
      }
      expect([path, lowest]).toEqual([path, home.height - 1]);
    }
  });

  it('changes a gradient coral’s colour from its foot to its top', async () => {
    const coral = await coralPicture('coral-9-1');
    const band = (from: number, to: number) => {
      const pixels: Rgba[] = [];
      for (let y = Math.floor(coral.height * from); y < coral.height * to; y++) {
        for (let x = 0; x < coral.width; x++) {
          const pixel = coral.at(x, y);
          if (pixel[3] > 200 && Math.max(...pixel.slice(0, 3)) > 60) pixels.push(pixel);
        }
      }
      return meanOf(pixels);
    };
    expect(distance(band(0.82, 0.95), band(0.25, 0.4))).toBeGreaterThan(60);
  });

  it.each([
    ['coral-10-1', 'coral_barrel', 16],
    ['coral-10-2', 'coral_polyp1', 16],
    ['coral-10-3', 'coral_polyp3', 27],
  ])('hangs every bulb of %s on the coral itself', async (id, preset, bulbs) => {
    const points = LIGHTS_PRESETS[preset].strands.flatMap(bulbPoints);
    expect(points).toHaveLength(bulbs);
    const bare = await coralPicture(id, true);
    const off = points.filter(([x, y]) => bare.at(x, y)[3] < 250);
    expect(off).toEqual([]);
    const lit = await coralPicture(id);
    const shining = points.filter(([x, y]) => distance(lit.at(x, y), bare.at(x, y)) > 40);
    expect(shining.length).toBe(bulbs);
  });
});
