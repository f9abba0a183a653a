// Species with one scheduled set move each: a tease, a spin, a dash, a
// wait, a dart, a pause, a scuttle, a stir or a twitch. Each runs through the
// timed cycle of the kit; the first start is drawn when the creature is built.
import { now } from '../../creatureClock';
import { clamp } from '../../helpers/guards';
import type { SpeciesCreature, SpeciesPersonality, SpeciesPose } from '../types';
import {
  headingOf,
  type Located,
  realmLists,
  scheduleFirst,
  type TimedBehaviour,
  timedUpdate,
  uniformIn,
  unitToward,
} from './kit';

/** The first creature on stage that is neither wild nor a Tony. */
function teaseTargetFor(fish: SpeciesCreature, allFish: readonly unknown[]): Located | null {
  // Entries that are not objects are skipped, as is the fish itself. A creature with no isWild
  // field counts as not wild.
  const target = allFish.find((other) => {
    if (!other || typeof other !== 'object' || other === fish) return false;
    const { isWild, name } = other as { isWild?: unknown; name?: unknown };
    return isWild !== true && name !== 'Tony';
  }) as Partial<Located> | undefined;
  return target && typeof target.x === 'number' && typeof target.y === 'number' ? (target as Located) : null;
}

const TEASE: TimedBehaviour = {
  flag: 'isTeasing',
  nextTime: 'nextTeaseTime',
  endTime: 'teaseEndTime',
  durationMs: () => 1000,
  firstAfterSeconds: [15, 35],
  nextAfterSeconds: [20, 45],
  steersOff: true,
  // Returning false without a partner refuses the start, so the tease can be tried again on a
  // later frame.
  begin(fish) {
    const target = teaseTargetFor(fish, realmLists().allFish);
    fish.teaseTarget = target;
    return target !== null;
  },
  // Adds half a unit of velocity towards the partner on each frame, so the pull builds up. An
  // offset of (300, 400) gives the direction (0.6, 0.8) and a push of (0.3, 0.4). Without a
  // direction the velocity is left alone.
  effect(fish) {
    const toward = fish.teaseTarget ? unitToward(fish, fish.teaseTarget) : null;
    if (!toward) return;
    fish.vx += 0.5 * toward.x;
    fish.vy += 0.5 * toward.y;
  },
  // Drops the reference so that a finished tease no longer holds on to the partner.
  finish(fish) {
    fish.teaseTarget = null;
  },
};

export const tony: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, TEASE);
  },
  update: timedUpdate(TEASE),
};

const SPIN: TimedBehaviour = {
  flag: 'isSpinning',
  nextTime: 'nextSpinTime',
  // The end is worked out from start and duration instead of being stored, so a spin has no end
  // time field to keep in step.
  endsAt: (fish) => (fish.spinStartTime ?? 0) + (fish.spinDuration ?? 0),
  firstAfterSeconds: [3, 8],
  nextAfterSeconds: [4, 12],
  steersOff: false,
  begin(fish, at) {
    fish.spinStartTime = at;
    fish.spinDir = -1;
    return true;
  },
};

/** One turn over the spin's length; held at a full turn should the drawing outlast the spin. */
function spinRotation(fish: SpeciesCreature, at: number): number {
  const duration = fish.spinDuration ?? 0;
  // At 150 of 600 ms the progress is 0.25, a quarter turn. A duration of zero counts as complete,
  // which avoids dividing by zero.
  const progress = duration > 0 ? clamp((at - (fish.spinStartTime ?? at)) / duration, 0, 1) : 1;
  return progress * 360 * (fish.spinDir ?? 1);
}

export const zoe: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, SPIN);
    fish.spinStartTime = 0;
    // The begin step does not set the duration, so it must be given here; without it the spin's
    // end would equal its start.
    fish.spinDuration = 600;
    fish.spinDir = 1;
  },
  update: timedUpdate(SPIN),
  renderTransform(fish): SpeciesPose | undefined {
    // The angle is computed from the time of drawing, so the turn does not depend on how often
    // update runs.
    return fish.isSpinning ? { fishRotation: spinRotation(fish, now()) } : undefined;
  },
};

const DASH: TimedBehaviour = {
  flag: 'isDashing',
  nextTime: 'nextDashTime',
  endTime: 'dashEndTime',
  durationMs: () => 800,
  firstAfterSeconds: [10, 25],
  nextAfterSeconds: [15, 35],
  steersOff: true,
  // The tripled velocity is fixed at the start and written back on each frame. Tripling inside the
  // effect would compound instead.
  begin(fish) {
    fish.dashVx = 3 * fish.vx;
    fish.dashVy = 3 * fish.vy;
    return true;
  },
  // The speed clamp still applies, so the dash tops out at the cruising limit.
  effect(fish) {
    fish.vx = fish.dashVx ?? fish.vx;
    fish.vy = fish.dashVy ?? fish.vy;
  },
};

export const loretta: SpeciesPersonality = {
  init(fish) {
    // This scales the existing limit, so running init twice on the same fish would compound it to
    // 1.69 times the original.
    fish.speedLimit *= 1.3;
    scheduleFirst(fish, DASH);
  },
  update: timedUpdate(DASH),
};

