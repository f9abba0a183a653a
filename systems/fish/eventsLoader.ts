// The catalogue rows of the event species (Georgina, Sylvester, Maggie) and of
// the rare characters hold these hooks from the first load; they hand over to
// the real ones once their chunk is in (rare.ts). The first of them on a stage
// fetches it, once the first frame is shown: a new school has none. Until then
// those species swim plainly: no tantrum, race or kiss can have begun. A
// creature built meanwhile has its first step then.
import type { EventSpecies } from './events';
import { BOTH, type HookName, laterHooks, MOVES, POSED } from './laterHooks';

/** Which hooks each rare character's record has. */
const CHARACTER_HOOKS = {
  Joey: POSED,
  Mike: POSED,
  Sierra: POSED,
  John: POSED,
  'Selene Werefish': POSED,
  Selene: POSED,
  Percy: POSED,
} as const satisfies Record<string, readonly HookName[]>;

export type CharacterSpecies = keyof typeof CHARACTER_HOOKS;

const rare = laterHooks<EventSpecies | CharacterSpecies>(
  { Georgina: BOTH, Sylvester: MOVES, Maggie: BOTH, ...CHARACTER_HOOKS },
  () => import('./rare').then((chunk) => chunk.RARE_PERSONALITIES),
);

export const rareStandIns = rare.standIns;

/** Fetches the rare creatures' chunk once; the creatures built meanwhile take their first step. */
export const loadRareHooks = rare.load;

export const areRareHooksLoaded = rare.isLoaded;

/** The events' coordinators come with the same chunk. */
export const loadEvents = rare.load;
