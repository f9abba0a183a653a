// The hooks of the species a realm meets from its first days: the drifters, the
// patterns, the timed moves, Pippin's torpedo and Noa's streak. A chunk of the
// second stage, which the catalogue rows' stand-ins hand over to
// (../personalitiesLoader); the rare characters come apart (./characters.ts).
import { noaPersonality, pippinPersonality } from '../nightIce/speed';
import type { CommonSpecies } from '../personalitiesLoader';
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

/** The common species' hook records. */
export const COMMON_PERSONALITIES: Readonly<Record<CommonSpecies, SpeciesPersonality>> = Object.freeze({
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
  Pippin: pippinPersonality,
  Ike: ike,
  Jenna: jenna,
  Gus: gus,
  Melanie: melanie,
  Noa: noaPersonality,
});

// Records are shared by every creature of a species, so none may change.
for (const record of Object.values(COMMON_PERSONALITIES)) Object.freeze(record);
