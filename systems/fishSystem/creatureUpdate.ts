// The creature update of one frame: the time step, the lists the steering reads,
// when wild visitors and Noa's crossing arrive, the land rule, then each fish's
// own frame.

import { now, uniform } from '../creatureClock';
import { checkTantrumEnd, reconcileRaceScreen } from '../fish/requests';
import { gameCanvas, liveGame } from '../game/live';
import { isFiniteNumber } from '../helpers/guards';
import { isMapTraveling } from '../map/live';
import { call } from '../registry';
import { isTutorialActive } from '../tutorial/requests';
import { updateHotspotBuffHUD } from '../ui/requests';
import { inCreatureFrame } from './creature/frameMemo';
import { batchPlacements } from './creature/placement';
import { setSpriteDisplay } from './creature/spriteDisplay';
import type { StageFish } from './creature/types';
import { isOffscreen, nextEdgeAttractor } from './edgeAttractor';
import { buildLeaderMap, visibleNeighbours } from './leaders';
import { NOA_ZIP_INTERVAL_MS } from './spawning/noaTimer';
import { pendingWildArrivals } from './spawning/wildLoader';
import type { FishSystemApi } from './types';

const MIN_TIME_SCALE = 0.2;
const MAX_TIME_SCALE = 2.0;
// Below this much water on screen only creatures that can leave it are shown.
const LAND_WATER_STRIP = 30;

// The game's rare-odds setting. At 20 visitors come five times as often, the
// pity wait shrinks to a third (never under 6 s) and up to 4 may be on stage;
// the wild rarity roll reads the same number.
export const RARE_ODDS_FACTOR = 20;
const RARE_CHANCE_BOOST = 5;
const RARE_PITY_DIVISOR = 3;
const MIN_PITY_MS = 6_000;
const RARE_VISITOR_CAP = 4;
// A hotspot buff doubles the chance and halves the wait on top of that.
const BUFF_CHANCE_BOOST = 2;
const BUFF_PITY_DIVISOR = 2;
const BUFF_VISITOR_CAP = 4;
export const HOTSPOT_CHECK_MS = 1_000;

/** How wild visitors arrive: the chance per frame, the longest wait and how many may be on stage. */
export interface WildPace {
  chance: number; // per frame
  pityMs: number; // a visitor comes once more than this has passed since the last
  cap: number; // wild visitors on stage
}

// The game's pace by the highest level of each band, before the rare odds.
const LEVEL_PACE: readonly (readonly [number, WildPace])[] = [
  [1, { chance: 0.002, pityMs: 12_000, cap: 3 }],
  [3, { chance: 0.0014, pityMs: 18_000, cap: 3 }],
  [5, { chance: 0.001, pityMs: 24_000, cap: 2 }],
  [Number.POSITIVE_INFINITY, { chance: 0.00075, pityMs: 30_000, cap: 2 }],
];

/** The pace of a level band; a missing or zero level is level 1. */
export function levelPace(level: unknown): WildPace {
  const value = Number(level);
  const effective = Number.isFinite(value) && value !== 0 ? value : 1;
  const band = LEVEL_PACE.find(([highest]) => effective <= highest) ?? LEVEL_PACE[LEVEL_PACE.length - 1];
  return { ...band[1] };
}

/** The pace in force at a level, with or without a hotspot buff. */
export function wildPace(level: unknown, buffed: boolean): WildPace {
  const base = levelPace(level);
  const rare: WildPace =
    RARE_ODDS_FACTOR > 1
      ? {
          chance: base.chance * RARE_CHANCE_BOOST,
          pityMs: Math.max(MIN_PITY_MS, Math.floor(base.pityMs / RARE_PITY_DIVISOR)),
          cap: Math.max(base.cap, RARE_VISITOR_CAP),
        }
      : base;
  if (!buffed) return rare;
  return {
    chance: rare.chance * BUFF_CHANCE_BOOST,
    pityMs: Math.max(MIN_PITY_MS, Math.floor(rare.pityMs / BUFF_PITY_DIVISOR)),
    cap: Math.max(rare.cap, BUFF_VISITOR_CAP),
  };
}

