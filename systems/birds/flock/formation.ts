// Where a flock bird flies to stay with its species (a V behind the leader
// for Marinas, a loose drifting cluster for the rest), and whether it may
// leave its flock for a perch: at most one bird of a species perches at once.
import { finiteOr } from '../../helpers/guards';
import type { FlockFormation } from './types';

export const V_FORMATION_SPECIES: readonly string[] = Object.freeze(['Marina']);

/** The fields of a bird these rules read. */
export interface FlockMate {
  species?: string;
  name?: string;
  isWild?: boolean;
  x: number;
  y: number;
  vx?: number;
  vy?: number;
  archetype?: string;
  cruiseDir?: number;
  floatOffset?: number;
  clusterAngle?: number;
  clusterRadius?: number;
  clusterDriftFreq?: number;
  clusterDriftDir?: number;
  isRejoiningFlock?: boolean;
  nextPerchAllowedTime?: number;
  isPerched?: boolean;
  perchTarget?: unknown;
  isFreeFlyingFlockMember?: () => boolean;
}

export interface FlockAnswer<T extends FlockMate> {
  leader: T;
  slotIndex: number;
  slotX: number;
  slotY: number;
  flockCount: number;
  formation: FlockFormation;
  centerX: number;
  centerY: number;
  avgVx: number;
  avgVy: number;
}

export function speciesKeyOf(bird: FlockMate): string {
  return bird.species || bird.name || '';
}

export function getFlockFormationType(species: unknown): FlockFormation {
  if (!species) return 'cluster';
  const name = String(species).replace('.svg', '');
  return V_FORMATION_SPECIES.includes(name) ? 'v_formation' : 'cluster';
}

function loneAnswer<T extends FlockMate>(bird: T, formation: FlockFormation): FlockAnswer<T> {
  return {
    leader: bird,
    slotIndex: 0,
    slotX: bird.x,
    slotY: bird.y,
    flockCount: 1,
    formation,
    centerX: bird.x,
    centerY: bird.y,
    avgVx: finiteOr(bird.vx, 0),
    avgVy: finiteOr(bird.vy, 0),
  };
}

function isFree(bird: FlockMate): boolean {
  return typeof bird.isFreeFlyingFlockMember === 'function' && bird.isFreeFlyingFlockMember() === true;
}

/** The free-flying flock birds of a species, in list order. */
export function freeMatesOf<T extends FlockMate>(flock: readonly T[], species: string): T[] {
  return flock.filter((mate) => speciesKeyOf(mate) === species && isFree(mate));
}

/** The flock by species key, each group in list order. */
export function groupBySpecies<T extends FlockMate>(flock: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const bird of flock) {
    const key = speciesKeyOf(bird);
    const group = groups.get(key);
    if (group) group.push(bird);
    else groups.set(key, [bird]);
  }
  return groups;
}

/** The free ones of a species group, asked afresh at every call: a bird's state changes within a frame. */
export function freeOf<T extends FlockMate>(group: readonly T[]): T[] {
  return group.filter(isFree);
}

/** Vertical bounds of the slot: soarers high in the sky, the others down to the ground's edge. */
export function slotBoundsOf(isSoarer: boolean, wOffset: number): { top: number; bottom: number } {
  return isSoarer
    ? { top: 24, bottom: Math.max(64, 0.62 * wOffset) }
    : { top: 32, bottom: Math.max(77, wOffset - 55) };
}

interface SlotContext {
  leader: FlockMate;
  rank: number;
  count: number;
  centerX: number;
  centerY: number;
  direction: number;
  isSoarer: boolean;
  t: number;
}

function vSlot(bird: FlockMate, c: SlotContext): { x: number; y: number } {
  const row = Math.ceil(c.rank / 2);
  const side = c.rank % 2 === 1 ? -1 : 1;
  const f = finiteOr(bird.floatOffset, 0);
  return {
    x: c.leader.x - c.direction * row * 54 + 8 * Math.sin(0.0012 * c.t + f + 1.3 * c.rank),
    y: c.leader.y + side * row * 24 + 6 * Math.cos(0.0014 * c.t + f + 1.7 * c.rank),
  };
}

