// The rare characters' hooks: Joey's visits, Mike's glide, Sierra's crawl, John's
// wheel, Percy's belly slide and the Selene fades. A chunk of their own, which the
// first of them on a stage fetches (../personalitiesLoader): a new school has none.
import { joeyPersonality, mikePersonality, sierraPersonality } from '../characters';
import { johnPersonality, percyPersonality, selenePersonality, seleneWerefishPersonality } from '../nightIce';
import type { CharacterSpecies } from '../personalitiesLoader';
import type { SpeciesPersonality } from '../types';

/** The characters' hook records. */
export const CHARACTER_PERSONALITIES: Readonly<Record<CharacterSpecies, SpeciesPersonality>> = Object.freeze({
  Joey: joeyPersonality,
  Mike: mikePersonality,
  Sierra: sierraPersonality,
  John: johnPersonality,
  'Selene Werefish': seleneWerefishPersonality,
  Selene: selenePersonality,
  Percy: percyPersonality,
});

// Records are shared by every creature of a species, so none may change.
for (const record of Object.values(CHARACTER_PERSONALITIES)) Object.freeze(record);