const WAIT: TimedBehaviour = {
  flag: 'isWaiting',
  nextTime: 'nextWaitTime',
  endTime: 'waitEndTime',
  durationMs: () => 3000,
  firstAfterSeconds: [15, 35],
  nextAfterSeconds: [20, 45],
  steersOff: true,
  // Halving on each frame makes her glide to a near stop: from 1, three frames leave 0.125.
  effect(fish) {
    fish.vx *= 0.5;
    fish.vy *= 0.5;
  },
};

export const goldie: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, WAIT);
  },
  update: timedUpdate(WAIT),
};

const ATTEMPT: TimedBehaviour = {
  flag: 'isAttemptingDart',
  nextTime: 'nextAttemptTime',
  endTime: 'attemptEndTime',
  durationMs: () => 300,
  firstAfterSeconds: [15, 35],
  nextAfterSeconds: [20, 45],
  steersOff: true,
  effect(fish) {
    // The push follows the current horizontal heading and adds up over the 300 ms; vertical speed
    // is untouched.
    fish.vx += 0.8 * headingOf(fish.vx);
  },
};

export const jester: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, ATTEMPT);
  },
  update: timedUpdate(ATTEMPT),
};

const PAUSE: TimedBehaviour = {
  flag: 'isPausing',
  nextTime: 'nextPauseTime',
  endTime: 'pauseEndTime',
  durationMs: () => uniformIn(1500, 3000),
  firstAfterSeconds: [5, 15],
  nextAfterSeconds: [10, 25],
  steersOff: true,
  begin(fish) {
    // Must be saved before the effect zeroes vx in the same frame, because the pose reads it to
    // keep him facing the same way.
    fish.prePauseVx = fish.vx;
    return true;
  },
  effect(fish) {
    fish.vx = 0;
    fish.vy = 0;
  },
};

export const andrew: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, PAUSE);
  },
  update: timedUpdate(PAUSE),
  // His image faces left: mirroring keeps him facing the way he swam before the pause.
  renderTransform(fish): SpeciesPose | undefined {
    if (!fish.isPausing) return undefined;
    return { dir: (fish.prePauseVx ?? 0) > 0 ? -1 : 1, fishRotation: -2 };
  },
};

const SCUTTLE: TimedBehaviour = {
  flag: 'isMoving',
  nextTime: 'nextActionTime',
  endTime: 'actionEndTime',
  durationMs: () => uniformIn(1000, 3000),
  firstAfterSeconds: [2, 6],
  nextAfterSeconds: [2, 6],
  steersOff: true,
  // One draw sets both direction and speed for the whole scuttle. With a speed limit of 2 it falls
  // between -3 and 3, and may be close to zero.
  begin(fish) {
    fish.moveVx = uniformIn(-1.5, 1.5) * fish.speedLimit;
    return true;
  },
  effect(fish) {
    fish.vx = fish.moveVx ?? 0;
    fish.vy = 0;
  },
  // He stops dead before the steering takes him on.
  finish(fish) {
    fish.vx = 0;
    fish.vy = 0;
  },
};

export const charlie: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, SCUTTLE);
  },
  update: timedUpdate(SCUTTLE),
};

const STIR: TimedBehaviour = {
  flag: 'isStirring',
  nextTime: 'nextStirTime',
  endTime: 'stirEndTime',
  durationMs: () => 2000,
  firstAfterSeconds: [10, 25],
  nextAfterSeconds: [15, 35],
  steersOff: true,
  // The push direction turns by 0.1 radians per frame, a full circle in about 63 frames. The phase
  // is not reset at the start of a stir, so the next one carries on from where the last stopped.
  effect(fish) {
    const phase = (fish.stirPhase ?? 0) + 0.1;
    fish.stirPhase = phase;
    fish.vx += 0.3 * Math.cos(phase);
    fish.vy += 0.3 * Math.sin(phase);
  },
};

export const naomi: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, STIR);
    fish.stirPhase = 0;
  },
  update: timedUpdate(STIR),
};

// The darting flag itself raises the speed clamp tenfold while the dart lasts.
const DART: TimedBehaviour = {
  flag: 'isDartingMode',
  nextTime: 'nextDartTime',
  endTime: 'dartEndTime',
  durationMs: () => 1200,
  firstAfterSeconds: [45, 75],
  nextAfterSeconds: [45, 75],
  steersOff: false,
  // Adds 1.2 along the current heading on each frame, so a vx of 1 becomes 2.2 after the first.
  // Steering stays on throughout.
  effect(fish) {
    fish.vx += 1.2 * headingOf(fish.vx);
  },
};

export const ike: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, DART);
    fish.dartEndTime = 0;
  },
  update: timedUpdate(DART),
};

const TWITCH: TimedBehaviour = {
  flag: 'isTwitching',
  nextTime: 'nextTwitchTime',
  endTime: 'twitchEndTime',
  durationMs: () => 100,
  firstAfterSeconds: [5, 15],
  nextAfterSeconds: [10, 25],
  steersOff: false,
  // The kick is drawn once per twitch, each axis on its own, and the same amount is added on every
  // frame of it. Drawing inside the effect would make the pushes partly cancel out.
  begin(fish) {
    fish.twitchVx = uniformIn(-0.5, 0.5);
    fish.twitchVy = uniformIn(-0.5, 0.5);
    return true;
  },
  effect(fish) {
    fish.vx += fish.twitchVx ?? 0;
    fish.vy += fish.twitchVy ?? 0;
  },
};

export const melanie: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, TWITCH);
  },
  update: timedUpdate(TWITCH),
};
