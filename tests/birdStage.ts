// The page's own flock manager, fitted for the bird tests: a bird maker, a
// perch list and an ice switch a test may set, and a frame count. Installed
// in the page after start-up, with the starter flock cleared. Beside it what
// the bird tests open and do alike: the land realm on a paused clock, an
// optional frame recorder, birds put on stage and the sea shore.
import type { Page } from 'playwright-core';
import { type GameSite, type OpenedPage, openRunningGame, pauseClockSoon, runClockUntil } from './harness';
import { COAST_LON } from './sceneHarness';

/** Solar noon at 20° E. */
export const NOON_AT_20E = Date.parse('2030-03-20T10:40:00Z');
export const VIEW = { width: 1000, height: 700 };
/** The walkers' ground line, 34 px above the bottom. */
export const GROUND = VIEW.height - 34;
/** A bird with these starts no maneuver, loop or perch search of its own. */
export const QUIET = { nextManeuverTime: Infinity, nextLoopTime: Infinity, nextPerchAllowedTime: Infinity };

/** What a test reads and drives of one bird in the page. */
export interface PageBird {
  id: string;
  species: string;
  name: string;
  x: number;
  y: number;
  vx: number;
  vy: number;
  facing: number;
  isWild: boolean;
  isPerched: boolean;
  isDeparting: boolean;
  isVisible: boolean;
  tapHopTimer: number;
  baseW?: number;
  baseH?: number;
  img: HTMLCanvasElement | HTMLImageElement | null;
  slideImg: HTMLCanvasElement | HTMLImageElement | null;
  traits: Record<string, unknown>;
  [field: string]: unknown;
  update(dt?: number, wOffset?: number, isPolar?: boolean): void;
  render(ctx: CanvasRenderingContext2D, state?: unknown): void;
  recruit(): boolean;
  depart(isGift?: boolean, simulated?: boolean): void;
  onTap(): void;
}

export interface StageFixture {
  flock: PageBird[];
  wildBirds: PageBird[];
  perches: { x: number; y: number; type: 'tree' | 'crag' }[] | null; // null: the view's own
  ice: boolean | null; // null: the world model decides
  frames: number;
  addBird(bird: PageBird): void;
  removeBird(bird: PageBird): void;
  getBirdAt(x: number, y: number): PageBird | null;
  make(species: string, fields?: Record<string, unknown>, traits?: Record<string, unknown> | null): PageBird;
}

/** The bird surface's context: a worker's, read back through it, or the page's own. */
export type PageBirdContext = CanvasRenderingContext2D & {
  readBack?: (x: number, y: number, width: number, height: number) => Promise<ImageData | null>;
};

export type BirdPage = Window & {
  BirdSystem: StageFixture;
  Bird: new (...args: unknown[]) => PageBird;
  Game: {
    state: Record<string, unknown> & {
      flock: Record<string, unknown>[];
      coords: { lat: number; lon: number };
    };
    birdCanvas: HTMLCanvasElement;
    birdCtx: PageBirdContext;
    _dtScale?: number;
    setGameMode(mode: string, silent?: boolean): void;
  };
  SettingsSystem?: { getCreatureSpeed?(): number };
  Helpers?: { isGroundIce?(coords: unknown): boolean };
  /** The bird surface's pixels in its own rows, from whoever draws it (installBirdStage). */
  __birdPixels(x: number, y: number, width: number, height: number): Promise<ArrayLike<number>>;
};

/** The flock manager's own members the manager tests call. */
export type ManagerPage = BirdPage & {
  BirdSystem: BirdPage['BirdSystem'] & {
    nextWildCheckTime: number;
    spawnWildBird(
      rarity?: string | null,
      debug?: boolean,
      species?: string | null,
      welcome?: boolean,
    ): unknown;
    getAvailableSpecies(lat: number, lon: number, debug?: boolean): string[];
    getSpeciesFlockInfo(bird: unknown, width?: number, wOffset?: number): Record<string, number>;
    canBirdBreakOffToPerch(bird: unknown, now?: number): boolean;
    syncFlockWithSave(): void;
    updateActiveGifting(dt?: number): void;
    update(): void;
  };
  FishSystem: Record<string, unknown>;
  SaveSystem: { schoolId: string; save(immediate?: boolean): Promise<void>; currentGiftFish?: unknown };
};

export type Sample = Record<string, number | string | boolean | null>;

/** A page whose stage, once `__probe` is set, pushes its answer to `__samples` after every frame's update. */
export type SampledPage<S> = BirdPage & { __samples: S[]; __probe: (() => S) | null };

/**
 * Runs in the page: the real flock manager gets a bird maker, a perch list a
 * test may set (null: the view's own perches) and an ice switch (null: the
 * ground decides), which stands the realm on Antarctic ice while it is on;
 * the page's chance is seeded.
 */