/** Wild creatures on stage that count against the cap: a Noa crossing does, the tutorial's own do not. */
export function countWildVisitors(allFish: readonly StageFish[]): number {
  let count = 0;
  for (const fish of allFish) if (fish?.isWild && !fish.isTutorialFish) count++;
  return count;
}

/** Whether a visitor comes this frame; the chance is drawn only while there is room for one. */
export function shouldSpawnWild(
  visitors: number,
  pace: WildPace,
  sinceLastSpawnMs: number,
  draw: () => number,
): boolean {
  return visitors < pace.cap && (draw() < pace.chance || sinceLastSpawnMs > pace.pityMs);
}

type FrameSystem = FishSystemApi;

/** The frame's time scale: the argument when positive, else the loop's, else 1, within [0.2, 2.0]. */
export function frameTimeScale(timeScale: unknown, loopScale: unknown): number {
  const chosen = [timeScale, loopScale].find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
  return Math.min(MAX_TIME_SCALE, Math.max(MIN_TIME_SCALE, chosen ?? 1));
}

/** Creatures that stay on stage when the land hides the water: Noa and the amphibious. */
export function staysOnLand(fish: StageFish): boolean {
  return fish.name === 'Noa' || fish.filename === 'Noa.svg' || fish.traits?.isAmphibious === true;
}

function fishList(value: unknown): StageFish[] {
  return Array.isArray(value) ? (value as StageFish[]) : [];
}

function surfaceSize(): { width: number; height: number } {
  const canvas = gameCanvas();
  return canvas
    ? { width: canvas.width, height: canvas.height }
    : { width: window.innerWidth, height: window.innerHeight };
}

function hide(fish: StageFish): void {
  setSpriteDisplay(fish.element, 'none');
}

function updateGuarded(fish: StageFish, timeScale: number): void {
  if (typeof fish?.update !== 'function') return;
  try {
    fish.update(timeScale);
  } catch (error) {
    console.error('[FishSystem] Fish update error for', fish?.name, error);
  }
}

function tutorialActive(): boolean {
  return isTutorialActive();
}

function tickTutorial(): void {
  if (tutorialActive()) call('TutorialSystem', 'tick', undefined);
}

/** The realm as this frame's update sees it. */
interface UpdateScene {
  now: number; // wall clock, ms, read once per frame
  gameMode: unknown; // "ocean" or "land"
  traveling: boolean;
  waterline: number; // y of the water surface
  width: number; // surface px
  height: number; // surface px
}

function sceneNow(
  state: { gameMode?: unknown; waterlineOffset?: unknown } | undefined,
  nowMs: number,
): UpdateScene {
  const waterline = state?.waterlineOffset;
  return {
    now: nowMs,
    gameMode: state?.gameMode,
    traveling: isMapTraveling(),
    waterline: typeof waterline === 'number' ? waterline : 0,
    ...surfaceSize(),
  };
}

// The finder's pending buff is granted on arrival; the check and the badge need
// no more than one look a second. A voyage grants its buff when it ends instead.
function checkHotspots(system: FrameSystem, scene: UpdateScene): void {
  const last = system._lastHotspotCheckTs;
  if (isFiniteNumber(last) && scene.now - last < HOTSPOT_CHECK_MS) return;
  system._lastHotspotCheckTs = scene.now;
  // up: FishSystem is built from this module, so it cannot import it.
  if (!scene.traveling) call('FishSystem', 'checkPendingHotspotArrival', false);
  updateHotspotBuffHUD();
}

