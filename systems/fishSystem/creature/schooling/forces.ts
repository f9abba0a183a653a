// The pulls that keep a species together and its members apart: the carried
// home, the leader, the school attractor and the staggered separation.

import { uniform } from '../../../creatureClock';
import { call, getSystem } from '../../../registry';
import { frameGameState, perFrame } from '../frameMemo';
import type { FrameContext, StageFish } from '../types';
import { fishList } from './frameState';
import { followKey, type LeaderTable, leaderFromTable, searchLeader } from './leaderKeys';
import { addPull, type Pull } from './pull';
import { isStrongSwimmer } from './targets';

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

/** While travelling, a difference across the screen is taken the short way round. */
export function wrapAcross(dx: number, W: number): number {
  if (dx > W / 2) return dx - W;
  if (dx < -W / 2) return dx + W;
  return dx;
}

export function cohesionPull(dx: number, dy: number, strong: boolean, into: Pull = { dvx: 0, dvy: 0 }): Pull {
  const factor = strong ? 0.0007 : 0.0004;
  into.dvx = factor * dx;
  into.dvy = factor * dy;
  return into;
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
  into: { count: number; due: boolean } = { count: 0, due: false },
): { count: number; due: boolean } {
  const start = count && count > 0 ? count : Math.floor(draw() * SEPARATION_INTERVAL);
  const next = start + 1;
  into.due = next >= SEPARATION_INTERVAL;
  into.count = into.due ? 0 : next;
  return into;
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

const schoolTables = perFrame(() => getSystem('FishSystem') as SchoolTables | undefined);

function findLeader(fish: StageFish, tables: SchoolTables | undefined): StageFish | undefined {
  const key = followKey(fish);
  if (tables?._leaderMap) return leaderFromTable(tables._leaderMap, key);
  const state = frameGameState();
  return searchLeader(key, fishList(state?.school), fishList(state?.allFish));
}

// Every schooling fish of every frame passes through here; these records take each answer in turn.
const COHESION: Pull = { dvx: 0, dvy: 0 };
const SEPARATION_COUNT = { count: 0, due: false };

function keepWithLeader(fish: StageFish, tables: SchoolTables | undefined, ctx: FrameContext): void {
  const leader = findLeader(fish, tables);
  if (!leader || leader === fish) return;
  const dx = leader.x - fish.x;
  const pull = cohesionPull(
    ctx.traveling ? wrapAcross(dx, ctx.W) : dx,
    leader.y - fish.y,
    isStrongSwimmer(fish),
    COHESION,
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
  const counter = nextSeparationCount(fish._framesSinceSeparationCheck, uniform, SEPARATION_COUNT);
  fish._framesSinceSeparationCheck = counter.count;
  if (counter.due) {
    const neighbours = tables?._activeSeparationFish ?? fishList(frameGameState()?.allFish);
    const push = separationPush(fish, neighbours, ctx.traveling, ctx.W);
    fish._cachedSepX = push.x;
    fish._cachedSepY = push.y;
  }
  fish.vx += fish._cachedSepX ?? 0;
  if (!fish.isBottom) fish.vy += fish._cachedSepY ?? 0;
}

function readMovingHome(): boolean {
  // up: HouseSystem stands above the realm's creatures.
  return call('HouseSystem', 'isMovingHome', false) === true;
}

const isMovingHome = perFrame(readMovingHome);

export function applySchoolingForces(fish: StageFish, ctx: FrameContext): void {
  const tables = schoolTables();
  if (isMovingHome()) {
    addPull(fish, houseClusterPull(fish, ctx.W, ctx.H));
  } else if (!fish.isBottom) {
    keepWithLeader(fish, tables, ctx);
  }
  followAttractor(fish, tables, ctx);
  keepApart(fish, tables, ctx);
}
