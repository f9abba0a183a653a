// The map's drawing pass in headless Chromium at 1920 × 1080: one MapSystem.render
// during a voyage at the player's midnight, with the night shade and its stars, a
// shooting star in flight, the sunrise and sunset pills, the avatar, 10 own homes
// (six of them out of view, so they show as edge badges), 50 friends' homes and
// the hotspot beacon; then the rebuild of the 16,200-cell shade on its own. The
// pass draws on a surface of the bench's own, the map view closed, so the frame
// loop does not paint the map between samples. Layers the page has not composed
// draw nothing and are named in the printed line. Needs a built game (ZELVIA_DIST).
// Fails when a median is over its budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { bringInMapView } from '../../tests/mapOpening';
import { FRAMES_PER_SAMPLE, frameTiming, HEIGHT, ONE_RUN, onSite, SAMPLES, WIDTH } from './browserBench';

const PASS_BUDGET_MS = 4;
const MASK_BUDGET_MS = 2;
const MASK_SAMPLES = 60;

const LAYERS = [
  'drawDayNightMask',
  'drawHope',
  'drawHouseIcon',
  'drawFriendHouseIcon',
  'drawOffscreenIndicators',
  'drawHotspotLocator',
] as const;

interface LatLon {
  lat: number;
  lon: number;
}

type BenchMap = Record<string, unknown> & {
  ready: boolean;
  width: number;
  height: number;
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  transform: { scale: number; x: number; y: number };
  isTraveling: boolean;
  activeRoute: LatLon[];
  friendHomes: unknown[];
  showFriendHomes: boolean;
  _mapShootingStar?: unknown;
  _lastDayNightRender?: number;
  _offscreenIndicators?: unknown[];
  render(): void;
  findPath(from: LatLon, to: LatLon): LatLon[];
  calculateRouteDistance(route: LatLon[], from: LatLon): number;
  startJourney(): void;
  loadAvatar?(avatar: unknown): Promise<unknown> | undefined;
  drawDayNightMask?(ctx: CanvasRenderingContext2D): void;
};

interface BenchWindow {
  MapSystem: BenchMap;
  Game: { state: Record<string, unknown> & { coords: LatLon } };
  EnvironmentSystem?: { debugTimeOverrideHours: number | null };
  TutorialSystem?: { active?: boolean };
  FishDefinitions?: Record<string, { filename?: string }>;
  __benchStar(): void;
}

interface Scene {
  missing: string[];
  route: number;
  badges: number | null;
  traveling: boolean;
}

/** The player in the mid-Atlantic at midnight, sailing round the Cape; homes, friends and a tracked hotspot. */
async function setUpNightVoyage(names: readonly string[]): Promise<Scene> {
  const w = window as unknown as BenchWindow;
  const map = w.MapSystem;
  const state = w.Game.state;
  if (w.TutorialSystem) w.TutorialSystem.active = false;
  if (w.EnvironmentSystem) w.EnvironmentSystem.debugTimeOverrideHours = 0;
  const start = { lat: 20, lon: -40 };
  state.coords = { ...start };
  state.gameMode = 'ocean';
  const quests = (state.quests ?? {}) as Record<string, unknown>;
  state.quests = { ...quests, completedIds: [1, 2] };

  const home = (i: number, lat: number, lon: number) => ({
    id: `bench-home-${i}`,
    name: `Bench Home ${i}`,
    type: 'castle',
    category: 'castle',
    style: 'style_1',
    level: 1,
    isWater: true,
    lat,
    lon,
    coords: { lat, lon },
  });
  const near = [0, 1, 2, 3].map((i) => home(i, 15 + i * 3, -45 + i * 4));
  const far = [4, 5, 6, 7, 8, 9].map((i) => home(i, -50 + i * 8, 100 + i * 10));
  state.houses = [...near, ...far];

  map.friendHomes = Array.from({ length: 50 }, (_, i) => {
    const lat = -30 + (i % 10) * 7;
    const lon = -80 + Math.floor(i / 10) * 15;
    return {
      friendId: `bench-friend-${i}`,
      friendName: `Friend${i}`,
      homes: [{ ...home(100 + i, lat, lon), isWater: true }],
    };
  });
  map.showFriendHomes = true;

  const species = Object.keys(w.FishDefinitions ?? {}).find((name) => w.FishDefinitions?.[name]?.filename);
  if (species) {
    state.compassTargetSpecies = species;
    state.compassTargetCoords = { lat: 12, lon: -36, value: 0.8, distance: 900, isHere: false };
    // Tracked as the compass leaves it, so the first pass keeps this target instead of searching anew.
    state._compassSpecies = species;
    (map as unknown as { _lastCompassSpecies: string })._lastCompassSpecies = species;
  }

  const route = map.findPath(start, { lat: -38, lon: 60 });
  map.activeRoute = route;
  map.marker = route.length > 0 ? { ...route[route.length - 1] } : null;
  map.activeRouteDistance = map.calculateRouteDistance(route, start);
  map.startJourney();

  const canvas = document.createElement('canvas');
  canvas.width = 1920;
  canvas.height = 1080;
  map.canvas = canvas;
  map.ctx = canvas.getContext('2d');
  const scale = 3;
  const px = { x: (start.lon + 180) * 4, y: (90 - start.lat) * 4 };
  map.transform = { scale, x: 960 - px.x * scale, y: 540 - px.y * scale };

  // A star halfway through a long flight, set again before every pass: the frame
  // loop drops it while the map view is closed.
  w.__benchStar = () => {
    const durationMs = 1_000_000;
    map._mapShootingStar = {
      startX: px.x - 40,
      startY: px.y - 30,
      dx: 60,
      dy: 35,
      startTime: Date.now() - durationMs / 2,
      durationMs,
      tailFrac: 0.32,
    };
  };
  await map.loadAvatar?.(state.avatar);
  w.__benchStar();
  map.render();
  return {
    missing: names.filter((name) => typeof map[name] !== 'function'),
    route: route.length,
    badges: Array.isArray(map._offscreenIndicators) ? map._offscreenIndicators.length : null,
    traveling: map.isTraveling,
  };
}

