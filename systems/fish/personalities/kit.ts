// What every species hook shares: chance and time draws, the steering switch,
// the few things of the realm a hook reads, and the idle → active → idle cycle
// of a timed behaviour.
import { now, uniform } from '../../creatureClock';
import { frameSystem } from '../../fishSystem/creature/frameMemo';
import { isFiniteNumber, listOf } from '../../helpers/guards';
import type { SpeciesBehaviourFields } from '../behaviourFields';
import type { SpeciesCreature } from '../types';

export const SECOND = 1000;
export const FULL_TURN = 2 * Math.PI;
/** Written into `changeTimer`, it switches the default steering off for the length of a set move. */
export const STEERING_OFF = -1_000_000;

/** a + (b − a) × u with a fresh u. */
export function uniformIn(low: number, high: number): number {
  return low + (high - low) * uniform();
}

/** A time drawn from [lowSeconds, highSeconds) after `start`. */
export function timeAfter(start: number, lowSeconds: number, highSeconds: number): number {
  return start + uniformIn(lowSeconds * SECOND, highSeconds * SECOND);
}

export function randomPhase(): number {
  return uniformIn(0, FULL_TURN);
}

// A negative counter is the lock that hooks, the tantrum, guides and gifts put on the default steering.
export function isSteeringOn(fish: SpeciesCreature): boolean {
  return fish.changeTimer >= 0;
}

export function steeringOff(fish: SpeciesCreature): void {
  fish.changeTimer = STEERING_OFF;
}

/** What the hooks read of something with a place on stage. */
export interface Located {
  x: number; // px
  y: number; // px
  size?: unknown; // a creature's size
  isSeed?: unknown; // a pellet's kind
}

/** Anything with a finite place: a creature, a pellet, a leader. */
export function isLocated(value: unknown): value is Located {
  if (!value || typeof value !== 'object') return false;
  const { x, y } = value as { x?: unknown; y?: unknown };
  return isFiniteNumber(x) && isFiniteNumber(y);
}

/** +1 unless the value is negative: a creature at rest counts as heading right. */
export function headingOf(value: number): 1 | -1 {
  return value >= 0 ? 1 : -1;
}

/** The unit vector from the creature to the point, or null when it is already there. */
export function unitToward(
  fish: SpeciesCreature,
  point: { x: number; y: number },
): { x: number; y: number } | null {
  const dx = point.x - fish.x;
  const dy = point.y - fish.y;
  const distance = Math.hypot(dx, dy);
  if (!(distance > 0)) return null;
  return { x: dx / distance, y: dy / distance };
}

// ---- The realm as a hook sees it ----

interface RealmLists {
  allFish: unknown[];
  school: unknown[];
  pellets: unknown[];
  isVisiting: boolean;
}

export function realmLists(): RealmLists {
  const state = frameSystem('Game')?.state;
  return {
    allFish: listOf(state?.allFish),
    school: listOf(state?.school),
    pellets: listOf(state?.pellets),
    isVisiting: state?.isVisiting === true,
  };
}

/** The realm's drawing surface; the window stands in before the canvas exists. */
export function surfaceSize(): { width: number; height: number } {
  const canvas = frameSystem('Game')?.canvas;
  if (canvas) return { width: canvas.width, height: canvas.height };
  const view = globalThis as { innerWidth?: number; innerHeight?: number };
  return { width: view.innerWidth ?? 0, height: view.innerHeight ?? 0 };
}

export function isSailing(): boolean {
  return frameSystem('MapSystem')?.isTraveling === true;
}

/** A uniform point anywhere on the surface. */
export function anyPoint(): { x: number; y: number } {
  const { width, height } = surfaceSize();
  return { x: uniform() * width, y: uniform() * height };
}

// ---- Timed behaviours ----

// Fields of exactly that type, so that a time field never names a ±1 direction.
type KeysOf<T, V> = {
  [K in keyof T]-?: NonNullable<T[K]> extends V ? (V extends NonNullable<T[K]> ? K : never) : never;
}[keyof T];
/** A behaviour's running flag. */
type FlagField = KeysOf<SpeciesBehaviourFields, boolean> | 'isDartingMode';
/** A field of wall-clock ms. */
type TimeField = KeysOf<SpeciesBehaviourFields, number>;

/** One scheduled set move of a species. */
export interface TimedBehaviour {
  flag: FlagField; // true while the move runs
  nextTime: TimeField; // the next start; the behaviour test command zeroes it
  endTime?: TimeField; // holds the end of the running move, at + durationMs()
  durationMs?(): number; // drawn at every start
  endsAt?(fish: SpeciesCreature): number; // for a move that keeps its start and length instead
  firstAfterSeconds?: readonly [number, number]; // the first start, drawn by `scheduleFirst`; else as the later ones
  nextAfterSeconds: readonly [number, number]; // the later starts, drawn at every end
  steersOff: boolean; // the steering is off for the whole move and handed back with a fresh target
  /** Sets the move up; false when it finds no partner, which leaves it idle until the next frame. */
  begin?(fish: SpeciesCreature, at: number): boolean | undefined;
  /** The per-frame effect, from the start frame up to the frame before the end. */
  effect?(fish: SpeciesCreature, at: number): void;
  /** Runs before the steering comes back. */
  finish?(fish: SpeciesCreature, at: number): void;
}

/** Idle, with the first start drawn from now: what an init writes for the behaviour. */
export function scheduleFirst(fish: SpeciesCreature, behaviour: TimedBehaviour): void {
  const [low, high] = behaviour.firstAfterSeconds ?? behaviour.nextAfterSeconds;
  fish[behaviour.flag] = false;
  fish[behaviour.nextTime] = timeAfter(now(), low, high);
}

function isActive(fish: SpeciesCreature, behaviour: TimedBehaviour): boolean {
  return fish[behaviour.flag] === true;
}

function endOf(fish: SpeciesCreature, behaviour: TimedBehaviour): number {
  const end = behaviour.endsAt ? behaviour.endsAt(fish) : behaviour.endTime && fish[behaviour.endTime];
  return typeof end === 'number' && !Number.isNaN(end) ? end : Number.NEGATIVE_INFINITY;
}

function start(fish: SpeciesCreature, behaviour: TimedBehaviour, at: number): void {
  if (behaviour.begin?.(fish, at) === false) return;
  if (behaviour.endTime) fish[behaviour.endTime] = at + (behaviour.durationMs?.() ?? 0);
  fish[behaviour.flag] = true;
  if (behaviour.steersOff) steeringOff(fish);
}

function end(fish: SpeciesCreature, behaviour: TimedBehaviour, at: number): void {
  behaviour.finish?.(fish, at);
  fish[behaviour.flag] = false;
  const [low, high] = behaviour.nextAfterSeconds;
  fish[behaviour.nextTime] = timeAfter(at, low, high);
  if (behaviour.steersOff) fish.resetAITarget();
}

/** One frame of a timed behaviour: start or end it when due, then apply its effect while it runs. */
export function stepTimed(fish: SpeciesCreature, behaviour: TimedBehaviour, at: number = now()): void {
  if (!isActive(fish, behaviour)) {
    if (at > (fish[behaviour.nextTime] ?? Number.POSITIVE_INFINITY)) start(fish, behaviour, at);
  } else if (at > endOf(fish, behaviour)) {
    end(fish, behaviour, at);
    return;
  }
  if (isActive(fish, behaviour)) behaviour.effect?.(fish, at);
}

/** A hook record whose update runs one timed behaviour. */
export function timedUpdate(behaviour: TimedBehaviour): (fish: SpeciesCreature) => void {
  return (fish) => stepTimed(fish, behaviour);
}