function seedChance(seed: number): void {
  // Seeded chance (the page's mulberry32 twin), so every run takes the same turns.
  let draw = seed >>> 0;
  Math.random = () => {
    draw = (draw + 0x6d2b79f5) >>> 0;
    let t = draw;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function install(): void {
  const w = window as unknown as BirdPage;
  const system = w.BirdSystem as StageFixture & {
    getPerchableBranches(wOffset: number): unknown[];
    update(): void;
  };
  const ownPerches = system.getPerchableBranches.bind(system);
  const ownUpdate = system.update.bind(system);
  let perches: StageFixture['perches'] | null = null;
  let ice: boolean | null = null;
  let home: { lat: number; lon: number } | null = null;
  Object.defineProperty(system, 'perches', {
    configurable: true,
    get: () => perches,
    set: (list: StageFixture['perches'] | null) => {
      perches = list;
    },
  });
  Object.defineProperty(system, 'ice', {
    configurable: true,
    get: () => ice,
    set: (on: boolean | null) => {
      const state = w.Game.state;
      if (on === true && !home) home = { ...state.coords };
      if (on === true) state.coords = { lat: -70, lon: state.coords.lon };
      else if (home) {
        state.coords = home;
        home = null;
      }
      ice = on;
    },
  });
  system.getPerchableBranches = (wOffset: number) => perches ?? ownPerches(wOffset);
  system.frames = 0;
  system.update = () => {
    system.frames++;
    ownUpdate();
  };
  system.make = (species, fields = {}, traits = null) => {
    const bird = new w.Bird(
      fields.x ?? 400,
      fields.y ?? 200,
      traits,
      `${species}.svg`,
      null,
      fields.isWild === true,
    );
    return Object.assign(bird, fields);
  };
}

/** Land mode at a position, birds unlocked, with no birds yet (the starter Percy taken away). */
export async function installBirdStage(page: Page, coords = { lat: 24, lon: 20 }, seed = 60): Promise<void> {
  await page.evaluate(seedChance, seed);
  await page.evaluate((position) => {
    const w = window as unknown as BirdPage;
    w.Game.state.birdsUnlocked = true;
    // The first land reward's level-up popup would cover the realm.
    w.Game.state.shoreDiscoveryXPAwarded = true;
    w.Game.state.flock = [];
    w.Game.state.coords = position;
    w.Game.setGameMode('land', true);
  }, coords);
  // A new realm starts at sea without birds: the land's parts come as it turns to land.
  await page.waitForFunction(() => {
    const w = window as unknown as Record<string, { loaded?: boolean } | undefined>;
    return [w.BirdSystem, w.TreeSystem, w.CloudSystem].every((system) => system?.loaded === true);
  });
  await page.evaluate(install);
  await page.evaluate(() => {
    const w = window as unknown as BirdPage;
    w.__birdPixels = async (x, y, width, height) => {
      // A worker draws the surface where it can, so its pixels come from there.
      const ctx = w.Game.birdCtx;
      const pixels = ctx.readBack
        ? await ctx.readBack(x, y, width, height)
        : ctx.getImageData(x, y, width, height);
      return pixels?.data ?? [];
    };
    w.Game.state.flock = [];
    w.BirdSystem.flock = [];
    w.BirdSystem.wildBirds = [];
  });
}

export interface LandOptions {
  start?: number; // the page clock at load, ms
  coords?: { lat: number; lon: number }; // the stage's own position when left out
  level?: number; // the player's level, when the test sets one
  recorder?: boolean; // samples `__probe` after every frame's update
}

/** Runs in the page: the stage's update, followed by the probe when one is set. */
function installRecorder(): void {
  const w = window as unknown as SampledPage<unknown>;
  const stage = w.BirdSystem as unknown as Record<string, () => void>;
  const own = stage.update.bind(stage);
  w.__samples = [];
  w.__probe = null;
  stage.update = () => {
    own();
    if (w.__probe) w.__samples.push(w.__probe());
  };
}

/** The game in land mode on a 1000 × 700 page, its clock paused a second after start-up, with the bird stage. */
export async function openBirdLand(
  site: GameSite,
  { start = NOON_AT_20E, coords, level, recorder = false }: LandOptions = {},
): Promise<OpenedPage> {
  const opened = await openRunningGame(site, undefined, {
    device: { viewport: VIEW },
    routes: (context) => context.clock.install({ time: start }),
  });
  await pauseClockSoon(opened.page, 1_000);
  await installBirdStage(opened.page, coords);
  if (level !== undefined) {
    await opened.page.evaluate((given) => {
      (window as unknown as BirdPage).Game.state.level = given;
    }, level);
  }
  if (recorder) await opened.page.evaluate(installRecorder);
  return opened;
}

/** A bird to put on stage: its species, the fields set once it is made, and its traits. */
export type BirdOrder = [species: string, fields: Record<string, unknown>, traits?: Record<string, unknown>];

/**
 * Makes the birds in the page onto `list`, then runs the clock until every bird on that list has
 * its sprite and, with `drawn`, its drawn size.
 */
export async function addBirds(
  page: Page,
  birds: BirdOrder[],
  { list = 'flock', drawn = false }: { list?: 'flock' | 'wildBirds'; drawn?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    ([orders, where]) => {
      const w = window as unknown as BirdPage;
      for (const [species, fields, traits] of orders)
        w.BirdSystem[where].push(w.BirdSystem.make(species, fields, traits));
    },
    [birds, list] as const,
  );
  await runClockUntil(
    page,
    ({ where, sized }) =>
      (window as unknown as BirdPage).BirdSystem[where].every(
        (bird) => bird.img !== null && (!sized || !!bird.baseW),
      ),
    drawn ? 'the birds drawn' : 'every sprite loading',
    { arg: { where: list, sized: drawn }, stepMs: 50 },
  );
}

/** Switches to the sea shore east of the coast and runs the clock until the half-size shore view is up. */
export async function openShore(page: Page): Promise<void> {
  await page.evaluate((coast) => {
    const w = window as unknown as BirdPage & { MapSystem: Record<string, unknown> };
    // The shore scan asks the map's water test: water west of the coast, land east of it.
    Object.assign(w.MapSystem, { navGrid: [[true]], checkWater: (_lat: number, lon: number) => lon < coast });
    w.Game.state.coords = { lat: 0, lon: coast - 0.3 };
    w.Game.setGameMode('ocean', true);
  }, COAST_LON);
  await runClockUntil(
    page,
    () => {
      const state = (window as unknown as BirdPage).Game.state;
      return state.realmMode === 'ocean_shore' && state.birdRealmScale === 0.5;
    },
    'the shore view',
    { limitMs: 20_000 },
  );
}
