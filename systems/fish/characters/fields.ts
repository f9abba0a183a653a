// The fields Joey, Mike and Sierra keep on their creatures. Times are wall-clock
// ms, angles degrees, facings as the drawing remembers them unless noted.
import type { SpeciesCreature } from '../types';

const BODY_WITHOUT_SIZE = 60;

/** The size Joey and Mike measure by: their own, or 60 without one. */
export function bodyOf(size: unknown): number {
  return typeof size === 'number' && size > 0 ? size : BODY_WITHOUT_SIZE;
}

export type JoeyState =
  | 'idle'
  | 'swim_to_sierra'
  | 'kiss_sierra'
  | 'return_from_sierra'
  | 'swim_to_floor'
  | 'peck_floor'
  | 'return_from_floor';

export interface JoeyFields {
  joeySpecialState: JoeyState;
  nextJoeySpecialTime: number; // the next routine
  joeySpecialEndTime: number; // end of the kiss or of a rise
  joeyPeckStartTime: number; // start of the pecks
  joeyPitch: number; // nose down, degrees
  joeyTargetSierra: SierraCreature | null; // the Sierra being visited; not owned
  triggerJoeySpecial(): void;
}

export interface MikeFields {
  isDartingFromHope: boolean;
  dartStartTime: number;
  dartDuration: number; // always 1,150
  dartProgress: number; // 0 … 1
  lastHopeDartTime: number; // start, then end, of the last glide
  dartStartX: number;
  dartStartY: number;
  dartTargetX: number;
  dartTargetY: number;
  dartNx: number; // unit direction away from the Hope
  dartNy: number;
  dartFacing: -1 | 1; // 1 faces left, −1 right
  triggerHopeDart(hope?: unknown): void;
}

export interface SierraFields {
  crawlSpeed: number; // px per frame
  sierraFacing: -1 | 1; // 1 crawls right, −1 left
  baseFacingAngle: number; // 180 facing right, 0 facing left
  isTurning: boolean;
  turnStartTime: number;
  turnDuration: number; // 500
  turnStartAngle: number;
  turnDeltaAngle: number;
  targetAngle: number;
  targetFacing: -1 | 1;
  nextDirChangeTime: number; // the next turn of her own accord
  triggerSierraSpin(dir?: unknown): void;
  triggerSierraTurn(facing?: unknown): void;
}

// Joey's idle darts are timed by the shared `nextDirectionChange`.
export type JoeyCreature = SpeciesCreature & Partial<JoeyFields>;
export type MikeCreature = SpeciesCreature & Partial<MikeFields>;
// The pirouette reuses the spin fields (`isSpinning`, `spinStartTime`, `spinDuration`, `spinDir`, `nextSpinTime`).
export type SierraCreature = SpeciesCreature & Partial<SierraFields>;
