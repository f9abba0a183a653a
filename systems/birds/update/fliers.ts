// The percher and soarer models: flying with the species flock (its own
// module steers that), breaking off to a branch or a crag, resting there,
// taking off again, the voyage's steady flight with its wrap, and the bounds
// of each kind.
import { uniform } from '../../creatureClock';
import { getSystem } from '../../registry';
import type { BirdInstance as Bird, PerchRecord } from '../types';
import type { BirdFrame } from './frame';
import { stopLoop } from './gates';

/** The numbers that tell the two flying kinds apart. */
export interface FlierModel {
  wingRate: number; // wing phase gain per step
  voyageSpeed: number; // × speed limit while traveling
  searchChance: number; // chance per frame of looking for a perch
  cragsOnly: boolean;
  searchWindowMs: number; // a chosen perch must be reached within 5 or 6 s + uniform [0, 4 s)
  alightPx: number;
  pull: number; // gain towards the perch per step
  dayRestMs: number; // rest by day: this + uniform [0, dayRestSpreadMs)
  dayRestSpreadMs: number;
  takeOffVy: number; // upward speed at take-off, less uniform [0, 0.6)
  takeOffWindowMs: number; // next search no earlier than this + uniform [0, 8 s)
}

export const PERCHER: FlierModel = {
  wingRate: 0.11,
  voyageSpeed: 1.6,
  searchChance: 0.35,
  cragsOnly: false,
  searchWindowMs: 5000,
  alightPx: 12,
  pull: 0.12,
  dayRestMs: 4000,
  dayRestSpreadMs: 5000,
  takeOffVy: -0.8,
  takeOffWindowMs: 6000,
};

export const SOARER: FlierModel = {
  wingRate: 0.04,
  voyageSpeed: 1.7,
  searchChance: 0.25,
  cragsOnly: true,
  searchWindowMs: 6000,
  alightPx: 14,
  pull: 0.1,
  dayRestMs: 4500,
  dayRestSpreadMs: 5500,
  takeOffVy: -0.9,
  takeOffWindowMs: 7000,
};

export const NIGHT_REST_MS = 30_000;
export const PERCH_EDGE_PX = 60;
const REJOIN_SPEED_FACTOR = 1.38;

/** A perch may be chosen only 60 px or more inside both screen edges. */
export function isPerchChoosable(perch: PerchRecord, width: number): boolean {
  return perch.x > PERCH_EDGE_PX && perch.x < width - PERCH_EDGE_PX;
}

/** How long a bird rests on its perch. */
export function perchRestMs(model: FlierModel, isNight: boolean, draw: () => number): number {
  return isNight ? NIGHT_REST_MS : model.dayRestMs + draw() * model.dayRestSpreadMs;
}

/** Scales the velocity down to the limit. */
export function limitSpeed(bird: { vx: number; vy: number }, limit: number): void {
  const speed = Math.hypot(bird.vx, bird.vy);
  if (speed > limit && speed > 0) {
    bird.vx = (bird.vx / speed) * limit;
    bird.vy = (bird.vy / speed) * limit;
  }
}

/** Wraps a bird that left by the side it travels to. */
export function wrapAcross(bird: { x: number; vx: number }, width: number, out: number, back: number): void {
  if (bird.vx > 0 && bird.x > width + out) bird.x = -back;
  else if (bird.vx < 0 && bird.x < -out) bird.x = width + back;
}

function isNoa(bird: Bird): boolean {
  return bird.species === 'Noa';
}

function flyWithVoyage(bird: Bird, frame: BirdFrame, model: FlierModel): void {
  const { D, F, now, W, L } = frame;
  const isSoarer = model === SOARER;
  if (isSoarer) stopLoop(bird);
  else if (bird.isPerched) {
    bird.isPerched = false;
    bird.perchTarget = null;
  }
  bird.facing = D;
  bird.vx = D * model.voyageSpeed * bird.speedLimit;
  bird.vy = isSoarer
    ? Math.sin(now * 0.0015 + bird.wingPhase) * 0.5
    : Math.sin(now * 0.002 + bird.wingPhase) * 0.4;
  bird.x += bird.vx * F;
  bird.y += bird.vy * F;
  const top = isSoarer ? 20 : 25;
  const bottom = isSoarer ? (isNoa(bird) ? L - 30 : L * 0.65) : L - 50;
  bird.y = Math.min(bottom, Math.max(top, bird.y));
  if (isSoarer) wrapAcross(bird, W, 90, 70);
  else wrapAcross(bird, W, 80, 60);
}

/** A perched bird rests until its timer, then takes off; true while it stays perched. */
function restOrTakeOff(bird: Bird, frame: BirdFrame, model: FlierModel): boolean {
  if (!bird.isPerched) return false;
  if (frame.now > bird.perchTimer) {
    bird.isPerched = false;
    bird.perchTarget = null;
    bird.vx = (bird.cruiseDir || bird.facing || 1) * 0.65 * bird.speedLimit;
    bird.vy = model.takeOffVy - uniform() * 0.6;
    bird.nextTargetTime = frame.now + model.takeOffWindowMs + uniform() * 8000;
    bird.markRejoiningFlock?.(frame.now);
    return false;
  }
  if (bird.perchTarget) {
    bird.x = bird.perchTarget.x;
    bird.y = bird.perchTarget.y;
  }
  return true;
}

function mayBreakOff(bird: Bird, nowMs: number): boolean {
  // up: BirdSystem is built from this module, so it cannot import it.
  const birds = getSystem('BirdSystem');
  if (typeof birds?.canBirdBreakOffToPerch !== 'function') return true;
  return birds.canBirdBreakOffToPerch(bird, nowMs) === true;
}

