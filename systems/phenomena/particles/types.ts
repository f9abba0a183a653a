// The shapes the particle engine works over: the parts of a phenomenon row it
// reads, the map fields it reads, the field functions it samples and its own
// pool and clock.
import type { DensityAt, DomainTest, FieldVelocity, VelocityInto } from '../fields';
import type { PhenomenaFields } from '../registry/types';

/** A soft elliptical halo under the particles. */
export interface ParticleGlow {
  lat: number;
  lon: number;
  rx: number; // map pixels
  ry: number; // map pixels
  rgb: readonly number[]; // red, green, blue 0 to 255
  alpha: number;
}

/** What the engine reads of a phenomenon row. */
export interface ParticleRow {
  id: string;
  coords: { lat: number; lon: number };
  particleCount?: number;
  tierColors?: readonly string[]; // four CSS colours, sparsest first
  glows?: readonly ParticleGlow[];
  hasSonarRings?: boolean;
  hasLightningPulses?: boolean;
  domainMode?: string;
}

/** What the engine reads of the map. */
export interface ParticleMap {
  waterGrid?: readonly (readonly boolean[])[] | null;
  checkWater?(lat: number, lon: number): boolean;
  width?: number;
  height?: number;
  transform?: { scale?: number } | null;
  toPx?(position: { lat: number; lon: number }): { x: number; y: number };
}

/** The phenomenon fields the particles sample (density, velocity, domain). */
export interface ParticleFields {
  sampleDensityForPhenomenon(row: ParticleRow, lonP: number, lat: number, aux: number): number;
  sampleVelocityForPhenomenon(
    row: ParticleRow,
    lonP: number,
    lat: number,
    aux: number,
    timeSec: number,
  ): FieldVelocity;
  _isValidDomainPoint(row: ParticleRow, lonP: number, lat: number, mapSys: ParticleMap | null): boolean;
  // The same three looked up once per row (and map), for loops over every
  // particle; fields without them are asked per particle.
  resolveDensity?(row: ParticleRow): DensityAt;
  resolveVelocity?(row: ParticleRow): VelocityInto;
  resolveDomain?(row: ParticleRow, mapSys: ParticleMap | null): DomainTest;
}

/** Everything from outside the engine: fields, chance, clock and the fallback row. */
export interface ParticleEnv {
  fields?: ParticleFields; // the phenomenon fields by default
  /** Used whenever no row is given; chapter 10's row by default. */
  fallbackRow?: ParticleRow;
  /** The row active for the current game state, asked when `ensureInitialized` gets none. */
  activeRow?: () => ParticleRow | null | undefined;
  random?: () => number; // uniform in [0, 1)
  monotonicNow?: () => number; // ms
}

/** The engine's state: the overlay's record without its briefing and wave fields. */
export type ParticleEngine = Omit<
  PhenomenaFields,
  '_activeBriefingQuestId' | '_briefingTimerId' | '_healingWave'
>;

type PoolKey =
  | '_lonP'
  | '_lat'
  | '_prevLonP'
  | '_prevLat'
  | '_age'
  | '_maxAge'
  | '_jitter'
  | '_aux'
  | '_tierIdx'
  | '_tierCounts';

/** The one pool of particles: a structure of arrays, allocated once. */
export type ParticlePool = { [K in PoolKey]: NonNullable<ParticleEngine[K]> };

/** A healing wave, pending (no start) or running. */
export type { HealingWave } from '../registry/types';

/** The 2D drawing calls the overlay uses. */
export type OverlayContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'scale'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'rect'
  | 'createRadialGradient'
> & {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
};
