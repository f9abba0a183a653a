// Steers every fish that is not wild: targets to swim to, the drift that keeps
// the school scrolling along while it travels, the pulls that keep a species
// together and its members apart, food, and the speed limit. The rules take
// plain values; the functions that touch the fish only read and write it.

import { uniform } from '../../creatureClock';
import type { GameState, PelletRecord } from '../../game/state';
import { isFiniteNumber } from '../../numbers';
import { call, getSystem } from '../../registry';
import { applyBounds, widthOf } from './bounds';
import { frameSystem, oncePerFrame } from './frameMemo';
import type { FrameContext, Point, StageFish } from './types';

/** A position and a velocity. */
export interface Motion {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** A change of velocity. */
export interface Pull {
  dvx: number;
  dvy: number;
}

/** What the drift of a travelling fish reads. */
export interface DriftInput {
  x: number;
  vx: number;
  vy: number;
  size: number; // sprite box width
  zFactor: number; // depth: fish in front push ahead harder
  speedLimit: number;
  floatOffset: number;
  isDriftingBack: boolean;
  isAmphibious: boolean;
  isBottom: boolean;
}

/** What the choice of a target knows of the fish. */
export interface TargetChooser {
  x: number;
  y: number;
  size: number; // sprite box width, 150 when not a positive number
  isBird: boolean; // bird walker by the narrow test
  isAmphibious: boolean;
  isBottom: boolean;
}

/** The scene a target is chosen in. */
export interface TargetScene {
  W: number;
  H: number;
  waterline: number;
}

/** `regular` in the target steering; `reset` for `resetAITarget`, which sends fish further out. */
export type TargetVariant = 'regular' | 'reset';

/** The fields of a fish that decide which leader it follows. */
export interface LeaderCandidate {
  name?: unknown;
  filename?: unknown;
  homeId?: unknown;
  traits?: Record<string, unknown> | null;
  isCommemorativeWerefish?: unknown;
  isDeparting?: unknown;
  isArriving?: unknown;
  isWild?: unknown;
}

/** The leader table of the creature update, keyed by home scope, a colon and species key. */
export type LeaderTable = Map<string, StageFish> | Record<string, StageFish | undefined>;

/** A point the school is drawn to for a while when too many fish wandered off. */
export interface EdgeAttractor {
  x: number;
  y: number;
  endTime: number; // wall clock, ms
}

/** What the steering reads of the creature update. */
export interface SchoolTables {
  _leaderMap?: LeaderTable | null;
  _activeSeparationFish?: StageFish[] | null;
  edgeAttractor?: EdgeAttractor | null;
}

/** A fish within this distance pushes its neighbours away. */
export const SEPARATION_RADIUS = 100;
/** A separation push is recomputed at most this many frames apart. */
export const SEPARATION_INTERVAL = 30;
/** The fewest frames a chosen target is kept by the target steering. */
export const TARGET_MIN_FRAMES = 150;

const SELENE_NAMES = new Set(['Selene', 'Selene Werefish']);

// Tutorial steering.

/** Eases a tutorial fish to the point the tutorial set, stopping on it. */
export function tutorialMotion(
  motion: Motion,
  target: Point | null | undefined,
  speedLimit: number,
  d: number,
): Motion {
  if (!target) return motion;
  const dx = target.x - motion.x;
  const dy = target.y - motion.y;
  const dist = Math.hypot(dx, dy);
  if (dist < 6) return { x: target.x, y: target.y, vx: 0, vy: 0 };
  const speed = Math.min(speedLimit, Math.max(1.0, 0.06 * dist));
  const vx = motion.vx + ((speed * dx) / dist - motion.vx) * 0.15;
  const vy = motion.vy + ((speed * dy) / dist - motion.vy) * 0.15;
  return { x: motion.x + vx * d, y: motion.y + vy * d, vx, vy };
}

// Travel drift.

/** One frame of the travel drift: push ahead to the edge in front, drop back to the rear quarter. */
export function travelDrift(
  input: DriftInput,
  W: number,
  direction: number,
  now: number,
): { vx: number; vy: number; isDriftingBack: boolean } {
  let vx = input.vx;
  let isDriftingBack = input.isDriftingBack;
  if (!isDriftingBack) {
    vx += 0.04 * (0.5 + input.zFactor) * direction;
    const half = input.size / 2;
    isDriftingBack = direction > 0 ? input.x + half > W : input.x - half < 0;
  } else {
    vx += (-0.5 * input.speedLimit * direction - vx) * 0.1;
    isDriftingBack = !(direction > 0 ? input.x < 0.25 * W : input.x > 0.75 * W);
  }
  let vy = input.vy;
  if (input.isAmphibious) vy = 0.8 * Math.sin(0.002 * now + input.floatOffset);
  else if (!input.isBottom) vy *= 0.95;
  const cap = 2 * input.speedLimit;
  vx = direction > 0 ? Math.min(vx, cap) : Math.max(vx, -cap);
  return { vx, vy, isDriftingBack };
}

// Target steering.

/** A target is kept for at least 150 frames, and changed for certain by 350. */
export function isTargetDue(hasTarget: boolean, changeTimer: number, draw: () => number): boolean {
  return !hasTarget || changeTimer > TARGET_MIN_FRAMES + 200 * draw();
}

/** Werefish swim their targets harder and keep closer to their leader. */
export function isStrongSwimmer(fish: {
  isPermanentWerefish?: unknown;
  isCommemorativeWerefish?: unknown;
  name?: unknown;
}): boolean {
  return (
    fish.isPermanentWerefish === true ||
    fish.isCommemorativeWerefish === true ||
    fish.name === 'Selene Werefish'
  );
}

/** The constant pull towards the target; nothing on the target itself. */
export function targetPull(
  fish: { isAmphibious: boolean; isBottom: boolean; strong: boolean; floatOffset: number },
  dx: number,
  dy: number,
  now: number,
): Pull {
  const dist = Math.hypot(dx, dy);
  if (dist <= 0) return { dvx: 0, dvy: 0 };
  if (fish.isAmphibious) {
    return {
      dvx: (0.04 * dx) / dist,
      dvy: (0.05 * dy) / dist + 0.08 * Math.sin(0.002 * now + fish.floatOffset),
    };
  }
  const force = 0.02 * (fish.strong ? 1.75 : 1);
  return { dvx: (force * dx) / dist, dvy: fish.isBottom ? 0 : (force * dy) / dist };
}

// Choice of a target.

function chooseTargetY(
  fish: TargetChooser,
  scene: TargetScene,
  ceiling: () => number,
  draw: () => number,
): number {
  if (fish.isBird && scene.waterline > 10) return scene.waterline - 34;
  if (fish.isAmphibious) return 40 + draw() * Math.max(50, scene.H - 80);
  if (fish.isBottom) return fish.y;
  const top = ceiling();
  return top + draw() * Math.max(40, 0.75 * scene.H - top);
}

/** About 30 % of targets lie beyond an edge, so fish swim in and out of view. */
function chooseTargetX(fish: TargetChooser, W: number, variant: TargetVariant, draw: () => number): number {
  const w = widthOf(fish.size);
  if (fish.x + w < 0 || fish.x > W) return 0.15 * W + 0.7 * W * draw();
  const roll = draw();
  if (roll < 0.15) return -w * (0.6 + 0.6 * draw());
  if (roll < 0.3) return W + w * ((variant === 'reset' ? 0.6 : 0.3) + 0.6 * draw());
  return variant === 'reset' ? 0.05 * W + 0.9 * W * draw() : 0.08 * W + 0.84 * W * draw();
}

/** A new swim target; `ceiling` (the highest y a swimmer may take) is asked only when needed. */
export function chooseTarget(
  fish: TargetChooser,
  scene: TargetScene,
  variant: TargetVariant,
  ceiling: () => number,
  draw: () => number,
): Point {
  const y = chooseTargetY(fish, scene, ceiling, draw);
  return { x: chooseTargetX(fish, scene.W, variant, draw), y };
}

// Schooling forces.

/** While a home is carried, every fish gathers under it, each at a place of its own. */
export function houseClusterPull(
  fish: { x: number; y: number; floatOffset: number; isBottom: boolean },
  W: number,
  H: number,
): Pull {
  const px = 0.5 * W + 0.16 * W * Math.sin(fish.floatOffset);
  const py = 0.56 * H + 20 * Math.cos(fish.floatOffset);
  return { dvx: 0.004 * (px - fish.x), dvy: fish.isBottom ? 0 : 0.004 * (py - fish.y) };
}

/** A home's residents follow their own leader; the traveling school is one scope. */
export function homeScope(fish: LeaderCandidate): string {
  if (fish.homeId) return String(fish.homeId);
  const homeId = fish.traits?.homeId;
  return homeId ? String(homeId) : 'traveling';
}

function isSeleneKind(fish: LeaderCandidate, countHybridImage: boolean): boolean {
  if (SELENE_NAMES.has(fish.name as string)) return true;
  if (fish.filename === 'SeleneWerefish.svg' || fish.isCommemorativeWerefish === true) return true;
  return countHybridImage && fish.filename === 'Selene.svg';
}

/** A fish's two leader keys and the fields they were built from. */
interface LeaderKeys {
  homeId: unknown; // the fish's
  traitsHomeId: unknown; // its traits'
  name: unknown;
  filename: unknown;
  isCommemorativeWerefish: unknown;
  lead: string; // leadKey
  follow: string; // followKey
}

// Both keys are asked for by every fish every frame; built anew they cost a
// string each time and a fresh hash in the leader table.
const leaderKeys = new WeakMap<LeaderCandidate, LeaderKeys>();

function isBuiltFrom(keys: LeaderKeys, fish: LeaderCandidate): boolean {
  return (
    keys.homeId === fish.homeId &&
    keys.traitsHomeId === fish.traits?.homeId &&
    keys.name === fish.name &&
    keys.filename === fish.filename &&
    keys.isCommemorativeWerefish === fish.isCommemorativeWerefish
  );
}

function speciesKey(fish: LeaderCandidate, countHybridImage: boolean): string {
  return `${homeScope(fish)}:${isSeleneKind(fish, countHybridImage) ? 'Selene' : String(fish.name)}`;
}

function keysOf(fish: LeaderCandidate): LeaderKeys {
  const kept = leaderKeys.get(fish);
  if (kept && isBuiltFrom(kept, fish)) return kept;
  const keys: LeaderKeys = {
    homeId: fish.homeId,
    traitsHomeId: fish.traits?.homeId,
    name: fish.name,
    filename: fish.filename,
    isCommemorativeWerefish: fish.isCommemorativeWerefish,
    lead: speciesKey(fish, false),
    follow: speciesKey(fish, true),
  };
  leaderKeys.set(fish, keys);
  return keys;
}

/** The key a fish looks its leader up under: a hybrid Selene follows the Selene leader. */
export function followKey(fish: LeaderCandidate): string {
  return keysOf(fish).follow;
}

/** The key the leader table files a fish under: a hybrid with a name of its own never leads the Selenes. */
export function leadKey(fish: LeaderCandidate): string {
  return keysOf(fish).lead;
}

function canLead(fish: LeaderCandidate): boolean {
  return Boolean(fish.name) && !fish.isDeparting && !fish.isArriving;
}

export function leaderFromTable(table: LeaderTable, key: string): StageFish | undefined {
  return table instanceof Map ? table.get(key) : table[key];
}

/** The leader as the creature update would have filed it, when its table is missing. */
export function searchLeader<T extends LeaderCandidate>(
  key: string,
  school: T[],
  allFish: T[],
): T | undefined {
  const matches = (fish: T) => canLead(fish) && leadKey(fish) === key;
  return school.find(matches) ?? allFish.find((fish) => !fish.isWild && matches(fish));
}

/** While travelling, a difference across the screen is taken the short way round. */
export function wrapAcross(dx: number, W: number): number {
  if (dx > W / 2) return dx - W;
  if (dx < -W / 2) return dx + W;
  return dx;
}

export function cohesionPull(dx: number, dy: number, strong: boolean): Pull {
  const factor = strong ? 0.0007 : 0.0004;
  return { dvx: factor * dx, dvy: factor * dy };
}

/** A constant pull towards the school attractor, weaker upwards and downwards. */
export function attractorPull(dx: number, dy: number, vertical: boolean): Pull {
  const dist = Math.hypot(dx, dy) || 1;
  return { dvx: (0.022 * dx) / dist, dvy: vertical ? (0.0154 * dy) / dist : 0 };
}

export function isAttractorActive(
  attractor: EdgeAttractor | null | undefined,
  now: number,
  traveling: boolean,
): boolean {
  return Boolean(attractor) && !traveling && now < (attractor as EdgeAttractor).endTime;
}

/**
 * The frame counter towards the next separation check. A count of 0 or none
 * starts from a random frame, so each fish checks 1 to 30 frames apart and
 * never in step with the others.
 */
export function nextSeparationCount(
  count: number | undefined,
  draw: () => number,
): { count: number; due: boolean } {
  const start = count && count > 0 ? count : Math.floor(draw() * SEPARATION_INTERVAL);
  const next = start + 1;
  return next >= SEPARATION_INTERVAL ? { count: 0, due: true } : { count: next, due: false };
}

/** The push away from every visible neighbour closer than 100 px. */
export function separationPush(
  self: { x: number; y: number },
  neighbours: readonly { x: number; y: number; _isCulledOffscreen?: boolean }[],
  traveling: boolean,
  W: number,
): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (const other of neighbours) {
    if (other === self || other._isCulledOffscreen) continue;
    const rawDx = self.x - other.x;
    const dx = traveling ? wrapAcross(rawDx, W) : rawDx;
    const dy = self.y - other.y;
    const squared = dx * dx + dy * dy;
    if (squared <= 0 || squared >= SEPARATION_RADIUS * SEPARATION_RADIUS) continue;
    const dist = Math.sqrt(squared);
    x += (0.01 * dx) / dist;
    y += (0.01 * dy) / dist;
  }
  return { x, y };
}

