// The catalogue rows of the event species hold these hooks from the first load;
// they hand over to the real ones once the events' chunk is in (events.ts, with
// the second stage). Until then those species swim plainly: no tantrum, race or
// kiss can have begun. A creature built meanwhile has its first step then.
import type { EventSpecies } from './events';
import type { SpeciesCreature, SpeciesPersonality } from './types';

let loaded: Readonly<Record<EventSpecies, SpeciesPersonality>> | null = null;
let waiting: [EventSpecies, SpeciesCreature][] = [];

function standIn(species: EventSpecies): SpeciesPersonality {
  return {
    init(creature) {
      if (loaded) loaded[species].init?.(creature);
      else waiting.push([species, creature]);
    },
    update(creature) {
      loaded?.[species].update?.(creature);
    },
    renderTransform(creature) {
      return loaded?.[species].renderTransform?.(creature);
    },
  };
}

export const eventStandIns: Readonly<Record<EventSpecies, SpeciesPersonality>> = {
  Georgina: standIn('Georgina'),
  Sylvester: standIn('Sylvester'),
  Maggie: standIn('Maggie'),
};

/** Fetches the events' chunk once; the creatures built meanwhile take their first step. */
export async function loadEvents(): Promise<void> {
  if (loaded) return;
  const real = (await import('./events')).eventPersonalities;
  loaded = real;
  const built = waiting;
  waiting = [];
  for (const [species, creature] of built) {
    try {
      real[species].init?.(creature);
    } catch (error) {
      console.warn(`[FishSystem] ${species}'s first step failed:`, error);
    }
  }
}
