// Drives the plant and home layer frame by frame on the built game page. The
// game loop keeps running, but its calls of the backdrop painter and of the
// plant pass are muted, so each frame a test asks for is one call of the real
// pass on the real plant surfaces, with the realm values the test sets for
// that call only. Homes, the map, and what the pass draws are fixtures that
// record: every drawing call on the two plant surfaces, the hit box and the
// construction whirlwind.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { HostSettings } from '../systems/config/hostSettings';
import {
  type GameSite,
  type OpenedPage,
  openRunningGame,
  QUIET_BREEDING_SCRIPT,
  QUIET_GUIDES_SCRIPT,
} from './harness';

const STANDINS = resolve(import.meta.dirname, 'standins');

/** The realm values the pass sees in a frame; everything else of the state stays as the game has it. */
export interface PlantSetup {
  lat: number;
  lon: number;
  waterline: number;
  gameMode?: 'ocean' | 'land';
  /** The painter's open-ocean flag (`_isOpenOceanWaterline`). */
  openOcean?: boolean;
  /** `currentGroundRGB`; the daytime sand leaves the layer undarkened. */
  groundRGB?: number[];
  /** `allFish` as the pass reads it (the game's own creatures are kept out). */
  fish?: Record<string, unknown>[];
  traveling?: boolean;
  /** What the map's water test answers at the homes (water homes by default). */
  water?: boolean;
  /** Further fields of the game state, set for the pass only. */
  state?: Record<string, unknown>;
}

/** A fixture home: where it stands and what it is doing. */
export interface FixtureHome {
  lat: number;
  lon: number;
  level?: number;
  carried?: boolean;
  building?: boolean;
}

/** One image drawn on a plant surface, in layout pixels. */
export interface DrawRecord {
  surface: 'plant' | 'foreground';
  /** Index of the fixture home whose picture this is, or -1 for anything else. */
  home: number;
  /** The origin the picture is drawn from (its base centre) and the mirroring. */
  x: number;
  y: number;
  flip: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
  alpha: number;
  shadowColor: string;
  shadowBlur: number;
}

export interface HitboxCall {
  home: number;
  x: number;
  y: number;
  w: number;
  h: number;
  opacity: number;
}

/** What one pass did. */
export interface FrameRecord {
  draws: DrawRecord[];
  /** Drawing calls of any kind on either plant surface (clears, fills, images). */
  calls: number;
  hitbox: HitboxCall[];
  hides: number;
  /** The home pictures and whirlwind halves in drawing order: "picture:0", "back:0", "front:0". */
  events: string[];
  travelOpacityModifier: number;
  key: string;
}

export interface PlantDriver {
  ready: Promise<void>;
  mute(): void;
  setup(setup: PlantSetup): void;
  setHomes(homes: FixtureHome[]): void;
  /** Leaves the setup in the game state and the map for good (for timing the pass bare). */
  commit(): void;
  /** Runs the pass; each frame's record. */
  pass(frames?: number): FrameRecord[];
  /** Runs the pass once per display frame, so that the clocks move between frames. */
  passPaced(frames: number): Promise<FrameRecord[]>;
  /** Pixels of a plant surface with any opacity, in device rows [from, to) given in layout pixels. */
  opaqueCount(surface: 'plant' | 'foreground', fromY: number, toY: number): number;
  /** A pixel of a plant surface at layout coordinates. */
  pixel(surface: 'plant' | 'foreground', x: number, y: number): number[];
  ratio(): number;
  /** What the pass wrote onto each fixture home. */
  homes(): HomeView[];
}

export interface HomeView {
  isWater: unknown;
  isVisibleOnScreen: unknown;
  screenBounds: { x: number; y: number; w: number; h: number } | null;
}

/** The page's globals as the plant tests use them. */
export interface PlantPage {
  __plants: PlantDriver;
  __plantsOwnUpdate?: () => void;
  /** The backdrop painter's own update, muted in the loop. */
  __plantsOwnScene?: (...args: unknown[]) => void;
  __plantsHomes: Record<string, unknown>[];
  PlantSystem: Record<string, unknown> & {
    update(): void;
    loaded: boolean;
    images: ({ aspectRatio?: number; width: number; height: number } | undefined)[];
    ctx: CanvasRenderingContext2D | null;
    fgCtx: CanvasRenderingContext2D | null;
    canvas: HTMLCanvasElement | null;
    fgCanvas: HTMLCanvasElement | null;
    travelOpacityModifier: number;
    _lastPlantCompositeKey: string;
    chunks: Map<string, unknown>;
    getRenderDPR(): number;
    getPlantsForChunk(chunkLon: number, lat: number): ChunkPlantView[];
  };
  EnvironmentSystem: Record<string, unknown> & { update?: (...args: unknown[]) => void };
  Game: {
    canvas: HTMLCanvasElement;
    state: Record<string, unknown>;
  };
  HouseSystem: Record<string, unknown>;
  MapSystem: Record<string, unknown>;
  TutorialSystem?: Record<string, unknown>;
}