// Food.

/** The nearest water pellet within 400 px; a bottom dweller only takes food near its own level. */
export function nearestPelletIndex(
  x: number,
  y: number,
  isBottom: boolean,
  pellets: readonly Pick<PelletRecord, 'x' | 'y' | 'isSeed'>[],
): number {
  let best = -1;
  let bestDist = 400;
  pellets.forEach((pellet, index) => {
    if (pellet.isSeed) return;
    if (isBottom && Math.abs(pellet.y - y) > 60) return;
    const dist = Math.hypot(pellet.x - x, pellet.y - y);
    if (dist < bestDist) {
      best = index;
      bestDist = dist;
    }
  });
  return best;
}

export function foodPull(dx: number, dy: number): Pull {
  const dist = Math.hypot(dx, dy) || 1;
  return { dvx: (0.15 * dx) / dist, dvy: (0.15 * dy) / dist };
}

/** The key a fed creature of a visited realm is counted under, once however much it eats. */
export function fedCreatureKey(fish: { id?: unknown; name?: unknown; x: number }, index: number): string {
  if (fish.id) return String(fish.id);
  if (fish.name) return String(fish.name);
  return `fish_${index >= 0 ? index : Math.floor(fish.x + 0.5)}`;
}

// Speed limit.

/** The top speed, or null when the fish ignores the limit. */
export function speedCap(
  fish: { speedLimit: number; ignoreSpeedLimit: boolean; isDartingMode: boolean },
  traveling: boolean,
): number | null {
  if (fish.ignoreSpeedLimit) return null;
  if (fish.isDartingMode) return 10 * fish.speedLimit;
  return traveling ? 2 * fish.speedLimit : fish.speedLimit;
}

