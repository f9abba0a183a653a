// The rare characters' hooks: Joey's visits, Mike's glide, Sierra's crawl, John's
// wheel, Percy's belly slide and the Selene fades. They come with the events in
// the rare creatures' chunk (../rare.ts): a new school has none.
import { joeyPersonality, mikePersonality, sierraPersonality } from '../characters';
import type { CharacterSpecies } from '../eventsLoader';
import { johnPersonality, percyPersonality, selenePersonality, seleneWerefishPersonality } from '../nightIce';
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