function paceWildVisitors(system: FrameSystem, level: unknown, allFish: unknown, scene: UpdateScene): void {
  checkHotspots(system, scene);
  // up: FishSystem is built from this module, so it cannot import it.
  const pace = wildPace(level, Boolean(call('FishSystem', 'getActiveHotspotBuff', null)));
  if (!isFiniteNumber(system.lastWildSpawnTime)) system.lastWildSpawnTime = scene.now;
  // Arrivals decided before the spawners' chunk came are on their way.
  const visitors = countWildVisitors(fishList(allFish)) + pendingWildArrivals();
  if (shouldSpawnWild(visitors, pace, scene.now - system.lastWildSpawnTime, uniform)) {
    system.lastWildSpawnTime = scene.now;
    // up: FishSystem is built from this module, so it cannot import it.
    call('FishSystem', 'spawnWild', null);
  }
}

// A crossing missed while paused fires once when the pause ends, not once per period.
function scheduleNoaZip(system: FrameSystem, scene: UpdateScene): void {
  if (!isFiniteNumber(system.nextNoaZipTime)) system.nextNoaZipTime = scene.now + NOA_ZIP_INTERVAL_MS;
  if (scene.now <= system.nextNoaZipTime) return;
  system.nextNoaZipTime = scene.now + NOA_ZIP_INTERVAL_MS;
  // up: FishSystem is built from this module, so it cannot import it.
  call('FishSystem', 'spawnNoaZip', null);
}

// Only at sea, at rest and with a school of its own may the realm pull the school back.
function updateAttractor(
  system: FishSystemApi,
  allFish: StageFish[],
  school: StageFish[],
  scene: UpdateScene,
): void {
  if (scene.gameMode !== 'ocean' || scene.traveling || school.length === 0) return;
  const before = {
    attractor: system.edgeAttractor ?? null,
    cooldownUntil: system.edgeAttractorCooldownUntil ?? 0,
  };
  const after = nextEdgeAttractor(before, allFish, scene, uniform);
  if (after.attractor && after.attractor !== before.attractor) {
    const owned = allFish.filter((fish) => fish && !fish.isWild && !fish.isDeparting && !fish.isArriving);
    const away = owned.filter((fish) => isOffscreen(fish, scene.width)).length;
    const { x, y } = after.attractor;
    console.log(
      `[FishSystem] School off-screen wander threshold reached (${away}/${owned.length} fish offscreen). ` +
        `Center 3/4 attractor placed at (${Math.round(x)}, ${Math.round(y)}) for 15s.`,
    );
  }
  system.edgeAttractor = after.attractor;
  system.edgeAttractorCooldownUntil = after.cooldownUntil;
}

export function updateCreatures(system: FishSystemApi, timeScale: unknown): void {
  inCreatureFrame(() => batchPlacements(() => updateAll(system as FrameSystem, timeScale)));
}

function updateAll(system: FrameSystem, timeScale: unknown): void {
  const nowMs = now();
  reconcileRaceScreen(nowMs);
  checkTantrumEnd(nowMs);
  const game = liveGame();
  const state = game?.state;
  const scale = frameTimeScale(timeScale, game?._dtScale);
  system._currentDtScale = scale;
  system._leaderMap = buildLeaderMap(fishList(state?.school), fishList(state?.allFish));

  const scene = sceneNow(state, nowMs);
  // No arrivals in a friend's realm, nor while the tutorial stages its own scene at rest.
  const arrivalsPaused = state?.isVisiting === true || (tutorialActive() && !scene.traveling);
  if (!arrivalsPaused) {
    paceWildVisitors(system, state?.level, state?.allFish, scene);
    scheduleNoaZip(system, scene);
  }

  // Spawns append to the stage; a fish's frame may take it off the list, so each pass walks a copy.
  const allFish = state?.allFish;
  const stage = fishList(allFish).filter(Boolean);
  if (scene.gameMode === 'land' && (scene.traveling || scene.waterline >= scene.height - LAND_WATER_STRIP)) {
    for (const fish of stage) {
      if (staysOnLand(fish)) updateGuarded(fish, scale);
      else hide(fish);
    }
    tickTutorial();
    return;
  }
  updateAttractor(system, stage, fishList(state?.school), scene);
  if (Array.isArray(allFish)) {
    system._activeSeparationFish = visibleNeighbours(stage);
    for (const fish of stage) updateGuarded(fish, scale);
  }
  tickTutorial();
}
