// Where each phenomenon's particles are born: its source zones, up to eight
// tries at a point its domain accepts, and the particle's life and speed.

import { bridgeRidgeLat, conveyorAxisLon, conveyorBandLat, type DomainTest } from '../fields';
import { clamp } from '../fields/shapes';
import { _randGauss, toPacificLon } from '../registry';
import { domainOf, drawOf, fallbackRowOf, fieldsOf } from './env';
import { allocatePool } from './pool';
import type { ParticleEngine, ParticleEnv, ParticleMap, ParticlePool, ParticleRow } from './types';

export const SPAWN_ATTEMPTS = 8;

/** Short-lived particles for the phenomena whose marks flicker through quickly. */
const SHORT_LIVED = new Set(['quest_22_gibraltar', 'quest_48_erie_bloom']);

/** A spawn candidate, reused so that spawning allocates nothing. */
export interface Candidate {
  lonP: number;
  lat: number;
  a: number;
}

// Module functions, not closures made per attempt: spawning allocates nothing.
const gauss = _randGauss;

/** The candidate at a standard longitude. */
function std(out: Candidate, lon: number, lat: number): void {
  out.lonP = toPacificLon(lon);
  out.lat = lat;
}

/** The candidate at a Pacific longitude. */
function pac(out: Candidate, lonP: number, lat: number): void {
  out.lonP = lonP;
  out.lat = lat;
}

/**
 * One attempt's candidate from the row's source zones, written into `out`.
 * Each U and gauss is a fresh draw, in the order the position is built; an id
 * without zones leaves the candidate as it is.
 */
export function sourceZoneCandidate(id: string, r: number, draw: () => number, out: Candidate): void {
  const U = draw;
  switch (id) {
    case 'quest_10_gpgp': {
      if (r < 0.24) pac(out, 124 + 23 * U(), 19 + 18 * U());
      else if (r < 0.38) pac(out, 228 + 17 * U(), 19 + 25 * U());
      else if (r < 0.5) pac(out, 132 + 102 * U(), 9 + 12 * U());
      else if (r < 0.72) pac(out, 220.0 + 10.5 * gauss(draw), 34.8 + 3.6 * gauss(draw));
      else if (r < 0.88) {
        const lonP = 158 + 58 * U();
        pac(out, lonP, bridgeRidgeLat(lonP) + 3.4 * gauss(draw));
      } else pac(out, 154.0 + 9.0 * gauss(draw), 31.5 + 3.3 * gauss(draw));
      return;
    }
    case 'quest_12_gbr_heat':
      if (r < 0.45) pac(out, 152 + 18 * U(), -10 - 11 * U());
      else pac(out, 148.5 + 6.0 * gauss(draw), -18.2 + 5.2 * gauss(draw));
      return;
    case 'quest_13_sargasso':
      if (r < 0.35) std(out, -79 + 14 * U(), 24 + 15 * U());
      else if (r < 0.72) std(out, -65.5 + 10.5 * gauss(draw), 28.0 + 4.5 * gauss(draw));
      else std(out, -74 + 40 * U(), 16 + 22 * U());
      return;
    case 'quest_14_upwelling':
      if (r < 0.55) std(out, -126.5 + 5.5 * U(), 32 + 12 * U());
      else std(out, -123.0 + 3.5 * gauss(draw), 36.6 + 3.8 * gauss(draw));
      return;
    case 'quest_15_amazon_plume':
      if (r < 0.55) std(out, -50.5 + 5.0 * U(), -1.0 + 4.0 * U());
      else std(out, -52.5 + 7.5 * gauss(draw), 5.0 + 4.8 * gauss(draw));
      return;
    case 'quest_18_dead_zone':
      if (r < 0.55) std(out, -90.8 + 3.2 * U(), 27.6 + 1.8 * U());
      else std(out, -92.2 + 4.8 * gauss(draw), 27.4 + 2.2 * gauss(draw));
      return;
    case 'quest_20_red_tide':
      if (r < 0.5) std(out, -86.0 + 3.6 * U(), 25.0 + 4.5 * U());
      else std(out, -83.8 + 2.6 * gauss(draw), 27.4 + 2.3 * gauss(draw));
      return;
    case 'quest_22_gibraltar':
      if (r < 0.5) {
        std(out, -13.0 + 16.0 * U(), 35.65 + 0.7 * (U() - 0.5));
        out.a = 0.8; // eastbound lane
      } else {
        std(out, -12.0 + 18.0 * U(), 36.25 + 0.7 * (U() - 0.5));
        out.a = 0.2; // westbound lane
      }
      return;
    case 'quest_23_north_sea':
      if (r < 0.5) std(out, 0.5 + 4.0 * U(), 54.5 + 3.5 * U());
      else std(out, 3.5 + 3.2 * gauss(draw), 56.5 + 2.0 * gauss(draw));
      return;
    case 'quest_25_fundy_ph':
      if (r < 0.45) std(out, -64.0 + 12.0 * U(), 43.0 + 8.0 * U());
      else std(out, -66.0 + 3.2 * gauss(draw), 44.6 + 2.2 * gauss(draw));
      return;
    case 'quest_29_conveyor':
      if (r < 0.42) {
        const lat = -38 + 88 * U(); // latitude first: the warm axis depends on it
        std(out, conveyorAxisLon(lat) + 6.5 * gauss(draw), lat);
        out.a = 0.85;
      } else {
        const lonP = 360 * U();
        pac(out, lonP, conveyorBandLat(lonP) + 3.4 * gauss(draw));
        out.a = 0.15;
      }
      return;
    case 'quest_35_flying_rivers':
      if (r < 0.38) std(out, -48.0 + 18.0 * U(), -6.0 + 10.0 * U());
      else if (r < 0.72) std(out, -71.0 + 24.0 * U(), -8.0 + 10.0 * U());
      else std(out, -70.0 + 16.0 * U(), -28.0 + 20.0 * U());
      return;
    case 'quest_36_catatumbo':
      std(out, -71.5 + 5.0 * gauss(draw), 9.8 + 3.8 * gauss(draw));
      return;
    case 'quest_39_gobi_dust':
      if (r < 0.55) pac(out, 95 + 18 * U(), 39 + 8 * U());
      else pac(out, 110 + 24 * U(), 36 + 9 * U());
      return;
    case 'quest_48_erie_bloom':
      std(out, -83.35 + 2.8 * U(), 41.55 + 0.65 * U());
      return;
    case 'quest_52_albatross':
      std(out, 166 + 22 * U(), -49.5 + 7.5 * U());
      out.a = U(); // each attempt picks its loop direction and phase anew
      return;
    case 'quest_53_gulf_of_maine':
      if (r < 0.6) {
        std(out, -73.5 + 11.5 * U(), 37.5 + 6.2 * U());
        out.a = 0.85;
      } else {
        std(out, -65.5 + 12.0 * U(), 42.8 + 4.5 * U());
        out.a = 0.15;
      }
      return;
    case 'quest_54_sinking_kelp':
      if (r < 0.55) {
        std(out, 11.0 + 3.5 * U(), -31.5 + 10.0 * U());
        out.a = 0.25; // coastal jet
      } else {
        std(out, 6.0 + 7.2 * U(), -28.0 + 8.5 * U());
        out.a = 0.78; // offshore
      }
      return;
    default:
      return;
  }
}

