// Pippin shoots off like a torpedo for 2 seconds every 20 to 45 seconds; Noa
// streaks across the realm at eight times her speed for 1.5 seconds every 5
// to 10 minutes.
import { now } from '../../creatureClock';
import { finiteOr } from '../../numbers';
import { headingOf, STEERING_OFF, timeAfter } from '../personalities/kit';
import type { SpeciesCreature, SpeciesPersonality } from '../types';

const TORPEDO_MS = 2_000;
const TORPEDO_FACTOR = 1.8;
const STREAK_MS = 1_500;
const STREAK_FACTOR = 8;

export type Pippin = SpeciesCreature & {
  isTorpedo?: boolean;
  nextTorpedoTime?: number;
  torpedoEndTime?: number;
  _speedBeforeTorpedo?: number;
};

export type Noa = SpeciesCreature & {
  isStreaking?: boolean;
  streakEndTime?: number;
  nextStreakTime?: number;
};

export function stepTorpedo(fish: Pippin, at: number): void {
  if (!fish.isTorpedo) {
    if (!(at > (fish.nextTorpedoTime ?? Number.POSITIVE_INFINITY))) return;
    fish.isTorpedo = true;
    fish.torpedoEndTime = at + TORPEDO_MS;
    fish._speedBeforeTorpedo = fish.speedLimit;
    fish.speedLimit *= TORPEDO_FACTOR;
    return;
  }
  if (!(at > finiteOr(fish.torpedoEndTime, 0))) return;
  fish.isTorpedo = false;
  // The kept value rather than a division, so the limit comes back exactly.
  fish.speedLimit = finiteOr(fish._speedBeforeTorpedo, fish.speedLimit / TORPEDO_FACTOR);
  fish._speedBeforeTorpedo = undefined;
  fish.resetAITarget();
  fish.nextTorpedoTime = timeAfter(at, 20, 45);
}

export const pippinPersonality: SpeciesPersonality = {
  init(creature) {
    const fish = creature as Pippin;
    fish.isTorpedo = false;
    fish.torpedoEndTime = 0;
    fish.nextTorpedoTime = timeAfter(now(), 15, 35);
  },
  update: (fish) => stepTorpedo(fish as Pippin, now()),
};

export function stepStreak(fish: Noa, at: number): void {
  if (!fish.isStreaking && at > (fish.nextStreakTime ?? Number.POSITIVE_INFINITY)) {
    fish.isStreaking = true;
    fish.streakEndTime = at + STREAK_MS;
    fish.ignoreSpeedLimit = true;
    fish.isDartingMode = false;
    fish.changeTimer = STEERING_OFF;
  } else if (fish.isStreaking && at > finiteOr(fish.streakEndTime, 0)) {
    fish.isStreaking = false;
    fish.ignoreSpeedLimit = false;
    fish.isDartingMode = false;
    fish.resetAITarget();
    fish.changeTimer = 0;
    fish.nextStreakTime = timeAfter(at, 300, 600);
  }
  if (!fish.isStreaking) return;
  fish.vx = STREAK_FACTOR * fish.speedLimit * headingOf(fish.vx);
  fish.vy = 2 * fish.speedLimit * Math.sin(0.006 * at); // a wave of about 1.05 s
}

export const noaPersonality: SpeciesPersonality = {
  init(creature) {
    const fish = creature as Noa;
    fish.isStreaking = false;
    fish.isDartingMode = false;
    fish.streakEndTime = 0;
    fish.ignoreSpeedLimit = false;
    fish.nextStreakTime = timeAfter(now(), 300, 600);
  },
  update: (fish) => stepStreak(fish as Noa, now()),
};
