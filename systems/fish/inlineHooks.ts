// The behaviour hooks written into the catalogue rows, keyed by species. Each
// record is shared by every creature of its species and keeps its state on the
// creature. The species personalities add the remaining hooks of these species
// (Tony's update, Zoe's update and drawing, …) and the hooks of the species
// without inline code later; until then those members are simply absent.
import { now, uniform } from '../creatureClock';
import type { SpeciesCreature, SpeciesPersonality, SpeciesPose } from './types';

const SECOND = 1000;
const FULL_TURN = 2 * Math.PI;

/** a + (b − a) × u with a fresh u. */
function uniformIn(low: number, high: number): number {
  return low + (high - low) * uniform();
}

/** A first event time, drawn from [lowSeconds, highSeconds) after `start`. */
function timeAfter(start: number, lowSeconds: number, highSeconds: number): number {
  return start + uniformIn(lowSeconds * SECOND, highSeconds * SECOND);
}

function randomPhase(): number {
  return uniformIn(0, FULL_TURN);
}

// A negative counter is the lock that the tantrum, guides and gifts put on the default steering.
function isSteeringOn(fish: SpeciesCreature): boolean {
  return fish.changeTimer >= 0;
}

const octavia: SpeciesPersonality = {
  init(fish) {
    fish.wigglePhase = randomPhase();
  },
  // Kicks per frame; the phase is never wrapped, since the 0.7 term would jump at a wrap.
  update(fish) {
    const phase = (fish.wigglePhase ?? 0) + 0.2;
    fish.wigglePhase = phase;
    fish.vx += 0.05 * Math.sin(phase);
    fish.vy += 0.05 * Math.cos(0.7 * phase);
  },
};

const larry: SpeciesPersonality = {
  // Scales the limit this construction has just drawn, so it never compounds.
  init(fish) {
    fish.speedLimit *= 0.7;
  },
  // Larry differs from a plain fish only by his slower limit.
  update() {},
};

const tony: SpeciesPersonality = {
  init(fish) {
    fish.isTeasing = false;
    fish.nextTeaseTime = timeAfter(now(), 15, 35);
  },
};

const geoff: SpeciesPersonality = {
  // Restarting the count keeps the current target longer; it never picks a new one or unlocks the steering.
  update(fish) {
    if (!isSteeringOn(fish) || fish.changeTimer % 60 !== 0) return;
    if (uniform() < 0.3) fish.changeTimer = 0;
  },
};

const ursula: SpeciesPersonality = {
  init(fish) {
    fish.bobPhase = randomPhase();
  },
  // The floor placement sets her height afterwards, so the bob only weighs in the speed limit.
  update(fish) {
    const phase = (fish.bobPhase ?? 0) + 0.05;
    fish.bobPhase = phase;
    fish.vy = 0.2 * Math.sin(phase);
    fish.vx = 0.9 * fish.vx;
  },
};

const zoe: SpeciesPersonality = {
  init(fish) {
    fish.isSpinning = false;
    fish.nextSpinTime = timeAfter(now(), 3, 8);
    fish.spinStartTime = 0;
    fish.spinDuration = 600;
    fish.spinDir = 1;
  },
};

const loretta: SpeciesPersonality = {
  init(fish) {
    fish.speedLimit *= 1.3;
    fish.isDashing = false;
    fish.nextDashTime = timeAfter(now(), 10, 25);
  },
};

const sammy: SpeciesPersonality = {
  init(fish) {
    fish.nextDirectionChange = now() + 60 * SECOND;
    fish.sammyDir = uniform() > 0.5 ? 1 : -1;
  },
};

const goldie: SpeciesPersonality = {
  init(fish) {
    fish.isWaiting = false;
    fish.nextWaitTime = timeAfter(now(), 15, 35);
  },
};

const jester: SpeciesPersonality = {
  init(fish) {
    fish.isAttemptingDart = false;
    fish.nextAttemptTime = timeAfter(now(), 15, 35);
  },
};

