// The catalogue rows of the event species hold these hooks from the first load;
// they hand over to the real ones once the events' chunk is in (events.ts). The
// first Georgina, Sylvester or Maggie on a stage fetches it: a realm without
// them never does. Until then those species swim plainly: no tantrum, race or
// kiss can have begun. A creature built meanwhile has its first step then.
import type { EventSpecies } from './events';
import { laterHooks } from './laterHooks';

const events = laterHooks<EventSpecies>(
  { Georgina: ['init', 'update'], Sylvester: ['update'], Maggie: ['init', 'update'] },
  () => import('./events').then((chunk) => chunk.eventPersonalities),
);

export const eventStandIns = events.standIns;

/** Fetches the events' chunk once; the creatures built meanwhile take their first step. */
export const loadEvents = events.load;