/** Scales the velocity down to the cap, keeping its direction. */
export function capVelocity(vx: number, vy: number, cap: number | null): { vx: number; vy: number } {
  const speed = Math.hypot(vx, vy);
  if (cap === null || speed <= cap) return { vx, vy };
  return { vx: (vx / speed) * cap, vy: (vy / speed) * cap };
}

// The fish.

function gameState(): GameState | undefined {
  return frameSystem('Game')?.state;
}

function schoolTables(): SchoolTables | undefined {
  return frameSystem('FishSystem') as SchoolTables | undefined;
}

function fishList(list: unknown): StageFish[] {
  return Array.isArray(list) ? (list as StageFish[]) : [];
}

function isVisiting(state: GameState): boolean {
  return state.isVisiting === true && Array.isArray(state.visitingScenes) && state.visitingScenes.length > 0;
}

function isTravelingSchoolFish(fish: StageFish): boolean {
  return !fish.isWild && !fish.homeId && !fish.traits?.homeId;
}

function addPull(fish: StageFish, pull: Pull): void {
  fish.vx += pull.dvx;
  fish.vy += pull.dvy;
}

/** Bird walker by the narrow test of the target choice, which leaves out the species entry. */
function isNarrowBird(fish: StageFish): boolean {
  return fish.name === 'Percy' || fish.filename === 'Percy.svg' || fish.traits?.isBird === true;
}

