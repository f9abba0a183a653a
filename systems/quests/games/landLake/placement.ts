// Where the land and lake sites stand: spread across the screen on the ground
// line, down in the lake water, up in the canopy, or (the Gobi) at fixed
// longitudes near the desert's centre so the grove they become stays put.
import { type KeepOut, liftClear } from '../clearance';
import { getMechanic } from './rules';
import type { GobiGroveTree, LandLakeQuestData, LandLakeSite } from './types';

export const GROUND_QUESTS: readonly number[] = [31, 33, 37, 38, 39, 41, 42, 43, 47, 50, 52];
export const WATER_QUESTS: readonly number[] = [32, 34, 36, 40, 44, 45, 46, 48, 49];
export const CANOPY_QUESTS: readonly number[] = [35];

export const GOBI_CHAPTER = 39;
export const GOBI_CENTRE = { lat: 43.0, lon: 105.0 };
// The scene's trees and seaweed scroll at this scale, so the grove scrolls with them.
export const PX_PER_DEG_LON = 260;
const REFERENCE_WIDTH = 800;
const GROVE_SIZE = 10;

export type Band = 'ground' | 'water' | 'canopy' | 'free';

export function bandOf(questId: number): Band {
  if (GROUND_QUESTS.includes(questId)) return 'ground';
  if (WATER_QUESTS.includes(questId)) return 'water';
  if (CANOPY_QUESTS.includes(questId)) return 'canopy';
  return 'free';
}

export function duneRipple(x: number): number {
  return 4 * Math.sin(0.035 * x) + 2.5 * Math.cos(0.09 * x);
}

/** The longitude difference wrapped into -180..180, signed. */
export function signedLonDelta(lon: number, from: number): number {
  let delta = (lon - from) % 360;
  if (delta > 180) delta -= 360;
  if (delta < -180) delta += 360;
  return delta;
}

/** A Gobi seed (and the grove tree it becomes) for index i of n. */
export function gobiSeed(i: number, n: number): Omit<GobiGroveTree, 'id'> {
  const xNorm = 0.06 + (0.38 * i) / Math.max(1, n - 1) + 0.015 * Math.sin(2.1 * i);
  return {
    xNorm,
    lon: GOBI_CENTRE.lon + (REFERENCE_WIDTH * xNorm - REFERENCE_WIDTH / 2) / PX_PER_DEG_LON,
    lat: GOBI_CENTRE.lat + 0.02 * Math.sin(1.7 * i),
    treeFile: `treef-${1 + ((3 * i + 1) % 8)}.svg`,
  };
}

export function gobiGrove(): GobiGroveTree[] {
  return Array.from({ length: GROVE_SIZE }, (_, id) => ({ id, ...gobiSeed(id, GROVE_SIZE) }));
}

/** Screen x of a fixed longitude, seen from the player's longitude. */
export function screenXOfLon(lon: number, playerLon: number, width: number): number {
  return width / 2 + PX_PER_DEG_LON * signedLonDelta(lon, playerLon);
}

/** The water band's top: the waterline when it lies inside the screen, else three quarters down. */
export function waterTop(waterline: unknown, height: number, low = 10): number {
  const line = Number(waterline);
  return typeof waterline === 'number' && Number.isFinite(line) && line > low && line < height - 30
    ? line
    : 0.75 * height;
}

function spreadX(i: number, n: number, width: number): number {
  const xn = 0.08 + (0.84 * i) / n + 0.02 * Math.sin(1.9 * i);
  return Math.min(width - 50, Math.max(50, xn * width));
}

function waterDepth(i: number): number {
  return 0.18 + (0.65 * ((3 * i) % 5)) / 4 + 0.03 * Math.sin(2.3 * i);
}

export interface PlacementView {
  width: number;
  height: number;
  waterline: unknown; // waterlineOffset of the game state
  playerLon: number | null;
  keepOut?: readonly KeepOut[]; // the realm's controls the sites stay clear of
}

/** The sites of a chapter, the first `progress` of them done. */
export function placeSites(data: LandLakeQuestData, progress: number, view: PlacementView): LandLakeSite[] {
  const { width: W, height: H } = view;
  const n = data.target;
  const mechanic = getMechanic(data.id);
  const band = bandOf(data.id);
  const sites: LandLakeSite[] = [];
  for (let i = 0; i < n; i++) {
    let x = spreadX(i, n, W);
    let y: number;
    let depthFraction: number | undefined;
    let seed: Omit<GobiGroveTree, 'id'> | undefined;
    if (data.id === GOBI_CHAPTER) {
      seed = gobiSeed(i, n);
      x = screenXOfLon(seed.lon, view.playerLon ?? GOBI_CENTRE.lon, W);
      y = H - 42 + duneRipple(x);
    } else if (band === 'ground') {
      y = H - 42 + duneRipple(x);
    } else if (band === 'water') {
      const top = waterTop(view.waterline, H);
      const depth = H - top;
      depthFraction = waterDepth(i);
      y = top + Math.max(14, Math.min(depth - 20, depth * depthFraction));
    } else if (band === 'canopy') {
      y = Math.min(0.46 * H, Math.max(70, H * (0.28 + 0.08 * (i % 3))));
    } else {
      y = Math.min(H - 80, Math.max(80, H * (0.35 + 0.45 * (0.5 * Math.sin(2.5 * i) + 0.5))));
    }
    const completed = i < progress;
    sites.push({
      id: i,
      x,
      y,
      baseY: y,
      ...(depthFraction === undefined ? {} : { depthFraction }),
      ...(seed ? { lon: seed.lon, lat: seed.lat, xNorm: seed.xNorm } : {}),
      completed,
      mechanic,
      stage: completed ? 2 : 0,
      _lastStageAt: 0,
      revealed: mechanic === 'scanner' ? completed : true,
      vx: mechanic === 'drift' ? (0.55 + 0.22 * (i % 3)) * (i % 2 === 0 ? 1 : -1) : 0,
      icon: data.icon,
      color: data.color,
      pulseOffset: 0.7 * i,
      telemetry: data.telemetry[i] ?? `Sample #${i + 1} analyzed successfully!`,
      ...(seed ? { treeFile: seed.treeFile } : {}),
    });
  }
  liftClear(sites, view.keepOut ?? []);
  return sites;
}
