// The species catalogue: built once when this module loads, before the game
// starts, and shared read-only by every system afterwards. Each table and the
// cap lookup are registered under their names, which also makes them page
// globals; the helpers below are handed the definitions. This folder holds what a species is and does (its rows, caps and
// behaviour hooks, and the coordinators of the race, the tantrum and the kiss);
// the live creatures on stage and the system that spawns and moves them are in
// ../fishSystem/.
import { provideSpeciesTable } from '../helpers/tables';
import { call, has, publish, register } from '../registry';
import { buildFishDefinitions, getSpeciesSchoolCap as capFromTables } from './catalogue';
import { SPECIES_CONFIG, SPECIES_SCHOOL_CAPS } from './roster';

export const SpeciesConfig = SPECIES_CONFIG;
export const SpeciesSchoolCaps = SPECIES_SCHOOL_CAPS;
export const FishDefinitions = buildFishDefinitions(SpeciesConfig, SpeciesSchoolCaps);

/** The most creatures of that name (a species, an alias or a flag Geoff's name) the traveling school may hold. */
export function getSpeciesSchoolCap(name: unknown): number {
  return capFromTables(name, SpeciesSchoolCaps, FishDefinitions);
}

/**
 * Developer entry: starts a Georgina tantrum through the fish system, or the
 * coordinator's plain start without one; true when one started.
 */
export function triggerGeorginaTantrum(): boolean {
  try {
    // up: FishSystem stands above the species catalogue, which it imports.
    if (has('FishSystem', 'triggerGeorginaTantrum')) {
      return call('FishSystem', 'triggerGeorginaTantrum', false) === true;
    }
    // lazy: the tantrum arrives with the second stage.
    if (!has('GeorginaTantrum', 'start')) return false;
    call('GeorginaTantrum', 'start', undefined);
    return true;
  } catch (error) {
    console.error('[SpeciesConfig] triggerGeorginaTantrum failed:', error);
    return false;
  }
}

register('SpeciesConfig', SpeciesConfig);
register('SpeciesSchoolCaps', SpeciesSchoolCaps);
register('getSpeciesSchoolCap', getSpeciesSchoolCap);
provideSpeciesTable(FishDefinitions);
register('FishDefinitions', FishDefinitions);
publish('triggerGeorginaTantrum', triggerGeorginaTantrum);
