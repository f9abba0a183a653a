// Maggie's hooks: each frame she moves the kiss on, and between kisses she now
// and then swims a short stretch against the direction of the last voyage.
import { now } from '../../creatureClock';
import { type TimedBehaviour, timeAfter, timedUpdate, uniformIn } from '../personalities/kit';
import type { SpeciesCreature, SpeciesPersonality } from '../types';
import type { KissCoordinator } from './coordinator';
import { travelDirection } from './stage';

export const CHALLENGE_MS = 1500;

/** Maggie's own fields beside the shared behaviour fields. */
interface MaggieFields {
  challengeEndTime: number;
  challengeVx: number;
  challengeVy: number;
}

type Maggie = SpeciesCreature & Partial<MaggieFields>;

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
  endsAt: (fish) => (fish as Maggie).challengeEndTime ?? Number.NEGATIVE_INFINITY,
  nextAfterSeconds: [20, 45],
  steersOff: true,
  begin(fish, at) {
    const direction = travelDirection();
    // Without the map there is no voyage to swim against.
    if (direction === 0) return false;
    const maggie = fish as Maggie;
    const swim = challengeVelocity(direction, fish.speedLimit, uniformIn(0, 1));
    maggie.challengeVx = swim.vx;
    maggie.challengeVy = swim.vy;
    maggie.challengeEndTime = at + CHALLENGE_MS;
    return true;
  },
  // Set each frame; the speed clamp still cuts it to her limit.
  effect(fish) {
    const maggie = fish as Maggie;
    fish.vx = maggie.challengeVx ?? 0;
    fish.vy = maggie.challengeVy ?? 0;
  },
};

const stepChallenge = timedUpdate(CHALLENGE);

/** Maggie's record, driving the given coordinator. */
export function maggieHooks(coordinator: () => Pick<KissCoordinator, 'update'>): SpeciesPersonality {
  return {
    init(fish) {
      fish.isChallenging = false;
      fish.isMaggieKissing = false;
      fish.nextChallengeTime = timeAfter(now(), 15, 35);
    },
    update(fish) {
      coordinator().update();
      // The kiss steers her; a challenge that was running ends at her first frame after it.
      if (fish.isMaggieKissing === true) return;
      stepChallenge(fish);
    },
  };
}
