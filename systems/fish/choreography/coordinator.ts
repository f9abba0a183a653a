// The Maggie kiss: every few minutes two Maggies swim to a point between them,
// kiss under a heart and part. One coordinator lives for the page; every
// Maggie's hook calls `update`, so each step is written to give the same result
// however often it runs in a frame.
import { now, uniform } from '../../creatureClock';
import { STEERING_OFF, uniformIn } from '../personalities/kit';
import type { SpeciesCreature } from '../types';
import { spawnKissHeart } from './heart';
import {
  APPROACH_LIMIT_MS,
  approachStep,
  FACING_LEFT,
  FACING_RIGHT,
  FINISH_MS,
  hasArrived,
  heartPoint,
  isKissCandidate,
  KISS_DURATION_MS,
  type KissPhase,
  meetingPoint,
  NEXT_KISS_RANGE_MS,
  orderPair,
  partingVelocity,
  RETRY_MS,
  spotOf,
} from './kissRules';
import { getActiveRealmFish, stageSize } from './stage';

type Participant = SpeciesCreature;

function nextKissAfter(at: number): number {
  const [low, high] = NEXT_KISS_RANGE_MS;
  return at + uniformIn(low, high);
}

function hold(fish: Participant, facing: -1 | 1): void {
  fish.vx = 0;
  fish.vy = 0;
  fish.lastFacingDir = facing;
}

function release(fish: Participant | null): void {
  if (!fish) return;
  fish.isMaggieKissing = false;
  fish.ignoreSpeedLimit = false;
  fish.changeTimer = 0;
  if (typeof fish.resetAITarget === 'function') fish.resetAITarget();
}

function enlist(fish: Participant): void {
  fish.isMaggieKissing = true;
  fish.ignoreSpeedLimit = true;
  fish.changeTimer = STEERING_OFF;
}

export class KissCoordinator {
  phase: KissPhase = 'idle';
  maggieA: Participant | null = null; // started on the left
  maggieB: Participant | null = null;
  midX = 0;
  midY = 0;
  approachStartTime = 0;
  kissStartTime = 0;
  kissDuration = KISS_DURATION_MS; // ms the pair stays together under the heart
  finishTime = 0;
  nextKissTime: number;

  constructor(at: number = now()) {
    this.nextKissTime = nextKissAfter(at);
  }

  /** Pairs the first two Maggies that can take part and starts their approach; false with fewer than two. */
  triggerKiss(): boolean {
    // Called again mid-event (the test command), the pair already enlisted is let
    // go first, or a Maggie left out of the new pair would stay frozen.
    if (this.phase !== 'idle') this.dropPair();
    const maggies: Participant[] = [];
    for (const creature of getActiveRealmFish()) {
      if (!isKissCandidate(creature)) continue;
      maggies.push(creature as Participant);
      if (maggies.length === 2) break;
    }
    const [first, second] = maggies;
    if (!first || !second) return false;
    const { a, b } = orderPair(first, second);
    const mid = meetingPoint(a, b, stageSize());
    this.maggieA = a;
    this.maggieB = b;
    this.midX = mid.x;
    this.midY = mid.y;
    this.approachStartTime = now();
    this.phase = 'approaching';
    enlist(a);
    enlist(b);
    return true;
  }

  /** Advances the event by the wall clock. */
  update(): void {
    const at = now();
    if (this.phase === 'idle') {
      if (at > this.nextKissTime && !this.triggerKiss()) this.nextKissTime = at + RETRY_MS;
      return;
    }
    const a = this.maggieA;
    const b = this.maggieB;
    if (!a || !b || !this.stillTakesPart(a) || !this.stillTakesPart(b)) {
      this.reset();
      return;
    }
    if (this.phase === 'approaching') this.approach(a, b, at);
    else if (this.phase === 'kissing') this.kiss(a, b, at);
    else if (this.phase === 'finishing' && at >= this.finishTime) this.reset();
  }

  /** Ends the event, hands both Maggies their steering back and schedules the next kiss. */
  reset(): void {
    this.dropPair();
    this.nextKissTime = nextKissAfter(now());
  }

  private dropPair(): void {
    release(this.maggieA);
    release(this.maggieB);
    this.phase = 'idle';
    this.maggieA = null;
    this.maggieB = null;
  }

  private stillTakesPart(fish: Participant): boolean {
    return Boolean(fish.element) && getActiveRealmFish().includes(fish) && isKissCandidate(fish);
  }

  private approach(a: Participant, b: Participant, at: number): void {
    if (at - this.approachStartTime >= APPROACH_LIMIT_MS) {
      this.reset();
      return;
    }
    const mid = { x: this.midX, y: this.midY };
    const toA = approachStep(a, spotOf('a', mid), a.speedLimit);
    const toB = approachStep(b, spotOf('b', mid), b.speedLimit);
    a.vx = toA.vx;
    a.vy = toA.vy;
    b.vx = toB.vx;
    b.vy = toB.vy;
    a.lastFacingDir = FACING_RIGHT;
    b.lastFacingDir = FACING_LEFT;
    if (!hasArrived(toA.distance) || !hasArrived(toB.distance)) return;
    this.phase = 'kissing';
    this.kissStartTime = at;
    hold(a, FACING_RIGHT);
    hold(b, FACING_LEFT);
    const heart = heartPoint(mid);
    spawnKissHeart(heart.x, heart.y);
  }

  private kiss(a: Participant, b: Participant, at: number): void {
    hold(a, FACING_RIGHT);
    hold(b, FACING_LEFT);
    if (at - this.kissStartTime < this.kissDuration) return;
    this.phase = 'finishing';
    this.finishTime = at + FINISH_MS;
    const partA = partingVelocity('a', uniform());
    const partB = partingVelocity('b', uniform());
    a.vx = partA.vx;
    a.vy = partA.vy;
    b.vx = partB.vx;
    b.vy = partB.vy;
  }
}