export interface ChunkPlantView {
  typeIdx: number;
  relLon: number;
  relLat: number;
  scale: number;
  flip: number;
  swayPhase: number;
  swaySpeed: number;
}

/** Installed before the page's own scripts; everything it needs is looked up when called. */
function installPlantDriver(): void {
  // One colour per fixture home (the picture tells which home a drawing is).
  const HOME_COLOURS = ['#ff00ff', '#00ffff', '#ffff00', '#ff8000'];
  const w = window as unknown as PlantPage;
  let setup: PlantSetup = { lat: 0, lon: 0, waterline: 0 };
  let record: FrameRecord | null = null;
  const wrapped = new WeakSet<object>();
  const homes: Record<string, unknown>[] = [];
  w.__plantsHomes = homes;
  const pictures: HTMLImageElement[] = [];

  // The homes' pictures: loaded images of 200 × 160 in their own colours, so each drawn
  // home is known by its picture and has a natural size like a real one.
  const ready = new Promise<void>((done) => {
    const make = () => {
      let left = HOME_COLOURS.length;
      HOME_COLOURS.forEach((colour, i) => {
        const canvas = document.createElement('canvas');
        canvas.width = 200;
        canvas.height = 160;
        const c = canvas.getContext('2d') as CanvasRenderingContext2D;
        c.fillStyle = colour;
        c.fillRect(0, 0, 200, 160);
        const image = new Image();
        image.onload = () => {
          pictures[i] = image;
          if (--left === 0) done();
        };
        image.src = canvas.toDataURL('image/png');
      });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', make);
    else make();
  });

  const homeIndex = (value: unknown) => homes.indexOf(value as Record<string, unknown>);
  const plants = () => w.PlantSystem;
  const surfaceOf = (ctx: unknown): 'plant' | 'foreground' =>
    ctx === plants().fgCtx ? 'foreground' : 'plant';

  const wrap = (ctx: CanvasRenderingContext2D | null) => {
    if (!ctx || wrapped.has(ctx)) return;
    wrapped.add(ctx);
    const target = ctx as unknown as Record<string, unknown>;
    for (const name of ['clearRect', 'fillRect', 'fill', 'stroke', 'putImageData']) {
      const own = target[name] as (...a: unknown[]) => unknown;
      target[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        if (record) record.calls++;
        return own.apply(this, args);
      };
    }
    const drawImage = ctx.drawImage as (...a: unknown[]) => unknown;
    target.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (record) {
        record.calls++;
        const m = this.getTransform();
        const r = plants().getRenderDPR();
        const [dx, dy, dw, dh] = args.slice(-4) as number[];
        const home = pictures.indexOf(args[0] as HTMLImageElement);
        record.draws.push({
          surface: surfaceOf(this),
          home,
          x: m.e / r,
          y: m.f / r,
          flip: Math.sign(m.a),
          dx,
          dy,
          dw,
          dh,
          alpha: this.globalAlpha,
          shadowColor: this.shadowColor,
          shadowBlur: this.shadowBlur,
        });
        if (home >= 0) record.events.push(`picture:${home}`);
      }
      return drawImage.apply(this, args);
    };
  };

  let hitboxHome: unknown = null;
  w.HouseSystem = {
    get houses() {
      return homes;
    },
    isMovingHome: () => homes.some((home) => home.isBeingCarried === true),
    getDecorationImage: () => null,
    updateHouseDOMHitbox(house: unknown, x: number, y: number, width: number, height: number, o: number) {
      hitboxHome = house;
      record?.hitbox.push({ home: homeIndex(house), x, y, w: width, h: height, opacity: o });
    },
    hideHouseDOMHitbox() {
      if (record) record.hides++;
    },
    drawTornadoParts(surface: unknown, item: { houseRef?: unknown }, _w: number, _h: number, layer: string) {
      const home = homeIndex(item.houseRef);
      record?.events.push(`${layer}:${home}${surface === plants().ctx ? '' : '@elsewhere'}`);
    },
    get hitboxHome() {
      return homeIndex(hitboxHome);
    },
  };
  w.MapSystem = {
    isTraveling: false,
    travelDirection: 1,
    isAutopilotCreeping: false,
    checkWater: () => true,
  };

  // Laid over the window like the scene surface, letting touches through.
  const OVERLAY = 'position:fixed;left:0;top:0;width:100vw;height:100vh;pointer-events:none';
  const ensureSurfaces = () => {
    const game = document.getElementById('gameCanvas');
    if (!document.getElementById('plantCanvas')) {
      const canvas = document.createElement('canvas');
      canvas.id = 'plantCanvas';
      canvas.style.cssText = OVERLAY;
      game?.after(canvas);
    }
    if (!document.getElementById('foregroundPlantCanvas')) {
      const canvas = document.createElement('canvas');
      canvas.id = 'foregroundPlantCanvas';
      canvas.style.cssText = OVERLAY;
      (document.getElementById('bottom-fish-layer') ?? game)?.after(canvas);
    }
  };

  /** The state fields of the setup, as the pass should find them. */
  const setupValues = (): Record<string, unknown> => ({
    coords: { lat: setup.lat, lon: setup.lon },
    waterlineOffset: setup.waterline,
    gameMode: setup.gameMode ?? 'ocean',
    _isOpenOceanWaterline: setup.openOcean === true,
    currentGroundRGB: setup.groundRGB ?? [230, 213, 172],
    allFish: setup.fish ?? [],
    isVisiting: false,
    ...setup.state,
  });
  const setupMap = () => {
    w.MapSystem.isTraveling = setup.traveling === true;
    w.MapSystem.checkWater = () => setup.water !== false;
  };

  const runOnce = (): FrameRecord => {
    const own = w.__plantsOwnUpdate;
    if (typeof own !== 'function') throw new Error('the plant pass is not muted or missing');
    const state = w.Game.state;
    const values = setupValues();
    const kept: [string, boolean, unknown][] = Object.keys(values).map((name) => [
      name,
      Object.hasOwn(state, name),
      state[name],
    ]);
    Object.assign(state, values);
    setupMap();
    wrap(plants().ctx);
    wrap(plants().fgCtx);
    record = {
      draws: [],
      calls: 0,
      hitbox: [],
      hides: 0,
      events: [],
      travelOpacityModifier: 0,
      key: '',
    };
    const frame = record;
    try {
      own.call(plants());
    } finally {
      record = null;
      for (const [name, had, value] of kept) {
        if (had) state[name] = value;
        else delete state[name];
      }
    }
    frame.travelOpacityModifier = plants().travelOpacityModifier;
    frame.key = plants()._lastPlantCompositeKey;
    return frame;
  };

  const surfaceCtx = (surface: 'plant' | 'foreground') => {
    const ctx = surface === 'plant' ? plants().ctx : plants().fgCtx;
    if (!ctx) throw new Error(`no ${surface} surface`);
    return ctx;
  };

  w.__plants = {
    ready,
    mute() {
      ensureSurfaces();
      if (w.__plantsOwnUpdate) return;
      const system = plants();
      w.__plantsOwnUpdate = system.update;
      system.update = () => undefined;
      const env = w.EnvironmentSystem;
      w.__plantsOwnScene = env.update;
      env.update = () => undefined;
      // The first pass finds or makes the surfaces; later ones are recorded.
      runOnce();
    },
    setup(next) {
      setup = next;
    },
    commit() {
      Object.assign(w.Game.state, setupValues());
      setupMap();
    },
    setHomes(homePlans) {
      homes.length = 0;
      for (const [i, plan] of homePlans.entries()) {
        homes.push({
          lat: plan.lat,
          lon: plan.lon,
          level: plan.level ?? 1,
          img: pictures[i % pictures.length],
          isBeingCarried: plan.carried === true,
          decorations: [],
          paintTheme: '',
          relPath: '',
          building: plan.building === true,
          isUnderConstruction() {
            return this.building === true;
          },
        });
      }
    },
    pass(frames = 1) {
      const out: FrameRecord[] = [];
      for (let i = 0; i < frames; i++) out.push(runOnce());
      return out;
    },
    passPaced(frames) {
      return new Promise((done) => {
        const out: FrameRecord[] = [];
        const step = () => {
          out.push(runOnce());
          if (out.length < frames) requestAnimationFrame(step);
          else done(out);
        };
        requestAnimationFrame(step);
      });
    },
    opaqueCount(surface, fromY, toY) {
      const ctx = surfaceCtx(surface);
      const r = plants().getRenderDPR();
      const top = Math.max(0, Math.floor(fromY * r));
      const bottom = Math.min(ctx.canvas.height, Math.floor(toY * r));
      if (bottom <= top) return 0;
      const data = ctx.getImageData(0, top, ctx.canvas.width, bottom - top).data;
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
      return count;
    },
    pixel(surface, x, y) {
      const ctx = surfaceCtx(surface);
      const r = plants().getRenderDPR();
      return Array.from(ctx.getImageData(Math.floor(x * r), Math.floor(y * r), 1, 1).data);
    },
    ratio: () => plants().getRenderDPR(),
    homes: () =>
      homes.map((home) => ({
        isWater: home.isWater,
        isVisibleOnScreen: home.isVisibleOnScreen,
        screenBounds: (home.screenBounds as HomeView['screenBounds']) ?? null,
      })),
  };
}

