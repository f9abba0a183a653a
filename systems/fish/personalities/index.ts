// The behaviour hooks of every species that has any, one record per species:
// the common species' chunk (./common.ts) and the rare characters' (./characters.ts),
// which the catalogue rows' stand-ins hand over to (../personalitiesLoader). A
// record is shared by every creature of its species and keeps its state on the
// creature. The event species' hooks come with the events' chunk.
import type { LaterSpecies } from '../personalitiesLoader';
import type { SpeciesPersonality } from '../types';
import { CHARACTER_PERSONALITIES } from './characters';
import { COMMON_PERSONALITIES } from './common';

/** Every hook record by species. */
export const PERSONALITIES: Readonly<Record<LaterSpecies, SpeciesPersonality>> = Object.freeze({
  ...COMMON_PERSONALITIES,
  ...CHARACTER_PERSONALITIES,
});
