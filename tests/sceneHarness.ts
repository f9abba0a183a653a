// Drives the realm's backdrop frame by frame on the built game page. The game
// loop keeps running (it still resizes the surfaces), but its call of the
// backdrop painter is muted, so each frame a test paints is one call of the
// real painter on the real scene surface and nothing paints between two reads.
import type { Page } from 'playwright-core';
import { type GameSite, type OpenedPage, openRunningGame, waitForSecondStage } from './harness';

/** Where the fixture map draws its coast: water west of this longitude, land east of it. */
export const COAST_LON = -139.7;

/** How the realm is set up for a test. */
export interface SceneSetup {
  lat: number;
  lon: number;
  /** Solar hour pinned for the whole sky (12 noon, 0 midnight). */
  hour: number;
  /** A frozen game-clock instant (ISO text); the next full moon after it when `fullMoon` is set. */
  date: string;
  fullMoon?: boolean;
  /** A coast within reach of the fixture map and bird mode open, so the ocean shows its shore. */
  shore?: boolean;
  traveling?: boolean;
  travelDirection?: number;
}

/** What the page's driver offers (runs in the page). */
export interface SceneDriver {
  mute(): void;
  setup(setup: SceneSetup): void;
  /** Clears the scene surface as the loop does and paints one backdrop frame. */
  paint(frames?: number): void;
  pixel(x: number, y: number): number[];
  row(y: number): number[];
}

/** The page's globals as the scene tests use them. */
export interface ScenePage {
  __scene: SceneDriver;
  __sceneOwnUpdate?: (...args: unknown[]) => void;
  EnvironmentSystem: Record<string, unknown> & {
    update?: (...args: unknown[]) => void;
    bgGradient: CanvasGradient | null;
    debugSetDate(text?: string | null, label?: string | null): void;
    debugSetTime(target?: string | number | null, label?: string | null): void;
    debugJumpToMoonPhase(phase?: string | null): void;
    debugSimulatedDate: Date | null;
    debugTimeOverrideHours: number | null;
    getCurrentDate(): Date;
    isFullMoon(): boolean;
    getLunarPhase(): { illuminated: number; phi: number };
    getMoonPosition(
      lat: number,
      lon: number,
      wOffset: number,
      W: number,
    ): { x: number; y: number; isAboveHorizon: boolean; illuminated: number };
    getVisibleStars(
      lat: number,
      lon: number,
      wOffset: number,
      W: number,
    ): { x: number; y: number; mag: number }[];
  };
  Game: {
    canvas: HTMLCanvasElement;
    ctx: CanvasRenderingContext2D;
    state: Record<string, unknown> & { coords: { lat: number; lon: number } };
  };
  Helpers: { _etopoReady?: boolean };
  MapSystem?: Record<string, unknown>;
}

