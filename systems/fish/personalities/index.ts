// The behaviour hooks of every species that has any, one record per species.
// The catalogue rows take theirs through `hooksOf`; a record is shared by every
// creature of its species and keeps its state on the creature.
import { joeyPersonality, mikePersonality, sierraPersonality } from '../characters';
import { eventStandIns } from '../eventsLoader';
import {
  johnPersonality,
  noaPersonality,
  percyPersonality,
  pippinPersonality,
  selenePersonality,
  seleneWerefishPersonality,
} from '../nightIce';
import type { SpeciesPersonality } from '../types';
import {
  alastair,
  ambrose,
  candi,
  frank,
  geoff,
  gus,
  larry,
  monica,
  octavia,
  oscar,
  penelope,
  ursula,
} from './drifters';
import { camille, jenna, maurice, roger, rosalinda, roxie, sammy } from './patterns';
import { andrew, charlie, goldie, ike, jester, loretta, melanie, naomi, tony, zoe } from './timedMoves';

/** The 29 species whose whole character lives in this folder, in catalogue order. */
const OWN = {
  Octavia: octavia,
  Larry: larry,
  Tony: tony,
  Penelope: penelope,
  Geoff: geoff,
  Ursula: ursula,
  Oscar: oscar,
  Ambrose: ambrose,
  Frank: frank,
  Zoe: zoe,
  Loretta: loretta,
  Monica: monica,
  Sammy: sammy,
  Goldie: goldie,
  Alastair: alastair,
  Maurice: maurice,
  Jester: jester,
  Andrew: andrew,
  Camille: camille,
  Rosalinda: rosalinda,
  Candi: candi,
  Charlie: charlie,
  Naomi: naomi,
  Roxie: roxie,
  Roger: roger,
  Ike: ike,
  Jenna: jenna,
  Gus: gus,
  Melanie: melanie,
} as const;

/** The records written in the characters' own folders. */
const CHARACTERS = {
  Joey: joeyPersonality,
  Mike: mikePersonality,
  Sierra: sierraPersonality,
  Maggie: eventStandIns.Maggie,
  Sylvester: eventStandIns.Sylvester,
  Georgina: eventStandIns.Georgina,
  John: johnPersonality,
  'Selene Werefish': seleneWerefishPersonality,
  Selene: selenePersonality,
  Pippin: pippinPersonality,
  Percy: percyPersonality,
  Noa: noaPersonality,
} as const satisfies Record<string, SpeciesPersonality>;

/** The species whose characters are written in their own folders. */
type CharacterSpecies = keyof typeof CHARACTERS;

export type SpeciesWithHooks = keyof typeof OWN | CharacterSpecies;

/** Every hook record by species. */
export const PERSONALITIES: Readonly<typeof OWN & Record<CharacterSpecies, SpeciesPersonality>> =
  Object.freeze({
    ...OWN,
    ...CHARACTERS,
  });

// Records are shared by every creature of a species, so none may change.
for (const record of Object.values(PERSONALITIES)) Object.freeze(record);

/** The `personality` member of a catalogue row. */
export function hooksOf(species: SpeciesWithHooks): { personality: SpeciesPersonality } {
  return { personality: PERSONALITIES[species] };
}
