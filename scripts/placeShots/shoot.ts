// Photographs the realm at the gallery's real places, by day and by night, on
// the built game in headless Chromium, and writes the pictures the gallery's
// places page shows (tests/gallery/places/). From the repository root, after
// `npx vite build --outDir <folder>` (or `npm run build`):
//
//   ZELVIA_DIST=<folder> npm run places
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import sharp from 'sharp';
import { startServer } from '../../server/app';
import { OVATION_PATH } from '../../server/spaceWeather/route';
import { DEFAULT_NOAA_URL } from '../../systems/aurora/forecast/constants';
import { DEFAULT_WEATHER_API_URL } from '../../systems/helpers/weather';
import { findChromium } from '../../tests/harness';
import {
  GALLERY_PLACES,
  type GalleryPlace,
  SHOT_FOLDER,
  SHOT_HOURS,
  type ShotTime,
  shotFile,
} from './places';

const ROOT = resolve(import.meta.dirname, '../..');
const VIEW = { width: 1280, height: 800 };

interface ShotPage {
  Game: { state: Record<string, unknown>; setGameMode(mode: string, silent?: boolean): void };
  EnvironmentSystem: Record<string, unknown> & {
    debugSetDate(date: string): void;
    debugSetTime(hour: number): void;
  };
  CloudSystem?: { simulateWeather?(kind: string): unknown; snowAccumulation?: number };
  FishSystem: { spawnWild(): unknown };
  TreeSystem?: { _loadedCount?: number };
  Helpers: { _etopoReady?: boolean };
}

function setUp({ place, hour }: { place: GalleryPlace; hour: number }): void {
  const w = window as unknown as ShotPage;
  const state = w.Game.state;
  state.birdsUnlocked = true;
  // The first visit to land grants points and a level-up popup; the pictures show the scene alone.
  state.shoreDiscoveryXPAwarded = true;
  state.coords = { lat: place.lat, lon: place.lon };
  w.Game.setGameMode(place.mode, true);
  // The switch may move the school to a place that suits the mode; the gallery wants this one.
  state.coords = { lat: place.lat, lon: place.lon };
  w.EnvironmentSystem.debugSetDate(place.date);
  w.EnvironmentSystem.debugSetTime(hour);
  w.CloudSystem?.simulateWeather?.('clear');
  if (w.CloudSystem) w.CloudSystem.snowAccumulation = 0;
  // A new place shows its terrain at once instead of easing it in.
  w.EnvironmentSystem._smoothedTerrainState = null;
  for (const fish of [...((state.allFish as { isWild?: boolean; cleanup(): void }[]) ?? [])]) {
    if (fish.isWild) fish.cleanup();
  }
}

/** The waterline and the tree pictures have come to rest for this long. */
function settled(): Promise<void> {
  return new Promise((done) => {
    const w = window as unknown as ShotPage;
    let last = '';
    let since = performance.now();
    const check = () => {
      const now = `${Math.round(Number(w.Game.state.waterlineOffset) * 2)}|${w.TreeSystem?._loadedCount ?? 0}`;
      if (now !== last) {
        last = now;
        since = performance.now();
      }
      // The tree pictures arrive in bursts while their colour variants are baked.
      if (performance.now() - since > 2500) done();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** The game served from the build folder in a fresh headless Chromium, started and running. */
async function openGame(root: string): Promise<{ page: Page; close(): Promise<void> }> {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} holds no build: run vite build first`);
  const server: Server = await startServer({ root, port: 0 });
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const args = ['--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const context = await browser.newContext({ viewport: VIEW });
  // The sky keeps its own weather and the aurora our server's stand-in: nothing leaves this machine.
  await context.route(`${DEFAULT_WEATHER_API_URL}**`, (route) => route.fulfill({ json: {} }));
  await context.route(DEFAULT_NOAA_URL, (route) =>
    route.fulfill({ status: 302, headers: { location: base + OVATION_PATH } }),
  );
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
    return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
  });
  return {
    page,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

async function shoot(): Promise<void> {
  const root = resolve(ROOT, process.env.ZELVIA_DIST ?? 'dist');
  const game = await openGame(root);
  try {
    const { page } = game;
    // Notices and the chapter's token and pill would stand over the scene.
    await page.addStyleTag({
      content: '#notification, #floating-quest-token, #quest-hud-pill { display: none !important; }',
    });
    await page.evaluate(() => {
      const w = window as unknown as ShotPage;
      // Only the places themselves: no wild visitor swims into the picture.
      w.FishSystem.spawnWild = () => null;
    });
    await page.waitForFunction(() => (window as unknown as ShotPage).Helpers._etopoReady === true, null, {
      timeout: 60_000,
    });
    // The first land frame starts the tree pictures: 37 drawings, each with four colour variants.
    await page.evaluate(setUp, { place: GALLERY_PLACES[1] as GalleryPlace, hour: SHOT_HOURS.day });
    await page.waitForFunction(
      () => ((window as unknown as ShotPage).TreeSystem?._loadedCount ?? 0) >= 185,
      null,
      {
        timeout: 60_000,
      },
    );
    mkdirSync(resolve(ROOT, SHOT_FOLDER), { recursive: true });
    for (const place of GALLERY_PLACES) {
      for (const time of Object.keys(SHOT_HOURS) as ShotTime[]) {
        await page.evaluate(setUp, { place, hour: SHOT_HOURS[time] });
        await page.evaluate(settled);
        const png = await page.screenshot();
        const target = resolve(ROOT, SHOT_FOLDER, shotFile(place, time));
        await sharp(png).webp({ quality: 80 }).toFile(target);
        console.log(`[placeShots] ${target}`);
      }
    }
  } finally {
    await game.close();
  }
}

shoot().catch((error: unknown) => {
  console.error('[placeShots] failed:', error);
  process.exitCode = 1;
});
