// The behaviour hooks of every species that has any arrive with the second
// stage (./personalities); the catalogue rows hold stand-ins from the first
// load that hand over to them (./laterHooks). The event species' hooks come
// with the events' chunk instead (./eventsLoader).
import type { EventSpecies } from './events';
import { eventStandIns } from './eventsLoader';
import { type HookName, laterHooks } from './laterHooks';
import type { SpeciesPersonality } from './types';

const BOTH = ['init', 'update'] as const satisfies readonly HookName[];
const MOVES = ['update'] as const satisfies readonly HookName[];
const POSED = ['init', 'update', 'renderTransform'] as const satisfies readonly HookName[];

/** Which hooks each species' record has, in catalogue order. */
const HOOKS = {
  Octavia: BOTH,
  Larry: BOTH,
  Tony: BOTH,
  Penelope: MOVES,
  Geoff: MOVES,
  Ursula: BOTH,
  Oscar: MOVES,
  Ambrose: MOVES,
  Frank: MOVES,
  Zoe: POSED,
  Loretta: BOTH,
  Monica: MOVES,
  Sammy: BOTH,
  Goldie: BOTH,
  Alastair: MOVES,
  Maurice: MOVES,
  Jester: BOTH,
  Andrew: POSED,
  Camille: BOTH,
  Joey: POSED,
  Rosalinda: POSED,
  Mike: POSED,
  Candi: BOTH,
  Charlie: BOTH,
  Sierra: POSED,
  John: POSED,
  Naomi: BOTH,
  Roxie: BOTH,
  'Selene Werefish': POSED,
  Selene: POSED,
  Roger: BOTH,
  Pippin: BOTH,
  Percy: POSED,
  Ike: BOTH,
  Jenna: BOTH,
  Gus: BOTH,
  Melanie: BOTH,
  Noa: BOTH,
} as const satisfies Record<string, readonly HookName[]>;

/** The species whose hooks come with the second stage's personalities chunk. */
export type LaterSpecies = keyof typeof HOOKS;

export type SpeciesWithHooks = LaterSpecies | EventSpecies;

const later = laterHooks<LaterSpecies>(HOOKS, () =>
  import('./personalities').then((chunk) => chunk.PERSONALITIES),
);

/** Fetches the personalities chunk once; the creatures built meanwhile take their first step. */
export const loadPersonalities = later.load;

/** True once the real hooks are in: a creature built from then on has its behaviour fields at once. */
export const arePersonalitiesLoaded = later.isLoaded;

const STAND_INS: Readonly<Record<SpeciesWithHooks, SpeciesPersonality>> = {
  ...later.standIns,
  ...eventStandIns,
};

/** The `personality` member of a catalogue row. */
export function hooksOf(species: SpeciesWithHooks): { personality: SpeciesPersonality } {
  return { personality: STAND_INS[species] };
}
