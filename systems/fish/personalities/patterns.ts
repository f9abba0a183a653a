// Species that swim figures or steer by their own targets: Sammy's patrol,
// Maurice's edge visits, Camille's square, Rosalinda's leaning turns, Roxie's
// patterns, Roger's territory and Jenna's restless mind.
import { now, uniform } from '../../creatureClock';
import type { SpeciesCreature, SpeciesPersonality, SpeciesPose } from '../types';
import {
  anyPoint,
  FULL_TURN,
  isSteeringOn,
  randomPhase,
  SECOND,
  scheduleFirst,
  surfaceSize,
  type TimedBehaviour,
  timeAfter,
  timedUpdate,
  uniformIn,
} from './kit';

const DEGREES = 180 / Math.PI;

// ---- Sammy ----

const SAMMY_TURN_MS = 60 * SECOND;

/** Sammy turns round on his schedule and at either edge, then aims far ahead at his own height. */
export const sammy: SpeciesPersonality = {
  // A draw above 0.5 sends him right, anything else left, so a direction is set before the first
  // update.
  init(fish) {
    fish.nextDirectionChange = now() + SAMMY_TURN_MS;
    fish.sammyDir = uniform() > 0.5 ? 1 : -1;
  },
  // The timed turn comes before the edge check, so the edge wins. If the schedule flips him
  // towards a wall while he is inside its margin, the same frame turns him back to open water.
  update(fish) {
    const at = now();
    if (at > (fish.nextDirectionChange ?? Number.POSITIVE_INFINITY)) {
      fish.sammyDir = fish.sammyDir === 1 ? -1 : 1;
      fish.nextDirectionChange = at + SAMMY_TURN_MS;
    }
    // The margin grows with the fish but keeps a floor of 30: size 100 gives 40, while size 60
    // would give 24 and so gets 30.
    const margin = Math.max(30, 0.4 * fish.size);
    if (fish.x <= margin) fish.sammyDir = 1;
    else if (fish.x >= surfaceSize().width - margin) fish.sammyDir = -1;
    // Restarting the counter each frame keeps the default steering from ever drawing a target of its own.
    fish.target = { x: fish.x + 1000 * (fish.sammyDir ?? 1), y: fish.y };
    fish.changeTimer = 0;
  },
};

// ---- Maurice ----

export const maurice: SpeciesPersonality = {
  // A new edge target needs steering to be on, a timer at a multiple of 200 (0 counts too) and a
  // 40 percent draw. On other frames the current target stays as it is.
  update(fish) {
    if (!isSteeringOn(fish) || fish.changeTimer % 200 !== 0) return;
    if (uniform() >= 0.4) return;
    const { width, height } = surfaceSize();
    const x = uniform() < 0.5 ? 50 : width - 50;
    fish.target = { x, y: uniform() * height };
    fish.changeTimer = 0;
  },
};

// ---- Camille ----

/** Velocity of a leg of the square: right, down, left, up. */
function legVelocity(leg: number, speed: number): { vx: number; vy: number } {
  switch (leg) {
    case 0:
      return { vx: speed, vy: 0 };
    case 1:
      return { vx: 0, vy: speed };
    case 2:
      return { vx: -speed, vy: 0 };
    default:
      return { vx: 0, vy: -speed };
  }
}

/**
 * Each leg stores its own start and a newly drawn length of 2 to 3 seconds, so the sides of the
 * square are usually unequal.
 */
function startLeg(fish: SpeciesCreature, leg: number, at: number): void {
  fish.currentSegment = leg;
  fish.segmentStartTime = at;
  fish.segmentDuration = uniformIn(2000, 3000);
}

const SQUARE: TimedBehaviour = {
  flag: 'isSquareMode',
  nextTime: 'nextSquareTime',
  endTime: 'squareModeEndTime',
  // This runs independently of the leg lengths, so a spell can stop partway along a side. Six
  // seconds of nearly 3-second legs covers about two sides, while nine seconds of 2-second legs
  // goes past the fourth.
  durationMs: () => uniformIn(6000, 9000),
  firstAfterSeconds: [15, 35],
  nextAfterSeconds: [15, 35],
  steersOff: true,
  begin(fish, at) {
    startLeg(fish, 0, at);
    fish.segmentSpeed = 1.5 * fish.speedLimit;
    return true;
  },
  // At most one leg is advanced per call, and the new leg starts at the current time, so a long
  // gap between frames skips no side. The modulo brings leg 3 back to leg 0. Velocity is assigned
  // rather than added, which keeps the sides straight.
  effect(fish, at) {
    const legEnd = (fish.segmentStartTime ?? at) + (fish.segmentDuration ?? 0);
    if (at > legEnd) startLeg(fish, ((fish.currentSegment ?? 0) + 1) % 4, at);
    const velocity = legVelocity(fish.currentSegment ?? 0, fish.segmentSpeed ?? 0);
    fish.vx = velocity.vx;
    fish.vy = velocity.vy;
  },
};

export const camille: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, SQUARE);
  },
  update: timedUpdate(SQUARE),
};

// ---- Rosalinda ----

