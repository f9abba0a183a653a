// The page's own flock manager, fitted for the bird tests: a bird maker, a
// perch list and an ice switch a test may set, and a frame count. Installed
// in the page after start-up, with the starter flock cleared.
import type { Page } from 'playwright-core';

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

export type BirdPage = Window & {
  BirdSystem: StageFixture;
  Bird: new (...args: unknown[]) => PageBird;
  Game: {
    state: Record<string, unknown> & {
      flock: Record<string, unknown>[];
      coords: { lat: number; lon: number };
    };
    birdCanvas: HTMLCanvasElement;
    birdCtx: CanvasRenderingContext2D;
    _dtScale?: number;
    setGameMode(mode: string, silent?: boolean): void;
  };
  SettingsSystem?: { getCreatureSpeed?(): number };
  Helpers?: { isGroundIce?(coords: unknown): boolean };
};

/**
 * Runs in the page: the real flock manager gets a bird maker, a perch list a
 * test may set (null: the view's own perches) and an ice switch (null: the
 * ground decides), which stands the realm on Antarctic ice while it is on;
 * the page's chance is seeded.
 */
function install(seed: number): void {
  const w = window as unknown as BirdPage;
  // Seeded chance (the page's mulberry32 twin), so every run takes the same turns.
  let draw = seed >>> 0;
  Math.random = () => {
    draw = (draw + 0x6d2b79f5) >>> 0;
    let t = draw;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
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
  await page.evaluate(install, seed);
  await page.evaluate((position) => {
    const w = window as unknown as BirdPage;
    w.Game.state.birdsUnlocked = true;
    // The first land reward's level-up popup would cover the realm.
    w.Game.state.shoreDiscoveryXPAwarded = true;
    w.Game.state.flock = [];
    w.Game.state.coords = position;
    w.Game.setGameMode('land', true);
    w.Game.state.flock = [];
    w.BirdSystem.flock = [];
    w.BirdSystem.wildBirds = [];
  }, coords);
}
