// The early welcome rare on the fish system. It answers traits, and its one
// reader is the wild spawner, so it comes in the spawner's chunk and joins the
// fish system before the spawner first runs (see wildLoader.ts). Its counter
// is the fish system's own from load on.
import { uniform } from '../../creatureClock';
import { gameState } from '../../game/live';
import { finiteOr, isObject } from '../../helpers/guards';
import { getWildRarityOdds } from '../../helpers/rarity';
import { getSystem } from '../../registry';
import { requestSave } from '../../save/requests';
import type { FishSystemApi, WelcomeRareMembers } from '../types';
import { decideEarlyWelcome, ownsRareOrBetter } from './wild/welcome';

function ownSystem(self: FishSystemApi | undefined): FishSystemApi {
  // up: FishSystem is built from this module, so it cannot import it.
  return self ?? (getSystem('FishSystem') as FishSystemApi);
}

function saveSoon(): void {
  try {
    requestSave();
  } catch (error) {
    console.warn('[FishSystem] saving after the welcome rare failed', error);
  }
}

/** The operation as the chunk brings it. */
export type WelcomeRareOperation = Required<Pick<WelcomeRareMembers, 'maybeApplyEarlyWelcomeRare'>>;

export const welcomeRareMembers: WelcomeRareOperation & ThisType<FishSystemApi> = {
  maybeApplyEarlyWelcomeRare(traits, speciesName = null, forceRare = false) {
    const system = ownSystem(this);
    try {
      const state = gameState();
      if (forceRare || !state || state.isVisiting) return traits;
      const offered = finiteOr(state.earlyWelcomeRareOffered, 0);
      const outcome = decideEarlyWelcome(
        finiteOr(system._earlyWildSpawnsSinceRare, 0),
        {
          level: finiteOr(state.level, 1),
          offered,
          ownsRareOrBetter: ownsRareOrBetter(state.school, state.allFish),
          rolledLabel: isObject(traits) ? traits.rarityLabel : undefined,
        },
        getWildRarityOdds(),
        uniform,
      );
      system._earlyWildSpawnsSinceRare = outcome.counter;
      if (!outcome.grant) return traits;
      state.earlyWelcomeRareOffered = offered + 1;
      saveSoon();
      return system.generateTraits('rare', speciesName);
    } catch (error) {
      console.warn('[FishSystem] early welcome rare failed', error);
      return traits;
    }
  },
};
