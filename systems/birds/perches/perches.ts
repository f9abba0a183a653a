// The perches of the view: natural trees of the one-degree chunks, trees the
// player planted at land roosts, and mountain crags. Built once per key and
// handed to every caller as the same list until the key changes.

import { gameState } from '../../game/live';
import type { DecorationRecord } from '../../game/records/homes';
import { isFiniteNumber } from '../../helpers/guards';
import { getMountainCragPerches } from '../../helpers/terrainProfiles';
import { HouseSystem } from '../../house';
import { TreeSystem } from '../../trees';
import type { ChunkTree } from '../../trees/types';
import type { PerchSpot } from '../flock/types';
import { wrappedLonDelta } from '../update/visibility';

/**
 * At this scale a 1040 px wide view spans 4 degrees of longitude, two on each side of the player.
 */
export const PX_PER_DEGREE = 260;
export const EDGE_MARGIN_PX = 40;

/** What the perch list is built from. */
export interface PerchInputs {
  lat: number;
  lon: number;
  /**
   * The y that tree perches are measured up from; y shrinks upwards, so heights are subtracted
   * from it.
   */
  wOffset: number;
  width: number;
  birdScale: number;
  homes: readonly PerchHome[];
  /**
   * The three functions are called while the list is being built, not for the key, so an unchanged
   * key costs no lookup of chunks, roosts or crags.
   */
  treesAt: (chunkLon: number, chunkLat: number) => readonly ChunkTree[];
  isLandHome: (home: PerchHome) => boolean;
  crags: () => readonly PerchSpot[];
}

export interface PerchHome {
  lat?: number;
  lon?: number;
  decorations?: DecorationRecord[];
  [field: string]: unknown;
}

function isTree(decoration: DecorationRecord | null | undefined): boolean {
  return decoration?.kind === 'tree';
}

/**
 * Counts the trees of every home given, whether or not it is a land roost or in view. Decorations
 * that are not a list count as none.
 */
export function treeCountOf(homes: readonly PerchHome[]): number {
  let count = 0;
  for (const home of homes) {
    for (const decoration of Array.isArray(home.decorations) ? home.decorations : []) {
      if (isTree(decoration)) count++;
    }
  }
  return count;
}

/** Moves of 1/200 degree, the rounded offset, the width, the scale in hundredths and the tree count. */
export function perchKeyOf(
  inputs: Pick<PerchInputs, 'lat' | 'lon' | 'wOffset' | 'width' | 'birdScale'>,
  trees: number,
): string {
  // For example lat 10.003, lon -20.5, offset 300.4, width 1000, scale 1 and 3 trees give
  // "2001,-4100,300,1000,100,3". A step of 1/200 degree is 1.3 px on screen, so a reused list lags
  // the view by very little sideways.
  return [
    Math.round(inputs.lat * 200),
    Math.round(inputs.lon * 200),
    Math.round(inputs.wOffset),
    inputs.width,
    Math.round(inputs.birdScale * 100),
    trees,
  ].join(',');
}

/**
 * Both bounds are exclusive: in a 1000 px view x must lie between 40 and 960, and a view of 80 px
 * or less holds no perch.
 */
function isInside(x: number, width: number): boolean {
  return x > EDGE_MARGIN_PX && x < width - EDGE_MARGIN_PX;
}

/** Wrapped once by 360, as the trees of the other side of the 180th meridian need. */
function lonDeltaOf(lon: number, current: number): number {
  let delta = lon - current;
  // From -179.9 to a tree at 179.9 the raw difference is 359.8, which becomes -0.2. Exactly 180 or
  // -180 stays as it is.
  if (delta > 180) delta -= 360;
  else if (delta < -180) delta += 360;
  return delta;
}

export function naturalTreeSpots(inputs: PerchInputs): PerchSpot[] {
  const spots: PerchSpot[] = [];
  const half = inputs.width / PX_PER_DEGREE / 2;
  // Only the row of chunks at the rounded latitude is searched, so a move north or south changes
  // the trees when the rounding flips.
  const chunkLat = Math.round(inputs.lat);
  // One spare degree on each side covers trees set off from their chunk's own degree; the exact
  // cut is made by isInside. At longitude 10.3 in a 1040 px view the loop runs from 7 to 14.
  const first = Math.floor(inputs.lon - half - 1);
  const last = Math.ceil(inputs.lon + half + 1);
  for (let degree = first; degree <= last; degree++) {
    for (const tree of inputs.treesAt(degree, chunkLat)) {
      const delta = lonDeltaOf(degree + tree.relLon, inputs.lon);
      // The player stands at the middle: a tree 0.5 degrees east in a 1000 px view lands at 500 +
      // 130 = 630.
      const x = inputs.width / 2 + delta * PX_PER_DEGREE;
      if (!isInside(x, inputs.width)) continue;
      // About 60 % up the tree.
      spots.push({ x, y: inputs.wOffset - 40 - 0.6 * (38 * tree.scale * 1.6), type: 'tree' });
    }
  }
  return spots;
}