/** Life span in simulated seconds for a fresh draw U. */
export function lifeSpanFor(id: string, u: number): number {
  return SHORT_LIVED.has(id) ? 6 + 7 * u : 12 + 16 * u;
}

const candidate: Candidate = { lonP: 0, lat: 0, a: 0 };

/** What a spawn reads, resolved once by the caller for a whole step or fill. */
export interface SpawnContext {
  pool: ParticlePool;
  row: ParticleRow;
  draw: () => number;
  isValid: DomainTest;
}

export function spawnContext(
  engine: ParticleEngine,
  env: ParticleEnv,
  row: ParticleRow,
  map: ParticleMap | null,
): SpawnContext {
  return { pool: allocatePool(engine), row, draw: drawOf(env), isValid: domainOf(fieldsOf(env), row, map) };
}

/** Places particle i anew at one of the row's source zones. */
export function spawnInto(context: SpawnContext, i: number, initialScatter: boolean): void {
  const { pool, row, draw, isValid } = context;
  candidate.lonP = toPacificLon(row.coords.lon);
  candidate.lat = row.coords.lat;
  candidate.a = draw();
  for (let attempt = 0; attempt < SPAWN_ATTEMPTS; attempt++) {
    const r = draw();
    sourceZoneCandidate(row.id, r, draw, candidate);
    if (isValid(candidate.lonP, candidate.lat)) break;
  }

  let lonP: number;
  let lat: number;
  if (row.id === 'quest_10_gpgp') {
    lonP = clamp(candidate.lonP, 120, 249);
    lat = clamp(candidate.lat, 7, 54);
  } else {
    lonP = toPacificLon(candidate.lonP);
    lat = clamp(candidate.lat, -72, 72);
  }

  const life = lifeSpanFor(row.id, draw());
  pool._lonP[i] = lonP;
  pool._lat[i] = lat;
  pool._prevLonP[i] = lonP;
  pool._prevLat[i] = lat;
  pool._maxAge[i] = life;
  pool._age[i] = initialScatter ? draw() * life : 0;
  pool._jitter[i] = 0.8 + 0.45 * draw();
  pool._aux[i] = candidate.a;
}

/** Places particle i anew at one of the row's source zones (the fallback row when none is given). */
export function _spawnParticle(
  engine: ParticleEngine,
  env: ParticleEnv,
  i: number,
  mapSys: ParticleMap | null | undefined,
  initialScatter = false,
  given?: ParticleRow | null,
): void {
  spawnInto(spawnContext(engine, env, given ?? fallbackRowOf(env), mapSys ?? null), i, initialScatter);
}