const andrew: SpeciesPersonality = {
  init(fish) {
    fish.isPausing = false;
    fish.nextPauseTime = timeAfter(now(), 5, 15);
  },
  // His image faces left: mirroring keeps him facing the way he swam before the pause.
  renderTransform(fish): SpeciesPose | undefined {
    if (!fish.isPausing) return undefined;
    return { dir: (fish.prePauseVx ?? 0) > 0 ? -1 : 1, fishRotation: -2 };
  },
};

const rosalinda: SpeciesPersonality = {
  init(fish) {
    fish.isRotatingMode = false;
    fish.nextRotationTime = timeAfter(now(), 120, 180);
    fish.rotationEndTime = 0;
  },
};

const candi: SpeciesPersonality = {
  init(fish) {
    fish.circlePhase = randomPhase();
  },
};

const charlie: SpeciesPersonality = {
  init(fish) {
    fish.isMoving = false;
    fish.nextActionTime = timeAfter(now(), 2, 6);
  },
};

const naomi: SpeciesPersonality = {
  init(fish) {
    fish.isStirring = false;
    fish.nextStirTime = timeAfter(now(), 10, 25);
    fish.stirPhase = 0;
  },
};

const roxie: SpeciesPersonality = {
  init(fish) {
    fish.currentPattern = 'normal';
    fish.nextPatternChange = timeAfter(now(), 5, 15);
    fish.patternPhase = randomPhase();
  },
};

const pippin: SpeciesPersonality = {
  init(fish) {
    fish.isTorpedo = false;
    fish.nextTorpedoTime = timeAfter(now(), 15, 35);
  },
};

const percy: SpeciesPersonality = {
  // Both sprite-swap flags start false, so a new Percy shows his own image.
  init(fish) {
    fish.isSliding = false;
    fish.slideStartTime = 0;
    fish.slideDuration = 3200;
    fish.usePippinSprite = false;
    fish.nextSlideTime = timeAfter(now(), 10, 25);
  },
};

const maggie: SpeciesPersonality = {
  init(fish) {
    fish.isChallenging = false;
    fish.isMaggieKissing = false;
    fish.nextChallengeTime = timeAfter(now(), 15, 35);
  },
};

const ike: SpeciesPersonality = {
  init(fish) {
    fish.isDartingMode = false;
    fish.dartEndTime = 0;
    fish.nextDartTime = timeAfter(now(), 45, 75);
  },
};

const jenna: SpeciesPersonality = {
  init(fish) {
    fish.nextJennaChange = now() + SECOND;
  },
};

const gus: SpeciesPersonality = {
  // The constructor writes 0 again right after.
  init(fish) {
    fish.changeTimer = 0;
  },
  // The target steering restarts the counter by 350 at the latest, so this never fires in practice.
  update(fish) {
    if (isSteeringOn(fish) && fish.changeTimer > 500 + 500 * uniform()) fish.changeTimer = 0;
  },
};

const melanie: SpeciesPersonality = {
  init(fish) {
    fish.isTwitching = false;
    fish.nextTwitchTime = timeAfter(now(), 5, 15);
  },
};

const noa: SpeciesPersonality = {
  init(fish) {
    fish.isStreaking = false;
    fish.isDartingMode = false;
    fish.streakEndTime = 0;
    fish.ignoreSpeedLimit = false;
    fish.nextStreakTime = timeAfter(now(), 300, 600);
  },
};

const HOOKS = {
  Octavia: octavia,
  Larry: larry,
  Tony: tony,
  Geoff: geoff,
  Ursula: ursula,
  Zoe: zoe,
  Loretta: loretta,
  Sammy: sammy,
  Goldie: goldie,
  Jester: jester,
  Andrew: andrew,
  Rosalinda: rosalinda,
  Candi: candi,
  Charlie: charlie,
  Naomi: naomi,
  Roxie: roxie,
  Pippin: pippin,
  Percy: percy,
  Maggie: maggie,
  Ike: ike,
  Jenna: jenna,
  Gus: gus,
  Melanie: melanie,
  Noa: noa,
} as const;

for (const record of Object.values(HOOKS)) Object.freeze(record);

/** The inline hook records in catalogue order, one per species that has inline code. */
export const INLINE_HOOKS: Readonly<typeof HOOKS> = Object.freeze(HOOKS);
