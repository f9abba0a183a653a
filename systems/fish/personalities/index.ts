// The behaviour hooks of every species that has any, one record per species: a
// chunk of the second stage, which the catalogue rows' stand-ins hand over to
// (../personalitiesLoader). A record is shared by every creature of its species
// and keeps its state on the creature. The event species' hooks come with the
// events' chunk.
import { joeyPersonality, mikePersonality, sierraPersonality } from '../characters';
import {
  johnPersonality,
  noaPersonality,
  percyPersonality,
  pippinPersonality,
  selenePersonality,
  seleneWerefishPersonality,
} from '../nightIce';
import type { LaterSpecies } from '../personalitiesLoader';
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

/** Every hook record by species. */
export const PERSONALITIES: Readonly<Record<LaterSpecies, SpeciesPersonality>> = Object.freeze({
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
  Joey: joeyPersonality,
  Rosalinda: rosalinda,
  Mike: mikePersonality,
  Candi: candi,
  Charlie: charlie,
  Sierra: sierraPersonality,
  John: johnPersonality,
  Naomi: naomi,
  Roxie: roxie,
  'Selene Werefish': seleneWerefishPersonality,
  Selene: selenePersonality,
  Roger: roger,
  Pippin: pippinPersonality,
  Percy: percyPersonality,
  Ike: ike,
  Jenna: jenna,
  Gus: gus,
  Melanie: melanie,
  Noa: noaPersonality,
});

// Records are shared by every creature of a species, so none may change.
for (const record of Object.values(PERSONALITIES)) Object.freeze(record);