function sceneNow(): TargetScene {
  const canvas = frameSystem('Game')?.canvas;
  const viewport = typeof window === 'undefined' ? { innerWidth: 0, innerHeight: 0 } : window;
  return {
    W: canvas?.width ?? viewport.innerWidth,
    H: canvas?.height ?? viewport.innerHeight,
    waterline: Math.max(0, gameState()?.waterlineOffset ?? 0),
  };
}

function newTarget(fish: StageFish, scene: TargetScene, variant: TargetVariant): Point {
  const chooser: TargetChooser = {
    x: fish.x,
    y: fish.y,
    size: fish.size,
    isBird: isNarrowBird(fish),
    isAmphibious: fish.isAmphibious === true,
    isBottom: fish.isBottom === true,
  };
  const halfHeight = (isFiniteNumber(fish.size) && fish.size > 0 ? fish.size : 100) / 3;
  const fallback = Math.max(50, scene.waterline + 45);
  const ceiling = () => call('Helpers', 'getSwimCeilingY', fallback, scene.H, scene.waterline, halfHeight);
  return chooseTarget(chooser, scene, variant, ceiling, uniform);
}

/** `resetAITarget`: a new target at once, which also hands a locked steering back. */
export function resetTarget(fish: StageFish): void {
  fish.target = newTarget(fish, sceneNow(), 'reset');
  fish.changeTimer = 0;
}

