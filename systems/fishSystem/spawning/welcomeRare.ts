// The early welcome rare on the fish system: it answers traits, so it stays
// with the first load while the wild spawner that asks it comes in a chunk.
import { uniform } from '../../creatureClock';
import { gameState } from '../../game/live';
import { finiteOr, isObject } from '../../helpers/guards';
import { getWildRarityOdds } from '../../helpers/rarity';
import { getSystem } from '../../registry';
import { requestSave } from '../../save/requests';
import type { CreatureTraits } from '../creature/types';
import type { FishSystemApi } from '../types';
import { decideEarlyWelcome, ownsRareOrBetter } from './wild/welcome';

/** The members this module adds to FishSystem. */
export interface WelcomeRareMembers {
  _earlyWildSpawnsSinceRare: number; // eligible wild spawns since the last welcome rare; never saved
  maybeApplyEarlyWelcomeRare(
    traits: CreatureTraits,
    speciesName?: string | null,
    forceRare?: unknown,
  ): CreatureTraits;
}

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

export const welcomeRareMembers: WelcomeRareMembers & ThisType<FishSystemApi> = {
  _earlyWildSpawnsSinceRare: 0,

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
