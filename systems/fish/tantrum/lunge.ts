// Georgina on an ordinary day: now and then a hard snap at a schoolmate.
import { stepTimed, type TimedBehaviour, unitToward } from '../personalities/kit';
import type { SpeciesCreature } from '../types';
import { clearChase } from './creatures';
import type { TantrumCreature } from './types';

const LUNGE_MS = 800;
const LUNGE_PULL = 0.8; // px per frame per frame toward the target; her speed limit still holds

/** The first owned swimmer on stage other than herself: the list order decides, not the distance. */
function lungeTargetFor(
  georgina: TantrumCreature,
  allFish: readonly TantrumCreature[],
): TantrumCreature | null {
  return allFish.find((other) => other !== georgina && !other.isWild && !other.isBottom) ?? null;
}

/** Her lunge as a timed move; `stage` gives the fish on stage when a lunge begins. */
export function lungeBehaviour(stage: () => readonly TantrumCreature[]): TimedBehaviour {
  return {
    flag: 'isLunging',
    nextTime: 'nextLungeTime',
    endTime: 'lungeEndTime',
    durationMs: () => LUNGE_MS,
    nextAfterSeconds: [25, 55],
    steersOff: true,
    begin(fish: SpeciesCreature) {
      const georgina = fish as TantrumCreature;
      georgina.lungeTarget = lungeTargetFor(georgina, stage());
      return georgina.lungeTarget !== null;
    },
    effect(fish: SpeciesCreature) {
      const target = (fish as TantrumCreature).lungeTarget;
      const pull = target ? unitToward(fish, target) : null;
      if (!pull) return;
      fish.vx += LUNGE_PULL * pull.x;
      fish.vy += LUNGE_PULL * pull.y;
    },
    finish(fish: SpeciesCreature) {
      (fish as TantrumCreature).lungeTarget = null;
    },
  };
}

/** One ordinary-day frame: the hunt's fields are cleared, then the lunge cycle runs. */
export function ordinaryDayFrame(georgina: TantrumCreature, lunge: TimedBehaviour, at: number): void {
  georgina.ignoreSpeedLimit = false;
  clearChase(georgina);
  stepTimed(georgina, lunge, at);
}