function steerTutorialFish(fish: StageFish, d: number): void {
  const moved = tutorialMotion(fish, fish.target, fish.speedLimit, d);
  fish.x = moved.x;
  fish.y = moved.y;
  fish.vx = moved.vx;
  fish.vy = moved.vy;
}

function driftWithTravel(fish: StageFish, ctx: FrameContext): void {
  const drift = travelDrift(
    {
      x: fish.x,
      vx: fish.vx,
      vy: fish.vy,
      size: widthOf(fish.size),
      zFactor: fish.zFactor,
      speedLimit: fish.speedLimit,
      floatOffset: fish.floatOffset,
      isDriftingBack: fish.isDriftingBack === true,
      isAmphibious: fish.isAmphibious === true,
      isBottom: fish.isBottom === true,
    },
    ctx.W,
    ctx.travelDirection,
    ctx.now,
  );
  fish.vx = drift.vx;
  fish.vy = drift.vy;
  fish.isDriftingBack = drift.isDriftingBack;
}

function steerToTarget(fish: StageFish, ctx: FrameContext): void {
  fish.changeTimer += 1;
  if (isTargetDue(Boolean(fish.target), fish.changeTimer, uniform)) {
    fish.target = newTarget(fish, ctx, 'regular');
    fish.changeTimer = 0;
  }
  const target = fish.target as Point;
  const swimmer = {
    isAmphibious: fish.isAmphibious === true,
    isBottom: fish.isBottom === true,
    strong: isStrongSwimmer(fish),
    floatOffset: fish.floatOffset,
  };
  addPull(fish, targetPull(swimmer, target.x - fish.x, target.y - fish.y, ctx.now));
}

function findLeader(fish: StageFish, tables: SchoolTables | undefined): StageFish | undefined {
  const key = followKey(fish);
  if (tables?._leaderMap) return leaderFromTable(tables._leaderMap, key);
  const state = gameState();
  return searchLeader(key, fishList(state?.school), fishList(state?.allFish));
}

function keepWithLeader(fish: StageFish, tables: SchoolTables | undefined, ctx: FrameContext): void {
  const leader = findLeader(fish, tables);
  if (!leader || leader === fish) return;
  const dx = leader.x - fish.x;
  const pull = cohesionPull(
    ctx.traveling ? wrapAcross(dx, ctx.W) : dx,
    leader.y - fish.y,
    isStrongSwimmer(fish),
  );
  addPull(fish, pull);
}