async function takeOverPlants(opened: OpenedPage): Promise<OpenedPage> {
  await opened.page.waitForFunction(() => {
    const p = (window as unknown as Partial<PlantPage>).PlantSystem;
    return p?.loaded === true && typeof p.update === 'function';
  });
  await opened.page.evaluate(async () => {
    const p = window as unknown as PlantPage;
    await p.__plants.ready;
    p.__plants.mute();
  });
  return opened;
}

/** Opens the game (900 × 640, ratio 1) and takes the plant pass out of the loop's hands. */
export async function openPlants(site: GameSite): Promise<OpenedPage> {
  return takeOverPlants(await openRunningGame(site, installPlantDriver));
}

/** The same on a window of its own size and device pixel ratio (for the bench). */
export async function openPlantsAt(
  site: GameSite,
  viewport: { width: number; height: number },
  deviceScaleFactor: number,
): Promise<OpenedPage> {
  const context = await site.browser.newContext({ viewport, deviceScaleFactor });
  await context.route(HostSettings.INSTANT_GAMES_SDK_URL, (route) =>
    route.fulfill({ path: join(STANDINS, 'fbinstant-sdk.js'), contentType: 'text/javascript' }),
  );
  const page = await context.newPage();
  const console: OpenedPage['console'] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => console.push(message));
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.addInitScript({ path: QUIET_BREEDING_SCRIPT });
  await page.addInitScript({ path: QUIET_GUIDES_SCRIPT });
  await page.addInitScript(installPlantDriver);
  await page.goto(site.baseUrl);
  await page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
    return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
  });
  return takeOverPlants({
    page,
    console,
    pageErrors,
    errors: () => console.filter((m) => m.type() === 'error').map((m) => m.text()),
  });
}

