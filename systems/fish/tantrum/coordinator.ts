// Georgina's Monday tantrum: its schedule, start and stop, and the return of
// the fish it chased off. It has no timer of its own: every Georgina's frame
// takes its step, and the fish system's frame tests its end as well, so a
// tantrum whose last Georgina stopped taking steps still ends on time.
import { now, uniform } from '../../creatureClock';
import { seededShuffle } from '../../helpers/random';
import { STEERING_OFF, timeAfter } from '../personalities/kit';
import {
  clearChase,
  clearStalk,
  freshTarget,
  isActiveGeorgina,
  isGeorgina,
  isGroundDweller,
  isMonday,
  showElement,
  stageList,
  steeringOn,
  surfaceWidth,
  tantrumIsInterrupted,
} from './creatures';
import {
  CREEP_SPEED,
  calculateSpawnX,
  getQuantileArrivalTimes,
  invNorm,
  MAX_RETURN_DELAY_SEC,
  MEAN_RETURN_DELAY_SEC,
  MIN_RETURN_DELAY_SEC,
  STD_DEV_RETURN_DELAY_SEC,
  sampleGaussian,
} from './returnTimes';
import { chooseTarget } from './targets';
import type { TantrumCoordinatorApi, TantrumCreature } from './types';

export const TANTRUM_DURATION_MS = 120_000;
const MINUTE_S = 60;
/** Georgina's size factor during a tantrum. */
export const GROWN = 1.5;
const RETURN_INSET = 80; // px inside the edge where a Georgina caught beyond it reappears
const RETURN_SPEED = 2.0;

/** The earliest next start, 4 to 12 minutes on. */
function nextScheduledStart(at: number): number {
  return timeAfter(at, 4 * MINUTE_S, 12 * MINUTE_S);
}

/** A tantrum is over: its two minutes are up, or no Georgina is left to carry it on (a missing list counts as one). */
export function tantrumIsOver(
  startTime: number,
  duration: number,
  at: number,
  allFish: readonly unknown[] | null,
): boolean {
  if (at >= startTime + duration) return true;
  return allFish !== null && !allFish.some(isActiveGeorgina);
}

function clearFlight(creature: TantrumCreature): void {
  creature.fleeingFrom = null;
  creature.chasedBy = null;
  creature.fleeDir = 0;
  creature.hasStartedRunning = false;
}

function calmGeorgina(georgina: TantrumCreature, W: number): void {
  georgina.ignoreSpeedLimit = false;
  clearChase(georgina);
  georgina.targetTantrumScale = 1.0;
  clearStalk(georgina);
  if (georgina.x < 0) {
    georgina.x = RETURN_INSET;
    georgina.vx = RETURN_SPEED;
  } else if (georgina.x > W) {
    georgina.x = W - RETURN_INSET;
    georgina.vx = -RETURN_SPEED;
  }
  steeringOn(georgina);
}

/** Owned fish still off the screen from the chase, in stage order. */
function returningFish(allFish: readonly TantrumCreature[], W: number): TantrumCreature[] {
  return allFish.filter((creature) => {
    if (creature.isWild || isGeorgina(creature)) return false;
    if (creature.isChasedOffscreen) return true;
    return Boolean(creature.fleeingFrom) && (creature.x < 0 || creature.x > W);
  });
}

function sideOf(creature: TantrumCreature): 'left' | 'right' {
  if (creature.offscreenSide === 'left' || creature.offscreenSide === 'right') return creature.offscreenSide;
  if (creature.x < 0) return 'left';
  if (typeof creature.fleeDir === 'number' && creature.fleeDir > 0) return 'right';
  if (typeof creature.fleeDir === 'number' && creature.fleeDir < 0) return 'left';
  return 'right';
}

export function initFishCreepReturn(creature: TantrumCreature, arrivalSec?: number): void {
  const t = typeof arrivalSec === 'number' && Number.isFinite(arrivalSec) ? arrivalSec : sampleGaussian();
  const side = sideOf(creature);
  creature.offscreenSide = side;
  creature.isChasedOffscreen = false;
  creature.isCreepingReturn = true;
  creature.creepReturnStartTime = now();
  creature.creepReturnArrivalTimeSec = t;
  creature.creepReturnSpeed = CREEP_SPEED;
  creature.x = calculateSpawnX(surfaceWidth(), side, t);
  creature.vx = side === 'left' ? CREEP_SPEED : -CREEP_SPEED;
  creature.vy = 0;
  clearFlight(creature);
  creature.changeTimer = STEERING_OFF;
  showElement(creature);
}

