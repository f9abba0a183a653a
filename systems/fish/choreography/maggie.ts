// Maggie's hooks: each frame she moves the kiss on, and between kisses she now
// and then swims a short stretch against the direction of the last voyage.
import { uniform } from '../../creatureClock';
import { scheduleFirst, type TimedBehaviour, timedUpdate } from '../personalities/kit';
import type { SpeciesPersonality } from '../types';
import type { KissCoordinator } from './coordinator';
import { travelDirection } from './stage';

const CHALLENGE_MS = 1500;

/** The challenge velocity: twice her limit against the voyage, with a little drift; u in [0, 1). */
export function challengeVelocity(
  direction: number,
  speedLimit: number,
  u: number,
): { vx: number; vy: number } {
  return { vx: -direction * 2 * speedLimit, vy: (-0.5 + u) * speedLimit };
}

const CHALLENGE: TimedBehaviour = {
  flag: 'isChallenging',
  nextTime: 'nextChallengeTime',
  endTime: 'challengeEndTime',
  durationMs: () => CHALLENGE_MS,
  firstAfterSeconds: [15, 35],
  nextAfterSeconds: [20, 45],
  steersOff: true,
  begin(fish) {
    const direction = travelDirection();
    // Without the map there is no voyage to swim against.
    if (direction === 0) return false;
    const swim = challengeVelocity(direction, fish.speedLimit, uniform());
    fish.challengeVx = swim.vx;
    fish.challengeVy = swim.vy;
    return true;
  },
  // Set each frame; the speed clamp still cuts it to her limit.
  effect(fish) {
    fish.vx = fish.challengeVx ?? 0;
    fish.vy = fish.challengeVy ?? 0;
  },
};

const stepChallenge = timedUpdate(CHALLENGE);

/** Maggie's record, driving the given coordinator. */
export function maggieHooks(coordinator: Pick<KissCoordinator, 'update'>): SpeciesPersonality {
  return {
    init(fish) {
      scheduleFirst(fish, CHALLENGE);
      fish.isMaggieKissing = false;
    },
    update(fish) {
      coordinator.update();
      // The kiss steers her; a challenge that was running ends at her first frame after it.
      if (fish.isMaggieKissing === true) return;
      stepChallenge(fish);
    },
  };
}
