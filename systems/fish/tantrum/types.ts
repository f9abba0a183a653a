// The fields of Georgina's tantrum and her lunges, on the Georginas, on the
// fish they chase, and on the coordinator every Georgina shares.
import type { SpeciesCreature } from '../types';

/** What a Georgina keeps for her lunges and her hunt; none of it is saved. The lunge's flag and times are shared. */
export interface GeorginaFields {
  lungeTarget: TantrumCreature | null; // the fish lunged at
  tantrumTarget: TantrumCreature | null; // the fish being hunted
  chasingOffscreenDir: number; // −1, 0, +1: sprinting after a victim past that edge
  returningFromOffscreen: 'left' | 'right' | string | null; // coming back in over that edge
  chaseStartTime: number; // wall clock when the hunted fish started to flee, 0 = none
  tantrumScale: number; // growth factor now
  targetTantrumScale: number; // 1.5 during a tantrum, else 1.0
  stalkStage: number; // 0 none, 1 outward diagonal, 2 to behind the victim, 3 level approach
  stalkTarget: TantrumCreature | null; // the fish the legs were planned for
  stalkInitialDy: number; // px: vertical gap to the point behind the victim when planned
  stalkStartY: number; // px: her y when the legs were planned
}

/** Any creature on stage as the tantrum sees it: a Georgina or a fish she may chase. */
export type TantrumCreature = SpeciesCreature & Partial<GeorginaFields>;

/** The page-wide coordinator of the Monday tantrum. */
export interface TantrumCoordinatorApi {
  isActive: boolean; // a tantrum is under way
  isManual: boolean; // started by the developer action; the tutorial and voyages do not end it
  startTime: number; // wall clock ms
  duration: number; // ms
  nextTantrumTime: number; // wall clock ms of the earliest next start; 0 = not scheduled yet
  _lastUpdateFrame: number; // time stamp of the last coordinator step
  readonly MEAN_RETURN_DELAY_SEC: number;
  readonly STD_DEV_RETURN_DELAY_SEC: number;
  readonly MIN_RETURN_DELAY_SEC: number;
  readonly MAX_RETURN_DELAY_SEC: number;
  readonly CREEP_SPEED: number; // px per 60-Hz frame
  isGeorgina(creature: unknown): boolean;
  isGroundDweller(creature: unknown): boolean;
  isMonday(): boolean;
  initSchedule(): void;
  start(nowMs?: number, isManual?: boolean): void;
  stop(nowMs?: number): void;
  updateMaster(nowMs: number): void;
  checkTantrumEnd(nowMs?: number): boolean;
  getNextTarget(georgina: TantrumCreature): TantrumCreature | null;
  invNorm(p: number): number;
  getQuantileArrivalTimes(
    count: number,
    mean?: number,
    stdDev?: number,
    minVal?: number,
    maxVal?: number,
  ): number[];
  sampleGaussian(mean?: number, stdDev?: number, minVal?: number, maxVal?: number): number;
  calculateSpawnX(canvasW: number, side: string, arrivalTimeSec: number, creepSpeed?: number): number;
  initFishCreepReturn(creature: TantrumCreature, arrivalSec?: number): void;
}