/** Installed before the page's own scripts; everything it needs is looked up when called. */
function installSceneDriver(): void {
  const w = window as unknown as ScenePage;
  const coastLon = -139.7;
  const env = () => w.EnvironmentSystem;
  const surface = () => ({ ctx: w.Game.ctx, canvas: w.Game.canvas });
  w.__scene = {
    mute() {
      const system = env();
      if (w.__sceneOwnUpdate) return;
      // One surface to read: without its layer stack the painter draws everything on the scene surface.
      for (const layer of document.querySelectorAll('canvas.scene-layer')) layer.remove();
      w.__sceneOwnUpdate = system.update;
      system.update = () => undefined;
    },
    setup(setup) {
      const system = env();
      const state = w.Game.state;
      const H = w.Game.canvas.height;
      state.gameMode = 'ocean';
      state.coords = { lat: setup.lat, lon: setup.lon };
      // The backdrop alone: beams, bubbles and sparkles have tests of their own.
      const effects = (window as unknown as { WaterEffectsSystem?: Record<string, unknown> })
        .WaterEffectsSystem;
      if (effects) {
        effects.enableSunBeams = false;
        effects.enableBubbles = false;
        effects.enableSparkles = false;
      }
      state.birdsUnlocked = setup.shore === true;
      state.corvanneUnlocked = false;
      state.flock = [];
      w.MapSystem = {
        isTraveling: setup.traveling === true,
        travelDirection: setup.travelDirection ?? 1,
        isAutopilotCreeping: false,
        // One grid row is enough for the shore scan to ask the water test.
        navGrid: setup.shore ? [[true]] : [],
        checkWater: (_lat: number, lon: number) => lon < coastLon,
      };
      system.debugSetDate(setup.date);
      if (setup.fullMoon) system.debugJumpToMoonPhase('full');
      system.debugSetTime(setup.hour);
      // The painter eases on from what it finds; starting on the target keeps the line still.
      state.waterlineOffset = setup.shore ? 0.25 * H : 0;
    },
    paint(frames = 1) {
      const own = w.__sceneOwnUpdate;
      if (typeof own !== 'function') throw new Error('the backdrop painter is not muted or missing');
      const { ctx, canvas } = surface();
      for (let i = 0; i < frames; i++) {
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        own.call(env(), ctx, canvas, w.Game.state, w.MapSystem);
      }
    },
    pixel(x, y) {
      return Array.from(surface().ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
    },
    row(y) {
      const { ctx, canvas } = surface();
      return Array.from(ctx.getImageData(0, Math.round(y), canvas.width, 1).data);
    },
  };
}

/** Opens the game and takes the backdrop painter out of the loop's hands. */
export async function openScene(site: GameSite): Promise<OpenedPage> {
  const opened = await openRunningGame(site, installSceneDriver);
  await opened.page.waitForFunction(
    () => typeof (window as unknown as ScenePage).EnvironmentSystem?.update === 'function',
  );
  await opened.page.evaluate(() => (window as unknown as ScenePage).__scene.mute());
  await withLandParts(opened.page);
  return opened;
}

/**
 * A new realm starts at sea without birds, so the land's parts and the sky its band paints wait for
 * their first use. The scenes draw coasts, land and skies: the page starts again as a realm that
 * keeps birds, whose second stage brings them, and then keeps none, as the scenes expect.
 */
export async function withLandParts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      Game: { state: Record<string, unknown> };
      SaveSystem: { save(now?: boolean): unknown };
    };
    w.Game.state.birdsUnlocked = true;
    return w.SaveSystem.save(true);
  });
  await page.reload();
  await waitForSecondStage(page);
  await page.waitForFunction(
    () => typeof (window as unknown as ScenePage).EnvironmentSystem?.update === 'function',
  );
  await page.evaluate(() => {
    const w = window as unknown as Partial<ScenePage> & { Game: { state: Record<string, unknown> } };
    w.Game.state.birdsUnlocked = false;
    w.__scene?.mute();
  });
}

export function setupScene(page: Page, setup: SceneSetup): Promise<void> {
  return page.evaluate((s) => (window as unknown as ScenePage).__scene.setup(s), setup);
}

/** Waits until the relief image has loaded, so the seafloor keys no longer change with it. */
export async function waitForRelief(page: Page): Promise<void> {
  await page.evaluate(() => {
    const helpers = (window as unknown as { Helpers: { initEtopo?(): void } }).Helpers;
    helpers.initEtopo?.();
  });
  await page.waitForFunction(() => (window as unknown as ScenePage).Helpers._etopoReady === true, undefined, {
    timeout: 20_000,
  });
}

/** Mean of the three colour channels. */
export function luminance(rgba: readonly number[], offset = 0): number {
  return (rgba[offset] + rgba[offset + 1] + rgba[offset + 2]) / 3;
}

/** One channel of a palette blend a + (b − a) × t. */
export function mix(a: readonly number[], b: readonly number[], t: number): number[] {
  return a.map((value, i) => value + (b[i] - value) * t);
}