function clusterSlot(bird: FlockMate, c: SlotContext): { x: number; y: number } {
  const root = Math.sqrt(c.count);
  const across = Math.min(135, (c.isSoarer ? 68 : 54) + 18 * root);
  const upDown = Math.min(82, (c.isSoarer ? 42 : 36) + 10 * root);
  const f = finiteOr(bird.floatOffset, 0);
  const driftDir = finiteOr(bird.clusterDriftDir, c.rank % 2 === 0 ? 1 : -1);
  const angle =
    finiteOr(bird.clusterAngle, c.rank * 2.399963) +
    c.t * finiteOr(bird.clusterDriftFreq, 0.00055) * driftDir;
  const radius =
    finiteOr(bird.clusterRadius, 0.45 + ((c.rank * 0.37) % 0.55)) *
    (0.72 + 0.28 * Math.sin(0.00075 * c.t + 1.9 * f));
  const anchorX = 0.72 * c.leader.x + 0.28 * c.centerX - c.direction * 10;
  const anchorY = 0.72 * c.leader.y + 0.28 * c.centerY;
  return {
    x: anchorX + Math.cos(angle) * across * radius,
    y: anchorY + Math.sin(angle) * upDown * radius,
  };
}

/** Free mates other than the leader that come before the bird in the flock list. */
function matesAhead<T extends FlockMate>(
  bird: T,
  leader: T,
  mates: readonly T[],
  flock: readonly T[],
): number {
  let count = 0;
  if (mates.includes(bird)) {
    for (const mate of mates) {
      if (mate === bird) break;
      if (mate !== leader) count++;
    }
    return count;
  }
  for (const entry of flock) {
    if (entry === bird) break;
    if (entry !== leader && mates.includes(entry)) count++;
  }
  return count;
}

/**
 * The answer for one bird; `mates` are the free mates of its species in list
 * order (the asking bird among them when it is free itself).
 */
export function flockInfoFor<T extends FlockMate>(
  bird: T,
  mates: readonly T[],
  flock: readonly T[],
  canvasW: number,
  wOffset: number,
  t: number,
): FlockAnswer<T> {
  const formation = getFlockFormationType(speciesKeyOf(bird));
  if (bird.isWild || mates.length === 0) return loneAnswer(bird, formation);
  let sumX = 0;
  let sumY = 0;
  let sumVx = 0;
  let sumVy = 0;
  for (const mate of mates) {
    sumX += mate.x;
    sumY += mate.y;
    sumVx += finiteOr(mate.vx, 0);
    sumVy += finiteOr(mate.vy, 0);
  }
  const n = mates.length;
  const centerX = sumX / n;
  const centerY = sumY / n;
  const avgVx = sumVx / n;
  const avgVy = sumVy / n;
  const leader = mates.find((mate) => !mate.isRejoiningFlock) ?? (mates[0] as T);
  const group = { flockCount: n, formation, centerX, centerY, avgVx, avgVy };
  if (leader === bird) return { leader, slotIndex: 0, slotX: bird.x, slotY: bird.y, ...group };
  const rank = 1 + matesAhead(bird, leader, mates, flock);
  const direction =
    typeof leader.cruiseDir === 'number' && leader.cruiseDir
      ? leader.cruiseDir
      : finiteOr(leader.vx, 0) >= 0
        ? 1
        : -1;
  const isSoarer = bird.archetype === 'soarer';
  const context: SlotContext = { leader, rank, count: n, centerX, centerY, direction, isSoarer, t };
  const slot = formation === 'v_formation' ? vSlot(bird, context) : clusterSlot(bird, context);
  const bounds = slotBoundsOf(isSoarer, wOffset);
  return {
    leader,
    slotIndex: rank,
    slotX: Math.min(canvasW - 35, Math.max(35, slot.x)),
    slotY: Math.min(bounds.bottom, Math.max(bounds.top, slot.y)),
    ...group,
  };
}

/** True when the bird may go to a perch now: never while a species mate perches or heads for one. */
export function canBreakOffToPerch<T extends FlockMate>(
  bird: T | null | undefined,
  flock: readonly T[],
  nowMs: number,
): boolean {
  if (!bird) return false;
  if (bird.isWild) return true;
  if (bird.isRejoiningFlock) return false;
  if (typeof bird.nextPerchAllowedTime === 'number' && bird.nextPerchAllowedTime > nowMs) return false;
  const species = speciesKeyOf(bird);
  return !flock.some(
    (mate) =>
      mate !== bird && speciesKeyOf(mate) === species && (mate.isPerched === true || !!mate.perchTarget),
  );
}
