// Who a fish is, as far as the frame step cares.

import { FishDefinitions } from '../../../fish';
import type { SpeciesDefinition } from '../../../fish/types';
import { isObject } from '../../../helpers/guards';
import type { CreatureTraits, StageFish } from '../types';

export function traitsOf(fish: StageFish): CreatureTraits {
  return isObject(fish.traits) ? fish.traits : {};
}

function lookUpDefinition(
  table: Partial<Record<string, Partial<SpeciesDefinition>>>,
  fish: StageFish,
): Partial<SpeciesDefinition> | undefined {
  return table[fish.name] ?? table[fish.filename.split('.')[0] ?? ''];
}

// Asked for every fish in every frame; the table is fixed, so a fish looks again only when its names or the table change.
function fishDefinition(fish: StageFish): Partial<SpeciesDefinition> | undefined {
  const table = FishDefinitions;
  if (!table) return undefined;
  const found = fish._foundDefinition;
  if (found?.name === fish.name && found.filename === fish.filename && found.table === table) {
    return found.definition;
  }
  const definition = lookUpDefinition(table, fish);
  if (definition) fish._foundDefinition = { name: fish.name, filename: fish.filename, table, definition };
  return definition;
}

/** A bird that exists as a fish and walks on the shore (the wide test). */
export function isBirdWalker(fish: StageFish): boolean {
  return (
    fish.name === 'Percy' ||
    fish.filename === 'Percy.svg' ||
    traitsOf(fish).isBird === true ||
    fishDefinition(fish)?.isBird === true
  );
}

export function isPercy(fish: StageFish): boolean {
  return fish.name === 'Percy' || fish.filename === 'Percy.svg';
}

export function isSierra(fish: StageFish): boolean {
  return fish.name === 'Sierra' || fish.filename.includes('Sierra');
}

export function isTravelingSchoolFish(fish: StageFish): boolean {
  return !fish.isWild && !fish.homeId;
}

export function isHomeFish(fish: StageFish): boolean {
  return !fish.isWild && Boolean(fish.homeId);
}
