// Pippin shoots off like a torpedo for 2 seconds every 20 to 45 seconds; Noa
// streaks across the realm at eight times her speed for 1.5 seconds every 5
// to 10 minutes.
import { now } from '../../creatureClock';
import { finiteOr } from '../../helpers/guards';
import { headingOf, steeringOff, type TimedBehaviour, timeAfter, timedUpdate } from '../personalities/kit';
import type { SpeciesCreature, SpeciesPersonality } from '../types';

const TORPEDO_FACTOR = 1.8;
const STREAK_FACTOR = 8;

export type Pippin = SpeciesCreature & {
  _speedBeforeTorpedo?: number;
};

/** Noa keeps only the shared streak fields. */
export type Noa = SpeciesCreature;

const TORPEDO: TimedBehaviour = {
  flag: 'isTorpedo',
  nextTime: 'nextTorpedoTime',
  endTime: 'torpedoEndTime',
  durationMs: () => 2_000,
  nextAfterSeconds: [20, 45],
  steersOff: false,
  begin(fish: Pippin) {
    fish._speedBeforeTorpedo = fish.speedLimit;
    fish.speedLimit *= TORPEDO_FACTOR;
    return true;
  },
  finish(fish: Pippin) {
    // The kept value rather than a division, so the limit comes back exactly.
    fish.speedLimit = finiteOr(fish._speedBeforeTorpedo, fish.speedLimit / TORPEDO_FACTOR);
    fish._speedBeforeTorpedo = undefined;
    fish.resetAITarget();
  },
};

export const pippinPersonality: SpeciesPersonality = {
  init(fish) {
    fish.isTorpedo = false;
    fish.torpedoEndTime = 0;
    fish.nextTorpedoTime = timeAfter(now(), 15, 35);
  },
  update: timedUpdate(TORPEDO),
};

// `finish` hands the steering back itself, so her fresh target is drawn before the next streak's time.
const STREAK: TimedBehaviour = {
  flag: 'isStreaking',
  nextTime: 'nextStreakTime',
  endTime: 'streakEndTime',
  durationMs: () => 1_500,
  nextAfterSeconds: [300, 600],
  steersOff: false,
  begin(fish) {
    fish.ignoreSpeedLimit = true;
    fish.isDartingMode = false;
    steeringOff(fish);
    return true;
  },
  effect(fish, at) {
    fish.vx = STREAK_FACTOR * fish.speedLimit * headingOf(fish.vx);
    fish.vy = 2 * fish.speedLimit * Math.sin(0.006 * at); // a wave of about 1.05 s
  },
  finish(fish) {
    fish.ignoreSpeedLimit = false;
    fish.isDartingMode = false;
    fish.resetAITarget();
  },
};

export const noaPersonality: SpeciesPersonality = {
  init(fish) {
    fish.isStreaking = false;
    fish.isDartingMode = false;
    fish.streakEndTime = 0;
    fish.ignoreSpeedLimit = false;
    fish.nextStreakTime = timeAfter(now(), 300, 600);
  },
  update: timedUpdate(STREAK),
};
