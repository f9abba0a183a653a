// Georgina's hooks: the coordinator's step and her growth every frame, then
// the hunt during a tantrum or the occasional lunge on an ordinary day.
import { now } from '../../creatureClock';
import { finiteOr } from '../../helpers/guards';
import { timeAfter } from '../personalities/kit';
import type { SpeciesPersonality } from '../types';
import { GROWN } from './coordinator';
import { clearChase, clearStalk, stageEntries, stageList, surfaceWidth } from './creatures';
import { huntFrame } from './hunt';
import { lungeBehaviour, ordinaryDayFrame } from './lunge';
import type { TantrumCoordinatorApi, TantrumCreature } from './types';

const GROWTH_RATE = 0.05; // share of the remaining way per step
const GROWTH_SNAP = 0.005;
const FIRST_LUNGE_S = 20;
const FIRST_LUNGE_SPREAD_S = 25;

/** Her size factor after one growth step toward its target. */
export function growthStep(current: unknown, target: number): number {
  const from = finiteOr(current, 1.0);
  const gap = target - from;
  return Math.abs(gap) <= GROWTH_SNAP ? target : from + gap * GROWTH_RATE;
}

export function createGeorginaPersonality(coordinator: TantrumCoordinatorApi): SpeciesPersonality {
  const lunge = lungeBehaviour(() => stageList() ?? []);
  return {
    init(fish) {
      const georgina = fish as TantrumCreature;
      georgina.isLunging = false;
      georgina.nextLungeTime = timeAfter(now(), FIRST_LUNGE_S, FIRST_LUNGE_S + FIRST_LUNGE_SPREAD_S);
      clearChase(georgina);
      georgina.tantrumScale = 1.0;
      georgina.targetTantrumScale = 1.0;
      clearStalk(georgina);
    },
    update(fish) {
      const georgina = fish as TantrumCreature;
      const at = now();
      coordinator.updateMaster(at);
      const target = coordinator.isActive ? GROWN : 1.0;
      georgina.targetTantrumScale = target;
      georgina.tantrumScale = growthStep(georgina.tantrumScale, target);
      if (!coordinator.isActive) {
        ordinaryDayFrame(georgina, lunge, at);
        return;
      }
      huntFrame(georgina, {
        now: at,
        W: surfaceWidth(),
        allFish: stageEntries(),
        nextTarget: (hunter) => coordinator.getNextTarget(hunter),
      });
    },
  };
}
