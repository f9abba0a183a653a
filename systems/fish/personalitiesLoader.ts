// The behaviour hooks of every species that has any arrive in chunks; the
// catalogue rows hold stand-ins from the first load that hand over to them
// (./laterHooks). The common species' come with the second stage
// (./personalities/common.ts); the rare characters' with the first of them on a
// stage (./personalities/characters.ts); the event species' with the events'
// chunk (./eventsLoader).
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

/** The species whose hooks come in the personalities' chunks. */
export type LaterSpecies = keyof typeof HOOKS;

/** The rare characters: a new school has none, so their hooks wait for the first on a stage. */
const CHARACTERS = ['Joey', 'Mike', 'Sierra', 'John', 'Percy', 'Selene', 'Selene Werefish'] as const;

export type CharacterSpecies = (typeof CHARACTERS)[number];
export type CommonSpecies = Exclude<LaterSpecies, CharacterSpecies>;

export type SpeciesWithHooks = LaterSpecies | EventSpecies;

function hooksWhere(character: boolean): Record<string, readonly HookName[]> {
  const names: readonly string[] = CHARACTERS;
  return Object.fromEntries(
    Object.entries(HOOKS).filter(([species]) => names.includes(species) === character),
  );
}

const common = laterHooks<CommonSpecies>(
  hooksWhere(false) as Record<CommonSpecies, readonly HookName[]>,
  () => import('./personalities/common').then((chunk) => chunk.COMMON_PERSONALITIES),
);

const characters = laterHooks<CharacterSpecies>(
  hooksWhere(true) as Record<CharacterSpecies, readonly HookName[]>,
  () => import('./personalities/characters').then((chunk) => chunk.CHARACTER_PERSONALITIES),
);

/** Fetches the common species' chunk once (the second stage); the creatures built meanwhile take their first step. */
export const loadCommonPersonalities = common.load;

/** Fetches every personalities chunk once; the creatures built meanwhile take their first step. */
export function loadPersonalities(): Promise<void> {
  return Promise.all([common.load(), characters.load()]).then(() => undefined);
}

/** True once every real hook is in: a creature built from then on has its behaviour fields at once. */
export function arePersonalitiesLoaded(): boolean {
  return common.isLoaded() && characters.isLoaded();
}

const STAND_INS: Readonly<Record<SpeciesWithHooks, SpeciesPersonality>> = {
  ...common.standIns,
  ...characters.standIns,
  ...eventStandIns,
};

/** The `personality` member of a catalogue row. */
export function hooksOf(species: SpeciesWithHooks): { personality: SpeciesPersonality } {
  return { personality: STAND_INS[species] };
}