/** Script time in ms of one pass, FRAMES_PER_SAMPLE passes per sample, one sample per frame. */
function timePasses(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ samples, batch }) =>
      new Promise<number[]>((done) => {
        const w = window as unknown as BenchWindow;
        const times: number[] = [];
        const step = () => {
          const start = performance.now();
          for (let i = 0; i < batch; i++) {
            w.__benchStar();
            w.MapSystem.render();
          }
          times.push((performance.now() - start) / batch);
          if (times.length < samples) requestAnimationFrame(step);
          else done(times);
        };
        requestAnimationFrame(step);
      }),
    { samples: SAMPLES, batch: FRAMES_PER_SAMPLE },
  );
}

/**
 * The shade's rebuild: the day-night layer drawn with a rebuild forced, less the
 * same layer drawn from the kept shade, sample by sample.
 */
function timeMaskRebuilds(page: Page): Promise<number[] | null> {
  return page.evaluate(
    ({ samples, batch }) => {
      const map = (window as unknown as BenchWindow).MapSystem;
      const ctx = map.ctx;
      if (typeof map.drawDayNightMask !== 'function' || !ctx) return null;
      const layer = (rebuild: boolean) => {
        const start = performance.now();
        for (let i = 0; i < batch; i++) {
          map._lastDayNightRender = rebuild ? 0 : Date.now();
          ctx.save();
          ctx.setTransform(map.transform.scale, 0, 0, map.transform.scale, map.transform.x, map.transform.y);
          map.drawDayNightMask?.(ctx);
          ctx.restore();
        }
        return (performance.now() - start) / batch;
      };
      const times: number[] = [];
      for (let s = 0; s < samples; s++) times.push(Math.max(0, layer(true) - layer(false)));
      return times;
    },
    { samples: MASK_SAMPLES, batch: FRAMES_PER_SAMPLE },
  );
}

describe('the map drawing pass', () => {
  bench(
    `one MapSystem.render of a night voyage at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} passes, and the shade's rebuild, in Chromium`,
    onSite('map pass', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await page.waitForFunction(
        () => (window as unknown as BenchWindow).MapSystem?.ready === true,
        undefined,
        {
          timeout: 30_000,
        },
      );
      // The drawing pass arrives with the map view's chunk at the first opening.
      await bringInMapView(page);
      const scene = await page.evaluate(setUpNightVoyage, LAYERS);
      // Home, friend and species pictures load after the first pass and redraw once.
      await page.waitForTimeout(1_500);
      const passTimes = await timePasses(page);
      const maskTimes = await timeMaskRebuilds(page);
      const traveling = await page.evaluate(() => (window as unknown as BenchWindow).MapSystem.isTraveling);
      await page.context().close();

      const pass = frameTiming(passTimes, PASS_BUDGET_MS);
      const missing = scene.missing.length > 0 ? `; not composed yet: ${scene.missing.join(', ')}` : '';
      console.log(
        `[bench] map pass, night voyage: ${pass.summary}; route of ${scene.route} waypoints, ` +
          `${scene.badges ?? 'no'} edge badges, still travelling at the end: ${traveling}${missing}`,
      );
      if (pass.overBudget) failures.push(`map pass: ${pass.overBudget}`);
      if (scene.route === 0 || !scene.traveling) failures.push('the voyage did not start');
      // A layer that went missing would make the pass cheaper and still pass the budget.
      if (scene.missing.length > 0) failures.push(`map pass without its layers: ${scene.missing.join(', ')}`);
      if (!scene.badges) failures.push('map pass without edge badges');

      if (maskTimes) {
        const mask = frameTiming(maskTimes, MASK_BUDGET_MS);
        console.log(`[bench] map shade rebuild, 16,200 cells: ${mask.summary}`);
        if (mask.overBudget) failures.push(`shade rebuild: ${mask.overBudget}`);
      } else {
        console.log('[bench] map shade rebuild: the day-night layer is not composed yet');
      }
    }),
    ONE_RUN,
  );
});
