// The realm's events, a chunk of the second stage: Georgina's Monday tantrum,
// the Sylvester Grand Prix and the Maggies' kiss, each with its coordinator
// (registered as its module runs) and its species' hooks.
import { maggiePersonality } from './choreography';
import { sylvesterPersonality } from './race';
import { georginaPersonality } from './tantrum';
import type { SpeciesPersonality } from './types';

export type EventSpecies = 'Georgina' | 'Sylvester' | 'Maggie';

export const eventPersonalities: Readonly<Record<EventSpecies, SpeciesPersonality>> = {
  Georgina: georginaPersonality,
  Sylvester: sylvesterPersonality,
  Maggie: maggiePersonality,
};