const DREAMY: TimedBehaviour = {
  flag: 'isRotatingMode',
  nextTime: 'nextRotationTime',
  endTime: 'rotationEndTime',
  // With no effect defined and steering left on, the spell changes how she is drawn, not how she
  // moves.
  durationMs: () => 15 * SECOND,
  firstAfterSeconds: [120, 180],
  nextAfterSeconds: [120, 180],
  steersOff: false,
  // She leaves the spell on a fresh course.
  finish(fish) {
    fish.resetAITarget();
  },
};

/** Leaning into her heading: unmirrored when swimming left, mirrored otherwise. */
function leaningPose(vx: number, vy: number): SpeciesPose {
  // Velocity (1, 1) is 45 degrees and gives a mirrored -45. Velocity (-1, 1) is 135 degrees and
  // gives an unmirrored -45. A vx of 0 takes the mirrored branch.
  const angle = Math.atan2(vy, vx) * DEGREES;
  return vx < 0 ? { dir: 1, fishRotation: angle - 180 } : { dir: -1, fishRotation: -angle };
}

export const rosalinda: SpeciesPersonality = {
  init(fish) {
    scheduleFirst(fish, DREAMY);
    fish.rotationEndTime = 0;
  },
  update: timedUpdate(DREAMY),
  renderTransform(fish) {
    if (!fish.isRotatingMode || fish.isArriving) return undefined;
    return leaningPose(fish.vx, fish.vy);
  },
};

// ---- Roxie ----

const ROXIE_PATTERNS = ['normal', 'gentle_curve', 'small_loop'] as const;

/**
 * The cap on the index covers a draw of exactly 1, where the floor would give 3, one past the last
 * pattern. The current pattern can be drawn again.
 */
function drawPattern(): string {
  return ROXIE_PATTERNS[Math.min(ROXIE_PATTERNS.length - 1, Math.floor(uniform() * ROXIE_PATTERNS.length))];
}

export const roxie: SpeciesPersonality = {
  init(fish) {
    fish.currentPattern = 'normal';
    fish.nextPatternChange = timeAfter(now(), 5, 15);
    fish.patternPhase = randomPhase();
  },
  // The pushes are added to the velocity and the steering timer is left alone. The 'normal'
  // pattern adds nothing and leaves the phase where it is.
  update(fish) {
    const at = now();
    if (at > (fish.nextPatternChange ?? Number.POSITIVE_INFINITY)) {
      fish.currentPattern = drawPattern();
      fish.patternPhase = randomPhase();
      fish.nextPatternChange = timeAfter(at, 10, 25);
    }
    const phase = fish.patternPhase ?? 0;
    if (fish.currentPattern === 'gentle_curve') {
      // At 0.03 per frame a full swing takes about 209 frames; the loop's 0.05 needs about 126.
      // The curve pushes half as hard vertically, while the loop pushes equally both ways.
      fish.patternPhase = phase + 0.03;
      fish.vx += 0.1 * Math.cos(fish.patternPhase);
      fish.vy += 0.05 * Math.sin(fish.patternPhase);
    } else if (fish.currentPattern === 'small_loop') {
      fish.patternPhase = phase + 0.05;
      fish.vx += 0.2 * Math.cos(fish.patternPhase);
      fish.vy += 0.2 * Math.sin(fish.patternPhase);
    }
  },
};

// ---- Roger ----

const PATROL: TimedBehaviour = {
  flag: 'isCircling',
  nextTime: 'nextCircleTime',
  endTime: 'circleEndTime',
  durationMs: () => uniformIn(5000, 8000),
  firstAfterSeconds: [15, 35],
  nextAfterSeconds: [15, 35],
  steersOff: true,
  begin(fish) {
    fish.circlePhase = uniformIn(0, FULL_TURN);
    fish.circleRadius = uniformIn(100, 150);
    fish.circleSpeed = uniformIn(0.05, 0.07);
    return true;
  },
  // A soft pull onto the moving point of the circle, not a placement.
  effect(fish) {
    // The phase moves on by one step per call, not by elapsed time. At 0.06 a full circle takes
    // about 105 calls.
    const phase = (fish.circlePhase ?? 0) + (fish.circleSpeed ?? 0);
    fish.circlePhase = phase;
    const centre = fish.territoryCenter ?? { x: fish.x, y: fish.y };
    const radius = fish.circleRadius ?? 0;
    // The velocity is a tenth of the remaining gap, so 100 units away gives 10. It replaces the
    // old velocity, so no momentum builds up from call to call.
    fish.vx = 0.1 * (centre.x + radius * Math.cos(phase) - fish.x);
    fish.vy = 0.1 * (centre.y + radius * Math.sin(phase) - fish.y);
  },
};

export const roger: SpeciesPersonality = {
  init(fish) {
    fish.territoryCenter = anyPoint();
    scheduleFirst(fish, PATROL);
  },
  update: timedUpdate(PATROL),
};

// ---- Jenna ----

export const jenna: SpeciesPersonality = {
  init(fish) {
    fish.nextJennaChange = now() + SECOND;
  },
  update(fish) {
    const at = now();
    // The negated comparison also returns for a missing schedule, which counts as infinity. The
    // next change is set from the current time, so seconds missed during a gap are not made up.
    if (!(at > (fish.nextJennaChange ?? Number.POSITIVE_INFINITY))) return;
    fish.target = anyPoint();
    fish.changeTimer = 0;
    fish.nextJennaChange = at + SECOND;
  },
};
