// Species that act in every frame with no schedule: small kicks and pulls on
// top of the default steering, or a nudge to its counter or target.
import { uniform } from '../../creatureClock';
import type { SpeciesCreature, SpeciesPersonality } from '../types';
import {
  isLocated,
  isSailing,
  isSteeringOn,
  type Located,
  randomPhase,
  realmLists,
  steeringOff,
  surfaceSize,
  uniformIn,
  unitToward,
} from './kit';

export const octavia: SpeciesPersonality = {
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

export const larry: SpeciesPersonality = {
  // Scales the limit this construction has just drawn, so it never compounds.
  init(fish) {
    fish.speedLimit *= 0.7;
  },
  // Larry differs from a plain fish only by his slower limit.
  update() {},
};

/** Horizontal offset on a realm that wraps round while the school sails. */
export function wrappedOffset(dx: number, width: number): number {
  if (!(width > 0)) return dx;
  const half = width / 2;
  return ((((dx + half) % width) + width) % width) - half;
}

/** The first school fish of the creature's kind, by name or image. */
function leaderOf(fish: SpeciesCreature): Located | null {
  const leader = realmLists().school.find((other) => {
    if (!other || typeof other !== 'object') return false;
    const { name, filename } = other as { name?: unknown; filename?: unknown };
    return name === fish.name || filename === fish.filename;
  });
  return isLocated(leader) ? leader : null;
}

/** A pull toward the kind's leader; the leader itself feels none. */
function followLeader(factor: number): (fish: SpeciesCreature) => void {
  return (fish) => {
    const leader = leaderOf(fish);
    if (!leader || leader === fish) return;
    let dx = leader.x - fish.x;
    if (isSailing()) dx = wrappedOffset(dx, surfaceSize().width);
    fish.vx += factor * dx;
    fish.vy += factor * (leader.y - fish.y);
  };
}

export const penelope: SpeciesPersonality = { update: followLeader(0.0008) };

export const alastair: SpeciesPersonality = { update: followLeader(0.001) };

/** Restarting the count keeps the current target longer; it never picks a new one or unlocks the steering. */
function holdTargetLonger(fish: SpeciesCreature, every: number, chance: number): void {
  if (!isSteeringOn(fish) || fish.changeTimer % every !== 0) return;
  if (uniform() < chance) fish.changeTimer = 0;
}

export const geoff: SpeciesPersonality = {
  update(fish) {
    holdTargetLonger(fish, 60, 0.3);
  },
};

export const ambrose: SpeciesPersonality = {
  update(fish) {
    holdTargetLonger(fish, 100, 0.5);
    fish.vx += uniformIn(-0.025, 0.025);
    fish.vy += uniformIn(-0.025, 0.025);
  },
};

export const ursula: SpeciesPersonality = {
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

/** The nearest food pellet that is not a seed, at any distance; the first of equals. */
function nearestPellet(fish: SpeciesCreature, pellets: readonly unknown[]): Located | null {
  let best: Located | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const pellet of pellets) {
    if (!isLocated(pellet) || pellet.isSeed === true) continue;
    const distance = Math.hypot(pellet.x - fish.x, pellet.y - fish.y);
    if (distance < bestDistance) {
      best = pellet;
      bestDistance = distance;
    }
  }
  return best;
}

export const oscar: SpeciesPersonality = {
  // Only a friend's food draws him across the water; at home his target is drawn afresh every frame.
  update(fish) {
    const { isVisiting, pellets } = realmLists();
    const pellet = isVisiting && pellets.length > 0 ? nearestPellet(fish, pellets) : null;
    if (!pellet) {
      fish.resetAITarget();
      return;
    }
    steeringOff(fish);
    const toward = unitToward(fish, pellet);
    if (!toward) return;
    fish.vx += 0.3 * toward.x;
    fish.vy += 0.3 * toward.y;
  },
};

/** The value damped, then kept at 0.5 or more in size with its sign (0 counting as positive). */
function keptMoving(value: number): number {
  const damped = value * 0.98;
  if (Math.abs(damped) >= 0.5) return damped;
  return damped < 0 ? -0.5 : 0.5;
}

export const frank: SpeciesPersonality = {
  update(fish) {
    fish.vx = keptMoving(fish.vx);
    fish.vy = keptMoving(fish.vy);
  },
};

export const monica: SpeciesPersonality = {
  update(fish) {
    const toward = fish.target ? unitToward(fish, fish.target) : null;
    if (!toward) return;
    fish.vx += 0.05 * toward.x;
    if (!fish.isBottom) fish.vy += 0.05 * toward.y;
  },
};

export const candi: SpeciesPersonality = {
  init(fish) {
    fish.circlePhase = randomPhase();
  },
  update(fish) {
    const phase = (fish.circlePhase ?? 0) + 0.01;
    fish.circlePhase = phase;
    fish.vx += 0.1 * Math.cos(phase);
    fish.vy += 0.1 * Math.sin(phase);
  },
};

export const gus: SpeciesPersonality = {
  // The constructor writes 0 again right after.
  init(fish) {
    fish.changeTimer = 0;
  },
  // The target steering restarts the counter by 350 at the latest, so this never fires in practice.
  update(fish) {
    if (isSteeringOn(fish) && fish.changeTimer > 500 + 500 * uniform()) fish.changeTimer = 0;
  },
};
