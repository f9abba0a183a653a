// The first hooks of the species whose characters are written in their own
// folders (the kiss, the race, the tantrum, the night and ice characters).
// They stand in until those records are wired in, so that the fields these
// species' other readers expect exist from the creature's construction.
import { now } from '../../creatureClock';
import type { SpeciesPersonality } from '../types';
import { timeAfter } from './kit';

export const pippinInline: SpeciesPersonality = {
  init(fish) {
    fish.isTorpedo = false;
    fish.nextTorpedoTime = timeAfter(now(), 15, 35);
  },
};

export const percyInline: SpeciesPersonality = {
  // Both sprite-swap flags start false, so a new Percy shows his own image.
  init(fish) {
    fish.isSliding = false;
    fish.slideStartTime = 0;
    fish.slideDuration = 3200;
    fish.usePippinSprite = false;
    fish.nextSlideTime = timeAfter(now(), 10, 25);
  },
};

export const maggieInline: SpeciesPersonality = {
  init(fish) {
    fish.isChallenging = false;
    fish.isMaggieKissing = false;
    fish.nextChallengeTime = timeAfter(now(), 15, 35);
  },
};

export const noaInline: SpeciesPersonality = {
  init(fish) {
    fish.isStreaking = false;
    fish.isDartingMode = false;
    fish.streakEndTime = 0;
    fish.ignoreSpeedLimit = false;
    fish.nextStreakTime = timeAfter(now(), 300, 600);
  },
};