function followAttractor(fish: StageFish, tables: SchoolTables | undefined, ctx: FrameContext): void {
  const attractor = tables?.edgeAttractor;
  if (!attractor || !isAttractorActive(attractor, ctx.now, ctx.traveling)) return;
  const vertical = !fish.isBottom && !ctx.isBirdWalker;
  addPull(fish, attractorPull(attractor.x - fish.x, attractor.y - fish.y, vertical));
}

function keepApart(fish: StageFish, tables: SchoolTables | undefined, ctx: FrameContext): void {
  const counter = nextSeparationCount(fish._framesSinceSeparationCheck, uniform);
  fish._framesSinceSeparationCheck = counter.count;
  if (counter.due) {
    const neighbours = tables?._activeSeparationFish ?? fishList(gameState()?.allFish);
    const push = separationPush(fish, neighbours, ctx.traveling, ctx.W);
    fish._cachedSepX = push.x;
    fish._cachedSepY = push.y;
  }
  fish.vx += fish._cachedSepX ?? 0;
  if (!fish.isBottom) fish.vy += fish._cachedSepY ?? 0;
}

function readMovingHome(): boolean {
  return call('HouseSystem', 'isMovingHome', false) === true;
}

function applySchoolingForces(fish: StageFish, ctx: FrameContext): void {
  const tables = schoolTables();
  if (oncePerFrame('movingHome', readMovingHome)) {
    addPull(fish, houseClusterPull(fish, ctx.W, ctx.H));
  } else if (!fish.isBottom) {
    keepWithLeader(fish, tables, ctx);
  }
  followAttractor(fish, tables, ctx);
  keepApart(fish, tables, ctx);
}

function countFedCreature(fish: StageFish, state: GameState): void {
  const game = getSystem('Game') as { visitedCreaturesFed?: Set<string> } | undefined;
  if (game) {
    game.visitedCreaturesFed ??= new Set<string>();
    game.visitedCreaturesFed.add(fedCreatureKey(fish, fishList(state.allFish).indexOf(fish)));
  }
  call('QuestSystem', 'reportProgress', undefined, 'feed_pellet', { amount: 1 });
}

/** Food acts even on a locked steering, and pulls harder than any target. */
function seekFood(fish: StageFish): void {
  const state = gameState();
  const pellets = state?.pellets;
  if (!state || !Array.isArray(pellets) || pellets.length === 0) return;
  const visiting = isVisiting(state);
  if (!visiting && !isTravelingSchoolFish(fish)) return;
  const index = nearestPelletIndex(fish.x, fish.y, fish.isBottom === true, pellets);
  if (index < 0) return;
  const dx = pellets[index].x - fish.x;
  const dy = pellets[index].y - fish.y;
  addPull(fish, foodPull(dx, dy));
  if (Math.hypot(dx, dy) >= 15) return;
  // Taken out at once, so fish later in this frame no longer see it.
  pellets.splice(index, 1);
  if (visiting) countFedCreature(fish, state);
}

function limitSpeed(fish: StageFish, traveling: boolean): void {
  const capped = capVelocity(fish.vx, fish.vy, speedCap(fish, traveling));
  fish.vx = capped.vx;
  fish.vy = capped.vy;
}

/**
 * The steering of a fish that is not wild, ending with its bounds. True when it
 * drew the sprite and ended the frame early (a tantrum reaction, the hold, or a
 * tutorial fish); then no floor placement or drawing follows.
 */
export function steerOwned(fish: StageFish, ctx: FrameContext): boolean {
  if (fish.applyTantrumReactions?.(ctx) === true) return true;
  if (isFiniteNumber(fish._mailboxHoldUntil) && ctx.now < fish._mailboxHoldUntil) {
    fish.vx = 0;
    fish.vy = 0;
    fish.renderTransform(0);
    return true;
  }
  if (fish.isTutorialFish) {
    steerTutorialFish(fish, ctx.d);
    fish.renderTransform(0);
    return true;
  }
  const steeringOn = fish.changeTimer >= 0;
  if (steeringOn) {
    if (ctx.traveling) driftWithTravel(fish, ctx);
    else steerToTarget(fish, ctx);
    applySchoolingForces(fish, ctx);
  }
  seekFood(fish);
  limitSpeed(fish, ctx.traveling);
  fish.x += fish.vx * ctx.d;
  fish.y += fish.vy * ctx.d;
  applyBounds(fish, ctx);
  return false;
}