function perchesInView(wOffset: number): PerchRecord[] {
  // up: BirdSystem is built from this module, so it cannot import it.
  const list = getSystem('BirdSystem')?.getPerchableBranches?.(wOffset);
  return Array.isArray(list) ? (list as PerchRecord[]) : [];
}

function searchPerch(bird: Bird, frame: BirdFrame, model: FlierModel): void {
  if (bird.isPerched || bird.perchTarget || frame.now <= bird.nextTargetTime) return;
  if (model === SOARER && (isNoa(bird) || bird.isLyra)) return;
  if (uniform() >= model.searchChance || !mayBreakOff(bird, frame.now)) return;
  const all = perchesInView(frame.L);
  const perches = model.cragsOnly ? all.filter((perch) => perch?.type === 'crag') : all;
  if (perches.length === 0) return;
  const perch = perches[Math.floor(uniform() * perches.length)];
  if (!perch || !isPerchChoosable(perch, frame.W)) return;
  bird.perchTarget = perch;
  bird.nextTargetTime = frame.now + model.searchWindowMs + uniform() * 4000;
}

/** Heads for the perch; true when the bird alights (the frame ends). */
function approachPerch(bird: Bird, perch: PerchRecord, frame: BirdFrame, model: FlierModel): boolean {
  const dx = perch.x - bird.x;
  const dy = perch.y - bird.y;
  const distance = Math.hypot(dx, dy);
  if (distance < model.alightPx) {
    bird.isPerched = true;
    bird.maneuverScaleX = 1;
    bird.maneuverScaleY = 1;
    bird.maneuverPitch = 0;
    bird.maneuverState = 'idle';
    bird.maneuverType = 'none';
    bird.perchTimer = frame.now + perchRestMs(model, frame.isNight, uniform);
    bird.x = perch.x;
    bird.y = perch.y;
    return true;
  }
  bird.vx += ((model.pull * dx) / distance) * frame.F;
  bird.vy += ((model.pull * dy) / distance) * frame.F;
  limitSpeed(bird, bird.speedLimit);
  return false;
}

function turnWithSpeed(bird: Bird): void {
  if (bird.vx > 0.22) bird.facing = 1;
  else if (bird.vx < -0.22) bird.facing = -1;
}

function keepPercherInside(bird: Bird, frame: BirdFrame): void {
  const { W, L } = frame;
  if (bird.y < 25) {
    bird.y = 25;
    bird.vy = Math.abs(bird.vy);
  } else if (bird.y > L - 50) {
    bird.y = L - 50;
    bird.vy = -Math.abs(bird.vy);
  }
  sideBounds(bird, W, 30);
}

function sideBounds(bird: Bird, width: number, edge: number): void {
  if (bird.x < edge) {
    bird.x = edge;
    bird.vx = Math.abs(bird.vx);
    bird.facing = bird.cruiseDir = 1;
  } else if (bird.x > width - edge) {
    bird.x = width - edge;
    bird.vx = -Math.abs(bird.vx);
    bird.facing = bird.cruiseDir = -1;
  }
}

/** The soarer's floors: the hard one stops it, the soft one under its band pulls it back up. */
export function soarerFloors(wOffset: number, height: number, noa: boolean): { hard: number; soft: number } {
  if (noa) return { hard: height - 40, soft: height - 40 };
  return { hard: Math.max(30, wOffset - 25), soft: wOffset * 0.65 };
}

function keepSoarerInside(bird: Bird, frame: BirdFrame): void {
  const floors = soarerFloors(frame.L, frame.H, isNoa(bird));
  if (bird.y < 15) {
    bird.y = 15;
    bird.vy = Math.abs(bird.vy);
  }
  if (bird.y > floors.hard) {
    bird.y = floors.hard;
    bird.vy = -Math.abs(bird.vy);
  } else if (!bird.perchTarget && bird.y > floors.soft) {
    bird.vy -= 0.12 * frame.F;
  }
  sideBounds(bird, frame.W, 20);
}

function stepFlier(bird: Bird, frame: BirdFrame, model: FlierModel): void {
  const isSoarer = model === SOARER;
  bird.wingPhase += model.wingRate * frame.F;
  if (frame.isTraveling) {
    flyWithVoyage(bird, frame, model);
    return;
  }
  if (restOrTakeOff(bird, frame, model)) return;
  searchPerch(bird, frame, model);
  if (bird.perchTarget && frame.now > bird.nextTargetTime) bird.perchTarget = null;
  if (bird.perchTarget) {
    if (approachPerch(bird, bird.perchTarget, frame, model)) return;
  } else {
    bird.updateFlockFlightKinematics?.(frame.F, frame.now, frame.W, frame.L, isSoarer);
  }
  if (isSoarer) {
    bird.vy += Math.sin(frame.now * 0.001 + bird.wingPhase) * 0.03 * frame.F;
    limitSpeed(bird, bird.isRejoiningFlock ? REJOIN_SPEED_FACTOR * bird.speedLimit : bird.speedLimit);
  }
  bird.x += bird.vx * frame.F;
  bird.y += bird.vy * frame.F;
  if (isSoarer) keepSoarerInside(bird, frame);
  else keepPercherInside(bird, frame);
  turnWithSpeed(bird);
}

export function stepPercher(bird: Bird, frame: BirdFrame): void {
  stepFlier(bird, frame, PERCHER);
}

export function stepSoarer(bird: Bird, frame: BirdFrame): void {
  stepFlier(bird, frame, SOARER);
}
