// The traits of a creature made without any: a rarity, forced or rolled with
// the player's level luck, and the colour recipe that goes with it.

import { uniform } from '../creatureClock';
import { call, getSystem } from '../registry';
import type { CreatureTraits } from './creature/types';

const MYTHIC = 'mythic';
// `true` is the old way of asking for the top of the ladder.
const FORCED_TRUE_LABEL = 'Insanely Rare';

/** The label a forced rarity stands for: an exact ladder key, or true; null rolls. */
export function forcedRarityLabel(
  forceRare: unknown,
  labels: Readonly<Record<string, string>>,
): string | null {
  if (forceRare === true) return FORCED_TRUE_LABEL;
  if (typeof forceRare !== 'string' || !Object.hasOwn(labels, forceRare)) return null;
  return labels[forceRare];
}

function levelLuck(speciesName: string | null): number {
  const level = getSystem('Game')?.state?.level ?? 1;
  const unlockLevel = speciesName ? getSystem('FishDefinitions')?.[speciesName]?.unlockLevel : undefined;
  return call('Helpers', 'getLevelLuckExponent', 1, level, unlockLevel ?? 0);
}

/** A new traits record: {rarityLabel, targetColors when the rarity colours the species}. */
export function generateTraits(
  forceRare: string | boolean | null = false,
  speciesName: string | null = null,
): CreatureTraits {
  if (forceRare === MYTHIC) return { rarityLabel: 'Mythic', isMythicNoa: true };
  const labels = getSystem('Helpers')?.RARITY_LABELS ?? {};
  const rarityLabel =
    forcedRarityLabel(forceRare, labels) ??
    call('Helpers', 'rollWildRarity', 'Common', levelLuck(speciesName), uniform);
  const traits: CreatureTraits = { rarityLabel };
  const colors = call(
    'Helpers',
    'generateRarityTargetColors',
    null,
    speciesName ?? 'Hope',
    rarityLabel,
    uniform,
  );
  if (Array.isArray(colors) && colors.length > 0) traits.targetColors = colors;
  return traits;
}