export function createTantrumCoordinator(): TantrumCoordinatorApi {
  const coordinator: TantrumCoordinatorApi = {
    isActive: false,
    isManual: false,
    startTime: 0,
    duration: TANTRUM_DURATION_MS,
    nextTantrumTime: 0,
    _lastUpdateFrame: 0,
    MEAN_RETURN_DELAY_SEC,
    STD_DEV_RETURN_DELAY_SEC,
    MIN_RETURN_DELAY_SEC,
    MAX_RETURN_DELAY_SEC,
    CREEP_SPEED,

    isGeorgina,
    isGroundDweller,
    isMonday: () => isMonday(),

    initSchedule() {
      coordinator.nextTantrumTime = nextScheduledStart(now());
    },

    start(nowMs = now(), isManual = false) {
      coordinator.isActive = true;
      coordinator.isManual = isManual;
      coordinator.startTime = nowMs;
      coordinator.duration = TANTRUM_DURATION_MS;
      for (const creature of stageList() ?? []) {
        const georgina = isGeorgina(creature);
        // A fish the old tantrum had off its course would keep its steering off.
        const wasInFlight =
          !georgina &&
          Boolean(creature.isChasedOffscreen || creature.isCreepingReturn || creature.fleeingFrom);
        creature.isChasedOffscreen = false;
        creature.isCreepingReturn = false;
        creature.fleeingFrom = null;
        creature.chasedBy = null;
        creature.hasStartedRunning = false;
        delete creature.offscreenSide;
        if (!georgina) {
          if (wasInFlight) freshTarget(creature);
          continue;
        }
        creature.tantrumTarget = null;
        creature.chaseStartTime = 0;
        creature.ignoreSpeedLimit = true;
        creature.targetTantrumScale = GROWN;
        if (typeof creature.tantrumScale !== 'number') creature.tantrumScale = 1.0;
        clearStalk(creature);
      }
    },

    stop(nowMs = now()) {
      coordinator.isActive = false;
      coordinator.isManual = false;
      coordinator.nextTantrumTime = nextScheduledStart(nowMs);
      const allFish = stageList() ?? [];
      const W = surfaceWidth();
      const returning = returningFish(allFish, W);
      // The order of arrival is random, the spacing of the times is not.
      const times = seededShuffle(getQuantileArrivalTimes(returning.length), uniform);
      returning.forEach((creature, k) => {
        initFishCreepReturn(creature, times[k]);
      });
      for (const creature of allFish) {
        if (isGeorgina(creature)) {
          calmGeorgina(creature, W);
        } else if (!creature.isCreepingReturn) {
          clearFlight(creature);
          if (creature.changeTimer < 0 && creature.name !== 'Sierra') freshTarget(creature);
        }
      }
    },

    updateMaster(nowMs) {
      if (nowMs === coordinator._lastUpdateFrame) return;
      coordinator._lastUpdateFrame = nowMs;
      if (!coordinator.isManual && tantrumIsInterrupted()) {
        if (coordinator.isActive) coordinator.stop(nowMs);
        return;
      }
      if (coordinator.nextTantrumTime === 0) coordinator.initSchedule();
      if (coordinator.isActive) {
        if (tantrumIsOver(coordinator.startTime, coordinator.duration, nowMs, stageList())) {
          coordinator.stop(nowMs);
        }
        return;
      }
      if (nowMs >= coordinator.nextTantrumTime && coordinator.isMonday()) coordinator.start(nowMs);
    },

    // Leaves the step's stamp alone, so a Georgina's own step in the same millisecond still runs.
    checkTantrumEnd(nowMs = now()) {
      try {
        if (!coordinator.isActive) return false;
        const over =
          (!coordinator.isManual && tantrumIsInterrupted()) ||
          tantrumIsOver(coordinator.startTime, coordinator.duration, nowMs, stageList());
        if (over) coordinator.stop(nowMs);
        return over;
      } catch (error) {
        console.warn('[GeorginaTantrum] the end test failed', error);
        return false;
      }
    },

    getNextTarget(georgina) {
      return chooseTarget(georgina, stageList() ?? [], surfaceWidth());
    },

    invNorm,
    getQuantileArrivalTimes,
    sampleGaussian,
    calculateSpawnX,
    initFishCreepReturn,
  };
  return coordinator;
}
