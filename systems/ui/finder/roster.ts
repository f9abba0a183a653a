// Which species the creature finder lists, in which order, and which of them
// stand on the ground strip. Pure: the catalogue tables come in as arguments.
import type { SpeciesDefinition } from '../../fish/types';
import { isFiniteNumber } from '../../helpers/guards';
import { isFinderGroundSpecies } from './ground';

export { isFinderGroundSpecies };

/** One species as the finder shows it. */
export interface FinderEntry {
  name: string; // the species' key in the catalogue
  def: SpeciesDefinition;
  unlockLevel: number; // the player level from which it is listed
  isGround: boolean; // stands on the ground strip rather than swimming or flying
}

/** What decides the list: the player's mode, level and developer flag. */
export interface FinderAudience {
  isLandMode: boolean;
  level: unknown; // `level` of the game state; 1 when it is not a number
  debugMode: boolean;
}

type DefinitionTable = Readonly<Record<string, SpeciesDefinition | undefined>>;
type ConfigTable = Readonly<Record<string, { unlockLevel?: unknown } | undefined>>;

/** The werefish is never offered, and the hidden old names would list a species twice. */
const NEVER_LISTED = new Set(['Selene Werefish', 'SeleneWerefish', 'newfish1', 'newfish2', 'newbird3']);

/** Noa lives in both realms and always closes the list. */
const LAST_SPECIES = 'Noa';

/** A tracked name from older saves, and the species it stands for now. */
export const RENAMED_TRACKED_SPECIES: Readonly<Record<string, string>> = {
  newbird3: 'Lyra',
  newfish1: 'Lachlan',
  newfish2: 'Barley',
};

export function currentSpeciesName(name: string): string {
  return Object.hasOwn(RENAMED_TRACKED_SPECIES, name) ? RENAMED_TRACKED_SPECIES[name] : name;
}

function isBirdLike(def: SpeciesDefinition): boolean {
  return def.isBird === true || def.canFly === true;
}

function isListedInMode(def: SpeciesDefinition, isLandMode: boolean): boolean {
  if (isLandMode) return isBirdLike(def);
  return !isBirdLike(def) || def.isAmphibious === true;
}

export function finderUnlockLevel(name: string, def: SpeciesDefinition, config: ConfigTable): number {
  if (isFiniteNumber(def.unlockLevel)) return def.unlockLevel;
  const row = Object.hasOwn(config, name) ? config[name] : undefined;
  return isFiniteNumber(row?.unlockLevel) ? row.unlockLevel : 1;
}

function compareEntries(a: FinderEntry, b: FinderEntry): number {
  if (a.name === LAST_SPECIES) return b.name === LAST_SPECIES ? 0 : 1;
  if (b.name === LAST_SPECIES) return -1;
  if (a.unlockLevel !== b.unlockLevel) return a.unlockLevel - b.unlockLevel;
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** The listed species in display order; species above the player's level are left out entirely. */
export function listFinderSpecies(
  definitions: DefinitionTable,
  config: ConfigTable,
  audience: FinderAudience,
): FinderEntry[] {
  const level = isFiniteNumber(audience.level) ? audience.level : 1;
  const entries: FinderEntry[] = [];
  for (const [name, def] of Object.entries(definitions)) {
    if (!def || typeof def !== 'object' || NEVER_LISTED.has(name)) continue;
    if (!isListedInMode(def, audience.isLandMode)) continue;
    const unlockLevel = finderUnlockLevel(name, def, config);
    if (!audience.debugMode && level < unlockLevel) continue;
    entries.push({ name, def, unlockLevel, isGround: isFinderGroundSpecies(name, def, audience.isLandMode) });
  }
  return entries.sort(compareEntries);
}
