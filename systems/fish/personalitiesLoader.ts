// The behaviour hooks of every species that has any arrive in chunks; the
// catalogue rows hold stand-ins from the first load that hand over to them
// (./laterHooks). The common species' come with the second stage
// (./personalities/common.ts); the event species' and the rare characters' with
// the first of them on a stage (./eventsLoader).
import type { EventSpecies } from './events';
import { areRareHooksLoaded, type CharacterSpecies, loadRareHooks, rareStandIns } from './eventsLoader';
import { BOTH, type HookName, laterHooks, MOVES, POSED } from './laterHooks';
import type { SpeciesPersonality } from './types';

/** Which hooks each common species' record has, in catalogue order. */
const COMMON_HOOKS = {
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
  Rosalinda: POSED,
  Candi: BOTH,
  Charlie: BOTH,
  Naomi: BOTH,
  Roxie: BOTH,
  Roger: BOTH,
  Pippin: BOTH,
  Ike: BOTH,
  Jenna: BOTH,
  Gus: BOTH,
  Melanie: BOTH,
  Noa: BOTH,
} as const satisfies Record<string, readonly HookName[]>;

export type CommonSpecies = keyof typeof COMMON_HOOKS;

/** The species whose hooks come in the personalities' chunks. */
export type LaterSpecies = CommonSpecies | CharacterSpecies;

export type { CharacterSpecies };

export type SpeciesWithHooks = LaterSpecies | EventSpecies;

const common = laterHooks<CommonSpecies>(COMMON_HOOKS, () =>
  import('./personalities/common').then((chunk) => chunk.COMMON_PERSONALITIES),
);

/** Fetches the common species' chunk once (the second stage); the creatures built meanwhile take their first step. */
export const loadCommonPersonalities = common.load;

/** Fetches every personalities chunk once; the creatures built meanwhile take their first step. */
export function loadPersonalities(): Promise<void> {
  return Promise.all([common.load(), loadRareHooks()]).then(() => undefined);
}

/** True once every real hook is in: a creature built from then on has its behaviour fields at once. */
export function arePersonalitiesLoaded(): boolean {
  return common.isLoaded() && areRareHooksLoaded();
}

const STAND_INS: Readonly<Record<SpeciesWithHooks, SpeciesPersonality>> = {
  ...common.standIns,
  ...rareStandIns,
};

/** The `personality` member of a catalogue row. */
export function hooksOf(species: SpeciesWithHooks): { personality: SpeciesPersonality } {
  return { personality: STAND_INS[species] };
}