export function plantedTreeSpots(inputs: PerchInputs): PerchSpot[] {
  const spots: PerchSpot[] = [];
  for (const home of inputs.homes) {
    const decorations = Array.isArray(home.decorations) ? home.decorations : [];
    if (decorations.length === 0 || !inputs.isLandHome(home)) continue;
    // A home without a usable latitude or longitude is placed at 0 for that value.
    const dLat = (isFiniteNumber(home.lat) ? home.lat : 0) - inputs.lat;
    const dLon = wrappedLonDelta(isFiniteNumber(home.lon) ? home.lon : 0, inputs.lon);
    // Written as a negated range so that a NaN distance is skipped too, since each comparison with
    // NaN is false.
    if (!(Math.abs(dLon) < 2.2 && dLat > -1.5 && dLat < 5.5)) continue;
    const progress = Math.min(1, Math.max(0, dLat / 5));
    const perspective = 1 - 0.45 * progress;
    const baseLine = inputs.wOffset - 38 - 10 * progress;
    const homeX = inputs.width / 2 + dLon * PX_PER_DEGREE * (0.9 + 0.1 * (1 - progress));
    decorations.forEach((decoration, index) => {
      if (!isTree(decoration)) return;
      const x = homeX + (decoration.dx ?? 0) * perspective;
      if (!isInside(x, inputs.width)) return;
      // At perspective 0.775 and scale 1 the tree is 93 px high, and the perch sits 0.62 of that,
      // about 57.7 px, above its base.
      const height = 120 * perspective * (decoration.scale ?? 1);
      spots.push({
        x,
        y: baseLine + (decoration.dy ?? 0) * perspective - 0.62 * height,
        type: 'tree',
        isShopTree: true,
        id: `shop_tree_${decoration.id ?? index}`,
      });
    });
  }
  return spots;
}

export function buildPerchList(inputs: PerchInputs): PerchSpot[] {
  return [...naturalTreeSpots(inputs), ...plantedTreeSpots(inputs), ...inputs.crags()];
}

/** The perch cache the flock manager keeps. */
export interface PerchCache {
  /**
   * Key and list are written together and belong together. A null key never equals a built key, so
   * the first call with usable coordinates builds the list.
   */
  _lastPerchBranchesKey: string | null;
  _cachedPerchBranches: PerchSpot[] | null;
}

function liveInputs(lat: number, lon: number, wOffset: number): PerchInputs {
  const state = gameState();
  const scale = state?.birdRealmScale;
  const houses = HouseSystem.houses;
  const width = typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 1000;
  const birdScale = isFiniteNumber(scale) ? scale : 1;
  return {
    lat,
    lon,
    wOffset,
    width,
    birdScale,
    homes: Array.isArray(houses) ? (houses as PerchHome[]) : [],
    treesAt: (chunkLon, chunkLat) => {
      const trees = TreeSystem.getTreesForChunk(chunkLon, chunkLat);
      return Array.isArray(trees) ? trees : [];
    },
    isLandHome: (home) => HouseSystem.isLandHouse(home) === true,
    crags: () => {
      const crags = getMountainCragPerches(lat, lon, wOffset, width, birdScale);
      return Array.isArray(crags) ? crags : [];
    },
  };
}

/**
 * Without usable coordinates the caller gets a new empty list and the cache stays untouched, so
 * the earlier list can still serve once the coordinates return.
 */
export function getPerchableBranches(cache: PerchCache, wOffset: number): PerchSpot[] {
  const coords = gameState()?.coords;
  if (!coords || !isFiniteNumber(coords.lat) || !isFiniteNumber(coords.lon)) return [];
  const inputs = liveInputs(coords.lat, coords.lon, isFiniteNumber(wOffset) ? wOffset : 0);
  const key = perchKeyOf(inputs, treeCountOf(inputs.homes));
  // An empty list is truthy and is reused as well. Callers share this array, so changing it in
  // place would change it for all of them until the key moves.
  if (key === cache._lastPerchBranchesKey && cache._cachedPerchBranches) return cache._cachedPerchBranches;
  const list = buildPerchList(inputs);
  cache._lastPerchBranchesKey = key;
  cache._cachedPerchBranches = list;
  return list;
}