export function setupPlants(page: Page, setup: PlantSetup, homes: FixtureHome[] = []): Promise<void> {
  return page.evaluate(
    ({ setup, homes }) => {
      const driver = (window as unknown as PlantPage).__plants;
      driver.setup(setup);
      driver.setHomes(homes);
    },
    { setup, homes },
  );
}

export function runPass(page: Page, frames = 1): Promise<FrameRecord[]> {
  return page.evaluate((frames) => (window as unknown as PlantPage).__plants.pass(frames), frames);
}

/** Where the seaweed grows densest near the equator: the chunk rows just ahead of the school. */
export function findSeaweedField(page: Page): Promise<{ lat: number; lon: number }> {
  return page.evaluate(() => {
    const p = window as unknown as PlantPage;
    let best = { lat: 0.5, lon: 0.5, count: -1 };
    for (let lat = -20; lat <= 20; lat += 4) {
      for (let lon = -170; lon <= 170; lon += 17) {
        let count = 0;
        for (let row = lat - 1; row <= lat + 1; row++) {
          for (let col = lon - 2; col <= lon + 1; col++)
            count += p.PlantSystem.getPlantsForChunk(col, row).length;
        }
        if (count > best.count) best = { lat: lat + 0.5, lon: lon + 0.5, count };
      }
    }
    return { lat: best.lat, lon: best.lon };
  });
}
